/*
 * Drives the list of missions assigned to vehicles through the real navigator, with the location
 * and order services replaced by spies. The tests choose filters as a user would and compare the
 * query of the latest request, then cover coming back from a mission, an empty result and a failed
 * load. Shared fixtures supply two provinces and two missions, and a helper opens the page and
 * waits for the first card. The spies are restored after each test, so call counts and overridden
 * answers don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { AssignedFleetListFilterModel, AssignedFleetListModel } from '@/models/fleet_missions_model';
import { StatusFailure } from '@/services/general_api/request_failure';
import { LocationsApi } from '@/services/locations_api';
import { OrdersApi } from '@/services/orders_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import {
  AssignedInvoicesToCarList,
  AssignedInvoicesToCarOrdersList,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator, pop, popWith } from '@/views/utils/app_navigator';
import { localDayText } from '@/views/utils/mission_texts';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => vi.restoreAllMocks());

/**
 * The city filter sends `code`, not `id`: choosing the second city of the first province must give
 * '0802', not 302.
 */
const provinces = [
  {
    id: 8,
    name: 'Tehran',
    name_fa: 'تهران',
    children: [
      { id: 301, name: 'Tehran', name_fa: 'تهران', code: '0801' },
      { id: 302, name: 'Shemiranat', name_fa: 'شمیرانات', code: '0802' },
    ],
  },
  { id: 4, name: 'Isfahan', name_fa: 'اصفهان', children: [{ id: 401, name_fa: 'اصفهان', code: '0401' }] },
];

/**
 * The two weights sit on either side of the unit change: 999 stays in grams, 1000 becomes 1 kg.
 * The second mission has no vehicle data, so its card is found by the label of its fleet type.
 * With both flags false a mission waits for loading; approved but not finished means it is in
 * delivery.
 */
const missions = AssignedFleetListModel.fromMap({
  count: 2,
  data: [
    {
      id: '6001',
      fleet_type: 1,
      delivery_date: '2023-07-31',
      count: 3,
      weight: 999,
      is_approved: false,
      is_finished: false,
      vehicle_data: { name: 'نیسان یخچال‌دار' },
      personnel_data: { first_name: 'رضا', last_name: 'احمدی' },
    },
    { id: '6003', fleet_type: 2, weight: 1000, is_approved: true, is_finished: false },
  ],
});

// "all" by its value: the hidden hint of an unchosen filter reads "all" too.
const allEntry = 'o0';

function mocks() {
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue(provinces);
  // The mission spy is returned so that a test can count its calls or replace its answer.
  return vi.spyOn(OrdersApi, 'getFleetAssignList').mockResolvedValue(missions);
}

async function openList() {
  const { screen } = await openNavigatorApp();
  // Not awaited, because the navigation promise settles when the page closes, and waiting for it
  // here would block the test.
  void appNavigator(AssignedInvoicesToCarList, {});
  await expect.element(screen.getByText('نیسان یخچال‌دار')).toBeVisible();
  return screen;
}

describe('AssignedInvoicesToCarList', () => {
  it("asks for the local day's missions, then adds and drops the keys of each filter", async () => {
    const load = mocks();
    const screen = await openList();
    const today = localDayText(new Date());
    expect(load).toHaveBeenLastCalledWith({ date: today });
    // A card: the day in Jalali, grams below 1000, the state of the two flags.
    const first = screen.getByRole('button').filter({ hasText: 'نیسان یخچال‌دار' });
    await expect.element(first).toHaveTextContent(`${fa.disDate}: 1402/5/9`);
    // Accepts an optional left-to-right mark and either Latin or Persian digits before the unit.
    await expect.element(first).toHaveTextContent(new RegExp(`${fa.weightSum}: \u200e?(999|۹۹۹) ${fa.g}`));
    await expect.element(first).toHaveTextContent(`${fa.state}: ${fa.waitForLoading}`);
    const second = screen.getByRole('button').filter({ hasText: fa.AuxiliaryVehicle });
    await expect.element(second).toHaveTextContent(`${fa.weightSum}: 1 ${fa.kg}`);
    await expect.element(second).toHaveTextContent(`${fa.state}: ${fa.inDeliv}`);

    const state = screen.getByRole('combobox', { name: fa.deliStatus });
    const kind = screen.getByRole('combobox', { name: fa.disCars });
    // The steps build on each other, so their order matters: a filter set in one step stays in the
    // following queries until a later step resets it. "Ended" sets both flags, and choosing "all"
    // for the state drops both while `fleetType: 2` remains.
    const steps = [
      [() => state.selectOptions(fa.ended), { date: today, isApproved: true, isFinished: true }],
      [
        () => kind.selectOptions(fa.AuxiliaryVehicle),
        { date: today, isApproved: true, isFinished: true, fleetType: 2 },
      ],
      [() => state.selectOptions(allEntry), { date: today, fleetType: 2 }],
      [() => kind.selectOptions(fa.CollectionCars), { date: today, fleetType: 1 }],
      [() => kind.selectOptions(allEntry), { date: today }],
      [
        () => screen.getByRole('combobox', { name: fa.city }).selectOptions('شمیرانات'),
        { date: today, city: '0802' },
      ],
      [
        () => screen.getByRole('checkbox', { name: fa.tomorrow }).click(),
        { date: localDayText(new Date(), 1), city: '0802' },
      ],
    ] satisfies [() => Promise<unknown>, object][];
    // The province is chosen before the steps run, because the city picked later is one of its
    // children.
    await screen.getByRole('combobox', { name: fa.cState }).selectOptions('تهران');
    for (const [act, query] of steps) {
      await act();
      // Waiting for each query before the next action ties every request to the step that caused
      // it.
      await vi.waitFor(() => expect(load).toHaveBeenLastCalledWith(query));
    }
    // Choosing tomorrow in the last step must have unticked today.
    await expect.element(screen.getByRole('checkbox', { name: fa.today })).not.toBeChecked();

    // Another province alone sends nothing; the next request goes without a city.
    const calls = load.mock.calls.length;
    // The count is compared right after the choice. Ticking today then sends a request, which
    // shows that '0802' was dropped along with its province.
    await screen.getByRole('combobox', { name: fa.cState }).selectOptions('اصفهان');
    expect(load).toHaveBeenCalledTimes(calls);
    await screen.getByRole('checkbox', { name: fa.today }).click();
    await vi.waitFor(() => expect(load).toHaveBeenLastCalledWith({ date: today }));
  });

  it('reloads after a mission comes back with a change, not after a plain back', async () => {
    const load = mocks();
    // An empty set of deliveries makes the mission page show its "not found" text, which the test
    // uses as the sign that the page is open.
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(
      AssignedFleetListFilterModel.fromMap({ message: 'ok', data: { id: '6001', deliveries: [] } }),
    );
    const screen = await openList();
    await screen.getByRole('button').filter({ hasText: 'نیسان یخچال‌دار' }).click();
    await expect.element(screen.getByText(fa.reportNotFound)).toBeVisible();
    await pop();
    await expect.element(screen.getByRole('combobox', { name: fa.deliStatus })).toBeVisible();
    // The one call is the first load; a plain back adds none.
    expect(load).toHaveBeenCalledTimes(1);

    await screen.getByRole('button').filter({ hasText: 'نیسان یخچال‌دار' }).click();
    await expect.element(screen.getByText(fa.reportNotFound)).toBeVisible();
    // Popping with `true` stands for a mission that was changed, and brings the second load.
    await popWith(AssignedInvoicesToCarOrdersList, true);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('shows "reportNotFound" under filters that stay usable', async () => {
    // Replaces the default answer before the page opens. `openList` can't be used here, since it
    // waits for a card that never comes.
    const load = mocks().mockResolvedValue(AssignedFleetListModel.fromMap({ count: 0, data: [] }));
    const { screen } = await openNavigatorApp();
    void appNavigator(AssignedInvoicesToCarList, {});
    await expect.element(screen.getByText(fa.reportNotFound)).toBeVisible();
    await screen.getByRole('combobox', { name: fa.deliStatus }).selectOptions(fa.waitForLoading);
    // `objectContaining` leaves the date out of the comparison and checks the two flags of the
    // chosen state.
    await vi.waitFor(() =>
      expect(load).toHaveBeenLastCalledWith(
        expect.objectContaining({ isApproved: false, isFinished: false }),
      ),
    );
  });

  it('shows the retry view on a failure, with the new-assignment button, and recovers', async () => {
    // The rejection covers just the first call; the retry falls through to the default answer with
    // the two missions.
    mocks().mockRejectedValueOnce(new StatusFailure('Exception: 500'));
    const { screen } = await openNavigatorApp();
    void appNavigator(AssignedInvoicesToCarList, {});
    await expect.element(screen.getByRole('button', { name: fa.newAssign })).toBeVisible();
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('نیسان یخچال‌دار')).toBeVisible();
  });
});
