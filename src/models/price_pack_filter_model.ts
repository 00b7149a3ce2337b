import { ImageReference, NextTextPageLinks, PageLinks, pageCountMembers } from '@/models/common_models';
import { Guarantee } from '@/models/gift_model';
import {
  asText,
  asTextForm,
  bool,
  custom,
  int,
  list,
  nested,
  type RecordOf,
  record,
  text,
  untyped,
} from '@/models/record_kit';

// The supplier's priced packs: the filtered and sorted price list, and the text search over its own packs.

/** What a priced pack is. */
export const PricePackFilterPackInformation = record({
  unitPrefixFa: text('unit_prefix_fa').optional(),
  unitPrefixEn: text('unit_prefix_en').optional(),
  unitSuffixFa: text('unit_suffix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  unitValue: untyped('unit_value'),
  categoryNameFa: text('category_name_fa').optional(),
  categoryNameEn: text('category_name_en').optional(),
  categoryId: text('category_id').optional(),
  mainImage: nested('main_image', ImageReference),
  productId: text('product_id').optional(),
  productNameFa: text('product_name_fa').optional(),
  productNameEn: text('product_name_en').optional(),
  packSuffixFa: text('pack_suffix_fa').optional(),
  packSuffixEn: text('pack_suffix_en').optional(),
});
export type PricePackFilterPackInformation = RecordOf<typeof PricePackFilterPackInformation>;

/** One priced pack; amounts in toman. */
export const PricePackFilterResult = record({
  /** The price entry: the stock, price and order-point edits address it. */
  id: text('id').optional(),
  packInformation: nested('pack_information', PricePackFilterPackInformation),
  minBasketValue: int('min_basket_value').optional(),
  maxBasketValue: int('max_basket_value').optional(),
  showPrice: asText('show_price'),
  finalPrice: asText('final_price'),
  priceWithDiscount: custom(
    'price_with_discount',
    (value) => (value === undefined || value === null ? '0' : asTextForm(value)),
    (price) => price,
  ),
  stockCount: int('stock_count').optional(),
  internalCode: text('internal_code').optional(),
  deliveryTime: int('delivery_time').optional(),
  guarantee: nested('guarantee', Guarantee).optional(),
  pack: text('pack').optional(),
  coefficient: int('coefficient').optional(),
  // Spelt with "s" on the wire.
  organisation: text('organisation').optional(),
  sellAsSeparately: bool('sell_as_separately').optional(),
  sellAsPackage: bool('sell_as_package').optional(),
  reorderPoint: int('reorder_point').optional(),
  /** Units reserved for orders; a new stock count below it is warned about. */
  holdCount: int('hold_count').optional(),
  availableGoods: int('available_goods').optional(),
});
export type PricePackFilterResult = RecordOf<typeof PricePackFilterResult>;

export const PricePackFilterModel = record({
  links: nested('links', PageLinks),
  ...pageCountMembers,
  results: list('results', PricePackFilterResult),
});
export type PricePackFilterModel = RecordOf<typeof PricePackFilterModel>;

/** One found pack. */
export const PricePackFilterWithSearchDatum = record({
  id: text('id').optional(),
  /** The pack's price entry: the selection pages collect these. */
  priceId: text('price_id').optional().notWritten(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  image: nested('image', ImageReference),
  minPrice: int('min_price').optional(),
  maxPrice: int('max_price').optional(),
  basePrice: int('base_price').optional(),
  available: bool('available').optional(),
  hasStock: bool('has_stock').optional().notWritten(),
  priceActive: bool('price_active').optional().notWritten(),
  categoryId: text('category_id').optional(),
  categoryNameFa: text('category_name_fa').optional(),
  categoryNameEn: text('category_name_en').optional(),
});
export type PricePackFilterWithSearchDatum = RecordOf<typeof PricePackFilterWithSearchDatum>;

/** A category of the found packs, with how many of them fall in it. */
export const PricePackFilterWithSearchCategory = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  count: int('count').optional().notWritten(),
  image: nested('image', ImageReference),
});
export type PricePackFilterWithSearchCategory = RecordOf<typeof PricePackFilterWithSearchCategory>;

export const PricePackFilterWithSearchModel = record({
  message: text('message').optional(),
  data: list('data', PricePackFilterWithSearchDatum),
  categories: list('categories', PricePackFilterWithSearchCategory),
  links: nested('links', NextTextPageLinks),
  ...pageCountMembers,
});
export type PricePackFilterWithSearchModel = RecordOf<typeof PricePackFilterWithSearchModel>;
