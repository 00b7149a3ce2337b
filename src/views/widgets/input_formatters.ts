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
 * At most `maxLength` characters (code points, so a Persian letter counts once): an edit of a full field is
 * refused, a longer paste is cut.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
      const characters = Array.from(newValue.text);
      if (characters.length <= maxLength) return newValue;
      if (Array.from(oldValue.text).length === maxLength) return oldValue;
      const text = characters.slice(0, maxLength).join('');
      const cursor = Math.min(newValue.selectionEnd, text.length);
      return { text, selectionStart: cursor, selectionEnd: cursor };
    },
  };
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
