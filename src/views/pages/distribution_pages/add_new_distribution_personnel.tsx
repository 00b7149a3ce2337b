/*
 * Shows and saves the employment and licence details of one person picked by position from an
 * already loaded list. The page loads the provinces first and mounts the form when they have
 * arrived, so the field state starts with the full province list. Sending runs the field
 * validators, then checks the birth place by hand, builds the body and calls the fleet service. A
 * successful save pops the page with `true`, which tells the personnel list to load again; a plain
 * back leaves that list as it is.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import type {
  DistributionPersonnelDatum,
  DistributionPersonnelModel,
} from '@/models/distribution_personnel_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { FleetApi } from '@/services/fleet_api';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { AddNewDistributionPersonnel as AddNewDistributionPersonnelPage } from '@/views/pages/distribution_pages/distribution_pages';
import {
  dayOfJalaliText,
  type LicenceClass,
  personnelBody,
} from '@/views/pages/distribution_pages/distribution_personnel_rules';
import { usePersonnelFields } from '@/views/pages/distribution_pages/personnel_form_fields';
import { loadProvinces, ProvinceCityChoosers } from '@/views/pages/user_account/place_choice';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { AppDateTextFormField } from '@/views/widgets/app_date_text_form_field';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { AppTitle } from '@/views/widgets/app_title';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { ChoiceRadios, requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/add_new_distribution_personnel.css';

export interface AddNewDistributionPersonnelProps {
  readonly distributionPersonnelModel: DistributionPersonnelModel;
  /** The person's position in the model's `data`. */
  readonly index: number;
}

/** The employment and licence file of one distribution person: created when they have none, else replaced. */
export function AddNewDistributionPersonnel({
  distributionPersonnelModel,
  index,
}: AddNewDistributionPersonnelProps) {
  // An index outside `data` gives undefined. The error view's retry can't repair that here, so it
  // pops with `true`, and the personnel list that opened this page refreshes on any result other
  // than undefined.
  const person = distributionPersonnelModel.data[index];
  const provinces = useLoad(() => loadProvinces(), []);
  return (
    <PageFrame title={getTranslated('introDisPersonnel')}>
      {person === undefined ? (
        <AppErrorAgain onRetry={() => void popWith(AddNewDistributionPersonnelPage, true)} />
      ) : (
        <LoadView load={provinces}>{(list) => <PersonnelForm person={person} provinces={list} />}</LoadView>
      )}
    </PageFrame>
  );
}

/**
 * Serves as the minimum in the validator and as the field's `maxLength`, so the two limits
 * together ask for exactly ten characters. Change them together through this constant.
 */
const licenceCodeLength = 10;

/**
 * An empty text gets the message of a required field and a short one the general "invalid"
 * message: nine characters fail, ten pass. Null or undefined means the text is accepted.
 */
function licenceCodeValidator(text: string): string | null | undefined {
  if (text === '') return requiredFieldValidator('CertificateCode')(text);
  return text.length < licenceCodeLength ? getTranslated('invalid') : undefined;
}

/** The class choices as the form lays them out: "wp" and "pIII", then "pII" and "pI". */
const classChoices: readonly { value: LicenceClass; key: string }[] = [
  { value: 'no', key: 'wp' },
  { value: 'p3', key: 'pIII' },
  { value: 'p2', key: 'pII' },
  { value: 'p1', key: 'pI' },
];

/** Opens the date picker at the field's day (today when empty) and writes a picked day into the field. */
async function pickDate(field: TextEditingController, hasFutureDate: boolean) {
  dismissKeyboard();
  // A text that doesn't parse as a Jalali date falls back to today as well, so the picker opens
  // with a day in either case.
  const initial = parseJalaliDateText(field.text) ?? todayJalali();
  const picked = await appDatePickerDialog(initial, { hasFutureDate });
  // The picker answers with an empty string when no day was picked; skipping it keeps the date
  // that was already in the field.
  if (picked !== '') field.text = picked;
}

function PersonnelForm({
  person,
  provinces,
}: {
  person: DistributionPersonnelDatum;
  provinces: readonly ProvinceAndCityModel[];
}) {
  const form = useAppForm();
  const fields = usePersonnelFields(person, provinces);
  // Compared with `true` because the flag may be undefined, which counts as having no file yet.
  // The result decides the button text, whether the body carries the user id, and which kind of
  // save the service is asked for.
  const hasPersonnelData = person.hasPersonnelData === true;
  const [isSending, setSending] = useState(false);

  // Each check ends the run before anything is sent, so the form keeps its contents and the first
  // problem found is the one reported.
  const sendPersonnelData = async () => {
    dismissKeyboard();
    if (!form.validateAll()) return;
    // The province and city choosers are given no validator, so `validateAll` can't be relied on
    // for them and their codes are checked here. Province comes before city, matching the order of
    // choice. Copying the codes into constants also lets the compiler treat them as defined once
    // both checks have passed.
    const { provinceCode: birthProvinceCode, cityCode: birthCityCode } = fields;
    if (birthProvinceCode === undefined) return void showSnackBar(getTranslated('provinceNotSelected'));
    if (birthCityCode === undefined) return void showSnackBar(getTranslated('cityNotSelected'));
    const hireDay = dayOfJalaliText(fields.hireDate.text);
    if (hireDay === undefined) return;
    // The user id is the second argument just for a first registration; an edit passes undefined
    // there. The service call below receives the id separately in both cases.
    const body = personnelBody(
      {
        birthProvinceCode,
        birthCityCode,
        hireDay,
        description: fields.description.text,
        address: fields.address.text,
        licenceClass: fields.licenceClass,
        licenceCode: fields.licenceCode.text,
        licenceExpiryDay: dayOfJalaliText(fields.licenceExpiry.text),
      },
      hasPersonnelData ? undefined : (person.userId ?? ''),
    );
    // Set after the checks, so a rejected form never shows the spinner. While it is true the
    // spinner stands in place of the button, which keeps a second press from sending the same data
    // again.
    setSending(true);
    try {
      await FleetApi.addDistributionPersonnelData(body, hasPersonnelData, person.userId);
    } catch {
      // A failed save brings the button back and leaves the page open with the typed values, so
      // the user can try again.
      setSending(false);
      return void showSnackBar(getTranslated('throwError'));
    }
    setSending(false);
    // The pop is awaited before the message is shown, so the confirmation comes after this page
    // has closed. The `true` is what makes the personnel list refresh.
    await popWith(AddNewDistributionPersonnelPage, true);
    void showSnackBar(getTranslated('successDone'));
  };

  // The identity block is `inert`, so it takes neither focus nor clicks; `readOnly` alone would
  // still let the fields be focused. The licence code and expiry date are rendered for every class
  // but "no". The hire date's picker is opened without future days, the expiry date's with them.
  return (
    <AppForm form={form}>
      <div className="personnel-form">
        <AppTitle title={getTranslated('personDetails')} bold />
        <div className="personnel-form-locked" inert>
          <AppTextFormField
            labelText={getTranslated('name')}
            textEditingController={fields.firstName}
            readOnly
          />
          <AppTextFormField
            labelText={getTranslated('fName')}
            textEditingController={fields.lastName}
            readOnly
          />
          <AppTextFormField
            labelText={getTranslated('nationalUserCode')}
            textEditingController={fields.nationalCode}
            textDirection="ltr"
            readOnly
          />
          <AppTextFormField
            labelText={getTranslated('phoneNumber')}
            textEditingController={fields.phone}
            textDirection="ltr"
            readOnly
          />
        </div>
        <div className="personnel-form-birth-place">
          <span>{getTranslated('burnCity')}</span>
          <ProvinceCityChoosers choice={fields} provinces={provinces} />
        </div>
        <AppDateTextFormField
          labelText={getTranslated('dateEmploy')}
          textEditingController={fields.hireDate}
          validator={requiredFieldValidator('dateEmploy')}
          onTap={() => void pickDate(fields.hireDate, false)}
        />
        <AppTextFormField
          labelText={getTranslated('opAddress')}
          textEditingController={fields.address}
          textInputAction="next"
          maxLine={2}
        />
        <AppTextFormField
          labelText={getTranslated('descOptional')}
          textEditingController={fields.description}
          textInputType="multiline"
          maxLine={4}
        />
        <AppTitle title={getTranslated('CertificateInformation')} bold />
        <div className="personnel-form-classes">
          <ChoiceRadios<LicenceClass>
            name="licenceClass"
            label={getTranslated('CertificateInformation')}
            value={fields.licenceClass}
            options={classChoices.map(({ value, key }) => ({ value, label: getTranslated(key) }))}
            onChange={fields.selectCertificateType}
          />
        </div>
        {fields.licenceClass !== 'no' && (
          <>
            <AppTextFormField
              labelText={getTranslated('CertificateCode')}
              textEditingController={fields.licenceCode}
              textInputType="number"
              textDirection="ltr"
              maxLength={licenceCodeLength}
              textInputAction="next"
              validator={licenceCodeValidator}
            />
            <AppDateTextFormField
              labelText={getTranslated('CertificateExpDate')}
              textEditingController={fields.licenceExpiry}
              validator={requiredFieldValidator('CertificateExpDate')}
              onTap={() => void pickDate(fields.licenceExpiry, true)}
            />
          </>
        )}
        {isSending ? (
          <div className="personnel-form-sending" role="status" aria-label={getTranslated('loading')}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <AppMaterialButton
            text={getTranslated(hasPersonnelData ? 'edit' : 'reg')}
            leadingIcon={checkmark}
            onPressed={() => void sendPersonnelData()}
          />
        )}
      </div>
    </AppForm>
  );
}
