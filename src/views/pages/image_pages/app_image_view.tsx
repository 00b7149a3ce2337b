/*
 * Shows one stored image with a button to replace it and a button to delete it, leaving both
 * actions to the callbacks its opener passes in. Replacing runs through a wrapper that counts the
 * changes in progress and reports failures, and the count decides whether the button shows its
 * label or a spinner. Deleting goes straight to the callback.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { imageOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/image_pages/app_image_view.css';

export interface AppImageViewProps {
  readonly title: string;
  /** The image's stored path below the media root. */
  readonly imagePath: string;
  /** Picks and stores a new image; the change button shows a spinner until it has finished. */
  readonly onChange: () => Promise<void>;
  /**
   * Called directly from the button, with no spinner and no error handling here, so the opener has
   * to deal with a failed deletion itself.
   */
  readonly onDelete: () => void;
}

/** A stored image (the user's photo, the organisation's logo) with buttons to replace or delete it. */
export function AppImageView({ title, imagePath, onChange, onDelete }: AppImageViewProps) {
  // A count and not a flag, because changes can overlap: with two running it is 2, and the first
  // to finish leaves 1, so the spinner stays until the second is done.
  const [running, setRunning] = useState(0);
  const changeImage = async () => {
    setRunning((count) => count + 1);
    try {
      await onChange();
    } catch (error) {
      appErrorHandler(error);
    } finally {
      // Runs after success and failure alike; without it a failed change would leave the spinner
      // turning.
      setRunning((count) => count - 1);
    }
  };
  return (
    <PageFrame title={title}>
      <div className="app-image-view">
        <div className="app-image-view-image">
          <CachedImageWidget url={mediaImageUrl(imagePath) ?? ''} alt={title} />
        </div>
        <div className="app-image-view-button">
          <AppMaterialButton onPressed={() => void changeImage()} ariaLabel={getTranslated('changePhoto')}>
            <span className="app-image-view-label">
              {running > 0 ? (
                <IonSpinner className="app-image-view-spinner" name="lines-small" />
              ) : (
                <>
                  <IonIcon className="app-image-view-icon" icon={imageOutline} aria-hidden="true" />
                  <span>{getTranslated('changePhoto')}</span>
                </>
              )}
            </span>
          </AppMaterialButton>
        </div>
        <div className="app-image-view-button">
          <AppMaterialButton onPressed={onDelete}>
            <span className="app-image-view-label">
              <IonIcon className="app-image-view-icon" icon={trashOutline} aria-hidden="true" />
              <span>{getTranslated('deletePhoto')}</span>
            </span>
          </AppMaterialButton>
        </div>
      </div>
    </PageFrame>
  );
}
