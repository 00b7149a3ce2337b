import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';

/** Pages of the navigator whose entering animation has begun, and those whose transition has ended. */
const startedPages = new WeakSet<EventTarget>();
const enteredPages = new WeakSet<EventTarget>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'ionViewWillEnter',
    (event) => event.target && startedPages.add(event.target),
    true,
  );
  document.addEventListener(
    'ionViewDidEnter',
    (event) => event.target && enteredPages.add(event.target),
    true,
  );
}

/** Longest wait for the end of a transition, should its event never come. */
const enterWaitMs = 700;

type Stage = 'coming' | 'started' | 'entered';

/**
 * How far the navigator page holding the element that takes `ref` has come in: `hasStarted` once its
 * entering animation has drawn its first frame, `hasEntered` once its transition has ended (both at once
 * outside a navigator). Parts of a page wait for them, so that they do not hold back the transition's
 * first frames: the animation begins only once the entering page is ready.
 */
export function useHasEntered(): { ref: RefCallback<HTMLElement>; hasStarted: boolean; hasEntered: boolean } {
  const [stage, setStage] = useState<Stage>('coming');
  const cleanup = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cleanup.current?.(), []);
  const ref = useCallback((element: HTMLElement | null) => {
    cleanup.current?.();
    cleanup.current = undefined;
    if (!element) return;
    // The navigator's own entry, which its transition events target (a page's frame lies inside it).
    const page = element.closest('ion-nav > .ion-page');
    if (!page || enteredPages.has(page)) {
      setStage('entered');
      return;
    }
    let frame: number | undefined;
    const start = () => {
      // After the animation's first frame, which the work waiting for it would otherwise hold back.
      frame = requestAnimationFrame(() => setStage((now) => (now === 'coming' ? 'started' : now)));
    };
    const enter = () => setStage('entered');
    const timer = setTimeout(enter, enterWaitMs);
    if (startedPages.has(page)) start();
    else page.addEventListener('ionViewWillEnter', start, { once: true });
    page.addEventListener('ionViewDidEnter', enter, { once: true });
    cleanup.current = () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      page.removeEventListener('ionViewWillEnter', start);
      page.removeEventListener('ionViewDidEnter', enter);
    };
  }, []);
  return { ref, hasStarted: stage !== 'coming', hasEntered: stage === 'entered' };
}
