import { type PlatformService, platformService } from '@/platform/platform_service';

/** What the platform reports about the device, with its own member names. */
export type DeviceInfoMap = Readonly<Record<string, string | number | boolean>>;

export interface DeviceInfoPlatform {
  /** The device's identifier, made once and kept. */
  id(): Promise<string>;
  info(): Promise<DeviceInfoMap>;
}

function definedMembers(info: object): DeviceInfoMap {
  const map: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(info))
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      map[key] = value;
  return map;
}

// The plugin is loaded on first use; in a browser its id is a random one stored once on this device.
const realDeviceInfo = {
  async id() {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  },
  async info() {
    const { Device } = await import('@capacitor/device');
    return definedMembers(await Device.getInfo());
  },
} satisfies DeviceInfoPlatform;

export const deviceInfo: PlatformService<DeviceInfoPlatform> =
  platformService<DeviceInfoPlatform>(realDeviceInfo);

export interface DeviceInfoDouble extends DeviceInfoPlatform {
  deviceId: string;
  details: DeviceInfoMap;
  /** When set, both reads fail, as on a device whose facts cannot be read. */
  failing: boolean;
}

export function createDeviceInfoDouble(): DeviceInfoDouble {
  const double: DeviceInfoDouble = {
    deviceId: 'test-device-id',
    details: { manufacturer: 'samsung', model: 'SM-A536E', platform: 'android', osVersion: '14' },
    failing: false,
    async id() {
      if (double.failing) throw new Error('device facts unavailable');
      return double.deviceId;
    },
    async info() {
      if (double.failing) throw new Error('device facts unavailable');
      return double.details;
    },
  };
  return double;
}
