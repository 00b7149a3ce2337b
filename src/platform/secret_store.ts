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

/** What a stored value last read as, under which key: a value read again unchanged is not decrypted again. */
const lastRead = new Map<
  string,
  { readonly stored: string; readonly key: CryptoKey; readonly text: string }
>();

/**
 * The browser's form: preferences encrypted with AES-CTR under the key of the platform's key store, which
 * never lies beside them. On the phone the start-up puts the Android Keystore in its place. Every request
 * reads the tokens, so the texts last read stay in memory beside their stored form (as the tokens do in
 * the requests themselves); the stored form is read each time, and any change to it is decrypted anew.
 */
const encryptedPreferences = {
  async get(key) {
    const stored = await preferencesStore.current.get(key);
    if (stored === undefined) return undefined;
    const cryptoKey = await cryptoKeyStore.current.preferencesKey();
    const known = lastRead.get(key);
    if (known?.stored === stored && known.key === cryptoKey) return known.text;
    const text = await decryptText(cryptoKey, stored);
    lastRead.set(key, { stored, key: cryptoKey, text });
    return text;
  },
  async set(key, value) {
    const cryptoKey = await cryptoKeyStore.current.preferencesKey();
    const stored = await encryptText(cryptoKey, value);
    await preferencesStore.current.set(key, stored);
    lastRead.set(key, { stored, key: cryptoKey, text: value });
  },
  async remove(key) {
    lastRead.delete(key);
    await preferencesStore.current.remove(key);
  },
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
