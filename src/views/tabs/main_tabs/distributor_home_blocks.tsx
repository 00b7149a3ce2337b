/*
 * Draws the pieces of the distributor's home tab: gauges, order counts, delivery problems and
 * today's routes. The components hold no state of their own; they get models that were already
 * received, and taps open fuller pages through appNavigator. A missing model and a missing count
 * mean different things: without statistics the order figures show a placeholder, while a count
 * absent from a received model reads as zero.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { DeliveryIssuesDatum, DeliveryIssuesModel } from '@/models/delivery_issues_model';
import type { StatisticsDeliveryCountModel } from '@/models/delivery_statistics_model';
import type { FleetAssignsModel } from '@/models/fleet_assigns_model';
import {
  DistributionProblems,
  ReportDistributionProblem,
  TodayRoutes,
} from '@/views/pages/distribution_pages/distribution_pages';
import { DeliveredOrdersTab, InSendingOrdersTab } from '@/views/pages/orders_pages/orders_pages';
import { DeliveryRoutesList } from '@/views/tabs/main_tabs/embedded_pages';
import { noFigure, OrdersItem } from '@/views/tabs/main_tabs/home_tab_blocks';
import { appNavigator } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { BorderTitle } from '@/views/widgets/border_title';
import { operationalPerformanceItem } from '@/views/widgets/operational_performance_item';
import { PageBody } from '@/views/widgets/page_body';
import '@/views/tabs/main_tabs/home_tab.css';

/** This tab's gauges take the money colour only from 99 on. */
const distributorMoneyFrom = 99;

/**
 * Gives the gauges that go through it one shared threshold. The value is passed on untouched,
 * undefined included. The home tab sets outOfFive for satisfaction ratings and leaves it false for
 * on-time figures.
 */
export function distributorGauge(title: string, value: number | undefined, outOfFive: boolean) {
  return operationalPerformanceItem(title, value, outOfFive, { moneyFrom: distributorMoneyFrom });
}

/** A number held as received (a number or a numeric text), or undefined. */
export function numberOf(value: unknown): number | undefined {
  // NaN and the infinities are numbers by type, so the finite check has to turn them away; they
  // end as undefined.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text is excluded first because Number('') is 0, which would turn a missing rating into a
  // real zero. '4.5' gives 4.5, while '4.5 of 5' converts to NaN and ends as undefined.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/**
 * Each count opens its order list with justMyOrders set, so that the request for the list agrees
 * with the heading above the counts.
 */
export function MyOrdersStat({ statistics }: { statistics: StatisticsDeliveryCountModel | undefined }) {
  const isLtr = checkLtrState();
  // Tells not loaded from loaded but absent: without statistics both figures are noFigure, while a
  // received model that lacks sending shows a formatted 0.
  const figure = (value: number | undefined) =>
    statistics === undefined ? noFigure : appNumberFormatter(isLtr, value ?? 0);
  return (
    <BorderTitle title={getTranslated('myOrders')} horizontalMargin={10} outlined boldTitle>
      <div className="home-tab-row">
        <OrdersItem
          label={getTranslated('inSending')}
          figure={figure(statistics?.sending)}
          onTap={() => void appNavigator(InSendingOrdersTab, { justMyOrders: true })}
        />
        <OrdersItem
          label={getTranslated('todayDeliv')}
          figure={figure(statistics?.today)}
          onTap={() => void appNavigator(DeliveredOrdersTab, { justMyOrders: true })}
        />
      </div>
    </BorderTitle>
  );
}

/** The vehicle of a problem: an auxiliary car (no name) with its raw type, else the type's text and the name. */
export function issueVehicleText(issue: DeliveryIssuesDatum): string {
  // The name alone decides between the two forms, and an empty name counts as none. A missing type
  // becomes empty text in both, so the word undefined is not printed.
  const { name, vehicleType } = issue.vehicleData;
  if (name === undefined || name === '') return `${getTranslated('AuxiliaryVehicle')} - ${vehicleType ?? ''}`;
  return `${vehicleType === undefined ? '' : getTranslated(vehicleType)} - ${name}`;
}

/**
 * The whole entry is one button. It opens the list of the user's own problems, not this single
 * one, as nothing of the issue is passed along.
 */
function IssueItem({ issue }: { issue: DeliveryIssuesDatum }) {
  const isLtr = checkLtrState();
  const when = dateTimeHandler(issue.createdAt, isLtr);
  // A missing count is read as 0, which also settles the look: 0 leaves the class off, while 2
  // adds distributor-issue-open.
  const withoutAction = issue.withoutActionCount ?? 0;
  // Everything inside is a span, strong or icon because HTML allows only phrasing content in a
  // button; a div or a paragraph would be invalid here.
  return (
    <button
      type="button"
      className="distributor-issue"
      onClick={() => void appNavigator(DistributionProblems, { ownProblems: true })}
    >
      <span className="distributor-issue-line">
        <strong className="distributor-issue-type">
          {(isLtr ? issue.issueTypeEn : issue.issueTypeFa) ?? ''}
        </strong>
        <span className="distributor-issue-when">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {when.time}
        </span>
        <span className="distributor-issue-when">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {when.date}
        </span>
      </span>
      <span className="distributor-issue-line">
        <span>{`${getTranslated('affectedDelivCount')}: ${appNumberFormatter(isLtr, issue.affectedDeliveriesCount ?? 0)}`}</span>
        <span>
          {`${getTranslated('notAffectedDelivCount')}: `}
          <span className={withoutAction === 0 ? undefined : 'distributor-issue-open'}>
            {appNumberFormatter(isLtr, withoutAction)}
          </span>
        </span>
      </span>
      <span className="distributor-issue-line">{`${getTranslated('firstCar')}: ${issueVehicleText(issue)}`}</span>
    </button>
  );
}

/**
 * The report button sits in the heading, so a problem can be reported while the list is still
 * empty.
 */
export function DeliveryIssuesBlock({ issues }: { issues: DeliveryIssuesModel }) {
  // An entry without an id is keyed by its position; with ?? an id of 0 would still be used. The
  // divider comes before each entry except the first, so three entries have two dividers.
  return (
    <BorderTitle
      title={getTranslated('disProbTrace')}
      horizontalMargin={10}
      outlined
      boldTitle
      trailing={
        <span className="distributor-report-button">
          <AppTextButton
            text={getTranslated('reportProblem')}
            onPressed={() => void appNavigator(ReportDistributionProblem, { ownMissions: true })}
          />
        </span>
      }
    >
      {issues.data.length === 0 ? (
        <p className="distributor-no-issue">{getTranslated('issueNotReg')}</p>
      ) : (
        issues.data.map((issue, index) => (
          <div key={issue.id ?? index}>
            {index > 0 && <hr className="distributor-divider" />}
            <IssueItem issue={issue} />
          </div>
        ))
      )}
    </BorderTitle>
  );
}

/**
 * ownRoutes goes both to the embedded list and to the page behind the button, so that the two ask
 * for the same kind of routes.
 */
export function MyRoutesBlock({ fleetAssigns }: { fleetAssigns: FleetAssignsModel }) {
  // The button appears only when there is more than the one page: a missing total counts as 0, so
  // it and 1 hide the button and 2 shows it.
  return (
    <BorderTitle title={getTranslated('myTodayRoutes')} horizontalMargin={10} outlined boldTitle>
      <div className="distributor-routes">
        <PageBody page={DeliveryRoutesList} props={{ fleetAssigns, ownRoutes: true }} isEmbedded />
      </div>
      {(fleetAssigns.totalPages ?? 0) > 1 && (
        <div className="distributor-see-all">
          <AppMaterialButton
            text={getTranslated('seeAllRoutes')}
            onPressed={() => void appNavigator(TodayRoutes, { ownRoutes: true })}
          />
        </div>
      )}
    </BorderTitle>
  );
}
