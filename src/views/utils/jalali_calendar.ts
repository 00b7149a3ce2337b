import { isLeapJalaaliYear, isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import { toLatinDigits } from '@/utils/digits';

/** A day of the Jalali (Solar Hijri) calendar; month 1 is Farvardin. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A whole hour and its minute, as the pickers choose them. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Leap years by the 33-year cycle rule with its break years. */
function isJalaliLeapYear(year: number): boolean {
  return isLeapJalaaliYear(year);
}

/**
 * Days of a Jalali month by the app's rule: months 1 to 6 have 31, months 7 to 11 have 30, and
 * Esfand (12) has 30 in a leap year, 29 otherwise.
 */
export function jalaliMonthLength(year: number, month: number): 29 | 30 | 31 {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isJalaliLeapYear(year) ? 30 : 29;
}

/** This device's calendar day, in the Jalali calendar (not the UTC day). */
export function todayJalali(now: Date = new Date()): JalaliDate {
  return gregorianToJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function gregorianToJalali(year: number, month: number, day: number): JalaliDate {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

/** The Gregorian day of a Jalali day, as year, month (1 to 12) and day. */
export function jalaliToGregorian(date: JalaliDate): { year: number; month: number; day: number } {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return { year: gy, month: gm, day: gd };
}

/** The local date-time of a Jalali day at the given hour and minute (midnight when absent). */
export function jalaliToLocalDateTime(date: JalaliDate, time?: TimeOfDay): Date {
  const { year, month, day } = jalaliToGregorian(date);
  const local = new Date(year, month - 1, day, time?.hour ?? 0, time?.minute ?? 0);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  local.setFullYear(year);
  return local;
}

/** 1 for Saturday to 7 for Friday, the Iranian week. */
export function jalaliWeekday(date: JalaliDate): number {
  const { year, month, day } = jalaliToGregorian(date);
  const sundayFirst = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return ((sundayFirst + 1) % 7) + 1;
}

export function isValidJalaliDate(date: JalaliDate): boolean {
  return (
    [date.year, date.month, date.day].every(Number.isInteger) &&
    isValidJalaaliDate(date.year, date.month, date.day)
  );
}

/** The app's form of a chosen day: year, month and day joined by "/", Latin digits, no leading zeros. */
export function jalaliDateText(date: JalaliDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

/**
 * Reads the app's form of a day ("1402/7/5", in any digits; a time after the day, as "1402/7/5/14/0", is ignored).
 * Undefined for anything else or a day the calendar does not have.
 */
export function parseJalaliDateText(text: string): JalaliDate | undefined {
  const parts = toLatinDigits(text).trim().split('/');
  if (parts.length < 3 || !parts.slice(0, 3).every((part) => /^\d{1,4}$/.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = { year, month, day };
  return isValidJalaliDate(date) ? date : undefined;
}

/** The Jalali day that lies `days` calendar days after the given one (before it when negative). */
export function addJalaliDays(date: JalaliDate, days: number): JalaliDate {
  const { year, month, day } = jalaliToGregorian(date);
  // Worked at noon UTC, so no clock change can move the calendar day.
  const moved = new Date(Date.UTC(year, month - 1, day, 12) + days * 86_400_000);
  return gregorianToJalali(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}
