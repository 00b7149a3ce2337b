/*
 * Browser tests of three distribution pages: the day's routes with their filters, the report over
 * a date range, and the form for a new route. Each test opens its page through the real navigator
 * and works on it by visible Persian texts and roles. The OrdersApi methods are replaced by spies,
 * whose recorded arguments show what a choice on screen sends. The date picker is replaced by a
 * queue of prepared dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DistributionReportModel } from '@/models/distribution_report_model';
import { FleetAssignsModel } from '@/models/fleet_assigns_model';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AddNewDistributionRoute,
  DistributionViewReportPage,
  TodayRoutes,
} from '@/views/pages/distribution_pages/distribution_pages';
import { jalaliDayText } from '@/views/pages/distribution_pages/distribution_view_report_page';
import { appNavigator } from '@/views/utils/app_navigator';
import { gregorianDayOfJalaliText } from '@/views/utils/mission_texts';

/**
 * vi.mock is moved above the imports, so a plain constant wouldn't exist yet when its factory
 * runs; vi.hoisted moves this one up too.
 */
const pickedDates = vi.hoisted(() => ({ next: [] as string[] }));
// Each opening of the dialog takes the next date from the queue. An empty queue gives '', so a
// test must fill it before pressing a date button.
vi.mock('@/views/dialogs/app_date_picker', () => ({
  appDatePickerDialog: async () => pickedDates.next.shift() ?? '',
}));

// Language, platform doubles and snack bars are shared by the tests, so they are set anew before
// each one.
beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  clearSnackBars();
});
// Puts the real OrdersApi methods back, so that a spy's answers and recorded calls don't reach the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * One delivery in the server's wire format. The id is part of the buyer name, so a card can be
 * found by its text, and change is spread last so that it can override any field.
 */
const delivery = (id: string, orderType: string | null, change: Record<string, unknown> = {}) => ({
  buyer_logo: null,
  buyer_name: `خریدار ${id}`,
  buyer_representative: { phone: '+989121110000', first_name: 'علی', last_name: 'نیک‌پور' },
  address: 'تهران، خیابان شریعتی',
  longitude: 51.4,
  latitude: 35.7,
  start_at: '2026-05-10T08:00:00',
  end_at: '2026-05-10T10:30:00',
  distributor_name: 'رضا احمدی',
  order_type: orderType,
  delivery_id: id,
  ...change,
});

/**
 * A complete single-page answer run through the real fromJson, so the tests cover the parsing as
 * well. Undefined distributors stand for an answer without that list.
 */
const routes = (distributors: object[] | undefined, ...results: object[]) =>
  FleetAssignsModel.fromJson({
    message: 'ok',
    links: { next: null, previous: null },
    results,
    distributors,
    count: results.length,
    total_pages: 1,
  });

describe('TodayRoutes', () => {
  // Follows the third argument of getFleetAssigns through a chain of choices; each step expects
  // the earlier filter to be still there.
  it('sends a filter only while it is chosen, and lists the distributors of the first answer', async () => {
    const load = vi
      .spyOn(OrdersApi, 'getFleetAssigns')
      .mockResolvedValue(
        routes([{ distributor_id: '502', distributor_name: 'رضا احمدی' }], delivery('1', 's')),
      );
    const { screen } = await openNavigatorApp();
    void appNavigator(TodayRoutes, { ownRoutes: false });
    await expect.element(screen.getByText('خریدار 1')).toBeVisible();
    // The first load asks for page 1 with neither filter set.
    expect(load).toHaveBeenLastCalledWith(false, 1, {
      selectedDistributor: undefined,
      selectedType: undefined,
    });
    await screen.getByRole('combobox', { name: fa.delivType }).selectOptions(fa.returnedFactor);
    // Polled because the request follows the selection with a delay. toEqual treats an undefined
    // property like a missing one, so leaving the key out would pass too.
    await expect
      .poll(() => load.mock.lastCall?.[2])
      .toEqual({ selectedDistributor: undefined, selectedType: 'r' });
    // Later answers name another distributor, 504. That makes the last expectation meaningful: his
    // name would appear if the options were rebuilt from each answer.
    load.mockResolvedValue(
      routes([{ distributor_id: '504', distributor_name: 'حسین نوری' }], delivery('1', 's')),
    );
    await screen.getByRole('combobox', { name: fa.disName }).selectOptions('رضا احمدی');
    await expect
      .poll(() => load.mock.lastCall?.[2])
      .toEqual({ selectedDistributor: '502', selectedType: 'r' });
    // The first entry, "all" (the hint carries the same text).
    await screen.getByRole('combobox', { name: fa.delivType }).selectOptions('o0');
    // Choosing "all" must drop the type again while distributor 502 stays.
    await expect
      .poll(() => load.mock.lastCall?.[2])
      .toEqual({ selectedDistributor: '502', selectedType: undefined });
    // The distributors stay those of the first answer.
    expect(screen.getByRole('option', { name: 'حسین نوری' }).query()).toBeNull();
  });

  // Two cards share the same representative, distributor and time, hence first(). The times 08:00
  // to 10:30 on 2026-05-10 appear as "08" to "10:30" on 1405/2/20: the full hour loses its
  // minutes.
  it("shows the organisation's representative and distributor, and the own routes neither", async () => {
    vi.spyOn(OrdersApi, 'getFleetAssigns').mockResolvedValue(
      routes(undefined, delivery('1', 's'), delivery('2', null)),
    );
    const { screen } = await openNavigatorApp();
    void appNavigator(TodayRoutes, { ownRoutes: false });
    await expect.element(screen.getByText(`${fa.chooseRep}: علی نیک‌پور`).first()).toBeVisible();
    await expect.element(screen.getByText(`${fa.disName}: رضا احمدی`).first()).toBeVisible();
    await expect
      .element(screen.getByText(`${fa.delivDateTimeLimit}: 08 ${fa.to} 10:30 1405/2/20`).first())
      .toBeVisible();
    await expect.element(screen.getByText(fa.returned, { exact: true })).toBeVisible();
    // The answer had no distributors, so the filter for them must not be offered.
    expect(screen.getByRole('combobox', { name: fa.disName }).query()).toBeNull();

    // Opened on top of the first page, whose cards remain in the document.
    void appNavigator(TodayRoutes, { ownRoutes: true });
    // The own routes write this label without a colon, so the text can't be found on the page
    // below, and waiting for it proves that the second page is drawn.
    await expect
      .element(screen.getByText(`${fa.delivDateTimeLimit}08 ${fa.to} 10:30 1405/2/20`).first())
      .toBeVisible();
    // Two matches are the first page's two cards; had the own routes shown the representative as
    // well, there would be more.
    expect(screen.getByText(`${fa.chooseRep}: علی نیک‌پور`).elements()).toHaveLength(2);
  });

  // An empty day must keep the filters, so that another type can still be chosen.
  it('shows "reportNotFound" under the filters for a day without deliveries', async () => {
    vi.spyOn(OrdersApi, 'getFleetAssigns').mockResolvedValue(routes(undefined));
    const { screen } = await openNavigatorApp();
    void appNavigator(TodayRoutes, { ownRoutes: true });
    await expect.element(screen.getByText(fa.reportNotFound)).toBeVisible();
    await expect.element(screen.getByRole('combobox', { name: fa.delivType })).toBeVisible();
  });
});

/**
 * The tests look for 15 and 78 from here as proof that a report is on screen.
 */
const report = DistributionReportModel.fromJson({
  message: 'ok',
  data: { 'sell-distribution-count': 15, 'sell-distribution-weight': 1629, 'usage-percent-self-cars': 78 },
});

describe('DistributionViewReportPage', () => {
  it('opens on the last 91 days, refuses a range that ends before it starts, and shows a 204 as no report', async () => {
    const load = vi.spyOn(OrdersApi, 'getDistributionReport').mockResolvedValue(report);
    const screen = await openAppWithSnackBars();
    void appNavigator(DistributionViewReportPage, {});
    await expect.element(screen.getByText(`15 ${fa.order}`)).toBeVisible();
    const now = new Date();
    // From day -90 to day 0 with both ends counted makes 91 days. The expected values go through
    // the page's own text and conversion helpers, because the server is asked in Gregorian dates.
    expect(load).toHaveBeenLastCalledWith(
      gregorianDayOfJalaliText(jalaliDayText(now, -90)),
      gregorianDayOfJalaliText(jalaliDayText(now, 0)),
    );
    await expect.element(screen.getByText(`78 ${fa.percent}`)).toBeVisible();

    // This end lies long before the start, so the page must show the message, send no second
    // request and keep the report already drawn.
    pickedDates.next = ['1390/1/1'];
    await screen.getByRole('button', { name: new RegExp(fa.toDate) }).click();
    await expect.element(screen.getByText(fa.notValidSelectedDate)).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByText(`15 ${fa.order}`)).toBeVisible();

    // From here on the service answers as it does for a range without a report.
    load.mockRejectedValue(new StatusFailure('Status code: 204'));
    pickedDates.next = ['1389/1/1'];
    await screen.getByRole('button', { name: new RegExp(fa.fromDate) }).click();
    await expect.element(screen.getByText(fa.disRepNotFound)).toBeVisible();
    // 1389/1/1 is 2010-03-21 and 1390/1/1 is 2011-03-21. The end refused before is therefore still
    // the chosen one, and the earlier start makes the range valid.
    expect(load).toHaveBeenLastCalledWith('2010-03-21', '2011-03-21');
    await expect.element(screen.getByRole('button', { name: new RegExp(fa.fromDate) })).toBeVisible();
  });

  // Rejects with a bare number, unlike the StatusFailure for 204 above, which leaves the date
  // buttons in place. Here they must be gone.
  it('replaces the whole page by the retry view on another failure, and retries the same range', async () => {
    const load = vi.spyOn(OrdersApi, 'getDistributionReport').mockRejectedValue(500);
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionViewReportPage, {});
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    expect(screen.getByRole('button', { name: new RegExp(fa.fromDate) }).query()).toBeNull();
    load.mockResolvedValue(report);
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText(`15 ${fa.order}`)).toBeVisible();
    // Call 0 is the opening and call 1 the retry; equal arguments mean the range survived the
    // failure.
    expect(load.mock.calls[1]).toEqual(load.mock.calls[0]);
  });
});

describe('AddNewDistributionRoute', () => {
  // The first press, with the name still empty, must only ask for it. The two later presses come
  // directly after each other to imitate a double press.
  it('asks for the name and description, then confirms with the name and opens the route list once for a double press', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(AddNewDistributionRoute, {});
    await screen.getByRole('button', { name: fa.regDisRoute }).click();
    await expect.element(screen.getByText(new RegExp(`${fa.routeName}${fa.doEnter}`))).toBeInTheDocument();
    await screen.getByRole('textbox', { name: fa.routeName }).fill('خط شمال');
    await screen.getByRole('textbox', { name: fa.desc }).fill('از ونک تا تجریش');
    await screen.getByRole('button', { name: fa.regDisRoute }).click();
    await screen.getByRole('button', { name: fa.regDisRoute }).click();
    await expect
      .element(screen.getByText(`${fa.disRoute} خط شمال ${fa.CreatedSuccessfully}`).first())
      .toBeVisible();
    // The third page title shows that the route list has opened. Polling stops as soon as the
    // count is reached, so it can't notice a second opening by itself.
    await expect.poll(() => document.querySelectorAll('.page-frame-title').length, { timeout: 5000 }).toBe(3);
    // Leaves half a second for a second opening to appear before the titles are counted by their
    // text.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const titles = [...document.querySelectorAll('.page-frame-title')].map((t) => t.textContent);
    expect(titles.filter((t) => t === fa.disRoteList)).toHaveLength(1);
  });
});
