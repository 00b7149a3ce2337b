import { FormatError } from '@/utils/format_error';

/** A calendar day: year, month 1 to 12, day of the month. A `WireDateTime` is one. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// Extended (2024-03-01T10:20:30) or basic (20240301T102030) form; the back-references keep one form per part.
const isoPattern = new RegExp(
  [
    '^(?<year>[+-]\\d{6}|\\d{4})(?<dash>-?)(?<month>\\d\\d)\\k<dash>(?<day>\\d\\d)',
    '(?:[Tt ](?<hour>\\d\\d)(?:(?<colon>:?)(?<minute>\\d\\d)(?:\\k<colon>(?<second>\\d\\d)(?:[.,](?<fraction>\\d+))?)?)?',
    '(?: ?(?:(?<z>[Zz])|(?<sign>[+-])(?<offsetHour>\\d\\d)(?::?(?<offsetMinute>\\d\\d))?))?)?$',
  ].join(''),
);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

// Date.UTC and the local Date constructor read years 0 to 99 as 1900 to 1999; the setters do not.
function utcMilliseconds(f: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

// The Gregorian calendar repeats every 400 years, so a wall-clock time on the first or last day of the range of
// dates is read 400 years nearer the epoch and moved back: an offset can take it into the range or out of it.
const fourCenturiesMilliseconds = 146_097 * 86_400_000;

function zonedMilliseconds(f: Fields, offsetMinutes: number): number {
  const shift = f.year < 0 ? 400 : -400;
  const wallClock =
    utcMilliseconds({ ...f, year: f.year + shift }) - Math.sign(shift) * fourCenturiesMilliseconds;
  return wallClock - offsetMinutes * 60_000;
}

/** How far from the epoch, either way, a JavaScript date reaches, in milliseconds. */
const rangeOfDatesMilliseconds = 8.64e15;

function localMilliseconds(f: Fields): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function wallClockText(f: Fields, dateTimeSeparator: string): string {
  const date = `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
  const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
  return `${date}${dateTimeSeparator}${time}`;
}

/**
 * A date-time as the back end sends it: the instant, and whether the text carried a zone ("Z" or an offset:
 * a UTC value) or none (a local time of this device). Screens treat the two differently, so it is kept.
 * Precision is the microsecond, as in the texts the back end writes.
 */
export class WireDateTime implements CalendarDay {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Microseconds below the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO 8601 date, or date and time joined by "T" or a blank; throws `FormatError` otherwise. */
  static parse(text: string): WireDateTime {
    const groups = isoPattern.exec(text)?.groups;
    if (groups === undefined) throw new FormatError('', 'not an ISO 8601 date-time');
    const number = (name: string) => Number.parseInt(groups[name] ?? '0', 10);
    const fraction = (groups.fraction ?? '').slice(0, 6).padEnd(6, '0');
    const micros = Number.parseInt(fraction, 10);
    const fields: Fields = {
      year: number('year'),
      month: number('month'),
      day: number('day'),
      hour: number('hour'),
      minute: number('minute'),
      second: number('second'),
      millisecond: Math.floor(micros / 1000),
    };
    const isEndOfDay = fields.hour === 24 && fields.minute === 0 && fields.second === 0 && micros === 0;
    const isInRange =
      fields.month >= 1 &&
      fields.month <= 12 &&
      fields.day >= 1 &&
      fields.day <= daysInMonth(fields.year, fields.month) &&
      (fields.hour <= 23 || isEndOfDay) &&
      fields.minute <= 59 &&
      fields.second <= 59 &&
      number('offsetHour') <= 23 &&
      number('offsetMinute') <= 59;
    if (!isInRange) throw new FormatError('', 'not an ISO 8601 date-time');
    const isUtc = groups.z !== undefined || groups.sign !== undefined;
    const offsetMinutes =
      (number('offsetHour') * 60 + number('offsetMinute')) * (groups.sign === '-' ? -1 : 1);
    const instant = isUtc ? zonedMilliseconds(fields, offsetMinutes) : localMilliseconds(fields);
    // A local time past the range is NaN; a UTC one the offset moved past it is a number that no date holds.
    if (!(Math.abs(instant) <= rangeOfDatesMilliseconds))
      throw new FormatError('', 'outside the range of dates');
    return new WireDateTime(instant, micros % 1000, isUtc);
  }

  static tryParse(text: string): WireDateTime | undefined {
    try {
      return WireDateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  /** A UTC value; out-of-range parts carry over as the calendar does (month 13 is January of the next year). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): WireDateTime {
    return new WireDateTime(
      utcMilliseconds({ year, month, day, hour, minute, second, millisecond }),
      0,
      true,
    );
  }

  /** A local time of this device; out-of-range parts carry over as in `utc`. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): WireDateTime {
    return new WireDateTime(
      localMilliseconds({ year, month, day, hour, minute, second, millisecond }),
      0,
      false,
    );
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): WireDateTime {
    return new WireDateTime(date.getTime(), 0, options.isUtc ?? false);
  }

  static now(): WireDateTime {
    return WireDateTime.fromDate(new Date());
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  toUtc(): WireDateTime {
    return this.isUtc ? this : new WireDateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): WireDateTime {
    return this.isUtc ? new WireDateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  // The value's own calendar fields: those of the UTC instant for a UTC value, of this device's zone otherwise.
  private get fields(): Fields {
    const d = this.toDate();
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
        };
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** 2024-03-01T10:20:30.000 for a local time, 2024-03-01T10:20:30.000Z for a UTC one, microseconds when set. */
  toIsoString(): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${wallClockText(this.fields, 'T')}${micros}${this.isUtc ? 'Z' : ''}`;
  }

  /** The value's own year, month and day, no zone conversion: 2024-03-07. */
  toDateText(): string {
    const { year, month, day } = this.fields;
    return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}`;
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }

  /** The same instant and the same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof WireDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const seconds = Math.floor(this.epochMilliseconds / 1000);
    const belowSecond = (this.epochMilliseconds - seconds * 1000) * 1000 + this.microsecond;
    return (
      (Math.imul(seconds | 0, 31) +
        Math.imul(Math.floor(seconds / 2 ** 32) | 0, 17) +
        belowSecond * 2 +
        (this.isUtc ? 1 : 0)) |
      0
    );
  }

  /** Negative when this instant is earlier than `other`, zero when the same, positive when later. */
  compareTo(other: WireDateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }
}

/**
 * A time of day sent as hours and minutes joined by ":" ("8:30", or "08:30:00" with seconds, which are
 * ignored), placed on the anchor's day and held as the text of that local date-time: "2024-03-07 08:30:00.000".
 * Out-of-range values carry over as the calendar does: "24:00" is midnight starting the next day, "8:75" 09:15.
 * Throws `FormatError` when the text has no whole number before and after its first ":".
 */
export function timeOnAnchorDay(anchor: CalendarDay, timeText: string): string {
  const [hourText, minuteText] = timeText.split(':');
  const isWhole = (piece: string | undefined): piece is string =>
    piece !== undefined && /^[+-]?\d+$/.test(piece);
  if (!isWhole(hourText) || !isWhole(minuteText))
    throw new FormatError('', 'not a time of day (hours:minutes)');
  // Wall-clock arithmetic in UTC, so that no zone rule (daylight saving) can move the carried-over time.
  const at = new Date(
    utcMilliseconds({
      year: anchor.year,
      month: anchor.month,
      day: anchor.day,
      hour: Number.parseInt(hourText, 10),
      minute: Number.parseInt(minuteText, 10),
      second: 0,
      millisecond: 0,
    }),
  );
  // Hours and minutes carry over (8:75 is 9:15), but never past the range of dates.
  if (Number.isNaN(at.getTime())) throw new FormatError('', 'not a time of day (hours:minutes)');
  return wallClockText(
    {
      year: at.getUTCFullYear(),
      month: at.getUTCMonth() + 1,
      day: at.getUTCDate(),
      hour: at.getUTCHours(),
      minute: at.getUTCMinutes(),
      second: 0,
      millisecond: 0,
    },
    ' ',
  );
}
