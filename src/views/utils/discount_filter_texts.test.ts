/*
 * Follows the discount filter from its stored texts to what is made of them: a day shown again, a
 * selected choice, a count of groups, a range check and a list request. The stored form is a query
 * fragment or a Gregorian date-time text, with the empty string for "unset", so many rows probe
 * empty and unknown texts. The status of a listed discount is tested apart, against a fixed
 * present moment.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceIndex,
  type DateBound,
  type DiscountFilterValues,
  discountFilterCount,
  discountListFilter,
  discountStatus,
  isDateRangeValid,
  sortChoices,
  statusChoices,
  storedDateText,
  storedJalaliDate,
} from '@/views/utils/discount_filter_texts';

describe('the stored date texts', () => {
  // 1402/7/9 is 2023-10-01; 1403/12/30 is the leap day, 2025-03-20.
  it.each([
    ['startFrom', { year: 1402, month: 7, day: 9 }, '2023-10-01T00:00:00.000'],
    ['startTo', { year: 1402, month: 7, day: 9 }, '2023-10-01T23:59:59'],
    ['endFrom', { year: 1402, month: 7, day: 9 }, '2023-10-01T00:00:00'],
    ['endTo', { year: 1403, month: 12, day: 30 }, '2025-03-20T23:59:59'],
    ['startFrom', { year: 1403, month: 1, day: 1 }, '2024-03-20T00:00:00.000'],
  ] satisfies [DateBound, { year: number; month: number; day: number }, string][])(
    '%s of %o is %s and reads back as the same day',
    (bound, date, text) => {
      expect(storedDateText(bound, date)).toBe(text);
      expect(storedJalaliDate(text)).toEqual(date);
    },
  );

  // 30 February fits the digit pattern, but the Date constructor rolls it over into March;
  // comparing month and day with the text exposes that.
  it.each(['', 'yesterday', '2023-02-30T00:00:00'])('reads %j back as no day', (text) => {
    expect(storedJalaliDate(text)).toBeUndefined();
  });
});

describe('the status and sort texts', () => {
  // Empty text is the stored form of choice 0, "all", yet it reports no choice, so the first index
  // returned here is 1.
  it.each([
    ['', undefined],
    ['&active=true', 1],
    ['&active=false', 2],
    ['&active=maybe', undefined],
  ] satisfies [string, number | undefined][])('status %j shows choice %s', (text, index) => {
    expect(choiceIndex(statusChoices, text)).toBe(index);
  });

  // The whole list is compared in order, because a choice is identified by its index.
  it('stores the newest-first order for the creation date "ASC" label', () => {
    expect(sortChoices.map((choice) => [choice.discountKey, choice.text])).toEqual([
      ['discountGenDateASC', 'ordering=-created_at'],
      ['discountGenDateDEC', 'ordering=created_at'],
      ['discountStartDateASC', 'ordering=start_at'],
      ['discountStartDateDEC', 'ordering=-start_at'],
      ['discountExpDateASC', 'ordering=expire_at'],
      ['discountExpDateDEC', 'ordering=-expire_at'],
    ]);
  });
});

/**
 * A base with nothing set; each row below overrides just the fields it names.
 */
const none: DiscountFilterValues = {
  discountFilterStartDateFrom: '',
  discountFilterStartDateTo: '',
  discountFilterEndDateFrom: '',
  discountFilterEndDateTo: '',
  activeOrInactiveDiscountsFilter: '',
  sortDiscounts: '',
};

// Groups are counted, not fields: four date bounds add 1, the same as a single one.
describe('filterCount', () => {
  it.each([
    ['nothing chosen', {}, 0],
    ['status "all"', { activeOrInactiveDiscountsFilter: '' }, 0],
    ['an active status', { activeOrInactiveDiscountsFilter: '&active=true' }, 1],
    ['a sort', { sortDiscounts: 'ordering=start_at' }, 1],
    ['one date bound', { discountFilterEndDateTo: '2023-10-01T23:59:59' }, 1],
    [
      'all four date bounds, one group',
      {
        discountFilterStartDateFrom: '2023-10-01T00:00:00.000',
        discountFilterStartDateTo: '2023-10-02T23:59:59',
        discountFilterEndDateFrom: '2023-10-03T00:00:00',
        discountFilterEndDateTo: '2023-10-04T23:59:59',
      },
      1,
    ],
    [
      'status, a date and a sort',
      {
        activeOrInactiveDiscountsFilter: '&active=false',
        discountFilterStartDateTo: '2023-10-02T23:59:59',
        sortDiscounts: 'ordering=-expire_at',
      },
      3,
    ],
  ] satisfies [string, Partial<DiscountFilterValues>, number][])('is %s → %i', (_name, values, count) => {
    expect(discountFilterCount({ ...none, ...values })).toBe(count);
  });
});

describe('the date range check', () => {
  // An upper bound is stored as 23:59:59, which keeps a one-day range valid. A missing bound
  // leaves that side open, so there is nothing to compare.
  it.each([
    ['both bounds on the same day', '2023-10-01T00:00:00.000', '2023-10-01T23:59:59', true],
    ['an upper bound before the lower', '2023-10-02T00:00:00.000', '2023-10-01T23:59:59', false],
    ['only a lower bound', '2023-10-02T00:00:00', '', true],
    ['only an upper bound', '', '2023-10-01T23:59:59', true],
  ] satisfies [string, string, string, boolean][])('%s is %s', (_name, lower, upper, isValid) => {
    expect(isDateRangeValid(lower, upper)).toBe(isValid);
  });
});

describe('discountStatus', () => {
  const now = new Date(2026, 2, 20, 10, 0, 0);
  // Seconds may be fractional: 1.9 gives a start 1900 ms ahead.
  const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);
  // The start's distance is cut to whole seconds, so 1.9 becomes 1, below the 2 needed for
  // "notStart". The end must be strictly past, and just an explicit false switches a discount off;
  // a missing flag does not.
  it.each([
    ['switched off, whatever its dates', false, at(-60), at(60), 'inactive'],
    ['a start 2 whole seconds ahead', true, at(2), at(60), 'notStart'],
    ['a start 1.9 seconds ahead counts as begun', true, at(1.9), at(60), 'active'],
    ['an end that has passed', true, at(-60), at(-1), 'expired'],
    ['an end exactly now', true, at(-60), at(0), 'active'],
    ['no active flag', undefined, at(-60), at(60), 'active'],
  ] satisfies [string, boolean | undefined, Date, Date, string][])(
    '%s',
    (_name, active, start, end, status) => {
      expect(discountStatus(active, start, end, now)).toBe(status);
    },
  );
});

describe('discountListFilter', () => {
  const values = {
    discountFilterStartDateFrom: '2026-03-01T00:00:00.000',
    discountFilterStartDateTo: '',
    discountFilterEndDateFrom: '',
    discountFilterEndDateTo: '2026-03-30T23:59:59',
    activeOrInactiveDiscountsFilter: '&active=false',
    sortDiscounts: 'ordering=-expire_at',
  };

  // Status and sort lose their query prefixes, "&active=false" becoming the boolean false, while
  // dates and search text pass through unchanged, including empty bounds and the "&" in the
  // search.
  it('turns the stored texts into the list request', () => {
    expect(discountListFilter(values, 3, true, 'a&b')).toEqual({
      page: 3,
      active: false,
      isArchived: true,
      startFrom: '2026-03-01T00:00:00.000',
      startTo: '',
      expireFrom: '',
      expireTo: '2026-03-30T23:59:59',
      search: 'a&b',
      ordering: '-expire_at',
    });
  });

  // Both texts have the right prefix but a value outside the known ones, so neither reaches the
  // request.
  it('reads an unknown status or sort as none', () => {
    const filter = discountListFilter(
      { ...values, activeOrInactiveDiscountsFilter: '&active=maybe', sortDiscounts: 'ordering=price' },
      1,
      false,
      '',
    );
    expect([filter.active, filter.ordering]).toEqual([undefined, undefined]);
  });
});
