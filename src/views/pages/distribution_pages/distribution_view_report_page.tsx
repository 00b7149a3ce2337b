/*
 * Shows the delivery figures for a range of Jalali days whose two ends the user can change. The
 * range is held twice: as state, which labels the date buttons, and as a ref, which the requests
 * read so that a pick counts before the next render. Picking a day updates both and then asks for
 * the report again, while a pull asks with the range as it stands. The days are turned into
 * Gregorian ones just before the request, and the answer is drawn through the `boxes` table or,
 * when there is no report, as a no-data text under the same buttons.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline } from 'ionicons/icons';
import { Fragment, useRef, useState } from 'react';
import type { DistributionReportData, DistributionReportModel } from '@/models/distribution_report_model';
import { failureText } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import {
  gregorianToJalali,
  jalaliDateText,
  parseJalaliDateText,
  todayJalali,
} from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { gregorianDayOfJalaliText } from '@/views/utils/mission_texts';
import { countedWord } from '@/views/utils/number_formatting';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { BorderTitle } from '@/views/widgets/border_title';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/distribution_view_report_page.css';

/** The Jalali day `offsetDays` from this device's today, in the page's form ("1403/6/28"). */
export function jalaliDayText(now: Date, offsetDays: number): string {
  // The Date constructor carries a day number outside the month over into the neighbouring months,
  // so day 10 with an offset of -90 is asked for as day -80. Counting calendar days rather than
  // milliseconds keeps a clock change from moving the result by a day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return jalaliDateText(gregorianToJalali(day.getFullYear(), day.getMonth() + 1, day.getDate()));
}

/**
 * The page keeps Jalali texts in this shape, and `loadReport` is handed the same shape holding
 * Gregorian days.
 */
interface Range {
  readonly from: string;
  readonly to: string;
}

/** A report, or none for a range the back end has no report for (it answers 204). */
type Report = { readonly model: DistributionReportModel } | { readonly model: undefined };

async function loadReport({ from, to }: Range): Promise<Report> {
  try {
    return { model: await OrdersApi.getDistributionReport(from, to) };
  } catch (error) {
    // Returning a value here keeps the page in its loaded state, with the date buttons still there
    // for choosing another range, instead of the retry view.
    if (failureText(error).includes('204')) return { model: undefined };
    throw error;
  }
}

type Unit = 'order' | 'kg' | 'car' | 'percent';
/**
 * The label is both a translation key and, within its box, the React key, so it must not repeat
 * among a box's rows. Typing the field as a key of the report data makes a misspelt one a compile
 * error.
 */
type Row = readonly [label: string, field: keyof DistributionReportData, unit: Unit];

// The sale box's rows carry "allDisBack"/"backDisWeight" and the return box's "sellDisCount"/"sellDisW".
const boxes: readonly (readonly [title: string, rows: readonly Row[]])[] = [
  [
    'sellDisProdTitle',
    [
      ['allDisBack', 'sellDistributionCount', 'order'],
      ['backDisWeight', 'sellDistributionWeight', 'kg'],
    ],
  ],
  [
    'backDisProdTitle',
    [
      ['sellDisCount', 'returnDistributionCount', 'order'],
      ['sellDisW', 'returnDistributionWeight', 'kg'],
    ],
  ],
  [
    'DisView',
    [
      ['allDis', 'totalDistributionCount', 'order'],
      ['AverageWeightDisCarsInCo', 'averageWeightDistributionOfSelfCars', 'kg'],
      ['AverageWeightDisHelpCars', 'averageWeightDistributionOfNonSelfCars', 'kg'],
      ['companyDisCars', 'selfCarsCount', 'car'],
      ['companyHelpCars', 'nonSelfCarsCount', 'car'],
    ],
  ],
  [
    'rond',
    [
      ['useCoCarPercent', 'usagePercentSelfCars', 'percent'],
      ['useHelpCarPercent', 'usagePercentNonSelfCars', 'percent'],
      ['disRond', 'distributionEfficiencyPercent', 'percent'],
    ],
  ],
];

/** A value's unit; a count of deliveries takes the plural of "order" as English writes it after that count. */
const unitText = (unit: Unit, value: number | undefined) =>
  unit === 'order' && value !== undefined ? countedWord(value, getTranslated(unit)) : getTranslated(unit);

/**
 * Follows the order of `boxes`, with a divider before each row but a box's first. A missing value
 * shows three tatweel strokes and still gets its unit, while 0 is a real value and is shown as 0.
 */
function ReportItems({ data }: { data: DistributionReportData }) {
  return (
    <div className="distribution-report-boxes">
      {boxes.map(([title, rows]) => (
        <BorderTitle
          key={title}
          title={getTranslated(title)}
          horizontalMargin={15}
          outlined
          boldTitle={false}
        >
          {rows.map(([label, field, unit], index) => (
            <Fragment key={label}>
              {index > 0 && <AppDivider />}
              <div className="distribution-report-item">
                <span>{getTranslated(label)}</span>
                <span>{`${data[field] ?? '\u0640\u0640\u0640'} ${unitText(unit, data[field])}`}</span>
              </div>
            </Fragment>
          ))}
        </BorderTitle>
      ))}
    </div>
  );
}

/** The distribution report of a range of delivery days, the last 90 days at first. */
export function DistributionViewReportPage() {
  // The initializer runs on mount alone, so later renders keep the chosen range. One `now` serves
  // both ends, so midnight cannot fall between them.
  const [range, setRange] = useState<Range>(() => {
    const now = new Date();
    return { from: jalaliDayText(now, -90), to: jalaliDayText(now, 0) };
  });
  // The load and `getDistributionReport` read this ref because the `range` they closed over would
  // still hold the old days right after a pick.
  const rangeNow = useRef(range);
  const load = useLoad(() => {
    const { from, to } = rangeNow.current;
    return loadReport({ from: gregorianDayOfJalaliText(from) ?? '', to: gregorianDayOfJalaliText(to) ?? '' });
  }, []);

  /** Loads the chosen range, keeping what is shown until the answer; a range that ends before it starts is refused. */
  const getDistributionReport = async () => {
    const { from, to } = rangeNow.current;
    const fromDay = gregorianDayOfJalaliText(from);
    const toDay = gregorianDayOfJalaliText(to);
    // Equal days pass and give a range of one day. A refused range stays on the buttons above the
    // earlier report, since `choose` has stored it by then.
    if (fromDay !== undefined && toDay !== undefined && toDay < fromDay)
      return void showSnackBar(getTranslated('notValidSelectedDate'));
    await load.refresh();
  };

  const choose = async (end: keyof Range) => {
    const initial = parseJalaliDateText(rangeNow.current[end]) ?? todayJalali();
    const picked = await appDatePickerDialog(initial);
    if (picked === '') return;
    // The ref is written before the request is made, and the state takes the same object for the
    // labels. Only the picked end is replaced: choosing 'to' carries the 'from' text over.
    rangeNow.current = { ...rangeNow.current, [end]: picked };
    setRange(rangeNow.current);
    await getDistributionReport();
  };

  const body = () => {
    if (load.state === 'failed') return <AppErrorAgain onRetry={() => void load.reload()} />;
    if (load.state === 'loading') return <LoadingView />;
    const { model } = load.value;
    return (
      <>
        <div className="distribution-report-range">
          <span>{getTranslated('timeLimit')}</span>
          <span className="distribution-report-dates">
            <button type="button" className="distribution-report-date" onClick={() => void choose('from')}>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              {`${getTranslated('fromDate')}: ${range.from}`}
            </button>
            <button type="button" className="distribution-report-date" onClick={() => void choose('to')}>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              {`${getTranslated('toDate')}: ${range.to}`}
            </button>
          </span>
        </div>
        <AppDivider />
        {model === undefined ? (
          <AppNoData text={getTranslated('disRepNotFound')} />
        ) : (
          <ReportItems data={model.data} />
        )}
      </>
    );
  };

  // A pull goes through the same range check as a pick, whereas the retry button calls `reload`
  // directly.
  return (
    <PageFrame title={getTranslated('reportDisView')}>
      <AppPullToRefresh onRefresh={getDistributionReport} enableLoadMore={false}>
        {body()}
      </AppPullToRefresh>
    </PageFrame>
  );
}
