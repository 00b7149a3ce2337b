import type { TodayStatisticsModel } from '@/models/today_statistics_model';
import type { QueryValues } from '@/services/general_api/query_builder';
import { OrdersApi } from '@/services/orders_api';
import type { OwnOrdersTabProps } from '@/views/pages/orders_pages/orders_pages';
import { orderColumns } from '@/views/tabs/order_tabs/orders_table';
import { OrdersTabPage, TiledOrdersTab } from '@/views/tabs/order_tabs/tiled_orders_tab';

/** The tile filters: 1 delivered late, 2 on time, 3 all delivered today. */
export function deliveredTileFilter(tile: number): QueryValues {
  if (tile === 1) return { on_time: 0 };
  if (tile === 2) return { on_time: 1 };
  return {};
}

const columns = [
  orderColumns.buyer,
  orderColumns.dateAndWindow,
  orderColumns.deliveredTime,
  orderColumns.amount,
  orderColumns.orderTimeTwoLines,
  orderColumns.tracking,
];

/** Today's deliveries: the organisation's, or with `justMyOrders` the distributor's own. */
export function DeliveredOrdersTab({ justMyOrders }: OwnOrdersTabProps) {
  return (
    <TiledOrdersTab<TodayStatisticsModel>
      setup={{
        statistics: () => OrdersApi.getTodayOrdersStatistics(justMyOrders),
        // Every further page reads the statistics again first.
        statisticsOnEveryPage: true,
        orders: (page, search, tile) =>
          OrdersApi.getOrders(page, search, 4, { filter: deliveredTileFilter(tile), justMyOrders }),
        tiles: [
          { index: 1, title: 'deleyedDelivOrders', bucket: 'failedDeadline', tone: 'error' },
          { index: 2, title: 'inTimeDeliOrders', bucket: 'today', tone: 'money' },
          { index: 3, title: 'allTodayDeliv', bucket: 'total', tone: 'plain' },
        ],
        allTile: 3,
        columns,
        tabNumber: 1,
        justMyOrders,
      }}
    />
  );
}

/** The tab as a page of its own: the distributor's deliveries of today. */
export function DeliveredOrdersPage({ justMyOrders }: OwnOrdersTabProps) {
  return (
    <OrdersTabPage titleKey={justMyOrders ? 'myDeliveredOrder' : 'todayDeliv'}>
      <DeliveredOrdersTab justMyOrders={justMyOrders} />
    </OrdersTabPage>
  );
}
