import { ImageReference, messageMember } from '@/models/common_models';
import { OrderStatus } from '@/models/delivery_status_model';
import { MissionPersonnelData, VehicleData } from '@/models/mission_summary_model';
import {
  bool,
  dateTime,
  int,
  list,
  local,
  nested,
  type RecordOf,
  real,
  record,
  text,
} from '@/models/record_kit';

/** Shown where a name is missing: a blank, three tatweels, a blank. */
export const missingNamePlaceholder = ' \u0640\u0640\u0640 ';

/** Who receives the goods. */
export const DeliveryIssueRecipient = record({
  name: text('name').optional(),
  phone: text('phone').optional(),
  fixedPhone: text('fixed_phone').optional(),
  postalCode: text('postal_code').optional(),
  addressDescription: text('address_description').optional(),
  deliveryDescription: text('delivery_description').optional(),
});
export type DeliveryIssueRecipient = RecordOf<typeof DeliveryIssueRecipient>;

/** The parameters of an action; the writer leaves out the window. */
export const DeliveryIssueLogData = record({
  /** The announced delay ("se"). */
  minutes: int('minutes').optional(),
  distributorId: text('distributor_id').optional(),
  vehicleId: text('vehicle_id').optional(),
  /** 2 when the new vehicle ("cv") is an auxiliary one. */
  fleetType: int('fleet_type').optional(),
  /** The new window ("ct"). */
  startAt: dateTime('start_at').optional().notWritten(),
  endAt: dateTime('end_at').optional().notWritten(),
});
export type DeliveryIssueLogData = RecordOf<typeof DeliveryIssueLogData>;

/** Names that go with an action: the new distributor ("cd") or the new vehicle ("cv"). */
export const DeliveryIssueExtraData = record({
  fullName: text('full_name').orDefault(missingNamePlaceholder),
  data: nested('data', VehicleData).optional(),
});
export type DeliveryIssueExtraData = RecordOf<typeof DeliveryIssueExtraData>;

/**
 * One entry of a delivery's action log. `type`: "se" a delay announced, "cd" the distributor changed,
 * "cv" the vehicle changed, "ct" the delivery time changed.
 */
export const DeliveryIssueAction = record({
  type: text('type').optional(),
  logData: nested('log_data', DeliveryIssueLogData),
  createdAt: dateTime('created_at'),
  userFullName: text('user_full_name').orDefault(missingNamePlaceholder),
  extraData: nested('extra_data', DeliveryIssueExtraData).optional(),
});
export type DeliveryIssueAction = RecordOf<typeof DeliveryIssueAction>;

/**
 * One delivery touched by the issue. `actions` is absent (not empty) when the answer has none. `selected`
 * marks the deliveries the user ticked for the next action (false when read, never written). The writer needs
 * the distributor, the vehicle and the actions, and leaves out the recipient, logo, delay flags and count.
 */
export const DeliveryIssueDelivery = record({
  id: text('id').optional(),
  buyerOrganization: text('buyer_organization').optional(),
  buyerOrganizationName: text('buyer_organization_name').optional(),
  /** "s" a sale invoice; any other value a returned-goods invoice. */
  orderType: text('order_type').optional(),
  startAt: dateTime('start_at'),
  distributorId: text('distributor_id').optional(),
  personnelData: nested('personnel_data', MissionPersonnelData).optional().neededByWriter(),
  fleetType: int('fleet_type').optional(),
  vehicleId: text('vehicle_id').optional(),
  vehicleData: nested('vehicle_data', VehicleData).optional().neededByWriter(),
  endAt: dateTime('end_at'),
  status: nested('status', OrderStatus),
  /** Grams. */
  weight: real('weight').optional(),
  recipient: nested('recipient', DeliveryIssueRecipient).notWritten(),
  actions: list('actions', DeliveryIssueAction).optional().neededByWriter(),
  logo: nested('logo', ImageReference).optional().notWritten(),
  /** A delay of 120 minutes may be announced. */
  canSe120: bool('can_se_120').optional().notWritten(),
  canSe60: bool('can_se_60').optional().notWritten(),
  actionsCount: int('actions_count').optional().notWritten(),
  selected: local(() => false),
});
export type DeliveryIssueDelivery = RecordOf<typeof DeliveryIssueDelivery>;

/**
 * One reported issue in full: its mission and the deliveries it touches. The writer writes the delivery day as
 * a date text, leaves out `description`, and needs `start_at`, the vehicle and the distributor.
 */
export const DeliveryIssueDescriptionData = record({
  deliveries: list('deliveries', DeliveryIssueDelivery),
  missionId: text('mission_id').optional(),
  vehicleId: text('vehicle_id').optional(),
  distributorId: text('distributor_id').optional(),
  issueTypeFa: text('issue_type_fa').optional(),
  issueTypeEn: text('issue_type_en').optional(),
  description: text('description').optional().notWritten(),
  createdAt: dateTime('created_at'),
  deliveryDate: dateTime('delivery_date').writeWith((value) => value.toDateText()),
  startAt: dateTime('start_at').optional().neededByWriter(),
  endAt: dateTime('end_at').optional(),
  /** 1 a car of the fleet, 2 an auxiliary car. */
  fleetType: int('fleet_type').optional(),
  vehicleData: nested('vehicle_data', VehicleData).optional().neededByWriter(),
  personnelData: nested('personnel_data', MissionPersonnelData).optional().neededByWriter(),
  /** In the unit of the deliveries' `weight`. */
  sumWeight: real('sum_weight').optional(),
  count: int('count').optional(),
  isApproved: bool('is_approved').optional(),
});
export type DeliveryIssueDescriptionData = RecordOf<typeof DeliveryIssueDescriptionData>;

export const DeliveryIssueDescriptionModel = record({
  ...messageMember,
  data: nested('data', DeliveryIssueDescriptionData),
});
export type DeliveryIssueDescriptionModel = RecordOf<typeof DeliveryIssueDescriptionModel>;
