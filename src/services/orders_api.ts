/*
 * Wraps the HTTP endpoints of the order service in one object of functions that keep no state
 * between calls. The reading methods build a path and query, await `orderGeneralApi`, and pass the
 * untyped answer to a model that turns it into typed data, so a caller sees the model and not the
 * raw JSON. The methods that change something send a typed body and hand back the raw answer as
 * `unknown`. Many methods take a flag that swaps the general endpoint for the distributor's own
 * one, with the same model reading both. Two request options change what a failure carries: the
 * decoded error body or the bare status number.
 */
import { BuyerOrganizationInfoModel } from '@/models/buyer_organization_info_model';
import { CityAllocationInfoModel, CityAllocationModel } from '@/models/city_allocation_model';
import { DeliveryIssueDescriptionModel } from '@/models/delivery_issue_description_model';
import { DeliveryIssuesModel, IssueReportList, type IssueReportModel } from '@/models/delivery_issues_model';
import { DeliveryMissionsItemsModel } from '@/models/delivery_missions_items_model';
import {
  InProgressStatisticsModel,
  SendingStatisticsModel,
  StatisticsDeliveryCountModel,
} from '@/models/delivery_statistics_model';
import { DistributionReportModel } from '@/models/distribution_report_model';
import { FleetAssignsModel } from '@/models/fleet_assigns_model';
import { AssignedFleetListFilterModel, AssignedFleetListModel } from '@/models/fleet_missions_model';
import { FleetVehicleAssignStatusModel } from '@/models/fleet_vehicle_model';
import {
  InvoiceRowDetailModel,
  InvoiceRowsModel,
  InvoiceStatisticsModel,
  InvoicesModel,
} from '@/models/invoices_model';
import { ModifyOrdersReasonModel } from '@/models/modify_orders_reasons_model';
import { MyStatsModel } from '@/models/my_stats_model';
import { OrderItemsModel } from '@/models/order_items_model';
import { OrdersModel } from '@/models/orders_model';
import { kinds } from '@/models/record_kit';
import { SalesReportModel } from '@/models/sales_report_model';
import { TodayStatisticsModel } from '@/models/today_statistics_model';
import { UnverifiedOrdersStatisticsModel } from '@/models/unverified_orders_statistics_model';
import { orderGeneralApi } from '@/services/general_api/order_general_api';
import { apiPath, buildQuery, type QueryValues } from '@/services/general_api/query_builder';
import { toLatinDigits } from '@/utils/digits';

/** The lists of `getOrders`: 1 unverified, 2 in processing, 3 in sending, 4 delivered today, 5 delivered,
 * 6 cancelled, 7 delivered and not yet settled. */
export type OrderListCode = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * Optional narrowing for `getOrders`. Each query-related field becomes its own part of the query,
 * so a key inside `filter` that matches one built from another field does not overwrite it: both
 * are sent.
 */
export interface OrdersFilter {
  readonly cityId?: string;
  /** Further keys that a tab adds, such as `{ on_time: 1 }` or a delivery-date window. */
  readonly filter?: QueryValues;
  /** The delivery status of the in-processing tab's chips (3 or 4). */
  readonly statusFilter?: number;
  /** Delivery-date window, Gregorian "YYYY-MM-DD"; sent only when both ends are given. */
  readonly fromDate?: string;
  /**
   * Given without `fromDate` it has no effect, because the window is built only from a complete
   * pair.
   */
  readonly toDate?: string;
  /** The distributor's own deliveries (lists 3 and 4). */
  readonly justMyOrders?: boolean;
}

/**
 * Input of `getSalesReport`. The delivery and creation windows are independent of each other, so
 * none, one or both may be sent in a single request.
 */
export interface SalesReportQuery {
  readonly page: number;
  readonly search: string;
  /**
   * Both values go into the query exactly as spelled here, as `sort` and `sort_type`, so the short
   * form "des" is part of the wire format and must not be changed to a more usual spelling on its
   * own.
   */
  readonly sort: { readonly by: 'amount' | 'count'; readonly direction: 'des' | 'asc' };
  readonly city?: string;
  /** Each window is sent only when both of its ends are given. */
  readonly deliveryFrom?: Date;
  /**
   * The two ends are `Date` values, not texts: `utcMomentText` converts them to UTC, so a moment
   * at local midnight may be sent with the previous or next calendar day.
   */
  readonly deliveryTo?: Date;
  readonly createdFrom?: Date;
  readonly createdTo?: Date;
}

/**
 * Body of `editOrder`. The item map is required while the date and the two time fields may be left
 * out.
 */
export interface EditOrderBody {
  /** Item id to the new whole count; 0 removes the item. */
  readonly order_items: Readonly<Record<string, number>>;
  readonly delivery_date?: string;
  readonly start_at?: string;
  readonly end_at?: string;
}

/**
 * Body of `editChangeableOrderItem`. It has the same shape as the item map in `EditOrderBody`, so
 * the compiler cannot tell whole counts from fractional amounts; the caller has to pick the
 * matching method.
 */
export interface EditChangeableOrderItemBody {
  /** One item id to the delivered amount, which may have a fraction. */
  readonly order_items: Readonly<Record<string, number>>;
}

export interface CancelOrderBody {
  readonly description: string;
  /** The chosen reason's id. */
  readonly reason: string;
}

/** The plate and driver of an auxiliary car, as the mission and delivery-problem pages send them. */
export interface AuxiliaryVehicleJson {
  readonly pelak_2_digit: string;
  readonly pelak_series: string;
  readonly pelak_3_digit: string;
  readonly pelak_state_code: string;
  readonly driver_phone: string;
  readonly driver_name: string;
  readonly vehicle_type: string;
}

/** A new mission with an own car or an auxiliary one, or (with a mission id) deliveries added to a mission. */
export type FleetAssignBody =
  | {
      readonly deliveries: readonly string[];
      readonly fleet_type: 1;
      /**
       * An own car is named by `vehicle_id` alone and must have a distributor, unlike the
       * auxiliary variant below, which describes the car in full and accepts null here.
       */
      readonly distributor_id: string;
      readonly vehicle_id: string;
    }
  | {
      readonly deliveries: readonly string[];
      readonly fleet_type: 2;
      readonly description: string;
      /** An auxiliary car may go without a distributor. */
      readonly distributor_id: string | null;
      readonly vehicle_json: AuxiliaryVehicleJson;
    }
  | { readonly deliveries: readonly string[] };

/**
 * The plate alone, in the same four parts as in `AuxiliaryVehicleJson`; `RevisionFleetAssignBody`
 * combines it with a name and an image for an own car.
 */
export interface PlateJson {
  readonly pelak_2_digit: string;
  readonly pelak_series: string;
  readonly pelak_3_digit: string;
  readonly pelak_state_code: string;
}

/**
 * Body of `revisionFleetAssign`, told apart by `fleet_type`. Here both variants describe the car
 * inside `vehicle_json`; an own car is not referred to by a `vehicle_id` as it is in
 * `FleetAssignBody`.
 */
export type RevisionFleetAssignBody =
  | {
      readonly fleet_type: 1;
      readonly distributor_id: string;
      readonly vehicle_json: PlateJson & {
        readonly name: string;
        /**
         * The wrapper object is required even without a picture; only its `source` may be null.
         */
        readonly image: { readonly source: string | null };
      };
    }
  | {
      readonly fleet_type: 2;
      readonly distributor_id: string | null;
      readonly vehicle_json: AuxiliaryVehicleJson;
    };

/**
 * Filters for `getFleetAssignList`. A field left undefined does not narrow the list, which for the
 * two booleans differs from false: false asks for missions that are explicitly not approved or not
 * finished.
 */
export interface FleetAssignListFilter {
  readonly date?: string;
  readonly fleetType?: 1 | 2;
  readonly city?: string;
  readonly isApproved?: boolean;
  readonly isFinished?: boolean;
  /** The signed-in distributor's own missions. */
  readonly justMyRemittances?: boolean;
}

/**
 * Body of `determineDeliveryIssue`. The type does not tie `deliveries` to `all_deliveries`, so the
 * caller has to set the two consistently: null goes with a problem that concerns the whole
 * mission.
 */
export interface DeterminedDeliveryIssueBody {
  readonly issue_type: number;
  readonly issue_description: string;
  readonly mission_id: string;
  /** Null when the whole mission is meant. */
  readonly deliveries: readonly string[] | null;
  readonly all_deliveries: boolean;
  /**
   * The list has to be present but may be empty when no picture is attached.
   */
  readonly images: readonly { readonly source: string }[];
}

/**
 * Three shapes for `changeVehicleDeliveryIssue`, told apart by `create_new`: false with a known
 * own car, true with a described auxiliary car, and absent when the deliveries join the mission
 * that the chosen car already has.
 */
export type ChangeVehicleDeliveryIssueBody =
  | {
      readonly deliveries: readonly string[];
      readonly fleet_type: 1;
      readonly distributor_id: string;
      readonly vehicle_id: string;
      readonly create_new: false;
    }
  /** A car that already has a mission that day: the deliveries join that car's mission. */
  | { readonly deliveries: readonly string[]; readonly fleet_type: number; readonly vehicle_id: string }
  | {
      readonly deliveries: readonly string[];
      readonly fleet_type: 2;
      readonly description: string;
      readonly distributor_id: string | null;
      readonly vehicle_json: AuxiliaryVehicleJson;
      readonly create_new: true;
    };

/**
 * Body of `editDateOfDeliveryIssue`. Date and times are plain texts that are sent as given, so the
 * caller has to format them beforehand.
 */
export interface ChangeDateDeliveryIssueBody {
  readonly deliveries: readonly string[];
  readonly delivery_date: string;
  readonly start_at: string;
  readonly end_at: string;
  readonly change_delivery_status: boolean;
}

/** Several query parts in order, so that a key may occur in more than one of them. */
/**
 * The parts joined by "&" behind one "?". A part given as written text stands even when it is empty,
 * which leaves a bare "&" (the order lists' tile filter); a part of values that leaves nothing is dropped.
 */
function joinedQuery(...parts: (QueryValues | string)[]): string {
  // A text part is taken as it is, while a part of values goes through `buildQuery` and loses its
  // leading "?". The following filter looks up `parts[index]`, which is valid because `map` keeps
  // length and order; removing entries between the two steps would pair texts with the wrong
  // parts.
  const texts = parts
    .map((part) => (typeof part === 'string' ? part : buildQuery(part).slice(1)))
    .filter((text, index) => text !== '' || typeof parts[index] === 'string');
  // With the texts "page=1&page_size=25", an empty written part and "search=ab", the result is
  // "?page=1&page_size=25&&search=ab". With no texts left it is an empty string, so a caller can
  // append the result to a path without checking.
  return texts.length === 0 ? '' : `?${texts.join('&')}`;
}

/** "2024-03-01 10:20:30.000Z": a UTC moment with a blank between date and time, as the order service reads it. */
export function utcMomentText(moment: Date): string {
  // `toISOString` gives UTC with milliseconds and a single "T", so replacing the first match is
  // enough. An invalid `Date` makes it throw a `RangeError` before a request is sent.
  return moment.toISOString().replace('T', ' ');
}

/**
 * Turns two optional ends into a pair or nothing, so that half a window cannot reach the query.
 * Only undefined counts as missing: an empty text is treated as a given end.
 */
function bothOrNone(from: string | undefined, to: string | undefined): readonly [string, string] | undefined {
  return from !== undefined && to !== undefined ? [from, to] : undefined;
}

/**
 * Chooses the endpoint of a list. `justMyOrders` matters for codes 3 and 4 only; the other codes
 * ignore it. There is no default branch, so under strict null checks a new member of
 * `OrderListCode` without a case here is a compile error.
 */
function ordersListPath(status: OrderListCode, justMyOrders: boolean): string {
  switch (status) {
    case 1:
      return '/api/v1.0/buy/filter/delivery/unchecked/';
    case 2:
      return '/api/v1.0/buy/filter/delivery/in_progress/';
    case 3:
      return justMyOrders
        ? '/api/v1.0/buy/filter/delivery/distributor-my-sending/'
        : '/api/v1.0/buy/filter/delivery/sending/';
    case 4:
      return justMyOrders
        ? '/api/v1.0/buy/filter/delivery/distributor-my-delivered/'
        : '/api/v1.0/buy/filter/delivery/today/';
    case 5:
      return '/api/v1.0/buy/filter/delivery/delivered/';
    case 6:
      return '/api/v1.0/buy/filter/delivery/canceled/';
    case 7:
      return '/api/v1.0/buy/delivery/delivered/not-settled/';
  }
}

/** The order service: order lists, statistics, invoices, order actions, missions and delivery issues. */
export const OrdersApi = {
  // Fetches one page of one list. The status selects the path, not a query key; the separate
  // `statusFilter` is what goes out as `status`.
  async getOrders(
    page: number,
    search: string,
    status: OrderListCode,
    filter: OrdersFilter = {},
  ): Promise<OrdersModel> {
    // Undefined unless both dates are there. The optional chaining further down then leaves both
    // date keys undefined, and that part of the query disappears.
    const window = bothOrNone(filter.fromDate, filter.toDate);
    // Separate parts keep the key order fixed and allow repeated keys. The extra filter is turned
    // into text first when it is given, so an object that yields no pairs still leaves its bare
    // "&", whereas a missing filter becomes `{}` and is dropped. For page 1 of list 7 without any
    // filter the result is "?page=1&page_size=50"; the other lists use 25 per page.
    const query = joinedQuery(
      { page, page_size: status === 7 ? 50 : 25 },
      { info__city: filter.cityId },
      filter.filter === undefined ? {} : buildQuery(filter.filter).slice(1),
      { status: filter.statusFilter },
      // Searches are typed in any of the three digit sets; the back end matches Latin digits.
      { search: search === '' ? undefined : toLatinDigits(search) },
      { delivery_date__gte: window?.[0], delivery_date__lte: window?.[1] },
    );
    const json = await orderGeneralApi('get', ordersListPath(status, filter.justMyOrders ?? false) + query);
    return OrdersModel.fromMap(json);
  },

  async getUnverifiedOrdersStatistics(): Promise<UnverifiedOrdersStatisticsModel> {
    const json = await orderGeneralApi('get', '/api/v1.0/buy/statistics/delivery/unchecked/');
    return UnverifiedOrdersStatisticsModel.fromMap(json);
  },

  async getInProgressStatistics(): Promise<InProgressStatisticsModel> {
    const json = await orderGeneralApi('get', '/api/v1.0/buy/statistics/delivery/in_progress/');
    return InProgressStatisticsModel.fromMap(json);
  },

  // Both endpoints are read by the same model, so their answers have to share one shape. The same
  // holds for the other methods here that switch paths by such a flag.
  async getSendingOrdersStatistics(justMine: boolean): Promise<SendingStatisticsModel> {
    const json = await orderGeneralApi(
      'get',
      justMine
        ? '/api/v1.0/buy/statistics/delivery/distributor-my-sending/'
        : '/api/v1.0/buy/statistics/delivery/sending/',
    );
    return SendingStatisticsModel.fromMap(json);
  },

  async getTodayOrdersStatistics(justMine: boolean): Promise<TodayStatisticsModel> {
    const json = await orderGeneralApi(
      'get',
      justMine
        ? '/api/v1.0/buy/statistics/delivery/distributor-my-delivered/'
        : '/api/v1.0/buy/statistics/delivery/today/',
    );
    return TodayStatisticsModel.fromMap(json);
  },

  // The flag plays the role of `justMine` in the neighbouring methods: true asks for the
  // distributor's counts, false for the general ones.
  async getStatisticsDeliveryCount(justDistributor: boolean): Promise<StatisticsDeliveryCountModel> {
    const json = await orderGeneralApi(
      'get',
      justDistributor
        ? '/api/v1.0/buy/statistics/distributor-delivery/'
        : '/api/v1.0/buy/statistics/delivery/',
    );
    return StatisticsDeliveryCountModel.fromMap(json);
  },

  async getMyStats(): Promise<MyStatsModel> {
    const json = await orderGeneralApi('get', '/api/v1.0/buy/statistics/my-delivery-stats/');
    return MyStatsModel.fromMap(json);
  },

  async getSalesReport(report: SalesReportQuery): Promise<SalesReportModel> {
    const { deliveryFrom, deliveryTo, createdFrom, createdTo } = report;
    // Stored in constants so that TypeScript narrows the destructured dates to `Date` in the
    // branches below. Testing the properties of `report` in a helper function would lose that
    // narrowing.
    const hasDelivery = deliveryFrom !== undefined && deliveryTo !== undefined;
    const hasCreated = createdFrom !== undefined && createdTo !== undefined;
    // Both windows use the keys `date_type`, `start_at` and `end_at`, so they have to stay
    // separate parts: merged into one object, the creation window would overwrite the delivery
    // window. With both given, the three keys occur twice, and each `date_type` stands directly
    // before the two moments it belongs to. Keep that order, delivery first.
    const query = joinedQuery(
      { page: report.page, sort: report.sort.by, sort_type: report.sort.direction, city: report.city },
      { search: report.search },
      hasDelivery
        ? {
            date_type: 'delivery_date',
            start_at: utcMomentText(deliveryFrom),
            end_at: utcMomentText(deliveryTo),
          }
        : {},
      hasCreated
        ? {
            date_type: 'create_order',
            start_at: utcMomentText(createdFrom),
            end_at: utcMomentText(createdTo),
          }
        : {},
    );
    const json = await orderGeneralApi('get', `/api/v1.0/buy/statistics/sales-report/${query}`);
    return SalesReportModel.fromMap(json);
  },

  async getInvoices(page: number): Promise<InvoicesModel> {
    const query = buildQuery({ page, page_size: 50 });
    // With this option a failure carries the decoded error body, so a caller can show the
    // service's own answer. The two invoice row methods below do the same, while
    // `getInvoiceStatistics` asks for the status number.
    const json = await orderGeneralApi('get', `/invoice/invoice/${query}`, { returnResponseOnError: true });
    return InvoicesModel.fromJson(json);
  },

  // Takes no page, unlike the invoice list and the row detail, which ask for 50 entries at a time.
  async getInvoiceRows(invoiceId: string): Promise<InvoiceRowsModel> {
    const json = await orderGeneralApi('get', apiPath`/invoice/invoice-rows/${invoiceId}/`, {
      returnResponseOnError: true,
    });
    return InvoiceRowsModel.fromJson(json);
  },

  async getInvoiceRowDetail(invoiceRowId: string, page: number): Promise<InvoiceRowDetailModel> {
    const query = buildQuery({ page, page_size: 50 });
    // The query is appended after the tagged template has produced the path, so only the id passes
    // through `apiPath` as a value. Placing the query inside the template would send its "?" and
    // "&" through the tag as well.
    const json = await orderGeneralApi('get', apiPath`/invoice/invoice-row-detail/${invoiceRowId}/` + query, {
      returnResponseOnError: true,
    });
    return InvoiceRowDetailModel.fromJson(json);
  },

  async getInvoiceStatistics(): Promise<InvoiceStatisticsModel> {
    const json = await orderGeneralApi('get', '/invoice/statistics/', { returnStatusCodeOnError: true });
    return InvoiceStatisticsModel.fromJson(json);
  },

  async getOrderItems(orderId: string): Promise<OrderItemsModel> {
    const json = await orderGeneralApi('get', apiPath`/api/v1.0/buy/delivery/sp/${orderId}/`);
    return OrderItemsModel.fromMap(json);
  },

  // Sends no body: the id in the path says everything. Like the other actions here, it returns the
  // promise directly and leaves the answer undecoded, so a caller that needs something from it has
  // to check its shape first.
  acceptOrder(orderId: string): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/accept/delivery/${orderId}/`);
  },

  editOrder(body: EditOrderBody, orderId: string): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/buy/delivery/sp/${orderId}/edit/`, { body });
  },

  /** The answer's `data.new_id` is the order's id from now on. */
  editChangeableOrderItem(body: EditChangeableOrderItemBody, orderId: string): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/buy/delivery/changeable/edit/${orderId}/`, { body });
  },

  /** "eba": reasons for editing an order; "cba": reasons for cancelling it before acceptance. */
  async getModifyOrdersReasons(kind: 'eba' | 'cba'): Promise<ModifyOrdersReasonModel[]> {
    const json = await orderGeneralApi('get', apiPath`/api/v1.0/determine/reason/${kind}/`);
    // The answer is the list itself.
    return kinds.listOf(ModifyOrdersReasonModel).read(json, '');
  },

  // Takes the id first and the body second, the reverse of `editOrder`. The reason id in the body
  // is of the kind that `getModifyOrdersReasons` lists for "cba".
  cancelOrder(orderId: string, body: CancelOrderBody): Promise<unknown> {
    return orderGeneralApi(
      'post',
      apiPath`/api/v1.0/determine/cancel/before_accept/seller/delivery/${orderId}/`,
      {
        body,
      },
    );
  },

  /** A refusal (a wrong code, too many tries) fails with the decoded error body. */
  signOrderCode(signCode: string, deliveryId: string): Promise<unknown> {
    // Both parameters are strings, so swapped arguments would compile: the code belongs in the
    // body and the delivery id in the path.
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/delivery/sign-code/${deliveryId}/`, {
      body: { sign_code: signCode },
      returnResponseOnError: true,
    });
  },

  // Needs only the delivery id and sends no body. A refusal fails with the decoded error body, as
  // in `signOrderCode`, so both can share one error display.
  resendSignOrderCode(deliveryId: string): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/resend-sign-code/${deliveryId}/`, {
      returnResponseOnError: true,
    });
  },

  /** A failure is the bare status number. */
  async getOrderBuyerOrgData(orderId: string): Promise<BuyerOrganizationInfoModel> {
    const json = await orderGeneralApi(
      'get',
      apiPath`/api/v1.0/buy/delivery/sp/${orderId}/fp-invoice-info/`,
      {
        returnStatusCodeOnError: true,
      },
    );
    return BuyerOrganizationInfoModel.fromJson(json);
  },

  // A POST that only asks for information: the city ids travel as a list in the body, and the
  // answer is decoded as in the GET methods.
  async getCityAllocationInfo(body: {
    readonly cities: readonly number[];
  }): Promise<CityAllocationInfoModel> {
    const json = await orderGeneralApi('post', '/api/v1.0/buy/allocation/city/', { body });
    return CityAllocationInfoModel.fromMap(json);
  },

  // Date range and time range are separate filters and all four ends are required; only the city
  // may be left out.
  async getCityAllocationOrders(filter: {
    readonly dateFrom: string;
    readonly dateTo: string;
    readonly startAt: string;
    readonly endAt: string;
    readonly city?: string;
  }): Promise<CityAllocationModel> {
    const query = buildQuery({
      start_at: filter.startAt,
      end_at: filter.endAt,
      delivery_date__gte: filter.dateFrom,
      delivery_date__lte: filter.dateTo,
      info__city: filter.city,
    });
    const json = await orderGeneralApi('get', `/api/v1.0/buy/allocation/filter/${query}`);
    return CityAllocationModel.fromMap(json);
  },

  /** A new mission, or, with a mission id, deliveries added to that mission. */
  determineFleetAssign(body: FleetAssignBody, missionId?: string): Promise<unknown> {
    // Only an undefined id means a new mission; an empty text would still take the second path.
    // The body type is not tied to this choice, so the caller must send the variant with
    // `deliveries` alone together with a mission id, and one of the full variants without it.
    const path =
      missionId === undefined
        ? '/api/v1.0/determine/fleet/missions/'
        : apiPath`/api/v1.0/determine/fleet/missions/${missionId}/`;
    return orderGeneralApi('post', path, { body });
  },

  async getFleetAssignList(filter: FleetAssignListFilter = {}): Promise<AssignedFleetListModel> {
    // Keeps three states apart: undefined stays undefined and sets no filter, true becomes 1 and
    // false becomes 0. A plain truth test would merge "not asked" with "no". For example `{
    // isApproved: true, isFinished: false }` gives `is_approved=1` and `is_finished=0`.
    const flag = (value: boolean | undefined) => (value === undefined ? undefined : value ? 1 : 0);
    const query = buildQuery({
      date_at: filter.date,
      fleet_type: filter.fleetType,
      city: filter.city,
      is_approved: flag(filter.isApproved),
      is_finished: flag(filter.isFinished),
    });
    // The flag chooses the endpoint and is not sent as a query key; left undefined, it means the
    // general list.
    const path = filter.justMyRemittances
      ? '/api/v1.0/determine/fleet/distributor-my-missions/'
      : '/api/v1.0/determine/fleet/missions/';
    const json = await orderGeneralApi('get', path + query);
    return AssignedFleetListModel.fromMap(json);
  },

  // Fixed form of `getFleetAssignList` for missions that are approved but not finished. The values
  // 1 and 0 are what that method's `flag` gives for true and false, so a change to this encoding
  // has to be made in both places.
  async getAllInSendingFleetAssignList(justMine: boolean): Promise<AssignedFleetListModel> {
    const query = buildQuery({ is_approved: 1, is_finished: 0 });
    const path = justMine
      ? '/api/v1.0/determine/fleet/distributor-my-missions/'
      : '/api/v1.0/determine/fleet/missions/';
    const json = await orderGeneralApi('get', path + query);
    return AssignedFleetListModel.fromMap(json);
  },

  async getFilterFleetAssignList(
    missionId: string,
    options: { readonly inDeliveryStatus?: number; readonly justMyMissions?: boolean } = {},
  ): Promise<AssignedFleetListFilterModel> {
    const path = options.justMyMissions
      ? apiPath`/api/v1.0/determine/fleet/distributor-my-missions/${missionId}/`
      : apiPath`/api/v1.0/determine/fleet/missions/${missionId}/`;
    // `inDeliveryStatus` is a number passed through unchanged, not a boolean turned into 0 or 1 as
    // in `getFleetAssignList`. It narrows the entries within the one mission named in the path.
    const json = await orderGeneralApi('get', path + buildQuery({ in_delivery: options.inDeliveryStatus }));
    return AssignedFleetListFilterModel.fromMap(json);
  },

  /** Takes the one delivery in `deliveries` out of the mission. */
  deleteFleetAssign(body: { readonly deliveries: readonly string[] }, missionId: string): Promise<unknown> {
    // Uses the same path as adding deliveries in `determineFleetAssign`; the HTTP method alone
    // separates the two. The deliveries are named in the body of the DELETE request, so dropping
    // the body would lose which delivery is meant.
    return orderGeneralApi('delete', apiPath`/api/v1.0/determine/fleet/missions/${missionId}/`, { body });
  },

  /** A null `distributor_id` leaves the mission without a distributor. */
  editFleetAssignDistributor(
    body: { readonly distributor_id: string | null },
    missionId: string,
  ): Promise<unknown> {
    return orderGeneralApi(
      'put',
      apiPath`/api/v1.0/determine/fleet/missions/${missionId}/edit-distributor/`,
      {
        body,
      },
    );
  },

  /** Another car for a mission, addressed by the id of the mission's vehicle record (not the mission's). */
  revisionFleetAssign(body: RevisionFleetAssignBody, vehicleId: string): Promise<unknown> {
    // The GET in `getFleetVehicleStatus` uses the same base path without an id. Both id kinds are
    // plain strings, so the compiler does not notice a mission id passed here by mistake.
    return orderGeneralApi('put', apiPath`/api/v1.0/determine/fleet/vehicle/${vehicleId}/`, { body });
  },

  async getFleetVehicleStatus(date?: string): Promise<FleetVehicleAssignStatusModel> {
    const json = await orderGeneralApi(
      'get',
      `/api/v1.0/determine/fleet/vehicle/${buildQuery({ date_at: date })}`,
    );
    return FleetVehicleAssignStatusModel.fromMap(json);
  },

  // Loads the item list of a mission. Its confirmation goes to the general missions path in
  // `approveFleetAssignMissionItems`, also when the list was read with `justMine`.
  async getFleetAssignMissionItems(
    missionId: string,
    justMine: boolean,
  ): Promise<DeliveryMissionsItemsModel> {
    const path = justMine
      ? apiPath`/api/v1.0/determine/fleet/distributor-my-missions/${missionId}/items/`
      : apiPath`/api/v1.0/determine/fleet/missions/${missionId}/items/`;
    const json = await orderGeneralApi('get', path);
    return DeliveryMissionsItemsModel.fromMap(json);
  },

  /** Confirms the loading of the list whose `version` was shown; a mission changed since is refused. */
  approveFleetAssignMissionItems(
    body: { readonly version: number | null },
    missionId: string,
  ): Promise<unknown> {
    // Posts to the path that the general item list is read from. The list has to be loaded first,
    // because the `version` in the body must be the one the user saw; fetching a newer one just
    // before this call would defeat the check.
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/fleet/missions/${missionId}/items/`, { body });
  },

  async getFleetAssigns(
    justMine: boolean,
    page: number,
    filter: { readonly selectedDistributor?: string; readonly selectedType?: string } = {},
  ): Promise<FleetAssignsModel> {
    // Pages hold 15 entries here, not 25 or 50 as in the order and invoice lists, so a page count
    // worked out elsewhere does not carry over.
    const query = buildQuery({
      page_size: 15,
      page,
      distributor_id: filter.selectedDistributor,
      order_type: filter.selectedType,
    });
    const path = justMine ? '/api/v1.0/determine/my-fleet-assign/' : '/api/v1.0/determine/fleet-assign/';
    const json = await orderGeneralApi('get', path + query);
    return FleetAssignsModel.fromJson(json);
  },

  /** Dates as Gregorian "YYYY-MM-DD"; the window runs from the first day's start to the last day's 23:59 UTC. */
  async getDistributionReport(fromDate: string, toDate: string): Promise<DistributionReportModel> {
    // The days are inserted into the texts without a check or a time zone shift. The same day
    // twice, "2024-03-01", gives 2024-03-01T00:00:00.0Z to 2024-03-01T23:59:00.0Z, that is, one
    // UTC day and not a local one.
    const query = buildQuery({
      delivery_time_from: `${fromDate}T00:00:00.0Z`,
      delivery_time_to: `${toDate}T23:59:00.0Z`,
    });
    const json = await orderGeneralApi('get', `/api/v1.0/determine/delivery/distribution-report/${query}`, {
      returnStatusCodeOnError: true,
    });
    return DistributionReportModel.fromJson(json);
  },

  async getDeliveryIssues(justMine: boolean): Promise<DeliveryIssuesModel> {
    const json = await orderGeneralApi(
      'get',
      justMine ? '/api/v1.0/determine/my-delivery-issue/' : '/api/v1.0/determine/delivery-issue/',
    );
    return DeliveryIssuesModel.fromMap(json);
  },

  async getDeliveryIssueDescription(
    issueId: string | number,
    justMine: boolean,
  ): Promise<DeliveryIssueDescriptionModel> {
    const path = justMine
      ? apiPath`/api/v1.0/determine/my-delivery-issue/${issueId}/`
      : apiPath`/api/v1.0/determine/delivery-issue/${issueId}/`;
    const json = await orderGeneralApi('get', path);
    return DeliveryIssueDescriptionModel.fromMap(json);
  },

  async getIssueReason(): Promise<IssueReportModel[]> {
    const json = await orderGeneralApi('get', '/api/v1.0/determine/delivery-issue/types/');
    // Copies the list into a new array, so a caller may sort or extend it without touching the
    // model's own list; the entries themselves are shared.
    return [...IssueReportList.fromMap(json).data];
  },

  // Posts a new problem to the same path that `getDeliveryIssues` reads for the same flag, so a
  // caller should use one value of `justMine` for both.
  determineDeliveryIssue(body: DeterminedDeliveryIssueBody, justMine: boolean): Promise<unknown> {
    return orderGeneralApi(
      'post',
      justMine ? '/api/v1.0/determine/my-delivery-issue/' : '/api/v1.0/determine/delivery-issue/',
      { body },
    );
  },

  // Hands the listed deliveries of a problem to another distributor; the type also accepts null
  // for `distributor_id`. There is no variant of this path for the distributor's own problems, and
  // the same goes for the other changes below.
  editDistributorDeliveryIssue(
    body: { readonly deliveries: readonly string[]; readonly distributor_id: string | null },
    issueId: string | number,
  ): Promise<unknown> {
    return orderGeneralApi(
      'post',
      apiPath`/api/v1.0/determine/delivery-issue/${issueId}/change-distributor/`,
      {
        body,
      },
    );
  },

  // The body's variant decides how the new car is found, while the path stays the same for all
  // three.
  changeVehicleDeliveryIssue(
    body: ChangeVehicleDeliveryIssueBody,
    issueId: string | number,
  ): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/delivery-issue/${issueId}/change-vehicle/`, {
      body,
    });
  },

  /** A failure is the bare status number. */
  editDateOfDeliveryIssue(body: ChangeDateDeliveryIssueBody, issueId: string | number): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/delivery-issue/${issueId}/change-date/`, {
      body,
      returnStatusCodeOnError: true,
    });
  },

  /** Announces a delay of 60 or 120 minutes for one delivery; a refusal fails with the decoded error body. */
  smallExtendDeliveryIssue(
    body: { readonly deliveries: readonly string[]; readonly minutes: 60 | 120 },
    issueId: string | number,
  ): Promise<unknown> {
    return orderGeneralApi('post', apiPath`/api/v1.0/determine/delivery-issue/${issueId}/small-extend/`, {
      body,
      returnResponseOnError: true,
    });
  },
};
