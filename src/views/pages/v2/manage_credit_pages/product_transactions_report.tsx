/*
 * Draws a stock movements report whose title and starting dates come from the caller, so that
 * several report pages can share it. The rows are generated by counting, and whether an index is
 * even or odd decides which kind of movement a row shows. What is entered in the search, the date
 * range or the type choice is not passed on to the rows.
 */
import { AppDivider } from 'baskora_widgets';
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { arrowDown, arrowUp, calendarOutline, printOutline } from 'ionicons/icons';
import { PrintInvoice } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppTitle } from '@/views/widgets/app_title';
import { PageFrame } from '@/views/widgets/page_frame';
import {
  LabelledText,
  PreviewChoice,
  PreviewDateRange,
  PreviewSearch,
} from '@/views/widgets/preview/preview_filters';
import '@/views/pages/v2/manage_credit_pages/product_transactions_report.css';

/**
 * The list's length depends on this number alone, and the test expects ten badges, five incoming
 * and five outgoing.
 */
const transactionCount = 10;
const sampleOperator = 'علی محمدی';
// The sample figures are written with the pack word, as the rows show them.
const sampleMoved = '50 بسته ';
/**
 * The space at the end is part of both figures. JSX drops the line break between the moved count
 * and the credit label, so in the markup that space is all that stands between them.
 */
const sampleCredit = '160 بسته ';
const sampleTime = '15:30';
/**
 * Plain display text with a two-digit year, the same on each row and not compared with the chosen
 * range.
 */
const sampleDate = '99/10/10';

/** One sample movement: rows 1, 3, 5… come into stock, rows 2, 4, 6… go out. */
function SampleTransaction({ isIncoming }: { isIncoming: boolean }) {
  // The one flag picks all that differs between rows. An incoming row gets the up arrow, the
  // operator and a description; an outgoing row gets the down arrow, a description and an invoice
  // number.
  const kind = isIncoming ? 'product-transaction-in' : 'product-transaction-out';
  return (
    <li className="product-transaction">
      <div className="product-transaction-line">
        <span className={`product-transaction-badge ${kind}`}>
          <IonIcon icon={isIncoming ? arrowUp : arrowDown} aria-hidden="true" />
          {getTranslated(isIncoming ? 'enter' : 'exit')}
        </span>
        <span className="product-transaction-counts">
          {sampleMoved}
          <LabelledText labelKey="credit" value={sampleCredit} />
        </span>
        <span className="product-transaction-when">
          <b>{sampleTime}</b>
          <b>{sampleDate}</b>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </span>
      </div>
      <div className="product-transaction-line">
        {isIncoming ? (
          <>
            <LabelledText labelKey="operationBy" value={sampleOperator} />
            <LabelledText labelKey="desc" value="اصلاح موجودی" />
          </>
        ) : (
          <>
            <LabelledText labelKey="desc" value="فروش" />
            <LabelledText labelKey="invoice" value="۲۳۸۵۴۶۲۳۵" />
          </>
        )}
      </div>
    </li>
  );
}

/**
 * A stock movements report on sample rows: a search, a date range and a transaction type that change
 * nothing, ten movements, and a print action that opens the invoice printing preview.
 */
export function ProductTransactionsReport({
  titleKey,
  initialRange,
}: {
  /**
   * A translation key and not a finished text, since it is translated here on render.
   */
  titleKey: string;
  /**
   * First day, then last day, as Jalali year/month/day texts such as 1399/10/10 and 1399/10/11.
   * They only start off the range control; this component does not learn of later changes.
   */
  initialRange: readonly [string, string];
}) {
  // The type choice is given no onChange, so choosing an entry leaves the ten rows as they are.
  // Index 0 is even and therefore incoming, index 1 outgoing, and so on up to index 9.
  return (
    <PageFrame
      title={getTranslated(titleKey)}
      actions={
        <IonButton
          aria-label={getTranslated('print')}
          onClick={() => void appNavigator(PrintInvoice, { isInvoice: false, isInventory: true })}
        >
          <IonIcon slot="icon-only" icon={printOutline} />
        </IonButton>
      }
    >
      <PreviewSearch label={getTranslated('searchByProdNameIrCode')} textInputType="number" />
      <PreviewDateRange initial={initialRange} />
      <AppDivider />
      <PreviewChoice
        label={getTranslated('transactionType')}
        choices={[getTranslated('all'), getTranslated('Output'), getTranslated('Input')]}
      />
      <AppDivider />
      <AppTitle title={getTranslated('Transactions')} bold />
      <ul className="product-transactions" aria-label={getTranslated('Transactions')}>
        {Array.from({ length: transactionCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample rows are fixed
          <SampleTransaction key={index} isIncoming={index % 2 === 0} />
        ))}
      </ul>
    </PageFrame>
  );
}
