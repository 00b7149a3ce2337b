/*
 * Changes the password with the option that ends every sign-in, then checks that the app is back
 * at sign-in, stays there after a reload, and accepts the new password.
 */
import {
  button,
  demoControl,
  fa,
  field,
  redacted,
  requestsTo,
  signInWithPassword,
  stackPages,
} from './sign_in_support';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

test('a password change that ends every sign-in leaves sign-in as the only page, also after a reload', async ({
  page,
}) => {
  await signInWithPassword(page, '09120000001');

  await page.getByRole('button', { name: fa.menu, exact: true }).click();
  await page.getByRole('button', { name: fa.profAndSettings, exact: true }).click();
  await page.getByRole('button', { name: fa.changePass, exact: true }).click();
  await field(page, fa.currentPassword).fill('Demo1234');
  // Typed with Persian digits, while the sign-in at the end uses Latin ones: both spellings must
  // count as the same password.
  await field(page, fa.newPassword).fill('Fresh۱۲۳۴');
  await field(page, fa.repNewPassword).fill('Fresh۱۲۳۴');
  // This box is what sets flush_sessions to true in the request checked below.
  await page.getByRole('checkbox', { name: fa.changePassDescF }).click();
  await button(page, fa.change).click();

  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  const [change] = await requestsTo('/userauth/user/change-password/');
  expect(change.body).toEqual({ old_password: redacted, new_password: redacted, flush_sessions: true });
  // The app forgot its sign-in without asking the back end to end it.
  expect(await requestsTo('/userauth/user/logout/')).toEqual([]);

  // A reload starts the app from what it has stored, so a sign-in left behind there would show
  // now.
  await page.reload();
  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  await field(page, fa.phoneNumber).fill('09120000001');
  await field(page, fa.password).fill('Fresh1234');
  await button(page, fa.loginToUserAcc).click();
  await expect(page.getByRole('button', { name: fa.menu, exact: true })).toBeVisible();
});
