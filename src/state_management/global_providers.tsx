import type { ReactNode } from 'react';
import {
  type ActionsProvider,
  ActionsProviderContext,
  actionsProvider,
} from '@/state_management/actions_provider';
import { type AppProvider, AppProviderContext, appProvider } from '@/state_management/app_provider';

export interface GlobalProvidersProps {
  children: ReactNode;
  /** Tests offer fresh state objects; the app uses the process-wide ones. */
  app?: AppProvider;
  actions?: ActionsProvider;
}

/** Offers the two app-wide state objects to the whole view tree: `AppProvider`, then `ActionsProvider`. */
export function GlobalProviders({
  children,
  app = appProvider,
  actions = actionsProvider,
}: GlobalProvidersProps) {
  return (
    <AppProviderContext.Provider value={app}>
      <ActionsProviderContext.Provider value={actions}>{children}</ActionsProviderContext.Provider>
    </AppProviderContext.Provider>
  );
}
