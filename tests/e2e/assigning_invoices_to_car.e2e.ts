// Assigning the orders that wait for a vehicle: a city, the orders of the day, the car and the distributor.

import { demoControl, fa, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { dayInTehran } from './support/discount_dates';
import { openFromMenu } from './support/menu';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

/**
 * Compared with `===` against the `path` of a recorded request, so they carry no query string; the
 * query is read apart, from `search`.
 */
const citiesPath = '/order/api/v1.0/buy/allocation/city/';
const ordersPath = '/order/api/v1.0/buy/allocation/filter/';
const missionsPath = '/order/api/v1.0/determine/fleet/missions/';

// Row counts, ids and request counts below are exact, so each test has to start from the demo's
// own data, without the copies, faults and missions of the test before.
test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * Half an hour after Tehran's midnight, when the UTC date is still yesterday's: the orders of "today" must
 * be asked for Tehran's day.
 */
async function startJustAfterMidnight(page: Page): Promise<string> {
  const today = dayInTehran(0).iso;
  // 00:30 at +03:30 is 21:00 UTC of the day before, so a date taken from UTC would come out one
  // day early. The clock is set ahead of the sign-in, so the signed-in app never sees another
  // time.
  await page.clock.setFixedTime(new Date(`${today}T00:30:00+03:30`));
  await startSignedIn(page, '+989120000001');
  return today;
}

/**
 * Reads the log as it stands at the call and does not wait, so call it once the page shows what
 * the request led to. The log's order is kept, and a destructured first element is the first match
 * in it.
 */
async function requestsTo(path: string) {
  return (await sentRequests()).filter((request) => request.path === path);
}

/** From the menu to Tehran's orders that wait for a vehicle today. */
async function openTehranOrders(page: Page) {
  const cities = await openFromMenu(page, fa.distribSystem, fa.assignFactorToCar);
  await cities.getByRole('row', { name: /تهران/ }).getByRole('button', { name: fa.assignCar }).click();
  const orders = topPage(page);
  // Holds the caller until this city's orders are on top, so that rows counted next are not those
  // of the city list. The test with faults walks these steps itself, as it has to press retry
  // between them.
  await expect(orders.getByText(`${fa.invoiceRelatedToProv} تهران ${fa.city} تهران`)).toBeVisible();
  return orders;
}

/** On the last step, the orders ticked (`count` of them) go to the fleet's Mazda pick-up and its distributor. */
async function assignToFleetCar(page: Page, count: number) {
  const last = topPage(page);
  await expect(last.getByText(`${count} ${fa.invoice}`)).toBeVisible();
  // The car is picked on the page this button opens, so `topPage` is asked again for it. The car's
  // name showing on `last` then proves the return before the distributor is chosen.
  await last.getByRole('button', { name: fa.mSelect }).click();
  await topPage(page)
    .getByRole('button', { name: /وانت مزدا کارا/ })
    .click();
  await expect(last.getByText('وانت مزدا کارا')).toBeVisible();
  await last.getByRole('combobox', { name: fa.mDistributor }).selectOption({ label: 'رضا احمدی' });
  await last.getByRole('button', { name: fa.finalAssign }).click();
}

/** Adds `count` copies of the delivery `id` that wait for a vehicle as it does; gives their ids. */
async function copiesOf(id: string, count: number): Promise<string[]> {
  // The control's answer has no known shape, so it is narrowed before use and a wrong one stops
  // the test here. The ids become strings because the mission's body lists deliveries as strings,
  // and `toEqual` tells '3107' from 3107.
  const answer = await demoControl('copy-order', { order_id: id, count });
  if (typeof answer !== 'object' || answer === null || !('ids' in answer) || !Array.isArray(answer.ids))
    throw new Error('the demo back end named no copies');
  return answer.ids.map(String);
}

test('two of three waiting orders go to a fleet car and a distributor, and the order choice comes back fresh', async ({
  page,
}) => {
  const today = await startJustAfterMidnight(page);
  const orders = await openTehranOrders(page);
  expect((await requestsTo(citiesPath)).map((request) => [request.method, request.body])).toEqual([
    ['POST', { cities: [] }],
  ]);
  // The header and the three waiting orders. The wait also means the orders have been answered
  // before their request is looked up in the log.
  await expect(orders.getByRole('row')).toHaveCount(4);
  const [firstLoad] = await requestsTo(ordersPath);
  // Compared as one string, so the order of the parameters and the two empty ones count too. Both
  // ends of the delivery date are the same day, which asks for that single day.
  expect(firstLoad.search).toBe(
    `start_at=&end_at=&delivery_date__gte=${today}&delivery_date__lte=${today}&info__city=301`,
  );

  await orders
    .getByRole('row', { name: /هایپرمارکت آفتاب/ })
    .getByRole('checkbox')
    .check();
  await orders
    .getByRole('row', { name: /مینی‌مارکت پردیس/ })
    .getByRole('checkbox')
    .check();
  await orders.getByRole('button', { name: fa.selectAndCont }).click();

  await assignToFleetCar(page, 2);

  const dialog = page.getByRole('dialog', { name: fa.successAssign });
  await expect(dialog.getByText(`${fa.car}: وانت مزدا کارا`)).toBeVisible();
  const missions = await requestsTo(missionsPath);
  // The whole list is compared, so a mission sent twice fails as a wrong body does. `fleet_type`
  // is 1 for a car of the fleet and 2 for the auxiliary car further down.
  expect(missions.map((request) => [request.method, request.body])).toEqual([
    ['POST', { deliveries: ['3107', '3108'], fleet_type: 1, distributor_id: '502', vehicle_id: '5204' }],
  ]);

  await dialog.getByRole('button', { name: fa.back, exact: true }).click();
  // The header and the one order left: 1 + (3 − 2) = 2.
  await expect(orders.getByRole('row')).toHaveCount(2);
  await expect(orders.getByRole('row', { name: /رستوران شب‌های تهران/ })).toBeVisible();
  await expect(orders.getByRole('checkbox', { name: fa.selectOrder })).not.toBeChecked();
  // One load on entering and one on coming back: dropping the two assigned rows on the page alone
  // would leave this at 1.
  expect(await requestsTo(ordersPath)).toHaveLength(2);
});

test('an order ticked past the first 25 rows is the one sent', async ({ page }) => {
  await startJustAfterMidnight(page);
  // The three waiting orders, 30 more of the hypermarket's, and last the restaurant's again: its row
  // stands in the table's second group of rows.
  await copiesOf('3107', 30);
  // The copies are made before the orders page opens, so its first load already holds them.
  const [restaurant] = await copiesOf('3109', 1);
  const orders = await openTehranOrders(page);
  const rows = orders.getByRole('row');
  // 1 header + 3 orders + 30 copies + 1 copy = 35. The full count comes first because `last()` is
  // looked up anew at each use and would name an earlier row while some are missing.
  await expect(rows).toHaveCount(35);
  const lastRow = rows.last();
  await expect(lastRow).toContainText('رستوران شب‌های تهران');
  await lastRow.getByRole('checkbox').check();
  await expect(orders.getByRole('checkbox', { name: fa.selectOrder, checked: true })).toHaveCount(1);
  await orders.getByRole('button', { name: fa.selectAndCont }).click();

  await assignToFleetCar(page, 1);
  await expect(page.getByRole('dialog', { name: fa.successAssign })).toBeVisible();
  // The copy bears the same restaurant name as order 3109, so only the id shows that the ticked
  // row, not its namesake nearer the top, was sent.
  expect((await requestsTo(missionsPath)).map((request) => request.body)).toEqual([
    { deliveries: [restaurant], fleet_type: 1, distributor_id: '502', vehicle_id: '5204' },
  ]);
});

test('an auxiliary car with a plate typed in Persian digits is sent in Latin digits; a half plate and a bad phone are refused', async ({
  page,
}) => {
  await startJustAfterMidnight(page);
  // Each step survives a fault of the back end and recovers on retry: failures and a garbled answer. (A
  // time-out cannot be waited for here: the page's clock stands still.)
  await demoControl('fail-next', { path: citiesPath, status: 500 });
  await demoControl('garble-next', { path: ordersPath, mode: 'wrong-shape' });
  // Set now but met on the last step, where retry is pressed a third time; the two faults before
  // it are met on the cities and the orders.
  await demoControl('fail-next', { path: '/fleet/core/personnel/', status: 502 });
  const cities = await openFromMenu(page, fa.distribSystem, fa.assignFactorToCar);
  await cities.getByRole('button', { name: fa.tryAgain }).click();
  await cities.getByRole('row', { name: /تهران/ }).getByRole('button', { name: fa.assignCar }).click();
  const orders = topPage(page);
  await orders.getByRole('button', { name: fa.tryAgain }).click();
  await orders
    .getByRole('row', { name: /رستوران شب‌های تهران/ })
    .getByRole('checkbox')
    .check();
  await orders.getByRole('button', { name: fa.selectAndCont }).click();

  const last = topPage(page);
  await last.getByRole('button', { name: fa.tryAgain }).click();
  await last.getByText(fa.NewAuxiliaryVehicle).click();
  await last.getByRole('combobox', { name: fa.selectCar }).selectOption('باربری');
  await last.getByRole('textbox', { name: fa.plateTwoDigits }).fill('۱۲');
  // Sent with the plate's first two digits alone, to be refused for the plate before the phone is
  // filled in.
  await last.getByRole('button', { name: fa.finalAssign }).click();
  await expect(page.getByText(fa.invalidPlaque)).toBeVisible();

  await last.getByRole('textbox', { name: fa.plateThreeDigits }).fill('۳۴۵');
  await last.getByRole('textbox', { name: fa.plateStateCode }).fill('۶۷');
  await last.getByRole('button', { name: /حرف پلاک/ }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'معلولین', exact: true }).click();
  // Ten characters with a leading zero. The number accepted below is ten long as well but starts
  // at the 9, so a check of length alone would not tell them apart.
  await last.getByRole('textbox', { name: fa.phoneNumber }).fill('0912123456');
  await last.getByRole('textbox', { name: fa.driverName }).fill('کریم رضایی');
  await last.getByRole('button', { name: fa.finalAssign }).click();
  await expect(page.getByText(fa.phoneNumberInvalid)).toBeVisible();
  // Neither refused attempt may have reached the back end; this also makes the first mission read
  // below the one from the corrected form.
  expect(await requestsTo(missionsPath)).toEqual([]);

  await last.getByRole('textbox', { name: fa.phoneNumber }).fill('9121234567');
  await last.getByRole('button', { name: fa.finalAssign }).click();
  await expect(
    page.getByRole('dialog', { name: fa.successAssign }).getByText(`${fa.car}: باربری`),
  ).toBeVisible();
  const [sent] = await requestsTo(missionsPath);
  // The Persian digits typed as ۱۲, ۳۴۵ and ۶۷ must arrive as '12', '345' and '67', and the plate
  // letter picked by its label goes out as 'ژ'. No distributor was chosen, hence the null.
  expect(sent.body).toEqual({
    deliveries: ['3109'],
    fleet_type: 2,
    description: 'bashe',
    distributor_id: null,
    vehicle_json: {
      pelak_2_digit: '12',
      pelak_series: 'ژ',
      pelak_3_digit: '345',
      pelak_state_code: '67',
      driver_phone: '9121234567',
      driver_name: 'کریم رضایی',
      vehicle_type: 'باربری',
    },
  });
});
