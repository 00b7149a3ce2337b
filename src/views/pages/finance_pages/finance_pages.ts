import { definePage } from '@/views/utils/page_registry';

/** The settlement report: a page of its own, or with `bodyOnly` only its body, inside a home tab. */
export const InvoiceStatistics = definePage<{ readonly bodyOnly: boolean }>({
  id: 'InvoiceStatistics',
  load: async () => (await import('@/views/pages/finance_pages/invoice_statistics')).InvoiceStatistics,
});

/** The invoices list. */
export const Invoices = definePage<Record<string, never>>({
  id: 'Invoices',
  load: async () => (await import('@/views/pages/finance_pages/invoices')).Invoices,
});

/** One invoice's rows and totals; `pdfUrl` is the invoice's file, when it has one. */
export const InvoiceRows = definePage<{ readonly id: string; readonly pdfUrl?: string }>({
  id: 'InvoiceRows',
  load: async () => (await import('@/views/pages/finance_pages/invoice_rows')).InvoiceRows,
});

/** The detail lines of one invoice row. */
export const InvoiceRowDetail = definePage<{ readonly id: string }>({
  id: 'InvoiceRowDetail',
  load: async () => (await import('@/views/pages/finance_pages/invoice_row_detail')).InvoiceRowDetail,
});
