/*
 * Drives the signed-in app through the product search, the barcode lookup, the offer to sell a
 * catalogue pack and the answering of a customer's question. A test reaches its page through
 * `openProductSearch` or `openQuestion`, then works on the page that `topPage` gives. Besides what
 * the screen shows, the tests compare the demo back end's request log, so they also fix how many
 * requests an action sends and with which query or body. Those exact lists hold only because the
 * back end is reset before each test.
 */
import { demoControl, fa, requestsTo, sentPaths, topPage } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const searchPath = '/search/base-product-api/';

test.beforeEach(async () => {
  // The request log starts again at a reset, so the exact lists and counts below do not depend on
  // the test that ran before.
  await demoControl('reset');
});

async function openProductSearch(page: Page) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  // More than one dialog can be in the document, and a click fails when its locator matches
  // several elements; `last()` takes the latest one. `exact` keeps longer names that contain the
  // same words from matching.
  await page.getByRole('dialog').last().getByRole('button', { name: fa.myShop, exact: true }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: fa.searchOrAddProd, exact: true })
    .click();
  // Waiting for the title here lets the callers work on the top page at once, without waiting for
  // the navigation themselves.
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.searchOrrNewProd);
}

test('a product is found by a name typed with Persian digits and by a typed barcode, with its packs', async ({
  page,
}) => {
  await openProductSearch(page);
  const search = topPage(page);
  const field = search.getByRole('textbox', { name: fa.searchProd });

  // One letter is no search; a failed search keeps the introduction and says so.
  await field.fill('آ');
  // Nothing is checked at this point: a request sent by this click would appear as an extra entry
  // in the exact query list below.
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  // Armed after the one-letter click and used up by the next GET on this path, so the first real
  // search fails and its repetition succeeds.
  await demoControl('fail-next', { path: searchPath, method: 'GET', status: 500 });
  await field.fill('آب معدنی ۱.۵');
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  await expect(page.getByText(fa.throwError)).toBeVisible();
  await expect(search.getByText(fa.prodIntroCondition)).toBeVisible();

  // The field still holds the text, so the same search goes out again; this time the result takes
  // the place of the introduction.
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  const result = search.getByRole('button', { name: /آب معدنی دماوند/ });
  await expect(result).toBeVisible();
  await expect(search.getByText(fa.prodIntroCondition)).toHaveCount(0);
  // The `in` check narrows the type. An entry without a query stays in the list as undefined, so
  // it would fail the comparison instead of being dropped.
  const queries = (await requestsTo(searchPath)).map((sent) => ('query' in sent ? sent.query : undefined));
  // Two entries, the failed request and its repetition: the one letter left none, and the typed
  // ۱.۵ went out as 1.5.
  expect(queries).toEqual([
    { query: 'آب معدنی 1.5', page: '1' },
    { query: 'آب معدنی 1.5', page: '1' },
  ]);

  await result.click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText('آب معدنی دماوند');
  const pack = topPage(page).getByRole('article').first();
  await expect(pack).toContainText(fa.price);
  await expect(pack).toContainText(fa.actSellerNum);
  // A product opened by its name has no found pack, so the heading that the barcode lookup shows
  // below must be missing here.
  await expect(topPage(page).getByText(fa.foundedPack)).toHaveCount(0);
  await topPage(page).getByRole('button', { name: fa.back }).click();

  // The milk's one-litre bottle: the found pack first, then the product's three other packs.
  await topPage(page).getByRole('button', { name: fa.scanBarcode }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('textbox', { name: fa.barcodeNumber }).fill('6260055000055');
  await sheet.getByRole('button', { name: fa.confirm }).click();
  const packs = topPage(page);
  await expect(packs.locator('.page-frame-title')).toHaveText('شیر کم‌چرب پگاه');
  await expect(packs.getByText(fa.foundedPack)).toBeVisible();
  await expect(packs.getByText(fa.morePack)).toBeVisible();
  // One found pack and three others make four articles, so the found pack is not repeated among
  // the others.
  await expect(packs.getByRole('article')).toHaveCount(4);
  // The barcode is part of the path, so this shows both that the typed digits arrived unchanged
  // and that one confirmation asks once.
  expect(await requestsTo('/catalogue/api/v1.0/products/pack/barcode/6260055000055/')).toHaveLength(1);
});

test('a failed second search keeps the shown result and its count, without the retry view', async ({
  page,
}) => {
  await openProductSearch(page);
  const search = topPage(page);
  const field = search.getByRole('textbox', { name: fa.searchProd });
  await field.fill('آب معدنی');
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  const result = search.getByRole('button', { name: /آب معدنی دماوند/ });
  await expect(result).toBeVisible();
  // Read before the second search, since the text to compare with must come from the first result.
  const count = await search.locator('.product-search-results-head').textContent();

  await demoControl('fail-next', { path: searchPath, method: 'GET', status: 500 });
  await field.fill('شیر');
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  // The message is awaited first: until the failed answer has arrived, the old result would be on
  // screen anyway and the checks below would prove nothing.
  await expect(page.getByText(fa.throwError)).toBeVisible();
  await expect(result).toBeVisible();
  await expect(search.locator('.product-search-results-head')).toHaveText(count ?? '');
  await expect(search.getByRole('button', { name: fa.tryAgain })).toHaveCount(0);
  await expect(search.getByRole('button', { name: fa.search, exact: true })).toBeVisible();
  const queries = (await requestsTo(searchPath)).map((sent) => ('query' in sent ? sent.query : undefined));
  // One entry for each click: the failed search is logged too, and the app did not repeat it by
  // itself.
  expect(queries).toEqual([
    { query: 'آب معدنی', page: '1' },
    { query: 'شیر', page: '1' },
  ]);
});

test('"youSaleToo" on a catalogue pack shows the commission of the pack, then opens its price form', async ({
  page,
}) => {
  await openProductSearch(page);
  const search = topPage(page);
  await search.getByRole('textbox', { name: fa.searchProd }).fill('برنج');
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  await search.getByRole('button', { name: /برنج ایرانی طارم هاشمی/ }).click();
  const packs = topPage(page);
  await expect(packs.locator('.page-frame-title')).toHaveText('برنج ایرانی طارم هاشمی');
  // Of the rice's two packs the organisation sells one; the other is offered for sale.
  const offered = packs
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: fa.youSaleToo }) });
  // Playwright looks for the button inside each article, although the inner locator is built from
  // `page`. Exactly one match is needed, as the attribute read and the click below fail on
  // several.
  await expect(offered).toHaveCount(1);
  // Taken before the click, while the pack is on the top page; the title of the price form is
  // compared with it at the end.
  const packName = (await offered.getAttribute('aria-label')) ?? '';
  await offered.getByRole('button', { name: fa.youSaleToo }).click();

  // The rice's category takes 3 % on the pack and 1.5 % for the app.
  const commission = page.getByRole('dialog').last();
  await expect(commission.getByText(fa.CategoryCommission)).toBeVisible();
  await expect(commission.getByText(fa.packCom)).toContainText(': %3');
  // The slash is the decimal mark, so 1.5 % is shown as %1/5.
  await expect(commission.getByText(fa.useAppCom)).toContainText(': %1/5');
  expect(
    await requestsTo('/catalogue/api/v1.0/categories/supplier/category/wage-for-pack/8112/'),
  ).toHaveLength(1);
  // The form follows once the commission has been acknowledged, and its title must be the name of
  // the pack that was clicked.
  await commission.getByRole('button', { name: fa.underStand }).click();
  const form = topPage(page);
  await expect(form.locator('.page-frame-title')).toHaveText(packName);
  await expect(form.getByRole('textbox', { name: fa.saleFee })).toBeVisible();
  await expect(page.getByText(fa.throwError)).toHaveCount(0);
});

/**
 * `text` becomes a regular expression, so a part of the button's name is enough, but characters
 * such as `?` or `.` in it would act as pattern signs.
 */
async function openQuestion(page: Page, text: string) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.questions }).click();
  await page.getByRole('button', { name: new RegExp(text) }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.anss);
}

test('a customer’s question is answered and the answer edited; another organisation’s answer offers no edit', async ({
  page,
}) => {
  await openQuestion(page, 'کمترین تعداد سفارش شیرینگ آب معدنی');
  const answers = topPage(page);
  const other = answers.getByRole('article').filter({ hasText: 'پخش مواد غذایی البرز' });
  await expect(other).toContainText('ده شیرینگ');
  // Checked after the article's text, because a missing article would have no buttons either.
  await expect(other.getByRole('button')).toHaveCount(0);

  await answers.getByRole('button', { name: fa.RecordTheAnswer }).click();
  const form = topPage(page);
  const field = form.getByRole('textbox', { name: fa.answer });
  // Three letters are too short, and the form says so; that nothing was sent follows from the
  // single POST checked below.
  await field.fill('بله');
  await form.getByRole('button', { name: fa.RecordTheAnswer }).click();
  await expect(form.getByText(fa.min10Char)).toBeVisible();
  await field.fill('کمترین سفارش پنج شیرینگ شش‌عددی است.');
  await form.getByRole('button', { name: fa.RecordTheAnswer }).click();

  // A locator is resolved on each use, so `answers` serves again once the form has closed and
  // finds the newly added article.
  const own = answers.getByRole('article').filter({ hasText: fa.yourAnswer });
  await expect(own).toContainText('پنج شیرینگ');
  await expect(own).toContainText(fa.waitingConfirmation);
  const posts = await requestsTo('/review/core/pack/create-answer/65/');
  expect(posts.map((sent) => [sent.method, sent.body])).toEqual([
    ['POST', { body: 'کمترین سفارش پنج شیرینگ شش‌عددی است.' }],
  ]);

  await own.getByRole('button', { name: fa.edit }).click();
  const edit = topPage(page);
  await expect(edit.locator('.page-frame-title')).toHaveText(fa.editA);
  const stored = edit.getByRole('textbox', { name: fa.answer });
  // The edit form must start from the stored answer, not from an empty field.
  await expect(stored).toHaveValue('کمترین سفارش پنج شیرینگ شش‌عددی است.');
  await stored.fill('کمترین سفارش پنج شیرینگ شش‌عددی است؛ بیشتر هم می‌شود.');
  await edit.getByRole('button', { name: fa.editA }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.anss);
  // The new answer's path is not known beforehand, so it is looked up in the log. The prefix does
  // not match the earlier `create-answer` path.
  const answerPath = (await sentPaths()).find((path) => path.startsWith('/review/core/pack/answer/')) ?? '';
  // Only the PATCH matters here; requests with other methods on the same path are left out.
  const patches = (await requestsTo(answerPath)).filter((sent) => sent.method === 'PATCH');
  expect(patches.map((sent) => sent.body)).toEqual([
    { body: 'کمترین سفارش پنج شیرینگ شش‌عددی است؛ بیشتر هم می‌شود.' },
  ]);
});
