/*
 * Checks the feedback page's pure helpers: the query values its two filters send, and the badge,
 * average, share and age texts it shows. An undefined query value stands for a filter that does
 * not narrow the list, and the filter dot is derived from those same values.
 */
import { describe, expect, it } from 'vitest';
import {
  feedbackTimeAgo,
  hasReplyQuery,
  isFeedbackFiltered,
  type RateFilterKey,
  type ReplyFilterKey,
  replyStatusBadge,
  reviewAverageText,
  scoreQuery,
  starPercentText,
} from '@/views/utils/feedback_texts';

describe('feedback filters', () => {
  it.each([
    ['all', undefined],
    ['withoutReply', '0'],
    ['withReply', '1'],
    [undefined, undefined],
  ] satisfies [ReplyFilterKey | undefined, string | undefined][])(
    'reply option %s sends %s',
    (option, value) => {
      // An option not chosen yet behaves like 'all': both give undefined.
      expect(hasReplyQuery(option)).toBe(value);
    },
  );

  it.each([
    ['all', undefined],
    ['oneOrTwoStar', '1,2'],
    ['threeOrMoreStar', 'gte_3'],
  ] satisfies [RateFilterKey, string | undefined][])('rating option %s sends %s', (option, value) => {
    expect(scoreQuery(option)).toBe(value);
  });

  // The dot follows both filters, not only the one chosen last.
  it.each([
    ['all', 'threeOrMoreStar', true],
    ['withReply', 'all', true],
    ['all', 'all', false],
    [undefined, undefined, false],
  ] satisfies [ReplyFilterKey | undefined, RateFilterKey | undefined, boolean][])(
    'reply %s with rating %s shows the dot: %s',
    (reply, rate, shown) => {
      expect(isFeedbackFiltered(reply, rate)).toBe(shown);
    },
  );
});

describe('feedback statistics texts', () => {
  it.each([
    ['n', 'waitingConfirmation'],
    ['N', 'waitingConfirmation'],
    ['V', 'Accepted'],
    ['r', 'Rejected'],
    [undefined, 'Rejected'],
  ] satisfies [string | undefined, string][])('status %s shows %s', (status, badge) => {
    // The code is lower-cased before it is compared, and an absent status falls through to
    // 'Rejected'.
    expect(replyStatusBadge(status)).toBe(badge);
  });

  it.each([
    [4.0, true, '4'],
    [4.26, true, '4.3'],
    [4.26, false, '4/3'],
    [3.96, false, '4'],
  ] satisfies [number, boolean, string][])('average %s (ltr %s) reads %s', (average, isLtr, text) => {
    // Rounding comes before formatting: 3.96 becomes 39.6, then 40, then 4, so no decimal is left
    // to show.
    expect(reviewAverageText(average, isLtr)).toBe(text);
  });

  it.each([
    [1, 3, '%33'],
    [2, 3, '%67'],
    [3, 3, '%100'],
    // No division by a missing or zero count.
    [2, 0, '%0'],
    [2, undefined, '%0'],
  ] satisfies [number, number | undefined, string][])('%s of %s is %s', (count, total, text) => {
    // The sign stands in front of the number. 2 of 3 is 66.7 %, rounded to 67.
    expect(starPercentText(count, total)).toBe(text);
  });

  it('writes how long ago without any "~", and nothing for a missing time', () => {
    // The current time is passed in, so the three-hour gap does not depend on when the test runs.
    const now = new Date('2026-12-21T12:00:00Z');
    expect(feedbackTimeAgo(new Date('2026-12-21T09:00:00Z'), true, now)).toBe('3 hours ago');
    expect(feedbackTimeAgo(undefined, true, now)).toBe('');
  });
});
