/**
 * Puts a stored state in place before the app starts, written as the app itself writes it: the
 * encrypted entries through the app's own `encryptText`, under a key that the page then keeps as the
 * app keeps its key (a non-extractable AES-CTR key in IndexedDB), the plain entries where Capacitor's
 * preferences keep them, and the push token in the box store. The app then reads all of it through its
 * own code. Tokens come from the demo back end's test route, signed as its sign-in would sign them.
 */
import type { Page } from '@playwright/test';
import { encryptText } from '@/utils/encrypted_text';
import { demoControl } from '../sign_in_support';

export interface StoredState {
  readonly access?: string;
  readonly refresh?: string;
  readonly organizationId?: string;
  readonly timeDelta?: string;
  /** The mark of a start without tokens that has already happened. */
  readonly hasStartedBefore?: boolean;
  /** "1" stage, "2" production. */
  readonly urlState?: string;
  readonly language?: 'farsi' | 'english';
  /** The cached push token (box "storage", entry "fcmToken"). */
  readonly fcmToken?: string;
}

export interface MintedTokens {
  readonly access: string;
  readonly refresh: string;
  readonly organization_id: string | null;
}

/** A token pair for a fixture user, for the organisation given (by default the user's first). */
export async function mintTokens(
  phone: string,
  options: { organizationId?: string | null; accessExpired?: boolean; refreshExpired?: boolean } = {},
): Promise<MintedTokens> {
  const answer = await demoControl('tokens', {
    phone,
    ...(options.organizationId !== undefined && { organization_id: options.organizationId }),
    access_expired: options.accessExpired ?? false,
    refresh_expired: options.refreshExpired ?? false,
  });
  const access = memberOf(answer, 'access');
  const refresh = memberOf(answer, 'refresh');
  const organization = memberOf(answer, 'organization_id');
  if (typeof access !== 'string' || typeof refresh !== 'string')
    throw new Error('the demo back end minted no tokens');
  return { access, refresh, organization_id: typeof organization === 'string' ? organization : null };
}

export function memberOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

// Where the app keeps things (src/platform/*_store.ts and Capacitor's web preferences).
const preferencesPrefix = 'CapacitorStorage.';
const keyDatabase = { name: 'baskora_keys', store: 'keys', id: 'preferences' };
const storageBox = { name: 'baskora_box_storage', store: 'entries' };

/**
 * Writes the state on the app's origin without starting the app (a static file of it is open), so that
 * the next `page.goto('/')` starts on it. The stored preferences are replaced as a whole (entries written
 * under an earlier key could not be read under the new one); the box store keeps its other entries.
 */
export async function seedStoredState(page: Page, stored: StoredState): Promise<void> {
  await page.goto('/favicon.svg');
  const rawKey = crypto.getRandomValues(new Uint8Array(32));
  const key = await crypto.subtle.importKey('raw', rawKey, 'AES-CTR', false, ['encrypt']);
  const encrypted: Record<string, string> = {};
  const secret = {
    access: stored.access,
    refresh: stored.refresh,
    organizationId: stored.organizationId,
    timeDelta: stored.timeDelta,
    FlagForDisplayLoginOrRegister: stored.hasStartedBefore ? 'true' : undefined,
  };
  for (const [name, value] of Object.entries(secret))
    if (value !== undefined) encrypted[name] = await encryptText(key, value);
  const plain: Record<string, string> = {};
  if (stored.urlState !== undefined) plain.UrlState = stored.urlState;
  if (stored.language !== undefined) plain.language = stored.language;

  await page.evaluate(
    async ({ rawKey, encrypted, plain, fcmToken, preferencesPrefix, keyDatabase, storageBox }) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name, 1);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const put = async (name: string, store: string, key: string, value: unknown) => {
        const database = await open(name, store);
        await new Promise<void>((resolve, reject) => {
          const transaction = database.transaction(store, 'readwrite');
          transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
        database.close();
      };
      const cryptoKey = await crypto.subtle.importKey('raw', new Uint8Array(rawKey), 'AES-CTR', false, [
        'encrypt',
        'decrypt',
      ]);
      await put(keyDatabase.name, keyDatabase.store, keyDatabase.id, cryptoKey);
      for (const key of Object.keys(localStorage))
        if (key.startsWith(preferencesPrefix)) localStorage.removeItem(key);
      for (const [name, value] of Object.entries({ ...encrypted, ...plain }))
        localStorage.setItem(preferencesPrefix + name, value);
      if (fcmToken !== undefined) await put(storageBox.name, storageBox.store, 'fcmToken', fcmToken);
    },
    {
      rawKey: [...rawKey],
      encrypted,
      plain,
      fcmToken: stored.fcmToken,
      preferencesPrefix,
      keyDatabase,
      storageBox,
    },
  );
}

/** The names of the stored preferences (plain and encrypted), sorted. */
export async function storedPreferenceNames(page: Page): Promise<string[]> {
  const names = await page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
    preferencesPrefix,
  );
  return names.sort();
}

/** What a stored preference holds as written (an encrypted one in its encrypted form). */
export function storedPreference(page: Page, name: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), preferencesPrefix + name);
}
