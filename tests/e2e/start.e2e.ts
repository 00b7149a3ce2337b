import { expect, test } from '@playwright/test';

test('the app opens right to left in Persian', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('2.7.6')).toBeVisible();
});
