/*
 * Lists the invoices in a paged table, fetched page by page as the list asks for more. Tapping a
 * row or its link opens that invoice's rows, and an invoice with a PDF link also gets a download
 * link. Both uses of the PDF go through pdfOf, so the list and the rows page agree on whether
 * there is one.
 */
import { documentTextOutline, downloadOutline } from 'ionicons/icons';
import { useCallback, useMemo } from 'react';
import { appImages } from '@/constants/app_images';
import type { InvoicesResult } from '@/models/invoices_model';
import { OrdersApi } from '@/services/orders_api';
import { InvoiceRows } from '@/views/pages/finance_pages/finance_pages';
import { PagedTableBody } from '@/views/pages/finance_pages/paged_table_body';
import { appNavigator } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { invoicePdfUrl, invoiceStatusKey, openInvoicePdf } from '@/views/utils/finance_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { type AppDataTableColumn, AppDataTableLink } from '@/views/widgets/app_data_table';
import { PageFrame } from '@/views/widgets/page_frame';
import { usePagedList } from '@/views/widgets/use_paged_list';

/**
 * Needs both the generated flag and the token; an undefined result means there is no PDF to offer.
 */
const pdfOf = (invoice: InvoicesResult) => invoicePdfUrl(invoice.isFileGenerated, invoice.token);

/**
 * The PDF link is worked out here and handed over, because the rows page takes it as a prop and
 * doesn't derive it from what it loads.
 */
const openRows = (invoice: InvoicesResult) =>
  void appNavigator(InvoiceRows, { id: invoice.invoiceId ?? '', pdfUrl: pdfOf(invoice) });

function invoiceColumns(isLtr: boolean): AppDataTableColumn<InvoicesResult>[] {
  // Moves the moment to local time and keeps just the date part, so an invoice made shortly before
  // midnight elsewhere may show the next day here.
  const date = (moment: InvoicesResult['fromDatetime']) => dateTimeHandler(moment.toLocal(), isLtr).date;
  const amount = (value: number | undefined) => appNumberFormatter(isLtr, value);
  return [
    { header: getTranslated('fromDate'), cell: (i) => date(i.fromDatetime), isLtr: true },
    { header: getTranslated('toDate'), cell: (i) => date(i.toDatetime), isLtr: true },
    { header: getTranslated('state'), cell: (i) => getTranslated(invoiceStatusKey(i.status) ?? '') },
    { header: getTranslated('debtor'), cell: (i) => amount(i.totalAmountNegative) },
    { header: getTranslated('creditor'), cell: (i) => amount(i.totalAmountPositive) },
    { header: getTranslated('vat'), cell: (i) => amount(i.totalVatAmount) },
    { header: getTranslated('regDate'), cell: (i) => date(i.createdAt), isLtr: true },
    {
      header: getTranslated('payStatus'),
      // A missing flag reads as not paid, the same as false.
      cell: (i) => getTranslated(i.isWalletSettled ? 'payComplete' : 'notPay'),
    },
    {
      header: getTranslated('operation'),
      cell: (invoice) => {
        // Held in a constant so that the check below also narrows it to a string for the tap
        // handler.
        const pdfUrl = pdfOf(invoice);
        return (
          <>
            <AppDataTableLink
              icon={documentTextOutline}
              text={getTranslated('seeInv')}
              onTap={() => openRows(invoice)}
            />
            {pdfUrl !== undefined && (
              <AppDataTableLink
                icon={downloadOutline}
                text={getTranslated('downloadPDF')}
                onTap={() => openInvoicePdf(pdfUrl)}
              />
            )}
          </>
        );
      },
    },
  ];
}

/** The organisation's invoices with the marketplace, 50 a page, each leading to its rows and its PDF. */
export function Invoices() {
  // Nothing from the component is read inside, so the empty dependency list is right and the
  // function stays the same across renders.
  const fetchPage = useCallback(async (page: number) => {
    const answer = await OrdersApi.getInvoices(page);
    // Without a page count the fetched page counts as the last: an answer for page 3 with no total
    // reports 3.
    return { items: answer.results, totalPages: answer.totalPages ?? page };
  }, []);
  // No dependencies here either, as the list doesn't vary with any prop.
  const list = usePagedList(fetchPage, []);
  const isLtr = checkLtrState();
  // The same columns while the list grows, so the rows already drawn stay as they are.
  const columns = useMemo(() => invoiceColumns(isLtr), [isLtr]);
  return (
    <PageFrame title={getTranslated('invoices')}>
      <PagedTableBody
        list={list}
        columns={columns}
        rowKey={(invoice, index) => invoice.invoiceId ?? index}
        onRowTap={openRows}
        label={getTranslated('invoices')}
        emptyImage={appImages.notFound}
      />
    </PageFrame>
  );
}
