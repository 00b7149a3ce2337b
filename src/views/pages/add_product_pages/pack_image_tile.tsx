/*
 * Draws one product image with its controls, and leaves every change to the parent through
 * callbacks. The picture comes from the stored path if there is one, otherwise from a preview of
 * the picked file. The tile's state selects the overlay: -1 gives a spinner with a cancel button,
 * 0 gives a retry button, and any value but -1 also shows the delete and view strip. A tile in
 * state 0 therefore offers retry, delete and view together.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { closeCircle, eyeOutline, refresh } from 'ionicons/icons';
import type { PackImageTile } from '@/views/pages/add_product_pages/use_pack_images';
import { PhotoViewerPage } from '@/views/pages/image_pages/image_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { FlatButton } from '@/views/widgets/flat_button';
import { usePreviewUrl } from '@/views/widgets/use_preview_url';
import '@/views/pages/add_product_pages/upload_product_image.css';

export interface PackImageTileProps {
  /**
   * Carries the state, and either a stored source or a picked file, from which the whole picture
   * is derived.
   */
  readonly tile: PackImageTile;
  /**
   * Used only to build the hero tag handed to the photo viewer, so that tiles at different
   * positions get different tags.
   */
  readonly index: number;
  readonly isMain: boolean;
  readonly onChoose: () => void;
  /**
   * Called from the strip, which is absent in state -1; onRemove takes its place there as the
   * cancel button.
   */
  readonly onDelete: () => void;
  readonly onRemove: () => void;
  readonly onRetry: () => void;
}

/** One image of the images step: a tap makes it the main one; its corner deletes or shows it. */
export function PackImageTileView({
  tile,
  index,
  isMain,
  onChoose,
  onDelete,
  onRemove,
  onRetry,
}: PackImageTileProps) {
  // Called even when a stored source exists, because React hooks must run in the same order on
  // each render.
  const preview = usePreviewUrl(tile.picked);
  const stored = tile.source === undefined ? undefined : mediaImageUrl(tile.source);
  // A stored image opens by its address and a picked one by its bytes. With neither at hand the
  // tap does nothing.
  const view = () => {
    const heroTag = `HeroImage${index}`;
    if (stored !== undefined) void appNavigator(PhotoViewerPage, { image: stored, heroTag, isNetwork: true });
    else if (tile.picked?.bytes !== undefined)
      void appNavigator(PhotoViewerPage, {
        image: new Uint8Array(tile.picked.bytes),
        heroTag,
        isNetwork: false,
      });
  };
  return (
    <div className="upload-image-tile">
      <button
        type="button"
        className="upload-image-choose"
        aria-label={getTranslated('mainImage')}
        onClick={onChoose}
      >
        {stored !== undefined ? (
          <CachedImageWidget url={stored} alt={getTranslated('prodImages')} />
        ) : (
          <img src={preview} alt={getTranslated('prodImages')} />
        )}
      </button>
      {tile.state !== -1 && (
        <div className="upload-image-strip">
          <FlatButton ariaLabel={getTranslated('del')} onTap={onDelete}>
            <IonIcon icon={closeCircle} />
          </FlatButton>
          <FlatButton ariaLabel={getTranslated('see')} onTap={view}>
            <IonIcon icon={eyeOutline} />
          </FlatButton>
        </div>
      )}
      {isMain && <b className="upload-image-main">{getTranslated('mainImage')}</b>}
      {tile.state === -1 && (
        <div className="upload-image-veil">
          <FlatButton ariaLabel={getTranslated('cancel')} onTap={onRemove}>
            <IonIcon icon={closeCircle} />
          </FlatButton>
          <IonSpinner name="circular" />
        </div>
      )}
      {tile.state === 0 && (
        <div className="upload-image-veil">
          <FlatButton ariaLabel={getTranslated('tryAgain')} onTap={onRetry}>
            <IonIcon icon={refresh} />
          </FlatButton>
        </div>
      )}
    </div>
  );
}
