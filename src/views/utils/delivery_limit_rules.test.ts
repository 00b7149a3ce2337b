/*
 * Runs the hour, weight and invoice rules against tables of typed and held values. The rules look
 * their messages up in the active language table, so it is set before the tests run, and the
 * expected errors come from the same Persian file. An expected undefined means "no error" from a
 * weight or count rule, but "no readable time" from the hour rule.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import {
  hourOf,
  invoiceCountError,
  rangeWeightError,
  remainingWeightError,
  timeToUtc,
} from '@/views/utils/delivery_limit_rules';
import { setLanguageTable } from '@/views/utils/localization';

beforeAll(() => setLanguageTable('fa', fa));

/**
 * Read once at load: the UTC case holds at Tehran's offset of 3:30 and is skipped under another TZ
 * setting.
 */
const isTehran = process.env.TZ === 'Asia/Tehran';

describe('the hours of a delivery range', () => {
  it.each([
    [8, '8:0:00.000000'],
    [0, '0:0:00.000000'],
    [23, '23:0:00.000000'],
  ] satisfies [number, string][])('%i o’clock is sent as local time, %s', (hour, sent) => {
    // In Tehran a conversion to UTC would send midnight as 20:30 of the day before.
    expect(timeToUtc(hour)).toBe(sent);
  });

  it.each([
    ['late evening', '2024-03-07 23:00:00.000', 23],
    ['half past midnight, minutes dropped', '2024-03-08 00:30:00.000', 0],
    ['midnight, as 24:00 is held', '2024-03-08 00:00:00.000', 0],
    ['no time', undefined, undefined],
    ['an unreadable time', '8:30', undefined],
  ] satisfies [string, string | undefined, number | undefined][])('%s', (_name, held, hour) => {
    expect(hourOf(held)).toBe(hour);
  });

  // 21:29 UTC is 00:59 in Tehran, still hour 0; one minute later it is 01:00.
  it.runIf(isTehran)('a UTC time of 20:30 is midnight of the next day in Tehran', () => {
    expect(hourOf('2024-03-07T20:30:00Z')).toBe(0);
    expect(hourOf('2024-03-07T21:29:00Z')).toBe(0);
    expect(hourOf('2024-03-07T21:30:00Z')).toBe(1);
  });
});

describe("a range's weight", () => {
  // Empty text is tested first and gets its own message. ",." loses its comma and is then a lone
  // point, so it is no number.
  it.each([
    ['an empty field', '', `${fa.MaximumWeightInAdd}${fa.doEnter}`],
    ['a lone point', '.', fa.invalidValue],
    ['a point with separators only', ',.', fa.invalidValue],
    ['a fraction', '12.5', undefined],
    ['the heaviest limit', '999,999', undefined],
    ['half a kilogram above it', '999999.5', fa.invalidValue],
    ['a gram above it', '999,999.001', fa.invalidValue],
    ['a million kilograms', '1,000,000', fa.invalidValue],
    ['a long whole part', '1234567.5', fa.invalidValue],
  ] satisfies [string, string, string | undefined][])('%s', (_name, text, error) => {
    expect(rangeWeightError(text)).toBe(error);
  });
});

describe("a day's remaining capacity", () => {
  // Equal counts pass. Were the comma left in, "1,000" would become NaN, which is never below
  // 1199, and the entry would wrongly be accepted.
  it.each([
    ['an empty field', '', 5, `${fa.MaximumNumberInvoices}${fa.doEnter}`],
    ['as many as are held', '5', 5, undefined],
    ['fewer than are held', '4', 5, fa.invoiceCountDesc],
    ['grouped digits', '1,200', 1199, undefined],
    ['grouped digits fewer than are held', '1,000', 1199, fa.invoiceCountDesc],
    ['an entry without a held count', '0', undefined, undefined],
  ] satisfies [string, string, number | undefined, string | undefined][])(
    'invoices: %s',
    (_name, text, held, error) => {
      expect(invoiceCountError(text, held)).toBe(error);
    },
  );

  // Typed kilograms are compared with held grams: "12.499" is 12,499 g, one below 12,500.
  it.each([
    ['an empty field', '', 500, `${fa.MaximumWeight}${fa.doEnter}`],
    ['a lone point', '.', 0, fa.invalidValue],
    ['1 kg over 500 g held', '1', 500, undefined],
    ['0 kg under 500 g held', '0', 500, fa.totalWeightDesc],
    ['a fraction equal to what is held', '12.5', 12_500, undefined],
    ['a gram under what is held', '12.499', 12_500, fa.totalWeightDesc],
    ['an entry without a held weight', '0', undefined, undefined],
  ] satisfies [string, string, number | undefined, string | undefined][])(
    'weight: %s',
    (_name, text, held, error) => {
      expect(remainingWeightError(text, held)).toBe(error);
    },
  );
});
