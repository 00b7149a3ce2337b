import { thumbnailSource } from '@/models/catalogue_fields';
import { CatalogueUnit } from '@/models/category_template_model';
import { ImageReference, PageLinks } from '@/models/common_models';
import {
  asText,
  bool,
  custom,
  dateTime,
  int,
  kinds,
  list,
  nested,
  type RecordOf,
  record,
  text,
  untyped,
} from '@/models/record_kit';
import { thumbnailSizes } from '@/utils/thumbnail';

// The packs of one product: the catalogue's paged list with each pack's cost summary, and the search
// service's list with the price range, the sellers and whether the organisation sells the pack itself.

export const ProductsPackCategory = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  image: nested('image', ImageReference),
  cover: nested('cover', ImageReference),
  show: bool('show').optional(),
  end: bool('end').optional(),
  weight: int('weight').optional(),
});
export type ProductsPackCategory = RecordOf<typeof ProductsPackCategory>;

export const ProductsPackProduct = record({
  id: text('id').optional(),
  owner: text('owner').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  updatedAt: dateTime('updated_at'),
});
export type ProductsPackProduct = RecordOf<typeof ProductsPackProduct>;

/** The pack's price range (as text, "null" when missing) and its number of suppliers. */
export const ProductsPackCostInformation = record({
  unitSuffixFa: text('unit_suffix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  minPrice: asText('min_price'),
  maxPrice: asText('max_price'),
  supplierCounter: custom('supplier_counter', (value) =>
    typeof value === 'number' && Number.isInteger(value) ? value : 0,
  ),
});
export type ProductsPackCostInformation = RecordOf<typeof ProductsPackCostInformation>;

const categoryList = kinds.listOf(ProductsPackCategory);

/** One pack of the product. */
export const ProductsPackResult = record({
  id: text('id').optional(),
  /** The list thumbnail's address below the media root, "" without an image. */
  mainImage: thumbnailSource('main_image', thumbnailSizes.list),
  unit: nested('unit', CatalogueUnit),
  // A category id as text, or the category chain.
  category: custom('category', (value, at): string | ProductsPackCategory[] =>
    typeof value === 'string' ? value : at.read('category', categoryList),
  ),
  product: nested('product', ProductsPackProduct),
  costInformation: nested('cost_information', ProductsPackCostInformation),
  isSponsored: bool('is_sponsored').optional(),
  nameSuffixFa: text('name_suffix_fa').orDefault(''),
  nameSuffixEn: text('name_suffix_en').orDefault(''),
  owner: untyped('owner'),
  unitValue: untyped('unit_value'),
  selfPrice: bool('self_price').optional(),
  selfPpId: text('self_pp_id').optional(),
  updatedAt: dateTime('updated_at'),
});
export type ProductsPackResult = RecordOf<typeof ProductsPackResult>;

/** One page of the packs of a product. */
export const ProductsPackModel = record({
  links: nested('links', PageLinks),
  count: int('count').optional(),
  totalPages: int('total_pages').optional(),
  results: list('results', ProductsPackResult),
});
export type ProductsPackModel = RecordOf<typeof ProductsPackModel>;

/** One pack of a base product as the search service lists it; prices in toman. */
export const PackFromProductDatum = record({
  id: text('id').optional().notWritten(),
  /** Active sellers of the pack. */
  sellerCount: int('seller_count').optional().notWritten(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  image: nested('image', ImageReference),
  /** True when the organisation already sells the pack. */
  selfPrice: bool('self_price').optional(),
  /** The organisation's own price entry of the pack. */
  selfPpId: text('self_pp_id').optional(),
  minPrice: int('min_price').optional(),
  maxPrice: int('max_price').optional(),
});
export type PackFromProductDatum = RecordOf<typeof PackFromProductDatum>;

export const PackFromProductModel = record({
  message: text('message').optional(),
  data: list('data', PackFromProductDatum),
});
export type PackFromProductModel = RecordOf<typeof PackFromProductModel>;
