import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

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
