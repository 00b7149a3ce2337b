/*
 * Sends requests through the whole demo app and checks what its log gives out. The log has two
 * readers here: the test-control route, where passwords, codes, token signatures and link keys
 * must be gone, and `loggedRequests`, called in the same process, which still holds the body as
 * sent. A test sends its requests first, then reads the entries by path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { loggedDepth, redacted, tooDeep } from './log_redaction';
import { type LoggedRequest, loggedRequests } from './request_log';
import { resetDemo } from './routes/test_control';
import { nestedList } from './test_bodies';
import { signAccessToken, signRefreshToken } from './tokens';

const app = createDemoApp({ testControl: true });
const owner = { userId: '501', organizationId: '1001' };

// Entries are picked by position, so one left from an earlier test would be taken for the current
// one.
beforeEach(() => resetDemo());

function post(path: string, body: object, headers: Record<string, string> = {}) {
  return app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** The log as the test routes hand it out. */
async function served(path: string): Promise<LoggedRequest[]> {
  return (await app.request(`/__test__/requests?path=${path}`)).json();
}

/** The token as the log shows it: header and payload, the signature gone. */
function unsigned(token: string): string {
  // Mirrors `loggedToken`: the first two of the three dot-separated parts stay and the marker
  // takes the third's place.
  return `${token.split('.').slice(0, 2).join('.')}.${redacted}`;
}

describe('the request log handed out', () => {
  it.each([
    [
      'a sign-in password',
      '/userauth/user/login/',
      { phone: '+989120000001', password: 'Demo1234', app: 'sp' },
      { phone: '+989120000001', password: redacted, app: 'sp' },
    ],
    [
      'the old and new passwords',
      '/userauth/user/change-password/',
      { old_password: 'Demo1234', new_password: 'Fresh1234', flush_sessions: true },
      { old_password: redacted, new_password: redacted, flush_sessions: true },
    ],
    [
      'a one-time code beside a new password',
      '/userauth/user/verify-reset-password/',
      { phone: '+989120000003', password: 'Fresh5678', code: '33333' },
      { phone: '+989120000003', password: redacted, code: redacted },
    ],
    ['a sign code', '/order/sign/', { sign_code: '12345' }, { sign_code: redacted }],
    [
      'secrets in a nested record',
      '/nested/',
      { user: { phone: '+989120000001', password: 'x' }, items: [{ code: 1 }] },
      { user: { phone: '+989120000001', password: redacted }, items: [{ code: redacted }] },
    ],
  ] satisfies [string, string, object, object][])('keeps %s out', async (_name, path, sent, logged) => {
    // The answer is ignored: the log entry is wanted whatever the app makes of the body.
    await post(path, sent);
    const [entry] = await served(path);
    expect(entry.body).toEqual(logged);
    expect(JSON.stringify(await served('/'))).not.toMatch(/Demo1234|Fresh1234|Fresh5678|33333|12345/);
    // Tests in this process still read what was sent.
    expect(loggedRequests(path)[0].body).toEqual(sent);
  });

  it('keeps a token without its signature, in the header and in the body, and a malformed one not at all', async () => {
    const access = signAccessToken(owner);
    const refresh = signRefreshToken(owner);
    await post('/userauth/user/logout/', { refresh }, { Authorization: access });
    // Neither value has the three dot-separated parts of a signed token, so the marker replaces it
    // whole.
    await post('/userauth/user/logout/', { refresh: 'not-a-token' }, { Authorization: 'Bearer secret' });
    await post('/userauth/user/logout/', {}, { Authorization: '' });

    const entries = await served('/userauth/user/logout/');
    expect(entries.map((entry) => [entry.authorization, entry.body])).toEqual([
      [unsigned(access), { refresh: unsigned(refresh) }],
      [redacted, { refresh: redacted }],
      ['', {}],
    ]);
    expect(JSON.stringify(entries)).not.toContain(access.split('.')[2]);
  });

  it('stays readable after a body nested 100,000 deep, kept to its depth, its secrets still out', async () => {
    // The JSON is put together as text, since serialising a value this deep would overflow the
    // stack.
    await app.request('/nested/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"password": "Demo1234", "deep": ${nestedList(100_000)}}`,
    });
    const response = await app.request('/__test__/requests?path=/nested/');
    expect(response.status).toBe(200);
    const [entry]: LoggedRequest[] = await response.json();
    // The record is depth 0 and the outermost list depth 1, so with a limit of 32 the lists at
    // depths 1 to 31 stay, 31 pairs of brackets, and the one at 32 becomes the marker.
    const kept = loggedDepth - 1;
    expect(JSON.stringify(entry.body)).toBe(
      `{"password":"${redacted}","deep":${'['.repeat(kept)}"${tooDeep}"${']'.repeat(kept)}}`,
    );
  });

  it('keeps a form field that carries a password out', async () => {
    // A form is logged as a record of its fields, so the member names that redact a JSON body
    // apply here too.
    const form = new FormData();
    form.append('phone', '+989120000001');
    form.append('password', 'Demo1234');
    await app.request('/userauth/user/login/', { method: 'POST', body: form });
    expect((await served('/userauth/user/login/'))[0].body).toEqual({
      phone: '+989120000001',
      password: redacted,
    });
  });

  it("keeps no upload over the upload's limit, refused before the log reads it", async () => {
    const form = new FormData();
    form.append('storage', 'pack-vid');
    // 51 MiB of zero bytes; `limitBodies` leaves this route alone, so the 1 MiB JSON limit is not
    // what refuses it.
    form.append('file', new File([new Uint8Array(51 * 1024 * 1024)], 'long.mp4'));
    const response = await app.request('/storage/core/file/', {
      method: 'POST',
      headers: { Authorization: signAccessToken(owner) },
      body: form,
    });
    expect(response.status).toBe(413);
    expect(loggedRequests('/storage/core/file/')).toEqual([]);
  });

  it('replaces the key of a file link in the query and leaves the rest as sent', async () => {
    await app.request('/storage/core/file-from-token/?token=s3cret&page=2&q=%D8%A8%20x');
    const [entry] = await served('/storage/core/file-from-token/');
    // Only the matching pair is rewritten, with the marker's brackets percent-encoded; parsing and
    // rebuilding the whole query would turn `%20` into `+`.
    expect(entry.search).toBe('token=%5Bredacted%5D&page=2&q=%D8%A8%20x');
    expect(entry.query).toEqual({ token: redacted, page: '2', q: 'ب x' });
  });
});
