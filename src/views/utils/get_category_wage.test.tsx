/*
 * Runs getPackWage in a real browser page: it loads a pack's two commissions, shows them in a box
 * and runs the given action only on confirmation. Each test passes its own loader as the third
 * argument, so success and failure are set by the test. Stack depth shows whether a box was left
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { pop, stackDepth } from '@/views/utils/app_navigator';
import { getPackWage } from '@/views/utils/get_category_wage';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

// The expectations look for these English texts, so they must be set before the app opens.
beforeEach(() =>
  setTestLanguage('en', {
    getKarmozd: 'Getting the commission',
    CategoryCommission: 'Baskora takes a commission.',
    packCom: 'Product commission',
    useAppCom: 'App usage commission',
    underStand: 'Got it',
    throwError: 'Something went wrong.',
    ok: 'OK',
  }),
);
// The system back state outlives a test, so it is reset for the next one.
afterEach(() => systemBack.reset());

describe('getPackWage', () => {
  it('shows both commissions once loaded, and runs the action only after "Got it"', async () => {
    const { screen } = await openNavigatorApp();
    const action = vi.fn();
    // The loader answers with wages only for '7781', so the texts below also prove that the id was
    // handed on. The call completes while the box is still open.
    await getPackWage('7781', action, async (packId) => (packId === '7781' ? { wage1: 2.5, wage2: 1 } : {}));
    await expect.element(screen.getByText('Getting the commission')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Product commission: %2.5')).toBeVisible();
    await expect.element(screen.getByText('App usage commission: %1.0')).toBeVisible();
    expect(action).not.toHaveBeenCalled();

    await screen.getByRole('button', { name: 'Got it' }).click();
    // Polled, because the action need not have run yet when the click returns.
    await expect.poll(() => action.mock.calls.length).toBe(1);
    // Only the first page is left on the stack.
    expect(stackDepth()).toBe(1);
  });

  it('closed by back, runs nothing', async () => {
    const { screen } = await openNavigatorApp();
    const action = vi.fn();
    await getPackWage('7781', action, async () => ({ wage1: 3, wage2: 0.5 }));
    await expect.element(screen.getByRole('button', { name: 'Got it' })).toBeVisible();
    // Takes the box off the stack without its button, as going back does.
    await pop();
    await expect.element(screen.getByRole('button', { name: 'Got it' })).not.toBeInTheDocument();
    expect(action).not.toHaveBeenCalled();
  });

  it('on a failed load closes the waiting box, says so, and never runs the action', async () => {
    const { screen } = await openNavigatorApp();
    // The failure message is looked for on the page, so this test mounts the snack bar host too.
    await render(<SnackBarHost />);
    const action = vi.fn();
    // The rejection must be handled inside getPackWage; if it came through, this await would fail
    // the test.
    await getPackWage('7781', action, async () => Promise.reject(new Error('Exception: 500')));
    await expect.element(screen.getByText('Something went wrong.')).toBeVisible();
    await expect.element(screen.getByText('Getting the commission')).not.toBeInTheDocument();
    expect(stackDepth()).toBe(1);
    expect(action).not.toHaveBeenCalled();
  });
});
