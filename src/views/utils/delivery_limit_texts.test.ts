/*
 * Checks how delivery times and weights turn into text and back, and how Jalali months are laid
 * out as calendar cells. Weights are held in grams but typed in kilograms, so the field text must
 * convert back to the same grams, while the limits row may round. In the grid a cell's index
 * modulo 7 is its column, Saturday being 0, and blank cells are undefined. The last tests fix the
 * moment at which an entry stops being open to change.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import {
  canChangeEntry,
  drawnSlots,
  formatDeliveryDate,
  monthCells,
  nextJalaliMonth,
} from '@/views/utils/delivery_calendar_grid';
import {
  amountDigits,
  deliveryTimeText,
  gramsOfKilogramText,
  kilogramFieldText,
  roundedKilogramsText,
} from '@/views/utils/delivery_limit_texts';
import { kilogramFormatter } from '@/views/widgets/input_formatters';

describe('deliveryTimeText', () => {
  // A leading 0 is dropped just when another digit follows it: 08:30 becomes 8:30, but 0:30 keeps
  // its zero because a colon comes next.
  it.each([
    ['2024-03-07 08:00:00.000', false, '8'],
    ['2024-03-07 08:30:00.000', false, '8:30'],
    ['2024-03-07 14:00:00.000', false, '14'],
    ['2024-03-07 00:00:00.000', false, '0'],
    ['2024-03-07 00:30:00.000', false, '0:30'],
    ['2024-03-07 08:00:00.000', true, '8'],
    ['2024-03-07 14:30:00.000', true, '14:30'],
    // English hours carry no padding "0": midnight must not lose its only digit.
    ['2024-03-07 00:00:00.000', true, '0'],
    ['2024-03-07 00:30:00.000', true, '0:30'],
  ] satisfies [string, boolean, string][])('%s, left to right %s, reads %s', (held, isLtr, shown) => {
    expect(deliveryTimeText(held, isLtr)).toBe(shown);
  });
});

describe('weights between grams and the kilogram fields', () => {
  // Rounding to the nearest kilogram is for display, so 250 g reads as 0; these texts can't be
  // turned back into the held weight.
  it.each([
    [1500, '2'],
    [1499, '1'],
    [250, '0'],
  ] satisfies [number, string][])('a limits row shows %i g as %s kg', (grams, text) => {
    expect(roundedKilogramsText(grams, true)).toBe(text);
  });

  // Both directions rely on padding to three decimals. 1005 g needs its zeros in front (1.005, not
  // 1.5), and "1.05" is filled up behind to "050", which gives 1000 + 50 = 1050 g.
  it.each([
    [1500, '1.5'],
    [1499, '1.499'],
    [1050, '1.05'],
    [1005, '1.005'],
    [2_500_000, '2,500'],
    [0, '0'],
  ] satisfies [number, string][])('%i g fills the field with %s and goes back unrounded', (grams, text) => {
    expect(kilogramFieldText(grams)).toBe(text);
    expect(gramsOfKilogramText(text)).toBe(String(grams));
  });

  // Persian digits are converted, but the decimal sign in the first row is not a "." and fails the
  // pattern. A fourth decimal is refused, not rounded. Empty text fits the pattern, yet has no
  // digit on either side and so counts as no weight.
  it.each([
    ['۱٫۵', undefined],
    ['1.5', '1500'],
    ['999,999', '999999000'],
    ['1.2345', undefined],
    ['', undefined],
    ['abc', undefined],
  ] satisfies [string, string | undefined][])('typed %s sends %s grams', (typed, grams) => {
    expect(gramsOfKilogramText(typed)).toBe(grams);
  });

  it('the field groups the whole part and keeps at most three decimals', () => {
    // Both texts have the caret at their end, as when typing at the end of the field. The point in
    // "1,234." has to survive although no decimal follows yet, or a fraction could never be typed.
    const edit = (before: string, after: string) =>
      kilogramFormatter.formatEditUpdate(
        { text: before, selectionStart: before.length, selectionEnd: before.length },
        { text: after, selectionStart: after.length, selectionEnd: after.length },
      ).text;
    expect(edit('123', '1234')).toBe('1,234');
    expect(edit('1,234', '1,234.')).toBe('1,234.');
    expect(edit('1.25', '1.255')).toBe('1.255');
    expect(edit('1.255', '1.2555')).toBe('1.255');
    expect(edit('1', '1a')).toBe('1');
  });

  it('amounts lose their separators in any script', () => {
    expect(amountDigits('1,500,000')).toBe('1500000');
    expect(amountDigits('۱٬۵۰۰٬۰۰۰')).toBe('1500000');
  });
});

describe('the calendar grid', () => {
  // An undefined column leaves the weekday unchecked, as those rows are about the length of
  // Esfand.
  it.each([
    // 1403/7/1 is a Sunday: column 1.
    ['Mehr, from Sunday', { year: 1403, month: 7 }, 1, 30],
    // 1403/12 in a leap year has 30 days; 1404/12 has 29.
    ['Esfand of a leap year', { year: 1403, month: 12 }, undefined, 30],
    ['Esfand of a common year', { year: 1404, month: 12 }, undefined, 29],
  ] satisfies [string, { year: number; month: number }, number | undefined, number][])(
    '%s',
    (_name, month, firstColumn, days) => {
      const cells = monthCells(month);
      const filled = cells.filter((day) => day !== undefined);
      expect(filled.length).toBe(days);
      if (firstColumn !== undefined) expect(cells.indexOf(1)).toBe(firstColumn);
    },
  );

  // Day 31 sits 30 cells after day 1, at 6 + 30 = 36. Slots 0 to 36 make 37: five full rows of 7
  // and two more cells.
  it('a 31-day month from Friday reaches slot 36 and draws the two cells of its sixth row', () => {
    // 1403/4/1 is a Friday.
    const cells = monthCells({ year: 1403, month: 4 });
    expect(cells.indexOf(1)).toBe(6);
    expect(cells.indexOf(31)).toBe(36);
    expect(drawnSlots(cells)).toHaveLength(37);
  });

  it('Esfand is followed by Farvardin of the next year', () => {
    expect(nextJalaliMonth({ year: 1403, month: 12 })).toEqual({ year: 1404, month: 1 });
  });

  // The last day is in a late row, so its index is reduced modulo 7; day 1 is in the first row and
  // needs no reduction. After column 6 the next month starts again at column 0.
  it.each([
    // 1403/12/30 is Thursday 20 March 2025, and 1404/1/1 the Friday after.
    ['its 30th day in a leap year', 1403, 30, 5, 6],
    // 1404/12/29 is Friday 20 March 2026, and 1405/1/1 the Saturday after.
    ['its 29th day in a common year', 1404, 29, 6, 0],
  ] satisfies [string, number, number, number, number][])(
    'Esfand ends on %s, and Farvardin goes on in the next column',
    (_name, year, lastDay, lastColumn, nextFirstColumn) => {
      const esfand = monthCells({ year, month: 12 });
      expect(esfand.indexOf(lastDay) % 7).toBe(lastColumn);
      expect(esfand.includes(lastDay + 1)).toBe(false);
      expect(monthCells({ year: year + 1, month: 1 }).indexOf(1)).toBe(nextFirstColumn);
    },
  );

  // The expected count belongs to the following month. In these rows it differs from the current
  // month's length, so cells built with the wrong month's days would fail.
  it.each([
    ['Shahrivar', { year: 1403, month: 6 }, { year: 1403, month: 7 }, 30],
    ['Esfand of a leap year', { year: 1403, month: 12 }, { year: 1404, month: 1 }, 31],
    ['Bahman', { year: 1404, month: 11 }, { year: 1404, month: 12 }, 29],
  ] satisfies [string, { year: number; month: number }, { year: number; month: number }, number][])(
    'the month after %s is drawn with its own days',
    (_name, current, next, days) => {
      expect(nextJalaliMonth(current)).toEqual(next);
      expect(monthCells(nextJalaliMonth(current)).filter((day) => day !== undefined)).toHaveLength(days);
    },
  );

  it('writes the day with its weekday, joined by non-joiners, in either calendar', () => {
    expect(formatDeliveryDate({ year: 1403, month: 7, day: 1 }, false)).toBe('یک\u200Cشنبه 01 مهر 1403');
    expect(formatDeliveryDate({ year: 1403, month: 7, day: 1 }, true)).toBe('Sunday 22 September 2024');
  });

  // At 10:00 on 21 March, an entry of 10:30 the day before has half an hour left, while one of
  // 09:00 ran out an hour ago. A date without a time counts from midnight.
  it('an entry opens until 24 hours after its date', () => {
    const now = new Date(2024, 2, 21, 10, 0);
    expect(canChangeEntry(WireDateTime.parse('2024-03-21'), now)).toBe(true);
    expect(canChangeEntry(WireDateTime.parse('2024-03-20 10:30:00'), now)).toBe(true);
    expect(canChangeEntry(WireDateTime.parse('2024-03-20 09:00:00'), now)).toBe(false);
  });

  // The limit itself is excluded: at exactly 24 hours the entry is already closed.
  it.each([
    ['a millisecond less than 24 hours past', '2024-03-20 10:00:00.001', true],
    ['exactly 24 hours past', '2024-03-20 10:00:00', false],
  ] satisfies [string, string, boolean][])('an entry dated %s opens: %s', (_name, dateAt, isOpen) => {
    expect(canChangeEntry(WireDateTime.parse(dateAt), new Date(2024, 2, 21, 10, 0))).toBe(isOpen);
  });
});
