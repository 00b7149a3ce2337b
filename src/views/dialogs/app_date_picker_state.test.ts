/*
 * Checks the date picker's rules as plain functions, without rendering: month lengths, the years
 * offered, how a choice changes, and the texts made from it. A choice starts in openingChoice and
 * passes through chooseMonth, chooseYear and chooseDay, each returning a choice for the next call.
 * Most cases sit at the edges, where a month has 29, 30 or 31 days or the current year moves the
 * end of a list.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseDay,
  chooseMonth,
  chooseYear,
  chosenDate,
  datePickerResult,
  datePickerYears,
  dayChoices,
  formatDate,
  openingChoice,
} from '@/views/dialogs/app_date_picker_state';
import { jalaliMonthLength, parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';

// Months 1 to 6 have 31 days and 7 to 11 have 30; month 12 has 29, or 30 in a leap year such as
// 1403 or 1408.
describe('the month-length rule', () => {
  it.each([
    [1402, 1, 31],
    [1402, 6, 31],
    [1402, 7, 30],
    [1402, 11, 30],
    [1403, 12, 30],
    [1402, 12, 29],
    [1404, 12, 29],
    [1408, 12, 30],
  ] satisfies [number, number, number][])('%i/%i has %i days', (year, month, length) => {
    expect(jalaliMonthLength(year, month)).toBe(length);
  });

  it('knows 1403/12/30 and no 1402/12/30', () => {
    expect(parseJalaliDateText('1403/12/30')).toEqual({ year: 1403, month: 12, day: 30 });
    expect(parseJalaliDateText('1402/12/30')).toBeUndefined();
  });
});

describe('the year lists', () => {
  // First year, last year and count together: 1351 to 1405 must hold 55 entries, so a gap or a
  // repeat changes the count.
  const span = (years: number[]) => [years[0], years.at(-1), years.length];

  // The last year is the later of the list's fixed end and the current year plus its span. With no
  // option, 1406 gives max(1405, 1406 + 4) = 1410, so 60 years; 1399 gives max(1405, 1403) = 1405,
  // so the list does not shrink.
  it.each([
    ['no option, made in 1401', {}, 1401, [1351, 1405, 55]],
    ['future years, made in 1401', { hasFutureDate: true }, 1401, [1401, 1410, 10]],
    ['past years, made in 1401', { hasPastDate: true }, 1401, [1330, 1401, 72]],
    [
      'both options: the future years win',
      { hasFutureDate: true, hasPastDate: true },
      1401,
      [1401, 1410, 10],
    ],
    ['no option in 1406', {}, 1406, [1351, 1410, 60]],
    ['future years in 1406', { hasFutureDate: true }, 1406, [1401, 1415, 15]],
    ['past years in 1406', { hasPastDate: true }, 1406, [1330, 1406, 77]],
    ['a clock set back to 1399 keeps the lists whole', {}, 1399, [1351, 1405, 55]],
  ] satisfies [string, object, number, number[]][])('%s', (_name, options, currentYear, expected) => {
    expect(span(datePickerYears(options, currentYear))).toEqual(expected);
  });

  it("offers the current year on today's clock in every mode", () => {
    // Only this test leaves out the current year argument, so it covers the default taken from the
    // clock.
    const { year } = todayJalali();
    for (const options of [{}, { hasFutureDate: true }, { hasPastDate: true }])
      expect(datePickerYears(options)).toContain(year);
  });
});

describe('choosing a date', () => {
  it('unsets a day the new month lacks, and confirms only after a day is chosen again', () => {
    const start = openingChoice({ year: 1402, month: 6, day: 31 });
    const moved = chooseMonth(start, 7);
    expect(moved.day).toBeUndefined();
    expect(dayChoices(moved)).toHaveLength(30);
    expect(datePickerResult(moved, false)).toBeUndefined();
    expect(datePickerResult(chooseDay(moved, 30), false)).toBe('1402/7/30');
  });

  // Month 12 of 1403 has 30 days. In 1404 it has 29, so day 30 is unset; in 1408 it has 30 again,
  // so the day stays.
  it.each([
    ['a common year unsets day 30 of Esfand', 1404, undefined, 29],
    ['another leap year keeps it', 1408, 30, 30],
  ] satisfies [string, number, number | undefined, number][])(
    'from 1403/12/30, %s',
    (_name, year, day, length) => {
      const moved = chooseYear(openingChoice({ year: 1403, month: 12, day: 30 }), year);
      expect(moved.day).toBe(day);
      expect(dayChoices(moved)).toHaveLength(length);
    },
  );

  it('keeps a change of year and then of month while no day is chosen', () => {
    // Month 12 of 1402 has 29 days, so day 31 is unset here. The later moves to longer months must
    // not bring it back.
    const unset = chooseMonth(openingChoice({ year: 1402, month: 1, day: 31 }), 12);
    const moved = chooseMonth(chooseYear(unset, 1403), 8);
    expect([moved.year, moved.month, moved.day]).toEqual([1403, 8, undefined]);
    expect(chosenDate(moved)).toBeUndefined();
  });

  it('refuses a day the month does not have', () => {
    const choice = openingChoice({ year: 1402, month: 12, day: 1 });
    // A day out of range returns the choice unchanged, so day 1 stays rather than becoming unset
    // or cut down to 29.
    expect(chooseDay(choice, 30).day).toBe(1);
  });

  // The minute is always written as 0, so 14:30 ends in 14/0. The hour is not padded here: 9 gives
  // "9", though the chooser shows "09:00".
  it.each([
    ['without the hour', undefined, false, '1402/7/5'],
    ['with the hour 14', { hour: 14, minute: 30 }, true, '1402/7/5/14/0'],
    ['with the hour 9 left as it was', { hour: 9, minute: 0 }, true, '1402/7/5/9/0'],
  ] satisfies [string, { hour: number; minute: number } | undefined, boolean, string][])(
    'writes the result %s',
    (_name, time, hasTime, text) => {
      expect(datePickerResult(openingChoice({ year: 1402, month: 7, day: 5 }, time), hasTime)).toBe(text);
    },
  );
});

// The names are stored with a space and lose it on the way out, except Tuesday, so 1402/7/4 is the
// case that must keep it.
describe('formatDate', () => {
  it.each([
    [{ year: 1402, month: 7, day: 1 }, 'شنبه'],
    [{ year: 1402, month: 7, day: 2 }, 'یکشنبه'],
    [{ year: 1402, month: 7, day: 4 }, 'سه شنبه'],
    [{ year: 1402, month: 7, day: 5 }, 'چهارشنبه'],
    [{ year: 1402, month: 7, day: 7 }, 'جمعه'],
  ])('names %o %s', (date, name) => {
    expect(formatDate(date)).toBe(name);
  });
});
