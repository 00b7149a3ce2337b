import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { getFileServiceRules } from '@/services/file_service_api';
import { pickBirthDate } from '@/views/pages/user_account/pick_birth_date';
import {
  gregorianBirthdate,
  nationalCodeError,
  required,
  requiredEmailError,
} from '@/views/pages/user_account/registration_rules';
import { useOrganizationCreation } from '@/views/pages/user_account/use_organization_creation';
import { type AccountDataProps, CallInformation } from '@/views/pages/user_account/user_account_pages';
import { WizardFrame, WizardSending } from '@/views/pages/user_account/wizard_frame';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDateTextFormField } from '@/views/widgets/app_date_text_form_field';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';

type Gender = 'F' | 'M';

/** The licensee of a natural person; sending creates the organisation and opens the contact step. */
export function AccountPersonalData(props: AccountDataProps) {
  // The form opens only where documents can be stored later.
  const rules = useLoad(() => getFileServiceRules('odocs'), []);
  return (
    <WizardFrame titleKey="licenseeInfo" reached={1}>
      <LoadView load={rules}>{() => <AccountPersonalDataForm {...props} />}</LoadView>
    </WizardFrame>
  );
}

function AccountPersonalDataForm({ fullName, phoneNumber }: AccountDataProps) {
  const form = useAppForm();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const nationalCode = useTextEditingController();
  const idNumber = useTextEditingController();
  const email = useTextEditingController();
  const birthDate = useTextEditingController();
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const creation = useOrganizationCreation();

  const send = () => {
    dismissKeyboard();
    if (!form.validateAll()) return;
    if (gender === undefined) {
      void showSnackBar(getTranslated('enterGender'));
      return;
    }
    const body = {
      wizard_stage: 0,
      company_legal_status: 'N',
      first_name: firstName.text,
      last_name: lastName.text,
      national_id: nationalCode.text,
      id_number: idNumber.text,
      email: email.text,
      birthdate: gregorianBirthdate(birthDate.text) ?? '',
      gender,
    };
    const companyName = firstName.text;
    void creation.create(body, (organizationId) => {
      void appNavigatorRemoveUntil(CallInformation, {
        fullName,
        phoneNumber,
        organizationId,
        companyName,
        isLegal: false,
      });
    });
  };

  return (
    <AppForm form={form}>
      <div className="wizard-form">
        <p className="wizard-note">{getTranslated('licenseeInfoDesc')}</p>
        <AppTextFormField
          textEditingController={firstName}
          labelText={getTranslated('name')}
          textInputAction="next"
          validator={required('name')}
        />
        <AppTextFormField
          textEditingController={lastName}
          labelText={getTranslated('fName')}
          textInputAction="next"
          validator={required('fName')}
        />
        <AppTextFormField
          textEditingController={nationalCode}
          labelText={getTranslated('nationalUserCode')}
          textInputType="number"
          textDirection="ltr"
          maxLength={10}
          validator={nationalCodeError}
        />
        <AppTextFormField
          textEditingController={idNumber}
          labelText={getTranslated('idNum')}
          textInputType="number"
          textDirection="ltr"
          maxLength={10}
          validator={required('idNum')}
        />
        <AppTextFormField
          textEditingController={email}
          labelText={getTranslated('emailAddress')}
          textInputType="email"
          textDirection="ltr"
          validator={requiredEmailError}
        />
        <AppDateTextFormField
          textEditingController={birthDate}
          labelText={getTranslated('DateBirth')}
          validator={required('DateBirth')}
          onTap={() => void pickBirthDate(birthDate)}
        />
        <AppDropDown<Gender>
          value={gender}
          hint={getTranslated('enterGender')}
          label={getTranslated('gender')}
          options={[
            { value: 'F', label: getTranslated('women') },
            { value: 'M', label: getTranslated('men') },
          ]}
          onChange={setGender}
        />
        {creation.isSending ? (
          <WizardSending />
        ) : (
          <AppMaterialButton
            leadingIcon={checkmark}
            text={getTranslated('RegisterAndContinue')}
            onPressed={send}
          />
        )}
      </div>
    </AppForm>
  );
}
