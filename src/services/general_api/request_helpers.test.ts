import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrls } from '@/constants/constants';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { redactSecrets } from '@/services/general_api/error_logger';
import { fileServiceGeneralApi } from '@/services/general_api/file_service_general_api';
import { fleetGeneralApi } from '@/services/general_api/fleet_general_api';
import { withoutQueryValues } from '@/services/general_api/free_text_scrub';
import { generalApi } from '@/services/general_api/general_api';
import { type RequestOptions, setTransportFailureListener } from '@/services/general_api/general_request';
import { locationGeneralApi } from '@/services/general_api/location_general_api';
import { orderGeneralApi } from '@/services/general_api/order_general_api';
import { priceGeneralApi } from '@/services/general_api/price_general_api';
import {
  ErrorBodyFailure,
  failureText,
  isRequestFailure,
  NoStatusFailure,
} from '@/services/general_api/request_failure';
import { tokenGeneralApi } from '@/services/general_api/token_general_api';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import {
  type ScriptedAnswer,
  type ScriptedServer,
  startScriptedServer,
} from '@/test_support/scripted_server';
import { tokenExpiringIn } from '@/test_support/test_tokens';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

// What the request layer reports of each failure; the root app passes it to the connection-error handling.
const connectionErrorHandler = vi.fn<(text: string) => void>();
setTransportFailureListener(connectionErrorHandler);

type Helper = 'auth' | 'fleet' | 'general' | 'price' | 'order' | 'location' | 'file' | 'token';

function call(helper: Helper, options: RequestOptions = {}): Promise<unknown> {
  const path = '/x';
  switch (helper) {
    case 'auth':
      return authGeneralApi('get', path, options);
    case 'fleet':
      return fleetGeneralApi('get', path, options);
    case 'general':
      return generalApi('get', path, options);
    case 'price':
      return priceGeneralApi('get', path, options);
    case 'order':
      return orderGeneralApi('get', path, options);
    case 'location':
      return locationGeneralApi('get', path, options);
    case 'file':
      return fileServiceGeneralApi('get', path, options);
    case 'token':
      return tokenGeneralApi(options.body ?? {}, path);
  }
}

/** What a call gave: its value, or the failure's text form (an error body as itself). */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  try {
    return { value: await promise };
  } catch (error) {
    if (error instanceof ErrorBodyFailure) return { errorBody: error.body };
    if (error instanceof NoStatusFailure) return { noStatus: true };
    expect(isRequestFailure(error)).toBe(true);
    return { failure: failureText(error) };
  }
}

let server: ScriptedServer;
let token: string;

function pointAt(origin: string): void {
  for (const key of Object.keys(baseUrls) as (keyof typeof baseUrls)[]) baseUrls[key] = origin;
}

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  usePlatformDoubles();
  token = tokenExpiringIn(3600);
  await SharedPreferencesUtil.saveAccessToken(token);
  pointAt(server.origin);
  server.requests.length = 0;
  connectionErrorHandler.mockClear();
});

const errorBody = { error: 11010, retry_in: null, extra: null };

describe('what each helper completes or fails with', () => {
  it.each([
    ['auth', { status: 200, body: { a: 1 } }, {}, { value: { a: 1 } }],
    ['auth', { status: 200, body: [1, 2] }, {}, { value: [1, 2] }],
    ['auth', { status: 200, body: 'plain text' }, {}, { value: undefined }],
    ['auth', { status: 204 }, {}, { value: true }],
    ['auth', { status: 201 }, {}, { failure: 'Exception' }],
    ['auth', { status: 201, body: { id: 3 } }, {}, { value: { id: 3 } }],
    ['auth', { status: 202, body: {} }, {}, { failure: 'Exception' }],
    ['auth', { status: 403, body: errorBody }, {}, { failure: 'Exception: 403' }],
    ['auth', { status: 403, body: errorBody }, { returnResponseOnError: true }, { errorBody }],
    ['auth', { status: 500 }, { returnResponseOnError: true }, { noStatus: true }],
    ['auth', { status: 404 }, {}, { failure: 'Exception: 404' }],
    ['fleet', { status: 204 }, {}, { value: true }],
    ['fleet', { status: 200, body: 7 }, {}, { value: undefined }],
    ['fleet', { status: 400, body: errorBody }, { returnResponseOnError: true }, { errorBody }],
    ['general', { status: 200, body: 'plain text' }, {}, { value: 'plain text' }],
    ['general', { status: 204 }, {}, { value: undefined }],
    ['general', { status: 201 }, {}, { value: undefined }],
    ['general', { status: 400, body: errorBody }, { returnResponseOnError: true }, { errorBody }],
    ['general', { status: 400 }, { returnResponseOnError: true }, { noStatus: true }],
    ['price', { status: 200, body: 5 }, {}, { value: 5 }],
    ['price', { status: 204 }, {}, { failure: 'Exception' }],
    ['price', { status: 409, body: errorBody }, {}, { failure: 'Exception: 409' }],
    ['order', { status: 204 }, {}, { failure: 'Exception: Status code: 204' }],
    ['order', { status: 403, body: errorBody }, { returnStatusCodeOnError: true }, { failure: '403' }],
    [
      'order',
      { status: 403, body: errorBody },
      { returnStatusCodeOnError: true, returnResponseOnError: true },
      { errorBody },
    ],
    ['order', { status: 400, body: [1] }, { returnResponseOnError: true }, { failure: 'Exception: 400' }],
    ['order', { status: 400, body: 'oops' }, { returnResponseOnError: true }, { failure: 'Exception: 400' }],
    [
      'order',
      { status: 400 },
      { returnResponseOnError: true, returnStatusCodeOnError: true },
      { noStatus: true },
    ],
    ['order', { status: 400 }, { returnStatusCodeOnError: true }, { failure: '400' }],
    [
      'file',
      { status: 400, body: errorBody },
      { returnResponseOnError: true },
      { failure: 'Exception: 400' },
    ],
    ['file', { status: 204 }, {}, { value: undefined }],
    ['location', { status: 400, body: { code: 12 } }, {}, { failure: 'Exception: 12' }],
    ['location', { status: 400, body: {} }, {}, { failure: 'Exception: null' }],
    ['location', { status: 400, body: { code: 'x' } }, {}, { noStatus: true }],
    ['location', { status: 400, body: [1] }, {}, { noStatus: true }],
    ['location', { status: 204 }, {}, { failure: 'Exception' }],
    ['location', { status: 200, body: 'text' }, {}, { value: undefined }],
    ['token', { status: 200, body: { token_pair: {} } }, {}, { value: { token_pair: {} } }],
    ['token', { status: 201 }, {}, { value: undefined }],
    ['token', { status: 204 }, {}, { failure: 'Exception' }],
    ['token', { status: 403, body: errorBody }, {}, { failure: 'Exception: 403' }],
  ] satisfies [Helper, ScriptedAnswer, RequestOptions, object][])(
    '%s, answered %j with %j, gives %j',
    async (helper, answer, options, expected) => {
      server.answerNext('/x/', answer);
      expect(await outcome(call(helper, options))).toEqual(expected);
    },
  );

  it("gives the location helper's failure without a body the path and the transport's text", async () => {
    server.answerNext('/x/', { status: 502 });
    expect(await outcome(call('location'))).toEqual({
      failure: "Exception: something was problem /x/: Bad response: the answer's status is 502",
    });
  });
});

describe('what goes on the wire', () => {
  it('sends the stored token unchanged as the one Authorization header, the method in upper case', async () => {
    await priceGeneralApi('patch', '/api/v1.0/sales/pack', {
      body: { count: 2 },
      query: { page: 1, q: 'شیر کم‌چرب' },
    });
    const [request] = server.requests;
    expect(request.method).toBe('PATCH');
    expect(request.headers.authorization).toBe(token);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.url).toBe(
      '/api/v1.0/sales/pack?page=1&q=%D8%B4%DB%8C%D8%B1%20%DA%A9%D9%85%E2%80%8C%DA%86%D8%B1%D8%A8',
    );
    expect(JSON.parse(request.body)).toEqual({ count: 2 });
  });

  it('reads the base address at the moment of the call', async () => {
    baseUrls.orderBaseUrl = `${server.origin}/order`;
    await orderGeneralApi('get', '/api/v1.0/buy/statistics/delivery/unchecked');
    expect(server.requests[0].url).toBe('/order/api/v1.0/buy/statistics/delivery/unchecked/');
  });

  it("sends the token helper's request with the stored token and no token check", async () => {
    await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(-60));
    server.answerNext('/userauth/user/refresh-token/', { status: 200, body: {} });
    await tokenGeneralApi({ refresh: 'r' }, '/userauth/user/refresh-token/');
    expect(server.requests.map((r) => r.url)).toEqual(['/userauth/user/refresh-token/']);
  });
});

const postedLogEntries = () =>
  server.requests.filter((r) => r.url === '/apilogger/core/save_log/').map((r) => JSON.parse(r.body));

/** The log is posted without waiting: the entries once the first has come, however busy the machine. */
function arrivedLogEntries() {
  return vi.waitFor(
    () => {
      const entries = postedLogEntries();
      expect(entries).not.toEqual([]);
      return entries;
    },
    { timeout: 4000 },
  );
}

/** The entries after a moment; only for a check that none was posted, which a slow post cannot turn red. */
async function logEntries() {
  await new Promise((resolve) => setTimeout(resolve, 150));
  return postedLogEntries();
}

describe('the request log', () => {
  it('posts one redacted entry for a failed answer with a body, without the token', async () => {
    server.answerNext('/userauth/user/change-password/', {
      status: 500,
      body: { error: 1, refresh: 'secret-refresh', field: 'phone_09121234567' },
    });
    const body = {
      old_password: 'Old12345',
      new_password: 'New12345',
      nested: [{ sheba_number: 'IR12', code: '1234' }],
      keep: 'yes',
    };
    await outcome(authGeneralApi('post', '/userauth/user/change-password/', { body }));
    const entries = await arrivedLogEntries();
    expect(entries).toEqual([
      {
        os: 'Android',
        app: 'sp',
        app_version: '2.7.6',
        raw_token: '',
        request_url: `${server.origin}/userauth/user/change-password/`,
        request_method: 'POST',
        request_data: {
          old_password: '[redacted]',
          new_password: '[redacted]',
          nested: [{ sheba_number: '[redacted]', code: '[redacted]' }],
          keep: '[redacted]',
        },
        response_statuscode: '500',
        response_data: { error: 1, refresh: '[redacted]', field: 'phone_[redacted]' },
      },
    ]);
    expect(JSON.stringify(entries)).not.toContain(token);
  });

  it("posts a failed search's address with the query's keys and none of its values", async () => {
    server.answerNext('/x/', { status: 400, body: { error: 1 } });
    await outcome(orderGeneralApi('get', '/x/?search=%D8%B9%D9%84%DB%8C&phone=09121234567&page=2'));
    const [entry] = await arrivedLogEntries();
    expect(entry).toMatchObject({
      request_url: `${server.origin}/x/?search=&phone=&page=`,
      request_method: 'GET',
      request_data: null,
    });
    expect(JSON.stringify(entry)).not.toContain('09121234567');
  });

  /** Texts that quote no secret, though a file's name, a column, statuses and dates look like one. */
  const whatFailed = [
    'Failed to fetch dynamically imported module: https://app.example/assets/back_end_pattern-Dk2x9QaZ1bC3dE4fG5hI6.js',
    'at e (https://app.example/assets/orders_table-CwbTT_4Z.js:1:51087)',
    'retry on 429 500 502 503; ECONNREFUSED 192.168.100.200:443',
    'amount ۱۲۳٬۴۵۶٬۷۸۹٬۰۰۰ due 2025-09-23–2025-09-30',
  ];

  /** A text that costs a scrub with a backtracking rule time in the square of its length. */
  const hostileText = `${'organization_'.repeat(10_000)} ${'1405/10/12 404 '.repeat(10_000)}${'otp '.repeat(40_000)}`;

  it.each([
    [
      'personal data under any key',
      { national_code: '0012345679', birth_date: '1370-01-01', phone: '+989121234567', licence: 42 },
      { national_code: '[redacted]', birth_date: '[redacted]', phone: '[redacted]', licence: '[redacted]' },
    ],
    [
      'the ids, states, kinds, counts and flags the log needs',
      { pack_id: '17', status: 2, fleet_type: 1, stock_count: 5, is_active: true, note: null },
      { pack_id: '17', status: 2, fleet_type: 1, stock_count: 5, is_active: true, note: null },
    ],
    [
      'an error body',
      { error: 12003, retry_in: 60, extra: { pack_price_id: 9 } },
      { error: 12003, retry_in: 60, extra: { pack_price_id: 9 } },
    ],
    ['an error code written as a text', { error: '12003', retry_in: 60 }, { error: '12003', retry_in: 60 }],
    [
      'an error worded as a text',
      { error: 'phone 09121234567 exists' },
      { error: 'phone [redacted] exists' },
    ],
    [
      'an error worded as a text that ends in a number, which is no code',
      { error: 'no account for 09121234567' },
      { error: 'no account for [redacted]' },
    ],
    [
      'what lies beneath a kept key, judged by its own key',
      { detail: { national_id: '0012345679', field: 'national_id' }, message: [{ phone: '+989121234567' }] },
      { detail: { national_id: '[redacted]', field: 'national_id' }, message: [{ phone: '[redacted]' }] },
    ],
    [
      'the free texts it keeps, scrubbed of long numbers and tokens and nothing else',
      {
        detail: 'Phone 09121234567 is taken; national id ۰۰۱۲۳۴۵۶۷۹, or ٠٠١٢٣٤٥٦٧٩, code 1234',
        message: [
          'Token eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDB9.c2lnbmF0dXJl expired.',
          'Key Q2Fubm90IHNlbmQgdGhpcyB0ZXh0 refused in v1.2',
          "Cannot read properties of undefined (reading 'map') at order.items.map",
          9121234567,
          1402,
        ],
        field: 'items.0.amount',
      },
      {
        detail: 'Phone [redacted] is taken; national id [redacted], or [redacted], code 1234',
        message: [
          'Token [redacted] expired.',
          'Key [redacted] refused in v1.2',
          "Cannot read properties of undefined (reading 'map') at order.items.map",
          '[redacted]',
          1402,
        ],
        field: 'items.0.amount',
      },
    ],
    [
      'the free texts it keeps, a number spelt in groups among them',
      {
        detail: 'Card 6037-9918-1234-5678 or phone 0912 123 4567 refused; code 12345 expired',
        message: [
          'Retry 404 500 on 1405/10/12 09:30 or 2025-09-23 12:00 in 2.7.6; rows 1201  1202  1203',
          'code ۱۲۳۴۵ expired',
          'ref 912 123 456 or 912-123-456',
          'ref 912 123 4567 or 912-123-4567',
        ],
        field: 'phone_09121234567',
      },
      {
        detail: 'Card [redacted] or phone [redacted] refused; code 12345 expired',
        message: [
          'Retry 404 500 on 1405/10/12 09:30 or 2025-09-23 12:00 in 2.7.6; rows 1201  1202  1203',
          'code ۱۲۳۴۵ expired',
          'ref 912 123 456 or 912-123-456',
          'ref [redacted] or [redacted]',
        ],
        field: 'phone_[redacted]',
      },
    ],
    [
      'the free texts it keeps, a number in its everyday joints and digits',
      {
        detail: 'user (0912) 123-4567 not found; phone 021-8877 6655 unreachable; card ۶۰۳۷٬۹۹۱۸٬۱۲۳۴٬۵۶۷۸',
        message: [
          'user 0912\u00a0123\u00a04567',
          'user ۰۹۱۲\u200c۱۲۳\u200c۴۵۶۷',
          'user 0912–123–4567 or 0912.123.4567',
          'user ۰۹۱۲\u200f۱۲۳\u200f۴۵۶۷ or 0912\u2009123\u20094567 or 0912\u2212123\u22124567',
        ],
      },
      {
        detail: 'user [redacted] not found; phone [redacted] unreachable; card [redacted]',
        message: [
          'user [redacted]',
          'user [redacted]',
          'user [redacted] or [redacted]',
          'user [redacted] or [redacted] or [redacted]',
        ],
      },
    ],
    [
      "the free texts it keeps, the value after a secret's name, in an address's query or an e-mail address",
      {
        detail: 'password "Demo1234" does not match; code: 4821, otp=4821; new_password: Demo1234.',
        message: [
          'Authorization: Basic YWxpOkRlbW8xMjM0',
          'Bearer 3f9a1c7e5b2d4f6a8c0e',
          `{"secret": "x1y2"}, passcode 'hunter' expired`,
          'See https://app.example/reset?token=abc123def456&ok=1.',
          'ali.rezaei@example.com already registered',
          'token expired; password is too short; cannot decode: bad input; Request failed with status code 404',
          'Basic YWxpOmFiYw==; Bearer abcDEFghiJKL; Basic authentication required; Bearer token expired',
          'newPassword: Demo1234, accessToken=abcDEFxyz; {\\"password\\":\\"Demo1234\\",\\"OTP\\":\\"4821\\"}',
          'password: "Demo1234',
        ],
      },
      {
        detail:
          'password [redacted] does not match; code: [redacted], otp=[redacted]; new_password: [redacted].',
        message: [
          'Authorization: Basic [redacted]',
          'Bearer [redacted]',
          '{"secret": [redacted]}, passcode [redacted] expired',
          'See https://app.example/reset?token=&ok=.',
          '[redacted] already registered',
          'token expired; password is too short; cannot decode: bad input; Request failed with status code 404',
          'Basic [redacted]; Bearer [redacted]; Basic authentication required; Bearer token expired',
          'newPassword: [redacted], accessToken=[redacted]; {\\"password\\":[redacted],\\"OTP\\":[redacted]}',
          'password: [redacted]',
        ],
      },
    ],
    [
      'the free texts it keeps, with the files, positions, statuses, amounts and dates that say what failed',
      { message: whatFailed },
      { message: whatFailed },
    ],
    [
      'the free texts it keeps, with the long names that say what failed',
      {
        message: "Cannot read properties of undefined (reading 'organization_representative')",
        detail:
          'organizationRepresentativeName is required at response.organization.addresses; batch 1405_10_12_0930_1405_10_12_0945',
        field: 'response.organization.addresses.location',
      },
      {
        message: "Cannot read properties of undefined (reading 'organization_representative')",
        detail:
          'organizationRepresentativeName is required at response.organization.addresses; batch 1405_10_12_0930_1405_10_12_0945',
        field: 'response.organization.addresses.location',
      },
    ],
    ['a long hostile text, in time', { detail: hostileText }, { detail: hostileText }],
  ] satisfies [string, object, object][])('keeps only what the log needs of %s', (_name, data, kept) => {
    expect(redactSecrets(data)).toEqual(kept);
  });

  it.each([
    ['national_id', '0012345679', '[redacted]'],
    ['device_id', '6f1c2a', '[redacted]'],
    ['economic_id', '411111111111', '[redacted]'],
    ['registration_id', '12345', '[redacted]'],
    ['organization_id', '9', '[redacted]'],
    ['id_number', '123456', '[redacted]'],
    ['user_id', '521', '521'],
    ['pack_id', 17, 17],
    ['pack_price_ids', ['3', '4'], ['3', '4']],
  ] satisfies [string, unknown, unknown][])('logs %s %j as %j', (key, value, logged) => {
    expect(redactSecrets({ [key]: value })).toEqual({ [key]: logged });
  });

  it('drops the values of the query, keeping its keys', () => {
    expect(withoutQueryValues('https://x.ir/a/?phone=0912&page=2&q=%D8%B9')).toBe(
      'https://x.ir/a/?phone=&page=&q=',
    );
    expect(withoutQueryValues('https://x.ir/a/')).toBe('https://x.ir/a/');
  });

  it.each([
    ['a failure without a body', 'order' as const, { status: 500 }, {}],
    ['a failure of the location helper', 'location' as const, { status: 500, body: { code: 1 } }, {}],
    ['a failure of the token helper', 'token' as const, { status: 500, body: { error: 1 } }, {}],
    ['an upload', 'file' as const, { status: 500, body: { error: 1 } }, { body: new FormData() }],
  ] satisfies [string, Helper, ScriptedAnswer, RequestOptions][])(
    'posts nothing for %s',
    async (_name, helper, answer, options) => {
      server.answerNext('/x/', answer);
      await outcome(call(helper, options));
      expect(await logEntries()).toEqual([]);
    },
  );

  it('posts nothing when no token is stored', async () => {
    usePlatformDoubles();
    server.answerNext('/x/', { status: 500, body: { error: 1 } });
    await outcome(call('general'));
    expect(server.requests[0].headers.authorization).toBe('');
    expect(await logEntries()).toEqual([]);
  });
});

describe('a request that gets no answer', () => {
  it('fails without status and hands a connection error to the connection-error handling once', async () => {
    const closed = await startScriptedServer();
    await closed.close();
    pointAt(closed.origin);
    expect(await outcome(call('auth'))).toEqual({ noStatus: true });
    expect(connectionErrorHandler).toHaveBeenCalledTimes(1);
    expect(connectionErrorHandler.mock.calls[0][0]).toContain('Connection');
  });

  it("hands a failed answer's text to the handling too, which does not take it for a connection error", async () => {
    server.answerNext('/x/', { status: 404, body: {} });
    await outcome(call('auth'));
    expect(connectionErrorHandler).toHaveBeenCalledWith("Bad response: the answer's status is 404");
  });
});

describe('time-outs as a browser request can keep them', { timeout: 15_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets the sockets work (real I/O) until the server has the request. */
  async function untilSent(): Promise<void> {
    while (server.requests.length === 0) await new Promise((done) => setImmediate(done));
  }

  /** A promise's outcome once it settles, read without waiting for it. */
  function settled(promise: Promise<unknown>): { current?: unknown } {
    const box: { current?: unknown } = {};
    void outcome(promise).then((result) => {
      box.current = result;
    });
    return box;
  }

  it('gives the first byte the connect and the receive time-out together: an answer after 7 s arrives', async () => {
    // The clock also runs on by itself here, so that the transport's own timers go on once the answer is out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    server.answerNext('/x/', { status: 200, body: { late: true }, delayMs: 7000 });
    const result = outcome(call('general'));
    await untilSent();
    await vi.advanceTimersByTimeAsync(7000);
    expect(await result).toEqual({ value: { late: true } });
  });

  it.each([
    ['an ordinary helper', 'order', 10_000],
    ['the file-storage helper', 'file', 40_000],
  ] satisfies [string, Helper, number][])(
    '%s fails as a time-out when no first byte came within both time-outs',
    async (_name, helper, limitMs) => {
      server.answerNext('/x/', { status: 200, hang: true });
      const result = settled(call(helper));
      await untilSent();
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(result.current).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(result.current).toEqual({ noStatus: true }), { interval: 1 });
      expect(connectionErrorHandler.mock.calls[0][0]).toContain('timeout');
    },
  );
});
