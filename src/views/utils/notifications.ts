/**
 * Push messages and the notifications the app shows for them. `Notifications.initialize` sets it all up
 * once, when the root app starts; `FCMPushNotification` talks to the push-messaging client,
 * `LocalNotification` shows notifications, and the `ActionsProvider` carries out a message's action.
 * Loaded after the first page, so none of this (nor the request code it calls) delays it.
 */
import { type LocalNotice, localNotifications } from '@/platform/local_notifications';
import { type PushMessage, pushMessaging } from '@/platform/push_messaging';
import { AuthenticationApi } from '@/services/authentication_api';
import { setPushTokenFetcher } from '@/services/general_api/check_and_refresh_access_token';
import { type ActionsProvider, actionsProvider } from '@/state_management/actions_provider';
import { HiveStorage } from '@/utils/hive_storage';
import { PrettyLogger } from '@/utils/pretty_logger';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

// Notification ids start at the clock's seconds and count up, so every message has its own.
let lastNoticeId = 0;
function nextNoticeId(): number {
  lastNoticeId = Math.max(lastNoticeId + 1, Math.floor(Date.now() / 1000) % 2_000_000_000);
  return lastNoticeId;
}

let isReady = false;

export const LocalNotification = {
  /** Prepares the notification channel (without waiting for the platform) and the notification details. */
  async initialize(): Promise<void> {
    localNotifications.current.initialize().catch((error: unknown) => PrettyLogger.error(error));
    isReady = true;
  },

  /** Shows a notification once `initialize` has run; before that, nothing. */
  async sendNotification(id: number, title: string, body: string): Promise<void> {
    if (!isReady) return;
    const notice: LocalNotice = { id, title, body };
    await localNotifications.current.show(notice);
  },

  /** Back to the state before `initialize` (tests start each case afresh). */
  reset(): void {
    isReady = false;
  },
};

/** Hands a message's data part to the actions and shows its notification part, in that order. */
function handleForegroundMessage(message: PushMessage, actions: ActionsProvider): void {
  actions.handleAction(message.data).catch((error: unknown) => PrettyLogger.error(error));
  const notification = message.notification;
  if (notification) {
    LocalNotification.sendNotification(nextNoticeId(), notification.title, notification.body).catch(
      (error: unknown) => PrettyLogger.error(error),
    );
  }
}

async function fetchToken(): Promise<string> {
  try {
    return await pushMessaging.current.getToken();
  } catch (error) {
    PrettyLogger.error(error);
    return '';
  }
}

export const FCMPushNotification = {
  /**
   * Asks for permission; only when the user allows it are the message handlers put in place. True when
   * they are.
   */
  async initialize(actions: ActionsProvider): Promise<boolean> {
    const permission = await pushMessaging.current.requestPermission();
    if (permission !== 'authorized') return false;
    await pushMessaging.current.listen((message) => handleForegroundMessage(message, actions));
    return true;
  },

  /** Fetches and caches the device's push token when none is cached yet (the token refresh calls it). */
  async setFCMToken(): Promise<void> {
    if (HiveStorage.fcmToken() !== '') return;
    const token = await fetchToken();
    if (token !== '') await HiveStorage.setFCMToken(token);
  },

  /**
   * Takes the token the client holds now. A token different from the cached one (the client renewed it)
   * replaces it and, while someone is signed in, is sent to the back end at once, so that pushes keep
   * reaching this device.
   */
  async refreshFCMToken(): Promise<void> {
    await FCMPushNotification.keepToken(await fetchToken());
  },

  /** Caches a token the client gave and, when it differs from the cached one, sends it while someone is signed in. */
  async keepToken(token: string): Promise<void> {
    if (token === '' || token === HiveStorage.fcmToken()) return;
    await HiveStorage.setFCMToken(token);
    if ((await SharedPreferencesUtil.getAccessToken()) === '') return;
    await AuthenticationApi.setFCMToken(token).catch((error: unknown) => PrettyLogger.error(error));
  },
};

let isStarted = false;

export const Notifications = {
  /** Starts the set-up once and returns without waiting for it. */
  initialize(actions: ActionsProvider = actionsProvider): void {
    if (isStarted) return;
    isStarted = true;
    setPushTokenFetcher(() => FCMPushNotification.setFCMToken());
    initialFirebase(actions).catch((error: unknown) => PrettyLogger.error(error));
  },

  /** Back to the state before `initialize` (tests start each case afresh). */
  reset(): void {
    isStarted = false;
    LocalNotification.reset();
  },
};

/** The set-up, each step finished before the next. */
export async function initialFirebase(actions: ActionsProvider): Promise<void> {
  // Already done by the start-up sequence; asking again changes nothing.
  await pushMessaging.current.initializeProject();
  await LocalNotification.initialize();
  const isAllowed = await FCMPushNotification.initialize(actions);
  if (!isAllowed) return;
  // The phone's client tells when it renews the token; the web client makes its token only when asked,
  // so it is asked here, at every start.
  pushMessaging.current.onTokenRenewed((token) => {
    FCMPushNotification.keepToken(token).catch((error: unknown) => PrettyLogger.error(error));
  });
  await FCMPushNotification.refreshFCMToken();
}
