import { useCallback, useEffect, useMemo } from 'react';
import type { OrdersResult } from '@/models/orders_model';
import { OrderDetails, type OrderTabNumber } from '@/views/pages/orders_pages/orders_pages';
import { type OrdersColumn, OrdersTable, openOrderFromTab } from '@/views/tabs/order_tabs/orders_table';
import type { OrderTab } from '@/views/tabs/order_tabs/use_order_tab_list';

/** A tab's rows in its table; a row opens the order with the tab's number and reloads the tab on a result. */
export function TabOrdersTable<S, Q>({
  tab,
  columns,
  tabNumber,
  isLtr,
}: {
  tab: OrderTab<S, Q>;
  columns: readonly OrdersColumn[];
  tabNumber: OrderTabNumber;
  isLtr: boolean;
}) {
  const { refresh, provinces } = tab;
  const hasRows = tab.list.items.length > 0;
  useEffect(() => {
    // The details page's code arrives while the user reads the list, so a tap draws it at once.
    if (hasRows) OrderDetails.load().catch(() => {});
  }, [hasRows]);
  const context = useMemo(() => ({ isLtr, provinces }), [isLtr, provinces]);
  const open = useCallback(
    (order: OrdersResult) => void openOrderFromTab(order, tabNumber, refresh),
    [refresh, tabNumber],
  );
  return <OrdersTable orders={tab.list.items} columns={columns} context={context} onOpen={open} />;
}
