import { activities, emptyFieldText, staffCounts } from '@/views/pages/user_account/registration_rules';
import { gregorianToJalali } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';

/** What an absent value of the organisation's data shows. */
const absentValue = '__';

/** A stored text, or `absentValue` when there is none. */
export function storedText(value: string | null | undefined): string {
  return value == null || value === '' ? absentValue : value;
}

export const bioMaxLength = 2500;
const bioMinLength = 10;

export function bioError(text: string): string | undefined {
  if (text === '') return getTranslated('supBioTxtForce');
  return Array.from(text).length < bioMinLength ? getTranslated('min10Char') : undefined;
}

/** The key of a biography's review state: its code in lower case ("N" → "n"). */
export function bioStatusKey(status: string | undefined): string {
  return (status ?? '').toLowerCase();
}

/** The activity's key ("P" → "producer"); "" for any other code. */
export function activityKey(activity: string | undefined): string {
  return activities.find(({ code }) => code === activity)?.key ?? '';
}

/** The staff count as shown: "100P" by its key's text, any other range as stored. */
export function staffCountText(count: string | undefined): string {
  return count === '100P' ? getTranslated('staffCountV') : storedText(count);
}

const statusKeys: Readonly<Record<string, string>> = {
  N: 'waitingConfirmation',
  P: 'waitingConfirmation',
  A: 'Accepted',
  NM: 'needModification',
  R: 'Rejected',
};

/** The organisation's review state's key; "" for an unlisted state. */
export function organizationStatusKey(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(statusKeys, status) ? statusKeys[status] : '';
}

/** The licensee kind as shown: "L" a legal person, "N" a natural one, else `absentValue`. */
export function legalTypeText(type: string | undefined): string {
  if (type === 'L') return getTranslated('legalPerson');
  if (type === 'N') return getTranslated('RealPerson');
  return absentValue;
}

// The company types as the information page names them (it uses no key with the numeral IV).
const companyTypeKeys: Readonly<Record<string, string>> = {
  PU: 'coTypeI',
  PR: 'coTypeII',
  PL: 'coTypeIII',
  CP: 'coTypeV',
  GP: 'coTypeVI',
};

export function companyTypeText(type: string | undefined): string {
  return type !== undefined && Object.hasOwn(companyTypeKeys, type)
    ? getTranslated(companyTypeKeys[type])
    : absentValue;
}

/** "M" is a man; any other value a woman. */
export function organizationGenderKey(gender: string | undefined): 'men' | 'women' {
  return gender === 'M' ? 'men' : 'women';
}

/** The staff choice of a stored range, or undefined for a range not in the list. */
export function staffChoiceOf(count: string | undefined): (typeof staffCounts)[number]['code'] | undefined {
  return staffCounts.find(({ code }) => code === count)?.code;
}

export function activityChoiceOf(
  activity: string | undefined,
): (typeof activities)[number]['code'] | undefined {
  return activities.find(({ code }) => code === activity)?.code;
}

/**
 * An Iranian postal code: ten digits; the first four each 1 or 3 to 9 and not all four the same, the
 * fifth 1, 3, 4 or 6 to 9, the last five each 0, 1 or 3 to 9.
 */
export function isValidPostalCode(code: string): boolean {
  const match = /^([13-9]{4})([13-46-9])([013-9]{5})$/.exec(code);
  if (match === null) return false;
  return !/^(\d)\1{3}$/.test(match[1]);
}

export function strictPostalCodeError(text: string): string | undefined {
  if (text === '') return emptyFieldText('postalCode');
  return isValidPostalCode(text) ? undefined : getTranslated('postalCodeInvalid');
}

/** A birth date ("1985-04-12", or a time stamp) as the Jalali year-month-day without leading zeros. */
export function jalaliBirthDateText(birthdate: string | undefined): string {
  const match = birthdate === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate);
  if (match === null) return absentValue;
  const { year, month, day } = gregorianToJalali(Number(match[1]), Number(match[2]), Number(match[3]));
  return `${year}-${month}-${day}`;
}
