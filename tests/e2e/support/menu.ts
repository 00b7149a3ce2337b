import { expect, type Locator, type Page } from '@playwright/test';
import { fa, topPage } from '../sign_in_support';

/** Opens a page through the main menu: the menu page's row, then the page's row on it. */
export async function openFromMenu(
  page: Page,
  menuRow: string,
  pageRow: string,
  title = pageRow,
): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: menuRow, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: pageRow, exact: true }).click();
  const opened = topPage(page);
  await expect(opened.locator('.page-frame-title')).toHaveText(title);
  return opened;
}
