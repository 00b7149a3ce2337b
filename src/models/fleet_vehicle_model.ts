import { ImageReference, messageMember, NextTextPageLinks, pageCountMembers } from '@/models/common_models';
import { MissionPersonnelData, VehicleData } from '@/models/mission_summary_model';
import { bool, int, list, nested, type RecordOf, real, record, text } from '@/models/record_kit';

/** One vehicle of the supplier's fleet. */
export const FleetVehicleDatum = record({
  id: text('id').optional(),
  /** "vnd", "vno", "vnb", "im", "i4t", "i6t" or "i8t"; each is also the localisation key of its label. */
  vehicleType: text('vehicle_type').optional(),
  pelak2Digit: text('pelak_2_digit').optional(),
  pelakSeries: text('pelak_series').optional(),
  pelak3Digit: text('pelak_3_digit').optional(),
  pelakStateCode: text('pelak_state_code').optional(),
  productionYear: text('production_year').optional(),
  vehicleName: text('vehicle_name').optional(),
  /** A `code` of the vehicle colours. */
  vehicleColor: text('vehicle_color').optional(),
  vehicleCurrentKilometer: text('vehicle_current_kilometer').optional(),
  /** Kilograms, as the vehicle form takes it. */
  vehicleLimitWeight: int('vehicle_limit_weight').optional(),
  vehicleLimitBox: int('vehicle_limit_box').optional(),
  isActive: bool('is_active').optional(),
  mainImage: nested('main_image', ImageReference),
  /** The user id of the distributor the vehicle is assigned to. */
  distributor: text('distributor').optional(),
  distributorFirstName: text('distributor_first_name').optional(),
  distributorLastName: text('distributor_last_name').optional(),
});
export type FleetVehicleDatum = RecordOf<typeof FleetVehicleDatum>;

/** One page of the supplier's vehicles. */
export const FleetVehicleModel = record({
  ...messageMember,
  links: nested('links', NextTextPageLinks),
  data: list('data', FleetVehicleDatum),
  ...pageCountMembers,
});
export type FleetVehicleModel = RecordOf<typeof FleetVehicleModel>;

/** A colour a vehicle can be registered with; a vehicle stores its `code`. */
export const FleetVehicleColorsDatum = record({
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  code: text('code').optional(),
});
export type FleetVehicleColorsDatum = RecordOf<typeof FleetVehicleColorsDatum>;

export const FleetVehicleColorsModel = record({
  ...messageMember,
  data: list('data', FleetVehicleColorsDatum),
});
export type FleetVehicleColorsModel = RecordOf<typeof FleetVehicleColorsModel>;

/**
 * A vehicle with its assignment on one delivery date; `mission_id`, `distributor_id` and `personnel_data` are
 * absent for a free vehicle. The writer leaves out `count` and `sum_weight`.
 */
export const FleetVehicleAssignStatusDatum = record({
  id: text('id').optional(),
  vehicleData: nested('vehicle_data', VehicleData),
  /** 1 a car of the fleet, 2 an auxiliary car. */
  fleetType: int('fleet_type').optional(),
  /** Orders assigned to the vehicle on that date. */
  count: int('count').optional().notWritten(),
  /** Their weight, grams. */
  sumWeight: real('sum_weight').optional().notWritten(),
  distributorId: text('distributor_id').optional(),
  missionId: text('mission_id').optional(),
  personnelData: nested('personnel_data', MissionPersonnelData).optional(),
});
export type FleetVehicleAssignStatusDatum = RecordOf<typeof FleetVehicleAssignStatusDatum>;

/** The vehicles with their assignment on one date, for the car picker of the mission pages. */
export const FleetVehicleAssignStatusModel = record({
  ...messageMember,
  data: list('data', FleetVehicleAssignStatusDatum),
});
export type FleetVehicleAssignStatusModel = RecordOf<typeof FleetVehicleAssignStatusModel>;
