import { isNativeApp, lazyPlugin, type PluginLoader } from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** A store of secret texts that the system encrypts with a key of its own, never readable by the app. */
export interface KeystorePlatform {
  /** The stored text, or undefined when the key holds nothing. Fails when the store cannot be read. */
  get(key: string): Promise<string | undefined>;
  /** Completes once the text is stored. */
  set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is no failure. */
  remove(key: string): Promise<void>;
}

type SecureStorage = Pick<
  typeof import('capacitor-secure-storage-plugin')['SecureStoragePlugin'],
  'get' | 'set' | 'remove' | 'keys'
>;

/**
 * On the phone, the Android Keystore through `capacitor-secure-storage-plugin`. The plugin fails a read or
 * a removal of a key it does not hold, like any other failure, so presence is asked first.
 */
export function createKeystore(load: PluginLoader<SecureStorage>): KeystorePlatform {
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
  } satisfies KeystorePlatform;
}

/**
 * The Keystore where the app runs on the phone; undefined in a browser, which keeps secrets as encrypted
 * preferences under a key of its own (the stored settings choose).
 */
export const keystore: PlatformService<KeystorePlatform | undefined> = platformService<
  KeystorePlatform | undefined
>(
  isNativeApp()
    ? createKeystore(
        lazyPlugin(() =>
          import('capacitor-secure-storage-plugin').then(({ SecureStoragePlugin }) => ({
            plugin: SecureStoragePlugin,
          })),
        ),
      )
    : undefined,
);

export interface KeystoreDouble extends KeystorePlatform {
  readonly entries: Map<string, string>;
  /** When set, every read fails, as a Keystore whose key was lost. */
  failReads: boolean;
}

export function createKeystoreDouble(): KeystoreDouble {
  const entries = new Map<string, string>();
  const double = {
    entries,
    failReads: false,
    async get(key) {
      if (double.failReads) throw new Error('keystore cannot be read');
      return entries.get(key);
    },
    async set(key, value) {
      entries.set(key, value);
    },
    async remove(key) {
      entries.delete(key);
    },
  } satisfies KeystoreDouble;
  return double;
}
