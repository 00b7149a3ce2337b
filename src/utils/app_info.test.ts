/*
 * Checks the device name that `AppInfo` puts together and the fallbacks it gives when the platform
 * fails, by changing the device double before each read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeviceInfoDouble } from '@/platform/device_info';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { AppInfo } from '@/utils/app_info';

let device: DeviceInfoDouble;
beforeEach(() => {
  device = usePlatformDoubles().deviceInfo;
});

describe('AppInfo', () => {
  it.each([
    ['brand and model', { manufacturer: 'Xiaomi', model: 'Redmi Note 12' }, 'Xiaomi Redmi Note 12'],
    ['no model', { manufacturer: 'Xiaomi' }, 'Unknown Device'],
    ['an empty brand', { manufacturer: '', model: 'X11' }, 'Unknown Device'],
  ] satisfies [string, Record<string, string>, string][])(
    'names a device with %s "%s"',
    async (_name, details, name) => {
      // Replaces all the details at once, so a key left out of the row, such as `model`, is really
      // absent.
      device.details = details;
      expect(await new AppInfo().getDeviceName()).toBe(name);
    },
  );

  it('gives the fallbacks when the device facts cannot be read', async () => {
    device.failing = true;
    const info = new AppInfo();
    expect(await info.getDeviceId()).toBe('');
    expect(await info.getDeviceName()).toBe('Unknown Device');
    expect(await info.getDeviceInfo()).toEqual({ device_info: 'Unknown Device' });
    // The operating system type is a constant and doesn't touch the double, so the failure leaves
    // it unchanged.
    expect(await info.getOSType()).toBe('a');
  });
});
