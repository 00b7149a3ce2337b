import { useEffect, useRef } from 'react';

/** The longest gap between the two taps of a double tap, as on Android. */
export const doubleTapMs = 300;

/**
 * A click handler that tells a tap from a double tap: a second click within `doubleTapMs` runs
 * `onDoubleTap` (and no tap); a lone click runs `onTap` once that time has passed. Without `onTap` a
 * lone click does nothing.
 */
export function useTapOrDoubleTap(onTap: (() => void) | undefined, onDoubleTap: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onTap, onDoubleTap });
  latest.current = { onTap, onDoubleTap };
  useEffect(() => () => clearTimeout(pending.current), []);
  return () => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      latest.current.onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      latest.current.onTap?.();
    }, doubleTapMs);
  };
}
