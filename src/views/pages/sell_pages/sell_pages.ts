import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The sales report per product. */
export const SalesOperationReport = definePlaceholderPage<NoProps>({
  id: 'SalesOperationReport',
  titleKey: 'saleOperationReport',
});

/**
 * Delivered orders: the report with its date filter, or with `waitingForPay` the delivered orders
 * not settled yet (the finance menu's "waitPaySells"), without the filter.
 */
export const DeliveredOrdersReport = definePlaceholderPage<{ readonly waitingForPay: boolean }>({
  id: 'DeliveredOrdersReport',
  titleKey: 'finalizeOrderRep',
});

/** The report of cancelled orders. */
export const CanceledOrdersReport = definePlaceholderPage<NoProps>({
  id: 'CanceledOrdersReport',
  titleKey: 'canceledOrdersRep',
});
