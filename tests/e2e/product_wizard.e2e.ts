/*
 * Walks the product wizard in a browser from the shop page to a saved draft and compares the
 * requests the demo back end logged with what was typed. Both tests begin with createDraft, which
 * ends on the English attributes page with the draft created by a POST. From there one test goes
 * forward to the pack page and the other goes back to edit the information, and both expect a PUT
 * as the second write. The request log is the shared state, so the tests rely on the reset before
 * each of them to count draft writes from zero.
 */
import { demoControl, fa, topPage } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
/**
 * The creation and the update both start with this prefix. The update adds the draft's id and one
 * closing character after it, and draftIdOf cuts by exactly this length, so the trailing slash has
 * to stay.
 */
const draftsPath = '/catalogue/api/v1.0/products/draft/product/1/';
/**
 * Long enough to pass the description check in createDraft, which refuses the three-word text
 * tried first.
 */
const longFa = 'دفتر سیمی صد برگ با کاغذ تحریر سفید و جلد مقوایی محکم';
const longEn = 'A spiral notebook of one hundred white sheets with a firm cover';

test.beforeEach(async () => {
  await demoControl('reset');
});

/** The top page's title. */
const title = (page: Page, text: string) => topPage(page).locator('.page-frame-title', { hasText: text });

/**
 * Needs the owner's account to reach a shop through the menu. It ends only when the category
 * page's title is visible, so callers can press a category at once.
 */
async function openCategoryStep(page: Page) {
  await startSignedIn(page, owner);
  await page.getByRole('button', { name: 'منو', exact: true }).click();
  // A locator is looked up again at each use, so last() means the topmost dialog of that moment,
  // and menu and store are in fact the same query. Waiting for the sign-out button, and later for
  // the shop title, ensures the expected dialog has arrived before anything is pressed in it.
  const menu = page.getByRole('dialog').last();
  await menu.getByRole('button', { name: 'خروج از حساب' }).waitFor();
  await menu.getByRole('button', { name: fa.myShop, exact: true }).click();
  const store = page.getByRole('dialog').last();
  await store.locator('.page-frame-title', { hasText: fa.myShop }).waitFor();
  await store.getByRole('button', { name: fa.searchOrAddProd }).click();
  await topPage(page).getByRole('button', { name: fa.makeNewProd }).click();
  await expect(title(page, fa.regNewProd)).toBeVisible();
}

/**
 * The first click puts a search page on top of the form, so the next two steps act on that page
 * and not on the form. The row is a pattern because it has to match only part of the button's
 * name.
 */
async function pick(page: Page, field: string, search: string, row: RegExp) {
  await topPage(page).getByRole('textbox', { name: field }).click();
  await topPage(page).getByRole('textbox').first().fill(search);
  await topPage(page).getByRole('button', { name: row }).click();
}

/**
 * The description is a parameter so that createDraft can first hand in one that is too short. The
 * form is left unsent; the caller presses the button.
 */
async function fillProductInformation(page: Page, descriptionFa: string) {
  await pick(page, fa.prodBrand, 'lad', /^لادن/);
  await pick(page, fa.producer, 'لادن', /صنایع غذایی لادن/);
  const form = topPage(page);
  // The example text joins the chosen category and the chosen brand, which proves both reached the
  // form before the names are typed. The escape is a zero-width non-joiner, invisible on the page
  // but part of the compared text.
  await expect(form.getByText('مثال:\u200c دفتر و کاغذ لادن (مقدار را وارد نکنید)')).toBeVisible();
  await form.getByRole('textbox', { name: fa.pFaName }).fill('دفتر سیمی');
  await form.getByRole('textbox', { name: fa.pEnName }).fill('Spiral notebook');
  await form.getByRole('textbox', { name: fa.prodDescFa }).fill(descriptionFa);
  await form.getByRole('textbox', { name: fa.prodDescEn }).fill(longEn);
  await form.getByRole('textbox', { name: fa.contentFa }).fill('کاغذ تحریر و مقوا');
  await form.getByRole('textbox', { name: fa.contentEn }).fill('Paper and board');
}

/**
 * Leaves the required paper material empty on purpose, so that the first save in createDraft is
 * refused.
 */
async function fillPersianSpecs(page: Page) {
  const form = topPage(page);
  await form.getByRole('switch', { name: 'جلد سخت' }).click();
  await form.getByRole('textbox', { name: 'وزن کاغذ (گرم)*' }).fill('80.5');
  await form.getByRole('textbox', { name: 'تعداد برگ*' }).fill('100');
  // The back end's pattern of this field does not compile: it checks nothing.
  await form.getByRole('textbox', { name: 'رنگ جلد' }).fill('آبی');
  // Chosen by its visible label; the request carries the choice's id instead, ch11 in the first
  // test.
  await form.getByRole('combobox', { name: 'اندازه*' }).selectOption({ label: 'آ۴' });
}

/** Category 4 then 401, the information form (refusing a short description), the Persian attributes. */
async function createDraft(page: Page, options: { failFirstLevel?: boolean } = {}) {
  await openCategoryStep(page);
  const step = topPage(page);
  if (options.failFirstLevel) {
    const path = '/catalogue/api/v1.0/categories/supplier/category/parent/4/';
    // Path and method limit the fault to loading the children of category 4. One press uses it up,
    // so the same press further down opens the level.
    await demoControl('fail-next', { path, method: 'GET', status: 500 });
    await step.getByRole('button', { name: 'نوشت‌افزار' }).click();
    await expect(page.getByText(fa.throwError)).toBeVisible();
    // The level did not open, so the line names nothing yet.
    await expect(step.getByText(`${fa.selectedProdCat}: ...`)).toBeVisible();
  }
  await step.getByRole('button', { name: 'نوشت‌افزار' }).click();
  await expect(step.getByText('نوشت‌افزار >')).toBeVisible();
  await step.getByRole('button', { name: 'دفتر و کاغذ' }).click();
  await expect(title(page, fa.insertProdData)).toBeVisible();

  await fillProductInformation(page, 'دفتر سیمی کوچک');
  await topPage(page).getByRole('button', { name: fa.confAndConti }).click();
  await expect(topPage(page).getByText(fa.fillCompleteDesc)).toBeVisible();
  // Only the description is filled again: the refused form keeps its other entries.
  await topPage(page).getByRole('textbox', { name: fa.prodDescFa }).fill(longFa);
  await topPage(page).getByRole('button', { name: fa.confAndConti }).click();

  await expect(title(page, fa.insertPropAndSpec)).toBeVisible();
  await fillPersianSpecs(page);
  await topPage(page).getByRole('button', { name: fa.saveAndContinue }).click();
  // The message is the field's label without its star, followed by the shared text.
  await expect(topPage(page).getByText(`جنس کاغذ${fa.doEnter}`)).toBeVisible();
  // Neither the information step nor the refused save has written anything: the draft is first
  // created when the required attributes are complete.
  expect(await draftWrites()).toEqual([]);

  await topPage(page).getByRole('textbox', { name: 'جنس کاغذ*' }).fill('تحریر');
  await topPage(page).getByRole('button', { name: fa.saveAndContinue }).click();
  await expect(title(page, fa.prodEnSpecs)).toBeVisible();
}

/** The creations and updates of step 1 of a draft, oldest first. */
async function draftWrites() {
  // The whole log is read and filtered here because an update's path ends with an id that is not
  // known beforehand. The method test leaves out reads of the same draft.
  return (await sentRequests()).filter(
    (sent) => sent.path.startsWith(draftsPath) && (sent.method === 'POST' || sent.method === 'PUT'),
  );
}

/** The draft's id as the update's address names it. */
function draftIdOf(path: string): string {
  // A path ending in "product/1/57/" gives "57", the -1 dropping the last slash. A path equal to
  // the prefix gives an empty string, which the tests rule out before they accept an id.
  return path.slice(draftsPath.length, -1);
}

test('a new product becomes a draft: category, information, Persian and English attributes, then the pack', async ({
  page,
}) => {
  await createDraft(page, { failFirstLevel: true });
  const [created] = await draftWrites();
  expect(created.method).toBe('POST');
  // Extra properties of the body are ignored, but an array has to match in length and order, so
  // this also fixes the order of the attributes. The untouched sp21 is sent with an empty value,
  // and val_en stays empty until the English step.
  expect(created.body).toMatchObject({
    name_fa: 'دفتر سیمی',
    brand: 'br1',
    producer: 'pr1',
    applier: null,
    category: '401',
    // The groups by priority: "General" (1) before "Appearance" (2), each in the template's order.
    spec: [
      { id: 'sp18', val: '100', val_en: '' },
      { id: 'sp19', val: 'تحریر', val_en: '' },
      { id: 'sp20', val: 'ch11', val_en: '' },
      { id: 'sp21', val: '', val_en: '' },
      { id: 'sp16', val: true, val_en: '' },
      { id: 'sp17', val: '80.5', val_en: '' },
      { id: 'sp22', val: 'آبی', val_en: '' },
    ],
  });

  const english = topPage(page);
  // The number typed on the Persian page is carried over, so only the paper material still needs
  // an English text.
  await expect(english.getByRole('textbox', { name: 'Sheets*' })).toHaveValue('100');
  await english.getByRole('button', { name: fa.saveAndContinue }).click();
  await expect(english.getByText(`Paper${fa.doEnter}`)).toBeVisible();
  await english.getByRole('textbox', { name: 'Paper*' }).fill('Writing paper');
  await english.getByRole('button', { name: fa.saveAndContinue }).click();

  const dialog = page.getByRole('dialog', { name: fa.addPack });
  await expect(dialog.getByText(fa.addPackDesc)).toBeVisible();
  // The empty slot skips the POST checked above; the English step has to produce an update of that
  // draft.
  const [, update] = await draftWrites();
  expect(update.method).toBe('PUT');
  const draftId = draftIdOf(update.path);
  expect(draftId).not.toBe('');
  // Here the order is left open and other attributes may be present. The switch and the sheet
  // count were not entered again, yet both now have an English value equal to the Persian one.
  expect(update.body).toMatchObject({
    spec: expect.arrayContaining([
      { id: 'sp16', val: true, val_en: true },
      { id: 'sp19', val: 'تحریر', val_en: 'Writing paper' },
      { id: 'sp18', val: '100', val_en: '100' },
    ]),
  });
  await dialog.getByRole('button', { name: fa.addPack }).click();
  await expect(title(page, fa.insertProdPackData)).toBeVisible();
  await expect(topPage(page).getByText('دفتر سیمی', { exact: true })).toBeVisible();
});

test('back on the information step the draft just made is updated, not made again', async ({ page }) => {
  await createDraft(page);
  await page.goBack();
  await expect(title(page, fa.insertPropAndSpec)).toBeVisible();
  // The changed button label shows that the page knows its draft already exists.
  await expect(topPage(page).getByRole('button', { name: fa.updateAndContinue })).toBeVisible();
  await page.goBack();
  const info = topPage(page);
  await expect(title(page, fa.insertProdData)).toBeVisible();
  await info.getByRole('textbox', { name: fa.pFaName }).fill('دفتر سیمی صد برگ');
  await info.getByRole('button', { name: fa.updateAndContinue }).click();

  await expect(title(page, fa.insertPropAndSpec)).toBeVisible();
  // Updating the information must not lose the attributes entered on the next page.
  await expect(topPage(page).getByRole('textbox', { name: 'جنس کاغذ*' })).toHaveValue('تحریر');
  const writes = await draftWrites();
  // One creation and one update: a second POST here would mean a duplicate draft.
  expect(writes.map((sent) => sent.method)).toEqual(['POST', 'PUT']);
  expect(draftIdOf(writes[1].path)).not.toBe('');
  expect(writes[1].body).toMatchObject({ name_fa: 'دفتر سیمی صد برگ', spec: {} });
});
