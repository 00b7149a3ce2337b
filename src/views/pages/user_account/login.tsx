/*
 * Signs a user in with phone and password and passes the answer on to the routing that picks the
 * next page. The same screen leads to password recovery, code sign-in and registration, handing
 * over the typed phone where that helps. A sign-in checks the form and the phone, clears the
 * previous account, sends the request and then routes. A loading flag replaces the button with a
 * waiting indicator meanwhile, and each outcome decides whether the button comes back.
 */
import { useState } from 'react';
import type { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { isRequestFailure } from '@/services/general_api/request_failure';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { toLatinDigits } from '@/utils/digits';
import { phoneNumberHandler } from '@/utils/phone_number';
import { PhonePasswordForm } from '@/views/pages/user_account/phone_password_form';
import { routeAfterPasswordSignIn } from '@/views/pages/user_account/route_after_sign_in';
import { errorBodyOf, isForbiddenBody } from '@/views/pages/user_account/sign_in_failures';
import { SignInEntryFrame, WaitingIndicator } from '@/views/pages/user_account/sign_in_layout';
import { TermsSentence } from '@/views/pages/user_account/terms_sentence';
import {
  clearPreviousAccountNow,
  useClearPreviousAccount,
} from '@/views/pages/user_account/use_clear_previous_account';
import {
  LoginWithOTPPassword,
  PasswordRecovery,
  type PhoneProps,
  Register,
} from '@/views/pages/user_account/user_account_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import {
  isAcceptedPhone,
  passwordForSending,
  phoneToPassOn,
  signInPasswordError,
} from '@/views/utils/sign_in_rules';
import { useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The sign-in with phone and password, the usual first page of a signed-out app. */
export function Login({ phone }: PhoneProps) {
  const app = useAppProviderInstance();
  const form = useAppForm();
  const phoneController = useTextEditingController(phone ?? '');
  const passwordController = useTextEditingController();
  const [isLoading, setIsLoading] = useState(false);
  useClearPreviousAccount(app);

  // Reads the phone at the moment of the tap, so the next page gets the current text. With
  // withPhone false the phone is passed as undefined: the plain sign-up button opens an empty
  // registration, while the notice below it takes the number along.
  const open = (page: typeof Register, withPhone: boolean) =>
    void appNavigator(page, { phone: withPhone ? phoneToPassOn(phoneController.text) : undefined });

  const loginToApp = async () => {
    if (!form.validateAll()) return;
    const typedPhone = phoneController.text;
    // A second check after form validation, with its message in a snack bar. It comes before the
    // clearing and the loading flag, so a refused number changes nothing.
    if (!isAcceptedPhone(typedPhone)) {
      void showSnackBar(getTranslated('phoneNumberInvalid'));
      return;
    }
    // Must come before the request: clearing after the answer could wipe what the new sign-in has
    // just set up.
    clearPreviousAccountNow();
    setIsLoading(true);
    dismissKeyboard();
    const latinPhone = toLatinDigits(typedPhone);
    // Declared outside the try so that routing can run after it. An error thrown while routing is
    // then not reported as a failed sign-in.
    let signIn: UserModel;
    try {
      signIn = await AuthenticationApi.loginWithPassword(
        latinPhone,
        passwordForSending(passwordController.text),
      );
    } catch (error) {
      // The button returns first, whatever the cause. A forbidden answer empties the password but
      // keeps the phone, another readable error body goes to the shared handler, and the last
      // branch covers errors that came with no body.
      setIsLoading(false);
      const body = errorBodyOf(error);
      if (isForbiddenBody(body)) {
        passwordController.clear();
        void showSnackBar(getTranslated('invalidLoginData'));
      } else if (body !== undefined) {
        appErrorHandler(body);
      } else if (!isRequestFailure(error)) {
        // An answer that could not be read; a failed connection has been reported already.
        void showSnackBar(getTranslated('throwError'));
      }
      return;
    }
    // The outcome decides what happens to the indicator. After 'opened' or 'refused' it stays, so
    // the button cannot be pressed again on this page; 'noOrganization' brings the button back
    // without a message; any other outcome brings it back together with the general error.
    const end = await routeAfterPasswordSignIn(signIn, phoneNumberHandler(latinPhone), app);
    if (end === 'opened' || end === 'refused') return;
    setIsLoading(false);
    if (end !== 'noOrganization') void showSnackBar(getTranslated('throwError'));
  };

  return (
    <SignInEntryFrame titleKey="login" isLogoCentred hasBackButton={false}>
      <PhonePasswordForm
        form={form}
        phone={phoneController}
        password={passwordController}
        passwordLabel={getTranslated('password')}
        passwordValidator={signInPasswordError}
      />
      <button type="button" className="user-account-text-link" onClick={() => open(PasswordRecovery, true)}>
        {getTranslated('passRecovery')}
      </button>
      {isLoading ? (
        <WaitingIndicator />
      ) : (
        <AppMaterialButton text={getTranslated('loginToUserAcc')} onPressed={() => void loginToApp()} />
      )}
      <div className="user-account-divider" />
      <div className="user-account-row">
        <AppTextButton
          outlined
          text={getTranslated('otpReq')}
          onPressed={() => open(LoginWithOTPPassword, true)}
        />
        <AppTextButton outlined text={getTranslated('SignUp')} onPressed={() => open(Register, false)} />
      </div>
      <button type="button" className="user-account-notice" onClick={() => open(Register, true)}>
        <span className="user-account-strong">{getTranslated('logWarning')}</span>
        {`${getTranslated('logOtherDescOne')} ${getTranslated('logOtherDescThree')} `}
        <span className="user-account-underlined">{getTranslated('SignUp')}</span>
        {getTranslated('logOtherDescFour')}
      </button>
      <div className="user-account-warning">
        <span className="user-account-strong">{getTranslated('logWarning')}</span>
        {getTranslated('logWarningDesc')}
        <TermsSentence leadKey="TAndCDesI" />
      </div>
    </SignInEntryFrame>
  );
}
