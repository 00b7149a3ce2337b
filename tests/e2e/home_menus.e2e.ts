/*
 * Checks the home page and its menus per role: which tab and rows a user gets, what each row
 * opens, and how back behaves. Tests enter through startAtHome, which seeds a signed-in state
 * instead of using the sign-in screens, and then go down through openMenu and openMenuPage. What
 * to expect lives in two tables, roleCases for the rows of a role and ownerPages for the page
 * behind a row, and loops turn them into tests and taps. Sheets stack up, and the helpers address
 * the top one, so a test has to close a sheet before it uses the one below.
 */
import { demoControl, fa, topPage } from './sign_in_support';
import { mintTokens, seedStoredState } from './support/app_storage';
import { sentRequests } from './support/demo_requests';
import { expect, type Locator, type Page, test } from './support/test';

/**
 * One demo user per combination of roles; the role decides the home tab and the menu rows that the
 * tests expect.
 */
const phones = {
  owner: '+989120000001',
  distributor: '+989120000002',
  accountant: '+989120000003',
  distributorAndAccountant: '+989120000004',
};

test.beforeEach(async () => {
  await demoControl('reset');
});

/** Starts the app signed in to the active organisation as the user; ends on the home page with its tabs. */
async function startAtHome(page: Page, phone: string): Promise<void> {
  // The state has to be stored before the page loads, so that the app finds the user signed in
  // when it starts. A null organisation id becomes undefined on the way.
  const tokens = await mintTokens(phone);
  await seedStoredState(page, {
    access: tokens.access,
    refresh: tokens.refresh,
    organizationId: tokens.organization_id ?? undefined,
    timeDelta: '0',
    hasStartedBefore: true,
    urlState: '2',
    language: 'farsi',
  });
  await page.goto('/');
  await expect(navItem(page, fa.menu)).toBeVisible();
  // The bar is there from the start; the tabs come once the token is renewed and the home tab chosen.
  await expect(page.locator('.home-page-tab')).toHaveCount(3);
}

/**
 * The label is matched as part of the name, without exact, so a button whose name holds more than
 * the label is found too.
 */
const navItem = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label });

/** The sheet on top (the last one opened). */
const topSheet = (page: Page) => page.getByRole('dialog').last();

/**
 * Compared with an array, toHaveText demands the same number of titles in the same order, so an
 * extra, missing or moved row fails the test.
 */
const rowTitles = (sheet: Locator) => sheet.locator('.menu-list-tile-title');

/**
 * The logout row is in the menu of all the roles below, which makes it a sign of an open menu that
 * does not depend on the user.
 */
async function openMenu(page: Page): Promise<Locator> {
  await navItem(page, fa.menu).click();
  const menu = topSheet(page);
  await expect(menu.getByRole('button', { name: fa.logout })).toBeVisible();
  return menu;
}

/** Opens a menu page from the main menu; the page's own title is on its bar. */
async function openMenuPage(page: Page, label: string): Promise<Locator> {
  // topSheet is called again after the click because the top sheet changes: the row is looked up
  // in the menu, the title in the sheet that opened. The returned locator also means "the last
  // dialog" at each use and is not tied to this one sheet.
  await topSheet(page).getByRole('button', { name: label, exact: true }).click();
  const sheet = topSheet(page);
  await expect(sheet.locator('.page-frame-title')).toHaveText(label);
  return sheet;
}

async function pathsSent(): Promise<string[]> {
  return (await sentRequests()).map((entry) => entry.path);
}

const levelPath = '/game/core/user-level/';
const beginSalePath = '/price/api/v1.0/variety/begin-sale/';
const ownIssuesPath = '/order/api/v1.0/determine/my-delivery-issue/';

/**
 * What one kind of user should get. The row lists are compared in order, so they must follow the
 * order on screen.
 */
interface RoleCase {
  readonly phone: string;
  /** A request only the chosen home tab sends, or none for the accountant's report (known by its total). */
  readonly homeTabMark: string | undefined;
  readonly menuRows: readonly string[];
  readonly sellRows: readonly string[];
  /** Undefined: the user has no distribution row in the main menu. */
  readonly distributionRows: readonly string[] | undefined;
  /**
   * Governs two checks at once: whether the menu shows the level, and whether the level was
   * requested at all.
   */
  readonly hasLevel: boolean;
}

/**
 * These rows close the main menu of all four roles, so they are spread in at the end of each list.
 */
const alwaysRows = [fa.MyInvites, fa.profAndSettings, fa.helpAndSupp, fa.logout];
/**
 * The owner gets these organisation-wide order rows, while a distributor gets the own ones below;
 * no case here has both.
 */
const orderRows = [fa.uncheckedOrders, fa.inProcessOrders, fa.inSendingOrders, fa.todayDilvOrders];
const ownOrderRows = [fa.mySendingOrder, fa.myDeliveredOrder];
const reportRows = [fa.saleOperationReport, fa.finalizeOrderRep, fa.canceledOrdersRep];
const ownDistributionRows = [fa.myTodayRoutes, fa.myDis, fa.myDisProb, fa.trackingMyDisProb];
/**
 * The owner's distribution rows. A distributor's sheet is expected to show none of them, just the
 * four own rows above.
 */
const organizationDistributionRows = [
  fa.myRoutes,
  fa.assignFactorToCar,
  fa.disRip,
  fa.CarDistributionRemittances,
  fa.disCalendar,
  fa.manageDisTimeLim,
  fa.DisPersonnelList,
  fa.fleetList,
  fa.announceDistributionProblem,
  fa.disProbTrace,
  fa.reportDisView,
];

/**
 * The first item of a pair starts the test's title. The order matters as well: the long menu test
 * reads the owner's rows as roleCases[2], so a case put in before the owner would give it the
 * wrong list.
 */
const roleCases: [string, RoleCase][] = [
  [
    'a distributor only',
    {
      phone: phones.distributor,
      homeTabMark: ownIssuesPath,
      menuRows: [fa.salesAndOrder, fa.distribSystem, ...alwaysRows],
      sellRows: ownOrderRows,
      distributionRows: ownDistributionRows,
      hasLevel: true,
    },
  ],
  [
    'a distributor and accountant',
    {
      phone: phones.distributorAndAccountant,
      homeTabMark: beginSalePath,
      menuRows: [fa.salesAndOrder, fa.distribSystem, fa.financialDep, ...alwaysRows],
      sellRows: [...ownOrderRows, ...reportRows],
      distributionRows: ownDistributionRows,
      hasLevel: true,
    },
  ],
  [
    'an owner',
    {
      phone: phones.owner,
      homeTabMark: beginSalePath,
      menuRows: [
        fa.salesAndOrder,
        fa.distribSystem,
        fa.myShop,
        fa.saleIncreaseTools,
        fa.myProf,
        fa.financialDep,
        fa.manageUserAndAccess,
        ...alwaysRows,
      ],
      sellRows: [...orderRows, ...reportRows],
      distributionRows: organizationDistributionRows,
      hasLevel: true,
    },
  ],
  [
    'an accountant only',
    {
      phone: phones.accountant,
      homeTabMark: undefined,
      menuRows: [fa.salesAndOrder, fa.financialDep, ...alwaysRows],
      sellRows: reportRows,
      distributionRows: undefined,
      hasLevel: false,
    },
  ],
];

/**
 * Both marks are checked for each role, so a home tab that belongs to another role is noticed. For
 * the accountant, whose mark is undefined, neither may have been requested.
 */
const homeTabMarks = [beginSalePath, ownIssuesPath];

// The loop runs while the file loads and registers a separate test per role, so one failing role
// does not hide the others.
for (const [name, role] of roleCases) {
  test(`${name} sees the home tab and the menu rows of the role, and nothing else is asked for`, async ({
    page,
  }) => {
    await startAtHome(page, role.phone);
    // Polling is needed since the tab's request may go out a little after the tabs are visible.
    if (role.homeTabMark) await expect.poll(pathsSent).toContain(role.homeTabMark);
    else await expect(page.getByText(fa.allStlAmountFromStart, { exact: true })).toBeVisible();

    const menu = await openMenu(page);
    await expect(rowTitles(menu)).toHaveText([...role.menuRows]);
    // The menu's loads have gone out once the organisation summary has been asked for a second time (start, menu).
    await expect
      .poll(async () => (await pathsSent()).filter((path) => path === '/userauth/supplier/splash/').length)
      .toBeGreaterThanOrEqual(2);
    if (role.hasLevel) await expect(menu.getByLabel(fa.level)).toBeVisible();
    else await expect(menu.getByLabel(fa.level)).toHaveCount(0);

    const sell = await openMenuPage(page, fa.salesAndOrder);
    await expect(rowTitles(sell)).toHaveText([...role.sellRows]);
    await sell.getByRole('button', { name: fa.back }).click();
    // One dialog left means that the sales sheet has closed and the main menu is on top again,
    // where openMenuPage looks for its next row.
    await expect(page.getByRole('dialog')).toHaveCount(1);

    // A role without this row needs no check here, because the exact comparison of the main menu's
    // titles has already ruled it out.
    if (role.distributionRows) {
      const distribution = await openMenuPage(page, fa.distribSystem);
      await expect(rowTitles(distribution)).toHaveText([...role.distributionRows]);
    }

    // The log is read once at the end, so a request sent at an earlier point of the test counts
    // too. For the owner, the begin-sale path must be there and the own delivery issues must not.
    const sent = await pathsSent();
    expect(sent.includes(levelPath)).toBe(role.hasLevel);
    for (const mark of homeTabMarks) expect(sent.includes(mark)).toBe(mark === role.homeTabMark);
  });
}

/** What a row's page shows: its title, and the arguments a stand-in page prints. */
interface Opened {
  readonly title: string;
  readonly args?: Record<string, unknown>;
}

const stand = (title: string, args: Record<string, unknown> = {}): Opened => ({ title, args });

/**
 * The scrolling happens in an element inside ion-content, which Ionic hands out through a promise;
 * the host's own scrollTop would not tell the position.
 */
async function scrollTopOf(sheet: Locator): Promise<number> {
  return sheet
    .locator('ion-content')
    .last()
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
}

/** Taps each row in turn: its page opens over the menu, and back returns to the menu scrolled as it was. */
async function checkRows(page: Page, sheet: Locator, rows: readonly [string, Opened][]): Promise<void> {
  // Rows are taken one after another because each must start from the menu that the previous back
  // returned to.
  for (const [label, opened] of rows) {
    const row = sheet.getByRole('button', { name: label, exact: true });
    // Playwright's click scrolls a hidden row into view by itself. Doing it beforehand makes sure
    // that the position noted next is the one the menu has when its page opens.
    await row.scrollIntoViewIfNeeded();
    const scrolled = await scrollTopOf(sheet);
    await row.click();
    const top = topPage(page);
    await expect(top.locator('.page-frame-title')).toHaveText(opened.title);
    // A page not built yet stands in with its arguments printed as indented JSON.
    const standIn = top.locator('pre.common-pages-arguments');
    if (opened.args && (await standIn.count()) > 0)
      await expect(standIn).toHaveText(JSON.stringify(opened.args, null, 2));
    await page.goBack();
    await expect(row).toBeVisible();
    expect(await scrollTopOf(sheet)).toBe(scrolled);
  }
}

/**
 * The owner's menu pages, with the page expected behind each row. Titles often differ from the
 * row's label: the four order rows share one page and are told apart by initialTabIndex 0 to 3,
 * and the four discount rows share one title. The help rows for the questions page and the phone
 * call are left out: the first opens outside the app and has a test of its own, which also lists
 * both rows.
 */
const ownerPages: [string, [string, Opened][]][] = [
  [
    fa.salesAndOrder,
    [
      [fa.uncheckedOrders, stand(fa.orders, { initialTabIndex: 0 })],
      [fa.inProcessOrders, stand(fa.orders, { initialTabIndex: 1 })],
      [fa.inSendingOrders, stand(fa.orders, { initialTabIndex: 2 })],
      [fa.todayDilvOrders, stand(fa.orders, { initialTabIndex: 3 })],
      [fa.saleOperationReport, { title: fa.saleOperationReport }],
      [fa.finalizeOrderRep, { title: fa.finalizeOrderRep }],
      [fa.canceledOrdersRep, { title: fa.canceledOrdersRep }],
    ],
  ],
  [
    fa.distribSystem,
    [
      [fa.myRoutes, { title: fa.myRoutes }],
      [fa.assignFactorToCar, stand(fa.assignFactorToCar)],
      [fa.disRip, stand(fa.disRip)],
      [fa.CarDistributionRemittances, stand(fa.CarDistributionRemittances, { ownOnly: false })],
      [fa.disCalendar, stand(fa.disCalendar)],
      [fa.manageDisTimeLim, stand(fa.manageDisTimeLim)],
      [fa.DisPersonnelList, { title: fa.personList }],
      [fa.fleetList, { title: fa.disCars }],
      [fa.announceDistributionProblem, { title: fa.announceDistributionProblem }],
      [fa.disProbTrace, { title: fa.disProbTrace }],
      [fa.reportDisView, { title: fa.reportDisView }],
    ],
  ],
  [
    fa.myShop,
    [
      [fa.myProdItems, { title: fa.seeEditMyProdItems }],
      [fa.searchOrAddProd, { title: fa.searchOrrNewProd }],
      [fa.addNewPacking, { title: fa.addPacking }],
      [
        fa.prodPriceUpdate,
        stand(fa.prodPriceUpdate, { noOrderableInventory: false, orderableInventory: false }),
      ],
      [fa.inSubmitProdDraft, { title: fa.inSubmitProdDraft }],
      [fa.inSubmitProdPackDraft, { title: fa.inSubmitProdPackDraft }],
      [fa.packQa, stand(fa.packQa)],
    ],
  ],
  [
    fa.saleIncreaseTools,
    [
      [fa.newDis, { title: fa.newDis }],
      [`${fa.seeAndManageDis}${fa.discountTypeI}`, { title: fa.seeAndManageDisc }],
      [`${fa.seeAndManageDis}${fa.discountTypeII}`, { title: fa.seeAndManageDisc }],
      [`${fa.seeAndManageDis}${fa.discountTypeIII}`, { title: fa.seeAndManageDisc }],
      [`${fa.seeAndManageDis}${fa.discountTypeV}`, { title: fa.seeAndManageDisc }],
      [fa.newEsha, { title: fa.newEsha }],
      [fa.manageEsha, { title: fa.manageEsha }],
    ],
  ],
  [
    fa.myProf,
    [
      [fa.centerInfo, stand(fa.centerInfo)],
      [fa.supBio, stand(fa.supBio)],
      [fa.chooseRep, stand(fa.chooseRep)],
    ],
  ],
  [
    fa.financialDep,
    [
      [fa.bankAccData, stand(fa.bankAccData)],
      [fa.waitPaySells, { title: fa.waitPaySells }],
      [fa.SettlementReport, stand(fa.SettlementReport, { bodyOnly: false })],
      [fa.invoices, stand(fa.invoices)],
    ],
  ],
  [
    fa.manageUserAndAccess,
    [
      [fa.introNewUser, { title: fa.addNewUser }],
      [fa.manageRoles, stand(fa.manageRoles)],
      [fa.manageUsers, stand(fa.manageUsers)],
      [fa.manageInviteUsers, stand(fa.manageInviteUsers)],
    ],
  ],
  [
    fa.profAndSettings,
    [
      [fa.sellerInformation, { title: fa.userProf }],
      [fa.activeSession, stand(fa.activeSession)],
      [fa.changePass, { title: '' }],
      [fa.chooseLang, { title: fa.chooseLang }],
    ],
  ],
  [
    fa.helpAndSupp,
    [
      [fa.aboutBaskora, stand(fa.aboutBaskora)],
      [fa.suppReq, stand(fa.suppReq)],
      [fa.reqArchives, stand(fa.reqArchives)],
    ],
  ],
];

test('every row of every menu page opens its page, and back returns to the menu scrolled as it was', async ({
  page,
}) => {
  // The walk opens nine menu pages and the fifty rows in them one by one, so it gets two minutes.
  test.setTimeout(120_000);
  await startAtHome(page, phones.owner);
  const menu = await openMenu(page);
  for (const [menuLabel, rows] of ownerPages) {
    const sheet = await openMenuPage(page, menuLabel);
    await checkRows(page, sheet, rows);
    await sheet.getByRole('button', { name: fa.back }).click();
    await expect(rowTitles(menu).first()).toBeVisible();
  }
  // The header's double tap shows the hidden rows, the version 2 menu and the server choice, and the
  // menu is now taller than the screen: scrolled to its end, it stays there while a page opens over it.
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  // The hidden rows come after the owner's usual ones, and those must still be there unchanged.
  await expect(rowTitles(menu)).toHaveText([...roleCases[2][1].menuRows, 'V 2.0', 'انتخاب آدرس سرور']);
  // A duration of 0 jumps without animation, so the position read next is final.
  await menu.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // Guards the check that follows: in a menu that cannot scroll, comparing 0 with 0 would prove
  // nothing.
  expect(await scrollTopOf(menu)).toBeGreaterThan(0);
  await checkRows(page, menu, [[fa.MyInvites, stand(fa.MyInvites, { fromLogin: false })]]);

  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  await expect(topSheet(page).locator('.page-frame-title')).toHaveText('V 2.0');
  await page.goBack();
  await menu.getByRole('button', { name: 'انتخاب آدرس سرور', exact: true }).click();
  await expect(topSheet(page).locator('.page-frame-title')).toHaveText(fa.selectUrlTitle);
  await page.goBack();
  // The main menu must be the single sheet left, so neither of the two pages stayed open behind
  // it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(menu.getByRole('button', { name: fa.logout })).toBeVisible();
});

test('the support page opens the questions page outside the app', async ({ page, context }) => {
  // Requests to the outside site are answered here, so the test needs no network. The route is set
  // on the context because the site opens in a new page, which a route on this page would not
  // cover.
  await context.route('https://baskora.com/**', (route) => route.fulfill({ status: 200, body: 'FAQ' }));
  await startAtHome(page, phones.owner);
  await openMenu(page);
  const support = await openMenuPage(page, fa.helpAndSupp);
  // The wait for the new page and the click start together; waiting after the click could miss a
  // page that opened at once.
  const [questions] = await Promise.all([
    context.waitForEvent('page'),
    support.getByRole('button', { name: fa.freqQ }).click(),
  ]);
  await questions.waitForURL('https://baskora.com/faq');
  // The support sheet is still open in the app after the outside page has loaded, with its five
  // rows in order.
  await expect(rowTitles(support)).toHaveText([
    fa.aboutBaskora,
    fa.freqQ,
    fa.suppReq,
    fa.reqArchives,
    fa.callPhone,
  ]);
});

// The own rows reuse pages that an owner reaches too: fa.myDis opens the car remittances with
// ownOnly true, where the owner's row passes false.
test("a distributor's own rows open the own pages", async ({ page }) => {
  await startAtHome(page, phones.distributorAndAccountant);
  await openMenu(page);
  await checkRows(page, await openMenuPage(page, fa.salesAndOrder), [
    [fa.mySendingOrder, stand(fa.mySendingOrder, { justMyOrders: true })],
    [fa.myDeliveredOrder, stand(fa.myDeliveredOrder, { justMyOrders: true })],
  ]);
  // Closes the sales sheet, since the distribution row is in the main menu below it.
  await topSheet(page).getByRole('button', { name: fa.back }).click();
  await checkRows(page, await openMenuPage(page, fa.distribSystem), [
    [fa.myTodayRoutes, { title: fa.myTodayRoutes }],
    [fa.myDis, stand(fa.CarDistributionRemittances, { ownOnly: true })],
    [fa.myDisProb, { title: fa.myDisProb }],
    [fa.trackingMyDisProb, { title: fa.trackingMyDisProb }],
  ]);
});

test("the home tab's shortcuts open their menu pages for a user who holds none of the menu's keys", async ({
  page,
}) => {
  // The access list is set before the app starts, so the user's rights are already limited when
  // the home tab first loads.
  await demoControl('access', {
    phone: phones.owner,
    access: ['shortcut-buttons', 'sale-performance-widget', 'view-all-deliveries'],
  });
  await startAtHome(page, phones.owner);
  // The shortcut for sales tools has a shorter label than its page's title, so label and title are
  // listed as a pair.
  for (const [shortcut, title] of [
    [fa.myShop, fa.myShop],
    [fa.distribSystem, fa.distribSystem],
    [fa.saleInc, fa.saleIncreaseTools],
  ]) {
    await page.getByRole('button', { name: shortcut, exact: true }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('.page-frame-title')).toHaveText(title);
    // Read after the title is there, so a missing message means that the page was allowed, not
    // that it had yet to open.
    await expect(sheet.getByText(fa.NoAccess)).toHaveCount(0);
    await sheet.getByRole('button', { name: fa.back }).click();
    // No dialog remains after back, which shows that the shortcut opened its page straight over
    // the tab, without the main menu below.
    await expect(sheet).toHaveCount(0);
  }
});

test.describe('back on the home tab', () => {
  test('the first press only warns; a second one within the time leaves the app', async ({ page }) => {
    await startAtHome(page, phones.owner);
    await page.goBack();
    await expect(page.getByText(fa.doubleTapToExit)).toBeVisible();
    await expect(navItem(page, fa.menu)).toBeVisible();
    // This press has to follow while the warning still counts; the next test shows what happens
    // once that time is over.
    await page.goBack();
    // The address no longer ends in a slash, so the browser has gone back past the app's start
    // page.
    await expect(page).not.toHaveURL(/\/$/);
    await expect(navItem(page, fa.menu)).toHaveCount(0);
  });

  test('a second press after the warning has gone warns again', async ({ page }) => {
    // The clock is installed before the app loads, so that the app's timers run on it and can be
    // moved forward.
    await page.clock.install();
    await startAtHome(page, phones.owner);
    await page.goBack();
    await expect(page.getByText(fa.doubleTapToExit)).toBeVisible();
    // Jumping 4100 ms ahead outlasts the warning without a real wait.
    await page.clock.fastForward(4100);
    await expect(page.getByText(fa.doubleTapToExit)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText(fa.doubleTapToExit)).toBeVisible();
    // The menu button is still there, so the late press counted as a first one and did not leave
    // the app.
    await expect(navItem(page, fa.menu)).toBeVisible();
  });

  test('an open menu closes first, and the tab under it is still the one chosen', async ({ page }) => {
    await startAtHome(page, phones.owner);
    // A tab other than the starting one is chosen, so a back press that also reset the tab would
    // show.
    await navItem(page, fa.questions).click();
    await expect(navItem(page, fa.questions)).toHaveAttribute('aria-current', 'page');
    await openMenu(page);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The open menu used up the press, so it must not count as the first of the two that leave the
    // app.
    await expect(page.getByText(fa.doubleTapToExit)).toHaveCount(0);
    await expect(navItem(page, fa.questions)).toHaveAttribute('aria-current', 'page');
  });
});
