import { openDB } from 'idb';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** The keys the app encrypts with. A key never leaves the platform's key handling: it cannot be exported. */
export interface CryptoKeyPlatform {
  /** The AES-CTR key (256 bits) of the encrypted preferences, made on first use and kept. */
  preferencesKey(): Promise<CryptoKey>;
}

function makePreferencesKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-CTR', length: 256 }, false, ['encrypt', 'decrypt']);
}

const databaseName = 'baskora_keys';
const storeName = 'keys';
const preferencesKeyId = 'preferences';

// IndexedDB keeps a CryptoKey as the key object itself (structured clone), so a non-extractable key
// stays non-extractable on disk.
async function loadOrMakeKey(): Promise<CryptoKey> {
  const db = await openDB(databaseName, 1, {
    upgrade(database) {
      database.createObjectStore(storeName);
    },
  });
  try {
    const stored: unknown = await db.get(storeName, preferencesKeyId);
    if (stored instanceof CryptoKey) return stored;
    if (stored !== undefined) await db.delete(storeName, preferencesKeyId);
    const made = await makePreferencesKey();
    try {
      await db.add(storeName, made, preferencesKeyId);
      return made;
    } catch (error) {
      // Another tab made the key first: everyone uses that one, or values written there would not read here.
      const first: unknown = await db.get(storeName, preferencesKeyId);
      if (first instanceof CryptoKey) return first;
      throw error;
    }
  } finally {
    db.close();
  }
}

let pendingKey: Promise<CryptoKey> | undefined;

const indexedDbKeys = {
  preferencesKey() {
    if (pendingKey === undefined) {
      const attempt = loadOrMakeKey();
      pendingKey = attempt;
      // A failed attempt (storage unavailable for a moment) is tried again on the next call.
      attempt.catch(() => {
        if (pendingKey === attempt) pendingKey = undefined;
      });
    }
    return pendingKey;
  },
} satisfies CryptoKeyPlatform;

export const cryptoKeyStore: PlatformService<CryptoKeyPlatform> =
  platformService<CryptoKeyPlatform>(indexedDbKeys);

export interface MemoryCryptoKeys extends CryptoKeyPlatform {
  /** When set, the key cannot be had, as when the browser's storage is unavailable. */
  failing: boolean;
}

/** A real non-extractable key, kept in memory for as long as the double lives. */
export function createMemoryCryptoKeys(): MemoryCryptoKeys {
  let key: Promise<CryptoKey> | undefined;
  const double = {
    failing: false,
    async preferencesKey() {
      if (double.failing) throw new Error('key storage unavailable');
      key ??= makePreferencesKey();
      return key;
    },
  } satisfies MemoryCryptoKeys;
  return double;
}
