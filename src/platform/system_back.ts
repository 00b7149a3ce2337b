import { platformService } from '@/platform/platform_service';

/** The device's back key and the browser's back button, delivered to the navigator. */
export interface SystemBack {
  /** Delivers every back press to `onBack`; returns the function that stops it. */
  listen(onBack: () => void): () => void;
  /** True while the app has something to close on back: the next press must reach the app, not leave it. */
  setIntercepting(isIntercepting: boolean): void;
  /** Leaves the app: the back press at the root that no page kept. */
  exit(): void;
}

const guardKey = 'baskoraBackGuard';

function guardSerialOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const serial: unknown = Reflect.get(state, guardKey);
  return typeof serial === 'number' ? serial : 0;
}

/**
 * The browser form: a history entry of our own sits on top while the app has something to close, so
 * the back button fires `popstate` instead of leaving. Entries carry a rising serial, which tells a
 * back move (to a lower serial) from a forward one. Entries left behind by a programmatic pop are
 * harmless: a back press onto one at the root walks on out of the app.
 */
export function createHistorySystemBack(win: Window): SystemBack {
  let currentSerial = guardSerialOf(win.history.state);
  let lastSerial = currentSerial;
  let isExiting = false;
  return {
    listen(onBack) {
      const onPopState = (event: PopStateEvent) => {
        const serial = guardSerialOf(event.state);
        const isBack = serial < currentSerial;
        currentSerial = serial;
        if (isExiting) {
          if (serial === 0) isExiting = false;
          win.history.back();
          return;
        }
        if (isBack) onBack();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
    setIntercepting(isIntercepting) {
      if (!isIntercepting || currentSerial > 0) return;
      lastSerial += 1;
      currentSerial = lastSerial;
      win.history.pushState({ [guardKey]: currentSerial }, '');
    },
    exit() {
      isExiting = currentSerial > 0;
      win.history.back();
    },
  };
}

/** Outside a browser (Node tests) nothing presses back. On the phone the start-up puts Android's form in place. */
const noSystemBack: SystemBack = { listen: () => () => {}, setIntercepting() {}, exit() {} };

// Made on first use, so that importing this module reads no browser state.
let real: SystemBack | undefined;
function realBack(): SystemBack {
  real ??= typeof window === 'undefined' ? noSystemBack : createHistorySystemBack(window);
  return real;
}

const realSystemBack: SystemBack = {
  listen: (onBack) => realBack().listen(onBack),
  setIntercepting: (isIntercepting) => realBack().setIntercepting(isIntercepting),
  exit: () => realBack().exit(),
};

export const systemBack = platformService<SystemBack>(realSystemBack);

export interface SystemBackDouble extends SystemBack {
  isIntercepting: boolean;
  exitCount: number;
  /** A back press, as the device or the browser would deliver it. */
  press(): void;
}

/** A double the tests press back on. */
export function createSystemBackDouble(): SystemBackDouble {
  const listeners = new Set<() => void>();
  const double: SystemBackDouble = {
    isIntercepting: false,
    exitCount: 0,
    listen(onBack: () => void) {
      listeners.add(onBack);
      return () => {
        listeners.delete(onBack);
      };
    },
    setIntercepting(isIntercepting: boolean) {
      double.isIntercepting = isIntercepting;
    },
    exit() {
      double.exitCount += 1;
    },
    press() {
      for (const listener of [...listeners]) listener();
    },
  };
  return double;
}
