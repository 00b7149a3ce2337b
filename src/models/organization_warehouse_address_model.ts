import { list, nested, numberAsReal, type RecordOf, record, text } from '@/models/record_kit';

/** A warehouse's point on the map; both coordinates are required. */
export const OrganizationWarehouseAddressLocation = record({
  longitude: numberAsReal('longitude'),
  latitude: numberAsReal('latitude'),
});
export type OrganizationWarehouseAddressLocation = RecordOf<typeof OrganizationWarehouseAddressLocation>;

/** One warehouse of the organisation. */
export const OrganizationWarehouseAddressDatum = record({
  id: text('id').optional(),
  /** Decimal digits. */
  provinceCode: text('province_code').optional(),
  province: text('province').optional(),
  /** Decimal digits. */
  cityCode: text('city_code').optional(),
  city: text('city').optional(),
  address: text('address').optional(),
  /** The house number. */
  number: text('number').optional(),
  zipcode: text('zipcode').optional(),
  phone: text('phone').optional(),
  location: nested('location', OrganizationWarehouseAddressLocation),
  /** Unit or floor. */
  unit: text('unit').optional(),
});
export type OrganizationWarehouseAddressDatum = RecordOf<typeof OrganizationWarehouseAddressDatum>;

/** The organisation's warehouse addresses; the pages work on the first. */
export const OrganizationWarehouseAddressModel = record({
  message: text('message').optional(),
  data: list('data', OrganizationWarehouseAddressDatum),
});
export type OrganizationWarehouseAddressModel = RecordOf<typeof OrganizationWarehouseAddressModel>;
