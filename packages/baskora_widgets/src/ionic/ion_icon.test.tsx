import { star } from 'ionicons/icons';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonIcon } from './ion_icon';

it.each([
  ['without a name is decoration, hidden', {}, 'true'],
  ['named is an image', { 'aria-label': 'Favourite' }, null],
  ['named by another element is an image', { 'aria-labelledby': 'elsewhere' }, null],
  ['hidden on purpose stays hidden', { 'aria-label': 'Favourite', 'aria-hidden': 'true' as const }, 'true'],
] satisfies [string, object, string | null][])('an icon %s', async (_case, props, hidden) => {
  const screen = await render(<IonIcon icon={star} {...props} />);
  const icon = screen.container.querySelector('ion-icon');
  await expect.poll(() => icon?.classList.contains('hydrated')).toBe(true);
  expect(icon?.getAttribute('aria-hidden')).toBe(hidden);
});
