/*
 * Checks the sale terms rules in the order a form uses them: single fields against the category's
 * limits, then the checks across fields, then the request body, and last the way back from stored
 * terms to form texts. The limits and the filled form are shared and never changed; a case that
 * needs another value spreads it over a copy.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { CategoryPriceLimitModel } from '@/models/categories_model';
import { PricePackDatum } from '@/models/price_pack_model';
import {
  deliveryDays,
  type SaleTermsForm,
  saleTermsBody,
  saleTermsRefusal,
  saleTermsValidators,
  storedSaleTerms,
} from '@/views/pages/add_product_pages/sale_terms_rules';
import { setLanguageTable } from '@/views/utils/localization';

// The validators return translated texts, which the cases compare with entries of the same
// language file.
beforeAll(() => setLanguageTable('fa', fa));

/**
 * Orders from 2 to 500 and delivery in 2 to 4 days; the cases below sit on or just past these
 * bounds.
 */
const limits = CategoryPriceLimitModel.fromMap({
  min_basket_value: 2,
  max_basket_value: 500,
  min_delivery_time: 2,
  max_delivery_time: 4,
  updated_at: '2024-02-01T09:00:00Z',
});
/**
 * Can be built before the language table is set, because the texts are looked up only when a check
 * runs.
 */
const checks = saleTermsValidators(limits);

describe('the sale terms field checks', () => {
  // Both basket limits are inclusive, so 500 passes and 501 fails. In '1,250' the comma has to go
  // before parsing: `parseInt` would otherwise stop at 1 and the price would fall below 100.
  it.each([
    ['an empty smallest order', checks.smallest, '', fa.minOrderToSend + fa.doEnter],
    ['a smallest order below the limit', checks.smallest, '1', fa.invalidValue],
    ['an empty largest order', checks.largest, '', undefined],
    ['a largest order above the limit', checks.largest, '501', fa.invalidValue],
    ['a grouped largest order at the limit', checks.largest, '500', undefined],
    ['a price of 99', checks.price, '99', fa.enteredAmountNotValid],
    ['a price of 100', checks.price, '100', undefined],
    ['a grouped price', checks.price, '1,250', undefined],
    ['an order multiple of 0', checks.coefficient, '0', fa.invalidValue],
    ['an empty stock', checks.stock, '', fa.prodInventoryWithYou + fa.doEnter],
  ] satisfies [string, (text: string) => string | undefined | null, string, string | undefined][])(
    '%s',
    (_name, check, text, error) => {
      expect(check(text)).toBe(error);
    },
  );

  it('checks nothing against a limit the category does not set', () => {
    // Neither basket limit is given, so 1 and 99999 both pass.
    const open = saleTermsValidators(CategoryPriceLimitModel.fromMap({ updated_at: '2024-02-01T09:00:00Z' }));
    expect(open.smallest('1')).toBeUndefined();
    expect(open.largest('99999')).toBeUndefined();
  });
});

/**
 * Passes all the checks across fields: 12 is a multiple of 3, the largest order is empty, and a
 * day and a guarantee are chosen. Each refusal below therefore comes from the values its case
 * changes.
 */
const terms: SaleTermsForm = {
  packId: '8101',
  smallest: '12',
  largest: '',
  price: '1,250,000',
  coefficient: '3',
  stock: '1,000',
  internalCode: '',
  deliveryDay: 3,
  guaranteeId: 'g1',
  sellAsSeparately: true,
  sellAsPackage: true,
};

describe('the checks across fields', () => {
  // A multiple of 1 fits any whole number, which keeps that check out of the first two cases. With
  // the multiple left at 3, an order of 10 leaves a remainder of 1 and is refused.
  it.each([
    [
      'smallest equal to largest',
      { smallest: '10', largest: '10', coefficient: '1' },
      'minCartCountMoreThanMaxCount',
    ],
    ['largest empty', { smallest: '10', coefficient: '1' }, undefined],
    ['10 with a multiple of 3', { smallest: '10' }, 'coefficientWarning'],
    ['12 with a multiple of 3', {}, undefined],
    ['no delivery day', { deliveryDay: undefined }, 'timeLimitNotSelected'],
    ['no return terms', { guaranteeId: undefined }, 'returnNotSelected'],
  ] satisfies [string, Partial<SaleTermsForm>, string | undefined][])('%s', (_name, change, refusal) => {
    // Spreading an explicit undefined overwrites the base value, which is how the last two cases
    // clear a choice.
    expect(saleTermsRefusal({ ...terms, ...change })).toBe(refusal);
  });
});

it('offers one button per work day and sends the chosen number of days', () => {
  expect(deliveryDays(limits)).toEqual([2, 3, 4]);
  // Amounts go out as strings without commas, so '1,250,000' becomes '1250000' in both price
  // fields. The empty largest order becomes null, while the empty internal code stays an empty
  // string.
  expect(saleTermsBody(terms)).toEqual({
    pack: '8101',
    min_basket_value: '12',
    max_basket_value: null,
    coefficient: '3',
    guarantee_id: 'g1',
    final_price: '1250000',
    show_price: '1250000',
    stock_count: '1000',
    internal_code: '',
    delivery_time: 3,
    sell_as_separately: true,
    sell_as_package: true,
  });
});

it('fills the form from the stored terms, choosing the stored number of days', () => {
  // Has no internal code, which the form must show as empty text, and a stored false, which must
  // not be replaced by the default of true.
  const stored = PricePackDatum.fromMap({
    id: '9101',
    pack_information: { main_image: {} },
    min_basket_value: 6,
    max_basket_value: 120,
    final_price: 1250000,
    stock_count: 140,
    delivery_time: 3,
    coefficient: 6,
    guarantee: { id: 'g3', updated_at: '2024-02-01T09:00:00Z' },
    sell_as_separately: false,
    sell_as_package: true,
  });
  // Amounts come back as text, with only the price grouped; the delivery day stays a number so
  // that it can match a button's day.
  expect(storedSaleTerms(stored)).toEqual({
    smallest: '6',
    coefficient: '6',
    largest: '120',
    price: '1,250,000',
    stock: '140',
    internalCode: '',
    deliveryDay: 3,
    sellAsSeparately: false,
    sellAsPackage: true,
    guaranteeId: 'g3',
  });
});
