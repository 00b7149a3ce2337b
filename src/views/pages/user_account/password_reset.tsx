/*
 * Changes the password of the signed-in user after validating the current password, the new one
 * and, while the new one is hidden, its repetition. The outcome depends on the checkbox: unticked,
 * the page reports success and closes with the session intact; ticked, local tokens and
 * organizations are cleared and sign-in replaces the page stack. A failure leaves the page open
 * with its fields untouched. The controllers live in the page, so text outlasts a field that is
 * taken off the screen.
 */
import { IonCheckbox, IonIcon } from 'baskora_widgets/ionic';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { errorBodyOf, isForbiddenBody } from '@/views/pages/user_account/sign_in_failures';
import { SignInBody, SignInHeading, WaitingIndicator } from '@/views/pages/user_account/sign_in_layout';
import { Login } from '@/views/pages/user_account/user_account_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigatorRemoveUntil, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import {
  newPasswordError,
  passwordForSending,
  passwordMinLength,
  requiredFieldMessage,
} from '@/views/utils/sign_in_rules';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppPasswordFormField } from '@/views/widgets/app_password_form_field';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The signed-in user's change of password, optionally ending every sign-in of the account. */
export function PasswordReset() {
  const app = useAppProviderInstance();
  const form = useAppForm();
  const currentPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();
  const repeatPasswordController = useTextEditingController();
  const [obscureCurrentPassword, setObscureCurrentPassword] = useState(true);
  // Does two jobs: it masks the new password and decides whether the repetition field exists at
  // all.
  const [obscureNewPassword, setObscureNewPassword] = useState(true);
  const [flushSessions, setFlushSessions] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Rules run from the plainest to the most specific, and the first that fails gives the message:
  // empty, too short, then different. "Fresh1235" against "Fresh1234" passes the first two and
  // fails the third. The new password is read when the validator runs, so a later edit of that
  // field counts as well.
  const repeatError = (text: string) => {
    if (text === '') return requiredFieldMessage('password');
    // Spreading the text counts code points, so an emoji made of one surrogate pair counts as one
    // character where text.length would give two.
    if ([...text].length < passwordMinLength) return getTranslated('passLesThanEight');
    // Compared as typed, before passwordForSending: the same number in Persian digits in one field
    // and Latin digits in the other counts as different.
    if (text !== newPasswordController.text) return getTranslated('repNewPasswordFailed');
    return undefined;
  };

  const change = async () => {
    // Only fields on the page are validated, so with the new password shown in clear the
    // repetition cannot hold up the change.
    if (!form.validateAll()) return;
    dismissKeyboard();
    // Also takes the button off the page, which keeps a second tap from sending the change twice.
    setIsLoading(true);
    try {
      // flushSessions keeps the value it had when the button was pressed, so the request and the
      // branch after it agree even if the checkbox is toggled while waiting.
      await AuthenticationApi.changePassword({
        old_password: passwordForSending(currentPasswordController.text),
        new_password: passwordForSending(newPasswordController.text),
        flush_sessions: flushSessions,
      });
    } catch (error) {
      setIsLoading(false);
      const body = errorBodyOf(error);
      // On this page a forbidden answer is reported as a wrong current password. Other bodies go
      // to appErrorHandler, and a failure without a body only brings the button back.
      if (isForbiddenBody(body)) void showSnackBar(getTranslated('currentPasswordInvalid'));
      else if (body !== undefined) appErrorHandler(body);
      return;
    }
    setIsLoading(false);
    // The session is still valid in this case, so tokens and organizations stay and only this page
    // closes.
    if (!flushSessions) {
      void showSnackBar(getTranslated('successDone'));
      void pop();
      return;
    }
    // Every sign-in has ended, this one too: the app forgets it without a sign-out request.
    await SharedPreferencesUtil.clearAuthTokens();
    // The tokens are gone from storage by now, since the clearing is awaited. The organization
    // state is emptied before navigating, so the sign-in page does not open over the previous
    // account's data.
    app.clearOrganization();
    app.clearAllOrganization();
    void appNavigatorRemoveUntil(Login, {});
  };

  return (
    <PageFrame title="">
      <SignInBody>
        <SignInHeading titleKey="changePass" />
        <AppForm form={form}>
          <div className="user-account-form">
            <AppPasswordFormField
              textEditingController={currentPasswordController}
              labelText={getTranslated('currentPassword')}
              validator={newPasswordError}
              isObscured={obscureCurrentPassword}
              onToggleObscured={() => setObscureCurrentPassword((isObscured) => !isObscured)}
            />
            <AppPasswordFormField
              textEditingController={newPasswordController}
              labelText={getTranslated('newPassword')}
              validator={newPasswordError}
              isObscured={obscureNewPassword}
              onToggleObscured={() => setObscureNewPassword((isObscured) => !isObscured)}
            />
            {/* A password shown in clear needs no repetition; hidden again, the field comes back with its text. */}
            {obscureNewPassword && (
              <AppPasswordFormField
                textEditingController={repeatPasswordController}
                labelText={getTranslated('repNewPassword')}
                validator={repeatError}
                isObscured
              />
            )}
          </div>
        </AppForm>
        <IonCheckbox
          className="user-account-check"
          labelPlacement="end"
          justify="start"
          checked={flushSessions}
          onIonChange={(event) => setFlushSessions(event.detail.checked)}
        >
          {getTranslated('changePassDescF')}
        </IonCheckbox>
        <p className="user-account-note">
          <IonIcon className="user-account-note-icon" icon={informationCircleOutline} aria-hidden="true" />
          <span>{getTranslated('changePassDescS')}</span>
        </p>
        {isLoading ? (
          <WaitingIndicator />
        ) : (
          <AppMaterialButton text={getTranslated('change')} onPressed={() => void change()} />
        )}
      </SignInBody>
    </PageFrame>
  );
}
