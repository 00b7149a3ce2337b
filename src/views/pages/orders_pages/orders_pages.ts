import type { ReactNode } from 'react';
import { definePage } from '@/views/utils/page_registry';

/** The orders page's tabs: 0 unverified, 1 in processing, 2 in sending, 3 delivered today. */
export type OrdersTabIndex = 0 | 1 | 2 | 3;

/**
 * All the organisation's orders in four tabs, opened at `initialTabIndex`. Its openers (the sales
 * menu's rows, the home tab's figures) carry their own keys; the page itself is not guarded.
 */
export const Orders = definePage<{ readonly initialTabIndex: OrdersTabIndex }>({
  id: 'Orders',
  load: async () => (await import('@/views/pages/orders_pages/orders')).Orders,
});

/** Inside the orders page a tab; with `justMyOrders` a page of the distributor's own orders. */
export interface OwnOrdersTabProps {
  readonly justMyOrders: boolean;
}

/** Orders being delivered. */
export const InSendingOrdersTab = definePage<OwnOrdersTabProps>({
  id: 'InSendingOrdersTab',
  load: async () => (await import('@/views/tabs/order_tabs/in_sending_orders_tab')).InSendingOrdersPage,
});

/** Orders delivered today. */
export const DeliveredOrdersTab = definePage<OwnOrdersTabProps>({
  id: 'DeliveredOrdersTab',
  load: async () => (await import('@/views/tabs/order_tabs/delivered_orders_tab')).DeliveredOrdersPage,
});

/**
 * Which list opened an order: 1 the unverified tab, the delivered tab and the order reports; 2 the
 * in-processing tab and the car assignment; 3 the in-sending tab and today's routes; absent elsewhere.
 * Only 1 offers the accept button.
 */
export type OrderTabNumber = 1 | 2 | 3;

export interface OrderDetailsProps {
  readonly isEditMode: boolean;
  readonly tabNumber?: OrderTabNumber;
  readonly orderId: string;
  readonly isEmbedded: boolean;
}

/** One order; pops with true after an accept, an edit, a cancellation or a finished delivery. */
export const OrderDetails = definePage<OrderDetailsProps, boolean>({
  id: 'OrderDetails',
  load: async () => (await import('@/views/pages/orders_pages/order_details')).OrderDetails,
});

export interface EnterSignCodeProps {
  readonly orderId: string;
  /** The order's short summary (buyer, code, time, window) drawn by the details page. */
  readonly orderSummary: ReactNode;
}

/** The buyer's delivery code; a right code closes this page and the order details under it. */
export const EnterSignCode = definePage<EnterSignCodeProps>({
  id: 'EnterSignCode',
  load: async () => (await import('@/views/pages/orders_pages/enter_sign_code')).EnterSignCode,
});
