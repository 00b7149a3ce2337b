import { expect, type Locator, type Page } from '@playwright/test';
import { fa, topPage } from '../sign_in_support';
import { startSignedIn } from './signed_in';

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

/** Signs in as the owner, reveals the main menu's hidden rows and opens the version 2 menu. */
export async function openVersionTwo(page: Page): Promise<Locator> {
  await startSignedIn(page, '+989120000001');
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  const menu = page.getByRole('dialog').last();
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.locator('.page-frame-title')).toHaveText('V 2.0');
  return sheet;
}
