import { platformService } from '@/platform/platform_service';

/** Push messages from the back end. */
export interface PushMessaging {
  /** Prepares the push-messaging project; awaited before the first frame. */
  initializeProject(): Promise<void>;
  /** Sets up notifications and message handling; the root app starts it without waiting. */
  start(): Promise<void>;
}

/** Push stays off until a push-messaging client is put behind this adapter. */
const pushOff: PushMessaging = {
  async initializeProject() {},
  async start() {},
};

export const pushMessaging = platformService<PushMessaging>(pushOff);

export interface PushMessagingDouble extends PushMessaging {
  /** The calls received, in order. */
  readonly calls: Array<'initializeProject' | 'start'>;
}

export function createPushMessagingDouble(): PushMessagingDouble {
  const calls: PushMessagingDouble['calls'] = [];
  return {
    calls,
    async initializeProject() {
      calls.push('initializeProject');
    },
    async start() {
      calls.push('start');
    },
  };
}
