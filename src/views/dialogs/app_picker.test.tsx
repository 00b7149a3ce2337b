/*
 * Runs the picker in a browser as a wheel of hours and checks which row is selected and which
 * indexes are reported. openWheel renders it and hands back locators and the spy that records
 * reports. The selected row changes while the wheel is still moving, but a report comes only when
 * it has come to rest. The tests therefore poll for an expected report, and wait out the animation
 * where they must prove that nothing more is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppPicker } from '@/views/dialogs/app_picker';
import { clocks } from '@/views/utils/date_time_texts';
import { setLanguageTable } from '@/views/utils/localization';

setLanguageTable('en', {
  language: 'English',
  pickerPreviousRow: 'Previous hour',
  pickerNextRow: 'Next hour',
});

/**
 * Returns only once the opening row is drawn as selected, so a test never acts on an unfinished
 * wheel. The expected text is the index as two digits, so 5 waits for "05:00".
 */
async function openWheel(initialIndex: number, looping = true) {
  const onChanged = vi.fn<(index: number) => void>();
  const screen = await render(
    <AppPicker
      itemExtent={24}
      initialIndex={initialIndex}
      looping={looping}
      onSelectedItemChanged={onChanged}
      label="Hour"
    >
      {clocks().map((hour) => (
        <span key={hour}>{hour}</span>
      ))}
    </AppPicker>,
  );
  const wheel = screen.getByRole('listbox', { name: 'Hour' });
  const chosen = () => screen.getByRole('option', { selected: true });
  await expect.element(chosen()).toHaveTextContent(`${String(initialIndex).padStart(2, '0')}:00`);
  return { screen, wheel, chosen, onChanged };
}

/**
 * Pointer id 7 is the same in each event because the picker ignores moves and releases of a
 * pointer other than the one that went down. Such a made-up pointer cannot be captured; the picker
 * catches that error and drags on.
 */
function pointer(target: Element, type: string, clientY: number): void {
  const box = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: 7,
      pointerType: 'mouse',
      button: 0,
      clientX: box.left + box.width / 2,
      clientY,
    }),
  );
}

describe('AppPicker', () => {
  it('opens on the initial row without reporting it', async () => {
    const { chosen, onChanged } = await openWheel(14);
    await expect.element(chosen()).toHaveTextContent('14:00');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // From row 23 one step aims at row 24. Looping, that settles as 24 % 24 = 0 and is reported;
  // otherwise the goal is clamped back to 23, which counts as already reported.
  it.each([
    ['a looping wheel goes on from 23:00 to 00:00', true, '00:00', [0]],
    ['a wheel that does not loop stays on 23:00', false, '23:00', []],
  ] satisfies [string, boolean, string, number[]][])('%s', async (_name, looping, shown, reported) => {
    const { wheel, chosen, onChanged } = await openWheel(23, looping);
    wheel.element().dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    await expect.element(chosen()).toHaveTextContent(shown);
    // Longer than the 200 ms of a step, so a report would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onChanged.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('reports the row a drag leaves under the band, once', async () => {
    const { wheel, chosen, onChanged } = await openWheel(14);
    const element = wheel.element();
    const centre = element.getBoundingClientRect().top + 115;
    pointer(element, 'pointerdown', centre);
    // Three rows up, row by row (a row is 24 / 0.9 px of drag), then held still before the release.
    for (const rows of [1, 2, 3]) pointer(element, 'pointermove', centre - (rows * 24) / 0.9);
    // The picker measures release speed over the last 100 ms. After 150 ms of stillness no sample
    // is left, so the speed is 0 and the wheel stays at 14 + 3 = 17 instead of coasting on.
    await new Promise((resolve) => setTimeout(resolve, 150));
    pointer(element, 'pointerup', centre - (3 * 24) / 0.9);
    await expect.element(chosen()).toHaveTextContent('17:00');
    await expect.poll(() => onChanged.mock.calls).toEqual([[17]]);
  });

  it('moves a row back and forth with the arrow buttons of a mouse screen', async () => {
    const { screen, chosen, onChanged } = await openWheel(0);
    await screen.getByRole('button', { name: 'Previous hour' }).click();
    await expect.element(chosen()).toHaveTextContent('23:00');
    // Polled, because row 23 is already selected halfway through the step, before the report.
    await expect.poll(() => onChanged.mock.calls).toEqual([[23]]);
    await screen.getByRole('button', { name: 'Next hour' }).click();
    await expect.element(chosen()).toHaveTextContent('00:00');
    await expect.poll(() => onChanged.mock.calls).toEqual([[23], [0]]);
  });

  it('reports only the row it comes to rest on when a second step comes before the first ends', async () => {
    const { screen, chosen, onChanged } = await openWheel(5);
    const next = screen.getByRole('button', { name: 'Next hour' });
    // Both steps in one task, so the second surely comes before the first has ended, however busy the machine.
    const button = next.element();
    if (!(button instanceof HTMLElement)) throw new Error('the step button is not an element');
    button.click();
    button.click();
    await expect.element(chosen()).toHaveTextContent('07:00');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onChanged.mock.calls).toEqual([[7]]);
  });
});
