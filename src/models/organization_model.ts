/*
 * Declares how the supplier organisation's snake_case profile is read into camelCase members, with
 * nested records for the address, its map point, the roles and the images. The root record
 * requires nothing, so even an empty map reads; requirements begin inside an address. Inner
 * records stand before the ones that use them, because nested and list take the constant itself
 * while the module loads. Apart from the logo alias, each type is derived from its record by
 * RecordOf, so a changed field changes the type too.
 */
import { ImageReference } from '@/models/common_models';
import {
  bool,
  dateTime,
  int,
  list,
  nested,
  numberAsReal,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';

/** A point on the map. */
export const OrganizationLocation = record({
  longitude: numberAsReal('longitude'),
  latitude: numberAsReal('latitude'),
});
/**
 * Neither coordinate is optional, so code that holds a location can use both numbers without
 * checking for undefined.
 */
export type OrganizationLocation = RecordOf<typeof OrganizationLocation>;

/**
 * Only the location is required: an address with just a city is refused at address_data.location,
 * while one with just a location reads. Codes, zipcode and phone are text, so leading zeros
 * survive.
 */
export const OrganizationAddressData = record({
  id: text('id').optional(),
  provinceCode: text('province_code').optional(),
  province: text('province').optional(),
  cityCode: text('city_code').optional(),
  city: text('city').optional(),
  address: text('address').optional(),
  number: text('number').optional(),
  zipcode: text('zipcode').optional(),
  phone: text('phone').optional(),
  name: text('name').optional(),
  location: nested('location', OrganizationLocation),
  unit: text('unit').optional(),
  description: text('description').optional(),
});
export type OrganizationAddressData = RecordOf<typeof OrganizationAddressData>;

/** One of the signed-in user's roles in the organisation: "sp-di" a distributor, "sp-wk" a warehouse keeper… */
export const OrganizationRole = record({
  role: text('role').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
});
/**
 * Even the role code may be undefined, so a lookup by code has to allow for an entry without one.
 */
export type OrganizationRole = RecordOf<typeof OrganizationRole>;

/**
 * This is the same record under another name, not a copy: the logo and the main image both follow
 * ImageReference, and a change there reaches both.
 */
export const OrganizationLogo = ImageReference;
export type OrganizationLogo = ImageReference;

/** The supplier organisation's profile, registration stage and state, and the user's roles in it. */
export const OrganizationModel = record({
  id: text('id').optional(),
  addressData: nested('address_data', OrganizationAddressData).optional(),
  createdAt: dateTime('created_at').optional(),
  updatedAt: dateTime('updated_at').optional(),
  deleted: bool('deleted').optional(),
  return: real('return').optional(),
  reject: real('reject').optional(),
  onTime: real('on_time').optional(),
  owner: text('owner').optional(),
  firstName: text('first_name').optional(),
  lastName: text('last_name').optional(),
  nationalId: text('national_id').optional(),
  idNumber: text('id_number').optional(),
  birthdate: text('birthdate').optional(),
  gender: text('gender').optional(),
  email: text('email').optional(),
  organizationName: text('organization_name').optional(),
  /** "N": a person trading in their own name; any other value: a company. */
  companyLegalType: text('company_legal_type').optional(),
  companyType: text('company_type').optional(),
  economicCode: text('economic_code').optional(),
  nationalCode: text('national_code').optional(),
  registerCode: text('register_code').optional(),
  companyName: text('company_name').optional(),
  shebaNumber: text('sheba_number').optional(),
  personnelCount: text('personnel_count').optional(),
  /** "P", "W" or "D", as the registration sends it. */
  activity: text('activity').optional(),
  dryWarehouse: bool('dry_warehouse').optional(),
  belowZeroWarehouse: bool('below_zero_warehouse').optional(),
  aboveZeroWarehouse: bool('above_zero_warehouse').optional(),
  vanCount: int('van_count').optional(),
  fridgeVanCount: int('fridge_van_count').optional(),
  truckCount: int('truck_count').optional(),
  fridgeTruckCount: int('fridge_truck_count').optional(),
  singleCount: int('single_count').optional(),
  fridgeSingleCount: int('fridge_single_count').optional(),
  pairCount: int('pair_count').optional(),
  fridgePairCount: int('fridge_pair_count').optional(),
  /** 0, 1 and 2: the registration step still to do; 3: registration finished. */
  wizardStage: int('wizard_stage').optional(),
  status: text('status').optional(),
  isOrganizationActive: bool('is_organization_active').orDefault(false),
  suspensionReasonEn: text('suspension_reason_en').orDefault(''),
  suspensionReasonFa: text('suspension_reason_fa').orDefault(''),
  userMessage: untyped('user_message'),
  mainImage: nested('main_image', OrganizationLogo).optional(),
  logo: nested('logo', OrganizationLogo).optional(),
  bio: untyped('bio'),
  roles: list('roles', OrganizationRole).optional(),
  isCompleteAndOwner: bool('is_complete_and_owner').orDefault(false),
});
/**
 * Callers meet several kinds of absence here. The flag for an active organisation,
 * isCompleteAndOwner and the suspension reasons take their declared defaults, roles is undefined
 * when missing or null, and userMessage and bio are null. A missing wizardStage stays undefined;
 * treating it as 0 would claim that the first registration step is still to do.
 */
export type OrganizationModel = RecordOf<typeof OrganizationModel>;
