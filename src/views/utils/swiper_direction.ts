import { checkLtrState } from '@/views/utils/localization';

/**
 * The direction a carousel runs in, given to it outright: pages are laid out before they are on
 * screen, when the carousel cannot read the document's direction and would start left to right.
 */
export function swiperDirection(): 'ltr' | 'rtl' {
  return checkLtrState() ? 'ltr' : 'rtl';
}
