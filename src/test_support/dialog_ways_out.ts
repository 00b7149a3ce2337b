import { expect } from 'vitest';
import { type Locator, page } from 'vitest/browser';
import { createSystemBackDouble, type SystemBackDouble } from '@/platform/system_back';
import { openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { stackDepth } from '@/views/utils/app_navigator';

/** The ways out of a dialog or sheet that its opener may allow or refuse; its own buttons are not among them. */
export type WayOut = 'back' | 'a tap beside it' | 'a drag';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A mouse drag of `target` 300 px downwards, fast enough to count as a fling. */
function dragDown(target: Element): void {
  const at = (type: string, clientY: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        composed: true,
        pointerId: 7,
        pointerType: 'mouse',
        clientX: 100,
        clientY,
      }),
    );
  at('pointerdown', 400);
  for (let step = 1; step <= 6; step += 1) at('pointermove', 400 + step * 50);
  at('pointerup', 700);
}

/** Takes `way` out of the open `dialog` (its panel, the element of role "dialog"). */
export async function takeWayOut(way: WayOut, dialog: Locator, back: SystemBackDouble): Promise<void> {
  if (way === 'back') back.press();
  // The screen's top corner lies beside every centred dialog and above every sheet that is not full height.
  else if (way === 'a tap beside it')
    await page.elementLocator(document.documentElement).click({ position: { x: 4, y: 4 }, force: true });
  else dragDown(dialog.element());
}

/** The open `dialog` stays, over the same pages, through each of `ways`. */
export async function expectDialogStays(
  dialog: Locator,
  back: SystemBackDouble,
  ways: readonly WayOut[],
): Promise<void> {
  await expect.element(dialog).toBeVisible();
  // Past its opening animation, as a user's tap would be.
  await pause(300);
  const depth = stackDepth();
  for (const way of ways) await takeWayOut(way, dialog, back);
  await pause(300);
  await expect.element(dialog).toBeVisible();
  expect(stackDepth()).toBe(depth);
}

/** `way` closes the open `dialog`, and nothing under it. */
export async function expectDialogClosedBy(
  way: WayOut,
  dialog: Locator,
  back: SystemBackDouble,
): Promise<void> {
  await expect.element(dialog).toBeVisible();
  await pause(300);
  const depth = stackDepth();
  await takeWayOut(way, dialog, back);
  await expect.element(dialog).not.toBeInTheDocument();
  await expect.poll(stackDepth).toBe(depth - 1);
}

type AppScreen = Awaited<ReturnType<typeof openAppWithSnackBars>>;

/** A dialog a page opens, which only its own buttons close. */
export interface ButtonsOnlyDialogSite {
  readonly name: string;
  /** Opens the page and, on it, the dialog. */
  readonly open: (screen: AppScreen) => Promise<unknown>;
  /** A text the dialog shows. */
  readonly text: string;
  /** The dialog's button that closes it. */
  readonly button: string;
}

/** On the app with its snack bars, `site`'s dialog stays through back and a tap beside it; its button closes it. */
export async function expectClosedByItsButtonsOnly(site: ButtonsOnlyDialogSite): Promise<void> {
  const back = createSystemBackDouble();
  const screen = await openAppWithSnackBars(back);
  await site.open(screen);
  const dialog = screen.getByRole('dialog').filter({ hasText: site.text });
  await expectDialogStays(dialog, back, ['back', 'a tap beside it']);
  await dialog.getByRole('button', { name: site.button }).click();
  await expect.element(dialog).not.toBeInTheDocument();
}
