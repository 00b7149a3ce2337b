/*
 * Checks what a page's drawing failure leaves in the request log, by running `logPageFailure`
 * against a scripted local server and reading what arrived there. The server is shared by the
 * whole file, so its recorded requests are emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { baseUrls } from '@/constants/constants';
import { logPageFailure } from '@/services/general_api/page_failure_log';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { type ScriptedServer, startScriptedServer } from '@/test_support/scripted_server';
import { tokenExpiringIn } from '@/test_support/test_tokens';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

beforeEach(() => {
  usePlatformDoubles();
  // Log entries reach the scripted server through this address, so it must be set before a test
  // posts.
  baseUrls.locationBaseUrl = server.origin;
  server.requests.length = 0;
});

const logged = () =>
  server.requests.filter((r) => r.url === '/apilogger/core/save_log/').map((r) => JSON.parse(r.body));

// The last row's thrown object is reported as `typeof` gives it, so neither its phone number nor a
// message is posted.
it.each([
  ['an error', new TypeError('rows is undefined'), { error: 'TypeError', message: 'rows is undefined' }],
  [
    'an error whose message quotes a value, scrubbed of it',
    new TypeError("Cannot create property 'x' on string '09121234567'"),
    { error: 'TypeError', message: "Cannot create property 'x' on string '[redacted]'" },
  ],
  ['a thrown value that is no error, by its type alone', { phone: '09121234567' }, { error: 'object' }],
] satisfies [string, unknown, object][])(
  'posts a page that failed to draw with %s, without the token',
  async (_name, thrown, answer) => {
    const token = tokenExpiringIn(3600);
    // Without a saved token `logPageFailure` returns early and nothing would be logged.
    await SharedPreferencesUtil.saveAccessToken(token);
    await logPageFailure('NewEshaantiyon', thrown);
    expect(logged()).toEqual([
      {
        os: 'Android',
        app: 'sp',
        app_version: '2.7.6',
        raw_token: '',
        request_url: 'page:NewEshaantiyon',
        request_method: 'DRAW',
        request_data: null,
        response_statuscode: '',
        response_data: answer,
      },
    ]);
    // The token travels in the header only; the entry's `raw_token` stays empty.
    expect(server.requests[0].headers.authorization).toBe(token);
  },
);

it('posts nothing while no one is signed in', async () => {
  await logPageFailure('Login', new TypeError('x'));
  // Looks at every recorded request, not just log entries, so a stray call to another path would
  // fail the test too.
  expect(server.requests).toEqual([]);
});
