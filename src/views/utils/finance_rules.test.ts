/*
 * Checks small rules behind the finance, mission, stock and credit pages: links and labels, day
 * texts, list queries and amount steps. The rules are called directly, without drawing a page. The
 * one shared state is the file host in baseUrls, which the link cases replace and which is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrls } from '@/constants/constants';
import { amountOfText, steppedDown } from '@/views/pages/manage_credit_pages/charge_user_account_credit';
import { invoicePdfUrl, invoiceStatusKey } from '@/views/utils/finance_texts';
import {
  gregorianDayOfJalaliText,
  isLoadingWindowOpen,
  localDayText,
  missionStateKey,
} from '@/views/utils/mission_texts';
import { stockFilterQuery, stockSortOrdering } from '@/views/utils/stock_filters';

/**
 * In milliseconds, the unit of Date.getTime().
 */
const hour = 3_600_000;
/**
 * Read while the module loads, before a test replaces the host, so it holds the configured value.
 */
const fileRoot = baseUrls.fileServiceBaseUrl;
// baseUrls is one mutable object shared by its importers; without this the example host would stay
// set for the tests that follow.
afterEach(() => {
  baseUrls.fileServiceBaseUrl = fileRoot;
});

describe('invoice links', () => {
  it.each([
    ['a plain token', true, 'abc', '?token=abc'],
    [
      'a token with query characters, encoded into the one value',
      true,
      'a&b=c#d/e f+',
      '?token=a%26b%3Dc%23d%2Fe%20f%2B',
    ],
    ['no file yet', false, 'abc', undefined],
    ['a file without a token', true, null, undefined],
    ['a token that is not text', true, 12, undefined],
  ] satisfies [string, boolean, unknown, string | undefined][])('%s', (_name, isGenerated, token, query) => {
    // The address is put together when invoicePdfUrl is called, so the host has to be set before
    // that call.
    baseUrls.fileServiceBaseUrl = 'https://files.example';
    const url = invoicePdfUrl(isGenerated, token);
    // The token must stay one query value: unencoded, the "&" in 'a&b=c#d/e f+' would start a
    // second parameter and the "#" would cut the rest off as a fragment.
    expect(url).toBe(
      query === undefined ? undefined : `https://files.example/storage/core/file-from-token/${query}`,
    );
  });

  it.each([
    ['0', 'new'],
    ['3', 'processed'],
    ['4', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ] satisfies [string | undefined, string | undefined][])('state %s has the label %s', (status, key) => {
    // 'toString' is a name plain objects inherit. It gets no label because the lookup accepts own
    // keys only.
    expect(invoiceStatusKey(status)).toBe(key);
  });
});

describe('missions', () => {
  it.each([
    [false, false, 'waitForLoading'],
    [true, false, 'inDeliv'],
    [true, true, 'ended'],
    [false, true, undefined],
    [undefined, false, undefined],
  ] satisfies [boolean | undefined, boolean | undefined, string | undefined][])(
    'approved %s, finished %s: %s',
    (isApproved, isFinished, key) => {
      // Finished without being approved is no known state and gets no label, and neither does a
      // mission whose approval is unknown.
      expect(missionStateKey(isApproved, isFinished)).toBe(key);
    },
  );

  it.each([
    ['61 h before', 61 * hour, false],
    ['just under 61 h before', 61 * hour - 1, true],
    ['at the delivery date', 0, true],
    ['23 h 59 min after', -(24 * hour - 60_000), true],
    ['24 h after', -24 * hour, false],
  ] satisfies [string, number, boolean][])(
    'the loading window %s is open: %s',
    (_name, untilDelivery, isOpen) => {
      // untilDelivery is positive before the delivery and negative after it. Both edges are
      // closed: exactly 61 h before and exactly 24 h after are outside, while one millisecond or
      // one minute further in is inside.
      const now = new Date(2025, 2, 10, 12, 0);
      expect(isLoadingWindowOpen(new Date(now.getTime() + untilDelivery), now)).toBe(isOpen);
    },
  );

  // In Iran the local day runs ahead of the UTC one from midnight until 03:30.
  it('today and tomorrow are the local days, also just after local midnight', () => {
    const justAfterMidnight = new Date(2025, 2, 10, 0, 30);
    expect(localDayText(justAfterMidnight)).toBe('2025-03-10');
    expect(localDayText(justAfterMidnight, 1)).toBe('2025-03-11');
    // The last day of December plus one must carry into the next month and year.
    expect(localDayText(new Date(2025, 11, 31, 23, 59), 1)).toBe('2026-01-01');
  });

  it('a picked Jalali day is sent as its Gregorian date', () => {
    expect(gregorianDayOfJalaliText('1403/12/20')).toBe('2025-03-10');
    // A Jalali year has twelve months, so month 13 gives no date to send.
    expect(gregorianDayOfJalaliText('1403/13/1')).toBeUndefined();
  });
});

describe('the stock list query', () => {
  it.each([
    [
      undefined,
      { setReorder: false, minBasketValue: false, onlyOutOfStock: false, sellAsSeparately: undefined },
    ],
    [
      'ReachedTheOrderPoint',
      { setReorder: true, minBasketValue: false, onlyOutOfStock: false, sellAsSeparately: undefined },
    ],
    [
      'NoOrderableInventory',
      { setReorder: false, minBasketValue: true, onlyOutOfStock: false, sellAsSeparately: undefined },
    ],
    [
      'zeroCredit',
      { setReorder: false, minBasketValue: false, onlyOutOfStock: true, sellAsSeparately: undefined },
    ],
    [
      'inactiveProd',
      { setReorder: false, minBasketValue: false, onlyOutOfStock: false, sellAsSeparately: false },
    ],
  ] satisfies [Parameters<typeof stockFilterQuery>[0], object][])(
    'the filter %s holds alone',
    (filter, query) => {
      // toEqual treats an undefined property like an absent one, so sellAsSeparately may be left
      // out, but false must really be there for 'inactiveProd'.
      expect(stockFilterQuery(filter)).toEqual(query);
    },
  );

  it('only the stock sorts send an ordering', () => {
    // The cast only satisfies the parameter's type, since the array holds plain strings; the names
    // reach the function unchanged.
    expect(
      ['sortByI', 'sortByII', 'sortByIII', 'sortByV'].map((k) => stockSortOrdering(k as 'sortByI')),
    ).toEqual([undefined, undefined, 'stock_count', '-stock_count']);
  });
});

describe('the credit amount', () => {
  it.each([
    ['200,000', 100000],
    ['150,000', undefined],
    ['100,000', undefined],
  ] satisfies [string, number | undefined][])('minus on %s gives %s', (text, next) => {
    const amount = amountOfText(text);
    // 200,000 steps down to 100,000. From 150,000 the same step would leave 50,000, and from
    // 100,000 nothing; both are refused with undefined.
    expect(amount === undefined ? undefined : steppedDown(amount)).toBe(next);
  });

  it('an empty field is no amount', () => {
    // Empty is kept apart from 0, so a caller has to handle undefined before it steps the amount.
    expect(amountOfText('')).toBeUndefined();
  });
});
