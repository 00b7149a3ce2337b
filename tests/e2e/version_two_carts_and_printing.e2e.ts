/*
 * Three browser journeys start from the version 2 menu: one fills a virtual cart, one opens a
 * printable invoice, and one sorts the broken-stock list. Each begins after a reset of the demo
 * back end and signs in through openVersionTwo, which hands back the menu sheet to go on from.
 * What a journey checks lies partly outside the screen: the log of sent paths, the document kept
 * in the browser's own file storage, and the page's random source. Marks and listeners must
 * therefore be set before the step whose effect they catch.
 */
import { demoControl, fa, sentPaths, topPage } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const samplePdf = /\/assets\/documents\/sample_invoice\.pdf$/;

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * The locator is resolved anew at each use, so a variable holding it follows whichever dialog is
 * last at that moment, not the one open when it was made.
 */
const topSheet = (page: Page) => page.getByRole('dialog').last();

/** Signs in as the owner and opens the version 2 menu through the main menu's hidden row. */
async function openVersionTwo(page: Page): Promise<Locator> {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  const menu = topSheet(page);
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  const sheet = topSheet(page);
  // Until the new sheet is up, the last dialog is still the main menu; waiting for the title keeps
  // callers from clicking in the wrong one.
  await expect(sheet.locator('.page-frame-title')).toHaveText('V 2.0');
  return sheet;
}

/** The bytes of "test.pdf" in the app's documents folder, as text; null while there is none. */
function storedDocument(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      // Without the create option a missing folder or file throws instead of being made, so
      // looking never changes what is stored.
      const folder = await root.getDirectoryHandle('documents');
      const file = await (await folder.getFileHandle('test.pdf')).getFile();
      return await file.text();
    } catch {
      return null;
    }
  });
}

test('a virtual cart takes counts for two products and a price, and is sent for confirmation unchecked', async ({
  page,
}) => {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: fa.vCart, exact: true }).click();
  const cart = topPage(page);
  await expect(cart.locator('.page-frame-title')).toHaveText(fa.defineVCart);
  // Marks the log's length here, so that the later slice leaves out the requests of signing in and
  // opening the pages.
  const requestsBefore = (await sentPaths()).length;

  await cart.getByRole('textbox', { name: fa.vCartTitle }).fill('سبد نوروزی');
  const counts = cart.getByRole('textbox', { name: fa.countNum });
  const prices = cart.getByRole('textbox', { name: fa.saleFeeT });
  await counts.nth(0).pressSequentially('12');
  // Persian digits go in key by key; the field is later expected to show them as 30.
  await counts.nth(1).pressSequentially('۳۰');
  await prices.nth(0).click();
  await expect(prices.nth(0)).toHaveValue('12000000');
  // The whole bare figure is selected a moment after the tap, so that typing replaces it.
  const selection = (input: Locator) =>
    input.evaluate((element: HTMLInputElement) => [element.selectionStart, element.selectionEnd]);
  // 12000000 has eight digits, so a full selection runs from 0 to 8. Keys pressed before that
  // would add to the old figure.
  await expect.poll(() => selection(prices.nth(0))).toEqual([0, 8]);
  await page.keyboard.type('4500000');
  // Moving to the next price takes the focus off the first, which then shows its figure grouped:
  // 4500000 becomes 4,500,000.
  await prices.nth(1).click();
  await expect(prices.nth(0)).toHaveValue('4,500,000');

  // The second line's price emptied: the form is not checked, the dialog opens anyway.
  await expect.poll(() => selection(prices.nth(1))).toEqual([0, 8]);
  // One Backspace empties the field only because the whole figure is selected; otherwise it would
  // remove a single digit.
  await page.keyboard.press('Backspace');
  await cart.getByRole('textbox', { name: fa.vCartTitle }).click();
  await expect(prices.nth(1)).toHaveValue('');
  await cart.getByRole('button', { name: fa.sendToConf }).click();
  await expect(page.getByText(fa.vCartConfDesc)).toBeVisible();
  await page.getByRole('button', { name: fa.shoppingCart }).click();
  // The dialog must be gone before the fields are read, to show that going back to the cart kept
  // both lines, the emptied price included.
  await expect(page.getByText(fa.vCartConfDesc)).toHaveCount(0);
  await expect(counts.nth(1)).toHaveValue('30');
  await expect(prices.nth(0)).toHaveValue('4,500,000');
  await expect(prices.nth(1)).toHaveValue('');
  // The cart keeps everything on the device.
  expect((await sentPaths()).slice(requestsBefore)).toEqual([]);

  await cart.getByRole('button', { name: fa.sendToConf }).click();
  await page.getByRole('button', { name: fa.mainPage }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: fa.menu })).toBeVisible();
  // A single page in the stack shows that the cart was removed, not merely covered by the main
  // page.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('the sample invoice is stored on opening; a failed download leaves it, and share says so and stops', async ({
  page,
}) => {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: fa.creditManage, exact: true }).click();
  await topSheet(page).getByRole('button', { name: fa.prodTransactionRep, exact: true }).click();
  const report = topPage(page);
  await expect(report.locator('.page-frame-title')).toHaveText(fa.prodTransactionRep);

  // Listening starts before the click, since a response that came first would be missed and the
  // wait would run out.
  const downloaded = page.waitForResponse(samplePdf);
  await report.getByRole('button', { name: fa.print }).click();
  const printing = topPage(page);
  await expect(printing.locator('.page-frame-title')).toHaveText(fa.InventoryProd);
  expect((await downloaded).status()).toBe(200);
  // The file is written some time after the response arrives, so the storage is read repeatedly
  // until the PDF header is there.
  await expect.poll(() => storedDocument(page)).toMatch(/^%PDF-/);
  await printing.getByRole('button', { name: fa.print }).click();
  await expect(printing.getByRole('button', { name: fa.print })).toHaveCount(0);

  // From now on the document's host answers with an error page.
  await page.route(samplePdf, (route) => route.fulfill({ status: 503, body: '<html>unavailable</html>' }));
  await page.goBack();
  await report.getByRole('button', { name: fa.print }).click();
  const again = topPage(page);
  await expect(again.locator('.page-frame-title')).toHaveText(fa.InventoryProd);
  const share = again.getByRole('button', { name: fa.share });
  const retried = page.waitForResponse(samplePdf);
  await share.click();
  expect((await retried).status()).toBe(503);
  await expect(page.getByText(fa.documentDownloadFailed)).toBeVisible();
  await expect(share).toBeVisible();
  await expect(again.locator('ion-spinner')).toHaveCount(0);
  // The copy from the first opening must survive: had the error page been stored, the text would
  // begin with <html> and not with %PDF-.
  expect(await storedDocument(page)).toMatch(/^%PDF-/);
});

test('every broken-stock photo loads, and a sort choice draws new credit figures', async ({ page }) => {
  // A random source that never repeats itself, so that a redraw shows in the figures.
  await page.addInitScript(() => {
    let next = 1;
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      // The counter runs on across calls: an array of two gets 1 and 2, the next one 3 and 4.
      // Arrays of other types come back unfilled.
      if (array instanceof Uint32Array) for (let at = 0; at < array.length; at++) array[at] = next++;
      return array;
    };
  });
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: fa.creditManage, exact: true }).click();
  await topSheet(page).getByRole('button', { name: fa.seeBrokenProd, exact: true }).click();
  const stock = topPage(page);
  await expect(stock.locator('.page-frame-title')).toHaveText(fa.brokenProdCredit);

  const photos = stock.locator('.broken-stock-photo img');
  // The count comes first because a check on every item of an empty list would pass.
  await expect(photos).toHaveCount(8);
  const widths = () =>
    photos.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
  // An image's natural width is 0 until it has loaded, and stays 0 if it is broken.
  await expect.poll(async () => (await widths()).every((width) => width > 0)).toBe(true);
  const sources = await photos.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).src),
  );
  expect(sources.every((source) => new URL(source).pathname.startsWith('/media/samples/products/'))).toBe(
    true,
  );

  const names = () => stock.locator('.broken-stock-name').allInnerTexts();
  const figures = () => stock.locator('.broken-stock-credit').allInnerTexts();
  const [namesBefore, figuresBefore] = [await names(), await figures()];
  await stock.getByRole('combobox', { name: fa.sortBy }).selectOption({ label: fa.sortByII });
  // The redraw may come a little after the choice, so the figures are polled; the names are then
  // compared once, to show that the rows kept their order.
  await expect.poll(figures).not.toEqual(figuresBefore);
  expect(await names()).toEqual(namesBefore);
});
