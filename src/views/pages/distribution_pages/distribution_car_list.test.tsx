import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { FleetVehicleColorsModel, FleetVehicleModel } from '@/models/fleet_vehicle_model';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { FleetApi } from '@/services/fleet_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { AddCar, DistributionCarList } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

// The vehicle photo's storage rules, which the form loads after the colours.
vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: async () =>
    StorageServiceRulesModel.fromMap({ message: 'ok', data: { allowed_aspect_ratios: [[1, 1]] } }),
}));

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => vi.restoreAllMocks());

const vehicle = (id: string, name: string, distributor: string | null) => ({
  id,
  vehicle_type: 'vno',
  pelak_2_digit: '41',
  pelak_series: 'ب',
  pelak_3_digit: '817',
  pelak_state_code: '22',
  production_year: '1396',
  vehicle_name: name,
  vehicle_color: 'si',
  vehicle_current_kilometer: '163200',
  vehicle_limit_weight: 700,
  vehicle_limit_box: 60,
  is_active: true,
  main_image: { source: null },
  distributor,
});
const page = FleetVehicleModel.fromMap({
  message: 'ok',
  links: { next: null, previous: null },
  data: [vehicle('5202', 'وانت پیکان', '522'), vehicle('5204', 'وانت مزدا کارا', null)],
  count: 2,
  total_pages: 1,
});

describe('DistributionCarList', () => {
  it('asks for page 1 of 25 with every filter empty, and for inactive ones with is_active false', async () => {
    const load = vi.spyOn(FleetApi, 'getFleetVehicles').mockResolvedValue(page);
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarList, { isPicker: false });
    await expect.element(screen.getByText('وانت پیکان')).toBeVisible();
    expect(load).toHaveBeenLastCalledWith({
      page: 1,
      type: '',
      active: undefined,
      search: '',
      pelak2Digit: '',
      pelakSeries: '',
      pelak3Digit: '',
      pelakStateCode: '',
    });
    await screen.getByRole('combobox', { name: fa.state }).selectOptions(fa.inactive);
    await expect.poll(() => load.mock.lastCall?.[0].active).toBe(false);
    await screen.getByRole('combobox', { name: fa.carType }).selectOptions(fa.i4t);
    await expect.poll(() => load.mock.lastCall?.[0].type).toBe('i4t');
  });

  it('removes a deleted vehicle at once without asking for the list again', async () => {
    const load = vi.spyOn(FleetApi, 'getFleetVehicles').mockResolvedValue(page);
    const remove = vi.spyOn(FleetApi, 'deleteFleetVehicles').mockResolvedValue(true);
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarList, { isPicker: false });
    const row = screen.getByRole('row').filter({ hasText: 'وانت مزدا کارا' });
    await row.getByRole('button', { name: fa.del }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();
    await expect.element(screen.getByText('وانت مزدا کارا')).not.toBeInTheDocument();
    expect(remove).toHaveBeenCalledWith('5204');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in picker mode pops the id of a vehicle without a distributor and ignores one with a distributor', async () => {
    vi.spyOn(FleetApi, 'getFleetVehicles').mockResolvedValue(page);
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(DistributionCarList, { isPicker: true });
    await screen.getByText('وانت پیکان').click();
    await expect.element(screen.getByText(fa.introCar)).not.toBeInTheDocument();
    await expect.element(screen.getByText(fa.operation)).not.toBeInTheDocument();
    await screen.getByText('وانت مزدا کارا').click();
    expect(await picked).toBe('5204');
  });
});

describe('AddCar', () => {
  beforeEach(() => {
    vi.spyOn(FleetApi, 'getFleetVehicleColors').mockResolvedValue(
      FleetVehicleColorsModel.fromMap({
        message: 'ok',
        data: [{ code: 'si', name_fa: 'نقره‌ای', name_en: 'Silver' }],
      }),
    );
  });

  it('stops an empty new vehicle at the type and sends nothing', async () => {
    const save = vi.spyOn(FleetApi, 'addFleetVehicles');
    clearSnackBars();
    const screen = await openAppWithSnackBars();
    void appNavigator(AddCar, {});
    await screen.getByRole('button', { name: fa.regCar }).click();
    await expect.element(screen.getByText(fa.carTypeNotSelected)).toBeVisible();
    expect(save).not.toHaveBeenCalled();
  });

  it('edits the stored vehicle with seven keys and no photo, and pops true', async () => {
    const save = vi.spyOn(FleetApi, 'addFleetVehicles').mockResolvedValue(true);
    const { screen } = await openNavigatorApp();
    const edited = appNavigator(AddCar, { record: page, index: 0 });
    await expect.element(screen.getByRole('textbox', { name: fa.carName })).toHaveValue('وانت پیکان');
    await screen.getByRole('button', { name: fa.edit }).click();
    expect(await edited).toBe(true);
    expect(save).toHaveBeenCalledWith(
      {
        production_year: '1396',
        vehicle_name: 'وانت پیکان',
        vehicle_color: 'si',
        vehicle_current_kilometer: '163200',
        vehicle_limit_weight: '700',
        vehicle_limit_box: '60',
        is_active: true,
      },
      '5202',
    );
  });
});
