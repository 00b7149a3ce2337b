import { ImageReference, messageMember } from '@/models/common_models';
import { MissionPersonnelData, VehicleData } from '@/models/mission_summary_model';
import {
  bool,
  dateTime,
  int,
  list,
  nested,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';

/** A pack to load; the shown name is built from product name, pack suffix, unit suffix and `unit_value`. */
export const DeliveryMissionsPackData = record({
  /** One pack, grams. */
  weight: real('weight').optional(),
  mainImage: nested('main_image', ImageReference).optional(),
  productId: text('product_id').optional(),
  unitValue: text('unit_value').optional(),
  categoryId: text('category_id').optional(),
  packSuffixEn: text('pack_suffix_en').optional(),
  packSuffixFa: text('pack_suffix_fa').optional(),
  unitPrefixEn: text('unit_prefix_en').optional(),
  unitPrefixFa: text('unit_prefix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  unitSuffixFa: text('unit_suffix_fa').optional(),
  categoryActive: bool('category_active').optional(),
  productNameEn: text('product_name_en').optional(),
  productNameFa: text('product_name_fa').optional(),
  categoryNameEn: text('category_name_en').optional(),
  categoryNameFa: text('category_name_fa').optional(),
});
export type DeliveryMissionsPackData = RecordOf<typeof DeliveryMissionsPackData>;

/** One pack line to load. `count` is the number as received (it may have a fraction); the writer leaves out `pack_id`. */
export const DeliveryMissionsItem = record({
  id: text('id').optional(),
  packId: text('pack_id').optional().notWritten(),
  count: untyped('count'),
  packData: nested('pack_data', DeliveryMissionsPackData).optional(),
});
export type DeliveryMissionsItem = RecordOf<typeof DeliveryMissionsItem>;

/**
 * One mission with the packs to load. `version` goes back with the loading confirmation, so that a mission
 * changed meanwhile is refused. The writer writes the delivery date as a date text and leaves out
 * `is_finished`, `start_at` and `end_at`.
 */
export const DeliveryMissionsItemsData = record({
  isApproved: bool('is_approved').optional(),
  isFinished: bool('is_finished').orDefault(false).notWritten(),
  startAt: dateTime('start_at').optional().notWritten(),
  endAt: dateTime('end_at').optional().notWritten(),
  updatedAt: dateTime('updated_at').optional(),
  version: int('version').optional(),
  deliveryDate: dateTime('delivery_date')
    .optional()
    .writeWith((value) => value.toDateText()),
  distributorId: text('distributor_id').optional(),
  /** 1 a car of the fleet, 2 an auxiliary car. */
  fleetType: int('fleet_type').optional(),
  vehicleId: text('vehicle_id').optional(),
  varietyCount: int('variety_count').optional(),
  vehicleData: nested('vehicle_data', VehicleData).optional(),
  personnelData: nested('personnel_data', MissionPersonnelData).optional(),
  items: list('items', DeliveryMissionsItem).optional(),
});
export type DeliveryMissionsItemsData = RecordOf<typeof DeliveryMissionsItemsData>;

export const DeliveryMissionsItemsModel = record({
  ...messageMember,
  data: nested('data', DeliveryMissionsItemsData).optional(),
});
export type DeliveryMissionsItemsModel = RecordOf<typeof DeliveryMissionsItemsModel>;
