import { createContext, useContext, useEffect } from 'react';

/** What a home tab tells the home page once its content (or its retry view) stands drawn. */
export const TabDrawnContext = createContext<() => void>(() => {});

/** Tells the page holding this tab, once `isDrawn` holds, that the tab stands drawn. */
export function useTabDrawn(isDrawn: boolean): void {
  const tell = useContext(TabDrawnContext);
  useEffect(() => {
    if (isDrawn) tell();
  }, [isDrawn, tell]);
}
