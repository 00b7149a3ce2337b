/*
 * Picks one group out of the slider's data and stacks its banners, leaving each picture and its
 * tap to `HomePageImageSwiperBanner`.
 */
import type { SliderData } from '@/models/slider_model';
import { HomePageImageSwiperBanner } from '@/views/widgets/home_page_image_swiper_banner';
import '@/views/widgets/home_page_vertical_banner.css';

/** The banners of the slider's second group, one under the other, scrolling with the page. */
export function HomePageVerticalBanner({ data }: { data: readonly SliderData[] }) {
  // Fewer than two groups, or a second group without `banners`, gives an empty list and so draws
  // nothing.
  const banners = data.length < 2 ? [] : (data[1]?.banners ?? []);
  if (banners.length === 0) return null;
  const entries = banners.map((banner, index) => ({ key: `${index}`, banner }));
  return (
    <div className="home-page-vertical-banner">
      {entries.map((entry) => (
        <div key={entry.key} className="home-page-vertical-banner-entry">
          <HomePageImageSwiperBanner banner={entry.banner} />
        </div>
      ))}
    </div>
  );
}
