/*
 * Checks the number formatters with tables of inputs and the exact strings they must give. Most
 * cases pass the direction as an argument, so they do not depend on the current language. The
 * `withToman` cases and the ones that leave the direction out read the language table instead, so
 * they set it first, and a hook after each test puts an empty one back. The last block compares
 * the hand-written grouping with `Intl` over several hundred values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { setLanguageTable } from '@/views/utils/localization';
import {
  appDoubleNumberFormatter,
  appMoneyFormat,
  appNumberFormatter,
  checkSingularOrPluralText,
  formatGroupedNumber,
  getFormattedNumber,
  type NumericInput,
  withToman,
} from '@/views/utils/number_formatting';

// The fa_IR forms: a left-to-right mark first; a negative carries mark, minus sign U+2212, mark.
const mark = '\u200E';
const minus = `${mark}\u2212${mark}`;

afterEach(() => setLanguageTable('fa', {}));

describe('appNumberFormatter', () => {
  // Halves round on the decimal text: "1234.5" splits into 1234 and 5, the first dropped digit is
  // at least 5, so 1234 becomes 1235 and is then grouped. "-0.4" leaves only the digit 0, and the
  // minus sign is written only when a digit from 1 to 9 remains. "12,000" gives "" because a comma
  // is not part of a decimal literal, so output of the formatter cannot be fed back into it.
  it.each([
    ['a grouped amount in English', true, '1234567', '1,234,567'],
    ['a grouped amount in Persian', false, '1234567', `${mark}۱٬۲۳۴٬۵۶۷`],
    ['a negative amount in English', true, '-1234567', '-1,234,567'],
    ['a negative amount in Persian', false, '-1234567', `${minus}۱٬۲۳۴٬۵۶۷`],
    ['a fraction rounded to a whole amount', true, '1234.5', '1,235'],
    ['a negative half, away from zero', true, '-2.5', '-3'],
    ['a half below one', false, '0.5', `${mark}۱`],
    ['a negative value that rounds to zero, unsigned', true, '-0.4', '0'],
    ['a number given as a number', false, 999, `${mark}۹۹۹`],
    ['Persian digits typed in', true, '۱۲۳۴', '1,234'],
    ['blanks around the number', true, ' 12 ', '12'],
    ['an amount beyond the exponent form', true, '1e21', '1,000,000,000,000,000,000,000'],
    ['letters', true, 'abc', ''],
    ['an empty text', false, '', ''],
    ['a text already grouped', true, '12,000', ''],
    ['a hexadecimal text', true, '0x10', ''],
    ['an infinite value', true, 'Infinity', ''],
  ] satisfies [string, boolean, NumericInput, string][])('formats %s', (_name, isLtr, text, expected) => {
    expect(appNumberFormatter(isLtr, text)).toBe(expected);
  });
});

describe('appDoubleNumberFormatter', () => {
  // The number of decimals comes from the text, not from the value. "1234.50" is shortened to
  // "1234.5" and so gets one decimal; "12.000" loses its point too and gets none. "100" has no
  // point and skips the shortening, which would otherwise strip its zeros and leave 1. In "1.5e3"
  // the part after the point is "5e3", not plain digits, so the whole text is read as 1500 with no
  // decimals.
  it.each([
    ['trailing zeros dropped', true, '1234.50', '1,234.5'],
    ['the Persian decimal separator', false, '1234.50', `${mark}۱٬۲۳۴٫۵`],
    ['a negative fraction in Persian', false, '-0.25', `${minus}۰٫۲۵`],
    ['only zeros after the point', true, '12.000', '12'],
    ['zeros of the whole part kept', true, '100.0', '100'],
    ['a zero inside the fraction kept', true, '12.05', '12.05'],
    ['a long fraction kept whole', true, '1000000.125', '1,000,000.125'],
    ['a point with nothing after it', true, '5.', '5'],
    ['an exponent, read unshortened without decimals', true, '1.5e3', '1,500'],
    ['zero written with decimals', false, '0.000', `${mark}۰`],
    ['a whole number', true, '100', '100'],
    ['letters', true, 'abc', ''],
  ] satisfies [string, boolean, string, string][])('formats %s', (_name, isLtr, text, expected) => {
    expect(appDoubleNumberFormatter(isLtr, text)).toBe(expected);
  });
});

describe('appMoneyFormat', () => {
  // Blanks are removed everywhere before reading, so "12 000" is read as 12000, while
  // `appNumberFormatter` ignores blanks only at the ends. A value that cannot be read gives a
  // single space here, not "".
  it.each([
    ['a space inside the amount', '12 000', '12,000'],
    ['an amount, in English whatever the language', '1234567', '1,234,567'],
    ['a fraction, rounded', 1500.5, '1,501'],
    ['a letter', '12a', ' '],
    ['an empty text', '', ' '],
    ['no amount', undefined, ' '],
  ] satisfies [string, NumericInput, string][])('formats %s', (_name, text, expected) => {
    expect(appMoneyFormat(text)).toBe(expected);
  });
});

describe('withToman', () => {
  // The " " that `appMoneyFormat` gives for a missing amount is trimmed to nothing, so the unit
  // stands alone without a space before it. Trimming does not remove the left-to-right mark, which
  // is not white space, so a Persian amount keeps it.
  it.each([
    ['a Persian amount', 'fa', `${mark}۵٬۲۱۷٬۰۰۰`, `${mark}۵٬۲۱۷٬۰۰۰ تومان`],
    ['an English amount', 'en', '5,217,000', '5,217,000 toman'],
    ['an amount in words', 'fa', 'یک هزار و پانصد', 'یک هزار و پانصد تومان'],
    ['the blank of an amount that is not a number', 'fa', ' ', 'تومان'],
  ] satisfies [string, 'en' | 'fa', string, string][])(
    'writes %s one space before the unit',
    (_name, code, amount, expected) => {
      // The unit is looked up in the current table, so the real language files are loaded here.
      setLanguageTable(code, code === 'en' ? en : fa);
      expect(withToman(amount)).toBe(expected);
    },
  );
});

describe('getFormattedNumber', () => {
  // Absent values are turned away by their type before any text method is called on them, and
  // letters by the literal pattern. The Persian direction shows that an empty result carries no
  // left-to-right mark either.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['letters', 'abc'],
  ] satisfies [string, NumericInput][])('gives "" for %s instead of failing', (_name, value) => {
    expect(getFormattedNumber(value, false)).toBe('');
  });

  it.each([
    ['English', 'English', '1,234'],
    ['Persian', 'فارسی', `${mark}۱٬۲۳۴`],
  ])('follows the direction of a %s screen', (_name, language, expected) => {
    // The call below leaves out the direction, so it is taken from the state set here.
    setLanguageTable(language === 'English' ? 'en' : 'fa', { language });
    expect(getFormattedNumber('1234')).toBe(expected);
  });
});

describe('checkSingularOrPluralText', () => {
  // The "s" depends on `count >= 2`, so 0 keeps the singular. On a Persian screen the number
  // changes its form but the word is left as given.
  it.each([
    ['one', 1, true, '1 item'],
    ['none', 0, true, '0 item'],
    ['two', 2, true, '2 items'],
    ['a grouped count', 1000, true, '1,000 items'],
    ['two on a Persian screen', 2, false, `${mark}۲ item`],
  ] satisfies [string, number, boolean, string][])('writes %s', (_name, count, isLtr, expected) => {
    expect(checkSingularOrPluralText(count, 'item', isLtr)).toBe(expected);
  });

  // The English words that follow a count are singular, so that the plural is made once.
  it.each([
    ['order', '1 order', '2 orders'],
    ['product', '1 product', '2 products'],
  ] satisfies [keyof typeof en, string, string][])('counts the English "%s"', (key, one, two) => {
    // A word stored as "orders" would fail on both counts, giving "1 orders" and "2 orderss".
    expect([1, 2].map((count) => checkSingularOrPluralText(count, en[key], true))).toEqual([one, two]);
  });
});

describe('formatGroupedNumber', () => {
  // Intl's en_US form with the same rounding is the reference the plain path must match.
  const reference = (value: number, decimals: number) =>
    new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    }).format(value);
  // The list aims at the edges of rounding. With two decimals, 1.005 must give 1.01, since its
  // decimal text is rounded and not the slightly smaller binary value; 999.995 carries into a new
  // group, 1,000.00; -0.004 loses its sign while -0.005 becomes -0.01. `Number.MIN_VALUE` is
  // printed with a negative exponent that has to be written out as zeros, and values from 1e21 up,
  // infinity and NaN take the `Intl` path.
  const values = [
    0,
    -0,
    1,
    -1,
    0.5,
    -0.5,
    1.5,
    2.5,
    -2.5,
    0.125,
    1.005,
    2.675,
    -0.004,
    -0.005,
    999.995,
    999999.5,
    1234567.891,
    -9876543.21,
    12345678901234567000,
    123e18,
    1e21,
    -2e22,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_VALUE,
    0.1 + 0.2,
    Number.POSITIVE_INFINITY,
    Number.NaN,
    // Values of every size with many decimals, from a fixed sequence.
    ...Array.from(
      { length: 300 },
      (_, i) => ((i * 7919.123457) % 1000.0007) * 10 ** ((i % 25) - 12) * (i % 3 ? 1 : -1),
    ),
  ];
  // The value and the decimals stand in both compared arrays so that a failure shows which pair
  // differs. Twenty decimals exercise the padding with zeros.
  it('writes what Intl writes, for every value and number of decimals', () => {
    for (const value of values)
      for (const decimals of [0, 1, 2, 3, 20])
        expect([value, decimals, formatGroupedNumber(value, decimals, true)]).toEqual([
          value,
          decimals,
          reference(value, decimals),
        ]);
  });
});
