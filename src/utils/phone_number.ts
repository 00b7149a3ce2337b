import { toLatinDigits } from '@/utils/digits';

// Country code as typed: "+98", "0098", or "98" in front of a ten-digit national number.
const countryCode = /^(?:\+98|0098|98(?=\d{10}$))/;

/**
 * A phone number as typed, in the international form the back end takes: Latin digits, "+98" and the
 * national number (09121234567, 9121234567, +989121234567 and 00989121234567 all give +989121234567).
 * An empty text stays empty.
 */
export function phoneNumberHandler(phone: string): string {
  if (phone === '') return phone;
  const national = toLatinDigits(phone).replace(countryCode, '');
  return `+98${national.startsWith('0') ? national.slice(1) : national}`;
}
