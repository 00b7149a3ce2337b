/*
 * Configures the shared TiledOrdersTab for orders in sending: where its statistics and pages come
 * from, which tiles it shows and which filter each tile adds. The tile number ties these together,
 * as it picks the branch in sendingTileFilter and names the starting "all" tile. The page
 * component wraps the same tab with a title.
 */
import type { SendingStatisticsModel } from '@/models/delivery_statistics_model';
import type { QueryValues } from '@/services/general_api/query_builder';
import { OrdersApi } from '@/services/orders_api';
import type { OwnOrdersTabProps } from '@/views/pages/orders_pages/orders_pages';
import { orderColumns } from '@/views/tabs/order_tabs/orders_table';
import { OrdersTabPage, TiledOrdersTab } from '@/views/tabs/order_tabs/tiled_orders_tab';
import { nearDays } from '@/views/utils/order_texts';

/** The tile filters: 1 overdue (due yesterday or before), 2 due today, 3 all. */
export function sendingTileFilter(tile: number, now: Date = new Date()): QueryValues {
  // For 10 May, tile 1 ends at 9 May and tile 2 has 10 May as both bounds, so no order falls under
  // both. Tile 3 adds no date bound.
  const { yesterday, today } = nearDays(now);
  if (tile === 1) return { delivery_date__lte: yesterday };
  if (tile === 2) return { delivery_date__lte: today, delivery_date__gte: today };
  return {};
}

const columns = [
  orderColumns.buyer,
  orderColumns.deliveryDate,
  orderColumns.window,
  orderColumns.amount,
  orderColumns.orderTime,
  orderColumns.tracking,
];

/** The orders out for delivery: the organisation's, or with `justMyOrders` the distributor's own. */
export function InSendingOrdersTab({ justMyOrders }: OwnOrdersTabProps) {
  return (
    <TiledOrdersTab<SendingStatisticsModel>
      setup={{
        // Here and in the orders request justMyOrders must be the same, or the tiles would count
        // other orders than the list shows.
        statistics: () => OrdersApi.getSendingOrdersStatistics(justMyOrders),
        statisticsOnEveryPage: false,
        orders: (page, search, tile) =>
          OrdersApi.getOrders(page, search, 3, { filter: sendingTileFilter(tile), justMyOrders }),
        tiles: [
          { index: 1, title: 'DelayedOrders', bucket: 'failedDeadline', tone: 'error' },
          { index: 2, title: 'todayDelivOrders', bucket: 'today', tone: 'plain' },
          { index: 3, title: 'allInSendingDeliv', bucket: 'total', tone: 'plain' },
        ],
        allTile: 3,
        columns,
        tabNumber: 3,
        justMyOrders,
      }}
    />
  );
}

/** The tab as a page of its own: the distributor's orders in sending. */
export function InSendingOrdersPage({ justMyOrders }: OwnOrdersTabProps) {
  return (
    <OrdersTabPage titleKey={justMyOrders ? 'mySendingOrder' : 'inSending'}>
      <InSendingOrdersTab justMyOrders={justMyOrders} />
    </OrdersTabPage>
  );
}
