/*
 * Renders a report page entirely from constants. A list of approval flags becomes rows, the column
 * definitions pick the text of each cell from a row, and the component puts the table below the
 * search, date and choice controls. Those controls are given no callback here, so nothing flows
 * from them to the table.
 */
import { AppDivider } from 'baskora_widgets';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import {
  LabelledText,
  lastThirtyDays,
  PreviewChoice,
  PreviewDateRange,
  PreviewSearch,
} from '@/views/widgets/preview/preview_filters';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import '@/views/pages/v2/distribution/car_distribution_remittances_report.css';

/**
 * One table row. Its fields are ready to display, so the columns need no formatting or lookup.
 */
interface SampleRemittance {
  readonly disName: string;
  readonly driverName: string;
  readonly distributionNumber: string;
  readonly stateTxt: string;
  /** Approved; kept with the row, not shown. */
  readonly state: boolean;
  /**
   * Empty while the remittance awaits approval.
   */
  readonly acceptorName: string;
  readonly car: string;
  readonly date: string;
}

/**
 * Used twice: as the choices of the people filters and, by index, as the names in the rows.
 * Reordering it therefore changes the rows too: 0 is the distributor, 1 the driver and 2 the
 * approver.
 */
const people = ['محمد رضایی', 'علی کریمی', 'حسین احمدی', 'مهدی حسینی'];
/**
 * Named apart from the list so that the rows and the first car choice stay the same text.
 */
const sampleCar = 'وانت نیسان';
const cars = [sampleCar, 'وانت یخچالدار', 'کامیون', 'کامیونت'];

/**
 * Everything that depends on approval comes from the one flag, so status text, `state` and
 * approver cannot disagree: true gives 'تایید شده' with the name people[2], false gives 'منتظر
 * تایید' with no name.
 */
const remittance = (isApproved: boolean): SampleRemittance => ({
  disName: people[0],
  driverName: people[1],
  distributionNumber: '803242',
  stateTxt: isApproved ? 'تایید شده' : 'منتظر تایید',
  state: isApproved,
  acceptorName: isApproved ? people[2] : '',
  car: sampleCar,
  date: '99/12/25',
});

/**
 * Three approved rows and five waiting ones, alike in all else. `map` also passes an index and the
 * array, which `remittance` ignores because it takes one parameter.
 */
const sampleRemittances: readonly SampleRemittance[] = [
  true,
  false,
  false,
  true,
  false,
  true,
  false,
  false,
].map(remittance);

/**
 * A function, not a constant, so the headers are translated when the page renders and not once
 * when the module loads.
 */
function remittanceColumns(): readonly SampleTableColumn<SampleRemittance>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('disCode'), cell: (row) => row.distributionNumber, isCentred: true },
    { header: getTranslated('car'), cell: (row) => row.car },
    { header: getTranslated('drive'), cell: (row) => row.driverName },
    { header: getTranslated('mDistributor'), cell: (row) => row.disName },
    { header: getTranslated('state'), cell: (row) => row.stateTxt },
    { header: getTranslated('Seconder'), cell: (row) => row.acceptorName },
    { header: getTranslated('disDate'), cell: (row) => row.date },
  ];
}

// The counts are fixed: they do not follow the rows.
const referred = (count: number) => `${count} ${getTranslated('Referred')}`;

/**
 * Both arguments of the joined text are translation results; `key` is a translation key, not a
 * text to show.
 */
const sortedBy = (key: string) => `${getTranslated('sortBy')} ${getTranslated(key)}`;

/** Preview of the car distribution remittances: fixed counts, filters that change nothing and eight sample rows. */
export function CarDistributionRemittancesReport() {
  // Used three times: as the frame's title, as the visible heading beside the counts, and as the
  // table's label.
  const title = getTranslated('distribRemittanceRep');
  return (
    <PageFrame
      title={title}
      titleContent={
        <span className="remittances-report-title">
          <span>{title}</span>
          <span className="remittances-report-counts">
            <LabelledText labelKey="AwaitingApproval" value={referred(7)} />
            <LabelledText labelKey="Accepted" value={referred(10)} />
          </span>
        </span>
      }
    >
      <PreviewSearch label={getTranslated('searchByDisCode')} textInputType="number" />
      <PreviewDateRange initial={lastThirtyDays()} />
      <AppDivider />
      <div className="remittances-report-filters">
        <PreviewChoice label={sortedBy('driver')} choices={people} />
        <PreviewChoice label={sortedBy('mDistributor')} choices={people} />
        <PreviewChoice label={sortedBy('car')} choices={cars} />
        <div className="remittances-report-pair">
          <PreviewChoice label={getTranslated('Seconder')} choices={people} />
          <PreviewChoice
            label={getTranslated('state')}
            choices={[getTranslated('all'), getTranslated('Accepted'), getTranslated('waitingConfirmation')]}
          />
        </div>
      </div>
      <AppDivider />
      <SampleTable label={title} columns={remittanceColumns()} rows={sampleRemittances} />
      <div className="preview-end-space" />
    </PageFrame>
  );
}
