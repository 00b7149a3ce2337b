/*
 * Shows a paged, searchable list of priced packs with tick boxes and hands the ticked ones back to
 * whoever opened the page. Pages of packs come from PriceApi through usePagedList, and packsShown
 * drops the excluded packs while keeping each remaining pack's place in the loaded list. Ticks
 * live in one slot table indexed by that place, so the rows, the tick handler and the final lookup
 * of price ids must all count the same way. Submitting a search empties the table, because the old
 * places mean nothing in the new results. Confirming turns ticked places into price ids, fetches
 * their sales items and pops with them; a failed request shows a message and keeps the ticks.
 */
import { IonCheckbox, IonSpinner } from 'baskora_widgets/ionic';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { PricePackFilterWithSearchDatum } from '@/models/price_pack_filter_model';
import { PriceApi } from '@/services/price_api';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import {
  pickerSlotCount,
  SelectInsertedProduct as SelectInsertedProductPage,
  type SelectInsertedProductProps,
} from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appNumberFormatter, checkSingularOrPluralText, withToman } from '@/views/utils/number_formatting';
import { pickedPricePacks } from '@/views/utils/picked_price_packs';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { AppTitle } from '@/views/widgets/app_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/select_inserted_product/select_inserted_product.css';

/**
 * A slot of -1 means not ticked. Each call builds a fresh array, so a table held in state is not
 * shared with another one.
 */
const noneTicked = (): number[] => Array.from({ length: pickerSlotCount }, () => -1);
const emptyIds: readonly string[] = Array.from({ length: pickerSlotCount }, () => '');

/** The selection table after row `position` is ticked or unticked. */
function tickedSlots(
  slots: readonly number[],
  position: number,
  isTicked: boolean,
  singleSelect: boolean,
): number[] {
  // In single-select mode the table starts blank, so ticking row 7 while row 3 is ticked leaves
  // only slot 7 set. Otherwise the copy keeps the other ticks and gives React a new array to
  // notice.
  const next = singleSelect ? noneTicked() : [...slots];
  // The bound keeps the table at its fixed length: writing slot 500 or higher would make the array
  // grow past what callers are promised.
  if (position < pickerSlotCount) next[position] = isTicked ? position : -1;
  return next;
}

/** A pack the picker lists, with its place in the loaded list, which the selection table counts by. */
interface ShownPack {
  readonly pack: PricePackFilterWithSearchDatum;
  readonly position: number;
}

/**
 * The packs listed, each with its place. A pack keeps the entry it had while its place holds (`drawn`
 * remembers them), so that a page appended leaves the rows above it as they were drawn.
 */
function packsShown(
  packs: readonly PricePackFilterWithSearchDatum[],
  excludedIds: readonly string[],
  drawn: WeakMap<PricePackFilterWithSearchDatum, ShownPack>,
): ShownPack[] {
  // Places are counted before the exclusion. With packs A, B, C and B excluded, the entries are A
  // at 0 and C at 2, so C's tick still points at items[2].
  return packs.flatMap((pack, position) => {
    // A pack without an id cannot be matched against the exclusions and stays listed.
    if (pack.id !== undefined && excludedIds.includes(pack.id)) return [];
    const before = drawn.get(pack);
    // The same object is returned only while the place is unchanged; a pack that moved gets a new
    // entry, since its row must report the new place.
    if (before?.position === position) return [before];
    const shown = { pack, position };
    drawn.set(pack, shown);
    return [shown];
  });
}

/**
 * The key falls back to the place when a pack has no price id.
 */
const shownPackKey = ({ pack, position }: ShownPack) => pack.priceId ?? position;

// Memoised: a tick draws again the rows whose box it changes, not the whole list.
const PackRow = memo(function PackRow({
  pack,
  position,
  isTicked,
  canTick,
  onTick,
}: {
  pack: PricePackFilterWithSearchDatum;
  position: number;
  isTicked: boolean;
  canTick: boolean;
  onTick: (position: number, isTicked: boolean) => void;
}) {
  // The language direction picks the name and the category name alike; a missing name becomes an
  // empty text instead of falling back to the other language.
  const isLtr = checkLtrState();
  const name = (isLtr ? pack.nameEn : pack.nameFa) ?? '';
  const image = mediaImageUrl(pack.image.source);
  return (
    <article className="select-inserted-product-row" aria-label={name}>
      <IonCheckbox
        className="select-inserted-product-tick"
        checked={isTicked}
        disabled={!canTick}
        aria-label={name}
        onIonChange={(event) => onTick(position, event.detail.checked)}
      />
      <div className="select-inserted-product-image">
        <CachedImageWidget url={image === undefined ? '' : thumbnailHandler(image, thumbnailSizes.list)} />
      </div>
      <div className="select-inserted-product-details">
        <p className="select-inserted-product-name">{name}</p>
        <p className="select-inserted-product-price">
          {`${getTranslated('myPrice')}: ${withToman(appNumberFormatter(isLtr, pack.basePrice))}`}
        </p>
        <p className="select-inserted-product-group">
          {`${getTranslated('group')}: ${(isLtr ? pack.categoryNameEn : pack.categoryNameFa) ?? ''}`}
        </p>
      </div>
    </article>
  );
});

/** The organisation's stocked priced packs with tick boxes; "selec" pops with the ticked packs' sales items. */
export function SelectInsertedProduct({
  showDiscountedTitle,
  giftMode,
  singleSelect,
  excludedIds,
}: SelectInsertedProductProps) {
  const search = useTextEditingController('');
  // Holds the submitted text, not what is being typed, so further pages of a result are asked with
  // the same query as its first page. A ref lets fetchPage see a new query without being rebuilt.
  const query = useRef('');
  // Only selects the wording of the empty notice: after a search it speaks of search results,
  // before one of the products.
  const [searched, setSearched] = useState(false);
  const [slots, setSlots] = useState<number[]>(noneTicked);
  const [isSending, setSending] = useState(false);

  const fetchPage = useCallback(
    async (page: number) => {
      // Exactly one of the two activity filters is set: gift mode sends isPackageActive and leaves
      // isActive undefined, and normal mode does the reverse. Stock is required in both.
      const answer = await PriceApi.getPackPriceWithSearch({
        page,
        query: query.current,
        hasStock: true,
        isActive: giftMode ? undefined : true,
        isPackageActive: giftMode ? true : undefined,
      });
      return { items: answer.data, totalPages: answer.totalPages };
    },
    [giftMode],
  );
  const list = usePagedList(fetchPage, []);

  const submitSearch = (text: string) => {
    // The query must be stored before the list is asked again, because fetchPage reads it from the
    // ref when it runs.
    query.current = text;
    setSearched(true);
    setSlots(noneTicked());
    // A list already on screen is refreshed; one that is loading or has failed is started again
    // with retry.
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  const selectPack = async () => {
    // Slots hold their own index, so the filter yields places in list order, not in the order of
    // ticking: ticking row 5 and then row 2 gives [2, 5]. Nothing ticked means nothing is sent.
    const chosen = slots.filter((slot) => slot !== -1);
    if (chosen.length === 0) return;
    setSending(true);
    try {
      const ids = chosen.map((slot) => list.items[slot]?.priceId ?? '');
      const model = pickedPricePacks(await PriceApi.getProductsPackPrices({ pack_price_ids: ids }));
      setSending(false);
      // The whole slot table goes back, not just the chosen places, so its length stays
      // pickerSlotCount.
      void popWith(SelectInsertedProductPage, { model, index: slots, ids: emptyIds });
    } catch {
      setSending(false);
      void showSnackBar(getTranslated('throwError'));
    }
  };

  // The floor at 0 matters when more packs are excluded than loaded: 2 loaded and 3 excluded shows
  // 0, not -1.
  const count = Math.max(0, list.items.length - excludedIds.length);
  // One map serves the page for as long as it is mounted. Being weak, it does not keep packs alive
  // once a reload has replaced them.
  const drawnPacks = useRef(new WeakMap<PricePackFilterWithSearchDatum, ShownPack>()).current;
  const shownPacks = useMemo(
    () => packsShown(list.items, excludedIds, drawnPacks),
    [list.items, excludedIds, drawnPacks],
  );
  // The updater form works from the latest table, so the callback need not depend on slots and
  // stays the same between ticks. PackRow's memo relies on that.
  const tick = useCallback(
    (position: number, isTicked: boolean) =>
      setSlots((current) => tickedSlots(current, position, isTicked, singleSelect)),
    [singleSelect],
  );
  // This function changes with every tick, but the props it passes to an untouched row stay equal,
  // so the memo skips that row.
  const renderRow = useCallback(
    ({ pack, position }: ShownPack) => (
      <PackRow
        pack={pack}
        position={position}
        isTicked={slots[position] !== undefined && slots[position] !== -1}
        canTick={position < pickerSlotCount}
        onTick={tick}
      />
    ),
    [slots, tick],
  );
  // Failure and loading replace the whole list, while the search field sits outside and stays
  // usable in both cases.
  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData
            text={getTranslated(searched ? 'searchResNotFound' : 'prodItemNotFound')}
            image={appImages.notFound}
          />
        ) : (
          <>
            <div className="select-inserted-product-title">
              <AppTitle title={getTranslated(showDiscountedTitle ? 'haveDisProd' : 'yourProd')} bold />
              <span>{checkSingularOrPluralText(count, getTranslated('product'))}</span>
            </div>
            <GroupedRows items={shownPacks} rowKey={shownPackKey} renderRow={renderRow} />
          </>
        )}
      </AppPullToRefresh>
    );
  };

  // The button exists only when the list is ready and nothing is being sent. The spinner takes its
  // place during sending, which prevents a second press from starting another request.
  const footer = () => {
    if (list.state !== 'ready') return <div className="select-inserted-product-footer" />;
    if (isSending)
      return (
        <div className="select-inserted-product-footer" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      );
    return <AppMaterialButton text={getTranslated('selec')} onPressed={() => void selectPack()} />;
  };

  return (
    <PageFrame title={getTranslated('chooseProd')} footer={footer()}>
      <div className="select-inserted-product-search">
        <AppSearchField
          textEditingController={search}
          labelText={getTranslated('searchInYourProd')}
          onSearch={submitSearch}
        />
      </div>
      {body()}
    </PageFrame>
  );
}
