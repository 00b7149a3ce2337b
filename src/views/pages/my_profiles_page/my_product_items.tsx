/*
 * Shows the organisation's priced items as a paged list that can be searched, filtered and edited.
 * A change of search or filter is written to a ref and to state, then the list is asked to load
 * again, and its fetch reads the ref. A price saved on the pushed page is kept as a local edit
 * laid over the fetched rows, so the new figure shows without another request. Loading page 1
 * drops those edits in favour of the server's prices.
 */
import { addCircleOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type {
  PricePackFilterWithSearchCategory,
  PricePackFilterWithSearchDatum,
} from '@/models/price_pack_filter_model';
import { PriceApi } from '@/services/price_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { AddNewProductItem } from '@/views/pages/add_product_pages/add_product_pages';
import { MyProductItemsRow } from '@/views/pages/my_profiles_page/my_product_items_row';
import { SearchOrAddNewProduct } from '@/views/pages/my_store_pages/my_store_pages';
import { runWithAccessKey } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import {
  type ItemConditionKey,
  itemConditionKeys,
  itemConditionOf,
} from '@/views/utils/store_inventory_filters';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { LoadingView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLocalEdits, useRowsWithEdits } from '@/views/widgets/use_local_edits';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/my_profiles_page/my_product_items.css';

/**
 * An undefined category or condition means nothing is chosen, which the drop-downs show with their
 * "all" hint.
 */
interface ItemsQuery {
  readonly query: string;
  readonly categoryId: string | undefined;
  readonly condition: ItemConditionKey | undefined;
}

/**
 * The price id identifies a row; the index stands in where there is none, so the key of such a row
 * depends on its place.
 */
const itemKey = (item: PricePackFilterWithSearchDatum, index: number) => item.priceId ?? index;
const priceIdOf = (item: PricePackFilterWithSearchDatum) => item.priceId;
/**
 * Returns a copy, leaving the fetched item with the price the server sent.
 */
const withBasePrice = (item: PricePackFilterWithSearchDatum, basePrice: number) => ({ ...item, basePrice });

/** The organisation's sales items, searched by name and narrowed by category and condition; a row opens its price. */
export function MyProductItems() {
  const app = useAppProviderInstance();
  const [itemsQuery, setItemsQuery] = useState<ItemsQuery>({
    query: '',
    categoryId: undefined,
    condition: undefined,
  });
  // The same query as the state, readable at once. State drives the drop-downs and the ref serves
  // fetchPage, so both must be written through changeQuery to stay equal.
  const queryNow = useRef(itemsQuery);
  // The category entries come from the first answer and stay while the page is open.
  const [categories, setCategories] = useState<readonly PricePackFilterWithSearchCategory[] | undefined>(
    undefined,
  );
  const search = useTextEditingController('');
  const prices = useLocalEdits<number | undefined>();
  // Taken out by itself so that fetchPage can depend on this one function and not on the whole
  // edits object.
  const { forgetAll: forgetSavedPrices } = prices;

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      // Read at call time, so a later page is requested with the query in force then; reading the
      // state here would fix the query of the render that created the callback.
      const { query, categoryId, condition } = queryNow.current;
      const answer = await PriceApi.getPackPriceWithSearch({
        page,
        query,
        categoryId,
        ...itemConditionOf(condition),
      });
      // The first categories received are held, and later answers do not replace them, so the
      // filter's options stay put while the list is narrowed. The abort check keeps a superseded
      // answer from writing state after the await.
      if (!signal.aborted) setCategories((held) => held ?? answer.categories);
      // Page 1 starts the list afresh with the server's prices, so older local ones must go. Later
      // pages leave them, because rows already on screen still rely on them.
      if (page === 1 && !signal.aborted) forgetSavedPrices();
      return { items: answer.data, totalPages: answer.totalPages };
    },
    [forgetSavedPrices],
  );
  const list = usePagedList(fetchPage, []);

  const changeQuery = (change: Partial<ItemsQuery>) => {
    // Keys left out of the change keep their value, while a key present as undefined clears its
    // filter: { categoryId: undefined } lifts the category and keeps the search text. The ref is
    // written before the reload below, which could otherwise fetch with the previous query.
    queryNow.current = { ...queryNow.current, ...change };
    setItemsQuery(queryNow.current);
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  const isLtr = checkLtrState();
  // renderRow lists this function as its dependency, so a stable identity here keeps renderRow
  // from being rebuilt at each render.
  const changePrice = useStableCallback((item: PricePackFilterWithSearchDatum) =>
    runWithAccessKey(app.userConfigModel, accessKeys.editPrice, async () => {
      const saved = await appNavigator(AddNewProductItem, {
        title: (isLtr ? item.nameEn : item.nameFa) ?? '',
        imageUrl: mediaImageUrl(item.image.source) ?? '',
        categoryId: item.categoryId ?? '',
        packId: item.id ?? '',
        priceId: item.priceId,
        isAlreadyPriced: true,
        returnId: false,
      });
      // Only a result made wholly of digits counts as a new price: "12500" is stored as 12500,
      // while undefined, an empty string or "12.5" leaves the row unchanged. An item without a
      // price id has no key to store the edit under.
      if (saved !== undefined && /^\d+$/.test(saved) && item.priceId !== undefined)
        prices.setValue(item.priceId, Number(saved));
    }),
  );
  // The edits are matched to rows by price id. Emptiness is tested on list.items below, as edits
  // change prices and not the rows present.
  const items = useRowsWithEdits(list.items, prices, priceIdOf, withBasePrice);
  const renderRow = useCallback(
    (item: PricePackFilterWithSearchDatum) => (
      <MyProductItemsRow item={item} basePrice={item.basePrice} onTap={() => changePrice(item)} />
    ),
    [changePrice],
  );

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type at each render, and React would remount the search field while the user types.
  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    // Loading and failure replace the search and filters too, but their values live in the outer
    // component and are there again when the list returns.
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        <div className="my-product-items-search">
          <AppSearchField
            textEditingController={search}
            labelText={getTranslated('searchByProdName')}
            onSearch={(query) => changeQuery({ query })}
          />
        </div>
        <div className="my-product-items-filters">
          <div className="my-product-items-filter">
            <span className="my-product-items-filter-title">{getTranslated('catFilter')}</span>
            <AppDropDown
              value={itemsQuery.categoryId}
              options={(categories ?? []).map((category) => ({
                value: category.id ?? '',
                label: (isLtr ? category.nameEn : category.nameFa) ?? '',
              }))}
              hint={getTranslated('all')}
              label={getTranslated('catFilter')}
              onChange={(categoryId) => changeQuery({ categoryId })}
            />
          </div>
          <div className="my-product-items-filter">
            <span className="my-product-items-filter-title">{getTranslated('condFilter')}</span>
            <AppDropDown
              value={itemsQuery.condition}
              options={itemConditionKeys.map((key) => ({ value: key, label: getTranslated(key) }))}
              hint={getTranslated('all')}
              label={getTranslated('condFilter')}
              onChange={(condition) => changeQuery({ condition })}
            />
          </div>
        </div>
        {list.items.length === 0 ? (
          <>
            <hr className="my-product-items-divider" />
            <AppNoData text={getTranslated('prodNotFound')} />
          </>
        ) : (
          <GroupedRows items={items} rowKey={itemKey} renderRow={renderRow} />
        )}
      </AppPullToRefresh>
    );
  };

  // The title and the add button belong to the frame, so they stay available whichever state the
  // body is in.
  return (
    <PageFrame
      title={getTranslated('seeEditMyProdItems')}
      actions={<MenuIcon />}
      footer={
        <AppMaterialButton
          text={getTranslated('addProd')}
          leadingIcon={addCircleOutline}
          onPressed={() => void appNavigator(SearchOrAddNewProduct, {})}
        />
      }
    >
      {body()}
    </PageFrame>
  );
}
