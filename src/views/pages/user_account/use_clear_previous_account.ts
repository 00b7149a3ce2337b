import { useEffect } from 'react';
import type { AppProvider } from '@/state_management/app_provider';

/** How long after the page opens the state of a previous account is dropped. */
const clearDelayMs = 500;

/** The clears still waiting, one per sign-in or registration page that has not reached its 500 ms. */
const pendingClears = new Map<ReturnType<typeof setTimeout>, AppProvider>();

function clearPreviousAccount(app: AppProvider): void {
  app.clearOrganization();
  app.clearAllOrganization();
  app.clearFilters();
  app.cleanProductDraftId();
}

/**
 * Drops at once what a previous account left, when a page's clear is still waiting, and cancels every
 * waiting clear. Called before a sign-in or registration request leaves: a clear that fired after a
 * quick sign-in would drop the new account's organisations.
 */
export function clearPreviousAccountNow(): void {
  const apps = new Set(pendingClears.values());
  for (const timer of pendingClears.keys()) clearTimeout(timer);
  pendingClears.clear();
  for (const app of apps) clearPreviousAccount(app);
}

/** Drops what a previous account left in the app state, shortly after the sign-in or registration page opens. */
export function useClearPreviousAccount(app: AppProvider): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      pendingClears.delete(timer);
      clearPreviousAccount(app);
    }, clearDelayMs);
    pendingClears.set(timer, app);
    return () => {
      clearTimeout(timer);
      pendingClears.delete(timer);
    };
  }, [app]);
}
