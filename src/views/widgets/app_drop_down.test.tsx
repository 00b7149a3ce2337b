/*
 * Checks `AppDropDown` through the `select` and `option` elements it draws. One test redraws the
 * same entries in other orders and follows label, fading and reported value; the other picks one
 * entry twice through a stateful wrapper, with and without `reportsSameChoice`. Both address an
 * entry as `o` plus its index in the list drawn last.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppDropDown, type AppDropDownOption } from '@/views/widgets/app_drop_down';

/**
 * The first two share a label and differ in value and fading, so a mix-up shows in the class or
 * the reported value.
 */
const namesakes: AppDropDownOption<string>[] = [
  { value: '521', label: 'علی رضایی', isFaded: true },
  { value: '522', label: 'علی رضایی' },
  { value: '523', label: 'مهدی صالحی' },
];

function Chooser({
  reportsSameChoice,
  onPick,
}: {
  reportsSameChoice: boolean;
  onPick: (value: string) => void;
}) {
  const [value, setValue] = useState<string>();
  return (
    <AppDropDown
      value={value}
      options={namesakes}
      hint="موزع"
      reportsSameChoice={reportsSameChoice}
      onChange={(chosen) => {
        onPick(chosen);
        setValue(chosen);
      }}
    />
  );
}

describe('AppDropDown', () => {
  it('keeps two entries of the same label apart while the list changes, and picks the one chosen', async () => {
    const onChange = vi.fn();
    const drawn = (options: readonly AppDropDownOption<string>[]) => (
      <AppDropDown value={undefined} options={options} hint="موزع" onChange={onChange} />
    );
    const screen = await render(drawn(namesakes));
    // Leaves out the hidden placeholder, which holds the hint and is no entry.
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
    // `o1` is index 1 of the restored list, the second namesake, hence '522' and not '521'.
    await screen.getByRole('combobox', { name: 'موزع' }).selectOptions('o1');
    expect(onChange).toHaveBeenCalledWith('522');
  });

  it.each([
    ['reports a pick of the entry already chosen', true, ['523', '523']],
    ['without the flag, leaves a pick of the chosen entry unreported', false, ['523']],
  ])('%s', async (_case, reportsSameChoice, reported) => {
    const picks: string[] = [];
    const screen = await render(
      <Chooser reportsSameChoice={reportsSameChoice} onPick={(chosen) => picks.push(chosen)} />,
    );
    const select = screen.getByRole('combobox', { name: 'موزع' });
    // The platform's list tells a pick only when it moves the selection.
    const pickAsThePlatformDoes = (optionValue: string) => {
      const element = select.element();
      // With the flag the select returns to an empty value after a pick, so a second `o2` still
      // counts as a move; without it the value stays `o2` and this returns early.
      if (!(element instanceof HTMLSelectElement) || element.value === optionValue) return;
      element.value = optionValue;
      // Setting `value` from script fires no event, and React hears `change` only if it bubbles to
      // its root.
      element.dispatchEvent(new Event('change', { bubbles: true }));
    };
    const shownText = () => {
      const element = select.element();
      return element instanceof HTMLSelectElement ? element.selectedOptions[0]?.textContent : undefined;
    };
    pickAsThePlatformDoes('o2');
    await expect.poll(shownText).toBe('مهدی صالحی');
    pickAsThePlatformDoes('o2');
    expect(picks).toEqual(reported);
    expect(shownText()).toBe('مهدی صالحی');
  });
});
