/*
 * Walks through a seller's delivery settings: time ranges per kind of day, the minimum basket,
 * holidays and the delivery calendar. Each test signs in, reaches a page through the distribution
 * menu, acts on it and compares both the screen and the requests logged by the demo back end.
 * Expected dates are worked out from journeyNow with the Jalali calendar, so no date is fixed in
 * the tests. Failures are set up just before the step that must meet them, since each one is spent
 * on the next matching request.
 */
import { toGregorian, toJalaali } from 'jalaali-js';
import { demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { journeyNow } from './support/journey_clock';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const componentsPath = '/price/api/v1.0/delivery/reborn/component/';
/**
 * Used as a prefix: the update of a day adds a segment of its own behind it.
 */
const calendarPath = '/price/api/v1.0/delivery/reborn/calendar/';

test.beforeEach(async () => {
  // Several checks compare the whole list of requests to a path, so entries from an earlier test
  // would break them.
  await demoControl('reset');
});

/** Opens a page of the distribution menu from the home page. */
async function openDistributionPage(page: Page, label: string): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  // Each menu level is a dialog, and an earlier one may still be in the page, so the last dialog
  // is the one to press in.
  await page.getByRole('dialog').last().getByRole('button', { name: fa.distribSystem, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: label, exact: true }).click();
  const top = topPage(page);
  // The title is awaited before the locator is handed back, so callers can use the page at once.
  await expect(top.locator('.page-frame-title')).toHaveText(label);
  return top;
}

/** Turns the open hour wheel to `hour` and takes it. */
async function pickHour(page: Page, hour: number): Promise<void> {
  const sheet = page.getByRole('dialog').last();
  const wheel = sheet.getByRole('listbox');
  // The selected option reads like 09:00, and its first two characters give 9. They must be Latin
  // digits: parseInt gives NaN for Persian ones, and the loop below would then not run at all.
  const shown = Number.parseInt(
    (await wheel.getByRole('option', { selected: true }).innerText()).slice(0, 2),
    10,
  );
  await wheel.focus();
  // Counts the presses going down only, round the clock: from 9 to 14 it is 5, from 18 to 14 it is
  // (14 - 18 + 24) % 24 = 20. The second case needs a wheel that goes on from 23 to 0. An hour
  // already selected takes no press.
  for (let step = 0; step < (hour - shown + 24) % 24; step++) await wheel.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(
    `${String(hour).padStart(2, '0')}:00`,
  );
  await page.waitForTimeout(300);
  await sheet.getByRole('button', { name: fa.select, exact: true }).click();
  // The locator means the last dialog, so a count of zero means that no dialog at all is left. The
  // helper therefore works only when the wheel is opened from a page, not from another sheet.
  await expect(sheet).toHaveCount(0);
}

/**
 * Province and city carry the same label here, so the names of the two boxes tell them apart.
 */
async function chooseTehran(top: Locator): Promise<void> {
  await top.getByRole('combobox', { name: fa.cState }).selectOption({ label: 'تهران' });
  await top.getByRole('combobox', { name: fa.city }).selectOption({ label: 'تهران' });
}

test('a Friday range is added as typed, grams kept; a fourth range and a clashing basket are refused', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const limits = await openDistributionPage(page, fa.manageDisTimeLim);
  await chooseTehran(limits);
  const fridays = limits.getByRole('region', { name: fa.fridays });
  // A range already there shows that the city's limits have loaded before anything is added.
  await expect(fridays.getByRole('button', { name: /از 9 تا 13/ })).toBeVisible();

  // Working days already hold three ranges.
  const workingDays = limits
    .locator('.border-title')
    .filter({ has: page.getByRole('region', { name: fa.mWeekWorksDay }) });
  await workingDays.getByRole('button', { name: fa.add }).click();
  await expect(page.getByText(fa.cantAddMoreThanThreeTimeLimit)).toBeVisible();
  // The refusal must not open the form: the same page is still on top.
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageDisTimeLim);

  // More than one box has an add button of the same name, so the box is found by the region it
  // holds.
  const fridayBox = limits
    .locator('.border-title')
    .filter({ has: page.getByRole('region', { name: fa.fridays }) });
  await fridayBox.getByRole('button', { name: fa.add }).click();
  const form = topPage(page);
  // The kind of day stands on a line under the title.
  await expect(form.locator('.page-frame-title')).toHaveText(`${fa.addDisTimeLim}${fa.fridays}`);
  await form.getByRole('button', { name: new RegExp(fa.StartTime) }).click();
  await pickHour(page, 14);
  await form.getByRole('button', { name: new RegExp(fa.EndTime) }).click();
  await pickHour(page, 18);
  await expect(form.getByRole('button', { name: /14:00 ــ 18:00/ })).toBeVisible();
  // Typed key by key, so that the field's own handling of each key takes part, as it does for a
  // user.
  await form.getByRole('textbox', { name: fa.TransportationCost }).pressSequentially('75000');
  await form.getByRole('textbox', { name: fa.MaximumNumberInvoicesInAdd }).pressSequentially('5');
  // A lone point gets through the decimal filter but is no weight: nothing is sent.
  const weight = form.getByRole('textbox', { name: fa.MaximumWeightInAdd });
  await weight.pressSequentially('.');
  await form.getByRole('button', { name: fa.reg, exact: true }).click();
  await expect(form.getByText(fa.invalidValue)).toBeVisible();
  // pressSequentially adds to what is there; without emptying the field the text would become
  // .1.5.
  await weight.fill('');
  await weight.pressSequentially('1.5');
  await form.getByRole('button', { name: fa.reg, exact: true }).click();

  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageDisTimeLim);
  // A single entry also proves that the attempt with the lone point sent nothing. Hours go out
  // with an unpadded minute, and 1.5 kg typed becomes 1500 g. Cost, box limit and weight are all
  // sent as strings.
  const posts = (await requestsTo(componentsPath)).filter((sent) => sent.method === 'POST');
  expect(posts.map((sent) => sent.body)).toEqual([
    {
      start_at: '14:0:00.000000',
      end_at: '18:0:00.000000',
      cost: '75000',
      city_code: '301',
      limit_box: '5',
      limit_weight: '1500',
      component_type: 'F',
    },
  ]);
  // Looked for inside the Fridays region, so a range added under another kind of day would not do.
  // The cost sent as 75000 is shown grouped and in Persian digits.
  const added = fridays.getByRole('button', { name: /از 14 تا 18/ });
  await expect(added).toContainText('۷۵٬۰۰۰');
  // The row shows whole kilograms; the stored weight stays 1500 g.
  await expect(added).toContainText(`۲ ${fa.kg}`);

  // The floor is 5,000,000 toman: a basket of more is refused before anything is sent. The field takes 11
  // characters, its separators counted: the keys after the ninth digit are refused.
  const basket = limits.getByRole('region', { name: fa.minimumBasketAmount });
  await basket.getByRole('button', { name: fa.edit }).click();
  const amount = basket.getByRole('textbox', { name: fa.minimumBasketAmount });
  await expect(amount).toHaveValue('1,500,000');
  await amount.fill('');
  await amount.pressSequentially('5000000000000');
  // Nine digits with two commas fill the 11 characters exactly; a tenth digit would need 13. The
  // amount is still far above the floor of 5,000,000, so the clash is certain.
  await expect(amount).toHaveValue('500,000,000');
  await basket.getByRole('button', { name: fa.reg }).click();
  // The message waits its turn behind the added range's "done", which stays up to five seconds.
  await expect(page.getByText(fa.freeDeliveryAndMinBasketConflict)).toBeVisible({ timeout: 15_000 });
  // Only the method is compared, so reading the minimum basket on the same path does not disturb
  // the check.
  expect(await requestsTo('/price/api/v1.0/delivery/minimum-basket/301/')).not.toContainEqual(
    expect.objectContaining({ method: 'POST' }),
  );
});

/** The first days of this Jalali month and of the one two months on, as the calendar asks for them. */
function calendarWindow(now: Date): string {
  const { jy, jm } = toJalaali(now);
  // Gives the first day of a Jalali month as a Gregorian date without leading zeros: 1403 and 1
  // give 2024-3-20.
  const text = (y: number, m: number) => {
    const { gy, gm, gd } = toGregorian(y, m, 1);
    return `${gy}-${gm}-${gd}`;
  };
  // Month 11 plus 2 passes the end of the year, so it becomes month 1 of the next, and 12 becomes
  // 2. For month 11 of 1403 the window runs from 2025-1-20 to 2025-3-21, both ends included.
  const later = jm + 2 > 12 ? [jy + 1, jm - 10] : [jy, jm + 2];
  return `date_at__gte=${text(jy, jm)}&date_at__lte=${text(later[0], later[1])}`;
}

/**
 * The fa-IR locale gives Persian digits, 27 as ۲۷. Grouping is off, so larger numbers get no
 * separator.
 */
const persianDigits = (value: number) => value.toLocaleString('fa-IR', { useGrouping: false });

test('the calendar loads its window with today selected; a day update is sent and the same day shows again', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const calendar = await openDistributionPage(page, fa.disCalendar);
  // toJalaali takes the day from the Date in the local time zone of the test process.
  const today = toJalaali(journeyNow());
  const selectedDay = calendar.locator('.calendar-day[aria-pressed="true"]');
  await expect(selectedDay).toHaveText(persianDigits(today.jd));
  // A function, so each call reads the log anew. The prefix match takes in the day update with its
  // longer path, in the order sent.
  const calendarRequests = async () =>
    (await sentRequests()).filter((entry) => entry.path.startsWith(calendarPath));
  // Comparing the whole list shows that opening the page asks once, and for exactly this window.
  expect((await calendarRequests()).map((entry) => `${entry.method} ${entry.search}`)).toEqual([
    `GET ${calendarWindow(journeyNow())}`,
  ]);

  const card = calendar.locator('.calendar-card').first();
  await expect(card).toBeVisible();
  await card.click();
  const update = topPage(page);
  await expect(update.locator('.page-frame-title')).toContainText(fa.editDelivDesc);
  const invoices = update.getByRole('textbox', { name: fa.MaximumNumberInvoices });
  await invoices.fill('');
  await invoices.pressSequentially('7');
  const weight = update.getByRole('textbox', { name: fa.MaximumWeight });
  await weight.fill('');
  await weight.pressSequentially('2.5');
  await update.getByRole('button', { name: fa.edit, exact: true }).click();

  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.disCalendar);
  // The window load, the update, then a reload after it. Polled because the last GET may still be
  // on its way when the calendar's title is back.
  await expect
    .poll(async () => (await calendarRequests()).map((entry) => entry.method))
    .toEqual(['GET', 'PUT', 'GET']);
  // The first entry is skipped; the poll above has settled that the second is the PUT.
  const [, put] = await calendarRequests();
  // The day is addressed by a number, a dash and eight digits. The typed 2.5 kg goes out as 2500
  // g, as in the range form.
  expect(put.path).toMatch(/^\/price\/api\/v1\.0\/delivery\/reborn\/calendar\/\d+-\d{8}\/$/);
  expect(put.body).toEqual({ limit_box_remaining: '7', limit_weight_remaining: '2500' });
  await expect(selectedDay).toHaveText(persianDigits(today.jd));
  await expect(calendar.locator('.calendar-card').first()).toContainText(`${persianDigits(7)} ${fa.number}`);
});

test('the calendar is asked for only once the provinces have come, and not after they failed', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const provincesPath = '/location/core/location/';
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.distribSystem, exact: true }).click();
  // From here on, the calendar page's own requests: the home page has read the provinces already.
  const before = (await sentRequests()).length;
  // Set only after the menu is open, so that the failure meets the calendar page's own request for
  // the provinces.
  await demoControl('fail-next', { path: provincesPath, status: 404 });
  await page.getByRole('dialog').last().getByRole('button', { name: fa.disCalendar, exact: true }).click();
  const calendar = topPage(page);
  await calendar.getByRole('button', { name: fa.tryAgain }).click();
  await expect(calendar.locator('.calendar-day[aria-pressed="true"]')).toBeVisible();
  const order = (await sentRequests())
    .slice(before)
    .filter((entry) => entry.path === provincesPath || entry.path.startsWith(calendarPath))
    .map((entry) => (entry.path === provincesPath ? 'provinces' : 'calendar'));
  // The first entry is the failed request and the second the retry. A calendar entry between them
  // would mean that the page went on without provinces.
  expect(order).toEqual(['provinces', 'provinces', 'calendar']);
});

test('a failed first city load is retried; a failed holiday save says so and keeps the choice', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const limits = await openDistributionPage(page, fa.manageDisTimeLim);
  // 201 is the code of the city chosen below, so this has to stand before the choice. No method is
  // given, and the city's first load meets the failure.
  await demoControl('fail-next', {
    path: '/price/api/v1.0/delivery/reborn/component/inactive-days/201/',
    status: 500,
  });
  await limits.getByRole('combobox', { name: fa.cState }).selectOption({ label: 'خراسان رضوی' });
  await limits.getByRole('combobox', { name: fa.city }).selectOption({ label: 'مشهد' });
  await limits.getByRole('button', { name: fa.tryAgain }).click();
  await expect(
    limits.getByRole('region', { name: fa.holidays }).getByRole('button', { name: /از 10 تا 13/ }),
  ).toBeVisible();
  // The retry button must go once the load has succeeded.
  await expect(limits.getByRole('button', { name: fa.tryAgain })).toHaveCount(0);

  await limits.getByRole('button', { name: fa.selec, exact: true }).click();
  const holidays = topPage(page);
  await expect(holidays.locator('.page-frame-title')).toHaveText(fa.exceptions);
  const first = holidays.getByRole('checkbox').first();
  await first.click();
  // The same path serves loading and saving; naming PUT keeps the failure for the save.
  await demoControl('fail-next', {
    path: '/price/api/v1.0/delivery/reborn/component/inactive-days/201/',
    method: 'PUT',
    status: 500,
  });
  await holidays.getByRole('button', { name: fa.reg, exact: true }).click();
  await expect(page.getByText(fa.throwError)).toBeVisible();
  // The click toggles the box, so this relies on the first holiday being unticked at the start.
  // Still ticked after the failure, it can be sent again without choosing anew.
  await expect(first).toBeChecked();
});
