import { expect, type Page, test } from '@playwright/test';

async function bodyFontFamily(page: Page): Promise<string> {
  return page.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
}

test('the app opens in Persian, right to left, in the Persian-digit family', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('نسخه 2.7.6')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  expect(await bodyFontFamily(page)).toContain('IRANYekanFaNum');
  await expect(page.locator('#native-splash')).toHaveCount(0);
});

test('with English saved it opens left to right in English', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'english'));
  await page.goto('/');
  await expect(page.getByText('Version 2.7.6')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await bodyFontFamily(page)).toContain('IRANYekanEnNum');
});
