/*
 * Pairs each distribution link with the gate that guards it, then shows the pairs whose gate is
 * open. Both gates are worked out from the shared configuration and organisation, so the page
 * keeps no state of its own and asks no service for data. Several pages appear twice, once for the
 * whole organisation and once for the user alone, told apart by a boolean in their props. Choosing
 * a row hands control to the page named in its openPage call. The surrounding frame supplies the
 * title and the way back.
 */
import {
  alertCircleOutline,
  barChartOutline,
  businessOutline,
  busOutline,
  calendarOutline,
  carOutline,
  documentAttachOutline,
  documentTextOutline,
  listOutline,
  mapOutline,
  peopleOutline,
  personOutline,
  searchOutline,
  timeOutline,
  warningOutline,
} from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import { useAppProvider } from '@/state_management/app_provider';
import {
  AssignDistributionPersonnel,
  AssignedInvoicesToCarList,
  AssigningInvoicesToCar,
  DistributionCalendar,
  DistributionCarList,
  DistributionLimitCalendarList,
  DistributionProblems,
  DistributionViewReportPage,
  ReportDistributionProblem,
  TodayRoutes,
} from '@/views/pages/distribution_pages/distribution_pages';
import { CarDistributionRemittances } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { Distribution as DistributionPage } from '@/views/pages/menu_pages/menu_pages';
import { type MenuRow, MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import { holdsAccessKey, isOwnDistributionOpen } from '@/views/utils/access_checks';
import { getTranslated } from '@/views/utils/localization';

/**
 * The tag on a row that says which access check must pass before it is shown; a row carries
 * exactly one.
 */
type Gate = 'all' | 'own';

/**
 * The distribution rows: the organisation's (behind "all-distribution-system") and the user's own
 * (behind "my-distribution-menu", or the distributor role), interleaved in one order. Follows a new
 * configuration or organisation while open.
 */
export function Distribution({ title }: MenuPageProps) {
  // Selecting the model from the provider subscribes this component to it, so a configuration that
  // arrives late redraws the rows without reopening the page.
  const config = useAppProvider((state) => state.userConfigModel);
  const organization = useAppProvider((state) => state.organizationModel);
  // Typed as a full record, so adding a gate to the type fails to compile until its check is
  // written here. The two gates are independent: a user may hold both, one or neither.
  const isOpen: Record<Gate, boolean> = {
    all: holdsAccessKey(config, accessKeys.allDistributionSystem),
    own: isOwnDistributionOpen(config, organization),
  };
  // Array order is screen order, and menu_pages.test.tsx compares it in full, so a new row must go
  // in at its intended place there too. In the paired rows the page is the same and only the flag
  // differs: TodayRoutes gets ownRoutes false under "all" and true under "own". A flag that
  // disagrees with its gate would open the wrong variant.
  const rows: [Gate, MenuRow][] = [
    [
      'all',
      menuRow(
        getTranslated('myRoutes'),
        mapOutline,
        openPage(TodayRoutes, { ownRoutes: false }),
        businessOutline,
      ),
    ],
    [
      'own',
      menuRow(
        getTranslated('myTodayRoutes'),
        mapOutline,
        openPage(TodayRoutes, { ownRoutes: true }),
        personOutline,
      ),
    ],
    [
      'all',
      menuRow(
        getTranslated('assignFactorToCar'),
        documentAttachOutline,
        openPage(AssigningInvoicesToCar, {}),
      ),
    ],
    ['all', menuRow(getTranslated('disRip'), listOutline, openPage(AssignedInvoicesToCarList, {}))],
    [
      'all',
      menuRow(
        getTranslated('CarDistributionRemittances'),
        carOutline,
        openPage(CarDistributionRemittances, { ownOnly: false }),
        documentTextOutline,
      ),
    ],
    [
      'own',
      menuRow(
        getTranslated('myDis'),
        carOutline,
        openPage(CarDistributionRemittances, { ownOnly: true }),
        personOutline,
      ),
    ],
    ['all', menuRow(getTranslated('disCalendar'), calendarOutline, openPage(DistributionCalendar, {}))],
    [
      'all',
      menuRow(getTranslated('manageDisTimeLim'), timeOutline, openPage(DistributionLimitCalendarList, {})),
    ],
    [
      'all',
      menuRow(
        getTranslated('DisPersonnelList'),
        peopleOutline,
        openPage(AssignDistributionPersonnel, { isPicker: false }),
      ),
    ],
    [
      'all',
      menuRow(
        getTranslated('fleetList'),
        busOutline,
        openPage(DistributionCarList, { isPicker: false }),
        listOutline,
      ),
    ],
    [
      'all',
      menuRow(
        getTranslated('announceDistributionProblem'),
        alertCircleOutline,
        openPage(ReportDistributionProblem, { ownMissions: false }),
        businessOutline,
      ),
    ],
    [
      'own',
      menuRow(
        getTranslated('myDisProb'),
        alertCircleOutline,
        openPage(ReportDistributionProblem, { ownMissions: true }),
        personOutline,
      ),
    ],
    [
      'all',
      menuRow(
        getTranslated('disProbTrace'),
        warningOutline,
        openPage(DistributionProblems, { ownProblems: false }),
        searchOutline,
      ),
    ],
    [
      'own',
      menuRow(
        getTranslated('trackingMyDisProb'),
        warningOutline,
        openPage(DistributionProblems, { ownProblems: true }),
        personOutline,
      ),
    ],
    [
      'all',
      menuRow(
        getTranslated('reportDisView'),
        barChartOutline,
        openPage(DistributionViewReportPage, {}),
        carOutline,
      ),
    ],
  ];
  // Filtering keeps the order above, and the gate is dropped once it has been used. With only the
  // "all" gate open, 11 of the 15 rows remain; with only "own", 4; with neither, the list is empty
  // and the frame still shows. DistributionPage is the registry entry the frame closes, renamed on
  // import because the component itself is called Distribution.
  return (
    <MenuPageFrame page={DistributionPage} title={title}>
      <MenuRowList entries={rows.filter(([gate]) => isOpen[gate]).map(([, row]) => row)} />
    </MenuPageFrame>
  );
}
