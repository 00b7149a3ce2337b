import { cryptoKeyStore } from '@/platform/crypto_key_store';
import { type PlatformService, platformService } from '@/platform/platform_service';
import { preferencesStore } from '@/platform/preferences_store';
import { decryptText, encryptText } from '@/utils/encrypted_text';

/** Where the stored settings keep their secrets (tokens, the organisation id); every value is a text. */
export interface SecretStorePlatform {
  /** The stored text, or undefined when the key holds nothing. Fails when the value cannot be read. */
  get(key: string): Promise<string | undefined>;
  /** Completes once the text is stored. */
  set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is no failure. */
  remove(key: string): Promise<void>;
}

/**
 * The browser's form: preferences encrypted with AES-CTR under the key of the platform's key store, which
 * never lies beside them. On the phone the start-up puts the Android Keystore in its place.
 */
const encryptedPreferences = {
  async get(key) {
    const stored = await preferencesStore.current.get(key);
    if (stored === undefined) return undefined;
    return decryptText(await cryptoKeyStore.current.preferencesKey(), stored);
  },
  async set(key, value) {
    const stored = await encryptText(await cryptoKeyStore.current.preferencesKey(), value);
    await preferencesStore.current.set(key, stored);
  },
  remove: (key) => preferencesStore.current.remove(key),
} satisfies SecretStorePlatform;

export const secretStore: PlatformService<SecretStorePlatform> =
  platformService<SecretStorePlatform>(encryptedPreferences);

/** The phone's Keystore as a test sees it: the system encrypts, so the double keeps the texts as given. */
export interface KeystoreDouble extends SecretStorePlatform {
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
