/*
 * Fills in a campaign step by step (gift, customers, area, review), starting from the version 2
 * menu, and then walks back out with browser back. One test carries the whole journey, so each
 * step relies on the state the one before it left in the form. The top page's title tells that a
 * page change has happened, and it is awaited before the new page is used. A request count taken
 * at the start cuts the demo back end's log at the end, which shows what the journey itself asked
 * for.
 */
import { button, demoControl, fa, sentPaths, topPage } from './sign_in_support';
import { openVersionTwo } from './support/menu';
import { expect, type Page, test } from './support/test';

test.beforeEach(async () => {
  await demoControl('reset');
});

/**
 * Searched in the top page only: the pages below it stay in the document, and a title of theirs
 * could match as well.
 */
const title = (page: Page) => topPage(page).locator('.page-frame-title');

test('a campaign to chosen customers with a gift: each chooser leads back to its form, the review shows the message, and the request sends nothing', async ({
  page,
}) => {
  const sheet = await openVersionTwo(page);
  // Counted once the menu is open, so the requests made on the way there stay out of the final
  // check.
  const requestsBefore = (await sentPaths()).length;
  await sheet.getByRole('button', { name: fa.sendNotif, exact: true }).click();
  await expect(title(page)).toHaveText(fa.sendNotif);

  // The gift approach, linked to a product picked in the gift picker.
  await topPage(page).getByRole('button', { name: fa.esha, exact: true }).click();
  await button(page, fa.mSelect).click();
  await expect(title(page)).toHaveText(fa.chooseEsha);
  await topPage(page)
    .getByRole('button', { name: /کنسرو رب گوجه فرنگی/ })
    .click();
  await expect(title(page)).toHaveText(fa.sendNotif);
  await expect(topPage(page).getByText(fa.selectedProduct)).toBeVisible();
  await expect(
    topPage(page).getByText('ارائه اشانتیون با خرید رب گوجه فرنگی', { exact: false }).first(),
  ).toBeVisible();
  await button(page, fa.nextStep).click();

  // Two kinds of customers.
  await expect(title(page)).toHaveText(fa.selectContact);
  // Pressed with no customer kind ticked: the message must show and the step must stay, since the
  // boxes are then ticked on the same page.
  await button(page, fa.nextStep).click();
  await expect(page.getByText(fa.notSelectAnyContact)).toBeVisible();
  await topPage(page).getByRole('checkbox', { name: 'رستوران' }).check();
  await topPage(page).getByRole('checkbox', { name: 'کافی شاپ' }).check();
  await button(page, fa.nextStep).click();

  // A circle around a point, from the area map picker.
  await expect(title(page)).toHaveText(fa.geoArea);
  await button(page, fa.aroundMe).click();
  // The same refusal for the area step: the circle mode is chosen, but no point has been picked
  // yet.
  await button(page, fa.nextStep).click();
  await expect(page.getByText(fa.notSelectGeoArea)).toBeVisible();
  await topPage(page).getByRole('button', { name: fa.selectGeoArea }).click();
  await expect(title(page)).toHaveText(fa.selectGeoArea);
  await button(page, fa.regSelectedArea).click();
  await expect(title(page)).toHaveText(fa.geoArea);
  await expect(topPage(page).locator('.distribution-area-map-box path.leaflet-interactive')).toHaveCount(1);
  // The prompt to pick an area has to give way once the map shows the picked circle.
  await expect(topPage(page).getByText(fa.selectGeoArea, { exact: true })).toHaveCount(0);
  await button(page, fa.nextStep).click();

  // The review: the sample message, the customers and areas; the request only confirms.
  await expect(title(page)).toHaveText(fa.reviewAndRegSendNotif);
  const review = topPage(page);
  await expect(review.getByText('ارائه اشانتیون با خرید محصولات منتخب')).toBeVisible();
  await expect(review.getByText('میوه فروشی')).toBeVisible();
  await review.getByRole('radio', { name: fa.bankCard }).check();
  await button(page, fa.peyAndSendReq).click();
  const dialog = page.getByRole('dialog', { name: fa.reqNotif });
  await expect(dialog).toContainText(fa.sendNotifDesc);
  await dialog.getByRole('button', { name: fa.viewed }).click();
  await expect(dialog).toHaveCount(0);
  await expect(title(page)).toHaveText(fa.reviewAndRegSendNotif);

  // Back step by step to the version 2 menu.
  for (const step of [fa.geoArea, fa.selectContact, fa.sendNotif]) {
    // The product picker and the map picker are not among these titles: both left the stack when
    // they returned their choice, so back must not land on them.
    await page.goBack();
    await expect(title(page)).toHaveText(step);
  }
  // Only the sample pictures were fetched.
  const sent = (await sentPaths()).slice(requestsBefore);
  // The filter keeps the offending paths, so a failure lists them by name.
  expect(sent.filter((path) => !path.startsWith('/media/samples/'))).toEqual([]);
});
