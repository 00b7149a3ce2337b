/*
 * Checks the rules behind the order details page: how a refused sign code is classified, which
 * buyer rows appear and how order lines are named and paired with gifts. Small builders turn
 * wire-shaped maps into real models, so the tests also pass through the models' parsing. The buyer
 * tests depend on the language table, which is shared state and is set again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { BuyerOrganizationInfoData } from '@/models/buyer_organization_info_model';
import { OrderItemsItem } from '@/models/order_items_model';
import { ErrorBodyFailure, StatusFailure } from '@/services/general_api/request_failure';
import { buyerInfoRows } from '@/views/pages/orders_pages/buyer_organization_info';
import { giftOf, itemName } from '@/views/pages/orders_pages/order_details_items';
import { signCodeRefusal } from '@/views/pages/orders_pages/sign_code_rules';
import { setLanguageTable } from '@/views/utils/localization';

describe('signCodeRefusal', () => {
  // The wait case fixes the rounding: 61 seconds must read as 2 minutes, so a started minute
  // counts as a whole one. An error body that fits neither special case is handed back unchanged.
  it.each([
    [
      'a wrong code, told by "Forbidden"',
      new ErrorBodyFailure({ error: 10003, extra: { detail: 'Forbidden' } }),
      { kind: 'invalidCode' },
    ],
    [
      'a wait the back end asks for',
      new ErrorBodyFailure({ error: 10429, retry_in: 61 }),
      { kind: 'wait', text: 'لطفا پس از 2 دقیقه دوباره تلاش کنید.' },
    ],
    [
      'another error body',
      new ErrorBodyFailure({ error: 10004 }),
      { kind: 'errorBody', body: { error: 10004 } },
    ],
    ['a failure without a body', new StatusFailure('500'), { kind: 'nothing' }],
  ] satisfies [string, unknown, object][])('%s', (_name, error, refusal) => {
    expect(signCodeRefusal(error, false)).toEqual(refusal);
  });
});

/**
 * The change is spread last, so it can replace a field or set it to null. No English city name is
 * given by default, and the English test relies on that.
 */
const buyer = (change: object) =>
  BuyerOrganizationInfoData.fromJson({
    name: 'فروشگاه ثامن',
    is_registered_company: false,
    national_id: '0012345679',
    city_fa: 'تهران',
    address: 'تهران، خیابان ولیعصر',
    phone: '02188001122',
    ...change,
  });

describe('buyerInfoRows', () => {
  // Runs before each test because one test below switches the table to English, which would
  // otherwise carry over.
  beforeEach(() => setLanguageTable('fa', fa));

  it('shows only the rows present, in their order, a natural person as "RealPerson"', () => {
    // Comparing the whole array fixes the order of the rows as well as their content, and fails on
    // an extra row.
    expect(buyerInfoRows(buyer({}), false)).toEqual([
      ['buyerName', 'فروشگاه ثامن'],
      ['buyerType', fa.RealPerson],
      ['nationalUserCode', '0012345679'],
      ['city', 'تهران'],
      ['address', 'تهران، خیابان ولیعصر'],
      ['phone', '02188001122'],
    ]);
  });

  it.each([
    ['a company is a legal person', { is_registered_company: true }, false, ['buyerType', fa.legalPerson]],
    ['an absent flag shows no type row', { is_registered_company: null }, false, undefined],
  ] satisfies [string, object, boolean, [string, string] | undefined][])(
    '%s',
    (_name, change, isLtr, row) => {
      // When no type row exists, find gives undefined, which is what the absent-flag case expects.
      expect(buyerInfoRows(buyer(change), isLtr).find(([key]) => key === 'buyerType')).toEqual(row);
    },
  );

  it('in English shows the city only when its English name is there too', () => {
    setLanguageTable('en', en);
    // The Persian city name is present in this buyer, so the missing row shows that English does
    // not fall back to it.
    expect(buyerInfoRows(buyer({}), true).some(([key]) => key === 'city')).toBe(false);
    expect(buyerInfoRows(buyer({ city_en: 'Tehran' }), true)).toContainEqual(['city', 'Tehran']);
  });
});

/**
 * Each line has pack price 900 unless the change says otherwise, which is what the gift test
 * matches on.
 */
const line = (change: object) =>
  OrderItemsItem.fromMap({
    id: '1',
    pack_price: '900',
    pack_data: {
      main_image: { source: '/pack-img/1.webp' },
      product_name_en: 'Rice',
      product_name_fa: 'برنج',
      pack_suffix_en: 'bag',
      pack_suffix_fa: 'کیسه',
      unit_suffix_en: 'kg',
      unit_suffix_fa: 'کیلوگرم',
      unit_value: '5',
    },
    counter: 2,
    created_at: '2024-03-01T08:00:00Z',
    ...change,
  });

describe('order lines', () => {
  it('names a line with the pack suffix of the language shown, in English too', () => {
    expect(itemName(line({}), true)).toBe('Rice 5 kg bag');
    expect(itemName(line({}), false)).toBe('برنج 5 کیلوگرم کیسه');
  });

  it('puts under a line the last gift that points at its pack price', () => {
    const items = [
      line({}),
      line({ id: '2', is_gift: true, gift_json: { pack_price_id: '900' } }),
      line({ id: '3', is_gift: true, gift_json: { pack_price_id: '900' } }),
      line({ id: '4', is_gift: true, gift_json: { pack_price_id: '901' } }),
    ];
    // Gifts 2 and 3 both point at 900 and the later one is taken; gift 4 comes last but points at
    // 901, so it is passed over.
    expect(giftOf(items, items[0])?.id).toBe('3');
    // The line asked about need not be in the list; only its pack price is used.
    expect(giftOf(items, line({ pack_price: '902' }))).toBeUndefined();
  });
});
