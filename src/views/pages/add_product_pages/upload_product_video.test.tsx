import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { ProductApi } from '@/services/product_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { UploadProductVideo } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';

const storage = vi.hoisted(() => ({ upload: vi.fn() }));

vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  fileUploadService: storage.upload,
  getFileServiceRules: async () =>
    StorageServiceRulesModel.fromMap({
      message: '',
      data: { max_upload_size: 1, allowed_extensions: ['mp4'] },
    }),
}));

/** Opens the video step of a pack of oil, with the stored video given, if any. */
async function openVideoStep(stored: { videoSource?: string; videoFileId?: string } = {}) {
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
    ...stored,
  });
  return screen;
}

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  storage.upload.mockReset();
  clearSnackBars();
});

/** Picks the video the file chooser was given. */
async function pickVideo(screen: Awaited<ReturnType<typeof openVideoStep>>) {
  await screen.getByRole('button', { name: fa.chooseVideo }).click();
  await screen.getByRole('dialog').getByRole('button', { name: fa.chooseVideo }).click();
  await expect.element(screen.getByRole('button', { name: fa.remSelectedVideo })).toBeVisible();
}

const completion = (screen: Awaited<ReturnType<typeof openVideoStep>>) =>
  screen.getByRole('dialog').filter({ hasText: fa.successSubmitProdTitle });

it('"finalSubmitProd" pressed twice at once uploads the video once and records it once', async () => {
  storage.upload.mockResolvedValue({ source: 'tok-1' });
  const record = vi.spyOn(ProductApi, 'productImagesAndVideosDraft').mockResolvedValue({ message: 'ok' });
  usePlatformDoubles().fileChooser.next = new File([new Uint8Array(100)], 'pack.mp4');
  const screen = await openVideoStep();
  await pickVideo(screen);
  const submit = screen.getByRole('button', { name: fa.finalSubmitProd }).element() as HTMLElement;
  submit.click();
  submit.click();
  await expect.element(completion(screen)).toBeVisible();
  expect(storage.upload).toHaveBeenCalledOnce();
  expect(record).toHaveBeenCalledOnce();
  expect(record.mock.calls[0][0]).toEqual({
    pack_draft: 'pd1',
    type: 2,
    priority: 1,
    main: true,
    file: { source: 'tok-1' },
  });
});

it('once the video is recorded, a press after the completion sheet closed without a choice sends nothing', async () => {
  storage.upload.mockResolvedValue({ source: 'tok-1' });
  const record = vi.spyOn(ProductApi, 'productImagesAndVideosDraft').mockResolvedValue({ message: 'ok' });
  const doubles = usePlatformDoubles();
  doubles.fileChooser.next = new File([new Uint8Array(100)], 'pack.mp4');
  const screen = await openVideoStep();
  await pickVideo(screen);
  await screen.getByRole('button', { name: fa.finalSubmitProd }).click();
  await expect.element(completion(screen)).toBeVisible();
  await pop();
  await expect.element(completion(screen)).not.toBeInTheDocument();

  const asked = doubles.connectivity.asked;
  await screen.getByRole('button', { name: fa.finalSubmitProd }).click();
  // A press that sends asks for the connection within the press itself.
  expect(doubles.connectivity.asked).toBe(asked);
  expect(storage.upload).toHaveBeenCalledOnce();
  expect(record).toHaveBeenCalledOnce();
});

it('a failed video record can be sent again, once, after which the steps end', async () => {
  storage.upload.mockResolvedValueOnce({ source: 'tok-1' }).mockResolvedValueOnce({ source: 'tok-2' });
  const record = vi
    .spyOn(ProductApi, 'productImagesAndVideosDraft')
    .mockRejectedValueOnce(new Error('Exception: 500'))
    .mockResolvedValueOnce({ message: 'ok' });
  usePlatformDoubles().fileChooser.next = new File([new Uint8Array(100)], 'pack.mp4');
  const screen = await openVideoStep();
  await pickVideo(screen);
  await screen.getByRole('button', { name: fa.finalSubmitProd }).click();
  await expect.element(screen.getByText(fa.throwError)).toBeVisible();
  expect(record).toHaveBeenCalledOnce();

  // The video stays picked: the press uploads it again and records what that upload gave.
  await screen.getByRole('button', { name: fa.finalSubmitProd }).click();
  await expect.element(completion(screen)).toBeVisible();
  expect(storage.upload).toHaveBeenCalledTimes(2);
  expect(record.mock.calls.map(([body]) => body.file)).toEqual([{ source: 'tok-1' }, { source: 'tok-2' }]);
});

it('deletes the stored video, after which a new one can be chosen and nothing is sent without one', async () => {
  const remove = vi
    .spyOn(ProductApi, 'productImagesAndVideosDraftDelete')
    .mockResolvedValue({ message: 'ok' });
  const record = vi.spyOn(ProductApi, 'productImagesAndVideosDraft');
  const screen = await openVideoStep({ videoSource: '/drafts/pack-img/6303.mp4', videoFileId: 'f9' });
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

it.each([
  ['a video of the allowed extension under the size limit', 'pack.MP4', 100, true],
  ['a video of another extension', 'pack.avi', 100, false],
  ['a video of the size limit', 'pack.mp4', 1024 * 1024, false],
] satisfies [string, string, number, boolean][])(
  'checks %s against the storage rules before taking it',
  async (_name, fileName, byteCount, isTaken) => {
    usePlatformDoubles().fileChooser.next = new File([new Uint8Array(byteCount)], fileName);
    const screen = await openVideoStep();
    await screen.getByRole('button', { name: fa.chooseVideo }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.chooseVideo }).click();
    if (isTaken) {
      await expect.element(screen.getByRole('button', { name: fa.remSelectedVideo })).toBeVisible();
    } else {
      await expect.element(screen.getByText(fa.notValidFile)).toBeVisible();
      await expect.element(screen.getByText(fa.noVideoSelected)).toBeVisible();
    }
  },
);
