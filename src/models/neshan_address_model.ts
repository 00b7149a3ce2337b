import { int, list, nested, numberAsReal, type RecordOf, record, text } from '@/models/record_kit';

/** A found place's point: `x` the longitude, `y` the latitude; both required. */
export const NeshanAddressLocation = record({
  x: numberAsReal('x'),
  y: numberAsReal('y'),
});
export type NeshanAddressLocation = RecordOf<typeof NeshanAddressLocation>;

/** One place found by the Iranian map service. */
export const NeshanAddressItem = record({
  category: text('category').optional(),
  type: text('type').optional(),
  /** The area the place lies in. */
  region: text('region').optional(),
  location: nested('location', NeshanAddressLocation),
  /** The place's name. */
  title: text('title').optional(),
});
export type NeshanAddressItem = RecordOf<typeof NeshanAddressItem>;

/** The places found for a search text (the `data` of the place search's answer). */
export const NeshanAddressModel = record({
  count: int('count').optional(),
  items: list('items', NeshanAddressItem),
});
export type NeshanAddressModel = RecordOf<typeof NeshanAddressModel>;
