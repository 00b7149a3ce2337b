import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { pop } from '@/views/utils/app_navigator';
import { keptOnMediaOrigin } from '@/views/utils/media_url';
import { PageFrame } from '@/views/widgets/page_frame';
import { ZoomablePhoto } from '@/views/widgets/zoomable_photo';
import '@/views/pages/image_pages/photo_viewer.css';

export interface PhotoViewerProps {
  /** A network address (`isNetwork`), a local file's address (blob: or data:), or the encoded image. */
  readonly image: string | Blob | Uint8Array;
  /** Names the photo the viewer grows out of ("HeroImage" and a number). */
  readonly heroTag: string;
  readonly isNetwork: boolean;
}

/** Local files reach a web page as object or data addresses; nothing else is read as a file. */
function localAddress(text: string): string {
  if (text.startsWith(`blob:${window.location.origin}/`)) return text;
  return /^data:image\/[a-z0-9.+-]+[;,]/i.test(text) ? text : '';
}

/** The address the photo is drawn from, with the object address of encoded bytes released on unmount. */
function usePhotoAddress(image: PhotoViewerProps['image'], isNetwork: boolean): string {
  const [bytesAddress, setBytesAddress] = useState('');
  useEffect(() => {
    if (typeof image === 'string') return;
    const address = URL.createObjectURL(image instanceof Blob ? image : new Blob([image.slice()]));
    setBytesAddress(address);
    return () => URL.revokeObjectURL(address);
  }, [image]);
  if (typeof image !== 'string') return bytesAddress;
  return isNetwork ? (keptOnMediaOrigin(image) ?? '') : localAddress(image);
}

/**
 * One photo full screen on black, to zoom and pan; it closes on its close icon, on back, and as soon
 * as a vertical drag starts on the photo while it is not zoomed in.
 */
export function PhotoViewer({ image, heroTag, isNetwork }: PhotoViewerProps) {
  const address = usePhotoAddress(image, isNetwork);
  const [isClosing, setIsClosing] = useState(false);
  const closeOnce = () => {
    if (isClosing) return;
    setIsClosing(true);
    void pop();
  };
  return (
    <PageFrame title="" className="photo-viewer" backIcon={close} onBack={closeOnce}>
      <div className="photo-viewer-stage" data-hero-tag={heroTag}>
        {(address !== '' || typeof image === 'string') && (
          <ZoomablePhoto src={address} alt="" onVerticalDrag={closeOnce} />
        )}
      </div>
    </PageFrame>
  );
}
