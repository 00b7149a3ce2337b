/*
 * Runs both forms of `showSnackBar` in a browser, against the mounted navigator and snack bar
 * hosts. The overlay form is an entry on the navigator's stack, so those tests read the stack
 * depth and the returned promise, which completes when the entry closes. The snack form's promise
 * completes once the message is queued, so its tests look at the drawn bar instead. Tests that
 * depend on bar times open the app first, then fake the timers, then show the message, so that the
 * bar's timeout lands on the held clock.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { pop, stackDepth } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

function HomePage() {
  return <PageFrame title="Home" />;
}
const Home = definePage({ id: 'SnackHome', load: async () => HomePage });

async function openApp() {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
      <SnackBarHost />
    </IonApp>,
  );
  // The page's component comes from an async `load`, so the title may appear only after `render`
  // has returned.
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

/**
 * Lets a test ask whether a promise has completed without awaiting it, which would hang while the
 * clock is held. The flag is set in a promise callback, so read it after an awaited step.
 */
function settled(promise: Promise<void>): () => boolean {
  let isDone = false;
  void promise.then(() => {
    isDone = true;
  });
  return () => isDone;
}

/**
 * Skips a bar playing its exit animation, which is still in the document though already closed.
 * Undefined means no open bar matches.
 */
function barText(selector: string): string | undefined {
  return document.querySelector(`${selector}:not(.flush-bar-closing)`)?.textContent ?? undefined;
}

beforeEach(() => {
  setLanguageTable('en', { ok: 'OK' });
  systemBack.use(createSystemBackDouble());
});

afterEach(() => {
  vi.useRealTimers();
  systemBack.reset();
});

describe('showSnackBar, overlay form', () => {
  it('closes after 3 s even when asked for 10 s, and completes then', async () => {
    await openApp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const isDone = settled(showSnackBar('Saved', { showFlushBar: true, duration: 10000 }));

    await vi.advanceTimersByTimeAsync(2900);
    expect(barText('.flush-bar')).toContain('Saved');
    expect(isDone()).toBe(false);

    // 2900 + 100 reaches the bar's 3000 ms. Closing completes the promise before the exit
    // animation ends, so the element itself is looked for only after another 1000 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(barText('.flush-bar')).toBeUndefined();
    expect(isDone()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.querySelector('.flush-bar')).toBeNull();
  });

  it('is the top entry: back closes it before the page, and runs no action', async () => {
    const screen = await openApp();
    const action = vi.fn();
    const done = showSnackBar('Saved', { showFlushBar: true, action });
    await expect.element(screen.getByText('Saved')).toBeVisible();
    expect(stackDepth()).toBe(2);

    // Popping without a value completes the bar with undefined; only a close with 'ok' runs the
    // action.
    await pop();
    await done;
    expect(stackDepth()).toBe(1);
    expect(action).not.toHaveBeenCalled();
    await expect.element(screen.getByText('Home')).toBeVisible();
  });

  it('OK closes the bar, then runs the action', async () => {
    const screen = await openApp();
    // Held still: on a busy machine the bar's own 3 s could end before the click lands.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const action = vi.fn(() => expect(stackDepth()).toBe(1));
    const done = showSnackBar('Order accepted', { showFlushBar: true, action });
    await screen.getByRole('button', { name: 'OK' }).click();
    // Completes after the action has run, so the call can be checked straight away.
    await done;
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('showSnackBar, snack form', () => {
  it('OK hides the bar at once and runs the action', async () => {
    const screen = await openApp();
    // Held still, as above: the bar's 5 s could end before the click lands.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const action = vi.fn();
    await showSnackBar('Location is off', { action });
    await screen.getByRole('button', { name: 'OK' }).click();
    expect(action).toHaveBeenCalledOnce();
    await expect.element(screen.getByText('Location is off')).not.toBeInTheDocument();
  });

  it('stays 5 s by default or for its duration, and the next message waits its turn', async () => {
    await openApp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await showSnackBar('First');
    // Waits behind the first message; its 17000 ms start when that one leaves at 5000 ms, so it
    // goes at 22000 ms.
    await showSnackBar('Second', { duration: 17000 });

    await vi.advanceTimersByTimeAsync(4900);
    expect(barText('.snack-bar')).toContain('First');
    await vi.advanceTimersByTimeAsync(100);
    expect(barText('.snack-bar')).toContain('Second');
    await vi.advanceTimersByTimeAsync(16900);
    expect(barText('.snack-bar')).toContain('Second');
    await vi.advanceTimersByTimeAsync(100);
    expect(barText('.snack-bar')).toBeUndefined();
  });

  it.each([
    ['snack', {}],
    ['overlay', { showFlushBar: true }],
  ])('shows nothing and does not fail before the app has a screen (%s form)', async (_name, options) => {
    // Without `openApp`, the snack form finds no host and the overlay form gets no handle, so both
    // return early.
    await expect(showSnackBar('Too early', options)).resolves.toBeUndefined();
    expect(document.body.textContent).not.toContain('Too early');
  });

  it('shows any value as text', async () => {
    const screen = await openApp();
    await showSnackBar(new Error('Exception: 403'));
    await expect.element(screen.getByText('Exception: 403')).toBeVisible();
  });
});
