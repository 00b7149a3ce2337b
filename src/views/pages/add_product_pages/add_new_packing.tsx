/*
 * Lets the user search the base catalogue by name and opens the packing list of the product
 * chosen. The text goes from the field into a ref, and fetchPage reads that ref whenever the paged
 * list asks for a page; the button, the keyboard's search action and both pulls thus have to set
 * the ref before they ask. Total hits and page count are taken from page 1 and kept while further
 * rows are added. What is drawn below the field depends first on whether a search was made at all,
 * then on the state of the list.
 */
import { search } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { SearchBaseProductData } from '@/models/search_base_product_model';
import { ProductApi } from '@/services/product_api';
import { PackingListToAddNewPacking } from '@/views/pages/my_store_pages/my_store_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { getFormattedNumber } from '@/views/utils/number_formatting';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { AppTitle } from '@/views/widgets/app_title';
import { BorderTitle } from '@/views/widgets/border_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type FetchPage, usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/add_product_pages/add_new_packing.css';

/** A search shorter than two characters, blanks not counted, is not sent. */
function isSearchable(query: string): boolean {
  // Blanks inside the text are dropped too: " ق " counts 1 and is refused, "a b" counts 2 and
  // passes. Just the count ignores blanks; the text itself is sent as typed.
  return query.replace(/\s/g, '').length >= 2;
}

/**
 * The index serves as key for a product without an id. Both functions stand outside the component,
 * so they keep the same identity from one render to the next.
 */
const productKey = (product: SearchBaseProductData, index: number) => product.id ?? index;
const productRow = (product: SearchBaseProductData) => <ProductRow product={product} />;

/** Searches the base catalogue for the product that a new pack is added to. */
export function AddNewPacking() {
  const field = useTextEditingController();
  // The text of the latest accepted search, undefined until there is one. It is a ref because
  // fetchPage is created once and would otherwise keep seeing the value of the first render.
  const query = useRef<string | undefined>(undefined);
  const firstPageCount = useRef<number | undefined>(undefined);
  const [totalHits, setTotalHits] = useState(0);

  // The empty dependency list keeps this function the same for the life of the page; that works
  // because it takes changing values from refs and a state setter alone.
  const fetchPage = useCallback<FetchPage<SearchBaseProductData>>(async (page) => {
    // A load before the first search gets one empty page, without a request.
    if (query.current === undefined) return { items: [], totalPages: 1 };
    const answer = await ProductApi.searchBaseProductName(page, query.current);
    // The header and the page count stay the first page's; later pages only add rows.
    if (page === 1) {
      setTotalHits(answer.totalHits ?? 0);
      firstPageCount.current = answer.pageCount;
    }
    // Without a page count from page 1, the page just asked for is reported as the total: page 1
    // then gives totalPages 1.
    return { items: answer.data ?? [], totalPages: firstPageCount.current ?? page };
  }, []);
  const list = usePagedList(fetchPage, []);

  // Text that is too short ends here with the keyboard closed and the earlier results untouched.
  const searchProducts = () => {
    dismissKeyboard();
    const text = field.text;
    if (!isSearchable(text)) return;
    // Must come before the list is asked, since fetchPage reads the query when it runs.
    query.current = text;
    // A list that is ready is refreshed; one that failed or is still loading is started through
    // retry.
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  // A pull, down (again from page 1) or up (the next page), asks with the text now in the field;
  // a text too short asks nothing.
  const withFieldText = (ask: () => Promise<void>) => async () => {
    if (!isSearchable(field.text)) return;
    // A next page can so belong to another text than the rows above it: after "چای" page 1,
    // changing the field to "قند" and pulling up asks for page 2 of "قند".
    query.current = field.text;
    await ask();
  };

  // The order of the checks matters. The missing query comes first, so that the empty load before
  // any search shows neither a spinner nor "not found"; failure and loading come before the hit
  // count, which may still be that of an earlier search.
  const matches = () => {
    if (query.current === undefined) return null;
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    if (totalHits === 0) return <AppNoData text={getTranslated('prodNotFound')} image={appImages.notFound} />;
    return (
      <>
        <div className="add-new-packing-head">
          <AppTitle title={getTranslated('searchRes')} bold />
          <span>{`${getFormattedNumber(totalHits)} ${getTranslated('res')}`}</span>
        </div>
        <GroupedRows items={list.items} rowKey={productKey} renderRow={productRow} />
      </>
    );
  };

  // Pulling up is enabled once a query exists and the list has more pages. The search button gives
  // way to a spinner during a refresh or a load with a query, which also prevents a second press;
  // a load without a query leaves the button in place.
  return (
    <PageFrame title={getTranslated('addPacking')}>
      <AppPullToRefresh
        onRefresh={withFieldText(list.refresh)}
        onLoading={withFieldText(list.loadMore)}
        enableLoadMore={query.current !== undefined && list.hasMore}
        loadMoreState={list.loadMoreState}
        isRefreshing={list.isRefreshing}
      >
        <BorderTitle title={getTranslated('searchProdToAddNewPack')} horizontalMargin={10} outlined boldTitle>
          <AppTextFormField
            textEditingController={field}
            labelText={getTranslated('searchProd')}
            textInputAction="search"
            maxLength={11}
            onFieldSubmitted={searchProducts}
          />
          {list.isRefreshing || (query.current !== undefined && list.state === 'loading') ? (
            <LoadingView />
          ) : (
            <AppMaterialButton
              text={getTranslated('search')}
              leadingIcon={search}
              onPressed={searchProducts}
            />
          )}
        </BorderTitle>
        {matches()}
      </AppPullToRefresh>
    </PageFrame>
  );
}

function ProductRow({ product }: { product: SearchBaseProductData }) {
  const isLtr = checkLtrState();
  // Both names are passed whatever the current language, while the row itself shows one. Missing
  // fields go on as empty strings.
  const open = () =>
    void appNavigator(PackingListToAddNewPacking, {
      productId: product.id ?? '',
      categoryId: product.categoryId ?? '',
      productNames: { name_en: product.nameEn ?? '', name_fa: product.nameFa ?? '' },
    });
  return (
    <div className="add-new-packing-row">
      <div className="add-new-packing-product">
        <span className="add-new-packing-image">
          <CachedImageWidget url={mediaImageUrl(product.image?.source) ?? ''} alt="" />
        </span>
        <span className="add-new-packing-texts">
          <b className="add-new-packing-name">{(isLtr ? product.nameEn : product.nameFa) ?? ''}</b>
          <span className="add-new-packing-desc">
            {(isLtr ? product.longDescriptionEn : product.longDescriptionFa) ?? ''}
          </span>
        </span>
      </div>
      <AppTextButton text={getTranslated('seeAndAddPacking')} outlined onPressed={open} />
    </div>
  );
}
