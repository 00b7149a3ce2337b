import { boxStore, createMemoryBoxes, type MemoryBoxes } from '@/platform/box_store';
import { type ClipboardDouble, clipboard, createClipboardDouble } from '@/platform/clipboard';
import { createMemoryCryptoKeys, cryptoKeyStore, type MemoryCryptoKeys } from '@/platform/crypto_key_store';
import { createDeviceInfoDouble, type DeviceInfoDouble, deviceInfo } from '@/platform/device_info';
import {
  createMemoryPreferences,
  type MemoryPreferences,
  preferencesStore,
} from '@/platform/preferences_store';
import {
  createPushMessagingDouble,
  type PushMessagingDouble,
  pushMessaging,
} from '@/platform/push_messaging';
import { createStatusBarDouble, type StatusBarDouble, statusBar } from '@/platform/status_bar';
import { createSystemBackDouble, type SystemBackDouble, systemBack } from '@/platform/system_back';
import { createUrlLauncherDouble, type UrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';

export interface PlatformDoubles {
  preferences: MemoryPreferences;
  cryptoKeys: MemoryCryptoKeys;
  boxes: MemoryBoxes;
  deviceInfo: DeviceInfoDouble;
  statusBar: StatusBarDouble;
  urlLauncher: UrlLauncherDouble;
  clipboard: ClipboardDouble;
  pushMessaging: PushMessagingDouble;
  systemBack: SystemBackDouble;
}

/** Puts a fresh test double in place of every platform service and gives them back to drive and inspect. */
export function usePlatformDoubles(): PlatformDoubles {
  const doubles: PlatformDoubles = {
    preferences: createMemoryPreferences(),
    cryptoKeys: createMemoryCryptoKeys(),
    boxes: createMemoryBoxes(),
    deviceInfo: createDeviceInfoDouble(),
    statusBar: createStatusBarDouble(),
    urlLauncher: createUrlLauncherDouble(),
    clipboard: createClipboardDouble(),
    pushMessaging: createPushMessagingDouble(),
    systemBack: createSystemBackDouble(),
  };
  preferencesStore.use(doubles.preferences);
  cryptoKeyStore.use(doubles.cryptoKeys);
  boxStore.use(doubles.boxes);
  deviceInfo.use(doubles.deviceInfo);
  statusBar.use(doubles.statusBar);
  urlLauncher.use(doubles.urlLauncher);
  clipboard.use(doubles.clipboard);
  pushMessaging.use(doubles.pushMessaging);
  systemBack.use(doubles.systemBack);
  return doubles;
}
