/*
 * Feeds typed text to the decimal and whole-number filters and checks what they keep, including
 * where the caret ends up.
 */
import { describe, expect, it } from 'vitest';
import { specDecimalFormatter } from '@/views/pages/add_product_pages/spec_number_formatters';
import { latinDigitsOnlyFormatter } from '@/views/widgets/input_formatters';

describe('the number filters', () => {
  // Places the caret at the end, as after typing.
  const edit = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
  it.each([
    ['nine digits after the point', '1.1234567891', '1.123456789'],
    ['a second point and what follows', '12.5.7', '12.5'],
    ['a point with no digit before it', '.5', '.5'],
    ['Persian digits', '۱۲', ''],
  ] satisfies [string, string, string][])('the decimal field keeps %s', (_name, typed, kept) => {
    // The decimal filter cuts at the first character that does not fit, so '12.5.7' loses '.7' as
    // a whole.
    expect(specDecimalFormatter.formatEditUpdate(edit(''), edit(typed)).text).toBe(kept);
  });

  it('the whole-number field drops Persian digits and signs', () => {
    // Here unfit characters are dropped singly and later digits stay.
    expect(latinDigitsOnlyFormatter.formatEditUpdate(edit(''), edit('۱2-3')).text).toBe('23');
  });

  it('the whole-number field keeps the caret behind the same digits when a letter before it is dropped', () => {
    // The caret stands after 'a'; dropping that letter moves it from 3 to 2.
    const typed = { text: '12a3', selectionStart: 3, selectionEnd: 3 };
    expect(latinDigitsOnlyFormatter.formatEditUpdate(edit('123'), typed)).toEqual({
      text: '123',
      selectionStart: 2,
      selectionEnd: 2,
    });
  });
});
