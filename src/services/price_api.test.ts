/*
 * Pins down the request that PriceApi makes for each call, without a network: both request helpers
 * are mocks, and the assertions compare the method, path and options they received. The writes
 * must also return the helper's answer untouched. The table-driven reads check only the request,
 * since the stub answer is not a real price record. The two mocks are shared by the whole suite
 * and reset before each test, which is what lets "exactly once" hold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { priceGeneralApi } from '@/services/general_api/price_general_api';
import { type PackPriceBody, PriceApi } from '@/services/price_api';
import { sendIgnoringRecord } from '@/test_support/record_failures';

// Vitest hoists these mocks above the imports, so PriceApi already receives the fakes when its
// module loads.
vi.mock('@/services/general_api/price_general_api', () => ({ priceGeneralApi: vi.fn() }));
vi.mock('@/services/general_api/auth_general_api', () => ({ authGeneralApi: vi.fn() }));

const answer = { ok: true };
const price = vi.mocked(priceGeneralApi);
const root = vi.mocked(authGeneralApi);
// The reset drops recorded calls and any answer a test set for itself, such as the `{ data: [] }`
// further down; the default answer then has to be put back.
beforeEach(() => {
  for (const helper of [price, root]) {
    helper.mockReset();
    helper.mockResolvedValue(answer);
  }
});

/**
 * Shared by the new and edit cases, so these two differ only in method and path.
 */
const terms: PackPriceBody = {
  pack: '8101',
  min_basket_value: '1',
  max_basket_value: '50',
  coefficient: '1',
  guarantee_id: 'g1',
  final_price: '285000',
  show_price: '300000',
  stock_count: '120',
  internal_code: null,
  delivery_time: 2,
  sell_as_separately: true,
  sell_as_package: false,
};
const refusal = { returnResponseOnError: true };

describe('PriceApi requests', () => {
  // Each row holds its call in an arrow function because the table is built before `beforeEach`
  // runs; the request must start inside the test. For `createPackPrice` the id alone picks the
  // verb: none gives POST on the collection, '9101' gives PUT on that entry.
  it.each([
    [
      'updatePackPriceFields, stock',
      () => PriceApi.updatePackPriceFields({ stock_count: 40 }, '9101'),
      'patch',
      '/api/v1.0/sales/price/9101/',
      { body: { stock_count: 40 }, ...refusal },
    ],
    [
      'updatePackPriceFields, price',
      () => PriceApi.updatePackPriceFields({ price: '290000' }, '9101'),
      'patch',
      '/api/v1.0/sales/price/9101/',
      { body: { price: '290000' }, ...refusal },
    ],
    [
      'createPackPrice, new',
      () => PriceApi.createPackPrice(terms),
      'post',
      '/api/v1.0/sales/price/',
      { body: terms, ...refusal },
    ],
    [
      'createPackPrice, edit',
      () => PriceApi.createPackPrice(terms, '9101'),
      'put',
      '/api/v1.0/sales/price/9101/',
      { body: terms, ...refusal },
    ],
  ] satisfies [string, () => Promise<unknown>, string, string, object][])(
    '%s hands a refusal back as the error body',
    async (_name, call, method, path, options) => {
      expect(await call()).toBe(answer);
      expect(price).toHaveBeenCalledExactlyOnceWith(method, path, options);
    },
  );

  // Parameter order follows the object literal in PriceApi, not the filter passed in. A false flag
  // is still written, while an absent one is left out. The out-of-stock filter becomes a range
  // closed at both ends, from 0 to 0.
  it.each([
    [
      'the first request of the stock page',
      { page: 1, setReorder: false, ordering: 'stock_count' },
      '?set_reorder=false&page=1&ordering=stock_count',
    ],
    [
      'the out-of-stock filter',
      { page: 1, setReorder: false, ordering: 'stock_count', onlyOutOfStock: true },
      '?set_reorder=false&page=1&ordering=stock_count&stock_count__gte=0&stock_count__lte=0',
    ],
    [
      'every filter',
      {
        page: 2,
        setReorder: true,
        ordering: '-hold_count',
        sellAsSeparately: true,
        minBasketValue: 5,
        packId: '8101',
      },
      '?sell_as_separately=true&set_reorder=true&page=2&min_basket_value=5&ordering=-hold_count&pack=8101',
    ],
  ] satisfies [string, Parameters<typeof PriceApi.getPackPriceFilterAndSort>[0], string][])(
    'getPackPriceFilterAndSort writes %s',
    async (_name, filter, query) => {
      await sendIgnoringRecord(() => PriceApi.getPackPriceFilterAndSort(filter));
      expect(price).toHaveBeenCalledExactlyOnceWith('get', `/api/v1.0/sales/price/pack/filter/${query}`);
    },
  );

  // The "?&" start is part of the expected text. A missing category still sends an empty `cat=`,
  // but a missing mark sends nothing, so `hasStock: false` gives `has_stock=0` and stays distinct
  // from no stock filter.
  it.each([
    ['an empty search', { page: 1, query: '' }, '?&page=1&query=&cat='],
    [
      'the product chooser',
      { page: 2, query: 'برنج', categoryId: '42', hasStock: true, isActive: true },
      `?&page=2&query=${encodeURIComponent('برنج')}&cat=42&has_stock=1&is_active=1`,
    ],
    [
      'the gift chooser',
      { page: 1, query: 'a&b', hasStock: true, isPackageActive: true },
      '?&page=1&query=a%26b&cat=&has_stock=1&package_active=1',
    ],
    [
      'the items without stock among the active ones',
      { page: 1, query: '', hasStock: false, isActive: true },
      '?&page=1&query=&cat=&has_stock=0&is_active=1',
    ],
  ] satisfies [string, Parameters<typeof PriceApi.getPackPriceWithSearch>[0], string][])(
    'getPackPriceWithSearch writes %s at the root',
    async (_name, search, query) => {
      await sendIgnoringRecord(() => PriceApi.getPackPriceWithSearch(search));
      expect(root).toHaveBeenCalledExactlyOnceWith('get', `/search/search-in-product/${query}`);
      // Guards the choice of helper: this search goes through the auth helper, unlike the other
      // PriceApi calls.
      expect(price).not.toHaveBeenCalled();
    },
  );

  it('getCategoryPriceLimits reads the category rules', async () => {
    await sendIgnoringRecord(() => PriceApi.getCategoryPriceLimits('41'));
    expect(price).toHaveBeenCalledExactlyOnceWith('get', '/api/v1.0/sales/limit/41/');
  });

  it('getProductsPackPrices posts the ids without asking for the error body', async () => {
    // This test reads the returned model, so the answer needs a `data` list in place of the
    // default stub.
    price.mockResolvedValue({ data: [] });
    const prices = await PriceApi.getProductsPackPrices({ pack_price_ids: ['9101', '9102'] });
    expect(price).toHaveBeenCalledExactlyOnceWith('post', '/api/v1.0/sales/pack/', {
      body: { pack_price_ids: ['9101', '9102'] },
    });
    expect(prices.data).toEqual([]);
  });
});
