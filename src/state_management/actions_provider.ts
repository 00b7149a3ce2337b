import { createContext, useContext } from 'react';
import { ChangeNotifier } from '@/state_management/change_notifier';

/** The server actions a push message's `action` key can name, matched by exact name. */
export const ServerAction = {
  reloadHome: 'reloadHome',
} as const;

export type ServerAction = (typeof ServerAction)[keyof typeof ServerAction];

/** The `ServerAction` a push message's data names, or undefined (absent, not a text, or no such action). */
export function identifyServerAction(data: Readonly<Record<string, unknown>>): ServerAction | undefined {
  const action = data.action;
  if (typeof action !== 'string') return undefined;
  return Object.values(ServerAction).find((name) => name === action);
}

/** Carries out the server actions that push messages ask for. It holds no state the app reads. */
export class ActionsProvider extends ChangeNotifier {
  async handleAction(data: Readonly<Record<string, unknown>>): Promise<void> {
    const action = identifyServerAction(data);
    if (action === ServerAction.reloadHome) await this.reloadHome();
  }

  /**
   * Reads the user and then the organisations into the app state, ignoring failures. Empty until the
   * account and organisation APIs exist; they fill it in.
   */
  protected async reloadHome(): Promise<void> {}
}

export const actionsProvider = new ActionsProvider();

export const ActionsProviderContext = createContext<ActionsProvider>(actionsProvider);

export function useActionsProvider(): ActionsProvider {
  return useContext(ActionsProviderContext);
}
