import { accessKeys } from '@/constants/access_keys';
import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The orders page's tabs: 0 unverified, 1 in processing, 2 in sending, 3 delivered today. */
export type OrdersTabIndex = 0 | 1 | 2 | 3;

/** All the organisation's orders in four tabs, opened at `initialTab`. */
export const Orders = definePlaceholderPage<{ readonly initialTab: OrdersTabIndex }>({
  id: 'Orders',
  titleKey: 'orders',
  accessKey: accessKeys.viewAllDeliveries,
});

/** Inside the orders page a tab; with `justMyOrders` a page of the distributor's own orders. */
export interface OwnOrdersTabProps {
  readonly justMyOrders: boolean;
}

const ownOrdersKey = ({ justMyOrders }: OwnOrdersTabProps) =>
  justMyOrders ? accessKeys.myDeliveries : accessKeys.viewAllDeliveries;

/** Orders being delivered. */
export const InSendingOrdersTab = definePlaceholderPage<OwnOrdersTabProps>({
  id: 'InSendingOrdersTab',
  titleKey: 'mySendingOrder',
  accessKeyOf: ownOrdersKey,
});

/** Orders delivered today. */
export const DeliveredOrdersTab = definePlaceholderPage<OwnOrdersTabProps>({
  id: 'DeliveredOrdersTab',
  titleKey: 'myDeliveredOrder',
  accessKeyOf: ownOrdersKey,
});

/** One order: its details, opened for editing with `isEdit`; `tabIndex` 1 (in processing) adds the confirmation. */
export interface OrderDetailsProps {
  readonly isEdit: boolean;
  readonly tabIndex?: OrdersTabIndex;
  readonly orderId: string;
  /** Drawn in a sheet rather than as a page. */
  readonly isDialog: boolean;
}

export const OrderDetails = definePlaceholderPage<OrderDetailsProps>({
  id: 'OrderDetails',
  titleKey: 'orderDetails',
});
