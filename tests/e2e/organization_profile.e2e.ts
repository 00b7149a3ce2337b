import { button, demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { openFromMenu } from './support/menu';
import { startSignedIn } from './support/signed_in';
import { squarePng } from './support/square_png';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const validDigits = '820540102680020817909002';

test.beforeEach(async () => {
  await demoControl('reset');
});

async function openAsOwner(page: Page, menuRow: string, pageRow: string) {
  await startSignedIn(page, owner);
  return openFromMenu(page, menuRow, pageRow);
}

test('an invalid IBAN is refused; a valid one shows its bank and is saved with the chosen owner', async ({
  page,
}) => {
  // A failed first read shows the retry view, which then reads the account.
  await demoControl('fail-next', { path: '/userauth/supplier/sheba/', method: 'GET', status: 500 });
  const account = await openAsOwner(page, fa.financialDep, fa.bankAccData);
  await account.getByRole('button', { name: fa.tryAgain }).click();
  const field = account.getByRole('textbox', { name: fa.sheba });
  await expect(field).toHaveValue(validDigits);
  await expect(account.getByText('بانک پارسیان')).toBeVisible();

  // One check digit changed: no bank, and nothing goes out.
  await field.fill(`${validDigits.slice(0, 23)}3`);
  await expect(account.getByText(new RegExp(fa.shebaCodeCodeInvalid))).toBeVisible();
  await expect(account.getByText('بانک پارسیان')).toHaveCount(0);
  await button(page, fa.edit).click();
  expect((await requestsTo('/userauth/supplier/sheba/')).filter((r) => r.method === 'POST')).toEqual([]);

  // Typed in Persian digits, kept as Latin ones.
  await field.fill('۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲');
  await expect(field).toHaveValue('050170000000123456789012');
  await expect(account.getByText('بانک ملی ایران')).toBeVisible();
  await account.getByRole('radio', { name: /محمد کریمی/ }).check();
  await button(page, fa.edit).click();
  await expect(page.getByText(fa.successDone)).toBeVisible();
  const saved = async () =>
    (await requestsTo('/userauth/supplier/sheba/')).filter((r) => r.method === 'POST').map((r) => r.body);
  const first = {
    sheba_number: 'IR050170000000123456789012',
    sheba_owner_name: 'محمد کریمی',
    owner_type: 'o',
  };
  expect(await saved()).toEqual([first]);

  // The page stays with what was entered: the same account is not sent again, another one is. A second
  // copy sent by the first press would come before the other account, which the last poll waits for.
  await button(page, fa.edit).click();
  expect(await saved()).toEqual([first]);
  await field.fill(validDigits);
  await button(page, fa.edit).click();
  await expect.poll(saved).toEqual([first, { ...first, sheba_number: `IR${validDigits}` }]);
});

test('the logo is changed through the crop page, and the warehouse address is set on the map', async ({
  page,
}) => {
  // A garbled warehouse list shows the retry view, which then loads the page.
  await demoControl('garble-next', {
    path: '/userauth/supplier/organization/warehouse-address/',
    method: 'GET',
  });
  const info = await openAsOwner(page, fa.myProf, fa.centerInfo);
  await info.getByRole('button', { name: fa.tryAgain }).click();
  await expect(info.getByText('جاده مخصوص کرج', { exact: false })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: fa.changePhoto }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: squarePng(400) });
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.cropImage);
  await button(page, fa.save).click();
  await expect(page.getByText(fa.uploadProfileImageDesc)).toBeVisible();
  const uploads = (await requestsTo('/storage/core/file/')).filter((r) => r.method === 'POST');
  expect(uploads).toHaveLength(1);
  const logos = (await requestsTo('/userauth/supplier/organization/logo/')).filter(
    (r) => r.method === 'POST',
  );
  expect(logos.map((r) => r.body)).toEqual([{ image: { source: expect.any(String) } }]);

  await info.getByRole('button', { name: fa.edit, exact: true }).last().click();
  const form = topPage(page);
  await expect(form.locator('.page-frame-title')).toHaveText(fa.CentralWarehouseInformation);
  await expect(form.getByRole('textbox', { name: fa.centerAddress })).toHaveValue(
    'جاده مخصوص کرج، کیلومتر ۱۲، انبار ستاره',
  );
  await form.getByRole('button', { name: fa.selectPosition }).click();
  await page.getByRole('button', { name: fa.searchInMap }).click();
  await page.getByRole('textbox', { name: fa.searchInMap }).fill('میدان آزادی');
  await page.locator('ion-item').filter({ hasText: 'میدان آزادی' }).click();
  await page.waitForTimeout(1800); // the camera glides to the place before the point is taken
  await button(page, fa.submitSelectedPos).click();
  const address = form.getByRole('textbox', { name: fa.centerAddress });
  await expect(address).toHaveValue('تهران، منطقه ۹، خیابان آزادی، نزدیک میدان آزادی');

  const postalCode = form.getByRole('textbox', { name: fa.postalCode });
  // Only the Latin digits are let in: the Persian ones are dropped.
  await postalCode.fill('۱۳۹1');
  await expect(postalCode).toHaveValue('1');
  await postalCode.fill('1234512345');
  await button(page, fa.edit).click();
  await expect(form.getByText(new RegExp(fa.postalCodeInvalid))).toBeVisible();
  await postalCode.fill('1391745611');
  await form.getByRole('textbox', { name: fa.unit }).fill('');
  await button(page, fa.edit).click();

  // Back two pages, on the menu's organisation profile, with the news.
  await expect(page.getByText(fa.successDone)).toBeVisible();
  await expect(topPage(page).getByText(fa.CentralWarehouseInformation)).toHaveCount(0);
  const saved = await requestsTo('/userauth/supplier/organization/warehouse-address/9001/');
  expect(saved.map((r) => r.method)).toEqual(['PUT']);
  expect(saved[0]?.body).toMatchObject({
    province_code: '8',
    city_code: '301',
    address: 'تهران، منطقه ۹، خیابان آزادی، نزدیک میدان آزادی',
    number: '45',
    zipcode: '1391745611',
    phone: '02144556677',
    unit: '',
  });
  const location = Object(saved[0]?.body).location;
  expect(location.latitude).toBeCloseTo(35.6997, 3);
  expect(location.longitude).toBeCloseTo(51.338, 3);
});
