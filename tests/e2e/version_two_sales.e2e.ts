/*
 * These journeys cover the loyalty plans and the coupon report of the version 2 menu. Each starts
 * from a reset demo back end and reaches its page through openVersionTwoRow, which returns once
 * the page's title is shown. The plan journey goes from an empty form to a valid one, then
 * archives a plan; the two coupon journeys differ in whether the clipboard accepts the write.
 */
import { demoControl, fa, sentPaths, topPage } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';

test.beforeEach(async () => {
  await demoControl('reset');
});

/** Opens a row of the version 2 menu, reached through the main menu's hidden row. */
async function openVersionTwoRow(page: Page, row: string, title: string): Promise<void> {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  const menu = page.getByRole('dialog').last();
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  // Several buttons may carry the same name, and Playwright refuses to click when more than one
  // matches, hence the first.
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).first().click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(title);
}

/**
 * Matches the third cell of each row in the table body; comparing it with a list of texts checks
 * the number and order of rows too.
 */
const rowNames = (page: Page) => topPage(page).locator('tbody tr td:nth-child(3)');

test('a loyalty plan form refuses what is missing and registers nothing; archiving takes a plan off the list', async ({
  page,
}) => {
  await openVersionTwoRow(page, fa.customerLoyaltyManage, fa.customerLoyaltyManage);
  await expect(rowNames(page)).toHaveText([
    'طرح شماره یک',
    'طرح عیدانه',
    'طرح زمستان',
    'طرح پایان سال',
    'طرح یلدا',
  ]);
  const requestsBefore = (await sentPaths()).length;

  await topPage(page).getByRole('button', { name: fa.customerLoyalty, exact: true }).click();
  const form = topPage(page);
  await expect(form.locator('.page-frame-title')).toHaveText(fa.EncourageCustomerMoments);
  await form.getByRole('button', { name: fa.reg }).click();
  await expect(form.getByText(`${fa.title}${fa.doEnter}`)).toBeVisible();
  await expect(form.getByText(`${fa.DeadlineForUseDiscount}${fa.doEnter}`)).toBeVisible();

  await form.getByRole('textbox', { name: fa.title, exact: true }).fill('طرح بهاره');
  await form.getByRole('textbox', { name: fa.DeadlineForUseDiscount }).fill('30');
  await form.getByRole('button', { name: fa.reg }).click();
  // With both required fields filled, the next refusal is about the issuance conditions and comes
  // as a message bar.
  await expect(page.getByText(fa.DiscountIssuanceConditions)).toBeVisible();

  await form.getByRole('combobox', { name: fa.disIssuanceCond }).selectOption(fa.byFactorAmount);
  const minimum = form.getByRole('textbox', { name: fa.minInvoiceFactor });
  await minimum.pressSequentially('1234567890');
  // Ten digits are typed and nine are kept: the final 0 is dropped and the rest is grouped by
  // thousands.
  await expect(minimum).toHaveValue('123,456,789');
  await form.getByRole('combobox', { name: fa.disCodeType }).selectOption(fa.percent);
  const percentField = form.getByRole('textbox', { name: fa.disPercent });
  await percentField.pressSequentially('123');
  // The field holds two digits, so the 3 is dropped and the percentage cannot reach 100.
  await expect(percentField).toHaveValue('12');
  await form.getByRole('button', { name: fa.reg }).click();
  // A valid plan stays on the page, and nothing was sent.
  await expect(form.locator('.page-frame-title')).toHaveText(fa.EncourageCustomerMoments);
  // Paths under /userauth/ may turn up at any time in a signed-in session and are left out; any
  // other path since the mark fails the test.
  expect((await sentPaths()).slice(requestsBefore).filter((path) => !path.startsWith('/userauth/'))).toEqual(
    [],
  );

  // The back arrow would first close the flush bar, which stays for 3 s.
  await expect(page.getByText(fa.DiscountIssuanceConditions)).toHaveCount(0);
  await form.getByRole('button', { name: fa.back }).click();
  // Rows count from 0, so this is the second plan, the one missing from the list expected below.
  await topPage(page).locator('tbody tr').nth(1).getByRole('button', { name: fa.archive }).click();
  // The confirming button has the same name as the row's, so it is looked for inside the dialog.
  await page.getByRole('dialog').last().getByRole('button', { name: fa.archive }).click();
  await expect(rowNames(page)).toHaveText(['طرح شماره یک', 'طرح زمستان', 'طرح پایان سال', 'طرح یلدا']);

  await topPage(page).getByRole('button', { name: fa.archiveds, exact: true }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.archived);
  await expect(rowNames(page)).toHaveCount(5);
  await rowNames(page).last().click();
  await expect(topPage(page).getByText('طرح یلدا')).toBeVisible();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.ViewPlanDetails);
});

test('copying a coupon code puts it on the clipboard and says so', async ({ page, context }) => {
  // Reading the clipboard back below needs this permission as well as writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openVersionTwoRow(page, fa.disCupRep, fa.discCouponRep);
  await topPage(page).locator('tbody tr').first().getByRole('button', { name: fa.copy }).click();
  await expect(page.getByText(`${fa.discCoupon} BKCP140572 ${fa.Copied}`)).toBeVisible();
  // The message alone would not prove the write, so the clipboard's own text is compared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BKCP140572');
});

test('a refused clipboard write shows no copied message', async ({ page }) => {
  await page.addInitScript(() => {
    // The browser offers clipboard through a getter, which plain assignment would not replace;
    // defining the property on navigator itself hides it. This must happen before the page loads.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('denied')), readText: () => Promise.resolve('') },
    });
  });
  await openVersionTwoRow(page, fa.disCupRep, fa.discCouponRep);
  await topPage(page).locator('tbody tr').first().getByRole('button', { name: fa.copy }).click();
  // A check for absence passes at once, so a wrong message first gets half a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText(fa.Copied)).toHaveCount(0);
});
