import { CounterBucket } from '@/models/common_models';
import { nested, type RecordOf, record } from '@/models/record_kit';

/** Today's deliveries: on time, late, and all of them. The writer leaves out `total`. */
export const TodayStatisticsModel = record({
  today: nested('today', CounterBucket),
  failedDeadline: nested('failed_deadline', CounterBucket),
  total: nested('total', CounterBucket).notWritten(),
});
export type TodayStatisticsModel = RecordOf<typeof TodayStatisticsModel>;
