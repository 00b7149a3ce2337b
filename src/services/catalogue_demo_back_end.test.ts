/*
 * Drives the API services over HTTP against a demo back end that is started once for all tests
 * here. Before a test runs, the demo data are reset, the base URLs are pointed at the demo and
 * account 501 is signed in, so one test's writes do not reach the next. The two tables at the top
 * check that reads decode into records; the blocks after them write through one call and look for
 * the effect through another read. Expected refusals are turned into values, so that their error
 * codes can be compared. The last block leaves the services out and uses bare fetch to see what
 * the demo answers without a token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BrandsApi } from '@/services/brands_api';
import { CategoriesApi } from '@/services/categories_api';
import { type DiscountListFilter, DiscountsApi } from '@/services/discounts_api';
import { GameApi } from '@/services/game_api';
import { ErrorBodyFailure, failureText } from '@/services/general_api/request_failure';
import { MessagesApi } from '@/services/messages_api';
import { PriceApi } from '@/services/price_api';
import { type PackDraftBody, ProductApi } from '@/services/product_api';
import { ReviewApi } from '@/services/review_api';
import { SliderApi } from '@/services/slider_api';
import { TicketApi } from '@/services/ticket_api';
import {
  type DemoBackEnd,
  pointBaseUrlsAt,
  signInToDemo,
  startDemoBackEnd,
  uploadToDemo,
} from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { resetDemo } from '../../demo_server/routes/test_control';

// A connection error would probe the real host roots; none is expected here.

let demo: DemoBackEnd;
// One server is enough for all tests, because beforeEach restores its data instead of restarting
// it.
beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());

// This also runs before each row of the it.each tables. A test that needs another account signs in
// again in its own body, as the price access test does with '505', and the next test is back on
// '501'.
beforeEach(async () => {
  // Fixed ids and exact counts below, such as 14 available packs, hold only for freshly reset
  // data.
  resetDemo();
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  await signInToDemo('501');
});

const dayMs = 86_400_000;
/**
 * toISOString gives UTC text; its first 19 characters end at the seconds, so the milliseconds and
 * the trailing Z are cut off. A negative number of days gives a moment in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * dayMs).toISOString().slice(0, 19);
/**
 * Worked out from the clock when the module loads: started yesterday, ends in 20 days. Discounts
 * built from it are therefore running whenever the tests run, which fixed dates could not ensure.
 */
const running = { start_at: inDays(-1), expire_at: inDays(20) };
/**
 * Tests spread this filter and add a search text; the archive test also overrides isArchived.
 */
const current: DiscountListFilter = { page: 1, isArchived: false };

/**
 * Turns an expected rejection into its error body, so that a test can compare the body like any
 * other value. It throws when there is no such body.
 */
async function refusalOf(call: Promise<unknown>): Promise<unknown> {
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  // A call that succeeds arrives here as undefined and fails the test with "got undefined". A
  // failure of another class stops here too and shows its own text, instead of ending in a
  // confusing body mismatch.
  if (!(error instanceof ErrorBodyFailure))
    throw new Error(`expected a refusal with a body, got ${String(error)}`);
  return error.body;
}

/** The `id` of a decoded answer, as text. */
function idOf(answer: unknown): string {
  // The null test is needed because typeof null is 'object', and the "in" operator throws on null
  // and on primitives.
  const id = typeof answer === 'object' && answer !== null && 'id' in answer ? answer.id : undefined;
  // Only a string id passes: { id: 6103 } with a number throws, and the message shows the whole
  // answer.
  if (typeof id !== 'string') throw new Error(`the answer has no id: ${JSON.stringify(answer)}`);
  return id;
}

/** A table row: the name, and the number of items that the call's record holds. */
function sized<T>(
  name: string,
  call: () => Promise<T>,
  size: (read: T) => number,
): [string, () => Promise<number>] {
  // The call is wrapped, not started, because the table rows are built while tests are being
  // collected, before beforeAll has a server running. Returning a plain number also hides T, so
  // rows with different record types fit in one table.
  return [name, async () => size(await call())];
}

// These rows read the reset data without creating anything first, so the demo data must hold at
// least one item for each list named here.
describe('every list of the demo back end reads through its record', () => {
  it.each([
    sized(
      'the category tree',
      () => CategoriesApi.getCategories(),
      (r) => r.results.length,
    ),
    sized(
      'a sub-category level',
      () => CategoriesApi.getSubCategories('101'),
      (r) => r.results.length,
    ),
    sized(
      'the makers and brands',
      () => BrandsApi.getPBAList(),
      (r) => r.results.brand.length,
    ),
    sized(
      'all pack drafts',
      () => ProductApi.getProductPackDrafts('all', 1),
      (r) => r.results.length,
    ),
    sized(
      "one product draft's packs",
      () => ProductApi.getProductPackDrafts({ productDraftId: '6103' }, 1),
      (r) => r.results.length,
    ),
    sized(
      "a pack draft's files",
      () => ProductApi.getPackImagesAndVideosDraftFiles('6201'),
      (r) => r.results.length,
    ),
    sized(
      "a product's packs",
      () => ProductApi.searchProductPackByProductId(1, '7101'),
      (r) => r.results.length,
    ),
    sized(
      'the packs from a product',
      () => ProductApi.searchPackFromProduct('7101'),
      (r) => r.data.length,
    ),
    sized(
      'the base catalogue search',
      () => ProductApi.searchBaseProductName(1, 'روغن'),
      (r) => r.data?.length ?? 0,
    ),
    sized(
      'the price list',
      () => PriceApi.getPackPriceFilterAndSort({ page: 1, setReorder: false, ordering: 'stock_count' }),
      (r) => r.results.length,
    ),
    sized(
      'the own-pack search',
      () => PriceApi.getPackPriceWithSearch({ page: 1, query: '' }),
      (r) => r.data.length,
    ),
    sized(
      'chosen price entries',
      () => PriceApi.getProductsPackPrices({ pack_price_ids: ['9101', '9105'] }),
      (r) => r.data.length,
    ),
    sized(
      'simple discounts',
      () => DiscountsApi.getSimpleDiscounts(current),
      (r) => r.results.length,
    ),
    sized(
      'a simple discount group',
      () => DiscountsApi.getSimpleDiscountsByGroups('5101', 1),
      (r) => r.results.length,
    ),
    sized(
      'total-invoice discounts',
      () => DiscountsApi.getTotalInvoiceDiscounts(current),
      (r) => r.results.length,
    ),
    sized(
      'a total-invoice group',
      () => DiscountsApi.getTotalInvoiceDiscountsByGroups('5301', 1),
      (r) => r.results.length,
    ),
    sized(
      'volume discounts',
      () => DiscountsApi.getVolumeDiscounts(current),
      (r) => r.results.length,
    ),
    sized(
      'a volume group',
      () => DiscountsApi.getVolumeDiscountsByGroups('5201', 1),
      (r) => r.results.length,
    ),
    sized(
      'volume-loyalty discounts',
      () => DiscountsApi.getVolumeLoyaltyDiscounts(current),
      (r) => r.results.length,
    ),
    sized(
      'one volume-loyalty discount',
      () => DiscountsApi.getVolumeLoyaltyDiscountsByGroups('5401'),
      (r) => r.results.length,
    ),
    sized(
      'reviews',
      () => ReviewApi.getReviewsList(1),
      (r) => r.data.deliveryReviewList.length,
    ),
    sized(
      'inbox messages',
      () => MessagesApi.getMessages({ page: 1, onlyUnseen: false }),
      (r) => r.data.length,
    ),
    sized(
      'message groups',
      () => MessagesApi.getMessagesTemplateGroup(),
      (r) => r.data.length,
    ),
    sized(
      'unseen counts of all organisations',
      () => MessagesApi.getUnSeanMessage(),
      (r) => r.data.length,
    ),
    sized(
      'product drafts',
      () => ProductApi.getProductDrafts(1),
      (r) => r.results.length,
    ),
    sized(
      'gifts',
      () => DiscountsApi.getGiftsDiscounts(current),
      (r) => r.results.length,
    ),
    sized(
      'questions',
      () => ReviewApi.getOrganizationQuestionsList(1),
      (r) => r.data.length,
    ),
    sized(
      'tutorial videos',
      () => MessagesApi.getTutorialVideos(),
      (r) => r.data.length,
    ),
    sized(
      'tickets',
      () => TicketApi.getTicketsList(1),
      (r) => r.data.length,
    ),
    sized(
      'ticket subjects',
      () => TicketApi.getTicketTemplateList(),
      (r) => r.data.length,
    ),
    sized(
      'the slider',
      () => SliderApi.getSliderImages(),
      (r) => r.data?.length ?? 0,
    ),
  ])('%s', async (_name, size) => {
    // Zero counts as a failure because a record that looked under the wrong key could yield an
    // empty list without any error. Rows with an optional list turn a missing one into 0, so that
    // fails here as well.
    expect(await size()).toBeGreaterThan(0);
  });

  // These calls give one record rather than a list, so there is no length to measure.
  it.each([
    ['a pack description', () => ProductApi.getProductPackComplete('8101')],
    ["a product's attribute values", () => ProductApi.getProductSpecs('7105')],
    ['a category template', () => ProductApi.getProductSpecifications('45')],
    ["a category's units", () => ProductApi.getProductUnitsAndBigBoxes('41')],
    ["a category's price rules", () => PriceApi.getCategoryPriceLimits('45')],
    ["a pack's commission", () => CategoriesApi.getCategoryWageForPack('8101')],
    ['the stock counters', () => ProductApi.getStockStats()],
    ['step 1 of a draft', () => ProductApi.getProductDraftInfo('6103')],
    ['step 2 of a draft', () => ProductApi.getProductPackDraftTwo('6103')],
    ["a draft's saved values", () => ProductApi.getProductSpecDraftValue('6103')],
    ["a pack draft's values", () => ProductApi.getProductPackDraftValues('6201')],
    ['a gift', () => DiscountsApi.getGiftDiscount('5501')],
    ["a gift's statistics", () => DiscountsApi.getGiftDiscountStatistics('5501')],
    ['a reply with its reason', () => ReviewApi.getReplyWithReason('3123')],
    ["a question's answers", () => ReviewApi.getOrganizationAnswersList(61)],
    ['an answer with its reason', () => ReviewApi.getOrganizationAnswerWithReason(704)],
    ['the inbox counters', () => MessagesApi.getMessagesCount()],
    ['a ticket', () => TicketApi.getTicketDetails('8801')],
    ['a ticket template', () => TicketApi.getTicketTemplate('invoice_issue')],
    ['the user level', () => GameApi.getUserLevel()],
  ])('%s reads', async (_name, call) => {
    // A rejected call or an undefined result fails the row. Field values are not compared here;
    // later tests do that for some of these calls, such as the pack commission and the inbox
    // counters.
    await expect(call()).resolves.toBeDefined();
  });
});

describe('a discount created through DiscountsApi', () => {
  // A row holds the kind, the call that creates a discount and a search for its title. In the
  // total-invoice row, start_at and expire_at come after the spread and so replace its dates: that
  // discount starts 60 days from now. The volume row sends two ranges, 10 to 49 and 50 with no
  // upper end, under one title.
  it.each([
    [
      'simple',
      () =>
        DiscountsApi.createSimpleDiscount({
          active: true,
          title: 'حراج هفتگی عدس',
          ...running,
          items: [{ pack_price: '9109', amount: 9000 }],
        }),
      async () =>
        (await DiscountsApi.getSimpleDiscounts({ ...current, search: 'عدس' })).results.map((r) => r.title),
    ],
    [
      'volume',
      () =>
        DiscountsApi.createVolumeDiscount([
          {
            title: 'خرید عمده آب معدنی',
            ...running,
            pack_price: '9110',
            from_range: 10,
            to_range: 49,
            amount: 2000,
          },
          {
            title: 'خرید عمده آب معدنی',
            ...running,
            pack_price: '9110',
            from_range: 50,
            to_range: null,
            amount: 4000,
          },
        ]),
      async () =>
        (await DiscountsApi.getVolumeDiscounts({ ...current, search: 'آب معدنی' })).results.map(
          (r) => r.title,
        ),
    ],
    [
      'total-invoice',
      () =>
        DiscountsApi.createTotalDiscount([
          {
            title: 'تخفیف فاکتور بزرگ',
            ...running,
            start_at: inDays(60),
            expire_at: inDays(90),
            organization: '1001',
            from_range: 20000000,
            to_range: null,
            amount: null,
            percent: 4,
            maximum: 900000,
          },
        ]),
      async () =>
        (await DiscountsApi.getTotalInvoiceDiscounts({ ...current, search: 'فاکتور بزرگ' })).results.map(
          (r) => r.title,
        ),
    ],
    [
      'volume-loyalty',
      () =>
        DiscountsApi.createVolumeLoyaltyDiscount({
          title: 'وفاداری چای',
          ...running,
          pack_price: '9107',
          ranges: [{ from_range: 1, to_range: null, amount: 5000 }],
        }),
      async () =>
        (await DiscountsApi.getVolumeLoyaltyDiscounts({ ...current, search: 'چای' })).results.map(
          (r) => r.title,
        ),
    ],
    [
      'gift',
      () =>
        DiscountsApi.createGiftDiscount({
          active: true,
          title: 'پنیر هدیه خرید شیر',
          ...running,
          pack_price: '9105',
          gift_per_condition: 12,
          gift_count: 1,
          gift: '9106',
        }),
      async () =>
        (await DiscountsApi.getGiftsDiscounts({ ...current, search: 'پنیر هدیه' })).results.map(
          (r) => r.title,
        ),
    ],
  ] satisfies [string, () => Promise<unknown>, () => Promise<(string | undefined)[]>][])(
    "of the %s kind is listed in its kind's list",
    async (_kind, create, listedTitles) => {
      // The search must find nothing beforehand; otherwise the single hit afterwards would not
      // prove that the new discount was listed. A search text that matches a title in the demo
      // data breaks this.
      expect(await listedTitles()).toEqual([]);
      await create();
      // One hit is expected for the volume kind too, although two ranges were sent: they are
      // listed as one group.
      expect((await listedTitles()).length).toBe(1);
    },
  );

  // Follows one discount through both lists, since vanishing from the active list alone could also
  // mean that it was deleted.
  it('leaves the active list once archived and reaches the archived one', async () => {
    await DiscountsApi.createSimpleDiscount({
      active: true,
      title: 'تخفیف ماکارونی',
      ...running,
      items: [{ pack_price: '9103', amount: 4000 }],
    });
    // The result of the create call is not used; the group id needed for archiving is looked up by
    // searching for the title.
    const [created] = (await DiscountsApi.getSimpleDiscounts({ ...current, search: 'ماکارونی' })).results;
    await DiscountsApi.changeArchiveDiscount({ is_archived: true }, 1, created.groupId ?? '');
    expect((await DiscountsApi.getSimpleDiscounts({ ...current, search: 'ماکارونی' })).results).toEqual([]);
    const archived = await DiscountsApi.getSimpleDiscounts({
      ...current,
      isArchived: true,
      search: 'ماکارونی',
    });
    // The same group id shows that the group itself moved. It was created with active set to true
    // and reads false here, so archiving also switches it off.
    expect(archived.results.map((r) => [r.groupId, r.active])).toEqual([[created.groupId, false]]);
  });

  // Nothing is created beforehand, so the running discount on 9101 must come from the reset data.
  it('is refused with the colliding price entry when a running one covers the same pack', async () => {
    const body = await refusalOf(
      DiscountsApi.createSimpleDiscount({
        active: true,
        title: 'تکراری',
        ...running,
        items: [{ pack_price: '9101', amount: 1000 }],
      }),
    );
    // The whole body is compared, not just the code as in the other refusals, because
    // pack_price_id tells the caller which entry collides.
    expect(body).toEqual({ error: 12003, extra: { pack_price_id: '9101' } });
  });

  // Each row breaks one date rule. Days 3 to 1 both lie ahead but are in the wrong order; days -9
  // to -2 are in the right order but already over. Both give the same code.
  it.each([
    ['an end before its start', { start_at: inDays(3), expire_at: inDays(1) }, 12005],
    ['an end already past', { start_at: inDays(-9), expire_at: inDays(-2) }, 12005],
  ])('is refused for %s', async (_name, dates, code) => {
    const body = await refusalOf(
      DiscountsApi.createGiftDiscount({
        active: true,
        title: 'هدیه',
        ...dates,
        pack_price: '9109',
        gift_per_condition: 3,
        gift_count: 1,
        gift: '9104',
      }),
    );
    expect(body).toMatchObject({ error: code });
  });

  it('is refused for overlapping volume ranges', async () => {
    // Ranges 5 to 20 and 15 upwards share the quantities 15 to 20. The ranges accepted in the
    // creation table, 10 to 49 and 50 upwards, meet without sharing a quantity.
    const rows = [
      { title: 'پلکانی برنج', ...running, pack_price: '9102', from_range: 5, to_range: 20, amount: 50000 },
      { title: 'پلکانی برنج', ...running, pack_price: '9102', from_range: 15, to_range: null, amount: 90000 },
    ];
    expect(await refusalOf(DiscountsApi.createVolumeDiscount(rows))).toMatchObject({ error: 12004 });
  });
});

describe('a product draft and its pack draft', () => {
  // Shared base for pack drafts. A test has to replace the empty object_id with the id of a
  // product draft, and the GS1 barcode must not belong to a pack in the demo data, or the request
  // is refused with 16002.
  const packing: PackDraftBody = {
    product_model: 2,
    object_id: '',
    unit_id: 'u5',
    big_box_draft: { type: 'bt1', weight: 5400, height: '20', width: '30', length: '25', count: '20' },
    unit_value: '250',
    weight: '260',
    height: '12',
    width: '6',
    length: '4',
    barcode_gs1: '6260055000999',
    barcode_national: '',
    name_suffix_fa: 'بطری',
    name_suffix_en: 'bottle',
  };

  // The steps build on one another: the pack needs the draft's id, the files need the pack's id,
  // and the pack's status change is accepted only after the files are attached. The draft's own
  // status reads 1 after the first step, 2 once the pack is completed and 3 after the final
  // submission.
  it('go through their steps to review', async () => {
    const created = await ProductApi.productDraftOne({
      name_fa: 'دوغ گازدار پگاه',
      name_en: 'Pegah sparkling doogh',
      long_description_fa: 'دوغ گازدار با نعناع',
      long_description_en: 'Sparkling doogh with mint',
      tech_description_fa: '',
      tech_description_en: '',
      alias_list: ['دوغ'],
      brand: 'br5',
      producer: 'pr5',
      applier: null,
      category: '45',
      standard_number: null,
      health_number: null,
      spec: [
        { id: 'sp6', val: '1.5', val_en: null },
        { id: 'sp7', val: 'ch5', val_en: null },
        { id: 'sp9', val: '30', val_en: null },
      ],
    });
    // The id comes from the back end and is needed by nearly all later steps, so a missing one
    // stops the test right here.
    const draftId = idOf(created);
    expect(created).toMatchObject({ standard: 2, health: 2 });
    expect((await ProductApi.getProductDraftInfo(draftId)).status).toBe(1);
    // Order and number of the values matter in this comparison: the three spec entries must come
    // back as they were sent, with none added.
    expect((await ProductApi.getProductSpecDraftValue(draftId)).map((v) => [v.spec, v.val])).toEqual([
      ['sp6', '1.5'],
      ['sp7', 'ch5'],
      ['sp9', '30'],
    ]);

    // Kept in a variable because its source is compared after saving; the other image is uploaded
    // in place.
    const healthImage = await uploadToDemo('health-new.png', 'hs');
    const documents = {
      category_id: '45',
      product_draft_id: draftId,
      standard_number: '93',
      standard_number_image: await uploadToDemo('std-93.png', 'hs'),
      health_number: '56/70090',
      health_number_image: healthImage,
    };
    await ProductApi.productDraftTwo(documents);
    // A saved file reads back as its upload source with /uploads/ in front.
    expect(await ProductApi.getProductPackDraftTwo(draftId)).toMatchObject({
      standardNumber: '93',
      healthNumberImage: `/uploads/${healthImage.source}`,
    });

    // object_id stands after the spread, so it replaces the empty one of the shared body.
    const pack = await ProductApi.productPackDraft({ ...packing, object_id: draftId });
    const packId = idOf(pack);
    const values = await ProductApi.getProductPackDraftValues(packId);
    // The count was sent as the text '20' and is expected back as the number 20.
    expect(values.bigBox.map((box) => [box.type, box.count])).toEqual([['bt1', 20]]);
    // Tried before a file is attached, to show that the refusal depends on the files: the same
    // call goes through further down, once the image and the video are in place.
    expect(await refusalOf(ProductApi.changePackDraftStatus(packId))).toMatchObject({ error: 16003 });

    const image = await uploadToDemo('doogh.png', 'pack-img');
    const video = await uploadToDemo('doogh.mp4', 'pack-vid');
    // Type 1 goes with the picture and type 2 with the video. Both are sent as main with priority
    // 1, and neither pushes the other out of the file list.
    await ProductApi.productImagesAndVideosDraft({
      pack_draft: packId,
      type: 1,
      priority: 1,
      main: true,
      file: image,
    });
    await ProductApi.productImagesAndVideosDraft({
      pack_draft: packId,
      type: 2,
      priority: 1,
      main: true,
      file: video,
    });
    const files = await ProductApi.getPackImagesAndVideosDraftFiles(packId);
    expect(files.results.map((f) => [f.type, f.file.source])).toEqual([
      [1, `/uploads/${image.source}`],
      [2, `/uploads/${video.source}`],
    ]);
    await ProductApi.changePackDraftStatus(packId);

    // The list also holds drafts from the demo data, so the new one is picked by id. If it is not
    // on page 1, find gives undefined and the next check fails.
    const listed = (await ProductApi.getProductDrafts(1)).results.find((d) => d.id === draftId);
    expect(listed).toMatchObject({ status: 2, packDraftCounter: 1, hasImagesPackDraft: true });
    await ProductApi.submitProductFinal({ customer_explanation: 'لطفاً بررسی شود.' }, draftId);
    // Only the product draft was submitted, yet its pack draft is expected at status 3 as well.
    // The main image must be the picture, not the video, although both files were sent as main.
    const [submitted] = (await ProductApi.getProductPackDrafts({ productDraftId: draftId }, 1)).results;
    expect([submitted.id, submitted.status, submitted.mainImage]).toEqual([
      packId,
      3,
      `/uploads/${image.source}`,
    ]);
    expect((await ProductApi.getProductDraftInfo(draftId)).status).toBe(3);
  });

  it('refuses a barcode that another pack already has', async () => {
    // No pack is created earlier in this test, so the barcode has to belong to a pack in the reset
    // data.
    expect(
      await refusalOf(
        ProductApi.productPackDraft({
          ...packing,
          object_id: '6102',
          unit_id: 'u3',
          big_box_draft: null,
          barcode_gs1: '6260011000013',
        }),
      ),
    ).toMatchObject({ error: 16002 });
  });

  it('lets a pack draft be released only once its main image is set', async () => {
    // Draft 6202 stands for the case without a main image, 6201 for the one that has it. Giving
    // 6202 an image in the demo data would make this call succeed and the test fail.
    expect(await refusalOf(ProductApi.submitPackFinal({ customer_explanation: '' }, '6202'))).toMatchObject({
      error: 10000,
    });
    await ProductApi.submitPackFinal({ customer_explanation: 'آماده انتشار' }, '6201');
    // If 6201 is missing from page 1, the optional access yields undefined, which does not equal
    // 3.
    const released = (await ProductApi.getProductPackDrafts('all', 1)).results.find((p) => p.id === '6201');
    expect(released?.status).toBe(3);
  });
});

describe('prices and stock', () => {
  // With "as const" the ordering keeps its literal type instead of widening to string.
  const outOfStock = { page: 1, setReorder: false, ordering: 'stock_count', onlyOutOfStock: true } as const;

  it('moves a price entry out of the out-of-stock list once its stock is set', async () => {
    // Checked first, so that the entry's absence after the update is known to come from the new
    // stock.
    expect((await PriceApi.getPackPriceFilterAndSort(outOfStock)).results.map((r) => r.id)).toContain('9104');
    await PriceApi.updatePackPriceFields({ stock_count: 48 }, '9104');
    expect((await PriceApi.getPackPriceFilterAndSort(outOfStock)).results.map((r) => r.id)).not.toContain(
      '9104',
    );
    // An exact count: adding or removing stocked packs in the demo data changes it.
    expect((await ProductApi.getStockStats()).data.available).toBe(14);
  });

  it('filters the entries without orderable stock (stock beyond the held count); false filters nothing', async () => {
    // The two calls differ in minBasketValue alone, so a difference between the lists comes from
    // that flag.
    const ids = async (minBasketValue: boolean) =>
      (await PriceApi.getPackPriceFilterAndSort({ page: 1, setReorder: false, minBasketValue })).results.map(
        (r) => r.id,
      );
    const [without, all] = [await ids(true), await ids(false)];
    // Other entries may be present too. 9111 is the inactive item of the search test below, so
    // this filter takes in inactive entries as well.
    expect(without).toEqual(expect.arrayContaining(['9104', '9109', '9111']));
    expect(without).not.toContain('9101');
    // With false, the list must hold all entries found with true and also 9101, which has
    // orderable stock. That rules out false being read as "only entries with orderable stock".
    expect(all).toEqual(expect.arrayContaining([...without, '9101']));
  });

  it.each([
    ['the active items without stock', { hasStock: false, isActive: true }, ['9104', '9109']],
    ['the inactive items', { isActive: false }, ['9111']],
  ] satisfies [string, object, string[]][])('searches %s', async (_name, marks, priceIds) => {
    // A mark left out of a row does not narrow the search: the second row says nothing about
    // stock.
    const found = await PriceApi.getPackPriceWithSearch({ page: 1, query: '', ...marks });
    // Sorted because the order of the answer is not under test, so the expected ids must be
    // written in ascending order. Unlike the filter test above, this comparison allows no further
    // entries.
    expect(found.data.map((d) => d.priceId).sort()).toEqual(priceIds);
  });

  it('spreads the stocked dairy packs over more than one page', async () => {
    const page = (n: number) =>
      PriceApi.getPackPriceWithSearch({
        page: n,
        query: '',
        categoryId: '45',
        hasStock: true,
        isActive: true,
      });
    const first = await page(1);
    // Eight matches on two pages mean a page size from 4 to 7; a change to that size or to the
    // stocked packs of category 45 shows up here.
    expect(first.totalPages).toBe(2);
    expect([...first.data, ...(await page(2)).data]).toHaveLength(8);
  });

  it('shows a pack as sold by the supplier once its price entry is made', async () => {
    // Read before the entry exists, so that the change of selfPrice can be put down to the create
    // call.
    const before = (await ProductApi.searchPackFromProduct('7112')).data[0];
    expect(before.selfPrice).toBe(false);
    const created = await PriceApi.createPackPrice({
      pack: '8114',
      min_basket_value: '1',
      max_basket_value: '40',
      coefficient: '1',
      guarantee_id: 'g1',
      final_price: '155000',
      show_price: '160000',
      stock_count: '70',
      internal_code: 'ST-1114',
      delivery_time: 2,
      sell_as_separately: true,
      sell_as_package: false,
    });
    const after = (await ProductApi.searchPackFromProduct('7112')).data[0];
    // selfPpId must equal the id that the create call returned, which ties the pack to this very
    // price entry.
    expect([after.selfPrice, after.selfPpId]).toEqual([true, idOf(created)]);
  });

  it("gives a pack the commission of its product's category, and knows no pack by a category's id", async () => {
    expect(await CategoriesApi.getCategoryWageForPack('8105')).toMatchObject({ wage1: 5.5, wage2: 1.5 });
    // A category without a commission of its own takes the default one.
    expect(await CategoriesApi.getCategoryWageForPack('8114')).toMatchObject({ wage1: 4, wage2: 1.5 });
    // The rejection is caught as a value and compared as text, since the point here is the status
    // 404 and not an error body. '45' is a real category id, so the test shows that it is not
    // accepted in place of a pack id.
    const byCategory = await CategoriesApi.getCategoryWageForPack('45').catch((failure: unknown) => failure);
    expect(failureText(byCategory)).toBe('Exception: 404');
  });

  it('refuses a price change to a member without the price access', async () => {
    // Replaces the sign-in of beforeEach. Entry 9101 exists, so the refusal concerns the member
    // and not the entry.
    await signInToDemo('505');
    expect(await refusalOf(PriceApi.updatePackPriceFields({ price: '1000' }, '9101'))).toMatchObject({
      error: 12028,
    });
  });
});

describe('feedback, tickets and the inbox', () => {
  it('puts a reply to a review under moderation', async () => {
    await ReviewApi.replyReviews(
      { seller_reply_body: 'بابت تأخیر پوزش می‌خواهیم؛ ارسال بعدی رایگان است.' },
      '3123',
    );
    const reply = await ReviewApi.getReplyWithReason('3123');
    // A reply that has just been sent reads 'n' and carries no reject reason.
    expect([reply.data.status, reply.data.rejectReasonFa]).toEqual(['n', undefined]);
  });

  it('answers a question and lists it as answered', async () => {
    await ReviewApi.answerTheQuestion(undefined, { body: 'بله، محصول امسال است.' }, 62);
    // The answer is looked for in the question list, a different read from the one that returns
    // the answers themselves.
    const question = (await ReviewApi.getOrganizationQuestionsList(1)).data.find((q) => q.questionId === 62);
    expect(question?.hasAnswer).toBe(true);
    const [own] = (await ReviewApi.getOrganizationAnswersList(62)).data.questionData.answers;
    expect([own.self, own.status]).toEqual([true, 'n']);
    // Deleting comes last because the checks above need the answer to exist.
    expect(await ReviewApi.deleteAnswer(own.answerId ?? 0)).toBe(true);
  });

  it('lists a new ticket and keeps its reply', async () => {
    await TicketApi.addTicket({
      subject: 'بارکد لوبیا',
      template: 'barcode_missing',
      data: { barcode: '6260099000999', product_name: 'لوبیا قرمز گلستان' },
    });
    // The ticket's id is found by searching for a word of its subject, as the result of addTicket
    // is not used.
    const [ticket] = (await TicketApi.getTicketsList(1, 'لوبیا')).data;
    await TicketApi.sendReply({ data: 'تصویر بسته را هم می‌فرستم.' }, ticket.id ?? '');
    const details = await TicketApi.getTicketDetails(ticket.id ?? '');
    // Exactly one reply is expected, so the values sent when the ticket was opened must not appear
    // as a reply.
    expect(details.data.replies.map((r) => [r.isCustomerReply, r.data])).toEqual([
      [true, 'تصویر بسته را هم می‌فرستم.'],
    ]);
  });

  it('refuses a ticket whose values break its template', async () => {
    // The call is not awaited here; the catch in the next statement is attached before the promise
    // can reject unhandled. The barcode has 2 digits, against 13 in the ticket accepted above.
    const refusal = TicketApi.addTicket({
      subject: 'بارکد',
      template: 'barcode_missing',
      data: { barcode: '12', product_name: 'x' },
    });
    expect(failureText(await refusal.catch((failure: unknown) => failure))).toBe('Exception: 400');
  });

  it('counts a message as seen once it is opened', async () => {
    // The demo data must hold at least one unseen message; with an empty list, reading unseen.id
    // below would throw.
    const [unseen] = (await MessagesApi.getMessages({ page: 1, onlyUnseen: true })).data;
    const before = Number((await MessagesApi.getMessagesCount()).unseen);
    await MessagesApi.seenMessage(unseen.id ?? 0);
    // Compared with the count read before, so the test does not depend on how many unseen messages
    // the demo data hold. The video count below is a fixed number and does depend on them.
    expect(Number((await MessagesApi.getMessagesCount()).unseen)).toBe(before - 1);
    expect(await MessagesApi.seenTutorialVideoCount(2)).toBe(true);
    expect(await MessagesApi.getUnseenTutorialVideosCount()).toBe(1);
  });
});

describe('the demo back end without a token', () => {
  // The paths cover the catalogue, search, price, review, message, ticket and game roots, so a
  // route group that skips the token check is noticed.
  it.each([
    '/catalogue/api/v1.0/categories/supplier/category/parent/none/',
    '/catalogue/api/v1.0/categories/category/standard/41/',
    '/catalogue/api/v1.0/categories/supplier/category/wage-for-pack/41/',
    '/catalogue/api/v1.0/categories/category/unit/41/',
    '/catalogue/api/v1.0/categories/supplier/category/spec/41/',
    '/catalogue/api/v1.0/producer/pba/',
    '/catalogue/api/v1.0/products/draft/product/?page=1',
    '/catalogue/api/v1.0/products/pack/complete/8101/',
    '/catalogue/api/v1.0/search/supplier/pack/filter/?page=1&product=7101',
    '/catalogue/api/v1.0/labels/sp-slider/?is_web=false',
    '/search/base-product-api/?query=a&page=1',
    '/search/packs-from-product/7101/',
    '/search/stock-stats/',
    '/search/search-in-product/?page=1&query=&cat=',
    '/price/api/v1.0/sales/price/pack/filter/?set_reorder=false&page=1',
    '/price/api/v1.0/discounts/gift/?page=1',
    '/review/core/sp-question-list/?page=1',
    '/message/inbox/unseen-count/',
    '/ticket/ticket/?page=1',
    '/game/core/user-level/',
  ])('refuses %s', async (path) => {
    // beforeEach has signed in, but a bare fetch does not go through the services and so sends no
    // token.
    const answer = await fetch(demo.origin + path);
    expect(answer.status).toBe(403);
  });

  it('serves pictures under the media root to anyone, and nothing outside it', async () => {
    // Also fetched without a token, yet answered with 200, unlike the API paths above.
    const picture = await fetch(`${demo.origin}/media/catalogue/pack-img/thumb200200_8101.svg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // The picture is SVG and therefore text; the pack's id must stand in it as the content of an
    // element.
    expect(await picture.text()).toContain('>8101<');
    // A path under /media/ is not enough to be served: this one gives 404, and not the 403 of a
    // missing token.
    expect((await fetch(`${demo.origin}/media/tutorials/add-product.mp4`)).status).toBe(404);
  });
});
