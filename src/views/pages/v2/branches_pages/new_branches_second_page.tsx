/*
 * Completes a new branch with its business and warehouse data. Pressing the button checks the form
 * fields first and the three warehouse answers second, and the first problem found ends the
 * attempt with a snack bar. When both pass, a dialog names the branch and its buttons lead to the
 * branches or to a new user for this branch. The warehouse answers are kept as translated texts,
 * which is also how they are compared.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import {
  BranchDigitsField,
  BranchPlaceFields,
  PlaqueUnitFields,
} from '@/views/pages/v2/branches_pages/branch_place_fields';
import { AddNewPersonnelToBranch, BranchesManagement } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/branches_pages/branches_pages.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * Translation keys in the order in which the entries are offered.
 */
const staffCountKeys = [
  'staffCount',
  'staffCountI',
  'staffCountII',
  'staffCountIII',
  'staffCountIIII',
  'staffCountIIIII',
  'staffCountV',
];
const activityKeys = ['producer', 'wholesale', 'Distributor'];
/**
 * The order here sets the order of the questions on the page. The const assertion keeps the
 * literal names, from which WarehouseKind is derived, so a new kind added here gets its question
 * and its check with it.
 */
const warehouseKinds = ['DryWarehouse', 'warehouseUnderZero', 'warehouseUpZero'] as const;
type WarehouseKind = (typeof warehouseKinds)[number];

/** A drop-down whose entries carry and show their translated texts. */
function TextChoice(props: {
  keys: readonly string[];
  hintKey: string;
  label: string;
  /**
   * The translated text of an entry, not its key; undefined while nothing is chosen.
   */
  value: string | undefined;
  onChange: (text: string) => void;
}) {
  // Because the text is the value, two keys with the same translation could not be told apart.
  const options = props.keys.map((key) => ({ value: getTranslated(key), label: getTranslated(key) }));
  return (
    <AppDropDown
      value={props.value}
      options={options}
      hint={getTranslated(props.hintKey)}
      label={props.label}
      onChange={props.onChange}
    />
  );
}

/** What stops a branch from being registered for its warehouses: a text key, or none. */
export function warehouseAnswerProblem(answers: readonly (string | undefined)[]): string | undefined {
  // Completeness comes first: "have", "have" and one missing answer gives this problem although a
  // warehouse exists.
  if (answers.some((answer) => answer === undefined)) return 'selectBranchWareHouse';
  // Compares with the text in the current language, so answers must be given in that language. For
  // an empty list every() is true, so that case ends here too.
  if (answers.every((answer) => answer === getTranslated('dontHave'))) return 'selectOneBranchWareHouse';
  return undefined;
}

/** The second page of a new branch: its business and warehouse data; a valid page shows a success dialog. */
export function NewBranchesSecondPage({ branchName }: { branchName: string }) {
  const form = useAppForm();
  // Starts with the name from the first page. Its field is read-only and inert, so the user cannot
  // edit it here.
  const name = useTextEditingController(branchName);
  const sheba = useTextEditingController();
  // The warehouse's address, again shared between the place fields and the text field.
  const address = useTextEditingController();
  const plaque = useTextEditingController();
  const unit = useTextEditingController();
  const postalCode = useTextEditingController();
  const phone = useTextEditingController();
  // Staff count and activity are optional in effect: registerBranch reads neither.
  const [staffCount, setStaffCount] = useState<string>();
  const [activity, setActivity] = useState<string>();
  // Starts empty; a kind without an entry has not been answered yet.
  const [answers, setAnswers] = useState<Partial<Record<WarehouseKind, string>>>({});

  const registerBranch = async () => {
    dismissKeyboard();
    // Ends here on a failed field, so the warehouse message does not appear until the fields are
    // right.
    if (!form.validateAll()) return void showSnackBar(getTranslated('fillFields'));
    // Mapping over the kinds yields three entries even when nothing was answered, with undefined
    // for the gaps. Reading the values of answers instead would hide the missing ones.
    const problem = warehouseAnswerProblem(warehouseKinds.map((kind) => answers[kind]));
    if (problem !== undefined) return void showSnackBar(getTranslated(problem), { showFlushBar: true });
    // Resolves to the position of the pressed button: 0 for the branches, 1 for introducing a
    // user. Reordering the buttons means changing the checks below.
    const pressed = await previewDialog({
      picture: 'success',
      body: `${getTranslated('branch')}: ${name.text}\n${getTranslated('branchAddedDesc')}`,
      buttons: [
        { text: getTranslated('manageBranches'), color: AppColors.moneyColor },
        { text: getTranslated('introUser'), color: AppColors.errorColor },
      ],
      closing: closedByItsButtonsOnly,
    });
    if (pressed === 0) void appNavigator(BranchesManagement, {});
    // The new user's form gets the name of the branch just entered, and isEdit false makes it
    // start blank.
    if (pressed === 1)
      void appNavigator(AddNewPersonnelToBranch, { branch: name.text, isEdit: false, isActive: false });
  };

  return (
    <PageFrame title={getTranslated('newBranch')} actions={<MenuIcon />}>
      <AppForm form={form}>
        <div className="branch-form">
          <div inert>
            <AppTextFormField
              labelText={getTranslated('branchName')}
              textEditingController={name}
              readOnly
              validator={requiredFieldValidator('branchName')}
            />
          </div>
          <BranchDigitsField labelKey="shebaDesc" messageKey="sheba" controller={sheba} maxLength={24} />
          <span className="branch-form-label">{getTranslated('persCount')}</span>
          <TextChoice
            keys={staffCountKeys}
            hintKey="selectPersCount"
            label={getTranslated('persCount')}
            value={staffCount}
            onChange={setStaffCount}
          />
          <span className="branch-form-label">{getTranslated('actType')}</span>
          <TextChoice
            keys={activityKeys}
            hintKey="selectActType"
            label={getTranslated('actType')}
            value={activity}
            onChange={setActivity}
          />
          <BranchPlaceFields promptText={getTranslated('warehousePosi')} address={address} />
          <AppTextFormField
            labelText={getTranslated('warehouseAddress')}
            textEditingController={address}
            maxLine={2}
            validator={requiredFieldValidator('warehouseAddress')}
          />
          <PlaqueUnitFields plaque={plaque} unit={unit} />
          <BranchDigitsField labelKey="warehousePostalCode" controller={postalCode} />
          <BranchDigitsField labelKey="warehousePhone" controller={phone} maxLength={11} />
          <strong className="branch-form-heading">{`${getTranslated('warehouseType')} ${getTranslated('state')} `}</strong>
          {warehouseKinds.map((kind) => (
            <div key={kind} className="branch-question">
              <span>{getTranslated(kind)}</span>
              <TextChoice
                keys={['have', 'dontHave']}
                hintKey="select"
                label={getTranslated(kind)}
                value={answers[kind]}
                onChange={(answer) => {
                  // Just the last of the three questions puts the keyboard away.
                  if (kind === 'warehouseUpZero') dismissKeyboard();
                  // Builds on the current answers, so answering one question keeps the others. For
                  // example, "have" for DryWarehouse stays when warehouseUpZero is chosen later.
                  setAnswers((current) => ({ ...current, [kind]: answer }));
                }}
              />
            </div>
          ))}
          <AppMaterialButton
            text={getTranslated('regBranch')}
            leadingIcon={checkmark}
            onPressed={() => void registerBranch()}
          />
        </div>
      </AppForm>
    </PageFrame>
  );
}
