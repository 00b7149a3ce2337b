/**
 * Where a fixture time counted in hours ("delivered_hours_ago", "hours_ago") falls at a reset.
 *
 * The fixtures count back from an evening reset, at 18:00 on the reset's day. A reset at any other hour
 * keeps each time on the day the fixture gives it: a time of an earlier day keeps its day and time of
 * day; the 18 hours of the reset's day before that evening are squeezed or stretched over the part of
 * today gone by. So a record of "today" is today's and one of "yesterday" yesterday's at any hour of the
 * reset, none lies ahead of the reset, and every two times keep their order.
 */
import { calendarMoment, dayText } from './demo_clock';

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
