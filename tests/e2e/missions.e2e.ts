/*
 * Takes the missions list, a mission's page and its edit pages through filtering, removing orders,
 * changing the distributor or car, and recovering from bad answers. The tests go in through
 * openMissions and openWaitingMission, then compare the screen with the requests logged by the
 * demo back end. That log and the demo data are reset before each test, which is why exact lists
 * and counts can be expected. Where a reload matters, the number of list requests is noted before
 * the action and compared after it.
 */
import fixture from '../../demo_server/fixtures/missions.json' with { type: 'json' };
import { demoControl, fa, requestsTo, stackPages, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { dayInTehran } from './support/discount_dates';
import { openFromMenu } from './support/menu';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
/**
 * Serves both as the exact address of the list and, with an id added, as the start of a single
 * mission's address.
 */
const missionsPath = '/order/api/v1.0/determine/fleet/missions/';
const vehiclePath = '/order/api/v1.0/determine/fleet/vehicle/';

/** Today's mission of an auxiliary car that waits for loading. */
const auxiliary = (() => {
  // Picked from the demo's own data by its properties, so the expectations about the car and
  // driver follow the fixture when it changes.
  const found = fixture.missions.find(
    (mission) => mission.fleet_type === 2 && !mission.is_approved && mission.day_offset === 0,
  );
  // Stops the whole file at load time if the fixture no longer has such a mission, and narrows the
  // optional vehicle_json for the line below.
  if (found?.vehicle_json === undefined) throw new Error('the demo has no waiting auxiliary mission today');
  return { ...found, vehicle_json: found.vehicle_json };
})();

test.beforeEach(async () => {
  await demoControl('reset');
});

/** The changes of a mission's car the app sent since the last reset: the path and the body of each. */
async function vehicleChanges(): Promise<[string, unknown][]> {
  // Matches by prefix because the vehicle record's id follows the path, and returns that full path
  // so a test can check which record was changed.
  return (await sentRequests())
    .filter((entry) => entry.method === 'PUT' && entry.path.startsWith(vehiclePath))
    .map((entry) => [entry.path, entry.body]);
}

async function missionQueries(): Promise<string[]> {
  // Exact equality keeps out requests for a single mission, whose addresses begin with the same
  // path. What remains is the query string of each list request, oldest first.
  return (await sentRequests())
    .filter((entry) => entry.method === 'GET' && entry.path === missionsPath)
    .map((entry) => entry.search);
}

async function openMissions(page: Page): Promise<Locator> {
  await startSignedIn(page, owner);
  return openFromMenu(page, fa.distribSystem, fa.disRip);
}

/** The fleet car of the fleet's mission that waits for loading today. */
const fleetCar = 'نیسان یخچال‌دار';

/** The card of a mission that waits for loading today, by its title: a fleet car's name or "AuxiliaryVehicle". */
const waitingCard = (list: Locator, title: string) =>
  list.getByRole('button', { name: new RegExp(fa.waitForLoading) }).filter({ hasText: title });

/** The card of a mission that waits for loading today, opened (the fleet car's unless told otherwise). */
async function openWaitingMission(page: Page, list: Locator, title = fleetCar): Promise<Locator> {
  await waitingCard(list, title).click();
  const orders = topPage(page);
  // The click only starts the navigation; waiting for this heading means callers get a page whose
  // orders have loaded.
  await expect(orders.getByText(fa.assignedOrdersList)).toBeVisible();
  return orders;
}

test("at 02:00 the list asks for the local day; its filters add their keys; a mission's last removal deletes it", async ({
  page,
}) => {
  // Just after midnight in Tehran, the UTC day is still yesterday.
  const today = dayInTehran(0).iso;
  // 02:00 at +03:30 is 22:30 UTC of the day before, so a date taken from UTC would ask for
  // yesterday. The clock has to be set before the app opens and builds its first query.
  await page.clock.setFixedTime(new Date(`${today}T02:00:00+03:30`));
  const list = await openMissions(page);
  await expect(waitingCard(list, fleetCar)).toBeVisible();
  expect(await missionQueries()).toEqual([`date_at=${today}`]);

  await list.getByRole('combobox', { name: fa.disCars }).selectOption({ label: fa.CollectionCars });
  await list.getByRole('combobox', { name: fa.deliStatus }).selectOption({ label: fa.waitForLoading });
  // One status choice becomes two keys, is_approved=0 and is_finished=0. Looking for the query
  // anywhere in the list allows for a request sent after the first filter alone.
  await expect.poll(missionQueries).toContain(`date_at=${today}&fleet_type=1&is_approved=0&is_finished=0`);
  // Only the fleet's waiting mission is left: neither one in delivery nor the auxiliary car that waits too.
  await expect(list.getByRole('button', { name: new RegExp(fa.inDeliv) })).toHaveCount(0);
  await expect(waitingCard(list, fa.AuxiliaryVehicle)).toHaveCount(0);

  // Taken after the filters have settled, so the check at the end counts only the reload caused by
  // the removals.
  const asked = (await missionQueries()).length;
  const orders = await openWaitingMission(page, list);
  const removals = orders.getByRole('button', { name: fa.delete, exact: true });
  await expect(removals).toHaveCount(3);
  // Goes 3, 2, 1. Waiting for the count to drop to 2 and then to 1 keeps the next click off a row
  // that is about to vanish. After the last removal there is nothing to count, because the
  // mission's page closes by itself.
  for (let left = 3; left > 0; left--) {
    await removals.first().click();
    await page.getByRole('dialog').last().getByRole('button', { name: fa.del, exact: true }).click();
    if (left > 1) await expect(removals).toHaveCount(left - 1);
  }
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.disRip);
  await expect(list.getByText(fa.reportNotFound)).toBeVisible();

  // The mission's page is read from this same address, so the method has to tell the removals from
  // the reads.
  const deletes = (await requestsTo(`${missionsPath}6001/`)).filter((entry) => entry.method === 'DELETE');
  expect(deletes.map((entry) => entry.body)).toEqual([
    { deliveries: ['3113'] },
    { deliveries: ['3114'] },
    { deliveries: ['3115'] },
  ]);
  // The list was asked again with the same filters, and the emptied mission is gone.
  const queries = await missionQueries();
  // Exactly one more request: the first two removals leave the list alone, and only the emptied
  // mission makes it load again.
  expect(queries.length).toBe(asked + 1);
  expect(queries.at(-1)).toBe(`date_at=${today}&fleet_type=1&is_approved=0&is_finished=0`);
});

test("a waiting mission's distributor is changed, and the mission shows the new one", async ({ page }) => {
  const list = await openMissions(page);
  const orders = await openWaitingMission(page, list);
  await expect(orders.getByText(`${fa.disName}: رضا احمدی`)).toBeVisible();

  await orders.getByRole('button', { name: fa.editDistributor }).click();
  const edit = topPage(page);
  await expect(edit.locator('.page-frame-title')).toHaveText(fa.editDistributor);
  const choice = edit.getByRole('combobox', { name: fa.mDistributor });
  // The current distributor must be filled in before another is chosen, so the selection below is
  // a real change from a loaded value.
  await expect(choice).toHaveValue(/o\d/);
  await choice.selectOption({ label: 'مهدی صالحی' });
  await edit.getByRole('button', { name: fa.edit, exact: true }).click();

  await expect(topPage(page).getByText(fa.assignedOrdersList)).toBeVisible();
  await expect(topPage(page).getByText(`${fa.disName}: مهدی صالحی`)).toBeVisible();
  const puts = await requestsTo(`${missionsPath}6001/edit-distributor/`);
  expect(puts.map((entry) => [entry.method, entry.body])).toEqual([['PUT', { distributor_id: '521' }]]);
});

test("a waiting auxiliary mission's car is corrected through its vehicle record; a cleared driver's name sends nothing", async ({
  page,
}) => {
  const list = await openMissions(page);
  // Noted while the list is on top, to prove later that both pages opened over it have closed
  // again.
  const depth = await stackPages(page).count();
  // Not awaited here: the request starts only with the click below, so the listener has to be in
  // place first and its answer is collected afterwards.
  const mission = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'GET' && answer.url().includes(`${missionsPath}${auxiliary.id}/`),
  );
  const orders = await openWaitingMission(page, list, fa.AuxiliaryVehicle);
  // The address of a car change is the mission's vehicle record as the mission page got it.
  const vehicleId: unknown = (await (await mission).json()).data.vehicle_id;
  // If the two ids were equal, the address check at the end could not tell the vehicle record from
  // the mission.
  expect(vehicleId).not.toBe(auxiliary.id);
  await expect(orders.getByText(`${fa.driverName}: ${auxiliary.vehicle_json.driver_name}`)).toBeVisible();

  await orders.getByRole('button', { name: fa.editCarData }).click();
  const edit = topPage(page);
  await expect(edit.locator('.page-frame-title')).toHaveText(fa.assignFactorToCar);
  const name = edit.getByRole('textbox', { name: fa.driverName });
  // Clearing the field before it is filled could let the loaded name come back over the empty one.
  await expect(name).toHaveValue(auxiliary.vehicle_json.driver_name);
  await name.fill('');
  await edit.getByRole('button', { name: fa.edit, exact: true }).click();
  await expect(edit.getByText(`${fa.driverName}${fa.doEnter}`)).toBeVisible();
  // Checked once the error text is visible, when the form has already handled the click, so an
  // empty list means the change was held back.
  expect(await vehicleChanges()).toEqual([]);

  // The plate is typed in Persian digits but expected in Latin ones in the request: ۴۸ goes out as
  // 48, ۶۹۱ as 691 and ۷۷ as 77.
  await edit.getByRole('textbox', { name: fa.plateTwoDigits }).fill('۴۸');
  await edit.getByRole('textbox', { name: fa.plateThreeDigits }).fill('۶۹۱');
  await edit.getByRole('textbox', { name: fa.plateStateCode }).fill('۷۷');
  await name.fill('بهروز کاظمی');
  const asked = (await missionQueries()).length;
  await edit.getByRole('button', { name: fa.edit, exact: true }).click();

  // The edit page and the mission's page close; the list under them loads again.
  await expect(page.getByText(fa.successDone)).toBeVisible();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.disRip);
  await expect(stackPages(page)).toHaveCount(depth);
  await expect.poll(async () => (await missionQueries()).length).toBe(asked + 1);
  // The request carries the whole vehicle_json, with the fields left untouched in the form
  // unchanged. The single entry also shows that the earlier attempt with no name added nothing.
  expect(await vehicleChanges()).toEqual([
    [
      `${vehiclePath}${vehicleId}/`,
      {
        fleet_type: 2,
        distributor_id: auxiliary.distributor_id,
        vehicle_json: {
          ...auxiliary.vehicle_json,
          pelak_2_digit: '48',
          pelak_3_digit: '691',
          pelak_state_code: '77',
          driver_name: 'بهروز کاظمی',
        },
      },
    ],
  ]);

  const changed = await openWaitingMission(page, list, fa.AuxiliaryVehicle);
  await expect(changed.getByText(`${fa.driverName}: بهروز کاظمی`)).toBeVisible();
  // Checks the order of the plate's parts: 48 first, something between it and 691, and 77 at the
  // end.
  await expect(changed.locator('.plate-display')).toHaveText(/^48.+691.*77$/);
});

test('the missions pages recover from a garbled, a failed and a late answer', async ({ page }) => {
  // Applies to the next matching request, so it is set before the list is opened; the retry then
  // gets a proper answer.
  await demoControl('garble-next', { path: missionsPath, method: 'GET' });
  const list = await openMissions(page);
  await list.getByRole('button', { name: fa.tryAgain }).click();

  // Names the mission's own address, so the list already on screen is not affected and only
  // opening the card fails.
  await demoControl('fail-next', { path: `${missionsPath}6001/`, method: 'GET', status: 500 });
  await waitingCard(list, fleetCar).click();
  const orders = topPage(page);
  await orders.getByRole('button', { name: fa.tryAgain }).click();
  await expect(orders.getByText(fa.assignedOrdersList)).toBeVisible();

  // Longer than the app waits for an answer: the page waits, never hangs, and the people come.
  await demoControl('delay-next', { path: '/fleet/core/personnel/', method: 'GET', ms: 7000 });
  await orders.getByRole('button', { name: fa.editDistributor }).click();
  const edit = topPage(page);
  const choice = edit.getByRole('combobox', { name: fa.mDistributor });
  // Either outcome is accepted: the people arrive, or the app gives up and offers a retry. The 15
  // seconds leave room for the 7-second delay.
  await expect(choice.or(edit.getByRole('button', { name: fa.tryAgain }))).toBeVisible({ timeout: 15_000 });
  // isVisible answers at once without waiting, so it is meaningful only because the line above has
  // waited for one of the two to appear.
  if (await edit.getByRole('button', { name: fa.tryAgain }).isVisible())
    await edit.getByRole('button', { name: fa.tryAgain }).click();
  await expect(choice).toBeVisible();
});
