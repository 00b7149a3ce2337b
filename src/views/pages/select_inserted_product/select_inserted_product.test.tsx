/*
 * Drives the two pickers of already inserted products, one choosing single packs and the other a
 * whole category. Both go through the same two calls: a paged search gives the packs, and the
 * confirmed choice is then sent as price ids to get the sales items that the page returns. The two
 * calls are replaced by fakes that answer from generated packs, where pack "p3" has the price id
 * "s3", so a mix-up between the two kinds of id is visible.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { PricePackFilterWithSearchModel } from '@/models/price_pack_filter_model';
import { PricePackModel } from '@/models/price_pack_model';
import { type PackPriceSearch, PriceApi } from '@/services/price_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  SelectInsertedProduct,
  SelectInsertedProductCategory,
} from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';

// Nine stocked dairy packs over two search pages: seven, then two.
const pack = (n: number) => ({
  id: `p${n}`,
  price_id: `s${n}`,
  name_fa: `شیر ${n}`,
  name_en: `Milk ${n}`,
  image: { source: `/catalogue/pack-img/${n}.svg` },
  min_price: 100,
  max_price: 200,
  base_price: 150,
  available: true,
  has_stock: true,
  price_active: true,
  category_id: '45',
  category_name_fa: 'لبنیات',
  category_name_en: 'Dairy',
});
/**
 * Seven packs on page 1 and two on any other. `links.next` is null even on page 1, so only `count`
 * and `total_pages` tell the pages that there is more to load.
 */
const searchPage = (page: number) =>
  PricePackFilterWithSearchModel.fromMap({
    message: '',
    data: (page === 1 ? [1, 2, 3, 4, 5, 6, 7] : [8, 9]).map(pack),
    categories: [
      { id: '45', name_fa: 'لبنیات', name_en: 'Dairy', count: 9, image: { source: '/c/45.svg' } },
      { id: '41', name_fa: 'روغن', name_en: 'Oil', count: 2, image: { source: '/c/41.svg' } },
    ],
    links: { next: null, previous: null },
    count: 9,
    total_pages: 2,
  });
/**
 * The price id gives the pack's id: "s3" belongs to pack "p3". The unit's prefix is left out on
 * purpose of the category test, which expects "--" in its place.
 */
const salesItem = (id: string) => ({
  id,
  pack_information: { unit_value: '1', main_image: { source: '/x.svg' }, product_name_fa: 'شیر' },
  final_price: 150,
  stock_count: 10,
  hold_count: 1,
  guarantee: { id: 'g1', name_fa: 'ضمانت', updated_at: '2024-01-01T00:00:00Z' },
  pack: id.replace('s', 'p'),
});

/**
 * Assigned again before each test, as the spies are restored after it; they are shared so that a
 * test can read the calls or make one fail.
 */
let search: MockInstance<typeof PriceApi.getPackPriceWithSearch>;
let prices: MockInstance<typeof PriceApi.getProductsPackPrices>;

beforeEach(() => {
  setTestLanguage('fa', fa);
  // The fake looks at the page number only and ignores query, category and flags, so the tests
  // must check those in the recorded arguments and not by the rows shown.
  search = vi
    .spyOn(PriceApi, 'getPackPriceWithSearch')
    .mockImplementation(async (s: PackPriceSearch) => searchPage(s.page));
  prices = vi
    .spyOn(PriceApi, 'getProductsPackPrices')
    .mockImplementation(async ({ pack_price_ids }) =>
      PricePackModel.fromMap({ data: pack_price_ids.map(salesItem) }),
    );
});

afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

describe('SelectInsertedProduct', () => {
  it('keeps the ticks of page 1 while page 2 loads and pops with the ticked packs in row order', async () => {
    const screen = await openAppWithSnackBars();
    const picked = appNavigator(SelectInsertedProduct, {
      showDiscountedTitle: false,
      singleSelect: false,
      excludedIds: ['p2'],
    });
    await expect.element(screen.getByText('شیر 1')).toBeVisible();
    expect(search).toHaveBeenCalledWith({
      page: 1,
      query: '',
      hasStock: true,
      isActive: true,
      isPackageActive: undefined,
    });
    await expect.element(screen.getByText('شیر 2')).not.toBeInTheDocument();
    // Six in Persian digits: the seven packs loaded so far less the excluded "p2".
    await expect.element(screen.getByText(`۶ ${fa.product}`)).toBeVisible();

    // Ticked in the order 3, 1 and later 9, so that the expected 1, 3, 9 can only come from the
    // order of the rows.
    await screen.getByRole('checkbox', { name: 'شیر 3' }).click();
    await screen.getByRole('checkbox', { name: 'شیر 1' }).click();
    // The end of the list reached asks for page 2 (the footer's button does the same). The list's own
    // scroller: the home page's, under the picker, comes first in the document.
    const content = screen.getByRole('checkbox', { name: 'شیر 1' }).element().closest('ion-content');
    // `closest` may return null; stopping here gives a clear message instead of a failure on the
    // scroll call.
    if (!content) throw new Error('no ion-content around the list');
    await content.scrollToBottom(0);
    await screen.getByRole('checkbox', { name: 'شیر 9' }).click();
    await expect.element(screen.getByRole('checkbox', { name: 'شیر 3' })).toBeChecked();
    await screen.getByRole('button', { name: fa.selec }).click();

    const result = await picked;
    // One request carries the whole choice, and it holds price ids, not pack ids.
    expect(prices).toHaveBeenCalledExactlyOnceWith({ pack_price_ids: ['s1', 's3', 's9'] });
    expect(result?.model.results.map((r) => [r.id, r.sellAsSeparately, r.sellAsPackage])).toEqual([
      ['s1', true, true],
      ['s3', true, true],
      ['s9', true, true],
    ]);
    // The index has a fixed 500 slots, where -1 means not chosen. A slot's position is the pack's
    // place among the loaded ones, with the excluded pack still counted: pack 3 sits at 2 although
    // it is the second row shown.
    expect(result?.index.length).toBe(500);
    expect(result?.index.flatMap((slot, i) => (slot === -1 ? [] : [[i, slot]]))).toEqual([
      [0, 0],
      [2, 2],
      [8, 8],
    ]);
    expect(new Set(result?.ids)).toEqual(new Set(['']));
  });

  it('in single-select mode a second tick replaces the first; a failed confirmation keeps the page and its tick', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(SelectInsertedProduct, {
      showDiscountedTitle: true,
      giftMode: true,
      singleSelect: true,
      excludedIds: [],
    });
    await screen.getByRole('checkbox', { name: 'شیر 1' }).click();
    await screen.getByRole('checkbox', { name: 'شیر 4' }).click();
    await expect.element(screen.getByRole('checkbox', { name: 'شیر 1' })).not.toBeChecked();
    // With the discount title and gift mode set, the search filters by the package flag and leaves
    // `isActive` open, the reverse of the first test.
    expect(search).toHaveBeenCalledWith({
      page: 1,
      query: '',
      hasStock: true,
      isActive: undefined,
      isPackageActive: true,
    });
    await expect.element(screen.getByText(fa.haveDisProd)).toBeVisible();

    // Set only now and for one call, so that the next confirmation fails.
    prices.mockRejectedValueOnce(new Error('offline'));
    await screen.getByRole('button', { name: fa.selec }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // Only the second tick is sent, which shows that the first was really dropped and not just
    // drawn as unchecked.
    expect(prices).toHaveBeenCalledExactlyOnceWith({ pack_price_ids: ['s4'] });
    await expect.element(screen.getByRole('checkbox', { name: 'شیر 4' })).toBeChecked();
  });
});

describe('SelectInsertedProductCategory', () => {
  it('takes every page of the tapped category’s stocked packs', async () => {
    const screen = await openAppWithSnackBars();
    const picked = appNavigator(SelectInsertedProductCategory, {});
    // Latin letters find the category by its English name, "Dairy", although the list shows the
    // Persian one; "Oil" does not match and disappears.
    await screen.getByRole('textbox', { name: fa.searchByInsertedCategory }).fill('Dai');
    await expect.element(screen.getByText('روغن')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: /لبنیات/ }).click();

    const result = await picked;
    // The first call is the page's own, made on opening to get the categories, and typing adds
    // none. The tap then asks for both pages of category "45", this time with stocked packs only.
    expect(search.mock.calls.map(([s]) => [s.page, s.categoryId, s.hasStock])).toEqual([
      [1, undefined, undefined],
      [1, '45', true],
      [2, '45', true],
    ]);
    // The packs of both pages are gathered first and priced in a single request.
    expect(prices).toHaveBeenCalledExactlyOnceWith({
      pack_price_ids: ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9'],
    });
    // Positions run on across the pages, 0 to 8, and `ids` holds the pack ids in the same order,
    // not the price ids sent above.
    expect(result?.indexes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(result?.ids).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
    expect(result?.model.results[0].packInformation.unitPrefixFa).toBe('--');
  });
});
