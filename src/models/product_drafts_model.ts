import { imageSourceText, requiredImageSource } from '@/models/catalogue_fields';
import { CatalogueUnit } from '@/models/category_template_model';
import { PageLinks, TextPageLinks } from '@/models/common_models';
import {
  bool,
  custom,
  dateTime,
  int,
  type Json,
  kinds,
  list,
  nested,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';

// The supplier's product drafts and pack drafts, one page each. Statuses as the list pages read them:
// 1 being written, 2 ready to release, 3 submitted for review, 4 rejected (with the reviewer's note), 5 accepted.

export const ProductDraftsCategory = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  cover: imageSourceText('cover'),
  show: bool('show').optional(),
  end: bool('end').optional(),
  weight: int('weight').optional(),
  active: bool('active').optional(),
});
export type ProductDraftsCategory = RecordOf<typeof ProductDraftsCategory>;

const draftCategories = kinds.listOf(ProductDraftsCategory);

/** One product draft. */
export const ProductDraftsResult = record({
  id: text('id').optional(),
  packDraftCounter: int('pack_draft_counter').optional(),
  hasImagesPackDraft: bool('has_images_pack_draft').optional(),
  // A list of categories, or one category object; written as a list in both cases.
  category: custom(
    'category',
    (value, at): ProductDraftsCategory[] | ProductDraftsCategory =>
      Array.isArray(value)
        ? at.read('category', draftCategories)
        : at.read('category', ProductDraftsCategory),
    (category, path): Json => draftCategories.write(Array.isArray(category) ? category : [category], path),
  ).writeAs('categories'),
  owner: text('owner').optional(),
  aliasList: list('alias_list', kinds.untyped),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  techDescriptionFa: text('tech_description_fa').optional(),
  techDescriptionEn: text('tech_description_en').optional(),
  updatedAt: dateTime('updated_at'),
  standardNumber: untyped('standard_number'),
  standardNumberImage: untyped('standard_number_image'),
  healthNumber: text('health_number').optional(),
  healthNumberImage: requiredImageSource('health_number_image'),
  status: int('status').optional(),
  /** The reviewer's note. */
  supportExplanation: text('support_explanation').optional().notWritten(),
  /** The supplier's release explanation. */
  customerExplanation: text('customer_explanation').optional().notWritten(),
  brand: text('brand').optional(),
  producer: text('producer').optional(),
  applier: untyped('applier'),
});
export type ProductDraftsResult = RecordOf<typeof ProductDraftsResult>;

/** One page of product drafts; the writer puts the page count under "count". */
export const ProductDraftsModel = record({
  links: nested('links', TextPageLinks),
  totalPages: int('total_pages').optional().writeAs('count'),
  results: list('results', ProductDraftsResult),
});
export type ProductDraftsModel = RecordOf<typeof ProductDraftsModel>;

export const ProductPackDraftCategory = record({
  id: text('id').optional(),
});
export type ProductPackDraftCategory = RecordOf<typeof ProductPackDraftCategory>;

/** The product data that the packs of one product share. */
export const ProductPackDraftGenericData = record({
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  // The category's id as text, or the category object; written as the object in both cases.
  category: custom(
    'category',
    (value, at): string | ProductPackDraftCategory =>
      typeof value === 'string' ? value : at.read('category', ProductPackDraftCategory),
    (category, path) =>
      ProductPackDraftCategory.write(typeof category === 'string' ? { id: category } : category, path),
  ),
});
export type ProductPackDraftGenericData = RecordOf<typeof ProductPackDraftGenericData>;

/** What a pack draft without a unit shows: a single blank as the Persian suffix. */
function defaultUnit(): CatalogueUnit {
  return { id: '', prefixFa: '', prefixEn: '', suffixFa: ' ', suffixEn: '' };
}

/** One pack draft; sizes in centimetres, weight in grams. */
export const ProductPackDraftsResult = record({
  id: text('id').optional(),
  genericData: nested('generic_data', ProductPackDraftGenericData).optional(),
  unit: custom(
    'unit',
    (value, at) => (value === undefined || value === null ? defaultUnit() : at.read('unit', CatalogueUnit)),
    (unit, path) => CatalogueUnit.write(unit, path),
  ),
  mainImage: imageSourceText('main_image').notWritten(),
  owner: untyped('owner'),
  /** Handed to the packing and image steps. */
  objectId: text('object_id').optional(),
  nameSuffixFa: text('name_suffix_fa').orDefault(''),
  nameSuffixEn: text('name_suffix_en').orDefault(''),
  unitValue: untyped('unit_value'),
  weight: real('weight').optional(),
  height: real('height').optional(),
  width: real('width').optional(),
  length: real('length').optional(),
  barcodeGs1: text('barcode_gs1').optional(),
  barcodeNational: text('barcode_national').optional(),
  updatedAt: dateTime('updated_at'),
  contentType: int('content_type').optional(),
  status: int('status').optional().notWritten(),
  supportExplanation: text('support_explanation').optional().notWritten(),
  customerExplanation: text('customer_explanation').optional().notWritten(),
});
export type ProductPackDraftsResult = RecordOf<typeof ProductPackDraftsResult>;

/** One page of pack drafts; the writer puts the page count under "count". */
export const ProductPackDraftsModel = record({
  links: nested('links', PageLinks),
  totalPages: int('total_pages').optional().writeAs('count'),
  results: list('results', ProductPackDraftsResult),
});
export type ProductPackDraftsModel = RecordOf<typeof ProductPackDraftsModel>;
