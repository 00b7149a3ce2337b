/*
 * Checks the seller's orders page and the distributor's own lists: accepting an order, filtering,
 * paging, finishing a delivery and recovering from bad answers. Expected counts and codes are
 * taken from the JSON fixture that belongs to the demo server, so they follow it when the fixture
 * changes. Most tests enter through a home figure, keep a locator of the orders page while other
 * pages open over it, and use it again after those close. The recorded requests then show what was
 * asked for and how often.
 */
import orders from '../../demo_server/fixtures/orders.json' with { type: 'json' };
import { demoControl, fa, redacted, requestsTo, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { dayInTehran } from './support/discount_dates';
import { askForNextPage } from './support/paged_lists';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const distributor = '+989120000002';
/** A distributor who is also the accountant: the seller home, without "view-all-deliveries". */
const distributorAccountant = '+989120000004';

/**
 * Each digit is used as an index into the Persian ones, so 120 becomes ۱۲۰. Other characters stay
 * as they are.
 */
const persianDigits = (text: string | number) => String(text).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
const listPath = (list: string) => `/order/api/v1.0/buy/filter/delivery/${list}/`;

/** The query texts of the requests of a list since the last reset, oldest first. */
async function listQueries(list: string): Promise<string[]> {
  return (await sentRequests()).filter((r) => r.path === listPath(list)).map((r) => r.search);
}

/**
 * `figure` counts the home figures from 0: here 0 leads to the unchecked list, 1 to the orders in
 * progress and 2 to those being sent. The returned locator stays usable after the details have
 * been opened and closed.
 */
async function openOrdersFromHome(page: Page, phone: string, figure: number): Promise<Locator> {
  await startSignedIn(page, phone);
  await page.locator('.home-tab-orders-item').nth(figure).click();
  const top = topPage(page);
  await expect(top.locator('.page-frame-title')).toHaveText(fa.orders);
  return top;
}

const rowsOf = (top: Locator) => top.locator('.orders-table-row');

test.beforeEach(async () => {
  await demoControl('reset');
});

test('accepting an unverified order sends the accept, reloads the tab without it and lowers its badge', async ({
  page,
}) => {
  const top = await openOrdersFromHome(page, owner, 0);
  // State '1' is an order nobody has verified yet. The badge and the number of rows must both
  // agree with this count.
  const unverified = orders.deliveries.filter((d) => d.state === '1').length;
  const tab = page.getByRole('tab', { name: new RegExp(fa.notChecked) });
  // The badge shows the count's plain decimal text.
  await expect(tab).toHaveText(`${fa.notChecked}${unverified}`);
  await expect(rowsOf(top)).toHaveCount(unverified);
  // The last cell holds the tracking code. It has to be read now, because the row disappears once
  // the order is accepted.
  const tracking = await rowsOf(top).first().locator('[role="cell"]').last().textContent();
  // Remembered so that the reload after accepting can be told from the requests made while opening
  // the page.
  const listsBefore = (await listQueries('unchecked')).length;
  // The tile of all adds its empty filter behind an "&" of its own.
  expect((await listQueries('unchecked'))[0]).toBe('page=1&page_size=25&');

  await rowsOf(top).first().click();
  const details = topPage(page);
  await expect(details.locator('.page-frame-title')).toHaveText(fa.orderDetails);
  await details.getByRole('button', { name: fa.confFactor }).click();

  await expect(page.getByText(fa.prepareOrderDesc)).toBeVisible();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.orders);
  // Matched by its beginning, because the path ends with the order's id and the row gives only the
  // tracking code.
  const accepts = (await sentRequests()).filter((r) =>
    r.path.startsWith('/order/api/v1.0/determine/accept/delivery/'),
  );
  // Exactly one accept was sent, a POST without a body.
  expect(accepts.map((r) => [r.method, r.body])).toEqual([['POST', null]]);
  await expect(rowsOf(top)).toHaveCount(unverified - 1);
  await expect(top.getByText(tracking ?? '', { exact: true })).toHaveCount(0);
  expect((await listQueries('unchecked')).length).toBeGreaterThan(listsBefore);
  await expect(tab).toHaveText(`${fa.notChecked}${unverified - 1}`);
});

test('in processing: status, a Jalali date range and a city build the query; more rows append page 2; a late answer of an old filter is dropped', async ({
  page,
}) => {
  // Enough orders waiting for distribution management to fill a second page.
  await demoControl('copy-order', { order_id: '3108', count: 30 });
  // States '3' and '4' both belong to this tab, and the 30 copies are added to those from the
  // fixture. The total must lie above 25 and not above 50, so that it fills exactly two pages.
  const inProcessing = orders.deliveries.filter((d) => d.state === '3' || d.state === '4').length + 30;
  const top = await openOrdersFromHome(page, owner, 1);
  await expect(rowsOf(top)).toHaveCount(25);
  await askForNextPage(top);
  await expect(rowsOf(top)).toHaveCount(inProcessing);
  expect(await listQueries('in_progress')).toEqual(['page=1&page_size=25&', 'page=2&page_size=25&']);

  await top.getByRole('combobox', { name: fa.cond }).selectOption({ label: fa.waitForMangeDis });
  await expect(rowsOf(top)).toHaveCount(25);
  await top.getByRole('button', { name: new RegExp(fa.fromDate) }).click();
  // The picker is confirmed without choosing a day, which takes today. Both ends of the range are
  // therefore the same date in the query below.
  await page.getByRole('button', { name: fa.selectDate }).click();
  await top.getByRole('button', { name: new RegExp(fa.toDate) }).click();
  await page.getByRole('button', { name: fa.selectDate }).click();
  // The province and the city share one label here, and only the city appears in the query, by its
  // id.
  await top.getByRole('combobox', { name: fa.cState }).selectOption({ label: 'تهران' });
  await top.getByRole('combobox', { name: fa.city }).selectOption({ label: 'تهران' });
  const day = dayInTehran(0).iso;
  // The query is compared as raw text, so the doubled "&" and the order of the keys are part of
  // what is expected.
  await expect
    .poll(async () => (await listQueries('in_progress')).at(-1))
    .toBe(`page=1&page_size=25&info__city=301&&status=3&delivery_date__gte=${day}&delivery_date__lte=${day}`);

  await expect(rowsOf(top)).toHaveCount(25);

  // The answer of "waiting to leave the warehouse" comes late, after the one of the filter chosen next.
  await demoControl('delay-next', { path: listPath('in_progress'), ms: 1500 });
  await top.getByRole('combobox', { name: fa.cond }).selectOption({ label: fa.waitForExitWarehouse });
  // The delayed request must have left before the filter changes again. Otherwise the delay could
  // fall on the request of the next filter and the answers would not arrive in the wrong order.
  await expect.poll(async () => (await listQueries('in_progress')).at(-1)).toContain('status=4');
  await top.getByRole('combobox', { name: fa.cond }).selectOption({ label: fa.waitForMangeDis });
  // The third cell of a row shows the order's status.
  const statusCells = rowsOf(top).locator('[role="cell"]:nth-child(3)');
  await expect(statusCells.first()).toHaveText(orders.statuses['3'].title_fa);
  // Longer than the 1500 ms delay, so the late answer has arrived by the time its rows are checked
  // to be absent.
  await page.waitForTimeout(2000);
  await expect(statusCells.filter({ hasText: orders.statuses['4'].title_fa })).toHaveCount(0);
});

test('scrolling to the end of a tab asks for the next page and draws it, and past the last page asks for nothing', async ({
  page,
}) => {
  // Three pages: 25, 25 and 2 orders in processing.
  await demoControl('copy-order', { order_id: '3108', count: 40 });
  // 40 copies are needed to get beyond 50 and so to a third page.
  const inProcessing = orders.deliveries.filter((d) => d.state === '3' || d.state === '4').length + 40;
  const top = await openOrdersFromHome(page, owner, 1);
  await expect(rowsOf(top)).toHaveCount(25);
  const scrollToEnd = async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer is first put on the list.
    // Hovering also brings the first row back into view.
    await rowsOf(top).first().hover();
    // The distance is far more than the list's height, so it ends at the bottom whatever the
    // number of rows.
    await page.mouse.wheel(0, 30_000);
  };

  await scrollToEnd();
  await expect(rowsOf(top)).toHaveCount(50);
  await scrollToEnd();
  await expect(rowsOf(top)).toHaveCount(inProcessing);
  // The last row must be in view after the scroll and not just present in the document.
  await expect(rowsOf(top).last()).toBeInViewport();

  // Goes up and down once more after the last page. A request for a fourth page would be recorded
  // within the pause and show up in the list below.
  await page.mouse.wheel(0, -30_000);
  await scrollToEnd();
  await page.waitForTimeout(1000);
  // The empty tile filter leaves its bare "&".
  expect(await listQueries('in_progress')).toEqual([
    'page=1&page_size=25&',
    'page=2&page_size=25&',
    'page=3&page_size=25&',
  ]);
});

test('finishing a delivery: a wrong code in Persian digits is refused and cleared, the right one closes both pages and reloads the tab', async ({
  page,
}) => {
  const top = await openOrdersFromHome(page, owner, 2);
  const first = rowsOf(top).first();
  const tracking = (await first.locator('[role="cell"]').last().textContent()) ?? '';
  // The page never shows the sign code, so the order is looked up in the fixture by its tracking
  // code.
  const order = orders.deliveries.find((d) => d.tracking_id === tracking);
  // Stops with a clear message when the row and the fixture do not match, and lets the type
  // checker treat the order as present below.
  if (order === undefined) throw new Error(`no fixture order ${tracking}`);
  await first.click();
  await topPage(page).getByRole('button', { name: fa.announceFinishDelivery }).click();
  const signPage = topPage(page);
  await expect(signPage.locator('.page-frame-title')).toHaveText(fa.announceFinishDelivery);
  const code = signPage.getByRole('textbox', { name: fa.delivSignCode });

  // Chosen so that it can never be the right code: if the order's own code is 12345, the other one
  // is typed.
  const wrong = order.sign_code === '12345' ? '54321' : '12345';
  await code.pressSequentially(persianDigits(wrong));
  await expect(page.getByText(fa.invalidCode)).toBeVisible();
  // The field must be empty before the right code is typed, or its digits would be added to the
  // wrong ones.
  await expect(code).toHaveValue('');

  // Taken just before the right code, so that only a reload caused by it counts.
  const listsBefore = (await listQueries('sending')).length;
  await code.pressSequentially(persianDigits(order.sign_code));
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.orders);
  const signs = await requestsTo(`/order/api/v1.0/determine/delivery/sign-code/${order.id}/`);
  // Both attempts are recorded but their codes are masked, so this proves two sends and the shape
  // of the body. Which code was right shows only on the screen.
  expect(signs.map((r) => r.body)).toEqual([{ sign_code: redacted }, { sign_code: redacted }]);
  await expect(top.getByText(tracking, { exact: true })).toHaveCount(0);
  expect((await listQueries('sending')).length).toBeGreaterThan(listsBefore);
});

test('a distributor who is also the accountant reaches the orders page from the seller home', async ({
  page,
}) => {
  const top = await openOrdersFromHome(page, distributorAccountant, 0);
  // The first figure opens the page with the unverified tab already selected.
  await expect(page.getByRole('tab', { name: new RegExp(fa.notChecked) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(rowsOf(top).first()).toBeVisible();
});

test("a distributor's two home figures open its own in-sending and delivered lists", async ({ page }) => {
  await startSignedIn(page, distributor);
  // The locator is looked up again at each use, so it also works after going back to the home
  // page.
  const figures = page.locator('.home-tab-orders-item');
  await figures.nth(0).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.mySendingOrder);
  // The distributor may have no orders in a list, so the no-data notice is accepted as well as a
  // row.
  await expect(topPage(page).locator('.orders-table-row, .app-no-data').first()).toBeVisible();
  await page.goBack();
  await figures.nth(1).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.myDeliveredOrder);
  await expect(topPage(page).locator('.orders-table-row, .app-no-data').first()).toBeVisible();
  const paths = (await sentRequests()).map((r) => r.path);
  // Only the presence of both paths is checked, since the home page and the sign-in send requests
  // of their own.
  expect(paths).toContain(listPath('distributor-my-sending'));
  expect(paths).toContain(listPath('distributor-my-delivered'));
});

test('a tab and the order details survive a failed, a garbled and a slow answer and recover on retry', async ({
  page,
}) => {
  // Armed before signing in, because the list is requested as soon as the home figure is clicked.
  await demoControl('fail-next', { path: listPath('unchecked'), status: 500 });
  const top = await openOrdersFromHome(page, owner, 0);
  await top.getByRole('button', { name: fa.tryAgain }).click();
  await expect(rowsOf(top).first()).toBeVisible();

  // The asterisk stands for the order's id, so the fault applies whichever row is opened.
  const detailsPath = '/order/api/v1.0/buy/delivery/sp/*';
  await demoControl('garble-next', { path: detailsPath });
  await rowsOf(top).first().click();
  const details = topPage(page);
  await details.getByRole('button', { name: fa.tryAgain }).click();
  // The status is drawn only from a readable answer, so it shows that the retry worked.
  await expect(details.locator('.order-details-status')).toBeVisible();

  await page.goBack();
  await demoControl('delay-next', { path: detailsPath, ms: 1500 });
  // Opens another order than the one just loaded. The loading state is checked first because it
  // ends when the delayed answer arrives.
  await rowsOf(top).nth(1).click();
  await expect(topPage(page).getByRole('status', { name: fa.loading })).toBeVisible();
  await expect(topPage(page).locator('.order-details-status')).toBeVisible();
});
