import { IonApp } from 'baskora_widgets/ionic';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { runtime } from '@/constants/constants';
import { NativeSplash } from '@/platform/native_splash';
import { useActionsProvider } from '@/state_management/actions_provider';
import { type AppProvider, useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { PrettyLogger } from '@/utils/pretty_logger';
import { Splash } from '@/views/pages/start/splash_pages';
import { installPageAccessChecker } from '@/views/utils/access_checks';
import { blurOnOutsideTap } from '@/views/utils/blur_on_outside_tap';
import { applyDocumentLanguage, languageCodeOf } from '@/views/utils/document_language';
import { markFirstPageShown, startPageDrawn, startUpReady } from '@/views/utils/first_page_gate';
import { LanguageContext } from '@/views/utils/language_context';
import { type LanguageCode, loadLanguageTable, prefetchLanguageTable } from '@/views/utils/localization';
import { reportPageFailuresOnceReady, requestLayerReady } from '@/views/utils/request_layer';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

// Before the first page draws: a page that fails before the request layer is in, the splash say, is
// reported once it is.
reportPageFailuresOnceReady();

/** Notifications are set up once per app state, also when React mounts the root twice in development. */
const notificationsStartedFor = new WeakSet<object>();

/** How long the start waits for the saved language. */
const languageReadLimitMs = 1500;

/** The language the app starts in, known once its texts and the first page's code are in. */
interface StartLanguage {
  readonly current: () => LanguageCode | undefined;
  readonly subscribe: (listener: () => void) => () => void;
}

const startLanguages = new WeakMap<AppProvider, StartLanguage>();

/**
 * Reads the saved language (Persian when the store fails, or has not answered within the limit),
 * then loads its texts and the first page's code; once per app state.
 */
function startLanguageOf(app: AppProvider): StartLanguage {
  const known = startLanguages.get(app);
  if (known) return known;
  let code: LanguageCode | undefined;
  const listeners = new Set<() => void>();
  const start: StartLanguage = {
    current: () => code,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  startLanguages.set(app, start);
  const firstPage = Splash.load();
  let limit: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, languageReadLimitMs);
  });
  const read = app.init().catch((error: unknown) => PrettyLogger.error(error));
  void Promise.race([read, timeUp])
    .then(() => {
      clearTimeout(limit);
      const wanted = languageCodeOf(app.language) ?? 'fa';
      return Promise.all([loadLanguageTable(wanted), firstPage])
        .catch((error: unknown) => PrettyLogger.error(error))
        .then(() => wanted);
    })
    .then((wanted) => {
      code = wanted;
      for (const listener of [...listeners]) listener();
    });
  return start;
}

/**
 * Loads what the first page waits for: the saved language with its texts and the first page's code,
 * and the Persian texts meanwhile (the likely language). Completes once they are in (or given up
 * on), so that a root drawn then draws the first page in its first render.
 */
export function loadFirstPageInputs(app: AppProvider): Promise<void> {
  void prefetchLanguageTable('fa');
  const start = startLanguageOf(app);
  return new Promise((resolve) => {
    if (start.current() !== undefined) resolve();
    else start.subscribe(resolve);
  });
}

/** The root app: the two state objects and, under them, the one navigator in the app's language. */
export function MyApp() {
  return (
    <GlobalProviders>
      <AppRoot />
    </GlobalProviders>
  );
}

/** Notifications and push messages: some 300 KB of code with the push SDK, loaded when set up. */
const loadNotifications = () => import('@/views/utils/notifications');

/** The app under the state objects of the view tree. */
export function AppRoot() {
  const app = useAppProviderInstance();
  const actions = useActionsProvider();
  const language = useAppProvider((state) => state.language);
  const wanted = languageCodeOf(language);
  if (wanted) runtime.appLanguageCode = wanted;
  // Persian until the saved language has been read.
  const code: LanguageCode = wanted ?? 'fa';

  // Drawn at once when the start is done, not an effect later.
  const start = startLanguageOf(app);
  const startCode = useSyncExternalStore(start.subscribe, start.current);
  // After the start, a change of language keeps the pages and draws them again once its texts are in.
  const [changedCode, setChangedCode] = useState<LanguageCode | undefined>(undefined);
  const shownCode = changedCode ?? startCode;

  useEffect(() => {
    // Notifications and push messages (some 300 KB of code with the push SDK) are set up once the
    // start's page (for most starts the home page with its figures) is on screen, so that loading and
    // running them delays neither the start road nor drawing that page.
    // Its requests go out through the request layer, hooks installed. A root unmounted before then sets
    // up nothing, so its wait cannot act for a root drawn after it (a test's next attempt); mounted
    // again (twice in development), the root waits anew.
    let isLive = true;
    Promise.all([startPageDrawn(), startUpReady(), requestLayerReady()])
      .then(() => {
        if (!isLive || notificationsStartedFor.has(app)) return;
        notificationsStartedFor.add(app);
        return loadNotifications().then(({ Notifications }) => Notifications.initialize(actions));
      })
      .catch((error: unknown) => PrettyLogger.error(error));
    return () => {
      isLive = false;
    };
  }, [app, actions]);

  useEffect(() => {
    if (shownCode === undefined || shownCode === code) return;
    let isLive = true;
    loadLanguageTable(code)
      .catch((error: unknown) => PrettyLogger.error(error))
      .finally(() => {
        if (isLive) setChangedCode(code);
      });
    return () => {
      isLive = false;
    };
  }, [code, shownCode]);

  useLayoutEffect(() => {
    if (shownCode) applyDocumentLanguage(document, shownCode);
  }, [shownCode]);

  useEffect(() => blurOnOutsideTap(document), []);

  // Guarded pages open only for the access list and roles this app state holds.
  useEffect(() => installPageAccessChecker(app), [app]);

  // Until the start is done the app and its navigator stand empty under the launch splash, getting
  // ready to draw; then the first page is drawn in the saved language.
  const isReady = shownCode !== undefined;

  // Laid out now is the first page, or the error view in its place when it fails to draw: the launch
  // splash goes before that frame is painted, so no frame shows both and the error view's retry is
  // within reach.
  useLayoutEffect(() => {
    if (!isReady) return;
    NativeSplash.remove();
    markFirstPageShown();
  }, [isReady]);

  return (
    <LanguageContext.Provider value={shownCode ?? code}>
      <IonApp>
        <AppNavigatorHost root={Splash} rootProps={{}} isReady={isReady} />
        {isReady && <SnackBarHost />}
      </IonApp>
    </LanguageContext.Provider>
  );
}
