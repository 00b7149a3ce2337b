/*
 * Registers a vehicle through the whole form and filters the vehicle list by plate, checking that
 * Persian digits typed on screen leave the app as Latin ones. registerPickup fills and submits the
 * form without judging the result, so the same steps serve an accepted vehicle and a refused
 * duplicate. The tests then read the request log, which together with the demo's vehicles is the
 * state shared between steps. The reset matters here, since a pickup left over from an earlier run
 * would be refused at the first attempt.
 */
import { demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { startSignedIn } from './support/signed_in';
import { squarePng } from './support/square_png';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const vehiclesPath = '/fleet/core/vehicle/';

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * Waiting for a known vehicle means that the list's first answer has arrived before a caller goes
 * on.
 */
async function openVehicleList(page: Page): Promise<Locator> {
  await startSignedIn(page, owner);
  await page.getByRole('button', { name: fa.menu, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.distribSystem, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.fleetList, exact: true }).click();
  const list = topPage(page);
  await expect(list.getByText('نیسان یخچال‌دار')).toBeVisible();
  return list;
}

/** Fills the whole form for a pickup with the plate ۴۷ ب ۳۶۵ ۲۱, typed in Persian digits. */
async function registerPickup(page: Page, list: Locator): Promise<Locator> {
  // The form is returned so that a caller can look at the entries that remain after a refusal.
  await list.getByRole('button', { name: fa.introCar }).click();
  const form = topPage(page);
  await form.getByRole('combobox', { name: fa.carType }).selectOption(fa.vnb);
  await form.getByRole('textbox', { name: fa.plateTwoDigits }).fill('۴۷');
  await form.getByRole('textbox', { name: fa.plateThreeDigits }).fill('۳۶۵');
  await form.getByRole('textbox', { name: fa.plateStateCode }).fill('۲۱');
  await form.getByRole('button', { name: new RegExp(fa.plateLetter) }).click();
  // The exact match keeps the click on the single letter, as a plain name would also match other
  // buttons that contain it.
  await page
    .getByRole('dialog', { name: fa.choosePelq })
    .getByRole('button', { name: 'ب', exact: true })
    .click();
  await form.getByRole('combobox', { name: fa.madeYear }).selectOption('1401');
  await form.getByRole('combobox', { name: fa.carColor }).selectOption('سفید');
  await form.getByRole('textbox', { name: fa.carName }).fill('وانت کارای سفید');
  // These counts are entered key by key, unlike the fields above that fill sets in one go. Here
  // ۱۲۵۰۰ has to reach the body as '12500'.
  await form.getByRole('textbox', { name: fa.currentKM }).pressSequentially('۱۲۵۰۰');
  await form.getByRole('textbox', { name: fa.eightyKM }).pressSequentially('1250');
  await form.getByRole('textbox', { name: fa.boxCountApproximate }).pressSequentially('80');

  await form.getByRole('button', { name: fa.chooseImage }).click();
  // The wait starts before the click that opens the file chooser, and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').last().getByRole('button', { name: fa.chooseImage }).click();
  // The picture is built in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: squarePng(400) });
  await topPage(page).getByRole('button', { name: fa.save }).click();
  // The picture must be back on the form before it is submitted, because the body is expected to
  // carry it as main_image.
  await expect(form.getByRole('img', { name: fa.uploadCarMainImg })).toBeVisible();
  await form.getByRole('button', { name: fa.regCar }).click();
  return form;
}

test('a vehicle typed with Persian digits is sent in Latin digits, listed, and refused a second time', async ({
  page,
}) => {
  const list = await openVehicleList(page);
  await registerPickup(page, list);

  await expect(page.getByText(fa.successDone)).toBeVisible();
  const posts = (await requestsTo(vehiclesPath)).filter((sent) => sent.method === 'POST');
  expect(posts).toHaveLength(1);
  // Choices go out as codes, the pickup label as 'vnb' and the colour سفید as 'wh', while the
  // numbers stay strings. is_active is sent although the steps above never set it.
  expect(posts[0]?.body).toEqual({
    vehicle_type: 'vnb',
    pelak_2_digit: '47',
    pelak_series: 'ب',
    pelak_3_digit: '365',
    pelak_state_code: '21',
    production_year: '1401',
    vehicle_name: 'وانت کارای سفید',
    vehicle_color: 'wh',
    vehicle_current_kilometer: '12500',
    vehicle_limit_weight: '1250',
    vehicle_limit_box: '80',
    is_active: true,
    main_image: { source: expect.any(String) },
  });

  // The form gave way to a fresh list, which shows the new vehicle with its plate.
  const fresh = topPage(page);
  const row = fresh.getByRole('row').filter({ hasText: 'وانت کارای سفید' });
  await expect(row).toBeVisible();
  await expect(row).toContainText(fa.vnb);
  await expect(row).toContainText('365');

  // Submits the same plate again from the reloaded list.
  const again = await registerPickup(page, fresh);
  await expect(page.getByText(fa.existCarError)).toBeVisible();
  await expect(again.getByRole('textbox', { name: fa.carName })).toHaveValue('وانت کارای سفید');
  const refused = (await requestsTo(vehiclesPath)).filter((sent) => sent.method === 'POST');
  // Two POSTs show that the duplicate did reach the back end, so the refusal comes from its answer
  // and not from a check in the form.
  expect(refused).toHaveLength(2);
});

test('the plate filter asks for the plate in Latin digits once it is whole, and the list recovers from a failure', async ({
  page,
}) => {
  await demoControl('fail-next', { path: vehiclesPath, method: 'GET', status: 500 });
  // The steps of openVehicleList are repeated here because that helper waits for a vehicle, which
  // the failed first load cannot show.
  await startSignedIn(page, owner);
  await page.getByRole('button', { name: fa.menu, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.distribSystem, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.fleetList, exact: true }).click();
  const list = topPage(page);
  await list.getByRole('button', { name: fa.tryAgain }).click();
  await expect(list.getByText('نیسان یخچال‌دار')).toBeVisible();

  // Reads the log afresh at each call, so it serves both the counts and the polling below.
  const listQueries = async () =>
    (await sentRequests()).filter((r) => r.method === 'GET' && r.path === vehiclesPath).map((r) => r.search);
  const before = (await listQueries()).length;
  await list.getByRole('textbox', { name: fa.plateTwoDigits }).fill('۲۳');
  await list.getByRole('textbox', { name: fa.plateThreeDigits }).fill('۴۵۶');
  // With two of the three number fields filled the plate is incomplete, and no further list
  // request may have gone out.
  expect(await listQueries()).toHaveLength(before);
  // The state code completes the plate. The letter is not required: it stays empty and goes out as
  // `pelak_series=`.
  await list.getByRole('textbox', { name: fa.plateStateCode }).fill('۱۰');
  await expect(list.getByRole('row').filter({ hasText: 'وانت پیکان' })).toHaveCount(0);
  await expect
    .poll(async () => (await listQueries()).at(-1))
    .toBe(
      'page=1&page_size=25&type=&search=&pelak_2_digit=23&pelak_3_digit=456&pelak_series=&pelak_state_code=10',
    );
  // The plate 23, 456, 10 still finds this vehicle, so the filter narrowed the list without
  // emptying it.
  await expect(list.getByText('نیسان یخچال‌دار')).toBeVisible();
});
