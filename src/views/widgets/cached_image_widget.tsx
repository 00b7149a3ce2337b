import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { keptOnMediaOrigin } from '@/views/utils/media_url';
import '@/views/widgets/cached_image_widget.css';

/** How an image fills its box; `fitHeight` takes the box's height and keeps the image's proportions. */
type ImageFit = 'cover' | 'contain' | 'fill' | 'fitHeight';

// Addresses drawn once in this run: the browser's cache holds their bytes, so a later draw shows
// them at once, without the spinner.
const loadedAddresses = new Set<string>();

type LoadState = 'loading' | 'loaded' | 'failed';

export interface CachedImageWidgetProps {
  /** The image's full address; only addresses on the media origin are loaded. */
  url: string;
  fit?: ImageFit;
  /** What the image shows, for screen readers; decorative when absent. */
  alt?: string;
}

/**
 * A remote image: a small spinner while it loads, a grey placeholder icon when it cannot be loaded
 * (or its address is not on the media origin). Nothing is reported.
 */
export function CachedImageWidget({ url, fit = 'cover', alt = '' }: CachedImageWidgetProps) {
  const address = keptOnMediaOrigin(url);
  const initial = (): LoadState => {
    if (address === undefined) return 'failed';
    return loadedAddresses.has(address) ? 'loaded' : 'loading';
  };
  const [state, setState] = useState(() => ({ address, load: initial() }));
  // A new address starts over.
  const load = state.address === address ? state.load : initial();
  if (state.address !== address) setState({ address, load });

  if (address === undefined || load === 'failed') {
    const icon = <IonIcon icon={imageOutline} aria-hidden="true" />;
    return alt ? (
      <div className="cached-image-widget cached-image-widget-placeholder" role="img" aria-label={alt}>
        {icon}
      </div>
    ) : (
      <div className="cached-image-widget cached-image-widget-placeholder">{icon}</div>
    );
  }
  return (
    <div className="cached-image-widget">
      <img
        className={`cached-image-widget-image cached-image-widget-${fit}`}
        src={address}
        alt={alt}
        decoding="async"
        data-state={load}
        onLoad={() => {
          loadedAddresses.add(address);
          setState({ address, load: 'loaded' });
        }}
        onError={() => setState({ address, load: 'failed' })}
      />
      {load === 'loading' && <IonSpinner className="cached-image-widget-spinner" name="lines-small" />}
    </div>
  );
}
