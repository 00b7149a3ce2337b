import { IonIcon } from 'baskora_widgets/ionic';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { SliderBanner, SliderModel } from '@/models/slider_model';
import { usePaintedOnce } from '@/views/utils/after_next_paint';
import { getTranslated } from '@/views/utils/localization';
import { loopSlides } from '@/views/utils/loop_slides';
import { swiperDirection } from '@/views/utils/swiper_direction';
import { HomePageImageSwiperBanner } from '@/views/widgets/home_page_image_swiper_banner';
import { SwiperDots } from '@/views/widgets/swiper_dots';
import 'swiper/css';
import '@/views/widgets/home_page_image_swiper.css';

/**
 * The home banner carousel of the slider's first group: a lone banner stands by itself; two or more
 * run in a looping carousel that moves on every 8 s (held while the user drags it). Callers place
 * it only when the slider has groups. The record is taken once, when the control first appears.
 * While `canStart` is false the first banner stands still where the carousel puts it: the page has
 * more urgent drawing to do.
 */
export function HomePageImageSwiper({
  slider,
  canStart = true,
}: {
  slider: SliderModel;
  canStart?: boolean;
}) {
  const [banners] = useState<readonly SliderBanner[]>(() => slider.data?.[0]?.banners ?? []);
  if (banners.length === 0) return null;
  if (banners.length === 1) {
    return (
      <div className="home-page-image-swiper home-page-image-swiper-single">
        <HomePageImageSwiperBanner banner={banners[0]} />
      </div>
    );
  }
  return <BannerCarousel banners={banners} canStart={canStart} />;
}

/** How long a banner stands before the carousel moves on. */
const bannerStandsMs = 8000;

function BannerCarousel({ banners, canStart }: { banners: readonly SliderBanner[]; canStart: boolean }) {
  const [slides] = useState(() => loopSlides(banners));
  const [current, setCurrent] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  // One timer per banner shown, not the carousel library's own, which does work on every frame while
  // it runs (and the home page stays open under every other page).
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hold = () => clearTimeout(timer.current);
  const wait = () => {
    hold();
    timer.current = setTimeout(() => swiper.current?.slideNext(300), bannerStandsMs);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  // The carousel measures and lays out every slide as it starts: the first frame shows the first
  // banner standing where the carousel puts it, and the carousel takes over once that is painted.
  const isStarted = usePaintedOnce(canStart);
  return (
    <div className="home-page-image-swiper home-page-image-swiper-carousel">
      <div className="home-page-image-swiper-track">
        {!isStarted && (
          <div className="home-page-image-swiper-still">
            <HomePageImageSwiperBanner banner={banners[0]} />
          </div>
        )}
        {isStarted && (
          <Swiper
            dir={swiperDirection()}
            className="home-page-image-swiper-swiper"
            loop
            centeredSlides
            slidesPerView={1 / 0.9}
            speed={300}
            onTouchStart={hold}
            onTouchEnd={wait}
            onSlideChangeTransitionEnd={wait}
            onSwiper={(instance) => {
              swiper.current = instance;
              wait();
            }}
            onRealIndexChange={(instance) => setCurrent(instance.realIndex % banners.length)}
          >
            {slides.map((slide) => (
              <SwiperSlide key={slide.key} className="home-page-image-swiper-slide">
                <HomePageImageSwiperBanner banner={slide.item} />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
        <button
          type="button"
          className="home-page-image-swiper-step home-page-image-swiper-previous"
          aria-label={getTranslated('previous')}
          onClick={() => swiper.current?.slidePrev(300)}
        >
          <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
        </button>
        <button
          type="button"
          className="home-page-image-swiper-step home-page-image-swiper-next"
          aria-label={getTranslated('next')}
          onClick={() => swiper.current?.slideNext(300)}
        >
          <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
        </button>
      </div>
      <div className="home-page-image-swiper-dots">
        <SwiperDots count={banners.length} current={current} activeSize={10} size={8} margin={3} />
      </div>
    </div>
  );
}
