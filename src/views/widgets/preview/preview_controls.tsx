import { useState } from 'react';
import { AppTextFormField, type FieldValidator } from '@/views/widgets/app_text_form_field';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/preview/preview_controls.css';
import { requiredFieldMessage } from '@/views/utils/sign_in_rules';

/**
 * A check box and its text on one row: ticking the box sets `checked` to its new state, a tap
 * elsewhere on the row toggles it.
 */
export function CheckRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="preview-check-row">
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

export interface ChoiceOption<T> {
  readonly value: T;
  readonly label: string;
}

/** Radio buttons side by side, each 150 wide; choosing one (its button or its text) reports its value. */
export function ChoiceRadios<T extends string>({
  name,
  value,
  options,
  onChange,
  label,
}: {
  /** Groups the buttons; unique on the page. */
  name: string;
  value: T;
  options: readonly ChoiceOption<T>[];
  onChange: (value: T) => void;
  label: string;
}) {
  return (
    <div className="preview-choice-radios" role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <label key={option.value} className="preview-choice-radio">
          <input
            type="radio"
            name={name}
            checked={option.value === value}
            onChange={() => onChange(option.value)}
          />
          <span>{option.label}</span>
        </label>
      ))}
    </div>
  );
}

/** The message of a required field: its label's text directly followed by "doEnter". */
export function requiredFieldValidator(labelKey: string): FieldValidator {
  return (text) => (text === '' ? requiredFieldMessage(labelKey) : undefined);
}

/**
 * An amount typed in digits only, left to right, at most nine of them, with a line under it (the amount
 * in words, say) that the page writes.
 */
export function DigitsAmountField({
  controller,
  label,
  validator,
  onChanged,
  caption,
}: {
  controller: TextEditingController;
  label: string;
  validator?: FieldValidator;
  onChanged: (text: string) => void;
  /** Bold line under the field; nothing when empty. */
  caption: string;
}) {
  return (
    <div className="preview-digits-field">
      <AppTextFormField
        textEditingController={controller}
        labelText={label}
        textInputType="number"
        maxLength={9}
        textDirection="ltr"
        validator={validator}
        onChanged={onChanged}
      />
      <p className="preview-digits-field-caption">{caption}</p>
    </div>
  );
}

/** One text controller per sample row, by position, made once, so typed texts survive every redraw. */
export function useRowControllers(rowCount: number, initialText = ''): readonly TextEditingController[] {
  const [controllers] = useState(() =>
    Array.from({ length: rowCount }, () => new TextEditingController(initialText)),
  );
  return controllers;
}
