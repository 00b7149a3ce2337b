/*
 * Walks the version 2 menu row by row, then follows one of its pages, the distribution areas,
 * through drawing an area on a map. Pages are counted in `ion-nav` and sheets as dialogs, and the
 * first test compares these counts after going back to tell that the menu is on top again. The
 * log's length is noted before the rows are opened, so requests made by the sign-in are not held
 * against them.
 */
import { demoControl, fa, sentPaths, topPage } from './sign_in_support';
import { openVersionTwo } from './support/menu';
import { expect, type Page, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

const topSheet = (page: Page) => page.getByRole('dialog').last();

/** Each row's label (its place among rows of the same label), and the title of what it opens. */
const pageRows: [string, number, string][] = [
  [fa.assignDisCupon, 0, fa.assignDisCupon],
  [fa.disCupRep, 0, fa.discCouponRep],
  [fa.customerLoyalty, 0, fa.EncourageCustomerMoments],
  [fa.stepByStepSale, 0, fa.stepByStepEncouragement],
  [fa.customerLoyaltyManage, 0, fa.customerLoyaltyManage],
  [fa.saleHeatMap, 0, fa.saleHeatMap],
  [fa.disRouteList, 0, fa.disRoteList],
  [fa.introDisRoute, 0, fa.introDisRoute],
  [fa.disArea, 0, fa.disArea],
  [fa.newBranch, 0, fa.newBranch],
  [fa.manageBranches, 0, fa.manageBranches],
  [fa.torvanView, 0, fa.torvanView],
  [fa.saleHeatMap, 1, fa.saleHeatMap],
  [fa.sendNotif, 0, fa.sendNotif],
  [fa.vCart, 0, fa.defineVCart],
  [fa.manageVCart, 0, fa.manageVCart],
  [fa.secSettings, 0, fa.securitySettings],
  [fa.chargeAcc, 0, fa.chargeAcc],
  [fa.secSettings, 1, fa.securitySettings],
];

/**
 * These rows open a sheet over the menu instead of a page, so they are closed with the sheet's own
 * back button and checked by the number of dialogs.
 */
const sheetRows = [fa.busiBrain, fa.creditManage];

/**
 * Tapping one of these rows is expected to change nothing: no page and no sheet opens.
 */
const idleRows = [
  fa.inteliBusinessHelp,
  fa.manageDisCars,
  fa.distributor,
  fa.realTimeDisRip,
  fa.returnProdByCarRep,
  fa.callData,
  fa.authReq,
  fa.priceHelp,
  fa.baskoraPromotion,
  fa.disSystemTot,
  fa.bannerAdv,
  fa.specialProdItem,
  fa.advInSearch,
  fa.baskoraCollage,
  fa.businessDis,
];

test('every row of the version 2 menu opens its page, and back returns to the menu', async ({ page }) => {
  // Nineteen pages are opened and left one after another, besides the other rows, so the test is
  // given two minutes.
  test.setTimeout(120_000);
  const sheet = await openVersionTwo(page);
  const requestsBefore = (await sentPaths()).length;
  const pagesBefore = await page.locator('ion-nav > .ion-page').count();

  for (const [label, nth, title] of pageRows) {
    // Two labels stand twice in the menu, so the place counts from 0: `[fa.saleHeatMap, 1, …]`
    // clicks the second row of that name. Without `nth`, the click would fail on two matches.
    await sheet.getByRole('button', { name: label, exact: true }).nth(nth).click();
    await expect(topPage(page).locator('.page-frame-title')).toHaveText(title);
    await page.goBack();
    // Waiting for the page to be gone keeps the next click from landing while it is still leaving.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(pagesBefore);
  }
  for (const label of sheetRows) {
    await sheet.getByRole('button', { name: label, exact: true }).click();
    await expect(topSheet(page).locator('.page-frame-title')).toHaveText(label);
    await topSheet(page).getByRole('button', { name: fa.back }).click();
    // Two dialogs remain when the row's sheet has closed: the main menu and the version 2 menu
    // above it.
    await expect(page.getByRole('dialog')).toHaveCount(2);
  }
  for (const label of idleRows) await sheet.getByRole('button', { name: label, exact: true }).click();
  // Checked once after the whole run of clicks, so a failure here does not tell which row opened
  // something.
  await expect(page.getByRole('dialog')).toHaveCount(2);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(pagesBefore);
  // The previews call no service of their own.
  expect((await sentPaths()).slice(requestsBefore).filter((path) => !path.startsWith('/userauth/'))).toEqual(
    [],
  );
  // The ticket row opens the support form of its fixed template, which reads the back end.
  await sheet.getByRole('button', { name: 'Ticket template', exact: true }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText('درخواست پشتیبانی نسخه ۲');
  expect(await sentPaths()).toContain('/ticket/ticket-template/78e7e47b-1001-412e-845c-0bed17c5c426/');
  await page.goBack();

  await sheet.getByRole('button', { name: fa.back }).click();
  // Closing the version 2 menu leaves the main menu as the one dialog still open.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('an area drawn on the map with its radius shows on the new-area form; the areas list keeps its samples', async ({
  page,
}) => {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: fa.disArea, exact: true }).click();
  const areas = topPage(page);
  // The sample list has nine rows; the same number is expected at the end, after an area has been
  // drawn.
  await expect(areas.locator('tbody tr')).toHaveCount(9);
  await areas.getByRole('button', { name: fa.regNewDisArea }).click();

  const form = topPage(page);
  await expect(form.locator('.page-frame-title')).toHaveText(fa.regNewDisArea);
  // Typed key by key, 1500 is then expected in words, "one thousand five hundred", followed by the
  // currency.
  await form.getByRole('textbox', { name: fa.title, exact: true }).pressSequentially('1500');
  // The captions under the title and under the delivery amount both write the last amount typed.
  const amountWords = form.getByText(`یک هزار و پانصد ${fa.toman}`, { exact: true });
  await expect(amountWords).toHaveCount(2);
  await expect(amountWords.first()).toBeVisible();
  await form.getByRole('button', { name: fa.selectDisArea }).click();

  const picker = topPage(page);
  await expect(picker.locator('.page-frame-title')).toHaveText(fa.DetermineDistributionRange);
  const map = picker.getByRole('application', { name: fa.DetermineDistributionRange });
  await expect(map).toBeVisible();
  await expect(picker.getByText(`${fa.Radius}: 1000m`)).toBeVisible();
  // A tap moves the circle's centre; the slider, moved by its keys, sets the radius in steps of 30 m.
  await map.click({ position: { x: 120, y: 300 } });
  const slider = picker.getByRole('slider', { name: fa.radiusSlider });
  // Key presses go to the focused element, so without this the arrows would not reach the slider.
  await slider.focus();
  for (let step = 0; step < 10; step += 1) await page.keyboard.press('ArrowUp');
  // Ten steps of 30 m make 300, yet the label goes from 1000 to 1290. That fits counting from 990,
  // the multiple of 30 just below 1000: 990 + 300 = 1290. If the number of presses changes, this
  // value has to change with it.
  await expect(picker.getByText(`${fa.Radius}: 1290m`)).toBeVisible();
  await picker.getByRole('button', { name: fa.regSelectedArea }).click();

  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.regNewDisArea);
  // Once an area is chosen, the prompt to select one gives way to a small map holding a single
  // drawn shape.
  await expect(form.getByText(fa.selectDisArea, { exact: true })).toHaveCount(0);
  await expect(form.locator('.distribution-area-map-box path.leaflet-interactive')).toHaveCount(1);
  // The words of the amount stay; "reg" saves nothing and stays on the form.
  await expect(amountWords).toHaveCount(2);
  await form.getByRole('button', { name: fa.reg, exact: true }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.regNewDisArea);

  await page.goBack();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.disArea);
  // Still nine rows, with the same first one: the area drawn on the form has not been added to the
  // list.
  await expect(topPage(page).locator('tbody tr')).toHaveCount(9);
  await expect(topPage(page).locator('tbody tr').first()).toContainText('شرق تهران');
});
