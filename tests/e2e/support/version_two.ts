// Reaching the version 2 menu: the main menu's hidden row, revealed by a double tap.
import { expect, type Locator, type Page } from '@playwright/test';
import { fa } from '../sign_in_support';
import { startSignedIn } from './signed_in';

const owner = '+989120000001';

export const topSheet = (page: Page) => page.getByRole('dialog').last();
export const navItem = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label });

/** Signs in as the owner, reveals the main menu's hidden rows and opens the version 2 menu. */
export async function openVersionTwo(page: Page): Promise<Locator> {
  await startSignedIn(page, owner);
  await navItem(page, fa.menu).click();
  const menu = topSheet(page);
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  const sheet = topSheet(page);
  await expect(sheet.locator('.page-frame-title')).toHaveText('V 2.0');
  return sheet;
}
