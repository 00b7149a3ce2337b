import { type ChangeEvent, useState } from 'react';
import { toLatinDigits } from '@/utils/digits';
import '@/views/widgets/otp_code_field.css';

export interface OtpCodeFieldProps {
  /** The code typed so far, in Latin digits. */
  value: string;
  /** Every change, already cut to digits and to `length`. */
  onChanged: (code: string) => void;
  /** The number of boxes and of digits taken. */
  length?: number;
  /** The field's accessible name. */
  ariaLabel: string;
  autoFocus?: boolean;
  /** The keyboard's action key. */
  enterKeyHint?: 'go' | 'done' | 'next' | 'send';
}

/** Keeps the digits of a typed or pasted text (Persian and Arabic-Indic ones as Latin), at most `length`. */
function otpDigits(text: string, length: number): string {
  return toLatinDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

/**
 * A one-time-code input: a row of boxes, one digit each, always written left to right. One native
 * input lies over the row, so typing, deleting, pasting and the browser's code autofill all work as in
 * any field. It has no native length limit, which would cut a paste before its digits are kept.
 */
export function OtpCodeField({
  value,
  onChanged,
  length = 5,
  ariaLabel,
  autoFocus = false,
  enterKeyHint,
}: OtpCodeFieldProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const digits = [...value];
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const code = otpDigits(event.target.value, length);
    // Dropped characters must leave the native input too.
    if (code !== event.target.value) event.target.value = code;
    if (code !== value) onChanged(code);
  };
  return (
    <div className="otp-code-field" dir="ltr">
      <div className="otp-code-field-boxes" aria-hidden="true">
        {Array.from({ length }, (_, position) => position).map((position) => {
          const isCurrent = hasFocus && position === Math.min(digits.length, length - 1);
          return (
            <span
              key={position}
              className={isCurrent ? 'otp-code-field-box otp-code-field-current' : 'otp-code-field-box'}
            >
              {digits[position] ?? ''}
            </span>
          );
        })}
      </div>
      <input
        className="otp-code-field-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={ariaLabel}
        enterKeyHint={enterKeyHint}
        value={value}
        // biome-ignore lint/a11y/noAutofocus: the code page exists to take this one field
        autoFocus={autoFocus}
        onChange={change}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
      />
    </div>
  );
}
