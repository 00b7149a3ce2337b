/*
 * Drives getLocation against a location double: a refusal, a platform failure or a position that
 * is no number must end in the fallback point, not in a rejected promise. Each test sets the
 * double's fields, awaits getLocation, then reads back what was asked of the double and of the
 * mocked snack bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationDouble } from '@/platform/location';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { fallbackPoint, getLocation } from '@/views/utils/get_device_location_util';
import { setLanguageTable } from '@/views/utils/localization';

// Vitest hoists this call above the imports, so the util under test gets the mock too.
vi.mock('@/views/utils/app_snack_bar', () => ({ showSnackBar: vi.fn(async () => {}) }));
const snackBar = vi.mocked(showSnackBar);

let location: LocationDouble;
beforeEach(() => {
  location = usePlatformDoubles().location;
  // The mock outlives a test; uncleared, the counts and `calls[0]` below would include earlier
  // calls.
  snackBar.mockClear();
  setLanguageTable('en', { locPermissionDe: 'Turn on location' });
});

describe('getLocation', () => {
  it('with the location service off tells the user, whose OK opens the settings, and gives the fallback point', async () => {
    location.isEnabled = false;
    expect(await getLocation()).toEqual(fallbackPoint);
    expect(snackBar).toHaveBeenCalledOnce();
    const [text, options] = snackBar.mock.calls[0];
    expect(text).toBe('Turn on location');
    options?.action?.();
    expect(location.settingsOpened).toBe(1);
  });

  // The columns are the permission held, the answer to a request, then the expected requests and
  // messages. Only "denied" leads to a request, so in the last row "granted" is never used and the
  // fallback comes from the failing read, without a message.
  it.each([
    ['refused when asked', 'denied', 'denied', 1, 1],
    ['refused for good when asked', 'denied', 'deniedForever', 1, 1],
    ['already refused for good (not asked again)', 'deniedForever', 'granted', 0, 0],
  ] as const)(
    'with the permission %s gives the fallback point',
    async (_name, permission, answer, requests, snackBars) => {
      location.permission = permission;
      location.answerToRequest = answer;
      // A permission refused for good makes the position read fail.
      if (permission === 'deniedForever') location.position = new Error('permission denied');
      expect(await getLocation()).toEqual(fallbackPoint);
      expect(location.requestCount).toBe(requests);
      expect(snackBar).toHaveBeenCalledTimes(snackBars);
    },
  );

  it('asks once and reads the position when the user allows it', async () => {
    location.permission = 'denied';
    location.position = { latitude: 29.61, longitude: 52.53 };
    expect(await getLocation()).toEqual({ latitude: 29.61, longitude: 52.53 });
    expect(location.requestCount).toBe(1);
    expect(snackBar).not.toHaveBeenCalled();
  });

  // Latitude is clamped but longitude wraps: 181 + 180 leaves 1 after division by 360, and 1 − 180
  // is −179. NaN would pass through the clamp, so it is caught before it.
  it.each([
    ['a latitude past the pole', { latitude: 91, longitude: 51 }, { latitude: 90, longitude: 51 }],
    ['a longitude past 180', { latitude: 35, longitude: 181 }, { latitude: 35, longitude: -179 }],
    ['a longitude below −180', { latitude: 35, longitude: -540 }, { latitude: 35, longitude: -180 }],
    ['a position that is no number', { latitude: Number.NaN, longitude: 51 }, fallbackPoint],
  ])('brings %s into range', async (_name, position, expected) => {
    location.position = position;
    expect(await getLocation()).toEqual(expected);
  });

  it('gives the fallback point when the platform itself fails', async () => {
    location.isServiceEnabled = async () => {
      throw new Error('plugin missing');
    };
    expect(await getLocation()).toEqual(fallbackPoint);
  });
});
