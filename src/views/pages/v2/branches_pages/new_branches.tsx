/*
 * Collects a new branch's first data in a validated form and, once the fields pass, opens the
 * second page. Each text field writes to its own controller, which lives as long as this page. The
 * address controller has two writers, the text field and the place picker. No data is sent or
 * stored here.
 */
import { checkmark } from 'ionicons/icons';
import {
  BranchDigitsField,
  BranchPlaceFields,
  PlaqueUnitFields,
} from '@/views/pages/v2/branches_pages/branch_place_fields';
import { NewBranchesSecondPage } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/branches_pages/branches_pages.css';

/** Shown before the typed name and not part of it. */
const branchNamePrefix = 'فروشگاه باسکورا شعبه';

/** The first page of a new branch: its name, place and contact; only the name goes on to the second page. */
export function NewBranches() {
  // Connects the button with the fields: AppForm receives this object, and validateAll runs the
  // validators of the fields inside it.
  const form = useAppForm();
  const name = useTextEditingController();
  // Shared by the place fields and the address field, so an address found for a picked point
  // appears in the text field, where the user can still edit it.
  const address = useTextEditingController();
  const plaque = useTextEditingController();
  // The one controller whose field has no required check; an empty unit does not hold the form
  // back.
  const unit = useTextEditingController();
  const postalCode = useTextEditingController();
  const phone = useTextEditingController();

  const registerAndContinue = () => {
    // A failed check leaves the user here, with the messages shown at the empty fields.
    if (!form.validateAll()) return;
    // The text goes on as typed, without the displayed prefix and without trimming: two blanks
    // arrive as two blanks.
    void appNavigator(NewBranchesSecondPage, { branchName: name.text });
  };

  return (
    <PageFrame title={getTranslated('newBranch')} actions={<MenuIcon />}>
      <AppForm form={form}>
        <div className="branch-form">
          <AppTextFormField
            labelText={getTranslated('branchName')}
            textEditingController={name}
            prefixText={branchNamePrefix}
            maxLength={100}
            validator={requiredFieldValidator('branchName')}
          />
          <BranchPlaceFields promptText={getTranslated('selectPosition')} address={address} />
          <AppTextFormField
            labelText={getTranslated('address')}
            textEditingController={address}
            maxLength={300}
            maxLine={2}
            validator={requiredFieldValidator('address')}
          />
          <PlaqueUnitFields plaque={plaque} unit={unit} />
          <BranchDigitsField labelKey="postalCode" controller={postalCode} maxLength={20} />
          <BranchDigitsField labelKey="FixedNumber" controller={phone} maxLength={11} />
          <AppMaterialButton
            text={getTranslated('RegisterAndContinue')}
            leadingIcon={checkmark}
            onPressed={registerAndContinue}
          />
        </div>
      </AppForm>
    </PageFrame>
  );
}
