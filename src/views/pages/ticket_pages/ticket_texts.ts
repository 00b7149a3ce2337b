import type { WireDateTime } from '@/models/wire_date_time';
import { dateTimeHandler } from '@/views/utils/date_time_texts';

/** A ticket's or reply's moment as the time, a blank and the date, in this device's local time. */
export function ticketTimeText(moment: WireDateTime | undefined): string {
  if (moment === undefined) return '';
  const { date, time } = dateTimeHandler(moment.toLocal());
  return `${time} ${date}`;
}
