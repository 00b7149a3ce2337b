import { preferencesStore } from '@/platform/preferences_store';
import { secretStore } from '@/platform/secret_store';

const entry = {
  access: 'access',
  refresh: 'refresh',
  organizationId: 'organizationId',
  timeDelta: 'timeDelta',
  firstRunFlag: 'FlagForDisplayLoginOrRegister',
  urlState: 'UrlState',
  language: 'language',
  passCode: 'code',
  fingerPrintState: 'fingerPrintState',
} as const;

// Changes land in the order they were started, and a read sees every change started before it.
let pendingChanges: Promise<unknown> = Promise.resolve();

function inOrder(change: () => Promise<void>): Promise<void> {
  const run = pendingChanges.then(change);
  pendingChanges = run.catch(() => undefined);
  return run;
}

async function readPlain(key: string, whenAbsent: string): Promise<string> {
  await pendingChanges;
  return (await preferencesStore.current.get(key)) ?? whenAbsent;
}

function writePlain(key: string, value: string): Promise<void> {
  return inOrder(() => preferencesStore.current.set(key, value));
}

async function readEncrypted(key: string): Promise<string> {
  await pendingChanges;
  return (await secretStore.current.get(key)) ?? '';
}

/** An empty text writes nothing: the entry keeps its value. */
async function writeEncrypted(key: string, value: string): Promise<void> {
  if (value === '') return;
  await inOrder(() => secretStore.current.set(key, value));
}

async function readEncryptedOrEmpty(key: string): Promise<string> {
  try {
    return await readEncrypted(key);
  } catch {
    return '';
  }
}

/**
 * The stored settings. Tokens, the organisation id, the clock difference and the first-run flag are kept
 * encrypted: on the phone in the Android Keystore, in a browser as preferences encrypted under a key that
 * lives in the platform's key store, never beside them. The server environment and the language are kept
 * plain. Every save completes once the value is stored.
 */
export const SharedPreferencesUtil = {
  saveAccessToken: (token: string): Promise<void> => writeEncrypted(entry.access, token),
  /** "" when absent, and also when the stored value cannot be read. */
  getAccessToken: (): Promise<string> => readEncryptedOrEmpty(entry.access),

  saveRefreshToken: (token: string): Promise<void> => writeEncrypted(entry.refresh, token),
  getRefreshToken: (): Promise<string> => readEncrypted(entry.refresh),

  saveOrganizationId: (id: string): Promise<void> => writeEncrypted(entry.organizationId, id),
  getOrganizationId: (): Promise<string> => readEncrypted(entry.organizationId),

  /** The clock difference between device and server, whole seconds as text. */
  saveTokenTimeDelta: (seconds: string): Promise<void> => writeEncrypted(entry.timeDelta, seconds),
  /** "" when absent, and also when the stored value cannot be read. */
  getTokenTimeDelta: (): Promise<string> => readEncryptedOrEmpty(entry.timeDelta),

  /** Marks that the app has been started without tokens once. */
  saveFlagForDisplayLoginOrRegister: (): Promise<void> => writeEncrypted(entry.firstRunFlag, 'true'),
  getFlagForDisplayLoginOrRegister: (): Promise<string> => readEncrypted(entry.firstRunFlag),

  /** "1" stage, any other value production. */
  saveUrlStatus: (status: string): Promise<void> => writePlain(entry.urlState, status),
  getUrlStatus: (): Promise<string> => readPlain(entry.urlState, '2'),

  /** "english" or "farsi". */
  setLanguage: (language: string): Promise<void> => writePlain(entry.language, language),
  savedLanguage: (): Promise<string> => readPlain(entry.language, 'farsi'),

  /**
   * Whether a pass code is stored. Only its presence is told: the stored code itself never leaves
   * this module.
   */
  hasPassCode: async (): Promise<boolean> => {
    await pendingChanges;
    return (await preferencesStore.current.get(entry.passCode)) !== undefined;
  },
  /** Whether the fingerprint is switched on; false when absent. */
  getFingerPrintState: async (): Promise<boolean> =>
    (await readPlain(entry.fingerPrintState, 'false')) === 'true',

  /** Removes the tokens and the organisation id; the clock difference, first-run flag, server and language stay. */
  clearAuthTokens: (): Promise<void> =>
    inOrder(async () => {
      const store = secretStore.current;
      await Promise.all([entry.refresh, entry.access, entry.organizationId].map((key) => store.remove(key)));
    }),
};
