import { ImageReference, messageMember } from '@/models/common_models';
import {
  bool,
  custom,
  dateTime,
  int,
  isWireObject,
  type Kind,
  kinds,
  list,
  nested,
  type RecordOf,
  record,
  text,
  untyped,
} from '@/models/record_kit';
import { keyPath } from '@/utils/format_error';

/** The personnel file of a distributor. */
export const PersonnelData = record({
  /** Province of birth, the number the personnel form sends. */
  birthState: int('birth_state').optional(),
  birthCounty: int('birth_county').optional(),
  address: untyped('address'),
  hireDate: dateTime('hire_date'),
  /** "no", "p1", "p2" or "p3". */
  driverLicenseType: text('driver_license_type').optional(),
  driverLicenseCode: text('driver_license_code').optional(),
  driverLicenseExpiryDate: dateTime('driver_license_expiry_date').optional(),
  description: untyped('description'),
});
export type PersonnelData = RecordOf<typeof PersonnelData>;

/** The user account of a distributor. */
export const UserauthData = record({
  firstName: text('first_name').optional(),
  lastName: text('last_name').optional(),
  nationalId: text('national_id').optional(),
  isComplete: bool('is_complete').optional(),
  phone: text('phone').optional(),
  image: nested('image', ImageReference).optional(),
  roles: list('roles', kinds.text),
});
export type UserauthData = RecordOf<typeof UserauthData>;

/**
 * One key of an enclosing object: absent when the enclosing key is missing; the enclosing value, when present,
 * must be an object (null fails), and the inner key is optional.
 */
function inside<T>(outer: string, key: string, kind: Kind<T>) {
  return custom(outer, (value, at): T | undefined => {
    if (value === undefined) return undefined;
    if (!isWireObject(value)) return at.fail(value === null ? 'is null' : 'expected an object');
    const inner = value[key];
    return inner === undefined || inner === null ? undefined : kind.read(inner, keyPath(at.path, key));
  });
}

/** One member of the distribution personnel, with the personnel file, the account and three figures. */
export const DistributionPersonnelDatum = record({
  hasPersonnelData: bool('has_personnel_data').optional(),
  personnelData: nested('personnel_data', PersonnelData).optional(),
  userauthData: nested('userauth_data', UserauthData),
  assignedVehicle: text('assigned_vehicle').optional(),
  assignedVehicleName: text('assigned_vehicle_name').optional(),
  userId: text('user_id').optional(),
  /** Share of good reviews, percent (`review_data.good_percent`). */
  goodPercent: inside('review_data', 'good_percent', kinds.int),
  /** Share of deliveries on time, percent (`stat.on_time_percent`). */
  onTimePercent: inside('stat', 'on_time_percent', kinds.real),
  successfulDeliveryCount: inside('stat', 'successful_delivery_count', kinds.int),
});
export type DistributionPersonnelDatum = RecordOf<typeof DistributionPersonnelDatum>;

export const DistributionPersonnelModel = record({
  ...messageMember,
  data: list('data', DistributionPersonnelDatum),
});
export type DistributionPersonnelModel = RecordOf<typeof DistributionPersonnelModel>;
