import { j2d } from 'jalaali-js';
import type { WireDateTime } from '@/models/wire_date_time';
import { type JalaliDate, jalaliMonthLength, jalaliToGregorian } from '@/views/utils/jalali_calendar';

/** The grid holds 50 slots, seven to a row; column 0 is Saturday, 6 Friday. */
const gridSlots = 50;

export interface JalaliMonth {
  readonly year: number;
  readonly month: number;
}

/** The column of the month's first day: (its Julian day number + 2) mod 7, so Saturday is 0. */
function firstDayColumn({ year, month }: JalaliMonth): number {
  return (((j2d(year, month, 1) + 2) % 7) + 7) % 7;
}

/** The month's day numbers in their slots, the other slots empty. */
export function monthCells(month: JalaliMonth): (number | undefined)[] {
  const cells: (number | undefined)[] = Array.from({ length: gridSlots }, () => undefined);
  const column = firstDayColumn(month);
  const length = jalaliMonthLength(month.year, month.month);
  for (let day = 1; day <= length; day++) cells[column + day - 1] = day;
  return cells;
}

/** The slots the grid draws: the first five rows always, of the sixth only those that hold a day. */
export function drawnSlots(cells: readonly (number | undefined)[]): number[] {
  return Array.from({ length: 42 }, (_, slot) => slot).filter(
    (slot) => slot < 35 || cells[slot] !== undefined,
  );
}

export function nextJalaliMonth({ year, month }: JalaliMonth): JalaliMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** Whether the entry's stored date (its own year, month and day, not moved to local time) is this Jalali day. */
export function isOnJalaliDay(dateAt: WireDateTime, day: JalaliDate): boolean {
  const gregorian = jalaliToGregorian(day);
  return dateAt.year === gregorian.year && dateAt.month === gregorian.month && dateAt.day === gregorian.day;
}

const dayMs = 24 * 60 * 60 * 1000;

/** An entry can still be changed while its date is in the future or less than 24 hours past. */
export function canChangeEntry(dateAt: WireDateTime, now: Date = new Date()): boolean {
  return dateAt.epochMilliseconds > now.getTime() - dayMs;
}

const persianWeekdays = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];
const persianMonths = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
const englishWeekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A selected day as the calendar writes it: weekday (its spaces as zero-width non-joiners), day in two
 * digits, month name and year; Jalali with Persian names, or with `isGregorian` the Gregorian day in English.
 */
export function formatDeliveryDate(day: JalaliDate, isGregorian: boolean): string {
  const gregorian = jalaliToGregorian(day);
  const weekdayFromSunday = new Date(
    Date.UTC(gregorian.year, gregorian.month - 1, gregorian.day),
  ).getUTCDay();
  const name = isGregorian
    ? englishWeekdays[(weekdayFromSunday + 6) % 7]
    : persianWeekdays[(weekdayFromSunday + 1) % 7];
  const weekday = name.replaceAll(' ', '\u200C');
  if (isGregorian)
    return `${weekday} ${twoDigits(gregorian.day)} ${englishMonths[gregorian.month - 1]} ${String(gregorian.year).padStart(4, '0')}`;
  return `${weekday} ${twoDigits(day.day)} ${persianMonths[day.month - 1]} ${String(day.year).padStart(4, '0')}`;
}
