import { buildSettings } from '@/constants/build_settings';
import { type FirebaseProjectOptions, firebaseOptions } from '@/firebase_options';
import { isNativeApp, lazyPlugin, type PluginLoader, sharedUntilFailure } from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';
import { PrettyLogger } from '@/utils/pretty_logger';

/** A push message as the app reads it: the data part, and the notification part when it has one. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | undefined;
}

interface PushNotificationPart {
  readonly title: string;
  readonly body: string;
}

/** The user's answer to showing notifications; only "authorized" lets the app listen. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined';

/** Push messages from the back end (Firebase Cloud Messaging). */
export interface PushMessaging {
  /** Prepares the push-messaging project; awaited before the first frame, so it never waits for a download. */
  initializeProject(): Promise<void>;
  /** Asks the user to allow notifications (alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /**
   * Hands every message that arrives while the app is in the foreground to `onMessage`, and puts the
   * background handler in place: the service worker, which shows the notification part of a message
   * that arrives while no page of the app is on screen (the data part is not handled there).
   */
  listen(onMessage: (message: PushMessage) => void): Promise<void>;
  /** The device's push token, made when first asked; "" when the platform has none. */
  getToken(): Promise<string>;
  /** Hands on every token the client makes after the first one it gave (it renewed the token). */
  onTokenRenewed(listener: (token: string) => void): void;
}

/** The `type` of the messages that public/push_service_worker.js posts to the app's pages. */
const serviceWorkerMessageType = 'baskora-push-message';

const serviceWorkerFile = 'push_service_worker.js';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message as the service worker relays it (the push payload of the messaging service); undefined for anything else. */
function pushMessageFrom(relayed: unknown): PushMessage | undefined {
  if (!isObject(relayed) || relayed.type !== serviceWorkerMessageType) return undefined;
  const payload = relayed.payload;
  if (!isObject(payload)) return undefined;
  const notification = payload.notification;
  return {
    data: isObject(payload.data) ? payload.data : {},
    notification: isObject(notification)
      ? {
          title: typeof notification.title === 'string' ? notification.title : '',
          body: typeof notification.body === 'string' ? notification.body : '',
        }
      : undefined,
  };
}

type MessagingModule = typeof import('firebase/messaging');

interface Project {
  readonly messaging: import('firebase/messaging').Messaging;
  readonly module: MessagingModule;
}

function firebasePushMessaging(options: FirebaseProjectOptions): PushMessaging {
  // The SDK is some 100 KB: it loads while the first page is drawn, never before it.
  let project: Promise<Project | undefined> | undefined;
  const loadProject = () => {
    project ??= (async () => {
      const [{ initializeApp }, module] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await module.isSupported())) return undefined;
      const { vapidKey: _vapidKey, storageBucket, ...settings } = options;
      const app = initializeApp({ ...settings, ...(storageBucket !== undefined && { storageBucket }) });
      return { messaging: module.getMessaging(app), module };
    })();
    return project;
  };
  let worker: Promise<ServiceWorkerRegistration> | undefined;
  const registerWorker = () => {
    const base = import.meta.env.BASE_URL;
    worker ??= navigator.serviceWorker.register(`${base}${serviceWorkerFile}`, { scope: base });
    return worker;
  };
  return {
    async initializeProject() {
      loadProject().catch((error: unknown) => PrettyLogger.error(error));
    },
    async requestPermission() {
      if (typeof Notification === 'undefined' || !(await loadProject())) return 'denied';
      const answer = await Notification.requestPermission();
      if (answer === 'granted') return 'authorized';
      return answer === 'denied' ? 'denied' : 'notDetermined';
    },
    async listen(onMessage) {
      const container = navigator.serviceWorker;
      container.addEventListener('message', (event) => {
        const message = pushMessageFrom(event.data);
        if (message) onMessage(message);
      });
      container.startMessages();
      await registerWorker();
    },
    async getToken() {
      const loaded = await loadProject();
      if (!loaded) return '';
      const serviceWorkerRegistration = await registerWorker();
      return loaded.module.getToken(loaded.messaging, {
        vapidKey: options.vapidKey,
        serviceWorkerRegistration,
      });
    },
    // The web client tells no renewal: the app asks for the token at every start instead.
    onTokenRenewed() {},
  };
}

type PushPlugin = Pick<
  typeof import('@capacitor/push-notifications')['PushNotifications'],
  'requestPermissions' | 'register' | 'addListener'
>;

/** A received message as the plugin gives it; a message without title and body has no notification part. */
function nativePushMessage(received: {
  readonly title?: string;
  readonly body?: string;
  readonly data: unknown;
}): PushMessage {
  const hasNotification = received.title !== undefined || received.body !== undefined;
  return {
    data: isObject(received.data) ? received.data : {},
    notification: hasNotification ? { title: received.title ?? '', body: received.body ?? '' } : undefined,
  };
}

/**
 * On the phone, through `@capacitor/push-notifications` and the Firebase project of the Android build
 * (its google-services.json). A message that arrives while the app is in the background goes to the
 * system tray as Firebase shows it; a tap there opens the app, and its data part is not handled.
 */
export function createNativePushMessaging(load: PluginLoader<PushPlugin>): PushMessaging {
  let current = '';
  let waiting: { resolve(token: string): void; reject(error: Error): void } | undefined;
  let listening: Promise<unknown> | undefined;
  const renewals: Array<(token: string) => void> = [];

  // The plugin answers every `register` with a "registration" event, and sends one more whenever
  // Firebase renews the token; one pair of listeners serves every registration.
  const onToken = (token: string) => {
    if (current === '') {
      current = token;
      waiting?.resolve(token);
    } else if (token !== current) {
      current = token;
      for (const listener of renewals) listener(token);
    }
  };
  const register = async (): Promise<string> => {
    const { plugin } = await load();
    listening ??= Promise.all([
      plugin.addListener('registration', ({ value }) => onToken(value)),
      plugin.addListener('registrationError', ({ error }) => waiting?.reject(new Error(error))),
    ]);
    await listening;
    const token = new Promise<string>((resolve, reject) => {
      waiting = { resolve, reject };
    });
    await plugin.register();
    return token;
  };
  const registerOnce = sharedUntilFailure(register);

  return {
    async initializeProject() {},
    async requestPermission() {
      const { plugin } = await load();
      const { receive } = await plugin.requestPermissions();
      if (receive === 'granted') return 'authorized';
      return receive === 'denied' ? 'denied' : 'notDetermined';
    },
    async listen(onMessage) {
      const { plugin } = await load();
      await plugin.addListener('pushNotificationReceived', (received) =>
        onMessage(nativePushMessage(received)),
      );
    },
    // One registration for every ask; a failed one is tried again at the next ask.
    getToken() {
      return current !== '' ? Promise.resolve(current) : registerOnce();
    },
    onTokenRenewed(listener) {
      renewals.push(listener);
    },
  };
}

/** Push is off: no permission asked, no messages, no token. */
const pushOff: PushMessaging = {
  async initializeProject() {},
  async requestPermission() {
    return 'denied';
  },
  async listen() {},
  async getToken() {
    return '';
  },
  onTokenRenewed() {},
};

function realPushMessaging(): PushMessaging {
  if (isNativeApp()) {
    if (buildSettings.nativePush !== '1') return pushOff;
    return createNativePushMessaging(
      lazyPlugin(() =>
        import('@capacitor/push-notifications').then(({ PushNotifications }) => ({
          plugin: PushNotifications,
        })),
      ),
    );
  }
  const options = firebaseOptions();
  const canPush = typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  return options && canPush ? firebasePushMessaging(options) : pushOff;
}

export const pushMessaging: PlatformService<PushMessaging> = platformService<PushMessaging>(
  realPushMessaging(),
);

export interface PushMessagingDouble extends PushMessaging {
  /** The calls received, in order. */
  readonly calls: Array<'initializeProject' | 'requestPermission' | 'listen' | 'getToken'>;
  /** The answer to the permission request. */
  permission: PushPermission;
  /** The token handed out; "" for none. */
  token: string;
  /** When set, asking for the token fails. */
  tokenFails: boolean;
  /** A message arriving while the app is in the foreground; nothing happens before `listen`. */
  deliver(message: PushMessage): void;
  /** The client renews its token. */
  renewToken(token: string): void;
}

export function createPushMessagingDouble(): PushMessagingDouble {
  const calls: PushMessagingDouble['calls'] = [];
  const listeners: ((message: PushMessage) => void)[] = [];
  const renewals: ((token: string) => void)[] = [];
  const double: PushMessagingDouble = {
    calls,
    permission: 'authorized',
    token: '',
    tokenFails: false,
    async initializeProject() {
      calls.push('initializeProject');
    },
    async requestPermission() {
      calls.push('requestPermission');
      return double.permission;
    },
    async listen(onMessage) {
      calls.push('listen');
      listeners.push(onMessage);
    },
    async getToken() {
      calls.push('getToken');
      if (double.tokenFails) throw new Error('messaging/token-unavailable');
      return double.token;
    },
    deliver(message) {
      for (const listener of listeners) listener(message);
    },
    onTokenRenewed(listener) {
      renewals.push(listener);
    },
    renewToken(token) {
      double.token = token;
      for (const listener of renewals) listener(token);
    },
  };
  return double;
}
