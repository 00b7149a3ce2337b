/*
 * Checks the typed phone, asks the back end for a one-time code and moves on to the code page. The
 * request carries the phone in Latin digits, while the code page gets it as typed. Two paths lead
 * there: a successful answer, and a failure saying that a code was already sent. Other failures
 * leave the user here with the phone still in the field, and the loading flag swaps the button for
 * a waiting indicator while the request runs.
 */
import { useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { toLatinDigits } from '@/utils/digits';
import {
  errorBodyOf,
  errorCodeOf,
  isRetryNotice,
  offersAdminSignIn,
} from '@/views/pages/user_account/sign_in_failures';
import { SignInBody, SignInHeading, WaitingIndicator } from '@/views/pages/user_account/sign_in_layout';
import { type PhoneProps, Register, VerifyOtpPassword } from '@/views/pages/user_account/user_account_pages';
import { verifyOtpModes } from '@/views/pages/user_account/verify_otp_rules';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { isAcceptedPhone } from '@/views/utils/sign_in_rules';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNumberTextFormField } from '@/views/widgets/app_number_text_form_field';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** Code "already sent": the code page opens all the same, the notice tells how long the code stays valid. */
const otpAlreadySent = 11008;

/** Asks for a one-time code by SMS and opens the page where it is typed. */
export function LoginWithOTPPassword({ phone }: PhoneProps) {
  const phoneController = useTextEditingController(phone ?? '');
  const [isLoading, setIsLoading] = useState(false);

  const login = async () => {
    dismissKeyboard();
    const typedPhone = phoneController.text;
    // The check runs before the loading flag is set, so a refused phone costs no request and
    // leaves the button in place.
    if (!isAcceptedPhone(typedPhone)) {
      void showSnackBar(getTranslated('phoneNumberInvalid'));
      return;
    }
    setIsLoading(true);
    let answer: unknown;
    try {
      answer = await AuthenticationApi.loginWithOtp(false, toLatinDigits(typedPhone));
    } catch (error) {
      // Cleared on the failure path too, otherwise the waiting indicator would stay and the user
      // could not ask again.
      setIsLoading(false);
      const body = errorBodyOf(error);
      // A failure without an error body ends here with no notice from this page.
      if (body === undefined) return;
      // Both conditions must hold: code 11008 in a body that is not a retry notice opens nothing.
      // The page is opened before appErrorHandler runs, and cal is false because a failure brings
      // no answer for offersAdminSignIn to judge.
      if (isRetryNotice(body) && errorCodeOf(body) === otpAlreadySent)
        void appNavigator(VerifyOtpPassword, { phone: typedPhone, mode: verifyOtpModes.signIn, cal: false });
      // The notice of a code already sent or of a restricted account; any other code reads "throwError".
      appErrorHandler(body);
      return;
    }
    setIsLoading(false);
    void appNavigator(VerifyOtpPassword, {
      phone: typedPhone,
      mode: verifyOtpModes.signIn,
      cal: offersAdminSignIn(answer),
    });
  };

  return (
    <PageFrame
      title=""
      footer={
        <button
          type="button"
          className="user-account-foot-link"
          onClick={() => void appNavigator(Register, {})}
        >
          {`${getTranslated('newUser')} `}
          <span className="user-account-accent">{getTranslated('regToApp')}</span>
        </button>
      }
    >
      <SignInBody>
        <SignInHeading titleKey="otpReq" />
        <div className="user-account-form">
          <AppNumberTextFormField textEditingController={phoneController} />
        </div>
        {isLoading ? (
          <WaitingIndicator />
        ) : (
          <AppMaterialButton text={getTranslated('loginToUserAcc')} onPressed={() => void login()} />
        )}
      </SignInBody>
    </PageFrame>
  );
}
