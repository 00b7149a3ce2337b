import { type Box, boxStore } from '@/platform/box_store';

/** The box store opened at start-up: the cached push token and whether the device facts were sent. */
let storage: Box | undefined;

function openedStorage(): Box {
  if (storage === undefined)
    throw new Error('HiveStorage.initialize has not run: the box "storage" is not open');
  return storage;
}

export const HiveStorage = {
  /** Opens the box "storage" and the list box "deepLinksStorage"; runs once before the first page. */
  async initialize(): Promise<void> {
    const boxes = boxStore.current;
    // Side by side: each box is its own database, and the first page waits for both.
    const opened = boxes.openBox('storage').then((box) => {
      storage = box;
    });
    await Promise.all([opened, boxes.openBox('deepLinksStorage')]);
  },

  /** The cached push-messaging token, "" when none. */
  fcmToken(): string {
    const value = openedStorage().get('fcmToken');
    return typeof value === 'string' ? value : '';
  },

  async setFCMToken(token: string): Promise<void> {
    await openedStorage().put('fcmToken', token);
  },

  /** True once the back end has accepted the device facts. */
  deviceInfo(): boolean {
    return openedStorage().get('deviceInfo') === true;
  },

  async setDeviceInfo(): Promise<void> {
    await openedStorage().put('deviceInfo', true);
  },
};
