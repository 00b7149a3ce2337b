import { SpecGroup } from '@/models/category_template_model';
import { bool, int, list, nested, type RecordOf, record, text, untyped } from '@/models/record_kit';

/** An attribute's name and input kind; type 0 is a yes-or-no switch whose value is in `val`. */
export const SpecKey = record({
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  type: int('type').optional(),
});
export type SpecKey = RecordOf<typeof SpecKey>;

/** The value texts shown for an attribute that is no switch. It has no writer of its own. */
export const SpecValue = record({
  valueFa: text('value_fa').optional(),
  valueEn: text('value_en').optional(),
  type: int('type').optional(),
});
export type SpecValue = RecordOf<typeof SpecValue>;

/** One attribute value of a product (or of a pack's description). */
export const ProductSpec = record({
  id: text('id').optional(),
  // Written under "key", not under the key it is read from.
  specKey: nested('spec_key', SpecKey).writeAs('key'),
  // Required even for a switch, which does not use it.
  specValue: nested('spec_value', SpecValue).notWritten(),
  /** The id of the group the value is shown under. */
  group: text('group').optional(),
  /** For a switch "true" or "false", in any letter case. */
  val: text('val').optional(),
  valEn: text('val_en').optional(),
  active: bool('active').optional(),
  isDeleted: bool('is_deleted').optional(),
  deletedAt: untyped('deleted_at'),
  product: text('product').optional(),
  /** The template field of the category that this value fills. */
  spec: text('spec').optional(),
});
export type ProductSpec = RecordOf<typeof ProductSpec>;

/** The attribute values of one product, grouped. */
export const ProductSpecsModel = record({
  groups: list('groups', SpecGroup),
  specs: list('specs', ProductSpec),
});
export type ProductSpecsModel = RecordOf<typeof ProductSpecsModel>;
