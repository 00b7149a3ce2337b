/*
 * Signs in as demo users with different rights and checks what the home tab, the feedback tab, the
 * personal information page and the begin-sale sheet show and send. Expected figures are read from
 * the demo back end for the same user, so they follow its data; requests are checked in the log
 * that sentRequests returns. demoControl steers the back end, and a replaced or delayed answer
 * must be set up before the step that triggers its request. Tests that look for absent parts first
 * wait for something that must appear, since an absence check passes at once on a page still
 * loading.
 */
import { demoControl, fa, topPage } from './sign_in_support';
import { demoAnswer, sentRequests } from './support/demo_requests';
import { askForNextPage } from './support/paged_lists';
import { startSignedIn } from './support/signed_in';
import { squarePng } from './support/square_png';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const warehouseKeeper = '+989120000005';
/** A supervisor who may reply to reviews but holds neither the sales nor the shortcut keys. */
const replier = '+989120000013';
/** A supervisor without the reply key. */
const noReplier = '+989120000011';

/**
 * Swaps each Latin digit for the character at that position in the string, so 120 becomes ۱۲۰.
 * Other characters pass through and no thousands separator is added, so a grouped figure on the
 * screen would not match.
 */
const persianDigits = (value: number | string) =>
  String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
/** A figure then its label, the figure in Persian digits (the formatter may put a direction mark first). */
const figureThen = (value: unknown, label: string) =>
  new RegExp(`^\u200e?${persianDigits(Number(value))}${label}$`);

/** A picture of the screen, to look at, kept with the journey's own output (never outside the repository). */
async function shot(page: Page, name: string): Promise<void> {
  // outputPath gives a path inside the folder of the running test, so equal names in two tests do
  // not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const homeTab = (page: Page) => topPage(page);

test.beforeEach(async () => {
  // The tests count requests, such as exactly one reply or one photo registration, so the log must
  // not carry over from the test before.
  await demoControl('reset');
});

test('the seller tab shows the back end figures in Persian digits', async ({ page }) => {
  const counts = await demoAnswer(owner, '/order/api/v1.0/buy/statistics/delivery/');
  const stock = await demoAnswer(owner, '/search/stock-stats/');
  await startSignedIn(page, owner);
  const tab = homeTab(page);
  await expect(tab.getByText(fa.OperationalPerf)).toBeVisible();
  const orders = tab.locator('.home-tab-orders-item');
  // The items below are told apart by position alone: not checked, in progress, sending, today. A
  // new or moved item breaks the nth() lines, and the count makes that plain first.
  await expect(orders).toHaveCount(4);
  await expect(orders.nth(0)).toHaveText(figureThen(counts.not_checked, fa.notChecked));
  await expect(orders.nth(1)).toHaveText(figureThen(counts.in_progress, fa.inProcess));
  await expect(orders.nth(2)).toHaveText(figureThen(counts.sending, fa.inSending));
  await expect(orders.nth(3)).toHaveText(figureThen(counts.today, fa.todayDeliv));
  // The cast is not checked at run time. A field missing from the answer would put "undefined"
  // into the pattern below, which then matches nothing.
  const stockData = stock.data as { available: number; unavailable: number };
  // The label stands before the figure here, so figureThen does not fit. A stock of 12 must read
  // as the label, a colon, ۱۲ and the unit word. The first line is the available stock; the
  // warehouse keeper's test reads the second.
  await expect(tab.locator('.home-tab-warehouse-line').first()).toHaveText(
    new RegExp(`^${fa.prodInEnd}: \u200e?${persianDigits(stockData.available)} ${fa.number}$`),
  );
  await expect(tab.getByText(fa.SalesPerformance)).toBeVisible();
  await expect(tab.getByRole('button', { name: fa.myShop, exact: true })).toBeVisible();
  await shot(page, 'home_tab_fa');
});

/**
 * Compared whole, not as a prefix. The log keeps the query apart from the path, without its
 * question mark.
 */
const reviewsPath = '/review/core/delivery/sp-review-list/filter/';

/** The queries of the review list requests since the last reset, oldest first. */
async function reviewQueries(): Promise<string[]> {
  return (await sentRequests()).filter((r) => r.path === reviewsPath).map((r) => r.search);
}

/**
 * Returns only after the comments heading is visible, so callers can go straight to the reviews.
 * The rights of the given phone number decide whether a reply is possible.
 */
async function openFeedback(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await page.getByRole('button', { name: fa.customerFeedBack }).click();
  await expect(page.getByText(fa.userComments)).toBeVisible();
}

test('feedback: filters build the query, more reviews append page 2, a reply reloads page 1 with the filters', async ({
  page,
}) => {
  await openFeedback(page, replier);
  const reviews = page.locator('.feedback-review');
  // The first page brings 10 reviews and the second 5 more. The 15 below shows that the new rows
  // are appended; a list that replaced them would hold 5.
  await expect(reviews).toHaveCount(10);
  await askForNextPage(page.locator('body'));
  await expect(reviews).toHaveCount(15);
  // On an array, toContain wants an equal entry, so the whole query must agree, the order of its
  // parameters included.
  expect(await reviewQueries()).toContain('page=2&sort=newest');

  const dot = page.getByTestId('filter-dot');
  // Checked before a filter is set, so that the dot seen later is known to come from the filter.
  await expect(dot).toHaveCount(0);
  await page.getByRole('button', { name: fa.filter }).click();
  await page.getByRole('combobox', { name: fa.byStatus }).selectOption({ label: fa.withoutReply });
  // Choosing an option closes the filter sheet by itself, which is why the filter button is
  // pressed again before each further choice.
  await expect(page.getByRole('combobox', { name: fa.byStatus })).toBeHidden();
  // Polled because the request leaves some time after the choice; a single read of the log could
  // come too early. The filter also takes the list back to page 1 after page 2 was loaded.
  await expect.poll(reviewQueries).toContain('page=1&has_reply=0&sort=newest');
  await expect(dot).toBeVisible();

  await page.getByRole('button', { name: fa.filter }).click();
  await page.getByRole('combobox', { name: fa.byRate }).selectOption({ label: fa.threeOrMoreStar });
  // The filters add up: has_reply=0 from the first choice stays and the score joins it.
  await expect.poll(reviewQueries).toContain('page=1&has_reply=0&score=gte_3&sort=newest');

  // "all" on the reply filter leaves the rating filter applied, and its dot.
  await page.getByRole('button', { name: fa.filter }).click();
  // Entry 0 is the hidden hint, also "all"; the option "all" follows it.
  await page.getByRole('combobox', { name: fa.byStatus }).selectOption({ index: 1 });
  // Choosing "all" drops has_reply from the query altogether; it is not sent with an empty value.
  await expect.poll(reviewQueries).toContain('page=1&score=gte_3&sort=newest');
  await expect(dot).toBeVisible();
  await expect(reviews.first()).toBeVisible();
  await shot(page, 'feedback_tab_fa');

  const first = reviews.first();
  await first.getByRole('button', { name: fa.regReply }).click();
  const sheet = page.getByRole('dialog');
  const text = 'از نظر شما سپاسگزاریم؛ پیگیری می‌کنیم.';
  await sheet.getByRole('textbox').fill(text);
  // Marks the end of the log before the reply. The query expected after it has been sent once
  // already, when the reply filter went back to "all", so searching the whole log would succeed
  // even without a reload. Only entries after this mark count.
  const before = (await reviewQueries()).length;
  await sheet.getByRole('button', { name: fa.reg }).click();
  await expect
    .poll(async () => (await reviewQueries()).slice(before))
    .toEqual(['page=1&score=gte_3&sort=newest']);
  const posts = (await sentRequests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/review/core/delivery/sp-reply/'),
  );
  // One press gives one POST, and its body holds the text alone.
  expect(posts).toHaveLength(1);
  expect(posts[0]?.body).toEqual({ seller_reply_body: text });
  // The reloaded list shows the new reply, marked as waiting for confirmation.
  await expect(page.locator('.feedback-reply .feedback-text', { hasText: text })).toBeVisible();
  await expect(page.getByText(fa.waitingConfirmation).first()).toBeVisible();
});

test('feedback: replying without the key says NoAccess and sends nothing', async ({ page }) => {
  await openFeedback(page, noReplier);
  // The reply button is offered to this user too; the missing right is answered on the press, not
  // by hiding the button.
  await page.locator('.feedback-review').first().getByRole('button', { name: fa.regReply }).click();
  await expect(page.getByText(fa.NoAccess)).toBeVisible();
  // Read after the message is visible, so the press has been dealt with by then. Comparing with an
  // empty list prints any stray request when it fails.
  const replies = (await sentRequests()).filter((r) => r.path.startsWith('/review/core/delivery/sp-reply/'));
  expect(replies).toEqual([]);
});

test('the seller tab leaves out the blocks whose key the user lacks', async ({ page }) => {
  // Reply key only: no sales performance, no shortcuts, no warehouse status; orders and performance stay.
  await startSignedIn(page, replier);
  const tab = homeTab(page);
  // These two blocks must appear for this user. Waiting for them first gives meaning to the zero
  // counts that follow, which would also hold on an empty page.
  await expect(tab.getByText(fa.OperationalPerf)).toBeVisible();
  await expect(tab.getByText(fa.orders, { exact: true })).toBeVisible();
  await expect(tab.getByText(fa.SalesPerformance)).toHaveCount(0);
  await expect(tab.getByRole('button', { name: fa.myShop, exact: true })).toHaveCount(0);
  await expect(tab.getByText(fa.WarehouseStatus)).toHaveCount(0);
});

test('a warehouse keeper only sees the warehouse status but no orders block', async ({ page }) => {
  const stock = await demoAnswer(warehouseKeeper, '/search/stock-stats/');
  await startSignedIn(page, warehouseKeeper);
  const tab = homeTab(page);
  await expect(tab.getByText(fa.WarehouseStatus)).toBeVisible();
  const stockData = stock.data as { unavailable: number };
  // The second line is the unavailable stock, again with label, colon, Persian figure and unit
  // word.
  await expect(tab.locator('.home-tab-warehouse-line').nth(1)).toHaveText(
    new RegExp(`^${fa.nonExistProd}: \u200e?${persianDigits(stockData.unavailable)} ${fa.number}$`),
  );
  await expect(tab.getByText(fa.orders, { exact: true })).toHaveCount(0);
  await expect(tab.locator('.home-tab-orders-item')).toHaveCount(0);
});

test('the personal information page shows the user and uploads a cropped photo with progress', async ({
  page,
}) => {
  await startSignedIn(page, replier);
  await expect(homeTab(page).getByText(fa.OperationalPerf)).toBeVisible();
  await page.getByRole('button', { name: fa.menu, exact: true }).click();
  await page.getByRole('button', { name: fa.profAndSettings }).click();
  await page.getByRole('button', { name: fa.sellerInformation }).click();
  const profile = topPage(page);
  await expect(profile.getByText('بهروز', { exact: true })).toBeVisible();
  // The date is matched as year, month and day in Latin digits without leading zeros.
  await expect(profile.getByText('1367-9-6')).toBeVisible();
  await expect(profile.getByText(fa.men, { exact: true })).toBeVisible();
  await page.waitForTimeout(600); // the page's entry transition, for the picture only
  await shot(page, 'personal_information_fa');

  // The e-mail sheet refuses a text that is no address and sends nothing; a good one shows at once.
  await profile.getByRole('button', { name: fa.edit }).click();
  const emailSheet = page.getByRole('dialog');
  const emailField = emailSheet.getByRole('textbox', { name: fa.emailAddress });
  await emailField.fill('not-an-address');
  await emailSheet.getByRole('button', { name: fa.reg }).click();
  // The refusal leaves the sheet open with its field, so the good address is typed into the same
  // one below.
  await expect(emailSheet.getByText(new RegExp(fa.emailInvalid))).toBeVisible();
  expect((await sentRequests()).filter((r) => r.method === 'PUT' && r.path === '/userauth/user/')).toEqual(
    [],
  );
  await emailField.fill('behrouz@example.ir');
  await emailSheet.getByRole('button', { name: fa.reg }).click();
  await expect(profile.getByText('behrouz@example.ir')).toBeVisible();
  // The list holds both attempts if both were sent, so one entry proves that the refused text
  // never left the page.
  const edits = (await sentRequests()).filter((r) => r.method === 'PUT' && r.path === '/userauth/user/');
  expect(edits.map((r) => r.body)).toEqual([{ email: 'behrouz@example.ir' }]);

  // Must be set before the upload starts. Without the 1.5 seconds the bar could come and go
  // between two checks.
  await demoControl('delay-next', { path: '/storage/core/file/', method: 'POST', ms: 1500 });
  // The wait has to begin before the click that opens the file chooser, or the event could be
  // missed. It is not awaited here, because that would hold up the click itself.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: fa.changePhoto }).click();
  // The picture is handed over as bytes from memory, so no image file is needed on disk. The save
  // button pressed next belongs to the page that is on top after the choice, hence the fresh
  // topPage call.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: squarePng(400) });
  await topPage(page).getByRole('button', { name: fa.save }).click();
  // The body is sent at once while the answer is held back, so the bar reaches 100 and stays until it comes.
  const progress = page.locator('.progressive-loading-button-track');
  await expect(progress).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByText(fa.uploadProfileImageDesc)).toBeVisible();
  await expect(progress).toHaveCount(0);
  // A photo takes two requests: the file goes to the storage path, then this one hands the user a
  // source string. Only the type of that string is checked. The log is read after the bar has
  // gone, when the upload is over.
  const registered = (await sentRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/userauth/user/profile-picture/',
  );
  expect(registered).toHaveLength(1);
  expect(registered[0]?.body).toEqual({ image: { source: expect.any(String) } });
});

test('a distributor only gets the distributor tab with own orders, problems and routes', async ({ page }) => {
  await startSignedIn(page, '+989120000002');
  const tab = homeTab(page);
  await expect(tab.getByText(fa.myOrders)).toBeVisible();
  await expect(tab.getByText(fa.disProbTrace)).toBeVisible();
  await expect(tab.getByRole('heading', { name: fa.myTodayRoutes })).toBeVisible();
  await expect(tab.getByText(fa.OperationalPerf)).toHaveCount(0);
  // The own figures replace the dashes once the distributor's statistics arrive.
  const counts = await demoAnswer('+989120000002', '/order/api/v1.0/buy/statistics/distributor-delivery/');
  await expect(tab.locator('.home-tab-orders-item').first()).toHaveText(
    figureThen(counts.sending, fa.inSending),
  );
  // Path and query are joined with a question mark even when the query is empty, so two of the
  // expected entries end in a bare one. arrayContaining accepts them in any order and among other
  // requests.
  const paths = (await sentRequests()).map((r) => `${r.path}?${r.search}`);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/order/api/v1.0/determine/my-delivery-issue/?',
      '/order/api/v1.0/determine/my-fleet-assign/?page_size=15&page=1',
      '/order/api/v1.0/buy/statistics/my-delivery-stats/?',
    ]),
  );
  await shot(page, 'distributor_home_tab_fa');
});

test('begin-sale: without pack prices the sheet leads to product search, whatever the delivery flag; back returns home without it', async ({
  page,
}) => {
  // Despite its name, fail-next with status 200 and a body simply replaces the next answer on this
  // path. It is set before signing in, because the home page asks for it on opening. Both flags
  // are false here: the missing pack prices decide, and the sheet offers pricing, not delivery
  // times.
  await demoControl('fail-next', {
    path: '/price/api/v1.0/variety/begin-sale/',
    status: 200,
    body: { message: 'ok', data: { has_pack_price: false, has_delivery_component: false } },
  });
  await startSignedIn(page, owner);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(fa.beginSale, { exact: true })).toBeVisible();
  await expect(sheet.getByText(fa.beginSaleDesc)).toBeVisible();
  await sheet.getByRole('button', { name: fa.pricingAndAddingProducts }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.searchOrrNewProd);
  await page.goBack();
  // The home tab is awaited before the sheet is counted, so the zero is not taken in the middle of
  // the page change.
  await expect(homeTab(page).getByText(fa.OperationalPerf)).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('begin-sale: priced packs without delivery times lead to the delivery limits; cancel only closes it', async ({
  page,
}) => {
  // With pack prices present, the missing delivery component decides what the sheet says. The
  // answer is kept in a constant because it is set up twice.
  const answer = { message: 'ok', data: { has_pack_price: true, has_delivery_component: false } };
  await demoControl('fail-next', { path: '/price/api/v1.0/variety/begin-sale/', status: 200, body: answer });
  await startSignedIn(page, owner);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(fa.delivDateTimeLimitNotFound)).toBeVisible();
  await sheet.getByRole('button', { name: fa.cancel }).click();
  await expect(sheet).toHaveCount(0);
  await expect(homeTab(page).getByText(fa.OperationalPerf)).toBeVisible();

  // The first load used up the earlier answer, so it is set again before the reload asks anew. The
  // sheet locator from above still works, since Playwright looks the element up afresh on each
  // use.
  await demoControl('fail-next', { path: '/price/api/v1.0/variety/begin-sale/', status: 200, body: answer });
  await page.reload();
  await sheet.getByRole('button', { name: fa.addAndManageDelivDateTimeLimit }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageDisTimeLim);
});

test('an accountant only gets the settlement report under the tab bar', async ({ page }) => {
  await startSignedIn(page, '+989120000003');
  const tab = homeTab(page);
  // The amount is looked for inside the report itself, and its arrival makes the absence check on
  // the next line meaningful.
  await expect(tab.locator('.accountant-report').getByText(fa.allStlAmountFromStart)).toBeVisible();
  await expect(tab.getByText(fa.OperationalPerf)).toHaveCount(0);
  await shot(page, 'accountant_home_tab_fa');
});
