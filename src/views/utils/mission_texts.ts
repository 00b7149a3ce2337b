import type { Json } from '@/models/record_kit';
import type { WireDateTime } from '@/models/wire_date_time';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getFormattedWeight, weightUnitKey } from '@/views/utils/decimal_texts';
import {
  gregorianToJalali,
  jalaliDateText,
  jalaliToGregorian,
  parseJalaliDateText,
} from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';

export type MissionStateKey = 'waitForLoading' | 'inDeliv' | 'ended';

/** The label key of a mission's state: waiting for loading, in delivery or ended; any other pair has none. */
export function missionStateKey(
  isApproved: boolean | undefined,
  isFinished: boolean | undefined,
): MissionStateKey | undefined {
  if (isApproved === false && isFinished === false) return 'waitForLoading';
  if (isApproved === true && isFinished === false) return 'inDeliv';
  if (isApproved === true && isFinished === true) return 'ended';
  return undefined;
}

/** The query values of the mission list's state filter; "all" sends neither. */
export function missionStateFilter(key: MissionStateKey | undefined): {
  isApproved?: boolean;
  isFinished?: boolean;
} {
  if (key === 'waitForLoading') return { isApproved: false, isFinished: false };
  if (key === 'inDeliv') return { isApproved: true, isFinished: false };
  if (key === 'ended') return { isApproved: true, isFinished: true };
  return {};
}

const hourMs = 3_600_000;

/**
 * Whether the warehouse may confirm a mission's loading now: from 61 hours before its delivery date until
 * 24 hours after it, both ends excluded.
 */
export function isLoadingWindowOpen(deliveryDate: Date, now: Date): boolean {
  const untilDelivery = deliveryDate.getTime() - now.getTime();
  return untilDelivery > -24 * hourMs && untilDelivery < 61 * hourMs;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day `offsetDays` from `now` as "YYYY-MM-DD" (the device's day, not the UTC one). */
export function localDayText(now: Date, offsetDays = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A picked Jalali day ("1403/9/5") as its Gregorian "YYYY-MM-DD"; undefined for a text that is no day. */
export function gregorianDayOfJalaliText(text: string): string | undefined {
  const jalali = parseJalaliDateText(text);
  if (jalali === undefined) return undefined;
  const { year, month, day } = jalaliToGregorian(jalali);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** A weight in grams with its unit: kilograms from 1000 g on (at most two decimals), else grams. */
export function weightText(grams: number, isLtr: boolean): string {
  return `${getFormattedWeight(grams, isLtr)} ${getTranslated(weightUnitKey(grams))}`;
}

/** What a page shows for a value the mission does not have. */
export const missingValueText = ' \u0640\u0640\u0640\u0640';

/**
 * A mission's delivery day as a Jalali "1402/5/9": the year, month and day of the wire value as they stand,
 * whatever its zone; "" without a day.
 */
export function assignDateText(deliveryDate: WireDateTime | undefined): string {
  if (deliveryDate === undefined) return '';
  try {
    return jalaliDateText(gregorianToJalali(deliveryDate.year, deliveryDate.month, deliveryDate.day));
  } catch {
    return '';
  }
}

/** A moment of a mission in local time, its date and time; `missingValueText` without one. */
export function missionMomentText(moment: WireDateTime | undefined, isLtr: boolean): string {
  if (moment === undefined) return missingValueText;
  const { date, time } = dateTimeHandler(moment.toLocal(), isLtr);
  return `${date} ${time}`;
}

/** How a header copy shows an empty member, and which text it takes for null too. */
export interface VehicleMemberRule {
  readonly emptyText?: string;
  readonly nullText?: string;
}

/**
 * A member of a mission's vehicle map as the header shows it after its label: nothing for a missing key,
 * `missingValueText` for null (and the rule's `nullText`), the rule's `emptyText` for "" (by default
 * `missingValueText` too), else the value.
 */
export function vehicleMemberText(vehicle: Json, key: string, rule: VehicleMemberRule = {}): string {
  if (
    typeof vehicle !== 'object' ||
    vehicle === null ||
    Array.isArray(vehicle) ||
    !Object.hasOwn(vehicle, key)
  )
    return '';
  const value = vehicle[key];
  if (value === null || (rule.nullText !== undefined && value === rule.nullText)) return missingValueText;
  if (value === '') return rule.emptyText ?? missingValueText;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A member of a mission's vehicle map as text, undefined when missing, null or of another kind. */
export function vehicleMember(vehicle: Json, key: string): string | undefined {
  if (typeof vehicle !== 'object' || vehicle === null || Array.isArray(vehicle)) return undefined;
  const value = Object.hasOwn(vehicle, key) ? vehicle[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
