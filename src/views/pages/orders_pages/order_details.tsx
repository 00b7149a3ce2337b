import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { ellipsisVertical } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { OrderItemsModel } from '@/models/order_items_model';
import { OrdersApi } from '@/services/orders_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { appActionSheet } from '@/views/dialogs/app_action_sheet';
import { AssigningInvoicesToCar } from '@/views/pages/distribution_pages/distribution_pages';
import {
  type OrderDetailsViewProps,
  OrderInfo,
  OrderSummary,
  SellerBox,
  StatusBox,
} from '@/views/pages/orders_pages/order_details_content';
import { deleteOrEditOrder } from '@/views/pages/orders_pages/order_details_dialogs';
import { EditOrderBar, useOrderEdits } from '@/views/pages/orders_pages/order_details_edit';
import { loadOrderItems } from '@/views/pages/orders_pages/order_items_prime';
import {
  EnterSignCode,
  OrderDetails as OrderDetailsPage,
  type OrderDetailsProps,
} from '@/views/pages/orders_pages/orders_pages';
import { useAccessKeys } from '@/views/utils/access_checks';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { useHasEntered } from '@/views/utils/use_has_entered';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/orders_pages/order_details.css';

/** The accept button of an unverified order opened from the unverified tab. */
function AcceptBlock({ order, orderId }: { order: OrderItemsModel; orderId: string }) {
  const app = useAppProviderInstance();
  const has = useAccessKeys();
  const [isAccepting, setAccepting] = useState(false);
  if (!has(accessKeys.deliveryApproveEditCancel) || order.status.enumerate !== 1) return null;
  const accept = async () => {
    setAccepting(true);
    try {
      await OrdersApi.acceptOrder(orderId);
      void showSnackBar(getTranslated('prepareOrderDesc'));
      void app.getStatisticsDeliveryCount(false);
      await popWith(OrderDetailsPage, true);
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setAccepting(false);
    }
  };
  if (isAccepting)
    return (
      <div className="order-details-accepting" role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="circular" />
      </div>
    );
  return <AppMaterialButton text={`  ${getTranslated('confFactor')}  `} onPressed={() => void accept()} />;
}

type ContentProps = OrderDetailsViewProps &
  Pick<OrderDetailsProps, 'tabNumber' | 'orderId'> & {
    /** False while the page is entering: only the status box is drawn. */
    readonly isWhole: boolean;
  };

function OrderDetailsContent(props: ContentProps) {
  const { order, isLtr, isEditMode, isEmbedded, tabNumber, orderId, isWhole } = props;
  const status = order.status.enumerate;
  return (
    <div className={isEmbedded ? 'order-details order-details-embedded' : 'order-details'}>
      {order.soldBy !== undefined && !isEditMode && !isEmbedded && <SellerBox soldBy={order.soldBy} />}
      <StatusBox order={order} isLtr={isLtr} />
      {isWhole && <OrderInfo {...props} />}
      {(status === 3 || status === 5) && <div className="order-details-bottom-space" />}
      {isWhole && tabNumber === 1 && !isEditMode && <AcceptBlock order={order} orderId={orderId} />}
      <div className="order-details-end-space" />
    </div>
  );
}

const hasBottomButton = (order: OrderItemsModel) =>
  order.status.enumerate === 3 || order.status.enumerate === 5;

/** The bottom button a status offers: the sign code while under way, the car assignment while waiting for one. */
function BottomBar({
  order,
  isLtr,
  onSigned,
}: {
  order: OrderItemsModel;
  isLtr: boolean;
  onSigned: () => void;
}) {
  if (!hasBottomButton(order)) return undefined;
  const finishDelivery = async () => {
    const summary = <OrderSummary order={order} isLtr={isLtr} summaryOnly />;
    const result = await appNavigator(EnterSignCode, { orderId: order.id ?? '', orderSummary: summary });
    if (result !== undefined) onSigned();
  };
  if (order.status.enumerate === 5)
    return (
      <AppMaterialButton
        text={getTranslated('announceFinishDelivery')}
        onPressed={() => void finishDelivery()}
      />
    );
  return (
    <AppMaterialButton
      text={getTranslated('viewAssignCar')}
      onPressed={() => void appNavigator(AssigningInvoicesToCar, {})}
    />
  );
}

/** The app bar's menu of an unverified order: its one entry leads to editing or cancelling it. */
function EditAction({
  order,
  tabNumber,
  orderId,
}: { order: OrderItemsModel } & Pick<OrderDetailsProps, 'tabNumber' | 'orderId'>) {
  const open = () =>
    appActionSheet([
      {
        text: getTranslated('editOrderReq'),
        onPressed: () => {
          if (order.status.enumerate === 1) void deleteOrEditOrder(tabNumber, orderId);
        },
      },
    ]);
  return (
    <IonButton onClick={open} aria-label={getTranslated('menu')}>
      <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
    </IonButton>
  );
}

/** Edit mode asks for the edit reasons after the order; they are not shown, but a failure fails the page. */
async function loadForEdit(orderId: string): Promise<OrderItemsModel> {
  const order = await OrdersApi.getOrderItems(orderId);
  await OrdersApi.getModifyOrdersReasons('eba');
  return order;
}

/** One order: its state, buyer, window, recipient, vehicle, items and costs, and the step its status allows. */
export function OrderDetails({ isEditMode, tabNumber, orderId: openedId, isEmbedded }: OrderDetailsProps) {
  const isLtr = checkLtrState();
  const has = useAccessKeys();
  // A corrected line sold by weight gives the order a new id, which every later load uses.
  const [orderId, setOrderId] = useState(openedId);
  const load = useLoad(() => (isEditMode ? loadForEdit(orderId) : loadOrderItems(orderId)), [orderId]);
  const { order, actions } = useOrderEdits(load.value, orderId, setOrderId);
  // The status box is drawn at once, the rest (and the pull gesture) once the page stands in place: a
  // large draw during the page's entering animation would hold it back.
  // Nor is the order drawn before the animation has begun, which waits for the page to be ready.
  const { ref, hasStarted, hasEntered } = useHasEntered();
  // A pull to refresh keeps the order, its bottom button and its bar menu on screen until the answer.
  const refresh = load.refresh;

  // Until then the page is not seen yet: no spinner is set up for the frames the animation waits for.
  let body: ReactNode = hasStarted ? <LoadingView /> : null;
  if (load.state === 'failed') body = <AppErrorAgain onRetry={() => void load.reload()} />;
  else if (order !== undefined && hasStarted)
    body = (
      <OrderDetailsContent
        order={order}
        isLtr={isLtr}
        isEditMode={isEditMode}
        isEmbedded={isEmbedded}
        tabNumber={tabNumber}
        orderId={orderId}
        onReload={() => void refresh()}
        isWhole={hasEntered}
        actions={actions}
      />
    );
  body = <div ref={ref}>{body}</div>;
  if (isEmbedded) return body;
  const isReady = order !== undefined && load.state === 'ready' && hasStarted;
  let footer: ReactNode;
  if (isReady && isEditMode) footer = <EditOrderBar order={order} />;
  else if (isReady && hasBottomButton(order))
    footer = <BottomBar order={order} isLtr={isLtr} onSigned={() => void refresh()} />;
  const canEditOrCancel =
    !isEditMode && isReady && order.status.enumerate === 1 && has(accessKeys.deliveryApproveEditCancel);
  return (
    <PageFrame
      title={getTranslated(isEditMode ? 'editOrder' : 'orderDetails')}
      actions={
        canEditOrCancel ? <EditAction order={order} tabNumber={tabNumber} orderId={orderId} /> : undefined
      }
      footer={footer}
    >
      {isEditMode ? (
        body
      ) : (
        <AppPullToRefresh onRefresh={refresh} enableLoadMore={false} canPull={hasEntered}>
          {body}
        </AppPullToRefresh>
      )}
    </PageFrame>
  );
}
