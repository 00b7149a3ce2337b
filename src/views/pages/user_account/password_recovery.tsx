/*
 * Starts a password recovery: the form is validated, a reset is requested for the phone alone, and
 * the code page opens with the phone and the new password. The password is not part of this first
 * request; it travels in the navigation parameters with the passwordRecovery mode. A failure keeps
 * the user here, with the password emptied and the phone kept.
 */
import { keyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { toLatinDigits } from '@/utils/digits';
import { PhonePasswordForm } from '@/views/pages/user_account/phone_password_form';
import { errorBodyOf, isForbiddenBody } from '@/views/pages/user_account/sign_in_failures';
import { SignInBody, SignInHeading, WaitingIndicator } from '@/views/pages/user_account/sign_in_layout';
import { type PhoneProps, VerifyOtpPassword } from '@/views/pages/user_account/user_account_pages';
import { verifyOtpModes } from '@/views/pages/user_account/verify_otp_rules';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { newPasswordError } from '@/views/utils/sign_in_rules';
import { useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** A new password for a user who cannot sign in: the phone and the password, then a code confirms them. */
export function PasswordRecovery({ phone }: PhoneProps) {
  const form = useAppForm();
  const phoneController = useTextEditingController(phone ?? '');
  const passwordController = useTextEditingController();
  const [isLoading, setIsLoading] = useState(false);

  const passRecovery = async () => {
    // Validation comes first, so a password that newPasswordError refuses stops everything before
    // the keyboard closes or a request goes out.
    if (!form.validateAll()) return;
    dismissKeyboard();
    // Taken once before the request, so the number sent and the number handed to the code page
    // come from the same text even if the field changes meanwhile.
    const typedPhone = phoneController.text;
    // No phone rule of its own: whatever the field holds is sent, and the back end's answer is shown.
    setIsLoading(true);
    try {
      await AuthenticationApi.resetPassword(false, toLatinDigits(typedPhone));
    } catch (error) {
      setIsLoading(false);
      // Emptied for every failure, including one without a body, so the user types the new
      // password again before another try.
      passwordController.clear();
      const body = errorBodyOf(error);
      // A forbidden body gets this page's own message, other bodies go to appErrorHandler, and a
      // failure without a body shows nothing from here.
      if (isForbiddenBody(body)) void showSnackBar(getTranslated('invalidLoginData'));
      else if (body !== undefined) appErrorHandler(body);
      return;
    }
    setIsLoading(false);
    void appNavigator(VerifyOtpPassword, {
      phone: typedPhone,
      mode: verifyOtpModes.passwordRecovery,
      newPassword: passwordController.text,
    });
  };

  return (
    <PageFrame title="">
      <SignInBody>
        <SignInHeading titleKey="passRecovery" />
        <PhonePasswordForm
          form={form}
          phone={phoneController}
          password={passwordController}
          passwordLabel={getTranslated('setNewPass')}
          passwordValidator={newPasswordError}
        />
        {isLoading ? (
          <WaitingIndicator />
        ) : (
          <AppMaterialButton
            leadingIcon={keyOutline}
            text={getTranslated('passRecovery')}
            onPressed={() => void passRecovery()}
          />
        )}
      </SignInBody>
    </PageFrame>
  );
}
