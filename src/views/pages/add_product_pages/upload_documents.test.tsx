import { createFileChooserDouble, fileChooser } from 'file_service';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { CategoryStandardStatusModel } from '@/models/categories_model';
import { ProductRetrievePackDraftTwoModel } from '@/models/product_draft_steps_model';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { CategoriesApi } from '@/services/categories_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { ProductApi } from '@/services/product_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { UploadDocuments } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator, pop, stackDepth } from '@/views/utils/app_navigator';

const upload = vi.hoisted(() => vi.fn());
vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: async () =>
    StorageServiceRulesModel.fromMap({ message: 'ok', data: { max_upload_size: 5 } }),
  newUploadService: upload,
}));

/** A stand-in page that only shows its name as its title (built late, as the mocks below run first). */
const standIn = vi.hoisted(() => async (id: string) => {
  const [{ definePage }, { PageFrame }, { createElement }] = await Promise.all([
    import('@/views/utils/page_registry'),
    import('@/views/widgets/page_frame'),
    import('react'),
  ]);
  return definePage({ id, load: async () => () => createElement(PageFrame, { title: id }) });
});
vi.mock('@/views/pages/home_page/home_page_pages', async (original) => ({
  ...(await original<typeof import('@/views/pages/home_page/home_page_pages')>()),
  HomePage: await standIn('HomeStandIn'),
}));
vi.mock('@/views/pages/add_product_pages/add_product_pages', async (original) => ({
  ...(await original<typeof import('@/views/pages/add_product_pages/add_product_pages')>()),
  ProductDraftsList: await standIn('DraftsStandIn'),
  AddNewProductPacking: await standIn('PackingStandIn'),
}));

const stored = ProductRetrievePackDraftTwoModel.fromMap({
  standard_number: '761',
  standard_number_image: { source: '/documents/std-761.svg' },
  health_number: '45/33901',
  health_number_image: { source: '/documents/health-45-33901.svg' },
});

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  upload.mockReset();
  fileChooser.reset();
  clearSnackBars();
});

it('shows the stored documents after a failed load is retried, and an update keeps them', async () => {
  const values = vi
    .spyOn(ProductApi, 'getProductPackDraftTwo')
    .mockRejectedValueOnce(new Error('Exception: 500'))
    .mockResolvedValue(stored);
  vi.spyOn(CategoriesApi, 'getCategoryStandardStatus').mockResolvedValue(
    CategoryStandardStatusModel.fromMap({ standard: 2, health: 1 }),
  );
  const update = vi.spyOn(ProductApi, 'updateProductDraftTwo').mockRejectedValue(new Error('Exception: 500'));
  const screen = await openAppWithSnackBars();
  void appNavigator(UploadDocuments, {
    categoryId: '44',
    productDraftId: '6102',
    names: { name_fa: 'کنسرو لوبیا', name_en: 'Beans' },
    isUpdate: true,
  });
  await screen.getByRole('button', { name: fa.tryAgain }).click();
  await expect.element(screen.getByRole('textbox', { name: `${fa.standardCertifCode}*` })).toHaveValue('761');
  expect(values).toHaveBeenCalledTimes(2);
  await expect.element(screen.getByRole('textbox', { name: fa.healthCertifCode })).toHaveValue('45/33901');

  await screen.getByRole('button', { name: fa.updateAndContinue }).click();
  await expect.element(screen.getByText(fa.throwError)).toBeVisible();
  expect(update).toHaveBeenCalledExactlyOnceWith(
    {
      category_id: '44',
      product_draft_id: '6102',
      standard_number: '761',
      health_number: '45/33901',
      standard_number_image: { source: '/documents/std-761.svg' },
      health_number_image: { source: '/documents/health-45-33901.svg' },
    },
    '6102',
  );
  // The failed update leaves the form usable.
  await expect.element(screen.getByRole('button', { name: fa.updateAndContinue })).toBeVisible();
});

it('asks for the image of a required certificate before sending', async () => {
  vi.spyOn(ProductApi, 'getProductPackDraftTwo').mockResolvedValue(
    ProductRetrievePackDraftTwoModel.fromMap({
      standard_number_image: { source: '' },
      health_number_image: { source: '' },
    }),
  );
  const register = vi.spyOn(ProductApi, 'productDraftTwo');
  const screen = await openAppWithSnackBars();
  void appNavigator(UploadDocuments, {
    categoryId: '44',
    productDraftId: '6101',
    standardStatus: 2,
    healthStatus: 0,
    names: { name_fa: 'روغن', name_en: 'Oil' },
    isUpdate: false,
  });
  await screen.getByRole('textbox', { name: `${fa.standardCertifCode}*` }).fill('12');
  await expect.element(screen.getByText(fa.healthCertif)).not.toBeInTheDocument();
  await screen.getByRole('button', { name: fa.RegisterAndContinue }).click();
  await expect.element(screen.getByText(fa.standardImageNotNull)).toBeVisible();
  expect(register).not.toHaveBeenCalled();
});

describe('a failed certificate upload', () => {
  const withHealthStored = { health_number_image: { source: '/documents/health-1.svg' } };
  it.each([
    ['an update without stored images, refused', true, {}, '400', fa.invalidImage, true],
    ['an update without stored images, failed otherwise', true, {}, '500', fa.throwError, true],
    ['an update that keeps a stored image, refused', true, withHealthStored, '400', fa.throwError, false],
    ['a registration, refused', false, {}, '400', fa.throwError, true],
  ] satisfies [string, boolean, object, string, string, boolean][])(
    '%s',
    async (_case, isUpdate, storedImages, status, message, showsCount) => {
      vi.spyOn(ProductApi, 'getProductPackDraftTwo').mockResolvedValue(
        ProductRetrievePackDraftTwoModel.fromMap({
          standard_number_image: { source: '' },
          health_number_image: { source: '' },
          ...storedImages,
        }),
      );
      const send = vi.spyOn(ProductApi, isUpdate ? 'updateProductDraftTwo' : 'productDraftTwo');
      let failUpload = (): void => {};
      upload.mockImplementation(
        () => new Promise((_resolve, reject) => (failUpload = () => reject(new StatusFailure(status)))),
      );
      const chooser = createFileChooserDouble();
      chooser.next = new File([new Uint8Array([1, 2, 3])], 'standard.png', { type: 'image/png' });
      fileChooser.use(chooser);
      const screen = await openAppWithSnackBars();
      void appNavigator(UploadDocuments, {
        categoryId: '44',
        productDraftId: '6102',
        standardStatus: 1,
        healthStatus: 1,
        names: { name_fa: 'کنسرو لوبیا', name_en: 'Beans' },
        isUpdate,
      });
      await screen.getByRole('button', { name: fa.standardCertifImaage }).click();
      await screen.getByRole('dialog').getByRole('button', { name: fa.chooseImage }).click();
      await expect.element(screen.getByRole('button', { name: fa.changeImage })).toBeVisible();

      await screen
        .getByRole('button', { name: isUpdate ? fa.updateAndContinue : fa.RegisterAndContinue })
        .click();
      const count = screen.getByText(`1 ${fa.of} 2`);
      await expect.element(screen.getByText('0%')).toBeVisible();
      if (showsCount) await expect.element(count).toBeVisible();
      else await expect.element(count).not.toBeInTheDocument();
      failUpload();
      await expect.element(screen.getByText(message)).toBeVisible();
      expect(send).not.toHaveBeenCalled();
    },
  );
});

describe('after the documents are stored', () => {
  it.each([
    // A registration puts the home page in the step's place and opens the drafts and the packing form.
    ['a registration', false, ['PackingStandIn', 'DraftsStandIn', 'HomeStandIn', 'Home']],
    // An update starts the stack over from the home page, under the drafts list.
    ['an update', true, ['DraftsStandIn', 'HomeStandIn']],
  ] satisfies [string, boolean, string[]][])('%s', async (_case, isUpdate, backwards) => {
    vi.spyOn(ProductApi, 'getProductPackDraftTwo').mockResolvedValue(
      ProductRetrievePackDraftTwoModel.fromMap({
        standard_number_image: { source: '' },
        health_number_image: { source: '' },
      }),
    );
    vi.spyOn(ProductApi, isUpdate ? 'updateProductDraftTwo' : 'productDraftTwo').mockResolvedValue(undefined);
    const screen = await openAppWithSnackBars();
    void appNavigator(UploadDocuments, {
      categoryId: '44',
      productDraftId: '6101',
      standardStatus: 0,
      healthStatus: 0,
      names: { name_fa: 'روغن', name_en: 'Oil' },
      isUpdate,
    });
    await screen
      .getByRole('button', { name: isUpdate ? fa.updateAndContinue : fa.RegisterAndContinue })
      .click();
    if (!isUpdate) await screen.getByRole('dialog').getByRole('button', { name: fa.addPack }).click();

    await expect.poll(stackDepth).toBe(backwards.length);
    // Going back walks down the stack to its root, which back cannot leave.
    for (const title of backwards) {
      await expect.element(screen.getByText(title, { exact: true })).toBeVisible();
      await pop();
    }
    expect(stackDepth()).toBe(1);
  });
});
