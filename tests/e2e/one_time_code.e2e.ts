/*
 * Exercises signing in with a code sent to a phone, for an ordinary account, for an organisation
 * that still has to give its contacts, and for support staff entering another account. The first
 * test takes over the page's clock, so the two-minute countdown and the resend buttons can be
 * checked to the second without waiting. Network answers still arrive in real time, so they are
 * polled for and not reached by moving that clock. Recorded requests show which endpoint was
 * called and with which phone.
 */
import {
  button,
  demoControl,
  fa,
  field,
  openSignIn,
  redacted,
  requestsTo,
  stackPages,
} from './sign_in_support';
import { expect, type Page, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
  // The page's own countdown runs on the test's clock; the demo's wait between codes must not refuse.
  await demoControl('code-cooldown', { seconds: 0 });
});

const countdown = (page: Page) => page.locator('.user-account-countdown-time');

/** Stops the page's clock between two ticks of the countdown, so that every later second is the test's. */
async function pauseClock(page: Page): Promise<number> {
  // Reads the time inside the page, where the installed clock applies, and not in the test
  // process.
  const now = await page.evaluate(() => Date.now());
  // Pausing moves the clock forward to the given moment, so the target has to lie ahead of the
  // time just read.
  await page.clock.pauseAt(now + 10);
  // Read only after the pause, since a running countdown could tick in between. A text of 01:58
  // gives 1 * 60 + 58 = 118 seconds.
  const [minutes, seconds] = (await countdown(page).innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

test('a code sign-in: countdown, resend after it, a wrong code, then the right one in Persian digits', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the countdown's timers are
  // created on it.
  await page.clock.install();
  await openSignIn(page);
  await field(page, fa.phoneNumber).fill('09120000001');
  await button(page, fa.otpReq).click();
  // The sign-in page's valid phone comes along.
  await expect(field(page, fa.phoneNumber)).toHaveValue('09120000001');
  await button(page, fa.loginToUserAcc).click();
  const codeField = page.getByRole('textbox', { name: fa.enterAuthCode });
  await expect(codeField).toBeVisible();
  // The leading 0 typed by the user is replaced by +98 in the request.
  expect((await requestsTo('/userauth/user/otp-login/'))[0].body).toEqual({
    phone: '+989120000001',
    notification_type: 'sms',
  });

  const left = await pauseClock(page);
  // Brings the countdown to 65 seconds whatever was left at the pause: with 118 left it runs 53.
  // The value 01:05 shows both the minutes and the zero-padded seconds.
  await page.clock.runFor((left - 65) * 1000);
  await expect(countdown(page)).toHaveText('01:05');
  await expect(button(page, fa.resend)).toHaveCount(0);
  await page.clock.runFor(65_000);
  await expect(countdown(page)).toHaveText('00:00');
  // The countdown still stands at 00:00 for one second, and only the next tick removes it.
  await page.clock.runFor(1000);
  await expect(countdown(page)).toHaveCount(0);
  // Before any resend only the SMS one is offered.
  await expect(button(page, fa.resendWithCall)).toHaveCount(0);

  await button(page, fa.resend).click();
  await expect(page.getByText(fa.resendCodeSuccess)).toBeVisible();
  // The clock is still paused, so the restarted countdown stays at its full two minutes while it
  // is checked.
  await expect(countdown(page)).toHaveText('02:00');
  const requests = await requestsTo('/userauth/user/otp-login/');
  expect(requests).toHaveLength(2);
  expect(requests[1].body).toMatchObject({ notification_type: 'sms' });
  // 120 seconds of countdown and the one further tick that removes it.
  await page.clock.runFor(121_000);
  await expect(button(page, fa.resendWithCall)).toBeVisible();

  // No button is pressed: the fifth digit sends the code.
  await codeField.pressSequentially('00000');
  await expect.poll(async () => (await requestsTo('/userauth/user/verify-otp-login/')).length).toBe(1);
  // With the clock paused no page timer fires by itself, so the page is given 400 ms of its own
  // time before the field is expected to be empty.
  await page.clock.runFor(400);
  await expect(page.getByRole('textbox', { name: fa.enterAuthCode })).toHaveValue('');

  await page.clock.resume();
  await page.getByRole('textbox', { name: fa.enterAuthCode }).pressSequentially('۱۱۱۱۱');
  await expect(page.getByText(fa.home, { exact: true })).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  const checks = await requestsTo('/userauth/user/verify-otp-login/');
  // One check for the wrong code and one for the right one, so a code sent twice would fail here.
  // The recorded code is masked, and it is the home page appearing that shows the Persian digits
  // were understood.
  expect(checks).toHaveLength(2);
  expect(checks[1].body).toMatchObject({ phone: '+989120000001', code: redacted, app: 'sp', os_type: 'a' });
});

test('a stage-0 organisation opens its contact step with the phone that received the code', async ({
  page,
}) => {
  await openSignIn(page);
  // The code page is opened before a phone is typed, so here the phone is entered there.
  await button(page, fa.otpReq).click();
  await field(page, fa.phoneNumber).fill('09120000006');
  await button(page, fa.loginToUserAcc).click();
  await page.getByRole('textbox', { name: fa.enterAuthCode }).pressSequentially('66666');
  await expect(stackPages(page)).toHaveCount(1);
  // The contact step's mobile field starts with that phone.
  await expect(field(page, fa.phoneNumber)).toHaveValue(/9120000006$/);
});

test('support staff sign in to another account with their own code', async ({ page }) => {
  await openSignIn(page);
  await button(page, fa.otpReq).click();
  await field(page, fa.phoneNumber).fill('09120000012');
  await button(page, fa.loginToUserAcc).click();
  // Once a staff phone has received its code, the phone field names the account to enter. It
  // starts with the staff member's own number, which the test replaces.
  const accountField = field(page, fa.phoneNumber);
  await expect(accountField).toHaveValue('09120000012');
  await accountField.fill('09120000001');
  await page.getByRole('textbox', { name: fa.enterAuthCode }).pressSequentially('13131');
  await expect(page.getByText(fa.home, { exact: true })).toBeVisible();
  const [check] = await requestsTo('/userauth/user/verify-admin-otp-login/');
  // `phone` is the account being entered and `admin_phone` the one that received the code.
  // Swapping them would sign in to the wrong account.
  expect(check.body).toMatchObject({ phone: '+989120000001', admin_phone: '+989120000012', code: redacted });
  expect(await requestsTo('/userauth/user/verify-otp-login/')).toEqual([]);
});
