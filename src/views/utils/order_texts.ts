import { numberToWords } from '@persian-tools/persian-tools';
import type { WireDateTime } from '@/models/wire_date_time';
import { dateTimeHandler, shortTimeText } from '@/views/utils/date_time_texts';
import { jalaliToGregorian, parseJalaliDateText } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';

/** A date as the order service's date filters take it: the device's local year-month-day. */
export function localDayText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Yesterday, today and tomorrow as the tabs' tiles send them: the local time now less or plus 24 hours. */
export function nearDays(now: Date = new Date()): { yesterday: string; today: string; tomorrow: string } {
  return {
    yesterday: localDayText(new Date(now.getTime() - dayMs)),
    today: localDayText(now),
    tomorrow: localDayText(new Date(now.getTime() + dayMs)),
  };
}

/** "08 to 12:30" ("8 to 12:30" in English): a delivery window's local start and end times, whole hours alone. */
export function deliveryWindowText(
  start: WireDateTime | undefined,
  end: WireDateTime | undefined,
  isLtr: boolean = checkLtrState(),
): string {
  return `${shortTimeText(start?.toLocal(), isLtr)} ${getTranslated('to')} ${shortTimeText(end?.toLocal(), isLtr)}`;
}

/** The local date of a moment as the lists show it. */
export function localDateText(moment: WireDateTime | undefined, isLtr: boolean): string {
  return dateTimeHandler(moment?.toLocal(), isLtr).date;
}

/** The wait a refused sign code asks for, in whole minutes rounded up. */
export function retryWaitText(retryInSeconds: number, isLtr: boolean): string {
  const minutes = Math.ceil(retryInSeconds / 60);
  return isLtr ? `Please try again in ${minutes} minutes.` : `لطفا پس از ${minutes} دقیقه دوباره تلاش کنید.`;
}

/** An amount in Persian words ("" when it cannot be written). */
export function amountInPersianWords(amount: number): string {
  try {
    const words = numberToWords(amount);
    return typeof words === 'string' ? words : '';
  } catch {
    return '';
  }
}

/** A chosen Jalali day ("1402/7/5") as the order service's Gregorian "YYYY-MM-DD"; undefined for the placeholder. */
export function gregorianDayOfJalaliText(text: string): string | undefined {
  const date = parseJalaliDateText(text);
  if (date === undefined) return undefined;
  const { year, month, day } = jalaliToGregorian(date);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}
