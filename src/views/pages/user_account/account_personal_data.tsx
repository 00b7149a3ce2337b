/*
 * Collects the personal details of a natural person and turns them into the request that creates
 * an organisation. The typed fields live in text controllers and are read when the send button is
 * pressed, while the gender is React state fed by a drop-down. A press validates the form, checks
 * the gender, then hands the body to the creation hook. That hook supplies the sending flag shown
 * by the button and calls back with the organisation's id, with which the contact step opens.
 */
import { useState } from 'react';
import { AccountDataStep, openContactStep } from '@/views/pages/user_account/account_data_step';
import {
  BirthDateField,
  type Gender,
  GenderDropDown,
  PersonNameFields,
} from '@/views/pages/user_account/person_fields';
import {
  enteredEmailError,
  gregorianBirthdate,
  required,
} from '@/views/pages/user_account/registration_rules';
import { useOrganizationCreation } from '@/views/pages/user_account/use_organization_creation';
import type { AccountDataProps } from '@/views/pages/user_account/user_account_pages';
import { WizardSendButton } from '@/views/pages/user_account/wizard_frame';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { latinDigitsFieldInput } from '@/views/widgets/input_formatters';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The licensee of a natural person; sending creates the organisation and opens the contact step. */
export function AccountPersonalData(props: AccountDataProps) {
  return (
    <AccountDataStep titleKey="licenseeInfo" isLegal={false}>
      <AccountPersonalDataForm {...props} />
    </AccountDataStep>
  );
}

function AccountPersonalDataForm(props: AccountDataProps) {
  const form = useAppForm();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const nationalCode = useTextEditingController();
  const idNumber = useTextEditingController();
  const email = useTextEditingController();
  const birthDate = useTextEditingController();
  // Undefined means nothing has been chosen yet. The send handler stops in that state, so the body
  // is built with a real choice.
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const creation = useOrganizationCreation();

  const send = () => {
    dismissKeyboard();
    if (!form.validateAll()) return;
    // The drop-down is given no validator, so the form can pass with no gender chosen and this
    // check has to follow it.
    if (gender === undefined) {
      void showSnackBar(getTranslated('enterGender'));
      return;
    }
    // When gregorianBirthdate gives no result, birthdate becomes an empty string, so the key is
    // present in the body either way.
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
    // Read before the request starts, so the contact step gets the name that was sent even if the
    // field is edited during the wait.
    const companyName = firstName.text;
    void creation.create(body, (organizationId) =>
      openContactStep(props, { organizationId, companyName, isLegal: false }),
    );
  };

  return (
    <AppForm form={form}>
      <div className="wizard-form">
        <p className="wizard-note">{getTranslated('licenseeInfoDesc')}</p>
        <PersonNameFields firstName={firstName} lastName={lastName} nationalCode={nationalCode} />
        <AppTextFormField
          textEditingController={idNumber}
          labelText={getTranslated('idNum')}
          {...latinDigitsFieldInput}
          textDirection="ltr"
          maxLength={10}
          validator={required('idNum')}
        />
        <AppTextFormField
          textEditingController={email}
          labelText={getTranslated('emailAddress')}
          textInputType="email"
          textDirection="ltr"
          validator={enteredEmailError}
        />
        <BirthDateField birthDate={birthDate} />
        <GenderDropDown value={gender} onChange={setGender} />
        <WizardSendButton isSending={creation.isSending} onPressed={send} />
      </div>
    </AppForm>
  );
}
