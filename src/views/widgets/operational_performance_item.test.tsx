/*
 * Checks the figure tile by what reaches the page: the text, its font size, and the colour and
 * dash of the ring's pointer. `tile` renders one tile and gathers these four, and the tables put
 * values on and next to the limits where colour or size changes.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { AppColors } from '@/views/colors/app_colors';
import { operationalPerformanceItem } from '@/views/widgets/operational_performance_item';

/**
 * The fixed 80 by 80 px keeps the tile independent of the screen's width.
 */
async function tile(value: number | undefined, outOfFive: boolean, showGauge = true) {
  setTestLanguage('en', { of: 'of' });
  const screen = await render(
    operationalPerformanceItem('On time', value, outOfFive, { showGauge, width: 80, height: 80 }),
  );
  // The page must be drawn before the plain DOM reads below, which don't retry.
  await expect.element(screen.getByText('On time')).toBeVisible();
  const figure = screen.container.querySelector('.operational-performance-text');
  const pointer = screen.container.querySelector('.operational-performance-pointer');
  if (!(figure instanceof HTMLElement)) throw new Error('no figure');
  return {
    text: figure.textContent,
    size: getComputedStyle(figure).fontSize,
    colour: pointer?.getAttribute('stroke'),
    dash: pointer?.getAttribute('stroke-dasharray'),
  };
}

describe('operationalPerformanceItem', () => {
  // The dash is the pointer's share of a path length of 100. A score is scaled first: 4.5 * 100 /
  // 5 = 90, which just reaches the money colour, while 4 gives 80 and stays yellow. The text keeps
  // the score itself, and 4.5 takes 14px because it is longer than one character.
  it.each([
    ['49.9 %', 49.9, false, '%49.9', '16px', AppColors.errorColor, '49.9 100'],
    ['exactly 50 %', 50, false, '%50', '16px', AppColors.yellowColor, '50 100'],
    ['exactly 90 %', 90, false, '%90', '16px', AppColors.moneyColor, '90 100'],
    ['a score of 4.5', 4.5, true, '4.5 of 5', '14px', AppColors.moneyColor, '90 100'],
    ['a score of 4', 4, true, '4 of 5', '16px', AppColors.yellowColor, '80 100'],
  ] satisfies [string, number, boolean, string, string, string, string][])(
    'draws %s on the ring',
    async (_name, value, outOfFive, text, size, colour, dash) => {
      expect(await tile(value, outOfFive)).toEqual({ text, size, colour, dash });
    },
  );

  // The size drops at 100, 1000 and 10000, so the figure shrinks as it gains digits.
  it.each([
    [99, '35px'],
    [100, '30px'],
    [9999, '25px'],
    [10000, '20px'],
  ] satisfies [number, string][])('without the ring draws %i at %s', async (value, size) => {
    const drawn = await tile(value, false, false);
    expect(drawn).toEqual({ text: String(value), size, colour: undefined, dash: undefined });
  });

  it('draws the ring without a pointer, and a dash, when the value is missing', async () => {
    const drawn = await tile(undefined, false);
    expect(drawn.colour).toBeUndefined();
    expect(drawn.text).toBe('–');
  });
});
