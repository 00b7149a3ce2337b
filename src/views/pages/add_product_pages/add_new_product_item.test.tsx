/*
 * Drives the sale terms page in a real browser with the price API stubbed, checking that one pack
 * is put on sale only once. Both tests start from a form filled with acceptable values, press the
 * register button, close the success sheet with the system back and press again. They differ in
 * the first answer: a success in one, a rejection that must leave the button usable in the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import fa from '@/languages/fa.json';
import { CategoryPriceLimitModel } from '@/models/categories_model';
import { systemBack } from '@/platform/system_back';
import { PriceApi } from '@/services/price_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { AddNewProductItem } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';

beforeEach(() => setTestLanguage('fa', fa));
// The system back is shared between tests, so it is reset along with the spies.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * Used before asserting that nothing happened: a wrong close or a second request gets time to show
 * up first.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The filled form must fit these limits: a smallest order of 1 lies within 1 to 100, and the
 * second delivery day within 1 to 3.
 */
const limits = CategoryPriceLimitModel.fromMap({
  guarantees: [
    { id: 'g1', name_fa: 'هفت روز ضمانت بازگشت', name_en: 'Seven days', updated_at: '2026-01-01T00:00:00Z' },
  ],
  min_basket_value: 1,
  max_basket_value: 100,
  min_delivery_time: 1,
  max_delivery_time: 3,
  updated_at: '2026-01-01T00:00:00Z',
});

/** Opens the sale terms of a new pack of oil and fills them in. */
async function openFilledTerms() {
  // Stubbed before navigating, because the page asks for the limits as soon as it loads.
  vi.spyOn(PriceApi, 'getCategoryPriceLimits').mockResolvedValue(limits);
  const { screen, back } = await openNavigatorApp();
  // Neither `isAlreadyPriced` nor `priceId` is given, so saving takes the new sale path that ends
  // in the success sheet.
  void appNavigator(AddNewProductItem, {
    title: 'روغن آفتابگردان',
    imageUrl: '',
    categoryId: '41',
    packId: '8101',
    returnId: false,
  });
  await userEvent.fill(screen.getByRole('textbox', { name: fa.minOrderNumToSend }), '1');
  await userEvent.fill(screen.getByRole('textbox', { name: fa.saleFee }), '285000');
  await userEvent.fill(screen.getByRole('textbox', { name: fa.prodInventoryWithYou }), '140');
  await screen.getByRole('combobox', { name: fa.termReturnProd }).selectOptions('هفت روز ضمانت بازگشت');
  // The day button is found by its Persian digit, which is why the name is not written with a
  // Latin 2.
  await screen.getByRole('button', { name: `۲ ${fa.workDay}` }).click();
  return { screen, back };
}

describe('AddNewProductItem', () => {
  it('puts a pack on sale once: the success sheet stays through a tap beside it, back closes it, a second press sends nothing', async () => {
    const create = vi
      .spyOn(PriceApi, 'createPackPrice')
      .mockResolvedValue({ message: '', data: { id: '77' } });
    const { screen, back } = await openFilledTerms();
    // Measured before the sheet opens, so the sheet counts as exactly one level above it.
    const depth = stackDepth();

    await screen.getByRole('button', { name: fa.reg }).click();
    const sheet = screen.getByRole('dialog').filter({ hasText: fa.successInsertProdItemSalable });
    await expect.element(sheet).toBeVisible();
    await pause(300);
    // The negative y puts the tap 150 pixels above the sheet's top edge, and `force` skips the
    // check that the sheet itself would receive it.
    await sheet.click({ position: { x: 10, y: -150 }, force: true });
    await pause(300);
    await expect.element(sheet).toBeVisible();
    expect(stackDepth()).toBe(depth + 1);

    back.press();
    await expect.element(sheet).not.toBeInTheDocument();
    expect(stackDepth()).toBe(depth);
    // The form is still open beneath the closed sheet, so the button can be pressed again; the
    // call count must stay at one.
    await screen.getByRole('button', { name: fa.reg }).click();
    await pause(300);
    expect(create).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog').elements()).toHaveLength(0);
  });

  it('a failed "reg" can be sent again, once; after its success a further press sends nothing', async () => {
    // Only the first call rejects. The second resolves, so the retry can reach the success sheet.
    const create = vi
      .spyOn(PriceApi, 'createPackPrice')
      .mockRejectedValueOnce(new Error('Exception: 500'))
      .mockResolvedValueOnce({ message: '', data: { id: '77' } });
    const { screen, back } = await openFilledTerms();
    const reg = screen.getByRole('button', { name: fa.reg });

    await reg.click();
    // A saving indicator replaces the button during a request, so its return shows that the failed
    // attempt has ended.
    await expect.element(reg).toBeVisible();
    expect(create).toHaveBeenCalledOnce();
    await reg.click();
    const sheet = screen.getByRole('dialog').filter({ hasText: fa.successInsertProdItemSalable });
    await expect.element(sheet).toBeVisible();
    // Two calls are one failure plus one success; the press after closing the sheet must not add a
    // third.
    expect(create).toHaveBeenCalledTimes(2);

    back.press();
    await expect.element(sheet).not.toBeInTheDocument();
    await reg.click();
    await pause(300);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
