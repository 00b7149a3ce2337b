import { toLatinDigits } from '@/utils/digits';
import { phoneNumberHandler } from '@/utils/phone_number';

/** A code is checked the moment it has this many characters. */
export const otpCodeLength = 5;

/** Seconds before a new code may be asked for. */
export const resendWaitSeconds = 120;

/** The three flows the code page serves. */
export type VerifyOtpMode = 0 | 1 | 2;
export const verifyOtpModes = { signIn: 0, registration: 1, passwordRecovery: 2 } as const;

/**
 * The phone as the page's sentence shows it: eleven characters in groups of 4, 3 and 4. In a
 * right-to-left sentence the groups are written last first, so that the number reads in its own order.
 * A shorter text is shown as it is.
 */
export function phoneNumberSeparator(phone: string, isLtr: boolean): string {
  if (phone.length < 11) return phone;
  const groups = [phone.slice(0, 4), phone.slice(4, 7), phone.slice(7, 11)];
  return (isLtr ? groups : groups.reverse()).join(' ');
}

/** The time left before a resend, as "0" and the minutes, ":" and two-digit seconds: 120 is "02:00". */
export function countdownText(remainingSeconds: number): string {
  const seconds = Math.max(0, remainingSeconds);
  return `0${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface CodeSignInPhones {
  /** The account the code signs in to. */
  readonly accountPhone: string;
  /** The phone that received the code, when it signs in on another account's behalf. */
  readonly adminPhone: string | undefined;
}

/**
 * Whose account a code signs in to. `receivingPhone` got the code; when the code request offered it
 * (`cal`), the extra field may name another account. The two are compared as numbers, not as texts,
 * so the receiving phone typed again in another form still signs in to its own account.
 */
export function codeSignInPhones(receivingPhone: string, typedPhone: string, cal: boolean): CodeSignInPhones {
  const receiving = toLatinDigits(receivingPhone);
  const isSamePhone = phoneNumberHandler(typedPhone) === phoneNumberHandler(receiving);
  if (!cal || isSamePhone) return { accountPhone: receiving, adminPhone: undefined };
  return { accountPhone: typedPhone, adminPhone: receiving };
}
