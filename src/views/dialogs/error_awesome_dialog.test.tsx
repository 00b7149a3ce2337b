/*
 * Opens each kind of awesome dialog in the harness app and compares the computed style of its
 * title. The two openers share one component, and only the confirming one marks its title as a
 * question, so the table guards that difference through to the stylesheet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { confirmAwesomeDialog, errorAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => systemBack.reset());

describe('the title of an awesome dialog', () => {
  it.each([
    [
      'a question before a removal',
      () =>
        void confirmAwesomeDialog(fa.removeBigBoxValueConfirm, fa.del, fa.cancel, {
          title: fa.removeBigBoxValue,
          closing: closedByAnyWayOut,
        }),
      fa.removeBigBoxValue,
      { fontWeight: '700', textAlign: 'center' },
    ],
    [
      'the report of a duplicate',
      () =>
        errorAwesomeDialog(fa.duplicatedEshaDesc, fa.viewEsha, () => {}, fa.duplicateEsha, closedByAnyWayOut),
      fa.duplicateEsha,
      { fontWeight: '500', textAlign: 'start' },
    ],
  ] satisfies [string, () => void, string, { fontWeight: string; textAlign: string }][])(
    'on %s is drawn as its screen has it',
    async (_name, open, title, look) => {
      const { screen } = await openNavigatorApp();
      // Neither opener hands back anything to await, so the visible heading is the signal that the
      // dialog is up.
      open();
      const heading = screen.getByRole('dialog').getByRole('heading', { name: title });
      await expect.element(heading).toBeVisible();
      // A computed `text-align` of "start" stays "start" in either text direction, so the
      // right-to-left language does not change the expected value.
      const style = getComputedStyle(heading.element());
      expect({ fontWeight: style.fontWeight, textAlign: style.textAlign }).toEqual(look);
    },
  );
});
