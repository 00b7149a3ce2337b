/*
 * Lists the packs of one product page by page and offers a button that starts a new packing for
 * it. `usePagedList` owns the loaded rows and the load state; `body` turns that state into the
 * retry view, the loading view or the list. The row texts are worked out by small helpers that
 * settle what a missing category or price looks like. Adding goes through an access check first,
 * and then the product's id, category and names are handed on as they came in.
 */
import { add } from 'ionicons/icons';
import { useCallback } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { ProductsPackResult } from '@/models/product_pack_list_model';
import { ProductApi } from '@/services/product_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { AddNewProductPacking } from '@/views/pages/add_product_pages/add_product_pages';
import type { PackingListToAddNewPackingProps } from '@/views/pages/my_store_pages/my_store_pages';
import { runWithAccessKey } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { inLanguage, noPriceText, numericValue } from '@/views/utils/catalogue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { productNameGenerator } from '@/views/utils/product_name';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/my_store_pages/packing_list_to_add_new_packing.css';

/** The group line's category: the first of the chain; a pack that names its category by id alone has none. */
function groupName(pack: ProductsPackResult, isLtr: boolean): string {
  // Index 0 of an id string would be its first character, so the string case is split off first.
  // An empty chain also gives undefined here and ends as an empty group text.
  const first = typeof pack.category === 'string' ? undefined : pack.category[0];
  return first === undefined ? '' : inLanguage(isLtr, first.nameEn, first.nameFa);
}

/**
 * A price that is empty, or that the formatter turns into an empty text, becomes the placeholder
 * without a currency word. The test's null price ends this way; an amount that can be formatted
 * goes through `withToman`.
 */
function lowestPriceText(pack: ProductsPackResult, isLtr: boolean): string {
  const min = pack.costInformation.minPrice;
  const amount = appNumberFormatter(isLtr, min);
  return min === '' || amount === '' ? noPriceText : withToman(amount);
}

function PackingRow({ pack, isLtr }: { pack: ProductsPackResult; isLtr: boolean }) {
  // The full name serves twice, as the visible title and as the article's accessible label.
  const name = productNameGenerator(
    isLtr,
    pack.product.nameEn,
    pack.product.nameFa,
    pack.nameSuffixEn,
    pack.nameSuffixFa,
    pack.unit.suffixEn,
    pack.unit.suffixFa,
    numericValue(pack.unitValue),
  );
  return (
    <article className="packing-list-row" aria-label={name}>
      <span className="packing-list-row-image">
        <CachedImageWidget url={mediaImageUrl(pack.mainImage) ?? ''} />
      </span>
      <div className="packing-list-row-texts">
        <span className="packing-list-row-name">{name}</span>
        <span>
          <b>{`${getTranslated('lowestPrice')}: `}</b>
          {lowestPriceText(pack, isLtr)}
        </span>
        <span className="packing-list-row-small">
          <b>{`${getTranslated('group')}: `}</b>
          {groupName(pack, isLtr)}
        </span>
        <span className="packing-list-row-small">
          <b>{`${getTranslated('actSellerNum')}: `}</b>
          {pack.costInformation.supplierCounter}
        </span>
      </div>
    </article>
  );
}

/**
 * The position stands in for a missing id, so the key of such a pack changes when rows before it
 * come or go.
 */
const packKey = (pack: ProductsPackResult, index: number) => pack.id ?? index;

/** The packs a product already has, so that a new packing does not repeat one; the bottom button adds one. */
export function PackingListToAddNewPacking({
  productId,
  categoryId,
  productNames,
}: PackingListToAddNewPackingProps) {
  const app = useAppProviderInstance();
  // The function stays the same between renders until `productId` changes, the same value that
  // `usePagedList` gets as its dependency.
  const fetchPage = useCallback(
    async (page: number) => {
      // A failing request is not caught here: the rejection passes to `usePagedList`, whose
      // 'failed' state brings up the retry view.
      const answer = await ProductApi.searchProductPackByProductId(page, productId);
      return { items: answer.results, totalPages: answer.totalPages };
    },
    [productId],
  );
  const list = usePagedList(fetchPage, [productId]);
  const isLtr = checkLtrState();
  // Keeping this function stable avoids handing `GroupedRows` a new one on each render; the
  // reading direction is a dependency because the row texts are chosen by it.
  const renderRow = useCallback(
    (pack: ProductsPackResult) => <PackingRow pack={pack} isLtr={isLtr} />,
    [isLtr],
  );

  // The access key is checked on the tap, not while rendering, so the button is visible to users
  // without the right as well. They get the no-access message and the callback does not run.
  const addPacking = () =>
    runWithAccessKey(app.userConfigModel, accessKeys.draftSystem, () => {
      void appNavigator(AddNewProductPacking, {
        productId,
        categoryId,
        productNames,
        addingPackOnly: true,
        productModel: 1,
        isEdit: false,
      });
    });

  const body = () => {
    // Both early returns come before the look at `items`, so an empty list means that the product
    // has no packs, not that the load is still running or has failed. The "not found" text sits
    // inside the pull-to-refresh, so an empty list can be refreshed too.
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('prodNotFound')} />
        ) : (
          <GroupedRows className="packing-list" items={list.items} rowKey={packKey} renderRow={renderRow} />
        )}
      </AppPullToRefresh>
    );
  };

  return (
    <PageFrame
      title={getTranslated('viewAndAddPacking')}
      actions={<MenuIcon />}
      footer={
        <AppMaterialButton
          text={getTranslated('addVarietyPacking')}
          leadingIcon={add}
          height={45}
          onPressed={addPacking}
        />
      }
    >
      <p className="packing-list-desc">{getTranslated('viewAndAddPackingDesc')}</p>
      {body()}
    </PageFrame>
  );
}
