import { type FirebaseProjectOptions, firebaseOptions } from '@/firebase_options';
import { type PlatformService, platformService } from '@/platform/platform_service';
import { PrettyLogger } from '@/utils/pretty_logger';

/** A push message as the app reads it: the data part, and the notification part when it has one. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | undefined;
}

export interface PushNotificationPart {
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
}

/** The `type` of the messages that public/push_service_worker.js posts to the app's pages. */
export const serviceWorkerMessageType = 'baskora-push-message';

const serviceWorkerFile = 'push_service_worker.js';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message as the service worker relays it (the push payload of the messaging service); undefined for anything else. */
export function pushMessageFrom(relayed: unknown): PushMessage | undefined {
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
};

function realPushMessaging(): PushMessaging {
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
}

export function createPushMessagingDouble(): PushMessagingDouble {
  const calls: PushMessagingDouble['calls'] = [];
  const listeners: ((message: PushMessage) => void)[] = [];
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
  };
  return double;
}
