import type { WireDateTime } from '@/models/wire_date_time';
import type { ChangeDateDeliveryIssueBody } from '@/services/orders_api';
import {
  gregorianToJalali,
  jalaliDateText,
  jalaliToLocalDateTime,
  parseJalaliDateText,
} from '@/views/utils/jalali_calendar';

/** The new window must start, and end, at least this long after the latest current one. */
const leastMoveMinutes = 150;

export interface DateChoice {
  /** The Jalali day, "1403/2/21". */
  readonly dateText: string | undefined;
  readonly startHour: number | undefined;
  readonly endHour: number | undefined;
  /** Moving to another day is allowed only for all the orders. */
  readonly isChangeAll: boolean;
}

export type DateChangeRefusal =
  | 'changeAllOrdersNotSelectDesc'
  | 'delivTimeNotSelected'
  | 'delivChangeStartTimeNotValid'
  | 'delivChangeEndTimeNotValid';

/** The Jalali day of a moment in this device's zone, "1403/2/21". */
export function localJalaliDateText(moment: WireDateTime): string {
  const local = moment.toDate();
  return jalaliDateText(gregorianToJalali(local.getFullYear(), local.getMonth() + 1, local.getDate()));
}

const latest = (moments: readonly WireDateTime[]) => Math.max(...moments.map((m) => m.epochMilliseconds));
const wholeMinutes = (ms: number) => Math.trunc(ms / 60_000);

/** The new window's ends on the chosen local day, or undefined when the choice is not complete. */
function chosenWindow(choice: DateChoice): { start: Date; end: Date; day: Date } | undefined {
  const jalali = choice.dateText === undefined ? undefined : parseJalaliDateText(choice.dateText);
  if (jalali === undefined || choice.startHour === undefined || choice.endHour === undefined)
    return undefined;
  return {
    day: jalaliToLocalDateTime(jalali),
    start: jalaliToLocalDateTime(jalali, { hour: choice.startHour, minute: 0 }),
    end: jalaliToLocalDateTime(jalali, { hour: choice.endHour, minute: 0 }),
  };
}

/** Why the choice may not be sent, checked in the order the user is told; undefined when it may. */
export function dateChangeRefusal(
  choice: DateChoice,
  startTimes: readonly WireDateTime[],
  endTimes: readonly WireDateTime[],
): DateChangeRefusal | undefined {
  if (choice.dateText === undefined) return 'changeAllOrdersNotSelectDesc';
  if (choice.startHour === undefined || choice.endHour === undefined) return 'delivTimeNotSelected';
  const window = chosenWindow(choice);
  const [first] = startTimes;
  if (window === undefined || first === undefined) return 'changeAllOrdersNotSelectDesc';
  const current = first.toDate();
  const currentDay = new Date(current.getFullYear(), current.getMonth(), current.getDate());
  if (Math.trunc((window.day.getTime() - currentDay.getTime()) / 3_600_000) >= 2 && !choice.isChangeAll)
    return 'changeAllOrdersNotSelectDesc';
  if (wholeMinutes(window.start.getTime() - latest(startTimes)) < leastMoveMinutes)
    return 'delivChangeStartTimeNotValid';
  if (wholeMinutes(window.end.getTime() - latest(endTimes)) < leastMoveMinutes)
    return 'delivChangeEndTimeNotValid';
  return undefined;
}

// "2024-05-10 06:30:00.000Z": the UTC moment with a blank between date and time.
const utcText = (moment: Date) => moment.toISOString().replace('T', ' ');

/**
 * The change as sent. The day is the date of local midnight's UTC text, which in a zone ahead of UTC, as
 * Iran is, is the day before the chosen one: the back end reads it so, and takes the day from the hours.
 */
export function dateChangeBody(
  choice: DateChoice,
  deliveryIds: readonly string[],
): ChangeDateDeliveryIssueBody | undefined {
  const window = chosenWindow(choice);
  if (window === undefined) return undefined;
  return {
    deliveries: deliveryIds,
    delivery_date: utcText(window.day).split(' ')[0],
    start_at: utcText(window.start),
    end_at: utcText(window.end),
    change_delivery_status: choice.isChangeAll,
  };
}
