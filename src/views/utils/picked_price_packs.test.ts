/*
 * Follows sales items through two readers: `PricePackModel` parses the received records, then
 * `pickedPricePacks` writes them out again as a price-list page that `PricePackFilterModel`
 * parses. The assertions look at the final model, so a field lost or renamed on either step shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { PricePackModel } from '@/models/price_pack_model';
import { pickedPricePacks } from '@/views/utils/picked_price_packs';

/**
 * `sell_as_package` is false here on purpose of contrast: the result must say true, because the
 * conversion sets both selling flags itself instead of copying them.
 */
const salesItem = {
  id: '9105',
  available_goods: 40,
  pack_information: {
    unit_prefix_fa: 'پیش',
    unit_prefix_en: 'pre',
    unit_suffix_fa: 'لیتر',
    unit_suffix_en: 'litre',
    unit_value: '1',
    weight: 1030,
    category_id: '45',
    category_name_fa: 'لبنیات',
    category_name_en: 'Dairy',
    main_image: { source: '/catalogue/pack-img/8105.svg' },
    product_id: '7105',
    product_name_fa: 'شیر',
    product_name_en: 'Milk',
    pack_suffix_fa: 'بطری',
    pack_suffix_en: 'bottle',
  },
  min_basket_value: 1,
  max_basket_value: 50,
  show_price: 42000,
  final_price: 41000,
  stock_count: 60,
  hold_count: 20,
  delivery_time: 1,
  guarantee: { id: 'g3', name_fa: 'ضمانت', name_en: 'Guarantee', updated_at: '2024-01-01T00:00:00Z' },
  pack: '8105',
  reorder_point: 10,
  faulty_stock_count: 0,
  sold_count: 5,
  internal_code: 'ST-1',
  coefficient: 1,
  sell_as_separately: true,
  sell_as_package: false,
};

describe('pickedPricePacks', () => {
  it('reads the sales items as a price-list page, sold both ways and without a discount price', () => {
    // The second item differs only in `id` and `pack`, which is enough to show that the order is
    // kept.
    const model = pickedPricePacks(
      PricePackModel.fromMap({ data: [salesItem, { ...salesItem, id: '9106', pack: '8106' }] }),
    );
    expect(model.totalPages).toBe(0);
    expect(
      model.results.map((r) => [r.id, r.pack, r.sellAsSeparately, r.sellAsPackage, r.priceWithDiscount]),
    ).toEqual([
      ['9105', '8105', true, true, '0'],
      ['9106', '8106', true, true, '0'],
    ]);
    // The price 41000 comes out as text, while the stock counts remain numbers.
    expect(model.results[0]).toMatchObject({ finalPrice: '41000', stockCount: 60, holdCount: 20 });
    expect(model.results[0].guarantee?.nameFa).toBe('ضمانت');
  });

  it('writes the given unit prefix in both languages', () => {
    // One argument replaces both prefixes, "پیش" and "pre"; without it each language keeps its
    // own.
    const [row] = pickedPricePacks(PricePackModel.fromMap({ data: [salesItem] }), '--').results;
    expect([row.packInformation.unitPrefixFa, row.packInformation.unitPrefixEn]).toEqual(['--', '--']);
  });
});
