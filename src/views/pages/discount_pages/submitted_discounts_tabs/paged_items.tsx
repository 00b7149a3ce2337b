import type { ReactNode } from 'react';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import type { PagedList } from '@/views/widgets/use_paged_list';

/** A details page's paged items: spinner, retry view, or the items with pull-to-refresh and "seeMore". */
export function PagedItems<T>({
  list,
  children,
}: {
  list: PagedList<T>;
  children: (items: readonly T[]) => ReactNode;
}) {
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.state === 'loading') return <LoadingView />;
  return <AppPullToRefresh list={list}>{children(list.items)}</AppPullToRefresh>;
}
