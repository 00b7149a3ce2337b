/*
 * Runs the two formatters and the cursor helper as plain functions, with no input element. Each
 * edit is given as the field value before and after it, and the expected value carries the cursor
 * as well as the text in most cases. Multi-character typing is replayed one edit at a time, each
 * result becoming the old value of the next, because the sheba formatter decides by the old
 * length.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  NumericTextFormatter,
  numericalTextFieldMoveToEnd,
  ShebaNumberTextFormatter,
  type TextFieldValue,
  type TextInputFormatter,
} from '@/views/utils/text_input_formatters';

/**
 * Without `cursor` the cursor sits after the last character, so comparing with `at(text)` also
 * checks that it ended there.
 */
const at = (text: string, cursor = text.length): TextFieldValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

// Types the characters one by one at the end of the field, as a user does.
function type(formatter: TextInputFormatter, characters: string, start = at('')): TextFieldValue {
  let value = start;
  for (const character of characters) {
    value = formatter.formatEditUpdate(value, at(value.text + character));
  }
  return value;
}

describe('NumericTextFormatter', () => {
  const formatter = new NumericTextFormatter();

  it('groups digits typed one by one, the cursor at the end', () => {
    expect(type(formatter, '1234567')).toEqual(at('1,234,567'));
  });

  it('keeps the cursor after a digit typed in front', () => {
    // The text comes back with its length unchanged, so the cursor keeps its five characters to
    // the right and stays at 1.
    expect(formatter.formatEditUpdate(at('1,234'), at('51,234', 1))).toEqual(at('51,234', 1));
  });

  it('keeps the cursor in place when a deletion removes a separator', () => {
    // "12,3|45" with the 3 deleted: "12,|45" regroups as "1,2|45".
    expect(formatter.formatEditUpdate(at('12,345', 4), at('12,45', 3))).toEqual(at('1,245', 3));
  });

  it.each([
    ['Persian digits', '۱۲۳۴', '1,234'],
    ['Arabic-Indic digits', '٩٨٧٦', '9,876'],
    ['leading zeros', '0012', '12'],
    ['a single zero', '0', '0'],
    ['only zeros', '000', '0'],
    ['a pasted grouped amount', '12,345,678', '12,345,678'],
  ])('writes %s as Latin grouped digits', (_name, typed, expected) => {
    expect(formatter.formatEditUpdate(at(''), at(typed)).text).toBe(expected);
  });

  it.each([
    ['a letter', '1,234a'],
    ['a point', '1,234.'],
    ['a blank', '1,2 34'],
  ])('refuses %s, keeping the previous value', (_name, typed) => {
    // The cursor at 2 differs from the typed value's, which is at the end, so equality shows that
    // the old selection comes back along with the old text.
    const before = at('1,234', 2);
    expect(formatter.formatEditUpdate(before, at(typed))).toEqual(before);
  });

  it('lets the field be emptied', () => {
    // An empty text has no digits to match, so the formatter must let it through before parsing or
    // the last digit could never be deleted.
    expect(formatter.formatEditUpdate(at('5'), at(''))).toEqual(at(''));
  });
});

describe('ShebaNumberTextFormatter', () => {
  const formatter = new ShebaNumberTextFormatter();
  const digits = '123456789012345678901234';

  it('spaces 24 digits typed one by one in blocks', () => {
    // The second digit arrives at old length 1 and gives "12 " with its space at once; the last
    // arrives at old length 29, which ends no block, so no space trails.
    const typed = type(formatter, digits);
    expect(typed).toEqual(at('12 3456 7890 1234 5678 9012 34'));
    expect(typed.text).toHaveLength(30);
  });

  it('adds no space to 24 digits pasted into an empty field', () => {
    // A paste is one edit from old length 0, which is not a block end.
    expect(formatter.formatEditUpdate(at(''), at(digits))).toEqual(at(digits));
  });

  it('neither adds nor removes spaces while deleting', () => {
    expect(formatter.formatEditUpdate(at('12 3'), at('12 '))).toEqual(at('12 '));
    expect(formatter.formatEditUpdate(at('12 '), at('12'))).toEqual(at('12'));
  });
});

describe('numericalTextFieldMoveToEnd', () => {
  it('puts the cursor after the last character with nothing selected', () => {
    const field = { value: '1,234', setSelectionRange: vi.fn() };
    numericalTextFieldMoveToEnd(field);
    // The separator counts towards the offset: "1,234" is five characters long.
    expect(field.setSelectionRange).toHaveBeenCalledWith(5, 5);
  });
});
