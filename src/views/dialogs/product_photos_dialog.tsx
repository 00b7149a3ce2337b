/*
 * Opens a full-screen overlay with a pack's photos, a large swiper above a strip of thumbnails.
 * Both are built from one mapped list, so a thumbnail's index is also its slide's index. Control
 * runs one way: a tap on a thumbnail moves the swiper through an instance kept in a ref, and the
 * swiper reports nothing back to the strip. The overlay supplies the close callback and the
 * closing flag that the dialog component receives.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { close as closeIcon } from 'ionicons/icons';
import { useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PackCompleteModel } from '@/models/pack_complete_model';
import { openOverlay } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { productNameGenerator } from '@/views/utils/product_name';
import { swiperDirection } from '@/views/utils/swiper_direction';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { ZoomablePhoto } from '@/views/widgets/zoomable_photo';
import 'swiper/css';
import '@/views/dialogs/product_photos_dialog.css';

/**
 * The photos of a pack full screen: one large zoomable photo, moved only by the thumbnails below it
 * (a drag on the photo pans or zooms it). Completes when closed, by its close icon or by back.
 */
export async function productPhotosBottomSheetDialog(
  pack: PackCompleteModel,
  initialIndex = 0,
): Promise<void> {
  // Typed `never` because the overlay carries no result; the dialog closes it without a value.
  const handle = openOverlay<never>(
    ({ close, isClosing }) => (
      <ProductPhotosDialog
        pack={pack}
        initialIndex={initialIndex}
        isClosing={isClosing}
        onClose={() => close()}
      />
    ),
    { closesOnBack: true },
  );
  // When no handle is returned there is nothing to wait for, and the function completes without
  // delay.
  await handle?.result;
}

interface ProductPhotosDialogProps {
  pack: PackCompleteModel;
  initialIndex: number;
  /**
   * While true, the root element carries an extra closing class.
   */
  isClosing: boolean;
  onClose: () => void;
}

function ProductPhotosDialog({ pack, initialIndex, isClosing, onClose }: ProductPhotosDialogProps) {
  // A ref rather than state: storing the instance needs no new render, as it is read only when a
  // thumbnail is clicked.
  const swiper = useRef<SwiperInstance | null>(null);
  const isLtr = checkLtrState();
  // A unit value that is neither a number nor a string is passed as undefined.
  const title = productNameGenerator(
    isLtr,
    pack.product.nameEn,
    pack.product.nameFa,
    pack.nameSuffixEn,
    pack.nameSuffixFa,
    pack.unit.suffixEn,
    pack.unit.suffixFa,
    typeof pack.unitValue === 'number' || typeof pack.unitValue === 'string' ? pack.unitValue : undefined,
  );
  // Keys come from the position, so two files with the same source still get distinct keys. A file
  // without a usable address keeps its place with an empty one, which preserves the index match.
  const photos = pack.files.map((file, index) => ({
    key: `${index}`,
    index,
    url: mediaImageUrl(file.file.source) ?? '',
  }));
  // The starting slide is clamped to the list: index 7 with three photos gives 2, and with no
  // photos it gives 0. Looping is on only from two photos up, and the swiper's own touch handling
  // is off so that drags are left to the zoomable photo.
  return (
    <div
      className={isClosing ? 'product-photos-dialog product-photos-dialog-closing' : 'product-photos-dialog'}
      role="dialog"
      aria-modal="true"
      aria-label={title.trim()}
    >
      <header className="product-photos-dialog-bar">
        <button
          type="button"
          className="product-photos-dialog-close"
          aria-label={getTranslated('close')}
          onClick={onClose}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
        <h1 className="product-photos-dialog-title">{title}</h1>
      </header>
      <div className="product-photos-dialog-body">
        <div className="product-photos-dialog-stage">
          <Swiper
            dir={swiperDirection()}
            className="product-photos-dialog-swiper"
            loop={photos.length > 1}
            speed={300}
            allowTouchMove={false}
            initialSlide={Math.min(initialIndex, Math.max(0, photos.length - 1))}
            onSwiper={(instance) => {
              // Until this has run, a thumbnail click does nothing because of the optional call.
              // The clicks use `slideToLoop`, which takes the photo's real index even when looping
              // has rearranged the slides.
              swiper.current = instance;
            }}
          >
            {photos.map((photo) => (
              <SwiperSlide key={photo.key} className="product-photos-dialog-slide">
                <ZoomablePhoto src={photo.url} alt="" />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <div className="product-photos-dialog-strip">
          {photos.map((photo) => (
            <button
              key={photo.key}
              type="button"
              className="product-photos-dialog-thumbnail"
              aria-label={`${getTranslated('photo')} ${photo.index + 1}`}
              onClick={() => swiper.current?.slideToLoop(photo.index, 300)}
            >
              <CachedImageWidget url={photo.url} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
