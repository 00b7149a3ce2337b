import { messageMember } from '@/models/common_models';
import { nested, type RecordOf, real, record, untyped } from '@/models/record_kit';

/** The signed-in distributor's own figures; the writer names the review rate `good_percent`. */
export const MyStatsData = record({
  /** The share of good reviews, held as received (a number in practice). */
  myGoodReviewRate: untyped('my_good_review_rate').writeAs('good_percent'),
  /** The share of deliveries on time, percent. */
  onTimePercent: real('on_time_percent').optional(),
});
export type MyStatsData = RecordOf<typeof MyStatsData>;

export const MyStatsModel = record({ ...messageMember, data: nested('data', MyStatsData) });
export type MyStatsModel = RecordOf<typeof MyStatsModel>;
