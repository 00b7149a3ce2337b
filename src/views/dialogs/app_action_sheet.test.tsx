/*
 * Checks that a sheet of actions closes before its chosen entry runs, keeps entries of equal text
 * apart, and runs nothing when it is dismissed. Each test opens the navigator app, shows a sheet
 * over its page and presses buttons by their accessible names. Entries run only after the sheet's
 * result settles, so their effects are polled for instead of read right after the click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemBack } from '@/platform/system_back';
import { takeWayOut, type WayOut } from '@/test_support/dialog_ways_out';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { appActionSheet } from '@/views/dialogs/app_action_sheet';
import { stackDepth } from '@/views/utils/app_navigator';

beforeEach(() => setTestLanguage('en', { cancel: 'Cancel' }));
afterEach(() => {
  systemBack.reset();
  vi.restoreAllMocks();
});

describe('appActionSheet', () => {
  it('closes before running the chosen entry, so the entry’s work opens on the page', async () => {
    const { screen } = await openNavigatorApp();
    const depths: number[] = [];
    appActionSheet([
      { text: 'Choose from gallery', onPressed: () => depths.push(stackDepth()) },
      { text: 'Choose a file', onPressed: () => depths.push(-1) },
    ]);
    await screen.getByRole('button', { name: 'Choose from gallery' }).click();
    // The depth is read inside the entry's own callback: 1 is the page alone, while 2 would mean
    // the sheet was still on the stack when the entry ran.
    await expect.poll(() => depths).toEqual([1]);
    await expect.element(screen.getByRole('button', { name: 'Choose a file' })).not.toBeInTheDocument();
  });

  it('draws entries of the same text each in its place and runs the one chosen, with no warning', async () => {
    // React reports duplicate keys through console.error, so keying the buttons by their text
    // would be caught here.
    const warnings = vi.spyOn(console, 'error');
    const { screen } = await openNavigatorApp();
    const chosen: number[] = [];
    appActionSheet([
      { text: '09123456789', onPressed: () => chosen.push(1) },
      { text: '09123456789', onPressed: () => chosen.push(2) },
    ]);
    await expect.poll(() => screen.getByRole('button', { name: '09123456789' }).elements().length).toBe(2);
    // Counted from 0, so this is the second button, whose entry pushes 2.
    await screen.getByRole('button', { name: '09123456789' }).nth(1).click();
    await expect.poll(() => chosen).toEqual([2]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each(['cancel', 'back', 'a tap beside it'] satisfies ('cancel' | WayOut)[])(
    '%s closes it without running any entry',
    async (way) => {
      const { screen, back } = await openNavigatorApp();
      let runs = 0;
      appActionSheet([{ text: 'Delete', onPressed: () => runs++, isDestructive: true }]);
      const sheet = screen.getByRole('dialog');
      await expect.element(screen.getByRole('button', { name: 'Delete' })).toBeVisible();
      if (way === 'cancel') await screen.getByRole('button', { name: 'Cancel' }).click();
      else await takeWayOut(way, sheet, back);
      await expect.element(screen.getByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
      expect(runs).toBe(0);
      expect(stackDepth()).toBe(1);
    },
  );
});
