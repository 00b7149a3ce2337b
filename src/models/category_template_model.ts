import { bool, dateTime, int, list, nested, type RecordOf, record, text } from '@/models/record_kit';

// A category's attribute template (groups of typed fields) and the units and carton kinds its packs
// are measured in. Field types: 0 switch, 1 decimal number, 2 whole number, 3 one-line text per language,
// 4 dropdown over the choices, 5 long text per language; any other type is not shown.

/** A heading of the attribute form; the product's attribute record has the same groups. */
export const SpecGroup = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  priority: int('priority').optional(),
});
export type SpecGroup = RecordOf<typeof SpecGroup>;

/** One option of a dropdown; its id is the value saved when it is chosen. */
export const CategorySpecChoice = record({
  id: text('id').optional(),
  value: text('value').optional(),
  valueEn: text('value_en').optional(),
  updatedAt: dateTime('updated_at'),
  createdAt: dateTime('created_at'),
});
export type CategorySpecChoice = RecordOf<typeof CategorySpecChoice>;

/** One field of the template; saved values point to its id. */
export const CategorySpecSpec = record({
  id: text('id').optional(),
  group: nested('group', SpecGroup),
  // Required for every field, dropdown or not.
  choices: list('choices', CategorySpecChoice),
  nameEn: text('name_en').optional(),
  nameFa: text('name_fa').optional(),
  type: int('type').optional(),
  required: bool('required').optional(),
  /** A pattern that a text or number value must match somewhere. */
  regularExpression: text('regular_expression').optional(),
  priority: int('priority').optional(),
  active: bool('active').optional(),
});
export type CategorySpecSpec = RecordOf<typeof CategorySpecSpec>;

export const CategorySpecModel = record({
  groups: list('groups', SpecGroup),
  specs: list('specs', CategorySpecSpec),
});
export type CategorySpecModel = RecordOf<typeof CategorySpecModel>;

/** A unit of measure; the suffix follows the amount in a pack's name. Packs and drafts carry the same keys. */
export const CatalogueUnit = record({
  id: text('id').optional(),
  prefixFa: text('prefix_fa').optional(),
  prefixEn: text('prefix_en').optional(),
  suffixFa: text('suffix_fa').optional(),
  suffixEn: text('suffix_en').optional(),
});
export type CatalogueUnit = RecordOf<typeof CatalogueUnit>;

/** A kind of carton. */
export const BigBoxType = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
});
export type BigBoxType = RecordOf<typeof BigBoxType>;

export const UnitsAndBigBoxesModel = record({
  unit: list('unit', CatalogueUnit),
  bigBoxType: list('big_box_type', BigBoxType),
});
export type UnitsAndBigBoxesModel = RecordOf<typeof UnitsAndBigBoxesModel>;
