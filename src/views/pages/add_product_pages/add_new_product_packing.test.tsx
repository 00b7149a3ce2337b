import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrls } from '@/constants/constants';
import fa from '@/languages/fa.json';
import { UnitsAndBigBoxesModel } from '@/models/category_template_model';
import { PackDraftFilesModel } from '@/models/pack_draft_files_model';
import { RetrievePackDraftValueModel } from '@/models/product_draft_steps_model';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { createSystemBackDouble } from '@/platform/system_back';
import { getFileServiceRules } from '@/services/file_service_api';
import { ProductApi } from '@/services/product_api';
import { expectDialogStays } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { AddNewProductPacking, UploadProductImage } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';

const units = UnitsAndBigBoxesModel.fromMap({
  unit: [{ id: 'u1', suffix_fa: 'لیتر', suffix_en: 'litre' }],
  big_box_type: [{ id: 'bt1', name_fa: 'کارتن', name_en: 'Carton' }],
});
vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: vi.fn(),
}));

const names = { name_fa: 'روغن لادن', name_en: 'Ladan oil' };
/** A stored file named after one of the pictures the test server has, so that its tile keeps showing it. */
const file = (picture: string, type: number, priority: number) => ({
  id: picture,
  type,
  file: { source: `/assets/images/${picture}.svg` },
  priority,
  pack_draft: 'pd1',
});

beforeEach(() => {
  setTestLanguage('fa', fa);
  vi.spyOn(ProductApi, 'getProductUnitsAndBigBoxes').mockResolvedValue(units);
});

afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

describe('AddNewProductPacking', () => {
  it('does not save a big box without its type, then sends it with its weight in grams', async () => {
    const save = vi.spyOn(ProductApi, 'productPackDraft').mockRejectedValue({ error: 16002 });
    const screen = await openAppWithSnackBars();
    void appNavigator(AddNewProductPacking, {
      productId: 'd1',
      categoryId: '41',
      productNames: names,
      addingPackOnly: false,
    });
    const fill = async (label: string, text: string) =>
      screen.getByRole('textbox', { name: label }).fill(text);
    await fill(fa.packRegAmount, '1.5');
    await screen.getByRole('combobox', { name: fa.packingUnit }).selectOptions('لیتر');
    await fill(fa.PackageLength, '9');
    await fill(fa.PackageWidth, '9');
    await fill(fa.PackageHeight, '30');
    await fill(fa.packWeight, '1400');
    await fill(fa.GSBarcode, '6260011000099');
    await screen.getByRole('checkbox', { name: fa.enterBigBoxValue }).click();
    await fill(fa.bigboxLength, '30');
    await fill(fa.bigboxWidth, '40');
    await fill(fa.bigboxHeight, '32');
    await fill(fa.numInCarton, '12');
    await fill(fa.bigboxWeigtKG, '17.5');
    await screen.getByRole('combobox', { name: fa.bigboxWeigtKG }).selectOptions(fa.kg);
    await screen.getByRole('button', { name: fa.saveAndContinue }).click();
    await expect.element(screen.getByRole('combobox', { name: fa.choosePackType })).toBeVisible();
    expect(save).not.toHaveBeenCalled();

    await screen.getByRole('combobox', { name: fa.choosePackType }).selectOptions('کارتن');
    await screen.getByRole('button', { name: fa.saveAndContinue }).click();
    await expect.element(screen.getByText(fa.duplicatedGS1)).toBeVisible();
    expect(save).toHaveBeenCalledOnce();
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      object_id: 'd1',
      weight: '1400',
      big_box_draft: { type: 'bt1', weight: 17500, height: '32', width: '40', length: '30', count: '12' },
    });
    expect(save.mock.calls[0]?.[1]).toBeUndefined();
  });

  it('asks before removing the stored big box in a dialog that only its buttons close', async () => {
    vi.spyOn(ProductApi, 'getProductPackDraftValues').mockResolvedValue(
      RetrievePackDraftValueModel.fromMap({
        generic_data: names,
        unit: { id: 'u1', suffix_fa: 'لیتر', suffix_en: 'litre' },
        unit_value: 1.5,
        length: 9,
        big_box: [{ id: 'bb1', type: 'bt1', height: 32, width: 40, length: 30, weight: 17500, count: 12 }],
        updated_at: '2024-02-01T09:00:00Z',
      }),
    );
    const remove = vi.spyOn(ProductApi, 'deleteBigBox').mockResolvedValue(undefined);
    const back = createSystemBackDouble();
    const screen = await openAppWithSnackBars(back);
    void appNavigator(AddNewProductPacking, {
      productId: 'd1',
      categoryId: '41',
      productNames: names,
      addingPackOnly: false,
      packDraftId: 'pd1',
      isEdit: true,
    });
    await screen.getByRole('button', { name: fa.removeBigBoxValue }).click();
    const dialog = screen.getByRole('dialog').filter({ hasText: fa.removeBigBoxValueConfirm });
    await expectDialogStays(dialog, back, ['back', 'a tap beside it']);
    expect(remove).not.toHaveBeenCalled();

    await dialog.getByRole('button', { name: fa.cancel }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: fa.removeBigBoxValue })).toBeVisible();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('UploadProductImage', () => {
  // The stored images come from the test server: a picture that fails to load turns into a placeholder
  // without its address, and from then on its tile cannot tell which image it was.
  const mediaRoot = baseUrls.staticBaseUrl;
  beforeEach(() => {
    baseUrls.staticBaseUrl = location.origin;
  });
  afterEach(() => {
    baseUrls.staticBaseUrl = mediaRoot;
  });

  it('shows the stored images in priority order and a retry after a failed rules load does not repeat them', async () => {
    vi.spyOn(ProductApi, 'getPackImagesAndVideosDraftFiles').mockResolvedValue(
      PackDraftFilesModel.fromMap({
        links: { next: null, previous: null },
        count: 3,
        total_pages: 1,
        results: [file('pin', 1, 2), file('airplane', 2, 1), file('logo', 1, 1)],
      }),
    );
    const rules = vi
      .mocked(getFileServiceRules)
      .mockReset()
      .mockRejectedValueOnce(new Error('Exception: 500'))
      .mockResolvedValue(
        StorageServiceRulesModel.fromMap({
          message: 'ok',
          data: { max_upload_size: 2.5, allowed_aspect_ratios: [[1, 1]] },
        }),
      );
    const screen = await openAppWithSnackBars();
    void appNavigator(UploadProductImage, {
      packDraftId: 'pd1',
      productId: 'd1',
      productNames: {
        ...names,
        value: '1.5',
        suffixFa: 'لیتر',
        suffixEn: 'litre',
        nameSuffixFa: 'بطری',
        nameSuffixEn: '',
      },
      categoryId: '41',
      addingPackOnly: false,
      isEdit: true,
    });
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText(fa.mainImage)).toBeVisible();
    expect(rules).toHaveBeenCalledTimes(2);
    expect(rules).toHaveBeenCalledWith('pack-img');
    const shown = () =>
      screen
        .getByRole('img', { name: fa.prodImages })
        .elements()
        .map((tile) => tile.getAttribute('src')?.split('/').pop());
    await expect.poll(shown).toEqual(['logo.svg', 'pin.svg']);
    await expect.element(screen.getByText('روغن لادن 1.5 لیتر بطری')).toBeVisible();
  });
});
