import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The sales report per product. */
export const SalesOperationReport = definePage<NoProps>({
  id: 'SalesOperationReport',
  load: async () => (await import('@/views/pages/sell_pages/sales_operation_report')).SalesOperationReport,
});

/**
 * Delivered orders: the report with its search and date filter, or with `notSettled` the delivered orders
 * whose money is not settled yet (the finance menu's "waitPaySells"), without them.
 */
export const DeliveredOrdersReport = definePage<{ readonly notSettled: boolean }>({
  id: 'DeliveredOrdersReport',
  load: async () => (await import('@/views/pages/sell_pages/order_reports')).DeliveredOrdersReport,
});

/** The report of cancelled orders. */
export const CanceledOrdersReport = definePage<NoProps>({
  id: 'CanceledOrdersReport',
  load: async () => (await import('@/views/pages/sell_pages/order_reports')).CanceledOrdersReport,
});
