import { CounterBucket } from '@/models/common_models';
import { int, nested, type RecordOf, record } from '@/models/record_kit';

/** The counters of the in-sending tab. The writer leaves `total` out. */
export const SendingStatisticsModel = record({
  today: nested('today', CounterBucket),
  /** Deliveries past their time range. */
  failedDeadline: nested('failed_deadline', CounterBucket),
  total: nested('total', CounterBucket).notWritten(),
});
export type SendingStatisticsModel = RecordOf<typeof SendingStatisticsModel>;

/** The counters of the in-processing tab. The writer puts the bucket of `all` under `not_checked`. */
export const InProgressStatisticsModel = record({
  today: nested('today', CounterBucket),
  /** Due on the next working day. */
  tomorrow: nested('tomorrow', CounterBucket),
  all: nested('all', CounterBucket).writeAs('not_checked'),
  failedDeadline: nested('failed_deadline', CounterBucket),
});
export type InProgressStatisticsModel = RecordOf<typeof InProgressStatisticsModel>;

/** The home dashboard's counters; every one is a number, 0 when the answer has none. Amounts in toman. */
export const StatisticsDeliveryCountModel = record({
  notChecked: int('not_checked').orDefault(0),
  inProgress: int('in_progress').orDefault(0),
  sending: int('sending').orDefault(0),
  today: int('today').orDefault(0),
  todayDeliveredCost: int('today_delivered_cost').orDefault(0),
  todayDeliveriesCost: int('today_deliveries_cost').orDefault(0),
  pendingPayOff: int('pending_pay_off').orDefault(0),
});
export type StatisticsDeliveryCountModel = RecordOf<typeof StatisticsDeliveryCountModel>;
