/*
 * Drives two version 2 pages that stand on a map: the form for a new branch and the map of cars.
 * The branch test picks the same place twice, first with the address lookup answering and then
 * with it failing, and goes on to the form's second page. The car tests find the cars as Leaflet
 * marker icons and check their pictures, a tap, a drag and an early way back. Fixed waits let the
 * camera come to rest before a point is confirmed or a car is dragged.
 */
import { demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { openVersionTwo } from './support/menu';
import { expect, type Locator, type Page, test } from './support/test';

const resolvePath = '/location/core/resolve-coord/';
const azadiAddress = 'تهران، منطقه ۹، خیابان آزادی، نزدیک میدان آزادی';

test.beforeEach(async () => {
  await demoControl('reset');
});

/** Picks Azadi square on the location page that the form's map opened, and confirms it. */
async function pickAzadi(page: Page, form: Locator, prompt: string) {
  await form.getByRole('button', { name: prompt }).click();
  const confirm = page.getByRole('button', { name: fa.submitSelectedPos });
  // The button is looked up on the whole page, as it belongs to the location page and not to
  // `form`. Waiting until it is enabled keeps the search from starting before the map has a point
  // to offer.
  await expect(confirm).toBeEnabled();
  await page.getByRole('button', { name: fa.searchInMap }).click();
  await page.getByRole('textbox', { name: fa.searchInMap }).fill('میدان آزادی');
  await page.locator('ion-item', { hasText: 'میدان آزادی' }).click();
  await expect(confirm).toBeVisible();
  // The camera glides to the place once the search page has gone.
  await page.waitForTimeout(1800);
  await confirm.click();
  // The location page has gone once its button is hidden, so callers can read the form straight
  // after.
  await expect(confirm).toBeHidden();
}

test('a new branch takes the address of its picked point, and keeps the typed one when the lookup fails', async ({
  page,
}) => {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: fa.newBranch, exact: true }).click();
  const form = topPage(page);
  const address = form.getByRole('textbox', { name: fa.address, exact: true });
  await address.fill('نشانی نوشته‌شده');

  await pickAzadi(page, form, fa.selectPosition);
  await expect(address).toHaveValue(azadiAddress);
  await expect(form.locator('.leaflet-marker-icon')).toHaveCount(1);
  // One pick makes one lookup: a request for each point the camera passed would raise the count.
  expect(await requestsTo(resolvePath)).toHaveLength(1);

  await address.fill('خیابان شریعتی، کوچه دوم');
  // Set after the first pick has had its answer, or that pick would meet the failure. The address
  // typed just before differs from the looked-up one, so a leftover of the first lookup cannot
  // pass for the typed text.
  await demoControl('fail-next', { path: resolvePath, method: 'POST', status: 500 });
  await pickAzadi(page, form, fa.selectPosition);
  await expect(address).toHaveValue('خیابان شریعتی، کوچه دوم');
  await expect(form.locator('.leaflet-marker-icon')).toHaveCount(1);

  // The rest of the first page, then the second page with the name as typed.
  await form.getByRole('textbox', { name: fa.branchName }).fill('ونک');
  await form.getByRole('textbox', { name: fa.Plaque }).fill('12');
  await form.getByRole('textbox', { name: fa.postalCode }).fill('1994834567');
  await form.getByRole('textbox', { name: fa.FixedNumber }).fill('02188001122');
  await form.getByRole('button', { name: fa.RegisterAndContinue }).click();
  const second = topPage(page);
  await expect(second.getByRole('button', { name: fa.regBranch })).toBeVisible();
  await expect(second.getByRole('textbox', { name: fa.branchName })).toHaveValue('ونک');
});

/** Opens the cars map from the version 2 menu. */
async function openCarsMap(page: Page): Promise<Locator> {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: fa.torvanView, exact: true }).click();
  return topPage(page);
}

test('the cars map shows every sample car, and a tapped car opens its preview', async ({ page }) => {
  const map = await openCarsMap(page);
  const cars = map.locator('.leaflet-marker-icon');
  await expect(cars).toHaveCount(12);
  // Each car has its own picture, drawn with its label before it was placed.
  const pictures = await cars.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('src') ?? ''));
  // A marker without a `src` reads as '' and fails here, as a picture fetched by its address
  // would.
  expect(pictures.every((src) => src.startsWith('data:image/png'))).toBe(true);

  // The preview's text is that of one given car, so the test relies on that car being the last of
  // the twelve markers.
  await cars.last().click();
  const preview = page.getByRole('dialog').last();
  await expect(preview.getByText('وانت یخچالدار کد ۳۴۶۴۳')).toBeVisible();
  await preview.getByRole('button', { name: fa.CarInventory }).click();
  await expect(preview).toBeHidden();
});

test('a dragged car stays where it was dropped, its preview open or closed', async ({ page }) => {
  const map = await openCarsMap(page);
  const cars = map.locator('.leaflet-marker-icon');
  await expect(cars).toHaveCount(12);
  // The glide to the device is over before the drag.
  await page.waitForTimeout(1800);

  const car = cars.last();
  const before = await car.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the grip point needs real
  // numbers.
  if (before === null) throw new Error('the car is not drawn');
  const grip = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  // Eight steps of 5 px across and 7.5 px down, so the map sees a drag under way and not a single
  // jump.
  await page.mouse.move(grip.x + 40, grip.y + 60, { steps: 8 });
  await page.mouse.up();
  const dropped = await car.boundingBox();
  // The drag starts a few pixels into the move.
  expect(Math.abs((dropped?.x ?? 0) - (before.x + 40))).toBeLessThan(5);
  expect(Math.abs((dropped?.y ?? 0) - (before.y + 60))).toBeLessThan(5);

  await car.click();
  const preview = page.getByRole('dialog').last();
  await expect(preview.getByText('وانت یخچالدار کد ۳۴۶۴۳')).toBeVisible();
  // The whole box is compared with no tolerance: opening the preview, and closing it below, may
  // not shift the car by a pixel.
  expect(await car.boundingBox()).toEqual(dropped);
  await preview.getByRole('button', { name: fa.CarInventory }).click();
  await expect(preview).toBeHidden();
  expect(await car.boundingBox()).toEqual(dropped);
});

test('going back as soon as the cars map shows raises no error', async ({ page }) => {
  const errors: Error[] = [];
  // Listens before the map opens, so an uncaught error while it loads counts as well as one after
  // leaving.
  page.on('pageerror', (error) => errors.push(error));
  const map = await openCarsMap(page);
  await expect(map.getByRole('application', { name: fa.torvanView })).toBeVisible();
  await page.goBack();
  // The map has to be gone from the page, not merely covered, before the wait for a late camera
  // move begins.
  await expect(page.getByRole('application', { name: fa.torvanView })).toHaveCount(0);
  // Past the moment the camera would have glided to the device.
  await page.waitForTimeout(1500);
  expect(errors).toEqual([]);
});
