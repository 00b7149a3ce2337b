/*
 * Walks a supplier through adding a pack, its images and its video, and through editing the terms
 * of a pack already on sale. The helpers build on each other: openStoreRow signs in and opens a
 * menu row, openNewTeaPack goes on to the form, and saveNewTeaPack saves it, which brings up the
 * images step. From there addPackImage and recordPackVideo lead to the video step, whose exits are
 * listed in waysOut. Most steps act on whichever page is topmost, so the order of calls matters.
 * What the screen shows is checked together with the recorded requests.
 */
import { demoControl, fa, requestsTo, sentPaths, stackPages, topPage } from './sign_in_support';
import { expectDrawn } from './support/drawn_images';
import { startSignedIn } from './support/signed_in';
import { squarePng } from './support/square_png';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
const packDraftPath = '/catalogue/api/v1.0/products/draft/pack/';
/**
 * The pack draft's id and a closing slash follow this prefix, so reads are found with startsWith
 * and the id is what remains.
 */
const filesPrefix = '/catalogue/api/v1.0/products/draft/pack/files/';
/**
 * Matched by its beginning only, both when a failure is set up and when reads are counted.
 */
const rulesPath = '/storage/core/storage/pack-img';
// The sunflower oil bottle: sold from 1 to 100, by ones, delivered in one work day.
const oilPrice = '/price/api/v1.0/sales/price/9101/';

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * The menu and the store's rows are both dialogs, so last() picks the one opened most recently.
 * The exact names keep a label from matching a longer one that contains it.
 */
async function openStoreRow(page: Page, row: string) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.myShop, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).click();
}

/** A new 450 g pack of the tea, saved: the images step opens for it. */
async function saveNewTeaPack(page: Page) {
  const form = await openNewTeaPack(page);
  await form.getByRole('textbox', { name: fa.packRegAmount }).fill('450');
  await form.getByRole('combobox', { name: fa.packingUnit }).selectOption({ label: 'گرم' });
  for (const field of [fa.PackageLength, fa.PackageWidth, fa.PackageHeight])
    await form.getByRole('textbox', { name: field }).fill('8');
  await form.getByRole('textbox', { name: fa.packWeight }).fill('470');
  await form.getByRole('textbox', { name: fa.GSBarcode }).fill('6260077000450');
  await form.getByRole('button', { name: fa.saveAndContinue }).click();
}

/** Picks an image on the images step through its rules sheet. */
async function addPackImage(page: Page, name: string) {
  // This button only opens the rules sheet; the button of the same name inside the sheet opens the
  // file chooser.
  await topPage(page).getByRole('button', { name: fa.chooseImage }).click();
  // The wait starts before the press, since a chooser that opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').last().getByRole('button', { name: fa.chooseImage }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: squarePng(600) });
}

/** From the store menu to a new pack of the tea, filled and valid. */
async function openNewTeaPack(page: Page) {
  await openStoreRow(page, fa.addNewPacking);
  const search = topPage(page);
  await search.getByRole('textbox', { name: fa.searchProd }).fill('چای');
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  await search.getByRole('button', { name: fa.seeAndAddPacking }).click();
  await topPage(page).getByRole('button', { name: fa.addPack }).click();
  const form = topPage(page);
  // Callers fill the form straight away, so the title is awaited first to be sure that the form,
  // not the product page, is on top.
  await expect(form.locator('.page-frame-title')).toHaveText(fa.insertProdPackData);
  return form;
}

test('a new pack of a catalogue product: the gram rule, a weight in kilograms, then the image step loads', async ({
  page,
}) => {
  await openStoreRow(page, fa.addNewPacking);
  const search = topPage(page);
  await search.getByRole('textbox', { name: fa.searchProd }).fill('چای');
  await search.getByRole('button', { name: fa.search, exact: true }).click();
  await expect(search.getByText('چای سیاه شهرزاد')).toBeVisible();
  await search.getByRole('button', { name: fa.seeAndAddPacking }).click();
  await topPage(page).getByRole('button', { name: fa.addPack }).click();

  const form = topPage(page);
  await expect(form.locator('.page-frame-title')).toHaveText(fa.insertProdPackData);
  // With grams chosen, 1000 is refused on saving and 999 is accepted further down, so the pair
  // pins the limit of the gram rule.
  await form.getByRole('textbox', { name: fa.packRegAmount }).fill('1000');
  await form.getByRole('combobox', { name: fa.packingUnit }).selectOption({ label: 'گرم' });
  await form.getByRole('textbox', { name: fa.PackageLength }).fill('10');
  await form.getByRole('textbox', { name: fa.PackageWidth }).fill('6');
  await form.getByRole('textbox', { name: fa.PackageHeight }).fill('18');
  await form.getByRole('textbox', { name: fa.packWeight }).fill('2.5');
  await form.getByRole('combobox', { name: fa.packWeight }).selectOption({ label: fa.kg });
  // Letters are dropped and the rest is cut to 14 digits: 62600abc77001234567 holds 16 digits, of
  // which 62600770012345 stay.
  await form.getByRole('textbox', { name: fa.GSBarcode }).fill('62600abc77001234567');
  await expect(form.getByRole('textbox', { name: fa.GSBarcode })).toHaveValue('62600770012345');
  await form.getByRole('button', { name: fa.saveAndContinue }).click();
  await expect(form.getByText(fa.addPackkLDesc)).toBeVisible();
  // The refused save must stop in the form, without creating a draft.
  expect(await requestsTo(packDraftPath)).toHaveLength(0);

  await form.getByRole('textbox', { name: fa.packRegAmount }).fill('999');
  await expect(form.getByText(fa.addPackkLDesc)).toHaveCount(0);
  // Set up only now, before the save that succeeds, so that it hits the first reading of the rules
  // by the images step.
  await demoControl('fail-next', { path: `${rulesPath}*`, method: 'GET', status: 500 });
  await form.getByRole('button', { name: fa.saveAndContinue }).click();

  const sent = await requestsTo(packDraftPath);
  expect(sent.map((request) => request.method)).toEqual(['POST']);
  // The weight is converted and sent as a number, 2.5 kg becoming 2500, while the amount and the
  // length go out as the text that was typed.
  expect(sent[0]?.body).toMatchObject({
    product_model: 1,
    object_id: '7107',
    unit_id: 'u3',
    big_box_draft: null,
    unit_value: '999',
    weight: 2500,
    length: '10',
    barcode_gs1: '62600770012345',
    barcode_national: '',
  });

  // The rules fail once: the step offers its retry, which loads the files and the rules again.
  const images = topPage(page);
  await expect(images.locator('.page-frame-title')).toHaveText(fa.uploadProdImage);
  await images.getByRole('button', { name: fa.tryAgain }).click();
  await expect(images.getByText(fa.noImageChoose)).toBeVisible();
  const paths = await sentPaths();
  // Two reads of each: the first load and the retry. The files are read again although only the
  // rules had failed.
  expect(paths.filter((path) => path.startsWith(filesPrefix))).toHaveLength(2);
  expect(paths.filter((path) => path.startsWith(rulesPath))).toHaveLength(2);
});

test('a pack on sale is edited: the form holds the stored terms and the smallest order follows the multiple', async ({
  page,
}) => {
  await openStoreRow(page, fa.myProdItems);
  await topPage(page)
    .getByRole('button', { name: /لادن.*بطری/ })
    .first()
    .click();
  const form = topPage(page);
  // Kept in a variable because the test fills this field twice, first with a value that breaks the
  // multiple and then with one that fits.
  const smallest = form.getByRole('textbox', { name: fa.minOrderNumToSend });
  await expect(smallest).toHaveValue('1');
  await expect(form.getByRole('textbox', { name: fa.maxOrderNumToSend })).toHaveValue('100');
  await expect(form.getByRole('textbox', { name: fa.saleFee })).toHaveValue('285,000');
  await expect(form.getByRole('textbox', { name: fa.internalCodeForProd })).toHaveValue('ST-1101');
  await expect(form.getByRole('button', { name: `۱ ${fa.workDay}` })).toHaveAttribute('aria-pressed', 'true');

  // With a multiple of 3, a smallest order of 10 is refused and 12, four times 3, is accepted. The
  // largest order stays at 100, which is no multiple of 3, and is still saved.
  await form.getByRole('textbox', { name: fa.coefficient }).fill('3');
  await smallest.fill('10');
  await form.getByRole('button', { name: `۳ ${fa.workDay}` }).click();
  await form.getByRole('button', { name: fa.reg }).click();
  const notice = page.getByRole('status').filter({ hasText: fa.coefficientWarning });
  await expect(notice).toBeVisible();
  // The refusal happens in the form, so no price request has gone out yet.
  expect(await requestsTo(oilPrice)).toHaveLength(0);
  await notice.getByRole('button').click();

  await smallest.fill('12');
  await form.getByRole('button', { name: fa.reg }).click();
  await expect(page.getByText(fa.updatePriceDesc)).toBeVisible();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.seeEditMyProdItems);
  const sent = await requestsTo(oilPrice);
  // The whole body is compared, because fields left untouched are sent as well. The price shown as
  // 285,000 goes out without its comma, and the three work days chosen before the refusal are
  // still there in the second attempt.
  expect(sent.map((request) => [request.method, request.body])).toEqual([
    [
      'PUT',
      {
        pack: '8101',
        min_basket_value: '12',
        max_basket_value: '100',
        coefficient: '3',
        guarantee_id: 'g1',
        final_price: '285000',
        show_price: '285000',
        stock_count: '140',
        internal_code: 'ST-1101',
        delivery_time: 3,
        sell_as_separately: true,
        sell_as_package: false,
      },
    ],
  ]);
});

/**
 * A PUT to this path records a new file; changing or deleting that file later uses the same path
 * followed by the file's id.
 */
const fileRecordPath = '/catalogue/api/v1.0/products/draft/pack/file/';

test('a pack’s images: two upload with progress, the second is made main, the first deleted, then submitted', async ({
  page,
}) => {
  await saveNewTeaPack(page);
  const step = topPage(page);
  await expect(step.getByText(fa.noImageChoose)).toBeVisible();
  // The draft's id appears in the address from which the images step read its files. The text
  // awaited above shows that this read has happened; the slice then cuts off the prefix and the
  // closing slash.
  const filesPath = (await sentPaths()).find((path) => path.startsWith(filesPrefix)) ?? '';
  const packDraftId = filesPath.slice(filesPrefix.length, -1);

  // The first record waits a moment, so the progress panel shows.
  await demoControl('delay-next', { path: fileRecordPath, method: 'PUT', ms: 1500 });
  await addPackImage(page, 'first.png');
  await expect(step.getByRole('status').filter({ hasText: fa.SendingUpَ })).toBeVisible();
  // One delete button stands for one finished image. Waiting for it before adding the second keeps
  // the order fixed, and with it the priorities 1 and 2.
  await expect(step.getByRole('button', { name: fa.del })).toHaveCount(1);
  await addPackImage(page, 'second.png');
  await expect(step.getByRole('button', { name: fa.del })).toHaveCount(2);

  const records = await requestsTo(fileRecordPath);
  // The first image becomes the main one by itself; the second is recorded as an ordinary one
  // until the user chooses otherwise.
  expect(records.map((sent) => sent.body)).toEqual([
    { pack_draft: packDraftId, type: 1, priority: 1, main: true, file: { source: expect.any(String) } },
    { pack_draft: packDraftId, type: 1, priority: 2, main: false, file: { source: expect.any(String) } },
  ]);

  const tiles = step.locator('.upload-image-tile');
  // The main mark moves to the second image before the first is deleted, so the tile that remains
  // must still carry it.
  await tiles.nth(1).getByRole('button', { name: fa.mainImage }).click();
  await expect(tiles.nth(1).getByText(fa.mainImage, { exact: true })).toBeVisible();
  await tiles.nth(0).getByRole('button', { name: fa.del }).click();
  await expect(tiles).toHaveCount(1);
  await expect(tiles.nth(0).getByText(fa.mainImage, { exact: true })).toBeVisible();

  await step.getByRole('button', { name: fa.finalSubmitProd }).click();
  // A pack added to a product already on sale ends in the list of all pack drafts.
  await expect(page.locator('.page-frame-title', { hasText: fa.inSubmitProdPackDraft })).toBeVisible();
  const paths = await sentPaths();
  // The pattern asks for an id after the file path, which leaves out the two requests that created
  // the records.
  const fileIds = paths.filter((path) => /\/draft\/pack\/file\/[^/]+\/$/.test(path));
  expect(fileIds).toHaveLength(2);
  expect(fileIds[0]).not.toBe(fileIds[1]);
  // The DELETE is expected at the first address and the PUT at the second, although the main image
  // was chosen before the deletion.
  const deleted = await requestsTo(fileIds[0] ?? '');
  expect(deleted.map((sent) => sent.method)).toEqual(['DELETE']);
  const main = await requestsTo(fileIds[1] ?? '');
  expect(main.map((sent) => sent.method)).toEqual(['PUT']);
  // The final submission shows up as a status change for the draft id found at the start.
  expect(paths).toContain(`/catalogue/api/v1.0/products/draft/pack/change_status/2/${packDraftId}/`);
});

/** The navigator's pages, bottom first: "home" for the home page, else each page's title. */
function stackTitles(page: Page): Promise<string[]> {
  // The function runs inside the browser and reads all the pages in one go, so the titles belong
  // to a single moment of the stack. It cannot use variables of the test. A page with neither a
  // home element nor a title gives an empty string.
  return stackPages(page).evaluateAll((pages) =>
    pages.map((shown) =>
      shown.querySelector('.home-page') !== null
        ? 'home'
        : (shown.querySelector('.page-frame-title')?.textContent ?? ''),
    ),
  );
}

/** From the images step with one image, through the video step, to a recorded video. */
async function recordPackVideo(page: Page) {
  await addPackImage(page, 'front.png');
  const step = topPage(page);
  // The image must be finished before the checkbox and the button, which share one name, lead on
  // to the video step.
  await expect(step.getByRole('button', { name: fa.del })).toHaveCount(1);
  await step.getByRole('checkbox', { name: fa.addedVideoForProd }).check();
  await step.getByRole('button', { name: fa.addedVideoForProd }).click();
  const video = topPage(page);
  await expect(video.locator('.page-frame-title')).toHaveText(fa.uploadVideoForProd);
  await video.getByRole('button', { name: fa.chooseVideo }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').last().getByRole('button', { name: fa.chooseVideo }).click();
  // The file holds only the three bytes of the text "mp4"; the step accepts it and offers to
  // remove it.
  await (await chooser).setFiles({ name: 'shelf.mp4', mimeType: 'video/mp4', buffer: Buffer.from('mp4') });
  await expect(video.getByRole('button', { name: fa.remSelectedVideo })).toBeVisible();
}

/** The one pack draft without images, from the list of all pack drafts: its steps end in the sheet. */
async function openImagelessPackDraft(page: Page) {
  // The press needs exactly one matching button, since Playwright refuses a click that fits
  // several; a second draft that could be completed would break this helper.
  await openStoreRow(page, fa.inSubmitProdPackDraft);
  await topPage(page).getByRole('button', { name: fa.editAndComplete }).click();
}

/**
 * The images step has a button of the same name, so this submits the video only while the video
 * step is on top.
 */
const submitVideo = (page: Page) => topPage(page).getByRole('button', { name: fa.finalSubmitProd }).click();

/**
 * One case of the table below: open brings up an empty images step, leave acts on the video step,
 * and pages and loaded describe where the app must end up.
 */
interface WayOut {
  readonly way: string;
  readonly open: (page: Page) => Promise<void>;
  readonly leave: (page: Page) => Promise<void>;
  /** The pages left on the stack, bottom first. */
  readonly pages: readonly string[];
  /** What the top page shows once it has loaded. */
  readonly loaded: (top: Locator) => Locator;
  /** Whether the images step opens afresh, reading the pack's files once more. */
  readonly reopensImages?: boolean;
}

/**
 * A list counts as loaded once its first card is visible.
 */
const firstCard = (top: Locator) => top.getByRole('article').first();

/**
 * Five ways out. A new pack of a product on sale goes straight to the list of pack drafts, while a
 * draft opened from that list ends in the completion sheet, which offers three choices; the last
 * case goes back instead of submitting.
 */
const waysOut: readonly WayOut[] = [
  {
    way: 'the end of the steps of a pack added to a product on sale',
    open: saveNewTeaPack,
    leave: submitVideo,
    pages: ['home', fa.inSubmitProdPackDraft],
    loaded: firstCard,
  },
  ...(
    [
      [fa.mainPage, ['home'], (top: Locator) => top.locator('.home-page-nav')],
      [fa.draftLists, ['home', fa.inSubmitProdDraft], firstCard],
      [
        fa.addOtherPackForProd,
        ['home', fa.inSubmitProdDraft, fa.insertProdPackData],
        (top: Locator) => top.getByRole('textbox', { name: fa.packRegAmount }),
      ],
    ] as const
  ).map(
    ([choice, pages, loaded]): WayOut => ({
      way: `the completion sheet’s "${choice}"`,
      open: openImagelessPackDraft,
      // Submitting opens the sheet, and the choice is pressed there. The dialog is looked up only
      // after the submission, as it does not exist before.
      leave: async (page) => {
        await submitVideo(page);
        await page.getByRole('dialog').last().getByRole('button', { name: choice }).click();
      },
      pages,
      loaded,
    }),
  ),
  {
    way: 'back, which opens the images step afresh',
    open: openImagelessPackDraft,
    // goBack resolves to a response or null, and the empty step turns that into the void result
    // that leave promises.
    leave: (page) => page.goBack().then(() => undefined),
    pages: ['home', fa.inSubmitProdPackDraft, fa.uploadProdImage],
    // The tile is the image added before the video, so it appears only if the reopened step has
    // read the pack's files.
    loaded: (top) => top.locator('.upload-image-tile'),
    reopensImages: true,
  },
];

/**
 * Counts the file reads so far, so a test can compare the number before and after leaving the
 * video step.
 */
const packFileReads = async () => (await sentPaths()).filter((path) => path.startsWith(filesPrefix)).length;

// Each entry becomes a test of its own, named after its way; the names must differ, because
// Playwright rejects two tests with the same title in one file.
for (const { way, open, leave, pages, loaded, reopensImages } of waysOut)
  test(`the video step left by ${way} lands where it leads`, async ({ page }) => {
    await open(page);
    // Both openers must end on an images step that has loaded and is still empty, since
    // recordPackVideo expects one delete button after adding its image.
    await expect(topPage(page).getByText(fa.noImageChoose)).toBeVisible();
    await recordPackVideo(page);
    // Taken before leaving, so that the reads made by the first images step are not mistaken for a
    // fresh one.
    const readsBefore = await packFileReads();
    await leave(page);
    await expect.poll(() => stackTitles(page)).toEqual(pages);
    // A wrong replacement follows the completion at once, so it has landed by the time the page has loaded.
    await expect(loaded(topPage(page))).toBeVisible();
    expect(await stackTitles(page)).toEqual(pages);
    // Only going back continues from here; the other ways end on pages that need no new read of
    // the files.
    if (!reopensImages) return;
    await expect.poll(packFileReads).toBe(readsBefore + 1);
    // The image uploaded before is drawn from where the back end stored it.
    await expectDrawn(topPage(page).locator('.upload-image-tile img.cached-image-widget-image'));
  });

test('the pack steps end in a completion sheet that only its buttons close, after one video record', async ({
  page,
}) => {
  await openStoreRow(page, fa.inSubmitProdPackDraft);
  const list = topPage(page);
  // The inner locator is searched within each article, which keeps only the cards that can still
  // be completed.
  const card = list
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: fa.editAndComplete }) });
  await card.last().getByRole('button', { name: fa.editAndComplete }).click();
  const images = topPage(page);
  await images.getByRole('button', { name: fa.chooseImage }).click();
  const imageChooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').last().getByRole('button', { name: fa.chooseImage }).click();
  await (await imageChooser).setFiles({ name: 'pack.png', mimeType: 'image/png', buffer: squarePng(600) });
  await expect(images.getByRole('button', { name: fa.del })).toHaveCount(1);
  await images.getByRole('checkbox', { name: fa.addedVideoForProd }).check();
  await images.getByRole('button', { name: fa.addedVideoForProd }).click();

  const video = topPage(page);
  await expect(video.locator('.page-frame-title')).toHaveText(fa.uploadVideoForProd);
  await video.getByRole('button', { name: fa.chooseVideo }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').last().getByRole('button', { name: fa.chooseVideo }).click();
  await (await chooser).setFiles({ name: 'pack.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
  await video.getByRole('button', { name: fa.finalSubmitProd }).click();

  const sheet = page.getByRole('dialog').filter({ hasText: fa.successSubmitProdTitle });
  await expect(sheet).toBeVisible();
  // Measured while the sheet is at rest, because the drag below starts from its position.
  const box = await sheet.boundingBox();
  // A check for visibility passes at once, even on a sheet that is about to close. The pause gives
  // a wrong closing time to show, and the title proves that the page beneath has not changed
  // either.
  const stillOpen = async () => {
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.uploadVideoForProd);
  };
  // Three attempts to dismiss the sheet follow: a press near the top of the screen, the browser's
  // back, and a drag downwards.
  await page.mouse.click(195, 40);
  await stillOpen();
  await page.goBack();
  await stillOpen();
  // The drag starts at the middle of the sheet, 20 pixels below its upper edge: a box at x 0 that
  // is 390 wide gives 195.
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const top = (box?.y ?? 0) + 20;
  await page.mouse.move(x, top);
  await page.mouse.down();
  // Eight steps send moves along the way, so the sheet sees a drag of 300 pixels and not a single
  // jump.
  await page.mouse.move(x, top + 300, { steps: 8 });
  await page.mouse.up();
  await stillOpen();
  // Image records go to the same path with type 1, so the filter keeps type 2, the video's. One
  // record must be left after all the attempts to close the sheet.
  const videoRecords = (await requestsTo(fileRecordPath)).filter(
    (sent) => sent.method === 'PUT' && (sent.body as { type?: number }).type === 2,
  );
  expect(videoRecords).toHaveLength(1);

  await sheet.getByRole('button', { name: fa.mainPage }).click();
  await expect(sheet).toBeHidden();
  // Only the home page remains; the list and both steps are gone from the stack.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});
