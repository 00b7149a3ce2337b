import { useEffect } from 'react';
import type { AppProvider } from '@/state_management/app_provider';

/** How long after the page opens the state of a previous account is dropped. */
const clearDelayMs = 500;

/** Drops what a previous account left in the app state, shortly after the sign-in or registration page opens. */
export function useClearPreviousAccount(app: AppProvider): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      app.clearOrganization();
      app.clearAllOrganization();
      app.clearFilters();
      app.cleanProductDraftId();
    }, clearDelayMs);
    return () => clearTimeout(timer);
  }, [app]);
}
