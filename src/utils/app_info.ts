import { osType } from '@/constants/identity';
import { type DeviceInfoMap, deviceInfo } from '@/platform/device_info';

const unknownDevice = 'Unknown Device';

/** The facts about this device that sign-in and device registration send; never fails. */
export class AppInfo {
  async getOSType(): Promise<string> {
    return osType;
  }

  async getDeviceId(): Promise<string> {
    try {
      return await deviceInfo.current.id();
    } catch {
      return '';
    }
  }

  /** The brand, a space and the model; "Unknown Device" when either cannot be read. */
  async getDeviceName(): Promise<string> {
    try {
      const { manufacturer, model } = await deviceInfo.current.info();
      if (typeof manufacturer !== 'string' || typeof model !== 'string') return unknownDevice;
      if (manufacturer.trim() === '' || model.trim() === '') return unknownDevice;
      return `${manufacturer} ${model}`;
    } catch {
      return unknownDevice;
    }
  }

  async getDeviceInfo(): Promise<DeviceInfoMap> {
    try {
      return await deviceInfo.current.info();
    } catch {
      return { device_info: unknownDevice };
    }
  }
}
