import { Capacitor } from '@capacitor/core';
import { type PlatformService, platformService } from '@/platform/platform_service';

export interface LocalNotice {
  /** Tells notifications apart: a second one with the same id replaces the first. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/** Notifications the app shows itself (a push message that arrives while the app is open). */
export interface LocalNotificationsPlatform {
  /** Prepares the channel the notifications go to. */
  initialize(): Promise<void>;
  /** Shows the notice; tapping it opens the app and nothing else. */
  show(notice: LocalNotice): Promise<void>;
}

/** The Android channel, at the default importance; its own launcher badge is off (the app keeps the badge). */
export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  smallIcon: 'ic_launcher_notif',
} as const;

type NoticesPlugin = typeof import('@capacitor/local-notifications')['LocalNotifications'];

// Kept in a wrapper: a Capacitor plugin answers every property, `then` included.
let plugin: Promise<{ notices: NoticesPlugin }> | undefined;
function loadPlugin(): Promise<{ notices: NoticesPlugin }> {
  plugin ??= import('@capacitor/local-notifications').then((module) => ({
    notices: module.LocalNotifications,
  }));
  return plugin;
}

/** On Android, the channel of the app's notifications; a browser has no channels. */
const nativeNotifications = {
  async initialize() {
    const { notices } = await loadPlugin();
    await notices.createChannel({
      id: notificationChannel.id,
      name: notificationChannel.name,
      importance: 3,
      vibration: true,
      lights: false,
    });
  },
  async show({ id, title, body }) {
    const { notices } = await loadPlugin();
    await notices.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: notificationChannel.id,
          smallIcon: notificationChannel.smallIcon,
          autoCancel: true,
        },
      ],
    });
  },
} satisfies LocalNotificationsPlatform;

/**
 * In a browser, through the service worker when one is active (the only way Chrome on Android shows
 * one), else the page's own Notification; nothing without the user's permission.
 */
const browserNotifications = {
  async initialize() {},
  async show({ id, title, body }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const registration = await navigator.serviceWorker?.getRegistration();
    const options: NotificationOptions = {
      body,
      tag: String(id),
      icon: `${import.meta.env.BASE_URL}favicon.svg`,
    };
    if (registration) await registration.showNotification(title, options);
    else new Notification(title, options);
  },
} satisfies LocalNotificationsPlatform;

export const localNotifications: PlatformService<LocalNotificationsPlatform> =
  platformService<LocalNotificationsPlatform>(
    Capacitor.isNativePlatform() ? nativeNotifications : browserNotifications,
  );

export interface LocalNotificationsDouble extends LocalNotificationsPlatform {
  readonly isInitialized: boolean;
  readonly shown: LocalNotice[];
}

export function createLocalNotificationsDouble(): LocalNotificationsDouble {
  let isInitialized = false;
  const shown: LocalNotice[] = [];
  return {
    get isInitialized() {
      return isInitialized;
    },
    shown,
    async initialize() {
      isInitialized = true;
    },
    async show(notice) {
      shown.push(notice);
    },
  };
}
