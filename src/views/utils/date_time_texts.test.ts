/*
 * Checks how moments are written for Persian and English screens: full date and time, the short
 * time, markers embedded in a text, and the list of whole hours. Persian dates use the Jalali
 * calendar, and the rows cluster around year ends, where a wrong leap year would shift the result
 * by a day. Missing or unusable moments are expected to give placeholder texts rather than an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import {
  clocks,
  type DateTimeTexts,
  dateTimeHandler,
  handleDateTimeInString,
  type Moment,
  noDateTimeTexts,
  shortTimeText,
} from '@/views/utils/date_time_texts';

/**
 * Passed explicitly so that the marker tests do not depend on the zone of the machine. Tehran is
 * 3:30 ahead of UTC on the dates used here, so 05:30Z reads 09:00.
 */
const tehran = 'Asia/Tehran';

describe('dateTimeHandler', () => {
  // Persian times are padded and dates are not: 9:05 gives "09:05" beside "1403/1/1". English pads
  // neither, hence "9:5" and "0:0". Year 1403 has a day 30 of Esfand, on 20 March 2025, so 1404
  // begins on 21 March; 1402 and 1404 end on day 29.
  it.each([
    [
      'Nowruz 1403 in Persian',
      WireDateTime.local(2024, 3, 20, 9, 5),
      false,
      { date: '1403/1/1', time: '09:05' },
    ],
    [
      'the same moment in English',
      WireDateTime.local(2024, 3, 20, 9, 5),
      true,
      { date: '2024/3/20', time: '9:5' },
    ],
    [
      'the last day of 1402, not a leap year',
      WireDateTime.utc(2024, 3, 19, 23, 59),
      false,
      { date: '1402/12/29', time: '23:59' },
    ],
    [
      'day 30 of Esfand in the leap year 1403',
      WireDateTime.utc(2025, 3, 20, 14, 30),
      false,
      { date: '1403/12/30', time: '14:30' },
    ],
    ['the first day of 1404', WireDateTime.utc(2025, 3, 21), false, { date: '1404/1/1', time: '00:00' }],
    ['the last day of 1404', WireDateTime.utc(2026, 3, 20), false, { date: '1404/12/29', time: '00:00' }],
    [
      'the Gregorian year end',
      WireDateTime.utc(2024, 12, 31, 0, 0),
      true,
      { date: '2024/12/31', time: '0:0' },
    ],
    [
      'the Gregorian new year in Jalali',
      WireDateTime.utc(2025, 1, 1, 8, 0),
      false,
      { date: '1403/10/12', time: '08:00' },
    ],
    ['a date of this device', new Date(2024, 2, 20, 9, 5), false, { date: '1403/1/1', time: '09:05' }],
    ['a date beyond the Jalali calendar', WireDateTime.utc(4000, 1, 1), false, noDateTimeTexts],
    ['an invalid date', new Date(Number.NaN), true, noDateTimeTexts],
    ['no moment', undefined, false, noDateTimeTexts],
  ] satisfies [string, Moment | undefined, boolean, DateTimeTexts][])(
    'writes %s',
    (_name, moment, isLtr, expected) => {
      expect(dateTimeHandler(moment, isLtr)).toEqual(expected);
    },
  );

  it('marks a missing date with five tatweels', () => {
    // Spells the tatweels out instead of using `noDateTimeTexts`, so a change to that constant
    // would show here. Null is treated like undefined.
    expect(dateTimeHandler(null, false)).toEqual({ date: 'ـــــ', time: '' });
  });
});

describe('shortTimeText', () => {
  it.each([
    ['a whole hour in Persian', WireDateTime.local(2024, 3, 20, 8, 0), false, '08'],
    ['a half hour in Persian', WireDateTime.local(2024, 3, 20, 14, 30), false, '14:30'],
    ['a whole hour in English, written 12:0', WireDateTime.local(2024, 3, 20, 12, 0), true, '12'],
    ['a half hour in English', WireDateTime.local(2024, 3, 20, 14, 30), true, '14:30'],
    ['five past in English, written 8:5', WireDateTime.local(2024, 3, 20, 8, 5), true, '8:5'],
    ['midnight in English', WireDateTime.local(2024, 3, 20, 0, 0), true, '0'],
    ['no moment', undefined, true, ''],
  ] satisfies [string, Moment | undefined, boolean, string][])('writes %s', (_name, moment, isLtr, shown) => {
    // Minutes are dropped only when they are zero, in either way of writing them: "08:00" gives
    // "08" and "12:0" gives "12", but "8:5" stays whole.
    expect(shortTimeText(moment, isLtr)).toBe(shown);
  });
});

describe('handleDateTimeInString', () => {
  // The closing "~" stays in the result. A moment with "Z" moves to the given zone, so 21:00Z on
  // 19 March becomes 00:30 on 20 March, the first day of 1403; one without a zone keeps its own
  // day and hour. After a date marker that cannot be read, the later date marker stays as it was
  // too.
  it.each([
    [
      'date and time markers of a UTC moment, in Tehran time',
      'sent ~d2024-03-20T05:30:00Z~ at ~t2024-03-20T05:30:00Z~',
      false,
      'sent 1403/1/1~ at 09~',
    ],
    [
      'the same on an English screen',
      '~d2024-03-20T05:30:00Z~ ~t2024-03-20T05:30:00Z~',
      true,
      '2024/3/20~ 9~',
    ],
    ['a time with minutes, whole', '~t2024-03-20T06:35:00Z~', false, '10:05~'],
    ['a half hour on an English screen', '~t2024-03-20T06:00:00Z~', true, '9:30~'],
    ['the local day, not the UTC day', '~d2024-03-19T21:00:00Z~', false, '1403/1/1~'],
    [
      'a moment without zone, as written',
      '~d2024-03-19T23:30:00~ ~t2024-03-19T23:30:00~',
      false,
      '1402/12/29~ 23:30~',
    ],
    [
      'a marker that is no date, and the valid one after it',
      '~dsoon~ ~d2024-03-20T05:30:00Z~',
      false,
      '~dsoon~ ~d2024-03-20T05:30:00Z~',
    ],
    [
      'a marker without its closing "~"',
      '~d2024-03-20T05:30:00Z~ ~t2024-03-20',
      false,
      '1403/1/1~ ~t2024-03-20',
    ],
    ['a text without markers', 'no ~ markers here', false, 'no ~ markers here'],
  ])('replaces %s', (_name, text, isLtr, expected) => {
    expect(handleDateTimeInString(text, isLtr, tehran)).toBe(expected);
  });

  it('replaces ten markers of a kind and leaves the eleventh', () => {
    // Eleven equal markers, one more than the limit for a kind, so the one left over can be told
    // by its place at the end.
    const text = Array.from({ length: 11 }, () => '~d2024-03-20T05:30:00Z~').join(' ');
    const expected = [...Array.from({ length: 10 }, () => '1403/1/1~'), '~d2024-03-20T05:30:00Z~'].join(' ');
    expect(handleDateTimeInString(text, false, tehran)).toBe(expected);
  });

  it('returns the text unchanged for a zone the device does not know', () => {
    const text = '~d2024-03-20T05:30:00Z~';
    // An unknown zone name must not throw: the reader still gets the text, with its markers in
    // place.
    expect(handleDateTimeInString(text, false, 'Nowhere/Atlantis')).toBe(text);
  });
});

describe('clocks', () => {
  it('offers the 24 whole hours with two digits', () => {
    const hours = clocks();
    expect(hours).toHaveLength(24);
    // Samples both sides of the step from 9 to 10, where the padding zero ends, and the last
    // entry, which is 23:00 and not 24:00.
    expect([hours[0], hours[9], hours[10], hours[23]]).toEqual(['00:00', '09:00', '10:00', '23:00']);
  });
});
