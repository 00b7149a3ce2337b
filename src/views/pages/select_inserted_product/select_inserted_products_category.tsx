/*
 * Lets the user take a whole category of packs with one tap. One request at opening supplies the
 * categories, which are then narrowed in memory by the typed text without asking the service
 * again. A tap gathers the category's packs page by page, fetches the sales items for their price
 * ids and pops with the items, positions and pack ids. The isSending flag covers that whole chain:
 * it hides the rows, ignores further taps and turns pull-to-refresh into a no-op. A failure
 * anywhere in the chain clears the flag and shows a message, leaving the page open.
 */
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import type {
  PricePackFilterWithSearchCategory,
  PricePackFilterWithSearchDatum,
  PricePackFilterWithSearchModel,
} from '@/models/price_pack_filter_model';
import { PriceApi } from '@/services/price_api';
import { SelectInsertedProductCategory as SelectInsertedProductCategoryPage } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { checkSingularOrPluralText } from '@/views/utils/number_formatting';
import { pickedPricePacks } from '@/views/utils/picked_price_packs';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView, LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useControllerText, useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/select_inserted_product/select_inserted_product.css';

/** Far more pages than a category holds; a back end that never ends its pages stops here. */
const maxCategoryPages = 100;

/**
 * Every stocked active pack of the category, page after page. Mended: the whole category is taken,
 * not only the packs of the back end's first page.
 */
async function stockedPacksOfCategory(categoryId: string): Promise<PricePackFilterWithSearchDatum[]> {
  // Pages are awaited one after another, so the packs keep the service's order; the positions and
  // ids popped later are taken from this order.
  const packs: PricePackFilterWithSearchDatum[] = [];
  for (let page = 1; page <= maxCategoryPages; page += 1) {
    const answer = await PriceApi.getPackPriceWithSearch({
      page,
      query: '',
      categoryId,
      hasStock: true,
      isActive: true,
    });
    packs.push(...answer.data);
    // An empty page or the last page ends the loop. With totalPages 3, pages 1, 2 and 3 are asked
    // and the loop stops there; without totalPages the current page counts as the last, so one
    // request is made. If the page cap is reached first, the packs gathered so far are returned.
    if (answer.data.length === 0 || page >= (answer.totalPages ?? page)) break;
  }
  return packs;
}

/** A category is shown when either of its names holds the typed text as it stands. */
function categoryMatches(category: PricePackFilterWithSearchCategory, text: string): boolean {
  // An empty text is contained in every string, so all categories show until something is typed,
  // even those without names. The comparison is case-sensitive, and both languages are searched
  // whichever one is displayed.
  return (category.nameFa ?? '').includes(text) || (category.nameEn ?? '').includes(text);
}

/**
 * The whole row is a real button, so the keyboard can reach it. A category without a count is
 * shown with 0.
 */
function CategoryRow({
  category,
  onTap,
}: {
  category: PricePackFilterWithSearchCategory;
  onTap: () => void;
}) {
  const isLtr = checkLtrState();
  return (
    <button type="button" className="select-inserted-category-row" onClick={onTap}>
      <span className="select-inserted-category-image">
        <CachedImageWidget url={mediaImageUrl(category.image.source) ?? ''} />
      </span>
      <span className="select-inserted-category-name">
        {(isLtr ? category.nameEn : category.nameFa) ?? ''}
      </span>
      <span className="select-inserted-category-count">
        {checkSingularOrPluralText(category.count ?? 0, getTranslated('product'), isLtr)}
      </span>
    </button>
  );
}

function CategoryList({
  answer,
  filterText,
  isSending,
  onSelect,
}: {
  answer: PricePackFilterWithSearchModel;
  filterText: string;
  isSending: boolean;
  onSelect: (category: PricePackFilterWithSearchCategory) => void;
}) {
  // The notice depends on the packs in the answer, not on how many categories pass the filter.
  if (answer.data.length === 0)
    return <AppNoData text={getTranslated('prodItemNotFound')} image={appImages.notFound} />;
  // Taking the rows away while a choice is being fetched leaves nothing to tap until it succeeds
  // or fails.
  if (isSending)
    return (
      <div className="select-inserted-category-busy">
        <LoadingView />
      </div>
    );
  // The key falls back to the position in the filtered list for a category without an id.
  return answer.categories
    .filter((category) => categoryMatches(category, filterText))
    .map((category, position) => (
      <CategoryRow key={category.id ?? position} category={category} onTap={() => onSelect(category)} />
    ));
}

/** The organisation's categories with their pack counts; a tap pops with every stocked pack of that category. */
export function SelectInsertedProductCategory() {
  const filter = useTextEditingController('');
  const filterText = useControllerText(filter);
  const [isSending, setSending] = useState(false);
  // Asked with an empty query; the typed text never reaches the service and only filters the
  // categories of this answer.
  const load = useLoad(() => PriceApi.getPackPriceWithSearch({ page: 1, query: '', isActive: true }), []);

  const selectCategory = async (category: PricePackFilterWithSearchCategory) => {
    // Guards against a second tap that arrives before the rows have been replaced by the loading
    // view.
    if (isSending) return;
    setSending(true);
    try {
      // A failing page rejects the whole gathering, so a partly fetched category is never popped
      // after an error.
      const packs = await stockedPacksOfCategory(category.id ?? '');
      const answer = await PriceApi.getProductsPackPrices({
        pack_price_ids: packs.map((pack) => pack.priceId ?? ''),
      });
      const model = pickedPricePacks(answer, '--');
      // The flag is cleared before the page pops, and in the catch branch too; left set, it would
      // keep the rows hidden and refreshing disabled.
      setSending(false);
      // Indexes and ids come from the same array, so entry i of both describes the same pack:
      // three packs give indexes [0, 1, 2] and three ids. A missing pack id becomes an empty text
      // to keep the lengths equal.
      void popWith(SelectInsertedProductCategoryPage, {
        model,
        indexes: packs.map((_pack, position) => position),
        ids: packs.map((pack) => pack.id ?? ''),
      });
    } catch {
      setSending(false);
      void showSnackBar(getTranslated('throwError'));
    }
  };

  return (
    <PageFrame title={getTranslated('selectCategory')}>
      <div className="select-inserted-product-search">
        <AppTextFormField
          textEditingController={filter}
          labelText={getTranslated('searchByInsertedCategory')}
          textInputAction="search"
        />
      </div>
      <LoadView load={load}>
        {(answer) => (
          <AppPullToRefresh
            onRefresh={() => (isSending ? Promise.resolve() : load.refresh())}
            enableLoadMore={false}
          >
            <CategoryList
              answer={answer}
              filterText={filterText}
              isSending={isSending}
              onSelect={(category) => void selectCategory(category)}
            />
          </AppPullToRefresh>
        )}
      </LoadView>
    </PageFrame>
  );
}
