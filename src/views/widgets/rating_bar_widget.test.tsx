/*
 * Renders the rating row and reads back which picture each of its five stars got, from the
 * `data-star` attribute. One table of ratings covers the borders between empty, half and full; the
 * other compares both reading directions by the stars' places on the screen. The language is set
 * before each render, because the widget reads it while drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { RatingBarWidget, type StarKind } from '@/views/widgets/rating_bar_widget';

const texts = { ratingOutOfFive: 'Rated {rating} out of 5' };
afterEach(() => setTestLanguage('en', texts));

async function starsOf(rating: number) {
  const screen = await render(<RatingBarWidget rating={rating} />);
  // The pattern fits the English and the Persian label. The stars have an empty `alt`, which takes
  // them out of the `img` role, so this finds the row alone and the stars are queried by tag.
  const row = screen.getByRole('img', { name: /Rated|امتیاز/ });
  await expect.element(row).toBeVisible();
  const stars = Array.from(row.element().querySelectorAll('img'));
  return { row, stars, kinds: stars.map((star) => star.dataset.star) };
}

describe('RatingBarWidget', () => {
  // For 3.4 the fourth star (index 3) is half, as 3.4 - 0.5 = 2.9 is not above 3; for 3.6 it is
  // full, as 3.1 is. NaN counts as 0.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0.6, ['full', 'empty', 'empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.4, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, ['full', 'full', 'full', 'full', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'half']],
    [4.99, ['full', 'full', 'full', 'full', 'full']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ] satisfies [number, StarKind[]][])('shows %d as %j', async (rating, kinds) => {
    setTestLanguage('en', texts);
    expect((await starsOf(rating)).kinds).toEqual(kinds);
  });

  it.each([
    ['English', 'en', 'Rated 2.5 out of 5', false, true],
    ['Persian', 'fa', 'امتیاز 2/5 از ۵', true, false],
  ] satisfies [string, 'en' | 'fa', string, boolean, boolean][])(
    'in %s starts at the reading edge and turns the half star to face it',
    async (_name, code, label, isMirrored, startsAtLeft) => {
      setTestLanguage(code, {
        ratingOutOfFive: code === 'en' ? texts.ratingOutOfFive : 'امتیاز {rating} از ۵',
      });
      const { row, stars } = await starsOf(2.5);
      await expect.element(row).toHaveAccessibleName(label);
      // A rating of 2.5 puts the half star third, so the second is skipped. The first star lies
      // left of it only when the row runs left to right.
      const [first, , half] = stars.map((star) => star.getBoundingClientRect().left);
      expect(first < half).toBe(startsAtLeft);
      expect(stars[2].classList.contains('rating-bar-widget-mirrored')).toBe(isMirrored);
    },
  );
});
