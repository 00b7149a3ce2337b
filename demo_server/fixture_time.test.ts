import { describe, expect, it } from 'vitest';
import { addDays, dayText, timeText } from './demo_clock';
import { fixtureMoment } from './fixture_time';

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
  const moments = fixtureHours.map(([hours]) => fixtureMoment(now, hours));

  it('stay on the day the fixture names, none after the reset', () => {
    expect(moments.map((moment) => dayText(moment))).toEqual(fixtureHours.map(([, d]) => addDays(day, d)));
    expect(moments.every((moment) => moment <= now)).toBe(true);
  });

  it('keep their order', () => {
    const times = moments.map((moment) => moment.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(times).size).toBe(times.length);
  });

  it("keep an earlier day's time of day", () => {
    expect(timeText(fixtureMoment(now, 30))).toBe('12:00');
  });
});
