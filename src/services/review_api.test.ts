/*
 * Checks which requests ReviewApi sends by putting a mock in place of the authenticated helper and
 * comparing the arguments it receives. The first table covers the reads, where only the method and
 * path matter, and the second covers the writes, where the body sent and the value handed back
 * matter too. Both share one mock and one answer object, set up again before each test so that the
 * exactly-once assertions count a single test's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { ReviewApi } from '@/services/review_api';
import { sendIgnoringRecord } from '@/test_support/record_failures';

vi.mock('@/services/general_api/auth_general_api', () => ({ authGeneralApi: vi.fn() }));

const answer = { ok: true };
const helper = vi.mocked(authGeneralApi);
beforeEach(() => {
  // mockReset drops the recorded calls and the resolved value alike, so the answer has to be set
  // again after it.
  helper.mockReset();
  helper.mockResolvedValue(answer);
});

describe('ReviewApi requests', () => {
  it.each([
    [
      'getReviewsList, no filter',
      () => ReviewApi.getReviewsList(1),
      '/review/core/delivery/sp-review-list/filter/?page=1&sort=newest',
    ],
    [
      'getReviewsList, sorted after the filters',
      () => ReviewApi.getReviewsList(3, { hasReplyFilter: false, scoreFilter: 5 }),
      '/review/core/delivery/sp-review-list/filter/?page=3&has_reply=false&score=5&sort=newest',
    ],
    [
      'getReplyWithReason',
      () => ReviewApi.getReplyWithReason('3101'),
      '/review/core/delivery/sp-reply/3101/',
    ],
    [
      'getOrganizationQuestionsList',
      () => ReviewApi.getOrganizationQuestionsList(2),
      '/review/core/sp-question-list/?page=2&page_size=20',
    ],
    [
      'getOrganizationAnswersList',
      () => ReviewApi.getOrganizationAnswersList(61),
      '/review/core/sp/answers-for-question/61/',
    ],
    [
      'getOrganizationAnswerWithReason',
      () => ReviewApi.getOrganizationAnswerWithReason(701),
      '/review/core/pack/answer/701/',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])('%s', async (_name, call, path) => {
    await sendIgnoringRecord(call);
    // The whole argument list is compared, so a read that also passed a body would fail here.
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', path);
  });

  it.each([
    [
      'replyReviews',
      () => ReviewApi.replyReviews({ seller_reply_body: 'ممنون از شما' }, '3101'),
      ['post', '/review/core/delivery/sp-reply/3101/', { body: { seller_reply_body: 'ممنون از شما' } }],
    ],
    [
      'answerTheQuestion, a new answer',
      () => ReviewApi.answerTheQuestion(undefined, { body: 'بله' }, 61),
      ['post', '/review/core/pack/create-answer/61/', { body: { body: 'بله' } }],
    ],
    [
      'answerTheQuestion, an edit',
      () => ReviewApi.answerTheQuestion(701, { body: 'بله' }, 61),
      ['patch', '/review/core/pack/answer/701/', { body: { body: 'بله' } }],
    ],
    ['deleteAnswer', () => ReviewApi.deleteAnswer(701), ['delete', '/review/core/pack/answer/701/']],
  ] satisfies [string, () => Promise<unknown>, unknown[]][])(
    '%s hands back the decoded body',
    async (_name, call, expected) => {
      // toBe compares identity: a write that copied, wrapped or parsed the decoded body would fail
      // even with equal contents.
      expect(await call()).toBe(answer);
      expect(helper).toHaveBeenCalledExactlyOnceWith(...expected);
    },
  );
});
