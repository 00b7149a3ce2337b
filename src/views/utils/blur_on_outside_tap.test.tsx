/*
 * Runs the outside-tap listener on the real document and checks where the focus ends up after
 * clicks in a small form. The form mixes an Ionic input, a textarea, a checkbox and a paragraph,
 * so taps land both inside and outside text fields.
 */
import { IonInput } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { blurOnOutsideTap } from '@/views/utils/blur_on_outside_tap';

let stop: () => void;
beforeEach(() => {
  stop = blurOnOutsideTap(document);
});
// The listener sits on the shared document; without this call it would outlive its test and the
// next test would add another.
afterEach(() => stop());

function Form() {
  return (
    <div>
      <IonInput label="Name" />
      <textarea aria-label="Note" />
      <input type="checkbox" aria-label="Agree" />
      <p>Terms of sale</p>
    </div>
  );
}

describe('blurOnOutsideTap', () => {
  it('a tap outside any field takes the focus off the field', async () => {
    const screen = await render(<Form />);
    const name = screen.getByRole('textbox', { name: 'Name' });
    await name.click();
    await expect.element(name).toHaveFocus();
    await screen.getByText('Terms of sale').click();
    await expect.element(name).not.toHaveFocus();
  });

  it.each([
    ['another field', 'Note', 'textbox'],
    ['the same Ionic field', 'Name', 'textbox'],
  ] as const)('a tap on %s leaves the focus to the browser', async (_name, target, role) => {
    const screen = await render(<Form />);
    await screen.getByRole('textbox', { name: 'Name' }).click();
    await screen.getByRole(role, { name: target }).click();
    await expect.element(screen.getByRole(role, { name: target })).toHaveFocus();
  });

  it('a tap on a checkbox takes the focus off a text field', async () => {
    const screen = await render(<Form />);
    const note = screen.getByRole('textbox', { name: 'Note' });
    await note.click();
    // A checkbox is an input element too, but its type is in `nonTextInputs`, so this tap counts
    // as outside a text field.
    await screen.getByRole('checkbox', { name: 'Agree' }).click();
    await expect.element(note).not.toHaveFocus();
  });
});
