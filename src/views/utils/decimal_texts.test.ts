/*
 * Tables of inputs and expected texts pin how decimals and weights are written for English and
 * Persian screens. Where a function takes a language flag the row passes it, so no result depends
 * on the language the app is set to. Number and unit of a weight are checked together, because two
 * separate functions apply the 1000 g threshold and must agree.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalNumberHandler,
  doubleHandler,
  doubleNumberViewHandler,
  getFormattedWeight,
  weightUnitKey,
} from '@/views/utils/decimal_texts';
import type { NumericInput } from '@/views/utils/number_formatting';

describe('doubleHandler', () => {
  // A number whose text has no point, such as 1e+21, comes back as the input's own text. Persian
  // digits turn Latin because the text is rebuilt from the number read: ۱۲.۵ reads as 12.5 and its
  // point then becomes "/".
  it.each([
    ['a whole value in English', 2.0, true, '2'],
    ['a whole value in Persian', 2.0, false, '2'],
    ['a whole value given as text', '2.0', false, '2'],
    ['decimals with the Persian point', 2.25, false, '2/25'],
    ['decimals in English', 2.25, true, '2.25'],
    ['a sum that is not exact', 0.1 + 0.2, false, '0/30000000000000004'],
    ['Persian digits', '۱۲.۵', false, '12/5'],
    ['a large value in exponent form', 1e21, true, '1e+21'],
    ['a small value in exponent form, as given', '1e-7', false, '1e-7'],
    ['letters, as given', 'abc', false, 'abc'],
    ['no value', null, true, ''],
  ] satisfies [string, NumericInput, boolean, string][])('shows %s', (_name, value, isLtr, expected) => {
    expect(doubleHandler(value, isLtr)).toBe(expected);
  });
});

describe('decimalNumberHandler', () => {
  it.each([
    ['a whole value keeps its point on English screens', 2, true, '2.0'],
    ['decimals on English screens', 2.5, true, '2.5'],
    ['a whole value on Persian screens', 2, false, '2'],
    ['decimals on Persian screens', 2.5, false, '2/5'],
  ] satisfies [string, number, boolean, string][])('%s', (_name, value, isLtr, expected) => {
    expect(decimalNumberHandler(value, isLtr)).toBe(expected);
  });
});

describe('doubleNumberViewHandler', () => {
  // Text is not parsed, so "12.50" keeps its zero: the fraction is cut when it is exactly "0".
  it.each([
    ['a whole number shows its digits', 12, '12'],
    ['a whole number as text shows its digits', '5', '5'],
    ['zero', 0, '0'],
    ['".0" is dropped', '5.0', '5'],
    ['other decimals stay', 12.25, '12.25'],
    ['a text with a trailing zero stays', '12.50', '12.50'],
    ['no value', undefined, '0.0'],
    ['null', null, '0.0'],
  ] satisfies [string, NumericInput, string][])('%s', (_name, value, expected) => {
    expect(doubleNumberViewHandler(value)).toBe(expected);
  });
});

describe('getFormattedWeight', () => {
  // 1999.999 g is 1.999999 kg, which rounds to "2.00" and, read back as a number, shows as 2.
  // 999.999 g stays under the threshold and is not rounded.
  it.each([
    [1500, true, '1.5', 'kg'],
    [1500, false, '1/5', 'kg'],
    [1234.5678, true, '1.23', 'kg'],
    [1999.999, true, '2', 'kg'],
    [1000, false, '1', 'kg'],
    [999, true, '999', 'g'],
    [999.999, true, '999.999', 'g'],
    [999.999, false, '999/999', 'g'],
  ] satisfies [number, boolean, string, string][])(
    'shows %s g (left to right %s) as %s %s',
    (grams, isLtr, expected, unit) => {
      expect(getFormattedWeight(grams, isLtr)).toBe(expected);
      expect(weightUnitKey(grams)).toBe(unit);
    },
  );
});
