import { toLatinDigits } from '@/utils/digits';
import {
  NumericTextFormatter,
  type TextFieldValue,
  type TextInputFormatter,
} from '@/views/utils/text_input_formatters';

/** Keeps what `keep` keeps of the text; the cursor stays behind the same kept characters. */
function filtering(keep: (text: string) => string): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
      const text = keep(newValue.text);
      if (text === newValue.text) return newValue;
      const cursor = Math.min(keep(newValue.text.slice(0, newValue.selectionEnd)).length, text.length);
      return { text, selectionStart: cursor, selectionEnd: cursor };
    },
  };
}

/** Only digits: Persian and Arabic-Indic digits become Latin, everything else is dropped. */
export const digitsOnlyFormatter = filtering((text) => toLatinDigits(text).replace(/[^0-9]/g, ''));

/** Only the Latin digits 0 to 9 as typed: any other character, a Persian digit included, is dropped. */
export const latinDigitsOnlyFormatter = filtering((text) => text.replace(/[^0-9]/g, ''));

const decimalPoints = (text: string) =>
  toLatinDigits(text)
    .replace(/\u066B/g, '.')
    .split('.').length - 1;

const keepingFirstPoint = filtering((text) => {
  const kept = toLatinDigits(text)
    .replace(/\u066B/g, '.')
    .replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
});

/**
 * Digits and one decimal point ("." or the Persian "٫"), for amounts with a fraction. A point typed beside the
 * one the text holds is refused, since keeping either would move the decimals ("1.25" from "12.5").
 */
export const decimalDigitsFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    if (decimalPoints(oldValue.text) > 0 && decimalPoints(newValue.text) > decimalPoints(oldValue.text))
      return oldValue;
    return keepingFirstPoint.formatEditUpdate(oldValue, newValue);
  },
};

/** Digits with an optional leading "+", for phone numbers. */
export const phoneDigitsFormatter = filtering((text) => {
  const latin = toLatinDigits(text).trimStart();
  return (latin.startsWith('+') ? '+' : '') + latin.replace(/[^0-9]/g, '');
});

/** At most `maxLength` characters (code points, so a Persian letter counts once), cut as `fittedToLength` cuts. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
      return fittedToLength((value) => value, oldValue.text, newValue, maxLength);
    },
  };
}

/**
 * `format`'s result of an edit of `previous`, kept within `maxLength` characters (code points). An edit whose
 * result would pass the limit inserts only the longest head of its insertion whose result fits, the text
 * around it as the user left it: a key typed into a full field changes nothing, the caret staying where it
 * was, and a paste is cut to what fits. Formatting runs on each tried head, so a field that regroups its
 * text ("1,234") is cut before it is regrouped, never after. When the edit cannot be told, the first
 * `maxLength` characters of its result are kept.
 */
export function fittedToLength(
  format: (value: TextFieldValue) => TextFieldValue,
  previous: string,
  newValue: TextFieldValue,
  maxLength: number,
): TextFieldValue {
  const fits = (value: TextFieldValue) => Array.from(value.text).length <= maxLength;
  const whole = format(newValue);
  if (fits(whole)) return whole;
  const edit = editOf(previous, newValue);
  const inserted = Array.from(edit.inserted);
  const withHead = (count: number): TextFieldValue => {
    const head = inserted.slice(0, count).join('');
    const caret = edit.start + head.length;
    if (head === '' && edit.start === edit.end)
      return { text: previous, selectionStart: caret, selectionEnd: caret };
    const text = previous.slice(0, edit.start) + head + previous.slice(edit.end);
    return format({ text, selectionStart: caret, selectionEnd: caret });
  };
  // The longest head that fits; a longer head never gives a shorter text.
  let low = -1;
  let high = inserted.length;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(withHead(middle))) low = middle;
    else high = middle;
  }
  if (low >= 0) return withHead(low);
  const text = Array.from(whole.text).slice(0, maxLength).join('');
  const cursor = Math.min(whole.selectionEnd, text.length);
  return { text, selectionStart: cursor, selectionEnd: cursor };
}

/**
 * The edit that turned `previous` into `newValue`: the characters from `start` to `end` replaced by
 * `inserted`, the caret behind the insertion. When the text behind the caret is not the end of `previous`,
 * everything after the first difference counts as replaced.
 */
function editOf(
  previous: string,
  newValue: TextFieldValue,
): { start: number; end: number; inserted: string } {
  const next = newValue.text;
  const caret = newValue.selectionEnd;
  const keepsTail = next.length - caret <= previous.length && previous.endsWith(next.slice(caret));
  const end = keepsTail ? previous.length - (next.length - caret) : previous.length;
  const insertedEnd = keepsTail ? caret : next.length;
  let start = 0;
  while (start < Math.min(end, insertedEnd) && previous[start] === next[start]) start += 1;
  // Never start inside a character written as two code units.
  if (start > 0 && /[\uD800-\uDBFF]/.test(previous[start - 1])) start -= 1;
  return { start, end, inserted: next.slice(start, insertedEnd) };
}

/**
 * A weight in kilograms as typed: the whole part grouped by thousands with ",", at most three decimals
 * (whole grams); Persian digits and the Persian decimal point count. Any other edit is refused.
 */
export const kilogramFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const plain = toLatinDigits(newValue.text)
      .replace(/\u066B/g, '.')
      .replace(/,/g, '');
    if (plain === '') return { text: '', selectionStart: 0, selectionEnd: 0 };
    const match = /^(\d*)(\.\d{0,3})?$/.exec(plain);
    if (match === null) return oldValue;
    const whole = match[1].replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+$)/g, ',');
    const text = `${whole}${match[2] ?? ''}`;
    const fromEnd = newValue.text.length - newValue.selectionEnd;
    const cursor = Math.min(Math.max(text.length - fromEnd, 0), text.length);
    return { text, selectionStart: cursor, selectionEnd: cursor };
  },
};

/**
 * An amount field's limit and grouping, spread into an `AppTextFormField` with `textInputType="number"`: at
 * most 11 characters as shown, the group separators counted, grouped by thousands while typing.
 */
export const amountFieldInput = {
  maxLength: 11,
  inputFormatters: [new NumericTextFormatter()],
} as const;

/**
 * A number field that lets in only the Latin digits 0 to 9 as typed, spread into an `AppTextFormField`: the
 * number keyboard, with any other character, a Persian digit included, dropped rather than made Latin.
 */
export const latinDigitsFieldInput = {
  textInputType: 'number',
  filtersTyping: false,
  inputFormatters: [latinDigitsOnlyFormatter],
} as const;

/**
 * A kilogram field's limit and rule, spread into an `AppTextFormField` with `textInputType="decimal"`: at
 * most 11 characters as shown, separators counted, grouped, up to three decimals. The keyboard's own
 * decimal filter stays off: it would keep the first point of two, so that a second point typed before it
 * moved the decimals; `kilogramFormatter` refuses that edit.
 */
export const kilogramFieldInput = {
  maxLength: 11,
  filtersTyping: false,
  inputFormatters: [kilogramFormatter],
} as const;
