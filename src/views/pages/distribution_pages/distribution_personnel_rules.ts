import type { DistributionPersonnelDatum } from '@/models/distribution_personnel_model';
import type { CalendarDay } from '@/models/wire_date_time';
import type { NewPersonnelBody, PersonnelFileBody } from '@/services/fleet_api';
import {
  gregorianToJalali,
  jalaliDateText,
  jalaliToGregorian,
  parseJalaliDateText,
} from '@/views/utils/jalali_calendar';

/** A phone as the lists show it: its first "+98" written as "0". */
export function localPhoneText(phone: string | undefined): string {
  return (phone ?? '').replace('+98', '0');
}

const dayMs = 86_400_000;

/**
 * The notice a driving licence calls for: 'expired' from the day after its expiry day, 'soon' from 29 days
 * before it through the whole expiry day, none before. The day starts at local midnight.
 */
export function licenceWarning(expiry: CalendarDay, now: Date): 'soon' | 'expired' | undefined {
  const expiryStart = new Date(expiry.year, expiry.month - 1, expiry.day);
  expiryStart.setFullYear(expiry.year);
  const days = Math.trunc((expiryStart.getTime() - now.getTime()) / dayMs);
  if (days < 0) return 'expired';
  if (days < 30) return 'soon';
  return undefined;
}

/** Free persons (no vehicle) first, each group in the order received: how the picker lists them. */
export function freePersonnelFirst(
  data: readonly DistributionPersonnelDatum[],
): DistributionPersonnelDatum[] {
  const isFree = (person: DistributionPersonnelDatum) => person.assignedVehicle === undefined;
  return [...data.filter(isFree), ...data.filter((person) => !isFree(person))];
}

const pad = (value: number) => String(value).padStart(2, '0');

// Hire and licence dates are calendar days: they are read, shown and sent by the day written on the
// wire, never through an instant, so no time zone moves them to the day before or after.

/** A calendar day as the back end takes it: "YYYY-MM-DD". */
export function gregorianDayText(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${pad(day.month)}-${pad(day.day)}`;
}

/** The form's Jalali text ("1402/5/10") of a calendar day. */
export function jalaliTextOfDay(day: CalendarDay): string {
  return jalaliDateText(gregorianToJalali(day.year, day.month, day.day));
}

/** The calendar day of the form's Jalali text; undefined for a text that is no day. */
export function dayOfJalaliText(text: string): CalendarDay | undefined {
  const jalali = parseJalaliDateText(text);
  return jalali === undefined ? undefined : jalaliToGregorian(jalali);
}

/** The licence classes in the order of the form's choices (0 "no" … 3 "p3"). */
const licenceClasses = ['no', 'p1', 'p2', 'p3'] as const;
export type LicenceClass = (typeof licenceClasses)[number];

export function isLicenceClass(value: string | undefined): value is LicenceClass {
  return licenceClasses.some((known) => known === value);
}

/** What the personnel form holds when it is saved. */
export interface PersonnelFormValues {
  readonly birthProvinceCode: number;
  readonly birthCityCode: number;
  readonly hireDay: CalendarDay;
  readonly description: string;
  readonly address: string;
  readonly licenceClass: LicenceClass;
  readonly licenceCode: string;
  readonly licenceExpiryDay: CalendarDay | undefined;
}

const textOrNull = (text: string) => (text === '' ? null : text);

/** The body of a save: `user` first for a new personnel file, then the file's eight keys. */
export function personnelBody(
  values: PersonnelFormValues,
  newUserId: string | undefined,
): NewPersonnelBody | PersonnelFileBody {
  const file: PersonnelFileBody = {
    birth_state: String(values.birthProvinceCode),
    birth_county: String(values.birthCityCode),
    hire_date: gregorianDayText(values.hireDay),
    description: textOrNull(values.description),
    address: textOrNull(values.address),
    driver_license_type: values.licenceClass,
    driver_license_code: textOrNull(values.licenceCode),
    driver_license_expiry_date:
      values.licenceExpiryDay === undefined ? null : gregorianDayText(values.licenceExpiryDay),
  };
  return newUserId === undefined ? file : { user: newUserId, ...file };
}
