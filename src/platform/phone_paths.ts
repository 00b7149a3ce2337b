/**
 * The device paths of the adapters the start-up itself uses: the preferences and the Keystore behind the
 * stored settings, the status bar and the back key. Loaded only on the phone, before anything reads a setting, so the web start-up
 * bundle carries none of it.
 */
import { lazyPlugin, type PluginLoader } from '@/platform/native_plugin';
import { type PreferencesPlatform, preferencesStore } from '@/platform/preferences_store';
import { type SecretStorePlatform, secretStore } from '@/platform/secret_store';
import { type StatusBarPlatform, statusBar } from '@/platform/status_bar';
import { type SystemBack, systemBack } from '@/platform/system_back';
import { PrettyLogger } from '@/utils/pretty_logger';

type PreferencesPlugin = Pick<
  typeof import('@capacitor/preferences')['Preferences'],
  'get' | 'set' | 'remove'
>;

/** The plain preferences through `@capacitor/preferences`. */
export function createNativePreferences(load: PluginLoader<PreferencesPlugin>): PreferencesPlatform {
  return {
    async get(key) {
      const { plugin } = await load();
      const { value } = await plugin.get({ key });
      return value ?? undefined;
    },
    async set(key, value) {
      const { plugin } = await load();
      await plugin.set({ key, value });
    },
    async remove(key) {
      const { plugin } = await load();
      await plugin.remove({ key });
    },
  } satisfies PreferencesPlatform;
}

type SecureStorage = Pick<
  typeof import('capacitor-secure-storage-plugin')['SecureStoragePlugin'],
  'get' | 'set' | 'remove' | 'keys'
>;

/**
 * The Android Keystore through `capacitor-secure-storage-plugin`. The plugin fails a read or a removal of a
 * key it does not hold, like any other failure, so presence is asked first.
 */
export function createKeystore(load: PluginLoader<SecureStorage>): SecretStorePlatform {
  const holds = async (plugin: SecureStorage, key: string) => (await plugin.keys()).value.includes(key);
  return {
    async get(key) {
      const { plugin } = await load();
      if (!(await holds(plugin, key))) return undefined;
      return (await plugin.get({ key })).value;
    },
    async set(key, value) {
      const { plugin } = await load();
      await plugin.set({ key, value });
    },
    async remove(key) {
      const { plugin } = await load();
      if (await holds(plugin, key)) await plugin.remove({ key });
    },
  } satisfies SecretStorePlatform;
}

/** A CSS colour as Android takes it: "#RRGGBB" as it is, "rgba(r, g, b, a)" as "#AARRGGBB". */
export function androidColorOf(color: string): string {
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(color);
  if (!rgba) return color;
  const hex = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, '0');
  const [red, green, blue] = rgba.slice(1, 4).map(Number);
  return `#${hex(Number(rgba[4]) * 255)}${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase();
}

type StatusBarPlugin = Pick<typeof import('@capacitor/status-bar')['StatusBar'], 'setBackgroundColor'>;

/** The status bar through `@capacitor/status-bar` (Android 15 and later draw the bar themselves). */
export function createNativeStatusBar(load: PluginLoader<StatusBarPlugin>): StatusBarPlatform {
  return {
    setColor(color) {
      load()
        .then(({ plugin }) => plugin.setBackgroundColor({ color: androidColorOf(color) }))
        .catch((error: unknown) => PrettyLogger.error(error));
    },
  } satisfies StatusBarPlatform;
}

type AppPlugin = Pick<typeof import('@capacitor/app')['App'], 'addListener' | 'exitApp'>;

/**
 * The back key through Capacitor's back-button event. With a listener present, Android no longer goes back
 * (or leaves) by itself: every press reaches the navigator, which closes the top entry or applies the root
 * page's rule.
 */
export function createNativeSystemBack(load: PluginLoader<AppPlugin>): SystemBack {
  return {
    listen(onBack) {
      const handle = load().then(({ plugin }) => plugin.addListener('backButton', () => onBack()));
      handle.catch((error: unknown) => PrettyLogger.error(error));
      return () => {
        handle.then((h) => h.remove()).catch((error: unknown) => PrettyLogger.error(error));
      };
    },
    setIntercepting() {},
    exit() {
      load()
        .then(({ plugin }) => plugin.exitApp())
        .catch((error: unknown) => PrettyLogger.error(error));
    },
  };
}

/** Puts the phone's forms in place of the browser's. */
export function installPhonePaths(): void {
  preferencesStore.use(
    createNativePreferences(
      lazyPlugin(() => import('@capacitor/preferences').then(({ Preferences }) => ({ plugin: Preferences }))),
    ),
  );
  secretStore.use(
    createKeystore(
      lazyPlugin(() =>
        import('capacitor-secure-storage-plugin').then(({ SecureStoragePlugin }) => ({
          plugin: SecureStoragePlugin,
        })),
      ),
    ),
  );
  statusBar.use(
    createNativeStatusBar(
      lazyPlugin(() => import('@capacitor/status-bar').then(({ StatusBar }) => ({ plugin: StatusBar }))),
    ),
  );
  systemBack.use(
    createNativeSystemBack(lazyPlugin(() => import('@capacitor/app').then(({ App }) => ({ plugin: App })))),
  );
}
