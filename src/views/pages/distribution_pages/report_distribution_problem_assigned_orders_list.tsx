/*
 * Lists one mission's deliveries with a checkbox each, and passes the marked ones to
 * ReportDistributionProblemReasons. The mission is fetched through useLoad. Its deliveries are
 * then copied into the marks state, which the rows, the footer and all the handlers work on; the
 * fetched answer itself only supplies the approval state and the detail header. A delivery can
 * also be removed from the mission after a confirmation, and once a removal leaves the list empty
 * the page closes with true.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { arrowForward, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type {
  AssignedFleetListFilterDelivery,
  AssignedFleetListFilterModel,
} from '@/models/fleet_missions_model';
import { OrdersApi } from '@/services/orders_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { DeliveryWindowRows } from '@/views/pages/distribution_pages/delivery_problem_parts';
import {
  AssignedInvoicesToCarOrdersDetailsList,
  ReportDistributionProblemAssignedOrdersList as AssignedOrdersListPage,
  type ReportDistributionProblemAssignedOrdersListProps,
  ReportDistributionProblemReasons,
} from '@/views/pages/distribution_pages/distribution_pages';
import { MissionHeader, MissionTitleStrip } from '@/views/pages/distribution_pages/mission_header';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/delivery_problems.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * Kept as one state object, so that the rows and the select-all flag change in the same update and
 * no render sees one without the other.
 */
interface Marks {
  /** The answer the deliveries come from. */
  readonly source: AssignedFleetListFilterModel | undefined;
  /**
   * Copies carrying their own selected flag; a change replaces the row's object and leaves the
   * fetched answer untouched.
   */
  readonly deliveries: readonly AssignedFleetListFilterDelivery[];
  /**
   * True only while there are deliveries and each one is marked. It disables the single checkboxes
   * and goes to the reasons page as allDeliveries.
   */
  readonly isAllSelected: boolean;
}

/**
 * Resolves to the value of the chosen button. The caller goes on only for 'delete', so cancelling
 * or closing the dialog in another way removes nothing.
 */
const confirmRemoval = () =>
  choiceDialog({
    image: appImages.error,
    text: getTranslated('delAssignConfirm'),
    buttons: [
      { text: getTranslated('del'), color: 'var(--app-error-color)', value: 'delete' },
      { text: getTranslated('cancel'), color: 'var(--app-money-color)', value: 'cancel' },
    ],
    closing: closedByAnyWayOut,
  });

/** The deliveries of the chosen mission still in delivery, to mark those a problem report is about. */
export function ReportDistributionProblemAssignedOrdersList({
  missions,
  index,
  deliveryDate,
}: ReportDistributionProblemAssignedOrdersListProps) {
  const app = useAppProviderInstance();
  const listMission = missions.data?.[index];
  // A missing mission gives an empty id instead of undefined, because the requests and the next
  // page are handed a plain value.
  const missionId = listMission?.id ?? '';
  // The role is read inside the callback, so each run of the load uses the role held at that
  // moment.
  const mission = useLoad(
    () =>
      OrdersApi.getFilterFleetAssignList(missionId, {
        justMyMissions: app.getHasDistributorRoleStatus(),
        inDeliveryStatus: 1,
      }),
    [missionId],
  );
  // Undefined while loading or after a failure. The marks then stay as they were, and only a new
  // ready answer replaces them.
  const loaded = mission.state === 'ready' ? mission.value : undefined;
  // The setMarks call below runs during render, which makes React render again at once with the
  // new state. Storing the answer as source makes the comparison false the second time; without it
  // the page would render in an endless loop.
  const [marks, setMarks] = useState<Marks>({ source: undefined, deliveries: [], isAllSelected: false });
  // Every answer brings its deliveries unmarked, so select-all is off again too.
  if (loaded !== undefined && marks.source !== loaded)
    setMarks({ source: loaded, deliveries: loaded.data?.deliveries ?? [], isAllSelected: false });
  const { deliveries, isAllSelected } = marks;
  // Rewritten on every render, so that a removal started in an earlier render can still read the
  // latest marks after its awaits.
  const marksNow = useRef(marks);
  marksNow.current = marks;
  // Set only while a removal request runs; that row then shows a spinner in place of its delete
  // button.
  const [removingId, setRemovingId] = useState<string>();

  // Both values are derived from the same current flag. With one of three deliveries marked the
  // flag is false, so the first press marks all three and the second clears all three.
  const selectAll = () =>
    setMarks((current) => ({
      ...current,
      deliveries: current.deliveries.map((d) => ({ ...d, selected: !current.isAllSelected })),
      isAllSelected: !current.isAllSelected,
    }));

  // Sets one row by its position and recomputes the flag from the result. With A marked and B not,
  // marking B makes every row marked, so the flag turns on, the single checkboxes are disabled,
  // and only select-all can unmark again.
  const mark = (position: number, isMarked: boolean) => {
    const next = deliveries.map((d, i) => (i === position ? { ...d, selected: isMarked } : d));
    setMarks((current) => ({ ...current, deliveries: next, isAllSelected: next.every((d) => d.selected) }));
  };

  // With nothing marked the press does nothing. The ids travel along even when everything is
  // marked; the reasons page then sends null in their place and relies on the flag.
  const goOn = () => {
    const ids = deliveries.filter((d) => d.selected).map((d) => d.id ?? '');
    if (ids.length === 0) return;
    void appNavigator(ReportDistributionProblemReasons, {
      allDeliveries: isAllSelected,
      missionId,
      deliveryIds: ids,
    });
  };

  // Nothing is changed locally until the server has accepted the removal, so a failed request
  // leaves the row and its mark in place.
  const remove = async (delivery: AssignedFleetListFilterDelivery) => {
    if ((await confirmRemoval()) !== 'delete') return;
    const id = delivery.id ?? '';
    setRemovingId(id);
    try {
      await OrdersApi.deleteFleetAssign({ deliveries: [id] }, missionId);
      void showSnackBar(getTranslated('successDone'));
      // Marks made while the removal was under way stay: the list is read as it is now.
      const left = marksNow.current.deliveries.filter((d) => d.id !== id);
      // The flag is recomputed because removing the one unmarked row leaves only marked ones: with
      // A and B marked and C not, removing C turns it on. The length test is needed because
      // every() is true for an empty list.
      setMarks((current) => {
        const rest = current.deliveries.filter((d) => d.id !== id);
        return {
          ...current,
          deliveries: rest,
          isAllSelected: rest.length > 0 && rest.every((d) => d.selected),
        };
      });
      // Uses the list computed outside the updater, since an updater should only return state and
      // React may run it later. It is awaited inside the try, so a failure while closing also
      // reaches the catch.
      if (left.length === 0) await popWith(AssignedOrdersListPage, true);
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      // Runs after success and failure alike, so the delete button comes back if the row is still
      // there.
      setRemovingId(undefined);
    }
  };

  // The marks of an earlier answer survive a reload, so the loading state is tested as well as the
  // length.
  const footer =
    mission.state === 'loading' || deliveries.length === 0 ? undefined : (
      <AppMaterialButton text={getTranslated('selectDisProblem')} height={75} onPressed={goOn} />
    );

  // Rows are drawn from the marks and not from the answer, so a removal shows without a new fetch.
  // An approved mission shows the delivery's state where the delete button would be. The details
  // button does nothing while the answer has no data, because the header it passes on needs the
  // mission.
  return (
    <PageFrame
      title={getTranslated('announceDistributionProblem')}
      subHeader={<MissionTitleStrip mission={listMission} dateText={deliveryDate} />}
      footer={footer}
    >
      <LoadView load={mission}>
        {(answer) => (
          <AppPullToRefresh onRefresh={mission.refresh} enableLoadMore={false}>
            {deliveries.length === 0 ? (
              <AppNoData text={getTranslated('deliveryNotFound')} />
            ) : (
              <>
                <div className="delivery-problems-heading">
                  <strong>{getTranslated('inSendingOrders')}</strong>
                  <label className="delivery-problems-check">
                    <input type="checkbox" checked={isAllSelected} onChange={selectAll} />
                    {getTranslated('selectAll')}
                  </label>
                </div>
                {deliveries.map((delivery, position) => (
                  <div key={delivery.id ?? position}>
                    {position > 0 && <AppDivider />}
                    <div className="delivery-problems-card">
                      <input
                        type="checkbox"
                        className={isAllSelected ? 'delivery-problems-dimmed' : undefined}
                        aria-label={delivery.buyerOrganizationName ?? ''}
                        checked={delivery.selected}
                        disabled={isAllSelected}
                        onChange={(event) => mark(position, event.target.checked)}
                      />
                      <div className="delivery-problems-lines">
                        <DeliveryWindowRows
                          buyerName={delivery.buyerOrganizationName}
                          startAt={delivery.startAt}
                          endAt={delivery.endAt}
                          weight={delivery.weight}
                          orderType={delivery.orderType}
                        />
                        <div className="delivery-problems-row">
                          {answer.data?.isApproved === true ? (
                            <span>{`   ${getTranslated('state')}: ${checkLtrState() ? (delivery.status.titleEn ?? '') : (delivery.status.titleFa ?? '')}`}</span>
                          ) : removingId === delivery.id ? (
                            <IonSpinner name="circular" />
                          ) : (
                            <button
                              type="button"
                              className="delivery-problems-remove"
                              onClick={() => void remove(delivery)}
                            >
                              <IonIcon icon={trashOutline} aria-hidden="true" />
                              {getTranslated('delete')}
                            </button>
                          )}
                          <div className="delivery-problems-report-button">
                            <AppTextButton
                              text={getTranslated('see')}
                              trailingIcon={arrowForward}
                              onPressed={() =>
                                answer.data &&
                                void appNavigator(AssignedInvoicesToCarOrdersDetailsList, {
                                  orderId: delivery.id ?? '',
                                  dateText: deliveryDate,
                                  titleText: `${getTranslated('centerName')}: ${delivery.buyerOrganizationName ?? ''}  `,
                                  header: <MissionHeader mission={answer.data} isReportCopy />,
                                })
                              }
                            />
                          </div>
                        </div>
                      </div>
                    </div>
                  </div>
                ))}
                <div className="delivery-problems-end-space" />
              </>
            )}
          </AppPullToRefresh>
        )}
      </LoadView>
    </PageFrame>
  );
}
