/*
 * Shows a table of sample coupons below a search box and filters that have no link to it. The rows
 * hold only what differs between coupons; the code and the phone number are constants repeated in
 * every row. The column list turns a row into cells, filling in a placeholder where a value is
 * empty and adding units where the data has none. Copying a code goes through copyCouponCode,
 * which shows its message only after the clipboard accepted the text.
 */
import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { copyCouponCode, sampleReportCouponCode } from '@/views/pages/v2/sales/coupon_code';
import { FilterChoice } from '@/views/pages/v2/sales/plan_form_fields';
import { getTranslated } from '@/views/utils/localization';
import { withToman } from '@/views/utils/number_formatting';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewSearch } from '@/views/widgets/preview/preview_filters';
import { PreviewIconButton } from '@/views/widgets/preview/preview_icon_button';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import '@/views/pages/v2/sales/discount_coupon.css';

interface CouponRow {
  readonly state: string;
  readonly exDate: string;
  readonly branch: string;
  /**
   * Printed exactly as written, so it has to carry its own unit, as in '10%' or '100,000 تومان'.
   */
  readonly value: string;
  /**
   * A bare grouped number without a unit, because the column adds toman. An empty string means no
   * ceiling and shows the placeholder, as in the first and fourth rows.
   */
  readonly ceil: string;
  /**
   * The bare count; the column appends the translated unit, and an empty string would show
   * blankRemain instead.
   */
  readonly remain: string;
}

const samplePhone = '09121234567';

const sampleCoupons: readonly CouponRow[] = [
  { state: 'استفاده شده', exDate: '99/10/15', branch: 'همه شعب', value: '10%', ceil: '', remain: '20' },
  {
    state: 'استفاده شده',
    exDate: '99/10/15',
    branch: 'شعبه قیطریه',
    value: '100,000 تومان',
    ceil: '200,000',
    remain: '20',
  },
  { state: 'منقضی شده', exDate: '99/10/15', branch: 'همه شعب', value: '10%', ceil: '200,000', remain: '4' },
  {
    state: 'استفاده شده',
    exDate: '99/10/15',
    branch: 'شعبه ستارخان',
    value: '100,000 تومان',
    ceil: '',
    remain: '20',
  },
  {
    state: 'قابل استفاده',
    exDate: '99/10/15',
    branch: 'همه شعب',
    value: '10%',
    ceil: '200,000',
    remain: '5',
  },
];

const blankCeiling = '       _       ';
const blankRemain = '        _         ';

// The search and sharing are shown and do nothing yet.
const changeNothing = () => {};

function copyCode(): void {
  const code = sampleReportCouponCode;
  // The message is put together around the code: the translated coupon label, then BKCP140572,
  // then the translated word for copied.
  void copyCouponCode(code, `${getTranslated('discCoupon')} ${code} ${getTranslated('Copied')}`);
}

/**
 * A function and not a constant, so the headers are translated each time the page renders and not
 * once when the module loads.
 */
function couponColumns(): readonly SampleTableColumn<CouponRow>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    {
      header: getTranslated('discCopCode'),
      // Ignores its row: every coupon shows and copies the same code. The code sits in a
      // left-to-right span to keep its Latin letters and digits in order inside Persian text.
      cell: () => (
        <span className="preview-icon-pair">
          <span dir="ltr">{sampleReportCouponCode}</span>
          <PreviewIconButton icon={shareSocialOutline} label={getTranslated('share')} onTap={changeNothing} />
          <PreviewIconButton icon={copyOutline} label={getTranslated('copy')} onTap={copyCode} />
        </span>
      ),
    },
    { header: getTranslated('state'), cell: (row) => row.state },
    { header: getTranslated('expDate'), cell: (row) => row.exDate },
    { header: getTranslated('branch'), cell: (row) => row.branch },
    { header: getTranslated('perT'), cell: (row) => row.value },
    {
      header: getTranslated('perCeil'),
      // The empty check has to come before the formatting, so that withToman only receives real
      // amounts such as '200,000'.
      cell: (row) => (row.ceil === '' ? blankCeiling : withToman(row.ceil)),
    },
    { header: getTranslated('phoneNumber'), cell: () => samplePhone },
    {
      header: getTranslated('remainCount'),
      // For the third coupon the text is 4, a space and the translated unit.
      cell: (row) => (row.remain === '' ? blankRemain : `${row.remain} ${getTranslated('number')}`),
    },
  ];
}

/** Preview of the coupons report: five sample coupons; the search and the filters change no row. */
export function DiscountCouponsReport() {
  // The filters get only label and entry keys, with no callback, so a choice made in them never
  // reaches this component or its rows.
  return (
    <PageFrame title={getTranslated('discCouponRep')} actions={<MenuIcon />}>
      <PreviewSearch label={getTranslated('searchByUserNameCouponCOde')} />
      <BranchesSelector titleWidth={100} />
      <div className="plan-filters">
        <FilterChoice labelKey="assign" entryKeys={['noNameFree', 'withNameAssignToUser']} />
      </div>
      <div className="plan-filters">
        <FilterChoice labelKey="type" entryKeys={['percent', 'fixNumT']} />
        <FilterChoice labelKey="state" entryKeys={['usable', 'used', 'expired']} />
      </div>
      <SampleTable label={getTranslated('discCouponRep')} columns={couponColumns()} rows={sampleCoupons} />
    </PageFrame>
  );
}
