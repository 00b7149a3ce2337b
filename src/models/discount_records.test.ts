/*
 * Feeds plain wire objects to the discount and gift records and checks three things: the values
 * read, the path at which a bad object fails, and the keys the writer puts out. The fixtures are
 * complete enough to be read as they stand, so a case spreads one and overrides a key, and a
 * failure can be traced to that key. Key lists are compared in order, which ties them to the order
 * of the members in the record. The cases only read the shared fixtures, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  InsertedSimpleDiscountsGroupsModel,
  InsertedSimpleDiscountsGroupsResult,
  InsertedTotalInvoiceDiscountsResult,
  InsertedVolumeLoyaltyDiscountsDatum,
  InsertedVolumeLoyaltyDiscountsModel,
} from '@/models/discounts_model';
import {
  GiftDiscountStatisticsModel,
  GiftModel,
  GiftsModel,
  GiftsResult,
  Guarantee,
} from '@/models/gift_model';
import { FormatError } from '@/models/record_kit';
import { formatFailurePath, without } from '@/test_support/format_failure';

const dates = {
  start_at: '2024-06-01T00:00:00Z',
  expire_at: '2024-06-30T23:59:59Z',
  updated_at: '2024-05-30T10:00:00Z',
};
const image = { main_image: { source: 'catalogue/pack-img/8101.svg' } };
/**
 * Leaves out `pack_information` and `prices` on purpose: reading accepts that, writing does not,
 * and cases below rely on both. `group_id` differs from `id` so that a read from the wrong key
 * shows.
 */
const simpleItem = {
  id: '5111',
  group_id: 'other',
  title: 'جشنواره',
  amount: 15000,
  ...dates,
  active: true,
  is_archived: false,
};

describe('InsertedSimpleDiscountsGroupsResult', () => {
  it('reads the group id from "id", whatever "group_id" holds', () => {
    const item = InsertedSimpleDiscountsGroupsResult.fromMap(simpleItem);
    expect([item.id, item.groupId]).toEqual(['5111', '5111']);
  });

  // The third column is the path of the expected failure; undefined means the read must succeed.
  // Present-only tells a missing key from a null one: the first gives undefined, the second fails.
  it.each([
    ['missing keys give absent parts', {}, undefined],
    ['null pack information fails', { pack_information: null }, 'pack_information'],
    ['null prices fail', { prices: null }, 'prices'],
  ])('pack information and prices are present-only: %s', (_name, change, path) => {
    // Kept as a function so that the error is thrown inside `formatFailurePath`, not while the
    // case is being set up.
    const read = () => InsertedSimpleDiscountsGroupsResult.fromMap({ ...simpleItem, ...change });
    if (path === undefined) expect(read().packInformation).toBeUndefined();
    else expect(formatFailurePath(read)).toBe(path);
  });

  it('writes the group id under group_id, without the archive flag and the pack id', () => {
    const full = {
      ...simpleItem,
      pack_information: { ...image },
      prices: { final_price: 1, show_price: 2 },
      pack_id: '8101',
    };
    const map = InsertedSimpleDiscountsGroupsResult.toMap(InsertedSimpleDiscountsGroupsResult.fromMap(full));
    // `inventory_count` and `pack_price` are not in the input, yet their keys are written: an
    // absent optional member keeps its key. `is_archived` and `pack_id` are in the input and must
    // be dropped.
    expect(Object.keys(map)).toEqual([
      'id',
      'group_id',
      'pack_information',
      'prices',
      'title',
      'amount',
      'inventory_count',
      'start_at',
      'expire_at',
      'active',
      'updated_at',
      'pack_price',
    ]);
    // The input said "other"; the value comes from `id`, so a group that is read and written again
    // does not keep the `group_id` it arrived with.
    expect(map.group_id).toBe('5111');
  });

  it('refuses to write a group entry without the parts its writer needs', () => {
    const group = InsertedSimpleDiscountsGroupsResult.fromMap(simpleItem);
    // The read on the line before succeeds; the error comes only from the writer, which needs the
    // pack information and the prices.
    expect(() => InsertedSimpleDiscountsGroupsResult.toMap(group)).toThrow(FormatError);
  });

  it('fails a page without links', () => {
    expect(formatFailurePath(() => InsertedSimpleDiscountsGroupsModel.fromMap({ results: [] }))).toBe(
      'links',
    );
  });
});

describe('InsertedTotalInvoiceDiscountsResult', () => {
  // Has no `active` key, which makes it the first case as it stands; the other two add the key.
  const range = { id: '5311', ...dates };

  it.each([
    ['a missing active as not active', range, false],
    ['a null active as no answer', { ...range, active: null }, undefined],
    ['a given active as it is', { ...range, active: true }, true],
  ])('reads %s', (_name, map, active) => {
    expect(InsertedTotalInvoiceDiscountsResult.fromMap(map).active).toBe(active);
  });

  // These members are untyped, so nothing is converted: "3" stays text, 3.5 is not rounded, and
  // null stays null where an optional member would give undefined.
  it.each([
    ['text', '3'],
    ['a number', 3.5],
    ['null', null],
  ])('holds a percent, upper bound and amount of %s as received', (_name, value) => {
    const read = InsertedTotalInvoiceDiscountsResult.fromMap({
      ...range,
      percent: value,
      to_range: value,
      amount: value,
    });
    expect([read.percent, read.toRange, read.amount]).toEqual([value, value, value]);
  });
});

/**
 * Carries every key the strict records require, so each failing case below breaks exactly one
 * thing. The single range is open: its `to_range` is null.
 */
const volumeLoyalty = {
  id: '5401',
  prices: { final_price: 285000, show_price: 300000 },
  title: 'وفاداری',
  active: true,
  is_archived: false,
  ...dates,
  pack_price: '9101',
  ranges: [{ from_range: 1, to_range: null, amount: 3000 }],
  pack_information: {
    unit_prefix_fa: '',
    unit_prefix_en: '',
    unit_suffix_fa: 'لیتر',
    unit_suffix_en: 'litre',
    unit_value: '1.5',
    weight: 1400.5,
    category_id: '41',
    category_name_fa: 'روغن',
    category_name_en: 'Oil',
    category_active: true,
    ...image,
    product_id: '7101',
    product_name_fa: 'روغن',
    product_name_en: 'Oil',
    pack_suffix_fa: 'بطری',
    pack_suffix_en: 'bottle',
    is_changeable_count_flag: false,
    is_changeable_count_max_percent: 0.5,
    is_active: true,
  },
};

describe('InsertedVolumeLoyaltyDiscountsModel', () => {
  it('reads missing page counters as 1 and an open range without an upper bound', () => {
    const model = InsertedVolumeLoyaltyDiscountsModel.fromJson({ results: [volumeLoyalty] });
    expect([model.count, model.totalPages]).toEqual([1, 1]);
    expect(model.results[0].ranges?.[0].toRange).toBeUndefined();
  });

  // The spread is shallow, so a change replaces a whole top-level value; the image case therefore
  // copies the pack information before emptying `main_image`. Null `ranges` fail although the key
  // itself may be missing.
  it.each([
    [
      'a range without its amount',
      { ranges: [{ from_range: 1, amount: null }] },
      'results[0].ranges[0].amount',
    ],
    ['a null title', { title: null }, 'results[0].title'],
    [
      'a pack image without source',
      { pack_information: { ...volumeLoyalty.pack_information, main_image: {} } },
      'results[0].pack_information.main_image.source',
    ],
    ['ranges given as null', { ranges: null }, 'results[0].ranges'],
  ])('is strict: fails on %s', (_name, change, path) => {
    expect(
      formatFailurePath(() =>
        InsertedVolumeLoyaltyDiscountsModel.fromJson({ results: [{ ...volumeLoyalty, ...change }] }),
      ),
    ).toBe(path);
  });

  it('writes the expiry as end_at and the archive flag twice, without the ranges', () => {
    const map = InsertedVolumeLoyaltyDiscountsDatum.toJson(
      InsertedVolumeLoyaltyDiscountsDatum.fromJson(volumeLoyalty),
    );
    // `is_archived` is read into two members, so the flag appears under its own key and again as
    // `is_archive`, last because that member is declared last. The fixture's range is dropped.
    expect(Object.keys(map)).toEqual([
      'id',
      'prices',
      'title',
      'active',
      'is_archived',
      'start_at',
      'end_at',
      'pack_price',
      'pack_information',
      'is_archive',
    ]);
    // Dates are written with milliseconds, so 23:59:59Z comes back as 23:59:59.000Z; comparing
    // with the input text would fail.
    expect([map.end_at, map.is_archive]).toEqual(['2024-06-30T23:59:59.000Z', false]);
    const model = InsertedVolumeLoyaltyDiscountsModel.fromJson({
      results: [volumeLoyalty],
      count: 4,
      total_pages: 2,
    });
    // The page is read from `results` but written under `data`, so the writer's output does not
    // have the shape the reader takes.
    expect(Object.keys(InsertedVolumeLoyaltyDiscountsModel.toJson(model))).toEqual([
      'data',
      'count',
      'total_pages',
    ]);
  });
});

describe('gift records', () => {
  const gift = {
    id: '5501',
    gift_per_condition: 10,
    gift_count: 1,
    ...dates,
    active: true,
    is_archived: false,
    pack_price: '9103',
    gift: '9104',
    title: 'هدیه',
  };
  const information = { ...image, weight: null, product_name_fa: 'ماکارونی' };

  it('reads an empty page, and fails a whole page over one gift without its end', () => {
    expect(GiftsModel.fromMap({ count: 0, total_pages: 0, results: [] }).results).toEqual([]);
    // The first gift is valid, so index 1 shows that the second entry alone stops the page; it is
    // not skipped.
    expect(
      formatFailurePath(() => GiftsModel.fromMap({ results: [gift, { ...gift, expire_at: null }] })),
    ).toBe('results[1].expire_at');
  });

  it('writes a listed gift without its archive flag and title, and an offer without its archive flag', () => {
    expect(Object.keys(GiftsResult.toMap(GiftsResult.fromMap(gift)))).not.toContain('title');
    expect(Object.keys(GiftsResult.toMap(GiftsResult.fromMap(gift)))).not.toContain('is_archived');
    const offer = GiftModel.fromMap({
      ...gift,
      pack_price_information: information,
      gift_pack_information: information,
    });
    expect(offer.packPriceInformation.weight).toBeUndefined();
    expect(Object.keys(GiftModel.toMap(offer))).not.toContain('is_archived');
  });

  it('fails an offer whose gift pack has no main image', () => {
    // The pack price information is valid here, so the path can only point at the gift's pack.
    const read = () =>
      GiftModel.fromMap({ ...gift, pack_price_information: information, gift_pack_information: {} });
    expect(formatFailurePath(read)).toBe('gift_pack_information.main_image');
  });

  it('reads statistics without keys as absent counts, not 0', () => {
    // `toEqual` treats an undefined property like a missing one, so this does not prove that the
    // keys exist, but a count of 0 would fail it.
    expect(GiftDiscountStatisticsModel.fromMap({})).toEqual({
      allCount: undefined,
      allSum: undefined,
      todaySum: undefined,
      todayCount: undefined,
    });
  });

  it('reads back what its writer wrote for a guarantee, and needs its date', () => {
    const guarantee = Guarantee.fromMap({
      id: 'g1',
      name_fa: 'اصالت کالا',
      updated_at: '2024-02-01T09:00:00Z',
    });
    expect(Guarantee.fromMap(Guarantee.toMap(guarantee))).toEqual(guarantee);
    expect(
      formatFailurePath(() => Guarantee.fromMap(without(Guarantee.toMap(guarantee), 'updated_at'))),
    ).toBe('updated_at');
  });
});
