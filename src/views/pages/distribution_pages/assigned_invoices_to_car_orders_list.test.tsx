/*
 * Runs the page of a mission's orders inside the test app, with the `OrdersApi` calls it depends
 * on replaced by spies. `listOf` builds the list entry the page is opened with and `loaded` builds
 * the answer it then fetches; the page reads flags from both, so the tests vary them separately.
 * Where closing matters, a `closed` spy receives the value the page closes with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { AssignedFleetListFilterModel, AssignedFleetListModel } from '@/models/fleet_missions_model';
import { createSystemBackDouble } from '@/platform/system_back';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { expectDialogClosedBy, type WayOut } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AssignedInvoicesToCarOrdersList,
  AssigningInvoicesToCarSecondPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator, popWith } from '@/views/utils/app_navigator';

// The queries look for texts from `fa`, so the language must be set before a page opens. Old snack
// bars are cleared so that one test's message cannot satisfy another's.
beforeEach(() => {
  setTestLanguage('fa', fa);
  clearSnackBars();
});
// Puts the real `OrdersApi` methods back, so no answer or call count leaks into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Raw data with the back end's field names, which `fromMap` turns into the model.
 */
const delivery = (id: string, buyer: string) => ({
  id,
  buyer_organization_name: buyer,
  order_type: 's',
  start_at: '2024-03-21T10:30:00Z',
  end_at: '2024-03-21T13:00:00Z',
  weight: 1500,
  status: { title_fa: 'در انتظار خروج از انبار', title_en: 'Waiting' },
});

/**
 * The answer to the page's load. Buyer names are built from the ids, so order 3113 can be found by
 * its own text. `isApproved` here decides whether orders can be removed and the distributor
 * edited.
 */
function loaded(isApproved: boolean, ids: readonly string[]) {
  return AssignedFleetListFilterModel.fromMap({
    message: 'ok',
    data: {
      id: '6001',
      fleet_type: 1,
      is_approved: isApproved,
      delivery_date: '2024-03-21',
      vehicle_data: { name: 'نیسان یخچال‌دار', pelak_2_digit: '23', pelak_series: 'ج' },
      personnel_data: { first_name: 'رضا', last_name: 'احمدی' },
      deliveries: ids.map((id) => delivery(id, `فروشگاه ${id}`)),
    },
  });
}

/**
 * The entry of the missions list. Its flags decide whether more orders can be added; a flag left
 * out stays unset, which is not the same as false.
 */
const listOf = (flags: object) =>
  AssignedFleetListModel.fromMap({
    data: [{ id: '6001', fleet_type: 1, vehicle_data: { name: 'نیسان یخچال‌دار' }, ...flags }],
  });
/**
 * Both flags must be false for the page to offer adding orders.
 */
const waiting = listOf({ is_approved: false, is_finished: false });

/**
 * Looks for the delete button within the buyer's own row, as each row has one, then confirms in
 * the dialog, whose button has another text. It returns after the click and not after the removal,
 * so callers wait for the outcome themselves.
 */
async function confirmRemoval(screen: Awaited<ReturnType<typeof openAppWithSnackBars>>, buyer: string) {
  const card = screen.getByRole('listitem').filter({ hasText: buyer });
  await card.getByRole('button', { name: fa.delete }).click();
  await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();
}

describe('AssignedInvoicesToCarOrdersList', () => {
  it('takes one order at a time off the mission, and closes with true once none is left', async () => {
    // Each load would give both orders again, so a row can only vanish through the page's own
    // record of removals.
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(loaded(false, ['3113', '3114']));
    const remove = vi.spyOn(OrdersApi, 'deleteFleetAssign').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    const closed = vi.fn();
    // Not awaited: the promise settles when the page closes, so waiting here would block the test.
    void appNavigator(AssignedInvoicesToCarOrdersList, {
      missions: waiting,
      index: 0,
      deliveryDate: '1403/1/2',
    }).then(closed);

    await expect.element(screen.getByText(`نیسان یخچال‌دار ${fa.date} 1403/1/2`)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.addDeliv })).toBeVisible();
    await confirmRemoval(screen, 'فروشگاه 3113');
    await expect.element(screen.getByText('فروشگاه 3113')).not.toBeInTheDocument();
    // One request per order: the list holds a single id, and the mission's id goes beside it.
    expect(remove).toHaveBeenCalledWith({ deliveries: ['3113'] }, '6001');
    // 3114 is still on the mission, so the page has to stay open.
    expect(closed).not.toHaveBeenCalled();

    await confirmRemoval(screen, 'فروشگاه 3114');
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(true));
    // The single call is the first load: removing orders did not fetch the mission again.
    expect(OrdersApi.getFilterFleetAssignList).toHaveBeenCalledTimes(1);
  });

  it('shows an order added back after its removal, and stays open while it is on the mission', async () => {
    // The second answer stands for the mission after 3113 was added back, so it holds both orders
    // again.
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList')
      .mockResolvedValueOnce(loaded(false, ['3113', '3114']))
      .mockResolvedValue(loaded(false, ['3113', '3114']));
    vi.spyOn(OrdersApi, 'deleteFleetAssign').mockResolvedValue({});
    // Never settles, so the page for adding orders stays without an answer; the test only needs to
    // open and close it.
    vi.spyOn(OrdersApi, 'getCityAllocationOrders').mockReturnValue(new Promise(() => {}));
    const screen = await openAppWithSnackBars();
    const closed = vi.fn();
    void appNavigator(AssignedInvoicesToCarOrdersList, {
      missions: waiting,
      index: 0,
      deliveryDate: '',
    }).then(closed);

    await confirmRemoval(screen, 'فروشگاه 3113');
    await expect.element(screen.getByText('فروشگاه 3113')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: fa.addDeliv }).click();
    // A defined result makes the orders page refresh, and the new answer wipes its record of
    // removals.
    await popWith(AssigningInvoicesToCarSecondPage, true);
    await expect.element(screen.getByText('فروشگاه 3113')).toBeVisible();

    // If 3113 still counted as removed, taking off 3114 would look like emptying the mission and
    // would close the page.
    await confirmRemoval(screen, 'فروشگاه 3114');
    await expect.element(screen.getByText('فروشگاه 3114')).not.toBeInTheDocument();
    expect(closed).not.toHaveBeenCalled();
  });

  it('keeps an order whose removal failed, and sends nothing when the removal is cancelled', async () => {
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(loaded(false, ['3113']));
    // Rejects each removal; the cancelled attempt must not even reach it.
    const remove = vi
      .spyOn(OrdersApi, 'deleteFleetAssign')
      .mockRejectedValue(new StatusFailure('Exception: 400'));
    const screen = await openAppWithSnackBars();
    void appNavigator(AssignedInvoicesToCarOrdersList, { missions: waiting, index: 0, deliveryDate: '' });
    const card = screen.getByRole('listitem').filter({ hasText: 'فروشگاه 3113' });
    await card.getByRole('button', { name: fa.delete }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.cancel }).click();
    expect(remove).not.toHaveBeenCalled();

    // After the failure the row must offer its delete button again in place of the spinner.
    await confirmRemoval(screen, 'فروشگاه 3113');
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    await expect.element(card.getByRole('button', { name: fa.delete })).toBeVisible();
  });

  // `satisfies` checks the names against `WayOut` while the array keeps its own type.
  it.each(['back', 'a tap beside it'] satisfies WayOut[])(
    'drops a removal when %s closes its question, sending nothing',
    async (way) => {
      vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(loaded(false, ['3113']));
      const remove = vi.spyOn(OrdersApi, 'deleteFleetAssign').mockResolvedValue({});
      // The app gets this double as its system back, so the test can trigger it.
      const back = createSystemBackDouble();
      const screen = await openAppWithSnackBars(back);
      void appNavigator(AssignedInvoicesToCarOrdersList, { missions: waiting, index: 0, deliveryDate: '' });

      // The mission has one order, so the button needs no search within a row.
      await screen.getByRole('button', { name: fa.delete }).click();
      await expectDialogClosedBy(way, screen.getByRole('dialog'), back);
      await expect.element(screen.getByText('فروشگاه 3113')).toBeVisible();
      expect(remove).not.toHaveBeenCalled();
    },
  );

  it("an approved mission shows each order's state and offers no change", async () => {
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(loaded(true, ['3116']));
    const screen = await openAppWithSnackBars();
    void appNavigator(AssignedInvoicesToCarOrdersList, {
      missions: listOf({ is_approved: true, is_finished: false }),
      index: 0,
      deliveryDate: '',
    });
    // Waiting for the state text first matters: the checks below look for absent buttons and would
    // also pass while the page is still loading.
    await expect.element(screen.getByText('در انتظار خروج از انبار')).toBeVisible();
    for (const name of [fa.delete, fa.editDistributor, fa.addDeliv])
      await expect.element(screen.getByRole('button', { name })).not.toBeInTheDocument();
  });

  it('a mission opened from an order offers no more orders, whatever the loaded mission says', async () => {
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(loaded(false, ['3113']));
    const screen = await openAppWithSnackBars();
    // No flags in the list entry, while the loaded mission is unapproved. Editing and removing
    // therefore appear and adding does not.
    void appNavigator(AssignedInvoicesToCarOrdersList, { missions: listOf({}), index: 0, deliveryDate: '' });
    await expect.element(screen.getByRole('button', { name: fa.editDistributor })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.delete })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.addDeliv })).not.toBeInTheDocument();
  });

  it('shows the retry view on a failed load and the mission once the retry succeeds', async () => {
    // Fails once and then succeeds, so only the retry can bring up the order.
    const load = vi
      .spyOn(OrdersApi, 'getFilterFleetAssignList')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValue(loaded(false, ['3113']));
    const screen = await openAppWithSnackBars();
    void appNavigator(AssignedInvoicesToCarOrdersList, { missions: waiting, index: 0, deliveryDate: '' });
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('فروشگاه 3113')).toBeVisible();
    // The id comes from the list entry at the given index.
    expect(load).toHaveBeenCalledWith('6001');
  });
});
