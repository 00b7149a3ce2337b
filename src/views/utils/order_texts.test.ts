/*
 * Checks the date, waiting time and delivery window texts of the orders, and the date filters that
 * the order tabs' tiles produce. Moments are fixed and passed in, so no result depends on the day
 * the tests run. Only the delivery window cases set a language table, because the word between the
 * two times is looked up there; the other texts take what they need as arguments.
 */
import { describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { WireDateTime } from '@/models/wire_date_time';
import { deliveredTileFilter } from '@/views/tabs/order_tabs/delivered_orders_tab';
import { inProcessTileFilter } from '@/views/tabs/order_tabs/in_process_orders_tab';
import { sendingTileFilter } from '@/views/tabs/order_tabs/in_sending_orders_tab';
import { unverifiedTileFilter } from '@/views/tabs/order_tabs/unverified_orders_tab';
import { setLanguageTable } from '@/views/utils/localization';
import {
  deliveryWindowText,
  gregorianDayOfJalaliText,
  localDayText,
  nearDays,
  retryWaitText,
} from '@/views/utils/order_texts';

// Local times: the test runs in the machine's zone, and the tiles use the device's local date.
const lateEvening = new Date(2024, 2, 20, 23, 30);

describe('nearDays', () => {
  // Month 2 is March, as `Date` counts months from 0. Adding 24 hours to 31 March gives 1 April
  // without any month arithmetic. At 10:00, a clock change of an hour would still land on the
  // neighbouring days.
  it('takes the local date of now and of now less or plus 24 hours, across a month end', () => {
    expect(nearDays(new Date(2024, 2, 31, 10, 0))).toEqual({
      yesterday: '2024-03-30',
      today: '2024-03-31',
      tomorrow: '2024-04-01',
    });
    // Half an hour before midnight, the UTC date is already the 21st in zones an hour or more
    // behind UTC, so this holds there only if the local date parts are used.
    expect(localDayText(lateEvening)).toBe('2024-03-20');
  });
});

describe('tile filters', () => {
  // For `lateEvening`, yesterday is the 19th, today the 20th and tomorrow the 21st. The same tile
  // number means different things in different tabs: 1 is today for unverified orders but
  // everything up to yesterday for those in processing. A tile for all orders gives an empty
  // filter, and the delivered tiles take no date.
  it.each([
    [
      'unverified today',
      unverifiedTileFilter(1, lateEvening),
      { delivery_date__gte: '2024-03-20', delivery_date__lte: '2024-03-20' },
    ],
    [
      'unverified within a work day',
      unverifiedTileFilter(2, lateEvening),
      { delivery_date__gte: '2024-03-20', delivery_date__lte: '2024-03-21' },
    ],
    ['unverified all', unverifiedTileFilter(3, lateEvening), {}],
    ['in processing overdue', inProcessTileFilter(1, lateEvening), { delivery_date__lte: '2024-03-19' }],
    [
      'in processing tomorrow only',
      inProcessTileFilter(3, lateEvening),
      { delivery_date__gte: '2024-03-21', delivery_date__lte: '2024-03-21' },
    ],
    ['in processing all', inProcessTileFilter(4, lateEvening), {}],
    ['in sending delayed', sendingTileFilter(1, lateEvening), { delivery_date__lte: '2024-03-19' }],
    [
      'in sending today, upper bound first',
      sendingTileFilter(2, lateEvening),
      { delivery_date__lte: '2024-03-20', delivery_date__gte: '2024-03-20' },
    ],
    ['delivered late', deliveredTileFilter(1), { on_time: 0 }],
    ['delivered on time', deliveredTileFilter(2), { on_time: 1 }],
    ['delivered all', deliveredTileFilter(3), {}],
  ] satisfies [string, object, object][])('%s', (_name, filter, expected) => {
    expect(filter).toEqual(expected);
    // `toEqual` ignores the order of keys and skips keys whose value is undefined; comparing the
    // key lists checks both.
    expect(Object.keys(filter)).toEqual(Object.keys(expected));
  });
});

describe('gregorianDayOfJalaliText', () => {
  // Month and day are padded to two digits, and Persian digits are accepted. The year 1403 is a
  // leap year, so its twelfth month has a day 30, but day 31 is rejected and gives undefined, as
  // does the placeholder text.
  it.each([
    ['1403/1/1', '2024-03-20'],
    ['۱۴۰۳/۱۲/۳۰', '2025-03-20'],
    ['\u0640\u0640\u0640\u0640\u0640', undefined],
    ['1403/12/31', undefined],
  ] satisfies [string, string | undefined][])('%s gives %s', (text, day) => {
    expect(gregorianDayOfJalaliText(text)).toBe(day);
  });
});

describe('retryWaitText', () => {
  // 61 / 60 is just over 1 and rounds up to 2, while 120 is exactly 2 and stays there.
  it.each([
    [61, 'Please try again in 2 minutes.', 'لطفا پس از 2 دقیقه دوباره تلاش کنید.'],
    [120, 'Please try again in 2 minutes.', 'لطفا پس از 2 دقیقه دوباره تلاش کنید.'],
    [30, 'Please try again in 1 minutes.', 'لطفا پس از 1 دقیقه دوباره تلاش کنید.'],
  ] satisfies [number, string, string][])(
    'a wait of %i seconds rounds up to whole minutes',
    (seconds, en, persian) => {
      // Here `en` is the English sentence of the row; it hides the imported language table of the
      // same name.
      expect(retryWaitText(seconds, true)).toBe(en);
      expect(retryWaitText(seconds, false)).toBe(persian);
    },
  );
});

describe('deliveryWindowText', () => {
  const at = (hour: number, minute: number) => WireDateTime.local(2024, 3, 20, hour, minute);
  // Persian keeps two-digit hours, so 08:00 shows as "08". English pads neither part: 8:30 stays
  // "8:30" and 12:05 becomes "12:5".
  it.each([
    ['08:00 to 12:30 in Persian', at(8, 0), at(12, 30), false, `08 ${fa.to} 12:30`],
    ['12:00 to 16:00 in English, without ":0"', at(12, 0), at(16, 0), true, '12 to 16'],
    ['08:30 to 12:05 in English, minutes kept', at(8, 30), at(12, 5), true, '8:30 to 12:5'],
  ] satisfies [string, WireDateTime, WireDateTime, boolean, string][])(
    'shows whole hours alone: %s',
    (_name, start, end, isLtr, shown) => {
      // The table has to match `isLtr`: the argument shapes the two times, but the word between
      // them comes from the table.
      setLanguageTable(isLtr ? 'en' : 'fa', isLtr ? en : fa);
      expect(deliveryWindowText(start, end, isLtr)).toBe(shown);
    },
  );
});
