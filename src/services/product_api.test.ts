/*
 * Pins down the requests ProductApi makes for drafts, packs, files and searches, with both request
 * helpers mocked so that nothing leaves the process. Tables group the calls by outcome: those that
 * return the helper's answer as it is, reads through the catalogue helper that build a model, and
 * reads through the auth helper. Separate tests cover upload options, encoding and the list of
 * saved attribute values. Both mocks are shared and reset before each test, so call counts start
 * from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { generalApi } from '@/services/general_api/general_api';
import {
  type PackDraftBody,
  ProductApi,
  type ProductDraftOneBody,
  type ProductDraftTwoBody,
} from '@/services/product_api';
import { sendIgnoringRecord } from '@/test_support/record_failures';

// Hoisted by Vitest above the imports, so ProductApi binds to the fakes. Any work the real helper
// does on a path, such as joining a double slash, therefore does not happen in these tests.
vi.mock('@/services/general_api/general_api', () => ({ generalApi: vi.fn() }));
vi.mock('@/services/general_api/auth_general_api', () => ({ authGeneralApi: vi.fn() }));

const answer = { ok: true };
const catalogue = vi.mocked(generalApi);
const root = vi.mocked(authGeneralApi);
// Without the reset, calls from an earlier row would break the exactly-once checks, and an array
// answer set by one test would leak into the next.
beforeEach(() => {
  for (const helper of [catalogue, root]) {
    helper.mockReset();
    helper.mockResolvedValue(answer);
  }
});

/**
 * Its `spec` list is also sent alone in the update case, the way the English attributes step does.
 */
const draftOne: ProductDraftOneBody = {
  name_fa: 'روغن کنجد',
  name_en: 'Sesame oil',
  long_description_fa: '',
  long_description_en: '',
  tech_description_fa: '',
  tech_description_en: '',
  alias_list: ['کنجد'],
  brand: 'b1',
  producer: 'p1',
  applier: null,
  category: '41',
  standard_number: null,
  health_number: null,
  spec: [{ id: 's1', val: 'true', val_en: null }],
};
const draftTwo: ProductDraftTwoBody = {
  category_id: '41',
  product_draft_id: '42',
  standard_number: '1234',
  standard_number_image: { source: 'upload-token-1' },
  health_number: null,
  health_number_image: { source: 'upload-token-2' },
};
/**
 * `weight` is a number here while the sizes are text; the body type accepts both forms for weight,
 * and the request must carry it unchanged.
 */
const packDraft: PackDraftBody = {
  product_model: 2,
  object_id: '42',
  unit_id: 'u1',
  big_box_draft: null,
  unit_value: '900',
  weight: 900,
  height: '20',
  width: '10',
  length: '5',
  barcode_gs1: '6260000000011',
  barcode_national: '',
  name_suffix_fa: 'بطری',
  name_suffix_en: 'bottle',
};
const explanation = { customer_explanation: 'آماده بررسی' };
/**
 * Expected on the pack draft's create, edit, submit and status calls. The product draft writes and
 * the deletes in the table go without it, so a refusal there is not requested as a body.
 */
const refusal = { returnResponseOnError: true };

describe('ProductApi requests', () => {
  // The paths are those handed to the helper, before any clean-up, so step writes keep "//1/" and
  // "//2/" while the delete has a single slash. Arrow functions delay each call until the mocks
  // are reset. `undefined` in the last column means the helper gets no third argument;
  // `changePackDraftStatus` passes the refusal option with no body.
  it.each([
    [
      'productDraftOne (two "/" before the step, one on the wire)',
      () => ProductApi.productDraftOne(draftOne),
      'post',
      '/api/v1.0/products/draft/product//1/',
      { body: draftOne },
    ],
    [
      'updateProductDraftOne',
      () => ProductApi.updateProductDraftOne({ spec: draftOne.spec }, '42'),
      'put',
      '/api/v1.0/products/draft/product//1/42/',
      { body: { spec: draftOne.spec } },
    ],
    [
      'deleteProductDraft',
      () => ProductApi.deleteProductDraft('42'),
      'delete',
      '/api/v1.0/products/draft/product/1/42/',
      undefined,
    ],
    [
      'productDraftTwo',
      () => ProductApi.productDraftTwo(draftTwo),
      'post',
      '/api/v1.0/products/draft/product//2/',
      { body: draftTwo },
    ],
    [
      'updateProductDraftTwo',
      () => ProductApi.updateProductDraftTwo(draftTwo, '42'),
      'put',
      '/api/v1.0/products/draft/product//2/42/',
      { body: draftTwo },
    ],
    [
      'submitProductFinal',
      () => ProductApi.submitProductFinal(explanation, '42'),
      'put',
      '/api/v1.0/products/product/submit/42/',
      { body: explanation },
    ],
    [
      'productPackDraft, new',
      () => ProductApi.productPackDraft(packDraft),
      'post',
      '/api/v1.0/products/draft/pack/',
      { body: packDraft, ...refusal },
    ],
    [
      'productPackDraft, edit',
      () => ProductApi.productPackDraft(packDraft, 'pd7'),
      'put',
      '/api/v1.0/products/draft/pack/pd7/',
      { body: packDraft, ...refusal },
    ],
    [
      'deleteProductPackDraft',
      () => ProductApi.deleteProductPackDraft('pd7'),
      'delete',
      '/api/v1.0/products/draft/pack/pd7/',
      undefined,
    ],
    [
      'submitPackFinal',
      () => ProductApi.submitPackFinal(explanation, 'pd7'),
      'put',
      '/api/v1.0/products/pack/submit/pd7/',
      { body: explanation, ...refusal },
    ],
    [
      'deleteBigBox',
      () => ProductApi.deleteBigBox('bb1'),
      'delete',
      '/api/v1.0/products/draft/big_box/bb1/',
      undefined,
    ],
    [
      'productImagesAndVideosDraftDelete',
      () => ProductApi.productImagesAndVideosDraftDelete('f1'),
      'delete',
      '/api/v1.0/products/draft/pack/file/f1/',
      undefined,
    ],
    [
      'productImagesAndVideosDraftUpdateMain',
      () => ProductApi.productImagesAndVideosDraftUpdateMain('f1'),
      'put',
      '/api/v1.0/products/draft/pack/file/f1/',
      undefined,
    ],
    [
      'changePackDraftStatus',
      () => ProductApi.changePackDraftStatus('pd7'),
      'put',
      '/api/v1.0/products/draft/pack/change_status/2/pd7/',
      refusal,
    ],
    [
      'searchProductsPackByBarcode',
      () => ProductApi.searchProductsPackByBarcode('6260000000011'),
      'get',
      '/api/v1.0/products/pack/barcode/6260000000011/',
      undefined,
    ],
  ] satisfies [string, () => Promise<unknown>, string, string, object | undefined][])(
    '%s hands back the decoded body',
    async (_name, call, method, path, options) => {
      // `toBe` compares identity, so wrapping or copying the answer in ProductApi would fail here.
      expect(await call()).toBe(answer);
      // The argument count is part of the comparison: a trailing `undefined` in the expected list
      // would not match a call made with two arguments, so it is left off.
      const expected: unknown[] = options === undefined ? [method, path] : [method, path, options];
      expect(catalogue).toHaveBeenCalledExactlyOnceWith(...expected);
    },
  );

  // These methods turn the answer into models, so the rows leave out the result and list only the
  // path. `getProductPackDrafts` has two forms: 'all' with page 3 ends in `pack/?page=3`, while
  // product draft '9' with page 1 ends in `pack/2/9?page=1`.
  it.each([
    [
      'getProductDraftInfo',
      () => ProductApi.getProductDraftInfo('42'),
      '/api/v1.0/products/draft/product/1/42/',
    ],
    [
      'getProductPackDraftTwo',
      () => ProductApi.getProductPackDraftTwo('42'),
      '/api/v1.0/products/draft/product/2/42/',
    ],
    [
      'getProductSpecDraftValue',
      () => ProductApi.getProductSpecDraftValue('42'),
      '/api/v1.0/products/draft/product/spec/42/',
    ],
    ['getProductDrafts', () => ProductApi.getProductDrafts(2), '/api/v1.0/products/draft/product/?page=2'],
    [
      'getProductPackDraftValues',
      () => ProductApi.getProductPackDraftValues('pd7'),
      '/api/v1.0/products/draft/pack/pd7/',
    ],
    [
      'getProductPackDrafts, all',
      () => ProductApi.getProductPackDrafts('all', 3),
      '/api/v1.0/products/draft/pack/?page=3',
    ],
    [
      'getProductPackDrafts, one product (no "/" before the query)',
      () => ProductApi.getProductPackDrafts({ productDraftId: '9' }, 1),
      '/api/v1.0/products/draft/pack/2/9?page=1',
    ],
    [
      'getPackImagesAndVideosDraftFiles',
      () => ProductApi.getPackImagesAndVideosDraftFiles('pd7'),
      '/api/v1.0/products/draft/pack/files/pd7/',
    ],
    [
      'getProductUnitsAndBigBoxes',
      () => ProductApi.getProductUnitsAndBigBoxes('41'),
      '/api/v1.0/categories/category/unit/41/',
    ],
    [
      'getProductSpecifications',
      () => ProductApi.getProductSpecifications('41'),
      '/api/v1.0/categories/supplier/category/spec/41/',
    ],
    ['getProductSpecs', () => ProductApi.getProductSpecs('7101'), '/api/v1.0/products/product/spec/7101/'],
    [
      'getProductPackComplete',
      () => ProductApi.getProductPackComplete('8101'),
      '/api/v1.0/products/pack/complete/8101/',
    ],
    [
      'searchProductPackByProductId',
      () => ProductApi.searchProductPackByProductId(2, '7101'),
      '/api/v1.0/search/supplier/pack/filter/?page=2&product=7101',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])(
    '%s reads the catalogue at %s',
    async (_name, call, path) => {
      // The stub `{ ok: true }` is no valid record for some of these reads;
      // `getProductSpecDraftValue`, for one, rejects anything but an array. The request has been
      // recorded by then, and it is all this test looks at.
      await sendIgnoringRecord(call);
      expect(catalogue).toHaveBeenCalledExactlyOnceWith('get', path);
      expect(root).not.toHaveBeenCalled();
    },
  );

  // The last column is the full argument list, because `getStockStats` adds an option the other
  // two do not have. `searchBaseProductName` takes the page first but writes `query` before
  // `page`.
  it.each([
    [
      'searchBaseProductName',
      () => ProductApi.searchBaseProductName(1, 'روغن'),
      ['get', `/search/base-product-api/?query=${encodeURIComponent('روغن')}&page=1`],
    ],
    [
      'searchPackFromProduct',
      () => ProductApi.searchPackFromProduct('7101'),
      ['get', '/search/packs-from-product/7101/'],
    ],
    [
      'getStockStats (no move to sign-in)',
      () => ProductApi.getStockStats(),
      ['get', '/search/stock-stats/', { navigateToLoginWhenTokenExpire: false }],
    ],
  ] satisfies [string, () => Promise<unknown>, unknown[]][])(
    '%s goes to the root',
    async (_name, call, expected) => {
      await sendIgnoringRecord(call);
      expect(root).toHaveBeenCalledExactlyOnceWith(...expected);
      // The helpers are not interchangeable, so the test also fails when a call moves to the other
      // one.
      expect(catalogue).not.toHaveBeenCalled();
    },
  );

  it('sends an image with its progress callback and abort signal', async () => {
    const progress = vi.fn();
    const { signal } = new AbortController();
    // `as const` keeps `type` as the literal 1; a plain `number` would not fit the body's `1 | 2`.
    const body = {
      pack_draft: 'pd7',
      type: 1,
      priority: 2,
      main: false,
      file: { source: 'upload-token-3' },
    } as const;
    expect(await ProductApi.productImagesAndVideosDraft(body, progress, { signal })).toBe(answer);
    // The callback and signal must reach the helper beside the body. The mock neither reports
    // progress nor aborts, so only their hand-over is covered.
    expect(catalogue).toHaveBeenCalledExactlyOnceWith('put', '/api/v1.0/products/draft/pack/file/', {
      body,
      onUploadProgress: progress,
      signal,
    });
  });

  // Reserved characters in a value must not change the shape of the URL. '12/34' becomes `12%2F34`
  // and stays one path segment; 'a&page=9' becomes `a%26page%3D9`, so `page=1` remains the only
  // page parameter.
  it.each([
    [
      'a barcode with a slash',
      () => ProductApi.searchProductsPackByBarcode('12/34'),
      '/api/v1.0/products/pack/barcode/12%2F34/',
    ],
    [
      'a search text with "&" and "="',
      () => ProductApi.searchBaseProductName(1, 'a&page=9'),
      '/search/base-product-api/?query=a%26page%3D9&page=1',
    ],
    [
      'a product id with "?"',
      () => ProductApi.searchProductPackByProductId(1, '7?x=1'),
      '/api/v1.0/search/supplier/pack/filter/?page=1&product=7%3Fx%3D1',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])('encodes %s', async (_name, call, path) => {
    await sendIgnoringRecord(call);
    // The rows use different helpers, so the calls of both mocks are joined. Just one of them was
    // called, and index 1 of that call is the path.
    expect([...catalogue.mock.calls, ...root.mock.calls][0][1]).toBe(path);
  });

  it('reads the saved attribute values as a list of records', async () => {
    // The records are uneven on purpose of the check: the first lacks `val_en`, the second lacks
    // `spec`. Neither gap may fail the read, and the missing `spec` comes out as undefined. The
    // value 'true' stays text.
    catalogue.mockResolvedValue([
      { id: 'v1', val: 'true', spec: 's1' },
      { id: 'v2', val: '12', val_en: null },
    ]);
    const values = await ProductApi.getProductSpecDraftValue('42');
    expect(values.map((v) => [v.id, v.val, v.spec])).toEqual([
      ['v1', 'true', 's1'],
      ['v2', '12', undefined],
    ]);
  });

  it('fails when the saved attribute values are not an array', async () => {
    // Other answers keep their list under `data`; here the array must be the answer itself, so
    // even an empty wrapped list is rejected.
    catalogue.mockResolvedValue({ data: [] });
    await expect(ProductApi.getProductSpecDraftValue('42')).rejects.toThrow('expected an array');
  });
});
