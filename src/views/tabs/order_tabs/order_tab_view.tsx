import { type ReactNode, useCallback } from 'react';
import type { OrderTabNumber } from '@/views/pages/orders_pages/orders_pages';
import {
  OrdersSearchBox,
  OrderTabBody,
  ProvinceCityFilter,
  StatisticsTiles,
  type TileDefinition,
} from '@/views/tabs/order_tabs/order_tab_parts';
import type { OrdersColumn } from '@/views/tabs/order_tabs/orders_table';
import { TabOrdersTable } from '@/views/tabs/order_tabs/tab_orders_table';
import type { OrderTab, PlaceQuery } from '@/views/tabs/order_tabs/use_order_tab_list';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';

export interface OrderTabViewProps<S, Q> {
  readonly tab: OrderTab<S, Q>;
  readonly search: TextEditingController;
  /** The tab's own filters between the search box and the tiles. */
  readonly filters?: ReactNode;
  /** The tiles, or none (the distributor's own lists). */
  readonly tiles: readonly TileDefinition<S>[] | undefined;
  /** The checked tile, -1 for none. */
  readonly checkedTile: number;
  /** The newest is called: it may be a new function at every drawing. */
  readonly onTile: (tile: number) => void;
  readonly columns: readonly OrdersColumn[];
  readonly tabNumber: OrderTabNumber;
  readonly isLtr: boolean;
}

/**
 * An order tab: the search box, its filters and tiles, then its orders table, in one pull-to-refresh list.
 * A page appended draws the table's new rows and the list's footer; the search box and the tiles stay.
 */
export function OrderTabView<S, Q>(props: OrderTabViewProps<S, Q>) {
  const { tab, search, tiles, isLtr } = props;
  const onTile = useStableCallback(props.onTile);
  const filters = (
    <>
      <OrdersSearchBox controller={search} onSearch={tab.refresh} />
      {props.filters}
      {tiles !== undefined && (
        <StatisticsTiles
          tiles={tiles}
          statistics={tab.statistics}
          selected={props.checkedTile}
          isLtr={isLtr}
          onSelect={onTile}
        />
      )}
    </>
  );
  return (
    <OrderTabBody
      list={tab.list}
      filters={filters}
      table={<TabOrdersTable tab={tab} columns={props.columns} tabNumber={props.tabNumber} isLtr={isLtr} />}
    />
  );
}

/** A tab's province and city filter: a province clears the city and waits, a city reloads the list. */
export function TabPlaceFilter<S, Q extends PlaceQuery>({
  tab,
  isLtr,
}: {
  tab: OrderTab<S, Q>;
  isLtr: boolean;
}) {
  const { changeQuery } = tab;
  const onProvince = useCallback(
    (provinceId: number) => changeQuery({ provinceId, cityId: undefined } as Partial<Q>, { reload: false }),
    [changeQuery],
  );
  const onCity = useCallback((cityId: string) => changeQuery({ cityId } as Partial<Q>), [changeQuery]);
  return (
    <ProvinceCityFilter
      provinces={tab.provinces}
      provinceId={tab.query.provinceId}
      cityId={tab.query.cityId}
      isLtr={isLtr}
      onProvince={onProvince}
      onCity={onCity}
    />
  );
}
