/*
 * Exercises `requireAuth` on a one-route app, with tokens signed by the demo's own functions and
 * its seeded users. The route echoes what the middleware put on the context, so a 200 shows who
 * was recognised; the table of refusals expects 403 with one and the same code, whatever the
 * cause.
 */
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DemoEnv } from './env';
import { codes } from './errors';
import { requireAuth } from './middleware';
import { resetState, state } from './state';
import { resetTokens, signAccessToken, signRefreshToken } from './tokens';

const app = new Hono<DemoEnv>();
// JSON drops undefined members, so an absent organisation is written as null to stay visible in
// the answer.
app.get('/me', requireAuth, (c) =>
  c.json({ user: c.get('user').user_id, organization: c.get('organization')?.organization_name ?? null }),
);

const owner = { userId: '501', organizationId: '1001' };

/**
 * Undefined leaves the header out, while an empty string sends it empty; the two are separate
 * cases below.
 */
function get(path: string, authorization?: string) {
  return app.request(path, { headers: authorization === undefined ? {} : { Authorization: authorization } });
}

// One test below empties a seeded user's memberships; without the reset that change would leak
// into whatever runs after it.
beforeEach(() => {
  resetState();
  resetTokens();
});

describe('requireAuth', () => {
  it('takes the bare access token and names the user and organisation', async () => {
    const response = await get('/me', signAccessToken(owner));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ user: '501', organization: 'پخش مواد غذایی ستاره طلایی' });
  });

  it('lets a user without an organisation through with none on the context', async () => {
    const response = await get('/me', signAccessToken({ userId: '510', organizationId: null }));
    expect(await response.json()).toEqual({ user: '510', organization: null });
  });

  // Functions, so that a token is signed inside its test, after the reset, and not while the table
  // is built.
  it.each([
    ['no header', () => undefined],
    ['an empty header', () => ''],
    ['a scheme word before the token', () => `Bearer ${signAccessToken(owner)}`],
    ['a forged signature', () => `${signAccessToken(owner).slice(0, -3)}abc`],
    ['an expired token', () => signAccessToken(owner, { lifetimeSeconds: -1 })],
    ['a refresh token', () => signRefreshToken(owner)],
    ['a user unknown to the demo', () => signAccessToken({ userId: '999', organizationId: '1001' })],
    [
      'an organisation the user is not a member of',
      () => signAccessToken({ userId: '501', organizationId: '1005' }),
    ],
  ] satisfies [string, () => string | undefined][])(
    'refuses %s with 403 and an error body',
    async (_name, token) => {
      const response = await get('/me', token());
      expect(response.status).toBe(403);
      expect(await response.json()).toEqual({ error: codes.notAuthenticated });
    },
  );

  it('refuses a token once its user has left the organisation', async () => {
    const token = signAccessToken({ userId: '502', organizationId: '1001' });
    const distributor = state.users.get('502');
    // The signed token is untouched; membership is looked up afresh at the request, so the refusal
    // comes from there.
    if (distributor) distributor.memberships = [];
    expect((await get('/me', token)).status).toBe(403);
  });
});
