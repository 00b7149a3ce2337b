/**
 * Where a fixture day ("day_offset") and a fixture time counted in hours ("delivered_hours_ago",
 * "hours_ago") fall at a reset.
 *
 * The fixtures count back from an evening reset, at 18:00 on the reset's day. A reset at any other hour
 * keeps each time on the day the fixture gives it: a time of an earlier day keeps its day and time of
 * day; the 18 hours of the reset's day before that evening are squeezed or stretched over the part of
 * today gone by. So a record of "today" is today's and one of "yesterday" yesterday's at any hour of the
 * reset, none lies ahead of the reset, and every two times keep their order.
 */
import { addDays, calendarMoment, dayText, nextWorkingDay } from './demo_clock';

const hourMs = 3_600_000;
const fixtureResetHour = 18;

/** The moment of a fixture time `hoursAgo` hours before the fixtures' evening of the day of `now`. */
export function fixtureMoment(now: Date, hoursAgo: number): Date {
  const midnight = calendarMoment(dayText(now)).getTime();
  const sinceMidnight = (fixtureResetHour - hoursAgo) * hourMs;
  if (sinceMidnight < 0) return new Date(midnight + sinceMidnight);
  const todayGoneBy = now.getTime() - midnight;
  return new Date(midnight + (sinceMidnight * todayGoneBy) / (fixtureResetHour * hourMs));
}

/** `fixtureMoment` as the UTC text the back end sends. */
export function fixtureInstantText(now: Date, hoursAgo: number): string {
  return fixtureMoment(now, hoursAgo).toISOString();
}

/**
 * The day of a fixture `offset` days from the day of `now`. Today, whatever day it is, and the days
 * before it are the calendar's, as the hour-counted times and yesterday's figures are. The days ahead are
 * working days (no Friday, none of the `holidays`). Where the calendar's tomorrow is no working day, the
 * first working day after it stays empty too: the statistics count "tomorrow" as the next working day
 * while the order lists ask for the calendar's tomorrow, and only an empty day reads alike in both.
 */
export function fixtureDay(now: Date, offset: number, holidays: ReadonlySet<string>): string {
  const today = dayText(now);
  if (offset <= 0) return addDays(today, offset);
  let day = nextWorkingDay(today, holidays);
  if (day !== addDays(today, 1)) day = nextWorkingDay(day, holidays);
  for (let ahead = 1; ahead < offset; ahead += 1) day = nextWorkingDay(day, holidays);
  return day;
}
