import { createContext, useContext } from 'react';
import type { OrganizationModel } from '@/models/organization_model';
import type { UserModel } from '@/models/user_model';
import { type AppProvider, appProvider } from '@/state_management/app_provider';
import { ChangeNotifier } from '@/state_management/change_notifier';

/** The server actions a push message's `action` key can name, matched by exact name. */
export const ServerAction = {
  reloadHome: 'reloadHome',
} as const;

export type ServerAction = (typeof ServerAction)[keyof typeof ServerAction];

/** The `ServerAction` a push message's data names, or undefined (absent, not a text, or no such action). */
export function identifyServerAction(data: Readonly<Record<string, unknown>>): ServerAction | undefined {
  const action = Object.hasOwn(data, 'action') ? data.action : undefined;
  if (typeof action !== 'string') return undefined;
  return Object.values(ServerAction).find((name) => name === action);
}

/** What a reload reads from the back end. */
export interface ReloadSources {
  getUser(): Promise<UserModel>;
  /** The current organisation; undefined when the user has none. */
  getOrganizations(): Promise<OrganizationModel | undefined>;
}

// Loaded when first used, so the state the first page needs carries no request code.
const backEndSources: ReloadSources = {
  getUser: async () => (await import('@/services/authentication_api')).AuthenticationApi.getUser(),
  getOrganizations: async () =>
    (await import('@/services/organization_api')).OrganizationApi.getOrganizations(),
};

/** Carries out the server actions that push messages ask for. It holds no state the app reads. */
export class ActionsProvider extends ChangeNotifier {
  constructor(
    private readonly app: AppProvider = appProvider,
    private readonly sources: ReloadSources = backEndSources,
  ) {
    super();
  }

  async handleAction(data: Readonly<Record<string, unknown>>): Promise<void> {
    const action = identifyServerAction(data);
    if (action === ServerAction.reloadHome) await this.reloadHome();
  }

  /** Reads the user, and after it the current organisation, into the app state; failures change nothing. */
  private async reloadHome(): Promise<void> {
    try {
      this.app.updateUserModel(await this.sources.getUser());
    } catch {
      // The state keeps the user it had.
    }
    try {
      this.app.updateOrganizationModel(await this.sources.getOrganizations());
    } catch {
      // The state keeps the organisation it had.
    }
  }
}

export const actionsProvider = new ActionsProvider();

export const ActionsProviderContext = createContext<ActionsProvider>(actionsProvider);

export function useActionsProvider(): ActionsProvider {
  return useContext(ActionsProviderContext);
}
