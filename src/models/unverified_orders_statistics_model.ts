import { CounterBucket } from '@/models/common_models';
import { nested, type RecordOf, record } from '@/models/record_kit';

/** The counts and sums of the orders still to be verified: due today, tomorrow, and all of them. */
export const UnverifiedOrdersStatisticsModel = record({
  today: nested('today', CounterBucket),
  tomorrow: nested('tomorrow', CounterBucket),
  notChecked: nested('not_checked', CounterBucket),
});
export type UnverifiedOrdersStatisticsModel = RecordOf<typeof UnverifiedOrdersStatisticsModel>;
