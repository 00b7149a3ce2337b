/** Passwords are kept as salted scrypt hashes, never as typed. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * The stored text holds only salt and hash, so changing any of these makes hashes already kept
 * stop matching.
 */
const cost = { N: 4096, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, cost);
  return `${salt.toString('base64url')}.${hash.toString('base64url')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split('.');
  if (!salt || !hash) return false;
  const wanted = Buffer.from(hash, 'base64url');
  // Deriving as many bytes as are stored keeps both buffers equal in length; `timingSafeEqual`
  // throws otherwise.
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), wanted.length, cost);
  return timingSafeEqual(given, wanted);
}
