/*
 * Holds the form of an accumulative purchase plan and checks it in steps before showing a success
 * dialog. Fields with a validator are checked through AppForm, while the period and the kind of
 * discount code are checked by hand after them. The first step that fails ends the attempt, so the
 * user meets one kind of problem at a time. Pressing the dialog's button then closes the page, and
 * the entered values go nowhere.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { showMissing } from '@/views/pages/v2/sales/customer_loyalty';
import { DiscountCodeKind, useDiscountCodeKind } from '@/views/pages/v2/sales/discount_code_kind';
import {
  ActiveRadios,
  HeadedChoice,
  PlanDatesRow,
  PlanNumberField,
  usePlanDates,
} from '@/views/pages/v2/sales/plan_form_fields';
import { StepByStepPurchaseScheme as SchemePage } from '@/views/pages/v2/v2_pages';
import { popWith } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** Preview of an accumulative purchase plan's form: it checks its fields and confirms; nothing is saved. */
export function StepByStepPurchaseScheme() {
  // The same object goes to AppForm and to register, which is how the button reaches the
  // validators of the fields.
  const form = useAppForm();
  const name = useTextEditingController();
  const minPurchase = useTextEditingController();
  const days = useTextEditingController();
  // Left undefined so that no period is preselected; register depends on this to notice a missing
  // choice.
  const [period, setPeriod] = useState<string>();
  // Kept here and passed down to DiscountCodeKind, so that register can read the kind chosen
  // there.
  const code = useDiscountCodeKind();
  // Starts as true, so this choice has no missing case to check.
  const [isActive, setActive] = useState(true);
  const dates = usePlanDates();

  // With the required fields filled, a period chosen and no code kind, the first two checks pass
  // and only the message about the code kind appears. SchemePage, used at the end, is the page's
  // entry in v2_pages, imported under another name because this function already has its own.
  const register = async () => {
    if (!form.validateAll()) return;
    // The period's control is given no validator, so validateAll passing says nothing about it.
    if (period === undefined) return showMissing('selectShopCustomerTotalPeriod');
    if (code.kind === undefined) return showMissing('disCodeTypeSelect');
    // The result is the position of the pressed button, and 0 is the only one here. Any other
    // result leaves the page open with its fields as they were.
    const pressed = await previewDialog({
      picture: 'success',
      title: '',
      body: getTranslated('accumulativePlanGenerateSuccess'),
      buttons: [{ text: getTranslated('back'), color: AppColors.moneyColor }],
      closing: closedByItsButtonsOnly,
    });
    // This page by name: a flush bar still on screen would otherwise be what closes.
    if (pressed === 0) await popWith(SchemePage, undefined);
  };

  // A required field's validator gets the same translation key as its label, so a renamed key has
  // to change in both places.
  return (
    <PageFrame title={getTranslated('stepByStepEncouragement')} actions={<MenuIcon />}>
      <AppForm form={form}>
        <div className="plan-form">
          <p className="plan-form-intro">{getTranslated('stepByStepEncouragementDesc')}</p>
          <BranchesSelector titleWidth={100} />
          <AppTextFormField
            textEditingController={name}
            labelText={getTranslated('name')}
            validator={requiredFieldValidator('name')}
          />
          <PlanNumberField
            controller={minPurchase}
            label={getTranslated('minShopCustomer')}
            suffix={getTranslated('toman')}
            maxLength={11}
            isGrouped
            validator={requiredFieldValidator('minShopCustomer')}
          />
          <HeadedChoice
            titleKey="ShopCustomerTotalPeriod"
            entryKeys={['startToEndMonth', 'startToEndWeek']}
            value={period}
            onChange={setPeriod}
          />
          <DiscountCodeKind code={code} isPercentFirst />
          <PlanNumberField
            controller={days}
            label={getTranslated('DeadlineForUse')}
            suffix={getTranslated('day')}
            maxLength={11}
            validator={requiredFieldValidator('DeadlineForUse')}
          />
          <PlanDatesRow dates={dates} />
          <ActiveRadios isActive={isActive} onChange={setActive} />
          <AppMaterialButton
            text={getTranslated('reg')}
            leadingIcon={checkmark}
            onPressed={() => void register()}
          />
        </div>
      </AppForm>
    </PageFrame>
  );
}
