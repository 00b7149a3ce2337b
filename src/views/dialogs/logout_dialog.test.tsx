/*
 * Runs the logout sheet inside the harness app against stored tokens and a loaded organisation.
 * The tests follow one sequence: the button calls the back end, the stored tokens are removed, and
 * sign-in opens as the only page. They cover a failing call, a slow removal and a cancel, with the
 * API replaced by a spy and the preferences by a double.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { OrganizationModel } from '@/models/organization_model';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { appProvider } from '@/state_management/app_provider';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { logoutBottomSheetDialog } from '@/views/dialogs/logout_dialog';
import { stackDepth } from '@/views/utils/app_navigator';

/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier one.
 */
let doubles: PlatformDoubles;

// Seeds both places that signing out has to empty, the stored preferences and the app state. The
// saves are awaited so that each test starts with them finished.
beforeEach(async () => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
  await SharedPreferencesUtil.saveAccessToken('access-token');
  await SharedPreferencesUtil.saveRefreshToken('refresh-token');
  await SharedPreferencesUtil.saveOrganizationId('1001');
  await SharedPreferencesUtil.saveTokenTimeDelta('12');
  appProvider.updateOrganizationModel(OrganizationModel.fromMap({ id: '1001', wizard_stage: 3 }));
  appProvider.updateAllOrganizationModel([OrganizationModel.fromMap({ id: '1001' })]);
});
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * Sorted, so that the comparison does not depend on the order of the saves.
 */
const storedKeys = () => [...doubles.preferences.entries.keys()].sort();

describe('logoutBottomSheetDialog', () => {
  it('signs out when the back end cannot be reached: sign-in is the only page and the tokens are gone', async () => {
    const logout = vi
      .spyOn(AuthenticationApi, 'logout')
      .mockRejectedValue(new NoStatusFailure('Connection error: ECONNREFUSED'));
    const { screen, back } = await openNavigatorApp();
    void logoutBottomSheetDialog();
    await expect.element(screen.getByText(fa.logoutDesc)).toBeVisible();
    await screen.getByRole('button', { name: fa.logout }).click();

    await expect.element(screen.getByRole('heading', { name: fa.login })).toBeVisible();
    expect(logout).toHaveBeenCalledOnce();
    // A depth of 1 means no signed-in page is left underneath, which is why the back press below
    // exits the app instead of returning to one.
    expect(stackDepth()).toBe(1);
    // Only the tokens and the organisation go; the clock difference stays.
    expect(storedKeys()).toEqual(['timeDelta']);
    expect(appProvider.organizationModel).toBeUndefined();
    expect(appProvider.allOrganizations).toEqual([]);

    back.press();
    expect(back.exitCount).toBe(1);
  });

  it('opens sign-in only once the stored tokens are removed', async () => {
    vi.spyOn(AuthenticationApi, 'logout').mockResolvedValue({ message: 'ok' });
    let finishRemoval: () => void = () => {};
    // Taken before the spy replaces the method; read inside the mock, it would be the mock itself.
    const clear = SharedPreferencesUtil.clearAuthTokens;
    // The removal stays pending until the test calls `finishRemoval`, which runs the real one and
    // only then resolves.
    vi.spyOn(SharedPreferencesUtil, 'clearAuthTokens').mockImplementation(
      () => new Promise<void>((resolve) => (finishRemoval = () => void clear().then(resolve))),
    );
    const { screen } = await openNavigatorApp();
    void logoutBottomSheetDialog();
    await screen.getByRole('button', { name: fa.logout }).click();
    await expect.element(screen.getByText(fa.logoutDesc)).not.toBeInTheDocument();

    // `query()` looks once without retrying. The sheet has already gone by now, so the pending
    // removal is what holds sign-in back.
    expect(screen.getByRole('heading', { name: fa.login }).query()).toBeNull();
    finishRemoval();
    await expect.element(screen.getByRole('heading', { name: fa.login })).toBeVisible();
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
  });

  it('closes on "cancel" and sends nothing', async () => {
    // Spied without a substitute, as the point is that it is not called at all.
    const logout = vi.spyOn(AuthenticationApi, 'logout');
    const { screen } = await openNavigatorApp();
    void logoutBottomSheetDialog();
    await screen.getByRole('button', { name: fa.cancel }).click();
    await expect.element(screen.getByText(fa.logoutDesc)).not.toBeInTheDocument();
    expect(logout).not.toHaveBeenCalled();
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('access-token');
  });
});
