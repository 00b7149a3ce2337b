import { accessKeys } from '@/constants/access_keys';
import type { AssignedFleetListModel } from '@/models/fleet_missions_model';
import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

// The distribution pages come as pairs: the organisation's (guarded by "all-distribution-system") and
// the signed-in distributor's own (guarded by "my-distribution-menu", which a distributor passes too).
const ownOrAll = (isOwn: boolean) =>
  isOwn ? accessKeys.myDistributionMenu : accessKeys.allDistributionSystem;

/** Today's delivery routes: every route of the organisation, or with `ownRoutes` the distributor's own. */
export const TodayRoutes = definePlaceholderPage<{ readonly ownRoutes: boolean }>({
  id: 'TodayRoutes',
  titleKey: 'myRoutes',
  accessKeyOf: ({ ownRoutes }) => ownOrAll(ownRoutes),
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

/** The fleet's vehicles: management (with "introCar"), or with `isPicker` a choice of one. */
export const DistributionCarList = definePlaceholderPage<{ readonly isPicker: boolean }>({
  id: 'DistributionCarList',
  titleKey: 'fleetList',
  accessKeyOf: ({ isPicker }) => (isPicker ? undefined : accessKeys.allDistributionSystem),
});

/** The distribution personnel: management, or with `isPicker` a choice of one. */
export const AssignDistributionPersonnel = definePlaceholderPage<{ readonly isPicker: boolean }>({
  id: 'AssignDistributionPersonnel',
  titleKey: 'DisPersonnelList',
  accessKeyOf: ({ isPicker }) => (isPicker ? undefined : accessKeys.allDistributionSystem),
});

/** The distribution report with its date range. */
export const DistributionViewReportPage = definePlaceholderPage<NoProps>({
  id: 'DistributionViewReportPage',
  titleKey: 'reportDisView',
  accessKey: accessKeys.allDistributionSystem,
});

/** The first step of assigning orders to a vehicle: the province and city. */
export const AssigningInvoicesToCar = definePlaceholderPage<NoProps>({
  id: 'AssigningInvoicesToCar',
  titleKey: 'assignFactorToCar',
  accessKey: accessKeys.allDistributionSystem,
});

/** The assigned missions. */
export const AssignedInvoicesToCarList = definePlaceholderPage<NoProps>({
  id: 'AssignedInvoicesToCarList',
  titleKey: 'disRip',
  accessKey: accessKeys.allDistributionSystem,
});

/** The monthly delivery calendar. */
export const DistributionCalendar = definePlaceholderPage<NoProps>({
  id: 'DistributionCalendar',
  titleKey: 'disCalendar',
  accessKey: accessKeys.allDistributionSystem,
});

/** The delivery time limits and components per city. */
export const DistributionLimitCalendarList = definePlaceholderPage<NoProps>({
  id: 'DistributionLimitCalendarList',
  titleKey: 'manageDisTimeLim',
  accessKey: accessKeys.allDistributionSystem,
});

/** The orders of one delivery mission: `missions` holds it at `index`; `deliveryDate` is its day as shown. */
export interface AssignedInvoicesToCarOrdersListProps {
  readonly missions: AssignedFleetListModel;
  readonly index: number;
  readonly deliveryDate: string;
}

export const AssignedInvoicesToCarOrdersList = definePlaceholderPage<AssignedInvoicesToCarOrdersListProps>({
  id: 'AssignedInvoicesToCarOrdersList',
  titleKey: 'manageAssign',
});
