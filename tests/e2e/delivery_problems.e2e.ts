/*
 * Follows delivery problems from both sides: a distributor reports one with a photo, and the
 * seller then moves a delivery date and announces a delay. Each refusal is tried before the
 * accepted step, and the request log shows that the refused one sent nothing. seeMessage closes
 * each message it has checked, so that the next can be seen, and chooseHours picks start and end
 * through pickHour. Expected dates come from dayInTehran, because the form works in Tehran time
 * while the requests carry UTC.
 */
import { demoControl, fa, requestsTo, sentPaths, topPage } from './sign_in_support';
import { dayInTehran } from './support/discount_dates';
import { expectDrawn } from './support/drawn_images';
import { openFromMenu } from './support/menu';
import { startSignedIn } from './support/signed_in';
import { squarePng } from './support/square_png';
import { expect, type Locator, type Page, test } from './support/test';

const owner = '+989120000001';
// A distributor (with the accountant's role too) whose mission 6002 is under way.
const distributor = '+989120000004';
const uploadPath = '/storage/core/file/';
const ownReportPath = '/order/api/v1.0/determine/my-delivery-issue/';

test.beforeEach(async () => {
  // The second test names problems and deliveries by fixed ids and expects their first state, so
  // changes made by an earlier test must be undone.
  await demoControl('reset');
});

/** Turns the open hour wheel to `hour` and takes it. */
async function pickHour(page: Page, hour: number): Promise<void> {
  const sheet = page.getByRole('dialog').last();
  const wheel = sheet.getByRole('listbox');
  const shown = Number.parseInt(
    (await wheel.getByRole('option', { selected: true }).innerText()).slice(0, 2),
    10,
  );
  await wheel.focus();
  // Steps downwards only and past midnight if need be: 13 to 14 is one press, 19 to 15 is (15 - 19
  // + 24) % 24 = 20.
  for (let step = 0; step < (hour - shown + 24) % 24; step++) await wheel.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(
    `${String(hour).padStart(2, '0')}:00`,
  );
  await page.waitForTimeout(300);
  await sheet.getByRole('button', { name: fa.select, exact: true }).click();
  // Zero of "the last dialog" means that none is left, so the next wheel opened is sure to be the
  // one found.
  await expect(sheet).toHaveCount(0);
}

/** The message is shown; it is then put away, so that the next one shows at once. */
async function seeMessage(page: Page, text: string): Promise<void> {
  const bar = page.getByRole('status').filter({ hasText: text });
  await expect(bar).toBeVisible();
  // A click needs exactly one match, so the message may hold no button besides the one that closes
  // it.
  await bar.getByRole('button').click();
  await expect(bar).toHaveCount(0);
}

/**
 * Takes whole hours from 0 to 23. The start sheet has closed by the time the end button is
 * pressed, as pickHour waits for that.
 */
async function chooseHours(page: Page, form: Locator, start: number, end: number): Promise<void> {
  await form.getByRole('button', { name: new RegExp(fa.formH) }).click();
  await pickHour(page, start);
  await form.getByRole('button', { name: new RegExp(fa.toH) }).click();
  await pickHour(page, end);
}

test('a distributor reports a problem on a whole mission with one photo, and lands on the own problems', async ({
  page,
}) => {
  await startSignedIn(page, distributor);
  const missions = await openFromMenu(page, fa.distribSystem, fa.myDisProb);
  await missions.getByRole('button', { name: fa.reportProblem }).first().click();
  const deliveries = topPage(page);
  await expect(deliveries.locator('.page-frame-title')).toHaveText(fa.announceDistributionProblem);
  // Selecting all makes the report one on the whole mission: it is sent with all_deliveries true
  // and deliveries null, not as a list of ids.
  await deliveries.getByText(fa.selectAll, { exact: true }).click();
  await deliveries.getByRole('button', { name: fa.selectDisProblem }).click();

  const reasons = topPage(page);
  await expect(reasons.locator('.page-frame-title')).toHaveText(fa.selectDisProblem);
  await reasons.getByRole('radio', { name: 'خرابی خودرو' }).check();
  await reasons.getByRole('button', { name: fa.chooseImage }).click();
  // Started before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  // Two buttons share this name: the one on the page opens a sheet, and the one in that sheet
  // opens the file chooser.
  await page.getByRole('dialog').last().getByRole('button', { name: fa.chooseImage }).click();
  await (await chooser).setFiles({ name: 'tyre.png', mimeType: 'image/png', buffer: squarePng(200) });
  await expect(reasons.getByRole('img', { name: fa.deliveryIssueImage })).toBeVisible();

  // A failed upload posts no report and keeps the input.
  await demoControl('fail-next', { path: uploadPath, method: 'POST', status: 500 });
  await reasons.getByRole('button', { name: fa.reportProblem }).click();
  // The message also shows that the attempt has ended, so the count of zero reports below is not
  // read too early.
  await seeMessage(page, fa.throwError);
  expect((await requestsTo(ownReportPath)).filter((r) => r.method === 'POST')).toHaveLength(0);
  await expect(reasons.getByRole('img', { name: fa.deliveryIssueImage })).toBeVisible();

  // The same input is sent again without choosing anything anew. The failure was good for one
  // upload only, so this one passes.
  await reasons.getByRole('button', { name: fa.reportProblem }).click();
  const list = topPage(page);
  await expect(list.locator('.page-frame-title')).toHaveText(fa.trackingMyDisProb);
  await expect(page.getByText(fa.successDone)).toBeVisible();
  const posts = (await requestsTo(ownReportPath)).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  // The reason picked by its label goes out as the number 2, and the mission id as a string. The
  // image is named by a source string, of which only the type is checked.
  expect(posts[0]?.body).toEqual({
    issue_type: 2,
    issue_description: '',
    mission_id: '6002',
    deliveries: null,
    all_deliveries: true,
    images: [{ source: expect.any(String) }],
  });
  const paths = await sentPaths();
  // The upload path was called twice, the first time in vain, so the last positions are compared:
  // the photo has to be stored before the report that names it.
  expect(paths.lastIndexOf(uploadPath)).toBeLessThan(paths.lastIndexOf(ownReportPath));
  await expect(list.getByText('خرابی خودرو').first()).toBeVisible();
  // The photo sent shows in the list and in the viewer it opens.
  const photo = list.getByRole('button', { name: fa.deliveryIssueImage }).first();
  await expectDrawn(photo.locator('img'));
  await photo.click();
  await expectDrawn(topPage(page).locator('.photo-viewer-stage img'));
  await page.goBack();
  await expect(list.locator('.page-frame-title')).toHaveText(fa.trackingMyDisProb);

  // The report pages are gone: one back press leaves the list for the menu it all began from.
  await page.goBack();
  await expect(
    page.getByRole('dialog').last().getByRole('button', { name: fa.myDisProb, exact: true }),
  ).toBeVisible();
  // Counted over the whole page, not just the top one, so a report page left underneath would be
  // found.
  await expect(page.locator('.page-frame-title', { hasText: fa.selectDisProblem })).toHaveCount(0);
  await expect(page.locator('.page-frame-title', { hasText: fa.trackingMyDisProb })).toHaveCount(0);
});

test("a problem's delivery date is refused too close to the window, then moved to tomorrow; a delay is announced", async ({
  page,
}) => {
  await startSignedIn(page, owner);
  const list = await openFromMenu(page, fa.distribSystem, fa.disProbTrace);
  await list
    .getByRole('button', { name: new RegExp(fa.editIssuedDelivDesc) })
    .first()
    .click();
  const details = topPage(page);
  await details.getByRole('combobox', { name: fa.actions }).selectOption({ label: fa.editDate });
  await details.getByRole('button', { name: fa.nextStep }).click();

  // The next step opens another page, so the top page is taken anew; the list from the start is
  // used again after going back.
  const form = topPage(page);
  await expect(form.locator('.page-frame-title')).toHaveText(fa.editDate);
  // The deliveries are due 12 to 16: a start at 13 is only an hour later.
  await chooseHours(page, form, 13, 14);
  await form.getByRole('button', { name: fa.edit, exact: true }).click();
  // Closing the message also clears the way for the next refusal, which is a different one.
  await seeMessage(page, fa.delivChangeStartTimeNotValid);

  await form.getByRole('button', { name: fa.deliveDate }).click();
  // The position is fixed once, so the locator keeps to this sheet even if another dialog opens
  // above it; last() would move on to the new one.
  const dialogs = await page.getByRole('dialog').count();
  const sheet = page.getByRole('dialog').nth(dialogs - 1);
  const tomorrow = dayInTehran(1);
  await sheet.getByRole('combobox', { name: fa.year }).selectOption({ label: String(tomorrow.year) });
  await sheet.getByRole('combobox', { name: fa.month }).selectOption({ label: String(tomorrow.month) });
  await sheet.getByRole('combobox', { name: fa.day }).selectOption({ label: String(tomorrow.day) });
  await sheet.getByRole('button', { name: fa.selectDate }).click();
  await chooseHours(page, form, 15, 19);
  await form.getByRole('button', { name: fa.edit, exact: true }).click();
  // Good hours are not enough: the change has to cover all the orders, so the form refuses until
  // that box is ticked below.
  await seeMessage(page, fa.changeAllOrdersNotSelectDesc);
  await form.getByText(fa.changeAllOrders, { exact: true }).click();
  await form.getByRole('button', { name: fa.edit, exact: true }).click();

  await expect(page.locator('.page-frame-title', { hasText: fa.editDate })).toHaveCount(0);
  const changes = async () =>
    (await requestsTo('/order/api/v1.0/determine/delivery-issue/1/change-date/')).map((r) => r.body);
  // One entry proves that the two refused presses sent nothing. Tehran is 3:30 ahead of UTC, so 15
  // and 19 o'clock become 11:30 and 15:30 of the same day, while midnight falls at 20:30 of the
  // day before.
  await expect.poll(changes).toEqual([
    {
      deliveries: ['3116', '3117'],
      // The UTC date of Tehran's midnight starting tomorrow: today.
      delivery_date: dayInTehran(0).iso,
      start_at: `${tomorrow.iso} 11:30:00.000Z`,
      end_at: `${tomorrow.iso} 15:30:00.000Z`,
      change_delivery_status: true,
    },
  ]);

  // The second problem's first delivery has had its delay; the second may still get one.
  await seeMessage(page, fa.successDone);
  await page.goBack();
  await list
    .getByRole('button', { name: new RegExp(fa.announceDelay) })
    .nth(1)
    .click();
  const delays = topPage(page);
  await expect(delays.getByText('09 تا 13').first()).toBeVisible();
  // The delivery that had its delay offers grey buttons, which send nothing.
  const halfDelay = new RegExp(fa.announceHalfDelay);
  // The grey button can still be pressed; it answers with an explanation.
  await delays.locator('.delivery-problems-grey').getByRole('button', { name: halfDelay }).click();
  await expect(page.getByText(fa.announceDelayDesc)).toBeVisible();
  const path = '/order/api/v1.0/determine/delivery-issue/2/small-extend/';
  // Read after the explanation is shown, when the press has been handled.
  expect(await requestsTo(path)).toHaveLength(0);
  // Takes only button groups without the grey class, which leaves the delivery that may still be
  // delayed.
  await delays
    .locator('.delivery-problems-delay-buttons > :not(.delivery-problems-grey)')
    .getByRole('button', { name: halfDelay })
    .click();
  // The half delay moves only the end of the window, by the 60 minutes sent: 09 to 13 becomes 09
  // to 14.
  await expect(delays.getByText('09 تا 14')).toBeVisible();
  expect((await requestsTo(path)).map((r) => r.body)).toEqual([{ deliveries: ['3120'], minutes: 60 }]);
});
