/*
 * Lists the loyalty plans with buttons for counters, editing and archiving, and leads on to the
 * new plan form and to the archive page. The plans start as the shared sample list and are then
 * held in this page's state. Archiving asks first in a dialog and drops the row only when its
 * archive button was pressed; the archive page reads a separate sample list, so the plan does not
 * turn up there.
 */
import { archiveOutline, createOutline, statsChartOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import {
  LoyaltyFilters,
  type LoyaltyPlan,
  LoyaltyPlansTable,
  loyaltyCountersSheet,
  sampleLoyaltyPlans,
} from '@/views/pages/v2/sales/loyalty_plans';
import { CustomerLoyalty, CustomerLoyaltyArchived } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewIconButton } from '@/views/widgets/preview/preview_icon_button';

// The edit icon of a plan is shown and does nothing yet.
const changeNothing = () => {};

/** Preview of the loyalty plans: archiving takes a plan off this page's own list only. */
export function CustomerLoyaltyManagement() {
  // Seeded from a module constant that is never modified: archiving makes a new, shorter array. A
  // freshly mounted page therefore starts with all five plans again.
  const [plans, setPlans] = useState<readonly LoyaltyPlan[]>(sampleLoyaltyPlans);

  const archive = async (plan: LoyaltyPlan) => {
    // The dialog resolves to the position of the pressed button in this array: cancel is 0 and
    // archive is 1. Reordering the buttons means changing the check below as well.
    const pressed = await previewDialog({
      picture: 'error',
      title: getTranslated('archCl'),
      body: getTranslated('archClConf'),
      buttons: [
        { text: getTranslated('cancel'), color: AppColors.moneyColor },
        { text: getTranslated('archive'), color: AppColors.errorColor },
      ],
      closing: closedByItsButtonsOnly,
    });
    // The updater form filters the list as it stands when the answer arrives, not as it was when
    // the dialog opened. Plans are compared by object identity, so two plans with equal fields
    // would still count as different, and any answer other than 1 leaves the list alone.
    if (pressed === 1) setPlans((current) => current.filter((held) => held !== plan));
  };

  return (
    <PageFrame title={getTranslated('customerLoyaltyManage')} actions={<MenuIcon />}>
      <BranchesSelector titleWidth={100} />
      <LoyaltyFilters />
      <LoyaltyPlansTable
        plans={plans}
        stateCell={(plan) => plan.state}
        manageCell={(plan) => (
          <span className="preview-icon-pair">
            <PreviewIconButton
              icon={statsChartOutline}
              label={getTranslated('details')}
              onTap={() => loyaltyCountersSheet(plan.name)}
            />
            <PreviewIconButton
              icon={createOutline}
              label={getTranslated('edit')}
              color={AppColors.yellowColor}
              onTap={changeNothing}
            />
            <PreviewIconButton
              icon={archiveOutline}
              label={getTranslated('archive')}
              color={AppColors.errorColor}
              onTap={() => void archive(plan)}
            />
          </span>
        )}
      />
      <div className="loyalty-buttons">
        <AppMaterialButton
          text={getTranslated('customerLoyalty')}
          onPressed={() => void appNavigator(CustomerLoyalty, {})}
        />
        <AppMaterialButton
          text={getTranslated('archiveds')}
          onPressed={() => void appNavigator(CustomerLoyaltyArchived, {})}
        />
      </div>
    </PageFrame>
  );
}
