import { type ReactNode, useMemo } from 'react';
import type { CounterBucket } from '@/models/common_models';
import type { OrdersModel } from '@/models/orders_model';
import type { OrderTabNumber } from '@/views/pages/orders_pages/orders_pages';
import type { TileDefinition } from '@/views/tabs/order_tabs/order_tab_parts';
import { OrderTabView } from '@/views/tabs/order_tabs/order_tab_view';
import type { OrdersColumn } from '@/views/tabs/order_tabs/orders_table';
import { useOrderTabList } from '@/views/tabs/order_tabs/use_order_tab_list';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

export interface TiledOrdersTabSetup<S extends Record<string, CounterBucket>> {
  readonly statistics: () => Promise<S>;
  readonly statisticsOnEveryPage: boolean;
  /** One page under the search text and the chosen tile. */
  readonly orders: (page: number, search: string, tile: number) => Promise<OrdersModel>;
  readonly tiles: readonly TileDefinition<S>[];
  readonly allTile: number;
  readonly columns: readonly OrdersColumn[];
  readonly tabNumber: OrderTabNumber;
  /** The distributor's own list: no tiles and no amount column. */
  readonly justMyOrders: boolean;
}

/** A search box over statistics tiles over the orders table: the in-sending and delivered tabs. */
export function TiledOrdersTab<S extends Record<string, CounterBucket>>({
  setup,
}: {
  setup: TiledOrdersTabSetup<S>;
}) {
  const isLtr = checkLtrState();
  const search = useTextEditingController('');
  const tab = useOrderTabList<S, { tile: number }>(
    {
      statistics: setup.statistics,
      statisticsOnEveryPage: setup.statisticsOnEveryPage,
      needsProvinces: false,
      orders: (page, { tile }) => setup.orders(page, search.text, tile),
    },
    { tile: setup.allTile },
  );
  const columns = useMemo(
    () => (setup.justMyOrders ? setup.columns.filter((c) => c.key !== 'finalAmount') : setup.columns),
    [setup.justMyOrders, setup.columns],
  );
  return (
    <OrderTabView
      tab={tab}
      search={search}
      tiles={setup.justMyOrders ? undefined : setup.tiles}
      checkedTile={tab.query.tile}
      onTile={(tile) => tab.changeQuery({ tile })}
      columns={columns}
      tabNumber={setup.tabNumber}
      isLtr={isLtr}
    />
  );
}

/** A tab opened as a page of its own, under a bar with `titleKey`. */
export function OrdersTabPage({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return <PageFrame title={getTranslated(titleKey)}>{children}</PageFrame>;
}
