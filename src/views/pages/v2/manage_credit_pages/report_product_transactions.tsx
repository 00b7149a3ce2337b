import { ProductTransactionsReport } from '@/views/pages/v2/manage_credit_pages/product_transactions_report';
import { lastThirtyDays } from '@/views/widgets/preview/preview_filters';

/** Preview of the product stock movements, over the last thirty days. */
export function ReportProductTransactions() {
  return <ProductTransactionsReport titleKey="prodTransactionRep" initialRange={lastThirtyDays()} />;
}
