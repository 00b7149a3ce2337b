/*
 * Renders a card and a divider and compares their computed styles with the colours expected in
 * each theme. `drawn` sets the theme class before rendering, then hands the elements to the tests,
 * which only measure them. The class sits on the document element and would outlive its test, so
 * it is removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppCard, AppDivider, checkDarkState, darkThemeClass } from '../index';

afterEach(() => document.documentElement.classList.remove(darkThemeClass));

async function drawn(isDark: boolean) {
  document.documentElement.classList.toggle(darkThemeClass, isDark);
  const screen = await render(
    <div style={{ width: 200 }}>
      <AppCard>
        <p style={{ margin: 0, height: 30 }}>Sara Dairy</p>
      </AppCard>
      <AppDivider />
    </div>,
  );
  await expect.element(screen.getByText('Sara Dairy')).toBeVisible();
  // The text belongs to the `<p>`, whose parent is the card's own `<div>`.
  const card = screen.getByText('Sara Dairy').element().parentElement;
  const divider = screen.getByRole('separator').element();
  if (!card) throw new Error('no card');
  return { card, divider, isDarkState: checkDarkState(card) };
}

describe('theme-aware controls', () => {
  it.each([
    ['light', false, 'rgb(255, 255, 255)', true, 'rgba(0, 0, 0, 0.2)'],
    ['dark', true, 'rgb(28, 28, 30)', false, 'rgba(255, 255, 255, 0.5)'],
  ] satisfies [string, boolean, string, boolean, string][])(
    'in a %s theme draw the card and the divider in its colours',
    async (_name, isDark, cardColour, hasShadow, lineColour) => {
      const { card, divider, isDarkState } = await drawn(isDark);
      expect(isDarkState).toBe(isDark);
      const style = getComputedStyle(card);
      expect(style.backgroundColor).toBe(cardColour);
      expect(style.boxShadow !== 'none').toBe(hasShadow);
      expect(getComputedStyle(divider).borderTopColor).toBe(lineColour);
    },
  );

  it('without padding or height the card hugs its content', async () => {
    const { card } = await drawn(false);
    const content = card.firstElementChild?.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    // Equal tops mean nothing pushes the content down; the marginless paragraph is 30 px high, so
    // the card must be too.
    expect(content?.top).toBe(box.top);
    expect(box.height).toBe(30);
  });
});
