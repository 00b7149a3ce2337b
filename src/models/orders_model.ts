import { PageLinks } from '@/models/common_models';
import { dateTime, int, list, nested, type RecordOf, record, text, untyped } from '@/models/record_kit';

/** The buying organisation of a delivery. */
export const BuyerOrganization = record({
  id: text('id').optional(),
  companyName: text('company_name').optional(),
});
export type BuyerOrganization = RecordOf<typeof BuyerOrganization>;

/** The coupon of a delivery: the back end sends its one value under the empty key. */
export const CouponLog = record({
  value: text('').optional(),
});
export type CouponLog = RecordOf<typeof CouponLog>;

export const OrdersRecipient = record({
  name: text('name').optional(),
  phone: text('phone').optional(),
});
export type OrdersRecipient = RecordOf<typeof OrdersRecipient>;

/** The order behind a delivery. */
export const OrdersInfo = record({
  id: text('id').optional(),
  buyerOrganization: text('buyer_organization').optional(),
  buyerOrganizationName: text('buyer_organization_name').optional(),
  orderId: text('order_id').optional(),
  tempOrderId: text('temp_order_id').optional(),
  requesterId: text('requester_id').optional(),
  description: text('description').optional(),
  address: text('address').optional(),
  transactionInfo: untyped('transaction_info'),
  transactionCode: untyped('transaction_code'),
  /** When the order was placed. */
  createdAt: dateTime('created_at'),
  status: text('status').optional(),
});
export type OrdersInfo = RecordOf<typeof OrdersInfo>;

/** Where the delivery goes: the city's name, and the delivery cost. */
export const OrdersDeliveryJson = record({
  city: text('city').optional(),
  cost: int('cost').optional(),
});
export type OrdersDeliveryJson = RecordOf<typeof OrdersDeliveryJson>;

/**
 * An order's state as the order lists send it. Only these six keys are read: the lists carry other
 * status keys too, and a stray value under one of them must not make a whole page unreadable.
 */
export const OrdersStatus = record({
  id: text('id').optional(),
  titleFa: text('title_fa').optional(),
  titleEn: text('title_en').optional(),
  descriptionFa: text('description_fa').optional(),
  descriptionEn: text('description_en').optional(),
  /** 1 unverified, 3 waiting for distribution management, 4 waiting to leave the warehouse, 5 under way, 6 delivered. */
  enumerate: int('enumerate').optional(),
});
export type OrdersStatus = RecordOf<typeof OrdersStatus>;

/** One delivery of a buyer's order: the unit that the order tabs list, open, accept and send. */
export const OrdersResult = record({
  id: text('id').optional(),
  info: nested('info', OrdersInfo),
  status: nested('status', OrdersStatus),
  fleetAssigned: untyped('fleet_assigned'),
  buyerOrganization: nested('buyer_organization', BuyerOrganization),
  deliveryCalendarId: text('delivery_calendar_id').optional(),
  deliveryDate: dateTime('delivery_date'),
  startAt: dateTime('start_at'),
  endAt: dateTime('end_at'),
  deliveryJson: nested('delivery_json', OrdersDeliveryJson),
  deliveryCost: int('delivery_cost').optional(),
  cancelTime: dateTime('cancel_time').optional(),
  deliveredDate: dateTime('delivered_date').optional(),
  /** Shown in the lists as the delivery's number. */
  trackingId: text('tracking_id').optional(),
  recipient: nested('recipient', OrdersRecipient),
  sellerOrganization: untyped('seller_organization'),
  reviewerId: untyped('reviewer_id'),
  firstCost: int('first_cost').optional(),
  /** The delivery's amount, toman. */
  finalCost: int('final_cost').optional(),
  /** "s" when the supplier cancelled; any other value means the buyer did. */
  cancelBy: text('cancel_by').optional(),
  sumSvDiscount: int('sum_sv_discount').optional(),
  sumTiDiscount: int('sum_ti_discount').optional(),
  couponLog: nested('coupon_log', CouponLog),
  /** The lists show the final cost only when this is absent. */
  soldBy: text('sold_by').optional(),
});
export type OrdersResult = RecordOf<typeof OrdersResult>;

/** One page of deliveries in one delivery state. */
export const OrdersModel = record({
  links: nested('links', PageLinks),
  count: int('count').optional(),
  totalPages: int('total_pages').optional(),
  results: list('results', OrdersResult),
});
export type OrdersModel = RecordOf<typeof OrdersModel>;
