/*
 * Follows two finance and delivery flows of an owner: reading invoices down to their detail lines
 * plus the settlement report, and confirming that a car has been loaded. Both go through
 * openMenuRow to reach a page, then check the screen against the request log, which pathsSent
 * turns into short "METHOD path?query" strings. Confirming a loading changes the demo's data, so
 * the reset before a test keeps the expected rows and counts valid. The second test picks its
 * remittance from the demo's own answer, because the calendar decides which one can be loaded.
 */
import { demoControl, fa, topPage } from './sign_in_support';
import { demoAnswer, sentRequests } from './support/demo_requests';
import { dayInTehran } from './support/discount_dates';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';

/** A whole amount as the Persian screens write it: Persian digits grouped by the Persian separator. */
const persianAmount = (value: number) =>
  value
    .toLocaleString('en-US')
    .replace(/,/g, '\u066c')
    .replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * The locator is resolved at each use, so it follows the sheets as they open and close instead of
 * holding on to one.
 */
const topSheet = (page: Page) => page.getByRole('dialog').last();

/**
 * Checking the title after each step makes sure the new sheet is on top before the next click. It
 * also means that a row fits here only when its page bears the same title as the row.
 */
async function openMenuRow(page: Page, menuLabel: string, rowLabel: string): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await topSheet(page).getByRole('button', { name: menuLabel, exact: true }).click();
  await expect(topSheet(page).locator('.page-frame-title')).toHaveText(menuLabel);
  await topSheet(page).getByRole('button', { name: rowLabel, exact: true }).click();
  const opened = topPage(page);
  await expect(opened.locator('.page-frame-title')).toHaveText(rowLabel);
  return opened;
}

/**
 * An empty query leaves out the question mark, so the rows request reads 'GET
 * /order/invoice/invoice-rows/4402/'. The order of the log is kept, which lets callers compare a
 * whole sequence or take the last entry.
 */
async function pathsSent(prefix: string): Promise<string[]> {
  return (await sentRequests())
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.method} ${r.path}${r.search === '' ? '' : `?${r.search}`}`);
}

test.beforeEach(async () => {
  await demoControl('reset');
});

test('an invoice opens its rows and a row its detail lines; the settlement report shows its figures in Persian digits', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const invoices = await openMenuRow(page, fa.financialDep, fa.invoices);
  const table = invoices.getByRole('table', { name: fa.invoices });
  await expect(table.getByRole('row')).toHaveCount(5);
  // The first invoice that offers a PDF is the one opened; its number, 4402, turns up in the rows
  // request checked below.
  const withPdf = table.getByRole('row').filter({ hasText: fa.downloadPDF }).first();
  await withPdf.getByRole('button', { name: fa.seeInv }).click();

  const rows = topPage(page);
  await expect(rows.locator('.page-frame-title')).toContainText(fa.invoiceDetails);
  await expect(rows.getByRole('button', { name: fa.downloadPDF })).toBeVisible();
  await expect(rows.getByText(fa.payableAmount)).toBeVisible();
  await rows.getByRole('button', { name: fa.seeDetails }).first().click();

  const detail = topPage(page);
  await expect(detail.locator('.page-frame-title')).toContainText(fa.details);
  // nth counts from zero, so this needs at least two rows in the table.
  await expect(detail.getByRole('table', { name: fa.details }).getByRole('row').nth(1)).toBeVisible();
  const sent = await pathsSent('/order/invoice/');
  // Comparing the whole list also proves that no page was asked for twice. The id of the detail
  // line is left open, as the test takes whichever row comes first.
  expect(sent).toEqual([
    'GET /order/invoice/invoice/?page=1&page_size=50',
    'GET /order/invoice/invoice-rows/4402/',
    expect.stringMatching(/^GET \/order\/invoice\/invoice-row-detail\/\d+\/\?page=1&page_size=50$/),
  ]);

  // Back to the finance menu, which stays open under the pages it opened: one press a page, each
  // once the page under it shows.
  await page.goBack();
  await expect(topPage(page).locator('.page-frame-title')).toContainText(fa.invoiceDetails);
  await page.goBack();
  await expect(topPage(page).getByRole('table', { name: fa.invoices })).toBeVisible();
  await page.goBack();
  await topSheet(page).getByRole('button', { name: fa.SettlementReport, exact: true }).click();
  const report = topPage(page);
  await expect(report.locator('.page-frame-title')).toHaveText(fa.SettlementReport);
  await expect(report.getByText(fa.allStlAmountFromStart, { exact: false })).toBeVisible();
  // persianAmount turns 187450000 into 187,450,000, then swaps the commas and digits, giving
  // ۱۸۷٬۴۵۰٬۰۰۰.
  await expect(report.getByText(`${persianAmount(187450000)} ${fa.toman}`)).toBeVisible();
  await expect(report.getByText(`${persianAmount(66900000)} ${fa.toman}`)).toBeVisible();
  await expect(report.getByText(`${persianAmount(2757000)} ${fa.toman}`)).toBeVisible();
});

const missionsPath = '/order/api/v1.0/determine/fleet/missions/';

/** The last request of the missions list, as "GET path?query". */
async function lastMissionsRequest(): Promise<string | undefined> {
  // Gives undefined while no such request has been logged, so it can be polled right after a tap.
  return (await pathsSent(missionsPath)).at(-1);
}

test('tomorrow: a car remittance lists its items to load and takes the loading confirmation', async ({
  page,
}) => {
  // The demo's fleet car waiting for tomorrow goes out on the eve of a Friday or a holiday only after the
  // weekend, too far ahead to load: tomorrow then shows no remittance, and today's auxiliary car, waiting
  // for its loading too, stands in.
  const tomorrow = dayInTehran(1).iso;
  const waitingTomorrow = await demoAnswer(owner, `${missionsPath}6010/`);
  // Object() turns a null or undefined answer into an empty object, so the lookup gives undefined
  // instead of throwing. Remittance 6010 counts as tomorrow's only when its delivery_date equals
  // tomorrow exactly.
  const isEve = Reflect.get(Object(waitingTomorrow.data), 'delivery_date') !== tomorrow;
  await startSignedIn(page, owner);
  const list = await openMenuRow(page, fa.distribSystem, fa.CarDistributionRemittances);
  await list.getByText(fa.tomorrow, { exact: true }).click();
  // Being lazy, this locator matches the rows of whichever day is shown, so it still works after
  // the switch to today.
  const waiting = list.locator('.remittances-row').filter({ hasText: fa.waitForLoading });
  await expect(isEve ? list.getByText(fa.reportNotFound) : waiting).toHaveCount(1);
  expect(await lastMissionsRequest()).toBe(`GET ${missionsPath}?date_at=${tomorrow}`);
  if (isEve) {
    await list.getByText(fa.today, { exact: true }).click();
    // The tap merely starts the request, so its arrival in the log is polled.
    await expect.poll(lastMissionsRequest).toBe(`GET ${missionsPath}?date_at=${dayInTehran(0).iso}`);
  }
  const mission = isEve ? waiting.filter({ hasText: fa.AuxiliaryVehicle }) : waiting;
  await expect(mission).toHaveCount(1);
  const underWay = list.locator('.remittances-row').filter({ hasText: fa.inDeliv });
  // count() does not wait, so it must follow the check above that the list is loaded, and precede
  // the confirmation that changes the number.
  const underWayBefore = await underWay.count();
  await mission.click();

  const details = topPage(page);
  await expect(details.locator('.page-frame-title')).toHaveText(fa.CarDistributionRemittanceDetails);
  await expect(details.getByText(fa.CarProdItems)).toBeVisible();
  await expect(details.locator('.remittance-item')).toHaveCount(2);
  await details.getByRole('button', { name: fa.CompleteCarLoading }).click();
  const dialog = page.getByRole('dialog', { name: fa.CompleteCarLoading });
  await dialog.getByRole('button', { name: fa.Confirmation }).click();
  await expect(page.getByText(fa.successDone)).toBeVisible();

  const back = topPage(page);
  await expect(back.locator('.page-frame-title')).toHaveText(fa.CarDistributionRemittances);
  // The confirmed remittance moves to the ones under way, so exactly one more is expected than
  // before.
  await expect(underWay).toHaveCount(underWayBefore + 1);
  const approvals = (await sentRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/items/'));
  // A single confirmation may go out, for 6011 when today's auxiliary car stands in and for 6010
  // otherwise.
  expect(approvals.map((r) => [r.path, r.body])).toEqual([
    [`${missionsPath}${isEve ? '6011' : '6010'}/items/`, { version: 1 }],
  ]);
});
