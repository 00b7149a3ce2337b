import { WireDateTime } from '@/models/wire_date_time';
import { toLatinDigits } from '@/utils/digits';
import { shortTimeText } from '@/views/utils/date_time_texts';
import { appDoubleNumberFormatter } from '@/views/utils/number_formatting';

/**
 * A delivery window's time as the delivery pages show it: the local time of the held date-time text, a whole
 * hour alone, without the padding "0" of a Persian hour (08:00 → 8, 08:30 → 8:30, 14:00 → 14, 00:00 → 0);
 * "" when unreadable. English hours have no padding, so their midnight stays "0" and half past it "0:30".
 */
export function deliveryTimeText(heldText: string | undefined, isLtr: boolean): string {
  const moment = heldText === undefined ? undefined : WireDateTime.tryParse(heldText);
  return shortTimeText(moment, isLtr).replace(/^0(?=\d)/, '');
}

/** "start to end" of a delivery window, as its cards show it. */
export function deliveryRangeText(
  start: string | undefined,
  end: string | undefined,
  toWord: string,
  isLtr: boolean,
): string {
  return `${deliveryTimeText(start, isLtr)} ${toWord} ${deliveryTimeText(end, isLtr)}`;
}

// Weights are whole grams on the wire; screens write kilograms with up to three decimals, so a weight
// goes to the screen and back without rounding (1500 g is 1.5 kg, never 2).

/** Grams as an exact decimal text of kilograms: 1500 → "1.500". */
function kilogramDecimal(grams: number): string {
  const whole = Math.trunc(Math.abs(grams));
  const sign = grams < 0 ? '-' : '';
  return `${sign}${Math.trunc(whole / 1000)}.${String(whole % 1000).padStart(3, '0')}`;
}

/** Grams shown as kilograms in the language's digits, decimals kept: 1500 → "1.5"; "" when absent. */
export function kilogramsText(grams: number | undefined, isLtr: boolean): string {
  return grams === undefined ? '' : appDoubleNumberFormatter(isLtr, kilogramDecimal(grams));
}

/** Grams shown as whole kilograms, the way a limits row shows them: 1500 → "2", 1499 → "1"; "" when absent. */
export function roundedKilogramsText(grams: number | undefined, isLtr: boolean): string {
  return grams === undefined ? '' : appDoubleNumberFormatter(isLtr, String(Math.round(grams / 1000)));
}

/** Grams written into a kilogram field (Latin digits, "," between thousands): 1234500 → "1,234.5". */
export function kilogramFieldText(grams: number | undefined): string {
  return kilogramsText(grams, true);
}

/** The typed kilograms ("1,234.5", any digits) as whole grams in decimal text; undefined when not a weight. */
export function gramsOfKilogramText(text: string): string | undefined {
  const match = /^(\d*)(?:\.(\d{0,3}))?$/.exec(
    toLatinDigits(text)
      .replace(/[,\u066C]/g, '')
      .trim(),
  );
  if (match === null || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const grams = Number(match[1] || '0') * 1000 + Number((match[2] ?? '').padEnd(3, '0'));
  return Number.isSafeInteger(grams) ? String(grams) : undefined;
}

/** An amount typed with separators, as the digits sent: "1,500,000" or "۱٬۵۰۰٬۰۰۰" → "1500000". */
export function amountDigits(text: string): string {
  return toLatinDigits(text).replace(/[,\u066C]/g, '');
}
