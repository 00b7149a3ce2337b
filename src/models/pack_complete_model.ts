/*
 * Declares the records that read one pack's full description: its product with producer, brand and
 * category chain, its files, specs and cartons, and the other packs of that product. Reading runs
 * from the root record through nested and list into the inner ones, which are declared first
 * because the outer records take them as values while the module loads. Ids and names may be
 * missing, but a nested record without optional(), such as the unit or the brand, may not. Members
 * marked notWritten are read but left out when the record is written back.
 */
import { defaultedImage } from '@/models/catalogue_fields';
import { CatalogueUnit } from '@/models/category_template_model';
import { ProductSpec } from '@/models/product_specs_model';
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

// The full description of one pack. Its image members are never absent (see `defaultedImage`); sizes are
// in centimetres and weights in grams.

/** A producer or an applier. */
export const PackCompleteProducer = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  shortDescriptionFa: text('short_description_fa').optional(),
  shortDescriptionEn: text('short_description_en').optional(),
});
/**
 * This shape serves the product's producer, its applier and the producer of another pack's
 * product, so a field made required here binds all three. Only the applier itself may be missing.
 */
export type PackCompleteProducer = RecordOf<typeof PackCompleteProducer>;

/** The product's brand. */
export const FluffyBrand = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  image: defaultedImage('image'),
  shortDescriptionFa: text('short_description_fa').optional(),
  shortDescriptionEn: text('short_description_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  score: untyped('score'),
  scoreCount: untyped('score_count'),
  active: bool('active').optional(),
});
/**
 * Both score members are untyped, so they need narrowing before any arithmetic, unlike the score
 * of PurpleBrand, which is a number when present.
 */
export type FluffyBrand = RecordOf<typeof FluffyBrand>;

/** One category of the product's category chain. */
export const ParentsName = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  cover: defaultedImage('cover'),
  show: bool('show').optional(),
  end: bool('end').optional(),
  weight: untyped('weight'),
});
/**
 * show and end have three states, since a missing flag is undefined and not false. weight is
 * untyped and has to be narrowed before categories are sorted by it.
 */
export type ParentsName = RecordOf<typeof ParentsName>;

/**
 * The parents_name list has to be sent. The two certificate images are filled in when missing, so
 * the presence of such a member does not tell whether an image, or its number, was sent.
 */
export const PackCompleteModelProduct = record({
  id: text('id').optional(),
  producer: nested('producer', PackCompleteProducer),
  applier: nested('applier', PackCompleteProducer).optional(),
  brand: nested('brand', FluffyBrand),
  owner: text('owner').optional(),
  parentsName: list('parents_name', ParentsName),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  techDescriptionFa: text('tech_description_fa').optional(),
  techDescriptionEn: text('tech_description_en').optional(),
  standardNumber: text('standard_number').optional(),
  standardNumberImage: defaultedImage('standard_number_image'),
  healthNumber: text('health_number').optional(),
  healthNumberImage: defaultedImage('health_number_image'),
  category: text('category').optional().notWritten(),
});
export type PackCompleteModelProduct = RecordOf<typeof PackCompleteModelProduct>;

/** A file of the pack. */
export const PackCompleteFileElement = record({
  id: text('id').optional(),
  type: untyped('type'),
  file: defaultedImage('file'),
  priority: untyped('priority'),
  createdAt: dateTime('created_at'),
});
/**
 * createdAt is required, and a list does not skip bad entries: if the second file lacks it, the
 * whole pack fails at files[1].created_at.
 */
export type PackCompleteFileElement = RecordOf<typeof PackCompleteFileElement>;

/** A carton of the pack. */
export const PackCompleteBigBox = record({
  id: text('id').optional(),
  type: text('type').optional(),
  weight: real('weight').optional(),
  height: numberAsReal('height'),
  width: real('width').optional(),
  length: real('length').optional(),
  /** Packs in the carton. */
  count: int('count').optional(),
  pack: text('pack').optional(),
});
/**
 * Only the height is certain. A volume needs checks on width and length first: a height of 30
 * multiplied by an undefined width gives NaN.
 */
export type PackCompleteBigBox = RecordOf<typeof PackCompleteBigBox>;

/** The brand of another pack's product, in its own shape. */
export const PurpleBrand = record({
  id: text('id').optional(),
  nameEn: text('name_en').optional(),
  nameFa: text('name_fa').optional(),
  image: defaultedImage('image'),
  score: real('score').optional(),
});
/**
 * It has no descriptions, score count or active flag, so code written for FluffyBrand cannot take
 * it without checks.
 */
export type PurpleBrand = RecordOf<typeof PurpleBrand>;

/**
 * updatedAt is required here, so one other pack whose product lacks it makes the main pack
 * unreadable as well.
 */
export const OtherPackProduct = record({
  id: text('id').optional(),
  producer: nested('producer', PackCompleteProducer),
  brand: nested('brand', PurpleBrand),
  owner: text('owner').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  updatedAt: dateTime('updated_at'),
});
export type OtherPackProduct = RecordOf<typeof OtherPackProduct>;

/** Another pack of the same product. */
export const OtherPack = record({
  unit: nested('unit', CatalogueUnit),
  unitValue: untyped('unit_value'),
  id: text('id').optional().notWritten(),
  mainImage: defaultedImage('main_image'),
  product: nested('product', OtherPackProduct),
});
/**
 * The id is missing from a written copy, so code that opens the other pack by id has to keep the
 * object it read.
 */
export type OtherPack = RecordOf<typeof OtherPack>;

/**
 * Unlike a carton, the pack itself must come with height, width and length, while its weight is
 * untyped. The four lists have to be sent too, though an empty array is enough.
 */
export const PackCompleteModel = record({
  id: text('id').optional(),
  product: nested('product', PackCompleteModelProduct),
  files: list('files', PackCompleteFileElement),
  otherPacks: list('other_packs', OtherPack),
  unit: nested('unit', CatalogueUnit),
  specs: list('specs', ProductSpec),
  bigBox: list('big_box', PackCompleteBigBox),
  owner: text('owner').optional(),
  unitValue: untyped('unit_value'),
  weight: untyped('weight'),
  height: numberAsReal('height'),
  width: numberAsReal('width'),
  length: numberAsReal('length'),
  barcodeGs1: text('barcode_gs1').optional(),
  nameSuffixFa: text('name_suffix_fa').optional().notWritten(),
  nameSuffixEn: text('name_suffix_en').optional().notWritten(),
  barcodeNational: text('barcode_national').optional(),
  mainImage: defaultedImage('main_image'),
});
/**
 * Both barcodes are text, so 0012345 keeps its zeros instead of becoming 12345. The two name
 * suffixes are available after reading but do not survive a write and a second read.
 */
export type PackCompleteModel = RecordOf<typeof PackCompleteModel>;
