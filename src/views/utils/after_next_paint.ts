import { useEffect, useState } from 'react';

/**
 * Runs `callback` in the first task after the next frame has been painted, for work that must not
 * hold that frame back. Gives a function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until a frame has been painted with `isDue` true (at once: after the first frame), then true
 * for good: for parts of a page that may come a frame later.
 */
export function usePaintedOnce(isDue = true): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (isDue && !isPainted) return afterNextPaint(() => setPainted(true));
  }, [isDue, isPainted]);
  return isPainted;
}
