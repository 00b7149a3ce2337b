/*
 * Lists the packs of a base product and lets the organisation set its own price for one. Packs
 * come from a load keyed by product id, while prices saved from this page are laid over them as
 * local edits until a newer answer arrives. A row's button goes through the access check, then for
 * some packs through the commission display, and ends in the price form. The id that form returns
 * is stored as a local edit, which changes the row without another read.
 */
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { ellipsisVertical } from 'ionicons/icons';
import { Fragment } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { PackFromProductDatum } from '@/models/product_pack_list_model';
import { CategoriesApi } from '@/services/categories_api';
import { ProductApi } from '@/services/product_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { appActionSheet } from '@/views/dialogs/app_action_sheet';
import { AddNewProductItem, AddNewProductPacking } from '@/views/pages/add_product_pages/add_product_pages';
import {
  ProductDescription,
  type SearchOrAddNewProductSecondPageProps,
} from '@/views/pages/my_store_pages/my_store_pages';
import { runWithAccessKey, useAccessKeys } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { inLanguage, packMarketPriceText, packSections } from '@/views/utils/catalogue_texts';
import { getPackWage } from '@/views/utils/get_category_wage';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import { useLocalEdits } from '@/views/widgets/use_local_edits';
import '@/views/pages/my_store_pages/search_or_add_new_product_second_page.css';

/**
 * The part of a pack that can change from this page: whether the organisation has priced it, and
 * the id of that price. Both are replaced together, so a row cannot show a new flag with an old
 * id.
 */
interface OwnPrice {
  readonly selfPrice: boolean | undefined;
  readonly selfPpId: string | undefined;
}

function PackRow({
  pack,
  own,
  isLtr,
  onPrice,
}: {
  pack: PackFromProductDatum;
  own: OwnPrice;
  isLtr: boolean;
  onPrice: () => void;
}) {
  const name = inLanguage(isLtr, pack.nameEn, pack.nameFa);
  return (
    <article className="product-packs-row" aria-label={name}>
      <button
        type="button"
        className="product-packs-row-image"
        aria-label={getTranslated('prodDescription')}
        onClick={() => void appNavigator(ProductDescription, { id: pack.id ?? '' })}
      >
        <CachedImageWidget url={mediaImageUrl(pack.image.source) ?? ''} />
      </button>
      <div className="product-packs-row-texts">
        <span className="product-packs-row-name">{name}</span>
        <span>{`${getTranslated('price')}: ${packMarketPriceText(pack, isLtr)}`}</span>
        <div className="product-packs-row-foot">
          <span className="product-packs-row-sellers">{`${getTranslated('actSellerNum')}: ${pack.sellerCount ?? 0}`}</span>
          <span className="product-packs-row-button">
            <AppTextButton
              outlined
              text={getTranslated(own.selfPrice === true ? 'seeAndUpdateMyPrice' : 'youSaleToo')}
              onPressed={onPrice}
            />
          </span>
        </div>
      </div>
    </article>
  );
}

/** The packs of one base product with their market prices; the organisation prices a pack from here. */
export function SearchOrAddNewProductSecondPage(props: SearchOrAddNewProductSecondPageProps) {
  const { id, title, categoryId, packId } = props;
  const app = useAppProviderInstance();
  const holds = useAccessKeys();
  // Keyed by pack id and laid over the loaded packs, whose model is not altered.
  const ownPrices = useLocalEdits<OwnPrice>();
  const { forgetAll: forgetSavedPrices } = ownPrices;
  // Prices saved here live until the next answer, which holds what the back end has now.
  const packs = useLoad(
    async (signal) => {
      // If this request fails, the lines below do not run, so prices saved here survive a failed
      // refresh.
      const answer = await ProductApi.searchPackFromProduct(id);
      // Edits are dropped after the answer has arrived, not when the refresh starts, so a row does
      // not fall back to its old state while waiting. An aborted load must leave them alone,
      // because its answer is not the one that will be shown.
      if (!signal.aborted) forgetSavedPrices();
      return answer;
    },
    [id],
  );
  const isLtr = checkLtrState();

  // Read own prices through this function and not from the pack: the loaded values are just the
  // fallback for a pack without a local edit.
  const ownOf = (pack: PackFromProductDatum): OwnPrice =>
    ownPrices.shownValue(pack.id, { selfPrice: pack.selfPrice, selfPpId: pack.selfPpId });

  const openPriceForm = async (pack: PackFromProductDatum) => {
    // Looked up when the form opens, so a pack priced a moment ago is reopened with its new price
    // id and not as unpriced.
    const own = ownOf(pack);
    const savedId = await appNavigator(AddNewProductItem, {
      title: inLanguage(isLtr, pack.nameEn, pack.nameFa),
      imageUrl: mediaImageUrl(pack.image.source) ?? '',
      categoryId,
      packId: pack.id ?? '',
      priceId: own.selfPpId,
      isAlreadyPriced: own.selfPrice,
      returnId: true,
    });
    // Leaving the form without a result gives undefined and changes nothing. A returned id of 5001
    // stores selfPrice true and selfPpId "5001", and the button text turns from youSaleToo to
    // seeAndUpdateMyPrice. A pack without an id has no key to store under.
    if (savedId !== undefined && pack.id !== undefined)
      ownPrices.setValue(pack.id, { selfPrice: true, selfPpId: String(savedId) });
  };

  // A pack the organisation does not sell yet shows the commission first; the found pack never does.
  const updatePackPrice = (pack: PackFromProductDatum) =>
    runWithAccessKey(app.userConfigModel, accessKeys.editPrice, () => {
      // The check uses ownOf, so a pack priced during this visit skips the commission the next
      // time. Otherwise the form is handed to getPackWage as a callback and opens from there.
      // Loading and undefined flags alike count as not priced.
      if (ownOf(pack).selfPrice === true) void openPriceForm(pack);
      else
        void getPackWage(pack.id ?? '', () => void openPriceForm(pack), CategoriesApi.getCategoryWageForPack);
    });
  const updatePrice = (pack: PackFromProductDatum) =>
    runWithAccessKey(app.userConfigModel, accessKeys.editPrice, () => void openPriceForm(pack));

  const addPacking = () =>
    void appNavigator(AddNewProductPacking, {
      productId: id,
      categoryId,
      productNames: { name_en: title ?? '', name_fa: title ?? '' },
      addingPackOnly: true,
      productModel: 1,
      isEdit: false,
    });
  // Without the draftSystem key the page has no menu at all, as adding a packing is its single
  // entry.
  const menu = holds(accessKeys.draftSystem) ? (
    <IonButton
      fill="clear"
      aria-label={getTranslated('more')}
      onClick={() =>
        void appActionSheet([{ text: getTranslated('addVarietyPacking'), onPressed: addPacking }])
      }
    >
      <IonIcon slot="icon-only" icon={ellipsisVertical} />
    </IonButton>
  ) : undefined;

  // Both sections share these rows and differ in the onPrice they pass: updatePrice opens the form
  // directly, updatePackPrice may show the commission first. The divider stands before each row
  // but the first, so none trails the list.
  const rows = (list: readonly PackFromProductDatum[], onPrice: (pack: PackFromProductDatum) => void) =>
    list.map((pack, index) => (
      <Fragment key={pack.id ?? index}>
        {index > 0 && <hr className="product-packs-divider" />}
        <PackRow pack={pack} own={ownOf(pack)} isLtr={isLtr} onPrice={() => onPrice(pack)} />
      </Fragment>
    ));

  return (
    <PageFrame title={title ?? ''} actions={menu}>
      <LoadView load={packs}>
        {(model) => {
          // The first heading depends on packId alone, so it shows even when the scanned pack is
          // no longer in the list. The second needs both the flag from packSections and at least
          // one other pack.
          const sections = packSections(model.data, packId);
          return (
            <AppPullToRefresh onRefresh={packs.refresh} enableLoadMore={false}>
              <div className="product-packs">
                {packId !== undefined && (
                  <>
                    <h3 className="product-packs-title">{getTranslated('foundedPack')}</h3>
                    {rows(sections.found, updatePrice)}
                  </>
                )}
                <hr className="product-packs-divider" />
                {sections.hasOthersTitle && sections.others.length > 0 && (
                  <h3 className="product-packs-title">{getTranslated('morePack')}</h3>
                )}
                {rows(sections.others, updatePackPrice)}
              </div>
            </AppPullToRefresh>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}
