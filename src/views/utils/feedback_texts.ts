import type { DeliveryReviewAverage, ReviewReplySeller } from '@/models/review_model';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { relativeTimeText } from '@/views/utils/relative_time';

/** The reply filter's options in their order: all, without a reply, with a reply. */
export const replyFilterKeys = ['all', 'withoutReply', 'withReply'] as const;
/** The rating filter's options in their order: all, one or two stars, three stars or more. */
export const rateFilterKeys = ['all', 'oneOrTwoStar', 'threeOrMoreStar'] as const;

export type ReplyFilterKey = (typeof replyFilterKeys)[number];
export type RateFilterKey = (typeof rateFilterKeys)[number];

/** The value of the `has_reply` query for an option ("0", "1"), absent for "all". */
export function hasReplyQuery(option: ReplyFilterKey | undefined): string | undefined {
  if (option === 'withoutReply') return '0';
  if (option === 'withReply') return '1';
  return undefined;
}

/** The value of the `score` query for an option ("1,2", "gte_3"), absent for "all". */
export function scoreQuery(option: RateFilterKey | undefined): string | undefined {
  if (option === 'oneOrTwoStar') return '1,2';
  if (option === 'threeOrMoreStar') return 'gte_3';
  return undefined;
}

/** The filter dot shows while either filter narrows the list, whichever was chosen last. */
export function isFeedbackFiltered(
  reply: ReplyFilterKey | undefined,
  rate: RateFilterKey | undefined,
): boolean {
  return hasReplyQuery(reply) !== undefined || scoreQuery(rate) !== undefined;
}

/** A reply without a body counts as no reply. */
export function hasReplyBody(
  reply: ReviewReplySeller | undefined,
): reply is ReviewReplySeller & { body: string } {
  return reply?.body !== undefined && reply.body !== '';
}

export type ReplyStatusBadge = 'waitingConfirmation' | 'Accepted' | 'Rejected';

/** The seller reply's moderation badge: "n" waiting, "v" accepted (either case); anything else, absent too, rejected. */
export function replyStatusBadge(status: string | undefined): ReplyStatusBadge {
  const code = status?.toLowerCase();
  if (code === 'n') return 'waitingConfirmation';
  if (code === 'v') return 'Accepted';
  return 'Rejected';
}

/** The average out of 5 with one decimal place (none when it is 0), "/" as the decimal sign in Persian. */
export function reviewAverageText(average: number, isLtr: boolean): string {
  return doubleHandler(Math.round(average * 10) / 10, isLtr);
}

/** The star counts from five stars down to one, with the text key of each line. */
export function starLines(average: DeliveryReviewAverage): { key: string; count: number }[] {
  return [
    { key: 'fiStar', count: average.fiveCount ?? 0 },
    { key: 'foStar', count: average.fourCount ?? 0 },
    { key: 'thStar', count: average.threeCount ?? 0 },
    { key: 'twStar', count: average.twoCount ?? 0 },
    { key: 'onStar', count: average.oneCount ?? 0 },
  ];
}

/** A line's share of all reviews, 0 to 1; 0 when no review is counted (no division by 0). */
export function starShare(count: number, total: number | undefined): number {
  if (total === undefined || total <= 0) return 0;
  return Math.min(1, Math.max(0, count / total));
}

/** The share as the "%" sign followed by a whole percentage. */
export function starPercentText(count: number, total: number | undefined): string {
  return `%${Math.round(starShare(count, total) * 100)}`;
}

/** How long ago, in English in left-to-right languages and in Persian otherwise, every "~" removed. */
export function feedbackTimeAgo(date: Date | undefined, isLtr: boolean, now: Date = new Date()): string {
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  return relativeTimeText(date, isLtr ? 'en' : 'fa', now).replaceAll('~', '');
}
