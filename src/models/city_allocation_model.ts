import { BuyerOrganization, CouponLog, OrdersRecipient } from '@/models/orders_model';
import {
  asTextForm,
  custom,
  dateTime,
  int,
  type Kind,
  kinds,
  lazy,
  list,
  local,
  nested,
  type ReadContext,
  type RecordOf,
  type RecordType,
  record,
  text,
  untyped,
} from '@/models/record_kit';
import { timeOnAnchorDay, type WireDateTime } from '@/models/wire_date_time';
import { secureRandomInt } from '@/utils/secure_random';

/** One city with orders waiting for a vehicle; `info__city` is the code the next step filters by. */
export const CityAllocationInfo = record({
  infoCity: text('info__city').optional(),
  count: int('count').optional(),
  cityFa: text('city_fa').optional(),
  city: text('city').optional(),
  provinceFa: text('province_fa').optional(),
  province: text('province').optional(),
});
export type CityAllocationInfo = RecordOf<typeof CityAllocationInfo>;

/** A node of the tree of provinces offered for choice; `id` is a text holding a whole number. */
export interface CityAllocationSeparate {
  id: string | undefined;
  nameFa: string | undefined;
  name: string | undefined;
  info: CityAllocationSeparate[] | undefined;
  count: number | undefined;
}
export const CityAllocationSeparate: RecordType<CityAllocationSeparate> = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  name: text('name').optional(),
  info: list(
    'info',
    lazy((): Kind<CityAllocationSeparate> => CityAllocationSeparate),
  ).optional(),
  count: int('count').optional(),
});

/** How many orders wait for a vehicle in each city of the chosen provinces, and the provinces to choose from. */
export const CityAllocationInfoModel = record({
  allocationInfo: list('allocation_info', CityAllocationInfo),
  separate: list('separate', CityAllocationSeparate),
});
export type CityAllocationInfoModel = RecordOf<typeof CityAllocationInfoModel>;

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number or a text holding one, read through its text form. */
function realFromText(value: unknown, at: ReadContext): number {
  const textForm = asTextForm(value).trim();
  if (!decimalNumber.test(textForm)) return at.fail(`expected a decimal number, got "${textForm}"`);
  const number = Number(textForm);
  // "1e400" is a decimal text too, but no real number.
  return Number.isFinite(number) ? number : at.fail(`expected a finite number, got "${textForm}"`);
}

/** A time of day ("8:30") on the day read from `dayKey`, held as the text "2024-03-07 08:30:00.000". */
function joinedWindow(dayKey: string, timeValue: unknown, at: ReadContext): string {
  const day: WireDateTime = at.read(dayKey, kinds.dateTime);
  return timeOnAnchorDay(day, asTextForm(timeValue));
}

/** The booked slot of a delivery: its day and its time window joined to that day. */
export const CityAllocationDeliveryJson = record({
  city: text('city').optional(),
  cost: int('cost').optional(),
  endDateTime: custom('end_at', (value, at) => joinedWindow('date_at', value, at)),
  dateAt: dateTime('date_at'),
  startDateTime: custom('start_at', (value, at) => joinedWindow('date_at', value, at)),
});
export type CityAllocationDeliveryJson = RecordOf<typeof CityAllocationDeliveryJson>;

/** A whole number from 0 to 99 999 999 from the secure random source, the same chance for each. */
function randomWindowKey(): number {
  return secureRandomInt(100_000_000);
}

/**
 * A delivery time window among the waiting deliveries. `startAt` and `endAt` are the texts as received (the
 * page filters by them); `key` stands for the window in the drop-down.
 */
export const CityAllocationTime = record({
  startDateTime: custom('start_at_time', (value, at) => joinedWindow('start_at', value, at)),
  endDateTime: custom('end_at_time', (value, at) => joinedWindow('end_at', value, at)),
  startAt: text('start_at').optional(),
  endAt: text('end_at').optional(),
  key: local(randomWindowKey),
});
export type CityAllocationTime = RecordOf<typeof CityAllocationTime>;

/**
 * One delivery waiting for a vehicle. `weight` (grams) may come as a number or as a text holding one.
 * `sign_code` is never read and always written as null; the writer leaves out `delivery_json` and `order_type`.
 */
export const CityAllocationDelivery = record(
  {
    id: text('id').optional(),
    buyerOrganization: nested('buyer_organization', BuyerOrganization),
    deliveryCalendarId: text('delivery_calendar_id').optional(),
    deliveryDate: dateTime('delivery_date').writeWith((value) => value.toDateText()),
    startAt: dateTime('start_at'),
    endAt: dateTime('end_at'),
    weight: custom('weight', realFromText, (value) => value),
    deliveryJson: nested('delivery_json', CityAllocationDeliveryJson).notWritten(),
    deliveryCost: int('delivery_cost').optional(),
    deliveredDate: untyped('delivered_date'),
    recipient: nested('recipient', OrdersRecipient),
    sellerOrganization: text('seller_organization').optional(),
    reviewerId: untyped('reviewer_id'),
    firstCost: int('first_cost').optional(),
    finalCost: int('final_cost').optional(),
    sumSvDiscount: int('sum_sv_discount').optional(),
    sumTiDiscount: int('sum_ti_discount').optional(),
    couponLog: nested('coupon_log', CouponLog),
    info: text('info').optional(),
    status: text('status').optional(),
    /** "s" a sale; any other value a return. */
    orderType: text('order_type').optional().notWritten(),
    signCode: custom(
      'sign_code',
      (): string | undefined => undefined,
      () => null,
    ),
  },
  {
    writes: [
      'id',
      'buyerOrganization',
      'deliveryCalendarId',
      'deliveryDate',
      'startAt',
      'endAt',
      'weight',
      'deliveryCost',
      'deliveredDate',
      'signCode',
      'recipient',
      'sellerOrganization',
      'reviewerId',
      'firstCost',
      'finalCost',
      'sumSvDiscount',
      'sumTiDiscount',
      'couponLog',
      'info',
      'status',
    ],
  },
);
export type CityAllocationDelivery = RecordOf<typeof CityAllocationDelivery>;

/** The deliveries of one city waiting for a vehicle, and the time windows among them. The writer writes `delivery`. */
export const CityAllocationModel = record({
  delivery: list('delivery', CityAllocationDelivery),
  time: list('time', CityAllocationTime).notWritten(),
});
export type CityAllocationModel = RecordOf<typeof CityAllocationModel>;
