/*
 * Checks the gift pages' dialogs in an opened app whose service calls are replaced by spies: which
 * ways out close them, how their headings look and in what order their buttons stand. Each entry
 * of `sites` knows the steps that bring its dialog up, and both suites run the same entries, the
 * second adding the warning about counts. The helpers build on each other: one chooses the main
 * pack through a substitute picker, the next completes the form and sends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { GiftModel } from '@/models/gift_model';
import { PricePackFilterModel } from '@/models/price_pack_filter_model';
import { WireDateTime } from '@/models/wire_date_time';
import { systemBack } from '@/platform/system_back';
import { DiscountsApi } from '@/services/discounts_api';
import { appProvider } from '@/state_management/app_provider';
import { dialogLook } from '@/test_support/dialog_look';
import { type ButtonsOnlyDialogSite, expectClosedByItsButtonsOnly } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { EditEshantions, NewEshaantiyon } from '@/views/pages/eshaantiyon_pages/eshaantiyon_pages';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { appNavigator, popWith } from '@/views/utils/app_navigator';

beforeEach(() => {
  // The queries below find elements by the texts of `fa`, so the app must speak that language
  // before a page opens.
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
afterEach(() => {
  // Spies, back handling and snack bars outlive a single test, so each is reset to keep one case
  // from affecting the next.
  vi.restoreAllMocks();
  systemBack.reset();
  clearSnackBars();
});

type Screen = Awaited<ReturnType<typeof openAppWithSnackBars>>;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * 86,400,000 milliseconds make a day, so `daysAhead(1)` is 24 hours after the call.
 */
const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000);

/** The product picker, standing in for the real one: its one button picks the pack named `name`. */
function pickerPicking(name: string) {
  const pick = PricePackFilterModel.fromMap({
    links: {},
    total_pages: 1,
    results: [
      {
        id: `s-${name}`,
        pack_information: { product_name_fa: name, main_image: { source: '/p.svg' } },
        min_basket_value: 1,
        max_basket_value: 100,
      },
    ],
  });
  // The component that the mocked `load` resolves to. The chosen pack travels in `model` alone;
  // `index` and `ids` go back empty.
  return () => (
    <button
      type="button"
      onClick={() => void popWith(SelectInsertedProduct, { model: pick, index: [], ids: [] })}
    >
      {name}
    </button>
  );
}

/** A new gift with its main pack chosen. */
async function newGiftWithMainPack(screen: Screen) {
  // Set before the click that opens the picker, and for one load only, so that `sendNewGift` can
  // queue a different pack for the second picker.
  vi.spyOn(SelectInsertedProduct, 'load').mockResolvedValueOnce(pickerPicking('شیر'));
  // Not awaited: the promise carries the page's result, so waiting for it would block the steps
  // that follow on that page.
  void appNavigator(NewEshaantiyon, {});
  await screen.getByRole('button', { name: fa.selectMainProd }).click();
  await screen.getByRole('button', { name: 'شیر' }).click();
}

/** A new gift of `condition` packs earning `gift`, sent with "reg". */
async function sendNewGift(screen: Screen, condition: string, gift: string) {
  // An empty answer is enough, as the call only has to succeed for the success dialog to appear.
  vi.spyOn(DiscountsApi, 'createGiftDiscount').mockResolvedValue({});
  await newGiftWithMainPack(screen);
  vi.spyOn(SelectInsertedProduct, 'load').mockResolvedValueOnce(pickerPicking('کره'));
  await screen.getByRole('button', { name: fa.selectEshantionProd }).click();
  await screen.getByRole('button', { name: 'کره' }).click();
  await screen.getByRole('textbox', { name: fa.eshaTitle }).fill('هدیه زمستان');
  // Both count boxes carry the same label, so position tells them apart: the first takes the packs
  // to buy, the last the packs given.
  await screen.getByRole('textbox', { name: fa.count }).first().fill(condition);
  await screen.getByRole('textbox', { name: fa.count }).last().fill(gift);
  // Past the page's clearing of the dates left by an earlier form.
  await pause(350);
  // Written straight to the shared provider instead of through the date pickers: a start tomorrow
  // and an end seven days after it.
  appProvider.updateDiscountDateFrom(WireDateTime.fromDate(daysAhead(1)));
  appProvider.updateDiscountDateTo(WireDateTime.fromDate(daysAhead(8)));
  await screen.getByRole('button', { name: fa.reg }).click();
}

/**
 * Keep the order of these entries: the headings suite takes them apart by position.
 */
const sites: ButtonsOnlyDialogSite[] = [
  {
    name: 'the removal of a new gift’s pack',
    open: async (screen) => {
      await newGiftWithMainPack(screen);
      await screen.getByRole('button', { name: fa.del }).click();
    },
    text: fa.youSureToDelete,
    button: fa.cancel,
  },
  {
    name: 'the success of a new gift',
    // Five bought for one given passes without the count warning, which the 1 and 5 of the
    // headings suite bring up.
    open: (screen) => sendNewGift(screen, '5', '1'),
    text: fa.eshaInsertedSuccess,
    button: fa.NewEsha,
  },
  {
    name: 'the success of a gift’s edit',
    // The offer must be active and not yet over, or the editor would be read-only and show the
    // archive button instead of the edit button clicked here.
    open: async (screen) => {
      const pack = { product_name_fa: 'شیر', main_image: { source: '/p.svg' } };
      vi.spyOn(DiscountsApi, 'getGiftDiscount').mockResolvedValue(
        GiftModel.fromMap({
          id: 'g1',
          pack_price_information: pack,
          gift_pack_information: pack,
          start_at: daysAhead(1).toISOString(),
          expire_at: daysAhead(8).toISOString(),
          active: true,
        }),
      );
      // The editor saves through the same call as a new gift.
      vi.spyOn(DiscountsApi, 'createGiftDiscount').mockResolvedValue({});
      void appNavigator(EditEshantions, { giftTitle: 'هدیه زمستان', giftId: 'g1' });
      await screen.getByRole('button', { name: fa.edit }).click();
    },
    text: fa.eshaUpdatedSuccess,
    button: fa.NewEsha,
  },
];

describe('dialogs of the gift pages that only their buttons close', () => {
  it.each(sites)('$name stays through back and a tap beside it', expectClosedByItsButtonsOnly);
});

describe('the headings of the gift pages’ dialogs', () => {
  // Relies on the order in `sites`: removal, new gift, edit.
  const [removal, created, edited] = sites;
  it.each([
    [removal.name, removal.open, `${fa.del} ${fa.product}`, [fa.cancel, fa.del]],
    [created.name, created.open, fa.eshaInsertedSuccess, [fa.NewEsha, fa.eshaList]],
    [edited.name, edited.open, fa.eshaUpdatedSuccess, [fa.NewEsha, fa.eshaList]],
    [
      'the warning of fewer packs bought than given',
      (screen: Screen) => sendNewGift(screen, '1', '5'),
      fa.eshaCountWarning,
      [fa.reg, fa.cancel],
    ],
  ] satisfies [string, (screen: Screen) => Promise<unknown>, string, string[]][])(
    'on %s are bold and centred, its buttons in their order',
    async (_name, open, heading, buttons) => {
      const screen = await openAppWithSnackBars();
      await open(screen);
      // Compares the whole look at once; the array makes swapped buttons fail as well as missing
      // ones.
      expect(await dialogLook(screen.getByRole('dialog'), heading)).toEqual({
        fontWeight: '700',
        textAlign: 'center',
        fontSize: '14px',
        buttons,
      });
    },
  );
});
