import type { ReactNode } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { CityAllocationModel } from '@/models/city_allocation_model';
import type {
  DeliveryCalendarModel,
  DeliveryComponent,
  InactiveDaysModel,
} from '@/models/delivery_calendar_model';
import type { AssignedFleetListFilterModel, AssignedFleetListModel } from '@/models/fleet_missions_model';
import type { FleetVehicleAssignStatusModel, FleetVehicleModel } from '@/models/fleet_vehicle_model';
import type { AddNewDistributionPersonnelProps } from '@/views/pages/distribution_pages/add_new_distribution_personnel';
import { definePage, definePlaceholderPage } from '@/views/utils/page_registry';
import type { ChosenPlace } from '@/views/widgets/province_city_row';

type NoProps = Record<string, never>;

// The distribution pages come as pairs: the organisation's (guarded by "all-distribution-system") and
// the signed-in distributor's own (guarded by "my-distribution-menu", which a distributor passes too).
const ownOrAll = (isOwn: boolean) =>
  isOwn ? accessKeys.myDistributionMenu : accessKeys.allDistributionSystem;

/** Today's delivery routes: every route of the organisation, or with `ownRoutes` the distributor's own. */
export const TodayRoutes = definePage<{ readonly ownRoutes: boolean }>({
  id: 'TodayRoutes',
  load: async () => (await import('@/views/pages/distribution_pages/today_routes')).TodayRoutes,
});

/** The reported delivery problems: all of them, or with `ownProblems` the user's own. */
export const DistributionProblems = definePlaceholderPage<{ readonly ownProblems: boolean }>({
  id: 'DistributionProblems',
  titleKey: 'disProbTrace',
  accessKeyOf: ({ ownProblems }) => ownOrAll(ownProblems),
});

/** The first step of reporting a delivery problem, on any approved, unfinished mission or with `ownMissions` the distributor's own. */
export const ReportDistributionProblem = definePlaceholderPage<{ readonly ownMissions: boolean }>({
  id: 'ReportDistributionProblem',
  titleKey: 'announceDistributionProblem',
  accessKeyOf: ({ ownMissions }) => ownOrAll(ownMissions),
});

/** The fleet's vehicles: management (with "introCar"), or with `isPicker` a choice of one, popping its id. */
export const DistributionCarList = definePage<{ readonly isPicker: boolean }, string>({
  id: 'DistributionCarList',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_car_list')).DistributionCarList,
});

/** A new vehicle, or with `record` and `index` the vehicle at that position of a loaded page edited. */
export interface AddCarProps {
  readonly record?: FleetVehicleModel;
  readonly index?: number;
}

/** The vehicle form; an edit pops true once saved. */
export const AddCar = definePage<AddCarProps, boolean>({
  id: 'AddCar',
  load: async () => (await import('@/views/pages/distribution_pages/add_car')).AddCar,
});

/** What the vehicle picker gives back: the whole list as loaded and the position of the tapped vehicle. */
export interface CarListSelectResult {
  readonly model: FleetVehicleAssignStatusModel;
  readonly index: number;
}

/** The vehicles with their missions on `date` ("YYYY-MM-DD", or none for the back end's today), to pick one. */
export const DistributionCarListSelect = definePage<{ readonly date?: string }, CarListSelectResult>({
  id: 'DistributionCarListSelect',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_car_list_select')).DistributionCarListSelect,
});

/** The distribution personnel: management, or with `isPicker` a choice of one, popping their user id. */
export const AssignDistributionPersonnel = definePage<{ readonly isPicker: boolean }, string>({
  id: 'AssignDistributionPersonnel',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assign_distribution_personnel'))
      .AssignDistributionPersonnel,
});

/** One person's employment and licence file; pops true once saved. */
export const AddNewDistributionPersonnel = definePage<AddNewDistributionPersonnelProps, boolean>({
  id: 'AddNewDistributionPersonnel',
  load: async () =>
    (await import('@/views/pages/distribution_pages/add_new_distribution_personnel'))
      .AddNewDistributionPersonnel,
});

/** The distribution report with its date range. */
export const DistributionViewReportPage = definePage<NoProps>({
  id: 'DistributionViewReportPage',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_view_report_page'))
      .DistributionViewReportPage,
});

/** The first step of assigning orders to a vehicle: the province and city. The menu row is behind "all-distribution-system". */
export const AssigningInvoicesToCar = definePage<NoProps>({
  id: 'AssigningInvoicesToCar',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigning_invoices_to_car')).AssigningInvoicesToCar,
});

/**
 * The orders waiting for a vehicle in one city (`cityCode`, shown as `provinceName` and `cityName`), or,
 * with `missionId`, those of the mission's day (`missionDate`, "YYYY-MM-DD") to add to it under
 * `missionHeader`; pops true once they are added.
 */
export interface AssigningInvoicesToCarSecondPageProps {
  readonly cityName?: string;
  readonly provinceName?: string;
  readonly cityCode?: string;
  readonly missionId?: string;
  readonly missionDate?: string;
  readonly missionHeader?: ReactNode;
}

export const AssigningInvoicesToCarSecondPage = definePage<AssigningInvoicesToCarSecondPageProps, boolean>({
  id: 'AssigningInvoicesToCarSecondPage',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigning_invoices_to_car_second_page'))
      .AssigningInvoicesToCarSecondPage,
});

export interface AssigningInvoiceToCarLastPageProps {
  /** One entry per row of the orders table: the delivery's id when ticked, undefined otherwise. */
  readonly deliveries: readonly (string | undefined)[];
  /** The orders page's answer, whose deliveries carry their weights. */
  readonly allocation: CityAllocationModel;
  /** The delivery day, at local midnight. */
  readonly date: Date;
}

/** The car and distributor of the chosen deliveries, and the mission request; pops true to go back to the orders. */
export const AssigningInvoiceToCarLastPage = definePage<AssigningInvoiceToCarLastPageProps, boolean>({
  id: 'AssigningInvoiceToCarLastPage',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigning_invoices_to_car_last_page'))
      .AssigningInvoiceToCarLastPage,
});

/** The assigned missions of a day. The menu row that opens it is behind "all-distribution-system". */
export const AssignedInvoicesToCarList = definePage<NoProps>({
  id: 'AssignedInvoicesToCarList',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigned_invoices_to_car_list'))
      .AssignedInvoicesToCarList,
});

/** The monthly delivery calendar. The menu row that opens it is behind "all-distribution-system". */
export const DistributionCalendar = definePage<NoProps>({
  id: 'DistributionCalendar',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_calendar')).DistributionCalendar,
});

/** One calendar day's remaining invoices and weight; pops true once changed. */
export interface DistributionCalendarComponentUpdateProps {
  readonly entry: DeliveryCalendarModel;
  /** The day, as the calendar writes it. */
  readonly dateText: string;
  readonly cityName: string;
  /** The time range, as the calendar writes it. */
  readonly timeText: string;
}

export const DistributionCalendarComponentUpdate = definePage<
  DistributionCalendarComponentUpdateProps,
  boolean
>({
  id: 'DistributionCalendarComponentUpdate',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_calendar_component_update'))
      .DistributionCalendarComponentUpdate,
});

/**
 * A city's delivery time ranges, free delivery, minimum basket and holidays. Opened from the menu (its row
 * behind "all-distribution-system") and from the begin-sale guide.
 */
export const DistributionLimitCalendarList = definePage<NoProps>({
  id: 'DistributionLimitCalendarList',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_limit_calendar_list'))
      .DistributionLimitCalendarList,
});

/** Adds a time range of `componentType`, or with `component` edits or deletes it; pops true after a change. */
export interface DistributionLimitCalendarProps {
  readonly cityCode: string;
  readonly place: ChosenPlace;
  /** The kind of day, shown under the title. */
  readonly titleText: string;
  /** "W", "F" or "H"; sent only when adding. */
  readonly componentType: string;
  /** The range to edit; absent when adding. */
  readonly component?: DeliveryComponent;
}

export const DistributionLimitCalendar = definePage<DistributionLimitCalendarProps, boolean>({
  id: 'DistributionLimitCalendar',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_limit_calendar')).DistributionLimitCalendar,
});

/** The official holidays on which a city does not deliver; pops true once saved. */
export interface DistributionLimitCalendarHolidaysProps {
  readonly cityCode: string;
  readonly place: ChosenPlace;
  /** The city's current inactive days, ticked at the start. */
  readonly inactiveDays: InactiveDaysModel | undefined;
}

export const DistributionLimitCalendarHolidays = definePage<DistributionLimitCalendarHolidaysProps, boolean>({
  id: 'DistributionLimitCalendarHolidays',
  load: async () =>
    (await import('@/views/pages/distribution_pages/distribution_limit_calendar_holidays'))
      .DistributionLimitCalendarHolidays,
});

/** The form of a new distribution route, with its branch and its area on the map; it keeps nothing. */
export const AddNewDistributionRoute = definePage<NoProps>({
  id: 'AddNewDistributionRoute',
  load: async () =>
    (await import('@/views/pages/distribution_pages/add_new_distribution_route')).AddNewDistributionRoute,
});

/** The orders of one delivery mission: `missions` holds it at `index`; `deliveryDate` is its day as shown. */
export interface AssignedInvoicesToCarOrdersListProps {
  readonly missions: AssignedFleetListModel;
  readonly index: number;
  readonly deliveryDate: string;
}

/** Pops true when its last order was removed, or when a change of its vehicle closed it. */
export const AssignedInvoicesToCarOrdersList = definePage<AssignedInvoicesToCarOrdersListProps, boolean>({
  id: 'AssignedInvoicesToCarOrdersList',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigned_invoices_to_car_orders_list'))
      .AssignedInvoicesToCarOrdersList,
});

/** One order of a mission under the mission's card (`header`); the strip reads `titleText`, "date" and `dateText`. */
export interface AssignedInvoicesToCarOrdersDetailsListProps {
  readonly orderId: string;
  readonly dateText: string;
  readonly titleText: string;
  readonly header: ReactNode;
}

export const AssignedInvoicesToCarOrdersDetailsList = definePage<AssignedInvoicesToCarOrdersDetailsListProps>(
  {
    id: 'AssignedInvoicesToCarOrdersDetailsList',
    load: async () =>
      (await import('@/views/pages/distribution_pages/assigned_invoices_to_car_orders_details'))
        .AssignedInvoicesToCarOrdersDetailsList,
  },
);

export interface AssigningInvoiceToCarLastPageEditProps {
  readonly mission: AssignedFleetListFilterModel;
  /** The opener's title strip (the mission's vehicle and date), drawn under this page's title. */
  readonly header?: ReactNode;
}

/** Corrects the auxiliary vehicle of a mission; on success it closes itself and the mission's orders page (with true). */
export const AssigningInvoiceToCarLastPageEdit = definePage<AssigningInvoiceToCarLastPageEditProps, boolean>({
  id: 'AssigningInvoiceToCarLastPageEdit',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigning_invoices_to_car_last_page_edit'))
      .AssigningInvoiceToCarLastPageEdit,
});

export interface AssigningInvoiceToCarEditDistribProps {
  /** The mission whose distributor changes; absent when deliveries of a delivery issue change distributor. */
  readonly mission?: AssignedFleetListFilterModel;
  readonly header?: ReactNode;
  readonly oldDistributorId?: string;
  readonly deliveryIssueId?: string | number;
  /** The deliveries that change distributor; given, the page works on a delivery issue. */
  readonly deliveryIds?: readonly string[];
  /** True when the deliveries may be left without a distributor (a clear button is shown and null is sent). */
  readonly distributorOptional: boolean;
}

/** Gives a mission, or deliveries of a delivery issue, another distributor; pops a value when something changed. */
export const AssigningInvoiceToCarEditDistrib = definePage<AssigningInvoiceToCarEditDistribProps, boolean>({
  id: 'AssigningInvoiceToCarEditDistrib',
  load: async () =>
    (await import('@/views/pages/distribution_pages/assigning_invoices_to_car_edit_distributor'))
      .AssigningInvoiceToCarEditDistrib,
});
