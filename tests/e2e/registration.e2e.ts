/*
 * Runs registration and password recovery in the browser, then checks both the page and the
 * request bodies the demo back end logged. Phone numbers are typed in local form and expected in
 * international form, while the field itself keeps what was typed. Passwords and codes appear in
 * the log only as the redacted marker, so a new password is proved by signing in with it. The
 * tests read the first logged entry of a path, which is why the log is reset before each one.
 */
import {
  button,
  demoControl,
  demoUrl,
  fa,
  field,
  openSignIn,
  redacted,
  requestsTo,
  stackPages,
  topPage,
} from './sign_in_support';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

test('a new number registers with a code and reaches the personal data as the only page', async ({
  page,
}) => {
  await page.goto('/');
  // Typed key by key in Persian digits; the logged body below has the same number in Latin digits,
  // with the leading 0 turned into +98.
  await field(page, fa.phoneNumber).pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
  // Five letters and two digits make seven characters, one short of the minimum.
  await field(page, fa.setPass).pressSequentially('Short۱۲');
  await button(page, fa.register).click();
  await expect(topPage(page).getByText(fa.passLesThanEight)).toBeVisible();
  // The page itself refuses the password, so no request leaves it.
  expect(await requestsTo('/userauth/user/register/')).toEqual([]);

  await field(page, fa.setPass).fill('Seller۱۲۳۴');
  await button(page, fa.register).click();
  await expect(topPage(page).getByText(fa.confirmCode, { exact: false })).toBeVisible();
  const [registration] = await requestsTo('/userauth/user/register/');
  expect(registration.body).toEqual({
    phone: '+989123456789',
    password: redacted,
    notification_type: 'sms',
  });

  // No button is pressed afterwards: the fifth digit is enough to send the code.
  await topPage(page).getByRole('textbox', { name: fa.enterAuthCode }).pressSequentially('12345');
  await expect(page.getByText(fa.sellerInformation, { exact: true })).toBeVisible();
  // A single page in the stack means there is no way back to the code or the registration form.
  await expect(stackPages(page)).toHaveCount(1);
  const [check] = await requestsTo('/userauth/user/verify-register/');
  expect(check.body).toMatchObject({ phone: '+989123456789', code: redacted, app: 'sp' });

  // The password chosen with Persian digits signs in typed with Latin ones.
  const signIn = await fetch(`${demoUrl}/userauth/user/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+989123456789', password: 'Seller1234' }),
  });
  expect(signIn.status).toBe(200);
});

test('a registered number is sent on to the sign-in page with the number as typed', async ({ page }) => {
  await page.goto('/');
  await field(page, fa.phoneNumber).fill('09120000001');
  await field(page, fa.setPass).fill('Demo12345');
  await button(page, fa.register).click();
  await expect(page.getByText(fa.UserAlreadyExist)).toBeVisible();
  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
  // The number moves to the sign-in page with its leading 0, not in the form used for requests.
  await expect(field(page, fa.phoneNumber)).toHaveValue('09120000001');
});

test('a forgotten password is replaced with a code and signs in afterwards', async ({ page }) => {
  await openSignIn(page);
  await field(page, fa.phoneNumber).fill('09120000003');
  await button(page, fa.passRecovery).click();
  await expect(field(page, fa.phoneNumber)).toHaveValue('09120000003');
  await field(page, fa.setNewPass).fill('Fresh۵۶۷۸');
  // Looked up inside the top page because the button that led here has the same label.
  await topPage(page).getByRole('button', { name: fa.passRecovery }).click();
  const [reset] = await requestsTo('/userauth/user/reset-password/');
  expect(reset.body).toEqual({ phone: '+989120000003', notification_type: 'sms', app: 'sp' });

  const codeField = topPage(page).getByRole('textbox', { name: fa.enterAuthCode });
  await codeField.pressSequentially('00000');
  await expect(page.getByText(fa.invalidCode)).toBeVisible();
  // A refused code empties the field; otherwise the next five digits would be added to the wrong
  // ones.
  await expect(topPage(page).getByRole('textbox', { name: fa.enterAuthCode })).toHaveValue('');
  await topPage(page).getByRole('textbox', { name: fa.enterAuthCode }).pressSequentially('33333');
  await expect(page.getByText(fa.successSetMewPass)).toBeVisible();
  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  await expect(field(page, fa.phoneNumber)).toHaveValue('09120000003');
  const checks = await requestsTo('/userauth/user/verify-reset-password/');
  // The last entry is the accepted attempt, as the wrong code was tried before it.
  expect(checks.at(-1)?.body).toEqual({ phone: '+989120000003', password: redacted, code: redacted });

  // The same password as above with its Persian digits typed as Latin ones: both spellings have to
  // be equal.
  await field(page, fa.password).fill('Fresh5678');
  await button(page, fa.loginToUserAcc).click();
  await expect(page.getByText(fa.home, { exact: true })).toBeVisible();
});

test('recovery sends the phone as typed and shows what the back end answers', async ({ page }) => {
  await openSignIn(page);
  await button(page, fa.passRecovery).click();
  await field(page, fa.phoneNumber).fill('912');
  await field(page, fa.setNewPass).fill('Fresh5678');
  await topPage(page).getByRole('button', { name: fa.passRecovery }).click();
  await expect(page.getByText(fa.userNotFoundWithThisPhone)).toBeVisible();
  const sent = await requestsTo('/userauth/user/reset-password/');
  expect(sent).toHaveLength(1);
  // Three digits are no full number, yet the request is sent, so the answer comes from the back
  // end. The check leaves open whether a prefix was added.
  expect(sent[0].body).toMatchObject({ phone: expect.stringContaining('912') });
});
