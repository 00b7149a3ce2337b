/*
 * Collects a company's details and creates the organisation from them. The form sits inside the
 * step frame, which mounts it only after the document rules have loaded, so its controllers don't
 * exist before that. Text lives in the controllers and is read on sending; only the company type
 * is React state. After a successful creation the new id travels with the name to the contact
 * step.
 */
import { useState } from 'react';
import { AccountDataStep, openContactStep } from '@/views/pages/user_account/account_data_step';
import {
  companyNationalIdError,
  companyTypes,
  economicCodeError,
  required,
  requiredEmailError,
} from '@/views/pages/user_account/registration_rules';
import { useOrganizationCreation } from '@/views/pages/user_account/use_organization_creation';
import type { AccountDataProps } from '@/views/pages/user_account/user_account_pages';
import { WizardSendButton } from '@/views/pages/user_account/wizard_frame';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { latinDigitsFieldInput } from '@/views/widgets/input_formatters';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/**
 * Derived from the table that also fills the drop-down, so a code added there is accepted here
 * without a second edit.
 */
type CompanyTypeCode = (typeof companyTypes)[number]['code'];

/** The company of a legal person; sending creates the organisation and opens the contact step. */
export function AccountLegalData(props: AccountDataProps) {
  return (
    <AccountDataStep titleKey="LegalInformation" isLegal>
      <AccountLegalDataForm {...props} />
    </AccountDataStep>
  );
}

function AccountLegalDataForm(props: AccountDataProps) {
  const form = useAppForm();
  const companyName = useTextEditingController();
  const economicCode = useTextEditingController();
  const nationalCode = useTextEditingController();
  const registerCode = useTextEditingController();
  const email = useTextEditingController();
  // Undefined until the user chooses, which lets the drop-down show its hint.
  const [companyType, setCompanyType] = useState<CompanyTypeCode | undefined>(undefined);
  const creation = useOrganizationCreation();

  const send = () => {
    // Runs the validators of the five text fields. The drop-down is given none here, so a missing
    // company type does not stop the send.
    if (!form.validateAll()) return;
    // Built in one go from the controllers, so later edits don't change the request. The status
    // 'L' belongs with the isLegal flag passed on below. With no type chosen, company_type goes
    // out as an empty string.
    const body = {
      wizard_stage: 0,
      company_legal_status: 'L',
      organization_name: companyName.text,
      economic_code: economicCode.text,
      national_code: nationalCode.text,
      register_code: registerCode.text,
      email: email.text,
      company_type: companyType ?? '',
    };
    // Kept before the request starts: the callback runs later, and reading the controller then
    // could hand on a name that differs from the one sent.
    const name = companyName.text;
    // The next step needs the organisation's id, so it is opened from the callback that receives
    // it and not straight after the call.
    void creation.create(body, (organizationId) =>
      openContactStep(props, { organizationId, companyName: name, isLegal: true }),
    );
  };

  // Props written after the digit-input spread win over the same names inside it, so the
  // left-to-right direction and the length limit must stay below it. National code and
  // registration number have a limit of 11 characters; the economic code is given no maxLength and
  // relies on its validator. The codes and the email read left to right even in a right-to-left
  // language.
  return (
    <AppForm form={form}>
      <div className="wizard-form">
        <AppTextFormField
          textEditingController={companyName}
          labelText={getTranslated('coName')}
          textInputAction="next"
          validator={required('coName')}
        />
        <AppTextFormField
          textEditingController={economicCode}
          labelText={getTranslated('EconomicCode')}
          {...latinDigitsFieldInput}
          textDirection="ltr"
          validator={economicCodeError}
        />
        <AppTextFormField
          textEditingController={nationalCode}
          labelText={getTranslated('nationalCode')}
          {...latinDigitsFieldInput}
          textDirection="ltr"
          maxLength={11}
          validator={companyNationalIdError}
        />
        <AppTextFormField
          textEditingController={registerCode}
          labelText={getTranslated('registrationNumber')}
          {...latinDigitsFieldInput}
          textDirection="ltr"
          maxLength={11}
          validator={required('registrationNumber')}
        />
        <AppTextFormField
          textEditingController={email}
          labelText={getTranslated('emailAddress')}
          textInputType="email"
          textDirection="ltr"
          validator={requiredEmailError}
        />
        <AppDropDown<CompanyTypeCode>
          value={companyType}
          hint={getTranslated('selectCoType')}
          label={getTranslated('coType')}
          options={companyTypes.map(({ key, code }) => ({ value: code, label: getTranslated(key) }))}
          onChange={setCompanyType}
        />
        <WizardSendButton isSending={creation.isSending} onPressed={send} />
      </div>
    </AppForm>
  );
}
