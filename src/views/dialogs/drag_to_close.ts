import { useCallback, useRef } from 'react';

/**
 * Put on an element inside a sheet whose own gestures must not move the sheet (a wheel, a map, a
 * horizontal swiper): `<div {...noSheetDrag}>`.
 */
export const noSheetDrag = { 'data-sheet-drag': 'off' } as const;

/** Movement before a press counts as a drag, in px. */
const slopPx = 8;
/** A release this far down closes the sheet, whatever its height. */
const closeDistancePx = 160;
/** A downward fling this fast (px/ms) closes the sheet however short the drag. */
const flingPxPerMs = 0.7;
/** Only this recent movement counts towards the fling speed, in ms. */
const flingWindowMs = 100;
const snapBackMs = 200;

interface Sample {
  readonly y: number;
  readonly time: number;
}

/** True when a press at this path must be left to the content: a scrolled list, a field, an opt-out. */
function belongsToContent(path: readonly EventTarget[], panel: HTMLElement): boolean {
  for (const target of path) {
    if (target === panel) return panel.scrollTop > 0;
    if (!(target instanceof Element)) continue;
    if (target.scrollTop > 0) return true;
    if (target.getAttribute('data-sheet-drag') === 'off') return true;
    if (target.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]'))
      return true;
  }
  return false;
}

/**
 * Lets the user drag `panel` down to close it: the panel follows the finger or mouse, and a release
 * past half its height (at most 160 px) or a downward fling calls `close`; a shorter drag springs
 * back. A press in a scrolled list, a field or an element marked `noSheetDrag` is left alone, and so
 * is a gesture that starts sideways or upwards. Returns the function that detaches it.
 */
function attachDragToClose(panel: HTMLElement, close: () => void): () => void {
  let samples: Sample[] = [];
  let startX = 0;
  let startY = 0;
  let isTracking = false;
  let isDragging = false;
  let isClickSwallowed = false;
  let offset = 0;

  const begin = (x: number, y: number, path: readonly EventTarget[], time: number) => {
    isTracking = !belongsToContent(path, panel);
    isDragging = false;
    offset = 0;
    startX = x;
    startY = y;
    samples = [{ y, time }];
  };

  /** True while the gesture moves the sheet, so the caller keeps the page from scrolling. */
  const move = (x: number, y: number, time: number): boolean => {
    if (!isTracking) return false;
    const dy = y - startY;
    if (!isDragging) {
      const dx = Math.abs(x - startX);
      if (dy < -slopPx || dx > slopPx) isTracking = false;
      if (!isTracking || dy <= slopPx || dx >= dy) return false;
      isDragging = true;
      panel.style.transition = 'none';
    }
    offset = Math.max(0, dy - slopPx);
    panel.style.transform = `translateY(${offset}px)`;
    samples = [...samples.filter((sample) => time - sample.time <= flingWindowMs), { y, time }];
    return true;
  };

  const end = (time: number) => {
    const wasDragging = isDragging;
    isTracking = false;
    isDragging = false;
    if (!wasDragging) return;
    isClickSwallowed = true;
    const recent = samples.filter((sample) => time - sample.time <= flingWindowMs);
    const first = recent[0];
    const last = recent.at(-1);
    const speed = first && last && last.time > first.time ? (last.y - first.y) / (last.time - first.time) : 0;
    const limit = Math.min(panel.offsetHeight / 2, closeDistancePx);
    if (offset >= limit || speed >= flingPxPerMs) {
      // The sheet's closing animation takes it from where the drag left it.
      panel.style.transition = '';
      close();
      return;
    }
    panel.style.transition = `transform ${snapBackMs}ms ease-out`;
    panel.style.transform = '';
  };

  const cancel = () => {
    if (isDragging) {
      panel.style.transition = `transform ${snapBackMs}ms ease-out`;
      panel.style.transform = '';
    }
    isTracking = false;
    isDragging = false;
  };

  // Mouse and pen through pointer events; touch through touch events, whose moves can be cancelled
  // so the page does not scroll while the sheet follows the finger.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    begin(event.clientX, event.clientY, event.composedPath(), event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    const wasDragging = isDragging;
    if (move(event.clientX, event.clientY, event.timeStamp) && !wasDragging) {
      try {
        panel.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the drag goes on without it.
      }
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end(event.timeStamp);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      cancel();
      return;
    }
    begin(touch.clientX, touch.clientY, event.composedPath(), event.timeStamp);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && move(touch.clientX, touch.clientY, event.timeStamp) && event.cancelable)
      event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => end(event.timeStamp);
  const onClick = (event: MouseEvent) => {
    if (!isClickSwallowed) return;
    isClickSwallowed = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onPress = () => {
    isClickSwallowed = false;
  };

  panel.addEventListener('pointerdown', onPress, true);
  panel.addEventListener('pointerdown', onPointerDown);
  panel.addEventListener('pointermove', onPointerMove);
  panel.addEventListener('pointerup', onPointerUp);
  panel.addEventListener('pointercancel', cancel);
  panel.addEventListener('touchstart', onTouchStart, { passive: true });
  panel.addEventListener('touchmove', onTouchMove, { passive: false });
  panel.addEventListener('touchend', onTouchEnd);
  panel.addEventListener('touchcancel', cancel);
  panel.addEventListener('click', onClick, true);
  return () => {
    panel.removeEventListener('pointerdown', onPress, true);
    panel.removeEventListener('pointerdown', onPointerDown);
    panel.removeEventListener('pointermove', onPointerMove);
    panel.removeEventListener('pointerup', onPointerUp);
    panel.removeEventListener('pointercancel', cancel);
    panel.removeEventListener('touchstart', onTouchStart);
    panel.removeEventListener('touchmove', onTouchMove);
    panel.removeEventListener('touchend', onTouchEnd);
    panel.removeEventListener('touchcancel', cancel);
    panel.removeEventListener('click', onClick, true);
  };
}

/**
 * The ref for a sheet's panel that lets a downward drag close it with `close`; without `close` (a
 * sheet that only back or its content may close) the panel does not move.
 */
export function useDragToClose(
  close: (() => void) | undefined,
): (panel: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(close);
  latest.current = close;
  const isEnabled = close !== undefined;
  return useCallback(
    (panel: HTMLElement | null) => {
      if (!panel || !isEnabled) return undefined;
      return attachDragToClose(panel, () => latest.current?.());
    },
    [isEnabled],
  );
}
