import { ProductTransactionsReport } from '@/views/pages/v2/manage_credit_pages/product_transactions_report';

// This report always opens on the same sample days, whatever today is.
const sampleRange = ['1399/10/10', '1399/10/11'] as const;

/** Preview of the broken products' stock movements. */
export function ReportBrokenProductTransactions() {
  return <ProductTransactionsReport titleKey="brokenProdRep" initialRange={sampleRange} />;
}
