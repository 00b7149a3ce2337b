/**
 * Routes for tests only, under /__test__/: reset (at a moment of the demo's clock), the request log, faults of the next answers,
 * token lifetimes, tokens minted for a fixture user, a user's access keys, global-configuration fields,
 * and copies of an order to fill a list past its first page.
 */
import { type Context, Hono } from 'hono';
import { demoNow, setDemoClock } from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { clearFaults, failNext, garbleNext, waitNext } from '../faults';
import { boolMember, intMember, type JsonObject, readJsonObject, textMember } from '../json';
import { clearRequestLog, redactedRequests } from '../request_log';
import { records } from '../sign_in_records';
import { findUserByPhone, membershipOf, resetState, state } from '../state';
import { resetTokens, setTokenLifetimes, signAccessToken, signRefreshToken, tokenLifetimes } from '../tokens';

export const testControlRoutes = new Hono<DemoEnv>();

const maxWaitMs = 300_000;
const defaultHoldMs = 30_000;

/**
 * Everything back as it was at start: fixtures, token lifetimes, no faults, an empty request log, and the
 * demo's clock on the machine's, or showing `now` from here on, the fixtures placed around it.
 */
export function resetDemo(now: Date | null = null): void {
  setDemoClock(now);
  resetState();
  resetTokens();
  clearFaults();
  clearRequestLog();
}

const badRequest = (field: string) => errorBody(codes.badRequest, { field });

// {"now": a date-time text} sets the demo's clock for the fresh state; without it, the machine's clock.
testControlRoutes.post('/__test__/reset', async (c) => {
  const now = (await readJsonObject(c))?.now;
  const at = now === undefined ? null : new Date(typeof now === 'string' ? now : Number.NaN);
  if (at !== null && Number.isNaN(at.getTime())) return c.json(badRequest('now'), 400);
  resetDemo(at);
  return c.json({ message: 'reset', now: demoNow().toISOString() });
});

// Copies of one order under new ids and tracking codes, in the same state: {"order_id", "count"}.
testControlRoutes.post('/__test__/copy-order', async (c) => {
  const body = await readJsonObject(c);
  const orderId = body ? textMember(body, 'order_id') : undefined;
  const count = body ? intMember(body, 'count') : undefined;
  const delivery = state.delivery;
  const original = orderId === undefined ? undefined : delivery.deliveries.get(orderId);
  if (!original || count === undefined || count < 1 || count > 200)
    return c.json(badRequest('order_id'), 400);
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    const id = String(delivery.nextId.delivery++);
    delivery.deliveries.set(id, {
      ...structuredClone(original),
      id,
      tracking_id: `BK-${id}`,
      mission_id: null,
    });
    ids.push(id);
  }
  return c.json({ ids });
});

testControlRoutes.get('/__test__/requests', (c) => c.json(redactedRequests(c.req.query('path') ?? '')));

testControlRoutes.post('/__test__/fail-next', async (c) => {
  const fault = await readFault(c);
  if (!fault.ok) return c.json(badRequest(fault.field), 400);
  const status = intOr(fault.body, 'status', 500);
  if (status === undefined || status < 200 || status > 599) return c.json(badRequest('status'), 400);
  failNext({ ...fault.target, status, body: fault.body.body });
  return c.json({ message: 'armed' });
});

testControlRoutes.post('/__test__/delay-next', async (c) => {
  const fault = await readFault(c);
  if (!fault.ok) return c.json(badRequest(fault.field), 400);
  const ms = intMember(fault.body, 'ms');
  if (ms === undefined || ms < 0 || ms > maxWaitMs) return c.json(badRequest('ms'), 400);
  waitNext({ ...fault.target, ms });
  return c.json({ message: 'armed' });
});

// A delay past the app's time-outs; a reset answers the held request at once.
testControlRoutes.post('/__test__/hold', async (c) => {
  const fault = await readFault(c);
  if (!fault.ok) return c.json(badRequest(fault.field), 400);
  const ms = intOr(fault.body, 'ms', defaultHoldMs);
  if (ms === undefined || ms < 0 || ms > maxWaitMs) return c.json(badRequest('ms'), 400);
  waitNext({ ...fault.target, ms });
  return c.json({ message: 'armed' });
});

testControlRoutes.post('/__test__/garble-next', async (c) => {
  const fault = await readFault(c);
  if (!fault.ok) return c.json(badRequest(fault.field), 400);
  const mode = textMember(fault.body, 'mode') ?? 'invalid-json';
  if (mode !== 'invalid-json' && mode !== 'wrong-shape') return c.json(badRequest('mode'), 400);
  garbleNext({ ...fault.target, mode });
  return c.json({ message: 'armed' });
});

// The wait before another one-time code goes to the same phone, for journeys that run a clock of their own.
testControlRoutes.post('/__test__/code-cooldown', async (c) => {
  const body = await readJsonObject(c);
  const seconds = body ? intMember(body, 'seconds') : undefined;
  if (seconds === undefined || seconds < 0) return c.json(badRequest('seconds'), 400);
  records().codeCooldownSeconds = seconds;
  return c.json({ seconds });
});

testControlRoutes.post('/__test__/token-lifetimes', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const accessSeconds = intOr(body, 'access_seconds', tokenLifetimes().accessSeconds);
  if (accessSeconds === undefined || accessSeconds < 1) return c.json(badRequest('access_seconds'), 400);
  const refreshSeconds = intOr(body, 'refresh_seconds', tokenLifetimes().refreshSeconds);
  if (refreshSeconds === undefined || refreshSeconds < 1) return c.json(badRequest('refresh_seconds'), 400);
  setTokenLifetimes({ accessSeconds, refreshSeconds });
  return c.json({ access_seconds: accessSeconds, refresh_seconds: refreshSeconds });
});

// A token pair for a fixture user, so that a journey can start signed in (or with expired tokens).
testControlRoutes.post('/__test__/tokens', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const phone = textMember(body, 'phone');
  const userId = textMember(body, 'user_id');
  const user = phone !== undefined ? findUserByPhone(phone) : userId !== undefined && state.users.get(userId);
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 404);
  const organizationId =
    'organization_id' in body ? body.organization_id : (user.memberships[0]?.organization_id ?? null);
  if (organizationId !== null && (typeof organizationId !== 'string' || !membershipOf(user, organizationId)))
    return c.json(badRequest('organization_id'), 400);
  const subject = { userId: user.user_id, organizationId };
  const expired = { lifetimeSeconds: -60 };
  return c.json({
    user_id: user.user_id,
    organization_id: organizationId,
    access: signAccessToken(subject, boolMember(body, 'access_expired') ? expired : {}),
    refresh: signRefreshToken(subject, boolMember(body, 'refresh_expired') ? expired : {}),
  });
});

// The access keys a fixture user holds in an organisation (the first one by default) for this test.
testControlRoutes.post('/__test__/access', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const phone = textMember(body, 'phone');
  const user = phone === undefined ? undefined : findUserByPhone(phone);
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 404);
  const organizationId = textMember(body, 'organization_id') ?? user.memberships[0]?.organization_id ?? null;
  const membership = membershipOf(user, organizationId);
  if (!membership) return c.json(badRequest('organization_id'), 400);
  const access = body.access;
  if (!Array.isArray(access) || !access.every((key) => typeof key === 'string'))
    return c.json(badRequest('access'), 400);
  membership.access = [...access];
  return c.json({ access: membership.access });
});

// Fields of the global configuration's `data` for this test, texts or null; a reset restores the fixture.
testControlRoutes.post('/__test__/global-config', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const entries = Object.entries(body);
  const wrong = entries.find(([, value]) => typeof value !== 'string' && value !== null);
  if (wrong) return c.json(badRequest(wrong[0]), 400);
  const data = state.globalConfig.data;
  for (const [key, value] of entries) if (typeof value === 'string' || value === null) data[key] = value;
  return c.json({ data });
});

type FaultRequest =
  | { ok: true; body: JsonObject; target: { path: string; method?: string; count: number } }
  | { ok: false; field: string };

/** The body of a fault request with its path, method and count; the name of the bad field when one is wrong. */
async function readFault(c: Context): Promise<FaultRequest> {
  const body = await readJsonObject(c);
  if (!body) return { ok: false, field: 'body' };
  const path = textMember(body, 'path');
  if (!path?.startsWith('/')) return { ok: false, field: 'path' };
  const method = textMember(body, 'method');
  if ('method' in body && !method) return { ok: false, field: 'method' };
  const count = intOr(body, 'count', 1);
  if (count === undefined || count < 1) return { ok: false, field: 'count' };
  return { ok: true, body, target: { path, count, ...(method && { method: method.toUpperCase() }) } };
}

/** The integer member, the fallback when the key is absent, undefined when it holds anything else. */
function intOr(body: JsonObject, key: string, fallback: number): number | undefined {
  return key in body ? intMember(body, key) : fallback;
}
