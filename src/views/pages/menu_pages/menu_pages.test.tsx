/*
 * Opens the menu pages one by one in their sheets and compares the row titles, in order, with what
 * a given configuration and organisation should allow. Further groups follow a few rows to their
 * targets: the stock list with its presets, the phone dialler, the questions address and the back
 * arrow. The last group installs the real page access checker and tries a page whose key depends
 * on its props. Each test gets a new AppProvider and platform doubles. The access checker is
 * shared by the whole module, so it is reset after each test.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { accessKeys } from '@/constants/access_keys';
import { buildSettings } from '@/constants/build_settings';
import { defaultSupportNumber } from '@/constants/constants';
import fa from '@/languages/fa.json';
import { GlobalConfigModel } from '@/models/global_config_model';
import { OrganizationModel } from '@/models/organization_model';
import { PricePackFilterModel } from '@/models/price_pack_filter_model';
import { UserConfigModel } from '@/models/user_config_model';
import { PriceApi } from '@/services/price_api';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import type { MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import {
  BusinessBrain,
  Credit,
  Distribution,
  Finance,
  MyProfile,
  MyStore,
  ProfileAndSettings,
  Sell,
  SellTools,
  Support,
  UserManagement,
} from '@/views/pages/menu_pages/menu_pages';
import { installPageAccessChecker } from '@/views/utils/access_checks';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { definePage, type PageEntry, setAccessChecker } from '@/views/utils/page_registry';
import { navigateToMenuSubItem } from '@/views/utils/util';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

function RootPage() {
  return <PageFrame title="Root" />;
}
/**
 * The bottom page of the stack. With one menu sheet over it stackDepth is 2, the figure the tests
 * below use to show that nothing more was opened.
 */
const Root = definePage({ id: 'MenuPagesTestRoot', load: async () => RootPage });

let app: AppProvider;
/**
 * Kept at this level because the support tests read the addresses recorded by the URL launcher
 * double.
 */
let doubles: PlatformDoubles;

beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
  app = new AppProvider();
});
// The guard tests install a checker tied to their own provider. Without this reset it would go on
// judging page openings in later tests by the models of a finished one.
afterEach(() => setAccessChecker(() => true));

/**
 * Called without keys this is a configuration with an empty access list, not a missing one. The
 * difference matters for Distribution: the "sp-di" role shows four rows with an empty
 * configuration and none without one.
 */
const config = (...access: string[]) => UserConfigModel.fromMap({ data: { access } });
/**
 * Turns bare role names into the nested shape the model reads, so organization('sp-ac', 'sp-di')
 * holds two roles.
 */
const organization = (...roles: string[]) =>
  OrganizationModel.fromMap({ id: '1001', roles: roles.map((role) => ({ role })) });

async function openApp() {
  const screen = await render(
    <GlobalProviders app={app}>
      <IonApp>
        <AppNavigatorHost root={Root} rootProps={{}} />
      </IonApp>
    </GlobalProviders>,
  );
  // The navigator must be on screen before a test asks it to open something.
  await expect.element(screen.getByText('Root')).toBeVisible();
  return screen;
}

/** Opens the menu page in its sheet, as the main menu does. */
async function openMenuPage(page: PageEntry<MenuPageProps>, title = 'Menu page') {
  const screen = await openApp();
  // Not awaited; the title showing inside the dialog is the sign that the page has loaded.
  void navigateToMenuSubItem(page, { title });
  const sheet = screen.getByRole('dialog');
  await expect.element(sheet.getByText(title, { exact: true })).toBeVisible();
  return { screen, sheet };
}

/**
 * Takes the last dialog in the document, which is the topmost sheet, and gives an empty list when
 * there is none. An empty list therefore also stands for a page whose rows are all gated off.
 */
function rowTitles(): string[] {
  const sheets = document.querySelectorAll('[role="dialog"]');
  const top = sheets[sheets.length - 1];
  return [...(top?.querySelectorAll('.menu-list-tile-title') ?? [])].map((title) => title.textContent ?? '');
}

const reports = [fa.saleOperationReport, fa.finalizeOrderRep, fa.canceledOrdersRep];
const orderRows = [fa.uncheckedOrders, fa.inProcessOrders, fa.inSendingOrders, fa.todayDilvOrders];
const draftRows = [fa.inSubmitProdDraft, fa.inSubmitProdPackDraft];
/**
 * The four rows for the user's own work. They also serve to derive the manager's list below, by
 * removing them from the full one.
 */
const ownRows = [fa.myTodayRoutes, fa.myDis, fa.myDisProb, fa.trackingMyDisProb];
/**
 * The full page in screen order, with the user's own rows interleaved. Taking away those 4 leaves
 * the 11 that belong to the organisation.
 */
const allDistributionRows = [
  fa.myRoutes,
  fa.myTodayRoutes,
  fa.assignFactorToCar,
  fa.disRip,
  fa.CarDistributionRemittances,
  fa.myDis,
  fa.disCalendar,
  fa.manageDisTimeLim,
  fa.DisPersonnelList,
  fa.fleetList,
  fa.announceDistributionProblem,
  fa.myDisProb,
  fa.disProbTrace,
  fa.trackingMyDisProb,
  fa.reportDisView,
];

describe('gated menu pages', () => {
  // Columns are the case name, the page, the configuration, the organisation and the expected
  // rows. Some cases list their keys in another order than the rows, which proves that the page
  // decides the order. MyStore, MyProfile and Support have rows that show without any key, while
  // Sell and Distribution can come out empty.
  it.each([
    ['Sell without a configuration', Sell, undefined, undefined, []],
    ['Sell with the reports only', Sell, config('sales-reports'), undefined, reports],
    [
      'Sell with every key, listed in another order',
      Sell,
      config('sales-reports', 'my-deliveries', 'view-all-deliveries'),
      undefined,
      [...orderRows, fa.mySendingOrder, fa.myDeliveredOrder, ...reports],
    ],
    ['MyStore without a configuration', MyStore, undefined, undefined, [fa.myProdItems, fa.packQa]],
    [
      'MyStore with the drafts only',
      MyStore,
      config('draft-system'),
      undefined,
      [fa.myProdItems, fa.addNewPacking, ...draftRows, fa.packQa],
    ],
    [
      'MyStore with every key',
      MyStore,
      config('view-price', 'draft-system', 'search-create-product'),
      undefined,
      [fa.myProdItems, fa.searchOrAddProd, fa.addNewPacking, fa.prodPriceUpdate, ...draftRows, fa.packQa],
    ],
    [
      'Distribution with both keys',
      Distribution,
      config('my-distribution-menu', 'all-distribution-system'),
      organization('sp-owner'),
      allDistributionRows,
    ],
    [
      'Distribution for a manager who is no distributor',
      Distribution,
      config('all-distribution-system'),
      organization('sp-owner', 'sp-ac'),
      allDistributionRows.filter((row) => !ownRows.includes(row)),
    ],
    [
      'Distribution for a distributor by role alone',
      Distribution,
      config(),
      organization('sp-ac', 'sp-di'),
      ownRows,
    ],
    [
      'Distribution for a distributor without a configuration',
      Distribution,
      undefined,
      organization('sp-di'),
      [],
    ],
    [
      'Distribution with the own key and no role',
      Distribution,
      config('my-distribution-menu'),
      organization('sp-wk'),
      ownRows,
    ],
    ['MyProfile without the key', MyProfile, config('finances-menu'), undefined, [fa.centerInfo, fa.supBio]],
    [
      'MyProfile with it',
      MyProfile,
      config('sp-change-representative'),
      undefined,
      [fa.centerInfo, fa.supBio, fa.chooseRep],
    ],
    ['Support without the key', Support, config(), undefined, [fa.aboutBaskora, fa.freqQ, fa.callPhone]],
    [
      'Support with it',
      Support,
      config('ticket-concept'),
      undefined,
      [fa.aboutBaskora, fa.freqQ, fa.suppReq, fa.reqArchives, fa.callPhone],
    ],
  ] satisfies [
    string,
    PageEntry<MenuPageProps>,
    UserConfigModel | undefined,
    OrganizationModel | undefined,
    string[],
  ][])('%s', async (_name, page, held, heldOrganization, rows) => {
    // Skipped when undefined, so the new provider keeps holding no configuration; the organisation
    // is passed on either way.
    if (held) app.updateUserConfigModel(held);
    app.updateOrganizationModel(heldOrganization);
    // The models are set before the page opens, so the first drawing is already gated and the rows
    // can be read without polling.
    await openMenuPage(page);
    expect(rowTitles()).toEqual(rows);
  });

  it('follow a new configuration and organisation while open', async () => {
    // The role alone is not enough: with no configuration held the list stays empty.
    app.updateOrganizationModel(organization('sp-di'));
    await openMenuPage(Distribution);
    expect(rowTitles()).toEqual([]);
    // An empty configuration adds no key, yet it lets the role count, and the four own rows appear
    // in the open page.
    app.updateUserConfigModel(config());
    await expect.poll(rowTitles).toEqual(ownRows);
    // Losing the role removes the rows again, which shows that the page follows the organisation
    // as well as the configuration.
    app.updateOrganizationModel(organization('sp-owner'));
    await expect.poll(rowTitles).toEqual([]);
  });
});

describe('menu pages without keys', () => {
  // No model is put into the provider here, so rows that show do so without any key. The four
  // discount rows of SellTools share a prefix joined directly to the type's name, with no
  // separator in between.
  it.each([
    [
      'SellTools',
      SellTools,
      [
        fa.newDis,
        `${fa.seeAndManageDis}${fa.discountTypeI}`,
        `${fa.seeAndManageDis}${fa.discountTypeII}`,
        `${fa.seeAndManageDis}${fa.discountTypeIII}`,
        `${fa.seeAndManageDis}${fa.discountTypeV}`,
        fa.newEsha,
        fa.manageEsha,
      ],
    ],
    ['Finance', Finance, [fa.bankAccData, fa.waitPaySells, fa.SettlementReport, fa.invoices]],
    [
      'UserManagement',
      UserManagement,
      [fa.introNewUser, fa.manageRoles, fa.manageUsers, fa.manageInviteUsers],
    ],
    [
      'ProfileAndSettings',
      ProfileAndSettings,
      [fa.sellerInformation, fa.activeSession, fa.changePass, fa.chooseLang],
    ],
    [
      'BusinessBrain',
      BusinessBrain,
      [
        fa.saleTargetManage,
        fa.saleTargetRep,
        fa.disWorkRip,
        fa.compRep,
        fa.prodBoardManage,
        fa.prodBoardView,
      ],
    ],
  ] satisfies [string, PageEntry<MenuPageProps>, string[]][])(
    '%s shows all its rows to everyone',
    async (_name, page, rows) => {
      await openMenuPage(page);
      expect(rowTitles()).toEqual(rows);
    },
  );

  // Two of the rows lead to the same title, so the title alone cannot tell them apart. The request
  // does: finishingProd asks with setReorder true, notExistProdRep with minBasketValue true, and
  // the first row with both false.
  it.each([
    [
      fa.updateProdCountAndOrderPoint,
      fa.updateProdCountAndOrderPoint,
      { setReorder: false, minBasketValue: false },
    ],
    [fa.finishingProd, fa.InventoryProd, { setReorder: true, minBasketValue: false }],
    [fa.notExistProdRep, fa.InventoryProd, { setReorder: false, minBasketValue: true }],
  ])('Credit row "%s" opens the stock list with one preset', async (label, title, query) => {
    // An empty single page of results lets the stock list settle on its "not found" text without a
    // real service.
    const load = vi
      .spyOn(PriceApi, 'getPackPriceFilterAndSort')
      .mockResolvedValue(PricePackFilterModel.fromMap({ links: {}, total_pages: 1, results: [] }));
    const { screen } = await openMenuPage(Credit);
    await screen.getByRole('button', { name: label }).click();
    // That text appears only after the stubbed answer has been used, so the request has been made
    // by the time its arguments are checked.
    await expect.element(screen.getByText(fa.prodNotFound)).toBeVisible();
    // Titles of pages underneath may still be in the document, so the last one is taken as that of
    // the page on top.
    await expect
      .poll(() => [...document.querySelectorAll('.page-frame-title')].at(-1)?.textContent)
      .toBe(title);
    // Compares only the two preset flags and the page number; other fields of the request may
    // change without breaking this test.
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ ...query, page: 1 }));
    // Restored by hand, because the afterEach in this file resets only the access checker.
    load.mockRestore();
  });

  it('BusinessBrain rows answer a tap and open nothing', async () => {
    const { screen } = await openMenuPage(BusinessBrain);
    // Tries the first and the last row of the page.
    for (const label of [fa.saleTargetManage, fa.prodBoardView])
      await screen.getByRole('button', { name: label }).click();
    // Still the root and the menu sheet, so neither tap pushed a page.
    expect(stackDepth()).toBe(2);
  });
});

describe('support rows that leave the app', () => {
  // The second case leaves the global configuration unset, which makes the page fall back to the
  // default number. Either way the number is opened as a "tel:" address.
  it.each([
    ['the configured support number', '02191001234', 'tel:02191001234'],
    ['the default number without one', undefined, `tel:${defaultSupportNumber}`],
  ])('the call row dials %s', async (_name, number, dialled) => {
    if (number)
      app.updateGlobalConfigModel(GlobalConfigModel.fromMap({ data: { support_number_sp: number } }));
    const { screen } = await openMenuPage(Support);
    await screen.getByRole('button', { name: fa.callPhone }).click();
    // Comparing the whole list shows that one tap opened exactly one address.
    await expect.poll(() => doubles.urlLauncher.opened).toEqual([dialled]);
  });

  it("the questions row opens the setting's address and leaves the page as it was", async () => {
    const { screen } = await openMenuPage(Support);
    await screen.getByRole('button', { name: fa.freqQ }).click();
    await expect.poll(() => doubles.urlLauncher.opened).toEqual([buildSettings.faqUrl]);
    // The address is handed to the platform, so the stack keeps its two levels and the support
    // page stays open behind it.
    expect(stackDepth()).toBe(2);
  });
});

describe('menu page frame', () => {
  it('the down arrow closes its own sheet, even under a bar, and leaves the opener as it was', async () => {
    const { screen, sheet } = await openMenuPage(UserManagement, 'Users');
    // The bar lies over the sheet when the arrow is pressed. Closing whatever is on top would take
    // away the bar and leave the page, so this proves that the frame closes its own entry by name.
    void showSnackBar('Saved', { showFlushBar: true });
    await expect.element(screen.getByText('Saved')).toBeVisible();
    await sheet.getByRole('button', { name: fa.back }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    // The root is visible again, so the arrow removed the sheet and nothing below it.
    await expect.element(screen.getByText('Root')).toBeVisible();
  });
});

// A page whose own variant is guarded by "my-distribution-menu" and the organisation's by "all-distribution-system".
function ProblemsPage() {
  return <PageFrame title="Problems" />;
}
const OwnOrAllPage = definePage<{ readonly own: boolean }>({
  id: 'OwnOrAllPage',
  // The key is chosen from the props at opening, so one page can be allowed in one variant and
  // refused in the other.
  accessKeyOf: ({ own }) => (own ? accessKeys.myDistributionMenu : accessKeys.allDistributionSystem),
  load: async () => ProblemsPage,
});

describe('page guards', () => {
  // Both cases hold the same empty configuration and the same role; only the own flag differs. The
  // role makes up for the missing "my-distribution-menu" key but does nothing for
  // "all-distribution-system".
  it.each([
    [
      "a distributor's own problems by role",
      () => appNavigator(OwnOrAllPage, { own: true }),
      config(),
      organization('sp-di'),
      true,
    ],
    [
      "the organisation's problems for that distributor",
      () => appNavigator(OwnOrAllPage, { own: false }),
      config(),
      organization('sp-di'),
      false,
    ],
  ] satisfies [string, () => Promise<unknown>, UserConfigModel, OrganizationModel, boolean][])(
    'opens %s as it may',
    async (_name, open, held, heldOrganization, isAllowed) => {
      app.updateUserConfigModel(held);
      app.updateOrganizationModel(heldOrganization);
      // Swaps in the checker that judges by this provider's models, before anything is opened
      // through it.
      installPageAccessChecker(app);
      const screen = await openApp();
      void open();
      // Each branch checks both texts, so a page shown together with the refusal, or neither of
      // them, fails the test.
      if (isAllowed) {
        await expect.element(screen.getByText('Problems')).toBeVisible();
        expect(screen.getByText(fa.NoAccess).query()).toBeNull();
      } else {
        await expect.element(screen.getByText(fa.NoAccess)).toBeVisible();
        expect(screen.getByText('Problems').query()).toBeNull();
      }
    },
  );
});
