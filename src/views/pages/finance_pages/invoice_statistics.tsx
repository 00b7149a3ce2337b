/*
 * Shows the settlement figures either as a full page or as the body of a home tab. Two loads run
 * side by side: the statistics decide between spinner, empty notice, retry and report, while the
 * slider images merely add banners in the tab. Report formats the figures and passes them to
 * TotalBlock, Card and Section as finished texts. The cards and the sales section are buttons that
 * lead to the invoices list or to the delivered orders.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { cashOutline, checkmarkCircle, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { InvoiceStatisticsData } from '@/models/invoices_model';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { SliderApi } from '@/services/slider_api';
import { Invoices } from '@/views/pages/finance_pages/finance_pages';
import { DeliveredOrdersReport } from '@/views/pages/sell_pages/sell_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { localDateText, reportAmountText } from '@/views/utils/finance_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { useScreenWidth } from '@/views/utils/use_screen_width';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppTutorialNotifyBanner } from '@/views/widgets/app_tutorial_notify_banner';
import { BorderTitle } from '@/views/widgets/border_title';
import { HomePageImageSwiper } from '@/views/widgets/home_page_image_swiper';
import { HomePageVerticalBanner } from '@/views/widgets/home_page_vertical_banner';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/finance_pages/invoice_statistics.css';

/** The order service answers 204 when there is no report yet; that is no failure. */
function isNoReport(error: unknown): boolean {
  // The type test comes first because detail is read from a StatusFailure; other errors go on to
  // the retry view. The status is looked for as text anywhere within detail, so this depends on
  // how that message is worded.
  return error instanceof StatusFailure && error.detail.includes('204');
}

const openInvoices = () => void appNavigator(Invoices, {});
/**
 * The current period card passes true to open the orders not yet settled; the sales section passes
 * false.
 */
const openDelivered = (notSettled: boolean) => void appNavigator(DeliveredOrdersReport, { notSettled });

/**
 * Takes pairs of translation key and finished text. The key also serves as React key, so it may
 * occur once per section; dividers start at the second line.
 */
function Section({ title, lines }: { title: string; lines: readonly [string, string][] }) {
  return (
    <BorderTitle title={title} horizontalMargin={10} outlined boldTitle>
      {lines.map(([key, value], index) => (
        <div key={key}>
          {index > 0 && <hr className="invoice-statistics-divider" />}
          <div className="invoice-statistics-line">
            <span>{getTranslated(key)}</span>
            <span>{value}</span>
          </div>
        </div>
      ))}
    </BorderTitle>
  );
}

/**
 * The whole card is one button, so its content is limited to spans, and the caller formats the
 * value and the period beforehand.
 */
function Card({
  title,
  titleSize,
  period,
  value,
  onTap,
}: {
  title: string;
  titleSize: number;
  /**
   * Undefined leaves the period line out, rather than showing half a range.
   */
  period: string | undefined;
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="invoice-statistics-card" onClick={onTap}>
      <span className="invoice-statistics-card-title" style={{ fontSize: titleSize }}>
        {title}
      </span>
      {period !== undefined && <span className="invoice-statistics-period">{period}</span>}
      <span className="invoice-statistics-value">{value}</span>
    </button>
  );
}

/**
 * Two layouts for the same total. The home tab gets a card with the title above the amount, sized
 * by titleSize; the full page puts the amount above the title and leaves the size to the
 * stylesheet.
 */
function TotalBlock({ value, bodyOnly, titleSize }: { value: string; bodyOnly: boolean; titleSize: number }) {
  if (bodyOnly)
    return (
      <div className="invoice-statistics-total-card">
        <IonIcon icon={walletOutline} aria-hidden="true" />
        <span className="invoice-statistics-total-card-title" style={{ fontSize: titleSize }}>
          {getTranslated('allStlAmountFromStart')}
        </span>
        <span className="invoice-statistics-value">{value}</span>
      </div>
    );
  return (
    <div className="invoice-statistics-total">
      <span className="invoice-statistics-total-icon" aria-hidden="true">
        <IonIcon icon={cashOutline} />
        <IonIcon className="invoice-statistics-total-badge" icon={checkmarkCircle} />
      </span>
      <span className="invoice-statistics-total-value">{value}</span>
      <span className="invoice-statistics-total-title">{`${getTranslated('allStlAmountFromStart')} `}</span>
    </div>
  );
}

interface ReportProps {
  data: InvoiceStatisticsData;
  bodyOnly: boolean;
  /** Above and below the figures (the home tab's banners). */
  top?: ReactNode;
  bottom?: ReactNode;
}

function Report({ data, bodyOnly, top, bottom }: ReportProps) {
  const isLtr = checkLtrState();
  // Narrow screens get the smaller title: a width of 380 gives 13, and 381 gives 14. The current
  // period card doesn't follow this and stays at 13.
  const titleSize = useScreenWidth() <= 380 ? 13 : 14;
  // Every figure goes through this one helper, so a missing value is treated alike across the
  // report.
  const amount = (value: number | undefined) => reportAmountText(value, isLtr);
  const from = getTranslated('from');
  const { lastInvoiceFromDatetime: lastFrom, lastInvoiceToDatetime: lastTo } = data;
  // The last settlement is a closed period, so both ends must be known before a range is written.
  const lastPeriod =
    lastFrom !== undefined && lastTo !== undefined
      ? `${from} ${localDateText(lastFrom, isLtr)} ${getTranslated('to')} ${localDateText(lastTo, isLtr)}`
      : undefined;
  // The current period is still open: it has a start but no end, and the text closes with the
  // "Yet" wording instead of a second date.
  const currentFrom = data.currentPeriodFromDatetime;
  const currentPeriod =
    currentFrom === undefined
      ? undefined
      : `${from} ${localDateText(currentFrom, isLtr)} ${getTranslated('Yet')}`;
  return (
    <div className="invoice-statistics">
      {top}
      <TotalBlock value={amount(data.totalInvoiceAmount)} bodyOnly={bodyOnly} titleSize={titleSize} />
      <div className="invoice-statistics-cards">
        <Card
          title={getTranslated('latestStlAmount')}
          titleSize={titleSize}
          period={lastPeriod}
          value={amount(data.lastInvoiceAmount)}
          onTap={openInvoices}
        />
        <Card
          title={getTranslated('CurrentPeriodSales')}
          titleSize={13}
          period={currentPeriod}
          value={amount(data.currentPeriodSellAmount)}
          onTap={() => openDelivered(true)}
        />
      </div>
      <Section
        title={getTranslated('AverageDailySales')}
        lines={[
          ['CurrentPeriod', amount(data.currentPeriodAverageSellPerDay)],
          ['prevPeriod', amount(data.previousPeriodAverageSellPerDay)],
          ['mAll', amount(data.totalAveragePerDay)],
        ]}
      />
      <button type="button" className="invoice-statistics-sales" onClick={() => openDelivered(false)}>
        <Section
          title={getTranslated('sale')}
          lines={[
            ['todayReg', amount(data.todaySellAmount)],
            ['yesterdayReg', amount(data.yesterdaySellAmount)],
            ['todayDliv', amount(data.todayDeliveryAmount)],
            ['yesterdayDeliv', amount(data.yesterdayDeliveryAmount)],
          ]}
        />
      </button>
      {bottom}
    </div>
  );
}

/**
 * The settlement report: the total settled, the latest settlement, the current period's sales, the daily
 * averages and today's and yesterday's sales. With `bodyOnly` it is a home tab's body and adds the banners.
 */
export function InvoiceStatistics({ bodyOnly }: { bodyOnly: boolean }) {
  // The empty dependency list loads once when the component opens; after a failure, the retry view
  // calls reload on this same load.
  const statistics = useLoad(() => OrdersApi.getInvoiceStatistics(), []);
  // The banners are the home tab's decoration: when they fail, the report still shows, without them.
  const slider = useLoad(() => SliderApi.getSliderImages(), []);
  // Empty on the full page, and also while the images load or after they failed. The checks on its
  // length below therefore cover all of these cases at once.
  const slides = bodyOnly ? (slider.value?.data ?? []) : [];
  // The order matters: once loading and failed have returned, what remains is a loaded state, and
  // statistics.value can be read without a check.
  const body = (() => {
    if (statistics.state === 'loading') return <LoadingView />;
    if (statistics.state === 'failed') {
      // Asked before the retry view, since trying again is no help when there is simply no report
      // yet.
      if (isNoReport(statistics.error)) return <AppNoData text={getTranslated('reportNotFound')} />;
      return <AppErrorAgain onRetry={() => void statistics.reload()} />;
    }
    // On the full page this is false, which React renders as nothing. In the home tab the tutorial
    // banner shows even when there are no slides.
    const top = bodyOnly && (
      <>
        {slider.value !== undefined && slides.length > 0 && <HomePageImageSwiper slider={slider.value} />}
        <AppTutorialNotifyBanner />
      </>
    );
    const bottom = slides.length > 0 && <HomePageVerticalBanner data={slides} />;
    return <Report data={statistics.value.data} bodyOnly={bodyOnly} top={top} bottom={bottom} />;
  })();
  // The home tab already provides the surroundings, so the body goes back without a frame of its
  // own, in the loading and failed states too.
  if (bodyOnly) return body;
  return <PageFrame title={getTranslated('SettlementReport')}>{body}</PageFrame>;
}
