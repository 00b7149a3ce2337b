import { expect } from 'vitest';
import type { Locator } from 'vitest/browser';

/** How the open `dialog` draws its `text`, and its buttons' texts in reading order. */
export async function dialogLook(dialog: Locator, text: string) {
  const drawn = dialog.getByText(text, { exact: true });
  await expect.element(drawn).toBeVisible();
  const style = getComputedStyle(drawn.element());
  return {
    fontWeight: style.fontWeight,
    textAlign: style.textAlign,
    fontSize: style.fontSize,
    buttons: dialog
      .getByRole('button')
      .elements()
      .map((button) => button.textContent?.trim()),
  };
}
