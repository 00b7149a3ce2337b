import { IonIcon } from 'baskora_widgets/ionic';
import { close } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { appImageSelector } from '@/views/utils/app_image_selector';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTitle } from '@/views/widgets/app_title';
import '@/views/widgets/preview/preview_pictures.css';

/**
 * A bold title and an outlined button that picks one image: "chooseImage" while the page holds no
 * picture, "changeImage" once it does. A cancelled or failed pick reports nothing.
 */
export function PreviewPicturePicker({
  title,
  hasPicture,
  onPicked,
}: {
  title: string;
  hasPicture: boolean;
  onPicked: (file: File) => void;
}) {
  const pick = async () => {
    const file = await appImageSelector();
    if (file) onPicked(file);
  };
  return (
    <div className="preview-picture-picker">
      <AppTitle title={title} bold />
      <div className="preview-picture-picker-button">
        <AppTextButton
          text={getTranslated(hasPicture ? 'changeImage' : 'chooseImage')}
          outlined
          onPressed={() => void pick()}
        />
      </div>
    </div>
  );
}

/** An address that draws a picked file, released when the file changes or the picture goes. */
function useFileAddress(file: File): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setAddress(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return address;
}

/** A picked picture in a rounded box with `children` over it, and on top a small pink close button at its corner. */
export function PickedPicture({
  file,
  alt,
  onRemove,
  children,
}: {
  file: File;
  alt: string;
  onRemove: () => void;
  children?: ReactNode;
}) {
  const address = useFileAddress(file);
  return (
    <div className="preview-picked-picture">
      {address !== undefined && <img src={address} alt={alt} />}
      {children}
      <button
        type="button"
        className="preview-picture-icon preview-picked-picture-remove"
        aria-label={getTranslated('removeImage')}
        onClick={onRemove}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
