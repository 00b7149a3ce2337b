import type { StoreInventoryUpdateProps } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The version 2 menu, opened by the main menu's hidden row; it leads to the previews and to two menu pages. */
export const VTwo = definePlaceholderPage<{ readonly title: string }>({ id: 'VTwo', titleKey: 'versionTwo' });

/** Preview of the broken-stock list, on sample data. */
export const BrokenStoreInventoryUpdate = definePlaceholderPage<StoreInventoryUpdateProps>({
  id: 'BrokenStoreInventoryUpdate',
  titleKey: 'seeBrokenProd',
});

/** Preview of the returned-product receipts. */
export const ReceiptReturnedProduct = definePlaceholderPage<NoProps>({
  id: 'ReceiptReturnedProduct',
  titleKey: 'returnedProReceipt',
});

/** Preview of the product transactions report. */
export const ReportProductTransactions = definePlaceholderPage<NoProps>({
  id: 'ReportProductTransactions',
  titleKey: 'prodTransactionRep',
});

/** Preview of the broken-product transactions report. */
export const ReportBrokenProductTransactions = definePlaceholderPage<NoProps>({
  id: 'ReportBrokenProductTransactions',
  titleKey: 'brokenProdTransactionRep',
});

/** Preview of the car remittances report. */
export const CarDistributionRemittancesReport = definePlaceholderPage<NoProps>({
  id: 'CarDistributionRemittancesReport',
  titleKey: 'distribRemittanceRep',
});

/** Preview of printing an invoice, on a sample document. */
export const PrintInvoice = definePlaceholderPage<{
  readonly isInvoice: boolean;
  readonly isInventory: boolean;
}>({
  id: 'PrintInvoice',
  titleKey: 'InventoryProd',
});
