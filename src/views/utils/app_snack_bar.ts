import { createElement } from 'react';
import { PrettyLogger } from '@/utils/pretty_logger';
import { openOverlay } from '@/views/utils/app_navigator';
import { FlushBar, flushBarSlideMs } from '@/views/widgets/flush_bar';

export interface SnackBarOptions {
  /** Run after the user presses the bar's OK button. */
  action?: () => void;
  /** How long the snack form stays, in ms; 5000 when absent. The overlay form ignores it. */
  duration?: number;
  /** The overlay form: a bar over the page for 3 s, closed first by back. */
  showFlushBar?: boolean;
}

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly duration: number;
  readonly action?: () => void;
}

const snackBarDefaultMs = 5000;
const flushBarMs = 3000;

/** The text a message value shows: texts as they are, errors by their message, other values as JSON. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  if (message instanceof Error) return message.message;
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message) ?? String(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

// The snack form: one queue for the app; the next message waits until the current one goes.
let nextId = 1;
let queue: readonly SnackBarMessage[] = [];
let hostCount = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setQueue(next: readonly SnackBarMessage[]): void {
  const previousHead = queue[0];
  queue = next;
  if (queue[0] !== previousHead) startTimer();
  for (const listener of [...listeners]) listener();
}

function startTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const head = queue[0];
  if (head) timer = setTimeout(() => hideSnackBar(head.id), head.duration);
}

/** The message on screen now, or undefined. */
export function currentSnackBar(): SnackBarMessage | undefined {
  return queue[0];
}

export function subscribeSnackBar(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the snack bar host while it is mounted; messages before that are not shown. */
export function attachSnackBarHost(): () => void {
  hostCount += 1;
  return () => {
    hostCount -= 1;
    if (hostCount === 0) setQueue([]);
  };
}

export function hideSnackBar(id: number): void {
  if (queue.some((message) => message.id === id)) setQueue(queue.filter((message) => message.id !== id));
}

/** The OK button: hides the current message, then runs its action. */
export function pressSnackBarOk(id: number): void {
  const message = queue.find((entry) => entry.id === id);
  hideSnackBar(id);
  runAction(message?.action);
}

function runAction(action: (() => void) | undefined): void {
  try {
    action?.();
  } catch (error) {
    PrettyLogger.error(error);
  }
}

async function showFlushBar(text: string, action: (() => void) | undefined): Promise<void> {
  const handle = openOverlay<'ok'>(
    ({ close, isClosing }) =>
      createElement(FlushBar, { text, isClosing, onOk: () => close('ok'), onSwipeAway: () => close() }),
    { exitMs: flushBarSlideMs, isModal: false, closesOnBack: true },
  );
  if (!handle) return;
  const timeout = setTimeout(() => handle.close(), flushBarMs);
  const closedWith = await handle.result;
  clearTimeout(timeout);
  if (closedWith === 'ok') runAction(action);
}

/**
 * A short message at the bottom of the screen with an OK button that runs `action`: the snack form
 * for `duration` (5 s), or with `showFlushBar` an overlay bar for 3 s, completing when it has gone.
 * Never throws; before the app has a screen it shows nothing.
 */
export async function showSnackBar(message: unknown, options: SnackBarOptions = {}): Promise<void> {
  try {
    const text = messageText(message);
    if (options.showFlushBar) {
      await showFlushBar(text, options.action);
      return;
    }
    if (hostCount === 0) return;
    const entry: SnackBarMessage = {
      id: nextId++,
      text,
      duration: options.duration ?? snackBarDefaultMs,
      action: options.action,
    };
    setQueue([...queue, entry]);
  } catch (error) {
    PrettyLogger.error(error);
  }
}
