import type { TextFieldValue, TextInputFormatter } from '@/views/utils/text_input_formatters';

// The filters of a product's number fields: its attributes, its packs and its price item.

// Keeps the longest beginning that is digits, at most one point and at most nine digits after it;
// other digits than 0-9 are not digits here.
const decimalPrefix = /^(\d+)?\.?\d{0,9}/;

function keepingPrefix(keep: (text: string) => string): TextInputFormatter {
  return {
    formatEditUpdate(_old: TextFieldValue, value: TextFieldValue): TextFieldValue {
      const text = keep(value.text);
      if (text === value.text) return value;
      const cursor = Math.min(value.selectionEnd, text.length);
      return { text, selectionStart: cursor, selectionEnd: cursor };
    },
  };
}

export const specDecimalFormatter = keepingPrefix((text) => decimalPrefix.exec(text)?.[0] ?? '');

/** Digits 0-9 only; other characters, Persian digits included, are dropped. */
export const specIntegerFormatter = keepingPrefix((text) => text.replace(/[^0-9]/g, ''));
