/*
 * Runs encryption and decryption against the real Web Crypto API: round trips under one key, reads
 * under foreign keys, and malformed stored values.
 */
import { describe, expect, it } from 'vitest';
import { decryptText, encryptText } from '@/utils/encrypted_text';

const makeKey = () =>
  crypto.subtle.generateKey({ name: 'AES-CTR', length: 256 }, false, ['encrypt', 'decrypt']);

describe('encryptText and decryptText', () => {
  it.each([
    ['an empty text', ''],
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.sig'],
    ['Persian text', 'فروشگاه ۱۴۰۲'],
    ['text with the separator in it', 'a:b:c'],
    ['a long text', 'x'.repeat(10_000)],
  ] satisfies [string, string][])('gives back %s', async (_name, text) => {
    const key = await makeKey();
    expect(await decryptText(key, await encryptText(key, text))).toBe(text);
  });

  // Without a check, CTR mode would hand back random characters for a short value read under a new key.
  it('never reads a value written under another key as text', async () => {
    const stored = await encryptText(await makeKey(), '1');
    // Each of the 200 reads makes its own key. A one-character text without the mark would decrypt
    // to one random byte, which is valid UTF-8 about half the time, so many reads would pass.
    const reads = await Promise.all(
      Array.from({ length: 200 }, async () =>
        decryptText(await makeKey(), stored).then(
          () => 'read',
          () => 'refused',
        ),
      ),
    );
    expect(reads.filter((outcome) => outcome === 'read')).toEqual([]);
  });

  // The first three fail on the number of parts, "AAAA" decodes to 3 bytes instead of 16, and
  // "!!!" makes `atob` throw.
  it.each([
    ['a plain text', 'token'],
    ['a value with no ciphertext part', 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['a value with three parts', 'AAAAAAAAAAAAAAAAAAAAAA==:AAAA:AAAA'],
    ['a counter block of the wrong size', 'AAAA:AAAAAAAA'],
    ['text that is not base64', '!!!:???'],
  ] satisfies [string, string][])('refuses %s', async (_name, stored) => {
    await expect(decryptText(await makeKey(), stored)).rejects.toThrow();
  });
});
