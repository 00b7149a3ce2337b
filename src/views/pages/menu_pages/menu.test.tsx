/*
 * Renders the main menu in a browser over a bare root page and checks its rows, its header and the
 * requests it sends. Each test starts with a new AppProvider and three stubbed API calls, then
 * puts models into the provider before or after opening the menu, to stand for state already held
 * or arriving late. The helpers open the sheet and read the row titles from the topmost dialog.
 * Since the menu sends its requests after a short delay, the tests poll for a call before they
 * judge what did not happen.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrganizationModel } from '@/models/organization_model';
import { UserConfigModel } from '@/models/user_config_model';
import { UserLevelModel } from '@/models/user_level_model';
import { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { GameApi } from '@/services/game_api';
import { OrganizationApi } from '@/services/organization_api';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { Menu } from '@/views/pages/menu_pages/menu_pages';
import { stackDepth } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';
import { doubleTapMs } from '@/views/utils/use_double_tap';
import { navigateToMenuSubItem } from '@/views/utils/util';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

function RootPage() {
  return <PageFrame title="Root" />;
}
/**
 * The page under the menu. It counts as one level in stackDepth, so an open menu gives 2.
 */
const Root = definePage({ id: 'MenuTestRoot', load: async () => RootPage });

let app: AppProvider;

const owner = OrganizationModel.fromMap({
  id: '1001',
  company_name: 'ستاره طلایی',
  roles: [{ role: 'sp-owner' }],
});
const karimi = UserModel.fromMap({ user: { first_name: 'محمد', last_name: 'کریمی' } });
const level = UserLevelModel.fromMap({ data: { level: 4, total_exp: 1850 } });
/**
 * Builds a configuration from bare access keys; called without keys it gives one with an empty
 * access list, which differs from holding no configuration.
 */
const config = (...access: string[]) => UserConfigModel.fromMap({ data: { access } });

/**
 * By default the three requests succeed, so the header fills in by itself unless a test overrides
 * a stub. The spies are returned so that tests can count calls.
 */
function spyApis() {
  return {
    summary: vi.spyOn(OrganizationApi, 'getOrganizationSummery').mockResolvedValue(owner),
    user: vi.spyOn(AuthenticationApi, 'getUser').mockResolvedValue(karimi),
    level: vi.spyOn(GameApi, 'getUserLevel').mockResolvedValue(level),
  };
}
let apis: ReturnType<typeof spyApis>;

// The spies must be in place before a menu opens, or its delayed loads would reach the real
// services. A new provider keeps models held in one test out of the next.
beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  apis = spyApis();
  app = new AppProvider();
});
// Puts the real API methods back, so the next test's spies start with a call count of zero.
afterEach(() => vi.restoreAllMocks());

/**
 * The navigation is not awaited; the logout button becoming visible is the sign that the menu is
 * drawn, because that row needs no key.
 */
async function showMenu(screen: Awaited<ReturnType<typeof render>>) {
  void navigateToMenuSubItem(Menu, {});
  const menu = screen.getByRole('dialog');
  await expect.element(menu.getByRole('button', { name: fa.logout })).toBeVisible();
  return menu;
}

async function openMenu() {
  const screen = await render(
    <GlobalProviders app={app}>
      <IonApp>
        <AppNavigatorHost root={Root} rootProps={{}} />
      </IonApp>
    </GlobalProviders>,
  );
  await expect.element(screen.getByText('Root')).toBeVisible();
  return { screen, menu: await showMenu(screen) };
}

/**
 * Sheets stack up in the document, so the last dialog is the one on top and rows of a menu beneath
 * it are left out. With no dialog open the result is an empty list.
 */
function rowTitles(): string[] {
  const sheets = document.querySelectorAll('[role="dialog"]');
  const top = sheets[sheets.length - 1];
  return [...(top?.querySelectorAll('.menu-list-tile-title') ?? [])].map((title) => title.textContent ?? '');
}

const alwaysRows = [fa.MyInvites, fa.profAndSettings, fa.helpAndSupp, fa.logout];
/**
 * The whole header block is one button, so its accessible name contains the company name and a
 * pattern is enough to find it.
 */
const header = (menu: Awaited<ReturnType<typeof openMenu>>['menu']) =>
  menu.getByRole('button', { name: /ستاره طلایی/ });

describe('Menu rows', () => {
  it('shows only the rows every user has until a configuration arrives, then its keyed rows at once', async () => {
    await openMenu();
    expect(rowTitles()).toEqual(alwaysRows);
    // The keys are given out of order on purpose of the check: sales still comes before finance,
    // as in the menu's own table. The third key, "finance-menu", matches no row and adds nothing.
    app.updateUserConfigModel(config('finances-menu', 'sales-delivery-menu', 'finance-menu'));
    await expect.poll(rowTitles).toEqual([fa.salesAndOrder, fa.financialDep, ...alwaysRows]);
  });

  it("opens a keyed row's menu page in a second sheet over the menu", async () => {
    app.updateUserConfigModel(config('sp-manage-user-invite'));
    const { screen } = await openMenu();
    await screen.getByRole('button', { name: fa.manageUserAndAccess }).click();
    await expect
      .poll(rowTitles)
      .toEqual([fa.introNewUser, fa.manageRoles, fa.manageUsers, fa.manageInviteUsers]);
    // Three levels: the root, the menu's sheet and the user management sheet.
    expect(stackDepth()).toBe(3);
  });
});

describe('Menu header', () => {
  it('stays empty until both the organisation and the user are held', async () => {
    // Overrides the default stubs so that neither model can arrive from the loads; the test then
    // supplies them by hand, one at a time.
    apis.summary.mockRejectedValue(new Error('offline'));
    apis.user.mockRejectedValue(new Error('offline'));
    const { menu } = await openMenu();
    // Waits until the delayed loads have run. Checked earlier, the missing header would prove
    // nothing.
    await expect.poll(() => apis.user.mock.calls.length).toBe(1);
    expect(header(menu).query()).toBeNull();
    app.updateOrganizationModel(owner);
    expect(header(menu).query()).toBeNull();
    app.updateUserModel(karimi);
    await expect.element(header(menu)).toBeVisible();
    await expect.element(menu.getByText('محمد کریمی')).toBeVisible();
  });

  it('reveals the hidden rows on a double tap, once, and hides them again in a new menu', async () => {
    const { screen, menu } = await openMenu();
    await header(menu).dblClick();
    await expect.poll(rowTitles).toEqual([...alwaysRows, 'V 2.0', 'انتخاب آدرس سرور']);
    // A second double tap sets a flag that is already true, so the two rows are neither added
    // again nor hidden.
    await header(menu).dblClick();
    expect(rowTitles()).toEqual([...alwaysRows, 'V 2.0', 'انتخاب آدرس سرور']);

    await menu.getByRole('button', { name: fa.close }).click();
    // The flag lives in the menu component, so the old sheet must be gone before a new menu can
    // show that it starts out unset.
    await expect.element(menu).not.toBeInTheDocument();
    await expect.element(header(await showMenu(screen))).toBeVisible();
    expect(rowTitles()).toEqual(alwaysRows);
  });

  // The last column counts pages without the menu's sheet: 2 is the root and the profile, which
  // makes a stack depth of 3; 1 is the root alone, which makes 2.
  it.each([
    ['with the key opens the organisation profile', config('organization-management-menu'), 2],
    ['without it does nothing', config('finances-menu'), 1],
  ] satisfies [string, UserConfigModel, number][])('a tap %s', async (_name, held, pages) => {
    app.updateUserConfigModel(held);
    const { screen, menu } = await openMenu();
    await header(menu).click();
    // Outlasts the double-tap window by 100 ms, so a single tap that was held back has acted by
    // now. Without the wait, the case that expects nothing would pass too soon.
    await new Promise((resolve) => setTimeout(resolve, doubleTapMs + 100));
    if (pages === 2) await expect.element(screen.getByText(fa.centerInfo, { exact: true })).toBeVisible();
    // The root and the menu's sheet, and the pushed profile page when there is one.
    expect(stackDepth()).toBe(pages === 2 ? 3 : 2);
  });

  it.each([
    ['the key and a level', config('sp-gamification-system'), level, true],
    ['a level without the key', config('finances-menu'), level, false],
  ] satisfies [string, UserConfigModel, UserLevelModel, boolean][])(
    'shows level and experience with %s: %s',
    async (_name, held, heldLevel, isShown) => {
      app.updateUserConfigModel(held);
      app.updateUserLevel(heldLevel);
      const { menu } = await openMenu();
      // The level sits inside the header, so its absence means something only once the header is
      // there.
      await expect.element(header(menu)).toBeVisible();
      if (isShown) await expect.element(menu.getByLabelText(fa.level)).toBeVisible();
      else expect(menu.getByLabelText(fa.level).query()).toBeNull();
    },
  );
});

describe('Menu loads', () => {
  // The expected counts show the three rules: the organisation is asked for in each case, the user
  // only when none is held, and the level only with the key and no level held.
  it.each([
    ['nothing held, no gamification key', undefined, undefined, undefined, { summary: 1, user: 1, level: 0 }],
    [
      'the key, no level held',
      config('sp-gamification-system'),
      undefined,
      karimi,
      { summary: 1, user: 0, level: 1 },
    ],
    [
      'the key and a level held',
      config('sp-gamification-system'),
      level,
      karimi,
      { summary: 1, user: 0, level: 0 },
    ],
  ] satisfies [
    string,
    UserConfigModel | undefined,
    UserLevelModel | undefined,
    UserModel | undefined,
    { summary: number; user: number; level: number },
  ][])('with %s asks for %o', async (_name, held, heldLevel, heldUser, calls) => {
    // An undefined column leaves the new provider untouched, which is how "not held" is set up.
    if (held) app.updateUserConfigModel(held);
    if (heldLevel) app.updateUserLevel(heldLevel);
    if (heldUser) app.updateUserModel(heldUser);
    await openMenu();
    // One timer callback sends all the requests in a single run, the organisation first. Once that
    // call is seen the other two counts are final and need no polling.
    await expect.poll(() => apis.summary.mock.calls.length).toBe(calls.summary);
    expect(apis.user).toHaveBeenCalledTimes(calls.user);
    expect(apis.level).toHaveBeenCalledTimes(calls.level);
  });

  it('asks for the organisation again at every opening', async () => {
    app.updateOrganizationModel(owner);
    app.updateUserModel(karimi);
    const { screen, menu } = await openMenu();
    await expect.poll(() => apis.summary.mock.calls.length).toBe(1);
    await menu.getByRole('button', { name: fa.close }).click();
    // Waiting for the old sheet to go leaves a single dialog for showMenu to find.
    await expect.element(menu).not.toBeInTheDocument();
    await showMenu(screen);
    await expect.poll(() => apis.summary.mock.calls.length).toBe(2);
    expect(apis.user).not.toHaveBeenCalled();
  });
});
