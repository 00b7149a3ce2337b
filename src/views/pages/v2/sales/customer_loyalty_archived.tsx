/*
 * Shows the archived plans in the table shared with the management page, with two cells of its
 * own. The state cell ignores the plan's state and reads as archived for every row, even for a
 * plan whose data says active, and the manage cell offers only the counters sheet, with no edit or
 * archive button.
 */
import { statsChartOutline } from 'ionicons/icons';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import {
  LoyaltyFilters,
  LoyaltyPlansTable,
  loyaltyCountersSheet,
  sampleArchivedPlans,
} from '@/views/pages/v2/sales/loyalty_plans';
import { getTranslated } from '@/views/utils/localization';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewIconButton } from '@/views/widgets/preview/preview_icon_button';

/** Preview of the archived loyalty plans, a sample list of their own. */
export function CustomerLoyaltyArchived() {
  return (
    <PageFrame title={getTranslated('archived')} actions={<MenuIcon />}>
      <BranchesSelector titleWidth={100} />
      <LoyaltyFilters />
      <LoyaltyPlansTable
        plans={sampleArchivedPlans}
        stateCell={() => getTranslated('archived')}
        manageCell={(plan) => (
          <PreviewIconButton
            icon={statsChartOutline}
            label={getTranslated('details')}
            onTap={() => loyaltyCountersSheet(plan.name)}
          />
        )}
      />
    </PageFrame>
  );
}
