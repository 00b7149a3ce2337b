/*
 * Signs a user up by phone number and password, then hands both to the page that verifies the
 * code. The submit handler validates the form, checks the number, calls `clearPreviousAccountNow`
 * and only then sends the request. Failures are sorted by their error body: an already registered
 * number leads to the sign-in page after a short delay, other bodies go to the common error
 * handler. The loading flag swaps the submit button for a waiting indicator while the request
 * runs.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { toLatinDigits } from '@/utils/digits';
import { PhonePasswordForm } from '@/views/pages/user_account/phone_password_form';
import { errorBodyOf, errorCodeOf, isRetryNotice } from '@/views/pages/user_account/sign_in_failures';
import { SignInEntryFrame, WaitingIndicator } from '@/views/pages/user_account/sign_in_layout';
import { TermsSentence } from '@/views/pages/user_account/terms_sentence';
import {
  clearPreviousAccountNow,
  useClearPreviousAccount,
} from '@/views/pages/user_account/use_clear_previous_account';
import { Login, type PhoneProps, VerifyOtpPassword } from '@/views/pages/user_account/user_account_pages';
import { verifyOtpModes } from '@/views/pages/user_account/verify_otp_rules';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import {
  isAcceptedPhone,
  newPasswordError,
  passwordForSending,
  phoneToPassOn,
} from '@/views/utils/sign_in_rules';
import { useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The number is registered already. */
const phoneAlreadyRegistered = 11007;
/** How long "UserAlreadyExist" stands before the sign-in page opens. */
const toSignInDelayMs = 1500;

/** The sign-up with a mobile number and a password; a code then confirms the number. */
export function Register({ phone }: PhoneProps) {
  const app = useAppProviderInstance();
  const form = useAppForm();
  const phoneController = useTextEditingController(phone ?? '');
  const passwordController = useTextEditingController();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, not state: the cleanup on unmount must see the latest timer, and setting it needs no
  // new render.
  const toSignInTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useClearPreviousAccount(app);
  useEffect(() => () => clearTimeout(toSignInTimer.current), []);

  // Reads the field at the moment of the tap, so whatever has been typed so far goes through
  // `phoneToPassOn` to the sign-in page.
  const goToSignIn = () => void appNavigator(Login, { phone: phoneToPassOn(phoneController.text) });

  const register = async () => {
    if (!form.validateAll()) return;
    dismissKeyboard();
    // The phone and password are read before the request is awaited, so the later steps use the
    // values that were submitted even if the fields are edited meanwhile.
    const typedPhone = phoneController.text;
    if (!isAcceptedPhone(typedPhone)) {
      void showSnackBar(getTranslated('phoneNumberInvalid'));
      return;
    }
    // Placed after both checks, so a refused form or number returns without reaching it.
    clearPreviousAccountNow();
    setIsLoading(true);
    // Digits typed in Persian become Latin ones; the request and the verification page both get
    // this form of the number.
    const latinPhone = toLatinDigits(typedPhone);
    const typedPassword = passwordController.text;
    try {
      // Only the request gets the password as `passwordForSending` returns it; the verification
      // page below receives it as typed.
      await AuthenticationApi.register(false, passwordForSending(typedPassword), latinPhone);
    } catch (error) {
      // Reset before the error is sorted, so every failure path, including the early returns,
      // brings the button back.
      setIsLoading(false);
      const body = errorBodyOf(error);
      // An error without a body ends here with no message from this page.
      if (body === undefined) return;
      // The retry check comes first: a body that is a retry notice goes to `appErrorHandler` even
      // if it carries the code 11007.
      if (!isRetryNotice(body) && errorCodeOf(body) === phoneAlreadyRegistered) {
        void showSnackBar(getTranslated('UserAlreadyExist'));
        // Cleared when the page goes, so a page no longer shown opens nothing.
        toSignInTimer.current = setTimeout(
          () => void appNavigator(Login, { phone: typedPhone }),
          toSignInDelayMs,
        );
        return;
      }
      appErrorHandler(body);
      return;
    }
    // Cleared before navigating, so the page shows its button rather than the indicator if the
    // user comes back to it.
    setIsLoading(false);
    void appNavigator(VerifyOtpPassword, {
      phone: latinPhone,
      password: typedPassword,
      mode: verifyOtpModes.registration,
    });
  };

  return (
    <SignInEntryFrame titleKey="register" isLogoCentred={false}>
      <PhonePasswordForm
        form={form}
        phone={phoneController}
        password={passwordController}
        passwordLabel={getTranslated('setPass')}
        passwordValidator={newPasswordError}
      />
      <TermsSentence leadKey="TAndCDesReg" />
      {isLoading ? (
        <WaitingIndicator />
      ) : (
        <AppMaterialButton text={getTranslated('register')} onPressed={() => void register()} />
      )}
      <p className="user-account-divider-text">{getTranslated('OrAlreadyRegistered')}</p>
      <AppTextButton outlined text={getTranslated('login')} onPressed={goToSignIn} />
      <button type="button" className="user-account-notice" onClick={goToSignIn}>
        <span className="user-account-strong">{getTranslated('logWarning')}</span>
        {`${getTranslated('regOtherDescOne')} `}
        <span className="user-account-accent">{getTranslated('regOtherDescTwo')}</span>
        {getTranslated('regOtherDescThree')}
      </button>
      <div className="user-account-warning">
        <span className="user-account-strong">{getTranslated('logWarning')}</span>
        {getTranslated('logWarningDesc')}
      </div>
    </SignInEntryFrame>
  );
}
