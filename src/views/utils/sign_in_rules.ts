import { toLatinDigits } from '@/utils/digits';
import { getTranslated } from '@/views/utils/localization';

/** Every password field takes at most this many characters. */
export const passwordMaxLength = 20;

/** A new password needs at least this many characters. */
export const passwordMinLength = 8;

/**
 * The phone rule of the sign-in, code, registration and recovery pages: "0" and ten more characters,
 * or ten characters that do not begin with "0". The first character is compared as a Latin digit, so
 * a Persian zero counts as "0".
 */
export function isAcceptedPhone(phone: string): boolean {
  const length = [...phone].length;
  if (length < 10) return false;
  const startsWithZero = toLatinDigits(phone).startsWith('0');
  if (length === 11) return startsWithZero;
  if (length === 10) return !startsWithZero;
  return false;
}

// "0", "98", "+98" or "0098", then 9, one of 0, 1, 2, 3 or 9, and eight more digits, all Latin.
const iranianMobile = /^(?:0|98|\+98|0098)9[01239]\d{8}$/;

/** An Iranian mobile number in one of its written forms, in Latin digits. */
export function isIranianMobileNumber(phone: string): boolean {
  return iranianMobile.test(phone);
}

/** The phone a page hands on to the next one: only a valid mobile number is passed. */
export function phoneToPassOn(phone: string): string | undefined {
  return isIranianMobileNumber(phone) ? phone : undefined;
}

/** The message of an empty required field: its label followed directly by "doEnter". */
export function requiredFieldMessage(labelKey: string): string {
  return `${getTranslated(labelKey)}${getTranslated('doEnter')}`;
}

/** The sign-in page asks only for some password. */
export function signInPasswordError(password: string): string | undefined {
  return password === '' ? requiredFieldMessage('password') : undefined;
}

/** A password that is chosen or confirmed: present and at least eight characters long. */
export function newPasswordError(password: string): string | undefined {
  if (password === '') return requiredFieldMessage('password');
  if ([...password].length < passwordMinLength) return getTranslated('passLesThanEight');
  return undefined;
}

/**
 * A password as it goes to the back end. Every page that sends one (sign-in, registration, recovery
 * and change) writes its digits the same way, so that a password chosen with Persian digits also
 * signs in when typed with Latin ones, and the other way round.
 */
export function passwordForSending(password: string): string {
  return toLatinDigits(password);
}
