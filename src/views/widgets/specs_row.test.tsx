/*
 * Draws one row per case and checks the text of its value cell: an empty text, null and the word
 * null give the placeholder, while 0 and false stay as text, which a plain falsy check would lose.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SpecsRow } from '@/views/widgets/specs_row';

describe('SpecsRow', () => {
  it.each([
    ['an empty text', '', 'ـــ'],
    ['null', null, 'ـــ'],
    ['the word null in capitals', 'NULL', 'ـــ'],
    ['the word null in mixed case', 'Null', 'ـــ'],
    ['the number 0', 0, '0'],
    ['false', false, 'false'],
    ['a text', '۲۵۰ گرم', '۲۵۰ گرم'],
  ] satisfies [string, unknown, string][])('shows %s as "%s"', async (_case, value, shown) => {
    const screen = await render(<SpecsRow title="وزن" value={value} />);
    await expect.element(screen.getByText('وزن')).toBeVisible();
    // Exact, since "0" would otherwise match inside any longer text.
    await expect.element(screen.getByText(shown, { exact: true })).toBeVisible();
  });
});
