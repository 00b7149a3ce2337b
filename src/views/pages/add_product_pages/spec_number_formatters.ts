import type { TextFieldValue, TextInputFormatter } from '@/views/utils/text_input_formatters';

// The decimal filter of a product's number fields: its attributes and its packs. Their whole numbers keep
// the Latin digits as typed (`latinDigitsOnlyFormatter`).

// Keeps the longest beginning that is digits, at most one point and at most nine digits after it;
// other digits than 0-9 are not digits here.
const decimalPrefix = /^(\d+)?\.?\d{0,9}/;

export const specDecimalFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextFieldValue, value: TextFieldValue): TextFieldValue {
    const text = decimalPrefix.exec(value.text)?.[0] ?? '';
    if (text === value.text) return value;
    const cursor = Math.min(value.selectionEnd, text.length);
    return { text, selectionStart: cursor, selectionEnd: cursor };
  },
};
