/*
 * Holds what the management and archive pages share: the sample plans, the filters, the plan table
 * and the counters sheet. Each page passes its own plans to the table, along with two functions
 * that fill the state and manage cells, while the other columns are the same for both. A tap on a
 * row opens the details page with the plan's name, and the counters sheet likewise receives
 * nothing but the name.
 */
import type { ReactNode } from 'react';
import { FilterChoice } from '@/views/pages/v2/sales/plan_form_fields';
import { CustomerLoyaltyDetails } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat } from '@/views/utils/number_formatting';
import { appBottomSheetDialog } from '@/views/utils/util';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import '@/views/pages/v2/sales/loyalty_plans.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** One sample loyalty plan. */
export interface LoyaltyPlan {
  readonly name: string;
  readonly type: string;
  /**
   * Shown as it stands by the management page; the archive page passes a stateCell that doesn't
   * read it.
   */
  readonly state: string;
  readonly branch: string;
}

/**
 * The four arguments are all strings, so the compiler can't catch a swap; keep to name, type,
 * state, branch.
 */
const plan = (name: string, type: string, state: string, branch: string): LoyaltyPlan => ({
  name,
  type,
  state,
  branch,
});

/** The management page's plans; "لحظه‌ای" holds a zero-width non-joiner. */
export const sampleLoyaltyPlans: readonly LoyaltyPlan[] = [
  plan('طرح شماره یک', 'لحظه‌ای', 'فعال', 'منطفه یک'),
  plan('طرح عیدانه', 'تجمیعی', 'غیر فعال', 'سعادت اباد'),
  plan('طرح زمستان', 'لحظه‌ای', 'غیر فعال', 'منطفه پنج'),
  plan('طرح پایان سال', 'لحظه‌ای', 'فعال', 'قیطریه'),
  plan('طرح یلدا', 'تجمیعی', 'غیر فعال', 'مرکزی'),
];

/** The archive's own plans, written apart from the management page's. */
export const sampleArchivedPlans: readonly LoyaltyPlan[] = [
  plan('طرح شماره یک', 'لحطه ای', 'فعال', 'منطفه یک'),
  plan('طرح عیدانه', 'پلکانی', 'غیر فعال', 'سعادت اباد'),
  plan('طرح زمستان', 'لحطه ای', 'غیر فعال', 'منطفه پنج'),
  plan('طرح پایان سال', 'لحطه ای', 'فعال', 'قیطریه'),
  plan('طرح یلدا', 'لحطه ای', 'غیر فعال', 'مرکزی'),
];

/**
 * Fills both the start and the end date of every plan, as LoyaltyPlan has no dates of its own.
 */
const sampleDate = '99/10/10';

/** The plan table's columns; the state and manage cells differ between the two lists. */
function planColumns(
  stateCell: (plan: LoyaltyPlan) => string,
  manageCell: (plan: LoyaltyPlan) => ReactNode,
): readonly SampleTableColumn<LoyaltyPlan>[] {
  // Built anew on each render of the table, so the headers follow the current translation and the
  // two cell functions are those of the latest render.
  return [
    { header: getTranslated('row'), cell: (_plan, index) => index + 1 },
    { header: getTranslated('title'), cell: (row) => row.name },
    { header: getTranslated('planType'), cell: (row) => row.type },
    { header: getTranslated('branch'), cell: (row) => row.branch },
    { header: getTranslated('state'), cell: stateCell },
    { header: getTranslated('startDate'), cell: () => sampleDate, isCentred: true },
    { header: getTranslated('endDate'), cell: () => sampleDate, isCentred: true },
    { header: getTranslated('manage'), cell: manageCell },
  ];
}

/** The plans in a sample table; a tap on a row opens the plan's details. */
export function LoyaltyPlansTable({
  plans,
  stateCell,
  manageCell,
}: {
  plans: readonly LoyaltyPlan[];
  /**
   * Must return plain text, whereas manageCell may return any node, such as a group of icon
   * buttons.
   */
  stateCell: (plan: LoyaltyPlan) => string;
  manageCell: (plan: LoyaltyPlan) => ReactNode;
}) {
  // Only the name travels to the details page, which shows its own fixed conditions for whichever
  // plan was tapped. The label is the same on both pages, the archive included.
  return (
    <SampleTable
      label={getTranslated('customerLoyaltyManage')}
      columns={planColumns(stateCell, manageCell)}
      rows={plans}
      onRowTap={(row) => void appNavigator(CustomerLoyaltyDetails, { title: row.name })}
    />
  );
}

/** The type and state filters; they keep their choice and filter nothing. */
export function LoyaltyFilters() {
  return (
    <div className="plan-filters">
      <FilterChoice labelKey="type" entryKeys={['clmTypeI', 'clmTypeII']} />
      <FilterChoice labelKey="state" entryKeys={['active', 'inactive']} />
    </div>
  );
}

/**
 * Each entry is both the translation key of a counter's label and the React key of its row, so the
 * entries must stay unique. Adding one is enough to add a row to the sheet.
 */
const counterKeys = ['allAssignCount', 'allUsedCount', 'allUsableCount', 'allExpiredCount', 'allIssueToday'];

/** A plan's counters, the same sample figure for every plan. */
export function loyaltyCountersSheet(name: string): void {
  // The call returns at once and doesn't wait for the sheet to close. Its content is passed as a
  // function, so the rows are created when that function is called, each with the figure 500 and
  // the translated unit.
  void appBottomSheetDialog(
    () => (
      <div className="loyalty-counters">
        <h2 className="loyalty-counters-name">{name}</h2>
        {counterKeys.map((key) => (
          <div key={key} className="loyalty-counters-row">
            <span>{getTranslated(key)}</span>
            <span dir="rtl">
              {appMoneyFormat('500')}
              {getTranslated('pcs')}
            </span>
          </div>
        ))}
      </div>
    ),
    { closing: closedByAnyWayOut },
  );
}
