import { Splash as SplashPage } from '@/views/pages/start/splash';
import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/**
 * The first page of every start, and where the app decides afresh where the user belongs. Its code
 * comes with the app's own, so that drawing the first frame waits for no further file.
 */
export const Splash = definePage<NoProps>({
  id: 'Splash',
  load: async () => SplashPage,
});

/** The server environment, stage or production. Pops with true once it has switched (a new splash follows). */
export const SelectURl = definePage<NoProps, boolean>({
  id: 'SelectURl',
  load: async () => (await import('@/views/pages/start/select_url')).SelectURl,
});

/** The language choice. */
export const SelectLanguage = definePage<NoProps>({
  id: 'SelectLanguage',
  load: async () => (await import('@/views/pages/start/select_language')).SelectLanguage,
});

/** Where a user lands whose organisation has registered but is not active yet. */
export const WaitToActivePage = definePage<NoProps>({
  id: 'WaitToActivePage',
  load: async () => (await import('@/views/pages/start/wait_to_active_page')).WaitToActivePage,
});
