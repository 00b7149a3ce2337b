/*
 * Lists orders page by page, narrowed by search text, city and a delivery-date tile, with
 * statistics shown on the tiles. The chosen tile and place live in the query held by
 * `useOrderTabList`; a tile's number becomes a date range only when a page is requested. The same
 * `tab` object feeds the place filter, the tiles and the table, so they share one state.
 */
import type { UnverifiedOrdersStatisticsModel } from '@/models/unverified_orders_statistics_model';
import type { QueryValues } from '@/services/general_api/query_builder';
import { OrdersApi } from '@/services/orders_api';
import type { TileDefinition } from '@/views/tabs/order_tabs/order_tab_parts';
import { OrderTabView, TabPlaceFilter } from '@/views/tabs/order_tabs/order_tab_view';
import { orderColumns } from '@/views/tabs/order_tabs/orders_table';
import { type PlaceQuery, useOrderTabList } from '@/views/tabs/order_tabs/use_order_tab_list';
import { checkLtrState } from '@/views/utils/localization';
import { nearDays } from '@/views/utils/order_texts';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The tile filters by delivery date: 1 due today, 2 due today or tomorrow, 3 all. */
export function unverifiedTileFilter(tile: number, now: Date = new Date()): QueryValues {
  const { today, tomorrow } = nearDays(now);
  // Both bounds are inclusive, so equal bounds keep one day: on the 10th, tile 1 asks for 10 to 10
  // and tile 2 for 10 to 11.
  if (tile === 1) return { delivery_date__gte: today, delivery_date__lte: today };
  if (tile === 2) return { delivery_date__gte: today, delivery_date__lte: tomorrow };
  // Any other number, 3 included, sets no date bound, so overdue and later orders stay in.
  return {};
}

/**
 * Kept outside the component so the array stays the same between draws; a new one each time would
 * make the table measure its columns again.
 */
const columns = [
  orderColumns.buyer,
  orderColumns.deliveryDate,
  orderColumns.window,
  orderColumns.status,
  orderColumns.city,
  orderColumns.amount,
  orderColumns.orderTime,
  orderColumns.tracking,
];

const tiles: readonly TileDefinition<UnverifiedOrdersStatisticsModel>[] = [
  { index: 1, title: 'forTodayOrders', bucket: 'today', tone: 'error' },
  { index: 2, title: 'deliToOneWorkDay', bucket: 'tomorrow', tone: 'orange' },
  { index: 3, title: 'allUnCheckOrders', bucket: 'notChecked', tone: 'plain' },
];

type Query = PlaceQuery & { readonly tile: number };

/** The orders that wait for the supplier's verification. */
export function UnverifiedOrdersTab() {
  const isLtr = checkLtrState();
  const search = useTextEditingController('');
  const tab = useOrderTabList<UnverifiedOrdersStatisticsModel, Query>(
    {
      statistics: OrdersApi.getUnverifiedOrdersStatistics,
      statisticsOnEveryPage: false,
      needsProvinces: true,
      // The search text is read when a page is requested and is not part of the query.
      orders: (page, query) =>
        OrdersApi.getOrders(page, search.text, 1, {
          cityId: query.cityId,
          filter: unverifiedTileFilter(query.tile),
        }),
    },
    { tile: 3, provinceId: undefined, cityId: undefined },
  );
  return (
    <OrderTabView
      tab={tab}
      search={search}
      filters={<TabPlaceFilter tab={tab} isLtr={isLtr} />}
      tiles={tiles}
      checkedTile={tab.query.tile}
      onTile={(tile) => tab.changeQuery({ tile })}
      columns={columns}
      tabNumber={1}
      isLtr={isLtr}
    />
  );
}
