/*
 * Drives the demo server in process through `app.request`, so no port is opened, and checks its
 * CORS answers, configuration, injected faults, request log, minted tokens and the gate on its
 * test routes. Most tests first post to a `/__test__/` route to arrange a state, then send an
 * ordinary request and read the effect. The app and the imported `state` are shared by the tests,
 * which is why a reset runs before each one. Tests of the gate itself build their own app or vary
 * the address of the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { redacted } from './log_redaction';
import { resetDemo } from './routes/test_control';
import { state } from './state';
import { verifyToken } from './tokens';

const app = createDemoApp({ testControl: true, allowedOrigins: ['https://demo.baskora.example'] });
/**
 * Answers a plain GET without a token and has no POST route, so the fault tests can tell an
 * injected status from the real 200 or 404.
 */
const configPath = '/userauth/user/global_config/';

/**
 * Hands back the raw response without checking its status: a refused setup shows up only in the
 * caller's later expectations.
 */
function control(path: string, body: object) {
  return app.request(`/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Consumes the body, so a response can be read only once. The `unknown` result makes callers match
 * or narrow it before using a field.
 */
async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

// Also runs before each row of an `it.each`, so a changed fixture or an unspent fault does not
// leak into the next row.
beforeEach(() => resetDemo());

describe('CORS', () => {
  // Loopback origins pass with any of these schemes and ports, without being configured. The
  // look-alike starts with `localhost`, so comparing by prefix would wrongly admit it.
  it.each([
    ['the dev server', 'http://127.0.0.1:5173', true],
    ['localhost over https', 'https://localhost', true],
    ['IPv6 loopback', 'http://[::1]:4173', true],
    ['a configured origin', 'https://demo.baskora.example', true],
    ['a foreign site', 'https://evil.example', false],
    ['a look-alike host', 'http://localhost.evil.example', false],
  ] satisfies [string, string, boolean][])('answers the preflight of %s', async (_name, origin, allowed) => {
    const response = await app.request('/userauth/user/login/', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // A refused origin still gets 204; the refusal is the absent header, which `get` reports as
    // null.
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
    if (allowed) expect(response.headers.get('Access-Control-Allow-Headers')).toContain('authorization');
  });
});

describe('the global configuration', () => {
  it('names the origin the request came to as both storage hosts', async () => {
    const response = await app.request(`http://localhost:9123${configPath}`);
    expect(await readJson(response)).toMatchObject({
      data: {
        country: 'FOREIGN',
        ar_storage_host: 'http://localhost:9123',
        cf_storage_host: 'http://localhost:9123',
        sp_last_version: '207060',
        sp_minimom_version_required: '207060',
      },
    });
  });

  it('takes the fields a test sets until the next reset', async () => {
    // The null must come back as null, not be replaced by the default host.
    await control('global-config', { sp_last_version: '207100', country: 'IR', cf_storage_host: null });
    expect(await readJson(await app.request(configPath))).toMatchObject({
      data: { sp_last_version: '207100', country: 'IR', cf_storage_host: null },
    });
    await control('reset', {});
    expect(await readJson(await app.request(configPath))).toMatchObject({
      data: { sp_last_version: '207060', country: 'FOREIGN' },
    });
  });
});

describe('faults of the next answers', () => {
  it('fails the given number of answers with the given status and body, then answers again', async () => {
    // With `count: 2` the two requests of the loop use the fault up, and the third gets the
    // route's own 200.
    await control('fail-next', { path: configPath, status: 500, body: { error: 11013 }, count: 2 });
    for (let i = 0; i < 2; i++) {
      const failed = await app.request(configPath);
      expect(failed.status).toBe(500);
      expect(await readJson(failed)).toEqual({ error: 11013 });
    }
    expect((await app.request(configPath)).status).toBe(200);
  });

  it('fails only the named method, and a path ending in "*" as a prefix', async () => {
    // The lower-case `post` must match a POST request, and without a `count` the fault serves one
    // answer.
    await control('fail-next', { path: '/userauth/user/global*', method: 'post', status: 403 });
    // The GET goes first to show that a request of another method neither fails nor spends the
    // fault.
    expect((await app.request(configPath)).status).toBe(200);
    expect((await app.request(configPath, { method: 'POST' })).status).toBe(403);
    // Used up: the next one reaches the routes, which have no POST at this path.
    expect((await app.request(configPath, { method: 'POST' })).status).toBe(404);
  });

  it('delays one answer', async () => {
    // The lower bound of 140 leaves 10 ms for timer rounding; the second call, under 100, shows
    // that the delay was spent on the first.
    await control('delay-next', { path: configPath, ms: 150 });
    const timed = async () => {
      const started = performance.now();
      await app.request(configPath);
      return performance.now() - started;
    };
    expect(await timed()).toBeGreaterThanOrEqual(140);
    expect(await timed()).toBeLessThan(100);
  });

  it.each([
    ['invalid-json', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['wrong-shape', (text: string) => expect(JSON.parse(text)).toEqual(['unexpected'])],
  ] satisfies [string, (text: string) => void][])('garbles one answer: %s', async (mode, check) => {
    await control('garble-next', { path: configPath, mode });
    const garbled = await app.request(configPath, { headers: { Origin: 'http://127.0.0.1:5173' } });
    // A garbled answer must keep its CORS header: without it a browser would withhold the body,
    // and the client would meet a network error instead of malformed data.
    expect(garbled.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    check(await garbled.text());
    expect(await readJson(await app.request(configPath))).toMatchObject({ data: { country: 'FOREIGN' } });
  });

  it('answers a held request at once when the test resets, without running its route', async () => {
    await control('hold', { path: configPath });
    // Not awaited here: the answer comes only after the reset below, so awaiting it would hang the
    // test.
    const held = app.request(configPath);
    // Gives the request time to reach the hold; a reset that came first could clear the hold and
    // let the route answer 200.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await control('reset', {});
    expect((await held).status).toBe(503);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path without a leading slash', { path: 'userauth/', status: 500 }],
    ['a status out of range', { path: configPath, status: 42 }],
    ['a count of zero', { path: configPath, count: 0 }],
    ['a count as text', { path: configPath, count: '2' }],
  ])('refuses a fault with %s', async (_name, body) => {
    expect((await control('fail-next', body)).status).toBe(400);
    // A refused fault must leave nothing behind, so the next request is answered normally.
    expect((await app.request(configPath)).status).toBe(200);
  });
});

describe('reset and the request log', () => {
  it('restores the fixtures after a change', async () => {
    // Changes a user in place and deletes an organisation, so the reset has to renew the objects
    // themselves as well as the missing entries.
    const owner = state.users.get('501');
    if (owner) owner.first_name = 'changed';
    state.organizations.delete('1001');
    await control('reset', {});
    expect(state.users.get('501')?.first_name).toBe('محمد');
    expect(state.organizations.get('1001')?.wizard_stage).toBe(3);
  });

  it('keeps what was sent since the last reset, filtered by path prefix', async () => {
    // The repeated `x` is logged as an array while the single `lang` stays a string, and `search`
    // is kept without its question mark.
    await app.request('/userauth/user/login/?lang=fa&x=1&x=2', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'token-text' },
      body: JSON.stringify({ phone: '+989120000001' }),
    });
    await app.request(configPath);
    // The array must match in full, so the configuration request sent just before has to be
    // filtered out by the prefix.
    const response = await app.request('/__test__/requests?path=/userauth/user/login');
    expect(await readJson(response)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/userauth/user/login/',
        search: 'lang=fa&x=1&x=2',
        query: { lang: 'fa', x: ['1', '2'] },
        authorization: redacted,
        body: { phone: '+989120000001' },
      }),
    ]);
    await control('reset', {});
    // Neither the reset nor this read may appear in the log.
    expect(await readJson(await app.request('/__test__/requests'))).toEqual([]);
  });
});

describe('minted tokens', () => {
  it.each([
    ['valid', {}, { access: true, refresh: true }],
    ['with an expired access token', { access_expired: true }, { access: false, refresh: true }],
    ['with both expired', { access_expired: true, refresh_expired: true }, { access: false, refresh: false }],
  ])('gives a fixture user a token pair %s', async (_name, flags, valid) => {
    // No organisation is named, so the pair is issued for the user's own, 1001.
    const response = await control('tokens', { phone: '09120000002', ...flags });
    const body = await readJson(response);
    expect(body).toMatchObject({ user_id: '502', organization_id: '1001' });
    // Narrows the unknown body so that both tokens can be read below without a cast.
    if (typeof body !== 'object' || body === null || !('access' in body) || !('refresh' in body))
      throw new Error('no token pair');
    expect(verifyToken(String(body.access), 'access').ok).toBe(valid.access);
    expect(verifyToken(String(body.refresh), 'refresh').ok).toBe(valid.refresh);
  });

  // A known user with a foreign organisation gives 400; a phone that matches no user gives 404.
  it.each([
    ['an organisation the user is not in', { phone: '09120000001', organization_id: '1005' }, 400],
    ['an unknown phone', { phone: '09129999999' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await control('tokens', body)).status).toBe(status);
  });
});

describe('without test control', () => {
  it('has no test routes', async () => {
    const plain = createDemoApp({ testControl: false });
    const response = await plain.request('/__test__/reset', { method: 'POST' });
    expect(response.status).toBe(404);
  });
});

describe('the test routes', () => {
  // The name in the address decides, not where it resolves: other 127 addresses and subdomains of
  // localhost pass, while a name pointed at loopback gets 404, as if the route did not exist.
  it.each([
    ['127.0.0.1 with a port', 'http://127.0.0.1:8787', 200],
    ['localhost', 'http://localhost', 200],
    ['IPv6 loopback', 'http://[::1]:8787', 200],
    ['another loopback address', 'http://127.0.0.9:8787', 200],
    ['a subdomain of localhost', 'http://iran.localhost:8787', 200],
    ['a name rebound to loopback', 'http://rebound.example:8787', 404],
    ['a look-alike of localhost', 'http://localhost.example.com', 404],
    ['a look-alike of a loopback address', 'http://127.0.0.1.example.com', 404],
  ] satisfies [string, string, number][])(
    'answer a request addressed to %s with %i',
    async (_name, origin, status) => {
      const response = await app.request(`${origin}/__test__/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '09120000001' }),
      });
      expect(response.status).toBe(status);
    },
  );

  // The URL alone would pass, so this shows that the Host header has to name a loopback host too.
  it('refuse a loopback address whose Host header names another machine', async () => {
    const response = await app.request('http://127.0.0.1:8787/__test__/tokens', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Host: 'rebound.example' },
      body: JSON.stringify({ phone: '09120000001' }),
    });
    expect(response.status).toBe(404);
  });

  // Passes no options, unlike the explicit `testControl: false` above, so it checks the default
  // and depends on the environment of the test run.
  it('are off unless DEMO_TEST_CONTROL is "1"', async () => {
    const response = await createDemoApp().request('/__test__/reset', { method: 'POST' });
    expect(response.status).toBe(404);
  });
});
