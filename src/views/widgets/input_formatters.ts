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

/** Digits and one decimal point ("." or the Persian "٫"), for amounts with a fraction. */
export const decimalDigitsFormatter = filtering((text) => {
  const kept = toLatinDigits(text)
    .replace(/\u066B/g, '.')
    .replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
});

/** Digits with an optional leading "+", for phone numbers. */
export const phoneDigitsFormatter = filtering((text) => {
  const latin = toLatinDigits(text).trimStart();
  return (latin.startsWith('+') ? '+' : '') + latin.replace(/[^0-9]/g, '');
});

/**
 * At most `maxLength` characters (code points, so a Persian letter counts once). An edit that would pass the
 * limit keeps the text before and after it and inserts only as much as fits: a key typed into a full field
 * changes nothing, the caret staying where it was, and a paste is cut to what fits.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
      const after = Array.from(newValue.text);
      if (after.length <= maxLength) return newValue;
      const caret = Array.from(newValue.text.slice(0, newValue.selectionEnd)).length;
      const fitted = fittedEdit(Array.from(oldValue.text), after, caret, maxLength);
      const cursor = fitted.characters.slice(0, fitted.caret).join('').length;
      return { text: fitted.characters.join(''), selectionStart: cursor, selectionEnd: cursor };
    },
  };
}

/**
 * The edit that turned `before` into `after`, the caret behind what it inserted, with only as much of the
 * insertion kept as fits in `maxLength`. When `after` does not end with the end of `before` behind the caret,
 * the edit cannot be told and the first `maxLength` characters are kept.
 */
function fittedEdit(
  before: readonly string[],
  after: readonly string[],
  caret: number,
  maxLength: number,
): { characters: string[]; caret: number } {
  const tail = after.length - caret;
  const keepsTail =
    tail <= before.length &&
    after.slice(caret).every((character, at) => character === before[before.length - tail + at]);
  // The insertion begins where the two texts first differ, and no later than the caret.
  let start = 0;
  while (start < Math.min(caret, before.length - tail) && before[start] === after[start]) start += 1;
  const room = maxLength - start - tail;
  if (!keepsTail || room < 0)
    return { characters: after.slice(0, maxLength), caret: Math.min(caret, maxLength) };
  return { characters: [...after.slice(0, start + room), ...after.slice(caret)], caret: start + room };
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

/** Amount fields: at most 11 characters, grouped by thousands while typing (use with `textInputType="number"`). */
export const amountFieldFormatters: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(11),
  new NumericTextFormatter(),
];

/** Kilogram fields: at most 11 characters, grouped, up to three decimals (use with `textInputType="decimal"`). */
export const kilogramFieldFormatters: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(11),
  kilogramFormatter,
];
