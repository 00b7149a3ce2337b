import { bool, nested, type RecordOf, record, text } from '@/models/record_kit';

/** Whether the organisation has priced packs and delivery settings, without which it cannot sell. */
export const BeginSaleData = record(
  {
    hasPackPrice: bool('has_pack_price'),
    hasDeliveryComponent: bool('has_delivery_component'),
  },
  { style: 'json' },
);
export type BeginSaleData = RecordOf<typeof BeginSaleData>;

/** Read strictly: every key is required. */
export const BeginSaleModel = record(
  {
    message: text('message'),
    data: nested('data', BeginSaleData),
  },
  { style: 'json' },
);
export type BeginSaleModel = RecordOf<typeof BeginSaleModel>;
