import { isNativeApp, lazyPlugin, type PluginLoader } from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** The system settings pages the app sends the user to, when a permission or a service is off. */
export interface SettingsPagesPlatform {
  /** The app's own page in the system settings (its permissions). */
  openAppSettings(): Promise<void>;
  /** The device's location settings. */
  openLocationSettings(): Promise<void>;
}

type NativeSettingsModule = Pick<
  typeof import('capacitor-native-settings'),
  'NativeSettings' | 'AndroidSettings' | 'IOSSettings'
>;

/** On the phone, through `capacitor-native-settings`. */
export function createNativeSettingsPages(load: PluginLoader<NativeSettingsModule>): SettingsPagesPlatform {
  return {
    async openAppSettings() {
      const { plugin } = await load();
      await plugin.NativeSettings.open({
        optionAndroid: plugin.AndroidSettings.ApplicationDetails,
        optionIOS: plugin.IOSSettings.App,
      });
    },
    async openLocationSettings() {
      const { plugin } = await load();
      await plugin.NativeSettings.open({
        optionAndroid: plugin.AndroidSettings.Location,
        optionIOS: plugin.IOSSettings.LocationServices,
      });
    },
  } satisfies SettingsPagesPlatform;
}

/** A browser has no settings page to open: the user changes a site's permissions in the browser itself. */
const browserSettingsPages = {
  async openAppSettings() {},
  async openLocationSettings() {},
} satisfies SettingsPagesPlatform;

export const settingsPages: PlatformService<SettingsPagesPlatform> = platformService<SettingsPagesPlatform>(
  isNativeApp()
    ? createNativeSettingsPages(
        lazyPlugin(() =>
          import('capacitor-native-settings').then(({ NativeSettings, AndroidSettings, IOSSettings }) => ({
            plugin: { NativeSettings, AndroidSettings, IOSSettings },
          })),
        ),
      )
    : browserSettingsPages,
);

export interface SettingsPagesDouble extends SettingsPagesPlatform {
  /** The pages opened, in order. */
  readonly opened: Array<'app' | 'location'>;
}

export function createSettingsPagesDouble(): SettingsPagesDouble {
  const opened: SettingsPagesDouble['opened'] = [];
  return {
    opened,
    async openAppSettings() {
      opened.push('app');
    },
    async openLocationSettings() {
      opened.push('location');
    },
  } satisfies SettingsPagesDouble;
}
