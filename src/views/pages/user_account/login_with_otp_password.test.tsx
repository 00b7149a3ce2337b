/*
 * Exercises sign-in by one-time code and its verification page in the running app, with the
 * service calls replaced by spies. The first group rejects the code request with different error
 * codes and checks the message and whether the code page opens. The second group checks an
 * organisation at an unknown stage and the end of a password recovery. Pages are opened through
 * the app navigator once the app has been rendered, so real navigation and snack bars take part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { OrganizationModel } from '@/models/organization_model';
import { UserModel } from '@/models/user_model';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { ErrorBodyFailure } from '@/services/general_api/request_failure';
import { OrganizationApi } from '@/services/organization_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { LoginWithOTPPassword, VerifyOtpPassword } from '@/views/pages/user_account/user_account_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
// Spies, the back handling and open snack bars outlive a single test; a bar left over could
// satisfy the text check of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
  clearSnackBars();
});

describe('LoginWithOTPPassword refused with a wait', () => {
  // The wait is given in seconds and told in minutes, rounded up: 61 gives 2 minutes and 60 gives
  // exactly 1, so the two rows pin both sides of the boundary.
  it.each([
    [
      'a code already sent opens the code page and tells the minutes',
      11008,
      61,
      'رمز عبور یکبار مصرف قبلا ارسال شده است. لطفا پس از 2 دقیقه دوباره تلاش کنید.',
      true,
    ],
    [
      'a restricted account tells the minutes and stays',
      11009,
      60,
      'حساب شما محدود شده است. لطفا پس از 1 دقیقه دوباره تلاش کنید.',
      false,
    ],
    ['another code shows "throwError", never an empty bar', 11010, 30, fa.throwError, false],
  ] satisfies [string, number, number, string, boolean][])(
    '%s',
    async (_name, code, retryIn, message, opensCodePage) => {
      vi.spyOn(AuthenticationApi, 'loginWithOtp').mockRejectedValue(
        new ErrorBodyFailure({ error: code, retry_in: retryIn }),
      );
      const screen = await openAppWithSnackBars();
      void appNavigator(LoginWithOTPPassword, { phone: '09120000001' });
      await screen.getByRole('button', { name: fa.loginToUserAcc }).click();
      await expect.element(screen.getByText(message)).toBeVisible();
      // Looked up after the message has appeared. By then the refusal has been handled, so the
      // absence of the code field means the page stayed and not that the test looked too early.
      const codeField = screen.getByRole('textbox', { name: fa.enterAuthCode });
      if (opensCodePage) await expect.element(codeField).toBeVisible();
      else await expect.element(codeField).not.toBeInTheDocument();
    },
  );
});

describe('VerifyOtpPassword after a code sign-in', () => {
  it('takes the veil away and says "throwError" when the organisation has no known stage', async () => {
    vi.spyOn(AuthenticationApi, 'verifyOtp').mockResolvedValue(
      UserModel.fromMap({ user: { user_id: '501' } }),
    );
    // Stage 9 stands for a stage the routing does not know. Both the code check and the
    // organisation request succeed, so the error comes from the routing alone.
    vi.spyOn(OrganizationApi, 'getOrganizationSummery').mockResolvedValue(
      OrganizationModel.fromMap({ id: '1001', wizard_stage: 9 }),
    );
    const screen = await openAppWithSnackBars();
    void appNavigator(VerifyOtpPassword, { phone: '09120000001', mode: 0 });
    // No button is pressed: filling in the five digits is enough to start the verification.
    await screen.getByRole('textbox', { name: fa.enterAuthCode }).fill('11111');
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // Checked after the error text is visible, because before the request starts there would be no
    // veil either and the check would prove nothing.
    await expect.element(screen.getByRole('status', { name: fa.loading })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('textbox', { name: fa.enterAuthCode })).toBeVisible();
  });

  it('sends the new password of a recovery with Latin digits and opens sign-in with the phone', async () => {
    const verify = vi.spyOn(AuthenticationApi, 'verifyResetPassword').mockResolvedValue({ message: 'ok' });
    const screen = await openAppWithSnackBars();
    void appNavigator(VerifyOtpPassword, { phone: '09120000003', mode: 2, newPassword: 'Fresh۵۶۷۸' });
    await screen.getByRole('textbox', { name: fa.enterAuthCode }).fill('۳۳۳۳۳');
    await expect.element(screen.getByText(fa.successSetMewPass)).toBeVisible();
    // Both the code and the password were entered with Persian digits, and the call must carry
    // Latin ones: "Fresh۵۶۷۸" becomes "Fresh5678" with its letters unchanged. The success message
    // awaited above ensures the call has been made by now.
    expect(verify).toHaveBeenCalledWith('33333', 'Fresh5678', '09120000003');
    await expect.element(screen.getByRole('textbox', { name: fa.phoneNumber })).toHaveValue('09120000003');
  });
});
