/*
 * Shows the paged detail lines of one invoice row as a table under a heading that names the row
 * and its period. fetchPage supplies the paged list and, from the first page's answer, also fills
 * the heading state. The columns are built per language, and a line that carries a delivery id
 * links to the order page.
 */
import { eyeOutline } from 'ionicons/icons';
import { useCallback, useMemo, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { InvoiceDetail, InvoiceRowDetailResult } from '@/models/invoices_model';
import { OrdersApi } from '@/services/orders_api';
import { PagedTableBody } from '@/views/pages/finance_pages/paged_table_body';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { periodTitle } from '@/views/utils/finance_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { type AppDataTableColumn, AppDataTableLink } from '@/views/widgets/app_data_table';
import { PageFrame } from '@/views/widgets/page_frame';
import { usePagedList } from '@/views/widgets/use_paged_list';

/**
 * The line's delivery id is what the order page takes as its order id; the page opens outside edit
 * mode and not embedded.
 */
const openOrder = (deliveryId: string) =>
  void appNavigator(OrderDetails, { isEditMode: false, orderId: deliveryId, isEmbedded: false });

/**
 * Amounts come in debtor and creditor pairs: first the plain amount, then the discount, then the
 * amount after discount. Keep the pairs in step when adding a column.
 */
function detailColumns(isLtr: boolean): AppDataTableColumn<InvoiceRowDetailResult>[] {
  const amount = (value: number | undefined) => appNumberFormatter(isLtr, value);
  return [
    {
      header: getTranslated('regTime'),
      cell: (line) => {
        // Converted to local time before splitting, so the date and the time shown belong to the
        // same local moment.
        const { date, time } = dateTimeHandler(line.deliveryCreatedAt.toLocal(), isLtr);
        return `${date} ${time}`;
      },
      isLtr: true,
    },
    { header: getTranslated('title'), cell: (line) => (isLtr ? line.descriptionEn : line.description) ?? '' },
    { header: getTranslated('debtor'), cell: (line) => amount(line.amountNegative) },
    { header: getTranslated('creditor'), cell: (line) => amount(line.amountPositive) },
    { header: getTranslated('debtorDis'), cell: (line) => amount(line.discountNegative) },
    { header: getTranslated('creditorDis'), cell: (line) => amount(line.discountPositive) },
    { header: getTranslated('debtorFinalAmo'), cell: (line) => amount(line.amountWithDiscountNegative) },
    { header: getTranslated('creditorFinalAmo'), cell: (line) => amount(line.amountWithDiscountPositive) },
    {
      header: getTranslated('operation'),
      // Lines without a delivery id have no order to open and get an empty cell.
      cell: ({ deliveryId }) =>
        deliveryId === undefined ? null : (
          <AppDataTableLink
            icon={eyeOutline}
            text={getTranslated('seeOrder')}
            onTap={() => openOrder(deliveryId)}
          />
        ),
    },
  ];
}

function detailTitle(detail: InvoiceDetail | undefined, isLtr: boolean): string {
  // Until the first page has arrived there is no row to name, so a general heading stands in.
  if (detail === undefined) return getTranslated('invoiceDetails');
  // The fallback keeps the word "undefined" out of the heading when the row has no description in
  // the current language.
  const description = (isLtr ? detail.invoiceRowDescriptionEn : detail.invoiceRowDescription) ?? '';
  return periodTitle(
    `${getTranslated('details')} ${description}`,
    detail.invoiceFromDatetime,
    detail.invoiceToDatetime,
    isLtr,
  );
}

/** The detail lines behind one invoice row, 50 a page; a line from an order leads to that order. */
export function InvoiceRowDetail({ id }: { id: string }) {
  const [detail, setDetail] = useState<InvoiceDetail | undefined>(undefined);
  // Memoised on the id, so renders caused by setDetail or by list growth hand the list the same
  // function.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await OrdersApi.getInvoiceRowDetail(id, page);
      // The heading is page 1's; an answer the list no longer wants changes nothing.
      if (page === 1 && !signal.aborted) setDetail(answer.invoiceDetail);
      // When the answer gives no page count, the page just fetched is reported as the last: page 1
      // without a count yields a total of 1.
      return { items: answer.results, totalPages: answer.totalPages ?? page };
    },
    [id],
  );
  // Passing the id here as well ties the list to one invoice row, in line with the callback above.
  const list = usePagedList(fetchPage, [id]);
  const isLtr = checkLtrState();
  const columns = useMemo(() => detailColumns(isLtr), [isLtr]);
  return (
    <PageFrame title={detailTitle(detail, isLtr)}>
      <PagedTableBody
        list={list}
        columns={columns}
        rowKey={(line, index) => line.invoiceRowDetailId ?? index}
        label={getTranslated('details')}
        emptyImage={appImages.notFound}
      />
    </PageFrame>
  );
}
