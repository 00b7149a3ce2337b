import { ImageReference, PageLinks } from '@/models/common_models';
import {
  bool,
  custom,
  dateTime,
  int,
  list,
  nested,
  numberAsReal,
  type RecordOf,
  record,
  text,
} from '@/models/record_kit';

// What buyers say about the supplier: reviews of deliveries with the replies to them, questions on packs,
// and the moderation state of the supplier's own reply.

/** One reply to a review; every key null stands for no reply. */
export const ReviewReplySeller = record({
  body: text('body').optional(),
  status: text('status').optional(),
  createdAt: dateTime('created_at').optional(),
  /** False for a reply edited after it was first written. */
  isOriginal: bool('is_original').optional(),
});
export type ReviewReplySeller = RecordOf<typeof ReviewReplySeller>;

/** The supplier's own reply and that of the marketplace's support. */
export const ReviewReply = record({
  seller: nested('seller', ReviewReplySeller),
  support: nested('support', ReviewReplySeller),
});
export type ReviewReply = RecordOf<typeof ReviewReply>;

/** One buyer's review of one delivery. */
export const DeliveryReviewList = record({
  deliveryId: text('delivery_id').optional(),
  buyerOrganizationName: text('buyer_organization_name').optional(),
  buyerOrganizationLogo: nested('buyer_organization_logo', ImageReference).optional(),
  hasBody: bool('has_body').optional(),
  body: text('body').optional(),
  score: int('score').optional(),
  createdAt: dateTime('created_at'),
  reply: nested('reply', ReviewReply),
});
export type DeliveryReviewList = RecordOf<typeof DeliveryReviewList>;

export const ReviewListData = record({
  deliveryReviewList: list('delivery_review_list', DeliveryReviewList),
});
export type ReviewListData = RecordOf<typeof ReviewListData>;

/** The supplier's score averages. */
export const DeliveryReviewAverage = record({
  reviewAverage: numberAsReal('review_average'),
  reviewCount: int('review_count').optional(),
  oneCount: int('one_count').optional(),
  twoCount: int('two_count').optional(),
  threeCount: int('three_count').optional(),
  fourCount: int('four_count').optional(),
  fiveCount: int('five_count').optional(),
});
export type DeliveryReviewAverage = RecordOf<typeof DeliveryReviewAverage>;

/** One page of reviews, newest first. */
export const ReviewListModel = record({
  message: text('message').optional(),
  // An empty page comes as an array (of any length, never read) instead of an object.
  data: custom(
    'data',
    (value, at): ReviewListData =>
      Array.isArray(value) ? { deliveryReviewList: [] } : at.read('data', ReviewListData),
    (data, path) => ReviewListData.write(data, path),
  ),
  count: int('count').optional(),
  totalPages: int('total_pages').optional(),
  deliveryReviewAverage: nested('delivery_review_average', DeliveryReviewAverage).optional().neededByWriter(),
  commentsCount: int('comments_count').optional(),
});
export type ReviewListModel = RecordOf<typeof ReviewListModel>;

/** The asked pack's names and image. */
export const OrganizationQuestionPackDetail = record({
  packName: text('pack_name').optional(),
  packNameEn: text('pack_name_en').optional(),
  image: nested('image', ImageReference),
});
export type OrganizationQuestionPackDetail = RecordOf<typeof OrganizationQuestionPackDetail>;

/** One buyer's question on a pack. */
export const OrganizationQuestionDatum = record({
  packId: text('pack_id').optional(),
  packDetail: nested('pack_detail', OrganizationQuestionPackDetail).optional().neededByWriter(),
  /** The answers of a question are asked for by it. */
  questionId: int('question_id').optional(),
  body: text('body').optional(),
  hasAnswer: bool('has_answer').optional(),
  hasRejectedAnswer: bool('has_rejected_answer').optional().notWritten(),
  createdAt: dateTime('created_at'),
});
export type OrganizationQuestionDatum = RecordOf<typeof OrganizationQuestionDatum>;

/** One page of the buyers' questions, 20 a page. */
export const OrganizationQuestionModel = record({
  message: text('message').optional(),
  links: nested('links', PageLinks),
  data: list('data', OrganizationQuestionDatum),
  count: int('count').optional(),
  totalPages: int('total_pages').optional(),
});
export type OrganizationQuestionModel = RecordOf<typeof OrganizationQuestionModel>;

export const ReplyWithRejectReasonData = record({
  body: text('body').optional(),
  /** Compared without regard to case: "r" is a rejected reply. */
  status: text('status').optional(),
  rejectReasonFa: text('reject_reason_fa').optional(),
  rejectReasonEn: text('reject_reason_en').optional(),
});
export type ReplyWithRejectReasonData = RecordOf<typeof ReplyWithRejectReasonData>;

/** The supplier's current reply to one review and why the moderation rejected it. */
export const ReplyWithRejectReasonModel = record({
  message: text('message').optional(),
  data: nested('data', ReplyWithRejectReasonData),
});
export type ReplyWithRejectReasonModel = RecordOf<typeof ReplyWithRejectReasonModel>;
