import type { KeyboardEvent } from 'react';
import {
  AppTextFormField,
  type FieldValidator,
  type TextInputAction,
} from '@/views/widgets/app_text_form_field';
import type { FocusNode } from '@/views/widgets/focus_node';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/app_date_text_form_field.css';

export interface AppDateTextFormFieldProps {
  /** The date as the picker gives it (Jalali "year/month/day"); the caller writes it. */
  textEditingController?: TextEditingController;
  focusNode?: FocusNode;
  labelText?: string;
  /** Opens the date picker and writes the picked date into the controller. */
  onTap?: () => void;
  validator?: FieldValidator;
  textInputAction?: TextInputAction;
}

/** A date field that is never typed into: a tap anywhere on it runs `onTap`, and no keyboard opens. */
export function AppDateTextFormField({
  textEditingController,
  focusNode,
  labelText,
  onTap,
  validator,
  textInputAction,
}: AppDateTextFormFieldProps) {
  // The field takes no pointer; a keyboard user reaches its read-only input and opens the picker with Enter or Space.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div className="app-date-text-form-field" role="none" onClick={onTap} onKeyDown={onKeyDown}>
      <AppTextFormField
        textEditingController={textEditingController}
        focusNode={focusNode}
        labelText={labelText}
        validator={validator}
        textInputAction={textInputAction}
        textDirection="ltr"
        readOnly
      />
    </div>
  );
}
