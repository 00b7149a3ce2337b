/*
 * Pins the demo's calendar helpers to fixed UTC instants, so the expectations hold whatever zone
 * the machine runs in. The rows of the first table are checked both ways: the instant gives the
 * day and time texts, and those texts give back the same instant. The clock test changes a shift
 * kept by the clock's module, which outlives a test, so it is cleared after each one even when an
 * expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  addDays,
  calendarMoment,
  dayText,
  demoNow,
  nextWorkingDay,
  setDemoClock,
  timeText,
  weekdayOf,
} from './demo_clock';

describe("the demo's calendar is Tehran's in any zone of the machine", () => {
  it.each([
    ['just after midnight, the UTC day still yesterday', '2025-09-22T20:35:00Z', '2025-09-23', '00:05'],
    ['the last minute of the day', '2025-09-23T20:29:00Z', '2025-09-23', '23:59'],
    ['a summer of the old daylight saving time (+04:30)', '2021-06-01T04:30:00Z', '2021-06-01', '09:00'],
  ])('%s', (_name, utc, day, time) => {
    expect([dayText(new Date(utc)), timeText(new Date(utc))]).toEqual([day, time]);
    expect(calendarMoment(day, time).toISOString()).toBe(new Date(utc).toISOString());
  });

  it('counts days across month and year ends, and names Friday 5', () => {
    expect(addDays('2025-02-28', 1)).toBe('2025-03-01');
    expect(addDays('2025-01-01', -1)).toBe('2024-12-31');
    expect(weekdayOf('2025-09-26')).toBe(5);
  });

  it.each([
    ['a Tuesday', '2025-09-23', [], '2025-09-24'],
    ['a Thursday, past the Friday', '2025-09-25', [], '2025-09-27'],
    ['before two holidays and a Friday', '2025-06-03', ['2025-06-04', '2025-06-05'], '2025-06-07'],
  ])('takes the next working day after %s', (_name, day, holidays, next) => {
    expect(nextWorkingDay(day, new Set(holidays))).toBe(next);
  });
});

describe("the demo's clock", () => {
  afterEach(() => setDemoClock(null));

  it('shows the moment it was set to and runs on from it', async () => {
    const set = new Date('2025-09-22T20:35:00Z');
    setDemoClock(set);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const elapsed = demoNow().getTime() - set.getTime();
    // The wait is 20 ms; a floor of 15 tolerates a timer that fires slightly early, and the wide
    // ceiling a slow machine.
    expect(elapsed).toBeGreaterThanOrEqual(15);
    expect(elapsed).toBeLessThan(5_000);
    setDemoClock(null);
    expect(Math.abs(demoNow().getTime() - Date.now())).toBeLessThan(5);
  });
});
