import type { Json } from '@/models/record_kit';
import type { WireDateTime } from '@/models/wire_date_time';
import { gregorianToJalali } from '@/views/utils/jalali_calendar';

/** What a missing profile value shows. */
export const missingValue = '___';

/** A profile value as received (text or number), or `missingValue` when it is absent or empty. */
export function profileValueText(value: Json | undefined): string {
  if (typeof value === 'string') return value.trim() === '' ? missingValue : value;
  if (typeof value === 'number') return String(value);
  return missingValue;
}

/** The birth date in the Jalali calendar as year-month-day without leading zeros, in both languages. */
export function birthDateText(birthdate: WireDateTime | undefined): string {
  if (birthdate === undefined) return missingValue;
  const { year, month, day } = gregorianToJalali(birthdate.year, birthdate.month, birthdate.day);
  return `${year}-${month}-${day}`;
}

/** "women" only for exactly "F"; any other value, a missing one included, is "men". */
export function genderKey(gender: Json | undefined): 'women' | 'men' {
  return gender === 'F' ? 'women' : 'men';
}

/** True when the user record names a photo. */
export function hasProfilePhoto(image: string | undefined | null): image is string {
  return image !== undefined && image !== null && image !== '';
}
