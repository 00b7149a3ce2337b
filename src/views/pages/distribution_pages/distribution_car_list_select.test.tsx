/*
 * Runs the vehicle picker page in the test app, with `OrdersApi.getFleetVehicleStatus` replaced by
 * a spy, so no answer comes from a server. Each test sets its answer first, then opens the app and
 * pushes the page, because the page loads as soon as it is shown. The rows are then checked as
 * text, and the first test also checks the value the page pops with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { FleetVehicleAssignStatusModel } from '@/models/fleet_vehicle_model';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { DistributionCarListSelect } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => setTestLanguage('fa', fa));
// The spies sit on the shared `OrdersApi` object, so without this an answer set by one test would
// reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * All three vehicles share these digits, which lets the first test find every row by "456" and
 * tell them apart by position alone.
 */
const plate = { pelak_2_digit: '23', pelak_3_digit: '456', pelak_state_code: '10' };
const status = FleetVehicleAssignStatusModel.fromMap({
  message: 'ok',
  data: [
    { id: '5201', fleet_type: 1, vehicle_data: { name: 'نیسان یخچال‌دار', pelak_series: 'ج', ...plate } },
    {
      id: '5203',
      fleet_type: 1,
      vehicle_data: { name: 'ایسوزو ۴ تن', pelak_series: 'الف', ...plate },
      mission_id: '6002',
      count: 3,
      sum_weight: 1250,
    },
    {
      id: 'aux-6003',
      fleet_type: 2,
      vehicle_data: { pelak_series: 'معلولین', ...plate },
      mission_id: '6003',
      count: 2,
      sum_weight: 950,
      distributor_id: '521',
    },
  ],
});

describe('DistributionCarListSelect', () => {
  it('shows which vehicles carry orders on the date and pops the whole list with the tapped position', async () => {
    const load = vi.spyOn(OrdersApi, 'getFleetVehicleStatus').mockResolvedValue(status);
    const { screen } = await openNavigatorApp();
    // Kept without awaiting: the promise settles only when the page pops, which the tap further
    // down causes.
    const picked = appNavigator(DistributionCarListSelect, { date: '2024-05-01' });

    const rows = screen.getByRole('button').filter({ hasText: '456' });
    // Waiting for the third row proves the answer is drawn, so the plain `expect` on the spy after
    // it needs no retrying.
    await expect.element(rows.nth(2)).toBeVisible();
    expect(load).toHaveBeenCalledWith('2024-05-01');
    // A free vehicle has no notice; a busy one its orders and weight, kilograms from 1000 g, grams below.
    await expect.element(rows.nth(0)).not.toHaveTextContent(fa.assignedOrderToCarDesc);
    // The left-to-right mark before the number is optional in the pattern, so the text matches
    // with or without it.
    await expect.element(rows.nth(1)).toHaveTextContent(new RegExp(`${fa.count}: \u200e?۳ ${fa.order}`));
    await expect.element(rows.nth(1)).toHaveTextContent(`${fa.weightSum}: 1/25 ${fa.kg}`);
    await expect
      .element(rows.nth(2))
      .toHaveTextContent(new RegExp(`${fa.weightSum}: \u200e?(950|۹۵۰) ${fa.g}`));
    // The auxiliary car goes by its kind, and plates show "آ" and "ژ" for alef and the disabled entry.
    await expect.element(rows.nth(2)).toHaveTextContent(fa.AuxiliaryVehicle);
    await expect.element(rows.nth(1)).toHaveTextContent('آ');
    await expect.element(rows.nth(2)).toHaveTextContent('ژ');

    await rows.nth(2).click();
    // The index counts from zero over the whole list, so the third row gives 2.
    expect(await picked).toEqual({ model: status, index: 2 });
  });

  it('shows the retry view on a failure and the vehicles once the retry succeeds', async () => {
    // The first call rejects and later ones resolve, so the list can only come from a second load.
    const load = vi
      .spyOn(OrdersApi, 'getFleetVehicleStatus')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValue(status);
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarListSelect, {});
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('نیسان یخچال‌دار')).toBeVisible();
    expect(load).toHaveBeenCalledWith(undefined);
  });

  it('shows "fleetNotFound" for a date without vehicles', async () => {
    vi.spyOn(OrdersApi, 'getFleetVehicleStatus').mockResolvedValue(
      FleetVehicleAssignStatusModel.fromMap({ message: 'ok', data: [] }),
    );
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarListSelect, { date: '2024-05-01' });
    await expect.element(screen.getByText(fa.fleetNotFound)).toBeVisible();
  });
});
