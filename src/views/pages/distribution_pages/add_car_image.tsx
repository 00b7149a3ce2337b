/*
 * Draws the photo part of the vehicle form without keeping any choice itself: the parent owns the
 * chosen file and changes it through the two callbacks. A chosen file is shown through a preview
 * address and takes precedence over the stored photo.
 */
import type { AppFile } from 'file_service';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { RemoveImageButton } from '@/views/widgets/remove_image_button';
import { usePreviewUrl } from '@/views/widgets/use_preview_url';
import '@/views/pages/distribution_pages/add_car.css';

export interface AddCarImageProps {
  /**
   * A photo picked in this session, not yet uploaded.
   */
  readonly chosen: AppFile | undefined;
  /** The stored photo's address in edit mode; shown while no new photo is chosen. */
  readonly storedUrl: string | undefined;
  /**
   * Allows the tile without a chosen photo, in place of the "no image" text.
   */
  readonly isEdit: boolean;
  readonly onChoose: () => void;
  /**
   * Reachable only while a photo is chosen, so it undoes the choice and cannot remove the stored
   * photo.
   */
  readonly onRemove: () => void;
}

/** The vehicle's main photo: the choose (or change) button, then the chosen or stored photo. */
export function AddCarImage({ chosen, storedUrl, isEdit, onChoose, onRemove }: AddCarImageProps) {
  // May give no address although a file is chosen, so the image below waits for both.
  const previewUrl = usePreviewUrl(chosen);
  // In edit mode with a stored photo, the tile first shows that photo without a remove button.
  // Choosing another replaces it and adds the button, and removing the choice brings the stored
  // one back. For a new vehicle, removal returns to the "no image" text.
  return (
    <section className="add-car-image">
      <hr className="add-car-divider" />
      <div className="add-car-image-row">
        <h3 className="add-car-title">{getTranslated('uploadCarMainImg')}</h3>
        <div className="add-car-image-button">
          <AppTextButton
            outlined
            text={getTranslated(chosen ? 'changeImage' : 'chooseImage')}
            onPressed={onChoose}
          />
        </div>
      </div>
      <p className="add-car-note">{getTranslated('chooseImageDesc')}</p>
      {!isEdit && chosen === undefined ? (
        <p className="add-car-no-image">{getTranslated('noImageChoose')}</p>
      ) : (
        <div className="add-car-tile">
          {chosen !== undefined && previewUrl && (
            <img src={previewUrl} alt={getTranslated('uploadCarMainImg')} />
          )}
          {chosen === undefined && storedUrl && (
            <CachedImageWidget url={storedUrl} alt={getTranslated('uploadCarMainImg')} />
          )}
          {chosen !== undefined && <RemoveImageButton className="add-car-tile-remove" onRemove={onRemove} />}
        </div>
      )}
    </section>
  );
}
