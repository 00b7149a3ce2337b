import { definePage } from '@/views/utils/page_registry';

/** The page a signed-in user of an active organisation works from; opened without arguments. */
export const HomePage = definePage<Record<string, never>>({
  id: 'HomePage',
  load: async () => (await import('@/views/pages/home_page/home_page')).HomePage,
});
