import { appImages } from '@/constants/app_images';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import '@/views/widgets/rating_bar_widget.css';

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The five stars of a rating, from the reading start: empty from `rating` on, a half star where
 * `rating` falls within the half before it (3.4 and 3.5 give three full and a half), full before.
 * A value that is no number shows five empty stars rather than five full ones.
 */
function ratingStars(rating: number): StarKind[] {
  const value = Number.isFinite(rating) ? rating : 0;
  return Array.from({ length: 5 }, (_, star) => {
    if (star >= value) return 'empty';
    if (value - 0.5 <= star) return 'half';
    return 'full';
  });
}

const starImages = { full: appImages.fullStar, half: appImages.halfStar, empty: appImages.emptyStar };

/** A read-only row of five stars for a rating of 0 to 5, laid out in the reading direction. */
export function RatingBarWidget({ rating }: { rating: number }) {
  const isLtr = checkLtrState();
  const label = getTranslated('ratingOutOfFive').replace(
    '{rating}',
    doubleHandler(Number.isFinite(rating) ? rating : 0, isLtr),
  );
  return (
    <div className="rating-bar-widget" dir={isLtr ? 'ltr' : 'rtl'} role="img" aria-label={label}>
      {ratingStars(rating).map((kind, star) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are fixed places
          key={star}
          className={
            kind === 'half' && !isLtr
              ? 'rating-bar-widget-star rating-bar-widget-mirrored'
              : 'rating-bar-widget-star'
          }
          src={starImages[kind]}
          alt=""
          data-star={kind}
        />
      ))}
    </div>
  );
}
