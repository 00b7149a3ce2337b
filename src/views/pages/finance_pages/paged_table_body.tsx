/*
 * Draws a paged list that the caller owns: the component keeps no state and picks its view from
 * the list's state first and its row count second. Retrying and refreshing both go back to that
 * same list, so a new answer reaches the table through the `list` prop.
 */
import type { Key } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { AppDataTable, type AppDataTableColumn } from '@/views/widgets/app_data_table';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import type { PagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/finance_pages/finance_pages.css';

interface PagedTableBodyProps<T> {
  list: PagedList<T>;
  columns: readonly AppDataTableColumn<T>[];
  rowKey: (row: T, index: number) => Key;
  onRowTap?: (row: T) => void;
  label: string;
  emptyImage: string;
}

/** A paged report table with pull-to-refresh: spinner, retry view, "reportNotFound" when empty, else the table. */
export function PagedTableBody<T>({
  list,
  columns,
  rowKey,
  onRowTap,
  label,
  emptyImage,
}: PagedTableBodyProps<T>) {
  if (list.state === 'loading') return <LoadingView />;
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  // The empty notice sits inside the pull-to-refresh just as the table does, so a report without
  // rows can still be pulled to read it again.
  return (
    <AppPullToRefresh list={list}>
      {list.items.length === 0 ? (
        <div className="finance-empty">
          <AppNoData text={getTranslated('reportNotFound')} image={emptyImage} />
        </div>
      ) : (
        <AppDataTable columns={columns} rows={list.items} rowKey={rowKey} onRowTap={onRowTap} label={label} />
      )}
    </AppPullToRefresh>
  );
}
