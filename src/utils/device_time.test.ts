/*
 * Pins both outcomes of the clock reading, whole seconds or null with a warning, by replacing the
 * clock, and undoes the replacements after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceTimeSinceEpochTime } from '@/utils/device_time';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getDeviceTimeSinceEpochTime', () => {
  it('gives whole seconds, the milliseconds dropped', () => {
    vi.useFakeTimers({ now: new Date('2024-03-20T05:30:00.999Z') });
    // The clock stands at 1710912600999 ms; rounding instead of truncating would give 1710912601.
    expect(getDeviceTimeSinceEpochTime()).toBe(1710912600);
  });

  it('gives null and says why when the clock cannot be read', () => {
    vi.spyOn(Date, 'now').mockReturnValue(Number.NaN);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getDeviceTimeSinceEpochTime()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^getDeviceTimeSinceEpochTime method: /));
  });
});
