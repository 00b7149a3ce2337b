/*
 * Runs the home page inside its providers, navigator and snack bar host, with the back-end calls
 * spied on and the main tabs replaced by counters. Each test starts from a new app state, saved
 * tokens and the answers of `spyApis`, and changes single answers before it calls `openHome`. The
 * groups cover the reads at the start and the tab they lead to, how tabs mount and keep their
 * state, and when the back key leaves the app. Results are read from the screen, the call counts
 * and the app state.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { GlobalConfigModel } from '@/models/global_config_model';
import { OrganizationModel } from '@/models/organization_model';
import { UserConfigModel } from '@/models/user_config_model';
import { UserLevelModel } from '@/models/user_level_model';
import { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { GameApi } from '@/services/game_api';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { OrganizationApi } from '@/services/organization_api';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { tokenExpiringIn } from '@/test_support/test_tokens';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { exitPressWindowMs } from '@/views/pages/home_page/home_page';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigatorRemoveUntil, stackDepth } from '@/views/utils/app_navigator';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

// The tabs stand in with a counter each, so that a kept state shows; a tab stands drawn once tapped.
vi.mock('@/views/tabs/main_tabs/main_tabs_pages', async () => {
  // Vitest lifts `vi.mock` above the file's imports, so the factory imports what it needs itself.
  const { useState } = await import('react');
  const { definePage } = await import('@/views/utils/page_registry');
  const { PageFrame } = await import('@/views/widgets/page_frame');
  const { useTabDrawn } = await import('@/views/tabs/main_tabs/tab_drawn');
  // Each call defines a component of its own, and the name in the button text tells a test which
  // tab it sees.
  const tab = (name: string) => {
    function TestTab() {
      const [count, setCount] = useState(0);
      // Reports the tab as drawn after its first tap, which lets a test decide when the remaining
      // tabs may mount.
      useTabDrawn(count > 0);
      return (
        <PageFrame title={name}>
          <button type="button" onClick={() => setCount((n) => n + 1)}>{`${name} ${count}`}</button>
        </PageFrame>
      );
    }
    return definePage<Record<string, never>>({ id: name, load: async () => TestTab });
  };
  const homeTabs = {
    seller: tab('Seller tab'),
    distributor: tab('Distributor tab'),
    accountant: tab('Accountant tab'),
  };
  return {
    HomeTab: homeTabs.seller,
    DistributorHomeTab: homeTabs.distributor,
    AccountantHomeTab: homeTabs.accountant,
    FeedBackTab: tab('Feedback tab'),
    homeTabs,
  };
});

let doubles: PlatformDoubles;
let app: AppProvider;

/**
 * Without an argument the record has no `roles` at all; with an empty array it has an empty list,
 * because `[]` is truthy. The tests need both: the first leads to the retry view, the second to
 * the seller tab.
 */
const organization = (roles?: string[]) =>
  OrganizationModel.fromMap({
    id: '1001',
    company_name: 'ستاره طلایی',
    wizard_stage: 3,
    is_organization_active: true,
    ...(roles && { roles: roles.map((role) => ({ role })) }),
  });
const userConfig = (...access: string[]) => UserConfigModel.fromMap({ data: { access } });
/**
 * Versions go in as strings, as the last one and the minimum. Raising both to 207061 forces the
 * update; raising the last one alone makes it optional.
 */
const globalConfig = (last: string, minimum: string) =>
  GlobalConfigModel.fromMap({
    data: {
      sp_last_version: last,
      sp_minimom_version_required: minimum,
      sp_last_version_for_display: '2.8.0',
    },
  });

/**
 * The default answers describe an ordinary start: a renewed token, an owner's organisation, no
 * access keys and no update due. The spies are returned so that a test can replace one answer or
 * count its calls.
 */
function spyApis() {
  return {
    refresh: vi.spyOn(AuthenticationApi, 'getNewAccessToken').mockResolvedValue({
      token_pair: { access: tokenExpiringIn(600, { organization_id: '1001' }) },
      reload_config: false,
      has_fcm_token: true,
    }),
    summary: vi
      .spyOn(OrganizationApi, 'getOrganizationSummery')
      .mockResolvedValue(organization(['sp-owner'])),
    user: vi
      .spyOn(AuthenticationApi, 'getUser')
      .mockResolvedValue(UserModel.fromMap({ user: { first_name: 'محمد', last_name: 'کریمی' } })),
    config: vi.spyOn(AuthenticationApi, 'getUserConfigs').mockResolvedValue(userConfig()),
    global: vi
      .spyOn(AuthenticationApi, 'getGlobalConfigs')
      .mockResolvedValue(globalConfig('207060', '207060')),
    level: vi
      .spyOn(GameApi, 'getUserLevel')
      .mockResolvedValue(UserLevelModel.fromMap({ data: { level: 4, total_exp: 1850 } })),
  };
}
let apis: ReturnType<typeof spyApis>;

// Storage is initialised before the tokens are saved into it. The app state is created last and
// holds no organisation or configuration, so a test that needs them held puts them in before
// opening the page.
beforeEach(async () => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
  await HiveStorage.initialize();
  await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(600, { organization_id: '1001' }));
  await SharedPreferencesUtil.saveRefreshToken(tokenExpiringIn(6000));
  vi.spyOn(AuthenticationApi, 'setDeviceInfo').mockResolvedValue({});
  apis = spyApis();
  app = new AppProvider();
});
// Also gives back the real `Date.now`, which the back key test replaces.
afterEach(() => {
  vi.restoreAllMocks();
});

async function openHome() {
  const screen = await render(
    <GlobalProviders app={app}>
      <IonApp>
        <AppNavigatorHost root={HomePage} rootProps={{}} />
        <SnackBarHost />
      </IonApp>
    </GlobalProviders>,
  );
  // The menu button shows while the start is still running and in the error view too, so this wait
  // says nothing about the home tab; tests wait for that themselves.
  await expect.element(screen.getByRole('button', { name: fa.menu })).toBeVisible();
  return screen;
}

/**
 * Looks inside the navigation bar alone, so the same label elsewhere on the page does not match.
 */
const navItem = (screen: Awaited<ReturnType<typeof openHome>>, label: string) =>
  screen.getByRole('navigation').getByRole('button', { name: label });

describe('HomePage start', () => {
  // A single distributor or accountant role has a tab of its own. Both roles together, another
  // role or an empty list lead to the seller tab.
  it.each([
    ['the one role distributor', ['sp-di'], 'Distributor tab'],
    ['the one role accountant', ['sp-ac'], 'Accountant tab'],
    ['distributor and accountant', ['sp-di', 'sp-ac'], 'Seller tab'],
    ['the one role warehouse keeper', ['sp-wk'], 'Seller tab'],
    ['no role', [], 'Seller tab'],
  ] satisfies [string, string[], string][])('gives %s its home tab', async (_name, roles, tab) => {
    apis.summary.mockResolvedValue(organization(roles));
    const screen = await openHome();
    await expect.element(screen.getByRole('button', { name: `${tab} 0` })).toBeVisible();
    // Shows that the summary was also stored in the app state, not just used to choose the tab.
    expect(app.organizationModel?.roles?.length).toBe(roles.length);
  });

  it('renews the token before anything else, and reads only what is not held yet', async () => {
    // Organisation and configuration are both held before the page opens, which is why neither spy
    // may be called below.
    app.updateOrganizationModel(organization(['sp-owner']));
    app.updateUserConfigModel(userConfig('finances-menu'));
    const screen = await openHome();
    await expect.element(screen.getByRole('button', { name: 'Seller tab 0' })).toBeVisible();
    // Waits until the start has got as far as the global configuration; checking at once could
    // pass merely because nothing had been called yet.
    await expect.poll(() => apis.global.mock.calls.length).toBe(1);
    expect(apis.refresh).toHaveBeenCalledOnce();
    // `invocationCallOrder` counts across all mocks, so the lower number is the earlier call.
    expect(apis.refresh.mock.invocationCallOrder[0]).toBeLessThan(apis.global.mock.invocationCallOrder[0]);
    expect(apis.summary).not.toHaveBeenCalled();
    expect(apis.config).not.toHaveBeenCalled();
    await expect.poll(() => app.userModel?.user.firstName).toBe('محمد');
  });

  // The level is decided by the configuration held when the page opens. In the third row the key
  // arrives with the answer, and still no level is read.
  it.each([
    ['a held configuration with the gamification key', userConfig('sp-gamification-system'), 1],
    ['a held configuration without it', userConfig('finances-menu'), 0],
    ['no configuration held, though the one that arrives has the key', undefined, 0],
  ] satisfies [string, UserConfigModel | undefined, number][])(
    'asks for the user level with %s',
    async (_name, held, levelCalls) => {
      apis.config.mockResolvedValue(userConfig('sp-gamification-system'));
      if (held) app.updateUserConfigModel(held);
      await openHome();
      await expect.poll(() => apis.global.mock.calls.length).toBe(1);
      // By now the arriving configuration is stored, so a count of 0 in the third row is not just
      // a check made too early.
      await expect.poll(() => app.userConfigModel).toBeDefined();
      expect(apis.level).toHaveBeenCalledTimes(levelCalls);
    },
  );

  it('shows the retry view when the renewal fails; the retry reads the organisation, not the token', async () => {
    apis.refresh.mockRejectedValue(new NoStatusFailure('Connection error: ECONNREFUSED'));
    const screen = await openHome();
    await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
    expect(apis.user).not.toHaveBeenCalled();

    // The renewal spy still rejects, so the tab can appear only because the retry leaves the
    // renewal out; the counts below confirm it.
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByRole('button', { name: 'Seller tab 0' })).toBeVisible();
    expect(apis.refresh).toHaveBeenCalledOnce();
    expect(apis.summary).toHaveBeenCalledOnce();
    expect(apis.user).not.toHaveBeenCalled();
  });

  it.each([
    ['is empty', undefined],
    ['has no roles list', organization()],
  ] satisfies [string, OrganizationModel | undefined][])(
    'shows the retry view when the organisation summary %s, and the retry reads it again',
    async (_name, answer) => {
      // The first read gets the unusable answer and the second an accountant's organisation, so
      // the accountant tab proves that the retry's own answer was used.
      apis.summary.mockResolvedValueOnce(answer).mockResolvedValueOnce(organization(['sp-ac']));
      const screen = await openHome();
      await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
      await screen.getByRole('button', { name: fa.tryAgain }).click();
      await expect.element(screen.getByRole('button', { name: 'Accountant tab 0' })).toBeVisible();
      expect(apis.summary).toHaveBeenCalledTimes(2);
    },
  );

  it('puts the forced update in place of everything', async () => {
    apis.global.mockResolvedValue(globalConfig('207061', '207061'));
    const screen = await openHome();
    await expect.element(screen.getByText(fa.newHardVersionDesc)).toBeVisible();
    // One page on the stack means that the update view took the home page's place, leaving nothing
    // to go back to.
    expect(stackDepth()).toBe(1);
    await expect.element(screen.getByRole('navigation')).not.toBeInTheDocument();
  });

  it('offers an optional update once per run, not again on a new home page', async () => {
    // The last version is above the minimum, so the offer can be cancelled.
    apis.global.mockResolvedValue(globalConfig('207061', '207060'));
    const screen = await openHome();
    await expect.element(screen.getByText(fa.newSoftVersionDesc)).toBeVisible();
    await screen.getByRole('button', { name: fa.cancel }).click();
    await expect.element(screen.getByText(fa.newSoftVersionDesc)).not.toBeInTheDocument();

    await appNavigatorRemoveUntil(HomePage, {});
    // The new home page must have read the version again before the absence below means anything.
    await expect.poll(() => apis.global.mock.calls.length).toBe(2);
    await expect.element(screen.getByRole('button', { name: 'Seller tab 0' })).toBeVisible();
    // `query()` looks once without waiting and gives null when nothing matches.
    expect(screen.getByText(fa.newSoftVersionDesc).query()).toBeNull();
  });
});

describe('HomePage tabs and navigation bar', () => {
  it('keeps every tab mounted with its state while another shows', async () => {
    const screen = await openHome();
    // The tap raises the counter to 1. A tab mounted afresh would show 0, so "Seller tab 1" later
    // proves that the state was kept.
    await screen.getByRole('button', { name: 'Seller tab 0' }).click();
    await navItem(screen, fa.customerFeedBack).click();
    await expect.element(screen.getByRole('button', { name: 'Feedback tab 0' })).toBeVisible();
    // Role queries skip hidden elements, so `includeHidden` is needed to find the tab that is
    // mounted but not shown.
    await expect
      .element(screen.getByRole('button', { name: 'Seller tab 1', includeHidden: true }))
      .not.toBeVisible();
    await expect.element(navItem(screen, fa.customerFeedBack)).toHaveAttribute('aria-current', 'page');

    await navItem(screen, fa.questions).click();
    await expect.element(screen.getByText(fa.packQa)).toBeVisible();
    await navItem(screen, fa.home).click();
    await expect.element(screen.getByRole('button', { name: 'Seller tab 1' })).toBeVisible();
  });

  it('mounts the tabs not shown once the shown one stands drawn, a chosen one at once', async () => {
    const screen = await openHome();
    const hidden = (name: string) => screen.getByRole('button', { name, includeHidden: true });
    await expect.element(screen.getByRole('button', { name: 'Seller tab 0' })).toBeVisible();
    // The seller tab is visible but has not been tapped, so it does not yet count as drawn and the
    // others must be missing, not just hidden.
    expect(hidden('Feedback tab 0').query()).toBeNull();
    expect(screen.getByText(fa.packQa).query()).toBeNull();

    await navItem(screen, fa.customerFeedBack).click();
    await expect.element(screen.getByRole('button', { name: 'Feedback tab 0' })).toBeVisible();
    // Choosing the feedback tab mounted that one alone; the questions tab still waits.
    expect(screen.getByText(fa.packQa).query()).toBeNull();

    await navItem(screen, fa.home).click();
    // This tap makes the seller tab report itself drawn, which releases the questions tab although
    // nobody chose it.
    await screen.getByRole('button', { name: 'Seller tab 0' }).click();
    await expect.element(screen.getByText(fa.packQa, { exact: true })).toBeInTheDocument();
    await expect.element(hidden('Feedback tab 0')).not.toBeVisible();
  });

  it('opens the menu over the tab it leaves selected, in the error view too', async () => {
    // The failed renewal gives the error view, under which the navigation bar must go on working.
    apis.refresh.mockRejectedValue(new NoStatusFailure('Connection error: ECONNREFUSED'));
    const screen = await openHome();
    await navItem(screen, fa.questions).click();
    await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
    await navItem(screen, fa.menu).click();
    const menu = screen.getByRole('dialog');
    await expect.element(menu.getByRole('button', { name: fa.logout })).toBeVisible();
    await menu.getByRole('button', { name: fa.close }).click();
    await expect.element(menu).not.toBeInTheDocument();
    // The menu is no tab, so the questions stay the current page after it closes.
    await expect.element(navItem(screen, fa.questions)).toHaveAttribute('aria-current', 'page');
  });
});

describe('HomePage back key', () => {
  it('leaves only on a second press while the warning shows', async () => {
    // A fixed clock lets the test step to the exact edge of the exit window without waiting.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const screen = await openHome();
    await expect.element(screen.getByRole('button', { name: 'Seller tab 0' })).toBeVisible();

    doubles.systemBack.press();
    await expect.element(screen.getByText(fa.doubleTapToExit)).toBeVisible();
    // Exactly one window after the first press is already too late, so the second press does not
    // leave and counts as a new first one.
    now.mockReturnValue(1_000_000 + exitPressWindowMs);
    doubles.systemBack.press();
    expect(doubles.systemBack.exitCount).toBe(0);

    // 1000 ms after that second press lies within the window it opened, so the third press leaves.
    now.mockReturnValue(1_000_000 + exitPressWindowMs + 1000);
    doubles.systemBack.press();
    expect(doubles.systemBack.exitCount).toBe(1);
  });

  it('warns instead of leaving while the home tab is not chosen yet', async () => {
    // A promise that never settles holds the start at the renewal, before a home tab can be
    // chosen.
    apis.refresh.mockReturnValue(new Promise(() => {}));
    const screen = await openHome();
    doubles.systemBack.press();
    await expect.element(screen.getByText(fa.doubleTapToExit)).toBeVisible();
    expect(doubles.systemBack.exitCount).toBe(0);
  });
});
