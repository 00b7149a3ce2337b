/*
 * Checks the Jalali conversions, the reading of a day's text and the moving of a day by a number
 * of days. The samples sit mostly at month ends, the new year and leap years, where an error of
 * one day would show.
 */
import { describe, expect, it } from 'vitest';
import {
  addJalaliDays,
  type JalaliDate,
  jalaliToGregorian,
  jalaliToLocalDateTime,
  parseJalaliDateText,
  todayJalali,
} from '@/views/utils/jalali_calendar';

describe('Jalali conversions', () => {
  // The first two rows are neighbours: 1403 is a leap year, so its Esfand has a day 30 and Nowruz
  // 1404 falls one Gregorian day later.
  it.each([
    [
      { year: 1403, month: 12, day: 30 },
      { year: 2025, month: 3, day: 20 },
    ],
    [
      { year: 1404, month: 1, day: 1 },
      { year: 2025, month: 3, day: 21 },
    ],
    [
      { year: 1402, month: 10, day: 11 },
      { year: 2024, month: 1, day: 1 },
    ],
  ])('%o is the Gregorian %o', (jalali, gregorian) => {
    expect(jalaliToGregorian(jalali)).toEqual(gregorian);
  });

  it('takes today from the local clock, not from UTC', () => {
    // Half past midnight local time on Nowruz 1403: still the last day of 1402 in UTC east of Greenwich.
    expect(todayJalali(new Date(2024, 2, 20, 0, 30))).toEqual({ year: 1403, month: 1, day: 1 });
  });

  it('makes the local date-time of a chosen day and hour', () => {
    const moment = jalaliToLocalDateTime({ year: 1402, month: 7, day: 5 }, { hour: 14, minute: 0 });
    expect([moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), moment.getHours()]).toEqual([
      2023, 9, 27, 14,
    ]);
  });

  // Month 7 has 30 days, so "1402/7/31" has the right form but is no day; "1402-7-5" and the empty
  // text split into fewer than three parts.
  it.each([
    ['1402/7/5', { year: 1402, month: 7, day: 5 }],
    ['۱۴۰۲/۷/۵', { year: 1402, month: 7, day: 5 }],
    ['1402/7/5/14/0', { year: 1402, month: 7, day: 5 }],
    ['1402/7/31', undefined],
    ['1402/13/1', undefined],
    ['1402-7-5', undefined],
    ['', undefined],
  ])('reads %j as %o', (text, date) => {
    expect(parseJalaliDateText(text)).toEqual(date);
  });
});

describe('addJalaliDays', () => {
  // Thirty days back from 7/5, five reach 6/31 and the other 25 reach 6/6. From 1403/1/10, ten
  // reach 1402/12/29, as 1402 is no leap year, and twenty more reach 12/9.
  it.each([
    ['within a month', { year: 1402, month: 7, day: 30 }, -29, { year: 1402, month: 7, day: 1 }],
    ['back over a month of 31 days', { year: 1402, month: 7, day: 5 }, -30, { year: 1402, month: 6, day: 6 }],
    ['back over the new year', { year: 1403, month: 1, day: 10 }, -30, { year: 1402, month: 12, day: 9 }],
    ['back over a leap Esfand', { year: 1404, month: 1, day: 1 }, -1, { year: 1403, month: 12, day: 30 }],
    ['forward', { year: 1402, month: 12, day: 29 }, 1, { year: 1403, month: 1, day: 1 }],
  ] satisfies [string, JalaliDate, number, JalaliDate][])('moves %s', (_name, date, days, expected) => {
    expect(addJalaliDays(date, days)).toEqual(expected);
  });
});
