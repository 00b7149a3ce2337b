import { PricePackFilterModel } from '@/models/price_pack_filter_model';
import type { PricePackDatum, PricePackModel } from '@/models/price_pack_model';

/** The guarantee reader of the price list requires a date that the sales items do not carry. */
const guaranteeDate = '2022-02-23T12:41:12.958489Z';

function pickedRow(datum: PricePackDatum, unitPrefix?: string) {
  const info = datum.packInformation;
  const guarantee = datum.guarantee;
  return {
    id: datum.id,
    available_goods: datum.availableGoods,
    pack_information: {
      unit_prefix_fa: unitPrefix ?? info.unitPrefixFa,
      unit_prefix_en: unitPrefix ?? info.unitPrefixEn,
      unit_suffix_fa: info.unitSuffixFa,
      unit_suffix_en: info.unitSuffixEn,
      unit_value: info.unitValue,
      weight: info.weight,
      category_id: info.categoryId,
      category_name_fa: info.categoryNameFa,
      category_name_en: info.categoryNameEn,
      main_image: { source: info.mainImage.source },
      product_id: info.productId,
      product_name_fa: info.productNameFa,
      product_name_en: info.productNameEn,
      pack_suffix_fa: info.packSuffixFa,
      pack_suffix_en: info.packSuffixEn,
    },
    min_basket_value: datum.minBasketValue,
    max_basket_value: datum.maxBasketValue,
    show_price: datum.showPrice,
    final_price: datum.finalPrice,
    stock_count: datum.stockCount,
    hold_count: datum.holdCount,
    delivery_time: datum.deliveryTime,
    guarantee: {
      id: guarantee.id,
      name_fa: guarantee.nameFa,
      name_en: guarantee.nameEn,
      long_description_fa: '',
      long_description_en: '',
      updated_at: guaranteeDate,
    },
    pack: datum.pack,
    reorder_point: datum.reorderPoint,
    faulty_stock_count: datum.faultyStockCount,
    sold_count: datum.soldCount,
    internal_code: datum.internalCode,
    coefficient: datum.coefficient,
    // Chosen packs are offered both alone and in packages.
    sell_as_separately: true,
    sell_as_package: true,
  };
}

/**
 * The chosen packs' sales items as one page of the price list, in the answer's order (`count` and
 * `total_pages` 0), which is what the discount and gift forms read. `unitPrefix` replaces both unit
 * prefixes (the category picker writes "--"). Throws `FormatError` when a row cannot be read.
 */
export function pickedPricePacks(answer: PricePackModel, unitPrefix?: string): PricePackFilterModel {
  return PricePackFilterModel.fromMap({
    links: { next: '', previous: null },
    count: 0,
    total_pages: 0,
    results: answer.data.map((datum) => pickedRow(datum, unitPrefix)),
  });
}
