import { bool, dateTime, int, list, nested, type RecordOf, record, text } from '@/models/record_kit';

// A buyer's question on a pack with the answers of suppliers and support, and one answer of the supplier
// with its moderation result. Moderation states: "n" waiting, "v" accepted, "r" rejected, in either case.

export const OrganizationAnswer = record({
  organizationId: text('organization_id').optional(),
  answerId: int('answer_id').optional().notWritten(),
  organizationName: text('organization_name').optional(),
  body: text('body').optional(),
  createdAt: dateTime('created_at'),
  /** "support" for an answer of the marketplace's support. */
  creatorType: text('creator_type').optional(),
  /** The signed-in organisation's own answer. */
  self: bool('self').optional(),
  status: text('status').optional(),
});
export type OrganizationAnswer = RecordOf<typeof OrganizationAnswer>;

export const OrganizationAnswersQuestionData = record({
  questionId: int('question_id').optional(),
  body: text('body').optional(),
  createdAt: dateTime('created_at'),
  answers: list('answers', OrganizationAnswer),
});
export type OrganizationAnswersQuestionData = RecordOf<typeof OrganizationAnswersQuestionData>;

export const OrganizationAnswersData = record({
  questionData: nested('question_data', OrganizationAnswersQuestionData),
});
export type OrganizationAnswersData = RecordOf<typeof OrganizationAnswersData>;

/** One question with all its answers. */
export const OrganizationAnswersModel = record({
  message: text('message').optional(),
  data: nested('data', OrganizationAnswersData),
});
export type OrganizationAnswersModel = RecordOf<typeof OrganizationAnswersModel>;

export const AnswerWithReasonData = record({
  questionId: int('question_id').optional().notWritten(),
  questionBody: text('question_body').optional(),
  answerBody: text('answer_body').optional(),
  status: text('status').optional(),
  rejectReasonFa: text('reject_reason_fa').optional(),
  rejectReasonEn: text('reject_reason_en').optional(),
});
export type AnswerWithReasonData = RecordOf<typeof AnswerWithReasonData>;

/** One answer of the supplier with its moderation result. */
export const AnswerWithReasonModel = record({
  message: text('message').optional(),
  data: nested('data', AnswerWithReasonData),
});
export type AnswerWithReasonModel = RecordOf<typeof AnswerWithReasonModel>;
