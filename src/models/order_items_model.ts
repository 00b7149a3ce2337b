import { MissionPersonnelData } from '@/models/mission_summary_model';
import { BuyerOrganization } from '@/models/orders_model';
import {
  bool,
  custom,
  dateTime,
  int,
  isWireObject,
  kinds,
  list,
  local,
  nested,
  type ReadContext,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';
import { SalesReportPackData } from '@/models/sales_report_model';
import type { WireDateTime } from '@/models/wire_date_time';

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON string holding a decimal number ("35.7"); a JSON number here is of the wrong kind. */
function numberInText(value: unknown, at: ReadContext): number {
  if (typeof value !== 'string') return at.fail('expected text holding a decimal number');
  if (!decimalText.test(value.trim())) return at.fail(`expected a decimal number, got "${value}"`);
  const number = Number(value);
  // "1e400" is a decimal text too, but no real number.
  return Number.isFinite(number) ? number : at.fail(`expected a finite number, got "${value}"`);
}

/** An order's state on its details page: titles, next step, progress and description; other keys are not read. */
export const OrderItemsStatus = record({
  id: text('id').optional(),
  titleFa: text('title_fa').optional(),
  titleEn: text('title_en').optional(),
  nextTitleFa: text('next_title_fa').optional(),
  nextTitleEn: text('next_title_en').optional(),
  /** 0 to 100. */
  percent: int('percent').optional(),
  descriptionFa: text('description_fa').optional(),
  descriptionEn: text('description_en').optional(),
  enumerate: int('enumerate').optional(),
});
export type OrderItemsStatus = RecordOf<typeof OrderItemsStatus>;

/** The order's buyer side; the map position comes as texts holding decimal numbers. */
export const OrderItemsInfo = record({
  id: text('id').optional(),
  buyerOrganization: text('buyer_organization').optional(),
  buyerOrganizationName: text('buyer_organization_name').optional(),
  trackingId: text('tracking_id').optional(),
  tempOrderId: text('temp_order_id').optional(),
  requesterId: text('requester_id').optional(),
  description: text('description').optional(),
  /** The city's code. */
  city: text('city').optional(),
  address: text('address').optional(),
  transactionInfo: untyped('transaction_info'),
  transactionCode: untyped('transaction_code'),
  /** When the order was placed. */
  createdAt: dateTime('created_at'),
  status: text('status').optional(),
  latitude: custom('latitude', numberInText),
  longitude: custom('longitude', numberInText),
});
export type OrderItemsInfo = RecordOf<typeof OrderItemsInfo>;

/** The gift attached to an item. */
export const OrderItemsGift = record({
  id: text('id').optional(),
  giftId: text('gift_id').optional(),
  packPriceId: text('pack_price_id').optional(),
});
export type OrderItemsGift = RecordOf<typeof OrderItemsGift>;

/**
 * One line of the order. `editedCount` is the count typed while editing the order (0 removes the line),
 * absent when read. A line whose `is_changeable_count_flag` is set may be delivered in a smaller amount.
 */
export const OrderItemsItem = record({
  id: text('id').optional(),
  /** The id of the sales item (pack price) ordered. */
  packPrice: text('pack_price').optional(),
  packId: text('pack_id').optional(),
  packData: nested('pack_data', SalesReportPackData),
  giftJson: nested('gift_json', OrderItemsGift).optional(),
  isGift: bool('is_gift').optional(),
  giftId: untyped('gift_id'),
  firstPrice: int('first_price').optional(),
  priceWithDiscount: int('price_with_discount').optional(),
  svDiscount: int('sv_discount').optional(),
  sellerCodeDiscount: int('seller_code_discount').optional(),
  tiDiscount: int('ti_discount').optional(),
  codeDiscount: int('code_discount').optional(),
  finalPrice: int('final_price').optional(),
  isChangeableCountFlag: bool('is_changeable_count_flag').orDefault(false),
  /** The largest allowed reduction, percent. */
  isChangeableCountMaxPercent: real('is_changeable_count_max_percent').orDefault(0),
  /** The amount first ordered. */
  isChangeableInitialCount: custom('is_changeable_initial_count', (value, at) =>
    value === undefined || value === null ? 0 : numberInText(value, at),
  ),
  /** The ordered count, as received. */
  counter: untyped('counter'),
  createdAt: dateTime('created_at'),
  info: text('info').optional(),
  delivery: text('delivery').optional(),
  status: text('status').optional(),
  editedCount: local((): number | undefined => undefined),
});
export type OrderItemsItem = RecordOf<typeof OrderItemsItem>;

/** Who receives the goods; the writer gives `name`, `phone` and `delivery_description`. */
export const OrderItemsRecipient = record(
  {
    name: text('name').optional(),
    phone: text('phone').optional(),
    fixedPhone: text('fixed_phone').optional(),
    addressDescription: text('address_description').optional(),
    deliveryDescription: text('delivery_description').optional(),
  },
  { writes: ['name', 'phone', 'deliveryDescription'] },
);
export type OrderItemsRecipient = RecordOf<typeof OrderItemsRecipient>;

/** The delivery slot as booked; its times are the texts sent ("08:00"). */
export const OrderItemsDeliveryJson = record({
  city: text('city').optional(),
  cost: int('cost').optional(),
  endAt: text('end_at').optional(),
  dateAt: dateTime('date_at').writeWith((value) => value.toDateText()),
  isFree: bool('is_free').optional(),
  startAt: text('start_at').optional(),
});
export type OrderItemsDeliveryJson = RecordOf<typeof OrderItemsDeliveryJson>;

/** The car of the order's mission: its fleet type and its own fields as the fleet service sends them. */
export const OrderItemsVehicleData = record({
  /** 2 an auxiliary car. */
  fleetType: int('fleet_type').optional(),
  data: custom('data', (value, at) => {
    if (value === undefined || value === null) return undefined;
    return isWireObject(value) ? kinds.untyped.read(value, at.path) : at.fail('expected an object');
  }),
});
export type OrderItemsVehicleData = RecordOf<typeof OrderItemsVehicleData>;

/** The buyer's representative: both name parts must be texts when the object is there. */
function representativeName(value: unknown, at: ReadContext): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isWireObject(value)) return at.fail('expected an object');
  const { first_name: first, last_name: last } = value;
  if (typeof first !== 'string') return at.fail('first_name: expected text');
  if (typeof last !== 'string') return at.fail('last_name: expected text');
  return `${first} ${last}`;
}

function representativePhone(value: unknown, at: ReadContext): string | undefined {
  if (!isWireObject(value)) return undefined;
  const { phone } = value;
  if (phone === undefined || phone === null) return undefined;
  return typeof phone === 'string' ? phone : at.fail('phone: expected text');
}

/**
 * One order (a delivery) with its buyer, status, slot, costs, recipient, car, distributor and items: the order
 * details. `editedStartAt` and `editedEndAt` are the new window chosen while editing, absent when read.
 */
export const OrderItemsModel = record({
  id: text('id').optional(),
  info: nested('info', OrderItemsInfo),
  items: list('items', OrderItemsItem),
  sellerOrganization: nested('seller_organization', BuyerOrganization),
  orderType: text('order_type').optional(),
  soldBy: text('sold_by').optional(),
  distributorOrganization: text('distributor_organization').optional(),
  deliveryCalendarId: text('delivery_calendar_id').optional(),
  deliveryDate: dateTime('delivery_date'),
  startAt: dateTime('start_at'),
  endAt: dateTime('end_at'),
  weight: text('weight').optional(),
  deliveryJson: nested('delivery_json', OrderItemsDeliveryJson),
  deliveryCost: int('delivery_cost').optional(),
  deliveredDate: untyped('delivered_date'),
  cancelTime: untyped('cancel_time'),
  trackingId: text('tracking_id').optional(),
  recipient: nested('recipient', OrderItemsRecipient),
  sellerOrganizationName: text('seller_organization_name').optional(),
  reviewerId: untyped('reviewer_id'),
  firstCost: int('first_cost').optional(),
  finalCost: int('final_cost').optional(),
  sumSvDiscount: int('sum_sv_discount').optional(),
  sumTiDiscount: int('sum_ti_discount').optional(),
  sumSellerCodeDiscount: int('sum_seller_code_discount').optional(),
  sumCodeDiscount: int('sum_code_discount').optional(),
  createdAt: dateTime('created_at'),
  status: nested('status', OrderItemsStatus),
  vehicleData: nested('vehicle_data', OrderItemsVehicleData).optional(),
  personnelData: nested('personnel_data', MissionPersonnelData).optional(),
  missionId: text('mission_id').optional(),
  buyerRepresentativeName: custom('buyer_representative', representativeName),
  buyerRepresentativePhone: custom('buyer_representative', representativePhone),
  editedStartAt: local((): WireDateTime | undefined => undefined),
  editedEndAt: local((): WireDateTime | undefined => undefined),
});
export type OrderItemsModel = RecordOf<typeof OrderItemsModel>;
