import { getShebaInfo, isShebaValid } from '@persian-tools/persian-tools';
import type { UserModelUser } from '@/models/user_model';
import { toLatinDigits } from '@/utils/digits';
import { appEmailValidator } from '@/views/utils/email_validator';
import { jalaliToGregorian, parseJalaliDateText } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';

/** The message of an empty required field: its label followed by "doEnter". */
export function emptyFieldText(labelKey: string): string {
  return `${getTranslated(labelKey)}${getTranslated('doEnter')}`;
}

/** A validator that only asks for some text. */
export const required =
  (labelKey: string) =>
  (text: string): string | undefined =>
    text === '' ? emptyFieldText(labelKey) : undefined;

/**
 * The Iranian national code check: with the digits d1…d10, s = 10·d1 + 9·d2 + … + 2·d9 and r = s mod 11,
 * the code is valid when d10 = r for r < 2 and d10 = 11 − r otherwise.
 */
export function isValidNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const remainder = sum % 11;
  const check = digits[9];
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}

export function nationalCodeError(text: string): string | undefined {
  if (text === '') return emptyFieldText('nationalUserCode');
  return isValidNationalCode(toLatinDigits(text)) ? undefined : getTranslated('nationalCodeCodeInvalid');
}

/** The seller's own e-mail: empty is accepted. */
export function optionalEmailError(text: string): string | undefined {
  return text === '' || appEmailValidator(text) ? undefined : getTranslated('emailInvalid');
}

/** A required e-mail row (a natural person's organisation): empty asks for it, a malformed one is refused. */
export function enteredEmailError(text: string): string | undefined {
  return text === '' ? emptyFieldText('emailAddress') : requiredEmailError(text);
}

/** An e-mail the organisation must have: empty is refused like a malformed one. */
export function requiredEmailError(text: string): string | undefined {
  return appEmailValidator(text) ? undefined : getTranslated('emailInvalid');
}

export const postalCodeError =
  (labelKey: string) =>
  (text: string): string | undefined => {
    if (text === '') return emptyFieldText(labelKey);
    return text.length < 10 ? getTranslated('postalCodeInvalid') : undefined;
  };

/** A landline as it is written, shown while the field is empty. */
export const fixPhoneHint = '02122334455';

/** A landline: 7 to 11 characters beginning with "0". */
export function fixPhoneError(text: string): string | undefined {
  if (text === '') return emptyFieldText('FixedNumber');
  if (text.length < 7 || text.length > 11 || !text.startsWith('0'))
    return getTranslated('fixPhoneNumberInvalid');
  return undefined;
}

export function economicCodeError(text: string): string | undefined {
  if (text === '') return emptyFieldText('EconomicCode');
  return text.length === 11 || text.length === 12 ? undefined : getTranslated('EconomicCodeInvalid');
}

export function companyNationalIdError(text: string): string | undefined {
  if (text === '') return emptyFieldText('nationalCode');
  return text.length === 11 ? undefined : getTranslated('invalidValue');
}

/** The 24 digits typed after "IR" make a valid Iranian IBAN (ISO 13616 check digits, modulo 97). */
export function isValidSheba(digits: string): boolean {
  return /^\d{24}$/.test(digits) && isShebaValid(`IR${digits}`);
}

export function shebaError(digits: string): string | undefined {
  if (digits === '') return emptyFieldText('sheba');
  return isValidSheba(digits) ? undefined : getTranslated('shebaCodeCodeInvalid');
}

/** The Persian name of the bank of a valid IBAN; undefined when invalid or the bank is unknown. */
export function shebaBankName(digits: string): string | undefined {
  if (!isValidSheba(digits)) return undefined;
  const name = getShebaInfo(`IR${digits}`)?.persianName;
  return name === undefined || name === '' ? undefined : name;
}

/** A Jalali day picked as "1371/1/1" (or with "-") as the Gregorian "1992-03-21"; undefined when it is no day. */
export function gregorianBirthdate(jalaliText: string): string | undefined {
  const day = parseJalaliDateText(jalaliText.replaceAll('-', '/'));
  if (day === undefined) return undefined;
  const { year, month, day: dayOfMonth } = jalaliToGregorian(day);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(dayOfMonth)}`;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The user's personal data are complete: first and last name, national code and birth date are there. */
export function isCompleteUserRecord(user: UserModelUser | undefined): boolean {
  return (
    user !== undefined &&
    isPresent(user.firstName) &&
    isPresent(user.lastName) &&
    isPresent(user.nationalId) &&
    user.birthdate !== undefined
  );
}

export interface PersonalDataFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly nationalId: string;
  /** Gregorian "yyyy-mm-dd". */
  readonly birthdate: string;
  readonly isWoman: boolean;
  readonly email: string;
}

/**
 * The save of the seller's own data. The personal fields go whenever the record is not complete (the
 * page asked for all of them); a record that merely has a first name would otherwise drop what was typed.
 */
export function personalDataBody(isComplete: boolean, fields: PersonalDataFields): Record<string, string> {
  const email: Record<string, string> = fields.email === '' ? {} : { email: fields.email };
  if (isComplete) return email;
  return {
    first_name: fields.firstName,
    last_name: fields.lastName,
    national_id: fields.nationalId,
    birthdate: fields.birthdate,
    gender: fields.isWoman ? 'F' : 'M',
    ...email,
  };
}

/** The company types in list order: the key of the shown text and the code sent. */
export const companyTypes = [
  { key: 'coTypeI', code: 'PU' },
  { key: 'coTypeII', code: 'PR' },
  { key: 'coTypeIII', code: 'PL' },
  { key: 'coTypeV', code: 'CP' },
  { key: 'coTypeVI', code: 'GP' },
] as const;

/** The staff-count choices in list order and the `personnel_count` each sends. */
export const staffCounts = [
  { key: 'staffCount', code: '1-5' },
  { key: 'staffCountI', code: '6-10' },
  { key: 'staffCountII', code: '11-20' },
  { key: 'staffCountIII', code: '21-30' },
  { key: 'staffCountIIII', code: '31-50' },
  { key: 'staffCountIIIII', code: '51-100' },
  { key: 'staffCountV', code: '100P' },
] as const;

export const activities = [
  { key: 'producer', code: 'P' },
  { key: 'wholesale', code: 'W' },
  { key: 'Distributor', code: 'D' },
] as const;

/** The most signatories a company may name. */
const maxSignatories = 15;

export type SignatoryAddition =
  | { readonly kind: 'added'; readonly names: readonly string[] }
  | { readonly kind: 'ignored' }
  | { readonly kind: 'repeated' };

/**
 * Adds a typed name as it is (not trimmed). "" and a 16th name are ignored; a name already listed is
 * refused, since the card images are kept per name and two entries would share one card.
 */
export function addSignatory(names: readonly string[], typed: string): SignatoryAddition {
  if (typed === '' || names.length >= maxSignatories) return { kind: 'ignored' };
  if (names.includes(typed)) return { kind: 'repeated' };
  return { kind: 'added', names: [...names, typed] };
}
