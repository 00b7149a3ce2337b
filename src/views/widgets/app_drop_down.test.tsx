import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppDropDown, type AppDropDownOption } from '@/views/widgets/app_drop_down';

const namesakes: AppDropDownOption<string>[] = [
  { value: '521', label: 'علی رضایی', isFaded: true },
  { value: '522', label: 'علی رضایی' },
  { value: '523', label: 'مهدی صالحی' },
];

describe('AppDropDown', () => {
  it('keeps two entries of the same label apart while the list changes, and picks the one chosen', async () => {
    const onChange = vi.fn();
    const drawn = (options: readonly AppDropDownOption<string>[]) => (
      <AppDropDown value={undefined} options={options} hint="موزع" onChange={onChange} />
    );
    const screen = await render(drawn(namesakes));
    const entries = () =>
      [...screen.container.querySelectorAll('option:not([hidden])')].map((option) => [
        option.textContent,
        option.className,
      ]);
    expect(entries()).toEqual([
      ['علی رضایی', 'app-drop-down-faded'],
      ['علی رضایی', ''],
      ['مهدی صالحی', ''],
    ]);

    await screen.rerender(drawn([namesakes[2], namesakes[1], namesakes[0]]));
    expect(entries()).toEqual([
      ['مهدی صالحی', ''],
      ['علی رضایی', ''],
      ['علی رضایی', 'app-drop-down-faded'],
    ]);
    await screen.rerender(drawn([namesakes[1]]));
    expect(entries()).toEqual([['علی رضایی', '']]);

    await screen.rerender(drawn(namesakes));
    await screen.getByRole('combobox', { name: 'موزع' }).selectOptions('o1');
    expect(onChange).toHaveBeenCalledWith('522');
  });
});
