import { Splash as SplashPage } from '@/views/pages/start/splash';
import { definePage } from '@/views/utils/page_registry';

/**
 * The first page of every start, and where the app decides afresh where the user belongs. Its code
 * comes with the app's own, so that drawing the first frame waits for no further file; the start's
 * other pages are in start_pages.ts, which the splash opens.
 */
export const Splash = definePage<Record<string, never>>({
  id: 'Splash',
  load: async () => SplashPage,
});
