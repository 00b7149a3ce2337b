/*
 * Runs the order, fleet and distribution services against a demo back end over their real request
 * path. One server is started for the whole run, while resetDemo, the platform doubles, the base
 * URLs and the owner's session are set up again before each test, because the tests change orders
 * and missions under fixed ids. The first two groups follow operations through several calls,
 * where the ids, versions and cars read in one step feed the next. The last group runs tables of
 * plain reads, first as the owner and then as the distributor, and checks that each one resolves.
 * The tests also import the demo server's state directly, for a value they do not ask the services
 * for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DistributionApi } from '@/services/distribution_api';
import { FleetApi } from '@/services/fleet_api';
import { ErrorBodyFailure, failureText } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import {
  type DemoBackEnd,
  pointBaseUrlsAt,
  startDemoBackEnd,
  uploadToDemo,
} from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { dayFrom, demoNow, today } from '../../demo_server/demo_clock';
import { resetDemo } from '../../demo_server/routes/test_control';
import { state } from '../../demo_server/state';
import { signAccessToken, signRefreshToken } from '../../demo_server/tokens';

// A connection error would probe the real host roots; none is expected here.

const owner = '501';
/**
 * The same id turns up as distributor_id '502' in the auxiliary car test. Tests that need this
 * user call signInAs themselves, since the setup leaves the owner signed in.
 */
const distributor = '502';
let demo: DemoBackEnd;

// Started once and shared, so whatever a test leaves behind has to be undone by the setup before
// each test, not by a new server.
beforeAll(async () => {
  demo = await startDemoBackEnd();
});
// The arrow hands back what close returns, so the runner waits for it if it is a promise.
afterAll(() => demo.close());

/**
 * Stores a session directly instead of going through a login request. Both tokens are signed for
 * the same subject, and the organisation id saved beside them must stay equal to the one inside
 * the tokens, '1001'. A second call overwrites the session, which is how a test changes user
 * halfway.
 */
async function signInAs(userId: string): Promise<void> {
  const subject = { userId, organizationId: '1001' };
  await SharedPreferencesUtil.saveAccessToken(signAccessToken(subject));
  await SharedPreferencesUtil.saveRefreshToken(signRefreshToken(subject));
  await SharedPreferencesUtil.saveOrganizationId('1001');
}

// The order matters: the doubles and the storage are set up before signInAs writes the session,
// and the demo data is reset before anything reads it.
beforeEach(async () => {
  resetDemo();
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  await signInAs(owner);
});

/**
 * Keeps the list's order and leaves undefined in place for an order without an id.
 */
const idsOf = (list: { results: { id?: string }[] }) => list.results.map((order) => order.id);

describe('an order on its way through the order service', () => {
  it('moves to the processing list once accepted, with the counters following', async () => {
    // Takes whichever order comes first in list 1, so the test does not depend on a fixed id.
    const [unverified] = (await OrdersApi.getOrders(1, '', 1)).results;
    // The counters are read before the change so that the later check can compare differences
    // instead of totals tied to the demo data.
    const before = await OrdersApi.getStatisticsDeliveryCount(false);
    await OrdersApi.acceptOrder(unverified.id ?? '');

    expect(idsOf(await OrdersApi.getOrders(1, '', 1))).not.toContain(unverified.id);
    const processing = (await OrdersApi.getOrders(1, '', 2)).results.find(
      (order) => order.id === unverified.id,
    );
    // The list code given to getOrders and the status number on an order are separate numberings:
    // the accepted order sits in list 2 but carries status 3.
    expect(processing?.status.enumerate).toBe(3);
    const after = await OrdersApi.getStatisticsDeliveryCount(false);
    // One order moves from one counter to the other: 5 unchecked and 2 in progress would have to
    // become 4 and 3.
    expect([after.notChecked, after.inProgress]).toEqual([before.notChecked - 1, before.inProgress + 1]);
    // Accepting is not repeatable; a second call for the same order has to reject.
    await expect(OrdersApi.acceptOrder(unverified.id ?? '')).rejects.toThrow();
  });

  it('takes an edit that sends a weighed line untouched, and refuses one that leaves only a gift line', async () => {
    // The keys are order line ids and the values their new counts. The line at 3.5 is sent along
    // with the other one and has to come back as 3.5, not rounded.
    await OrdersApi.editOrder({ order_items: { '310601': 3.5, '310602': 5 } }, '3106');
    const edited = await OrdersApi.getOrderItems('3106');
    expect(edited.items.map((item) => item.counter)).toEqual([3.5, 5]);
    // Differs from the accepted edit in the first line alone, 2.5 instead of 3.5, and is refused.
    // A string given to toThrow matches as part of the message, so '400' may stand anywhere in it.
    await expect(
      OrdersApi.editOrder({ order_items: { '310601': 2.5, '310602': 5 } }, '3106'),
    ).rejects.toThrow('400');
    // Two lines are set to 0 and 310403 keeps its 30, so the order would still have a line with a
    // count, yet the edit is refused.
    await expect(
      OrdersApi.editOrder({ order_items: { '310401': 0, '310402': 0, '310403': 30 } }, '3104'),
    ).rejects.toThrow('400');
  });

  it('takes the orders of a new mission out of allocation and lists them on the mission', async () => {
    // An empty city list means no narrowing; the province test below relies on this as well.
    const cities = await OrdersApi.getCityAllocationInfo({ cities: [] });
    const tehran = cities.allocationInfo.find((city) => city.infoCity === '301');
    // Also fails when city 301 is missing, because the optional access then gives undefined, which
    // is not a number above 0.
    expect(tehran?.count).toBeGreaterThan(0);
    // Start and end stay empty at first, since the delivery windows to choose from come back in
    // the answer to this very query.
    const filter = { dateFrom: today(), dateTo: today(), startAt: '', endAt: '', city: '301' };
    const waiting = await OrdersApi.getCityAllocationOrders(filter);
    const [window] = waiting.time;
    // Asks again with the first window's times filled in, so that the chosen deliveries all belong
    // to one window.
    const inWindow = await OrdersApi.getCityAllocationOrders({
      ...filter,
      startAt: window.startAt ?? '',
      endAt: window.endAt ?? '',
    });
    const chosen = inWindow.delivery.map((delivery) => delivery.id ?? '');
    expect(chosen.length).toBeGreaterThan(0);

    // A car without a missionId has no mission on that day. Only such a car lets the new mission
    // be found by its vehicle further down.
    const freeCar = (await OrdersApi.getFleetVehicleStatus(today())).data.find(
      (car) => car.missionId === undefined,
    );
    const [person] = (await FleetApi.getDistributionPersonnel('')).data;
    // Fleet type 1 names an existing vehicle by id, whereas the auxiliary car of type 2 is
    // described in vehicle_json.
    await OrdersApi.determineFleetAssign({
      deliveries: chosen,
      fleet_type: 1,
      distributor_id: person.userId ?? '',
      vehicle_id: freeCar?.id ?? '',
    });

    const left = await OrdersApi.getCityAllocationOrders(filter);
    expect(left.delivery.map((delivery) => delivery.id)).not.toEqual(expect.arrayContaining(chosen));
    // A mission just created is neither approved nor finished, hence both flags are false.
    const waitingForLoading = await OrdersApi.getFleetAssignList({
      date: today(),
      isApproved: false,
      isFinished: false,
    });
    // The assign call's result is not used, so the new mission is recognised by the car, which had
    // no mission before.
    const mission = waitingForLoading.data?.find((m) => m.vehicleId === freeCar?.id);
    expect(mission?.count).toBe(chosen.length);
    const details = await OrdersApi.getFilterFleetAssignList(mission?.id ?? '');
    // toEqual compares the order too: the mission lists its deliveries in the sequence they were
    // sent.
    expect(details.data?.deliveries?.map((delivery) => delivery.id)).toEqual(chosen);
    // The comparison above has already shown that the list is not empty, so every cannot pass on
    // nothing.
    expect(details.data?.deliveries?.every((delivery) => delivery.status.enumerate === 4)).toBe(true);
  });

  it("counts the chosen province's cities only", async () => {
    const all = await OrdersApi.getCityAllocationInfo({ cities: [] });
    // Looked up by name, then its city ids are turned into numbers for the filter, while the
    // answer gives them as strings. Should the province be missing, the filter would become [],
    // which asks for all cities, and the check for ['311'] alone would fail.
    const alborz = all.separate.find((province) => province.nameFa === 'البرز');
    const cities = (alborz?.info ?? []).map((city) => Number(city.id));
    const chosen = await OrdersApi.getCityAllocationInfo({ cities });
    expect(chosen.allocationInfo.map((city) => city.infoCity)).toEqual(['311']);
    // Shows that the filter did narrow something: without it there is more than one city.
    expect(all.allocationInfo.length).toBeGreaterThan(1);
  });

  it("hires an auxiliary car without a distributor or plate, and changes it through the mission's vehicle id", async () => {
    // All four plate parts are blank, which is accepted; the end of the test shows that filling
    // just some of them is not.
    const aux = {
      pelak_2_digit: '',
      pelak_series: '',
      pelak_3_digit: '',
      pelak_state_code: '',
      driver_phone: '',
      driver_name: '',
      vehicle_type: 'آژانس',
    };
    await OrdersApi.determineFleetAssign({
      deliveries: ['3109'],
      fleet_type: 2,
      description: 'bashe',
      distributor_id: null,
      vehicle_json: aux,
    });
    const missions = await OrdersApi.getFleetAssignList({ date: today(), fleetType: 2, isApproved: false });
    // The hired mission carries the single delivery 3109, so a count of 1 picks it out among the
    // unapproved missions of type 2.
    const hired = missions.data?.find((m) => m.count === 1);
    expect(hired?.personnelData).toBeUndefined();
    // The two ids must differ, or the calls below could not tell which of them revisionFleetAssign
    // expects.
    expect(hired?.vehicleId).not.toBe(hired?.id);

    const plate = { pelak_2_digit: '12', pelak_series: 'ژ', pelak_3_digit: '345', pelak_state_code: '67' };
    // Declared as const so that fleet_type stays the literal 2 instead of widening to number.
    const edit = { fleet_type: 2, distributor_id: '502', vehicle_json: { ...aux, ...plate } } as const;
    // The mission's own id is answered with a 404; the same kind of edit goes through with the
    // vehicle id.
    await expect(OrdersApi.revisionFleetAssign(edit, hired?.id ?? '')).rejects.toThrow('404');
    // Still without a distributor, as the vehicle edit sends a mission that has none.
    await OrdersApi.revisionFleetAssign({ ...edit, distributor_id: null }, hired?.vehicleId ?? '');
    // The plate has to be stored although the distributor is null, and that null reads back as
    // undefined.
    const undistributed = await OrdersApi.getFilterFleetAssignList(hired?.id ?? '');
    expect(undistributed.data?.vehicleData).toMatchObject(plate);
    expect(undistributed.data?.distributorId).toBeUndefined();
    // The same edit as the refused one, now under the vehicle id, and this time it also sets the
    // distributor.
    await OrdersApi.revisionFleetAssign(edit, hired?.vehicleId ?? '');
    const changed = await OrdersApi.getFilterFleetAssignList(hired?.id ?? '');
    expect(changed.data?.vehicleData).toMatchObject(plate);
    expect(changed.data?.distributorId).toBe('502');
    // A plate given in part is refused.
    const partial = { ...edit, vehicle_json: { ...aux, pelak_2_digit: '12', pelak_series: 'ب' } };
    // Two of the four plate parts are filled here, the state code and the three digits being still
    // blank.
    await expect(OrdersApi.revisionFleetAssign(partial, hired?.vehicleId ?? '')).rejects.toThrow('400');
  });

  it('sends a mission on its way once its loading is confirmed, and finishes a delivery with its sign code', async () => {
    const items = await OrdersApi.getFleetAssignMissionItems('6001', false);
    // One below the version just read. Confirming a loading list has to name its current version,
    // so a list that changed in the meantime cannot be confirmed by mistake.
    const stale = (items.data?.version ?? 0) - 1;
    await expect(OrdersApi.approveFleetAssignMissionItems({ version: stale }, '6001')).rejects.toThrow('400');
    await OrdersApi.approveFleetAssignMissionItems({ version: items.data?.version ?? 0 }, '6001');

    const inSending = await OrdersApi.getAllInSendingFleetAssignList(false);
    expect(inSending.data?.map((m) => m.id)).toContain('6001');
    // The first delivery of the confirmed mission stands for the rest; its order must now be in
    // list 3.
    const [delivery] = (await OrdersApi.getFilterFleetAssignList('6001')).data?.deliveries ?? [];
    expect(idsOf(await OrdersApi.getOrders(1, '', 3))).toContain(delivery.id);

    // The catch turns the rejection into a value that can be inspected. Had the call succeeded,
    // its result would land here and fail the instance check.
    const wrong = await OrdersApi.signOrderCode('00000', delivery.id ?? '').catch((error: unknown) => error);
    expect(wrong).toBeInstanceOf(ErrorBodyFailure);
    expect(failureText(wrong)).toContain('Forbidden');
    // The code comes from the demo server's own state rather than from a service call.
    const code = state.delivery.deliveries.get(delivery.id ?? '')?.sign_code ?? '';
    await OrdersApi.signOrderCode(code, delivery.id ?? '');
    // Here too the numberings differ: the delivered order is in list 4 while its status reads 6.
    expect(idsOf(await OrdersApi.getOrders(1, '', 4))).toContain(delivery.id);
    const details = await OrdersApi.getOrderItems(delivery.id ?? '');
    expect(details.status.enumerate).toBe(6);
  });

  it('shows a distributor only their own missions and deliveries', async () => {
    await signInAs(distributor);
    const mine = await OrdersApi.getFleetAssignList({ justMyRemittances: true });
    // Checked first because every is true for an empty list.
    expect(mine.data?.length).toBeGreaterThan(0);
    expect(mine.data?.every((m) => m.personnelData?.id === distributor)).toBe(true);
    // The organisation's missions are for holders of the distribution system's key.
    await expect(OrdersApi.getFleetAssignList()).rejects.toThrow('403');
    // The answer is a 404 and not a 403, so to this user the mission looks as if it did not exist.
    await expect(OrdersApi.getFilterFleetAssignList('6002', { justMyMissions: true })).rejects.toThrow('404');
  });

  it("moves an issue's delivery onto the mission of the car chosen for it, and logs the change", async () => {
    const cars = await OrdersApi.getFleetVehicleStatus(today());
    // Finds the car through the mission it drives, so that the delivery has a known mission to
    // arrive on.
    const busy = cars.data.find((car) => car.missionId === '6001');
    // The last argument is the issue's id, the same 1 that getDeliveryIssueDescription reads
    // below.
    await OrdersApi.changeVehicleDeliveryIssue(
      { deliveries: ['3117'], fleet_type: busy?.fleetType ?? 1, vehicle_id: busy?.id ?? '' },
      1,
    );
    const mission = await OrdersApi.getFilterFleetAssignList('6001');
    expect(mission.data?.deliveries?.map((delivery) => delivery.id)).toContain('3117');
    const issue = await OrdersApi.getDeliveryIssueDescription(1, false);
    const moved = issue.data.deliveries.find((delivery) => delivery.id === '3117');
    // New log entries are added at the end, so the last one belongs to this change.
    expect(moved?.actions?.at(-1)?.type).toBe('cv');
    expect(moved?.vehicleId).toBe(busy?.id);
    await expect(
      OrdersApi.changeVehicleDeliveryIssue({ deliveries: ['3116'], fleet_type: 1, vehicle_id: '5204' }, 1),
    ).rejects.toThrow('400');
  });

  it('logs a delay announced for a delivery of an issue, and refuses a second one', async () => {
    const [issue] = (await OrdersApi.getDeliveryIssues(false)).data;
    const details = await OrdersApi.getDeliveryIssueDescription(issue.id ?? 0, false);
    // canSe60 marks a delivery that can still take the 60-minute delay; any other would be refused
    // at the first attempt.
    const open = details.data.deliveries.find((delivery) => delivery.canSe60);
    await OrdersApi.smallExtendDeliveryIssue({ deliveries: [open?.id ?? ''], minutes: 60 }, issue.id ?? 0);

    const again = await OrdersApi.getDeliveryIssueDescription(issue.id ?? 0, false);
    const delayed = again.data.deliveries.find((delivery) => delivery.id === open?.id);
    expect(delayed?.actions?.at(-1)).toMatchObject({ type: 'se', logData: { minutes: 60 } });
    // compareTo gives the difference in milliseconds, here 60 * 60,000 = 3,600,000. If the earlier
    // end were missing, the delivery would be compared with itself, giving 0 and a failure.
    expect(delayed?.endAt.compareTo(open?.endAt ?? delayed.endAt)).toBe(60 * 60_000);
    // Exactly the same request again, caught as a value so that its class can be checked.
    const refusal = await OrdersApi.smallExtendDeliveryIssue(
      { deliveries: [open?.id ?? ''], minutes: 60 },
      issue.id ?? 0,
    ).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ErrorBodyFailure);
  });
});

describe('the fleet and the delivery calendar', () => {
  it('lists a new vehicle, and refuses a second one with the same plate', async () => {
    // The image is uploaded first, as the vehicle refers to it by what the upload returned.
    const car = {
      vehicle_type: 'vnb',
      pelak_2_digit: '77',
      pelak_series: 'ن',
      pelak_3_digit: '345',
      pelak_state_code: '21',
      production_year: '1401',
      vehicle_name: 'وانت کارا دوکابین',
      vehicle_color: 'wh',
      vehicle_current_kilometer: '12000',
      vehicle_limit_weight: '1000',
      vehicle_limit_box: '80',
      is_active: true,
      main_image: await uploadToDemo('kara.png', 'fleet'),
    };
    await FleetApi.addFleetVehicles(car);
    const filter = {
      page: 1,
      pelak2Digit: '77',
      pelak3Digit: '345',
      pelakSeries: 'ن',
      pelakStateCode: '21',
      search: '',
      type: '',
    };
    // Filtering by the full plate has to give exactly this one car.
    expect((await FleetApi.getFleetVehicles(filter)).data.map((v) => v.vehicleName)).toEqual([
      'وانت کارا دوکابین',
    ]);
    await expect(FleetApi.addFleetVehicles(car)).rejects.toBeInstanceOf(ErrorBodyFailure);
  });

  it("puts a city's new delivery window into its calendar", async () => {
    await DistributionApi.addVarietyComponent({
      component_type: 'W',
      start_at: '20:00',
      end_at: '22:00',
      cost: '50000',
      city_code: '151',
      limit_box: '4',
      limit_weight: '800000',
    });
    const shiraz = (await DistributionApi.getVarietyComponent('151')).data[0].components;
    // Characters 11 to 15 of the timestamp are the hours and minutes, which leaves the date out of
    // the comparison.
    expect(shiraz.map((component) => component.endAt.slice(11, 16))).toContain('22:00');
    const slots = await DistributionApi.getDeliveryCalendar('151');
    // The limit is sent as the string '4' and comes back as the number 4, with all four boxes
    // still free in the new slot.
    expect(slots.some((slot) => slot.startAt.endsWith('20:00:00.000') && slot.limitBoxRemaining === 4)).toBe(
      true,
    );
  });
});

/**
 * Holds a function rather than a promise, because the tables are built while tests are being
 * collected, before the server runs and anyone is signed in.
 */
type Read = [name: string, read: () => Promise<unknown>];

// Every list and record of these services, read from the demo back end's answers.
const ownerReads: Read[] = [
  ...([1, 2, 3, 4, 5, 6, 7] as const).map(
    (code): Read => [`order list ${code}`, () => OrdersApi.getOrders(1, '', code)],
  ),
  ['unverified statistics', () => OrdersApi.getUnverifiedOrdersStatistics()],
  ['processing statistics', () => OrdersApi.getInProgressStatistics()],
  ['sending statistics', () => OrdersApi.getSendingOrdersStatistics(false)],
  ["today's statistics", () => OrdersApi.getTodayOrdersStatistics(false)],
  ['dashboard counters', () => OrdersApi.getStatisticsDeliveryCount(false)],
  [
    'sales report',
    () => OrdersApi.getSalesReport({ page: 1, search: '', sort: { by: 'amount', direction: 'des' } }),
  ],
  ['invoices', () => OrdersApi.getInvoices(1)],
  ['invoice rows', () => OrdersApi.getInvoiceRows('4401')],
  ['invoice row details', () => OrdersApi.getInvoiceRowDetail('440101', 1)],
  ['invoice statistics', () => OrdersApi.getInvoiceStatistics()],
  ...['3101', '3113', '3117', '3118', '3122', '3129'].map(
    (id): Read => [`order details ${id}`, () => OrdersApi.getOrderItems(id)],
  ),
  ['edit reasons', () => OrdersApi.getModifyOrdersReasons('eba')],
  ['cancel reasons', () => OrdersApi.getModifyOrdersReasons('cba')],
  ["a buyer's invoice data", () => OrdersApi.getOrderBuyerOrgData('3122')],
  ['cities waiting for a vehicle', () => OrdersApi.getCityAllocationInfo({ cities: [301] })],
  [
    'orders waiting for a vehicle',
    () =>
      OrdersApi.getCityAllocationOrders({
        dateFrom: today(),
        dateTo: dayFrom(demoNow(), 2),
        startAt: '',
        endAt: '',
      }),
  ],
  ['missions', () => OrdersApi.getFleetAssignList()],
  ['missions in sending', () => OrdersApi.getAllInSendingFleetAssignList(false)],
  ...['6001', '6003', '6005'].map(
    (id): Read => [`mission ${id}`, () => OrdersApi.getFilterFleetAssignList(id)],
  ),
  ["today's vehicles", () => OrdersApi.getFleetVehicleStatus()],
  ['loading list', () => OrdersApi.getFleetAssignMissionItems('6001', false)],
  ["today's routes", () => OrdersApi.getFleetAssigns(false, 1)],
  ['distribution report', () => OrdersApi.getDistributionReport(dayFrom(demoNow(), -90), today())],
  ['delivery issues', () => OrdersApi.getDeliveryIssues(false)],
  ...[1, 2, 3].map(
    (id): Read => [`delivery issue ${id}`, () => OrdersApi.getDeliveryIssueDescription(id, false)],
  ),
  ['issue kinds', () => OrdersApi.getIssueReason()],
  ['delivery calendar', () => DistributionApi.getDeliveryCalendar()],
  ['delivery components', () => DistributionApi.getVarietyComponent()],
  ['inactive days', () => DistributionApi.getInactiveDays('301')],
  ['minimum basket', () => DistributionApi.getMinimumBasketAmount('301')],
  ['official holidays', () => DistributionApi.getVarietyHolidaysList()],
  ['start of sales', () => DistributionApi.getBeginSaleStatus()],
  [
    'vehicles',
    () =>
      FleetApi.getFleetVehicles({
        page: 1,
        pelak2Digit: '',
        pelak3Digit: '',
        pelakSeries: '',
        pelakStateCode: '',
        search: '',
        type: '',
      }),
  ],
  ['vehicle colours', () => FleetApi.getFleetVehicleColors()],
  ['distribution personnel', () => FleetApi.getDistributionPersonnel('')],
];

/**
 * The same services with their switches for the user's own data turned on. Mission 6001 and issue
 * 3 have to be visible to the distributor, or their reads would reject.
 */
const distributorReads: Read[] = [
  ['my sending orders', () => OrdersApi.getOrders(1, '', 3, { justMyOrders: true })],
  ['my delivered orders', () => OrdersApi.getOrders(1, '', 4, { justMyOrders: true })],
  ['my sending statistics', () => OrdersApi.getSendingOrdersStatistics(true)],
  ["my today's statistics", () => OrdersApi.getTodayOrdersStatistics(true)],
  ['my dashboard counters', () => OrdersApi.getStatisticsDeliveryCount(true)],
  ['my delivery figures', () => OrdersApi.getMyStats()],
  ['my missions', () => OrdersApi.getFleetAssignList({ justMyRemittances: true })],
  ['my missions in sending', () => OrdersApi.getAllInSendingFleetAssignList(true)],
  [
    'my mission under way',
    () => OrdersApi.getFilterFleetAssignList('6001', { inDeliveryStatus: 1, justMyMissions: true }),
  ],
  ['my loading list', () => OrdersApi.getFleetAssignMissionItems('6001', true)],
  ['my routes', () => OrdersApi.getFleetAssigns(true, 1)],
  ['my delivery issues', () => OrdersApi.getDeliveryIssues(true)],
  ['my delivery issue', () => OrdersApi.getDeliveryIssueDescription(3, true)],
];

describe('the records read the demo back end', () => {
  it.each(ownerReads)('%s', async (_name, read) => {
    // Passes when the answer could be fetched and read without an error and gave a value. An
    // operation that resolves to undefined would fail here, so it does not belong in the tables.
    await expect(read()).resolves.toBeDefined();
  });

  it.each(distributorReads)('%s', async (_name, read) => {
    // Replaces the owner's session from the setup before the read is made.
    await signInAs(distributor);
    await expect(read()).resolves.toBeDefined();
  });
});
