/*
 * Changes the stock and price of one pack from the price list, and checks which queries the list's
 * filter and sort send. Both tests enter through `openPriceList` and compare the screen with the
 * demo back end's request log. The first test also needs the back end's stored values, which it
 * changes and later resets in order to tell fresh data from values kept on the page.
 */
import { demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const listPath = '/price/api/v1.0/sales/price/pack/filter/';
// The sunflower oil bottle: 140 in stock, 12 held by open orders.
const oilPrice = '/price/api/v1.0/sales/price/9101/';

test.beforeEach(async () => {
  await demoControl('reset');
});

async function openPriceList(page: Page) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.myShop, exact: true }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: fa.prodPriceUpdate, exact: true })
    .click();
  // Only the title is awaited, not the list, so this also returns when the first list request
  // fails, as the first test arranges.
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.prodPriceUpdate);
}

test('a pack’s stock and price are changed from the price list; a price below 100 is refused before sending', async ({
  page,
}) => {
  // Armed before the page opens, because opening it already asks for the list.
  await demoControl('fail-next', { path: listPath, method: 'GET', status: 500 });
  await openPriceList(page);
  await topPage(page).getByRole('button', { name: fa.tryAgain }).click();
  const row = topPage(page)
    .getByRole('article')
    .filter({ hasText: /لادن.*بطری/ });
  // The list shows Persian digits after an invisible left-to-right mark (U+200E); without the mark
  // the text would not match. The dialog's field below holds plain 140.
  await expect(row).toContainText(`${fa.credit}: \u200e۱۴۰`);
  const lists = await requestsTo(listPath);
  expect(lists.at(-1)?.method).toBe('GET');

  await row.getByRole('button', { name: `${fa.edit} ${fa.credit}` }).click();
  // Resolved on each use, so the same constant serves the stock dialog now and the price dialog
  // later.
  const dialog = page.getByRole('dialog');
  const count = dialog.getByRole('textbox', { name: fa.credit });
  await expect(count).toHaveValue('140');
  await count.fill('5');
  await dialog.getByRole('button', { name: fa.reg }).click();
  await expect(page.getByText(fa.changeStockCountWarning)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText(`${fa.credit}: \u200e۵`);
  // 5 in stock less 12 held gives −7, written with the minus sign U+2212 between two left-to-right
  // marks.
  await expect(row).toContainText(`${fa.OrderableInventory}: \u200e\u2212\u200e۷`);
  expect((await requestsTo(oilPrice)).map((sent) => [sent.method, sent.body])).toEqual([
    ['PATCH', { stock_count: 5 }],
  ]);

  await row.getByRole('button', { name: `${fa.edit} ${fa.saleFee}` }).click();
  const price = dialog.getByRole('textbox', { name: fa.saleFee });
  await expect(price).toHaveValue('285,000');
  // 99 is the largest whole number below the limit of 100.
  await price.fill('99');
  await dialog.getByRole('button', { name: fa.reg }).click();
  await expect(dialog.getByText(fa.enteredAmountNotValid)).toBeVisible();
  // Still only the stock change in the log, so the refused price never left the page.
  expect(await requestsTo(oilPrice)).toHaveLength(1);

  await price.fill('');
  // Typed key by key, so the field handles each Persian digit as it would a user's; ۲۹۰۰۰۰ becomes
  // 290,000.
  await price.pressSequentially('۲۹۰۰۰۰');
  await expect(price).toHaveValue('290,000');
  await dialog.getByRole('button', { name: fa.reg }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText(`${fa.saleFee}: \u200e۲۹۰٬۰۰۰ ${fa.toman}`);
  // Each change sends only its own field: the stock as a number, the price as a string without
  // separators.
  expect((await requestsTo(oilPrice)).map((sent) => sent.body)).toEqual([
    { stock_count: 5 },
    { price: '290000' },
  ]);

  // A fresh first page shows what the back end holds now, not the values saved on this page.
  await demoControl('reset');
  await topPage(page).getByRole('combobox', { name: fa.sortBy }).selectOption({ label: fa.sortByV });
  await expect(row).toContainText(`${fa.credit}: \u200e۱۴۰`);
  await expect(row).toContainText(`${fa.saleFee}: \u200e۲۸۵٬۰۰۰ ${fa.toman}`);
});

const queryOf = (sent: object) => ('query' in sent ? sent.query : undefined);

test('the filters and the sort ask for their queries', async ({ page }) => {
  await openPriceList(page);
  const queries = async () => (await requestsTo(listPath)).map(queryOf);
  // Polled, since the title can be visible before the request is logged. The whole list is
  // compared, so opening the page asks just once.
  await expect.poll(queries).toEqual([{ set_reorder: 'false', page: '1', ordering: 'stock_count' }]);
  await topPage(page)
    .getByRole('combobox', { name: fa.filter })
    .selectOption({ label: fa.NoOrderableInventory });
  await expect
    .poll(async () => (await queries()).at(-1))
    .toEqual({
      set_reorder: 'false',
      page: '1',
      min_basket_value: 'true',
      ordering: 'stock_count',
    });
  // The filter chosen before must stay in the query; only the ordering turns, by its leading
  // minus.
  await topPage(page).getByRole('combobox', { name: fa.sortBy }).selectOption({ label: fa.sortByV });
  await expect
    .poll(async () => (await queries()).at(-1))
    .toEqual({
      set_reorder: 'false',
      page: '1',
      min_basket_value: 'true',
      ordering: '-stock_count',
    });
  await expect(topPage(page).getByRole('article').first()).toContainText(fa.credit);
});
