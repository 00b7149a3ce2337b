/*
 * Shows a one-field form for an e-mail address in a bottom sheet and stores the address on the
 * server. The caller owns the text controller and awaits the promise, which resolves through the
 * `close` callback handed to the sheet. A save validates, sends, closes and then shows a snack
 * bar, so the outcome is announced once the sheet has been told to close.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { appEmailValidator } from '@/views/utils/email_validator';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/user_account/personal_information.css';

const emailValidator = (text: string) =>
  text.trim() === '' || !appEmailValidator(text.trim()) ? getTranslated('emailInvalid') : undefined;

function EmailSheet({
  controller,
  close,
}: {
  controller: TextEditingController;
  close: (saved?: string) => void;
}) {
  const form = useAppForm();
  const [isSaving, setIsSaving] = useState(false);
  const save = async () => {
    // The spinner replaces only the button; submitting from the field can still call `save`, so a
    // running save has to be refused here.
    if (isSaving || !form.validateAll()) return;
    const email = controller.text.trim();
    setIsSaving(true);
    try {
      await AuthenticationApi.editUserData({ email });
    } catch {
      // Closing without a value makes the caller's promise yield undefined, so a failed request
      // reads as nothing saved.
      close();
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    close(email);
    void showSnackBar(getTranslated('successDone'));
  };
  return (
    <div className="personal-information-email-sheet">
      <AppForm form={form}>
        <AppTextFormField
          labelText={getTranslated('emailAddress')}
          textEditingController={controller}
          textInputType="email"
          textDirection="ltr"
          validator={emailValidator}
          onFieldSubmitted={() => void save()}
        />
      </AppForm>
      {isSaving ? (
        <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
      ) : (
        <AppMaterialButton
          text={getTranslated('reg')}
          leadingIcon={checkmark}
          onPressed={() => void save()}
        />
      )}
    </div>
  );
}

/** The e-mail address in a sheet; completes with the saved address, undefined when nothing was saved. */
export function editEmailBottomSheetDialog(controller: TextEditingController): Promise<string | undefined> {
  return appBottomSheetDialog<string>((close) => <EmailSheet controller={controller} close={close} />, {
    closing: closedByAnyWayOut,
  });
}
