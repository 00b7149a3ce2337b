/*
 * Exercises the responsive dialog in a real browser page: the form each width produces, the value
 * each way of closing completes with, and the order in which stacked layers close. Each test opens
 * its own harness app. The viewport and the system back state outlive a single test, so a hook
 * resets them afterwards.
 */
import { IonButton } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { systemBack } from '@/platform/system_back';
import { HarnessDetail, openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { ResponsiveDialog } from '@/views/dialogs/responsive_dialog';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

beforeEach(() => setTestLanguage('en', {}));
// The size cases change the viewport, and without this the next test would inherit their width and
// perhaps the other form.
afterEach(async () => {
  systemBack.reset();
  await page.viewport(390, 844);
});

/**
 * Tests pass the dialog's close as `onPick`, so a click completes the dialog with 'Sara Dairy'.
 */
function OrganizationsCard({ onPick }: { onPick: (name: string) => void }) {
  return (
    <div style={{ background: 'white', padding: 12 }}>
      <IonButton onClick={() => onPick('Sara Dairy')}>Sara Dairy</IonButton>
    </div>
  );
}

describe('ResponsiveDialog.showResponsiveDialog', () => {
  // Widths 649 and 650 sit on either side of the limit: the first is below 650 and gives a sheet,
  // the second is not and gives a dialog. Height comes last in each tuple because the title's
  // three placeholders consume the values before it.
  it.each([
    ['a phone', 390, 'sheet', 844],
    ['a screen just below the limit', 649, 'sheet', 800],
    ['a screen at the limit', 650, 'dialog', 800],
    ['a tablet', 800, 'dialog', 600],
  ] satisfies [string, number, 'sheet' | 'dialog', number][])(
    'on %s (%i px wide) shows a %s',
    async (_name, width, form, height) => {
      // Has to precede the opening, since the dialog reads the window width once, when called.
      await page.viewport(width, height);
      const { screen } = await openNavigatorApp();
      // Not awaited, because the promise settles only on closing and this test leaves the dialog
      // open.
      void ResponsiveDialog.showResponsiveDialog<string>((close) => <OrganizationsCard onPick={close} />, {
        label: 'Organisations',
        closing: closedByAnyWayOut,
      });
      const dialog = screen.getByRole('dialog', { name: 'Organisations' });
      await expect.element(screen.getByRole('button', { name: 'Sara Dairy' })).toBeVisible();
      // Wait for the opening animation to end before measuring.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const box = dialog.element().getBoundingClientRect();
      if (form === 'sheet') {
        // With a precision of 0, `toBeCloseTo` accepts a difference of less than half a pixel.
        expect(box.bottom).toBeCloseTo(height, 0);
        expect(box.width).toBeCloseTo(width, 0);
      } else {
        expect(box.left + box.width / 2).toBeCloseTo(width / 2, 0);
        expect(box.top + box.height / 2).toBeCloseTo(height / 2, 0);
        // On the 800 px screen this allows 560.5 px: 70 % of the width plus half a pixel for
        // rounding.
        expect(box.width).toBeLessThanOrEqual(width * 0.7 + 0.5);
        expect(box.bottom).toBeLessThan(height - 20);
      }
    },
  );

  it('completes with the value the content closes it with, and with undefined on a tap outside', async () => {
    const { screen } = await openNavigatorApp();
    const picked = ResponsiveDialog.showResponsiveDialog<string>(
      (close) => <OrganizationsCard onPick={close} />,
      { closing: closedByAnyWayOut },
    );
    await screen.getByRole('button', { name: 'Sara Dairy' }).click();
    expect(await picked).toBe('Sara Dairy');
    // The first dialog must be gone before the next one opens, or the later query by role could
    // match two.
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();

    const dismissed = ResponsiveDialog.showResponsiveDialog<string>(
      (close) => <OrganizationsCard onPick={close} />,
      { closing: closedByAnyWayOut },
    );
    await expect.element(screen.getByRole('button', { name: 'Sara Dairy' })).toBeVisible();
    // The position counts from the dialog's top left corner, so a y of -200 lands above it, on the
    // barrier. Forcing skips the check that the dialog itself would receive the click.
    await screen.getByRole('dialog').click({ position: { x: 20, y: -200 }, force: true });
    expect(await dismissed).toBeUndefined();
  });

  // Both entries share one signature: the first ignores the press it is given, the second runs it.
  it.each([
    ['pop', () => void pop()],
    ['the back key', (press: () => void) => press()],
  ] satisfies [string, (press: () => void) => void][])(
    '%s closes the confirmation over the sheet, then the sheet, then the page',
    async (_name, goBack) => {
      const { screen, back } = await openNavigatorApp();
      // The three promises are kept pending and settle in reverse order of opening, each with
      // undefined.
      const detail = appNavigator(HarnessDetail, {});
      await expect.element(screen.getByText('Detail')).toBeVisible();
      const sheet = ResponsiveDialog.showResponsiveDialog<string>(() => <p>All organisations</p>, {
        closing: closedByAnyWayOut,
      });
      const confirmation = ResponsiveDialog.showResponsiveDialog<boolean>(
        () => <p>Switch to Sara Dairy?</p>,
        {
          closing: closedByAnyWayOut,
        },
      );
      await expect.element(screen.getByText('Switch to Sara Dairy?')).toBeVisible();

      // After each step the layer beneath must still be visible, which proves that one press
      // closes exactly one layer.
      goBack(() => back.press());
      expect(await confirmation).toBeUndefined();
      await expect.element(screen.getByText('Switch to Sara Dairy?')).not.toBeInTheDocument();
      await expect.element(screen.getByText('All organisations')).toBeVisible();

      goBack(() => back.press());
      expect(await sheet).toBeUndefined();
      await expect.element(screen.getByText('All organisations')).not.toBeInTheDocument();
      await expect.element(screen.getByText('Detail')).toBeVisible();

      goBack(() => back.press());
      expect(await detail).toBeUndefined();
      await expect.element(screen.getByText('Home')).toBeVisible();
    },
  );
});
