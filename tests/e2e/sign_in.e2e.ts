/*
 * Signs in with a phone and password through the real form and checks both what the page shows and
 * what the demo back end logged. The accepted cases look at the page stack, the order of requests
 * and the back press; the refused ones look at the message, the state of the fields and the number
 * of sign-in requests. Since requests are read from the back end's log, the reset before each test
 * keeps one case's requests out of the next.
 */
import {
  button,
  demoControl,
  fa,
  field,
  openSignIn,
  redacted,
  requestsTo,
  sentPaths,
  signInWithPassword,
  stackPages,
} from './sign_in_support';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

test('a password sign-in typed in Persian digits reaches home as the only page', async ({ page }) => {
  await openSignIn(page);
  // Typed key by key, where fill would set the value at once, so the field handles each Persian
  // digit as it comes.
  await field(page, fa.phoneNumber).pressSequentially('۰۹۱۲۰۰۰۰۰۰۱');
  await field(page, fa.password).pressSequentially('Demo۱۲۳۴');
  await button(page, fa.loginToUserAcc).click();

  await expect(page.getByText(fa.home, { exact: true })).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  const [signIn] = await requestsTo('/userauth/user/login/');
  // The typed ۰۹۱۲۰۰۰۰۰۰۱ has to leave as +989120000001: Latin digits, with +98 in place of the
  // leading zero. The body may hold further fields, which this match ignores.
  expect(signIn.body).toMatchObject({
    phone: '+989120000001',
    password: redacted,
    app: 'sp',
    os_type: 'a',
    app_version: '2.7.6',
  });
  // Invitations first, then the summary that decides the page.
  const paths = await sentPaths();
  // Cut at the sign-in request, so that only what follows it counts for the order.
  const afterSignIn = paths.slice(paths.indexOf('/userauth/user/login/'));
  expect(afterSignIn.indexOf('/userauth/invite/my-invite/')).toBeLessThan(
    afterSignIn.indexOf('/userauth/supplier/splash/'),
  );
});

test('a back press as soon as home shows after a sign-in keeps home and warns before leaving', async ({
  page,
}) => {
  await signInWithPassword(page, '09120000001');
  await expect(page.getByText(fa.home, { exact: true })).toBeVisible();
  // Only one back press: it must bring up the warning while home stays in view.
  await page.goBack();

  await expect(page.getByText(fa.doubleTapToExit)).toBeVisible();
  await expect(page.getByText(fa.home, { exact: true })).toBeVisible();
});

test.describe('sign-in refusals', () => {
  // Both cases type the same ten-digit phone, one digit short of 09120000001. The second case thus
  // breaks two rules at once and shows which message wins.
  const refusedBeforeSending = [
    { name: 'an invalid phone', phone: '0912000000', password: 'Demo1234', message: fa.phoneNumberInvalid },
    // The field's own message wins over the phone rule: no bar at all.
    { name: 'an empty password', phone: '0912000000', password: '', message: `${fa.password}${fa.doEnter}` },
  ];
  for (const { name, phone, password, message } of refusedBeforeSending) {
    test(`${name} sends nothing`, async ({ page }) => {
      await openSignIn(page);
      await field(page, fa.phoneNumber).fill(phone);
      if (password !== '') await field(page, fa.password).fill(password);
      await button(page, fa.loginToUserAcc).click();
      await expect(page.getByText(message)).toBeVisible();
      if (password === '') await expect(page.getByText(fa.phoneNumberInvalid)).toHaveCount(0);
      // Read after the message is in view, when the form has already dealt with the tap.
      expect(await requestsTo('/userauth/user/login/')).toEqual([]);
    });
  }

  test('a wrong password shows "invalidLoginData", empties the password and keeps the phone', async ({
    page,
  }) => {
    await openSignIn(page);
    await field(page, fa.phoneNumber).fill('09120000001');
    await field(page, fa.password).fill('Wrong1234');
    await button(page, fa.loginToUserAcc).click();
    await expect(page.getByText(fa.invalidLoginData)).toBeVisible();
    await expect(field(page, fa.password)).toHaveValue('');
    await expect(field(page, fa.phoneNumber)).toHaveValue('09120000001');
    await expect(button(page, fa.loginToUserAcc)).toBeVisible();
    // Exactly one request: the app does not repeat a refused sign-in by itself.
    expect(await requestsTo('/userauth/user/login/')).toHaveLength(1);
  });
});
