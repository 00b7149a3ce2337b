import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The settlement report: a page of its own, or with `bodyOnly` only its body, inside a home tab. */
export const InvoiceStatistics = definePlaceholderPage<{ readonly bodyOnly: boolean }>({
  id: 'InvoiceStatistics',
  titleKey: 'SettlementReport',
});

/** The invoices list. */
export const Invoices = definePlaceholderPage<Record<string, never>>({
  id: 'Invoices',
  titleKey: 'invoices',
});

/** Charging the account's credit. */
export const ChargeUserAccountCredit = definePlaceholderPage<Record<string, never>>({
  id: 'ChargeUserAccountCredit',
  titleKey: 'chargeAcc',
});
