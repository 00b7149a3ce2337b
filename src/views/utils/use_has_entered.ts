import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';

/** Pages of the navigator whose entering transition has ended. */
const enteredPages = new WeakSet<EventTarget>();
if (typeof document !== 'undefined')
  document.addEventListener(
    'ionViewDidEnter',
    (event) => event.target && enteredPages.add(event.target),
    true,
  );

/** Longest wait for the end of a transition, should its event never come. */
const enterWaitMs = 700;

/**
 * Whether the navigator page holding the element that takes `ref` stands in place: its entering
 * transition has ended (at once outside a navigator). Heavy parts of a page wait for it, so that they do
 * not hold back the transition's first frames.
 */
export function useHasEntered(): { ref: RefCallback<HTMLElement>; hasEntered: boolean } {
  const [hasEntered, setEntered] = useState(false);
  const cleanup = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cleanup.current?.(), []);
  const ref = useCallback((element: HTMLElement | null) => {
    cleanup.current?.();
    cleanup.current = undefined;
    if (!element) return;
    // The navigator's own entry, which its transition events target (a page's frame lies inside it).
    const page = element.closest('ion-nav > .ion-page');
    if (!page || enteredPages.has(page)) {
      setEntered(true);
      return;
    }
    const enter = () => setEntered(true);
    const timer = setTimeout(enter, enterWaitMs);
    page.addEventListener('ionViewDidEnter', enter, { once: true });
    cleanup.current = () => {
      clearTimeout(timer);
      page.removeEventListener('ionViewDidEnter', enter);
    };
  }, []);
  return { ref, hasEntered };
}
