/*
 * Browser tests for the three pages that give deliveries a car: the last step of an assignment,
 * the correction of a mission's auxiliary car, and the vehicle change of a delivery problem.
 * Fixtures are built as wire maps and go through the models' `fromMap`, so parsing is exercised
 * too. An opener for each page stubs the loading calls, starts the app, pushes the page and hands
 * back the promise of its pop result. The tests then act through roles and labels, and check the
 * request that was sent and the value the page closed with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { CityAllocationModel } from '@/models/city_allocation_model';
import { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { AssignedFleetListFilterModel } from '@/models/fleet_missions_model';
import { FleetVehicleAssignStatusModel } from '@/models/fleet_vehicle_model';
import { WireDateTime } from '@/models/wire_date_time';
import { createSystemBackDouble } from '@/platform/system_back';
import { FleetApi } from '@/services/fleet_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { appProvider } from '@/state_management/app_provider';
import { expectDialogStays } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AssignedInvoicesToCarOrdersList,
  AssigningInvoiceToCarLastPage,
  AssigningInvoiceToCarLastPageEdit,
  DistributionProblemsDescriptionEditCar,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

// The expected texts are read from `fa`, so the language has to be set before a page draws. Snack
// bars are cleared because a bar left from an earlier test could satisfy a text check in the next
// one.
beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  clearSnackBars();
});
// The spies sit on shared objects such as `OrdersApi` and `appProvider`. Without restoring them, a
// stubbed answer or a call count would reach into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * With `hasFile` false the person still appears in the distributor list, but choosing them is
 * refused.
 */
const person = (userId: string, firstName: string, lastName: string, hasFile = true) => ({
  user_id: userId,
  has_personnel_data: hasFile,
  userauth_data: { first_name: firstName, last_name: lastName, roles: ['sp-di'] },
});
/**
 * Called without arguments it gives a successful answer with nobody in it, which is the case that
 * leaves only an auxiliary car to choose.
 */
const personnel = (...people: object[]) =>
  DistributionPersonnelModel.fromMap({ message: 'ok', data: people });
/**
 * 504 is also the distributor of the busy car below, and 523 is the one without a personnel file.
 */
const staff = personnel(
  person('502', 'رضا', 'احمدی'),
  person('504', 'حسین', 'نوری'),
  person('523', 'جواد', 'کریمیان', false),
);

/**
 * Weights are strings in grams. The window stands twice and must agree: 04:30Z to 08:30Z is 08:00
 * to 12:00 at Tehran's offset of three and a half hours.
 */
const delivery = (id: string, weight: string) => ({
  id,
  buyer_organization: { company_name: `خریدار ${id}` },
  delivery_date: '2024-03-07',
  start_at: '2024-03-07T04:30:00Z',
  end_at: '2024-03-07T08:30:00Z',
  weight,
  delivery_json: { city: '301', date_at: '2024-03-07', start_at: '08:00', end_at: '12:00' },
  recipient: {},
  coupon_log: {},
});
/**
 * 3109 is there to be left out: the tests choose only 3107 and 3108, so the weight must come to
 * 1500 g and not 1750 g.
 */
const allocation = CityAllocationModel.fromMap({
  delivery: [delivery('3107', '1000'), delivery('3108', '500'), delivery('3109', '250')],
  time: [],
});

/**
 * One free car and one busy car. 5204 has no mission, so choosing it makes a new one; 5203 already
 * runs mission 6002 with distributor 504, three orders and 2000 g, so choosing it adds to that
 * mission.
 */
const cars = FleetVehicleAssignStatusModel.fromMap({
  message: 'ok',
  data: [
    { id: '5204', fleet_type: 1, vehicle_data: { name: 'وانت مزدا کارا', pelak_2_digit: '35' } },
    {
      id: '5203',
      fleet_type: 1,
      vehicle_data: { name: 'ایسوزو ۴ تن', pelak_2_digit: '67' },
      mission_id: '6002',
      distributor_id: '504',
      personnel_data: { id: '504', first_name: 'حسین', last_name: 'نوری' },
      count: 3,
      sum_weight: 2000,
    },
  ],
});

/**
 * Opens the page with the chosen deliveries 3107 and 3108. The spies come before the app starts,
 * because the page asks for the personnel as soon as it is drawn.
 */
async function openLastPage(people = staff) {
  vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(people);
  vi.spyOn(OrdersApi, 'getFleetVehicleStatus').mockResolvedValue(cars);
  // The page calls this after a successful assignment; the stub keeps the real request from
  // running and lets a test check the call.
  vi.spyOn(appProvider, 'getStatisticsDeliveryCount').mockResolvedValue();
  const screen = await openAppWithSnackBars();
  // Not awaited here: the promise settles only when the page closes, so waiting for it would block
  // the test before it could press anything.
  const closed = appNavigator(AssigningInvoiceToCarLastPage, {
    deliveries: ['3107', undefined, '3108', undefined],
    allocation,
    date: new Date(2024, 2, 7),
  });
  // The button lies inside the page's `LoadView`, so once it is visible the personnel have arrived
  // and the form can be used.
  await expect.element(screen.getByRole('button', { name: fa.finalAssign })).toBeVisible();
  return { screen, closed };
}

describe('AssigningInvoiceToCarLastPage', () => {
  it("adds the deliveries to a busy car's mission with its distributor, and a dismissed success dialog goes back with true", async () => {
    const send = vi.spyOn(OrdersApi, 'determineFleetAssign').mockResolvedValue({});
    const { screen, closed } = await openLastPage();
    // The unticked rows' empty entries are gone: two invoices, 1.5 kg.
    await expect.element(screen.getByText(`2 ${fa.invoice}`)).toBeVisible();
    // The slash is the decimal sign of the Persian text: 1000 g and 500 g make 1500 g, shown as
    // 1/5.
    await expect.element(screen.getByText(`1/5 ${fa.kg}`)).toBeVisible();

    await screen.getByRole('button', { name: fa.mSelect }).click();
    await screen.getByRole('button', { name: /ایسوزو/ }).click();
    // Nobody picks a distributor in this test; the name has to come from the busy car's own
    // record.
    await expect
      .element(screen.getByRole('combobox', { name: fa.mDistributor }))
      .toHaveDisplayValue('حسین نوری');
    // The car carries 3 orders and 2 kg already; with these, 5 orders and 3.5 kg.
    await expect.element(screen.getByText(`${fa.weightSum}: 3/5 ${fa.kg}`)).toBeVisible();
    await expect.element(screen.getByText(new RegExp(`${fa.count}: \u200e?۵ ${fa.order}`))).toBeVisible();

    await screen.getByRole('button', { name: fa.finalAssign }).click();
    // The dialog uses this text both as its label and as its title, so `last()` keeps the locator
    // to one element should both match.
    await expect.element(screen.getByText(fa.successAssign).last()).toBeVisible();
    // Joining a mission sends nothing but the deliveries. The car and the distributor are already
    // settled by mission 6002, which goes as the second argument.
    expect(send).toHaveBeenCalledWith({ deliveries: ['3107', '3108'] }, '6002');
    expect(appProvider.getStatisticsDeliveryCount).toHaveBeenCalledWith(false);
    // A tap on the barrier closes the dialog with neither button, so its result is undefined. The
    // page must treat that like "back", since the mission has been made by then.
    document.querySelector<HTMLElement>('.app-dialog-barrier')?.click();
    expect(await closed).toBe(true);
    // Closing the dialog must not send the mission a second time.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('makes a new mission for a free car only with a distributor who has a personnel file', async () => {
    const send = vi.spyOn(OrdersApi, 'determineFleetAssign').mockResolvedValue({});
    const { screen } = await openLastPage();
    await screen.getByRole('button', { name: fa.mSelect }).click();
    await screen.getByRole('button', { name: /وانت مزدا کارا/ }).click();
    await expect.element(screen.getByRole('button', { name: fa.changeCar })).toBeVisible();
    // A free car brings no distributor with it, so the first press is stopped by the form's own
    // check.
    await screen.getByRole('button', { name: fa.finalAssign }).click();
    await expect.element(screen.getByText(fa.disNotSelected)).toBeVisible();
    // Removes the first message, so that the next checks can only be met by new ones.
    clearSnackBars();

    const distributor = screen.getByRole('combobox', { name: fa.mDistributor });
    // This is person 523, who has no personnel file; the refusal comes at the choice itself,
    // before the final button is pressed.
    await distributor.selectOptions('جواد کریمیان');
    await expect.element(screen.getByText(fa.disCantSelected)).toBeVisible();
    await distributor.selectOptions('رضا احمدی');
    await screen.getByRole('button', { name: fa.finalAssign }).click();
    await expect.element(screen.getByText(fa.successAssign).last()).toBeVisible();
    // No mission id is passed for a free car. The body then has to describe the whole mission: its
    // kind of car, the distributor and the vehicle, besides the deliveries.
    expect(send).toHaveBeenCalledWith(
      { deliveries: ['3107', '3108'], fleet_type: 1, distributor_id: '502', vehicle_id: '5204' },
      undefined,
    );
  });

  it('keeps everything after a failed request, so that it can be sent again', async () => {
    // The first call fails and the later ones succeed, so one test covers both the failure and the
    // second attempt.
    const send = vi
      .spyOn(OrdersApi, 'determineFleetAssign')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValue({});
    const { screen } = await openLastPage(personnel());
    // Without personnel only an auxiliary car can be hired.
    await expect.element(screen.getByText(fa.disNotFound)).toBeVisible();
    await expect.element(screen.getByRole('radio', { name: fa.regedCollectionCars })).toBeDisabled();
    await expect.element(screen.getByRole('radio', { name: fa.NewAuxiliaryVehicle })).toBeChecked();
    await screen.getByRole('combobox', { name: fa.selectCar }).selectOptions('آژانس');
    // Neither a plate nor a phone is entered, and for this kind of car the page still sends the
    // request. The vehicle change page further down refuses an empty plate.
    await screen.getByRole('textbox', { name: fa.driverName }).fill('کریم');
    await screen.getByRole('button', { name: fa.finalAssign }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // Pressed again without filling anything in: the request can only go out if the form kept its
    // values through the failure.
    await screen.getByRole('button', { name: fa.finalAssign }).click();
    await expect.element(screen.getByText(fa.successAssign).last()).toBeVisible();
    expect(send).toHaveBeenCalledTimes(2);
    // Index 1 is the second attempt. `toMatchObject` checks just the fields named here, and the
    // distributor has to be present as null, not left out.
    expect(send.mock.calls[1][0]).toMatchObject({
      fleet_type: 2,
      distributor_id: null,
      vehicle_json: { driver_name: 'کریم' },
    });
  });
});

/**
 * A mission with an auxiliary car. The vehicle id differs from the mission id, so that mixing them
 * up would show in the request. A null `distributorId` also makes the name null, through the `&&`.
 */
const mission = (vehicleData: unknown, distributorId: string | null = '521') =>
  AssignedFleetListFilterModel.fromMap({
    message: 'ok',
    data: {
      id: '6003',
      vehicle_id: 'aux-6003',
      distributor_id: distributorId,
      distributor_name: distributorId && 'مهدی صالحی',
      fleet_type: 2,
      is_approved: false,
      vehicle_data: vehicleData,
      deliveries: [],
    },
  });

/**
 * A complete car that the form can show. Tests spread it and spoil one field: an empty driver name
 * still opens the form, while a null phone leads to the retry view.
 */
const storedCar = {
  name: null,
  pelak_2_digit: '54',
  pelak_series: 'ژ',
  pelak_3_digit: '761',
  pelak_state_code: '68',
  driver_name: 'کریم رضایی',
  driver_phone: '09351234567',
  vehicle_type: 'باربری',
};

/**
 * The mission's orders page with the vehicle edit over it. The orders page gets the mission without orders,
 * so that it draws no controls (nor a retry view of its own) that could be taken for the edit page's.
 */
async function openEdit(record: AssignedFleetListFilterModel) {
  vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(staff);
  vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(record);
  const screen = await openAppWithSnackBars();
  // The orders page is opened first so that it lies under the edit page. Both promises are
  // returned because a save closes both pages.
  const ordersPage = appNavigator(AssignedInvoicesToCarOrdersList, {
    missions: { count: 0, totalPages: 1, data: [] },
    index: 0,
    deliveryDate: '',
  });
  const editPage = appNavigator(AssigningInvoiceToCarLastPageEdit, {
    mission: record,
    header: <p>{'ماموریت'}</p>,
  });
  return { screen, ordersPage, editPage };
}

describe('AssigningInvoiceToCarLastPageEdit', () => {
  it("opens with the stored car, sends it back to the mission's vehicle id and closes the orders page with true", async () => {
    const send = vi.spyOn(OrdersApi, 'revisionFleetAssign').mockResolvedValue({});
    const { screen, ordersPage } = await openEdit(mission(storedCar));
    // The stored plate letter 'ژ' appears on the button as a word, not as the letter itself.
    await expect.element(screen.getByRole('button', { name: `${fa.plateLetter} معلولین` })).toBeVisible();
    await expect.element(screen.getByRole('textbox', { name: fa.plateThreeDigits })).toHaveValue('761');
    await expect.element(screen.getByRole('combobox', { name: fa.selectCar })).toHaveDisplayValue('باربری');
    // Person 521 is not in the staff list and the record has no `personnel_data`, so the name
    // shown has to come from `distributor_name`.
    await expect
      .element(screen.getByRole('combobox', { name: fa.mDistributor }))
      .toHaveDisplayValue('مهدی صالحی');
    // The fleet car and the distributor are shown but cannot be changed here.
    await expect.element(screen.getByRole('radio', { name: fa.CollectionCars })).toBeDisabled();
    await expect.element(screen.getByRole('combobox', { name: fa.mDistributor })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: fa.clearDistributor })).toBeDisabled();

    // Typed in Persian digits on purpose: the request below must carry 762 in Latin ones.
    await screen.getByRole('textbox', { name: fa.plateThreeDigits }).fill('۷۶۲');
    // `exact` keeps the locator from also taking buttons whose name merely contains this word.
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    expect(await ordersPage).toBe(true);
    // The whole car is sent, with the untouched fields as they were stored, and the deliveries are
    // not part of the body. The second argument is the vehicle's id, not the mission's 6003.
    expect(send).toHaveBeenCalledWith(
      {
        fleet_type: 2,
        distributor_id: '521',
        vehicle_json: {
          pelak_2_digit: '54',
          pelak_series: 'ژ',
          pelak_3_digit: '762',
          pelak_state_code: '68',
          driver_phone: '09351234567',
          driver_name: 'کریم رضایی',
          vehicle_type: 'باربری',
        },
      },
      'aux-6003',
    );
  });

  it("asks for the driver's name, and sends a mission without a distributor with null", async () => {
    const send = vi
      .spyOn(OrdersApi, 'revisionFleetAssign')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValue({});
    // An empty driver name is something the user can mend, so the page opens with it and complains
    // only on saving.
    const { screen } = await openEdit(mission({ ...storedCar, driver_name: '' }, null));
    const save = screen.getByRole('button', { name: fa.edit, exact: true });
    await save.click();
    await expect.element(screen.getByText(new RegExp(`${fa.driverName}${fa.doEnter}`))).toBeVisible();
    // The check runs before the request, so a missing name costs no call.
    expect(send).not.toHaveBeenCalled();

    // With the name filled in the request goes out, which shows that a missing distributor does
    // not block this page.
    await screen.getByRole('textbox', { name: fa.driverName }).fill('کریم');
    await save.click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    await expect.element(screen.getByRole('textbox', { name: fa.driverName })).toHaveValue('کریم');
    // Index 0 is the request that failed; its body was complete all the same.
    expect(send.mock.calls[0][0].distributor_id).toBeNull();
  });

  it('closes itself by name after a save, also under a dialog opened while it was sending', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver as soon as the mock
    // is set up. The save then stays pending until the test calls it.
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(OrdersApi, 'revisionFleetAssign').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { screen, ordersPage, editPage } = await openEdit(mission(storedCar));
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    // The page stays usable while the request is under way; the plate letter opens a dialog on top
    // of it.
    await screen.getByRole('button', { name: `${fa.plateLetter} معلولین` }).click();
    await expect.element(screen.getByRole('dialog')).toBeVisible();

    answer({});
    // The edit page has to close with its own result although the dialog is the topmost layer. A
    // plain pop would have closed the dialog and left the page standing.
    expect(await editPage).toBe(true);
    expect(await ordersPage).toBe(true);
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the retry view for a stored car it cannot show', async () => {
    // The orders page under it keeps loading, so that the only retry view is the edit page's.
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockReturnValue(new Promise(() => {}));
    // The form cannot be filled from a car with a null phone, so the load ends in the retry view
    // even though the personnel did arrive.
    const { screen } = await openEdit(mission({ ...storedCar, driver_phone: null }));
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    // One call for the opening and one for the retry. The stored car is the same both times, so
    // the retry ends in the same view.
    expect(FleetApi.getDistributionPersonnel).toHaveBeenCalledTimes(2);
  });
});

/** The vehicle change of a problem's two deliveries, on the shared form. */
async function openVehicleChange(people = staff, back = createSystemBackDouble()) {
  // `back` can be passed in, so that a test can keep hold of the double and send system back
  // presses through it.
  vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(people);
  const askCars = vi.spyOn(OrdersApi, 'getFleetVehicleStatus').mockResolvedValue(cars);
  const screen = await openAppWithSnackBars(back);
  // 20:30Z on the 7th is already midnight of the 8th in Tehran. A conversion to local time would
  // therefore ask for the cars of the wrong day, and the test would notice.
  const closed = appNavigator(DistributionProblemsDescriptionEditCar, {
    deliveryDate: WireDateTime.parse('2024-03-07T20:30:00Z'),
    issueId: 71,
    deliveryIds: ['3116', '3117'],
  });
  await expect.element(screen.getByRole('button', { name: fa.edit })).toBeVisible();
  return { screen, closed, askCars };
}

describe('DistributionProblemsDescriptionEditCar', () => {
  it('without personnel sends an auxiliary car only with a whole plate, a phone and a name, then goes back with true', async () => {
    const send = vi.spyOn(OrdersApi, 'changeVehicleDeliveryIssue').mockResolvedValue({});
    const { screen, closed } = await openVehicleChange(personnel());
    await expect.element(screen.getByText(fa.disNotFound)).toBeVisible();
    await expect.element(screen.getByRole('radio', { name: fa.NewAuxiliaryVehicle })).toBeChecked();
    await screen.getByRole('combobox', { name: fa.selectCar }).selectOptions('باربری');
    const edit = screen.getByRole('button', { name: fa.edit });
    // A plate left wholly empty is refused here.
    await edit.click();
    await expect.element(screen.getByText(fa.invalidPlaque)).toBeVisible();
    clearSnackBars();
    // Only the three number parts are filled in; the letter is left alone and goes out as the
    // form's preset 'آ'.
    await screen.getByRole('textbox', { name: fa.plateTwoDigits }).fill('54');
    await screen.getByRole('textbox', { name: fa.plateThreeDigits }).fill('761');
    await screen.getByRole('textbox', { name: fa.plateStateCode }).fill('68');
    await edit.click();
    // Both missing fields are reported by the same press, not one after the other.
    await expect.element(screen.getByText(new RegExp(`${fa.driverPhone}${fa.doEnter}`))).toBeVisible();
    await expect.element(screen.getByText(new RegExp(`${fa.driverName}${fa.doEnter}`))).toBeVisible();
    expect(send).not.toHaveBeenCalled();

    // Only digits go into the phone; one is enough.
    await screen.getByRole('textbox', { name: fa.driverPhone }).fill('x9');
    await screen.getByRole('textbox', { name: fa.driverName }).fill('کریم');
    await edit.click();
    await expect.element(screen.getByText(fa.assignFactorToDeliv)).toBeVisible();
    // The test enters no description and sets no flag, so `description` and `create_new` are added
    // by the page. The problem's id, 71, goes as the second argument.
    expect(send).toHaveBeenCalledWith(
      {
        deliveries: ['3116', '3117'],
        fleet_type: 2,
        description: 'bashe',
        distributor_id: null,
        vehicle_json: {
          pelak_2_digit: '54',
          pelak_series: 'آ',
          pelak_3_digit: '761',
          pelak_state_code: '68',
          driver_phone: '9',
          driver_name: 'کریم',
          vehicle_type: 'باربری',
        },
        create_new: true,
      },
      71,
    );
    // This page's success dialog has a single button, and the page closes only after it.
    await screen.getByRole('button', { name: fa.underStand }).click();
    expect(await closed).toBe(true);
  });

  it("asks the cars of the problem's day and joins a busy car's mission, naming it; a failure keeps the form", async () => {
    // The first attempt fails, and the second is sent with no new choice of car in between.
    const send = vi
      .spyOn(OrdersApi, 'changeVehicleDeliveryIssue')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValue({});
    const { screen, askCars } = await openVehicleChange();
    await screen.getByRole('button', { name: fa.mSelect }).click();
    await screen.getByRole('button', { name: /ایسوزو/ }).click();
    // The day as it stands on the wire, not moved to local time.
    expect(askCars).toHaveBeenCalledWith('2024-03-07');
    await screen.getByRole('button', { name: fa.edit }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    await screen.getByRole('button', { name: fa.edit }).click();
    // The success message names the chosen car; `last()` takes the newest place where the name
    // stands, as the form may show it too.
    await expect.element(screen.getByText(/ایسوزو ۴ تن/).last()).toBeVisible();
    // For a busy car the body has neither a distributor nor `create_new`, and names the car, 5203.
    // This differs from the last page, which addresses mission 6002 itself.
    expect(send).toHaveBeenLastCalledWith(
      { deliveries: ['3116', '3117'], fleet_type: 1, vehicle_id: '5203' },
      71,
    );
  });

  it('keeps its success dialog through back and a tap beside it, until "underStand" goes back with true', async () => {
    vi.spyOn(OrdersApi, 'changeVehicleDeliveryIssue').mockResolvedValue({});
    const back = createSystemBackDouble();
    const { screen, closed } = await openVehicleChange(staff, back);
    await screen.getByRole('button', { name: fa.mSelect }).click();
    await screen.getByRole('button', { name: /ایسوزو/ }).click();
    await screen.getByRole('button', { name: fa.edit }).click();
    // Filtering by the text makes sure that the checks below act on the success dialog and not on
    // another one.
    const dialog = screen.getByRole('dialog').filter({ hasText: fa.assignFactorToDeliv });
    // Here the mission dialog's easy ways out are closed: neither a back press nor a tap beside it
    // may end it, unlike on the last page.
    await expectDialogStays(dialog, back, ['back', 'a tap beside it']);
    await dialog.getByRole('button', { name: fa.underStand }).click();
    expect(await closed).toBe(true);
  });
});
