/*
 * Filters, edits, archives and searches the submitted simple discounts as a signed-in user.
 * `openSimpleDiscounts` leads to the list, and `lastQuery` reads from the demo back end's log what
 * the list asked for last. Expected queries are built from `openQuery`, the query of a list
 * without filters, so a test names only what differs. The rename test also checks the bodies of
 * the edit and archive requests, and follows the discount into the archive.
 */
import { demoControl, fa, requestsTo, topPage } from './sign_in_support';
import { dayInTehran, pickInDatePicker, tomorrowUtc } from './support/discount_dates';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const listPath = '/price/api/v1.0/discounts/simple/filter/';
/**
 * Unset bounds and an unset search are sent as empty strings, not left out, and the comparisons
 * with `toEqual` depend on that.
 */
const openQuery = {
  page: '1',
  page_size: '25',
  is_archived: 'false',
  start_at__gte: '',
  start_at__lte: '',
  expire_at__gte: '',
  expire_at__lte: '',
  search: '',
  ordering: '-created_at',
};

test.beforeEach(async () => {
  await demoControl('reset');
});

async function openSimpleDiscounts(page: Page) {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: fa.saleIncreaseTools, exact: true })
    .click();
  // The name is two labels joined without a space, and `exact` requires precisely this text.
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: `${fa.seeAndManageDis}${fa.discountTypeI}`, exact: true })
    .click();
  await expect(topPage(page).getByRole('tab', { name: fa.discountTypeI })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * Reads the log anew on every call, so it can be passed to `expect.poll`; it gives undefined as
 * long as no list request has been logged.
 */
const lastQuery = async () => {
  const sent = (await requestsTo(listPath)).at(-1);
  return sent !== undefined && 'query' in sent ? sent.query : undefined;
};

test('the simple list is filtered by status, start and sort, and the filters are cleaned again', async ({
  page,
}) => {
  // Must come before the page opens, so that the first list request is the one that fails.
  await demoControl('fail-next', { path: listPath, method: 'GET', status: 500 });
  await openSimpleDiscounts(page);
  await topPage(page).getByRole('button', { name: fa.tryAgain }).click();
  const list = topPage(page);
  await expect(list.getByRole('button', { name: /جشنواره روغن و برنج/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /تخفیف لبنیات آخر هفته/ })).toBeVisible();
  // No polling needed: both rows are visible, so the answered request is already in the log.
  expect(await lastQuery()).toEqual(openQuery);

  await list.getByRole('button', { name: fa.filters }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('combobox', { name: fa.cond }).selectOption({ label: fa.justActiveDesc });
  await sheet.getByRole('combobox', { name: fa.sortBy }).selectOption({ label: fa.discountStartDateASC });
  // Several buttons can carry this name while no day is chosen; the first one sets the start, as
  // `start_at__gte` in the query below shows.
  await sheet
    .getByRole('button', { name: `${fa.from}: ${fa.select}` })
    .first()
    .click();
  await pickInDatePicker(page, -10);
  await sheet.getByRole('button', { name: fa.apply }).click();
  await expect(sheet).toHaveCount(0);
  // The day is counted in Tehran's calendar, and the filter sends its midnight without an offset.
  const tenDaysAgo = dayInTehran(-10).iso;
  await expect.poll(lastQuery).toEqual({
    ...openQuery,
    active: 'true',
    start_at__gte: `${tenDaysAgo}T00:00:00.000`,
    ordering: 'start_at',
  });
  // Checked after the filtered query was seen; before that, the row could still belong to the
  // unfiltered list.
  await expect(list.getByRole('button', { name: /تخفیف لبنیات آخر هفته/ })).toHaveCount(0);
  await expect(list.getByRole('button', { name: /جشنواره روغن و برنج/ })).toBeVisible();

  await list.getByRole('button', { name: fa.filters }).click();
  await page.getByRole('dialog').last().getByText(fa.cleanFilters).click();
  // Cleaning asks for the list at once, with no click on apply, and also puts the ordering back to
  // `-created_at`.
  await expect.poll(lastQuery).toEqual(openQuery);
  await expect(list.getByRole('button', { name: /تخفیف لبنیات آخر هفته/ })).toBeVisible();
});

test('a discount is renamed with a new end, switched off and archived, and the archive lists it', async ({
  page,
}) => {
  // Three pages and their snack bars, one after another.
  test.slow();
  await openSimpleDiscounts(page);
  await topPage(page)
    .getByRole('button', { name: /جشنواره روغن و برنج/ })
    .click();
  const details = topPage(page);
  await expect(details.locator('.page-frame-title')).toHaveText('جشنواره روغن و برنج');
  // The group's packs are listed under the form.
  await expect(details.getByRole('table').getByRole('row')).toHaveCount(3);

  // An empty title is told, not sent.
  await details.getByRole('textbox', { name: fa.disTitle }).fill('');
  // Looked up inside the footer, so that an edit button elsewhere on the page cannot match.
  await details.getByRole('contentinfo').getByRole('button', { name: fa.edit }).click();
  await expect(page.getByText(fa.enterTitleField)).toBeVisible();
  await details.getByRole('textbox', { name: fa.disTitle }).fill('جشنواره پاییز');
  // The pattern is anchored at the start, so the label has to open the name; the date after the
  // colon may be anything.
  await details.getByRole('button', { name: new RegExp(`^${fa.to}:`) }).click();
  await pickInDatePicker(page, 1, 14);
  // The switch changes only the form. The new state travels with the title and the end in the
  // single PUT checked below.
  await details.getByRole('switch', { name: fa.state }).click();
  await expect(page.getByText(fa.inactivateDiscountDesc)).toBeVisible();
  await expect(details.getByText(`${fa.state}: ${fa.inactive}`)).toBeVisible();
  await details.getByRole('contentinfo').getByRole('button', { name: fa.edit }).click();

  const list = topPage(page);
  await expect(list.getByRole('tab', { name: fa.discountTypeI })).toBeVisible();
  await expect(page.getByText(fa.successDone)).toBeVisible();
  // Only PUT entries count here; requests with other methods on this path are left out.
  const edits = (await requestsTo('/price/api/v1.0/discounts/simple/group/5101/')).filter(
    (sent) => sent.method === 'PUT',
  );
  // One entry proves that the empty title was not sent. `objectContaining` leaves the body's other
  // fields open, and `tomorrowUtc(14)` is the UTC form of the day and hour picked above.
  expect(edits.map((sent) => sent.body)).toEqual([
    expect.objectContaining({ expire_at: tomorrowUtc(14), active: false, title: 'جشنواره پاییز' }),
  ]);

  // Found under its new name, which shows that the list was updated after the edit.
  await list.getByRole('button', { name: /جشنواره پاییز/ }).click();
  await topPage(page).getByRole('button', { name: fa.moveToArchive }).click();
  await expect(page.getByText(fa.moveToArchiveSuccess)).toBeVisible();
  const [archive] = await requestsTo('/price/api/v1.0/discounts/simple/archive/5101/');
  expect(archive.body).toEqual({ is_archived: true });
  // `list` is resolved again here, when the details page has closed, so it looks at the list and
  // not at the details.
  await expect(list.getByRole('button', { name: /جشنواره پاییز/ })).toHaveCount(0);

  await list.getByRole('button', { name: fa.archivedEsha }).click();
  const archived = topPage(page);
  await expect(archived.locator('.page-frame-title')).toHaveText(fa.discountTypeIArch);
  await expect(archived.getByRole('button', { name: /جشنواره پاییز/ })).toBeVisible();
  // The archive uses the same list path with `is_archived` set to true, so `lastQuery` works here
  // too; the other parameters are not compared.
  expect(await lastQuery()).toMatchObject({ is_archived: 'true' });
});

test('a search cleared from the field is not sent again when the filter sheet is applied', async ({
  page,
}) => {
  await openSimpleDiscounts(page);
  const list = topPage(page);
  const field = list.getByRole('textbox', { name: fa.searchByDiscountName });
  await field.fill('جشنواره');
  // Enter sends the search; the missing second row and the query below show that it took effect.
  await field.press('Enter');
  await expect(list.getByRole('button', { name: /تخفیف لبنیات آخر هفته/ })).toHaveCount(0);
  await expect.poll(lastQuery).toEqual({ ...openQuery, search: 'جشنواره' });

  // Emptied without Enter, so applying the sheet has to take the field's present text, not the
  // search sent last.
  await field.fill('');
  await list.getByRole('button', { name: fa.filters }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: fa.apply }).click();
  await expect(sheet).toHaveCount(0);
  // The previous entry still carried the search text, so this passes only once a newer request
  // with an empty search is logged.
  await expect.poll(lastQuery).toEqual(openQuery);
  await expect(list.getByRole('button', { name: /جشنواره روغن و برنج/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /تخفیف لبنیات آخر هفته/ })).toBeVisible();
});
