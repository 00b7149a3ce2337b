import { IonPage } from 'baskora_widgets/ionic';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import { appVersion } from '@/constants/identity';
import { SelectURl } from '@/views/pages/start/start_pages';
import type { SplashScreen } from '@/views/pages/start/start_routing';
import { appNavigator } from '@/views/utils/app_navigator';
import { markStartPageDrawn, startUpReady } from '@/views/utils/first_page_gate';
import { getTranslated } from '@/views/utils/localization';
import { useIsTopPage } from '@/views/utils/page_scope';
import { requestLayerReady } from '@/views/utils/request_layer';
import { useLongPress } from '@/views/utils/use_long_press';
import { AppNoInterNet } from '@/views/widgets/app_no_inter_net';
import '@/views/pages/start/splash.css';
import { PrettyLogger } from '@/utils/pretty_logger';

type SplashView = 'loading' | 'noInternet';

/** The road from a cold start to the user's first page, with the requests it sends: not drawn, so not in the first page's code. */
const loadStartRoad = () => import('@/views/pages/start/start_routing');

/**
 * The first page of every start: the logo, a spinner while it finds out where the user belongs (or the
 * no-connection view with its retry), and the version line, whose long press opens the server page.
 * It is drawn with plain elements inside Ionic's page box: each of Ionic's elements costs the first frame
 * its set-up (its shadow root, its styles, its observers), and this page scrolls and animates nothing of
 * Ionic's.
 */
export function Splash() {
  const [view, setView] = useState<SplashView>('loading');
  const isMounted = useRef(false);
  // Each run of the road has its number; only the newest may change the screen or navigate.
  const currentRun = useRef(0);

  const checkNet = useCallback(() => {
    const run = ++currentRun.current;
    const isCurrent = () => isMounted.current && currentRun.current === run;
    const screen: SplashScreen = {
      showLoading: () => isCurrent() && setView('loading'),
      showNoConnection: () => {
        if (!isCurrent()) return;
        setView('noInternet');
        markStartPageDrawn();
      },
      isCurrent,
    };
    // The page is drawn at once; its road starts once the start-up steps (the box storage) are done and
    // its code and the request layer are in, which the first page leaves to come after it.
    Promise.all([loadStartRoad(), requestLayerReady(), startUpReady()])
      .then(([road]) => road.checkNet(screen))
      .catch((error: unknown) => {
        PrettyLogger.error(error);
        screen.showNoConnection();
      });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    checkNet();
    return () => {
      isMounted.current = false;
    };
  }, [checkNet]);

  // A page that comes over the splash, or takes its place, slides in while the splash is still drawn:
  // only the page on top is there for assistive technology (one main landmark) and for the fingers.
  const isOnTop = useIsTopPage();

  const longPress = useLongPress(async () => {
    // The road under way no longer applies: the server page decides. Back from it starts over.
    currentRun.current += 1;
    // The server page sends requests of its own: without the request layer the road starts over, and
    // shows the no-connection view should the layer still not come.
    const isLayerIn = await requestLayerReady().then(
      () => true,
      (error: unknown) => {
        PrettyLogger.error(error);
        return false;
      },
    );
    const hasSwitched = isLayerIn && (await appNavigator(SelectURl, {}));
    if (!hasSwitched && isMounted.current) checkNet();
  });

  return (
    <IonPage className="splash" data-first-page inert={!isOnTop}>
      <main className="splash-body">
        <img className="splash-logo" src={appImages.logoBK} alt={getTranslated('appName')} />
        {view === 'loading' && (
          <span className="splash-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        )}
        {view === 'noInternet' && (
          <div className="splash-no-connection">
            <AppNoInterNet onRetry={checkNet} />
          </div>
        )}
        <div className="splash-version" {...longPress}>
          {`${getTranslated('version')} ${appVersion}`}
        </div>
      </main>
    </IonPage>
  );
}
