import { IonIcon } from 'baskora_widgets/ionic';
import type { AppFile } from 'file_service';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';

/** A picture of the bytes while the slot holds them. */
function usePreviewUrl(file: AppFile | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (file?.bytes === undefined) {
      setUrl(undefined);
      return;
    }
    const next = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)]));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

export interface ImageSlotProps {
  title: string;
  file: AppFile | undefined;
  onPick: () => void;
  onRemove: () => void;
}

/** One document image: its title and a choose (or change) button, then the chosen picture with a remove mark. */
export function ImageSlot({ title, file, onPick, onRemove }: ImageSlotProps) {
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
          <button
            type="button"
            className="upload-docs-remove"
            aria-label={getTranslated('removeImage')}
            onClick={onRemove}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      )}
    </section>
  );
}
