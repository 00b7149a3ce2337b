import { imageSourceText } from '@/models/catalogue_fields';
import { list, nested, numberAsReal, type RecordOf, record, text, untyped } from '@/models/record_kit';

/** A producer or applier to choose when a product is described. */
export const PbaApplier = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  image: untyped('image'),
  shortDescriptionFa: text('short_description_fa').optional(),
  shortDescriptionEn: text('short_description_en').optional(),
});
export type PbaApplier = RecordOf<typeof PbaApplier>;

export const PbaBrand = record({
  id: text('id').optional(),
  nameEn: text('name_en').optional(),
  nameFa: text('name_fa').optional(),
  /** The image's `source`, "" without one; written back as that text. */
  image: imageSourceText('image'),
  score: numberAsReal('score'),
});
export type PbaBrand = RecordOf<typeof PbaBrand>;

export const PbaResults = record({
  appliers: list('appliers', PbaApplier),
  /** The producers, in the shape of the appliers. */
  producer: list('producer', PbaApplier),
  brand: list('brand', PbaBrand),
});
export type PbaResults = RecordOf<typeof PbaResults>;

/** The producers, brands and appliers to choose from. */
export const PbaModel = record({
  results: nested('results', PbaResults),
});
export type PbaModel = RecordOf<typeof PbaModel>;
