import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { ChoiceRadios, requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/branches_pages/branches_pages.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

export interface AddNewPersonnelToBranchProps {
  readonly branch: string;
  readonly isEdit: boolean;
  /** The user's status, taken over when editing. */
  readonly isActive: boolean;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
}

type Status = 'active' | 'inactive';
const genderKeys = ['women', 'men'] as const;

/**
 * Preview of adding a user to a branch, or of editing one: a valid form shows a summary and sends
 * nothing; the form keeps its values.
 */
export function AddNewPersonnelToBranch({
  branch,
  isEdit,
  isActive,
  firstName,
  lastName,
  phone,
}: AddNewPersonnelToBranchProps) {
  const form = useAppForm();
  const first = useTextEditingController(isEdit ? (firstName ?? '') : '');
  const last = useTextEditingController(isEdit ? (lastName ?? '') : '');
  const mobile = useTextEditingController(isEdit ? (phone ?? '') : '');
  const [gender, setGender] = useState<string>();
  // A new user starts active whatever the caller passes.
  const [status, setStatus] = useState<Status>(!isEdit || isActive ? 'active' : 'inactive');

  const submit = () => {
    if (!form.validateAll()) return;
    const lines = [
      `${getTranslated('user')}: ${first.text} ${last.text}`,
      `${getTranslated('phoneNumber')}: ${mobile.text}`,
      `${getTranslated('branch')}: ${branch}`,
      getTranslated('addNewUserToBranch'),
    ];
    void previewDialog({
      picture: 'success',
      body: lines.join('\n'),
      buttons: [{ text: getTranslated('addNewRoleToThisUser'), color: AppColors.primaryColor }],
      closing: closedByItsButtonsOnly,
    });
  };

  const title = getTranslated(isEdit ? 'editUserData' : 'addNewUser');
  return (
    <PageFrame
      title={title}
      titleContent={<PreviewTitle title={title} subtitle={`${getTranslated('branch')} ${branch}`} />}
      actions={<MenuIcon />}
    >
      <AppForm form={form}>
        <div className="branch-form">
          {!isEdit && <p className="branch-form-explanation">{getTranslated('addNewUserDesc')}</p>}
          <AppTextFormField
            labelText={getTranslated('name')}
            textEditingController={first}
            validator={requiredFieldValidator('name')}
          />
          <AppTextFormField
            labelText={getTranslated('fName')}
            textEditingController={last}
            validator={requiredFieldValidator('fName')}
          />
          <div inert={isEdit}>
            <AppTextFormField
              labelText={getTranslated('phoneNumber')}
              textEditingController={mobile}
              textInputType="number"
              textDirection="ltr"
              maxLength={11}
              readOnly={isEdit}
              validator={requiredFieldValidator('phoneNumber')}
            />
          </div>
          <p className="branch-form-note">{getTranslated('validatePhoneDesc')}</p>
          <span className="branch-form-label">{getTranslated('gender')}</span>
          <AppDropDown
            value={gender}
            options={genderKeys.map((key) => ({ value: getTranslated(key), label: getTranslated(key) }))}
            hint={getTranslated('enterGender')}
            label={getTranslated('gender')}
            onChange={(chosen) => {
              dismissKeyboard();
              setGender(chosen);
            }}
          />
          <div className="branch-form-status">
            <span>{getTranslated('userCond')}</span>
            <ChoiceRadios<Status>
              name="userStatus"
              label={getTranslated('userCond')}
              value={status}
              onChange={setStatus}
              options={[
                { value: 'active', label: getTranslated('active') },
                { value: 'inactive', label: getTranslated('inactive') },
              ]}
            />
          </div>
          {isEdit && (
            <>
              <AppTextButton text={getTranslated('seeRecActive')} outlined onPressed={() => {}} />
              <AppTextButton text={getTranslated('sendNotifToUser')} outlined onPressed={() => {}} />
            </>
          )}
          <AppMaterialButton text={getTranslated('reg')} leadingIcon={checkmark} onPressed={submit} />
        </div>
      </AppForm>
    </PageFrame>
  );
}
