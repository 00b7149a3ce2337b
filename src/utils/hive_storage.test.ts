/*
 * Checks the box store against platform doubles: its behaviour before it is opened, what the
 * getters give for absent or ill-typed values, and how writes reach the box. The doubles are
 * installed before each test; the second group then opens the boxes through them, so that order of
 * hooks matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';

let doubles: PlatformDoubles;
beforeEach(() => {
  doubles = usePlatformDoubles();
});

describe('HiveStorage before initialize', () => {
  it('fails clearly on every read and write', async () => {
    // The open box is held in a module variable. Resetting the registry and importing again gives
    // a separate copy of the module whose box is still undefined, whatever other tests have
    // opened.
    vi.resetModules();
    const { HiveStorage: fresh } = await import('@/utils/hive_storage');
    // The getters are synchronous and throw at once; the setters are async, so the same error
    // arrives as a rejection.
    expect(() => fresh.fcmToken()).toThrow(/initialize/);
    expect(() => fresh.deviceInfo()).toThrow(/initialize/);
    await expect(fresh.setFCMToken('t')).rejects.toThrow(/initialize/);
    await expect(fresh.setDeviceInfo()).rejects.toThrow(/initialize/);
  });
});

describe('HiveStorage', () => {
  beforeEach(() => HiveStorage.initialize());

  it('opens the boxes "storage" and "deepLinksStorage", both empty at first', () => {
    expect([...doubles.boxes.contents.keys()]).toEqual(['storage', 'deepLinksStorage']);
    expect(HiveStorage.fcmToken()).toBe('');
    expect(HiveStorage.deviceInfo()).toBe(false);
  });

  it('keeps the push token and the device-information flag once stored', async () => {
    await HiveStorage.setFCMToken('fcm-token-1');
    await HiveStorage.setDeviceInfo();
    expect(HiveStorage.fcmToken()).toBe('fcm-token-1');
    expect(HiveStorage.deviceInfo()).toBe(true);
    expect(Object.fromEntries(doubles.boxes.contents.get('storage') ?? [])).toEqual({
      fcmToken: 'fcm-token-1',
      deviceInfo: true,
    });
  });

  it.each([
    ['a number as push token', 'fcmToken', 5, () => HiveStorage.fcmToken(), ''],
    ['a text as the flag', 'deviceInfo', 'true', () => HiveStorage.deviceInfo(), false],
  ] satisfies [string, string, string | number, () => unknown, unknown][])(
    'reads %s as absent',
    (_name, key, value, read, absent) => {
      // Set directly in the box, because the setters cannot write a value of the wrong type.
      doubles.boxes.contents.get('storage')?.set(key, value);
      expect(read()).toBe(absent);
    },
  );

  it('a write that fails is reported and changes nothing', async () => {
    doubles.boxes.failWrites = true;
    await expect(HiveStorage.setFCMToken('t')).rejects.toThrow();
    expect(HiveStorage.fcmToken()).toBe('');
  });
});
