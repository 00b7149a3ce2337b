/*
 * Runs the storage adapters against the browser's own IndexedDB, localStorage and Web Crypto
 * instead of test doubles. The resets before the tests put the real implementations back in the
 * three services. Most checks go round the adapter under test: they open the database or read
 * localStorage directly, to compare what is stored with what the adapter answers. The settings
 * tests go through SharedPreferencesUtil and clear the auth tokens afterwards, since the storage
 * is real and shared.
 */
import { openDB } from 'idb';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { boxStore } from '@/platform/box_store';
import { cryptoKeyStore } from '@/platform/crypto_key_store';
import { preferencesStore } from '@/platform/preferences_store';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

// The real adapters, over the browser's own storage.
beforeAll(() => {
  preferencesStore.reset();
  cryptoKeyStore.reset();
  boxStore.reset();
});

describe('the real key store', () => {
  it('makes one non-extractable AES-CTR key and keeps it in IndexedDB', async () => {
    const keys = cryptoKeyStore.current;
    // Both requests start before either has finished, so the identity check below also covers two
    // callers asking at once.
    const [first, again] = await Promise.all([keys.preferencesKey(), keys.preferencesKey()]);
    expect(again).toBe(first);
    expect(first.extractable).toBe(false);
    expect(first.algorithm).toMatchObject({ name: 'AES-CTR', length: 256 });
    await expect(crypto.subtle.exportKey('raw', first)).rejects.toThrow();

    // Opened without a version, so the database is taken as it stands; the key request above has
    // to come first.
    const db = await openDB('baskora_keys');
    const stored: unknown = await db.get('keys', 'preferences');
    db.close();
    expect(stored).toBeInstanceOf(CryptoKey);
    expect(stored instanceof CryptoKey && stored.extractable).toBe(false);
  });
});

describe('the real box store', () => {
  // The time in the name gives a run its own database, so the upgrade below runs and creates the
  // store.
  const name = `adapter_test_${Date.now()}`;

  it('reads what is on disk when a box opens, and writes through to it', async () => {
    const db = await openDB(`baskora_box_${name}`, 1, {
      upgrade: (database) => database.createObjectStore('entries'),
    });
    await db.put('entries', 'kept', 'fcmToken');
    await db.put('entries', ['x', 'y'], 'deepLinks');
    await db.put('entries', false, 'deviceInfo');

    // The three entries are written before this call because the box's `get` answers at once,
    // without a promise, from what opening loaded.
    const box = await boxStore.current.openBox(name);
    expect(box.get('fcmToken')).toBe('kept');
    expect(box.get('deepLinks')).toEqual(['x', 'y']);
    expect(box.get('deviceInfo')).toBe(false);
    expect(await boxStore.current.openBox(name)).toBe(box);

    await box.put('deviceInfo', true);
    await box.put('links', ['a', 'b']);
    expect(await db.get('entries', 'deviceInfo')).toBe(true);
    expect(await db.get('entries', 'links')).toEqual(['a', 'b']);
    await box.delete('fcmToken');
    expect(await db.get('entries', 'fcmToken')).toBeUndefined();
    expect(box.get('fcmToken')).toBeUndefined();
    db.close();
  });
});

describe('the stored settings over the real stores', () => {
  afterAll(() => SharedPreferencesUtil.clearAuthTokens());

  it('keep tokens unreadable in local storage and no key beside them', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJvcmdhbml6YXRpb25faWQiOjd9.c2ln';
    await SharedPreferencesUtil.saveAccessToken(token);
    expect(await SharedPreferencesUtil.getAccessToken()).toBe(token);

    const everything = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    expect(everything.some((entry) => entry.startsWith('CapacitorStorage.access='))).toBe(true);
    // The token's first two parts both start with "eyJ", so one search over every key and value
    // finds it stored as plain text anywhere.
    expect(everything.join('\n')).not.toContain('eyJ');
    expect(everything.some((entry) => /randomKey/.test(entry))).toBe(false);
  });

  it('read a missing plain entry as absent', async () => {
    expect(await preferencesStore.current.get(`missing_${Date.now()}`)).toBeUndefined();
  });
});

describe('the encrypted settings read again', () => {
  afterAll(() => SharedPreferencesUtil.clearAuthTokens());

  it('decrypt a value once, and again once its stored form changes', async () => {
    await SharedPreferencesUtil.saveRefreshToken('first');
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('first');
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('first');
    // Saving already remembered the text with its stored form, so even the first read needs no
    // decryption.
    expect(decrypt).not.toHaveBeenCalled();

    // Written by another tab of the app, say: the stored form no longer matches.
    const other = localStorage.getItem('CapacitorStorage.refresh') as string;
    // Saving "second" replaces the remembered pair; putting the older stored form back then
    // mismatches it, which costs exactly one decryption and reads "first".
    await SharedPreferencesUtil.saveRefreshToken('second');
    localStorage.setItem('CapacitorStorage.refresh', other);
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('first');
    expect(decrypt).toHaveBeenCalledTimes(1);

    localStorage.removeItem('CapacitorStorage.refresh');
    // The remembered "first" must not outlive its entry: the stored form is looked up before the
    // remembered text.
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('');
    decrypt.mockRestore();
  });
});
