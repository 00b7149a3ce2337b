import { Capacitor } from '@capacitor/core';
import { PrettyLogger } from '@/utils/pretty_logger';

const splashId = 'native-splash';
/** Matches the fade of `#native-splash.is-released` in index.html. */
const fadeMs = 200;

/**
 * The launch splash. In the browser it is the `#native-splash` cover of index.html, on screen from
 * the first byte; on Android, Capacitor's splash screen. Both stay until the first page's frame is laid out.
 */
export const NativeSplash = {
  /** Takes the splash away; later calls do nothing. */
  remove(doc: Document = document): void {
    const cover = doc.getElementById(splashId);
    if (cover && !cover.classList.contains('is-released')) {
      cover.classList.add('is-released');
      setTimeout(() => cover.remove(), fadeMs);
    }
    if (Capacitor.isNativePlatform()) {
      import('@capacitor/splash-screen')
        .then(({ SplashScreen }) => SplashScreen.hide())
        .catch((error: unknown) => PrettyLogger.error(error));
    }
  },
};
