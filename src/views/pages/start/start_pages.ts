import { definePage } from '@/views/utils/page_registry';

export const StartPage = definePage<Record<string, never>>({
  id: 'StartPage',
  load: async () => (await import('@/views/pages/start/start_page')).StartPage,
});
