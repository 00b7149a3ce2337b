/*
 * Opens the packing list page inside the running app, with the product request replaced by a spy.
 * A single test walks through one visit: a failed load, the retry, the row's texts and the refused
 * add button. The order of the steps matters, because the spy's answers are used up call by call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { ProductsPackModel } from '@/models/product_pack_list_model';
import { UserConfigModel } from '@/models/user_config_model';
import { StatusFailure } from '@/services/general_api/request_failure';
import { ProductApi } from '@/services/product_api';
import { appProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { PackingListToAddNewPacking } from '@/views/pages/my_store_pages/my_store_pages';
import { appNavigator } from '@/views/utils/app_navigator';

/**
 * The price is null and the seller counter is not a number, so the row has to fall back to the
 * placeholder text and to 0 below.
 */
const packs = ProductsPackModel.fromMap({
  links: {},
  total_pages: 1,
  results: [
    {
      id: '8101',
      main_image: {},
      unit: { suffix_fa: 'لیتر' },
      category: [{ name_fa: 'روغن', image: {}, cover: {} }],
      product: { name_fa: 'روغن لادن', updated_at: '2026-12-01T00:00:00Z' },
      cost_information: { min_price: null, supplier_counter: 'many' },
      unit_value: 1.5,
      updated_at: '2026-12-01T00:00:00Z',
    },
  ],
});

beforeEach(() => setTestLanguage('fa', fa));
// The spy sits on the shared `ProductApi`, so it has to be restored before another test uses that
// object.
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

describe('PackingListToAddNewPacking', () => {
  it('shows the retry view for a failed first load, then the packs; the add button needs "draft-system"', async () => {
    // The rejection answers the first call only; the calls after it get the packs.
    const load = vi
      .spyOn(ProductApi, 'searchProductPackByProductId')
      .mockRejectedValueOnce(new StatusFailure('500'))
      .mockResolvedValue(packs);
    // The user holds a key other than "draft-system", so the tap on the add button must end in the
    // no-access message.
    appProvider.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['view-price'] } }));
    const screen = await openAppWithSnackBars();
    void appNavigator(PackingListToAddNewPacking, {
      productId: '7101',
      categoryId: '41',
      productNames: { name_fa: 'روغن لادن', name_en: 'Ladan oil' },
    });
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    const row = screen.getByRole('article');
    await expect.element(row).toHaveTextContent(`${fa.lowestPrice}: \u0640\u0640\u0640\u0640`);
    await expect.element(row).toHaveTextContent(`${fa.group}: روغن`);
    await expect.element(row).toHaveTextContent(`${fa.actSellerNum}: 0`);
    await screen.getByRole('button', { name: fa.addVarietyPacking }).click();
    await expect.element(screen.getByText(fa.NoAccess)).toBeVisible();
    // Both calls ask for page 1: the retry repeats the failed page instead of moving on to page 2.
    expect(load.mock.calls).toEqual([
      [1, '7101'],
      [1, '7101'],
    ]);
  });
});
