/*
 * Walks through the route list and the pages it leads to, using Persian texts, to show that the
 * preview keeps its data. One test searches and confirms a deletion, one opens a route's cars, and
 * one ticks cars on the page for adding them. They share a helper that opens the list and waits
 * for its table. Rows are counted in the document's last table, so that a page opened over the
 * list is the one measured.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { DistributionRouteList } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
// The system back object is shared by the module's tests, and this runs after a failed test too,
// so nothing is carried into the next.
afterEach(() => systemBack.reset());

/** The rows of the table on the page on top. */
const bodyRows = () => [
  ...(document
    .querySelectorAll('table')
    .item(document.querySelectorAll('table').length - 1)
    ?.querySelectorAll('tbody tr') ?? []),
];

async function openRoutes() {
  const { screen } = await openNavigatorApp();
  void appNavigator(DistributionRouteList, {});
  // The wait matters because bodyRows reads the document once and does not retry.
  await expect.element(screen.getByRole('table', { name: fa.disRoteList })).toBeVisible();
  return screen;
}

describe('DistributionRouteList', () => {
  it('keeps its five routes through a search and a confirmed deletion', async () => {
    const screen = await openRoutes();
    await screen.getByRole('textbox', { name: fa.searchByRouteName }).fill('شرق');
    await screen.getByRole('button', { name: fa.search }).click();
    // One sample route contains the searched word, so a working filter would leave one row; five
    // shows that nothing was filtered.
    expect(bodyRows()).toHaveLength(5);

    // nth counts from 0, so this is the third row's delete button.
    await screen.getByRole('button', { name: fa.delete }).nth(2).click();
    const dialog = screen.getByRole('dialog', { name: fa.delRoute });
    await expect.element(dialog.getByText(fa.delRouteConf)).toBeVisible();
    await dialog.getByRole('button', { name: fa.del }).click();
    // The rows are counted after the dialog has gone, when the answer has been given.
    await expect.element(dialog).not.toBeInTheDocument();
    expect(bodyRows()).toHaveLength(5);
  });

  it('opens a route’s cars under its name, and their deletion changes nothing', async () => {
    const screen = await openRoutes();
    await screen.getByRole('button', { name: fa.see }).nth(2).click();
    await expect.element(screen.getByText(fa.assignedCarToRoute)).toBeVisible();
    // Equals the name of the third sample route, which proves that the tapped row's own name was
    // passed on.
    expect(document.querySelector('.preview-title-sub')?.textContent).toBe('شرق تهران');
    // Four cars against five routes, so this also shows that the upper page's table is the one
    // counted.
    expect(bodyRows()).toHaveLength(4);
    // Narrowed to the cars' table, so that a delete button of the route list cannot be picked by
    // mistake.
    await screen
      .getByRole('table', { name: fa.assignedCarToRoute })
      .getByRole('button', { name: fa.delete })
      .first()
      .click();
    await screen.getByRole('dialog', { name: fa.delCar }).getByRole('button', { name: fa.del }).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(bodyRows()).toHaveLength(4);
  });

  it('ticks the route’s cars one by one or all at once, and the choice goes nowhere', async () => {
    const screen = await openRoutes();
    // Without exact, longer button names that contain the same word would match too and shift the
    // count.
    await screen.getByRole('button', { name: fa.add, exact: true }).nth(2).click();
    await expect.element(screen.getByText(fa.addCarToDisRoute)).toBeVisible();
    const all = screen.getByRole('checkbox', { name: fa.selectAll });
    // A function, so that each call reads the boxes as they are now. The class of input is limited
    // to the table's body, second column.
    const carBoxes = () => [...document.querySelectorAll<HTMLInputElement>('tbody td:nth-child(2) input')];
    expect(carBoxes().map((box) => box.checked)).toEqual(Array(8).fill(false));
    await expect.element(all).not.toBeChecked();

    // Rows 1 and 5 hold the same car: each has its own box.
    await screen.getByRole('checkbox', { name: 'خودرو شماره یک' }).nth(0).click();
    // The whole array is compared, so a tick that spread to the fifth box, which has the same
    // name, would fail here.
    expect(carBoxes().map((box) => box.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Box 0 is already ticked and a second click would clear it, so the loop covers 1 to 7.
    for (const index of [1, 2, 3, 4, 5, 6, 7]) carBoxes()[index]?.click();
    await expect.element(all).toBeChecked();
    // Seven of eight must take the tick off the select-all box. The click on that box afterwards
    // has to fill the gap and not clear the rest.
    carBoxes()[3]?.click();
    await expect.element(all).not.toBeChecked();
    await all.click();
    expect(carBoxes().map((box) => box.checked)).toEqual(Array(8).fill(true));

    // Registering must close this page and bring back the route list, seen by the heading going
    // and the table being visible.
    await screen.getByRole('button', { name: fa.regSelectedItems }).click();
    await expect.element(screen.getByText(fa.addCarToDisRoute)).not.toBeInTheDocument();
    await expect.element(screen.getByRole('table', { name: fa.disRoteList })).toBeVisible();
  });
});
