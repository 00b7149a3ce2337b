/*
 * Draws a single banner for both the carousel and the vertical list. A banner with a link becomes
 * a button and one without stays a plain box, so only linked banners react to taps.
 */
import type { SliderBanner } from '@/models/slider_model';
import { openBannerLink } from '@/views/utils/banner_link';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/home_page_image_swiper_banner.css';

/** One home banner: its picture, fitted to the box's height with rounded corners; a tap opens its link. */
export function HomePageImageSwiperBanner({ banner }: { banner: SliderBanner }) {
  const source = banner.image?.source;
  // A missing or empty source draws nothing, even when the banner has a `url`, so no blank
  // tappable area is left.
  if (!source) return null;
  const image = <CachedImageWidget url={mediaImageUrl(source) ?? ''} fit="fitHeight" />;
  const link = banner.url;
  if (!link) return <div className="home-page-image-swiper-banner">{image}</div>;
  return (
    <button
      type="button"
      className="home-page-image-swiper-banner home-page-image-swiper-banner-link"
      aria-label={getTranslated('banner')}
      onClick={() => void openBannerLink(link)}
    >
      {image}
    </button>
  );
}
