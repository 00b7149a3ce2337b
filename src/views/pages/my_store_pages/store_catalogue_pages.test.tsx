/*
 * Drives the store's catalogue, search, stock and question pages through the real navigator in a
 * browser, with the API classes replaced by spies. A test typically sets its spies and access
 * keys, opens the app, navigates to a page and then acts through roles and translated texts.
 * Fixtures pass through the models' own parsers, so field mapping is exercised too. Checks of the
 * recorded calls show what was asked of the back end and how often. Spies and snack bars are
 * cleared after each test, so one cannot answer for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { PackCompleteModel } from '@/models/pack_complete_model';
import { PricePackFilterModel } from '@/models/price_pack_filter_model';
import { PackFromProductModel } from '@/models/product_pack_list_model';
import { AnswerWithReasonModel, OrganizationAnswersModel } from '@/models/question_answer_model';
import { OrganizationQuestionModel } from '@/models/review_model';
import { SearchBaseProduct } from '@/models/search_base_product_model';
import { UserConfigModel } from '@/models/user_config_model';
import { CategoriesApi } from '@/services/categories_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { PriceApi } from '@/services/price_api';
import { ProductApi } from '@/services/product_api';
import { ReviewApi } from '@/services/review_api';
import { appProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AnswerTheQuestion,
  ProductDescription,
  QuestionAnswers,
  SearchOrAddNewProduct,
  SearchOrAddNewProductSecondPage,
  StoreInventoryAndPriceUpdate,
} from '@/views/pages/my_store_pages/my_store_pages';
import { appNavigator, pop, stackDepth } from '@/views/utils/app_navigator';

/**
 * Attribute 1 differs from the others: type 0 with val "TRUE" is expected to show as the word for
 * yes, while the rest show their value text.
 */
const spec = (n: number) => ({
  id: `s${n}`,
  spec_key: { name_fa: `ویژگی ${n}`, name_en: `Spec ${n}`, type: n === 1 ? 0 : 3 },
  spec_value: { value_fa: `مقدار ${n}`, value_en: `Value ${n}`, type: 3 },
  group: 'g1',
  val: n === 1 ? 'TRUE' : `v${n}`,
});
/**
 * Seven attributes are more than the four the page shows at first, so the cut can be tested. The
 * unit value 1.5 has a fraction, which lets the test see the decimal sign in both languages.
 */
const completePack = PackCompleteModel.fromMap({
  id: '8101',
  product: {
    id: '7101',
    producer: { name_fa: 'صنایع غذایی لادن', name_en: 'Ladan Foods' },
    brand: { name_fa: 'لادن', name_en: 'Ladan', image: { source: '/b.svg' } },
    parents_name: [{ name_fa: 'مواد غذایی' }, { name_fa: 'روغن' }],
    name_fa: 'روغن آفتابگردان',
    name_en: 'Sunflower oil',
  },
  files: [],
  other_packs: [],
  unit: { suffix_fa: 'لیتر', suffix_en: 'l' },
  specs: [1, 2, 3, 4, 5, 6, 7].map(spec),
  big_box: [],
  unit_value: 1.5,
  height: 30,
  width: 8,
  length: 8,
  name_suffix_fa: 'بطری',
  name_suffix_en: 'bottle',
});
/**
 * Builds a user whose rights are just the keys named. A test that depends on rights sets them
 * before it opens the page.
 */
const config = (...access: string[]) => UserConfigModel.fromMap({ data: { access } });

// Expected texts are read from the same fa.json, so a changed translation does not break a test.
beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

describe('ProductDescription', () => {
  it('shows the first four attributes, no applier line, and comes back from a failure on retry', async () => {
    // The first call fails and later ones succeed, so the retry button has something to recover
    // from.
    const load = vi
      .spyOn(ProductApi, 'getProductPackComplete')
      .mockRejectedValueOnce(new StatusFailure('500'))
      .mockResolvedValue(completePack);
    const screen = await openAppWithSnackBars();
    void appNavigator(ProductDescription, { id: '8101' });
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    // The Persian title writes 1.5 as 1/5, the English one keeps the point. Both patterns are
    // anchored at the start, so product name, amount, unit and suffix must come in this order.
    await expect.element(screen.getByText(/^روغن آفتابگردان 1\/5 لیتر بطری/)).toBeVisible();
    await expect.element(screen.getByText(/^Sunflower oil 1.5 l bottle/)).toBeVisible();
    // Comes from attribute 1, whose "TRUE" is shown as a word. Together with values 2, 3 and 4 it
    // makes up the first four.
    await expect.element(screen.getByText(fa.yes)).toBeVisible();
    await expect.element(screen.getByText('مقدار 4')).toBeVisible();
    // elements() looks once and does not wait, so an absence check belongs after an awaited text
    // that proves the page has loaded. Run earlier, it would pass on an empty page.
    expect(screen.getByText('مقدار 5').elements()).toHaveLength(0);
    expect(screen.getByText(`${fa.orderedBy}:`).elements()).toHaveLength(0);
    // Two calls with the same id: the failed one and the retry. A third would mean that the page
    // loads more often than needed.
    expect(load.mock.calls).toEqual([['8101'], ['8101']]);
  });
});

describe('SearchOrAddNewProductSecondPage', () => {
  // Neither pack has been priced by the organisation, so both start with the youSaleToo button.
  const packs = PackFromProductModel.fromMap({
    data: [
      {
        id: '8105',
        seller_count: 0,
        name_fa: 'شیر یک لیتری',
        image: { source: '/a.svg' },
        self_price: false,
      },
      { id: '8121', seller_count: 2, name_fa: 'شیر کوچک', image: { source: '/b.svg' }, self_price: false },
    ],
  });

  it('gives "NoAccess" without "edit-price" and shows no menu without "draft-system"', async () => {
    vi.spyOn(ProductApi, 'searchPackFromProduct').mockResolvedValue(packs);
    // This user holds some other key, so the refusal depends on the missing edit-price and not on
    // an empty list of rights.
    appProvider.updateUserConfigModel(config('view-price'));
    const screen = await openAppWithSnackBars();
    void appNavigator(SearchOrAddNewProductSecondPage, { id: '7105', title: 'شیر', categoryId: '45' });
    await screen
      .getByRole('article', { name: 'شیر یک لیتری' })
      .getByRole('button', { name: fa.youSaleToo })
      .click();
    await expect.element(screen.getByText(fa.NoAccess)).toBeVisible();
    expect(screen.getByRole('button', { name: fa.more }).elements()).toHaveLength(0);
    // The placeholder for the missing price is four U+0640 characters. Written as escapes, they
    // cannot be mistaken for dashes.
    await expect.element(screen.getByText(`${fa.price}: \u0640\u0640\u0640\u0640`)).toBeVisible();
  });

  it('shows the commission before pricing a pack from the list; the other pack shows when the scanned one is gone', async () => {
    vi.spyOn(ProductApi, 'searchPackFromProduct').mockResolvedValue(packs);
    // The spy both feeds the commission view and records which pack was asked for.
    const wage = vi
      .spyOn(CategoriesApi, 'getCategoryWageForPack')
      .mockResolvedValue({ wage1: 2, wage2: 1, total: 3 });
    appProvider.updateUserConfigModel(config('edit-price', 'draft-system'));
    const screen = await openAppWithSnackBars();
    void appNavigator(SearchOrAddNewProductSecondPage, {
      id: '7105',
      title: 'شیر',
      categoryId: '45',
      // The scanned pack is no longer among the packs: the one other pack still shows.
      packId: '9999',
    });
    // No pack has the id 9999, yet the heading for the scanned pack must show, as it depends on
    // packId alone.
    await expect.element(screen.getByText(fa.foundedPack)).toBeVisible();
    await expect.element(screen.getByText(fa.morePack)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.more })).toBeVisible();
    await screen
      .getByRole('article', { name: 'شیر کوچک' })
      .getByRole('button', { name: fa.youSaleToo })
      .click();
    await expect.element(screen.getByText(fa.CategoryCommission)).toBeVisible();
    // One call with the tapped pack's id: pricing from the list asks for the commission of that
    // pack and of no other.
    expect(wage.mock.calls).toEqual([['8121']]);
  });
  it('shows a price saved here until a pull-down brings what the back end holds', async () => {
    const load = vi.spyOn(ProductApi, 'searchPackFromProduct').mockResolvedValue(packs);
    // A promise that never settles keeps the price limits pending, so neither an answer nor a
    // failure of that call can disturb the test while the form is open.
    vi.spyOn(PriceApi, 'getCategoryPriceLimits').mockReturnValue(new Promise(() => {}));
    appProvider.updateUserConfigModel(config('edit-price'));
    const screen = await openAppWithSnackBars();
    void appNavigator(SearchOrAddNewProductSecondPage, {
      id: '7105',
      title: 'شیر',
      categoryId: '45',
      packId: '8105',
    });
    // The pack is opened through packId, so its button leads to the form without the commission
    // step and no wage spy is needed.
    const found = screen.getByRole('article', { name: 'شیر یک لیتری' });
    const depth = stackDepth();
    await found.getByRole('button', { name: fa.youSaleToo }).click();
    // Waits until the form is on the stack. Popping earlier would close the pack page instead of
    // the form.
    await expect.poll(() => stackDepth()).toBe(depth + 1);
    // Stands in for a save: the form's result is the new price id, which the page stores as a
    // local edit.
    void pop('5001');
    await expect.element(found.getByRole('button', { name: fa.seeAndUpdateMyPrice })).toBeVisible();

    // Fires the refresher's event directly in place of a pull gesture. The detail needs a complete
    // function, since a handler of ionRefresh calls it to end the refresh.
    screen.container
      .querySelector('ion-refresher')
      ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    await expect.poll(() => load.mock.calls.length).toBe(2);
    // The second answer is the same fixture with self_price false, so the old button text returns
    // only if the local edit was dropped.
    await expect.element(found.getByRole('button', { name: fa.youSaleToo })).toBeVisible();
  });
});

describe('SearchOrAddNewProduct', () => {
  // Page 1 holds two products and page 2 one, which adds up to the 3 hits reported.
  const page = (n: number) =>
    SearchBaseProduct.fromJson({
      total_hits: 3,
      page_count: 2,
      current_page: n,
      data: (n === 1 ? ['۱', '۲'] : ['۳']).map((d) => ({ id: `p${d}`, name_fa: `روغن ${d}` })),
    });

  it('asks a failed next page again, never skipping it', async () => {
    // The three outcomes follow the order of the calls: page 1 arrives, page 2 fails, and then
    // page 2 arrives.
    const search = vi
      .spyOn(ProductApi, 'searchBaseProductName')
      .mockResolvedValueOnce(page(1))
      .mockRejectedValueOnce(new StatusFailure('500'))
      .mockResolvedValue(page(2));
    const screen = await openAppWithSnackBars();
    void appNavigator(SearchOrAddNewProduct, {});
    await screen.getByRole('textbox', { name: fa.searchProd }).fill('روغن');
    await screen.getByRole('button', { name: fa.search, exact: true }).click();
    // Waiting for a row of page 1 makes sure that the next click loads more and does not race the
    // first search.
    await expect.element(screen.getByText('روغن ۲')).toBeVisible();
    await screen.getByRole('button', { name: fa.seeMore }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    await screen.getByRole('button', { name: fa.seeMore }).click();
    await expect.element(screen.getByText('روغن ۳')).toBeVisible();
    // The third call must ask for page 2 again; a 3 there would mean that the failed page was
    // counted as loaded. No call comes before the typed search, as the list's first fetch does not
    // reach the API.
    expect(search.mock.calls).toEqual([
      [1, 'روغن'],
      [2, 'روغن'],
      [2, 'روغن'],
    ]);
  });
});

describe('StoreInventoryAndPriceUpdate', () => {
  // Two pages of priced packs: 25, then 2; each with 140 in stock, 12 of them held.
  const priced = (n: number) => ({
    id: `s${n}`,
    pack_information: { product_name_fa: `روغن ${n}`, main_image: { source: '/p.svg' } },
    show_price: '285000',
    final_price: '285000',
    stock_count: 140,
    hold_count: 12,
  });
  // Numbers run on across the pages: page 1 gives 1 to 25, and page 2 starts at (2 - 1) * 25 + 0 +
  // 1 = 26 and ends at 27.
  const pricePage = (page: number) =>
    PricePackFilterModel.fromMap({
      links: {},
      total_pages: 2,
      results: Array.from({ length: page === 1 ? 25 : 2 }, (_, i) => priced((page - 1) * 25 + i + 1)),
    });

  it('keeps a stock count saved as 0 once the next page has come, in the row and in its editor', async () => {
    // Reads the page number from the query, so each request gets its own rows. Row 2 has a stock
    // of 140 whenever page 1 is asked for.
    const load = vi
      .spyOn(PriceApi, 'getPackPriceFilterAndSort')
      .mockImplementation(async ({ page }) => pricePage(page));
    const update = vi.spyOn(PriceApi, 'updatePackPriceFields').mockResolvedValue({});
    appProvider.updateUserConfigModel(config('edit-stock'));
    const screen = await openAppWithSnackBars();
    void appNavigator(StoreInventoryAndPriceUpdate, {
      noOrderableInventory: false,
      orderableInventory: false,
    });
    // The name must match exactly, or "روغن 2" would also match rows 20 to 27.
    const row = screen.getByRole('article', { name: 'روغن 2', exact: true });
    // Opens the editor afresh on each call and returns its field, so the last check sees the value
    // the editor starts with and not what was typed before.
    const editCount = async () => {
      await row.getByRole('button', { name: `${fa.edit} ${fa.credit}` }).click();
      return screen.getByRole('dialog').getByRole('textbox', { name: fa.credit });
    };
    await (await editCount()).fill('0');
    await screen.getByRole('dialog').getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    // The expected text has a left-to-right mark (U+200E) before the Persian zero.
    await expect.element(row).toHaveTextContent(`${fa.credit}: \u200e۰`);
    // The typed "0" must go out as the number 0, with the price id as second argument and no other
    // field in the update.
    expect(update.mock.calls).toEqual([[{ stock_count: 0 }, 's2']]);

    const content = row.element().closest('ion-content');
    if (!content) throw new Error('no ion-content around the list');
    // Reaching the end of the list is what loads page 2; the duration 0 makes the jump immediate.
    await content.scrollToBottom(0);
    await expect.element(screen.getByRole('article', { name: 'روغن 27', exact: true })).toBeVisible();
    expect(load.mock.calls.map(([query]) => query.page)).toEqual([1, 2]);
    // The loaded row still says 140, so a zero here proves that the saved edit survived the new
    // page. A fallback that treats 0 as missing would show the old count again.
    await expect.element(row).toHaveTextContent(`${fa.credit}: \u200e۰`);
    // The editor is checked as well as the row, because it could take its starting value from the
    // loaded pack.
    await expect.element(await editCount()).toHaveValue('0');
  });
});

describe('QuestionAnswers', () => {
  // The id also appears in the body, so a test can find a row by its text and tell which answer it
  // is.
  const answer = (id: number, self: boolean, status: string) => ({
    answer_id: id,
    organization_name: `فروشگاه ${id}`,
    body: `پاسخ شماره ${id}`,
    created_at: '2026-12-20T10:00:00Z',
    creator_type: 'organization',
    self,
    status,
  });
  const questions = OrganizationQuestionModel.fromMap({
    links: {},
    data: [{ pack_id: '8101', question_id: 61, body: 'سؤال', created_at: '2026-12-19T10:00:00Z' }],
  });

  it('deletes the second of three answers without reading the list again', async () => {
    // Two own answers surround the choice: one stays, one is deleted, and the third belongs to
    // another organisation.
    const load = vi.spyOn(ReviewApi, 'getOrganizationAnswersList').mockResolvedValue(
      OrganizationAnswersModel.fromMap({
        data: {
          question_data: {
            question_id: 61,
            body: 'سؤال',
            created_at: '2026-12-19T10:00:00Z',
            answers: [answer(1, true, 'n'), answer(2, true, 'r'), answer(3, false, 'n')],
          },
        },
      }),
    );
    const remove = vi.spyOn(ReviewApi, 'deleteAnswer').mockResolvedValue(true);
    appProvider.updateUserConfigModel(config('reply-question'));
    const screen = await openAppWithSnackBars();
    void appNavigator(QuestionAnswers, { questionId: 61, organizationQuestionModel: questions, index: 0 });
    const second = screen.getByRole('article').filter({ hasText: 'پاسخ شماره 2' });
    // The first click just opens the sheet; the deletion itself needs the button inside the
    // dialog, which has the same label.
    await second.getByRole('button', { name: fa.delete }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    await expect.element(screen.getByText('پاسخ شماره 2')).not.toBeInTheDocument();
    await expect.element(screen.getByText('پاسخ شماره 1')).toBeVisible();
    await expect.element(screen.getByText('پاسخ شماره 3')).toBeVisible();
    // Another organisation's answer is not the user's to change.
    expect(
      screen.getByRole('article').filter({ hasText: 'پاسخ شماره 3' }).getByRole('button').elements(),
    ).toHaveLength(0);
    // The deletion is sent with answer id 2, not with its position 1 in the list. The single load
    // shows that the row vanished through page state and not through a new read.
    expect([remove.mock.calls, load.mock.calls.length]).toEqual([[[2]], 1]);
  });
});

describe('AnswerTheQuestion', () => {
  it('shows an approved answer read-only, without a save button', async () => {
    vi.spyOn(ReviewApi, 'getOrganizationAnswerWithReason').mockResolvedValue(
      AnswerWithReasonModel.fromMap({
        data: { question_id: 61, question_body: 'سؤال مشتری', answer_body: 'پاسخ تأییدشده ما', status: 'V' },
      }),
    );
    const screen = await openAppWithSnackBars();
    // No question text is passed in, just the answer id, so the question shown must come from the
    // loaded answer.
    void appNavigator(AnswerTheQuestion, { answerId: 701 });
    await expect.element(screen.getByText('سؤال مشتری')).toBeVisible();
    await expect.element(screen.getByText(fa.cantEditThisA)).toBeVisible();
    await expect.element(screen.getByRole('textbox', { name: fa.answer })).toHaveValue('پاسخ تأییدشده ما');
    // Checked last, after the awaited texts, so the missing button means a read-only answer and
    // not a page that is still loading.
    expect(screen.getByRole('button', { name: fa.editA }).elements()).toHaveLength(0);
  });
});
