import { toLatinDigits, toPersianDigits } from '@/utils/digits';
import { checkLtrState } from '@/views/utils/localization';

/** A number as the formatters take it: a number, or its text as typed or sent; absent values format as "". */
export type NumericInput = string | number | null | undefined;

// The fa_IR number convention (CLDR "fa"): a left-to-right mark before the number, the minus sign U+2212
// between two such marks, Persian digits, the Arabic thousands and decimal separators.
const leftToRightMark = '\u200E';
const persianMinus = '\u2212';
const persianGroupSeparator = '\u066C';
const persianDecimalSeparator = '\u066B';

const decimalLiteral = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The value read as a decimal number: a finite number, or a text written as a decimal literal (blanks
 * around it ignored, Persian and Arabic-Indic digits read as Latin ones); undefined for anything else.
 */
export function readDecimal(value: NumericInput): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = toLatinDigits(value).trim();
  if (!decimalLiteral.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

// Intl rounds halves away from zero ("halfExpand"); "negative" keeps a value that rounds to zero unsigned.
const latinFormats = new Map<number, Intl.NumberFormat>();

function latinFormat(decimals: number): Intl.NumberFormat {
  let format = latinFormats.get(decimals);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    });
    latinFormats.set(decimals, format);
  }
  return format;
}

/** A number grouped by thousands with exactly `decimals` decimals, in en_US (`isLtr`) or fa_IR form. */
export function formatGroupedNumber(value: number, decimals: number, isLtr: boolean): string {
  const latin = latinFormat(Math.min(Math.max(Math.trunc(decimals), 0), 100)).format(value);
  if (isLtr) return latin;
  const isNegative = latin.startsWith('-');
  const body = toPersianDigits(
    (isNegative ? latin.slice(1) : latin).replace(/[,.]/g, (mark) =>
      mark === ',' ? persianGroupSeparator : persianDecimalSeparator,
    ),
  );
  return isNegative
    ? `${leftToRightMark}${persianMinus}${leftToRightMark}${body}`
    : `${leftToRightMark}${body}`;
}

/** The text as a grouped whole amount in the direction's convention; "" when it is not a number. */
export function appNumberFormatter(isLtr: boolean, text: NumericInput): string {
  const value = readDecimal(text);
  return value === undefined ? '' : formatGroupedNumber(value, 0, isLtr);
}

/** Like `appNumberFormatter`, keeping the decimals the text carries (trailing zeros dropped). */
export function appDoubleNumberFormatter(isLtr: boolean, text: NumericInput): string {
  const given = typeof text === 'number' ? String(text) : toLatinDigits(text ?? '');
  let decimals = 0;
  let toRead = given;
  if (given.includes('.')) {
    // Trailing zeros go, with any points right before them: 12.500 → 12.5, 12.000 → 12, 100.0 → 100.
    const shortened = given.replace(/([.]*0+)(?!.*\d)/g, '');
    const point = shortened.lastIndexOf('.');
    const fraction = point < 0 ? '0' : shortened.slice(point + 1);
    // A fraction that is not plain digits (1.5e3) is read unshortened with no decimals.
    if (/^\d+$/.test(fraction)) {
      decimals = Number(fraction) === 0 ? 0 : fraction.length;
      toRead = shortened;
    }
  }
  const value = readDecimal(toRead);
  return value === undefined ? '' : formatGroupedNumber(value, decimals, isLtr);
}

/** An amount in the en_US convention whatever the language; blanks inside are ignored; " " when not a number. */
export function appMoneyFormat(text: NumericInput): string {
  const value = readDecimal(typeof text === 'string' ? text.replace(/\s/g, '') : text);
  return value === undefined ? ' ' : formatGroupedNumber(value, 0, true);
}

/** The text as a grouped whole amount in the current direction's convention; "" when absent or not a number. */
export function getFormattedNumber(text: NumericInput, isLtr: boolean = checkLtrState()): string {
  return appNumberFormatter(isLtr, text);
}

/** "3 items": the formatted count and the word; English adds "s" from 2 on, Persian never changes the word. */
export function checkSingularOrPluralText(
  count: number,
  word: string,
  isLtr: boolean = checkLtrState(),
): string {
  const plural = isLtr && count >= 2 ? 's' : '';
  return `${getFormattedNumber(count, isLtr)} ${word}${plural}`;
}
