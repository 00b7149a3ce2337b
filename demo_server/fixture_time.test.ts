/*
 * Checks that fixture times and days land on the intended calendar day whatever the hour of the
 * reset. The first suite turns one table of hours into moments at four reset times and compares
 * their day, order and time of day; the second places four day offsets around chosen weekdays and
 * holidays.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayText, timeText } from './demo_clock';
import { fixtureDay, fixtureMoment } from './fixture_time';

const day = '2025-09-23';
const resetAt = (time: string) => new Date(`${day}T${time}:00+03:30`);

// Hours before the fixtures' evening, and the day they name: 0 today, -1 yesterday, …
const fixtureHours: [number, number][] = [
  [0, 0],
  [1, 0],
  [8, 0],
  [17.5, 0],
  [18, 0],
  [18.5, -1],
  [30, -1],
  [42, -1],
  [43, -2],
  [140, -6],
];

describe.each(['00:05', '00:59', '12:00', '23:59'])('fixture times at a reset at %s Tehran time', (time) => {
  const now = resetAt(time);
  // At 00:05 the 18 hours up to the fixtures' evening shrink into five minutes: 17.5 hours ago is
  // half an hour past midnight, so 0.5 / 18 of 300 seconds, about 8 seconds after midnight.
  const moments = fixtureHours.map(([hours]) => fixtureMoment(now, hours));

  it('stay on the day the fixture names, none after the reset', () => {
    expect(moments.map((moment) => dayText(moment))).toEqual(fixtureHours.map(([, d]) => addDays(day, d)));
    expect(moments.every((moment) => moment <= now)).toBe(true);
  });

  it('keep their order', () => {
    const times = moments.map((moment) => moment.getTime());
    // The table's hours grow, so the moments must fall; the set's size then shows that squeezing
    // left no two on the same millisecond.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(times).size).toBe(times.length);
  });

  it("keep an earlier day's time of day", () => {
    expect(timeText(fixtureMoment(now, 30))).toBe('12:00');
  });
});

describe('fixture days', () => {
  const offsets = [-1, 0, 1, 2];

  it.each([
    ['a Tuesday: the days ahead from tomorrow on', '2025-09-23', [], ['09-22', '09-23', '09-24', '09-25']],
    [
      'a Thursday: past the Friday, and past the Saturday that the Friday keeps empty',
      '2025-09-25',
      [],
      ['09-24', '09-25', '09-28', '09-29'],
    ],
    ['a Friday: today stays, Saturday is tomorrow', '2025-09-26', [], ['09-25', '09-26', '09-27', '09-28']],
    [
      'the eve of two holidays and a Friday',
      '2025-06-03',
      ['2025-06-04', '2025-06-05'],
      ['06-02', '06-03', '06-08', '06-09'],
    ],
  ] satisfies [string, string, string[], string[]][])('at a reset on %s', (_name, day, holidays, days) => {
    const now = new Date(`${day}T12:00:00+03:30`);
    // From Thursday the 25th, offset 1 passes over Saturday the 27th, the first working day after
    // a closed tomorrow, and lands on the 28th.
    const placed = offsets.map((offset) => fixtureDay(now, offset, new Set(holidays)));
    expect(placed).toEqual(days.map((monthDay) => `${day.slice(0, 4)}-${monthDay}`));
  });
});
