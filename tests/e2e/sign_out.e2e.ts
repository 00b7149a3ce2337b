/*
 * Signs out with the log-out request cut off in the browser, and checks that the app still forgets
 * the user. Tokens are minted and seeded before the first load, so the app starts signed in
 * without passing through the form. Stored names are compared before and after the sign-out, and a
 * last back press checks that the signed-in page cannot be reached again.
 */
import { button, demoControl, fa, requestsTo, stackPages } from './sign_in_support';
import { mintTokens, seedStoredState, storedPreferenceNames } from './support/app_storage';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

test('signing out while the back end refuses the connection ends on sign-in alone, the tokens gone', async ({
  page,
}) => {
  // A user without an organisation starts on the personal-data step, whose bar carries the sign-out.
  const tokens = await mintTokens('+989120000010');
  await seedStoredState(page, {
    access: tokens.access,
    refresh: tokens.refresh,
    timeDelta: '0',
    hasStartedBefore: true,
    urlState: '2',
    language: 'farsi',
  });
  await page.goto('/');
  await expect(button(page, fa.logout)).toBeVisible();
  await expect(page.getByRole('textbox', { name: fa.name, exact: true })).toBeVisible();
  // Shows that the tokens are in storage first, so that their absence later is the work of the
  // sign-out.
  expect(await storedPreferenceNames(page)).toEqual(
    expect.arrayContaining(['FlagForDisplayLoginOrRegister', 'access', 'refresh', 'timeDelta']),
  );

  // Set before the tap. The request is aborted inside the browser, so the app sees a refused
  // connection.
  await page.route('**/userauth/user/logout/', (route) => route.abort('connectionrefused'));
  await button(page, fa.logout).click();
  // The bar's button and the sheet's confirming button share a name, so the second is looked up
  // inside the sheet.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(fa.logoutDesc)).toBeVisible();
  await sheet.getByRole('button', { name: fa.logout }).click();

  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  const stored = await storedPreferenceNames(page);
  expect(stored).not.toContain('access');
  expect(stored).not.toContain('refresh');
  expect(stored).not.toContain('organizationId');
  // What does not belong to the user's session outlives it, the language among it.
  expect(stored).toEqual(expect.arrayContaining(['FlagForDisplayLoginOrRegister', 'timeDelta', 'language']));
  // The request never reached the back end.
  expect(await requestsTo('/userauth/user/logout/')).toEqual([]);

  // Back leaves the app rather than returning into it.
  await page.goBack();
  // The app was opened at "/", so an address without that ending means the browser has left it.
  await expect(page).not.toHaveURL(/\/$/);
  await expect(page.getByRole('textbox', { name: fa.name, exact: true })).toHaveCount(0);
});
