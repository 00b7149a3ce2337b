/*
 * Lists packs page by page with their stock figures and, with `isEdit`, opens editors for two of
 * them. `choices` is what the drop-downs show, while the `query` ref is what `fetchPage` sends, so
 * the choosers must update both before they reload. A value returned by an editor goes into
 * `saved`, which is laid over the loaded items to form `rows`. The list itself is therefore not
 * changed or fetched again after an edit.
 */
import { AppDivider } from 'baskora_widgets';
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { createOutline, printOutline } from 'ionicons/icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { type PackPriceFilter, type PackPriceOrdering, PriceApi } from '@/services/price_api';
import type { StoreInventoryUpdateProps } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import {
  StoreInventoryUpdateCount,
  StoreInventoryUpdateOrderPoint,
} from '@/views/pages/manage_credit_pages/store_inventory_update_editors';
import { PrintInvoice } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { productNameGenerator } from '@/views/utils/product_name';
import {
  type StockFilterKey,
  type StockSortKey,
  stockFilterQuery,
  stockSortOrdering,
} from '@/views/utils/stock_filters';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { showAppDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/manage_credit_pages/store_inventory_update.css';
import { closedByBackOnly } from '@/views/utils/overlay_closing';

/**
 * The order here is the order in the drop-down, and each key is also the translation key of its
 * option.
 */
const sortKeys: readonly StockSortKey[] = ['sortByI', 'sortByII', 'sortByIII', 'sortByV'];
const filterKeys: readonly StockFilterKey[] = [
  'ReachedTheOrderPoint',
  'NoOrderableInventory',
  'zeroCredit',
  'activeProd',
  'inactiveProd',
];

/** Counts the editors saved, kept over the list's own values until a fresh first page arrives. */
type SavedCounts = ReadonlyMap<string, { stockCount?: number; reorderPoint?: number }>;

/**
 * A pack without an id is keyed by its position in the list.
 */
const resultKey = (result: PricePackFilterResult, index: number) => result.id ?? index;

/**
 * Shared by the row and the editor dialog, so both show a pack under the same name.
 */
function displayName(result: PricePackFilterResult, isLtr: boolean): string {
  const pack = result.packInformation;
  // The unit value is passed on only as a number or a string; other types count as missing.
  return productNameGenerator(
    isLtr,
    pack.productNameEn,
    pack.productNameFa,
    pack.packSuffixEn,
    pack.packSuffixFa,
    pack.unitSuffixEn,
    pack.unitSuffixFa,
    typeof pack.unitValue === 'number' || typeof pack.unitValue === 'string' ? pack.unitValue : undefined,
  );
}

/**
 * The button holds only an icon, so `label` is the one name that assistive technology, and the
 * tests, can find it by.
 */
function EditButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IonButton className="stock-row-edit" fill="clear" size="small" aria-label={label} onClick={onTap}>
      <IonIcon slot="icon-only" icon={createOutline} />
    </IonButton>
  );
}

interface StockRowProps {
  /**
   * Already carries the saved counts, so the row needs no knowledge of `saved`.
   */
  result: PricePackFilterResult;
  isEdit: boolean;
  onEditCount: () => void;
  onEditOrderPoint: () => void;
}

function StockRow({ result, isEdit, onEditCount, onEditOrderPoint }: StockRowProps) {
  const isLtr = checkLtrState();
  const figure = (value: number | undefined) => appNumberFormatter(isLtr, value);
  // Stock minus held, so 5 in stock with 2 held gives 3. If either is missing the result is
  // undefined, not a figure worked out from half the data. After an edit it follows the new stock
  // count, as that is already in `result`.
  const orderable =
    result.stockCount === undefined || result.holdCount === undefined
      ? undefined
      : result.stockCount - result.holdCount;
  return (
    <div className="stock-row">
      <span className="stock-row-picture">
        <CachedImageWidget url={mediaImageUrl(result.packInformation.mainImage.source) ?? ''} />
      </span>
      <div className="stock-row-body">
        <strong className="stock-row-name">{displayName(result, isLtr)}</strong>
        <div className="stock-row-line">
          <span>
            {`${getTranslated('credit')}: ${figure(result.stockCount)}`}
            {isEdit && <EditButton label={getTranslated('editStockCount')} onTap={onEditCount} />}
          </span>
          <span>
            {`${getTranslated('OrderPoint')}: ${figure(result.reorderPoint)}`}
            {isEdit && <EditButton label={getTranslated('editOrderPoint')} onTap={onEditOrderPoint} />}
          </span>
        </div>
        <div className="stock-row-line">
          <span>{`${getTranslated('inSale')}: ${figure(result.holdCount)}`}</span>
          <span>{`${getTranslated('OrderableInventory')}: ${figure(orderable)}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Undefined means nothing is chosen, and the drop-down gets 'all' as its hint.
 */
interface Choices {
  readonly sort: StockSortKey | undefined;
  readonly filter: StockFilterKey | undefined;
}

/**
 * The packs' stock, held and orderable counts and order points, with one sort and one filter; with
 * `isEdit` each row also edits its stock count and order point.
 */
export function StoreInventoryUpdate({
  isEdit,
  reachedOrderPoint,
  noOrderableInventory,
}: StoreInventoryUpdateProps) {
  // When both flags are set, the one for no orderable stock wins, as only one filter can be
  // active.
  const preset: StockFilterKey | undefined = noOrderableInventory
    ? 'NoOrderableInventory'
    : reachedOrderPoint
      ? 'ReachedTheOrderPoint'
      : undefined;
  // The preset is only a starting value, here and in the ref below; a later change of the props
  // does not reset what the user chose.
  const [choices, setChoices] = useState<Choices>({ sort: undefined, filter: preset });
  // What the next request sends: the two cleared sorts change it without a reload.
  const query = useRef<Omit<PackPriceFilter, 'page'>>(stockFilterQuery(preset));
  const [saved, setSaved] = useState<SavedCounts>(new Map());
  const search = useTextEditingController();

  // Reading the query through the ref lets this callback keep its identity while still sending the
  // latest choice.
  const fetchPage = useCallback(async (page: number, signal: AbortSignal) => {
    const answer = await PriceApi.getPackPriceFilterAndSort({ ...query.current, page });
    // Only a first page that was not aborted drops the saved counts. Later pages leave them, since
    // the rows already loaded still hold the old values, and an abandoned request must not wipe
    // them.
    if (page === 1 && !signal.aborted) setSaved(new Map());
    // Without a total, the page just fetched is taken as the last one.
    return { items: answer.results, totalPages: answer.totalPages ?? page };
  }, []);
  const list = usePagedList(fetchPage, []);

  // A list that is ready is refreshed; in the other states the load is started again with `retry`.
  const reload = () => {
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  const chooseSort = (sort: StockSortKey) => {
    setChoices((now) => ({ ...now, sort }));
    const ordering: PackPriceOrdering | undefined = stockSortOrdering(sort);
    // Written before the reload, because `fetchPage` reads the ref when it runs.
    query.current = { ...query.current, ordering };
    if (ordering !== undefined) reload();
  };

  const chooseFilter = (filter: StockFilterKey) => {
    setChoices((now) => ({ ...now, filter }));
    // The filter's query replaces the old one as a whole, so nothing of the previous filter
    // remains; the ordering is therefore carried over by hand.
    query.current = { ...stockFilterQuery(filter), ordering: query.current.ordering };
    reload();
  };

  // The stable wrapper keeps `renderRow` from changing whenever `saved` does.
  const edit = useStableCallback(
    async (result: PricePackFilterResult, field: 'stockCount' | 'reorderPoint') => {
      const id = result.id ?? '';
      const name = displayName(result, checkLtrState());
      // The editor starts from the value saved last, then the list's own, then 0.
      const current = saved.get(id)?.[field] ?? result[field] ?? 0;
      const value = await showAppDialog<number>(
        (close) =>
          field === 'stockCount' ? (
            <StoreInventoryUpdateCount
              name={name}
              id={id}
              current={current}
              holdCount={result.holdCount}
              onClose={close}
            />
          ) : (
            <StoreInventoryUpdateOrderPoint name={name} id={id} current={current} onClose={close} />
          ),
        { closing: closedByBackOnly, label: name },
      );
      // Undefined means the dialog closed without a new value. The check is not for falsiness,
      // because 0 is a valid count.
      if (value === undefined) return;
      // Copies the map, since changing it in place would leave React and the memo below unaware of
      // the edit. Spreading the earlier entry keeps the other field: a saved `stockCount` of 8
      // survives a later `reorderPoint` of 3.
      setSaved((now) => new Map(now).set(id, { ...now.get(id), [field]: value }));
    },
  );

  // A row not edited keeps its record, so that its group is left as it was drawn.
  const rows = useMemo(
    () =>
      list.items.map((result) => {
        const counts = saved.get(result.id ?? '');
        // Only fields that were saved are overwritten; the rest of the record stays as loaded.
        return counts === undefined ? result : { ...result, ...counts };
      }),
    [list.items, saved],
  );
  // The handlers receive the row with its saved counts applied, the same figures the user sees.
  const renderRow = useCallback(
    (result: PricePackFilterResult) => (
      <>
        <AppDivider />
        <StockRow
          result={result}
          isEdit={isEdit}
          onEditCount={() => void edit(result, 'stockCount')}
          onEditOrderPoint={() => void edit(result, 'reorderPoint')}
        />
      </>
    ),
    [isEdit, edit],
  );

  // A failed or loading list takes the place of the controls too. The chosen sort and filter
  // survive this because they are held in the page's state, not in the drop-downs.
  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        <div className="stock-controls">
          <AppSearchField
            textEditingController={search}
            labelText={getTranslated('searchByCodeNameProdName')}
            onSearch={() => {}}
            textInputType="number"
          />
          <div className="stock-choice">
            <span>{getTranslated('sortBy')}</span>
            <AppDropDown
              value={choices.sort}
              options={sortKeys.map((key) => ({ value: key, label: getTranslated(key) }))}
              hint={getTranslated('all')}
              label={getTranslated('sortBy')}
              width={190}
              onChange={chooseSort}
            />
          </div>
          <div className="stock-choice">
            <span>{getTranslated('filter')}</span>
            <AppDropDown
              value={choices.filter}
              options={filterKeys.map((key) => ({ value: key, label: getTranslated(key) }))}
              hint={getTranslated('all')}
              label={getTranslated('filter')}
              width={190}
              onChange={chooseFilter}
            />
          </div>
        </div>
        {rows.length === 0 ? (
          <>
            <AppDivider />
            <AppNoData text={getTranslated('prodNotFound')} />
          </>
        ) : (
          <GroupedRows items={rows} rowKey={resultKey} renderRow={renderRow} />
        )}
      </AppPullToRefresh>
    );
  };

  // The print action belongs to the read-only list; with `isEdit` the page has no actions.
  return (
    <PageFrame
      title={getTranslated(isEdit ? 'updateProdCountAndOrderPoint' : 'InventoryProd')}
      actions={
        isEdit ? undefined : (
          <IonButton
            aria-label={getTranslated('print')}
            onClick={() => void appNavigator(PrintInvoice, { isInvoice: false, isInventory: true })}
          >
            <IonIcon slot="icon-only" icon={printOutline} />
          </IonButton>
        )
      }
    >
      {body()}
    </PageFrame>
  );
}
