import { button, demoControl, fa, requestsTo } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

// The owner of an organisation at registration stage 0: the contact step asks for the place on a map.
const stage0Owner = '+989120000006';
const searchPath = '/location/core/search-location/';
const resolvePath = '/location/core/resolve-coord/';
const azadi = { lat: 35.6997, lng: 51.338 };

test.beforeEach(async () => {
  await demoControl('reset');
});

async function openPicker(page: Page) {
  await startSignedIn(page, stage0Owner);
  await button(page, fa.selectPosition).click();
  const confirm = button(page, fa.submitSelectedPos);
  await expect(confirm).toBeEnabled();
  return confirm;
}

/** The map's centre lies on the place: the point under the pin is what goes out. */
function expectNear(sent: unknown, point: { lat: number; lng: number }) {
  const body = typeof sent === 'object' && sent !== null ? sent : {};
  expect(Reflect.get(body, 'lat')).toBeCloseTo(point.lat, 4);
  expect(Reflect.get(body, 'lng')).toBeCloseTo(point.lng, 4);
}

test('a place found by search is picked with its address, province and city', async ({ page }) => {
  const confirm = await openPicker(page);
  await page.getByRole('button', { name: fa.searchInMap }).click();
  const search = page.getByRole('textbox', { name: fa.searchInMap });
  await expect(search).toBeFocused();

  // The first query's answer is held back until after the second one's.
  await demoControl('delay-next', { path: searchPath, ms: 2500 });
  await search.fill('میدان');
  await expect.poll(async () => (await requestsTo(searchPath)).length).toBe(1);
  await search.fill('میدان آزادی');
  const found = page.locator('ion-item');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('میدان آزادی');
  await page.waitForTimeout(3000);
  await expect(found).toHaveCount(1);
  expect((await requestsTo(searchPath)).map((sent) => Reflect.get(Object(sent.body), 'query'))).toEqual([
    'میدان',
    'میدان آزادی',
  ]);

  await found.click();
  await expect(confirm).toBeVisible();
  // The camera glides to the place once the search page has gone; the user waits for it to settle.
  await page.waitForTimeout(1800);
  await confirm.click();

  await expect(page.getByRole('textbox', { name: fa.address, exact: true })).toHaveValue(
    'تهران، منطقه ۹، خیابان آزادی، نزدیک میدان آزادی',
  );
  // Province 8 and city 301 of the answer, chosen in the step's lists.
  await expect(page.getByRole('combobox', { name: fa.cState }).locator('option:checked')).toHaveText('تهران');
  await expect(page.getByRole('combobox', { name: fa.city }).locator('option:checked')).toHaveText('تهران');
  const [resolved] = await requestsTo(resolvePath);
  expectNear(resolved?.body, azadi);
});

test('a point whose address cannot be resolved is still picked, with no address', async ({ page }) => {
  const confirm = await openPicker(page);
  await demoControl('fail-next', { path: resolvePath, status: 500 });
  await confirm.click();

  await expect(button(page, fa.RegisterAndContinue)).toBeVisible();
  await expect(page.getByRole('textbox', { name: fa.address, exact: true })).toHaveValue('');
  // The step's small map now marks the point.
  await expect(page.locator('.wizard-map .leaflet-marker-icon')).toHaveCount(1);
  expect(await requestsTo(resolvePath)).toHaveLength(1);
});
