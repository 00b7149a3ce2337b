/*
 * Drives the new-discount form in a browser against the demo server, once for a simple discount
 * and once for a volume discount. Each test signs in, walks through the menu to the form, fills
 * the title, type and period, then chooses packs in a picker page that opens on top of the form.
 * The tables are checked while figures are typed, because percent, price after discount and range
 * limits depend on one another. After submitting, the request recorded by the demo server is
 * compared with what was typed.
 */
import { demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { pickInDatePicker, tomorrowUtc as utcOf } from './support/discount_dates';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';

// The reset keeps requests of an earlier test out of the record, which lets the tests take the
// first recorded request as their own.
test.beforeEach(async () => {
  await demoControl('reset');
});

async function openNewDiscount(page: Page) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  // The menu and its submenu are both dialogs, so the newest one is addressed with `last()`. The
  // locator is looked up again at each use, which is why the same expression reaches the submenu
  // in the next step.
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: fa.saleIncreaseTools, exact: true })
    .click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.newDis, exact: true }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.newDis);
}

/**
 * `hour` is an hour of tomorrow: the 1 passed on is the number of days from today. The expected
 * bodies are built from tomorrow's date too, so the two must change together.
 */
async function pickDate(page: Page, entry: RegExp, hour: number) {
  await topPage(page).getByRole('button', { name: entry }).click();
  await pickInDatePicker(page, 1, hour);
}

async function fillHead(page: Page, title: string, kind: string) {
  await topPage(page).getByRole('textbox', { name: fa.disTitle }).fill(title);
  await topPage(page).getByRole('combobox', { name: fa.disType }).selectOption({ label: kind });
  // The pattern is anchored at the start and includes the colon, so it matches only a button whose
  // name begins with this label.
  await pickDate(page, new RegExp(`^${fa.from}:`), 10);
  await pickDate(page, new RegExp(`^${fa.to}:`), 14);
}

/**
 * Counts body rows from 0 by skipping the header, so index 0 is the table's second row.
 */
const tableRow = (page: Page, index: number) =>
  topPage(page)
    .getByRole('table')
    .getByRole('row')
    .nth(index + 1);

test('a simple discount on three packs is created, and its list opens on the simple tab', async ({
  page,
}) => {
  await openNewDiscount(page);
  await fillHead(page, 'تخفیف پاییزه', fa.discountTypeI);
  await expect(topPage(page).getByText(fa.anyProdSelectedNow)).toBeVisible();

  await topPage(page).getByRole('button', { name: fa.addProdItem }).click();
  // A locator holds a query and not an element, so this one still works when the picker is opened
  // a second time below.
  const picker = topPage(page);
  await expect(picker.locator('.page-frame-title')).toHaveText(fa.chooseProd);
  // Packs that no other simple discount of this period covers.
  for (const name of [/ماکارونی/, /پگاه/]) await picker.getByRole('checkbox', { name }).first().click();
  await picker.getByRole('button', { name: fa.selec }).click();
  // Four rows are the header, the group row and the two chosen packs.
  await expect(topPage(page).getByRole('table').getByRole('row')).toHaveCount(4);
  // Row 0 sets every pack's percent.
  const groupPercent = tableRow(page, 0).getByRole('textbox').first();
  await groupPercent.fill('10');
  const milk = topPage(page).getByRole('row').filter({ hasText: /پگاه/ }).getByRole('textbox');
  // Box 0 of a pack's row is the percent and box 1 the price after discount. This pack costs
  // 39,000, so 10 % takes off 3,900 and leaves 35,100.
  await expect(milk.nth(1)).toHaveValue('35,100');

  // Packs added later leave the percents already typed as they are.
  await topPage(page).getByRole('button', { name: fa.addProdItem }).click();
  // A pack that is already in the table is not offered again.
  await expect(picker.getByRole('checkbox', { name: /پگاه/ })).toHaveCount(0);
  await picker.getByRole('checkbox', { name: /کاله/ }).click();
  await picker.getByRole('button', { name: fa.selec }).click();
  await expect(topPage(page).getByRole('table').getByRole('row')).toHaveCount(5);
  // The new pack has no percent yet, so the group box no longer shows one value for all the packs,
  // while the earlier rows keep theirs.
  await expect(groupPercent).toHaveValue('');
  await expect(milk.nth(0)).toHaveValue('10');

  // A price after discount gives its percent.
  const cheese = topPage(page).getByRole('row').filter({ hasText: /کاله/ }).getByRole('textbox');
  // Typing key by key runs the field's formatting on each digit, as for a real user.
  await cheese.nth(1).pressSequentially('100000');
  await expect(cheese.nth(1)).toHaveValue('100,000');
  // The pack costs 118,000, so a price of 100,000 takes off 18,000, which is 15.25 % and shows as
  // 15.3.
  await expect(cheese.nth(0)).toHaveValue('15.3');

  await topPage(page).getByRole('button', { name: fa.finalReg }).click();
  await expect(page.getByText(fa.newDiscountsSubmittedSuccessfully)).toBeVisible();
  const [sent] = await requestsTo('/price/api/v1.0/discounts/simple/');
  expect(sent.method).toBe('POST');
  // The cast only informs the type checker. The shape itself is proved by the comparisons that
  // follow.
  const body = sent.body as { items: { pack_price: string; amount: number }[] };
  expect(body).toMatchObject({
    active: true,
    title: 'تخفیف پاییزه',
    start_at: utcOf(10),
    expire_at: utcOf(14, 1),
  });
  // Keying the amounts by pack makes the order of items irrelevant, while a missing or extra pack
  // still fails. Amounts are money and not percents: 4800 is 10 % of 48,000. The last one is the
  // exact 18,000 from the typed price, where the rounded 15.3 % would have given 18,054.
  expect(Object.fromEntries(body.items.map((item) => [item.pack_price, item.amount]))).toEqual({
    '9103': 4800,
    '9105': 3900,
    '9106': 18000,
  });

  await page.getByRole('button', { name: fa.disList }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.seeAndManageDisc);
});

test('a volume discount keeps one of its two ranges, and a colliding one opens the duplicate dialog', async ({
  page,
}) => {
  await openNewDiscount(page);
  await fillHead(page, 'خرید عمده', fa.discountTypeII);
  await topPage(page).getByRole('button', { name: fa.addProdItem }).click();
  await topPage(page)
    .getByRole('checkbox', { name: /ماکارونی/ })
    .click();
  await topPage(page).getByRole('button', { name: fa.selec }).click();
  await expect(topPage(page).getByText(fa.selectedProduct)).toBeVisible();

  const first = tableRow(page, 0).getByRole('textbox');
  await first.nth(0).fill('10');
  await topPage(page).getByRole('button', { name: fa.Unlimited }).click();
  await first.nth(1).fill('20');
  // The next range starts one above the previous maximum, 20 + 1, so the two neither overlap nor
  // leave a gap.
  await expect(tableRow(page, 1).getByRole('textbox').first()).toHaveValue('21');
  await topPage(page).getByRole('button', { name: fa.delRow }).click();
  const removal = page.getByRole('dialog').last();
  // Comparing with an array checks the number of buttons and their order as well as their texts.
  await expect(removal.getByRole('button')).toHaveText([fa.cancel, fa.del]);
  await removal.getByRole('button', { name: fa.del }).click();
  // What remains is the header and one range.
  await expect(topPage(page).getByRole('table').getByRole('row')).toHaveCount(2);
  // The removed range's maximum (20) is gone with it: a first minimum above it is no fault.
  await first.nth(0).fill('30');

  // 12.5 % of 48,000 leaves 42,000.
  await tableRow(page, 0).getByRole('textbox').nth(1).fill('12.5');
  // The remaining range is open-ended and has no maximum box, so box 1 is now the percent and box
  // 2 the price. While there were two ranges, box 1 held the maximum.
  await expect(tableRow(page, 0).getByRole('textbox').nth(2)).toHaveValue('42,000');

  await topPage(page).getByRole('button', { name: fa.finalReg }).click();
  await expect(page.getByText(fa.duplicatedVolumeDesc)).toBeVisible();
  // The collision is reported only after sending, so the request is on record although the
  // discount was refused.
  const [sent] = await requestsTo('/price/api/v1.0/discounts/volume/');
  // The body is a list with one entry per range. An open end goes out as null, and the amount is
  // 12.5 % of 48,000, which is 6000.
  expect(sent.body).toEqual([
    {
      pack_price: '9103',
      title: 'خرید عمده',
      from_range: 30,
      to_range: null,
      amount: 6000,
      start_at: utcOf(10),
      expire_at: utcOf(14, 1),
    },
  ]);
  await page.getByRole('button', { name: fa.viewDiscountTypeII }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.seeAndManageDisc);
});
