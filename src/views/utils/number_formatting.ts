import { toLatinDigits, toPersianDigits } from '@/utils/digits';
import { checkLtrState, getTranslated } from '@/views/utils/localization';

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
// It serves only the values the plain path below does not write in full.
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

const thousands = /\B(?=(\d{3})+(?!\d))/g;

/** The shortest decimal text that reads back as `abs` (a finite value from 0 to below 1e21), without an exponent. */
function plainDecimal(abs: number): string {
  const text = String(abs);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  // Below 1e-6 the text has the form "d.ddde-N".
  const digits = text.slice(0, exponentAt).replace('.', '');
  return `0.${'0'.repeat(-Number(text.slice(exponentAt + 1)) - 1)}${digits}`;
}

/**
 * The en_US text of `value` with exactly `decimals` decimals, as Intl writes it: the shortest decimal
 * form of the value, rounded half away from zero, grouped by thousands. The first Intl number format of
 * a run loads the locale's data (some 80 ms on a mid-range phone, at the first figure the home page
 * draws); this costs nothing up front. Intl still takes what it writes in other forms (1e21 and above,
 * infinities, NaN).
 */
function latinGrouped(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return latinFormat(decimals).format(value);
  const [whole, fraction = ''] = plainDecimal(Math.abs(value)).split('.');
  let digits = whole + fraction.slice(0, decimals).padEnd(decimals, '0');
  if (fraction.length > decimals && fraction[decimals] >= '5')
    digits = (BigInt(digits) + 1n).toString().padStart(digits.length, '0');
  const wholeDigits = digits.slice(0, digits.length - decimals);
  const decimalPart = decimals === 0 ? '' : `.${digits.slice(wholeDigits.length)}`;
  const isNegative = value < 0 && /[1-9]/.test(digits);
  return `${isNegative ? '-' : ''}${wholeDigits.replace(thousands, ',')}${decimalPart}`;
}

/** A number grouped by thousands with exactly `decimals` decimals, in en_US (`isLtr`) or fa_IR form. */
export function formatGroupedNumber(value: number, decimals: number, isLtr: boolean): string {
  const latin = latinGrouped(value, Math.min(Math.max(Math.trunc(decimals), 0), 100));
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

/**
 * An amount's text and the toman word one space apart ("5,217,000 toman"), the one form every page writes
 * an amount in; without an amount the word stands alone.
 */
export function withToman(amountText: string): string {
  const toman = getTranslated('toman').trim();
  const amount = amountText.trim();
  return amount === '' ? toman : `${amount} ${toman}`;
}

/** The text as a grouped whole amount in the current direction's convention; "" when absent or not a number. */
export function getFormattedNumber(text: NumericInput, isLtr: boolean = checkLtrState()): string {
  return appNumberFormatter(isLtr, text);
}

/** The singular word after a count: English adds "s" from 2 on, Persian never changes the word. */
export function countedWord(count: number, word: string, isLtr: boolean = checkLtrState()): string {
  return isLtr && count >= 2 ? `${word}s` : word;
}

/** "3 items": the formatted count and the singular word as `countedWord` writes it after that count. */
export function checkSingularOrPluralText(
  count: number,
  word: string,
  isLtr: boolean = checkLtrState(),
): string {
  return `${getFormattedNumber(count, isLtr)} ${countedWord(count, word, isLtr)}`;
}
