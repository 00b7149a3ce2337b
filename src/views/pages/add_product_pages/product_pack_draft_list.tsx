/*
 * Lists pack drafts page by page and lets the user open, delete, add or release them. The page
 * component owns the paged list, the explanation text and the busy flag, and hands each card plain
 * callbacks, so the card itself knows nothing of services or navigation. Opening, adding, deleting
 * and releasing all pass through `withDraftAccess` first. With `listAll` the cards can release and
 * the footer goes; without it the footer adds packs to the given product.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { add, imageOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import type { ProductDraftsResult, ProductPackDraftsResult } from '@/models/product_drafts_model';
import { ProductApi } from '@/services/product_api';
import { AppColors } from '@/views/colors/app_colors';
import {
  AddNewProductPacking,
  type ProductPackDraftListProps,
  UploadProductImage,
} from '@/views/pages/add_product_pages/add_product_pages';
import {
  DraftListView,
  deletePackDraft,
  releaseDraft,
  useDraftAccess,
} from '@/views/pages/add_product_pages/draft_list_parts';
import { packDraftNote } from '@/views/pages/add_product_pages/draft_rules';
import { DraftButton } from '@/views/pages/add_product_pages/product_drafts_list';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { productNameGenerator } from '@/views/utils/product_name';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { FlatButton } from '@/views/widgets/flat_button';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type FetchPage, usePagedList } from '@/views/widgets/use_paged_list';
import { Warning } from '@/views/widgets/warning';

/**
 * A product's category can be a single object or a list, of which the first entry counts. A
 * missing product, an empty list or an entry without an id gives an empty string.
 */
function productCategoryId(product: ProductDraftsResult | undefined): string {
  const category = Array.isArray(product?.category) ? product?.category[0] : product?.category;
  return category?.id ?? '';
}

/** The pack drafts of one product draft, or with `listAll` all of the supplier's, each released on its own. */
export function ProductPackDraftList({ product, listAll }: ProductPackDraftListProps) {
  const isLtr = checkLtrState();
  const explanation = useTextEditingController();
  const productId = product?.id;
  // Keeps its identity between renders until `listAll` or the product id changes, since
  // `usePagedList` takes it as its source of pages.
  const fetchPage = useCallback<FetchPage<ProductPackDraftsResult>>(
    async (page) => {
      // Without a product id there is nothing to narrow by, so the scope falls back to 'all' even
      // when `listAll` is not set.
      const scope = listAll || productId === undefined ? 'all' : { productDraftId: productId };
      const answer = await ProductApi.getProductPackDrafts(scope, page);
      return { items: answer.results, totalPages: answer.totalPages };
    },
    [listAll, productId],
  );
  const list = usePagedList(fetchPage, []);
  const withDraftAccess = useDraftAccess();
  // `deletePackDraft` gets the setter and `DraftListView` reads the flag as `isBusy`, so the list
  // can give way while a deletion runs.
  const [isDeleting, setIsDeleting] = useState(false);

  // Chooses the page by the picture: a pack without one goes to the picture upload, any other to
  // the packing form. Both get the same ids and names through `common` and `productNames`, and
  // both are told that this is an edit.
  const open = useStableCallback((pack: ProductPackDraftsResult) => {
    const data = pack.genericData;
    // The list of all drafts mixes products, so there the category comes from the pack's own
    // generic data; otherwise the given product supplies it.
    const category = listAll ? textOfCategory(data?.category) : productCategoryId(product);
    const productNames = { name_fa: data?.nameFa ?? '', name_en: data?.nameEn ?? '' };
    const common = {
      productId: productId ?? '',
      categoryId: category,
      addingPackOnly: false,
      objectId: pack.objectId,
    };
    // An empty string counts as no picture, just like undefined. `PackDraftCard` makes the same
    // test for its button text, so the two must change together.
    if (pack.mainImage === undefined || pack.mainImage === '') {
      void appNavigator(UploadProductImage, {
        ...common,
        packDraftId: pack.id ?? '',
        productNames: {
          ...productNames,
          value: '',
          suffixFa: '',
          suffixEn: '',
          nameSuffixFa: '',
          nameSuffixEn: '',
        },
        isEdit: true,
      });
      return;
    }
    void appNavigator(AddNewProductPacking, { ...common, packDraftId: pack.id, productNames, isEdit: true });
  });

  // Names and category come from the product, as no pack exists yet; `addingPackOnly` and `isEdit`
  // are the reverse of what `open` passes.
  const addPack = async () => {
    await appNavigator(AddNewProductPacking, {
      productId: productId ?? '',
      categoryId: productCategoryId(product),
      productNames: { name_fa: product?.nameFa ?? '', name_en: product?.nameEn ?? '' },
      addingPackOnly: true,
      isEdit: false,
    });
    // Runs after the awaited navigation has settled, so that a pack added there can appear in the
    // list.
    void list.retry();
  };

  const release = useStableCallback((pack: ProductPackDraftsResult) => {
    // A pack with status 4 and a stored explanation starts from that text. It must be put in the
    // controller before `releaseDraft` receives it.
    if (pack.status === 4 && pack.customerExplanation !== undefined)
      explanation.text = pack.customerExplanation;
    const id = pack.id ?? '';
    void releaseDraft(list, id, explanation, (body) => ProductApi.submitPackFinal(body, id), appErrorHandler);
  });

  // Wraps itself in the access check, unlike `open` and `release`, which are wrapped where the
  // card's callbacks are built. The list reload is handed over as a callback, so `deletePackDraft`
  // decides whether it runs.
  const remove = useStableCallback((id: string) =>
    withDraftAccess(
      () =>
        void deletePackDraft(
          () => ProductApi.deleteProductPackDraft(id),
          setIsDeleting,
          () => void list.retry(),
        ),
    ),
  );

  // `canRelease` is simply `listAll`: the drafts of one product show no release button. A pack
  // without an id passes an empty string to `remove`.
  const renderCard = useCallback(
    (pack: ProductPackDraftsResult) => (
      <PackDraftCard
        pack={pack}
        isLtr={isLtr}
        canRelease={listAll}
        onOpen={() => withDraftAccess(() => open(pack))}
        onDelete={() => remove(pack.id ?? '')}
        onRelease={() => withDraftAccess(() => release(pack))}
      />
    ),
    [isLtr, listAll, withDraftAccess, open, remove, release],
  );

  // Packs without generic data are filtered out of the shown items only; `list` still holds them.
  // The product's name heads the page when a product was given, in the language of the interface.
  return (
    <PageFrame
      title={getTranslated('inSubmitProdPackDraft')}
      actions={<MenuIcon />}
      footer={
        listAll ? undefined : (
          <AppMaterialButton
            text={getTranslated('addNewPack')}
            leadingIcon={add}
            onPressed={() => withDraftAccess(() => void addPack())}
          />
        )
      }
    >
      {product !== undefined && (
        <p className="draft-list-product">{(isLtr ? product.nameEn : product.nameFa) ?? ''}</p>
      )}
      <DraftListView
        list={list}
        items={list.items.filter((pack) => pack.genericData !== undefined)}
        foot={listAll ? undefined : <div className="draft-list-foot" />}
        isBusy={isDeleting}
      >
        {renderCard}
      </DraftListView>
    </PageFrame>
  );
}

/**
 * A pack's category comes either as the bare id or as an object holding it: '45' and an object
 * with id '45' both give '45'. Anything without an id gives an empty string.
 */
function textOfCategory(category: string | { readonly id?: string } | undefined): string {
  return typeof category === 'string' ? category : (category?.id ?? '');
}

interface PackCardProps {
  readonly pack: ProductPackDraftsResult;
  readonly isLtr: boolean;
  readonly canRelease: boolean;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
  readonly onRelease: () => void;
}

/**
 * Draws one pack. The picture and the edit button both call `onOpen`. With status 3 the delete,
 * edit and release buttons all go, while the picture can still be tapped. Release needs a picture:
 * without one its button is shown disabled.
 */
function PackDraftCard({ pack, isLtr, canRelease, onOpen, onDelete, onRelease }: PackCardProps) {
  const data = pack.genericData;
  // The same name is the card's visible heading and its accessible label, by which the page's test
  // finds the card.
  const name = productNameGenerator(
    isLtr,
    data?.nameEn,
    data?.nameFa,
    '',
    '',
    pack.unit.suffixEn,
    pack.unit.suffixFa,
    numericOf(pack.unitValue),
  );
  // A missing update time is passed on as undefined, and the handler's date and time are still
  // printed below.
  const updated = dateTimeHandler(pack.updatedAt?.toLocal());
  // A note with a key is translated; one without a key shows its own text. No note, no warning
  // box.
  const note = packDraftNote(pack);
  // Also picks the button's wording: 'edit' leads to the packing form, 'editAndComplete' to the
  // picture upload.
  const hasImage = pack.mainImage !== undefined && pack.mainImage !== '';
  const isReleased = pack.status === 3;
  return (
    <article className="draft-card" aria-label={name}>
      <div className="draft-card-head">
        <FlatButton ariaLabel={getTranslated('see')} onTap={onOpen}>
          <span className="draft-card-image">
            {hasImage ? (
              <CachedImageWidget url={mediaImageUrl(pack.mainImage) ?? ''} alt="" />
            ) : (
              <IonIcon icon={imageOutline} />
            )}
          </span>
        </FlatButton>
        <b className="draft-card-name">{name}</b>
        {!isReleased && (
          <FlatButton ariaLabel={getTranslated('del')} onTap={onDelete}>
            <IonIcon icon={trashOutline} style={{ color: AppColors.errorColor }} />
          </FlatButton>
        )}
      </div>
      <span className="draft-card-date">
        {`${getTranslated('lastUpdate')}: `}
        <span dir="ltr">{`${updated.date} ${updated.time}`}</span>
      </span>
      {note !== undefined && (
        <Warning
          text={note.key !== undefined ? getTranslated(note.key) : (note.text ?? '')}
          hasBackgroundColor={false}
          textAlign="justify"
          color="var(--app-text-color)"
        />
      )}
      {!isReleased && (
        <div className="draft-card-buttons">
          <AppMaterialButton text={getTranslated(hasImage ? 'edit' : 'editAndComplete')} onPressed={onOpen} />
          {canRelease && (
            <DraftButton
              textKey="Release"
              isEnabled={hasImage}
              color={AppColors.moneyColor}
              onPressed={onRelease}
            />
          )}
        </div>
      )}
    </article>
  );
}

/**
 * Lets numbers and strings through unchanged, so '250' stays a string; null, objects and other
 * types become undefined.
 */
function numericOf(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
