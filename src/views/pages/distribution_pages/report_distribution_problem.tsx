/*
 * Lists the missions under way as cards and opens the next step of a problem report for the one
 * chosen. `useLoad` fetches the list for one's own missions or for all, `LoadView` hands the
 * answer to the page, and each card only calls back when its button is pressed. The page then
 * passes the whole answer and the mission's position to the orders page, waits for it to close,
 * and reloads when it comes back with a result.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { arrowForward, carOutline } from 'ionicons/icons';
import type { AssignedFleetListModel, AssignedFleetListResult } from '@/models/fleet_missions_model';
import { OrdersApi } from '@/services/orders_api';
import { ReportDistributionProblemAssignedOrdersList } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { missionWeight } from '@/views/utils/delivery_issue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { missionStateKey } from '@/views/utils/mission_texts';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/delivery_problems.css';

/**
 * Four joining strokes between spaces, shown where the distributor or the start time is missing,
 * so the label is not left with nothing after it.
 */
const dash = ' \u0640\u0640\u0640\u0640 ';

/** A mission's day as received, without a change of zone: shown on its card and handed to the next step. */
const missionDateText = (mission: AssignedFleetListResult) => dateTimeHandler(mission.deliveryDate).date;

/**
 * Draws one mission and keeps no state. Missing numbers count as 0 and a missing person or start
 * shows the dash, so a partly filled mission still gives a full card.
 */
function MissionCard({ mission, onReport }: { mission: AssignedFleetListResult; onReport: () => void }) {
  const isLtr = checkLtrState();
  // Fleet type 2 is an auxiliary car, the same number the mission requests send. It gets a car
  // icon and a translated label here in place of the fleet vehicle's picture and name.
  const isAuxiliary = mission.fleetType === 2;
  // The result carries a value and the translation key of its unit, so the two must be shown
  // together; the value alone does not say how large the weight is.
  const weight = missionWeight(mission.weight ?? 0, isLtr);
  const person = mission.personnelData;
  // May be undefined, in which case the state label stays with an empty text and nothing is looked
  // up in the translations.
  const state = missionStateKey(mission.isApproved, mission.isFinished);
  // The start is a moment, so it is turned into local time, unlike the mission's day. A day read
  // as midnight UTC would slip to the day before in a zone west of Greenwich if it were converted
  // the same way.
  const start = mission.startAt === undefined ? undefined : dateTimeHandler(mission.startAt.toLocal());
  return (
    <div className="delivery-problems-card">
      <div className="delivery-problems-picture">
        {isAuxiliary ? (
          <div className="delivery-problems-icon-box">
            <IonIcon icon={carOutline} aria-hidden="true" />
          </div>
        ) : (
          <CachedImageWidget url={mediaImageUrl(mission.vehicleData?.image?.source) ?? ''} />
        )}
      </div>
      <div className="delivery-problems-lines">
        <div className="delivery-problems-line">
          <strong className="delivery-problems-grow">
            {isAuxiliary ? getTranslated('AuxiliaryVehicle') : mission.vehicleData?.name}
          </strong>
          <span>{`${getTranslated('disDate')}: ${missionDateText(mission)}`}</span>
        </div>
        <div className="delivery-problems-line">
          <span>{`${getTranslated('weightSum')}: ${weight.value} ${getTranslated(weight.unit)}`}</span>
          <span>
            {`${getTranslated('waitingInvoiceNumber')}: ${appNumberFormatter(isLtr, mission.remainingCount ?? 0)}`}
          </span>
        </div>
        <div className="delivery-problems-line">
          <span>
            {`${getTranslated('disName')}: ${
              person === undefined ? dash : `${person.firstName ?? ''} ${person.lastName ?? ''}`
            }`}
          </span>
          <span>{`${getTranslated('state')}: ${state === undefined ? '' : getTranslated(state)}`}</span>
        </div>
        <div className="delivery-problems-line">
          <span>
            {`${getTranslated('startTime')}: `}
            <bdi dir="ltr">{start === undefined ? dash : `${start.date} ${start.time}`}</bdi>
          </span>
          <div className="delivery-problems-report-button">
            <AppTextButton
              text={getTranslated('reportProblem')}
              trailingIcon={arrowForward}
              height={40}
              onPressed={onReport}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The missions under way, to choose the one a problem report is about. */
export function ReportDistributionProblem({ ownMissions }: { ownMissions: boolean }) {
  // `ownMissions` decides what is fetched, so it also stands in the dependency list; without it a
  // changed flag could leave the other list on screen.
  const missions = useLoad(() => OrdersApi.getAllInSendingFleetAssignList(ownMissions), [ownMissions]);

  // `index` is a position in `record.data`. The list below must therefore be drawn in the order
  // received, without filtering or sorting, or the next page would open a different mission.
  const report = async (record: AssignedFleetListModel, index: number, mission: AssignedFleetListResult) => {
    const result = await appNavigator(ReportDistributionProblemAssignedOrdersList, {
      missions: record,
      index,
      deliveryDate: missionDateText(mission),
    });
    // Undefined means the page closed without a result, and the list stays as it is. Any other
    // value, even false, reloads it, since a report may have changed what is left to deliver.
    if (result !== undefined) void missions.refresh();
  };

  return (
    <PageFrame title={getTranslated(ownMissions ? 'myDisProb' : 'announceDistributionProblem')}>
      <LoadView load={missions}>
        {(record) => {
          // An answer without data is treated like an empty list, so both show the same notice.
          const list = record.data ?? [];
          if (list.length === 0) return <AppNoData text={getTranslated('deliveryNotFound')} />;
          return (
            <AppPullToRefresh onRefresh={missions.refresh} enableLoadMore={false}>
              {list.map((mission, index) => (
                <div key={mission.id ?? index}>
                  {index > 0 && <AppDivider />}
                  <MissionCard mission={mission} onReport={() => void report(record, index, mission)} />
                </div>
              ))}
            </AppPullToRefresh>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}
