/*
 * Builds the paths of the review and question endpoints, sends them through authGeneralApi and
 * turns what the reads return into models with fromMap. The writes return the helper's promise as
 * it is, so their callers get the decoded body typed as unknown. Query strings come from
 * buildQuery, while ids placed inside a path go through the apiPath tag.
 */
import { AnswerWithReasonModel, OrganizationAnswersModel } from '@/models/question_answer_model';
import {
  OrganizationQuestionModel,
  ReplyWithRejectReasonModel,
  ReviewListModel,
} from '@/models/review_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/** The feedback tab's filters: only reviews with (or without) a reply, only one score. */
export interface ReviewsFilter {
  /**
   * Undefined leaves the key out of the query, but false is a real filter and is sent as
   * has_reply=false, so absence must not be tested by falsiness.
   */
  readonly hasReplyFilter?: boolean | string;
  readonly scoreFilter?: number | string;
}

/** Buyers' reviews of deliveries with the supplier's replies, and customers' questions with its answers. */
export const ReviewApi = {
  async getReviewsList(page: number, filter: ReviewsFilter = {}): Promise<ReviewListModel> {
    // The keys appear in the query in this order: page 3 with false and 5 gives
    // ?page=3&has_reply=false&score=5&sort=newest.
    const query = buildQuery({
      page,
      has_reply: filter.hasReplyFilter,
      score: filter.scoreFilter,
      sort: 'newest',
    });
    const json = await authGeneralApi('get', `/review/core/delivery/sp-review-list/filter/${query}`);
    return ReviewListModel.fromMap(json);
  },

  async getReplyWithReason(deliveryId: string): Promise<ReplyWithRejectReasonModel> {
    const json = await authGeneralApi('get', apiPath`/review/core/delivery/sp-reply/${deliveryId}/`);
    return ReplyWithRejectReasonModel.fromMap(json);
  },

  replyReviews(body: { readonly seller_reply_body: string }, deliveryId: string): Promise<unknown> {
    return authGeneralApi('post', apiPath`/review/core/delivery/sp-reply/${deliveryId}/`, { body });
  },

  async getOrganizationQuestionsList(page: number): Promise<OrganizationQuestionModel> {
    // The page size is fixed, so callers choose only the page: 2 gives ?page=2&page_size=20.
    const query = buildQuery({ page, page_size: 20 });
    const json = await authGeneralApi('get', `/review/core/sp-question-list/${query}`);
    return OrganizationQuestionModel.fromMap(json);
  },

  async getOrganizationAnswersList(questionId: number): Promise<OrganizationAnswersModel> {
    const json = await authGeneralApi('get', apiPath`/review/core/sp/answers-for-question/${questionId}/`);
    return OrganizationAnswersModel.fromMap(json);
  },

  async getOrganizationAnswerWithReason(answerId: number): Promise<AnswerWithReasonModel> {
    const json = await authGeneralApi('get', apiPath`/review/core/pack/answer/${answerId}/`);
    return AnswerWithReasonModel.fromMap(json);
  },

  /** Edits the answer `answerId` when given; otherwise answers the question. */
  answerTheQuestion(
    answerId: number | undefined,
    body: { readonly body: string },
    questionId: number,
  ): Promise<unknown> {
    // Only undefined means a new answer; an id of 0 would still take the patch branch. An edit
    // ignores questionId, so 701 with question 61 patches /review/core/pack/answer/701/.
    return answerId === undefined
      ? authGeneralApi('post', apiPath`/review/core/pack/create-answer/${questionId}/`, { body })
      : authGeneralApi('patch', apiPath`/review/core/pack/answer/${answerId}/`, { body });
  },

  /** The decoded answer, or true for 204. */
  deleteAnswer(answerId: number): Promise<unknown> {
    return authGeneralApi('delete', apiPath`/review/core/pack/answer/${answerId}/`);
  },
};
