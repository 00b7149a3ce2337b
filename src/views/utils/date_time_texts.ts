import { toJalaali } from 'jalaali-js';
import { WireDateTime } from '@/models/wire_date_time';
import { type WallClock, wallClockInZone } from '@/utils/zone_wall_clock';
import { checkLtrState } from '@/views/utils/localization';

/** The date and the time of a moment as lists and details show them; all digits Latin. */
export interface DateTimeTexts {
  /** 2024/3/5 (Gregorian) on English screens, 1402/12/15 (Jalali) on Persian ones. */
  readonly date: string;
  /** 9:5 on English screens, 09:05 on Persian ones. */
  readonly time: string;
}

/** A moment: a date-time as read from the back end, or a JavaScript date (read in this device's zone). */
export type Moment = WireDateTime | Date;

/** What is shown when there is no moment: five tatweels and no time. */
export const noDateTimeTexts: DateTimeTexts = { date: '\u0640'.repeat(5), time: '' };

function wallClockOf(moment: Moment): WallClock {
  if (moment instanceof WireDateTime) return moment;
  return {
    year: moment.getFullYear(),
    month: moment.getMonth() + 1,
    day: moment.getDate(),
    hour: moment.getHours(),
    minute: moment.getMinutes(),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function textsOfWallClock(clock: WallClock, isLtr: boolean): DateTimeTexts {
  const { year, month, day, hour, minute } = clock;
  if (![year, month, day, hour, minute].every(Number.isInteger)) return noDateTimeTexts;
  if (isLtr) return { date: `${year}/${month}/${day}`, time: `${hour}:${minute}` };
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { date: `${jy}/${jm}/${jd}`, time: `${twoDigits(hour)}:${twoDigits(minute)}` };
}

/**
 * The date (Jalali on Persian screens, Gregorian on English ones) and time of a moment, from the moment's own
 * fields: callers turn a UTC value into local time first. Never fails: no moment, or one outside the
 * calendars' range, gives `noDateTimeTexts`.
 */
export function dateTimeHandler(
  moment: Moment | null | undefined,
  isLtr: boolean = checkLtrState(),
): DateTimeTexts {
  if (moment === null || moment === undefined) return noDateTimeTexts;
  try {
    return textsOfWallClock(wallClockOf(moment), isLtr);
  } catch {
    return noDateTimeTexts;
  }
}

/** A time as `dateTimeHandler` writes it, a whole hour as its hour alone: 08:00 → 08, 8:0 → 8; 14:30 and 8:5 stay. */
function withoutWholeHourMinutes(time: string): string {
  const [hour, minutes] = time.split(':');
  return Number(minutes) === 0 ? hour : time;
}

/**
 * The time of a moment as windows and markers show it: the "time" of `dateTimeHandler`, a whole hour as its
 * hour alone ("08" and "14:30" on Persian screens, "8" and "14:30" on English ones); "" without a moment.
 */
export function shortTimeText(moment: Moment | null | undefined, isLtr: boolean = checkLtrState()): string {
  return withoutWholeHourMinutes(dateTimeHandler(moment, isLtr).time);
}

const markerPasses = 10;

/**
 * A back-end text with its date markers ("~d" and an ISO 8601 date-time up to the next "~") and time markers
 * ("~t" likewise) replaced by the local date and time texts; a time on the hour shows the hour alone. The "~"
 * closing each marker stays. At most ten markers of each kind are replaced; a marker that is not a date-time
 * stays, and so does every later one of its kind. Local means this device's zone, or `timeZone` when given.
 */
export function handleDateTimeInString(
  text: string,
  isLtr: boolean = checkLtrState(),
  timeZone?: string,
): string {
  const localClock = (moment: WireDateTime): WallClock =>
    moment.isUtc && timeZone !== undefined
      ? wallClockInZone(moment.epochMilliseconds, timeZone)
      : moment.toLocal();
  const dateText = (clock: WallClock) => textsOfWallClock(clock, isLtr).date;
  const timeText = (clock: WallClock) => withoutWholeHourMinutes(textsOfWallClock(clock, isLtr).time);
  // Undefined when a marker has no closing "~": the work ends with what has been replaced so far.
  const replaceFirst = (current: string, marker: string, render: (clock: WallClock) => string) => {
    const start = current.indexOf(marker);
    if (start < 0) return current;
    const end = current.indexOf('~', start + marker.length);
    if (end < 0) return undefined;
    const moment = WireDateTime.tryParse(current.slice(start + marker.length, end));
    if (moment === undefined) return current;
    return `${current.slice(0, start)}${render(localClock(moment))}${current.slice(end)}`;
  };

  let result = text;
  try {
    for (let pass = 0; pass < markerPasses; pass++) {
      const withDate = replaceFirst(result, '~d', dateText);
      if (withDate === undefined) return result;
      result = withDate;
      const withTime = replaceFirst(result, '~t', timeText);
      if (withTime === undefined) return result;
      result = withTime;
    }
  } catch {
    // A zone this device does not know: keep what has been replaced.
  }
  return result;
}

/** The family the hour choices are drawn in. */
export const clocksFontFamily = 'IRANYekanFaNum';

/** The whole hours offered by the calendar pages: "00:00" to "23:00". */
export function clocks(): string[] {
  return Array.from({ length: 24 }, (_, hour) => `${twoDigits(hour)}:00`);
}
