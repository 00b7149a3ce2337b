/*
 * Pins the shared rules of the discount forms: turning a percent into a price and back, judging
 * the two dates, reading the date picker's text and writing a moment for the services. The cases
 * call plain functions with fixed inputs, so they share no state and can run in any order. Most
 * tables sit on a boundary, where rounding, truncation or an empty field decides the result.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import {
  amountPercentText,
  discountDatesProblem,
  discountWireTime,
  isEndFarEnough,
  isStartFarEnough,
  isValidPercent,
  parsePickedDateTime,
  percentFromPrice,
  priceAfterPercent,
  priceNumber,
} from '@/views/utils/discount_form_rules';

describe('percent and price after discount', () => {
  it.each([
    ['10 % of 12,000', '10', 12000, '10,800'],
    ['50 % of 1,001 rounds the discount half away from zero', '50', 1001, '500'],
    ['12.5 % of 1,000', '12.5', 1000, '875'],
    ['100 % empties the price', '100', 12000, ''],
    ['a percent over 100 empties it too', '150', 12000, ''],
    ['Persian digits', '۱۰', 12000, '10,800'],
    ['a text that is no percent leaves the price', 'abc', 12000, undefined],
    ['a negative percent leaves the price', '-5', 12000, undefined],
  ] satisfies [string, string, number, string | undefined][])('%s', (_name, percent, price, after) => {
    // For 50 % of 1,001 the discount is 500.5, which rounds up to 501 and leaves 500. toBe keeps
    // '' apart from undefined: the first empties the price field, the second leaves it as it was.
    expect(priceAfterPercent(percent, price)).toBe(after);
  });

  it.each([
    ['10,800 of 12,000', '10,800', 12000, { kind: 'percent', text: '10.0' }],
    ['0 is the whole price', '0', 12000, { kind: 'percent', text: '100.0' }],
    ['above the price', '13,000', 12000, { kind: 'invalid' }],
    // A pack without a price must not divide by zero: the percent shows its placeholder.
    ['a pack priced 0', '500', 0, { kind: 'clear' }],
    ['an emptied field', '', 12000, { kind: 'unreadable' }],
  ] satisfies [string, string, number, object][])('percent from %s', (_name, text, price, result) => {
    // The text is read before the price is looked at, so an empty field is 'unreadable' whatever
    // the pack costs. 13,000 of 12,000 gives about -8.3 %, which is below zero and so 'invalid'.
    expect(percentFromPrice(text, price)).toEqual(result);
  });

  it.each([
    ['5', true],
    ['12.5', true],
    ['.5', true],
    ['0', true],
    ['100', true],
    ['1.25', false],
    ['', false],
    ['100.5', false],
    ['150', false],
    ['1.2.3', false],
  ] satisfies [string, boolean][])('the percent %j passes: %s', (text, passes) => {
    // '100.5' has a single decimal, so it is the range and not the count of decimals that refuses
    // it.
    expect(isValidPercent(text)).toBe(passes);
  });

  it('reads a price before its point', () => {
    // Only the part before the point is read, since a whole number may hold nothing but digits and
    // commas. An absent price becomes an empty text, which has no digits and falls back to 0.
    expect(priceNumber('12000.00')).toBe(12000);
    expect(priceNumber(undefined)).toBe(0);
  });
});

describe('the head’s dates', () => {
  // Date counts months from 0, so 2 is March. The moments share one hour, which leaves minutes and
  // seconds as the only difference.
  const at = (minute: number, second = 0) => new Date(2026, 2, 20, 10, minute, second);

  it('takes a start 41 whole minutes ahead, not 40', () => {
    expect(isStartFarEnough(at(41), at(0))).toBe(true);
    // 40 min 59 s is cut to 40 whole minutes, and the rule asks for more than 40.
    expect(isStartFarEnough(at(40, 59), at(0))).toBe(false);
  });

  it('takes an end one whole hour after the start', () => {
    expect(isEndFarEnough(new Date(2026, 2, 20, 11, 0, 1), at(0))).toBe(true);
    // 59 min 59 s is cut to 0 whole hours.
    expect(isEndFarEnough(at(59, 59), at(0))).toBe(false);
  });

  it.each([
    ['no start', undefined, WireDateTime.local(2026, 3, 20, 12), 'startDateNotSelected'],
    ['no end', WireDateTime.local(2026, 3, 20, 10), undefined, 'endDateNotSelected'],
    [
      'an end under a minute after the start',
      WireDateTime.local(2026, 3, 20, 10),
      WireDateTime.local(2026, 3, 20, 10, 0, 59),
      'endDateCantBeforeStartDate',
    ],
    [
      'an end after it',
      WireDateTime.local(2026, 3, 20, 10),
      WireDateTime.local(2026, 3, 20, 10, 1),
      undefined,
    ],
  ] satisfies [string, WireDateTime | undefined, WireDateTime | undefined, string | undefined][])(
    'a submit with %s',
    (_name, start, end, problem) => {
      // The gap is cut to whole minutes, so 59 seconds count as 0 and are refused, while one full
      // minute passes.
      expect(discountDatesProblem(start, end)).toBe(problem);
    },
  );

  it('reads the picker’s day and hour, and refuses anything else', () => {
    expect(parsePickedDateTime('1403/1/15/14/0')).toEqual({
      date: { year: 1403, month: 1, day: 15 },
      time: { hour: 14, minute: 0 },
    });
    expect(parsePickedDateTime('')).toBeUndefined();
    expect(parsePickedDateTime('1403/1/15')).toBeUndefined();
    // Month 13 fits the digit pattern and is refused only by the calendar check; the two texts
    // before it fail on the number of parts.
    expect(parsePickedDateTime('1403/13/1/10/0')).toBeUndefined();
  });

  it('sends a local time as UTC with milliseconds', () => {
    // The moment is built from UTC parts, so the expected text holds in whatever time zone the
    // tests run.
    expect(discountWireTime(WireDateTime.fromDate(new Date(Date.UTC(2024, 2, 20, 6, 30))))).toBe(
      '2024-03-20T06:30:00.000Z',
    );
  });

  it.each([
    ['2024-03-20T06:30:00.123456Z', '2024-03-20T06:30:00.123456Z'],
    ['2024-03-20T06:30:00.120000Z', '2024-03-20T06:30:00.120Z'],
    ['2024-03-20T06:30:00Z', '2024-03-20T06:30:00.000Z'],
    ['2024-03-20T10:00:00.000001+03:30', '2024-03-20T06:30:00.000001Z'],
  ])('sends a stored %s back as %s', (stored, sent) => {
    // Going through local time must neither shift the moment nor lose microseconds: 10:00 at
    // +03:30 comes back as 06:30Z with its last digit kept. Microseconds of zero are dropped,
    // leaving three decimals.
    expect(discountWireTime(WireDateTime.parse(stored).toLocal())).toBe(sent);
  });
});

describe('amountPercentText', () => {
  it.each([
    ['1,250 of 10,000', 1250, 10000, true, '12.5'],
    ['in Persian', 1250, 10000, false, '12/5'],
    ['a whole percent', 2500, 10000, true, '25'],
    ['a price of 0', 500, 0, true, ' \u0640\u0640\u0640\u0640 '],
    ['no price', 500, undefined, true, ' \u0640\u0640\u0640\u0640 '],
  ] satisfies [string, number, number | undefined, boolean, string][])(
    '%s',
    (_name, amount, price, isLtr, text) => {
      // 2,500 of 10,000 is 25.0, shown as '25' because the rounded text is turned back into a
      // number first.
      expect(amountPercentText(amount, price, isLtr)).toBe(text);
    },
  );
});
