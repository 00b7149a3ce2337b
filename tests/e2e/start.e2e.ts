/*
 * Opens the app without signing in and checks what the document itself carries: direction,
 * language, font family and content policy. The version line is awaited first in each case, as the
 * sign that the app has drawn its first page and the document can be read.
 */
import { expect, type Page, test } from './support/test';

/**
 * Gives the computed value, which may list several families, so callers look for a name within it.
 */
async function bodyFontFamily(page: Page): Promise<string> {
  return page.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
}

test('the app opens in Persian, right to left, in the Persian-digit family', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('نسخه 2.7.6')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  expect(await bodyFontFamily(page)).toContain('IRANYekanFaNum');
  // The splash has to be taken out of the document; hiding it would not satisfy a count of zero.
  await expect(page.locator('#native-splash')).toHaveCount(0);
});

test('with English saved it opens left to right in English', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the language on its first
  // read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'english'));
  await page.goto('/');
  await expect(page.getByText('Version 2.7.6')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await bodyFontFamily(page)).toContain('IRANYekanEnNum');
});

test('the page keeps to its content policy: a script written into it does not run', async ({ page }) => {
  // Collected from before the load, and compared before the script below is added, whose own
  // refusal could otherwise join the list.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refusals.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByText('نسخه 2.7.6')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // Nothing the app itself does is refused…
  expect(refusals).toEqual([]);
  // …and a script that text from outside could smuggle into the page stays inert.
  const hasRun = await page.evaluate(async () => {
    // An inline script added this way would run at once if the policy let it; 'self' alone allows
    // only scripts loaded from the app's own origin.
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true;';
    document.body.append(script);
    // A short margin before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return Reflect.get(window, 'injectedScriptRan') === true;
  });
  expect(hasRun).toBe(false);
});
