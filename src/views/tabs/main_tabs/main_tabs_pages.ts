import type { HomeTabKind } from '@/views/utils/access_checks';
import { definePage, type PageEntry } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

// The home page's tabs; it keeps each one mounted once shown.

/** The seller's dashboard: order counts, performance, sales, shortcuts, stock and banners. */
const HomeTab = definePage<NoProps>({
  id: 'HomeTab',
  load: async () => (await import('@/views/tabs/main_tabs/home_tab')).HomeTab,
});

/** The home tab of a user whose one role is distributor. */
const DistributorHomeTab = definePage<NoProps>({
  id: 'DistributorHomeTab',
  load: async () => (await import('@/views/tabs/main_tabs/distributor_home_tab')).DistributorHomeTab,
});

/** The home tab of a user whose one role is accountant: the settlement report. */
const AccountantHomeTab = definePage<NoProps>({
  id: 'AccountantHomeTab',
  load: async () => (await import('@/views/tabs/main_tabs/accountant_home_tab')).AccountantHomeTab,
});

/** The buyers' delivery reviews with their statistics, filters and replies. */
export const FeedBackTab = definePage<NoProps>({
  id: 'FeedBackTab',
  load: async () => (await import('@/views/tabs/main_tabs/feedback_tab')).FeedBackTab,
});

/** The home tab of each kind of user. */
export const homeTabs: Readonly<Record<HomeTabKind, PageEntry<NoProps>>> = {
  seller: HomeTab,
  distributor: DistributorHomeTab,
  accountant: AccountantHomeTab,
};
