/*
 * Covers the virtual cart form, its price formatting and the list of carts. The formatter is
 * called directly with texts, while the two pages are opened through the navigator and driven by
 * clicks and typing. Prices, pictures and dialogs are read from the DOM by small helpers that
 * query again on each call, so polling them sees the page as it changes. Polling matters most for
 * prices, whose text changes on short timers after focus and tap. The file chooser double is
 * shared with the tests, which set its next file before they press the button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { ManageVirtualShoppingCart, VirtualShoppingCart } from '@/views/pages/v2/v2_pages';
import { idlePriceText } from '@/views/pages/v2/virtual_cart_price_input';
import { appNavigator, pop, stackDepth } from '@/views/utils/app_navigator';

let doubles: PlatformDoubles;

beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
afterEach(() => systemBack.reset());

/**
 * The page's code loads on demand, so the helper returns only once the title is visible; the
 * direct DOM queries in the tests rely on that.
 */
async function openCart() {
  const { screen } = await openNavigatorApp();
  void appNavigator(VirtualShoppingCart, {});
  await expect.element(screen.getByText(fa.defineVCart)).toBeVisible();
  return screen;
}

const priceInputs = () => [
  ...document.querySelectorAll<HTMLInputElement>(`input[aria-label="${fa.saleFeeT}"]`),
];
/**
 * Gives null when no dialog is open, which is what the polls wait for after one is closed.
 */
const dialog = () => document.querySelector('.preview-dialog');

describe('idlePriceText', () => {
  // The first item of each case only fills in the test's name. Separators are taken off before
  // grouping, so '12,000,000' becomes '12000000' and then '12,000,000' again, while blanks are
  // trimmed to '' and never reach the number format.
  it.each([
    ['digits, grouped', '5000', '5,000'],
    ['an already grouped price, unchanged', '12,000,000', '12,000,000'],
    ['an emptied price, still empty', '', ''],
    ['blanks only, empty', '  ', ''],
  ] satisfies [string, string, string][])('gives %s', (_name, text, expected) => {
    expect(idlePriceText(text)).toBe(expected);
  });
});

describe('VirtualShoppingCart', () => {
  it('opens active with six prices of 12,000,000 and lines 4 and 5 as gifts', async () => {
    const screen = await openCart();
    expect(priceInputs().map((input) => input.value)).toEqual(Array(6).fill('12,000,000'));
    expect(screen.getByText('اشانتیون', { exact: true }).elements()).toHaveLength(2);
    await expect.element(screen.getByRole('radio', { name: fa.active, exact: true })).toBeChecked();
    await expect.element(screen.getByRole('button', { name: fa.chooseImage })).toBeVisible();
  });

  it('shows a price bare and selected while edited and grouped when left', async () => {
    const screen = await openCart();
    const price = screen.getByRole('textbox', { name: fa.saleFeeT }).first();
    await price.click();
    const input = priceInputs()[0];
    // Focus takes the separators off after 100 ms and the tap selects the text after 200 ms, so
    // both are polled. The bare price has 8 digits, hence the selection from 0 to 8.
    await expect.poll(() => input.value).toBe('12000000');
    await expect.poll(() => [input.selectionStart, input.selectionEnd]).toEqual([0, 8]);
    // Replaces the price only because all of it is selected by now. Without the wait above, these
    // digits would be added to the old ones.
    await userEvent.keyboard('5000');
    // Filling the title takes the focus away from the price, and leaving the price groups its
    // digits again.
    await userEvent.fill(screen.getByRole('textbox', { name: fa.vCartTitle }), 'سبد نوروزی');
    await expect.poll(() => input.value).toBe('5,000');

    await userEvent.clear(price);
    await userEvent.type(price, '1234567890');
    // The field takes nine characters, so the tenth digit is dropped. It still has the focus, so
    // the figure stays bare.
    expect(input.value).toBe('123456789');
    await userEvent.clear(price);
    await screen.getByRole('textbox', { name: fa.vCartTitle }).click();
    await expect.poll(() => input.value).toBe('');
  });

  it('sends an empty title and price for confirmation at once; the cart button keeps every entry, the home button leaves for good', async () => {
    const screen = await openCart();
    await userEvent.clear(screen.getByRole('textbox', { name: fa.saleFeeT }).first());
    await screen.getByRole('button', { name: fa.sendToConf }).click();
    await expect.element(screen.getByText(fa.vCartConfDesc)).toBeVisible();
    // The title's required message would be its label followed by the `doEnter` text; finding none
    // shows that the empty title did not hold up the confirmation.
    expect(screen.getByText(new RegExp(`${fa.vCartTitle}${fa.doEnter}`)).elements()).toHaveLength(0);
    await screen.getByRole('button', { name: fa.shoppingCart }).click();
    await expect.poll(dialog).toBeNull();
    // The first price is still empty, so closing the dialog neither restored the starting price
    // nor touched the other five.
    expect(priceInputs().map((input) => input.value)).toEqual(['', ...Array(5).fill('12,000,000')]);

    await screen.getByRole('button', { name: fa.sendToConf }).click();
    await screen.getByRole('button', { name: fa.mainPage }).click();
    await expect.poll(stackDepth).toBe(1);
    // The stack depth alone would not show that the form has left the DOM, so its send button is
    // looked for as well.
    await expect.poll(() => document.querySelector(`[aria-label="${fa.sendToConf}"]`)).toBeNull();
  });

  it('adds pictures, moves the main mark by place and leaves no mark past the end', async () => {
    const screen = await openCart();
    const pick = async (name: string) => {
      // Set before the click, since the press is what asks the chooser for a file. The button's
      // name changes once there is a picture, so the pattern accepts both names.
      doubles.fileChooser.next = new File([new Uint8Array([1])], name, { type: 'image/png' });
      await screen.getByRole('button', { name: new RegExp(`${fa.chooseImage}|${fa.changeImage}`) }).click();
    };
    const tiles = () => document.querySelectorAll('.cart-picture').length;
    // Gives the place of the marked picture counted from 0, or -1 when no picture carries the
    // mark.
    const markedTile = () =>
      [...document.querySelectorAll('.cart-picture')].findIndex((tile) =>
        tile.querySelector('.cart-picture-main'),
      );

    await pick('a.png');
    await expect.element(screen.getByRole('button', { name: fa.changeImage })).toBeVisible();
    await expect.poll(markedTile).toBe(0);
    await pick('b.png');
    await pick('c.png');
    await expect.poll(tiles).toBe(3);
    await screen.getByRole('button', { name: fa.setMainImage }).nth(2).click();
    await expect.poll(markedTile).toBe(2);
    await screen.getByRole('button', { name: fa.mainImage, exact: true }).click();
    await expect.poll(tiles).toBe(2);
    // The mark was at place 2. With two pictures left the places are 0 and 1, so none is marked
    // and the search gives -1.
    expect(markedTile()).toBe(-1);

    await screen.getByRole('button', { name: fa.setMainImage }).first().click();
    await screen.getByRole('button', { name: fa.removeImage }).first().click();
    await expect.poll(tiles).toBe(1);
    // The mark belongs to the place, not to the picture: after the removal, the picture now at
    // place 0 carries it.
    expect(markedTile()).toBe(0);
    // Stands for a chooser that gives no file; the single picture must then stay as it is.
    doubles.fileChooser.next = undefined;
    await screen.getByRole('button', { name: fa.changeImage }).click();
    expect(tiles()).toBe(1);
  });
});

describe('ManageVirtualShoppingCart', () => {
  it('keeps its five carts whatever is chosen, and opens an empty cart form', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(ManageVirtualShoppingCart, {});
    const condition = screen.getByRole('combobox', { name: fa.condFilter });
    await expect.element(condition).toHaveDisplayValue(fa.chooseCond);
    await expect
      .element(screen.getByRole('combobox', { name: fa.timeFilter }))
      .toHaveDisplayValue(fa.chooseCond);
    await condition.selectOptions(fa.vCartStateIII);
    await expect.element(condition).toHaveDisplayValue(fa.vCartStateIII);
    // One header row and five carts: the chosen condition does not filter the table.
    expect(screen.getByRole('row').elements()).toHaveLength(6);
    expect(screen.getByText('غیر فعال').elements()).toHaveLength(2);

    await screen.getByRole('button', { name: fa.defineNewVCart }).click();
    await expect.element(screen.getByRole('textbox', { name: fa.vCartTitle })).toHaveValue('');
    await pop();
    // The form made the stack three deep; after the pop, the root page and this list remain. The
    // list was kept beneath the form, so its chosen condition is still there.
    await expect.poll(stackDepth).toBe(2);
    await expect.element(condition).toHaveDisplayValue(fa.vCartStateIII);
  });
});
