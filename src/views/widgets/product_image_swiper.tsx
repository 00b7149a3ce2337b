/*
 * Spreads a pack's files over the slides that `loopSlides` returns, each with a `key`, its `item`
 * and the `index` a tap hands to the photo dialog. Swiper owns the position and reports it through
 * `onRealIndexChange`; the component keeps only `current`, reduced to a file's index, and passes
 * it to the dots. The dots count files, not slides.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PackCompleteModel } from '@/models/pack_complete_model';
import { productPhotosBottomSheetDialog } from '@/views/dialogs/product_photos_dialog';
import { getTranslated } from '@/views/utils/localization';
import { loopSlides } from '@/views/utils/loop_slides';
import { mediaImageUrl } from '@/views/utils/media_url';
import { swiperDirection } from '@/views/utils/swiper_direction';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { SwiperDots } from '@/views/widgets/swiper_dots';
import 'swiper/css';
import '@/views/widgets/product_image_swiper.css';

/** The photos of a pack in a looping carousel; a tap opens them full screen with thumbnails. */
export function ProductImageSwiper({ pack }: { pack: PackCompleteModel }) {
  const files = pack.files;
  const [current, setCurrent] = useState(0);
  // Stands after `useState` because hooks must run in the same order on every render. A pack
  // without files draws nothing, so the remainder by `files.length` below never divides by zero.
  if (files.length === 0) return null;
  // There may be more slides than files, so the real index is wrapped: with 3 files, real index 4
  // marks dot 4 % 3 = 1. At 1 / 0.7 slides per view a slide takes 70% of the width, and its
  // neighbours show at both sides.
  const slides = loopSlides(files);
  return (
    <div className="product-image-swiper">
      <Swiper
        dir={swiperDirection()}
        className="product-image-swiper-swiper"
        loop
        centeredSlides
        slidesPerView={1 / 0.7}
        speed={300}
        onRealIndexChange={(instance) => setCurrent(instance.realIndex % files.length)}
      >
        {slides.map((slide) => (
          <SwiperSlide key={slide.key} className="product-image-swiper-slide">
            <button
              type="button"
              className="product-image-swiper-photo"
              aria-label={getTranslated('showPhotos')}
              onClick={() => void productPhotosBottomSheetDialog(pack, slide.index)}
            >
              <CachedImageWidget url={mediaImageUrl(slide.item.file.source) ?? ''} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="product-image-swiper-dots">
        <SwiperDots count={files.length} current={current} activeSize={10} size={5} margin={7} />
      </div>
    </div>
  );
}
