import { WireDateTime } from '@/models/wire_date_time';
import { toLatinDigits } from '@/utils/digits';
import { amountInWords } from '@/views/utils/amount_words';
import { doubleHandler } from '@/views/utils/decimal_texts';
import type { JalaliDate, TimeOfDay } from '@/views/utils/jalali_calendar';
import { isValidJalaliDate, jalaliToLocalDateTime } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat, readDecimal } from '@/views/utils/number_formatting';

// The rules the new discount forms share: amounts and percents as typed, the ranges' links, and the dates.

/** Halves away from zero, as the back end rounds discounts. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A whole count or amount as typed ("1,250", Persian digits too); undefined when it is not one. */
export function readWholeNumber(text: string): number | undefined {
  const plain = toLatinDigits(text).replace(/,/g, '').trim();
  if (!/^\d+$/.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The whole part of a price as the back end sends it ("12000.00" → 12000); 0 when it has none. */
export function priceNumber(price: string | undefined): number {
  return readWholeNumber((price ?? '').split('.')[0]) ?? 0;
}

/**
 * The price after a percent of discount, grouped with ","; "" for 100 % or more (the field is emptied);
 * undefined when the text is not a percent (the price stays as it was).
 */
export function priceAfterPercent(percentText: string, price: number): string | undefined {
  const percent = readDecimal(toLatinDigits(percentText).trim());
  if (percent === undefined || percent < 0) return undefined;
  if (percent >= 100) return '';
  return appMoneyFormat(price - roundHalfAwayFromZero((percent * price) / 100));
}

/** What a typed price after discount makes of the row's percent. */
export type PercentFromPrice =
  | { readonly kind: 'percent'; readonly text: string }
  /** The price is above the pack's own, or below zero: the percent is emptied with a message. */
  | { readonly kind: 'invalid' }
  /** A pack without a price: the percent shows its placeholder. */
  | { readonly kind: 'clear' }
  /** The typed price is not a whole number. */
  | { readonly kind: 'unreadable' };

/**
 * The percent a price after discount gives, with one decimal ("10.0"). A pack without a price has no
 * percent to give, so its field is emptied rather than divided by zero.
 */
export function percentFromPrice(priceText: string, price: number): PercentFromPrice {
  const after = readWholeNumber(priceText);
  if (after === undefined) return { kind: 'unreadable' };
  if (price <= 0) return { kind: 'clear' };
  const percent = (1 - after / price) * 100;
  return percent >= 0 && percent <= 100 ? { kind: 'percent', text: percent.toFixed(1) } : { kind: 'invalid' };
}

/**
 * The check of a typed percent: not empty, at most one decimal (a second decimal digit is refused, as
 * "1.25"), and a number from 0 to 100. Gives whether it passes.
 */
export function isValidPercent(text: string): boolean {
  const latin = toLatinDigits(text).trim();
  if (latin === '') return false;
  const fraction = latin.split('.')[1];
  if (fraction !== undefined && fraction.length === 2) return false;
  const value = readDecimal(latin);
  return value !== undefined && value >= 0 && value <= 100;
}

/** "inRowNum", the row's number (from 1) in Persian words in either language, and the message. */
export function rowMessage(index: number, key: string): string {
  return `${getTranslated('inRowNum')} ${amountInWords(String(index + 1))} ${getTranslated(key)}`;
}

/** The key of what is wrong with the head's dates when a form sends, or undefined when they will do. */
export function discountDatesProblem(
  startAt: WireDateTime | undefined,
  expireAt: WireDateTime | undefined,
): string | undefined {
  if (startAt === undefined) return 'startDateNotSelected';
  if (expireAt === undefined) return 'endDateNotSelected';
  const minutes = Math.trunc((expireAt.toDate().getTime() - startAt.toDate().getTime()) / 60_000);
  return minutes > 0 ? undefined : 'endDateCantBeforeStartDate';
}

/** A start must lie more than 40 whole minutes after the moment it is picked. */
export function isStartFarEnough(startAt: Date, now: Date): boolean {
  return Math.trunc((startAt.getTime() - now.getTime()) / 60_000) > 40;
}

/** An end must lie at least one whole hour after the start. */
export function isEndFarEnough(expireAt: Date, startAt: Date): boolean {
  return Math.trunc((expireAt.getTime() - startAt.getTime()) / 3_600_000) >= 1;
}

/** A picked day and hour: "1403/1/15/14/0" from the date picker. */
export interface PickedDateTime {
  readonly date: JalaliDate;
  readonly time: TimeOfDay;
}

export function parsePickedDateTime(text: string): PickedDateTime | undefined {
  const parts = toLatinDigits(text).trim().split('/');
  if (parts.length !== 5 || !parts.every((part) => /^\d{1,4}$/.test(part))) return undefined;
  const [year, month, day, hour, minute] = parts.map(Number);
  const date = { year, month, day };
  if (!isValidJalaliDate(date) || hour > 23 || minute > 59) return undefined;
  return { date, time: { hour, minute } };
}

/** The local date-time of a picked day and hour, `second` seconds past the minute. */
export function pickedLocalDateTime(picked: PickedDateTime, second = 0): WireDateTime {
  const local = jalaliToLocalDateTime(picked.date, picked.time);
  local.setSeconds(second);
  return WireDateTime.fromDate(local);
}

/**
 * A date-time as the discount services take it: UTC with milliseconds and "Z", and the microseconds
 * after them when it has any (a stored start sent back unchanged keeps all six decimals).
 */
export function discountWireTime(moment: WireDateTime): string {
  return moment.toUtc().toIsoString();
}

/** The dash a details table shows for a value it has not got. */
export const missingValueText = ' \u0640\u0640\u0640\u0640 ';

/**
 * The percent an amount takes off a price, with one decimal and the language's decimal sign ("12.5",
 * "10" for 10.0); the dash when the price is 0 or absent, which no percent can be taken of.
 */
export function amountPercentText(
  amount: number | undefined,
  price: number | undefined,
  isLtr: boolean,
): string {
  if (amount === undefined || price === undefined || price <= 0) return missingValueText;
  return doubleHandler(Number(((amount * 100) / price).toFixed(1)), isLtr);
}
