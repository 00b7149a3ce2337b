/*
 * Runs the push set-up and the token handling against platform doubles and a demo back end.
 * Messages and renewed tokens are fed in through the doubles; results are read from the recorded
 * actions, the shown notifications, the cached token and the requests the server logged. The
 * set-up keeps its state in module-level flags, so it is reset before each case, while the server
 * is started once for the whole file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform/push_messaging';
import { ActionsProvider } from '@/state_management/actions_provider';
import { AppProvider } from '@/state_management/app_provider';
import { type DemoBackEnd, pointBaseUrlsAt, startDemoBackEnd } from '@/test_support/demo_back_end';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { FCMPushNotification, initialFirebase, Notifications } from '@/views/utils/notifications';
import { loggedRequests } from '../../../demo_server/request_log';
import { resetDemo } from '../../../demo_server/routes/test_control';
import { signAccessToken, signRefreshToken } from '../../../demo_server/tokens';

/** Actions that only record the data parts handed to them. */
class RecordingActions extends ActionsProvider {
  readonly handled: Readonly<Record<string, unknown>>[] = [];

  /**
   * Records before its promise is returned, so a case can look at `handled` right after delivering
   * a message.
   */
  override async handleAction(data: Readonly<Record<string, unknown>>): Promise<void> {
    this.handled.push(data);
  }
}

let demo: DemoBackEnd;
let doubles: PlatformDoubles;
let actions: RecordingActions;

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());

// `Notifications.reset` clears the started and ready flags; without it, a later
// `Notifications.initialize` would return at once. The last notification id is not reset, so ids
// go on rising from case to case.
beforeEach(async () => {
  resetDemo();
  doubles = usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  Notifications.reset();
  actions = new RecordingActions(new AppProvider());
});

const message = (
  data: Record<string, unknown>,
  notification?: { title: string; body: string },
): PushMessage => ({
  data,
  notification,
});

describe('the push set-up', () => {
  it('puts no handler in place and asks for no token when the user refuses notifications', async () => {
    doubles.pushMessaging.permission = 'denied';
    await initialFirebase(actions);
    // The set-up returns as soon as permission is not 'authorized', so it never gets to
    // `getToken`.
    expect(doubles.pushMessaging.calls).toEqual(['initializeProject', 'requestPermission']);
    // The message has both parts, so a handler in place would leave a trace in the actions and in
    // the shown notifications.
    doubles.pushMessaging.deliver(message({ action: 'reloadHome' }, { title: 'x', body: 'y' }));
    expect(actions.handled).toEqual([]);
    expect(doubles.localNotifications.shown).toEqual([]);
  });

  it('runs once however often the root app starts it', async () => {
    Notifications.initialize(actions);
    Notifications.initialize(actions);
    // `initialize` returns without waiting for the set-up. The token is asked for after the
    // permission, so once `getToken` appears the permission requests can be counted.
    await vi.waitFor(() => expect(doubles.pushMessaging.calls).toContain('getToken'));
    expect(doubles.pushMessaging.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('shows the notification part of a foreground message, each with its own id, after its data part', async () => {
    await initialFirebase(actions);
    expect(doubles.localNotifications.isInitialized).toBe(true);
    doubles.pushMessaging.deliver(message({}, { title: 'سفارش تازه', body: 'سفارش ۳۱۰۱ ثبت شد' }));
    doubles.pushMessaging.deliver(message({ action: 'reloadHome' }, { title: 'دوم', body: '' }));
    // The handler does not wait for notifications to be shown, so the case has to.
    await vi.waitFor(() => expect(doubles.localNotifications.shown).toHaveLength(2));
    const [first, second] = doubles.localNotifications.shown;
    expect(first).toMatchObject({ title: 'سفارش تازه', body: 'سفارش ۳۱۰۱ ثبت شد' });
    // Two messages in the same second still differ: the next id is the larger of the last id plus
    // one and the clock's seconds, so 1000 is followed by 1001.
    expect(second.id).not.toBe(first.id);
    // The data part is handed over even when it is empty, hence the leading {}.
    expect(actions.handled).toEqual([{}, { action: 'reloadHome' }]);
  });

  it('hands a data-only message to the actions and shows nothing', async () => {
    await initialFirebase(actions);
    doubles.pushMessaging.deliver(message({ action: 'reloadHome' }));
    expect(actions.handled).toEqual([{ action: 'reloadHome' }]);
    expect(doubles.localNotifications.shown).toEqual([]);
  });
});

describe('the push token', () => {
  // A cached token that is not empty ends `setFCMToken` before it reaches the client, so not even
  // the first call is recorded.
  it('is not asked for again once cached', async () => {
    await HiveStorage.setFCMToken('cached');
    await FCMPushNotification.setFCMToken();
    await FCMPushNotification.setFCMToken();
    expect(doubles.pushMessaging.calls).toEqual([]);
  });

  // A failing client is caught and read as "", and "" is never stored, so the last two rows leave
  // the cache empty.
  it.each([
    ['a token', 'fcm-1', false, 'fcm-1'],
    ['no token', '', false, ''],
    ['a failure', 'fcm-1', true, ''],
  ] satisfies [string, string, boolean, string][])(
    'caches what the client gives: %s',
    async (_name, token, fails, cached) => {
      doubles.pushMessaging.token = token;
      doubles.pushMessaging.tokenFails = fails;
      await FCMPushNotification.setFCMToken();
      expect(HiveStorage.fcmToken()).toBe(cached);
    },
  );

  // `keepToken` only looks for an access token that is not empty, but the request goes to the demo
  // server, so the tokens are made with that server's own signing functions.
  async function signIn(): Promise<void> {
    const subject = { userId: '501', organizationId: '1001' };
    await SharedPreferencesUtil.saveAccessToken(signAccessToken(subject));
    await SharedPreferencesUtil.saveRefreshToken(signRefreshToken(subject));
  }

  // A function, so that each try of `vi.waitFor` reads the log afresh.
  const sentTokens = () =>
    loggedRequests('/userauth/user/change-fcm-token/').map((entry) => ({
      method: entry.method,
      body: entry.body,
    }));

  it('replaces a renewed token and sends it at once while someone is signed in', async () => {
    await signIn();
    await HiveStorage.setFCMToken('old');
    doubles.pushMessaging.token = 'renewed';
    await FCMPushNotification.refreshFCMToken();
    expect(HiveStorage.fcmToken()).toBe('renewed');
    // No waiting is needed here, as `refreshFCMToken` settles only after the request has.
    expect(sentTokens()).toEqual([{ method: 'PUT', body: { fcm_token: 'renewed' } }]);
  });

  it('takes a token the client renews while the app runs and sends it', async () => {
    await signIn();
    doubles.pushMessaging.token = 'first';
    await initialFirebase(actions);
    // Nothing was cached, so 'first' counts as a changed token and is sent during the set-up; that
    // is the first of the two requests expected below.
    expect(HiveStorage.fcmToken()).toBe('first');
    doubles.pushMessaging.renewToken('renewed');
    await vi.waitFor(() => expect(HiveStorage.fcmToken()).toBe('renewed'));
    // The token is cached before it is sent, so the new cache value does not yet mean that the
    // request has arrived.
    await vi.waitFor(() =>
      expect(sentTokens()).toEqual([
        { method: 'PUT', body: { fcm_token: 'first' } },
        { method: 'PUT', body: { fcm_token: 'renewed' } },
      ]),
    );
  });

  it.each([
    ['the token is the cached one', true, 'same', 'same'],
    ['nobody is signed in', false, 'renewed', 'renewed'],
  ] satisfies [string, boolean, string, string][])(
    'sends nothing when %s',
    async (_name, isSignedIn, token, cached) => {
      // The first row stops at the comparison with the cached token, before sign-in matters; the
      // second caches the new token and stops at the missing access token.
      if (isSignedIn) await signIn();
      await HiveStorage.setFCMToken('same');
      doubles.pushMessaging.token = token;
      await FCMPushNotification.refreshFCMToken();
      expect(HiveStorage.fcmToken()).toBe(cached);
      expect(sentTokens()).toEqual([]);
    },
  );
});
