/*
 * Checks that a loading dialog is closed by its own handle and not by its place on the stack,
 * ignores taps outside, and closes whether the work under it succeeds or fails. The tests open it
 * over the navigator's page and compare what is on screen with the stack depth, where 1 is the
 * page alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { appLoadingDialog, withLoadingDialog } from '@/views/dialogs/app_loading_dialog';
import { stackDepth } from '@/views/utils/app_navigator';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';

beforeEach(() => setTestLanguage('en', {}));
afterEach(() => systemBack.reset());

describe('appLoadingDialog', () => {
  it('closes through its handle even when a sheet opened over it, and the sheet stays', async () => {
    const { screen } = await openNavigatorApp();
    const loading = appLoadingDialog('Sending data');
    await expect.element(screen.getByRole('status')).toHaveTextContent('Sending data');
    // The sheet stays open to the end of the test, so its promise is left unawaited.
    void appBottomSheetDialog(() => <p>Storage rules</p>, { closing: closedByAnyWayOut });
    await expect.element(screen.getByText('Storage rules')).toBeVisible();

    loading.close();
    await loading.closed;
    await expect.element(screen.getByText('Sending data')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Storage rules')).toBeVisible();
    // The page and the sheet remain; the dialog was taken out from beneath the sheet.
    expect(stackDepth()).toBe(2);

    // A second close must do nothing. If it popped the top of the stack instead, the sheet would
    // go.
    loading.close();
    await expect.element(screen.getByText('Storage rules')).toBeVisible();
    expect(stackDepth()).toBe(2);
  });

  it('stays open after a tap outside it', async () => {
    const { screen } = await openNavigatorApp();
    const loading = appLoadingDialog('Loading the commission');
    const dialog = screen.getByRole('dialog', { name: 'Loading the commission' });
    await expect.element(dialog).toBeVisible();
    // The position is relative to the panel, so a negative y lands above it, on the dimmed page.
    // `force` skips the check that the panel itself would receive the click.
    await dialog.click({ position: { x: 10, y: -150 }, force: true });
    // Leaves time for a wrong closing to finish; checked at once, the dialog could still be
    // visible.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await expect.element(dialog).toBeVisible();
    loading.close();
  });

  it.each([
    ['succeeds', async () => 'saved', 'saved'],
    ['fails', async () => Promise.reject(new Error('upload failed')), 'upload failed'],
  ] satisfies [string, () => Promise<string>, string][])(
    'under withLoadingDialog closes when the work %s, and the caller gets its outcome',
    async (_name, work, outcome) => {
      const { screen } = await openNavigatorApp();
      // Turns a value or a rejection into a string, so one assertion covers both cases and shows
      // that the error reaches the caller.
      const settled = withLoadingDialog('Sending data', work).then(
        (value) => value,
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      expect(await settled).toBe(outcome);
      await expect.element(screen.getByText('Sending data')).not.toBeInTheDocument();
      expect(stackDepth()).toBe(1);
    },
  );
});
