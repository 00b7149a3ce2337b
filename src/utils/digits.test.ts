/*
 * Tables of input and expected output for the two digit conversions, followed by one round trip.
 * Only digits may change: letters, signs and separators have to come through as they were.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits, toPersianDigits } from '@/utils/digits';

describe('toLatinDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a mix with letters and marks kept', 'کد ۱۲-٣٤ a5', 'کد 12-34 a5'],
    ['Persian separators, which are no digits', '۱٬۲۳۴٫۵', '1٬234٫5'],
  ] satisfies [string, string, string][])('reads %s', (_name, text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });
});

describe('toPersianDigits', () => {
  it.each([
    ['Latin digits', '0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['Arabic-Indic digits', '٠١٢٣', '۰۱۲۳'],
    ['a text with other characters', '+98 912', '+۹۸ ۹۱۲'],
  ] satisfies [string, string, string][])('writes %s', (_name, text, expected) => {
    expect(toPersianDigits(text)).toBe(expected);
  });

  // The round trip holds for text whose digits are Latin to begin with; Arabic-Indic ones would
  // come back as Latin.
  it('is undone by toLatinDigits', () => {
    expect(toLatinDigits(toPersianDigits('1403/12/30 09:05'))).toBe('1403/12/30 09:05');
  });
});
