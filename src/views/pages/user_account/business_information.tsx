/*
 * Gathers the business details of an organisation with its central warehouse, and stores them in
 * one request that also sets wizard stage 2. The provinces are loaded first and the form is built
 * from the result. Typed text sits in controllers, the warehouse address in the shared address
 * section, and the drop-down choices in React state. Sending goes through form validation, the
 * missing choices and the organisation id before the body is built. The write-once helper then
 * either saves the body or goes straight to the documents page.
 */
import { useState } from 'react';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { OrganizationApi } from '@/services/organization_api';
import {
  AddressFields,
  addressBody,
  unitBody,
  useAddressFields,
} from '@/views/pages/user_account/address_fields';
import { loadProvinces } from '@/views/pages/user_account/place_choice';
import { required, shebaBankName, shebaError } from '@/views/pages/user_account/registration_rules';
import {
  type Activity,
  StaffAndActivityFields,
  type StaffCount,
} from '@/views/pages/user_account/staff_and_activity_fields';
import { UploadDocs } from '@/views/pages/user_account/user_account_pages';
import { WizardFrame, WizardSendButton } from '@/views/pages/user_account/wizard_frame';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { latinDigitsFieldInput } from '@/views/widgets/input_formatters';
import { LoadView } from '@/views/widgets/load_view';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { useWriteOnce } from '@/views/widgets/use_write_once';

/**
 * The state behind a row also allows undefined, meaning not answered yet. That is kept apart from
 * 'dontHave', so an untouched row is reported as missing instead of being sent as false.
 */
type StoreChoice = 'have' | 'dontHave';

/** The wizard's business step: name, IBAN, staff, activity and the central warehouse; then stage 2. */
export function BusinessInformation({ organizationId }: { readonly organizationId?: string }) {
  const provinces = useLoad(() => loadProvinces(), []);
  return (
    <WizardFrame titleKey="bongahDetails" reached={3}>
      <LoadView load={provinces}>
        {(loaded) => <BusinessInformationForm organizationId={organizationId} provinces={loaded} />}
      </LoadView>
    </WizardFrame>
  );
}

/**
 * Holds no state of its own: the form owns the value and passes the setter. The label key serves
 * both the visible text and the drop-down's label, so the two stay the same.
 */
function StoreRow({
  labelKey,
  value,
  onChange,
}: {
  labelKey: string;
  value: StoreChoice | undefined;
  onChange: (v: StoreChoice) => void;
}) {
  return (
    <div className="wizard-choice-row">
      <span>{getTranslated(labelKey)}</span>
      <AppDropDown<StoreChoice>
        value={value}
        hint={getTranslated('select')}
        label={getTranslated(labelKey)}
        options={[
          { value: 'have', label: getTranslated('have') },
          { value: 'dontHave', label: getTranslated('dontHave') },
        ]}
        onChange={onChange}
      />
    </div>
  );
}

interface FormProps {
  organizationId: string | undefined;
  provinces: readonly ProvinceAndCityModel[];
}

function BusinessInformationForm({ organizationId, provinces }: FormProps) {
  const form = useAppForm();
  const warehouse = useAddressFields(provinces);
  const { place } = warehouse;
  const companyName = useTextEditingController();
  const sheba = useTextEditingController();
  // Derived from the IBAN digits on each change of that field and used for display; it is not part
  // of the request.
  const [bankName, setBankName] = useState<string | undefined>(undefined);
  const [staffCount, setStaffCount] = useState<StaffCount | undefined>(undefined);
  const [activity, setActivity] = useState<Activity | undefined>(undefined);
  const [dry, setDry] = useState<StoreChoice | undefined>(undefined);
  const [belowZero, setBelowZero] = useState<StoreChoice | undefined>(undefined);
  const [aboveZero, setAboveZero] = useState<StoreChoice | undefined>(undefined);
  // Drives the send button while a save is running. It is set inside the save itself, so moving on
  // without a write leaves it untouched.
  const [isSending, setIsSending] = useState(false);
  const business = useWriteOnce();

  // Finds the first choice still open and returns its message key, or undefined when nothing is
  // missing. The order of the list decides which message is shown: with the dry warehouse answered
  // but both the below-zero warehouse and the city open, the result is
  // 'warehouseUnderZeroNotSelected'. One press therefore gives one message. A new required choice
  // needs an entry here, since form validation does not cover these values.
  const firstMissingChoice = (): string | undefined => {
    const checks: [boolean, string][] = [
      [dry === undefined, 'DryWarehouseNotSelected'],
      [belowZero === undefined, 'warehouseUnderZeroNotSelected'],
      [aboveZero === undefined, 'warehouseUpZeroNotSelected'],
      [staffCount === undefined, 'staffNotSelected'],
      [activity === undefined, 'actTypeNotSelected'],
      [place.point === undefined, 'locationNotSelected'],
      [place.provinceCode === undefined, 'provinceNotSelected'],
      [place.cityCode === undefined, 'cityNotSelected'],
    ];
    return checks.find(([isMissing]) => isMissing)?.[1];
  };

  const send = async () => {
    if (!form.validateAll()) return;
    const missing = firstMissingChoice();
    if (missing !== undefined) return void showSnackBar(getTranslated(missing));
    const { point, provinceCode, cityCode } = place;
    // The list above has ruled these cases out already, but the compiler cannot see that through a
    // returned message key. The test narrows the three values for addressBody, which accepts no
    // undefined.
    if (point === undefined || provinceCode === undefined || cityCode === undefined) return;
    // Without the organisation this would create a second one instead of completing it.
    if (organizationId === undefined || organizationId === '')
      return void showSnackBar(getTranslated('noOrganizationToRegister'));
    // The IBAN field holds digits without the country prefix, so 24 typed digits become a text of
    // 26 characters starting with IR. The three warehouse answers turn into booleans; an
    // unanswered one cannot arrive here as false, because firstMissingChoice has stopped it. An
    // empty unit leaves its key out of the body altogether.
    const body = {
      company_name: companyName.text,
      sheba_number: `IR${sheba.text}`,
      personnel_count: staffCount,
      activity,
      wizard_stage: 2,
      dry_warehouse: dry === 'have',
      below_zero_warehouse: belowZero === 'have',
      above_zero_warehouse: aboveZero === 'have',
      ...addressBody(warehouse, point, provinceCode, cityCode),
      ...unitBody(warehouse),
    };
    // Takes the name from the body, not from the field, so the documents page is given the name
    // that belongs to this request.
    const toDocuments = async () => void appNavigator(UploadDocs, { companyName: body.company_name });
    // Handles its own failure: the button is released, the message appears and the return skips
    // markStored, so the entries do not count as stored and the user stays on this step to try
    // again.
    const save = async () => {
      setIsSending(true);
      try {
        await OrganizationApi.organizations(body, organizationId);
      } catch {
        setIsSending(false);
        void showSnackBar(getTranslated('throwError'));
        return;
      }
      // Back from the documents, the same entries are not sent again.
      business.markStored();
      setIsSending(false);
      void showSnackBar(getTranslated('successDone'));
      await toDocuments();
    };
    // The serialised body identifies the entries. Its keys are built in a fixed order, so
    // unchanged entries give the same text, while any changed value, such as a unit added later,
    // gives a different one and calls for a new write.
    await business.run(save, JSON.stringify(body), toDocuments);
  };

  return (
    <AppForm form={form}>
      <div className="wizard-form">
        <AppTextFormField
          textEditingController={companyName}
          labelText={getTranslated('bongahName')}
          validator={required('bongahName')}
        />
        <AppTextFormField
          textEditingController={sheba}
          labelText={getTranslated('sheba')}
          {...latinDigitsFieldInput}
          textDirection="ltr"
          suffixText=" IR "
          maxLength={24}
          validator={shebaError}
          onChanged={(digits) => setBankName(shebaBankName(digits))}
        />
        <p className="wizard-muted" aria-live="polite">
          {bankName}
        </p>
        <StaffAndActivityFields
          staffCount={staffCount}
          activity={activity}
          onStaffCount={setStaffCount}
          onActivity={setActivity}
          headingClassName="wizard-label"
        />
        <h2 className="wizard-heading">{getTranslated('CentralWarehouseInformation')}</h2>
        <AddressFields
          fields={warehouse}
          provinces={provinces}
          emptyTextKey="warehousePosi"
          addressKey="warehouseAddress"
          postalCodeKey="warehousePostalCode"
          phoneKey="warehousePhone"
        />
        <h2 className="wizard-heading">
          {getTranslated('warehouseType')} {getTranslated('state')}
        </h2>
        <StoreRow labelKey="DryWarehouse" value={dry} onChange={setDry} />
        <StoreRow labelKey="warehouseUnderZero" value={belowZero} onChange={setBelowZero} />
        <StoreRow labelKey="warehouseUpZero" value={aboveZero} onChange={setAboveZero} />
        <WizardSendButton isSending={isSending} onPressed={() => void send()} />
      </div>
    </AppForm>
  );
}
