import { ImageReference } from '@/models/common_models';
import { bool, nested, type RecordOf, record, text } from '@/models/record_kit';

/**
 * The vehicle of a mission: a car of the fleet (name and photo) or an auxiliary car (its driver and the kind
 * entered with the mission). The plate is four texts; `pelak_series` is one of the plate letters.
 */
export const VehicleData = record({
  name: text('name').optional(),
  image: nested('image', ImageReference).optional(),
  pelak2Digit: text('pelak_2_digit').optional(),
  pelakSeries: text('pelak_series').optional(),
  pelak3Digit: text('pelak_3_digit').optional(),
  pelakStateCode: text('pelak_state_code').optional(),
  active: bool('active').optional(),
  driverName: text('driver_name').optional(),
  driverPhone: text('driver_phone').optional(),
  /** A vehicle type code, also the localisation key of its label. */
  vehicleType: text('vehicle_type').optional(),
});
export type VehicleData = RecordOf<typeof VehicleData>;

/** The distributor of a mission or a delivery; `id` is the distributor's user id. */
export const MissionPersonnelData = record({
  id: text('id').optional(),
  firstName: text('first_name').optional(),
  lastName: text('last_name').optional(),
  phone: text('phone').optional(),
});
export type MissionPersonnelData = RecordOf<typeof MissionPersonnelData>;
