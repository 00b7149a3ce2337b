import { demoControl, fa, requestsTo, sentPaths, topPage } from './sign_in_support';
import { pickInDatePicker, tomorrowUtc } from './support/discount_dates';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const title = 'شیر با ماکارونی هدیه';

test.beforeEach(async () => {
  await demoControl('reset');
});

async function openNewGift(page: Page) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: fa.saleIncreaseTools, exact: true })
    .click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.newEsha, exact: true }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.newEsha);
}

async function choosePack(page: Page, button: string, name: RegExp) {
  await topPage(page).getByRole('button', { name: button }).click();
  await topPage(page).getByRole('checkbox', { name }).click();
  await topPage(page).getByRole('button', { name: fa.selec }).click();
}

/** Six of the milk earn one pack of macaroni, tomorrow from 10 to 14; the main count is tried out of bounds first. */
async function fillNewGift(page: Page) {
  const form = topPage(page);
  await form.getByRole('textbox', { name: fa.eshaTitle }).fill(title);
  await form.getByRole('button', { name: new RegExp(`^${fa.from}:`) }).click();
  await pickInDatePicker(page, 1, 10);
  await form.getByRole('button', { name: new RegExp(`^${fa.to}:`) }).click();
  await pickInDatePicker(page, 1, 14);

  await choosePack(page, fa.selectMainProd, /پگاه/);
  const count = form.getByRole('textbox', { name: fa.count });
  // The milk is ordered 1 to 60 at a time.
  await count.first().fill('61');
  await expect(form.getByText(fa.countInvalid)).toBeVisible();
  await count.first().fill('6');
  await choosePack(page, fa.selectEshantionProd, /ماکارونی/);
  await count.last().fill('1');
}

const giftsPath = '/price/api/v1.0/discounts/gift/';

test('a gift offer is created, shows its statistics, gets a new end and is archived', async ({ page }) => {
  test.slow();
  await openNewGift(page);
  await fillNewGift(page);
  await topPage(page).getByRole('button', { name: fa.reg, exact: true }).click();

  await expect(page.getByText(fa.eshaInsertedSuccess)).toBeVisible();
  const [created] = await requestsTo(giftsPath);
  expect(created.body).toEqual({
    active: true,
    title,
    start_at: tomorrowUtc(10),
    expire_at: tomorrowUtc(14, 1),
    pack_price: '9105',
    gift_per_condition: 6,
    gift_count: 1,
    gift: '9103',
  });

  await page.getByRole('button', { name: fa.eshaList }).click();
  const list = topPage(page);
  await expect(list.locator('.page-frame-title')).toHaveText(fa.manageEsha);
  await list.getByRole('button', { name: `${fa.manage} ${title}` }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByText(`0 ${fa.bar}`).first()).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The sheet asks for the statistics once.
  const countPaths = (await sentPaths()).filter((path) => /\/discounts\/gift\/[^/]+\/count\/$/.test(path));
  expect(countPaths).toHaveLength(1);
  const giftId = countPaths[0].split('/').at(-3);

  // Switched off with a new end, then archived from the list.
  await list.getByRole('row', { name: new RegExp(title) }).click();
  const editor = topPage(page);
  await expect(editor.locator('.page-frame-title')).toHaveText(fa.editEsh);
  await editor.getByRole('button', { name: new RegExp(`^${fa.to}:`) }).click();
  await pickInDatePicker(page, 1, 16);
  await editor.getByRole('switch', { name: fa.eshaStatus }).click();
  await editor.getByRole('button', { name: fa.edit, exact: true }).click();
  await expect(page.getByText(fa.eshaUpdatedSuccess)).toBeVisible();
  const edits = (await requestsTo(`/price/api/v1.0/discounts/gift/${giftId}/`)).filter(
    (sent) => sent.method === 'PUT',
  );
  expect(edits.map((sent) => sent.body)).toEqual([
    { active: false, title, start_at: tomorrowUtc(10), expire_at: tomorrowUtc(16) },
  ]);

  // Back from the list the success opened, the editor is there with its entries: the same change is not
  // sent again.
  await page.getByRole('button', { name: fa.eshaList }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageEsha);
  await page.goBack();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.editEsh);
  await editor.getByRole('button', { name: fa.edit, exact: true }).click();
  await expect(page.getByText(fa.eshaUpdatedSuccess)).toHaveCount(0);

  await page.goBack();
  await topPage(page)
    .getByRole('row', { name: new RegExp(title) })
    .click();
  await topPage(page).getByRole('button', { name: fa.moveToArchive }).click();
  await expect(page.getByText(fa.moveToArchiveSuccess)).toBeVisible();
  // An edit that the press before the archive had sent would be in the log by the archive's answer.
  const putsAfter = (await requestsTo(`/price/api/v1.0/discounts/gift/${giftId}/`)).filter(
    (sent) => sent.method === 'PUT',
  );
  expect(putsAfter).toHaveLength(1);
  const [archived] = await requestsTo(`/price/api/v1.0/discounts/gift/archive/${giftId}/`);
  expect(archived.body).toEqual({ is_archived: true });
  await expect(topPage(page).getByRole('row', { name: new RegExp(title) })).toHaveCount(0);
});

test('back from the gift list that a created gift opens, the same entries are not sent again and changed ones are', async ({
  page,
}) => {
  await openNewGift(page);
  await fillNewGift(page);
  const form = topPage(page);
  await form.getByRole('button', { name: fa.reg, exact: true }).click();
  await page.getByRole('button', { name: fa.eshaList }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageEsha);

  await page.goBack();
  await expect(form.locator('.page-frame-title')).toHaveText(fa.newEsha);
  await expect(form.getByRole('textbox', { name: fa.eshaTitle })).toHaveValue(title);
  await form.getByRole('button', { name: fa.reg, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A gift that the press had sent would be in the log by the time the pack list that opens next is shown.
  await form.getByRole('button', { name: fa.selectMainProd }).click();
  await expect(topPage(page).getByRole('checkbox', { name: /پگاه/ })).toBeVisible();
  const posts = async () => (await requestsTo(giftsPath)).filter((sent) => sent.method === 'POST');
  expect(await posts()).toHaveLength(1);

  // Changed entries are a gift of their own: it is sent, and the back end finds the milk's gift of those days.
  await page.goBack();
  await expect(form.locator('.page-frame-title')).toHaveText(fa.newEsha);
  await form.getByRole('textbox', { name: fa.count }).last().fill('2');
  await form.getByRole('button', { name: fa.reg, exact: true }).click();
  await expect(page.getByText(fa.duplicatedEshaDesc)).toBeVisible();
  expect((await posts()).map((sent) => (sent.body as { gift_count: number }).gift_count)).toEqual([1, 2]);
});
