import type { DiscountListFilter, DiscountOrdering } from '@/services/discounts_api';
import { gregorianToJalali, type JalaliDate, jalaliToGregorian } from '@/views/utils/jalali_calendar';

/** The six texts the discount and gift list requests put in their query; empty when unset. */
export interface DiscountFilterValues {
  readonly discountFilterStartDateFrom: string;
  readonly discountFilterStartDateTo: string;
  readonly discountFilterEndDateFrom: string;
  readonly discountFilterEndDateTo: string;
  readonly activeOrInactiveDiscountsFilter: string;
  readonly sortDiscounts: string;
}

export interface FilterChoice {
  /** The text stored and sent. */
  readonly text: string;
  /** The label's key on the discount lists and on the gift list. */
  readonly discountKey: string;
  readonly giftKey: string;
}

export const statusChoices: readonly FilterChoice[] = [
  { text: '', discountKey: 'all', giftKey: 'all' },
  { text: '&active=true', discountKey: 'justActiveDesc', giftKey: 'justActiveEsha' },
  { text: '&active=false', discountKey: 'justInActiveDesc', giftKey: 'justInActiveEsha' },
];

// The creation-date pair runs the other way: its "ASC" label is the newest first, the lists' default.
export const sortChoices: readonly FilterChoice[] = [
  { text: 'ordering=-created_at', discountKey: 'discountGenDateASC', giftKey: 'EshaGenDateASC' },
  { text: 'ordering=created_at', discountKey: 'discountGenDateDEC', giftKey: 'EshaGenDateDEC' },
  { text: 'ordering=start_at', discountKey: 'discountStartDateASC', giftKey: 'EshaStartDateASC' },
  { text: 'ordering=-start_at', discountKey: 'discountStartDateDEC', giftKey: 'EshaStartDateDEC' },
  { text: 'ordering=expire_at', discountKey: 'discountExpDateASC', giftKey: 'EshaExpDateASC' },
  { text: 'ordering=-expire_at', discountKey: 'discountExpDateDEC', giftKey: 'EshaExpDateDEC' },
];

/** The index of the choice that stores `text`; the status "all" (empty) counts as no choice. */
export function choiceIndex(choices: readonly FilterChoice[], text: string): number | undefined {
  if (text === '') return undefined;
  const index = choices.findIndex((choice) => choice.text === text);
  return index < 0 ? undefined : index;
}

export type DateBound = 'startFrom' | 'startTo' | 'endFrom' | 'endTo';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The stored text of a chosen Jalali day for one bound: the Gregorian day, with the lower start bound
 * at midnight with milliseconds ("2023-10-01T00:00:00.000"), the other lower bound at "T00:00:00" and
 * both upper bounds at "T23:59:59".
 */
export function storedDateText(bound: DateBound, date: JalaliDate): string {
  const { year, month, day } = jalaliToGregorian(date);
  const gregorianDay = `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
  switch (bound) {
    case 'startFrom':
      return `${gregorianDay}T00:00:00.000`;
    case 'endFrom':
      return `${gregorianDay}T00:00:00`;
    case 'startTo':
    case 'endTo':
      return `${gregorianDay}T23:59:59`;
  }
}

const storedPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?$/;

/** A stored bound as a local date-time; undefined for an empty or unreadable text. */
function storedDateTime(text: string): Date | undefined {
  const match = storedPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, millisecond] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hour, minute, second, millisecond);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : undefined;
}

/** The Jalali day of a stored bound, as the sheet shows it again; undefined for an empty or unreadable text. */
export function storedJalaliDate(text: string): JalaliDate | undefined {
  const moment = storedDateTime(text);
  if (!moment) return undefined;
  return gregorianToJalali(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** False only when both bounds are set and the upper one lies strictly before the lower one. */
export function isDateRangeValid(lower: string, upper: string): boolean {
  const [from, to] = [storedDateTime(lower), storedDateTime(upper)];
  return from === undefined || to === undefined || to.getTime() >= from.getTime();
}

/**
 * The filter groups in force, 0 to 3: the status (active or inactive), any date bound, the sort.
 * Counted from the stored texts, so a cancelled pick or a choice of "all" counts for nothing.
 */
export function discountFilterCount(values: DiscountFilterValues): number {
  const hasStatus = choiceIndex(statusChoices, values.activeOrInactiveDiscountsFilter) !== undefined;
  const hasDates = [
    values.discountFilterStartDateFrom,
    values.discountFilterStartDateTo,
    values.discountFilterEndDateFrom,
    values.discountFilterEndDateTo,
  ].some((text) => text !== '');
  const hasSort = values.sortDiscounts !== '';
  return [hasStatus, hasDates, hasSort].filter(Boolean).length;
}

const orderings: readonly DiscountOrdering[] = [
  'created_at',
  '-created_at',
  'start_at',
  '-start_at',
  'expire_at',
  '-expire_at',
];

/** The list request of a discount or gift list from the stored filter texts; an unknown text counts as unset. */
export function discountListFilter(
  values: DiscountFilterValues,
  page: number,
  isArchived: boolean,
  search: string,
): DiscountListFilter {
  const status = values.activeOrInactiveDiscountsFilter;
  const ordering = orderings.find((each) => values.sortDiscounts === `ordering=${each}`);
  return {
    page,
    active: status === '&active=true' ? true : status === '&active=false' ? false : undefined,
    isArchived,
    startFrom: values.discountFilterStartDateFrom,
    startTo: values.discountFilterStartDateTo,
    expireFrom: values.discountFilterEndDateFrom,
    expireTo: values.discountFilterEndDateTo,
    search,
    ordering,
  };
}

/** What a listed discount or gift is now. */
export type DiscountStatus = 'inactive' | 'notStart' | 'expired' | 'active';

/**
 * The status of a listed discount or gift at `now`: switched off; not begun while its start is 2 whole
 * seconds or more ahead; over once its end has passed; else running.
 */
export function discountStatus(
  active: boolean | undefined,
  startAt: Date | undefined,
  expireAt: Date | undefined,
  now: Date,
): DiscountStatus {
  if (active === false) return 'inactive';
  if (startAt !== undefined && Math.trunc((startAt.getTime() - now.getTime()) / 1000) >= 2) return 'notStart';
  if (expireAt !== undefined && now.getTime() > expireAt.getTime()) return 'expired';
  return 'active';
}
