import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  isTopPage,
  type PageScope,
  registerPageBackHandler,
  registerRootBackHandler,
  subscribeNavigator,
} from '@/views/utils/app_navigator';

/** The scope of the page being drawn; absent outside the navigator. */
export const PageScopeContext = createContext<PageScope | undefined>(undefined);

/** True when the page drawing this has something to go back to. */
export function useCanGoBack(): boolean {
  return useContext(PageScopeContext)?.canGoBack ?? false;
}

/**
 * The key of the page drawing this on the navigator's stack; absent outside the navigator and for a page
 * drawn inside a sheet, which has no entry of its own there.
 */
export function usePageKey(): number | undefined {
  const key = useContext(PageScopeContext)?.key;
  return key === undefined || key < 0 ? undefined : key;
}

/**
 * False once another page has come over the calling page or taken its place (it may still be drawn,
 * sliding out); true while it is the top page, sheets and dialogs over it aside, and outside the navigator.
 */
export function useIsTopPage(): boolean {
  const key = usePageKey();
  const [isOnTop, setIsOnTop] = useState(true);
  // Followed once the page is painted, not read while it draws: a store read while drawing has React
  // draw the page a second time before its first paint, which held the first page back by some 100 ms
  // on a mid-range phone. A page is on top when it is first drawn.
  useEffect(() => {
    const follow = () => setIsOnTop(key === undefined || isTopPage(key));
    follow();
    return subscribeNavigator(follow);
  }, [key]);
  return isOnTop;
}

/**
 * The back press at the root, while the calling page is mounted: the handler returns true to keep
 * the app open (the press was handled) or false to leave it.
 */
export function useRootBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  // Before the page is painted, so that a back press as soon as it shows finds the guard.
  useLayoutEffect(() => registerRootBackHandler(() => latest.current()), []);
}

/**
 * The back press while the calling page is on top: the handler returns true to stay on the page (it
 * handled the press itself) or false to let the page close as usual.
 */
export function usePageBackHandler(handler: () => boolean): void {
  const key = useContext(PageScopeContext)?.key;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () => (key === undefined ? undefined : registerPageBackHandler(key, () => latest.current())),
    [key],
  );
}
