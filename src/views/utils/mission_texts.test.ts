/*
 * Checks the day, weight, time window and vehicle texts of missions. Days are tested in both
 * directions between the Jalali and Gregorian calendars, and cases that depend on the device's
 * zone run only when `TZ` is Tehran's. Cases whose text holds a translated word first set a small
 * language table, which stays current until another replaces it.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/record_kit';
import { WireDateTime } from '@/models/wire_date_time';
import { type LanguageCode, setLanguageTable } from '@/views/utils/localization';
import {
  assignDateText,
  gregorianDayOfJalaliText,
  localDayText,
  missingValueText,
  vehicleMemberText,
  weightText,
} from '@/views/utils/mission_texts';
import { deliveryWindowText } from '@/views/utils/order_texts';

// This file also runs in Tehran's zone (UTC+03:30), where a UTC day parts from the local one.
const isTehran = process.env.TZ === 'Asia/Tehran';

describe('the days a missions list asks for', () => {
  it.runIf(isTehran)(
    '02:00 in Tehran is still yesterday in UTC; today and tomorrow are the local days',
    () => {
      // 22:30 UTC plus 3:30 is 02:00 on 21 March; a day taken from the UTC parts would give the
      // 20th.
      const now = new Date('2024-03-20T22:30:00Z');
      expect([localDayText(now), localDayText(now, 1)]).toEqual(['2024-03-21', '2024-03-22']);
    },
  );

  // 1403 is a leap year, so its twelfth month has a day 30; month 13 and an empty text are no days
  // and give undefined.
  it.each([
    ['1402/1/1', '2023-03-21'],
    ['1403/12/30', '2025-03-20'],
    ['1402/13/1', undefined],
    ['', undefined],
  ] satisfies [string, string | undefined][])('a picked Jalali day %s is sent as %s', (picked, sent) => {
    expect(gregorianDayOfJalaliText(picked)).toBe(sent);
  });

  it.each([
    ['a date-only day', '2023-07-31', '1402/5/9'],
    // The day as it stands, never moved into the local zone.
    ['a UTC moment late in the day', '2023-07-31T22:00:00Z', '1402/5/9'],
  ] satisfies [string, string, string][])('the Jalali day of %s', (_name, wire, shown) => {
    // Moved to Tehran's time, 22:00 UTC would be 01:30 on 1 August and read 1402/5/10.
    expect(assignDateText(WireDateTime.parse(wire))).toBe(shown);
  });

  it('a mission without a day has no day text', () => {
    expect(assignDateText(undefined)).toBe('');
  });
});

describe('texts of a mission card', () => {
  it.each([
    [999, '999 g'],
    [1000, '1 kg'],
    // Shown in kilograms with two decimals; the grams themselves are never changed.
    [1234.5678, '1.23 kg'],
  ] satisfies [number, string][])('%s grams show as %s', (grams, shown) => {
    // The unit comes from this table; without its key the lookup gives "" and the text would end
    // after the space.
    setLanguageTable('en', { g: 'g', kg: 'kg' });
    expect(weightText(grams, true)).toBe(shown);
  });

  it.runIf(isTehran).each([
    ['fa', '14 تا 16:30', { to: 'تا' }],
    ['en', '14 to 16:30', { to: 'to' }],
  ] satisfies [LanguageCode, string, Record<string, string>][])(
    'a window of 14:00 to 16:30 local time reads in %s %s',
    (code, shown, table) => {
      setLanguageTable(code, table);
      // 10:30 UTC is 14:00 in Tehran and 13:00 UTC is 16:30; the full hour is shown without its
      // minutes.
      const from = WireDateTime.parse('2024-03-21T10:30:00Z');
      const to = WireDateTime.parse('2024-03-21T13:00:00Z');
      expect(deliveryWindowText(from, to, code === 'en')).toBe(shown);
    },
  );

  const vehicle: Json = { driver_name: 'کریم رضایی', driver_phone: '', vehicle_type: null };
  // A missing key is told from null by `Object.hasOwn`, before the value is read.
  it.each([
    ['a value', 'driver_name', 'کریم رضایی'],
    ['an empty text', 'driver_phone', missingValueText],
    ['null', 'vehicle_type', missingValueText],
    ['a missing key', 'pelak_2_digit', ''],
  ] satisfies [string, string, string][])('a vehicle member holding %s', (_name, key, shown) => {
    expect(vehicleMemberText(vehicle, key)).toBe(shown);
  });

  // The problem report's header copy: an empty text shows nothing, and the kind's text "null" is null.
  const reportRule = { emptyText: '', nullText: 'null' };
  // The empty `emptyText` still counts as given, because `??` falls back to `missingValueText`
  // only for null or undefined.
  it.each([
    ['an empty text', { driver_phone: '' }, ''],
    ['null', { driver_phone: null }, missingValueText],
    ['the text "null"', { driver_phone: 'null' }, missingValueText],
    ['a value', { driver_phone: '0912' }, '0912'],
    ['a missing key', {}, ''],
  ] satisfies [string, Json, string][])('in the report copy a member holding %s', (_name, member, shown) => {
    expect(vehicleMemberText(member, 'driver_phone', reportRule)).toBe(shown);
  });
});
