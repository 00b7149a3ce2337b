/*
 * Runs the personnel list and the personnel form as real pages opened through `appNavigator`, with
 * the fleet and location services replaced by spies. Each test sets the spied answer before it
 * opens a page, because the page loads its data from it. The test then acts through roles and
 * labels taken from `fa`, and checks the visible text, the value the page pops, or the arguments
 * that reached the service. The shared builders make wire-shaped data that passes through the
 * model's own `fromMap`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { FleetApi } from '@/services/fleet_api';
import { LocationsApi } from '@/services/locations_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AddNewDistributionPersonnel,
  AssignDistributionPersonnel,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

// Labels are looked up through `fa`, so the language has to be set before any page is drawn.
beforeEach(() => {
  setTestLanguage('fa', fa);
  clearSnackBars();
});
// Puts the real service methods back, so that an answer set in one test does not reach the next
// one.
afterEach(() => vi.restoreAllMocks());

/**
 * The birth codes are numbers here, while `provinces` writes its codes as texts. The form has to
 * match 8 with "8" and 301 with "301".
 */
const file = {
  birth_state: 8,
  birth_county: 301,
  address: 'تهران، نارمک',
  hire_date: '2022-04-10',
  driver_license_type: 'p2',
  driver_license_code: '9412233445',
  driver_license_expiry_date: '2031-06-30',
  description: 'خط شمال',
};

/**
 * `change` replaces whole top-level keys and does not merge inside them. To alter one account
 * field, a test must spread the default `userauth_data` first, otherwise the name and roles are
 * lost.
 */
function person(userId: string, change: Record<string, unknown> = {}) {
  return {
    user_id: userId,
    has_personnel_data: true,
    personnel_data: file,
    userauth_data: {
      first_name: `نام${userId}`,
      last_name: 'احمدی',
      national_id: '0087654326',
      phone: '+989120000002',
      is_complete: true,
      roles: ['sp-di'],
    },
    assigned_vehicle: null,
    ...change,
  };
}

const model = (...data: object[]) => DistributionPersonnelModel.fromMap({ message: 'ok', data });

/**
 * The first province holds the codes of the stored file; the second gives the form something
 * different to switch to.
 */
const provinces = [
  {
    code: '8',
    name: 'Tehran',
    name_fa: 'تهران',
    children: [{ code: '301', name: 'Tehran', name_fa: 'تهران' }],
  },
  {
    code: '30',
    name: 'Alborz',
    name_fa: 'البرز',
    children: [{ code: '311', name: 'Karaj', name_fa: 'کرج' }],
  },
];

describe('AssignDistributionPersonnel', () => {
  it('shows "disNotFound" for an empty list, and after a search that finds nobody keeps the search field', async () => {
    const load = vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(model());
    const { screen } = await openNavigatorApp();
    void appNavigator(AssignDistributionPersonnel, { isPicker: false });
    await expect.element(screen.getByText(fa.disNotFound)).toBeVisible();
    // `query()` looks once and does not wait, so this check has to follow the awaited one;
    // earlier, it would pass merely because the page was not drawn yet.
    expect(screen.getByRole('textbox', { name: fa.searchByName }).query()).toBeNull();

    load.mockResolvedValue(model(person('1')));
    void appNavigator(AssignDistributionPersonnel, { isPicker: false });
    await expect.element(screen.getByText('نام1 احمدی')).toBeVisible();
    const search = screen.getByRole('textbox', { name: fa.searchByName });
    // Switched only now, after the person is visible, so that the empty answer belongs to the
    // search and not to the first load.
    load.mockResolvedValue(model());
    await search.fill('کسی');
    // The event must bubble, because React listens at its root and not on the input itself.
    await search.element().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await expect.element(screen.getByText(fa.userNotFound)).toBeVisible();
    expect(load).toHaveBeenLastCalledWith('کسی');
    await expect.element(search).toBeVisible();
  });

  it('gives an incomplete account an empty row and warns about data and licences', async () => {
    const today = new Date();
    // Expiry is set to today, so the warning is due whenever the test runs. It is built from local
    // date parts because `toISOString` gives the UTC day, which can differ near midnight. The
    // padding turns 9 May into "05-09".
    const expiry = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // One person per case: a licence that runs out today, an account that is not complete, and a
    // person without a file.
    vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(
      model(
        person('1', { personnel_data: { ...file, driver_license_expiry_date: expiry } }),
        person('2', { userauth_data: { ...person('2').userauth_data, is_complete: false } }),
        person('3', { has_personnel_data: false, personnel_data: null }),
      ),
    );
    const { screen } = await openNavigatorApp();
    void appNavigator(AssignDistributionPersonnel, { isPicker: false });
    await expect.element(screen.getByText('نام1 احمدی')).toBeVisible();
    await expect.element(screen.getByText(fa.expireDriverCertLessThanMonth)).toBeVisible();
    await expect.element(screen.getByText(fa.needToCompleteData)).toBeVisible();
    // Person 2 has a name in the data, so its absence shows that the incomplete account is the
    // reason for the empty row.
    expect(screen.getByText('نام2 احمدی').query()).toBeNull();
    expect(screen.getByText(fa.noFreePersonnel).query()).toBeNull();
  });

  it('in picker mode lists free persons first, refuses a busy one and pops a free one by a row tap', async () => {
    vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(
      model(
        person('1', { assigned_vehicle: '5201', assigned_vehicle_name: 'نیسان' }),
        person('2', { has_personnel_data: false, personnel_data: null }),
      ),
    );
    const screen = await openAppWithSnackBars();
    // The promise is kept and awaited at the end. It settles when the page pops, so awaiting it
    // here would block the test before any row is tapped.
    const picked = appNavigator(AssignDistributionPersonnel, { isPicker: true });
    const rows = screen.getByRole('button', { name: /احمدی/ });
    // The service answers with the busy person 1 first, so person 2 in the first row proves that
    // the picker reorders the list.
    await expect.element(rows.first()).toHaveAccessibleName('نام2 احمدی');
    await screen.getByRole('button', { name: fa.assignCar }).click();
    // The same text can also stand in the row of a person without a file, so several elements may
    // match; `last()` picks the final one.
    await expect.element(screen.getByText(fa.needToCompleteData).last()).toBeVisible();
    await screen.getByRole('button', { name: 'نام1 احمدی' }).click();
    await expect.element(screen.getByText(fa.canAssignThisPersonnel)).toBeVisible();
    // Person 2 still has no file. That stops the vehicle button above, but not being picked by a
    // row tap.
    await screen.getByRole('button', { name: 'نام2 احمدی' }).click();
    expect(await picked).toBe('2');
  });

  it('shows "noFreePersonnel" in picker mode when everyone has a vehicle', async () => {
    vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(
      model(person('1', { assigned_vehicle: '5201', assigned_vehicle_name: 'نیسان' })),
    );
    const { screen } = await openNavigatorApp();
    void appNavigator(AssignDistributionPersonnel, { isPicker: true });
    await expect.element(screen.getByText(fa.noFreePersonnel)).toBeVisible();
  });

  it('keeps the list and says "throwError" when taking a vehicle away fails', async () => {
    const load = vi
      .spyOn(FleetApi, 'getDistributionPersonnel')
      .mockResolvedValue(model(person('1', { assigned_vehicle: '5201', assigned_vehicle_name: 'نیسان' })));
    // The failing call is the removal; the list itself loads normally.
    const remove = vi.spyOn(FleetApi, 'deleteDistributorVehicles').mockRejectedValue(new Error('500'));
    const screen = await openAppWithSnackBars();
    void appNavigator(AssignDistributionPersonnel, { isPicker: false });
    await screen.getByRole('button', { name: fa.delCar }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // The removal is addressed by the vehicle's id, not by the person's user id.
    expect(remove).toHaveBeenCalledWith('5201');
    // One call means that the failed removal did not load the list again.
    expect(load).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByRole('button', { name: fa.delCar })).toBeVisible();
  });
});

describe('AddNewDistributionPersonnel', () => {
  beforeEach(() => {
    // Set before each test, since the shared `afterEach` restores this spy too.
    vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue(provinces);
  });

  it('fills the stored file even without a first name, and an edit sends it back unchanged with PUT', async () => {
    const save = vi.spyOn(FleetApi, 'addDistributionPersonnelData').mockResolvedValue({});
    const nameless = person('502', { userauth_data: { ...person('502').userauth_data, first_name: null } });
    const { screen } = await openNavigatorApp();
    const saved = appNavigator(AddNewDistributionPersonnel, {
      distributionPersonnelModel: model(nameless),
      index: 0,
    });
    // The stored 2022-04-10 is 21 Farvardin 1401, shown without leading zeros.
    await expect.element(screen.getByRole('textbox', { name: fa.dateEmploy })).toHaveValue('1401/1/21');
    await expect.element(screen.getByRole('textbox', { name: fa.opAddress })).toHaveValue('تهران، نارمک');
    // Waits until the city list is there and 301 shows as its name, so the save below starts from
    // a filled form.
    await expect.element(screen.getByRole('combobox', { name: fa.city })).toHaveDisplayValue('تهران');
    await screen.getByRole('button', { name: fa.edit }).click();
    expect(await saved).toBe(true);
    // The codes stored as 8 and 301 go out as texts. The second argument is true for an edit, and
    // the third names the person.
    expect(save).toHaveBeenCalledWith(
      {
        birth_state: '8',
        birth_county: '301',
        hire_date: '2022-04-10',
        description: 'خط شمال',
        address: 'تهران، نارمک',
        driver_license_type: 'p2',
        driver_license_code: '9412233445',
        driver_license_expiry_date: '2031-06-30',
      },
      true,
      '502',
    );
  });

  it('empties and hides the licence with "wp", refuses a 9-digit number and asks for the city after a province change', async () => {
    const save = vi.spyOn(FleetApi, 'addDistributionPersonnelData').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(AddNewDistributionPersonnel, {
      distributionPersonnelModel: model(person('502')),
      index: 0,
    });
    const code = screen.getByRole('textbox', { name: fa.CertificateCode });
    // Nine digits, one short of the stored ten-digit number.
    await code.fill('941223344');
    await screen.getByRole('button', { name: fa.edit }).click();
    await expect.element(screen.getByText(new RegExp(fa.invalid))).toBeInTheDocument();
    await screen.getByRole('radio', { name: fa.wp }).click();
    await expect.element(code).not.toBeInTheDocument();
    // The stored city 301 belongs to the first province, so this change leaves the form without a
    // city and the next press is refused.
    await screen.getByRole('combobox', { name: fa.cState }).selectOptions('البرز');
    await screen.getByRole('button', { name: fa.edit }).click();
    await expect.element(screen.getByText(fa.cityNotSelected)).toBeVisible();
    // Covers both refused presses: the short licence number and the lost city.
    expect(save).not.toHaveBeenCalled();
    await screen.getByRole('combobox', { name: fa.city }).selectOptions('کرج');
    await screen.getByRole('button', { name: fa.edit }).click();
    // The click can resolve before the form has called the service, so the count is polled rather
    // than read once.
    await expect.poll(() => save.mock.calls.length).toBe(1);
    // Choosing "wp" goes out as "no", and the code and expiry become null although the form was
    // opened with both filled.
    expect(save.mock.lastCall?.[0]).toMatchObject({
      birth_state: '30',
      birth_county: '311',
      driver_license_type: 'no',
      driver_license_code: null,
      driver_license_expiry_date: null,
    });
  });

  it('asks a person without a file for the hire date and starts without licence fields', async () => {
    const save = vi.spyOn(FleetApi, 'addDistributionPersonnelData').mockRejectedValue(new Error('500'));
    const fresh = person('523', { has_personnel_data: false, personnel_data: null });
    const screen = await openAppWithSnackBars();
    void appNavigator(AddNewDistributionPersonnel, { distributionPersonnelModel: model(fresh), index: 0 });
    // A person without a file gets the `reg` button, where the tests above press `edit`.
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByText(new RegExp(`${fa.dateEmploy}${fa.doEnter}`))).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: fa.CertificateCode }).query()).toBeNull();
  });
});
