import { WireDateTime } from '@/models/wire_date_time';
import { amountDigits, gramsOfKilogramText } from '@/views/utils/delivery_limit_texts';
import { getTranslated } from '@/views/utils/localization';
import { requiredFieldMessage } from '@/views/utils/sign_in_rules';

/** A time of day as the back end takes it, in local time: 8 o'clock is "8:0:00.000000". */
export function timeToUtc(hour: number, minute = 0): string {
  return `${hour}:${minute}:00.000000`;
}

/** The local hour of a held time text; minutes are dropped (the range form works in whole hours). */
export function hourOf(held: string | undefined): number | undefined {
  return held === undefined ? undefined : WireDateTime.tryParse(held)?.toLocal().hour;
}

/** The heaviest range limit in grams: 999,999 kg. */
const heaviestRangeGrams = 999_999_000;

/**
 * A range's weight in kilograms: required, a number (a lone "." is none, though the decimal filter lets it
 * in), and at most 999,999 kg; a fraction above it is refused too.
 */
export function rangeWeightError(text: string): string | undefined {
  if (text === '') return requiredFieldMessage('MaximumWeightInAdd');
  const grams = gramsOfKilogramText(text);
  return grams === undefined || Number(grams) > heaviestRangeGrams
    ? getTranslated('invalidValue')
    : undefined;
}

/** The invoices a day may still take: not below those held; an entry without a held count takes any. */
export function invoiceCountError(text: string, held: number | undefined): string | undefined {
  if (text === '') return requiredFieldMessage('MaximumNumberInvoices');
  return Number(amountDigits(text)) < (held ?? 0) ? getTranslated('invoiceCountDesc') : undefined;
}

/** The kilograms a day may still take: a number, not below the grams held. */
export function remainingWeightError(text: string, heldGrams: number | undefined): string | undefined {
  if (text === '') return requiredFieldMessage('MaximumWeight');
  const grams = gramsOfKilogramText(text);
  if (grams === undefined) return getTranslated('invalidValue');
  return Number(grams) < (heldGrams ?? 0) ? getTranslated('totalWeightDesc') : undefined;
}
