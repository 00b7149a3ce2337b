/*
 * Covers what a seller does with existing orders: editing or cancelling one that is not yet
 * verified, and reading the sales, delivered, not-settled and cancelled reports. The tests arm a
 * fault on the demo server for a given path, trigger the request from the page, and then check
 * both the screen and the recorded requests. Bodies and query texts are compared literally, so the
 * order of query keys matters. Days are counted from today in Tehran, while moments go out in UTC.
 */
import { demoControl, fa, topPage } from './sign_in_support';
import { demoAnswer, sentRequests } from './support/demo_requests';
import { dayInTehran, daysFromToday, pickInDatePicker } from './support/discount_dates';
import { openFromMenu } from './support/menu';
import { askForNextPage } from './support/paged_lists';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const orderPath = '/order/api/v1.0';

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * Sheets stack up, and this finds the topmost one anew at each use. The same locator therefore
 * points to another sheet as soon as one opens or closes.
 */
const lastDialog = (page: Page) => page.getByRole('dialog').last();

async function requestsTo(path: string) {
  // The path must be equal as a whole. The query is kept apart in `search`, so different pages and
  // filters of one list are all found.
  return (await sentRequests()).filter((r) => r.path === path);
}

/** Opens an unverified order from the orders page and its edit-or-cancel sheet. */
async function openEditOrCancel(page: Page, tracking: string): Promise<Locator> {
  // The tracking code must belong to an order in the list behind the first home figure. The orders
  // list is handed back, and not the open sheet, because callers look at it again after the layers
  // above have closed.
  await startSignedIn(page, owner);
  await page.locator('.home-tab-orders-item').first().click();
  const list = topPage(page);
  await expect(list.locator('.page-frame-title')).toHaveText(fa.orders);
  await list.locator('.orders-table-row', { hasText: tracking }).click();
  const details = topPage(page);
  await expect(details.locator('.page-frame-title')).toHaveText(fa.orderDetails);
  await details.getByRole('button', { name: fa.menu }).click();
  // Searched for in the whole page, because the menu opens outside the details page.
  await page.getByRole('button', { name: fa.editOrderReq }).click();
  await expect(page.getByText(fa.deleteOrEditOrderDesc)).toBeVisible();
  return list;
}

test('editing an unverified order: count checks, a removed line and a later window go out together; a 403 keeps the edits', async ({
  page,
}) => {
  const list = await openEditOrCancel(page, 'BK-3102');
  await page.getByRole('button', { name: fa.editOrder }).click();
  const edit = topPage(page);
  await expect(edit.locator('.page-frame-title')).toHaveText(fa.editOrder);
  await expect(edit.getByText(fa.cancelOrEditDesc)).toBeVisible();

  // Opens the count dialog of a line, counted from 0, and submits a text. It does not wait for the
  // dialog to close: a refused count leaves it open, and the next attempts are typed into that
  // same dialog.
  const countOf = async (index: number, text: string) => {
    await edit.locator('.order-item').nth(index).getByRole('button', { name: fa.editOrder }).click();
    const field = lastDialog(page).getByRole('textbox', { name: fa.amount });
    await field.fill(text);
    await lastDialog(page).getByRole('button', { name: fa.reg }).click();
  };
  // The first line was ordered 6 times.
  await countOf(0, '7');
  await expect(lastDialog(page).getByText(fa.increaseDelivCountDesc)).toBeVisible();
  // The same count as ordered is refused too, since it changes nothing.
  await lastDialog(page).getByRole('textbox', { name: fa.amount }).fill('6');
  await lastDialog(page).getByRole('button', { name: fa.reg }).click();
  await expect(lastDialog(page).getByText(fa.oldContNotEqualNewCount)).toBeVisible();
  // A lower count is accepted, here typed as a Persian 4, which goes out as the number 4.
  await lastDialog(page).getByRole('textbox', { name: fa.amount }).fill('۴');
  await lastDialog(page).getByRole('button', { name: fa.reg }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The struck text marks a line whose count was changed. It is checked again after the failed
  // send to show that the edit was kept.
  await expect(edit.locator('.order-item').first().locator('.order-details-struck')).toBeVisible();

  await edit.locator('.order-item').nth(1).getByRole('button', { name: fa.delete }).click();
  await lastDialog(page).getByRole('button', { name: fa.del }).click();

  // The day after the order's own, in the same hours: a later window.
  const { delivery_date: orderDay } = await demoAnswer(owner, `${orderPath}/buy/delivery/sp/3102/`);
  // Counted from the order's day as the demo server gives it, so the test does not depend on a
  // fixed date. An order due in 2 days gets 3 here.
  const later = daysFromToday(String(orderDay)) + 1;
  await edit.getByRole('button', { name: fa.EditDelivDate }).click();
  await lastDialog(page)
    .getByRole('button', { name: new RegExp(fa.deliveDate) })
    .click();
  await pickInDatePicker(page, later);
  await lastDialog(page).getByRole('button', { name: fa.reg }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const editPath = `${orderPath}/buy/delivery/sp/3102/edit/`;
  // Only the next request to this path is answered with 403. It is armed right before sending, and
  // the second send gets the normal answer.
  await demoControl('fail-next', { path: editPath, status: 403 });
  // Sending takes two steps, the button on the page and the confirmation in the dialog, and both
  // are needed again for the retry.
  const send = async () => {
    await edit.getByRole('button', { name: fa.editOrderRegReq }).click();
    await lastDialog(page).getByRole('button', { name: fa.editOrder }).click();
  };
  await send();
  await expect(page.getByText(fa.reEditOrder)).toBeVisible();
  await expect(edit.locator('.page-frame-title')).toHaveText(fa.editOrder);
  // The page is still open and still holds the changed count, so the retry below needs no new
  // input.
  await expect(edit.locator('.order-item').first().locator('.order-details-struck')).toBeVisible();

  await send();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.orders);
  const day = dayInTehran(later).iso;
  // The window's hours are Tehran time, so 09:00 becomes 05:30 UTC and the end at 13:00 becomes
  // 09:30. The expected text has a space where ISO has a T. Both moments stay on the same calendar
  // day in UTC, so the first ten characters also give the delivery date.
  const start = new Date(`${day}T09:00:00+03:30`).toISOString().replace('T', ' ');
  const end = new Date(`${day}T13:00:00+03:30`).toISOString().replace('T', ' ');
  const bodies = (await requestsTo(editPath)).map((r) => r.body);
  // The refused attempt is recorded as well, so the accepted body is the second one.
  expect(bodies).toHaveLength(2);
  // Every line of the order is listed: the changed one with its new count, the removed one as 0
  // and not left out, and the untouched one with the count it had.
  expect(bodies[1]).toEqual({
    order_items: { '310201': 4, '310202': 0, '310203': 15 },
    start_at: start,
    end_at: end,
    delivery_date: start.slice(0, 10),
  });
  await expect(list.locator('.orders-table-row').first()).toBeVisible();
});

test('cancelling: no reason sends nothing, a reason and description send the body and close every layer; a failure keeps the sheets', async ({
  page,
}) => {
  const list = await openEditOrCancel(page, 'BK-3103');
  await page.getByRole('button', { name: fa.cancelOrder }).click();
  // This locator means the topmost dialog, so it stands for the reasons sheet only until the
  // confirmation opens over it. From then on the steps ask for the last dialog afresh.
  const reasons = lastDialog(page);
  await expect(reasons.getByText(`${fa.chooseDeleteReason}:`)).toBeVisible();
  const cancelPath = `${orderPath}/determine/cancel/before_accept/seller/delivery/3103/`;
  await reasons.getByRole('button', { name: fa.cancelFactorReq }).click();
  // Without a reason the confirmation does not open, so there is nothing that could send the
  // request.
  await expect(page.getByText(fa.cancelOrderDesc)).toHaveCount(0);

  await reasons.getByRole('radio', { name: 'درخواست خریدار' }).check();
  await reasons.getByRole('textbox').fill('خریدار تماس گرفت');
  await reasons.getByRole('button', { name: fa.cancelFactorReq }).click();
  await expect(page.getByText(fa.cancelOrderDesc)).toBeVisible();

  // Armed only after the confirmation is open, so the fault meets the first cancel request.
  await demoControl('fail-next', { path: cancelPath, status: 500 });
  await lastDialog(page).getByRole('button', { name: fa.cancelFactorReq }).click();
  await expect(page.getByText(fa.throwError)).toBeVisible();
  // The confirmation, the reasons and the edit-or-cancel sheet all stay open after the failure.
  for (const text of [fa.cancelOrderDesc, `${fa.chooseDeleteReason}:`, fa.deleteOrEditOrderDesc])
    await expect(page.getByText(text)).toBeVisible();

  // Confirming again is enough, as the chosen reason and the description are still in place.
  await lastDialog(page).getByRole('button', { name: fa.cancelFactorReq }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.orders);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const bodies = (await requestsTo(cancelPath)).map((r) => r.body);
  // The failed and the successful attempt carry the same body. The reason goes out as its id in
  // text form and not as the label that was chosen.
  expect(bodies).toEqual([
    { description: 'خریدار تماس گرفت', reason: '53' },
    { description: 'خریدار تماس گرفت', reason: '53' },
  ]);
  await expect(list.getByText('BK-3103', { exact: true })).toHaveCount(0);
});

/** The query texts sent to a path since the last reset, oldest first. */
async function queriesOf(path: string): Promise<string[]> {
  return (await requestsTo(path)).map((r) => r.search);
}

/** The UTC text of a Tehran day's hour, percent-encoded as the query carries it. */
const tehranMoment = (days: number, hour: number) =>
  encodeURIComponent(
    new Date(`${dayInTehran(days).iso}T${String(hour).padStart(2, '0')}:00:00+03:30`)
      .toISOString()
      .replace('T', ' '),
  );

test('sales report: the first request, more pages, then a city and a delivery range add their keys', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const report = await openFromMenu(page, fa.salesAndOrder, fa.saleOperationReport);
  const path = `${orderPath}/buy/statistics/sales-report/`;
  const rows = report.locator('.sales-report-row');
  await expect(rows).toHaveCount(6);
  await expect(report.getByText(fa.allDeliv)).toBeVisible();
  // Comparing the whole list also proves that opening the report sends a single request.
  expect(await queriesOf(path)).toEqual(['page=1&sort=amount&sort_type=des&search=']);

  await askForNextPage(report);
  // The second page adds 4 rows to the first 6 and does not replace them.
  await expect(rows).toHaveCount(10);
  expect((await queriesOf(path)).at(-1)).toBe('page=2&sort=amount&sort_type=des&search=');

  await report.getByRole('combobox', { name: fa.filterByCity }).selectOption({ label: 'تهران' });
  // The request leaves some time after the choice, so the newest query is polled for. A new filter
  // starts again at page 1.
  await expect
    .poll(async () => (await queriesOf(path)).at(-1))
    .toBe('page=1&sort=amount&sort_type=des&city=301&search=');

  await report
    .getByRole('button', { name: new RegExp(fa.fromDate) })
    .first()
    .click();
  await pickInDatePicker(page, -30, 8);
  // A start alone narrows nothing (the city's list may still ask for its next page meanwhile).
  await page.waitForTimeout(500);
  // There is no event to wait for when nothing should be sent, hence the fixed pause before
  // looking. Only queries with a date key count.
  expect((await queriesOf(path)).filter((query) => query.includes('date_type'))).toEqual([]);
  await report
    .getByRole('button', { name: new RegExp(fa.toDate) })
    .first()
    .click();
  await pickInDatePicker(page, 2, 20);
  // Both ends and the date type appear together once the range is complete. The hours are Tehran
  // time, so 08:00 is sent as 04:30 UTC and 20:00 as 16:30, with the space and colons
  // percent-encoded.
  await expect
    .poll(async () => (await queriesOf(path)).at(-1))
    .toBe(
      `page=1&sort=amount&sort_type=des&city=301&search=&date_type=delivery_date&start_at=${tehranMoment(-30, 8)}&end_at=${tehranMoment(2, 20)}`,
    );
  await expect(rows.first()).toBeVisible();
});

test('order reports: the not-settled list asks for its own path only; search and a range go out; faults recover on retry', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const delivered = `${orderPath}/buy/filter/delivery/delivered/`;
  // Armed before the report is opened, because opening it sends the first request.
  await demoControl('garble-next', { path: delivered });
  const report = await openFromMenu(page, fa.salesAndOrder, fa.finalizeOrderRep);
  await report.getByRole('button', { name: fa.tryAgain }).click();
  await expect(report.locator('.orders-table-row').first()).toBeVisible();

  // The Persian digits must reach the query as Latin ones, so this becomes BK-31.
  await report.getByRole('textbox', { name: fa.searchByCenterName }).fill('BK-۳۱');
  await report.getByRole('textbox', { name: fa.searchByCenterName }).press('Enter');
  await report.getByRole('button', { name: new RegExp(fa.fromDate) }).click();
  await pickInDatePicker(page, -20);
  await report.getByRole('button', { name: new RegExp(fa.toDate) }).click();
  // Here an end on the same day as the start is refused with a message, so the end is picked again
  // as today.
  await pickInDatePicker(page, -20);
  await expect(page.getByText(fa.notValidSelectedDate)).toBeVisible();
  await report.getByRole('button', { name: new RegExp(fa.toDate) }).click();
  await pickInDatePicker(page, 0);
  // This list filters by whole days, so the range carries plain dates without hours or a time
  // zone.
  const range = `delivery_date__gte=${dayInTehran(-20).iso}&delivery_date__lte=${dayInTehran(0).iso}`;
  await expect
    .poll(async () => (await queriesOf(delivered)).at(-1))
    .toBe(`page=1&page_size=25&search=BK-31&${range}`);
  await report.getByRole('button', { name: fa.clearDateRange }).click();
  // Clearing the range removes both date keys but keeps the search text.
  await expect.poll(async () => (await queriesOf(delivered)).at(-1)).toBe('page=1&page_size=25&search=BK-31');
  expect((await queriesOf(delivered))[0]).toBe('page=1&page_size=25');

  // Signs in afresh, so the second report is opened from the menu and not on top of the first.
  await startSignedIn(page, owner);
  const notSettled = `${orderPath}/buy/delivery/delivered/not-settled/`;
  await demoControl('fail-next', { path: notSettled, status: 500 });
  const waiting = await openFromMenu(page, fa.financialDep, fa.waitPaySells);
  await waiting.getByRole('button', { name: fa.tryAgain }).click();
  // An empty list is a valid answer too, so either a row or the no-data notice counts as
  // recovered.
  await expect(waiting.locator('.orders-table-row, .app-no-data').first()).toBeVisible();
  // The failed request and its retry are identical, and nothing else is asked for. This list takes
  // 50 orders a page, where the delivered one takes 25.
  expect(await queriesOf(notSettled)).toEqual(['page=1&page_size=50', 'page=1&page_size=50']);
  await expect(waiting.getByRole('textbox', { name: fa.searchByCenterName })).toHaveCount(0);
});

test('the cancelled report shows who cancelled; a slow sales report answer shows the spinner, then the rows', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const cancelled = await openFromMenu(page, fa.salesAndOrder, fa.canceledOrdersRep);
  await expect(cancelled.locator('.orders-table-row').first()).toBeVisible();
  await expect(cancelled.getByRole('columnheader', { name: fa.canceler })).toBeVisible();
  expect(await queriesOf(`${orderPath}/buy/filter/delivery/canceled/`)).toEqual(['page=1&page_size=25']);

  await startSignedIn(page, owner);
  // The delay leaves time to see the spinner, which must be checked before the rows because it
  // goes away when they arrive.
  await demoControl('delay-next', { path: `${orderPath}/buy/statistics/sales-report/`, ms: 1500 });
  const report = await openFromMenu(page, fa.salesAndOrder, fa.saleOperationReport);
  // Either kind of spinner will do, and `first()` avoids an error when both are on the page.
  await expect(report.getByRole('progressbar').or(report.locator('ion-spinner')).first()).toBeVisible();
  await expect(report.locator('.sales-report-row').first()).toBeVisible();
});
