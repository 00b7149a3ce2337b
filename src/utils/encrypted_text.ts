/**
 * Text encryption of the stored settings: AES-CTR with a fresh random 16-byte counter block for every value,
 * kept in front of the ciphertext ("<counter>:<ciphertext>", both base64).
 */
const counterBytes = 16;
// The low 64 bits of the counter block count the blocks within one value.
const counterLength = 64;
// CTR mode cannot tell a wrong key from the right one; this mark in front of every plain text lets a value
// written under a key that has since been lost read as a failure rather than as garbage.
const plainMark = 'bk1:';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function encryptText(key: CryptoKey, text: string): Promise<string> {
  const counter = crypto.getRandomValues(new Uint8Array(counterBytes));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CTR', counter, length: counterLength },
    key,
    encoder.encode(plainMark + text),
  );
  return `${toBase64(counter)}:${toBase64(new Uint8Array(cipher))}`;
}

/** The text of a stored value; fails when the value is malformed or was written under another key. */
export async function decryptText(key: CryptoKey, stored: string): Promise<string> {
  const parts = stored.split(':');
  if (parts.length !== 2) throw new Error('The stored value is not an encrypted text');
  const counter = fromBase64(parts[0]);
  if (counter.length !== counterBytes) throw new Error('The stored value is not an encrypted text');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CTR', counter, length: counterLength },
    key,
    fromBase64(parts[1]),
  );
  const text = decoder.decode(plain);
  if (!text.startsWith(plainMark)) throw new Error('The stored value was written under another key');
  return text.slice(plainMark.length);
}
