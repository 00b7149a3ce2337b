import { messageMember, PageLinks, pageCountMembers } from '@/models/common_models';
import {
  asTextForm,
  bool,
  custom,
  dateTime,
  int,
  kinds,
  list,
  nested,
  numberAsReal,
  type RecordOf,
  record,
  text,
} from '@/models/record_kit';
import { timeOnAnchorDay, WireDateTime } from '@/models/wire_date_time';

// Times of day come as "8:30" (or "08:30:00") and are held as the text of that time on an anchor day,
// "2024-03-07 08:30:00.000", which the screens read back as a local date-time.

/** One delivery slot of one day for one city; its times are anchored on its own `date_at`. */
export const DeliveryCalendarModel = record({
  /** The calendar day's id, by which its limits are changed. */
  id: text('id').optional(),
  /** "W" working day, "T" Thursday, "F" Friday, "H" official holiday. */
  componentType: text('component_type').optional(),
  cityCode: text('city_code').optional(),
  dateAt: dateTime('date_at'),
  startAt: custom('start_at', (value, at) =>
    timeOnAnchorDay(at.read('date_at', kinds.dateTime), asTextForm(value)),
  ),
  endAt: custom('end_at', (value, at) =>
    timeOnAnchorDay(at.read('date_at', kinds.dateTime), asTextForm(value)),
  ),
  /** Toman. */
  cost: int('cost').optional(),
  /** Invoices the slot can still take. */
  limitBoxRemaining: int('limit_box_remaining').optional(),
  /** Grams. */
  limitWeightRemaining: int('limit_weight_remaining').optional(),
  limitBoxHold: int('limit_box_hold').optional(),
  limitWeightHold: int('limit_weight_hold').optional(),
  limitBoxSold: int('limit_box_sold').optional(),
  limitWeightSold: int('limit_weight_sold').optional(),
});
export type DeliveryCalendarModel = RecordOf<typeof DeliveryCalendarModel>;

/** The calendar answer: one slot per element of `data`. */
export const DeliveryCalendarAnswer = record({
  ...messageMember,
  data: list('data', DeliveryCalendarModel),
});
export type DeliveryCalendarAnswer = RecordOf<typeof DeliveryCalendarAnswer>;

/** A time of day placed on the device's calendar day at the moment of reading; written as the held text. */
function timeOnReadingDay(key: string) {
  return custom(
    key,
    (value) => timeOnAnchorDay(WireDateTime.now(), asTextForm(value)),
    (held: string) => held,
  );
}

/** One recurring delivery window of a city. */
export const DeliveryComponent = record({
  id: text('id').optional(),
  /** "W" working days, "F" Fridays, "H" official holidays. */
  componentType: text('component_type').optional(),
  startAt: timeOnReadingDay('start_at'),
  endAt: timeOnReadingDay('end_at'),
  /** Toman. */
  cost: int('cost').optional(),
  /** Invoices per window. */
  limitBox: int('limit_box').optional(),
  /** Grams per window. */
  limitWeight: int('limit_weight').optional(),
  /** True while the component may not be edited. */
  migrateLimitsNeeded: bool('migrate_limits_needed').optional(),
});
export type DeliveryComponent = RecordOf<typeof DeliveryComponent>;

/** One city's delivery components and its free-delivery floor (toman; absent when it has none). */
export const DeliveryComponentsDatum = record({
  components: list('components', DeliveryComponent),
  cityCode: text('city_code').optional(),
  floorFreeDelivery: int('floor_free_delivery').optional(),
});
export type DeliveryComponentsDatum = RecordOf<typeof DeliveryComponentsDatum>;

export const DeliveryComponentsModel = record({
  ...messageMember,
  data: list('data', DeliveryComponentsDatum),
  links: nested('links', PageLinks),
  ...pageCountMembers,
});
export type DeliveryComponentsModel = RecordOf<typeof DeliveryComponentsModel>;

/** One official holiday. */
export const HolidaysModel = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  updatedAt: dateTime('updated_at'),
});
export type HolidaysModel = RecordOf<typeof HolidaysModel>;

/** A holiday on which the city does not deliver; `id` is that of a `HolidaysModel`. */
export const InactiveDaysDatum = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
});
export type InactiveDaysDatum = RecordOf<typeof InactiveDaysDatum>;

export const InactiveDaysModel = record({
  ...messageMember,
  data: list('data', InactiveDaysDatum),
});
export type InactiveDaysModel = RecordOf<typeof InactiveDaysModel>;

/** The minimum basket answer: `data.minimum_basket` is the city's floor in toman, or null when it has none. */
export const MinimumBasketAnswer = record({
  data: nested(
    'data',
    record({
      minimumBasket: numberAsReal('minimum_basket').optional(),
    }),
  ),
});
export type MinimumBasketAnswer = RecordOf<typeof MinimumBasketAnswer>;
