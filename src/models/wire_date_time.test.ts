/*
 * Checks the reading, writing and comparing of wire date-times, and the placing of a time of day
 * on an anchor day. Many cases go from text to value and back to text, because the ISO form shows
 * the wall clock, the precision and the UTC flag at once. Others compare epoch milliseconds, above
 * all at the two ends of the range a JavaScript date can hold.
 */
import { describe, expect, it } from 'vitest';
import { timeOnAnchorDay, WireDateTime } from '@/models/wire_date_time';
import { FormatError } from '@/utils/format_error';

describe('WireDateTime.parse and toIsoString', () => {
  // An offset is taken off the wall clock: 10:20:30 at +03:30 is 06:50:30 UTC, and 23:30 at -0100
  // becomes 00:30 on the next day. A fraction is cut after six digits, not rounded, so .1234567
  // gives 123 milliseconds and 456 microseconds. 24:00:00 is accepted as the following midnight,
  // here 1 March after a leap day.
  it.each([
    ['a UTC time', '2024-03-01T10:20:30Z', '2024-03-01T10:20:30.000Z', true],
    ['a blank for the T and no zone', '2024-03-01 10:20:30', '2024-03-01T10:20:30.000', false],
    ['a date only', '2024-03-01', '2024-03-01T00:00:00.000', false],
    ['an offset, applied', '2024-03-01T10:20:30+03:30', '2024-03-01T06:50:30.000Z', true],
    ['a negative offset without a colon', '2024-03-01T23:30:00-0100', '2024-03-02T00:30:00.000Z', true],
    ['a short fraction', '2024-03-01T10:20:30.5Z', '2024-03-01T10:20:30.500Z', true],
    ['microseconds', '2024-03-01T10:20:30.123456Z', '2024-03-01T10:20:30.123456Z', true],
    ['digits beyond microseconds', '2024-03-01T10:20:30.1234567Z', '2024-03-01T10:20:30.123456Z', true],
    ['hours and minutes only', '2024-03-01T10:20', '2024-03-01T10:20:00.000', false],
    ['the basic form', '20240301T102030Z', '2024-03-01T10:20:30.000Z', true],
    ['a blank before the zone', '2024-03-01 10:20:30 Z', '2024-03-01T10:20:30.000Z', true],
    ['the end of a day', '2024-02-29T24:00:00Z', '2024-03-01T00:00:00.000Z', true],
    // Date.UTC reads years below 100 as 1900 to 1999.
    ['a year below 100', '0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z', true],
    ['the leap day of a year divisible by 400', '2000-02-29', '2000-02-29T00:00:00.000', false],
    ['microseconds without a zone', '2024-03-01T10:20:30.123456', '2024-03-01T10:20:30.123456', false],
  ] satisfies [string, string, string, boolean][])('reads %s', (_name, text, written, isUtc) => {
    const value = WireDateTime.parse(text);
    expect(value.toIsoString()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
  });

  it('places a local time in this device zone', () => {
    // `Date` counts months from 0, so 2 is March. The local constructor yields the expected
    // instant for whichever zone the test machine uses.
    expect(WireDateTime.parse('2024-03-01 10:20:30').epochMilliseconds).toBe(
      new Date(2024, 2, 1, 10, 20, 30).getTime(),
    );
    expect(WireDateTime.parse('2024-03-01T10:20:30Z').epochMilliseconds).toBe(
      Date.UTC(2024, 2, 1, 10, 20, 30),
    );
  });

  // Some texts fail the pattern, such as one-digit months, mixed forms and trailing text. Others
  // fit it and fail the range check, such as month 13 or 24:30. Without that check the date
  // setters would carry over, and 2023-02-29 would read as 1 March.
  it.each([
    ['', 'empty'],
    ['yesterday', 'not a date'],
    ['2024-3-1', 'one-digit month and day'],
    ['2024-13-01', 'month 13'],
    ['2023-02-29', 'no leap day that year'],
    ['1900-02-29', 'no leap day in a century not divisible by 400'],
    ['2023-04-31', 'the 31st of a 30-day month'],
    ['2024-00-10', 'month 00'],
    ['2024-01-00', 'day 00'],
    ['2024-03-01T25:00', 'hour 25'],
    ['2024-03-01T24:30', 'past the end of the day'],
    ['2024-03-01T10:60', 'minute 60'],
    ['2024-03-01T10:20:30+24:00', 'an offset of a day'],
    ['2024-0301', 'mixed basic and extended form'],
    ['2024-03-01T10:20:30Zjunk', 'text after the zone'],
  ])('rejects %j (%s) with a format error', (text) => {
    expect(() => WireDateTime.parse(text)).toThrow(FormatError);
    // `tryParse` turns the same failure into undefined.
    expect(WireDateTime.tryParse(text)).toBeUndefined();
  });
});

describe('WireDateTime.parse at the edges of the range of dates', () => {
  // 8.64e15 milliseconds are 100 million days, the reach of a JavaScript date on either side of
  // the epoch.
  const first = -8.64e15;
  const last = 8.64e15;

  // The instant after the offset is what has to be in range, not the wall clock. 23:00 on 19 April
  // at -01:00 is exactly the first instant, although that wall clock read as UTC would lie an hour
  // before it.
  it.each([
    ['the first instant in UTC', '-271821-04-20T00:00:00Z', first],
    ['the first instant, its wall clock an hour ahead', '-271821-04-20T01:00:00+01:00', first],
    ['the first instant, its wall clock on the day before', '-271821-04-19T23:00:00-01:00', first],
    ['the last instant in UTC', '+275760-09-13T00:00:00Z', last],
    ['the last instant, its wall clock on the day after', '+275760-09-13T01:00:00+01:00', last],
  ] satisfies [string, string, number][])('accepts %s', (_name, text, epochMilliseconds) => {
    const value = WireDateTime.parse(text);
    expect(value.epochMilliseconds).toBe(epochMilliseconds);
    // Writing gives these years a sign and six digits, the form the pattern requires outside 0 to
    // 9999.
    expect(WireDateTime.parse(value.toIsoString()).equals(value)).toBe(true);
  });

  // The offset also works the other way: midnight on the first day is accepted in UTC, but at
  // +01:00 it lies an hour before the first instant.
  it.each([
    ['a millisecond before the first instant', '-271821-04-19T23:59:59.999Z'],
    ['the first wall-clock day, an offset ahead of UTC', '-271821-04-20T00:00:00+01:00'],
    ['a millisecond after the last instant', '+275760-09-13T00:00:00.001Z'],
    ['the last wall-clock instant, an offset behind UTC', '+275760-09-13T00:00:00-01:00'],
  ])('rejects %s with a format error', (_name, text) => {
    expect(() => WireDateTime.parse(text)).toThrow(FormatError);
  });
});

describe('WireDateTime fields', () => {
  // The offset is not kept after reading. 23:30 on the 6th at -01:00 is 00:30 UTC on the 7th, so
  // the date text gives the 7th.
  it.each([
    ['a UTC midnight', '2024-03-07T00:00:00Z', '2024-03-07'],
    ['a UTC value read with an offset, by its UTC day', '2024-03-06T23:30:00-01:00', '2024-03-07'],
    ['a local value, by its local day', '2024-03-07 23:59:59', '2024-03-07'],
  ])('gives the date text of %s', (_name, text, dateText) => {
    expect(WireDateTime.parse(text).toDateText()).toBe(dateText);
  });

  it('compares the instant and the UTC flag', () => {
    const utc = WireDateTime.parse('2024-03-01T10:20:30Z');
    // 13:50:30 less 3 hours 30 minutes is 10:20:30 UTC, so both texts give one value, and equal
    // values must share a hash.
    expect(utc.equals(WireDateTime.parse('2024-03-01T13:50:30+03:30'))).toBe(true);
    expect(utc.hashCode()).toBe(WireDateTime.parse('2024-03-01T13:50:30+03:30').hashCode());
    // `toLocal` keeps the instant and changes just the flag, so the two differ even on a device
    // whose own zone is UTC.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(WireDateTime.parse('2024-03-01T10:20:30.001Z'))).toBeLessThan(0);
  });

  it('carries over out-of-range parts when built', () => {
    // The builder has no range check, unlike `parse`: month 13 of 2024 becomes January 2025.
    expect(WireDateTime.utc(2024, 13, 1).toIsoString()).toBe('2025-01-01T00:00:00.000Z');
  });

  it('writes itself as its ISO text inside JSON text', () => {
    // `JSON.stringify` calls `toJSON`, so a date-time nested in an object needs no conversion
    // beforehand.
    expect(JSON.stringify({ at: WireDateTime.parse('2024-03-01T10:20:30Z') })).toBe(
      '{"at":"2024-03-01T10:20:30.000Z"}',
    );
  });
});

describe('timeOnAnchorDay', () => {
  // A plain object with the three calendar fields is enough as an anchor; its month counts from 1,
  // so 3 is March.
  const anchor = { year: 2024, month: 3, day: 7 };

  // Seconds are ignored, so the 59 disappears. 8:75 is 8 hours and 75 minutes, written as 09:15.
  it.each([
    ['8:30', '2024-03-07 08:30:00.000'],
    ['08:30:59', '2024-03-07 08:30:00.000'],
    ['24:00', '2024-03-08 00:00:00.000'],
    ['8:75', '2024-03-07 09:15:00.000'],
  ])('places %j on the anchor day', (time, expected) => {
    expect(timeOnAnchorDay(anchor, time)).toBe(expected);
  });

  it('carries over the end of a month and keeps the text form a local read gives back', () => {
    // 2024 is a leap year, so 24:00 on 29 February lands on 1 March. The text carries no zone, so
    // reading it as a local time keeps the same wall clock.
    const text = timeOnAnchorDay({ year: 2024, month: 2, day: 29 }, '24:00');
    expect(text).toBe('2024-03-01 00:00:00.000');
    expect(WireDateTime.parse(text).toIsoString()).toBe('2024-03-01T00:00:00.000');
  });

  // The anchor's day is the 7th, its day in UTC, not the 6th that stands in the text.
  it('anchors on the own day of a UTC date-time', () => {
    expect(timeOnAnchorDay(WireDateTime.parse('2024-03-06T23:30:00-01:00'), '8:30')).toBe(
      '2024-03-07 08:30:00.000',
    );
  });

  // Both pieces around the first colon must be whole numbers. "8" has no second piece, "8:" and
  // ":30" each have an empty one, and `Number.parseInt` alone would have taken "8.5" as 8.
  it.each(['null', '8', 'a:30', '8:', ':30', '8.5:30'])('rejects %j with a format error', (time) => {
    expect(() => timeOnAnchorDay(anchor, time)).toThrow(FormatError);
  });
});
