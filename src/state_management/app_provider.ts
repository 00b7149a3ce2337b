import { createContext, useContext, useSyncExternalStore } from 'react';
import type { UserConfigModel } from '@/models/user_config_model';
import { ChangeNotifier } from '@/state_management/change_notifier';
import { SharedPreferencesUtil } from '@/views/utils/shared_preferences_util';

/** 1 English, 2 Persian. */
export type AppLanguage = 1 | 2;

/** The one app-wide, observable state. Setters notify their listeners; the clearing operations do not. */
export class AppProvider extends ChangeNotifier {
  /** Absent until the saved language has been read. */
  language: AppLanguage | undefined = undefined;

  /** Reads the saved language and applies it. */
  async init(): Promise<void> {
    this.changeLanguage(await SharedPreferencesUtil.savedLanguage());
  }

  /** "english" is English; any other text (also "farsi" or none) is Persian. */
  changeLanguage(saved: string): void {
    this.setLanguage(saved === 'english' ? 1 : 2);
  }

  setLanguage(language: AppLanguage): void {
    this.language = language;
    this.notifyListeners();
  }

  /** The user's configuration with its access list; absent until read. */
  userConfigModel: UserConfigModel | undefined = undefined;

  updateUserConfigModel(config: UserConfigModel): void {
    this.userConfigModel = config;
    this.notifyListeners();
  }
}

export const appProvider = new AppProvider();

/** The state the view tree reads; `GlobalProviders` offers it, tests may offer their own. */
export const AppProviderContext = createContext<AppProvider>(appProvider);

/** The `AppProvider` of the view tree, without listening to it. */
export function useAppProviderInstance(): AppProvider {
  return useContext(AppProviderContext);
}

/**
 * One value of the app state, drawn again only when that value changes. The selector must return a
 * stored value (a field), not a new object on each call.
 */
export function useAppProvider<T>(selector: (state: AppProvider) => T): T {
  const state = useContext(AppProviderContext);
  return useSyncExternalStore(
    (listener) => state.addListener(listener),
    () => selector(state),
  );
}
