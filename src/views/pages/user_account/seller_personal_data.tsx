/*
 * Shows the signed-in user's own data in a form, saves it and chooses the next page. The outer
 * component settles which user record to use and mounts the form once that record is loaded, since
 * the fields take their starting values from it. Saving validates, sends the data, and then either
 * goes home or checks the invitations, which lead to the invitation page or to the choice of
 * seller type. `isSending` spans the whole chain: it is set before the first request and cleared
 * on each way out.
 */
import { useState } from 'react';
import type { UserModel, UserModelUser } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { InvitationsApi } from '@/services/invitations_api';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { ManageMyInviteRequests } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import {
  BirthDateField,
  type Gender,
  GenderDropDown,
  PersonNameFields,
} from '@/views/pages/user_account/person_fields';
import {
  gregorianBirthdate,
  isCompleteUserRecord,
  optionalEmailError,
  personalDataBody,
} from '@/views/pages/user_account/registration_rules';
import { type SellerPersonalDataProps, SellerType } from '@/views/pages/user_account/user_account_pages';
import { WizardFrame, WizardSendButton } from '@/views/pages/user_account/wizard_frame';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator, appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { gregorianToJalali } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';

/**
 * Lets a string through and turns anything else, undefined included, into an empty text, so a
 * controller always starts with a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored birth date as the date field shows it: the Jalali "1370-5-9". */
function jalaliBirthText(record: UserModelUser): string {
  // Without a stored date the field starts empty and the conversion is not attempted.
  if (record.birthdate === undefined) return '';
  const { year, month, day } = gregorianToJalali(
    record.birthdate.year,
    record.birthdate.month,
    record.birthdate.day,
  );
  // Month and day get no leading zero: Gregorian 1991-7-31 converts to 1370, 5 and 9, shown as
  // "1370-5-9".
  return `${year}-${month}-${day}`;
}

/**
 * The first page of the registration wizard: the signed-in user's own data. A user whose data are
 * complete may only change the e-mail; the page is then the first step of adding another organisation.
 */
export function SellerPersonalData({ user, goToHome = false }: SellerPersonalDataProps) {
  // A user passed in without a phone, or with an empty one, is not used as it stands; the record
  // is then read from the back end.
  const hasGivenPhone = user?.user.phone !== undefined && user.user.phone !== '';
  const load = useLoad<UserModel>(
    async () => (hasGivenPhone && user !== undefined ? user : AuthenticationApi.getUser()),
    [],
  );
  return (
    <WizardFrame titleKey="sellerInformation">
      <LoadView load={load}>
        {(loaded) => (
          <SellerPersonalDataForm
            record={loaded.user}
            showsPhone={hasGivenPhone || isCompleteUserRecord(loaded.user)}
            goToHome={goToHome}
          />
        )}
      </LoadView>
    </WizardFrame>
  );
}

interface FormProps {
  record: UserModelUser;
  /**
   * False when the record had to be read and the profile is incomplete; the phone field then stays
   * blank, although `record.phone` may hold a number.
   */
  showsPhone: boolean;
  /**
   * Saving then leads straight to the home page, past the invitation check and the rest of the
   * wizard.
   */
  goToHome: boolean;
}

function SellerPersonalDataForm({ record, showsPhone, goToHome }: FormProps) {
  const isCompleted = isCompleteUserRecord(record);
  // Only a complete profile is filled in. An incomplete record starts with blank fields even where
  // a value is stored, so the user enters them all.
  const filled = (value: string) => (isCompleted ? value : '');
  const form = useAppForm();
  const firstName = useTextEditingController(filled(text(record.firstName)));
  const lastName = useTextEditingController(filled(text(record.lastName)));
  const nationalCode = useTextEditingController(filled(text(record.nationalId)));
  const phone = useTextEditingController(showsPhone ? (record.phone ?? '') : '');
  const email = useTextEditingController(filled(text(record.email)));
  const birthDate = useTextEditingController(filled(jalaliBirthText(record)));
  // For a complete profile anything but 'F', a missing gender included, becomes 'M'. For an
  // incomplete one it stays undefined, which makes `save` ask for a choice. The initial value
  // counts on the first render only, so the record must be there when the form mounts.
  const [gender, setGender] = useState<Gender | undefined>(
    isCompleted ? (record.gender === 'F' ? 'F' : 'M') : undefined,
  );
  const [isSending, setIsSending] = useState(false);

  // Runs after the data were saved, so a failure here loses nothing: the page stays, a message
  // appears, and pressing the button again repeats the save and the check.
  const continueWizard = async () => {
    try {
      const invites = await InvitationsApi.getMyInvites();
      setIsSending(false);
      if (invites.data.length > 0) {
        void appNavigatorRemoveUntil(ManageMyInviteRequests, { fromLogin: true });
        return;
      }
      // The name comes from the fields because `record` still holds the values from before the
      // save. The phone comes from the record because its field may be blank.
      void appNavigator(SellerType, {
        fullName: `${firstName.text} ${lastName.text}`,
        userId: record.userId,
        phoneNumber: record.phone,
      });
    } catch {
      // Reached when the invitation check fails. The navigations are not awaited, so a rejection
      // of theirs does not end up here.
      setIsSending(false);
      void showSnackBar(getTranslated('throwError'));
    }
  };

  const save = async () => {
    dismissKeyboard();
    if (!form.validateAll()) return;
    const birthdate = gregorianBirthdate(birthDate.text);
    // The gender is kept in state, not in a text controller, and gets its own check and message.
    // It comes before `isSending` is set, so returning leaves nothing to undo.
    if (gender === undefined) {
      void showSnackBar(getTranslated('enterGender'));
      return;
    }
    // From here on each exit has to clear the flag again: the failed save, the way home and both
    // outcomes of `continueWizard`.
    setIsSending(true);
    const body = personalDataBody(isCompleted, {
      firstName: firstName.text,
      lastName: lastName.text,
      nationalId: nationalCode.text,
      birthdate: birthdate ?? '',
      isWoman: gender === 'F',
      email: email.text,
    });
    try {
      await AuthenticationApi.editUserData(body);
    } catch (error) {
      // The page stays open with the typed values, so the user can correct them and send again.
      appErrorHandler(error);
      setIsSending(false);
      return;
    }
    if (goToHome) {
      setIsSending(false);
      void appNavigatorRemoveUntil(HomePage, {});
      return;
    }
    await continueWizard();
  };

  // `inert` takes the name and phone group and the birth date and gender group out of reach of
  // pointer and keyboard for a complete profile. The e-mail field stands between the two groups,
  // outside both, and so stays editable. The phone is read-only in either case.
  return (
    <AppForm form={form}>
      <div className="wizard-form">
        <p className="wizard-note">
          <span className="wizard-strong">{getTranslated('logWarning')}</span>
          {isCompleted && getTranslated('personalDataCompleted')}
          {getTranslated('personalDataWarning')}
        </p>
        <div className="wizard-locked" inert={isCompleted}>
          <PersonNameFields firstName={firstName} lastName={lastName} nationalCode={nationalCode} />
          <AppTextFormField
            textEditingController={phone}
            labelText={getTranslated('phoneNumber')}
            textInputType="phone"
            textDirection="ltr"
            readOnly
          />
        </div>
        <AppTextFormField
          textEditingController={email}
          labelText={getTranslated('emailAddress')}
          textInputType="email"
          textInputAction="done"
          textDirection="ltr"
          validator={optionalEmailError}
        />
        <div className="wizard-locked wizard-locked-light" inert={isCompleted}>
          <BirthDateField birthDate={birthDate} />
          <p className="wizard-label">{getTranslated('gender')}</p>
          <GenderDropDown value={gender} onChange={setGender} />
        </div>
        <WizardSendButton
          isSending={isSending}
          textKey={goToHome ? 'enterMainPage' : 'RegisterAndContinue'}
          onPressed={() => void save()}
        />
      </div>
    </AppForm>
  );
}
