import { toLatinDigits } from '@/utils/digits';
import { phoneNumberHandler } from '@/utils/phone_number';

export type InviteCheck =
  | { readonly kind: 'refused'; readonly messageKey: string }
  | { readonly kind: 'send'; readonly body: { readonly phone: string; readonly role: string } };

/**
 * The checks of an invitation, in the order the user meets them, then the body it sends. Digits of any
 * script count as Latin. A number of 11 digits must begin with "0" and one of 10 must not: anything else
 * would reach the back end as "+98" and a number of the wrong length.
 */
export function inviteCheck(phoneText: string, repeatText: string, roleId: string | undefined): InviteCheck {
  const phone = toLatinDigits(phoneText);
  const repeat = toLatinDigits(repeatText);
  if (phone.length < 10) return { kind: 'refused', messageKey: 'phoneEmpty' };
  if (repeat.length < 10) return { kind: 'refused', messageKey: 'phoneVeriEmpty' };
  const isLocalForm = phone.length === 11 ? phone.startsWith('0') : !phone.startsWith('0');
  if (!isLocalForm || phone !== repeat) return { kind: 'refused', messageKey: 'phoneNumberInvalid' };
  if (roleId === undefined) return { kind: 'refused', messageKey: 'selectUserRole' };
  return { kind: 'send', body: { phone: phoneNumberHandler(phone), role: roleId } };
}
