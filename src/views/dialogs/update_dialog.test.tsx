/*
 * Drives checkForAppUpdate with a mocked global configuration inside an opened navigator, and
 * checks three things together: the word it returns, what is on the screen and how deep the page
 * stack is. The required version handed to config selects the case, and a rejected request stands
 * for an unreadable configuration. Language and platform doubles are set before each test; mocks
 * and the shared back handling are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { GlobalConfigModel } from '@/models/global_config_model';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { AppProvider } from '@/state_management/app_provider';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { checkForAppUpdate } from '@/views/dialogs/app_update_check';
import { pop, stackDepth } from '@/views/utils/app_navigator';

/**
 * Just the required version varies, while the last version stays 207061. So '207060' gives the
 * optional offer, and '207061', equal to the last version, gives the forced one.
 */
function config(required: string) {
  return GlobalConfigModel.fromMap({
    message: 'ok',
    data: {
      sp_last_version: '207061',
      sp_minimom_version_required: required,
      sp_last_version_for_display: '2.7.7',
      sp_download_url: 'https://dl.baskora.ir/sp/baskora-2.7.7.apk',
      sp_additional_update_details_fa: 'ثبت سریع‌تر سفارش‌ها',
      sp_additional_update_details_en: 'Faster orders',
      support_number_sp: '02191300000',
    },
  });
}

let doubles: PlatformDoubles;

beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
// The spy on getGlobalConfigs and the state of systemBack both live in modules the tests share, so
// without this step one test's answer or back handling would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

const updateButton = { name: fa.updateToLastVersion };

describe('the update check of the home page', () => {
  it('offers an allowed update once per run, also across a sign-out', async () => {
    vi.spyOn(AuthenticationApi, 'getGlobalConfigs').mockResolvedValue(config('207060'));
    const app = new AppProvider();
    const { screen } = await openNavigatorApp();

    expect(await checkForAppUpdate(app)).toBe('optional');
    await expect.element(screen.getByText(fa.newSoftVersionDesc)).toBeVisible();
    await expect.element(screen.getByText('نسخه 2.7.7')).toBeVisible();
    await expect.element(screen.getByText('ثبت سریع‌تر سفارش‌ها')).toBeVisible();
    await screen.getByRole('button', updateButton).click();
    // The sheet stays for the way back from the download.
    await expect.element(screen.getByText(fa.newSoftVersionDesc)).toBeVisible();
    expect(doubles.urlLauncher.opened).toEqual(['https://dl.baskora.ir/sp/baskora-2.7.7.apk']);
    await screen.getByRole('button', { name: fa.cancel }).click();
    await expect.element(screen.getByText(fa.newSoftVersionDesc)).not.toBeInTheDocument();

    // Both organization resets run on the same AppProvider, which is what makes this the same run:
    // the second check still answers 'optional' and keeps the configuration, but opens no sheet.
    app.clearOrganization();
    app.clearAllOrganization();
    expect(await checkForAppUpdate(app)).toBe('optional');
    expect(app.globalConfigModel?.data.spLastVersionForDisplay).toBe('2.7.7');
    expect(stackDepth()).toBe(1);
    // query() looks once without waiting, so it is placed after the awaited check has ended.
    expect(screen.getByText(fa.newSoftVersionDesc).query()).toBeNull();
  });

  it('forces a required update as the only page, with no way past it', async () => {
    vi.spyOn(AuthenticationApi, 'getGlobalConfigs').mockResolvedValue(config('207061'));
    const app = new AppProvider();
    const { screen, back } = await openNavigatorApp();

    expect(await checkForAppUpdate(app)).toBe('forced');
    await expect.element(screen.getByText(fa.newHardVersionDesc)).toBeVisible();
    expect(screen.getByRole('button', { name: fa.cancel }).query()).toBeNull();
    expect(stackDepth()).toBe(1);
    // Two ways out are tried in turn, a pop from code and a press of back. Depth stays 1 after
    // both, and the exit count of 1 shows that the press went to leaving the app, not to closing
    // the page.
    await pop();
    back.press();
    expect(stackDepth()).toBe(1);
    expect(back.exitCount).toBe(1);
    await expect.element(screen.getByText(fa.newHardVersionDesc)).toBeVisible();
  });

  it('ends silently when the configuration cannot be read', async () => {
    vi.spyOn(AuthenticationApi, 'getGlobalConfigs').mockRejectedValue(new Error('Exception: 500'));
    const app = new AppProvider();
    await openNavigatorApp();
    expect(await checkForAppUpdate(app)).toBe('none');
    expect(stackDepth()).toBe(1);
    expect(app.showUpdateDialogStatus).toBe(false);
  });
});
