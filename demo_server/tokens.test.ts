/*
 * Checks signing, verifying and revoking of tokens by making real ones and reading them back. Most
 * cases pass a fixed second as `now` to both the signing and the verifying call, so their results
 * don't hang on the time of the run; one moves the demo clock instead. Refusals are matched by
 * their exact reason, so the order in which `verifyToken` makes its checks matters as well.
 * Lifetimes, revocations and the clock outlast a single test, hence the cleanup after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDemoClock } from './demo_clock';
import { isJsonObject, type JsonObject } from './json';
import {
  resetTokens,
  revokeToken,
  setTokenLifetimes,
  signAccessToken,
  signRefreshToken,
  verifyToken,
} from './tokens';

const subject = { userId: '501', organizationId: '1001' };
const at = 1_800_000_000;

/**
 * Decodes the middle part without checking the signature, so it shows what any holder of the token
 * can read, even for a token that would be refused.
 */
function payloadOf(token: string): JsonObject {
  const value: unknown = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  if (!isJsonObject(value)) throw new Error('the payload is not an object');
  return value;
}

/**
 * Keeps the old signature over the new body, so the result is well formed and fails only because
 * the two no longer match.
 */
function withPayload(token: string, change: object): string {
  const [head, , signature] = token.split('.');
  const body = Buffer.from(JSON.stringify({ ...payloadOf(token), ...change })).toString('base64url');
  return `${head}.${body}.${signature}`;
}

afterEach(() => {
  resetTokens();
  setDemoClock(null);
});

describe('signed tokens', () => {
  it('carry the expiry in seconds, the organisation, the user and the kind, readable by any JWT decoder', () => {
    const token = signAccessToken(subject, { now: at });
    expect(token.split('.')).toHaveLength(3);
    expect(payloadOf(token)).toMatchObject({
      exp: at + 15 * 60,
      organization_id: '1001',
      user_id: '501',
      token_type: 'access',
    });
    expect(verifyToken(token, 'access', at)).toMatchObject({ ok: true, payload: { user_id: '501' } });
  });

  it('follow the lifetimes a test sets', () => {
    setTokenLifetimes({ accessSeconds: 5, refreshSeconds: 50 });
    expect(payloadOf(signAccessToken(subject, { now: at }))).toMatchObject({ exp: at + 5 });
    expect(payloadOf(signRefreshToken(subject, { now: at }))).toMatchObject({ exp: at + 50 });
  });

  it("are stamped and checked on the demo's clock, so that moving it moves their times", () => {
    const moved = Date.parse('2025-09-22T20:35:00Z');
    setDemoClock(new Date(moved));
    const token = signAccessToken(subject, { lifetimeSeconds: 60 });
    // `Date.parse` gives milliseconds and `iat` is in seconds, hence the division. The five-second
    // window allows for a clock that runs on after being set.
    expect(payloadOf(token).iat).toBeGreaterThanOrEqual(moved / 1000);
    expect(payloadOf(token).iat).toBeLessThan(moved / 1000 + 5);
    expect(verifyToken(token, 'access').ok).toBe(true);
    // One second past the 60-second lifetime.
    setDemoClock(new Date(moved + 61_000));
    expect(verifyToken(token, 'access')).toEqual({ ok: false, reason: 'expired' });
  });

  it('stay valid up to and including their expiry second', () => {
    const token = signAccessToken(subject, { now: at, lifetimeSeconds: 10 });
    expect(verifyToken(token, 'access', at + 10).ok).toBe(true);
    expect(verifyToken(token, 'access', at + 11)).toEqual({ ok: false, reason: 'expired' });
  });

  // Signed while the suite is being collected, because the `it.each` table needs its tokens before
  // any test runs.
  const access = signAccessToken(subject, { now: at });
  const [head, body, signature] = access.split('.');
  const noneHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
  // The unsigned row still has three parts, its last one empty, so it is the header that gets it
  // refused. The refresh token in the last row is properly signed, which leaves its kind as the
  // sole reason.
  it.each([
    ['two parts', `${head}.${body}`, 'malformed'],
    ['four parts', `${access}.x`, 'malformed'],
    ['an unsigned "none" header', `${noneHeader}.${body}.`, 'malformed'],
    ['a payload changed after signing', withPayload(access, { organization_id: '1002' }), 'signature'],
    ['a signature of another secret', `${head}.${body}.${signature.slice(0, -4)}AAAA`, 'signature'],
    ['a refresh token used as access', signRefreshToken(subject, { now: at }), 'wrong_type'],
  ] satisfies [string, string, string][])('refuse %s', (_name, token, reason) => {
    expect(verifyToken(token, 'access', at)).toEqual({ ok: false, reason });
  });

  it('refuse a revoked token, and only that one', () => {
    // Same subject and same second for both, so revoking has to go by something that differs
    // between two otherwise equal tokens.
    const first = signRefreshToken(subject, { now: at });
    const second = signRefreshToken(subject, { now: at });
    const check = verifyToken(first, 'refresh', at);
    // Throwing here also narrows the type, so that `check.payload` can be read below.
    if (!check.ok) throw new Error('a fresh token must verify');
    revokeToken(check.payload);
    expect(verifyToken(first, 'refresh', at)).toEqual({ ok: false, reason: 'revoked' });
    expect(verifyToken(second, 'refresh', at).ok).toBe(true);
  });
});
