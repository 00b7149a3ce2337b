/*
 * Runs the authentication service and its token check against a demo back end started in this
 * process. The tests judge a call by what it leaves behind: requests in the back end's log, values
 * in storage, and page ids a fake navigator was asked to show. The server and the navigator are
 * set up once; back-end state, platform doubles, storage and the page list are renewed before each
 * test, so a test that needs a session signs in itself. Special answers are queued with failNext
 * before the call that should receive them, and expired sessions are made by writing a freshly
 * signed token into storage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationApi } from '@/services/authentication_api';
import {
  checkAndRefreshAccessToken,
  setPushTokenFetcher,
} from '@/services/general_api/check_and_refresh_access_token';
import { failureText } from '@/services/general_api/request_failure';
import { appProvider } from '@/state_management/app_provider';
import {
  type DemoBackEnd,
  pointBaseUrlsAt,
  startDemoBackEnd,
  uploadToDemo,
} from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { TokenDecoder } from '@/utils/token_decoder';
import { attachNavigator, type NavElement } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';
import { installSessionHooks } from '@/views/utils/session_hooks';
import { failNext } from '../../demo_server/faults';
import { loggedRequests } from '../../demo_server/request_log';
import { resetDemo } from '../../demo_server/routes/test_control';
import { state } from '../../demo_server/state';
import { signAccessToken, signRefreshToken } from '../../demo_server/tokens';

// A connection error would probe the real host roots; none is expected here.

const owner = { phone: '09120000001', password: 'Demo1234', userId: '501', organizationId: '1001' };

/**
 * Assigned in beforeAll, so it has no value while the describe blocks are being collected; read it
 * only inside hooks and tests.
 */
let demo: DemoBackEnd;
/** The ids of the pages the navigator showed, in order. */
const shown: string[] = [];

/**
 * Each method reports success. push and setRoot run mount() for its effect, and the "|| true"
 * makes the answer independent of what it returns: for null, Boolean(null) is false and false ||
 * true is true.
 */
const fakeNav: NavElement = {
  push: async (mount) => Boolean(mount()) || true,
  pop: async () => true,
  removeIndex: async () => true,
  setRoot: async (mount) => Boolean(mount()) || true,
};
/**
 * A page that draws nothing; it gives attachNavigator a page to work with, while the tests look
 * for the id 'Login'.
 */
const Home = definePage<Record<string, never>>({ id: 'Home', load: async () => () => null });

beforeAll(async () => {
  demo = await startDemoBackEnd();
  // Wired as the root app wires them: the sign-in page and the app state take what the token check reports.
  installSessionHooks();
  // The renderer draws nothing and only notes the page id, which is how a test can tell that
  // sign-in was opened.
  attachNavigator(
    fakeNav,
    (_scope, page) => {
      shown.push(page.id);
      return null;
    },
    Home,
    {},
  );
});
afterAll(() => demo.close());

// Keep the order: the platform doubles are installed before the storage is initialised, and the
// base URLs are set before any test sends a request.
beforeEach(async () => {
  resetDemo();
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  // Emptied in place, because the renderer attached once in beforeAll keeps pushing into this same
  // array.
  shown.length = 0;
});

/**
 * The exact comparison keeps longer paths out of a count: '/userauth/user/login/' must not be
 * counted as a request to '/userauth/user/'.
 */
const requestsTo = (path: string) => loggedRequests(path).filter((entry) => entry.path === path);

/**
 * Signing in stores the tokens but no organisation id, so the id is saved as a second step. Tests
 * that want a switch later overwrite it with another id, such as '1002', while the token still
 * names the old one.
 */
async function signIn(): Promise<void> {
  await AuthenticationApi.loginWithPassword(owner.phone, owner.password);
  await SharedPreferencesUtil.saveOrganizationId(owner.organizationId);
}

describe('signing in', () => {
  it('sends the sign-in body in its order and stores the tokens and the clock difference', async () => {
    const user = await AuthenticationApi.loginWithPassword(owner.phone, owner.password);
    const [request] = requestsTo('/userauth/user/login/');
    // Object.keys keeps the order in which the fields were sent; the toMatchObject check further
    // down would accept them in any order.
    expect(Object.keys(request.body ?? {})).toEqual([
      'phone',
      'password',
      'app',
      'os_type',
      'device_id',
      'device_name',
      'app_version',
      'fcm_token',
      'lang',
      'device_timestamp',
    ]);
    // The phone is typed as 09120000001 and sent as +989120000001: the leading zero gives way to
    // the country code.
    expect(request.body).toMatchObject({
      phone: '+989120000001',
      app: 'sp',
      os_type: 'a',
      device_id: 'test-device-id',
      device_name: 'samsung SM-A536E',
      app_version: '2.7.6',
      fcm_token: '',
      lang: 'fa',
    });
    // Storage holds no token yet, so the sign-in request goes out with an empty authorization.
    expect(request.authorization).toBe('');
    expect(await SharedPreferencesUtil.getAccessToken()).toBe(user.tokenPair?.access);
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe(user.tokenPair?.refresh);
    expect(await SharedPreferencesUtil.getTokenTimeDelta()).toBe(String(user.tokenPair?.deviceTimeDelta));
    // Choosing an organisation is left to the caller; a sign-in must not store one by itself.
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe('');
    // The token check of a sign-in never opens the sign-in page.
    expect(shown).toEqual([]);
  });

  it('fails with the error body for an unknown phone and stores nothing', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, failure would
    // be the user record and the check of kind would fail.
    const failure = await AuthenticationApi.loginWithPassword('09129999999', 'x').catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ kind: 'errorBody', body: { error: 11010 } });
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
  });

  it('signs in with a device whose facts cannot be read', async () => {
    // Installs a second set of doubles to get hold of its deviceInfo, so the storage has to be
    // initialised again on top of it.
    const doubles = usePlatformDoubles();
    await HiveStorage.initialize();
    doubles.deviceInfo.failing = true;
    await AuthenticationApi.verifyOtp(undefined, '11111', owner.phone);
    // Unreadable device facts fall back to an empty id and a fixed name instead of stopping the
    // sign-in.
    expect(requestsTo('/userauth/user/verify-otp-login/')[0].body).toMatchObject({
      device_id: '',
      device_name: 'Unknown Device',
    });
  });
});

describe('the token check', () => {
  // A lifetime of -60 seconds puts the expiry one minute in the past. Only the access token is
  // replaced, so the refresh token from the sign-in can still renew it.
  async function expireAccessToken(organizationId = owner.organizationId): Promise<void> {
    await SharedPreferencesUtil.saveAccessToken(
      signAccessToken({ userId: owner.userId, organizationId }, { lifetimeSeconds: -60 }),
    );
  }

  it('refreshes an expired token once for three concurrent requests, which all go out with the new one', async () => {
    await signIn();
    await expireAccessToken();
    const fetchPushToken = vi.fn(async () => {});
    setPushTokenFetcher(fetchPushToken);
    // The three calls start together, so they meet the same expired token before any refresh has
    // been answered. They have to share one refresh instead of each starting its own.
    const users = await Promise.all([
      AuthenticationApi.getUser(),
      AuthenticationApi.getUser(),
      AuthenticationApi.getUser(),
    ]);
    expect(users.map((u) => u.user.userId)).toEqual(['501', '501', '501']);
    expect(requestsTo('/userauth/user/refresh-token/')).toHaveLength(1);
    const fresh = await SharedPreferencesUtil.getAccessToken();
    expect(TokenDecoder.isExpired(fresh, '')).toBe(false);
    // The requests waited for the shared refresh: none carries the expired token, and all three
    // carry the one now in storage.
    expect(requestsTo('/userauth/user/').map((r) => r.authorization)).toEqual([fresh, fresh, fresh]);
    // After the refresh: no push token on the back end and none stored, so one is fetched; the device facts are sent once.
    expect(fetchPushToken).toHaveBeenCalledTimes(1);
    expect(requestsTo('/userauth/user/change-fcm-token/')).toHaveLength(0);
    expect(requestsTo('/userauth/user/set-device-info/').map((r) => r.body)).toEqual([
      { device_info: { manufacturer: 'samsung', model: 'SM-A536E', platform: 'android', osVersion: '14' } },
    ]);
    // This stored mark is what prevents a second sending; the next test sets it beforehand and
    // expects no device-info request.
    expect(HiveStorage.deviceInfo()).toBe(true);
  });

  it('sends a stored push token after a refresh and does not send the device facts again', async () => {
    await signIn();
    // Both values are set before the refresh: the stored push token should be sent to the back
    // end, and the device mark should hold the facts back.
    await HiveStorage.setFCMToken('push-token-1');
    await HiveStorage.setDeviceInfo();
    await expireAccessToken();
    await AuthenticationApi.getUser();
    expect(requestsTo('/userauth/user/change-fcm-token/').map((r) => r.body)).toEqual([
      { fcm_token: 'push-token-1' },
    ]);
    expect(requestsTo('/userauth/user/set-device-info/')).toHaveLength(0);
  });

  it('switches to a changed organisation before the request, which goes out with the new token', async () => {
    await signIn();
    // The back end must know the user as a member of 1002, otherwise it would refuse the switch,
    // as it does for 1005 in a later test.
    state.users
      .get(owner.userId)
      ?.memberships.push({ organization_id: '1002', roles: ['sp-owner'], access: ['finances-menu'] });
    // Read before the call, because the switch replaces the refresh token and the request body has
    // to be compared with the old one.
    const refreshBefore = await SharedPreferencesUtil.getRefreshToken();
    await SharedPreferencesUtil.saveOrganizationId('1002');
    await AuthenticationApi.getUserConfigs();
    const switches = requestsTo('/userauth/user/switch-organization/');
    expect(switches.map((r) => r.body)).toEqual([
      { refresh: refreshBefore, organization: '1002', device_timestamp: expect.any(Number) },
    ]);
    // Read after the call: this is the token of the new organisation, and the configuration
    // request must have carried it and not the one from the sign-in.
    const access = await SharedPreferencesUtil.getAccessToken();
    expect(TokenDecoder.decode(access).organization_id).toBe('1002');
    expect(await SharedPreferencesUtil.getRefreshToken()).not.toBe(refreshBefore);
    expect(requestsTo('/userauth/user/user_config/').map((r) => r.authorization)).toEqual([access]);
  });

  it('clears the tokens and opens sign-in when the refresh is refused', async () => {
    await signIn();
    await expireAccessToken();
    // A text that is no token at all makes the back end refuse the refresh with 403, which ends
    // the session.
    await SharedPreferencesUtil.saveRefreshToken('not.a.token');
    const failure = await AuthenticationApi.getUser().catch((error: unknown) => error);
    expect(failureText(failure)).toBe('Exception: 403');
    // A refused refresh does not hold the request back: it is still sent once, with an empty
    // authorization. Compare the 500 case below, where nothing is sent.
    expect(requestsTo('/userauth/user/').map((r) => r.authorization)).toEqual(['']);
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('');
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe('');
    // Only the last page counts here; the test does not say how often sign-in was opened. A later
    // test counts that.
    expect(shown.at(-1)).toBe('Login');
  });

  it('clears the tokens and opens sign-in when the switch to a foreign organisation is refused', async () => {
    await signIn();
    await SharedPreferencesUtil.saveOrganizationId('1005');
    // The outcome of the call is ignored on purpose; the test is about the cleared token and the
    // page that opens.
    await AuthenticationApi.getUser().catch(() => {});
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
    expect(shown.at(-1)).toBe('Login');
  });

  it('fails the request without sending it when the refresh fails otherwise', async () => {
    await signIn();
    await expireAccessToken();
    // With count 1 only the next refresh gets the 500. Unlike a 403, this says nothing about
    // whether the session is still valid.
    failNext({ path: '/userauth/user/refresh-token/', count: 1, status: 500, body: { error: 1 } });
    const failure = await AuthenticationApi.getUser().catch((error: unknown) => error);
    // The text has one more "Exception: " than in the refused case, because here the failure comes
    // from the token check and is wrapped once more.
    expect(failureText(failure)).toBe('Exception: Exception: 500');
    expect(requestsTo('/userauth/user/')).toHaveLength(0);
    // The refresh token stays in storage, so a later request can try the refresh again without a
    // new sign-in.
    expect(await SharedPreferencesUtil.getRefreshToken()).not.toBe('');
  });

  it('reloads the configuration into the app state when the refresh asks for it', async () => {
    await signIn();
    await expireAccessToken();
    // failNext can also queue a successful answer. It is used here to set reload_config to true,
    // with a properly signed access token so that the request after it is accepted.
    failNext({
      path: '/userauth/user/refresh-token/',
      count: 1,
      status: 200,
      body: {
        token_pair: {
          access: signAccessToken({ userId: owner.userId, organizationId: owner.organizationId }),
        },
        reload_config: true,
        has_fcm_token: true,
      },
    });
    await AuthenticationApi.getUser();
    // The reload may still be running when getUser completes, so the app state is polled until the
    // configuration has arrived.
    await vi.waitFor(() => expect(appProvider.userConfigModel?.data?.access).toContain('finances-menu'));
  });
});

describe('the token check, where a fault would go unseen', () => {
  // A function and not a constant, so that the token is signed when the test runs. Only the clock
  // value varies; reload_config is false so that no configuration reload mixes into the result.
  const refreshAnswer = (deviceTimestamp: number | null) => ({
    token_pair: {
      access: signAccessToken({ userId: owner.userId, organizationId: owner.organizationId }),
      device_timestamp: deviceTimestamp,
    },
    reload_config: false,
    has_fcm_token: true,
  });
  const signInPagesShown = () => shown.filter((id) => id === 'Login').length;

  // Changes both sides: the back end gains the membership, and storage names 1002 while the access
  // token still names 1001. That difference makes the next token check ask for a switch.
  async function joinSecondOrganization(): Promise<void> {
    state.users
      .get(owner.userId)
      ?.memberships.push({ organization_id: '1002', roles: ['sp-owner'], access: ['finances-menu'] });
    await SharedPreferencesUtil.saveOrganizationId('1002');
  }

  // The first column only completes the test title; the status is what the queued failure answers
  // with.
  it.each([
    ['a server error', 500],
    ['a bad gateway', 502],
  ])(
    'keeps the tokens and opens no sign-in when the organisation switch fails with %s',
    async (_name, status) => {
      await signIn();
      await joinSecondOrganization();
      const refreshBefore = await SharedPreferencesUtil.getRefreshToken();
      failNext({ path: '/userauth/user/switch-organization/', count: 1, status, body: { error: 1 } });
      // The kind of failure is left open; what matters is that the call rejects and leaves the
      // session as it was.
      await expect(AuthenticationApi.getUserConfigs()).rejects.toBeDefined();
      // A server error is no refusal, so the user must not be signed out: the refresh token is
      // unchanged, an access token is still stored and no sign-in page opens.
      expect(await SharedPreferencesUtil.getRefreshToken()).toBe(refreshBefore);
      expect(await SharedPreferencesUtil.getAccessToken()).not.toBe('');
      expect(signInPagesShown()).toBe(0);
    },
  );

  it('by default opens sign-in when there is no token, and clears the tokens when the refresh is refused', async () => {
    // Called without options to test the defaults. Storage holds no token at this point, and the
    // result is an empty string instead of a rejection.
    expect(await checkAndRefreshAccessToken()).toBe('');
    // Opening the page is not tied to the returned promise, so the count is polled.
    await vi.waitFor(() => expect(signInPagesShown()).toBe(1));

    await signIn();
    await SharedPreferencesUtil.saveAccessToken(
      signAccessToken(
        { userId: owner.userId, organizationId: owner.organizationId },
        { lifetimeSeconds: -60 },
      ),
    );
    await SharedPreferencesUtil.saveRefreshToken('not.a.token');
    expect(await checkAndRefreshAccessToken()).toBe('');
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('');
    // The count goes from 1 to 2: having opened sign-in once must not suppress it after the user
    // has signed in again and lost that session too.
    await vi.waitFor(() => expect(signInPagesShown()).toBe(2));
  });

  it('sends one switch for several requests that find the same organisation change', async () => {
    await signIn();
    await joinSecondOrganization();
    // All three find token 1001 against stored id 1002 at the same moment. One switch has to serve
    // them, since a switch also replaces the refresh token the others would send.
    await Promise.all([
      AuthenticationApi.getUserConfigs(),
      AuthenticationApi.getUserConfigs(),
      AuthenticationApi.getUserConfigs(),
    ]);
    expect(requestsTo('/userauth/user/switch-organization/')).toHaveLength(1);
    expect(requestsTo('/userauth/user/user_config/')).toHaveLength(3);
    expect(signInPagesShown()).toBe(0);
  });

  it('opens the sign-in page once for many requests refused at once', async () => {
    await signIn();
    await SharedPreferencesUtil.saveAccessToken(
      signAccessToken(
        { userId: owner.userId, organizationId: owner.organizationId },
        { lifetimeSeconds: -60 },
      ),
    );
    await SharedPreferencesUtil.saveRefreshToken('not.a.token');
    // All three requests fail here. Promise.all would reject at the first failure, while
    // allSettled waits until each has ended, so the count is taken after the last.
    await Promise.allSettled([
      AuthenticationApi.getUser(),
      AuthenticationApi.getUser(),
      AuthenticationApi.getUser(),
    ]);
    await vi.waitFor(() => expect(signInPagesShown()).toBe(1));
    // waitFor is content as soon as the count reaches 1. The extra 50 ms give a late second page
    // time to show up before the count is checked again.
    await new Promise((done) => setTimeout(done, 50));
    expect(signInPagesShown()).toBe(1);
  });

  // Each row gives the clock value in the answer and the text expected in storage afterwards: 5
  // replaces '77' with '5', while null leaves '77' alone.
  it.each([
    ['stores the clock difference the refresh answers with', 5, '5'],
    ['keeps the stored clock difference when the refresh answers null', null, '77'],
  ] satisfies [string, number | null, string][])('%s', async (_name, deviceTimestamp, stored) => {
    await signIn();
    // Written after the sign-in, which may store a difference of its own; the known value shows
    // whether the refresh overwrote it.
    await SharedPreferencesUtil.saveTokenTimeDelta('77');
    failNext({
      path: '/userauth/user/refresh-token/',
      count: 1,
      status: 200,
      body: refreshAnswer(deviceTimestamp),
    });
    // The token from the sign-in has not expired, so the check would have no reason to refresh
    // unless it is forced to.
    await checkAndRefreshAccessToken({ forceToRefreshToken: true });
    expect(await SharedPreferencesUtil.getTokenTimeDelta()).toBe(stored);
  });
});

describe('the request log', () => {
  it('gets a redacted entry for a failed request with a body', async () => {
    await signIn();
    const failure = await AuthenticationApi.changePassword({
      old_password: 'Wrong123',
      new_password: 'New12345',
      flush_sessions: false,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'errorBody' });
    // The log entry is a request of its own that the failed call does not wait for, so the test
    // polls for it.
    await vi.waitFor(() => expect(requestsTo('/apilogger/core/save_log/')).toHaveLength(1));
    const [entry] = requestsTo('/apilogger/core/save_log/');
    // Both passwords are replaced before the entry leaves, while harmless fields such as
    // flush_sessions keep their value. The status is sent as text.
    expect(entry.body).toMatchObject({
      raw_token: '',
      request_method: 'POST',
      request_url: `${demo.origin}/userauth/user/change-password/`,
      request_data: { old_password: '[redacted]', new_password: '[redacted]', flush_sessions: false },
      response_statuscode: '400',
    });
    // The entry is sent under the user's session: the token is in the request's authorization,
    // while the raw_token field in the body stays empty.
    expect(entry.authorization).toBe(await SharedPreferencesUtil.getAccessToken());
  });
});

describe('every operation: method, path and body', () => {
  const owners = () => state.users.get(owner.userId);

  // A row holds the title, the call, and the expected method, path and body. The calls are wrapped
  // in functions, because the server and the session exist only once the test runs. A body of null
  // means that none is sent. The two OTP rows also show that 09120000002 and 9120000002 end up as
  // the same number.
  it.each([
    [
      'loginWithOtp by SMS',
      () => AuthenticationApi.loginWithOtp(false, '09120000002'),
      'POST',
      '/userauth/user/otp-login/',
      { phone: '+989120000002', notification_type: 'sms' },
    ],
    [
      'loginWithOtp by call',
      () => AuthenticationApi.loginWithOtp(true, '9120000002'),
      'POST',
      '/userauth/user/otp-login/',
      { phone: '+989120000002', notification_type: 'call' },
    ],
    [
      'register',
      () => AuthenticationApi.register(false, 'Secret12', '09121112233'),
      'POST',
      '/userauth/user/register/',
      { phone: '+989121112233', password: 'Secret12', notification_type: 'sms' },
    ],
    [
      'resetPassword',
      () => AuthenticationApi.resetPassword(true, '09120000001'),
      'POST',
      '/userauth/user/reset-password/',
      { phone: '+989120000001', notification_type: 'call', app: 'sp' },
    ],
    [
      'verifyResetPassword',
      // A reset code is taken only after one was asked for.
      async () => {
        await AuthenticationApi.resetPassword(false, '09120000001');
        // The new password is passed as a number and must arrive as the text '123456'.
        return AuthenticationApi.verifyResetPassword('11111', 123456, '09120000001');
      },
      'POST',
      '/userauth/user/verify-reset-password/',
      { phone: '+989120000001', password: '123456', code: '11111' },
    ],
    [
      'changePassword',
      () =>
        AuthenticationApi.changePassword({
          old_password: 'Demo1234',
          new_password: 'Demo5678',
          flush_sessions: true,
        }),
      'POST',
      '/userauth/user/change-password/',
      { old_password: 'Demo1234', new_password: 'Demo5678', flush_sessions: true },
    ],
    ['getUser', () => AuthenticationApi.getUser(), 'GET', '/userauth/user/', null],
    [
      'editUserData',
      () => AuthenticationApi.editUserData({ email: 'm@baskora.ir' }),
      'PUT',
      '/userauth/user/',
      { email: 'm@baskora.ir' },
    ],
    [
      'editUserImage',
      async () => AuthenticationApi.editUserImage({ image: await uploadToDemo('me.png', 'profile') }),
      'POST',
      '/userauth/user/profile-picture/',
      { image: { source: expect.any(String) } },
    ],
    [
      'deleteUserImage',
      () => AuthenticationApi.deleteUserImage(),
      'DELETE',
      '/userauth/user/profile-picture/',
      null,
    ],
    ['getUserConfigs', () => AuthenticationApi.getUserConfigs(), 'GET', '/userauth/user/user_config/', null],
    [
      'getGlobalConfigs',
      () => AuthenticationApi.getGlobalConfigs(),
      'GET',
      '/userauth/user/global_config/',
      null,
    ],
    [
      'setDeviceInfo',
      () => AuthenticationApi.setDeviceInfo({ model: 'Pixel' }),
      'POST',
      '/userauth/user/set-device-info/',
      { device_info: { model: 'Pixel' } },
    ],
    [
      'setFCMToken',
      () => AuthenticationApi.setFCMToken('fcm-1'),
      'PUT',
      '/userauth/user/change-fcm-token/',
      { fcm_token: 'fcm-1' },
    ],
    ['getOrgSheba', () => AuthenticationApi.getOrgSheba(), 'GET', '/userauth/supplier/sheba/', null],
    [
      'editOrgSheba',
      () =>
        AuthenticationApi.editOrgSheba({
          sheba_number: 'IR820540102680020817909002',
          sheba_owner_name: 'شرکت',
          owner_type: 'o',
        }),
      'POST',
      '/userauth/supplier/sheba/',
      { sheba_number: 'IR820540102680020817909002', sheba_owner_name: 'شرکت', owner_type: 'o' },
    ],
    [
      'getRepresentative',
      () => AuthenticationApi.getRepresentative(),
      'GET',
      '/userauth/supplier/organization/representative/',
      null,
    ],
    [
      'changeRepresentative',
      () => AuthenticationApi.changeRepresentative('502'),
      'PUT',
      '/userauth/supplier/organization/representative/',
      { user_id: '502' },
    ],
    [
      'getRepresentativeCandidates',
      () => AuthenticationApi.getRepresentativeCandidates(),
      'GET',
      '/userauth/supplier/organization/representative-candidates/',
      null,
    ],
    [
      'getOrganizationBio',
      () => AuthenticationApi.getOrganizationBio(),
      'GET',
      '/userauth/supplier/organization/view-latest-bio/',
      null,
    ],
    [
      'addOrganizationBio',
      () => AuthenticationApi.addOrganizationBio({ bio_body: 'پخش مواد غذایی' }),
      'POST',
      '/userauth/supplier/organization/view-latest-bio/',
      { bio_body: 'پخش مواد غذایی' },
    ],
    ['logout', async () => AuthenticationApi.logout(), 'POST', '/userauth/user/logout/', 'refresh'],
  ] satisfies [string, () => Promise<unknown>, string, string, unknown][])(
    '%s is answered by the demo back end and sends its method, path and body',
    async (_name, operation, method, path, body) => {
      await signIn();
      // Read before the operation, so that the logout row is compared with the token that was
      // valid when the call was made.
      const refresh = await SharedPreferencesUtil.getRefreshToken();
      // Not caught, so a rejected call fails the test; this is the part of the title that says the
      // back end answers.
      await operation();
      // The last entry is taken because an operation may not be the first request to its path; the
      // method check then tells apart calls that share one, such as getUser and editUserData.
      const sent = requestsTo(path).at(-1);
      expect(sent?.method).toBe(method);
      // The word 'refresh' in the table marks a body that is unknown until sign-in. toEqual also
      // rejects extra fields, so a row describes the whole body.
      expect(sent?.body).toEqual(body === 'refresh' ? { refresh } : body);
      expect(owners()).toBeDefined();
    },
  );

  // These calls send the full sign-in body, so a row lists only the fields it cares about. The
  // first two rows differ on purpose: a registration code is converted to Latin digits, a sign-in
  // code is sent as typed.
  it.each([
    [
      'verifyRegisterOtp with Persian digits',
      () => AuthenticationApi.verifyRegisterOtp('۱۲۳۴۵', '09121112233'),
      '/userauth/user/verify-register/',
      { phone: '+989121112233', code: '12345' },
    ],
    [
      'verifyOtp as it was typed',
      () => AuthenticationApi.verifyOtp(undefined, '۱۱۱۱۱', '09120000001'),
      '/userauth/user/verify-otp-login/',
      { code: '۱۱۱۱۱' },
    ],
    [
      'verifyOtp for an administrator',
      () => AuthenticationApi.verifyOtp('09120000001', '11111', '09120000002'),
      '/userauth/user/verify-admin-otp-login/',
      { phone: '+989120000002', code: '11111', admin_phone: '+989120000001' },
    ],
  ] satisfies [string, () => Promise<unknown>, string, object][])(
    '%s',
    async (_name, operation, path, body) => {
      // The registration row needs a pending registration for this phone; the other rows run it
      // without depending on it.
      await AuthenticationApi.register(false, 'Secret12', '09121112233');
      // The back end may refuse the code; the request has been logged by then, and only its body
      // is checked.
      await operation().catch(() => {});
      expect(requestsTo(path).at(-1)?.body).toMatchObject(body);
    },
  );

  it('sends no administrator phone without one, and no app with a registration', async () => {
    await AuthenticationApi.verifyOtp(undefined, '11111', owner.phone);
    // The key itself has to be absent; a field sent with an empty value would fail here.
    expect(requestsTo('/userauth/user/verify-otp-login/')[0].body).not.toHaveProperty('admin_phone');
    await AuthenticationApi.register(false, 'Secret12', '09121112233');
    expect(requestsTo('/userauth/user/register/')[0].body).not.toHaveProperty('app');
  });

  it('signs a new registration in, with tokens for no organisation', async () => {
    await AuthenticationApi.register(true, 'Secret12', '09121112233');
    const user = await AuthenticationApi.verifyRegisterOtp('12345', '09121112233');
    expect(user.user.phone).toBe('+989121112233');
    // A newly registered user belongs to no organisation yet, so the claim is null and not an
    // empty text.
    expect(TokenDecoder.decode(await SharedPreferencesUtil.getAccessToken()).organization_id).toBeNull();
  });

  it('fails without building a record when getUser is answered 204', async () => {
    await signIn();
    // A 204 has no body to read a user from. The method is given because editUserData uses the
    // same path with PUT.
    failNext({ path: '/userauth/user/', method: 'GET', count: 1, status: 204 });
    const failure = await AuthenticationApi.getUser().catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'noStatus' });
  });

  it('refreshes with the stored refresh token, which it keeps', async () => {
    await signIn();
    const refresh = await SharedPreferencesUtil.getRefreshToken();
    const answer = await AuthenticationApi.getNewAccessToken();
    // toEqual fixes the complete body. The time is only checked to be a number, as it changes with
    // each run.
    expect(requestsTo('/userauth/user/refresh-token/')[0].body).toEqual({
      refresh,
      app_version: '2.7.6',
      device_timestamp: expect.any(Number),
    });
    expect(answer).toMatchObject({ token_pair: { access: expect.any(String) }, reload_config: false });
    // The answer brings an access token only, so the refresh token in storage must be the same
    // before and after.
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe(refresh);
  });

  it('answers a second code request within the wait with the retry notice', async () => {
    await AuthenticationApi.loginWithOtp(false, owner.phone);
    const failure = await AuthenticationApi.loginWithOtp(false, owner.phone).catch((error: unknown) => error);
    // 11008 is the error code of the retry notice. retry_in depends on the time passed since the
    // first request, so any number is accepted.
    expect(failure).toMatchObject({
      kind: 'errorBody',
      body: { error: 11008, retry_in: expect.any(Number) },
    });
  });

  it('refuses a refresh token signed for a user who left the organisation', async () => {
    // The token is signed by the demo server's own signer, so it is well formed; the refusal comes
    // from the membership and not from the signature. No sign-in is needed, because the refresh
    // reads only the stored refresh token.
    await SharedPreferencesUtil.saveRefreshToken(signRefreshToken({ userId: '506', organizationId: '1001' }));
    const failure = await AuthenticationApi.getNewAccessToken().catch((error: unknown) => error);
    expect(failureText(failure)).toBe('Exception: 403');
  });
});
