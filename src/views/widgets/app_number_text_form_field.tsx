import { getTranslated } from '@/views/utils/localization';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/app_number_text_form_field.css';

const iranCallingCode = '+98';

/**
 * The Iranian mobile number field: up to 11 digits (Persian digits become Latin) beside a fixed "+98" box.
 * It reports no error of its own; pages check the number before sending.
 */
export function AppNumberTextFormField({
  textEditingController,
  title,
}: {
  textEditingController: TextEditingController;
  /** The label; "phoneNumber" when absent. */
  title?: string;
}) {
  return (
    <div className="app-number-text-form-field">
      <div className="app-number-text-form-field-input">
        <AppTextFormField
          textEditingController={textEditingController}
          labelText={title ?? getTranslated('phoneNumber')}
          textInputType="number"
          textDirection="ltr"
          maxLength={11}
        />
      </div>
      <div className="app-number-text-form-field-code" dir="ltr">
        {iranCallingCode}
      </div>
    </div>
  );
}
