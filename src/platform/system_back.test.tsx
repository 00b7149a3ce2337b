/*
 * Drives the history-based back handling with real browser navigation. Each move is asynchronous,
 * so the test awaits its `popstate` before counting back presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHistorySystemBack } from '@/platform/system_back';

function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('createHistorySystemBack', () => {
  it('turns the browser’s back into one back press and ignores forward', async () => {
    const back = createHistorySystemBack(window);
    const onBack = vi.fn();
    stop = back.listen(onBack);

    back.setIntercepting(true);
    // The repeat adds no second entry: from serial 0 the first call pushes 1, back returns to 0
    // and counts, forward rises to 1 and does not.
    back.setIntercepting(true);
    const wentBack = popped();
    history.back();
    await wentBack;
    expect(onBack).toHaveBeenCalledOnce();

    const wentForward = popped();
    history.forward();
    await wentForward;
    expect(onBack).toHaveBeenCalledOnce();

    const wentBackAgain = popped();
    history.back();
    await wentBackAgain;
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
