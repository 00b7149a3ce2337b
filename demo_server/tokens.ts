/**
 * Three-part signed tokens, header.payload.signature: base64url JSON signed with HMAC-SHA256.
 * The secret comes from DEMO_TOKEN_SECRET, else a random one made at start, so tokens never
 * outlive the process that signed them unless the secret is set.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { demoNow } from './demo_clock';
import { isJsonObject } from './json';

export type TokenType = 'access' | 'refresh';

export interface TokenPayload {
  token_type: TokenType;
  user_id: string;
  /** The organisation the token was issued for; null for a user without one. */
  organization_id: string | null;
  /** The sign-in session the token belongs to; null for a token minted outside one (a test's). */
  session_id: string | null;
  /** Expiry, whole seconds since the Unix epoch. */
  exp: number;
  iat: number;
  jti: string;
}

export interface TokenSubject {
  userId: string;
  organizationId: string | null;
  /** The sign-in session; none by default. */
  sessionId?: string | null;
}

export interface SignOptions {
  /** Seconds since the epoch to sign at; the current time by default. */
  now?: number;
  /** Overrides the configured lifetime; a negative one gives a token that has already expired. */
  lifetimeSeconds?: number;
}

export type TokenCheck =
  | { ok: true; payload: TokenPayload }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'wrong_type' | 'revoked' };

export const defaultTokenLifetimes = { accessSeconds: 15 * 60, refreshSeconds: 7 * 24 * 60 * 60 };

const secret: Buffer = process.env.DEMO_TOKEN_SECRET
  ? Buffer.from(process.env.DEMO_TOKEN_SECRET, 'utf8')
  : randomBytes(32);
const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
let lifetimes = { ...defaultTokenLifetimes };
const revoked = new Set<string>();
/** Sessions ended: every token signed for one of them is refused. */
const endedSessions = new Set<string>();
/** Each user's access tokens that may not have expired yet, so that all of them can be ended at once. */
const accessTokens = new Map<string, TokenPayload[]>();

/**
 * The present on the demo's clock, in whole seconds since the epoch: tokens are stamped and checked on it,
 * so that a browser whose clock follows a moved demo clock sees them expire when the demo does.
 */
export function nowSeconds(): number {
  return Math.floor(demoNow().getTime() / 1000);
}

export function tokenLifetimes(): Readonly<typeof defaultTokenLifetimes> {
  return lifetimes;
}

export function setTokenLifetimes(change: Partial<typeof defaultTokenLifetimes>): void {
  lifetimes = { ...lifetimes, ...change };
}

/** Back to the default lifetimes, with no token revoked. */
export function resetTokens(): void {
  lifetimes = { ...defaultTokenLifetimes };
  revoked.clear();
  endedSessions.clear();
  accessTokens.clear();
}

export function signAccessToken(subject: TokenSubject, options: SignOptions = {}): string {
  return sign('access', subject, options.lifetimeSeconds ?? lifetimes.accessSeconds, options.now);
}

export function signRefreshToken(subject: TokenSubject, options: SignOptions = {}): string {
  return sign('refresh', subject, options.lifetimeSeconds ?? lifetimes.refreshSeconds, options.now);
}

/** Refuses the token from now on (a signed-out refresh token). */
export function revokeToken(payload: TokenPayload): void {
  revoked.add(payload.jti);
}

/** Refuses from now on every token of the session, access and refresh alike (a session ended). */
export function revokeSession(sessionId: string): void {
  endedSessions.add(sessionId);
}

/** Refuses from now on every access token signed for the user so far (a password reset). */
export function revokeAccessTokensOf(userId: string): void {
  for (const payload of accessTokens.get(userId) ?? []) revoked.add(payload.jti);
  accessTokens.delete(userId);
}

export function verifyToken(token: string, expected: TokenType, now: number = nowSeconds()): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, signature] = parts;
  if (head !== header) return { ok: false, reason: 'malformed' };
  const given = Buffer.from(signature, 'base64url');
  const wanted = hmac(`${head}.${body}`);
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted))
    return { ok: false, reason: 'signature' };
  const payload = readPayload(body);
  if (!payload) return { ok: false, reason: 'malformed' };
  if (payload.token_type !== expected) return { ok: false, reason: 'wrong_type' };
  // Equal seconds still count as valid, as the app's own expiry test has it.
  if (payload.exp < now) return { ok: false, reason: 'expired' };
  if (revoked.has(payload.jti) || (payload.session_id !== null && endedSessions.has(payload.session_id)))
    return { ok: false, reason: 'revoked' };
  return { ok: true, payload };
}

function sign(type: TokenType, subject: TokenSubject, lifetime: number, now = nowSeconds()): string {
  const payload: TokenPayload = {
    token_type: type,
    user_id: subject.userId,
    organization_id: subject.organizationId,
    session_id: subject.sessionId ?? null,
    exp: now + lifetime,
    iat: now,
    jti: randomUUID(),
  };
  if (type === 'access') {
    const live = (accessTokens.get(subject.userId) ?? []).filter((earlier) => earlier.exp >= now);
    accessTokens.set(subject.userId, [...live, payload]);
  }
  const body = base64url(JSON.stringify(payload));
  return `${header}.${body}.${hmac(`${header}.${body}`).toString('base64url')}`;
}

function readPayload(body: string): TokenPayload | undefined {
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const { token_type, user_id, organization_id, session_id, exp, iat, jti } = value;
  if (token_type !== 'access' && token_type !== 'refresh') return undefined;
  if (typeof user_id !== 'string' || typeof jti !== 'string') return undefined;
  if (typeof organization_id !== 'string' && organization_id !== null) return undefined;
  if (typeof session_id !== 'string' && session_id !== null) return undefined;
  if (typeof exp !== 'number' || typeof iat !== 'number') return undefined;
  return { token_type, user_id, organization_id, session_id, exp, iat, jti };
}

function hmac(text: string): Buffer {
  return createHmac('sha256', secret).update(text).digest();
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
