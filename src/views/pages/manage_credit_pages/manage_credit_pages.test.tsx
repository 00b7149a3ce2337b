/*
 * Runs one test over two dialogs, each opened from its real page in the app. Every site replaces
 * the API calls its page makes, brings up the dialog, and hands back a text to find it by and a
 * function that reads the recorded sends. The test then tries the ways that must not close the
 * dialog before the one that must, and ends by checking that nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DeliveryMissionsItemsModel } from '@/models/delivery_missions_items_model';
import { PricePackFilterModel } from '@/models/price_pack_filter_model';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { OrdersApi } from '@/services/orders_api';
import { PriceApi } from '@/services/price_api';
import { expectDialogClosedBy, expectDialogStays } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  CarDistributionRemittancesDetails,
  StoreInventoryUpdate,
} from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { localDayText } from '@/views/utils/mission_texts';

beforeEach(() => setTestLanguage('fa', fa));
// The spies, the system back and the snack bars outlive a single test, so each is put back here;
// otherwise the stubs of one site would still be in place for the next.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
  clearSnackBars();
});

/** Opens a page and what asks in a dialog on it; gives the dialog and what the page would have sent. */
interface DialogSite {
  /**
   * Fills `$name` in the test's title.
   */
  readonly name: string;
  /**
   * `sent` is a function so that the calls are read after the dialog has closed, not when it
   * opens.
   */
  readonly open: (
    screen: Awaited<ReturnType<typeof openAppWithSnackBars>>,
  ) => Promise<{ text: string; sent: () => unknown[] }>;
}

const sites: DialogSite[] = [
  {
    name: 'the confirmation of a car’s loading',
    // The mission must be unapproved for the button to exist, and its delivery day is worked out
    // from today so that the button is enabled whenever the test runs.
    open: async (screen) => {
      const approve = vi.spyOn(OrdersApi, 'approveFleetAssignMissionItems').mockResolvedValue({});
      vi.spyOn(OrdersApi, 'getFleetAssignMissionItems').mockResolvedValue(
        DeliveryMissionsItemsModel.fromMap({
          data: { is_approved: false, version: 3, fleet_type: 2, delivery_date: localDayText(new Date(), 1) },
        }),
      );
      void appNavigator(CarDistributionRemittancesDetails, { id: '6002', justMyRemittances: false });
      await screen.getByRole('button', { name: fa.CompleteCarLoading }).click();
      return { text: fa.healthAndBrokenProdDesc, sent: () => approve.mock.calls };
    },
  },
  {
    name: 'the editor of a pack’s stock count',
    // `isEdit` must be true, as the row draws its edit buttons only then. One result on one page
    // leaves a single button with this label to click.
    open: async (screen) => {
      const update = vi.spyOn(PriceApi, 'updatePackPriceFields').mockResolvedValue({});
      vi.spyOn(PriceApi, 'getPackPriceFilterAndSort').mockResolvedValue(
        PricePackFilterModel.fromMap({
          links: {},
          total_pages: 1,
          results: [
            {
              id: 's1',
              pack_information: { product_name_fa: 'روغن', main_image: { source: '/p.svg' } },
              stock_count: 5,
              hold_count: 2,
            },
          ],
        }),
      );
      void appNavigator(StoreInventoryUpdate, {
        isEdit: true,
        reachedOrderPoint: false,
        noOrderableInventory: false,
      });
      await screen.getByRole('button', { name: fa.editStockCount }).click();
      return { text: fa.credit, sent: () => update.mock.calls };
    },
  },
];

describe('dialogs that back closes and neither a tap beside them nor a drag does', () => {
  it.each(sites)(
    '$name stays through a tap beside it and a drag, and closes on back, sending nothing',
    async (site) => {
      // Made before the app, which takes it at opening; the same double later performs the back.
      const back = createSystemBackDouble();
      const screen = await openAppWithSnackBars(back);
      const { text, sent } = await site.open(screen);
      const dialog = screen.getByRole('dialog').filter({ hasText: text });
      // Has to come before the back step, which closes the dialog and leaves nothing to tap or
      // drag.
      await expectDialogStays(dialog, back, ['a tap beside it', 'a drag']);
      await expectDialogClosedBy('back', dialog, back);
      expect(sent()).toEqual([]);
    },
  );
});
