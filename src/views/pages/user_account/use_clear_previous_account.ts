import { useCallback, useEffect, useRef } from 'react';
import type { AppProvider } from '@/state_management/app_provider';

/** How long after the page opens the state of a previous account is dropped. */
const clearDelayMs = 500;

/**
 * Drops what a previous account left in the app state, shortly after the sign-in or registration page
 * opens. The returned call drops it at once if that has not happened yet: the page makes it before it
 * sends the user's sign-in, so a quick sign-in never sees its own account's state dropped.
 */
export function useClearPreviousAccount(app: AppProvider): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearNow = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    app.clearOrganization();
    app.clearAllOrganization();
    app.clearFilters();
    app.cleanProductDraftId();
  }, [app]);
  useEffect(() => {
    timer.current = setTimeout(clearNow, clearDelayMs);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [clearNow]);
  return clearNow;
}
