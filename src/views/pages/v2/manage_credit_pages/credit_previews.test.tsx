/*
 * Drives the preview pages in a browser through the app's navigator and finds their elements by
 * the Persian texts. The page code is loaded once, before the suites are declared; the language
 * and the platform doubles are set up again before each test. A test enters through the credit
 * menu or opens a page directly, acts on it, and reads the outcome from the document. Outcomes
 * that appear some time after an action are polled for, while things that must not have happened
 * are checked at once afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { loadPages } from '@/test_support/page_code';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { Credit } from '@/views/pages/menu_pages/menu_pages';
import {
  BrokenStoreInventoryUpdate,
  CarDistributionRemittancesReport,
  ReceiptReturnedProduct,
  ReceiptReturnedProductList,
  ReportBrokenProductTransactions,
  ReportProductTransactions,
} from '@/views/pages/v2/v2_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { addJalaliDays, jalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { navigateToMenuSubItem } from '@/views/utils/util';

// The top-level await holds back the suites below until the page code is ready, so no test has to
// wait for it.
await loadPages(
  Credit,
  BrokenStoreInventoryUpdate,
  CarDistributionRemittancesReport,
  ReceiptReturnedProduct,
  ReceiptReturnedProductList,
  ReportProductTransactions,
  ReportBrokenProductTransactions,
);

/**
 * Declared outside the hook so that a test can reach the doubles, and replaced before each test so
 * that one test's settings do not carry over.
 */
let doubles: PlatformDoubles;
beforeEach(() => {
  // Must come before a page opens, because the tests search for the fa texts that the pages draw.
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
afterEach(() => systemBack.reset());

/**
 * The last title in the document is taken as that of the page on top. With no title the result is
 * undefined, not an error, so a poll can go on waiting.
 */
const topTitle = () => [...document.querySelectorAll('.page-frame-title')].at(-1)?.textContent;
/**
 * The texts come in document order, so comparing the whole array checks the order of the messages
 * too.
 */
const flushBars = () => [...document.querySelectorAll('.flush-bar-text')].map((bar) => bar.textContent);

describe('the credit menu rows of the previews', () => {
  // Each pair holds the menu row's text and the title its page must show. They come from different
  // keys in the first and last pair and from the same key in the others.
  it.each([
    [fa.seeBrokenProd, fa.brokenProdCredit],
    [fa.distribRemittanceRep, fa.distribRemittanceRep],
    [fa.returnedProReceipt, fa.returnedProReceipt],
    [fa.prodTransactionRep, fa.prodTransactionRep],
    [fa.brokenProdTransactionRep, fa.brokenProdRep],
  ])('"%s" opens its page', async (row, title) => {
    const { screen } = await openNavigatorApp();
    // Not awaited, because the test has to go on and act inside the dialog that this call opens.
    void navigateToMenuSubItem(Credit, { title: fa.creditManage });
    await screen.getByRole('dialog').getByRole('button', { name: row, exact: true }).click();
    await expect.poll(topTitle).toContain(title);
  });
});

describe('date ranges', () => {
  it('the product report starts 30 days before today; a cancelled picker keeps the date', async () => {
    // Read once, so that both expected dates are worked out from the same day.
    const today = todayJalali();
    const { screen } = await openNavigatorApp();
    void navigateToMenuSubItem(Credit, { title: fa.creditManage });
    await screen
      .getByRole('dialog')
      .getByRole('button', { name: fa.prodTransactionRep, exact: true })
      .click();
    // The button's name joins the label and the date, so finding it also checks the date. The
    // locator searches again at each use, so the check after the cancel would fail if the date had
    // changed.
    const from = screen.getByRole('button', {
      name: `${fa.fromDate}: ${jalaliDateText(addJalaliDays(today, -30))}`,
    });
    await expect.element(from).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: `${fa.toDate}: ${jalaliDateText(today)}` }))
      .toBeVisible();
    await from.click();
    await screen.getByRole('button', { name: fa.cancel }).click();
    await expect.element(from).toBeVisible();
  });

  it('the broken products report opens on 1399/10/10 to 1399/10/11, and a chosen day replaces the date', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(ReportBrokenProductTransactions, {});
    await expect.element(screen.getByRole('button', { name: `${fa.toDate}: 1399/10/11` })).toBeVisible();
    await screen.getByRole('button', { name: `${fa.fromDate}: 1399/10/10` }).click();
    // Waits until the picker stands on the range's first day. Only the day is chosen next, so year
    // and month stay and 1399/10/10 becomes 1399/10/25.
    await expect
      .poll(() => document.querySelector('.app-date-picker-line [dir="ltr"]')?.textContent)
      .toBe('1399/10/10');
    await screen.getByRole('combobox', { name: fa.day }).selectOptions('25');
    await screen.getByRole('button', { name: fa.selectDate }).click();
    await expect.element(screen.getByRole('button', { name: `${fa.fromDate}: 1399/10/25` })).toBeVisible();
    await screen.getByRole('combobox', { name: fa.transactionType }).selectOptions(fa.Output);
    // Choosing the outgoing type must not narrow the list: ten rows remain, from an incoming one
    // at index 0 to an outgoing one at index 9.
    expect(document.querySelectorAll('.product-transaction')).toHaveLength(10);
    expect(
      [...document.querySelectorAll('.product-transaction-badge')].map((badge) => badge.textContent),
    ).toEqual(Array.from({ length: 10 }, (_, index) => (index % 2 === 0 ? fa.enter : fa.exit)));
  });
});

describe('BrokenStoreInventoryUpdate', () => {
  it('keeps its eight products whatever is chosen, and its edit box closes on a tap beside it', async () => {
    const { screen } = await openNavigatorApp();
    // The page ignores its props, so these three flags have no bearing on the outcome.
    void appNavigator(BrokenStoreInventoryUpdate, {
      isEdit: true,
      reachedOrderPoint: false,
      noOrderableInventory: false,
    });
    const names = () => [...document.querySelectorAll('.broken-stock-name')].map((name) => name.textContent);
    await expect.poll(names).toHaveLength(8);
    // Only the names are compared, since the credit figures are drawn again when a choice redraws
    // the rows.
    const before = names();
    await screen.getByRole('combobox', { name: fa.filter }).selectOptions(fa.zeroCredit);
    expect(names()).toEqual(before);
    // Each row has an edit button of the same name, so one has to be picked; all of them open the
    // same dialog.
    await screen.getByRole('button', { name: fa.edit }).first().click();
    await expect.poll(() => document.querySelector('.broken-stock-dialog')).not.toBeNull();
    // The position counts from the body's top left corner, which puts the click beside the dialog
    // box and not on it.
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await expect.poll(() => document.querySelector('.broken-stock-dialog')).toBeNull();
  });
});

describe('ReceiptReturnedProductList', () => {
  // Goes in through a receipt row, which covers that navigation as well. The text of the second
  // receipt's car occurs once in the table, while the first and fourth receipts share theirs.
  async function openProducts() {
    const { screen } = await openNavigatorApp();
    void appNavigator(ReceiptReturnedProduct, {});
    await screen.getByRole('cell', { name: 'کامیون یخچالدار' }).click();
    await expect.poll(topTitle).toBe(fa.returnedProdList);
    const healthy = screen.getByRole('textbox', { name: fa.HealthyNumber });
    const defective = screen.getByRole('textbox', { name: fa.DefectiveNumber });
    // The position in the array selects the row: the second pair goes to nth(1) of both columns,
    // which is the row numbered 2.
    const fill = async (rows: readonly (readonly [string, string])[]) => {
      for (const [index, [good, bad]] of rows.entries()) {
        await userEvent.fill(healthy.nth(index), good);
        await userEvent.fill(defective.nth(index), bad);
      }
    };
    return { screen, fill, healthy };
  }
  const register = (screen: Awaited<ReturnType<typeof openProducts>>['screen']) =>
    screen.getByRole('button', { name: fa.regAndAnnouncProd }).click();

  it('with an empty count submits nothing and says nothing', async () => {
    const { screen } = await openProducts();
    await register(screen);
    // Five products with two counts each give ten invalid fields. Waiting for them proves that
    // validation has run before the absence of messages and dialogs is checked.
    await expect.poll(() => document.querySelectorAll('ion-input.ion-invalid').length).toBe(10);
    expect(flushBars()).toEqual([]);
    expect(document.querySelector('.preview-dialog')).toBeNull();
  });

  it('names every row that does not add up, in order, and shows no dialog', async () => {
    const { screen, fill } = await openProducts();
    // The returned counts are 25, 58, 30, 65 and 96. Row 2 gives 50 + 7 = 57, one too few, and row
    // 4 gives 60 + 6 = 66, one too many; the other three match.
    await fill([
      ['25', '0'],
      ['50', '7'],
      ['30', '0'],
      ['60', '6'],
      ['90', '6'],
    ]);
    await register(screen);
    await expect
      .poll(flushBars)
      .toEqual([
        `${fa.inRowNum} 2 ${fa.healthAndBrokenProdDesc}`,
        `${fa.inRowNum} 4 ${fa.healthAndBrokenProdDesc}`,
      ]);
    expect(document.querySelector('.preview-dialog')).toBeNull();
  });

  it('confirms counts that add up, keeping every count through a picture change', async () => {
    const { screen, fill, healthy } = await openProducts();
    // Here all rows match: 25 + 0 = 25, 50 + 8 = 58, 29 + 1 = 30, 60 + 5 = 65 and 90 + 6 = 96.
    await fill([
      ['25', '0'],
      ['50', '8'],
      ['29', '1'],
      ['60', '5'],
      ['90', '6'],
    ]);
    // Has to be set before the click, which is when the page asks for a file.
    doubles.fileChooser.next = new File([new Uint8Array([1])], 'receipt.png', { type: 'image/png' });
    await screen.getByRole('button', { name: fa.chooseImage }).click();
    await expect.element(screen.getByRole('button', { name: fa.changeImage })).toBeVisible();
    await screen.getByRole('button', { name: fa.removeImage }).click();
    await expect.element(screen.getByRole('button', { name: fa.chooseImage })).toBeVisible();
    await expect.element(healthy.nth(1)).toHaveValue('50');
    // The field already holds 29 and takes six characters, so only 1234 of the typed digits fit.
    await userEvent.type(healthy.nth(2), '1234567');
    await expect.element(healthy.nth(2)).toHaveValue('291234');
    // The letter is dropped. This also brings back the 29 that row 3 needs to reach 30 with its
    // one defective item.
    await userEvent.fill(healthy.nth(2), 'a29');
    await expect.element(healthy.nth(2)).toHaveValue('29');
    await register(screen);
    await expect.element(screen.getByText(fa.returnedProdRegDesc)).toBeVisible();
    await screen.getByRole('button', { name: fa.viewed }).click();
    await expect.poll(() => document.querySelector('.preview-dialog')).toBeNull();
    expect(topTitle()).toBe(fa.returnedProdList);
    await pop();
  });
});
