/*
 * Loads one mission by the id of the list entry it was opened from and shows its card above its
 * orders. The list entry's flags decide whether orders can be added, while the loaded mission's
 * approval decides about removing and editing. A removed order is hidden without a new load:
 * `rows` hides it from view and a ref tells when none is left, and both are reset on every answer.
 * Pages opened for a change hand back a defined result, which triggers a refresh, or close this
 * page as well.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { add, arrowForward, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type {
  AssignedFleetListFilterData,
  AssignedFleetListFilterDelivery,
  AssignedFleetListFilterModel,
} from '@/models/fleet_missions_model';
import { OrdersApi } from '@/services/orders_api';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import {
  AssignedInvoicesToCarOrdersDetailsList,
  AssignedInvoicesToCarOrdersList as AssignedInvoicesToCarOrdersListPage,
  type AssignedInvoicesToCarOrdersListProps,
  AssigningInvoicesToCarSecondPage,
  AssigningInvoiceToCarEditDistrib,
  AssigningInvoiceToCarLastPageEdit,
} from '@/views/pages/distribution_pages/distribution_pages';
import { MissionHeader, MissionTitleStrip } from '@/views/pages/distribution_pages/mission_header';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { weightText } from '@/views/utils/mission_texts';
import { deliveryWindowText } from '@/views/utils/order_texts';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { FlatButton } from '@/views/widgets/flat_button';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import { useRefreshing } from '@/views/widgets/use_refreshing';
import { type RowActions, useRowActions } from '@/views/widgets/use_row_actions';
import '@/views/pages/distribution_pages/assigned_invoices_to_car_orders_list.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * One mission with its orders. While it waits for loading its orders can be removed and its distributor
 * (and, for a vehicle not of the fleet, the vehicle) changed; a mission waiting in the list takes more orders.
 */
export function AssignedInvoicesToCarOrdersList({
  missions,
  index,
  deliveryDate,
}: AssignedInvoicesToCarOrdersListProps) {
  const listMission = missions.data?.[index];
  const missionId = listMission?.id ?? '';
  // Keeps, by order id, which rows are being removed and which are gone.
  const rows = useRowActions<'remove'>();
  const { forgetRemoved } = rows;
  // The orders the back end took off since the last answer, also while several removals overlap.
  const removed = useRef(new Set<string>());
  // Both records are cleared only after the answer has arrived. Clearing them earlier would bring
  // removed rows back while loading, and a failed load would leave them visible.
  const load = useLoad(async () => {
    const answer = await OrdersApi.getFilterFleetAssignList(missionId);
    // The answer holds the mission as it is now: an order added back after its removal shows again.
    removed.current.clear();
    forgetRemoved();
    return answer;
  }, [missionId]);
  const { isRunning: isRefreshing, run: refresh } = useRefreshing(load.refresh);
  // A mission built from an order's details carries neither flag: it takes no more orders here.
  const isWaiting = listMission?.isApproved === false && listMission.isFinished === false;
  // Also handed to the two edit pages as their header, so they show the same vehicle and date.
  const strip = <MissionTitleStrip mission={listMission} dateText={deliveryDate} />;

  // `mission` is the one drawn at the time of the tap, and its orders still include those removed
  // since the load. What is left must therefore be worked out against the ref.
  const remove = async (mission: AssignedFleetListFilterData, delivery: AssignedFleetListFilterDelivery) => {
    const id = delivery.id ?? '';
    const isConfirmed = await confirmAwesomeDialog(
      getTranslated('delAssignConfirm'),
      getTranslated('del'),
      getTranslated('cancel'),
      { closing: closedByAnyWayOut },
    );
    // Closing the question by back or by a tap beside it ends here too, before anything is sent.
    if (!isConfirmed) return;
    // A failed request comes back as false instead of throwing, and the row is hidden only on
    // success.
    const isDone = await rows.run(
      id,
      'remove',
      () => OrdersApi.deleteFleetAssign({ deliveries: [id] }, missionId),
      { removeOnSuccess: true },
    );
    void showSnackBar(getTranslated(isDone ? 'successDone' : 'throwError'));
    if (!isDone) return;
    // Recorded only after success, so a failed removal never counts towards an empty mission.
    removed.current.add(id);
    // With orders 3113 and 3114, removing the first leaves 3114 outside the set and the page
    // stays; removing the second makes every id a member. As a ref, the set is also current for a
    // removal that began before another one finished.
    const isEmpty = (mission.deliveries ?? []).every((d) => removed.current.has(d.id ?? ''));
    // True tells the missions list to reload, since this mission no longer has orders.
    if (isEmpty) void popWith(AssignedInvoicesToCarOrdersListPage, true);
  };

  // The header is built without actions, so the mission cannot be edited from the page for adding
  // orders.
  const addOrders = async (mission: AssignedFleetListFilterData) => {
    const changed = await appNavigator(AssigningInvoicesToCarSecondPage, {
      missionId: mission.id,
      missionDate: mission.deliveryDate?.toDateText(),
      missionHeader: <MissionHeader mission={mission} />,
    });
    if (changed !== undefined) void refresh();
  };

  // Takes the whole answer and not just its data, because the edit pages expect the model.
  const actionsOf = (model: AssignedFleetListFilterModel) => ({
    onEditDistributor: async (distributorOptional: boolean) => {
      const changed = await appNavigator(AssigningInvoiceToCarEditDistrib, {
        mission: model,
        header: strip,
        distributorOptional,
      });
      if (changed !== undefined) void refresh();
    },
    // That page closes this one too after a change, and the missions list reloads.
    onEditCar: () => void appNavigator(AssigningInvoiceToCarLastPageEdit, { mission: model, header: strip }),
  });

  // Undefined until the load is ready, and also when the answer carries no data.
  const mission = load.state === 'ready' ? load.value.data : undefined;
  let body = <LoadingView />;
  if (load.state === 'failed') body = <AppErrorAgain onRetry={() => void load.reload()} />;
  else if (load.state === 'ready')
    body = (
      <AppPullToRefresh onRefresh={refresh} enableLoadMore={false} isRefreshing={isRefreshing}>
        {mission === undefined || (mission.deliveries ?? []).length === 0 ? (
          <AppNoData text={getTranslated('reportNotFound')} />
        ) : (
          <MissionOrders
            mission={mission}
            actions={mission.isApproved === false ? actionsOf(load.value) : undefined}
            rows={rows}
            onRemove={(delivery) => void remove(mission, delivery)}
            onSee={(delivery) =>
              void appNavigator(AssignedInvoicesToCarOrdersDetailsList, {
                orderId: delivery.id ?? '',
                dateText: deliveryDate,
                titleText: `${getTranslated('centerName')}: ${delivery.buyerOrganizationName ?? ''}  `,
                header: <MissionHeader mission={mission} />,
              })
            }
          />
        )}
      </AppPullToRefresh>
    );
  // The add button waits for the load to end and needs a list entry that is neither approved nor
  // finished. Without a loaded mission a press does nothing.
  return (
    <PageFrame
      title={getTranslated('disRip')}
      subHeader={strip}
      footer={
        load.state === 'loading' || !isWaiting ? undefined : (
          <AppMaterialButton
            text={getTranslated('addDeliv')}
            leadingIcon={add}
            height={65}
            onPressed={() => mission && void addOrders(mission)}
          />
        )
      }
    >
      {body}
    </PageFrame>
  );
}

/**
 * Without `actions` the whole view is read-only: the header offers no edits and each order shows
 * its state where the delete link would be.
 */
function MissionOrders({
  mission,
  actions,
  rows,
  onRemove,
  onSee,
}: {
  mission: AssignedFleetListFilterData;
  /** Given while the mission waits for loading. */
  actions: Parameters<typeof MissionHeader>[0]['actions'];
  /**
   * Shared with the page, so a removal started there shows up on the row here.
   */
  rows: RowActions<'remove'>;
  onRemove: (delivery: AssignedFleetListFilterDelivery) => void;
  onSee: (delivery: AssignedFleetListFilterDelivery) => void;
}) {
  // Removed orders are filtered out on each draw; the loaded mission itself is not changed.
  const deliveries = (mission.deliveries ?? []).filter((d) => !rows.isRemoved(d.id ?? ''));
  return (
    <div className="mission-orders">
      <MissionHeader mission={mission} actions={actions} />
      <h2 className="mission-orders-title">{getTranslated('assignedOrdersList')}</h2>
      <ul className="mission-orders-list">
        {deliveries.map((delivery, position) => (
          <li key={delivery.id ?? position}>
            <DeliveryCard
              delivery={delivery}
              isOpen={actions !== undefined}
              isRemoving={rows.busyAction(delivery.id ?? '') !== undefined}
              onRemove={() => onRemove(delivery)}
              onSee={() => onSee(delivery)}
            />
            <AppDivider />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The last row has one place for two things: the delete link while the mission can be changed,
 * otherwise the order's state in the current language.
 */
function DeliveryCard({
  delivery,
  isOpen,
  isRemoving,
  onRemove,
  onSee,
}: {
  delivery: AssignedFleetListFilterDelivery;
  isOpen: boolean;
  /**
   * True from the confirmed question until the request ends.
   */
  isRemoving: boolean;
  onRemove: () => void;
  onSee: () => void;
}) {
  const isLtr = checkLtrState();
  const window = deliveryWindowText(delivery.startAt, delivery.endAt, isLtr);
  // Only 's' is labelled as a sale; any other type, a missing one included, gets the text for
  // returns.
  return (
    <div className="mission-order">
      <div className="mission-order-row">
        <Item labelKey="centerName" value={delivery.buyerOrganizationName ?? ''} />
        <Item labelKey="timeLimit" value={window} />
      </div>
      <div className="mission-order-row">
        <Item labelKey="ApproximateWeight" value={weightText(delivery.weight ?? 0, isLtr)} />
        <Item
          labelKey="type"
          value={getTranslated(delivery.orderType === 's' ? 'saleFactor' : 'returnedFactor')}
        />
      </div>
      <div className="mission-order-row">
        {isOpen ? (
          <RemoveLink isRemoving={isRemoving} onRemove={onRemove} />
        ) : (
          <Item labelKey="state" value={(isLtr ? delivery.status.titleEn : delivery.status.titleFa) ?? ''} />
        )}
        <span className="mission-order-see">
          <AppTextButton text={getTranslated('see')} trailingIcon={arrowForward} onPressed={onSee} />
        </span>
      </div>
    </div>
  );
}

/**
 * The spinner replaces the link while the request runs, so a second tap cannot send the same
 * removal again. Its role and label let a screen reader announce the wait.
 */
function RemoveLink({ isRemoving, onRemove }: { isRemoving: boolean; onRemove: () => void }) {
  if (isRemoving)
    return (
      <span role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="circular" />
      </span>
    );
  // The icon is hidden from screen readers because the text beside it already names the button.
  return (
    <FlatButton onTap={onRemove}>
      <span className="mission-order-remove">
        <IonIcon icon={trashOutline} aria-hidden="true" />
        {getTranslated('delete')}
      </span>
    </FlatButton>
  );
}

/** A bold label and its value. */
function Item({ labelKey, value }: { labelKey: string; value: string }) {
  // The label is a template string so that the space after the colon survives; JSX would drop it
  // at the end of a line.
  return (
    <span className="mission-order-item">
      <b>{`${getTranslated(labelKey)}: `}</b>
      {value}
    </span>
  );
}
