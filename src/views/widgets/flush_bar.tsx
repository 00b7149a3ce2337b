import { type PointerEvent, useRef, useState } from 'react';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/flush_bar.css';

/** The bar's slide in and out. */
export const flushBarSlideMs = 1000;

/** How far a vertical swipe must travel to send the bar away, in px. */
const swipeAwayPx = 30;

export interface FlushBarProps {
  text: string;
  isClosing: boolean;
  onOk: () => void;
  onSwipeAway: () => void;
}

/** A dark bar floating at the page's bottom edge with an OK button; a swipe up or down sends it away. */
export function FlushBar({ text, isClosing, onOk, onSwipeAway }: FlushBarProps) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== undefined) setOffset(event.clientY - start.current);
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (Math.abs(offset) >= swipeAwayPx) onSwipeAway();
    else setOffset(0);
  };

  return (
    <div
      className={isClosing ? 'flush-bar flush-bar-closing' : 'flush-bar'}
      role="status"
      style={offset !== 0 && !isClosing ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <p className="flush-bar-text">{text}</p>
      <button
        type="button"
        className="flush-bar-ok"
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onOk}
      >
        {getTranslated('ok')}
      </button>
    </div>
  );
}
