/*
 * Pins how an image address becomes its thumbnail address: one insertion after the first matching
 * folder, or no change.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';

describe('thumbnailHandler', () => {
  // The match needs the slash on both sides, so "/pack-images/" is left alone although it begins
  // with the same letters.
  it.each([
    ['a pack image', 'https://h/media/pack-img/a.jpg', 'https://h/media/pack-img/thumb200200_a.jpg'],
    [
      'only the first of two pack-image folders',
      'https://h/media/pack-img/x/pack-img/a.jpg',
      'https://h/media/pack-img/thumb200200_x/pack-img/a.jpg',
    ],
    ['an address of another folder, unchanged', 'https://h/media/logo/a.jpg', 'https://h/media/logo/a.jpg'],
    [
      'a folder that only starts like it, unchanged',
      'https://h/media/pack-images/a.jpg',
      'https://h/media/pack-images/a.jpg',
    ],
  ])('addresses %s', (_name, address, expected) => {
    expect(thumbnailHandler(address, thumbnailSizes.list)).toBe(expected);
  });

  it('puts the size token into the name', () => {
    // An address without scheme or host works too, as the rewrite is plain text replacement.
    expect(thumbnailHandler('/pack-img/u.png', thumbnailSizes.profile)).toBe('/pack-img/thumb600600_u.png');
  });
});
