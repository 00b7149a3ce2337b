/*
 * Stores an organisation's contact address and then raises its wizard to stage 1, which takes two
 * separate requests. The form is built once the provinces have loaded, and its address part is the
 * shared address section with the mobile number placed inside it. Because the second request can
 * fail after the first has succeeded, a ref remembers the saved address so that a retry resumes at
 * the stage. Around both requests, the write-once helper lets unchanged entries pass to the
 * business step without writing.
 */
import { useRef, useState } from 'react';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { OrganizationApi, type OrganizationBody } from '@/services/organization_api';
import {
  AddressFields,
  addressBody,
  unitBody,
  useAddressFields,
} from '@/views/pages/user_account/address_fields';
import { loadProvinces } from '@/views/pages/user_account/place_choice';
import { required } from '@/views/pages/user_account/registration_rules';
import {
  BusinessInformation,
  type CallInformationProps,
} from '@/views/pages/user_account/user_account_pages';
import { WizardFrame, WizardSendButton } from '@/views/pages/user_account/wizard_frame';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { useWriteOnce } from '@/views/widgets/use_write_once';

/** The wizard's contact step: the organisation's point, province, city, address and phones; then stage 1. */
export function CallInformation(props: CallInformationProps) {
  const provinces = useLoad(() => loadProvinces(), []);
  return (
    <WizardFrame titleKey="CompanyContactInfo" reached={2}>
      <LoadView load={provinces}>
        {(loaded) => <CallInformationForm {...props} provinces={loaded} />}
      </LoadView>
    </WizardFrame>
  );
}

interface FormProps extends CallInformationProps {
  provinces: readonly ProvinceAndCityModel[];
}

function CallInformationForm({ organizationId, phoneNumber, provinces }: FormProps) {
  const form = useAppForm();
  const contact = useAddressFields(provinces);
  const { place } = contact;
  // Starts with the phone number handed to the page, or empty when there is none; it stays
  // editable and must not be left blank.
  const mobile = useTextEditingController(phoneNumber ?? '');
  const [isSending, setIsSending] = useState(false);
  // What the saved address wrote while its stage was not saved: the next tap sends only the stage.
  const addressSent = useRef<string | undefined>(undefined);
  // The whole step, its address and stage: back from the next step, the same entries move on without a
  // write, so that a stage the later steps raised is not lowered again.
  const step = useWriteOnce();

  // Second half of the step. On failure addressSent keeps its text, which is what makes the next
  // press skip the address request.
  const sendStage = async (id: string) => {
    try {
      await OrganizationApi.organizations({ wizard_stage: 1 }, id);
    } catch {
      setIsSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Both requests are through, so the half-finished mark goes and the whole step counts as
    // stored. Were the mark left in place, a later edit of the address would be taken for a
    // stage-only retry and not sent.
    addressSent.current = undefined;
    step.markStored();
    void appNavigator(BusinessInformation, { organizationId: id });
    setIsSending(false);
    void showSnackBar(getTranslated('successDone'));
  };

  // First half of the step, skipped when an address is already waiting for its stage. The mark is
  // set after the request has succeeded, so a failed address request is sent again in full.
  const sendStep = async (body: OrganizationBody, written: string, id: string) => {
    // The stage-only retry waits like the first sending.
    setIsSending(true);
    if (addressSent.current === undefined) {
      try {
        await OrganizationApi.organizationsAddress(body);
      } catch {
        setIsSending(false);
        void showSnackBar(getTranslated('throwError'));
        return;
      }
      addressSent.current = written;
    }
    await sendStage(id);
  };

  // The place is checked before the typed fields, so a missing point is reported first even when
  // the form has errors too. These checks also narrow the values that addressBody needs.
  const send = async () => {
    const { point, provinceCode, cityCode } = place;
    if (point === undefined) return void showSnackBar(getTranslated('locationNotSelected'));
    if (provinceCode === undefined) return void showSnackBar(getTranslated('provinceNotSelected'));
    if (cityCode === undefined) return void showSnackBar(getTranslated('cityNotSelected'));
    if (!form.validateAll()) return;
    // Without the organisation the stage would go out as the creation of a new one.
    if (organizationId === undefined || organizationId === '')
      return void showSnackBar(getTranslated('noOrganizationToRegister'));
    const body = {
      ...addressBody(contact, point, provinceCode, cityCode),
      name: 'string',
      description: 'string',
      ...unitBody(contact),
    };
    // While a saved address waits for its stage, the key stays the text that was written, not the
    // present entries. If address A was saved and the fields now say B, the retry still runs under
    // A, so B does not pass for stored afterwards.
    const written = addressSent.current ?? JSON.stringify(body);
    await step.run(
      () => sendStep(body, written, organizationId),
      written,
      async () => void appNavigator(BusinessInformation, { organizationId }),
    );
  };

  return (
    <AppForm form={form}>
      <div className="wizard-form">
        <AddressFields
          fields={contact}
          provinces={provinces}
          emptyTextKey="selectPosition"
          addressKey="address"
          postalCodeKey="postalCode"
          phoneKey="fixPhoneNumber"
          opensAtChosenPoint
        >
          <AppTextFormField
            textEditingController={mobile}
            labelText={getTranslated('phoneNumber')}
            textInputType="phone"
            textDirection="ltr"
            validator={required('phoneNumber')}
          />
        </AddressFields>
        <WizardSendButton isSending={isSending} onPressed={() => void send()} />
      </div>
    </AppForm>
  );
}
