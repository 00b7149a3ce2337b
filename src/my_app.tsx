import { IonApp } from 'baskora_widgets/ionic';
import { useEffect, useLayoutEffect, useState } from 'react';
import { runtime } from '@/constants/constants';
import { useActionsProvider } from '@/state_management/actions_provider';
import { type AppProvider, useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { Splash } from '@/views/pages/start/start_pages';
import { installPageAccessChecker } from '@/views/utils/access_checks';
import { blurOnOutsideTap } from '@/views/utils/blur_on_outside_tap';
import { applyDocumentLanguage, languageCodeOf } from '@/views/utils/document_language';
import { firstPageShown, startUpReady } from '@/views/utils/first_page_gate';
import { LanguageContext } from '@/views/utils/language_context';
import {
  currentLanguageCode,
  type LanguageCode,
  loadLanguageTable,
  prefetchLanguageTable,
} from '@/views/utils/localization';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

/** Notifications are set up once per app state, also when React mounts the root twice in development. */
const notificationsStartedFor = new WeakSet<object>();

/** How long the first frame waits for the saved language. */
const languageReadLimitMs = 1500;

/**
 * Reads the saved language, then loads its texts and the first page's code, so that the root's first
 * render draws the first page. A step that fails or takes too long is left to the root, which then
 * opens in Persian.
 */
export async function prepareFirstFrame(app: AppProvider): Promise<void> {
  // Both load while the language is read; Persian is the likely language.
  const firstPage = Splash.load();
  void prefetchLanguageTable('fa');
  let limit: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, languageReadLimitMs);
  });
  await Promise.race([app.init(), timeUp]).catch(() => {});
  clearTimeout(limit);
  await Promise.all([loadLanguageTable(languageCodeOf(app.language) ?? 'fa'), firstPage]).catch(() => {});
}

/** The root app: the two state objects and, under them, the one navigator in the app's language. */
export function MyApp() {
  return (
    <GlobalProviders>
      <AppRoot />
    </GlobalProviders>
  );
}

/** The app under the state objects of the view tree. */
export function AppRoot() {
  const app = useAppProviderInstance();
  const actions = useActionsProvider();
  const language = useAppProvider((state) => state.language);
  const wanted = languageCodeOf(language);
  if (wanted) runtime.appLanguageCode = wanted;
  // Persian until the saved language has been read.
  const code: LanguageCode = wanted ?? 'fa';

  // After `prepareFirstFrame` both are at hand, and the first render draws the first page.
  const [isLanguageRead, setIsLanguageRead] = useState(() => wanted !== undefined);
  const [shownCode, setShownCode] = useState<LanguageCode | undefined>(() =>
    currentLanguageCode() === code && Splash.loaded ? code : undefined,
  );

  useEffect(() => {
    if (!notificationsStartedFor.has(app)) {
      notificationsStartedFor.add(app);
      // Notifications and push messages (some 300 KB of code with the push SDK) are set up once the
      // first page is on screen, so that loading and running them does not delay drawing it.
      Promise.all([firstPageShown(), startUpReady()])
        .then(() => import('@/views/utils/notifications'))
        .then(({ Notifications }) => Notifications.initialize(actions))
        .catch((error: unknown) => console.error(error));
    }
    // A store that never answers must not hold the splash for ever: the app then opens in Persian.
    const limit = setTimeout(() => setIsLanguageRead(true), languageReadLimitMs);
    app
      .init()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        clearTimeout(limit);
        setIsLanguageRead(true);
      });
    return () => clearTimeout(limit);
  }, [app, actions]);

  useEffect(() => {
    let isLive = true;
    Promise.all([loadLanguageTable(code), Splash.load()])
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        if (isLive) setShownCode(code);
      });
    return () => {
      isLive = false;
    };
  }, [code]);

  useLayoutEffect(() => {
    if (shownCode) applyDocumentLanguage(document, shownCode);
  }, [shownCode]);

  useEffect(() => blurOnOutsideTap(document), []);

  // Guarded pages open only for the access list and roles this app state holds.
  useEffect(() => installPageAccessChecker(app), [app]);

  // The launch splash covers the screen until the first page can be drawn in the saved language;
  // after that a change of language keeps the pages and draws them again once its texts are in.
  const [hasStarted, setHasStarted] = useState(false);
  if (!hasStarted && isLanguageRead && shownCode === code) setHasStarted(true);
  if (!hasStarted || shownCode === undefined) return null;
  return (
    <LanguageContext.Provider value={shownCode}>
      <IonApp>
        <AppNavigatorHost root={Splash} rootProps={{}} />
        <SnackBarHost />
      </IonApp>
    </LanguageContext.Provider>
  );
}
