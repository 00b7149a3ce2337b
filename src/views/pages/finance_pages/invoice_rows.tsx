/*
 * Loads one invoice and shows its rows, its totals and, if a link was passed in, a button for its
 * PDF. InvoiceRows owns the load and the heading, and RowsBody lays out the loaded model through
 * RowTile and Totals. Each tile leads on to the detail lines of its row. The language direction is
 * read once at the top and handed down, so texts and numbers agree.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { arrowForward, chevronDown, chevronUp } from 'ionicons/icons';
import type { InvoiceRow, InvoiceRowsModel, InvoiceTotalAmounts } from '@/models/invoices_model';
import { OrdersApi } from '@/services/orders_api';
import { InvoiceRowDetail } from '@/views/pages/finance_pages/finance_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { openInvoicePdf, periodTitle } from '@/views/utils/finance_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { TitleValueItem } from '@/views/widgets/title_value_item';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/finance_pages/invoice_rows.css';

function RowTile({ row, isLtr }: { row: InvoiceRow; isLtr: boolean }) {
  // Only an explicit true makes a debit. A row whose sign is missing is drawn as a credit, with
  // the upward arrow and without the debit colour class.
  const isDebit = row.isNegative === true;
  // The detail page loads everything from this id alone; nothing else of the row is passed along.
  const openDetail = () => void appNavigator(InvoiceRowDetail, { id: row.invoiceRowId ?? '' });
  return (
    <div className="invoice-rows-tile">
      <span className={isDebit ? 'invoice-rows-arrow invoice-rows-arrow-debit' : 'invoice-rows-arrow'}>
        <IonIcon icon={isDebit ? chevronDown : chevronUp} aria-hidden="true" />
      </span>
      <div className="invoice-rows-tile-body">
        <h3 className="invoice-rows-tile-title">
          {(isLtr ? row.rowDescriptionEn : row.rowDescription) ?? ''}
        </h3>
        <TitleValueItem
          title={getTranslated('debtorAmount')}
          value={`${withToman(appNumberFormatter(isLtr, row.totalAmountNegative))} `}
          horizontalPadding={0}
        />
        <TitleValueItem
          title={getTranslated('creditorAmount')}
          value={`${withToman(appNumberFormatter(isLtr, row.totalAmountPositive))} `}
          horizontalPadding={0}
        />
        <div className="invoice-rows-tile-foot">
          <span>{`${getTranslated('count')}: ${appNumberFormatter(isLtr, row.count)}`}</span>
          <span className="invoice-rows-see-details">
            <AppTextButton
              text={getTranslated('seeDetails')}
              trailingIcon={arrowForward}
              onPressed={openDetail}
            />
          </span>
        </div>
      </div>
    </div>
  );
}

function Totals({ totals, isLtr }: { totals: InvoiceTotalAmounts; isLtr: boolean }) {
  // Each first entry is both the translation key and the React key of its line, so it must exist
  // in the translations and occur once in the list. The array order is the order on screen, with
  // the payable amount closing the sum.
  const lines: [string, number | undefined][] = [
    ['sale', totals.totalSellAmount],
    ['commission', totals.totalWage1],
    ['wage', totals.totalWage2],
    ['wat', totals.totalVat],
    ['payableAmount', totals.totalAmount],
  ];
  return (
    <section className="invoice-rows-totals">
      <h3 className="invoice-rows-tile-title">{getTranslated('finalAmo')}</h3>
      {lines.map(([key, amount]) => (
        <TitleValueItem
          key={key}
          title={getTranslated(key)}
          value={withToman(appNumberFormatter(isLtr, amount))}
          horizontalPadding={0}
        />
      ))}
    </section>
  );
}

/**
 * Dividers go between rows, not before the first: three rows get two of them, and one more always
 * sets the totals apart. Rows without an id fall back to their position as key, which works while
 * the list is shown in the order it came. Without a PDF link the button is left out altogether.
 */
function RowsBody({ model, pdfUrl, isLtr }: { model: InvoiceRowsModel; pdfUrl?: string; isLtr: boolean }) {
  return (
    <div className="invoice-rows">
      {model.data.invoiceRows.map((row, index) => (
        <div key={row.invoiceRowId ?? index}>
          {index > 0 && <AppDivider />}
          <RowTile row={row} isLtr={isLtr} />
        </div>
      ))}
      <AppDivider />
      <Totals totals={model.data.invoiceTotalAmounts} isLtr={isLtr} />
      {pdfUrl !== undefined && (
        <div className="invoice-rows-pdf">
          <AppMaterialButton text={getTranslated('downloadPDF')} onPressed={() => openInvoicePdf(pdfUrl)} />
        </div>
      )}
    </div>
  );
}

/** One invoice: its rows (debit or credit, with their counts) and totals, and its PDF when there is one. */
export function InvoiceRows({ id, pdfUrl }: { id: string; pdfUrl?: string }) {
  // The id is listed as a dependency because the loader reads it; without it, a page given another
  // id would keep showing the earlier invoice.
  const rows = useLoad(() => OrdersApi.getInvoiceRows(id), [id]);
  const isLtr = checkLtrState();
  // Read outside LoadView because the frame and its heading are drawn in every load state, also
  // while there is no value.
  const amounts = rows.value?.data.invoiceTotalAmounts;
  // Starts as the plain heading and gains the invoice's period once the totals, which carry both
  // dates, have arrived.
  const title =
    amounts === undefined
      ? getTranslated('invoiceDetails')
      : periodTitle(
          getTranslated('invoiceDetails'),
          amounts.invoiceFromDatetime,
          amounts.invoiceToDatetime,
          isLtr,
        );
  return (
    <PageFrame title={title}>
      <LoadView load={rows}>{(model) => <RowsBody model={model} pdfUrl={pdfUrl} isLtr={isLtr} />}</LoadView>
    </PageFrame>
  );
}
