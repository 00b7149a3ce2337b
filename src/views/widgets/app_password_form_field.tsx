import { IonIcon } from 'baskora_widgets/ionic';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { passwordMaxLength } from '@/views/utils/sign_in_rules';
import { AppTextFormField, type FieldValidator } from '@/views/widgets/app_text_form_field';
import type { FocusNode } from '@/views/widgets/focus_node';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/app_password_form_field.css';

export interface AppPasswordFormFieldProps {
  textEditingController: TextEditingController;
  labelText: string;
  validator?: FieldValidator;
  focusNode?: FocusNode;
  /** The text is shown as dots. */
  isObscured: boolean;
  /** Given, an eye button at the field's end shows or hides the text. */
  onToggleObscured?: () => void;
}

/** A password field: one line, left to right, at most 20 characters, with an optional eye button. */
export function AppPasswordFormField({
  textEditingController,
  labelText,
  validator,
  focusNode,
  isObscured,
  onToggleObscured,
}: AppPasswordFormFieldProps) {
  const eye = onToggleObscured && (
    <button
      type="button"
      className="app-password-form-field-eye"
      aria-label={getTranslated(isObscured ? 'showPassword' : 'hidePassword')}
      aria-pressed={!isObscured}
      onClick={onToggleObscured}
    >
      <IonIcon icon={isObscured ? eyeOffOutline : eyeOutline} aria-hidden="true" />
    </button>
  );
  return (
    <AppTextFormField
      textEditingController={textEditingController}
      labelText={labelText}
      validator={validator}
      focusNode={focusNode}
      textInputType="text"
      textDirection="ltr"
      maxLength={passwordMaxLength}
      obSecure={isObscured}
      suffixIcon={eye}
    />
  );
}
