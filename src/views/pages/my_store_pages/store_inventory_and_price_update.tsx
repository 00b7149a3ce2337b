/*
 * Shows priced packs as a paged list that can be sorted, filtered and narrowed to one pack by
 * barcode, and opens the stock and price editors from its rows. A menu choice or a successful
 * lookup goes through changeQuery, which records the query and reloads the list; fetchPage reads
 * that record for each page it loads. A saved stock count is laid over the loaded rows without a
 * reload, while a saved price reloads the list. A first page that arrives without being aborted
 * discards the laid-over counts.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { barcodeOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { PriceApi } from '@/services/price_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import {
  ProductDescription,
  type StoreInventoryAndPriceUpdateProps,
} from '@/views/pages/my_store_pages/my_store_pages';
import { StoreInventoryRow } from '@/views/pages/my_store_pages/store_inventory_row';
import { StoreInventoryUpdateCount } from '@/views/pages/my_store_pages/store_inventory_update_count';
import { StoreInventoryUpdatePrice } from '@/views/pages/my_store_pages/store_inventory_update_price';
import { runWithAccessKey } from '@/views/utils/access_checks';
import { appBarcodeScanner } from '@/views/utils/app_barcode_scanner';
import { appNavigator } from '@/views/utils/app_navigator';
import { lookUpBarcode } from '@/views/utils/barcode_lookup';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { pricePackName } from '@/views/utils/price_pack_name';
import {
  type InventoryFilterKey,
  type InventorySortKey,
  inventoryFilterKeys,
  inventoryFilterOf,
  inventorySortEntries,
  openingInventoryFilter,
} from '@/views/utils/store_inventory_filters';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { showAppDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLocalEdits, useRowsWithEdits } from '@/views/widgets/use_local_edits';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/my_store_pages/store_inventory_and_price_update.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * What a load asks for apart from the page number. A change to any part restarts the list, because
 * pages fetched under different queries cannot be joined.
 */
interface ListQuery {
  readonly sort: InventorySortKey;
  readonly filter: InventoryFilterKey | undefined;
  /** The pack found by the last barcode lookup; it narrows every later load. */
  readonly packId: string | undefined;
}

/**
 * A row without an id is keyed by its position, so its key changes when rows before it are added
 * or removed.
 */
const rowKey = (row: PricePackFilterResult, index: number) => row.id ?? index;
const rowIdOf = (row: PricePackFilterResult) => row.id;
/**
 * Makes a copy, so the loaded row keeps the count it came with and the memoised row receives a new
 * object to compare.
 */
const withStockCount = (row: PricePackFilterResult, stockCount: number) => ({ ...row, stockCount });

/** The organisation's priced packs with their stock, sorted and filtered, each with its stock and price editors. */
export function StoreInventoryAndPriceUpdate(props: StoreInventoryAndPriceUpdateProps) {
  const app = useAppProviderInstance();
  const [query, setQuery] = useState<ListQuery>(() => ({
    sort: 'sortByIII',
    filter: openingInventoryFilter(props),
    packId: undefined,
  }));
  // The query that loads read. A value given to setQuery is not visible before the next render, so
  // a reload started in the same handler would still use the old sort or filter if fetchPage read
  // the state. It also keeps the query out of fetchPage's dependencies.
  const queryNow = useRef(query);
  const search = useTextEditingController('');
  const [isSearching, setSearching] = useState(false);
  // Counts saved from the editor, kept by row id until a fresh first page replaces them.
  const stockEdits = useLocalEdits<number | undefined>();
  const { forgetAll: forgetSavedCounts } = stockEdits;

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const { sort, filter, packId } = queryNow.current;
      // The menu key doubles as the translation key; what is sent is the ordering of the matching
      // entry, or undefined when no entry matches.
      const ordering = inventorySortEntries.find((entry) => entry.key === sort)?.ordering;
      const answer = await PriceApi.getPackPriceFilterAndSort({
        page,
        setReorder: false,
        ordering,
        packId,
        ...inventoryFilterOf(filter),
      });
      // A new first page starts the list again with the back end's own counts, so older saved ones
      // must not cover them. Later pages leave them alone, as the rows already on screen still
      // carry the counts from before the edit. An aborted load clears nothing, since its answer is
      // not the one to be shown.
      if (page === 1 && !signal.aborted) forgetSavedCounts();
      return { items: answer.results, totalPages: answer.totalPages };
    },
    [forgetSavedCounts],
  );
  // The query is not passed here, so changing it does not reload anything by itself; changeQuery
  // has to ask for the reload.
  const list = usePagedList(fetchPage, []);

  // Merges the change into the latest query: choosing another sort after a barcode hit keeps both
  // the filter and the packId.
  const changeQuery = (change: Partial<ListQuery>) => {
    // The ref must be written before the reload below, which reads it; the state only redraws the
    // menus.
    queryNow.current = { ...queryNow.current, ...change };
    setQuery(queryNow.current);
    // A lookup can finish after the list has left the ready state, for instance when a reload
    // failed meanwhile; retry then starts the load in place of refresh.
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  const lookUp = async (code: string) => {
    setSearching(true);
    const hit = await lookUpBarcode(code);
    setSearching(false);
    // A lookup without a hit leaves the query and the rows as they were.
    if (hit !== undefined) changeQuery({ packId: hit.packId });
  };

  const scan = async () => {
    const code = await appBarcodeScanner();
    if (code !== '') await lookUp(code);
  };

  const isLtr = checkLtrState();
  // The editor opens inside the access check for editing stock. It starts from the saved count if
  // there is one, otherwise from the loaded count, or 0 when the row has none.
  const editCount = (row: PricePackFilterResult, name: string) =>
    runWithAccessKey(app.userConfigModel, accessKeys.editStock, () => {
      const id = row.id ?? '';
      void showAppDialog<number>(
        (close) => (
          <StoreInventoryUpdateCount
            packName={name}
            id={id}
            stockCount={stockEdits.shownValue(row.id, row.stockCount) ?? 0}
            holdCount={row.holdCount}
            close={close}
          />
        ),
        { label: name, closing: closedByAnyWayOut },
      ).then((saved) => {
        // Closing without saving resolves to undefined. The test is against undefined and not for
        // truthiness, so a count saved as 0 is kept.
        if (saved !== undefined) stockEdits.setValue(id, saved);
      });
    });
  // Unlike a count, a new price is not laid over the row: the list is reloaded, which also brings
  // back the discounted price shown beside it.
  const editPrice = (row: PricePackFilterResult, name: string) =>
    runWithAccessKey(app.userConfigModel, accessKeys.editPrice, () => {
      void showAppDialog<void>(
        (close) => (
          <StoreInventoryUpdatePrice
            packName={name}
            id={row.id ?? ''}
            price={row.finalPrice}
            onUpdated={() => void list.refresh()}
            close={() => close()}
          />
        ),
        { label: name, closing: closedByAnyWayOut },
      );
    });

  // Opens the product by the row's pack id, not by the id of its price entry, which the two
  // editors use.
  const openPack = useCallback(
    (row: PricePackFilterResult) => void appNavigator(ProductDescription, { id: row.pack ?? '' }),
    [],
  );
  // editPrice and editCount are created anew on each render. Passing them directly would change
  // renderRow and every row's props, and the memoised rows would all draw again.
  const editPriceOf = useStableCallback(editPrice);
  const editCountOf = useStableCallback(editCount);
  const rows = useRowsWithEdits(list.items, stockEdits, rowIdOf, withStockCount);
  const renderRow = useCallback(
    (row: PricePackFilterResult) => (
      <StoreInventoryRow
        row={row}
        name={pricePackName(row.packInformation, isLtr)}
        stockCount={row.stockCount}
        onOpenPack={openPack}
        onEditPrice={editPriceOf}
        onEditCount={editCountOf}
      />
    ),
    [isLtr, openPack, editPriceOf, editCountOf],
  );

  // While loading or failed, the search field and menus are off screen. Their text and choices
  // survive because the controller and the query live in the component, not in this part. With an
  // empty result they stay visible, so another filter or code can be tried.
  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        <div className="store-inventory-search">
          <div className="store-inventory-search-field">
            <AppTextFormField
              textEditingController={search}
              hinText={getTranslated('searchByCodeName')}
              labelText={getTranslated('searchByCodeName')}
              textInputType="number"
              textInputAction="search"
              onFieldSubmitted={(text) => void lookUp(text)}
            />
          </div>
          {isSearching ? (
            <span className="store-inventory-search-busy" role="status" aria-label={getTranslated('loading')}>
              <IonSpinner name="circular" />
            </span>
          ) : (
            <button
              type="button"
              className="store-inventory-barcode"
              aria-label={getTranslated('scanBarcode')}
              onClick={() => void scan()}
            >
              <IonIcon icon={barcodeOutline} aria-hidden="true" />
            </button>
          )}
        </div>
        <div className="store-inventory-menus">
          <span className="store-inventory-menu-title">{getTranslated('sortBy')}</span>
          <AppDropDown
            value={query.sort}
            options={inventorySortEntries.map((entry) => ({
              value: entry.key,
              label: getTranslated(entry.key),
            }))}
            hint={getTranslated(inventorySortEntries[0].key)}
            label={getTranslated('sortBy')}
            onChange={(sort) => changeQuery({ sort })}
          />
          <span className="store-inventory-menu-title">{getTranslated('filter')}</span>
          <AppDropDown
            value={query.filter}
            options={inventoryFilterKeys.map((key) => ({ value: key, label: getTranslated(key) }))}
            hint={getTranslated('all')}
            label={getTranslated('filter')}
            onChange={(filter) => changeQuery({ filter })}
          />
        </div>
        {list.items.length === 0 ? (
          <>
            <hr className="store-inventory-divider" />
            <AppNoData text={getTranslated('prodNotFound')} />
          </>
        ) : (
          <GroupedRows items={rows} rowKey={rowKey} renderRow={renderRow} />
        )}
      </AppPullToRefresh>
    );
  };

  return <PageFrame title={getTranslated('prodPriceUpdate')}>{body()}</PageFrame>;
}
