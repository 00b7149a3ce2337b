import type { Locator } from '@playwright/test';
import { fa } from '../sign_in_support';

/**
 * Asks for the next page of the list in `scope` as a user does: a list longer than the screen is scrolled
 * to its end, which asks for it; the "seeMore" button of a list the screen holds whole is tapped.
 */
export async function askForNextPage(scope: Locator): Promise<void> {
  const seeMore = scope.getByRole('button', { name: fa.seeMore });
  const isOnScreen = await seeMore.evaluate((button) => {
    const { top, bottom } = button.getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight;
  });
  if (isOnScreen) await seeMore.click();
  else await seeMore.scrollIntoViewIfNeeded();
}
