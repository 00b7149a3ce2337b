import { IonIcon } from 'baskora_widgets/ionic';
import { imageOutline } from 'ionicons/icons';
import { type PointerEvent, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import '@/views/widgets/zoomable_photo.css';

/** How far a finger moves before its drag counts as vertical or sideways, in px. */
const dragSlop = 10;

export interface ZoomablePhotoProps {
  /** An address already checked by the caller; empty shows the placeholder. */
  src: string;
  alt: string;
  /** Called once when a vertical drag starts on the photo while it is not zoomed in. */
  onVerticalDrag?: () => void;
}

/** A photo that pinches, wheels and double-taps to zoom and pans once zoomed, on its own background. */
export function ZoomablePhoto({ src, alt, onVerticalDrag }: ZoomablePhotoProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const scale = useRef(1);
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    // A second finger is a pinch, never a drag.
    drag.current = event.isPrimary ? { id: event.pointerId, x: event.clientX, y: event.clientY } : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId || !onVerticalDrag) return;
    const dx = Math.abs(event.clientX - start.x);
    const dy = Math.abs(event.clientY - start.y);
    if (dx < dragSlop && dy < dragSlop) return;
    drag.current = undefined;
    if (dy > dx && scale.current <= 1.01) onVerticalDrag();
  };
  const endDrag = () => {
    drag.current = undefined;
  };

  if (src === '' || hasFailed) {
    return (
      <div className="zoomable-photo zoomable-photo-placeholder">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <div
      className="zoomable-photo"
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={endDrag}
      onPointerCancelCapture={endDrag}
    >
      <TransformWrapper
        minScale={1}
        maxScale={6}
        centerOnInit
        doubleClick={{ mode: 'toggle', step: 1.5 }}
        onTransform={(_ref, state) => {
          scale.current = state.scale;
        }}
      >
        <TransformComponent wrapperClass="zoomable-photo-wrapper" contentClass="zoomable-photo-content">
          <img
            className="zoomable-photo-image"
            src={src}
            alt={alt}
            draggable={false}
            onError={() => setHasFailed(true)}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
