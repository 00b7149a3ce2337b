import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import {
  add,
  archiveOutline,
  checkmarkCircle,
  closeCircle,
  funnelOutline,
  timeOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';
import type { DiscountListFilter } from '@/services/discounts_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { discountsFilterBottomSheetDialog } from '@/views/dialogs/discounts_filter_dialog';
import { pop } from '@/views/utils/app_navigator';
import { type DiscountStatus, discountListFilter } from '@/views/utils/discount_filter_texts';
import { getTranslated } from '@/views/utils/localization';
import { AppBadge } from '@/views/widgets/app_badge';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppSearchField } from '@/views/widgets/app_search_field';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { type PageAnswer, type PagedList, usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/widgets/discount_list_controls.css';

// What the discount tabs and the gift list share: the filtered paged list, its search row with the filter
// sheet, the status of a row, and the bar with the new and archive buttons.

/**
 * A discount or gift list that asks with the filters of the app state and the search field's text as it
 * stands at each request (a refresh, a filter change, the next page), submitted or not. It opens, and
 * starts over whenever `listKey` changes, without the filters and the search another list left.
 */
export function useDiscountFilteredList<T>(
  fetch: (filter: DiscountListFilter) => Promise<PageAnswer<T>>,
  showArchived: boolean,
  listKey: unknown,
): { list: PagedList<T>; search: TextEditingController } {
  const app = useAppProviderInstance();
  const search = useTextEditingController();
  // Declared before the list, so that it runs before the list's first request.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each list the key names starts afresh
  useEffect(() => {
    app.clearFilters();
    search.clear();
  }, [listKey]);
  const list = usePagedList(
    (page) => fetch(discountListFilter(app, page, showArchived, search.text)),
    [listKey],
  );
  return { list, search };
}

/** The search field and the filter button with its count; `onChange` reloads the list. */
export function DiscountListSearchRow(props: {
  search: TextEditingController;
  label: string;
  onSearch: (text: string) => void;
  /** The filter sheet offers the active/inactive choice. */
  showStatusFilter: boolean;
  /** The gift wording of the filter sheet. */
  isGift?: boolean;
  onChange: () => void;
}) {
  const filterCount = useAppProvider((state) => state.filterCount);
  const openFilters = () =>
    void discountsFilterBottomSheetDialog(
      () => {
        void pop();
        props.onChange();
      },
      filterCount !== 0,
      props.showStatusFilter,
      props.isGift ? { eshaStatus: true } : {},
    );
  return (
    <div className="discount-list-search">
      <div className="discount-list-search-field">
        <AppSearchField
          textEditingController={props.search}
          labelText={props.label}
          onSearch={props.onSearch}
        />
      </div>
      <AppBadge count={String(filterCount)} showBadge={filterCount !== 0}>
        <IonButton fill="clear" aria-label={getTranslated('filters')} onClick={openFilters}>
          <IonIcon slot="icon-only" icon={funnelOutline} />
        </IonButton>
      </AppBadge>
    </div>
  );
}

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

/** The two buttons under a current list: a new one, and the archived list. */
export function NewAndArchiveBar(props: { newText: string; onNew: () => void; onArchive: () => void }) {
  return (
    <div className="discount-list-bar">
      <div className="discount-list-bar-button">
        <AppMaterialButton text={props.newText} leadingIcon={add} onPressed={props.onNew} />
      </div>
      <div className="discount-list-bar-button">
        <AppMaterialButton
          text={getTranslated('archivedEsha')}
          leadingIcon={archiveOutline}
          onPressed={props.onArchive}
        />
      </div>
    </div>
  );
}
