import {
  type JalaliDate,
  jalaliMonthLength,
  jalaliWeekday,
  type TimeOfDay,
  todayJalali,
} from '@/views/utils/jalali_calendar';

export interface DatePickerYearOptions {
  /** Offer the years from 1401 on; wins over `hasPastDate`. */
  hasFutureDate?: boolean;
  /** Offer the years from 1330 up to this year. */
  hasPastDate?: boolean;
}

interface YearRange {
  readonly first: number;
  /** The last year the list was first made with; it never ends earlier. */
  readonly last: number;
  /** Years offered after the current one. */
  readonly beyondCurrent: number;
}

// Each list once ended at a fixed year; it now moves on with the calendar, keeping the span it had
// beyond the current year (the lists were made in 1401), so the current year is always offered.
const yearRanges = {
  default: { first: 1351, last: 1405, beyondCurrent: 4 },
  future: { first: 1401, last: 1410, beyondCurrent: 9 },
  past: { first: 1330, last: 1401, beyondCurrent: 0 },
} as const satisfies Record<string, YearRange>;

/** The years the picker offers, ascending, for the given options and current Jalali year. */
export function datePickerYears(
  options: DatePickerYearOptions,
  currentYear: number = todayJalali().year,
): number[] {
  const range = options.hasFutureDate
    ? yearRanges.future
    : options.hasPastDate
      ? yearRanges.past
      : yearRanges.default;
  const last = Math.max(range.last, currentYear + range.beyondCurrent);
  return Array.from({ length: last - range.first + 1 }, (_, index) => range.first + index);
}

/** What one open picker holds; `day` is undefined while no day is chosen. */
export interface DatePickerChoice {
  readonly year: number;
  readonly month: number;
  readonly day: number | undefined;
  readonly hour: number;
}

/** The choice a picker opens on: the initial day (unset when its month has no such day) and hour. */
export function openingChoice(initialDate: JalaliDate, initialTime?: TimeOfDay): DatePickerChoice {
  const length = jalaliMonthLength(initialDate.year, initialDate.month);
  return {
    year: initialDate.year,
    month: initialDate.month,
    day: initialDate.day >= 1 && initialDate.day <= length ? initialDate.day : undefined,
    hour: initialTime?.hour ?? 0,
  };
}

function withMonthOf(choice: DatePickerChoice, year: number, month: number): DatePickerChoice {
  const length = jalaliMonthLength(year, month);
  const day = choice.day !== undefined && choice.day > length ? undefined : choice.day;
  return { ...choice, year, month, day };
}

/** A change of year; a day the new month does not have is unset, never kept. */
export function chooseYear(choice: DatePickerChoice, year: number): DatePickerChoice {
  return withMonthOf(choice, year, choice.month);
}

/** A change of month; a day the new month does not have is unset, never kept. */
export function chooseMonth(choice: DatePickerChoice, month: number): DatePickerChoice {
  return withMonthOf(choice, choice.year, month);
}

export function chooseDay(choice: DatePickerChoice, day: number): DatePickerChoice {
  return day >= 1 && day <= jalaliMonthLength(choice.year, choice.month) ? { ...choice, day } : choice;
}

/** The days offered for the chosen month. */
export function dayChoices(choice: DatePickerChoice): number[] {
  return Array.from({ length: jalaliMonthLength(choice.year, choice.month) }, (_, index) => index + 1);
}

/** The chosen day as a date, or undefined while none is chosen. */
export function chosenDate(choice: DatePickerChoice): JalaliDate | undefined {
  return choice.day === undefined ? undefined : { year: choice.year, month: choice.month, day: choice.day };
}

/**
 * What confirming returns: year, month and day joined by "/", followed by the hour and the minute 0
 * when the picker shows the hour; undefined while no day is chosen (confirming then does nothing).
 */
export function datePickerResult(choice: DatePickerChoice, hasTime: boolean): string | undefined {
  if (choice.day === undefined) return undefined;
  const parts = [choice.year, choice.month, choice.day, ...(hasTime ? [choice.hour, 0] : [])];
  return parts.join('/');
}

/** An hour as the hour chooser writes it: two digits and ":00". */
export function hourText(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

const weekdayNames = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];

/**
 * The Persian weekday name of a day, whatever the language: written without its spaces, except
 * Tuesday, which keeps its space ("سه شنبه").
 */
export function formatDate(date: JalaliDate): string {
  const name = weekdayNames[jalaliWeekday(date) - 1] ?? '';
  return name === 'سه شنبه' ? name : name.replaceAll(' ', '');
}
