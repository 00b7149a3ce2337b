/**
 * The demo's clock and calendar. The demo stands for the Iranian back end: its days ("today's orders",
 * a delivery window's "09:00") are Tehran's whatever zone the machine runs in. Every record time (sessions'
 * sign-ins too), every rule of the day, the tokens' times and the waits for codes read `demoNow()`; only
 * the request log keeps the machine's clock.
 */
import { type WallClock, wallClockInZone } from '../src/utils/zone_wall_clock';

const demoTimeZone = 'Asia/Tehran';

/** A day of 24 hours, in milliseconds. */
export const dayMs = 86_400_000;

let shiftMs = 0;

/** The demo's present moment. */
export function demoNow(): Date {
  return new Date(Date.now() + shiftMs);
}

/** For tests: the demo's clock shows `at` now and runs on from there; null puts it back on the machine's. */
export function setDemoClock(at: Date | null): void {
  shiftMs = at === null ? 0 : at.getTime() - Date.now();
}

/** The moment's date and time on Tehran's clocks. */
function wallTimeOf(at: Date): WallClock {
  return wallClockInZone(at.getTime(), demoTimeZone);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date of the Gregorian calendar as YYYY-MM-DD. */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The demo's day of a moment, YYYY-MM-DD. */
export function dayText(at: Date): string {
  const { year, month, day } = wallTimeOf(at);
  return dateText(year, month, day);
}

/** The demo's time of day of a moment, "HH:MM". */
export function timeText(at: Date): string {
  const { hour, minute } = wallTimeOf(at);
  return `${pad(hour)}:${pad(minute)}`;
}

/** How far Tehran's clocks are ahead of UTC at this moment, in milliseconds. */
function zoneOffsetMs(at: number): number {
  const wall = wallTimeOf(new Date(at));
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  return asUtc - Math.floor(at / 60_000) * 60_000;
}

/**
 * The moments of the days and times named so far. The same few windows recur over every order, and each
 * look at the zone costs a date formatting: a list of 1,000 orders would pay some 2,000 of them a request.
 */
const calendarMoments = new Map<string, number>();
/** Days and times a request names itself stay few enough to keep; past this many the kept ones start over. */
const keptMomentsLimit = 10_000;

/** The moment a day ("2025-03-07") and a time of day ("09:30") of the demo's calendar name. */
export function calendarMoment(day: string, time = '00:00'): Date {
  const key = `${day} ${time}`;
  let moment = calendarMoments.get(key);
  if (moment === undefined) {
    const [year, month, date] = day.split('-').map(Number);
    const [hour, minute] = time.split(':').map(Number);
    const asUtc = Date.UTC(year, month - 1, date, hour, minute);
    const guess = asUtc - zoneOffsetMs(asUtc);
    // A second look, for a time on the other side of a change of the zone's offset from the first guess.
    moment = asUtc - zoneOffsetMs(guess);
    if (calendarMoments.size >= keptMomentsLimit) calendarMoments.clear();
    calendarMoments.set(key, moment);
  }
  return new Date(moment);
}

/** `calendarMoment` as the UTC text the back end sends. */
export function instantText(day: string, time: string): string {
  return calendarMoment(day, time).toISOString();
}

/** The day `offset` days after `day` (before it when negative), YYYY-MM-DD. */
export function addDays(day: string, offset: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date) + offset * dayMs).toISOString().slice(0, 10);
}

/** The weekday of a day, 0 Sunday to 6 Saturday (5 is Friday, the Iranian weekend). */
export function weekdayOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

const friday = 5;

/** The first day after `day` that is no Friday and none of the `holidays` (YYYY-MM-DD each). */
export function nextWorkingDay(day: string, holidays: ReadonlySet<string>): string {
  let next = addDays(day, 1);
  while (weekdayOf(next) === friday || holidays.has(next)) next = addDays(next, 1);
  return next;
}

/** The demo's day `offset` days from the day of `now`, YYYY-MM-DD. */
export function dayFrom(now: Date, offset: number): string {
  return addDays(dayText(now), offset);
}

/** Today on the demo's clock, YYYY-MM-DD. */
export function today(): string {
  return dayText(demoNow());
}

/** The demo's day of a moment sent as text; '' for none. */
export function dayOfInstant(instant: string | null): string {
  return instant === null ? '' : dayText(new Date(instant));
}

/** Whether a moment is today's: it falls on the demo's day of now. */
export function isToday(instant: string | null): boolean {
  return instant !== null && dayOfInstant(instant) === today();
}
