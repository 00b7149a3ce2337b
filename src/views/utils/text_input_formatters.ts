import { toLatinDigits } from '@/utils/digits';

/** A field's text and its selection, as offsets into the text (start equal to end: a bare cursor). */
export interface TextFieldValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites each edit of a field: gets the value before and after the edit, gives the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue;
}

// The cursor keeps its distance from the end of the text; nothing stays selected.
function withText(newValue: TextFieldValue, text: string): TextFieldValue {
  const cursor = Math.min(
    Math.max(newValue.selectionEnd + text.length - newValue.text.length, 0),
    text.length,
  );
  return { text, selectionStart: cursor, selectionEnd: cursor };
}

/**
 * An amount typed into a field, grouped by thousands with "," in Latin digits ("1234" → "1,234", leading
 * zeros dropped); Persian and Arabic-Indic digits count as digits. Undefined when the text, without its
 * ",", is not a whole number.
 */
function numericAmountText(text: string): string | undefined {
  const match = /^([+-]?)(\d+)$/.exec(toLatinDigits(text).replace(/,/g, ''));
  if (match === null) return undefined;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return `${match[1] === '-' ? '-' : ''}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}`;
}

/**
 * Formats an amount field as the user types. An edit that would leave something other than a whole number
 * (a letter, a point) is refused: the field keeps its previous value.
 */
export class NumericTextFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    if (newValue.text === oldValue.text) return newValue;
    const text = numericAmountText(newValue.text);
    return text === undefined ? oldValue : withText(newValue, text);
  }
}

// Old lengths after which the next character starts a new block: "12 3456 7890 1234 5678 9012 34".
const shebaBlockEnds = new Set([1, 6, 11, 16, 21, 26]);

/** Spaces the 24 digits of an Iranian bank account number (sheba) in blocks as they are typed one by one. */
export class ShebaNumberTextFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const isGrowing = newValue.text.length > oldValue.text.length;
    const text = isGrowing && shebaBlockEnds.has(oldValue.text.length) ? `${newValue.text} ` : newValue.text;
    return withText(newValue, text);
  }
}

/** Puts a field's cursor at the end of its text, with nothing selected. */
export function numericalTextFieldMoveToEnd(field: {
  readonly value: string;
  setSelectionRange(start: number, end: number): void;
}): void {
  field.setSelectionRange(field.value.length, field.value.length);
}
