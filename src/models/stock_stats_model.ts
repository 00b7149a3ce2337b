import { int, nested, type RecordOf, record, text } from '@/models/record_kit';

export const StockStatsData = record({
  /** Sales items in stock. */
  available: int('available').optional(),
  unavailable: int('unavailable').optional(),
});
export type StockStatsData = RecordOf<typeof StockStatsData>;

/** The counts of the organisation's available and unavailable sales items. */
export const StockStatsModel = record({
  message: text('message').optional(),
  data: nested('data', StockStatsData),
});
export type StockStatsModel = RecordOf<typeof StockStatsModel>;
