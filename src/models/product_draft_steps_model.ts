import { imageSourceText, requiredImageSource } from '@/models/catalogue_fields';
import { CatalogueUnit } from '@/models/category_template_model';
import {
  asText,
  bool,
  custom,
  dateTime,
  int,
  isJson,
  kinds,
  list,
  nested,
  numberAsReal,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';

// What a draft already holds for one step of the product creation wizard, loaded when the step reopens.

/** A producer or an applier of the draft; every text is "" when missing. */
export const ProductDraftErs = record({
  id: text('id').orDefault(''),
  nameFa: text('name_fa').orDefault(''),
  nameEn: text('name_en').orDefault(''),
  image: custom(
    'image',
    (value, at) => {
      if (value === undefined || value === null) return '';
      return isJson(value) ? value : at.fail('expected a JSON value');
    },
    (image) => image,
  ),
  shortDescriptionFa: text('short_description_fa').orDefault(''),
  shortDescriptionEn: text('short_description_en').orDefault(''),
});
export type ProductDraftErs = RecordOf<typeof ProductDraftErs>;

export const ProductDraftBrands = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  image: imageSourceText('image'),
  shortDescriptionFa: text('short_description_fa').optional(),
  shortDescriptionEn: text('short_description_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  score: numberAsReal('score'),
  scoreCount: int('score_count').optional(),
  active: bool('active').optional(),
});
export type ProductDraftBrands = RecordOf<typeof ProductDraftBrands>;

/** Step 1: the product information of a draft. */
export const ProductDraftInfoModel = record({
  id: text('id').optional(),
  producers: nested('producers', ProductDraftErs),
  brands: nested('brands', ProductDraftBrands),
  appliers: nested('appliers', ProductDraftErs).optional(),
  owner: text('owner').optional(),
  aliasList: list('alias_list', kinds.text),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  techDescriptionFa: text('tech_description_fa').optional(),
  techDescriptionEn: text('tech_description_en').optional(),
  updatedAt: dateTime('updated_at'),
  status: int('status').optional(),
  brand: text('brand').optional(),
  producer: text('producer').optional(),
  applier: text('applier').optional(),
});
export type ProductDraftInfoModel = RecordOf<typeof ProductDraftInfoModel>;

/**
 * One saved attribute value: `val` is a number's or text's text, "true" for a switch that is on, or
 * the chosen choice's id; the last member names the template field it fills.
 */
export const ProductDraftValueModel = record({
  id: text('id').optional(),
  val: text('val').optional(),
  valEn: text('val_en').optional(),
  productDraft: text('product_draft').optional(),
  spec: text('spec').optional(),
});
export type ProductDraftValueModel = RecordOf<typeof ProductDraftValueModel>;

/**
 * The answer to a save of step 1: the draft's id and which certificates its category asks for
 * (`standard`, `health`: 0 none, 1 optional, 2 required).
 */
export const ProductDraftSaveAnswer = record({
  id: text('id'),
  standard: int('standard').optional(),
  health: int('health').optional(),
});
export type ProductDraftSaveAnswer = RecordOf<typeof ProductDraftSaveAnswer>;

/** The answer to a pack draft's save: its id and the product (or product draft) it belongs to. */
export const PackDraftSaveAnswer = record({
  id: asText('id'),
  objectId: asText('object_id'),
});
export type PackDraftSaveAnswer = RecordOf<typeof PackDraftSaveAnswer>;

/** Step 2: the standard and health numbers with the sources of their certificate images. */
export const ProductRetrievePackDraftTwoModel = record({
  standardNumber: text('standard_number').optional(),
  standardNumberImage: requiredImageSource('standard_number_image'),
  healthNumber: text('health_number').optional(),
  healthNumberImage: requiredImageSource('health_number_image'),
});
export type ProductRetrievePackDraftTwoModel = RecordOf<typeof ProductRetrievePackDraftTwoModel>;

/** A carton that holds a number of packs. */
export const RetrievePackDraftBigBox = record({
  id: text('id').optional(),
  weight: real('weight').optional(),
  height: numberAsReal('height'),
  width: real('width').optional(),
  length: real('length').optional(),
  count: int('count').optional(),
  type: text('type').optional(),
});
export type RetrievePackDraftBigBox = RecordOf<typeof RetrievePackDraftBigBox>;

export const RetrievePackDraftMainImage = record({
  id: text('id').optional(),
  type: int('type').optional(),
  file: imageSourceText('file').notWritten(),
  priority: int('priority').optional(),
});
export type RetrievePackDraftMainImage = RecordOf<typeof RetrievePackDraftMainImage>;

/** The packing values of one pack draft. */
export const RetrievePackDraftValueModel = record({
  id: text('id').optional(),
  genericData: asText('generic_data'),
  bigBox: list('big_box', RetrievePackDraftBigBox),
  mainImage: nested('main_image', RetrievePackDraftMainImage).optional(),
  unit: nested('unit', CatalogueUnit),
  owner: text('owner').optional(),
  objectId: text('object_id').optional(),
  nameSuffixEn: text('name_suffix_en').optional(),
  nameSuffixFa: text('name_suffix_fa').optional(),
  status: int('status').optional(),
  unitValue: untyped('unit_value'),
  weight: real('weight').optional(),
  height: real('height').optional(),
  width: real('width').optional(),
  length: untyped('length'),
  barcodeGs1: text('barcode_gs1').optional(),
  barcodeNational: text('barcode_national').optional(),
  updatedAt: dateTime('updated_at'),
  contentType: int('content_type').optional(),
});
export type RetrievePackDraftValueModel = RecordOf<typeof RetrievePackDraftValueModel>;
