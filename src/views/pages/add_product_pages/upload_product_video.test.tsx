import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { ProductApi } from '@/services/product_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { UploadProductVideo } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

it('deletes the stored video, after which a new one can be chosen and nothing is sent without one', async () => {
  const remove = vi
    .spyOn(ProductApi, 'productImagesAndVideosDraftDelete')
    .mockResolvedValue({ message: 'ok' });
  const record = vi.spyOn(ProductApi, 'productImagesAndVideosDraft');
  const screen = await openAppWithSnackBars();
  void appNavigator(UploadProductVideo, {
    packDraftId: 'pd1',
    productId: 'd1',
    categoryId: '41',
    productNames: {
      name_fa: 'روغن',
      name_en: 'Oil',
      value: '1',
      suffixFa: 'لیتر',
      suffixEn: 'l',
      nameSuffixFa: '',
      nameSuffixEn: '',
    },
    addingPackOnly: false,
    videoSource: '/drafts/pack-img/6303.mp4',
    videoFileId: 'f9',
  });
  await expect.element(screen.getByText(fa.VideoForProd)).toBeVisible();
  await expect.element(screen.getByRole('button', { name: fa.chooseVideo })).not.toBeInTheDocument();
  await screen.getByRole('button', { name: fa.submitChanges }).click();
  await screen.getByRole('button', { name: fa.remInsertedVideo }).click();
  await expect.element(screen.getByText(fa.noVideoSelected)).toBeVisible();
  expect(remove).toHaveBeenCalledExactlyOnceWith('f9');
  await expect.element(screen.getByRole('button', { name: fa.chooseVideo })).toBeVisible();
  await screen.getByRole('button', { name: fa.finalSubmitProd }).click();
  expect(record).not.toHaveBeenCalled();
});
