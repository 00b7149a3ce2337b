import { checkLtrState } from '@/views/utils/localization';
import { type NumericInput, readDecimal } from '@/views/utils/number_formatting';

/**
 * The shortest text that reads back as the same value, with at least one decimal: 12.0, 12.5,
 * 0.30000000000000004; 1e+21 and 1e-7 in exponent form.
 */
function defaultDecimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return !Number.isFinite(value) || /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * A decimal value for the screen: a whole value as its digits (12), others in their default text with the
 * point shown as "/" on Persian screens (12/5); a value that does not read as a number stays as given.
 */
export function doubleHandler(value: NumericInput, isLtr: boolean): string {
  if (value === null || value === undefined) return '';
  const number = readDecimal(value);
  const own = String(value);
  if (number === undefined) return own;
  const text = defaultDecimalText(number);
  if (text.endsWith('.0')) return text.slice(0, -2);
  if (!text.includes('.')) return own;
  return isLtr ? text : text.replace('.', '/');
}

/** English screens keep the default text (2.0 stays 2.0); Persian screens show it as `doubleHandler` does. */
export function decimalNumberHandler(value: number, isLtr: boolean = checkLtrState()): string {
  return isLtr ? defaultDecimalText(value) : doubleHandler(value, false);
}

/** A value's text with a bare ".0" dropped (12.0 → 12, 12.25 stays); "0.0" when there is no value. */
export function doubleNumberViewHandler(value: NumericInput): string {
  if (value === null || value === undefined || value === '') return '0.0';
  const text = typeof value === 'number' ? defaultDecimalText(value) : value;
  const point = text.indexOf('.');
  if (point < 0) return text;
  return text.slice(point + 1) === '0' ? text.slice(0, point) : text;
}

/**
 * A weight in grams for the screen: from 1000 g on in kilograms rounded to two decimals (1500 → 1.5,
 * 1234.5678 → 1.23), below that in grams as given. The unit is the text of `weightUnitKey(grams)`.
 */
export function getFormattedWeight(grams: number, isLtr: boolean = checkLtrState()): string {
  const value = grams >= 1000 ? Number((grams / 1000).toFixed(2)) : grams;
  return doubleHandler(value, isLtr);
}

/** The language key of the unit that `getFormattedWeight` shows the weight in. */
export function weightUnitKey(grams: number): 'kg' | 'g' {
  return grams >= 1000 ? 'kg' : 'g';
}
