/*
 * Holds OrdersApi to the requests it sends, letter for letter. Each row of a large table runs one
 * call against a mocked orderGeneralApi, which hands back a canned body, and then compares the
 * method, the path with its query and the options. The call has to get through reading that body
 * before the request is compared. The tests after the table cover what a row does not show: digit
 * conversion, a half-given date window, results and errors passed on unchanged, and where a list
 * sits in its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderGeneralApi } from '@/services/general_api/order_general_api';
import { ErrorBodyFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';

// Vitest moves this above the imports, so OrdersApi loads with the mock in place. What the helper
// adds to a request itself, such as a base address, is therefore outside these tests, and the
// expected paths start at "/".
vi.mock('@/services/general_api/order_general_api', () => ({ orderGeneralApi: vi.fn() }));
const helper = vi.mocked(orderGeneralApi);

beforeEach(() => {
  // The one mock serves the whole file. Resetting it clears the recorded calls, which the call
  // count below relies on, and drops a queued answer that a failed test never used and that the
  // next test would otherwise receive.
  helper.mockReset();
});

/**
 * A page with no neighbours, shared by the order list, the sales report, the invoices and the
 * invoice row details.
 */
const links = { next: null, previous: null };
/**
 * One instant fills the date fields of the canned bodies. No test here compares a date read back
 * from them, so the fields need not differ.
 */
const day = '2024-03-07T00:00:00Z';
/**
 * The same object stands under several keys of the statistics bodies, so code that changed one
 * bucket in place would change the others too.
 */
const bucket = { sum: 0, count: 0 };
/**
 * Bodies for the mock to hand back, with empty lists and mostly blank objects. A body that its
 * model refuses rejects the call and fails the row before the request is looked at, so a field
 * that becomes required in a model has to be added here as well. Several are shared: orders also
 * answers the route lists, buckets serves both the sending and the today statistics, and list
 * answers the vehicles, the issues and the issue kinds. `satisfies` keeps the exact keys, so a
 * misspelt one fails to compile.
 */
const answers = {
  orders: { links, results: [] },
  unverified: { today: bucket, tomorrow: bucket, not_checked: bucket },
  inProgress: { today: bucket, tomorrow: bucket, all: bucket, failed_deadline: bucket },
  buckets: { today: bucket, failed_deadline: bucket, total: bucket },
  myStats: { message: 'ok', data: { my_good_review_rate: 90, on_time_percent: 88.5 } },
  salesReport: { links, data: { items: [] }, cities: [] },
  invoices: { links, results: [] },
  invoiceRows: {
    data: {
      invoice_rows: [],
      invoice_total_amounts: { invoice_from_datetime: day, invoice_to_datetime: day },
    },
  },
  invoiceRowDetail: {
    links,
    results: [],
    invoice_detail: { invoice_from_datetime: day, invoice_to_datetime: day },
  },
  data: { data: {} },
  orderItems: {
    id: '3101',
    info: { created_at: day, latitude: '35.7', longitude: '51.4' },
    items: [],
    seller_organization: {},
    delivery_date: day,
    start_at: day,
    end_at: day,
    delivery_json: { date_at: day },
    recipient: {},
    created_at: day,
    status: {},
  },
  allocationInfo: { allocation_info: [], separate: [] },
  allocation: { delivery: [], time: [] },
  list: { data: [] },
  issue: { data: { deliveries: [], created_at: day, delivery_date: day } },
} satisfies Record<string, unknown>;

/**
 * The order of the tuple is the order of the test's parameters. `call` is a function so that the
 * request is made inside the test, after the mock has been reset and given its answer, and not
 * while the table is being built. `options` left undefined means the helper must get two arguments
 * and no third. A row that needs an answer but no options therefore writes undefined to keep the
 * position, while a row without an answer gets a plain message body.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  options?: object,
  answer?: unknown,
];

/**
 * Every filter at once, which fixes their order in the query: city, tile filter, status, search,
 * then the two dates. The key of the tile filter is written as it stands (on_time=1), and
 * statusFilter becomes status=3. The third argument of getOrders picks the list: 1 unchecked, 2
 * in_progress, 3 sending, 4 today, 5 delivered, 6 canceled and 7 not-settled, which has its own
 * path and 50 a page instead of 25. justMyOrders turns 3 into distributor-my-sending and 4 into
 * distributor-my-delivered.
 */
const listOptions = {
  cityId: '301',
  filter: { on_time: 1 },
  statusFilter: 3,
  fromDate: '2024-03-01',
  toDate: '2024-03-07',
};
/**
 * A car described by its plate parts and driver, sent whole under vehicle_json with fleet_type 2,
 * where ownCarMission names its car by vehicle_id with fleet_type 1. The plate numbers are texts,
 * and the body is compared by value and type, so a 54 in place of '54' would fail the row.
 */
const auxiliaryCar = {
  pelak_2_digit: '54',
  pelak_series: 'ق',
  pelak_3_digit: '761',
  pelak_state_code: '68',
  driver_phone: '09351234567',
  driver_name: 'کریم رضایی',
  vehicle_type: 'vnb',
};
/**
 * Sent as it is for a new mission, where the call gets no mission id and the path ends at
 * missions/; with the id '7' the same operation posts to missions/7/. The change-vehicle row
 * spreads this object and then sets deliveries again. The later key wins, so '3116' is sent there
 * and '3107' is not. `as const` keeps fleet_type as the literal 1 instead of any number.
 */
const ownCarMission = {
  deliveries: ['3107'],
  fleet_type: 1,
  distributor_id: '502',
  vehicle_id: '5201',
} as const;

// Every operation: the method, the path with its query as sent, and the options (body and error form).
const rows: Row[] = [
  [
    'unverified orders',
    () => OrdersApi.getOrders(1, '', 1),
    'get',
    '/api/v1.0/buy/filter/delivery/unchecked/?page=1&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'orders in processing with every filter',
    () => OrdersApi.getOrders(2, 'BK 12', 2, listOptions),
    'get',
    '/api/v1.0/buy/filter/delivery/in_progress/?page=2&page_size=25&info__city=301&on_time=1&status=3&search=BK%2012&delivery_date__gte=2024-03-01&delivery_date__lte=2024-03-07',
    undefined,
    answers.orders,
  ],
  [
    'unverified orders under the tile of all, whose empty filter leaves a bare "&"',
    () => OrdersApi.getOrders(1, '', 1, { filter: {} }),
    'get',
    '/api/v1.0/buy/filter/delivery/unchecked/?page=1&page_size=25&',
    undefined,
    answers.orders,
  ],
  [
    'a search after an empty tile filter',
    () => OrdersApi.getOrders(1, 'BK', 4, { filter: {}, justMyOrders: false }),
    'get',
    '/api/v1.0/buy/filter/delivery/today/?page=1&page_size=25&&search=BK',
    undefined,
    answers.orders,
  ],
  [
    'orders in sending',
    () => OrdersApi.getOrders(1, '', 3),
    'get',
    '/api/v1.0/buy/filter/delivery/sending/?page=1&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'my orders in sending',
    () => OrdersApi.getOrders(1, '', 3, { justMyOrders: true }),
    'get',
    '/api/v1.0/buy/filter/delivery/distributor-my-sending/?page=1&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'orders delivered today',
    () => OrdersApi.getOrders(1, '', 4, { justMyOrders: false }),
    'get',
    '/api/v1.0/buy/filter/delivery/today/?page=1&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'my orders delivered today',
    () => OrdersApi.getOrders(1, '', 4, { justMyOrders: true }),
    'get',
    '/api/v1.0/buy/filter/delivery/distributor-my-delivered/?page=1&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'delivered orders',
    () => OrdersApi.getOrders(3, '', 5),
    'get',
    '/api/v1.0/buy/filter/delivery/delivered/?page=3&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'cancelled orders',
    () => OrdersApi.getOrders(1, '', 6),
    'get',
    '/api/v1.0/buy/filter/delivery/canceled/?page=1&page_size=25',
    undefined,
    answers.orders,
  ],
  [
    'unsettled orders, fifty a page and the filters after',
    () => OrdersApi.getOrders(1, '', 7, { cityId: '121' }),
    'get',
    '/api/v1.0/buy/delivery/delivered/not-settled/?page=1&page_size=50&info__city=121',
    undefined,
    answers.orders,
  ],
  [
    'unverified statistics',
    () => OrdersApi.getUnverifiedOrdersStatistics(),
    'get',
    '/api/v1.0/buy/statistics/delivery/unchecked/',
    undefined,
    answers.unverified,
  ],
  [
    'processing statistics',
    () => OrdersApi.getInProgressStatistics(),
    'get',
    '/api/v1.0/buy/statistics/delivery/in_progress/',
    undefined,
    answers.inProgress,
  ],
  [
    'sending statistics',
    () => OrdersApi.getSendingOrdersStatistics(false),
    'get',
    '/api/v1.0/buy/statistics/delivery/sending/',
    undefined,
    answers.buckets,
  ],
  [
    'my sending statistics',
    () => OrdersApi.getSendingOrdersStatistics(true),
    'get',
    '/api/v1.0/buy/statistics/delivery/distributor-my-sending/',
    undefined,
    answers.buckets,
  ],
  [
    "today's statistics",
    () => OrdersApi.getTodayOrdersStatistics(false),
    'get',
    '/api/v1.0/buy/statistics/delivery/today/',
    undefined,
    answers.buckets,
  ],
  [
    "my today's statistics",
    () => OrdersApi.getTodayOrdersStatistics(true),
    'get',
    '/api/v1.0/buy/statistics/delivery/distributor-my-delivered/',
    undefined,
    answers.buckets,
  ],
  [
    'dashboard counters',
    () => OrdersApi.getStatisticsDeliveryCount(false),
    'get',
    '/api/v1.0/buy/statistics/delivery/',
    undefined,
    {},
  ],
  [
    "a distributor's dashboard counters",
    () => OrdersApi.getStatisticsDeliveryCount(true),
    'get',
    '/api/v1.0/buy/statistics/distributor-delivery/',
    undefined,
    {},
  ],
  [
    'my delivery figures',
    () => OrdersApi.getMyStats(),
    'get',
    '/api/v1.0/buy/statistics/my-delivery-stats/',
    undefined,
    answers.myStats,
  ],
  [
    'the sales report with an empty search and no window',
    () => OrdersApi.getSalesReport({ page: 1, search: '', sort: { by: 'amount', direction: 'des' } }),
    'get',
    '/api/v1.0/buy/statistics/sales-report/?page=1&sort=amount&sort_type=des&search=',
    undefined,
    answers.salesReport,
  ],
  [
    'the sales report with a city and both windows, delivery first',
    () =>
      OrdersApi.getSalesReport({
        page: 2,
        search: 'روغن',
        sort: { by: 'count', direction: 'asc' },
        city: '301',
        createdFrom: new Date(Date.UTC(2024, 1, 1)),
        createdTo: new Date(Date.UTC(2024, 1, 29, 23, 59)),
        deliveryFrom: new Date(Date.UTC(2024, 2, 1, 10, 20, 30)),
        deliveryTo: new Date(Date.UTC(2024, 2, 2)),
      }),
    'get',
    '/api/v1.0/buy/statistics/sales-report/?page=2&sort=count&sort_type=asc&city=301&search=%D8%B1%D9%88%D8%BA%D9%86' +
      '&date_type=delivery_date&start_at=2024-03-01%2010%3A20%3A30.000Z&end_at=2024-03-02%2000%3A00%3A00.000Z' +
      '&date_type=create_order&start_at=2024-02-01%2000%3A00%3A00.000Z&end_at=2024-02-29%2023%3A59%3A00.000Z',
    undefined,
    answers.salesReport,
  ],
  [
    'the sales report with a window missing its end',
    () =>
      OrdersApi.getSalesReport({
        page: 1,
        search: '',
        sort: { by: 'amount', direction: 'des' },
        deliveryFrom: new Date(0),
      }),
    'get',
    '/api/v1.0/buy/statistics/sales-report/?page=1&sort=amount&sort_type=des&search=',
    undefined,
    answers.salesReport,
  ],
  [
    'invoices',
    () => OrdersApi.getInvoices(2),
    'get',
    '/invoice/invoice/?page=2&page_size=50',
    { returnResponseOnError: true },
    answers.invoices,
  ],
  [
    'invoice rows',
    () => OrdersApi.getInvoiceRows('4401'),
    'get',
    '/invoice/invoice-rows/4401/',
    { returnResponseOnError: true },
    answers.invoiceRows,
  ],
  [
    'invoice row details',
    () => OrdersApi.getInvoiceRowDetail('440101', 3),
    'get',
    '/invoice/invoice-row-detail/440101/?page=3&page_size=50',
    { returnResponseOnError: true },
    answers.invoiceRowDetail,
  ],
  [
    'invoice statistics',
    () => OrdersApi.getInvoiceStatistics(),
    'get',
    '/invoice/statistics/',
    { returnStatusCodeOnError: true },
    answers.data,
  ],
  [
    'order items',
    () => OrdersApi.getOrderItems('3101'),
    'get',
    '/api/v1.0/buy/delivery/sp/3101/',
    undefined,
    answers.orderItems,
  ],
  [
    'an id that would leave its segment',
    () => OrdersApi.getOrderItems('31/../edit'),
    'get',
    '/api/v1.0/buy/delivery/sp/31%2F..%2Fedit/',
    undefined,
    answers.orderItems,
  ],
  [
    'accepting an order',
    () => OrdersApi.acceptOrder('3101'),
    'post',
    '/api/v1.0/determine/accept/delivery/3101/',
  ],
  [
    'editing an order',
    () => OrdersApi.editOrder({ order_items: { '310101': 10, '310102': 0 } }, '3101'),
    'post',
    '/api/v1.0/buy/delivery/sp/3101/edit/',
    { body: { order_items: { '310101': 10, '310102': 0 } } },
  ],
  [
    'a changeable correction',
    () => OrdersApi.editChangeableOrderItem({ order_items: { '311302': 2.25 } }, '3113'),
    'post',
    '/api/v1.0/buy/delivery/changeable/edit/3113/',
    { body: { order_items: { '311302': 2.25 } } },
  ],
  [
    'edit reasons',
    () => OrdersApi.getModifyOrdersReasons('eba'),
    'get',
    '/api/v1.0/determine/reason/eba/',
    undefined,
    [],
  ],
  [
    'cancel reasons',
    () => OrdersApi.getModifyOrdersReasons('cba'),
    'get',
    '/api/v1.0/determine/reason/cba/',
    undefined,
    [],
  ],
  [
    'cancelling an order',
    () => OrdersApi.cancelOrder('3101', { description: 'ناموجود', reason: '51' }),
    'post',
    '/api/v1.0/determine/cancel/before_accept/seller/delivery/3101/',
    { body: { description: 'ناموجود', reason: '51' } },
  ],
  [
    'a sign code',
    () => OrdersApi.signOrderCode('48213', '3116'),
    'post',
    '/api/v1.0/determine/delivery/sign-code/3116/',
    { body: { sign_code: '48213' }, returnResponseOnError: true },
  ],
  [
    'sending the sign code again',
    () => OrdersApi.resendSignOrderCode('3116'),
    'post',
    '/api/v1.0/determine/resend-sign-code/3116/',
    { returnResponseOnError: true },
  ],
  [
    "the buyer's invoice data",
    () => OrdersApi.getOrderBuyerOrgData('3122'),
    'get',
    '/api/v1.0/buy/delivery/sp/3122/fp-invoice-info/',
    { returnStatusCodeOnError: true },
    answers.data,
  ],
  [
    'cities waiting for a vehicle',
    () => OrdersApi.getCityAllocationInfo({ cities: [8, 30] }),
    'post',
    '/api/v1.0/buy/allocation/city/',
    { body: { cities: [8, 30] } },
    answers.allocationInfo,
  ],
  [
    'orders waiting for a vehicle in a city',
    () =>
      OrdersApi.getCityAllocationOrders({
        dateFrom: '2024-03-07',
        dateTo: '2024-03-07',
        startAt: '2024-03-07T08:00:00',
        endAt: '',
        city: '301',
      }),
    'get',
    '/api/v1.0/buy/allocation/filter/?start_at=2024-03-07T08%3A00%3A00&end_at=&delivery_date__gte=2024-03-07&delivery_date__lte=2024-03-07&info__city=301',
    undefined,
    answers.allocation,
  ],
  [
    'a new mission',
    () => OrdersApi.determineFleetAssign(ownCarMission),
    'post',
    '/api/v1.0/determine/fleet/missions/',
    { body: ownCarMission },
  ],
  [
    'deliveries added to a mission',
    () => OrdersApi.determineFleetAssign({ deliveries: ['3108'] }, '7'),
    'post',
    '/api/v1.0/determine/fleet/missions/7/',
    { body: { deliveries: ['3108'] } },
  ],
  [
    'all missions',
    () => OrdersApi.getFleetAssignList(),
    'get',
    '/api/v1.0/determine/fleet/missions/',
    undefined,
    {},
  ],
  [
    'missions of auxiliary cars only',
    () => OrdersApi.getFleetAssignList({ fleetType: 2 }),
    'get',
    '/api/v1.0/determine/fleet/missions/?fleet_type=2',
    undefined,
    {},
  ],
  [
    'missions of a day in delivery',
    () =>
      OrdersApi.getFleetAssignList({
        date: '2024-03-07',
        fleetType: 1,
        city: '301',
        isApproved: true,
        isFinished: false,
      }),
    'get',
    '/api/v1.0/determine/fleet/missions/?date_at=2024-03-07&fleet_type=1&city=301&is_approved=1&is_finished=0',
    undefined,
    {},
  ],
  [
    'my remittances',
    () => OrdersApi.getFleetAssignList({ justMyRemittances: true, isFinished: true }),
    'get',
    '/api/v1.0/determine/fleet/distributor-my-missions/?is_finished=1',
    undefined,
    {},
  ],
  [
    'missions in sending',
    () => OrdersApi.getAllInSendingFleetAssignList(false),
    'get',
    '/api/v1.0/determine/fleet/missions/?is_approved=1&is_finished=0',
    undefined,
    {},
  ],
  [
    'my missions in sending',
    () => OrdersApi.getAllInSendingFleetAssignList(true),
    'get',
    '/api/v1.0/determine/fleet/distributor-my-missions/?is_approved=1&is_finished=0',
    undefined,
    {},
  ],
  [
    'one mission',
    () => OrdersApi.getFilterFleetAssignList('5'),
    'get',
    '/api/v1.0/determine/fleet/missions/5/',
    undefined,
    {},
  ],
  [
    'my mission, deliveries under way',
    () => OrdersApi.getFilterFleetAssignList('5', { inDeliveryStatus: 1, justMyMissions: true }),
    'get',
    '/api/v1.0/determine/fleet/distributor-my-missions/5/?in_delivery=1',
    undefined,
    {},
  ],
  [
    'a delivery taken off a mission',
    () => OrdersApi.deleteFleetAssign({ deliveries: ['3113'] }, '6001'),
    'delete',
    '/api/v1.0/determine/fleet/missions/6001/',
    { body: { deliveries: ['3113'] } },
  ],
  [
    "a mission's distributor",
    () => OrdersApi.editFleetAssignDistributor({ distributor_id: '522' }, '6001'),
    'put',
    '/api/v1.0/determine/fleet/missions/6001/edit-distributor/',
    { body: { distributor_id: '522' } },
  ],
  [
    "a mission's car",
    () =>
      OrdersApi.revisionFleetAssign(
        { fleet_type: 2, distributor_id: '521', vehicle_json: auxiliaryCar },
        '6003',
      ),
    'put',
    '/api/v1.0/determine/fleet/vehicle/6003/',
    { body: { fleet_type: 2, distributor_id: '521', vehicle_json: auxiliaryCar } },
  ],
  [
    "today's vehicles",
    () => OrdersApi.getFleetVehicleStatus(),
    'get',
    '/api/v1.0/determine/fleet/vehicle/',
    undefined,
    answers.list,
  ],
  [
    "a day's vehicles",
    () => OrdersApi.getFleetVehicleStatus('2024-03-07'),
    'get',
    '/api/v1.0/determine/fleet/vehicle/?date_at=2024-03-07',
    undefined,
    answers.list,
  ],
  [
    'a loading list',
    () => OrdersApi.getFleetAssignMissionItems('6001', false),
    'get',
    '/api/v1.0/determine/fleet/missions/6001/items/',
    undefined,
    {},
  ],
  [
    'my loading list',
    () => OrdersApi.getFleetAssignMissionItems('6001', true),
    'get',
    '/api/v1.0/determine/fleet/distributor-my-missions/6001/items/',
    undefined,
    {},
  ],
  [
    'confirming a loading',
    () => OrdersApi.approveFleetAssignMissionItems({ version: 3 }, '6001'),
    'post',
    '/api/v1.0/determine/fleet/missions/6001/items/',
    { body: { version: 3 } },
  ],
  [
    "today's routes",
    () => OrdersApi.getFleetAssigns(false, 2, { selectedDistributor: '502', selectedType: 's' }),
    'get',
    '/api/v1.0/determine/fleet-assign/?page_size=15&page=2&distributor_id=502&order_type=s',
    undefined,
    answers.orders,
  ],
  [
    'my routes',
    () => OrdersApi.getFleetAssigns(true, 1),
    'get',
    '/api/v1.0/determine/my-fleet-assign/?page_size=15&page=1',
    undefined,
    answers.orders,
  ],
  [
    'the distribution report',
    () => OrdersApi.getDistributionReport('2024-01-01', '2024-03-31'),
    'get',
    '/api/v1.0/determine/delivery/distribution-report/?delivery_time_from=2024-01-01T00%3A00%3A00.0Z&delivery_time_to=2024-03-31T23%3A59%3A00.0Z',
    { returnStatusCodeOnError: true },
    answers.data,
  ],
  [
    'delivery issues',
    () => OrdersApi.getDeliveryIssues(false),
    'get',
    '/api/v1.0/determine/delivery-issue/',
    undefined,
    answers.list,
  ],
  [
    'my delivery issues',
    () => OrdersApi.getDeliveryIssues(true),
    'get',
    '/api/v1.0/determine/my-delivery-issue/',
    undefined,
    answers.list,
  ],
  [
    'one issue',
    () => OrdersApi.getDeliveryIssueDescription(1, false),
    'get',
    '/api/v1.0/determine/delivery-issue/1/',
    undefined,
    answers.issue,
  ],
  [
    'one issue of mine',
    () => OrdersApi.getDeliveryIssueDescription('2', true),
    'get',
    '/api/v1.0/determine/my-delivery-issue/2/',
    undefined,
    answers.issue,
  ],
  [
    'issue kinds',
    () => OrdersApi.getIssueReason(),
    'get',
    '/api/v1.0/determine/delivery-issue/types/',
    undefined,
    answers.list,
  ],
  ...(['delivery-issue', 'my-delivery-issue'] as const).map((kind): Row => {
    // One object is both the argument and the expected body, so the report must go out with its
    // keys unchanged, including the null deliveries that go with all_deliveries true.
    const report = {
      issue_type: 1,
      issue_description: 'ترافیک',
      mission_id: '6002',
      deliveries: null,
      all_deliveries: true,
      images: [],
    };
    // The kind is used twice: as the path segment, and compared with 'my-delivery-issue' to give
    // the flag. So 'delivery-issue' passes false and must post to /determine/delivery-issue/. With
    // no answer in the tuple, the fallback body is used.
    return [
      `reporting an issue (${kind})`,
      () => OrdersApi.determineDeliveryIssue(report, kind === 'my-delivery-issue'),
      'post',
      `/api/v1.0/determine/${kind}/`,
      { body: report },
    ];
  }),
  [
    "an issue's distributor",
    () => OrdersApi.editDistributorDeliveryIssue({ deliveries: ['3116'], distributor_id: '522' }, 1),
    'post',
    '/api/v1.0/determine/delivery-issue/1/change-distributor/',
    { body: { deliveries: ['3116'], distributor_id: '522' } },
  ],
  [
    "an issue's car",
    () =>
      OrdersApi.changeVehicleDeliveryIssue({ ...ownCarMission, deliveries: ['3116'], create_new: false }, 1),
    'post',
    '/api/v1.0/determine/delivery-issue/1/change-vehicle/',
    { body: { ...ownCarMission, deliveries: ['3116'], create_new: false } },
  ],
  [
    "an issue's deliveries joining the mission of a car",
    () =>
      OrdersApi.changeVehicleDeliveryIssue({ deliveries: ['3116'], fleet_type: 1, vehicle_id: '5201' }, 1),
    'post',
    '/api/v1.0/determine/delivery-issue/1/change-vehicle/',
    { body: { deliveries: ['3116'], fleet_type: 1, vehicle_id: '5201' } },
  ],
  [
    "an issue's delivery time",
    () =>
      OrdersApi.editDateOfDeliveryIssue(
        {
          deliveries: ['3116'],
          delivery_date: '2024-03-07',
          start_at: '2024-03-08 06:30:00.000Z',
          end_at: '2024-03-08 10:30:00.000Z',
          change_delivery_status: false,
        },
        1,
      ),
    'post',
    '/api/v1.0/determine/delivery-issue/1/change-date/',
    {
      body: {
        deliveries: ['3116'],
        delivery_date: '2024-03-07',
        start_at: '2024-03-08 06:30:00.000Z',
        end_at: '2024-03-08 10:30:00.000Z',
        change_delivery_status: false,
      },
      returnStatusCodeOnError: true,
    },
  ],
  [
    'a delay announced',
    () => OrdersApi.smallExtendDeliveryIssue({ deliveries: ['3116'], minutes: 60 }, 1),
    'post',
    '/api/v1.0/determine/delivery-issue/1/small-extend/',
    { body: { deliveries: ['3116'], minutes: 60 }, returnResponseOnError: true },
  ],
];

// Some rules of the paths are easy to break. An id is encoded as one segment, so '31/../edit'
// becomes 31%2F..%2Fedit. The sales report repeats date_type, start_at and end_at for its second
// window, so each group has to stay together, delivery first. Its times have a space where ISO
// text has "T", giving 2024-03-01%2010%3A20%3A30.000Z. Months in Date.UTC count from 0, so (2024,
// 1, 29, 23, 59) is 29 February, and using UTC keeps the expected text the same in every time
// zone.
describe('OrdersApi', () => {
  // Mission filters that are left out write no key, while booleans are written as 1 and 0:
  // isApproved true with isFinished false gives is_approved=1&is_finished=0. The allocation query
  // differs, as an empty endAt still writes end_at= with nothing after it.
  it.each(rows)('%s', async (_name, call, method, path, options, answer) => {
    // Queued for one call only, so a second request from the same operation would get undefined.
    // Rows that give {} or [] keep that empty answer, because the fallback applies only where none
    // was given.
    helper.mockResolvedValueOnce(answer ?? { message: 'ok' });
    await call();
    // Counted separately because the argument check below passes as soon as one call matches, so a
    // repeated or additional request would go unnoticed.
    expect(helper).toHaveBeenCalledTimes(1);
    // The number of arguments is compared too, so an explicit undefined in third place would not
    // match a call with two. Spreading an empty array leaves the argument out. The options also
    // fix the error form an operation asks for: returnResponseOnError for the invoice lists, the
    // sign codes and the small extension, returnStatusCodeOnError for the invoice statistics, the
    // buyer's invoice data, the distribution report and the change of date.
    expect(helper).toHaveBeenCalledWith(method, path, ...(options === undefined ? [] : [options]));
  });

  // The two sets look alike for some digits but are different characters, so each needs its own
  // conversion. Left as typed, the Persian one would be encoded as %DB%B1 and the Arabic-Indic one
  // as %D9%A1, where the path must carry a plain 1.
  it.each([
    ['Persian', '۱۲۳۴'],
    ['Arabic-Indic', '١٢٣٤'],
  ])('sends a search typed in %s digits with Latin digits', async (_name, search) => {
    helper.mockResolvedValueOnce(answers.orders);
    await OrdersApi.getOrders(1, search, 1);
    // No options are passed here, so the search follows page_size directly. The doubled "&" of the
    // table comes only with an empty tile filter.
    expect(helper).toHaveBeenCalledWith(
      'get',
      '/api/v1.0/buy/filter/delivery/unchecked/?page=1&page_size=25&search=1234',
    );
  });

  // The window needs both ends. With toDate missing, delivery_date__gte is left out as well, and
  // the list comes back unfiltered by date instead of open-ended. The sales report row with only
  // deliveryFrom expects the same.
  it('sends no delivery-date window when only its start is given', async () => {
    helper.mockResolvedValueOnce(answers.orders);
    await OrdersApi.getOrders(1, '', 5, { fromDate: '2024-03-01' });
    expect(helper).toHaveBeenCalledWith(
      'get',
      '/api/v1.0/buy/filter/delivery/delivered/?page=1&page_size=25',
    );
  });

  it('gives back the decoded answer of a write and the refusal of the back end unchanged', async () => {
    // A write gives back the decoded body as it is, so new_id keeps its wire spelling and stays
    // under data, where a caller has to look for it.
    helper.mockResolvedValueOnce({ message: 'ok', data: { new_id: '3501' } });
    await expect(OrdersApi.editChangeableOrderItem({ order_items: { '1': 2.5 } }, '3113')).resolves.toEqual({
      message: 'ok',
      data: { new_id: '3501' },
    });
    // Queued after the first call has used up its own answer, so the two outcomes cannot be mixed
    // up.
    const refusal = new ErrorBodyFailure({ error: 10003, extra: { detail: 'Forbidden' } });
    helper.mockRejectedValueOnce(refusal);
    // toBe compares identity: the error must arrive as the same object, neither wrapped nor
    // replaced, so that a caller can still read the body it holds.
    await expect(OrdersApi.signOrderCode('11111', '3116')).rejects.toBe(refusal);
  });

  // The two operations expect different shapes. The edit and cancel reasons are a bare list, the
  // issue kinds a list inside an object under data, so one reader cannot serve both.
  it('reads the reasons from the list itself and the issue kinds from under data', async () => {
    const reason = { id: '51', title_fa: 'عدم موجودی کالا', created_at: '2024-05-12T08:30:00Z' };
    helper.mockResolvedValueOnce([reason]);
    expect((await OrdersApi.getModifyOrdersReasons('cba')).map((r) => r.id)).toEqual(['51']);
    // The same reason wrapped in data has to be refused. Giving back an empty list instead would
    // hide the wrong shape from the caller.
    helper.mockResolvedValueOnce({ data: [reason] });
    await expect(OrdersApi.getModifyOrdersReasons('cba')).rejects.toThrow();
    helper.mockResolvedValueOnce({ message: 'ok', data: [{ id: 2, text_fa: 'خرابی خودرو' }] });
    // The id stays the number 2, while the id of a reason above is the text '51'. text_en is
    // missing from the answer and is expected as undefined, which toEqual treats the same as a key
    // that is not there.
    expect(await OrdersApi.getIssueReason()).toEqual([{ id: 2, textFa: 'خرابی خودرو', textEn: undefined }]);
  });
});
