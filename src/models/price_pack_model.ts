import { ImageReference } from '@/models/common_models';
import { Guarantee } from '@/models/gift_model';
import { bool, int, list, nested, type RecordOf, real, record, text, untyped } from '@/models/record_kit';

/** The pack that a sales item sells. */
export const PricePackPackInformation = record({
  unitPrefixFa: text('unit_prefix_fa').optional(),
  unitPrefixEn: text('unit_prefix_en').optional(),
  unitSuffixFa: text('unit_suffix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  unitValue: text('unit_value').optional(),
  /** Grams. */
  weight: real('weight').optional(),
  categoryId: text('category_id').optional(),
  categoryNameFa: text('category_name_fa').optional(),
  categoryNameEn: text('category_name_en').optional(),
  mainImage: nested('main_image', ImageReference),
  productId: text('product_id').optional(),
  productNameFa: text('product_name_fa').optional(),
  productNameEn: text('product_name_en').optional(),
  packSuffixFa: text('pack_suffix_fa').optional(),
  packSuffixEn: text('pack_suffix_en').optional(),
});
export type PricePackPackInformation = RecordOf<typeof PricePackPackInformation>;

/** One of the organisation's sales items (a priced pack); prices in toman, delivery time in work days. */
export const PricePackDatum = record({
  id: text('id').optional(),
  availableGoods: int('available_goods').optional(),
  packInformation: nested('pack_information', PricePackPackInformation),
  minBasketValue: int('min_basket_value').optional(),
  // Held and written back as it came, whatever its kind.
  maxBasketValue: untyped('max_basket_value'),
  showPrice: int('show_price').optional(),
  finalPrice: int('final_price').optional(),
  stockCount: int('stock_count').optional(),
  holdCount: int('hold_count').optional(),
  deliveryTime: int('delivery_time').optional(),
  guarantee: nested('guarantee', Guarantee),
  pack: text('pack').optional(),
  reorderPoint: int('reorder_point').optional(),
  faultyStockCount: int('faulty_stock_count').optional(),
  soldCount: int('sold_count').optional(),
  internalCode: text('internal_code').optional(),
  coefficient: int('coefficient').optional(),
  sellAsSeparately: bool('sell_as_separately').optional(),
  sellAsPackage: bool('sell_as_package').optional(),
});
export type PricePackDatum = RecordOf<typeof PricePackDatum>;

/** The organisation's sales items asked for by their ids. */
export const PricePackModel = record({
  data: list('data', PricePackDatum),
});
export type PricePackModel = RecordOf<typeof PricePackModel>;

/** The answer to a save of sale terms: the sales item's id. */
export const PackPriceSaveAnswer = record({
  id: text('id').optional(),
});
export type PackPriceSaveAnswer = RecordOf<typeof PackPriceSaveAnswer>;
