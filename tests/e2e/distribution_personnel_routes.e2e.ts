/*
 * Walks through the distribution menu in a browser and checks both what the screens show and what
 * the app sent. The tests open a menu row through openDistributionRow, act on the page it returns,
 * and then compare paths, queries and bodies from the demo's request log. That log and the demo's
 * data are shared state, so the first-match and count checks rely on the reset that runs before a
 * test. Days are picked and shown as Jalali dates but expected as Gregorian ones in the requests.
 */
import { demoControl, fa, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { dayInTehran } from './support/discount_dates';
import { followJourneyClock } from './support/journey_clock';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const distributor = '+989120000002';
const personnelPath = '/fleet/core/personnel/';
const reportPath = '/order/api/v1.0/determine/delivery/distribution-report/';

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * The dialog locators resolve again at each click, so the same last() finds the main menu first
 * and the distribution sheet next. If the second sheet is still opening, the click waits until the
 * row exists in the top one.
 */
async function openDistributionRow(page: Page, phone: string, row: string): Promise<Locator> {
  await startSignedIn(page, phone);
  await page.getByRole('button', { name: fa.menu, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.distribSystem, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).click();
  return topPage(page);
}

/** Picks a Jalali day in the date picker sheet that the field or button opens. */
async function pickDate(page: Page, opener: Locator, year: string, month: string, day: string) {
  // A date field is never typed into; Enter opens its picker as a tap does.
  if ((await opener.getAttribute('type')) === 'button') await opener.click();
  else await opener.press('Enter');
  // The values carry no leading zeros: '1402', '5', '10' stand for 1402/5/10, which the personnel
  // test later expects as 2023-08-01.
  await page.getByRole('combobox', { name: fa.year }).selectOption(year);
  await page.getByRole('combobox', { name: fa.month }).selectOption(month);
  await page.getByRole('combobox', { name: fa.day }).selectOption(day);
  await page.getByRole('button', { name: fa.selectDate }).click();
  // Waiting for the sheet to go keeps the next step on the form from meeting a picker that still
  // covers it.
  await expect(page.getByRole('button', { name: fa.selectDate })).toBeHidden();
}

/**
 * Matching by prefix covers both the POST to the collection and the PUT to `523/` below it.
 * Entries keep their log order, and a caller that takes the first gets undefined when nothing
 * matched.
 */
async function writes(method: string) {
  return (await sentRequests()).filter(
    (sent) => sent.method === method && sent.path.startsWith(personnelPath),
  );
}

test('a distributor added with their file and edited keeps their hire and licence days', async ({ page }) => {
  const list = await openDistributionRow(page, owner, fa.DisPersonnelList);
  // Proves the starting state: someone still lacks a file, so the first save below is a creation
  // and not an edit.
  await expect(list.getByText(fa.needToCompleteData)).toBeVisible();
  await list.getByRole('button', { name: 'جواد کریمیان' }).click();

  const form = topPage(page);
  await expect(form.getByRole('button', { name: fa.reg })).toBeVisible();
  await form.getByRole('combobox', { name: fa.cState }).selectOption('تهران');
  await form.getByRole('combobox', { name: fa.city }).selectOption('تهران');
  await pickDate(page, form.getByRole('textbox', { name: fa.dateEmploy }), '1402', '5', '10');
  await form.getByRole('radio', { name: fa.pI }).click();
  // Typed in Persian digits, the code is expected in the body as '9512345678'.
  await form.getByRole('textbox', { name: fa.CertificateCode }).fill('۹۵۱۲۳۴۵۶۷۸');
  // The twelfth month of 1408 falls in the next Gregorian year, so this day has to arrive as
  // 2030-03-19.
  await pickDate(page, form.getByRole('textbox', { name: fa.CertificateExpDate }), '1408', '12', '29');
  await form.getByRole('button', { name: fa.reg }).click();

  // The log is read once, without retries, so the success message must be awaited first or the
  // POST might not be there yet.
  await expect(page.getByText(fa.successDone)).toBeVisible();
  const [posted] = await writes('POST');
  expect(posted?.path).toBe(personnelPath);
  // Fields left untouched are expected as null, not as missing keys or empty strings.
  expect(posted?.body).toEqual({
    user: '523',
    birth_state: '8',
    birth_county: '301',
    hire_date: '2023-08-01',
    description: null,
    address: null,
    driver_license_type: 'p1',
    driver_license_code: '9512345678',
    driver_license_expiry_date: '2030-03-19',
  });

  // The list reloaded: the person now has a file and opens for an edit with the same days.
  const fresh = topPage(page);
  await expect(fresh.getByText(fa.needToCompleteData)).toBeHidden();
  await fresh.getByRole('button', { name: 'جواد کریمیان' }).click();
  const edit = topPage(page);
  // Checks the way back: the stored 2023-08-01 must show as 1402/5/10, the day that was picked.
  await expect(edit.getByRole('textbox', { name: fa.dateEmploy })).toHaveValue('1402/5/10');
  await expect(edit.getByRole('textbox', { name: fa.CertificateExpDate })).toHaveValue('1408/12/29');
  await edit.getByRole('textbox', { name: fa.opAddress }).fill('تهران، پونک');
  await edit.getByRole('button', { name: fa.edit }).click();

  // The first save's message may still be on screen, and Playwright rejects a visibility check
  // whose locator matches two elements, hence last().
  await expect(page.getByText(fa.successDone).last()).toBeVisible();
  const [put] = await writes('PUT');
  expect(put?.path).toBe(`${personnelPath}523/`);
  // The edit resends the whole file with the new address. Setting user to undefined overrides the
  // value spread from the POST, and toEqual treats an undefined property as absent.
  expect(put?.body).toEqual({ ...(posted?.body as object), user: undefined, address: 'تهران، پونک' });
  expect(put?.body).not.toHaveProperty('user');
});

/** The Jalali day `offset` days from today in Tehran, as the report's range row writes it. */
function jalaliDay(offset: number): string {
  const { year, month, day } = dayInTehran(offset);
  return `${year}/${month}/${day}`;
}

test("a distributor's own routes of today, and the owner's report over its range", async ({ browser }) => {
  // browser.newPage gives each user a separate context, so the distributor's stored sign-in does
  // not reach the owner's page.
  const distributorPage = await browser.newPage();
  await followJourneyClock(distributorPage.context());
  const routes = await openDistributionRow(distributorPage, distributor, fa.myTodayRoutes);
  await expect(routes.getByText(jalaliDay(0), { exact: true })).toBeVisible();
  await expect(routes.locator('.delivery-route').first()).toContainText(fa.saleFactor);
  // Own routes carry no representative to call and no distributor's name.
  await expect(routes.getByText(new RegExp(`^${fa.chooseRep}`))).toHaveCount(0);
  const asked = (await sentRequests()).filter((sent) => sent.path.includes('fleet-assign'));
  // The home tab behind asks for the same first page.
  expect(new Set(asked.map((sent) => `${sent.path}?${sent.search}`))).toEqual(
    new Set(['/order/api/v1.0/determine/my-fleet-assign/?page_size=15&page=1']),
  );
  await distributorPage.close();

  // Armed before the owner's page opens, so the report's first load fails and the retry button
  // appears.
  await demoControl('fail-next', { path: reportPath, method: 'GET', status: 500 });
  const page = await browser.newPage();
  await followJourneyClock(page.context());
  const report = await openDistributionRow(page, owner, fa.reportDisView);
  await report.getByRole('button', { name: fa.tryAgain }).click();
  await expect(report.getByText(fa.DisView)).toBeVisible();
  await expect(report.getByRole('button', { name: `${fa.fromDate}: ${jalaliDay(-90)}` })).toBeVisible();
  const reports = (await sentRequests()).filter((sent) => sent.path === reportPath);
  // One entry is the failed load and the other the retry, which must repeat the same range.
  expect(reports).toHaveLength(2);
  expect(reports[1]?.search).toBe(reports[0]?.search);
  expect(decodeURIComponent(reports[1]?.search ?? '')).toMatch(
    /^delivery_time_from=\d{4}-\d\d-\d\dT00:00:00\.0Z&delivery_time_to=\d{4}-\d\d-\d\dT23:59:00\.0Z$/,
  );

  // A start after the end is refused without a request; an old range has no report.
  const nextYear = String(dayInTehran(0).year + 1);
  // The first day of the next Jalali year lies after today whatever the date of the run.
  await pickDate(page, report.getByRole('button', { name: new RegExp(fa.fromDate) }), nextYear, '1', '1');
  await expect(page.getByText(fa.notValidSelectedDate)).toBeVisible();
  expect((await sentRequests()).filter((sent) => sent.path === reportPath)).toHaveLength(2);
  // A refused day stays in the range row: this end of 1401/1/1 is refused here, yet it is the
  // 2022-03-21 that closes the last query once the start moves back to 1400/1/1.
  await pickDate(page, report.getByRole('button', { name: new RegExp(fa.toDate) }), '1401', '1', '1');
  await expect(page.getByText(fa.notValidSelectedDate).last()).toBeVisible();
  await pickDate(page, report.getByRole('button', { name: new RegExp(fa.fromDate) }), '1400', '1', '1');
  await expect(report.getByText(fa.disRepNotFound)).toBeVisible();
  const last = (await sentRequests()).filter((sent) => sent.path === reportPath).at(-1);
  expect(decodeURIComponent(last?.search ?? '')).toBe(
    'delivery_time_from=2021-03-21T00:00:00.0Z&delivery_time_to=2022-03-21T23:59:00.0Z',
  );
  await page.close();
});
