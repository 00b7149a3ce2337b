/*
 * Draws one list of submitted discounts, and the kind object passed in decides where rows come
 * from, whether a pack is shown and which new-discount form opens. The filtered-list hook supplies
 * the paged list and the search state, and typing a search or changing the status filter ends in a
 * refresh of that same list. Loaded rows pass a last check in the browser before they are drawn. A
 * tap on a row opens its details, and the answer that page gives on closing decides whether the
 * list is loaded again.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import {
  ArchivedDiscounts,
  DiscountsDetails,
  NewDiscount,
} from '@/views/pages/discount_pages/discount_pages';
import type {
  SubmittedDiscountKind,
  SubmittedDiscountRow,
} from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discount_kinds';
import { appNavigator } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { discountStatus } from '@/views/utils/discount_filter_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { pricePackName } from '@/views/utils/price_pack_name';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import {
  DiscountListSearchRow,
  DiscountStatusLabel,
  NewAndArchiveBar,
  useDiscountFilteredList,
} from '@/views/widgets/discount_list_controls';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discounts_tab.css';

/**
 * Kept outside the components so that the list gets the same function on each render.
 */
const discountRowKey = (row: SubmittedDiscountRow) => row.editId;

// Memoised: with a stable `onOpen`, the rows already shown are not drawn again when a page is appended.
const DiscountRow = memo(function DiscountRow({
  row,
  showsPack,
  onOpen,
}: {
  row: SubmittedDiscountRow;
  showsPack: boolean;
  onOpen: (row: SubmittedDiscountRow) => void;
}) {
  const isLtr = checkLtrState();
  // The status label needs both ends of the period, so a row with one date missing shows its title
  // alone. The date line below is drawn in either case, with nothing after "to" when the end is
  // missing.
  const hasDates = row.startAt !== undefined && row.expireAt !== undefined;
  const image = mediaImageUrl(row.pack?.mainImage?.source);
  return (
    <button type="button" className="submitted-discount-row" onClick={() => onOpen(row)}>
      <span className="submitted-discount-row-line">
        <strong>{row.title}</strong>
        {hasDates && (
          <DiscountStatusLabel
            status={discountStatus(row.active, row.startAt?.toDate(), row.expireAt?.toDate(), new Date())}
          />
        )}
      </span>
      {showsPack && row.pack !== undefined && (
        <span className="submitted-discount-row-pack">
          <span className="submitted-discount-row-image">
            <CachedImageWidget
              url={image === undefined ? '' : thumbnailHandler(image, thumbnailSizes.list)}
            />
          </span>
          <span className="submitted-discount-row-pack-texts">
            <span className="submitted-discount-row-name">{pricePackName(row.pack, isLtr)}</span>
            <span>{`${getTranslated('group')}: ${(isLtr ? row.pack.categoryNameEn : row.pack.categoryNameFa) ?? ''}`}</span>
          </span>
        </span>
      )}
      <span className="submitted-discount-row-line">
        <span>{`${getTranslated('from')}: ${dateTimeHandler(row.startAt).date}`}</span>
        <span>{`${getTranslated('to')}: ${row.expireAt === undefined ? '' : dateTimeHandler(row.expireAt).date}`}</span>
      </span>
    </button>
  );
});

/**
 * The submitted discounts of one kind, current or archived: search, filter sheet, rows with their status,
 * and (current ones) the new-discount and archive buttons. Clears the shared list filters when it opens.
 */
export function SubmittedDiscountsTab({
  kind,
  showArchived,
  title,
  header,
}: {
  kind: SubmittedDiscountKind;
  showArchived: boolean;
  title: string;
  /** Above the search row (the page's tab bar). */
  header?: ReactNode;
}) {
  // Read for the shared status filter, which isShown compares below.
  const app = useAppProviderInstance();
  const { list, search } = useDiscountFilteredList(kind.fetch, showArchived, kind);

  // Taken out of the list object so that the callback below depends on this function alone and not
  // on the whole list.
  const refresh = list.refresh;
  const openDetails = useCallback(
    async (row: SubmittedDiscountRow) => {
      // The details page is awaited, and the list reloads only if it closes with a truthy result.
      // Closing it without one keeps the rows and pages already loaded.
      if (await appNavigator(DiscountsDetails, { row })) void refresh();
    },
    [refresh],
  );

  // As a plain value this keeps renderRow the same between renders, where depending on the kind
  // object would tie it to that object's identity.
  const showsPack = kind.showsPack;
  const renderRow = useCallback(
    (row: SubmittedDiscountRow) => <DiscountRow row={row} showsPack={showsPack} onOpen={openDetails} />,
    [showsPack, openDetails],
  );

  // One instant is taken per render, so all rows are judged against the same moment.
  const now = new Date();
  // Second filter over the rows already loaded. Under the active filter, a row that expired at
  // 10:00 is dropped when drawn at 10:05, while one expiring exactly now stays because the
  // comparison is strict. A row without an end date passes, except for kind 1, where it is hidden
  // whatever the filter says.
  const isShown = (row: SubmittedDiscountRow) => {
    if (kind.kind === 1 && row.expireAt === undefined) return false;
    const onlyActive = app.activeOrInactiveDiscountsFilter === '&active=true';
    return !(onlyActive && row.expireAt !== undefined && now > row.expireAt.toDate());
  };

  // Failure and first loading are settled before the items are looked at, so an empty list is
  // reported as "not found" only once loading has ended without an error.
  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('discountNotFound')} />
        ) : (
          <GroupedRows
            className="submitted-discounts-rows"
            items={list.items.filter(isShown)}
            rowKey={discountRowKey}
            renderRow={renderRow}
          />
        )}
      </AppPullToRefresh>
    );
  };

  // Archived lists have no bar, and a current list gets it once loading is over. A failed load
  // still shows it, so a new discount can be entered while the list itself is unavailable.
  const footer =
    showArchived || list.state === 'loading' ? undefined : (
      <NewAndArchiveBar
        newText={getTranslated('newDiscount')}
        onNew={() => void appNavigator(NewDiscount, { typeLabel: kind.labelKey })}
        onArchive={() => void appNavigator(ArchivedDiscounts, { kind: kind.kind })}
      />
    );

  return (
    <PageFrame title={title} footer={footer}>
      {header}
      <DiscountListSearchRow
        search={search}
        label={getTranslated('searchByDiscountName')}
        onSearch={() => void list.refresh()}
        showStatusFilter={!showArchived}
        onChange={() => void list.refresh()}
      />
      {body()}
    </PageFrame>
  );
}
