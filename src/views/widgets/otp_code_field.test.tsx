/*
 * Types and pastes into the code field and checks what the input holds and what `onChanged`
 * reports. The field keeps no code itself, so `CodeForm` stores it and passes it back.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { OtpCodeField } from '@/views/widgets/otp_code_field';

function CodeForm({ seen }: { seen: string[] }) {
  const [code, setCode] = useState('');
  return (
    <OtpCodeField
      value={code}
      ariaLabel="کد تأیید"
      onChanged={(next) => {
        // Records each report in order, so a test can check the number of calls as well as the
        // last value.
        seen.push(next);
        setCode(next);
      }}
    />
  );
}

describe('OtpCodeField', () => {
  it('takes digits of any script as Latin ones, drops the rest and stops at five', async () => {
    const seen: string[] = [];
    const screen = await render(<CodeForm seen={seen} />);
    const input = screen.getByRole('textbox', { name: 'کد تأیید' });
    // Typed key by key: the "a" is dropped, the Persian and Arabic-Indic digits become Latin, and
    // the 6 finds five digits already there.
    await userEvent.type(input, '۱2a٣۴56');
    await expect.element(input).toHaveValue('12345');
    expect(seen.at(-1)).toBe('12345');
    // Each box shows its digit, in order left to right.
    expect([...document.querySelectorAll('.otp-code-field-box')].map((box) => box.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  it.each([
    ['in Persian digits', '۵۴۳۲۱', '54321'],
    ['with a letter and a blank among the digits', '54 3a21', '54321'],
  ])('takes a pasted code whole: %s', async (_case, pasted, code) => {
    const seen: string[] = [];
    const screen = await render(<CodeForm seen={seen} />);
    const input = screen.getByRole('textbox', { name: 'کد تأیید' });
    await input.fill(pasted);
    await expect.element(input).toHaveValue(code);
    // A paste is one change, so exactly one report is expected, already cleaned.
    expect(seen).toEqual([code]);
  });
});
