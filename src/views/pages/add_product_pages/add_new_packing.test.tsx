/*
 * Follows one user through the product search of AddNewPacking with a mocked API whose rows carry
 * the query and page number they were asked with. A row such as "قند 2" therefore proves which
 * text and which page produced it. The steps build on each other: a search, a next page with
 * changed text, a pull that must ask nothing, and a last pull that shows the page counter did not
 * move.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { SearchBaseProduct } from '@/models/search_base_product_model';
import { ProductApi } from '@/services/product_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { AddNewPacking } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';

// Each page holds one product named after the query and the page asked for; three pages in all.
const answer = (page: number, query: string) =>
  SearchBaseProduct.fromMap({
    message: 'ok',
    total_hits: 3,
    page_count: 3,
    current_page: page,
    data: [
      {
        id: `b${page}`,
        category_id: '44',
        name_fa: `${query} ${page}`,
        name_en: `Product ${page}`,
        long_description_fa: 'توضیح',
        long_description_en: 'About',
        image: { source: `/catalogue/${page}.svg` },
      },
    ],
  });

beforeEach(() => setTestLanguage('fa', fa));
// Snack bars are cleared along with the mocks, so that a message raised in one test is not on the
// screen in another.
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

it('loads the next page with the text now in the field, and asks nothing while that text is too short', async () => {
  const search = vi
    .spyOn(ProductApi, 'searchBaseProductName')
    .mockImplementation(async (page, query) => answer(page, query));
  const screen = await openAppWithSnackBars();
  void appNavigator(AddNewPacking, {});
  const field = screen.getByRole('textbox', { name: fa.searchProd });
  await field.fill('چای');
  await screen.getByRole('button', { name: fa.search, exact: true }).click();
  await expect.element(screen.getByText('چای 1')).toBeVisible();

  // The trailing blank is deliberate input: the text counts as three characters and is sent with
  // the blank kept, as the expected call shows.
  await field.fill('قند ');
  await screen.getByRole('button', { name: fa.seeMore }).click();
  await expect.element(screen.getByText('قند 2')).toBeVisible();
  expect(search).toHaveBeenLastCalledWith(2, 'قند ');
  // The header keeps the first page's count.
  await expect.element(screen.getByText(`۳ ${fa.res}`)).toBeVisible();

  // With blanks removed, one character is left, below the minimum of two, so the call count stays
  // at the two earlier requests.
  await field.fill(' ق ');
  await screen.getByRole('button', { name: fa.seeMore }).click();
  await expect.element(screen.getByText('چای 1')).toBeVisible();
  expect(search).toHaveBeenCalledTimes(2);
  // Nothing was skipped: the next pull with a searchable text asks for page 3.
  await field.fill('قند');
  await screen.getByRole('button', { name: fa.seeMore }).click();
  await expect.element(screen.getByText('قند 3')).toBeVisible();
  expect(search).toHaveBeenLastCalledWith(3, 'قند');
});
