/*
 * Lays out a phone field and a password field whose form handle and text controllers belong to the
 * parent. The parent can therefore validate both fields and read their text without any callback
 * from here, and it also supplies the password's label and rule. The one state kept locally is
 * whether the password is hidden.
 */
import { useState } from 'react';
import { AppForm, type AppFormHandle } from '@/views/widgets/app_form';
import { AppNumberTextFormField } from '@/views/widgets/app_number_text_form_field';
import { AppPasswordFormField } from '@/views/widgets/app_password_form_field';
import type { FieldValidator } from '@/views/widgets/app_text_form_field';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/user_account/user_account.css';

export interface PhonePasswordFormProps {
  /**
   * The parent creates this with `useAppForm` and calls `validateAll` on it before sending;
   * `AppForm` ties the fields below to it.
   */
  readonly form: AppFormHandle;
  readonly phone: TextEditingController;
  readonly password: TextEditingController;
  readonly passwordLabel: string;
  readonly passwordValidator: FieldValidator;
}

/** The mobile number and a password, hidden until its eye is tapped. */
export function PhonePasswordForm({
  form,
  phone,
  password,
  passwordLabel,
  passwordValidator,
}: PhonePasswordFormProps) {
  const [obscurePassword, setObscurePassword] = useState(true);
  return (
    <AppForm form={form}>
      <div className="user-account-form">
        <AppNumberTextFormField textEditingController={phone} />
        <AppPasswordFormField
          textEditingController={password}
          labelText={passwordLabel}
          validator={passwordValidator}
          isObscured={obscurePassword}
          onToggleObscured={() => setObscurePassword((isObscured) => !isObscured)}
        />
      </div>
    </AppForm>
  );
}
