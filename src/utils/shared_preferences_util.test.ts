/*
 * Exercises the stored settings through platform doubles, comparing what the getters give with
 * what actually lies in the store underneath. In most groups the encrypted entries land as
 * ciphertext in the preferences; the last group puts a Keystore double in place, and the same
 * entries must then go there instead. Besides round trips, the tests fix which read failures are
 * swallowed, what a sign-out removes, and that changes and reads take effect in the order they
 * were started. The doubles are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCryptoKeys, cryptoKeyStore } from '@/platform/crypto_key_store';
import { createKeystoreDouble, type KeystoreDouble, secretStore } from '@/platform/secret_store';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { SharedPreferencesUtil as prefs } from '@/utils/shared_preferences_util';

let doubles: PlatformDoubles;
beforeEach(() => {
  doubles = usePlatformDoubles();
});

/**
 * A function rather than a constant, because `doubles` is assigned only when the hook runs and is
 * replaced for each test.
 */
const stored = () => doubles.preferences.entries;

type Save = (value: string) => Promise<void>;
type Read = () => Promise<string>;

/**
 * Storage key, save function and read function of each entry. The functions are handed over
 * detached from `prefs`, so they have to work without `this`.
 */
const encryptedEntries: [string, Save, Read][] = [
  ['access', prefs.saveAccessToken, prefs.getAccessToken],
  ['refresh', prefs.saveRefreshToken, prefs.getRefreshToken],
  ['organizationId', prefs.saveOrganizationId, prefs.getOrganizationId],
  ['timeDelta', prefs.saveTokenTimeDelta, prefs.getTokenTimeDelta],
];

describe('a fresh installation', () => {
  // `%j` prints the expected value as JSON, so an empty text is visible as "" in the test title.
  it.each([
    ['getAccessToken', prefs.getAccessToken, ''],
    ['getRefreshToken', prefs.getRefreshToken, ''],
    ['getOrganizationId', prefs.getOrganizationId, ''],
    ['getTokenTimeDelta', prefs.getTokenTimeDelta, ''],
    ['getFlagForDisplayLoginOrRegister', prefs.getFlagForDisplayLoginOrRegister, ''],
    ['getUrlStatus', prefs.getUrlStatus, '2'],
    ['savedLanguage', prefs.savedLanguage, 'farsi'],
  ] satisfies [string, Read, string][])('%s gives %j', async (_name, read, value) => {
    expect(await read()).toBe(value);
  });
});

describe('encrypted entries', () => {
  it.each(encryptedEntries)(
    '"%s" reads back what was saved, never stored in the clear',
    async (key, save, read) => {
      const secret = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl';
      await save(secret);
      expect(await read()).toBe(secret);
      // A store that kept the text as it is would pass the read above as well, so the raw entry is
      // looked at too.
      expect([...stored().keys()]).toEqual([key]);
      expect(stored().get(key)).not.toContain('eyJ');
    },
  );

  it('writes the first-run flag as "true"', async () => {
    await prefs.saveFlagForDisplayLoginOrRegister();
    expect(await prefs.getFlagForDisplayLoginOrRegister()).toBe('true');
    expect([...stored().keys()]).toEqual(['FlagForDisplayLoginOrRegister']);
  });

  // `btoa` throws on characters above U+00FF, so such text has to be turned into bytes before it
  // becomes base64.
  it('keeps Persian and other non-Latin text intact', async () => {
    await prefs.saveOrganizationId('سازمان ۱۲ – ✓');
    expect(await prefs.getOrganizationId()).toBe('سازمان ۱۲ – ✓');
  });

  it('encrypts every write under a fresh 16-byte counter block', async () => {
    await prefs.saveAccessToken('same');
    const first = stored().get('access');
    await prefs.saveAccessToken('same');
    const second = stored().get('access');
    // Under one key, a repeated counter block would repeat the key stream, and equal texts would
    // then give equal entries.
    expect(first).not.toBe(second);
    // The part before the colon is the counter block in base64; `atob` gives one character per
    // byte, hence a length of 16.
    for (const text of [first, second]) expect(atob(String(text).split(':')[0])).toHaveLength(16);
  });

  it.each(encryptedEntries)(
    '"%s": saving an empty text keeps the previous value',
    async (key, save, read) => {
      await save('kept');
      const before = stored().get(key);
      await save('');
      // Compares the raw entry: encrypting "kept" a second time would give a different one because
      // of the fresh counter block, so equality shows that nothing was written.
      expect(stored().get(key)).toBe(before);
      expect(await read()).toBe('kept');
    },
  );
});

describe('plain entries', () => {
  it.each([
    ['UrlState', prefs.saveUrlStatus, prefs.getUrlStatus, '1'],
    ['language', prefs.setLanguage, prefs.savedLanguage, 'english'],
  ] satisfies [string, Save, Read, string][])('"%s" is kept as written', async (key, save, read, value) => {
    await save(value);
    expect(stored().get(key)).toBe(value);
    expect(await read()).toBe(value);
  });
});

describe('unreadable values', () => {
  // getAccessToken and getTokenTimeDelta turn every read failure into ""; the other getters report it.
  const failureCases: [string, Read, 'empty' | 'fails'][] = [
    ['getAccessToken', prefs.getAccessToken, 'empty'],
    ['getTokenTimeDelta', prefs.getTokenTimeDelta, 'empty'],
    ['getRefreshToken', prefs.getRefreshToken, 'fails'],
    ['getOrganizationId', prefs.getOrganizationId, 'fails'],
    ['getFlagForDisplayLoginOrRegister', prefs.getFlagForDisplayLoginOrRegister, 'fails'],
  ];
  // Storage key behind each getter, so that a test can put a bad value directly under the entry
  // that getter reads.
  const entryOf: Record<string, string> = {
    getAccessToken: 'access',
    getTokenTimeDelta: 'timeDelta',
    getRefreshToken: 'refresh',
    getOrganizationId: 'organizationId',
    getFlagForDisplayLoginOrRegister: 'FlagForDisplayLoginOrRegister',
  };

  const expectOutcome = async (read: Read, outcome: 'empty' | 'fails') => {
    if (outcome === 'empty') expect(await read()).toBe('');
    else await expect(read()).rejects.toThrow();
  };

  it.each(failureCases)('%s when the store cannot be read: %s', async (_name, read, outcome) => {
    doubles.preferences.failReads = true;
    await expectOutcome(read, outcome);
  });

  it.each(failureCases)('%s of a value that is not an encrypted text: %s', async (name, read, outcome) => {
    // Without a colon the value cannot be split into counter block and ciphertext.
    stored().set(entryOf[name], 'plain-token-from-elsewhere');
    await expectOutcome(read, outcome);
  });

  it.each(failureCases)('%s of a value written under a key since lost: %s', async (name, read, outcome) => {
    // Makes a genuine ciphertext, copies it to the entry under test, then swaps the key store so
    // that the read meets another key. A text as short as "1" can decrypt to valid characters by
    // chance, so decoding alone would not reveal the wrong key.
    await prefs.saveAccessToken('1');
    stored().set(entryOf[name], String(stored().get('access')));
    cryptoKeyStore.use(createMemoryCryptoKeys());
    await expectOutcome(read, outcome);
  });

  // An absent entry gives the defaults "2" and "farsi"; a failed read must not be mistaken for an
  // absent entry.
  it('the plain getters report a store that cannot be read', async () => {
    doubles.preferences.failReads = true;
    await expect(prefs.getUrlStatus()).rejects.toThrow();
    await expect(prefs.savedLanguage()).rejects.toThrow();
  });
});

describe('failed writes', () => {
  it('a save without its key fails and writes nothing', async () => {
    // The save has to stop before it touches the preferences; falling back to plain text would
    // leave one entry here.
    doubles.cryptoKeys.failing = true;
    await expect(prefs.saveAccessToken('t')).rejects.toThrow();
    expect(stored().size).toBe(0);
  });

  it('a failed write is reported, and later writes still land', async () => {
    doubles.preferences.failWrites = true;
    // Changes take effect in order, so a rejected one must not block or fail those that come after
    // it.
    await expect(prefs.saveRefreshToken('lost')).rejects.toThrow();
    await expect(prefs.saveUrlStatus('1')).rejects.toThrow();
    doubles.preferences.failWrites = false;
    await prefs.saveRefreshToken('second');
    expect(await prefs.getRefreshToken()).toBe('second');
  });
});

describe('clearAuthTokens', () => {
  it('removes the tokens and the organisation id and keeps the rest', async () => {
    await Promise.all([
      prefs.saveAccessToken('a'),
      prefs.saveRefreshToken('r'),
      prefs.saveOrganizationId('7'),
      prefs.saveTokenTimeDelta('-3'),
      prefs.saveFlagForDisplayLoginOrRegister(),
      prefs.saveUrlStatus('1'),
      prefs.setLanguage('english'),
    ]);
    await prefs.clearAuthTokens();
    // The default sort puts capitals before small letters; sorting also makes the check
    // independent of the order in which the entries were inserted.
    expect([...stored().keys()].sort()).toEqual([
      'FlagForDisplayLoginOrRegister',
      'UrlState',
      'language',
      'timeDelta',
    ]);
    expect(await prefs.getAccessToken()).toBe('');
    expect(await prefs.getRefreshToken()).toBe('');
    expect(await prefs.getTokenTimeDelta()).toBe('-3');
    expect(await prefs.getFlagForDisplayLoginOrRegister()).toBe('true');
  });
});

describe('order of changes', () => {
  it('changes started one after the other land in that order', async () => {
    // None of the saves waits for the one before. Encryption is asynchronous, so without a fixed
    // order an earlier save could finish last and leave "first" in the store.
    const saves = [
      prefs.saveAccessToken('first'),
      prefs.saveAccessToken('second'),
      prefs.saveAccessToken('third'),
    ];
    await Promise.all(saves);
    expect(await prefs.getAccessToken()).toBe('third');
  });

  it('a sign-out started right after a save is not undone by it', async () => {
    const save = prefs.saveRefreshToken('r');
    // Started while the save may still be encrypting. If the removal ran ahead of the write, the
    // token would reappear after the sign-out.
    const clear = prefs.clearAuthTokens();
    await Promise.all([save, clear]);
    expect(await prefs.getRefreshToken()).toBe('');
  });

  it('a read started right after a save sees the saved value', async () => {
    // The save is not awaited, so the read itself has to wait for the pending change; otherwise it
    // would give "".
    void prefs.saveOrganizationId('42');
    expect(await prefs.getOrganizationId()).toBe('42');
  });
});

describe('on the phone', () => {
  let secrets: KeystoreDouble;
  // Runs after the hook at the top of the file, so the Keystore double replaces the secret store
  // that was set up there.
  beforeEach(() => {
    secrets = createKeystoreDouble();
    secretStore.use(secrets);
  });

  it('keeps the tokens, organisation and clock difference in the Keystore and none in the preferences', async () => {
    // Each value names its own key, so two entries that were mixed up would show in the reads
    // below.
    await Promise.all([
      ...encryptedEntries.map(([key, save]) => save(`value of ${key}`)),
      prefs.saveFlagForDisplayLoginOrRegister(),
      prefs.setLanguage('english'),
    ]);
    for (const [key, , read] of encryptedEntries) expect(await read()).toBe(`value of ${key}`);
    expect([...secrets.entries.keys()].sort()).toEqual([
      'FlagForDisplayLoginOrRegister',
      'access',
      'organizationId',
      'refresh',
      'timeDelta',
    ]);
    expect([...stored().keys()]).toEqual(['language']);
  });

  it('signs out from the Keystore, keeping the rest', async () => {
    await Promise.all([
      prefs.saveAccessToken('a'),
      prefs.saveRefreshToken('r'),
      prefs.saveTokenTimeDelta('4'),
    ]);
    await prefs.clearAuthTokens();
    expect([...secrets.entries.keys()]).toEqual(['timeDelta']);
    expect(await prefs.getRefreshToken()).toBe('');
  });

  it('reads an unreadable Keystore as no access token', async () => {
    await prefs.saveAccessToken('a');
    // The token is there but cannot be read. The getters must differ here just as they do with the
    // preferences: one gives "", the other reports the failure.
    secrets.failReads = true;
    expect(await prefs.getAccessToken()).toBe('');
    await expect(prefs.getRefreshToken()).rejects.toThrow();
  });
});
