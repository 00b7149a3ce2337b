import { IonIcon, IonPage } from 'baskora_widgets/ionic';
import { chatbubblesOutline, helpCircleOutline, homeOutline, menuOutline } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import { AuthenticationApi } from '@/services/authentication_api';
import { GameApi } from '@/services/game_api';
import { checkAndRefreshAccessToken } from '@/services/general_api/check_and_refresh_access_token';
import { OrganizationApi } from '@/services/organization_api';
import { type AppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { checkForAppUpdate } from '@/views/dialogs/app_update_check';
import { Menu } from '@/views/pages/menu_pages/menu_pages';
import { PackQuestions } from '@/views/pages/my_store_pages/my_store_pages';
import { FeedBackTab, homeTabs } from '@/views/tabs/main_tabs/main_tabs_pages';
import { TabDrawnContext } from '@/views/tabs/main_tabs/tab_drawn';
import { type HomeTabKind, holdsAccessKey, homeTabKindFor } from '@/views/utils/access_checks';
import { afterNextPaint } from '@/views/utils/after_next_paint';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { markStartPageDrawn } from '@/views/utils/first_page_gate';
import { getTranslated } from '@/views/utils/localization';
import type { PageEntry } from '@/views/utils/page_registry';
import { useRootBackHandler } from '@/views/utils/page_scope';
import { navigateToMenuSubItem } from '@/views/utils/util';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { LoadingView } from '@/views/widgets/load_view';
import { PageBody } from '@/views/widgets/page_body';
import '@/views/pages/home_page/home_page.css';

type NoProps = Record<string, never>;

/** How long the "press back again" message stays; a second press within it leaves the app. */
export const exitPressWindowMs = 4000;

/**
 * The loads that run beside the tabs, none holding them back and every failure ignored: the user and
 * the configuration when none is held, the global configuration with its update check, and the user
 * level for the gamification system when the configuration held now asks for it.
 */
function checkUser(app: AppProvider): void {
  if (app.userModel === undefined) {
    AuthenticationApi.getUser().then(
      (user) => app.updateUserModel(user),
      () => {},
    );
  }
  void checkForAppUpdate(app);
  const config = app.userConfigModel;
  if (config === undefined) {
    AuthenticationApi.getUserConfigs().then(
      (loaded) => app.updateUserConfigModel(loaded),
      () => {},
    );
  }
  if (app.userLevelModel === undefined && holdsAccessKey(config, accessKeys.gamificationSystem)) {
    GameApi.getUserLevel().then(
      (level) => app.updateUserLevel(level),
      () => {},
    );
  }
}

/**
 * A first back press shows "doubleTapToExit"; a second one while it shows leaves the app. The guard stands
 * from the moment the page is shown, while the tabs load too, so a quick press never leaves at once.
 */
function useBackTwiceToExit(isGuarding: boolean): void {
  const lastPress = useRef<number | undefined>(undefined);
  useRootBackHandler(() => {
    if (!isGuarding) return false;
    const now = Date.now();
    if (lastPress.current !== undefined && now - lastPress.current < exitPressWindowMs) return false;
    lastPress.current = now;
    void showSnackBar(getTranslated('doubleTapToExit'), { duration: exitPressWindowMs });
    return true;
  });
}

interface NavItem {
  readonly labelKey: string;
  readonly icon: string;
}

const navItems: readonly NavItem[] = [
  { labelKey: 'home', icon: homeOutline },
  { labelKey: 'customerFeedBack', icon: chatbubblesOutline },
  { labelKey: 'questions', icon: helpCircleOutline },
  { labelKey: 'menu', icon: menuOutline },
];

const menuIndex = 3;

/**
 * Where a signed-in user of an active organisation works: the access token is renewed, the
 * organisation made sure of and the home tab chosen by role; the user, configuration, level and
 * update check load beside it. Three tabs under a navigation bar, kept mounted; its last item opens
 * the main menu.
 */
export function HomePage() {
  const app = useAppProviderInstance();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [homeTab, setHomeTab] = useState<HomeTabKind | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const isMounted = useRef(false);

  const checkOrganization = useCallback(async () => {
    try {
      // An organisation held without its roles list is read again too: else the retry could never succeed.
      if (app.organizationModel?.roles === undefined)
        app.updateOrganizationModel(await OrganizationApi.getOrganizationSummery());
      const kind = homeTabKindFor(app.organizationModel);
      if (isMounted.current) setHomeTab(kind);
    } catch {
      if (isMounted.current) setIsError(true);
    }
  }, [app]);

  // Before the page is painted: the renewal leaves while the browser draws and the icons load.
  useLayoutEffect(() => {
    isMounted.current = true;
    let isLive = true;
    checkAndRefreshAccessToken({ forceToRefreshToken: true }).then(
      (token) => {
        // No token: the sign-in page is taking this page's place.
        if (token === '' || !isLive) return;
        void checkOrganization();
        checkUser(app);
      },
      () => {
        if (isLive) setIsError(true);
      },
    );
    return () => {
      isLive = false;
      isMounted.current = false;
      // Left before it stood drawn (the sign-in page took its place, say): the start ends here.
      markStartPageDrawn();
    };
  }, [app, checkOrganization]);

  useBackTwiceToExit(!isError);

  const retry = () => {
    setIsError(false);
    void checkOrganization();
  };

  const onItemTapped = (index: number) => {
    // The home page's own menu sheet starts 25 below the top; menu pages opened elsewhere, 35.
    if (index === menuIndex) void navigateToMenuSubItem(Menu, {}, 25, getTranslated('menu'));
    else setSelectedIndex(index);
  };

  return (
    <IonPage className="home-page">
      <div className="home-page-body">
        <HomeBody isError={isError} homeTab={homeTab} selectedIndex={selectedIndex} onRetry={retry} />
      </div>
      <nav className="home-page-nav">
        {navItems.map((item, index) => (
          <button
            key={item.labelKey}
            type="button"
            className={
              index === selectedIndex
                ? 'home-page-nav-item home-page-nav-item-selected'
                : 'home-page-nav-item'
            }
            aria-current={index === selectedIndex ? 'page' : undefined}
            onClick={() => onItemTapped(index)}
          >
            <IonIcon icon={item.icon} aria-hidden="true" />
            <span className="home-page-nav-label">{getTranslated(item.labelKey)}</span>
          </button>
        ))}
      </nav>
    </IonPage>
  );
}

function HomeBody({
  isError,
  homeTab,
  selectedIndex,
  onRetry,
}: {
  isError: boolean;
  homeTab: HomeTabKind | undefined;
  selectedIndex: number;
  onRetry: () => void;
}) {
  if (isError) return <RetryView onRetry={onRetry} />;
  if (homeTab === undefined) return <LoadingView />;
  return <HomeTabs homeTab={homeTabs[homeTab]} selectedIndex={selectedIndex} />;
}

/** The page's retry view; it ends the start as the home tab would. */
function RetryView({ onRetry }: { onRetry: () => void }) {
  useEffect(markStartPageDrawn, []);
  return <AppErrorAgain onRetry={onRetry} />;
}

/**
 * The three tabs stacked; each stays mounted with its state (and scroll) while another shows. The
 * tabs not shown are mounted once the shown one stands drawn and painted (or when chosen), so that
 * loading and drawing them does not hold it back.
 */
function HomeTabs({ homeTab, selectedIndex }: { homeTab: PageEntry<NoProps>; selectedIndex: number }) {
  const tabs = [homeTab, FeedBackTab, PackQuestions];
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  if (!chosen.has(selectedIndex)) setChosen(new Set([...chosen, selectedIndex]));
  const [isShownDrawn, setShownDrawn] = useState(false);
  const markDrawn = useCallback(() => {
    markStartPageDrawn();
    afterNextPaint(() => setShownDrawn(true));
  }, []);
  return (
    <TabDrawnContext.Provider value={markDrawn}>
      {tabs.map(
        (tab, index) =>
          (isShownDrawn || chosen.has(index)) && (
            <div
              key={tab.id}
              className={index === selectedIndex ? 'home-page-tab' : 'home-page-tab home-page-tab-hidden'}
              inert={index !== selectedIndex}
            >
              <PageBody page={tab} props={{}} />
            </div>
          ),
      )}
    </TabDrawnContext.Provider>
  );
}
