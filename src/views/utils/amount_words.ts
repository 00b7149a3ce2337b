import { numberToWords } from '@persian-tools/persian-tools';
import { toLatinDigits } from '@/utils/digits';

/**
 * A whole amount typed in digits (Persian, Arabic-Indic or Latin) in Persian words ("1500" is
 * "یک هزار و پانصد"); "" for a text that is not a whole number in digits, or too large to say.
 */
export function amountInWords(text: string): string {
  const digits = toLatinDigits(text.trim());
  if (!/^\d+$/.test(digits)) return '';
  const amount = Number(digits);
  if (!Number.isSafeInteger(amount)) return '';
  const words = numberToWords(amount);
  return typeof words === 'string' ? words : '';
}
