/*
 * Drives both assigning pages in the rendered app, with the request methods of OrdersApi and
 * FleetApi replaced by spies that give fixed answers. Small builders make raw maps in the wire
 * form, which go through the models' own fromMap before a spy returns them. A test opens its page
 * with appNavigator, acts through roles and translated names, then checks what is shown and which
 * filters or bodies the spies received. The spies must be set before the page opens, because
 * opening it starts the first load. The date picker dialog is mocked for the whole file and
 * answers from a shared queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { CityAllocationInfoModel, CityAllocationModel } from '@/models/city_allocation_model';
import { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { FleetApi } from '@/services/fleet_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AssigningInvoicesToCar,
  AssigningInvoicesToCarSecondPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { localDayText } from '@/views/utils/mission_texts';

/**
 * Vitest moves vi.mock above the imports, so the queue is made with vi.hoisted to exist before the
 * mock refers to it.
 */
const pickedDates = vi.hoisted(() => ({ next: [] as string[] }));
vi.mock('@/views/dialogs/app_date_picker', () => ({
  // One text is taken per opening of the dialog, in the order the test queued them; an empty queue
  // answers with an empty text.
  appDatePickerDialog: async () => pickedDates.next.shift() ?? '',
}));

// The language has to be set before a page opens, since the tests look for texts by their values
// in fa.json.
beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  clearSnackBars();
});
// Puts the real API methods back, so that answers and call counts of one test don't reach the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * A province node as the server sends it, with its cities given as pairs of id and name. Both name
 * fields hold the same text.
 */
const province = (id: string, nameFa: string, cities: [string, string][]) => ({
  id,
  name: nameFa,
  name_fa: nameFa,
  info: cities.map(([cityId, cityName]) => ({ id: cityId, name: cityName, name_fa: cityName, info: null })),
});

/**
 * One row of the city table in wire form; `code` is the city id as text, the same id that the
 * province nodes list.
 */
const cityRow = (code: string, cityFa: string, provinceFa: string, count: number) => ({
  info__city: code,
  count,
  city: cityFa,
  city_fa: cityFa,
  province: provinceFa,
  province_fa: provinceFa,
});

/**
 * The three provinces differ in their number of cities: one, two and none. Choosing the second
 * must therefore send [311, 312], and choosing the third an empty list.
 */
const provinces = [
  province('8', 'تهران', [['301', 'تهران']]),
  province('30', 'البرز', [
    ['311', 'کرج'],
    ['312', 'هشتگرد'],
  ]),
  province('40', 'قم', []),
];
/**
 * The opening answer: two cities with rows, so that the disappearance of کرج can show that a later
 * answer replaced it.
 */
const allCities = CityAllocationInfoModel.fromMap({
  allocation_info: [cityRow('301', 'تهران', 'تهران', 3), cityRow('311', 'کرج', 'البرز', 2)],
  separate: provinces,
});
/**
 * Still carries the provinces, but no rows, as for a province where nothing waits.
 */
const noRows = CityAllocationInfoModel.fromMap({ allocation_info: [], separate: provinces });

describe('AssigningInvoicesToCar', () => {
  it("reloads for the chosen province's cities, keeping every province, and repeats that load on a retry", async () => {
    // The answers are used up in order: the opening load, the choice of البرز, the choice of قم,
    // which fails, and from then on the default, which the retry gets.
    const load = vi
      .spyOn(OrdersApi, 'getCityAllocationInfo')
      .mockResolvedValueOnce(allCities)
      .mockResolvedValueOnce(noRows)
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValue(noRows);
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoicesToCar, {});
    await expect.element(screen.getByRole('row', { name: /کرج/ })).toBeVisible();

    // The chooser is only rendered once the first answer is there, hence the wait for a row before
    // it.
    const chooser = screen.getByRole('combobox', { name: fa.cState });
    await chooser.selectOptions('البرز');
    // An answer without rows still shows the chooser and an empty table: emptiness is the first answer's.
    await expect.element(screen.getByRole('row', { name: /کرج/ })).not.toBeInTheDocument();
    await expect.element(chooser).toBeVisible();
    await chooser.selectOptions('قم');
    // The failed load replaces the whole content, chooser included, so the retry button is what is
    // left to use.
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByRole('combobox', { name: fa.cState })).toBeVisible();
    // The first load sends no cities, البرز sends its two, and قم has none to send. The retry
    // sends the list of the failed load again, which makes the fourth entry equal the third.
    expect(load.mock.calls.map(([body]) => body.cities)).toEqual([[], [311, 312], [], []]);
  });

  it('shows "allocOrderNotFound" for a first answer without provinces or rows', async () => {
    // Both lists have to be empty for this text; provinces alone would bring up the chooser and an
    // empty table.
    vi.spyOn(OrdersApi, 'getCityAllocationInfo').mockResolvedValue(
      CityAllocationInfoModel.fromMap({ allocation_info: [], separate: [] }),
    );
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoicesToCar, {});
    await expect.element(screen.getByText(fa.allocOrderNotFound)).toBeVisible();
  });
});

/**
 * A delivery in wire form with a weight of 750, sent as text. The order type defaults to 's'; the
 * tests pass 'r' for the one that must be shown as returned.
 */
const delivery = (id: string, company: string, orderType = 's') => ({
  id,
  buyer_organization: { id: `b${id}`, company_name: company },
  delivery_date: '2024-03-07',
  start_at: '2024-03-07T04:30:00Z',
  end_at: '2024-03-07T08:30:00Z',
  weight: '750',
  delivery_json: { city: '301', date_at: '2024-03-07', start_at: '08:00', end_at: '12:00' },
  recipient: {},
  coupon_log: {},
  order_type: orderType,
});

/**
 * A time window on a fixed day. window('16:00', '20:00') is offered as 16 to 20, and choosing it
 * sends the full stamps 2024-03-07T16:00:00 and 2024-03-07T20:00:00.
 */
const window = (start: string, end: string) => ({
  start_at: `2024-03-07T${start}:00`,
  end_at: `2024-03-07T${end}:00`,
  start_at_time: start,
  end_at_time: end,
});

const allocation = (deliveries: object[], times: object[]) =>
  CityAllocationModel.fromMap({ delivery: deliveries, time: times });

/**
 * Both the order of the deliveries and their types matter: the tests address the checkboxes by
 * position, and the second order, 3108, is the returned one.
 */
const twoOrders = allocation(
  [delivery('3107', 'هایپرمارکت آفتاب'), delivery('3108', 'مینی‌مارکت پردیس', 'r')],
  [window('08:00', '12:00'), window('16:00', '20:00')],
);

describe('AssigningInvoicesToCarSecondPage', () => {
  it('keeps the windows of the day once one is chosen, and filters by it', async () => {
    // Every load after the first gets one delivery and one window, so the second row vanishing
    // proves that the filtered answer is on screen.
    const load = vi
      .spyOn(OrdersApi, 'getCityAllocationOrders')
      .mockResolvedValueOnce(twoOrders)
      .mockResolvedValue(allocation([delivery('3107', 'هایپرمارکت آفتاب')], [window('08:00', '12:00')]));
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoicesToCarSecondPage, {
      cityName: 'تهران',
      provinceName: 'تهران',
      cityCode: '301',
    });
    await expect
      .element(screen.getByRole('row', { name: /مینی‌مارکت پردیس/ }))
      .toHaveTextContent(fa.returnedFactor);

    // The options are named by whole hours, with the translated word between them.
    const windows = screen.getByRole('combobox', { name: fa.timeLimits });
    await windows.selectOptions(`16 ${fa.to} 20`);
    await expect.element(screen.getByRole('row', { name: /مینی‌مارکت پردیس/ })).not.toBeInTheDocument();
    await windows.selectOptions(`8 ${fa.to} 12`);
    // Choosing a window starts its load without the test being able to await it, so the count is
    // polled: one load on opening and one for each of the two choices.
    await expect.poll(() => load.mock.calls.length).toBe(3);
    // Without a mission date the page asks for the current local day, as both the start and the
    // end of the range.
    const today = localDayText(new Date());
    // The window's limits stay empty texts until one is chosen, while the city and the day are
    // repeated in each filter.
    expect(load.mock.calls.map(([filter]) => filter)).toEqual([
      { dateFrom: today, dateTo: today, startAt: '', endAt: '', city: '301' },
      {
        dateFrom: today,
        dateTo: today,
        startAt: '2024-03-07T16:00:00',
        endAt: '2024-03-07T20:00:00',
        city: '301',
      },
      {
        dateFrom: today,
        dateTo: today,
        startAt: '2024-03-07T08:00:00',
        endAt: '2024-03-07T12:00:00',
        city: '301',
      },
    ]);
  });

  it('hands only the ticked rows to the last step, and loads nothing again when it is left by back', async () => {
    const load = vi.spyOn(OrdersApi, 'getCityAllocationOrders').mockResolvedValue(twoOrders);
    // An empty personnel list is enough, since the test reads just the count and the weight on the
    // last step.
    vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(
      DistributionPersonnelModel.fromMap({ message: 'ok', data: [] }),
    );
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoicesToCarSecondPage, { cityCode: '301' });
    const all = screen.getByRole('checkbox', { name: fa.selectAll });
    const rows = screen.getByRole('checkbox', { name: fa.selectOrder });
    // Ticking all and then unticking the first row leaves only 3108, which must also untick the
    // box for all.
    await all.click();
    await expect.element(rows.nth(1)).toBeChecked();
    await rows.nth(0).click();
    await expect.element(all).not.toBeChecked();

    await screen.getByRole('button', { name: fa.selectAndCont }).click();
    // One order is left of the two, so the count is 1 and the weight 750 rather than 1500.
    await expect.element(screen.getByText(`1 ${fa.invoice}`)).toBeVisible();
    await expect.element(screen.getByText(`750 ${fa.g}`).last()).toBeVisible();
    await screen.getByRole('button', { name: fa.back }).last().click();
    await expect.element(screen.getByRole('button', { name: fa.selectAndCont })).toBeVisible();
    // The count covers the opening, the way forward and the way back, so returning must reuse the
    // answer already loaded.
    expect(load).toHaveBeenCalledTimes(1);
    await expect.element(rows.nth(1)).toBeChecked();
  });

  it("adds the ticked orders of the mission's day to the mission and closes with true", async () => {
    const load = vi.spyOn(OrdersApi, 'getCityAllocationOrders').mockResolvedValue(twoOrders);
    const add = vi.spyOn(OrdersApi, 'determineFleetAssign').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    // The promise settles when the page is popped, so it is kept here and awaited only after the
    // button that closes the page has been pressed.
    const closed = appNavigator(AssigningInvoicesToCarSecondPage, {
      missionId: '6001',
      missionDate: '2024-03-07',
      missionHeader: <p>{'ماموریت ۶۰۰۱'}</p>,
    });
    await expect.element(screen.getByText('ماموریت ۶۰۰۱')).toBeVisible();
    // Nothing ticked: the button does nothing.
    await screen.getByRole('button', { name: fa.assign, exact: true }).click();
    expect(add).not.toHaveBeenCalled();
    // Position 1 is the second order, which is why 3108 is the only id in the body below.
    await screen.getByRole('checkbox', { name: fa.selectOrder }).nth(1).click();
    await screen.getByRole('button', { name: fa.assign, exact: true }).click();
    expect(await closed).toBe(true);
    // The mission's id travels as the second argument, beside the body and not in it.
    expect(add).toHaveBeenCalledWith({ deliveries: ['3108'] }, '6001');
    // The mission's day fills both ends of the range instead of today, and no city is sent because
    // the page was opened without a city code.
    expect(load).toHaveBeenCalledWith({
      dateFrom: '2024-03-07',
      dateTo: '2024-03-07',
      startAt: '',
      endAt: '',
      city: undefined,
    });
  });

  it('shows "orderNotFound" and no button for an answer without windows, even with deliveries', async () => {
    // A delivery is included on purpose: the missing windows alone must decide that nothing is
    // shown.
    vi.spyOn(OrdersApi, 'getCityAllocationOrders').mockResolvedValue(
      allocation([delivery('3107', 'هایپرمارکت آفتاب')], []),
    );
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoicesToCarSecondPage, { cityCode: '301' });
    await expect.element(screen.getByText(fa.orderNotFound)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.selectAndCont })).not.toBeInTheDocument();
  });

  it('takes a picked day up to a week ahead as a local day, and refuses the eighth', async () => {
    const load = vi.spyOn(OrdersApi, 'getCityAllocationOrders').mockResolvedValue(twoOrders);
    const { addJalaliDays, todayJalali, jalaliDateText } = await import('@/views/utils/jalali_calendar');
    // Gives the text of a day counted from today in the Jalali calendar, the form in which the
    // mocked picker answers.
    const inDays = (days: number) => jalaliDateText(addJalaliDays(todayJalali(), days));
    // The first opening of the picker yields the day to refuse, the second the day to accept.
    pickedDates.next = [inDays(8), inDays(6)];
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoicesToCarSecondPage, { cityCode: '301' });
    // Matched by pattern because the accessible name changes: after a valid pick it contains the
    // picked day, as the later lookup by inDays(6) shows.
    const dateChoice = screen.getByRole('checkbox', { name: new RegExp(fa.date) });
    await dateChoice.click();
    await expect.element(screen.getByText(fa.notValidSelectedDate)).toBeVisible();
    await dateChoice.click();
    await expect.element(screen.getByRole('checkbox', { name: new RegExp(inDays(6)) })).toBeChecked();
    // The picked Jalali text must reach the filter as the local day six days from now.
    expect(load.mock.calls.at(-1)?.[0]).toMatchObject({ dateFrom: localDayText(new Date(), 6) });
    // Opening the page and the accepted day make two loads; the refused day must not cause one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
