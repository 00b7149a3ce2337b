/*
 * Checks the requests that DiscountsApi builds, with priceGeneralApi replaced by a mock so that
 * nothing reaches the network. Two tables carry the bulk of the cases: writes are compared by
 * method, path, body and refusal option, reads by path and query with no third argument. The tests
 * after them cover query encoding, the absent active flag, ids with reserved characters and the
 * one-item list made for a volume-loyalty discount. The mock is shared by the tests and reset
 * before each one, because the assertions count calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type DiscountListFilter, DiscountsApi } from '@/services/discounts_api';
import { priceGeneralApi } from '@/services/general_api/price_general_api';
import { sendIgnoringRecord as send } from '@/test_support/record_failures';

// Hoisted by Vitest above the imports, so discounts_api binds to this mock and not to the real
// helper.
vi.mock('@/services/general_api/price_general_api', () => ({ priceGeneralApi: vi.fn() }));

/**
 * Kept as one shared object because the write table compares by identity: a method that copied or
 * decoded the answer would fail.
 */
const answer = { ok: true };
const helper = vi.mocked(priceGeneralApi);
beforeEach(() => {
  // Drops the recorded calls and any answer set by the previous test. Without it the exactly-once
  // assertions would count calls from earlier rows.
  helper.mockReset();
  helper.mockResolvedValue(answer);
});

/**
 * Carries just one optional field, active, so the reads that use it show what is sent for absent
 * dates, search and ordering.
 */
const noFilter: DiscountListFilter = { page: 2, active: true, isArchived: false };
/**
 * The query expected for noFilter: absent dates and search appear as empty values, ordering falls
 * back to -created_at, and page_size is 25 although the filter has no such field. The texts are
 * compared whole, so the order of the keys matters as well.
 */
const openQuery =
  'page=2&active=true&page_size=25&is_archived=false&start_at__gte=&start_at__lte=&expire_at__gte=&expire_at__lte=&search=&ordering=-created_at';
/**
 * Title and dates common to the write bodies. The rows spread it into both the argument and the
 * expected body, so a field lost on the way shows up as a difference.
 */
const validity = { title: 'حراج تابستان', start_at: '2024-06-01T00:00:00', expire_at: '2024-06-30T23:59:59' };
const archive = { is_archived: true };
/**
 * Written out here instead of being imported from the module, so a change to the option there
 * makes the write table fail.
 */
const refusal = { returnResponseOnError: true };

describe('DiscountsApi requests', () => {
  // Rows hold a name, the call, then the expected method, path and body. The gift rows show that
  // passing the id 77 turns a post to gift/ into a put to gift/77/. The group and archive rows go
  // through kinds 1 to 4, because kind 4 differs in one of them only: its update path has no group
  // segment, while its archive path has the same shape as the others.
  it.each([
    [
      'createSimpleDiscount',
      () =>
        DiscountsApi.createSimpleDiscount({
          active: true,
          ...validity,
          items: [{ pack_price: '9101', amount: 5000 }],
        }),
      'post',
      '/api/v1.0/discounts/simple/',
      { active: true, ...validity, items: [{ pack_price: '9101', amount: 5000 }] },
    ],
    [
      'createVolumeDiscount',
      () =>
        DiscountsApi.createVolumeDiscount([
          { ...validity, pack_price: '9101', from_range: 10, to_range: null, amount: 3000 },
        ]),
      'post',
      '/api/v1.0/discounts/volume/',
      [{ ...validity, pack_price: '9101', from_range: 10, to_range: null, amount: 3000 }],
    ],
    [
      'createTotalDiscount',
      () =>
        DiscountsApi.createTotalDiscount([
          {
            ...validity,
            organization: '1001',
            from_range: 0,
            to_range: 5000000,
            amount: null,
            percent: 3,
            maximum: 100000,
          },
        ]),
      'post',
      '/api/v1.0/discounts/total/',
      [
        {
          ...validity,
          organization: '1001',
          from_range: 0,
          to_range: 5000000,
          amount: null,
          percent: 3,
          maximum: 100000,
        },
      ],
    ],
    [
      'createVolumeLoyaltyDiscount',
      () =>
        DiscountsApi.createVolumeLoyaltyDiscount({
          ...validity,
          pack_price: '9101',
          ranges: [{ from_range: 1, to_range: null, amount: 2000 }],
        }),
      'post',
      '/api/v1.0/discounts/volume-loyalty/',
      { ...validity, pack_price: '9101', ranges: [{ from_range: 1, to_range: null, amount: 2000 }] },
    ],
    [
      'createGiftDiscount, new',
      () =>
        DiscountsApi.createGiftDiscount({
          active: true,
          ...validity,
          pack_price: '9101',
          gift_per_condition: 10,
          gift_count: 1,
          gift: '9105',
        }),
      'post',
      '/api/v1.0/discounts/gift/',
      { active: true, ...validity, pack_price: '9101', gift_per_condition: 10, gift_count: 1, gift: '9105' },
    ],
    [
      'createGiftDiscount, edit',
      () => DiscountsApi.createGiftDiscount({ active: false, ...validity }, '77'),
      'put',
      '/api/v1.0/discounts/gift/77/',
      { active: false, ...validity },
    ],
    [
      'updateDiscountsGroup, simple',
      () => DiscountsApi.updateDiscountsGroup({ active: true, ...validity }, 'g1', 1),
      'put',
      '/api/v1.0/discounts/simple/group/g1/',
      { active: true, ...validity },
    ],
    [
      'updateDiscountsGroup, volume',
      () => DiscountsApi.updateDiscountsGroup({ active: true, ...validity }, 'g1', 2),
      'put',
      '/api/v1.0/discounts/volume/group/g1/',
      { active: true, ...validity },
    ],
    [
      'updateDiscountsGroup, total',
      () => DiscountsApi.updateDiscountsGroup({ active: true, ...validity }, 'g1', 3),
      'put',
      '/api/v1.0/discounts/total/group/g1/',
      { active: true, ...validity },
    ],
    [
      'updateDiscountsGroup, volume-loyalty has no group segment',
      () => DiscountsApi.updateDiscountsGroup({ active: true, ...validity }, 'v1', 4),
      'put',
      '/api/v1.0/discounts/volume-loyalty/v1/',
      { active: true, ...validity },
    ],
    [
      'changeArchiveDiscount, simple',
      () => DiscountsApi.changeArchiveDiscount(archive, 1, 'g1'),
      'post',
      '/api/v1.0/discounts/simple/archive/g1/',
      archive,
    ],
    [
      'changeArchiveDiscount, volume',
      () => DiscountsApi.changeArchiveDiscount(archive, 2, 'g1'),
      'post',
      '/api/v1.0/discounts/volume/archive/g1/',
      archive,
    ],
    [
      'changeArchiveDiscount, total',
      () => DiscountsApi.changeArchiveDiscount(archive, 3, 'g1'),
      'post',
      '/api/v1.0/discounts/total/archive/g1/',
      archive,
    ],
    [
      'changeArchiveDiscount, volume-loyalty',
      () => DiscountsApi.changeArchiveDiscount(archive, 4, 'v1'),
      'post',
      '/api/v1.0/discounts/volume-loyalty/archive/v1/',
      archive,
    ],
    [
      'updateSimpleDiscounts',
      () => DiscountsApi.updateSimpleDiscounts({ active: false }, 's5'),
      'put',
      '/api/v1.0/discounts/simple/s5/',
      { active: false },
    ],
    [
      'changeArchiveGiftDiscount',
      () => DiscountsApi.changeArchiveGiftDiscount(archive, '77'),
      'post',
      '/api/v1.0/discounts/gift/archive/77/',
      archive,
    ],
  ] satisfies [string, () => Promise<unknown>, string, string, unknown][])(
    '%s sends its body and hands a refusal back as the error body',
    async (_name, call, method, path, body) => {
      // Compares by identity, so a write has to pass on the helper's answer untouched. For a
      // refusal, that answer is what the caller inspects.
      expect(await call()).toBe(answer);
      // The options object is compared as a whole, so a missing refusal flag or an extra option
      // fails the row.
      expect(helper).toHaveBeenCalledExactlyOnceWith(method, path, { body, ...refusal });
    },
  );

  // Reads need just a name, a call and a path. Page sizes are spelled out in the paths because
  // they differ: 60 for the packs of a simple group, 25 for the other paged reads. The last three
  // rows have no query at all, since they fetch one record or its statistics.
  it.each([
    [
      'getSimpleDiscounts',
      () => DiscountsApi.getSimpleDiscounts(noFilter),
      `/api/v1.0/discounts/simple/filter/?${openQuery}`,
    ],
    [
      'getTotalInvoiceDiscounts',
      () => DiscountsApi.getTotalInvoiceDiscounts(noFilter),
      `/api/v1.0/discounts/total/filter/?${openQuery}`,
    ],
    [
      'getVolumeDiscounts',
      () => DiscountsApi.getVolumeDiscounts(noFilter),
      `/api/v1.0/discounts/volume/filter/?${openQuery}`,
    ],
    [
      'getVolumeLoyaltyDiscounts',
      () => DiscountsApi.getVolumeLoyaltyDiscounts(noFilter),
      `/api/v1.0/discounts/volume-loyalty/filter/?${openQuery}`,
    ],
    [
      'getGiftsDiscounts (no filter segment)',
      () => DiscountsApi.getGiftsDiscounts(noFilter),
      `/api/v1.0/discounts/gift/?${openQuery}`,
    ],
    [
      'getSimpleDiscountsByGroups (60 a page)',
      () => DiscountsApi.getSimpleDiscountsByGroups('g1', 3),
      '/api/v1.0/discounts/simple/group/g1/?page=3&page_size=60',
    ],
    [
      'getTotalInvoiceDiscountsByGroups',
      () => DiscountsApi.getTotalInvoiceDiscountsByGroups('g1', 1),
      '/api/v1.0/discounts/total/group/g1/?page=1&page_size=25',
    ],
    [
      'getVolumeDiscountsByGroups',
      () => DiscountsApi.getVolumeDiscountsByGroups('g1', 1),
      '/api/v1.0/discounts/volume/group/g1/?page=1&page_size=25',
    ],
    [
      'getVolumeLoyaltyDiscountsByGroups',
      () => DiscountsApi.getVolumeLoyaltyDiscountsByGroups('v1'),
      '/api/v1.0/discounts/volume-loyalty/v1/',
    ],
    ['getGiftDiscount', () => DiscountsApi.getGiftDiscount('77'), '/api/v1.0/discounts/gift/77/'],
    [
      'getGiftDiscountStatistics',
      () => DiscountsApi.getGiftDiscountStatistics('77'),
      '/api/v1.0/discounts/gift/77/count/',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])(
    '%s reads %s with no option',
    async (_name, call, path) => {
      // The default answer is not a discount record, so the call goes through the helper that lets
      // a decoding failure pass; the request has already been recorded by then.
      await send(call);
      // Two arguments exactly: a read that passed the refusal option would fail here.
      expect(helper).toHaveBeenCalledExactlyOnceWith('get', path);
    },
  );

  it('writes a full filter in the back end order, each value encoded', async () => {
    // Sets every field of the filter, so that none of the fallbacks in the query is used.
    await send(() =>
      DiscountsApi.getSimpleDiscounts({
        page: 1,
        active: false,
        isArchived: true,
        startFrom: '2024-06-01T00:00:00',
        startTo: '2024-06-30T23:59:59',
        expireFrom: '2024-07-01T00:00:00',
        expireTo: '2024-07-31T23:59:59',
        search: 'روغن & برنج',
        ordering: 'expire_at',
      }),
    );
    // One exact text checks key order and encoding together. Colons in the times become %3A, and
    // the ampersand inside the search text has to become %26, or it would end the search value
    // early and start another parameter.
    expect(helper.mock.calls[0][1]).toBe(
      '/api/v1.0/discounts/simple/filter/?page=1&active=false&page_size=25&is_archived=true' +
        '&start_at__gte=2024-06-01T00%3A00%3A00&start_at__lte=2024-06-30T23%3A59%3A59' +
        '&expire_at__gte=2024-07-01T00%3A00%3A00&expire_at__lte=2024-07-31T23%3A59%3A59' +
        `&search=${encodeURIComponent('روغن & برنج')}&ordering=expire_at`,
    );
  });

  it('leaves the active filter out when both states are asked for', async () => {
    // Leaves active undefined, which must drop the key instead of sending it empty as happens with
    // an open date bound. An explicit false is different and is sent as active=false.
    await send(() => DiscountsApi.getGiftsDiscounts({ page: 1, isArchived: false }));
    // In the expected text page_size follows page directly, which leaves no room for active
    // between them. The rest of the query is covered by the tests above.
    expect(helper.mock.calls[0][1]).toMatch(/^\/api\/v1\.0\/discounts\/gift\/\?page=1&page_size=25&/);
  });

  it('encodes an id that is not a plain segment', async () => {
    // Unencoded, this id would add a path segment at the slash and begin a query at the question
    // mark. Encoded, it stays one segment: a%2Fb%3Fc.
    await send(() => DiscountsApi.getGiftDiscount('a/b?c'));
    expect(helper).toHaveBeenCalledWith('get', '/api/v1.0/discounts/gift/a%2Fb%3Fc/');
  });

  it('wraps one volume-loyalty discount as the only item of its list record', async () => {
    // The constant is declared further down the file. That works because this callback runs after
    // the module has been evaluated, when the constant already has its value.
    helper.mockResolvedValue(volumeLoyaltyDiscount);
    const model = await DiscountsApi.getVolumeLoyaltyDiscountsByGroups('v1');
    expect(model.results.map((d) => d.id)).toEqual(['v1']);
    // The wrapper passes nothing but results, so both numbers have to come from the model itself:
    // one item gives a count of 1 and a single page.
    expect([model.count, model.totalPages]).toEqual([1, 1]);
  });
});

/**
 * One discount as the details endpoint answers it, with no list or paging around it. It has to be
 * complete enough to decode, because its test awaits the method directly and a decoding failure
 * would fail the test.
 */
const volumeLoyaltyDiscount = {
  id: 'v1',
  prices: { final_price: 285000, show_price: 300000 },
  title: 'وفاداری روغن',
  active: true,
  is_archived: false,
  start_at: '2024-06-01T00:00:00Z',
  expire_at: '2024-06-30T23:59:59Z',
  pack_price: '9101',
  ranges: [{ from_range: 1, to_range: 10, amount: 2000 }],
  pack_information: {
    unit_prefix_fa: '',
    unit_prefix_en: '',
    unit_suffix_fa: 'لیتر',
    unit_suffix_en: 'litre',
    unit_value: '1.5',
    weight: 1400.5,
    category_id: '41',
    category_name_fa: 'روغن و چربی',
    category_name_en: 'Oils and fats',
    category_active: true,
    main_image: { source: 'packs/8101/main.webp' },
    product_id: '7101',
    product_name_fa: 'روغن مایع آفتابگردان لادن',
    product_name_en: 'Ladan sunflower oil',
    pack_suffix_fa: 'بطری',
    pack_suffix_en: 'bottle',
    is_changeable_count_flag: false,
    is_changeable_count_max_percent: 0.5,
    is_active: true,
  },
};
