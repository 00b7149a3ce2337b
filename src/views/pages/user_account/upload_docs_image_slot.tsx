/*
 * Shows one titled image slot and leaves the choosing, checking and storing to its parent through
 * `onPick` and `onRemove`. Whether `file` is set decides both the button's wording and whether the
 * preview area appears.
 */
import type { AppFile } from 'file_service';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { RemoveImageButton } from '@/views/widgets/remove_image_button';
import { usePreviewUrl } from '@/views/widgets/use_preview_url';
import '@/views/pages/user_account/upload_docs.css';

export interface ImageSlotProps {
  title: string;
  file: AppFile | undefined;
  onPick: () => void;
  onRemove: () => void;
}

/** One document image: its title and a choose (or change) button, then the chosen picture with a remove mark. */
export function ImageSlot({ title, file, onPick, onRemove }: ImageSlotProps) {
  // The address can be missing while a file is set; the picture is then left out but the remove
  // button stays, so the file can still be taken away.
  const url = usePreviewUrl(file);
  return (
    <section className="upload-docs-slot" aria-label={title}>
      <div className="upload-docs-slot-row">
        <span className="upload-docs-slot-title">{title}</span>
        <div className="upload-docs-slot-button">
          <AppTextButton
            outlined
            text={getTranslated(file ? 'changeImage' : 'chooseImage')}
            onPressed={onPick}
          />
        </div>
      </div>
      {file && (
        <div className="upload-docs-preview">
          {url && <img src={url} alt={title} />}
          <RemoveImageButton className="upload-docs-remove" onRemove={onRemove} />
        </div>
      )}
    </section>
  );
}
