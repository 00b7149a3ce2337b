/*
 * Drives the change-password page in a real browser, from the opened app through typing to what
 * remains afterwards. Each test starts signed in, with stored tokens and an organization, so that
 * a change keeping the session can be told from one that ends it. The API call is spied on or
 * given a fixed outcome, and openPasswordReset hands the tests the page's fields and button. The
 * checks then cover messages, sent values, page stack and stored session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { OrganizationModel } from '@/models/organization_model';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { ErrorBodyFailure } from '@/services/general_api/request_failure';
import { appProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { PasswordReset } from '@/views/pages/user_account/user_account_pages';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';

// The signed-in state is written again before every test because appProvider and the stored
// preferences are shared, and the test that ends every sign-in empties them.
beforeEach(async () => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  await SharedPreferencesUtil.saveAccessToken('access-token');
  await SharedPreferencesUtil.saveRefreshToken('refresh-token');
  await SharedPreferencesUtil.saveOrganizationId('1001');
  appProvider.updateOrganizationModel(OrganizationModel.fromMap({ id: '1001', wizard_stage: 3 }));
});
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
  clearSnackBars();
});

/**
 * Waits for the heading before returning, so tests type only once the page is showing. The
 * returned locators look the element up at each use, which is why one of them can still serve
 * after its field has left the page and come back.
 */
async function openPasswordReset() {
  const screen = await openAppWithSnackBars();
  void appNavigator(PasswordReset, {});
  await expect.element(screen.getByRole('heading', { name: fa.changePass })).toBeVisible();
  return {
    screen,
    current: screen.getByRole('textbox', { name: fa.currentPassword }),
    fresh: screen.getByRole('textbox', { name: fa.newPassword, exact: true }),
    repeat: screen.getByRole('textbox', { name: fa.repNewPassword }),
    change: screen.getByRole('button', { name: fa.change }),
  };
}

describe('PasswordReset', () => {
  it('refuses a repetition that differs by one character, and a current password of seven', async () => {
    const changePassword = vi.spyOn(AuthenticationApi, 'changePassword');
    const { screen, current, fresh, repeat, change } = await openPasswordReset();
    // Seven characters, one short of the minimum. The repetition has nine, so it passes the length
    // rule and is refused only for its last character, 5 against 4. Both messages show at once
    // because the whole form is validated.
    await current.fill('Old1234');
    await fresh.fill('Fresh1234');
    await repeat.fill('Fresh1235');
    await change.click();
    await expect.element(screen.getByText(new RegExp(fa.repNewPasswordFailed))).toBeVisible();
    await expect.element(screen.getByText(new RegExp(fa.passLesThanEight))).toBeVisible();
    // Refused input must stop before the request, not merely show a message.
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('asks no repetition while the new password is shown, and keeps the repetition for when it is hidden again', async () => {
    const changePassword = vi.spyOn(AuthenticationApi, 'changePassword').mockResolvedValue({ message: 'ok' });
    const { screen, current, fresh, repeat, change } = await openPasswordReset();
    await current.fill('Old12345');
    await fresh.fill('Fresh1234');
    // Five characters that differ from the new password: with the repetition on the page, this
    // would block the change.
    await repeat.fill('Fresh');
    const eyes = screen.getByRole('button', { name: fa.showPassword });
    // Counting starts at zero, so this is the second show button, the new password's. Once clicked
    // it carries the hide name instead, and that is how the next step finds it.
    await eyes.nth(1).click();
    await expect.element(repeat).not.toBeInTheDocument();
    await screen.getByRole('button', { name: fa.hidePassword }).click();
    // The text survives because the controller belongs to the page and not to the field that was
    // removed.
    await expect.element(screen.getByRole('textbox', { name: fa.repNewPassword })).toHaveValue('Fresh');
    await eyes.nth(1).click();
    await change.click();
    // The call goes out although the repetition still holds "Fresh", which shows that a field off
    // the page takes no part in validation.
    await vi.waitFor(() => expect(changePassword).toHaveBeenCalledOnce());
  });

  it('takes passwords of up to twenty characters', async () => {
    const { fresh } = await openPasswordReset();
    // Twenty-three characters are typed and the last three, XYZ, are cut.
    await fresh.fill('abcdefghij0123456789XYZ');
    await expect.element(fresh).toHaveValue('abcdefghij0123456789');
  });

  it('closes with "successDone" after a change that keeps the other sign-ins', async () => {
    vi.spyOn(AuthenticationApi, 'changePassword').mockResolvedValue({ message: 'ok' });
    const { screen, current, fresh, repeat, change } = await openPasswordReset();
    await current.fill('Old12345');
    await fresh.fill('Fresh1234');
    await repeat.fill('Fresh1234');
    await change.click();
    await expect.element(screen.getByText(fa.successDone)).toBeVisible();
    await expect.element(screen.getByText('Home')).toBeVisible();
    // Depth 1 with Home visible means the page closed itself and nothing was left above the home
    // page.
    expect(stackDepth()).toBe(1);
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('access-token');
  });

  it('ends every sign-in: the passwords go with Latin digits, sign-in is the only page and no token is left', async () => {
    const changePassword = vi.spyOn(AuthenticationApi, 'changePassword').mockResolvedValue({ message: 'ok' });
    const { screen, current, fresh, repeat, change } = await openPasswordReset();
    // The Persian digits ۱۲۳۴۵ must reach the API as 12345. Both new-password fields are typed
    // with the same digits, since the page compares them as they stand.
    await current.fill('Old۱۲۳۴۵');
    await fresh.fill('Fresh۱۲۳۴');
    await repeat.fill('Fresh۱۲۳۴');
    await screen.getByRole('checkbox', { name: fa.changePassDescF }).click();
    await change.click();
    await expect.element(screen.getByRole('button', { name: fa.loginToUserAcc })).toBeVisible();
    expect(changePassword).toHaveBeenCalledWith({
      old_password: 'Old12345',
      new_password: 'Fresh1234',
      flush_sessions: true,
    });
    expect(stackDepth()).toBe(1);
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('');
    // The organization goes together with the tokens, from storage here and from the app state in
    // the next check.
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe('');
    expect(appProvider.organizationModel).toBeUndefined();
  });

  it('says a wrong current password and keeps what was typed', async () => {
    vi.spyOn(AuthenticationApi, 'changePassword').mockRejectedValue(
      new ErrorBodyFailure({ message: 'Forbidden' }),
    );
    const { screen, current, fresh, repeat, change } = await openPasswordReset();
    await current.fill('Wrong123');
    await fresh.fill('Fresh1234');
    await repeat.fill('Fresh1234');
    await change.click();
    await expect.element(screen.getByText(fa.currentPasswordInvalid)).toBeVisible();
    // Unlike password recovery, a refusal here leaves the field filled, so a single wrong
    // character can be corrected.
    await expect.element(current).toHaveValue('Wrong123');
    await expect.element(change).toBeVisible();
  });
});
