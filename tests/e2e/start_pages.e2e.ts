/*
 * Covers two choices made outside the signed-in app: the server, reached by a long press on the
 * splash page, and the language. Each test seeds the stored state before loading, makes the choice
 * through the page's radio buttons, and then reads storage back to see that the choice was kept.
 * The server case also reads the request log, because switching has to sign the user out first.
 */
import en from '../../src/languages/en.json' with { type: 'json' };
import { button, demoControl, fa, loggedToken, stackPages } from './sign_in_support';
import { mintTokens, seedStoredState, storedPreference, storedPreferenceNames } from './support/app_storage';
import { probePath, sentRequests } from './support/demo_requests';
import { expect, type Locator, type Page, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * Hovering waits for the target to be visible and still and puts the pointer on it; the button is
 * then held for 800 ms, so the press counts as a long one.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a long press on the version line switches to stage: signed out, then sign-in as the only page', async ({
  page,
}) => {
  const tokens = await mintTokens('+989120000001');
  await seedStoredState(page, {
    access: tokens.access,
    refresh: tokens.refresh,
    hasStartedBefore: true,
    language: 'farsi',
  });
  // The first probe answers late, so the splash page stays long enough to be pressed.
  await demoControl('delay-next', { path: probePath, ms: 3000 });
  await page.goto('/');
  // The press takes 800 ms of the 3000 ms for which the probe is held back, which leaves about two
  // seconds for the page to draw and the pointer to arrive.
  await longPress(page, page.getByText(`${fa.version} 2.7.6`));

  // No server choice was seeded, so this is the one the app starts from.
  await expect(page.getByRole('radio', { name: fa.cloudServer })).toBeChecked();
  await page.getByRole('radio', { name: fa.stageServer }).check();

  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  // The tokens are compared in the form the log keeps, which is why the expected ones pass through
  // loggedToken. The list also shows that exactly one log-out was sent, with both tokens.
  const logout = (await sentRequests()).filter((entry) => entry.path === '/userauth/user/logout/');
  expect(logout.map((entry) => [entry.method, entry.body, entry.authorization])).toEqual([
    ['POST', { refresh: loggedToken(tokens.refresh) }, loggedToken(tokens.access)],
  ]);
  expect(await storedPreference(page, 'UrlState')).toBe('1');
  // The whole list is compared: the tokens are gone, and the start flag, the new server choice and
  // the language are all that remains.
  expect(await storedPreferenceNames(page)).toEqual([
    'FlagForDisplayLoginOrRegister',
    'UrlState',
    'language',
  ]);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1A9D0B');
});

test('the language page offers Persian only; choosing it turns a saved English app right to left', async ({
  page,
}) => {
  await seedStoredState(page, { hasStartedBefore: true, language: 'english' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.loginToUserAcc, exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByRole('button', { name: en.lang }).click();
  // English is the current language and so is checked, yet it is disabled.
  const english = page.getByRole('radio', { name: en.english });
  await expect(english).toBeChecked();
  await expect(english).toBeDisabled();

  await page.getByRole('radio', { name: en.farsi }).check();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Found by its Persian name now, so the texts have changed along with the direction, without a
  // reload.
  await expect(page.getByRole('radio', { name: fa.farsi })).toBeChecked();
  expect(await storedPreference(page, 'language')).toBe('farsi');
});
