import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import {
  add,
  archiveOutline,
  checkmarkCircle,
  closeCircle,
  funnelOutline,
  timeOutline,
} from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import { discountsFilterBottomSheetDialog } from '@/views/dialogs/discounts_filter_dialog';
import {
  ArchivedDiscounts,
  DiscountsDetails,
  NewDiscount,
} from '@/views/pages/discount_pages/discount_pages';
import type {
  SubmittedDiscountKind,
  SubmittedDiscountRow,
} from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discount_kinds';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { type DiscountStatus, discountListFilter, discountStatus } from '@/views/utils/discount_filter_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { pricePackName } from '@/views/utils/price_pack_name';
import { AppBadge } from '@/views/widgets/app_badge';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discounts_tab.css';

const statusIcons: Readonly<Record<DiscountStatus, string>> = {
  inactive: closeCircle,
  notStart: timeOutline,
  expired: closeCircle,
  active: checkmarkCircle,
};

/** A listed discount or gift's status: its icon and its word. */
export function DiscountStatusLabel({ status }: { status: DiscountStatus }) {
  return (
    <span className={`discount-status discount-status-${status}`}>
      <IonIcon icon={statusIcons[status]} aria-hidden="true" />
      {getTranslated(status)}
    </span>
  );
}

function DiscountRow({
  row,
  showsPack,
  onTap,
}: {
  row: SubmittedDiscountRow;
  showsPack: boolean;
  onTap: () => void;
}) {
  const isLtr = checkLtrState();
  const hasDates = row.startAt !== undefined && row.expireAt !== undefined;
  const image = mediaImageUrl(row.pack?.mainImage?.source);
  return (
    <button type="button" className="submitted-discount-row" onClick={onTap}>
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
}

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
  const app = useAppProviderInstance();
  const filterCount = useAppProvider((state) => state.filterCount);
  const search = useTextEditingController();
  const searched = useRef('');
  // Before the first request of a kind: its list opens without the filters and the search another left.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for each kind the tab bar chooses
  useEffect(() => {
    app.clearFilters();
    search.clear();
    searched.current = '';
  }, [app, search, kind]);
  const list = usePagedList(
    (page) => kind.fetch(discountListFilter(app, page, showArchived, searched.current)),
    [kind],
  );

  const openFilters = () =>
    void discountsFilterBottomSheetDialog(
      () => {
        void pop();
        void list.refresh();
      },
      filterCount !== 0,
      !showArchived,
    );

  const openDetails = async (row: SubmittedDiscountRow) => {
    if (await appNavigator(DiscountsDetails, { row })) void list.refresh();
  };

  const now = new Date();
  const isShown = (row: SubmittedDiscountRow) => {
    if (kind.kind === 1 && row.expireAt === undefined) return false;
    const onlyActive = app.activeOrInactiveDiscountsFilter === '&active=true';
    return !(onlyActive && row.expireAt !== undefined && now > row.expireAt.toDate());
  };

  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('discountNotFound')} />
        ) : (
          <div className="submitted-discounts-rows">
            {list.items.filter(isShown).map((row) => (
              <DiscountRow
                key={row.editId}
                row={row}
                showsPack={kind.showsPack}
                onTap={() => void openDetails(row)}
              />
            ))}
          </div>
        )}
      </AppPullToRefresh>
    );
  };

  const footer =
    showArchived || list.state === 'loading' ? undefined : (
      <div className="submitted-discounts-bar">
        <div className="submitted-discounts-bar-button">
          <AppMaterialButton
            text={getTranslated('newDiscount')}
            leadingIcon={add}
            onPressed={() => void appNavigator(NewDiscount, { typeLabel: kind.labelKey })}
          />
        </div>
        <div className="submitted-discounts-bar-button">
          <AppMaterialButton
            text={getTranslated('archivedEsha')}
            leadingIcon={archiveOutline}
            onPressed={() => void appNavigator(ArchivedDiscounts, { kind: kind.kind })}
          />
        </div>
      </div>
    );

  return (
    <PageFrame title={title} footer={footer}>
      {header}
      <div className="submitted-discounts-search">
        <div className="submitted-discounts-search-field">
          <AppSearchField
            textEditingController={search}
            labelText={getTranslated('searchByDiscountName')}
            onSearch={(text) => {
              searched.current = text;
              void list.refresh();
            }}
          />
        </div>
        <AppBadge count={String(filterCount)} showBadge={filterCount !== 0}>
          <IonButton fill="clear" aria-label={getTranslated('filters')} onClick={openFilters}>
            <IonIcon slot="icon-only" icon={funnelOutline} />
          </IonButton>
        </AppBadge>
      </div>
      {body()}
    </PageFrame>
  );
}
