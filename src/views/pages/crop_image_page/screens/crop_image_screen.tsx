/*
 * Shows a picked image in a cropper and gives the cut bitmap to whoever opened the page. Two
 * effects turn the image into a provider and an object URL, and the cropper is drawn once both
 * exist; until then a spinner stands in. Gestures flow from the cropper into the provider's
 * controller, whose notifications redraw the view. Save goes to the provider, which checks the
 * size, cuts and calls back to pop the page with the bitmap.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { saveOutline } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import Cropper from 'react-easy-crop';
import {
  CropImageScreenPage,
  type CropImageScreenProps,
} from '@/views/pages/crop_image_page/crop_image_pages';
import { CropImageScreenProvider } from '@/views/pages/crop_image_page/providers/crop_image_screen_provider';
import { popWith } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/crop_image_page/screens/crop_image_screen.css';

/**
 * `slice` copies just the bytes the array views into an ArrayBuffer of their own; a Blob is passed
 * on uncopied.
 */
function asBlob(image: Blob | Uint8Array): Blob {
  return image instanceof Blob ? image : new Blob([image.slice()]);
}

/** Lets the user cut a square out of a picked image; pops with the cut bitmap (back gives none). */
export function CropImageScreen({ imageBytes, minWidth, minHeight }: CropImageScreenProps) {
  // Undefined during the first draw, as effects run after it; Save then does nothing because of
  // the `?.` on its call.
  const [provider, setProvider] = useState<CropImageScreenProvider>();
  const [imageAddress, setImageAddress] = useState<string>();

  // New bytes or limits get a new provider, and the old one is disposed. A cut still running in a
  // disposed provider never reaches `popWith`, so leaving early cannot pop another page.
  useEffect(() => {
    const made = new CropImageScreenProvider(asBlob(imageBytes), minWidth, minHeight, (bitmap) => {
      void popWith(CropImageScreenPage, bitmap);
    });
    setProvider(made);
    return () => made.dispose();
  }, [imageBytes, minWidth, minHeight]);

  // Depends on the bytes alone, so changed limits keep the address. Without the revoke, the
  // browser would hold the image until the document goes away.
  useEffect(() => {
    const address = URL.createObjectURL(asBlob(imageBytes));
    setImageAddress(address);
    return () => URL.revokeObjectURL(address);
  }, [imageBytes]);

  return (
    <PageFrame title={getTranslated('cropImage')}>
      <div className="crop-image-screen">
        {provider && imageAddress ? (
          <CropView provider={provider} imageAddress={imageAddress} />
        ) : (
          <div className="crop-image-screen-view">
            <IonSpinner name="lines-small" />
          </div>
        )}
        <div className="crop-image-screen-save">
          <AppMaterialButton
            leadingIcon={saveOutline}
            text={getTranslated('save')}
            onPressed={() => void provider?.onCropPressed()}
          />
        </div>
      </div>
    </PageFrame>
  );
}

function CropView({ provider, imageAddress }: { provider: CropImageScreenProvider; imageAddress: string }) {
  const controller = provider.controller;
  // The controller is changed in place, so React compares its version number instead; without this
  // subscription, a drag or zoom would not be redrawn with the new values.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.changeVersion,
  );
  useSyncExternalStore(
    (listener) => provider.addListener(listener),
    () => provider.changeVersion,
  );
  return (
    <div className="crop-image-screen-view">
      <Cropper
        image={imageAddress}
        crop={controller.crop}
        zoom={controller.zoom}
        aspect={controller.aspectRatio}
        showGrid
        classes={{ cropAreaClassName: 'crop-image-screen-frame' }}
        mediaProps={{ alt: '' }}
        onCropChange={(crop) => controller.setCrop(crop)}
        onZoomChange={(zoom) => controller.setZoom(zoom)}
        onCropAreaChange={(_area, pixels) => controller.setArea(pixels)}
      />
    </div>
  );
}
