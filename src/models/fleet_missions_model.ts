import { messageMember } from '@/models/common_models';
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
  untyped,
} from '@/models/record_kit';
import type { WireDateTime } from '@/models/wire_date_time';

// A mission is one vehicle and one distributor carrying deliveries of one date. Its state is the pair
// `is_approved`/`is_finished`: false/false waiting for loading, true/false in delivery, true/true ended.

const dateText = (value: WireDateTime) => value.toDateText();

/**
 * One mission with its vehicle, distributor, size and state. The writer writes only `vehicle_id`, the
 * delivery date as a date text under `delivery__delivery_date`, `count` and `vehicle_data`.
 */
export const AssignedFleetListResult = record(
  {
    id: text('id').optional(),
    vehicleId: text('vehicle_id').optional(),
    /** 1 a car of the fleet, 2 an auxiliary car. */
    fleetType: int('fleet_type').optional(),
    deliveryDate: dateTime('delivery_date').optional().writeAs('delivery__delivery_date').writeWith(dateText),
    startAt: dateTime('start_at').optional(),
    endAt: dateTime('end_at').optional(),
    /** Deliveries in the mission. */
    count: int('count').optional(),
    remainingCount: int('remaining_count').optional(),
    /** Grams. */
    weight: real('weight').optional(),
    isFinished: bool('is_finished').optional(),
    isApproved: bool('is_approved').optional(),
    vehicleData: nested('vehicle_data', VehicleData).optional(),
    personnelData: nested('personnel_data', MissionPersonnelData).optional(),
  },
  { writes: ['vehicleId', 'deliveryDate', 'count', 'vehicleData'] },
);
export type AssignedFleetListResult = RecordOf<typeof AssignedFleetListResult>;

/** A list of missions; `data` is absent (not empty) when the answer has none. The writer names it `results`. */
export const AssignedFleetListModel = record({
  count: int('count').optional(),
  totalPages: int('total_pages').optional(),
  data: list('data', AssignedFleetListResult).optional().writeAs('results'),
});
export type AssignedFleetListModel = RecordOf<typeof AssignedFleetListModel>;

/**
 * One delivery of a mission. `selected` is the page's own mark of the deliveries the user chose (false when
 * read, never written); the writer leaves out `status`.
 */
export const AssignedFleetListFilterDelivery = record({
  id: text('id').optional(),
  buyerOrganization: text('buyer_organization').optional(),
  buyerOrganizationName: text('buyer_organization_name').optional(),
  /** "s" a sale; any other value a return. */
  orderType: text('order_type').optional(),
  startAt: dateTime('start_at').optional(),
  endAt: dateTime('end_at').optional(),
  /** Grams. */
  weight: real('weight').optional(),
  status: nested('status', OrderStatus).notWritten(),
  selected: local(() => false),
});
export type AssignedFleetListFilterDelivery = RecordOf<typeof AssignedFleetListFilterDelivery>;

/**
 * One mission with its deliveries. `vehicle_data` is held as received. The writer writes the delivery date as
 * a date text and leaves out `distributor_name`, `is_approved`, `start_at` and `end_at`.
 */
export const AssignedFleetListFilterData = record({
  deliveries: list('deliveries', AssignedFleetListFilterDelivery).optional(),
  id: text('id').optional(),
  vehicleId: text('vehicle_id').optional(),
  distributorId: text('distributor_id').optional(),
  distributorName: text('distributor_name').optional().notWritten(),
  deliveryDate: dateTime('delivery_date').optional().writeWith(dateText),
  fleetType: int('fleet_type').optional(),
  vehicleData: untyped('vehicle_data'),
  isApproved: bool('is_approved').optional().notWritten(),
  startAt: dateTime('start_at').optional().notWritten(),
  endAt: dateTime('end_at').optional().notWritten(),
  personnelData: nested('personnel_data', MissionPersonnelData).optional(),
});
export type AssignedFleetListFilterData = RecordOf<typeof AssignedFleetListFilterData>;

export const AssignedFleetListFilterModel = record({
  ...messageMember,
  data: nested('data', AssignedFleetListFilterData).optional(),
});
export type AssignedFleetListFilterModel = RecordOf<typeof AssignedFleetListFilterModel>;
