/*
 * Lists product drafts page by page and lets the user continue, open the packs of, delete or
 * release each one. Pages come from ProductApi through usePagedList, and renderCard turns each
 * draft into a card whose taps come back here as callbacks. Every one of these actions passes
 * through withDraftAccess before it navigates or opens a confirmation. The draft's status drives
 * both sides: which page continues it, and which note and buttons its card shows. After a deletion
 * or a visit to the packs the list is refreshed, so the cards follow the stored drafts.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { alertCircleOutline, trashOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import type { ProductDraftsCategory, ProductDraftsResult } from '@/models/product_drafts_model';
import { ProductApi } from '@/services/product_api';
import { AppColors } from '@/views/colors/app_colors';
import {
  AddProductInfo,
  ProductPackDraftList,
  UploadDocuments,
} from '@/views/pages/add_product_pages/add_product_pages';
import {
  DraftListView,
  deleteDraft,
  releaseDraft,
  useDraftAccess,
} from '@/views/pages/add_product_pages/draft_list_parts';
import { packProgressPercent, productDraftNoteKey } from '@/views/pages/add_product_pages/draft_rules';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { getFormattedNumber } from '@/views/utils/number_formatting';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { FlatButton } from '@/views/widgets/flat_button';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { RegistrationRing } from '@/views/widgets/registration_ring';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type FetchPage, usePagedList } from '@/views/widgets/use_paged_list';
import { Warning } from '@/views/widgets/warning';

/**
 * The model's category can be a single object or an array; for an array the first entry counts,
 * and an empty array gives undefined. Callers therefore read it with optional chaining.
 */
const categoryOf = (draft: ProductDraftsResult): ProductDraftsCategory | undefined =>
  Array.isArray(draft.category) ? draft.category[0] : draft.category;

/** The supplier's product drafts: how far each has come, and its continuation, packs, deletion and release. */
export function ProductDraftsList() {
  const isLtr = checkLtrState();
  // One controller serves all the cards, since it belongs to the list and not to a draft. It holds
  // the text that accompanies a release.
  const explanation = useTextEditingController();
  // The empty dependency list keeps the same function across renders, so usePagedList is not
  // handed a new fetcher each time.
  const fetchPage = useCallback<FetchPage<ProductDraftsResult>>(async (page) => {
    const answer = await ProductApi.getProductDrafts(page);
    return { items: answer.results, totalPages: answer.totalPages };
  }, []);
  const list = usePagedList(fetchPage, []);
  // Takes the action as a function and decides whether to run it. Without the "draft-system" right
  // the user gets a message instead.
  const withDraftAccess = useDraftAccess();

  const names = (draft: ProductDraftsResult) => ({
    name_fa: draft.nameFa ?? '',
    name_en: draft.nameEn ?? '',
  });

  // A draft of status 1 still has documents to upload and goes straight to that step with its
  // names. Any other status reopens the information form in update mode. Missing ids and names are
  // passed on as empty strings, except productDraftId in the second case, which stays undefined.
  const viewOrComplete = useStableCallback((draft: ProductDraftsResult) => {
    const category = categoryOf(draft);
    if (draft.status === 1) {
      void appNavigator(UploadDocuments, {
        categoryId: category?.id ?? '',
        productDraftId: draft.id ?? '',
        names: names(draft),
        isUpdate: false,
      });
      return;
    }
    void appNavigator(AddProductInfo, {
      categoryId: category?.id ?? '',
      categoryName: (isLtr ? category?.nameEn : category?.nameFa) ?? '',
      productDraftId: draft.id,
      isUpdate: true,
    });
  });

  const viewPacks = useStableCallback(async (draft: ProductDraftsResult) => {
    // Waiting for the navigation to finish puts the refresh after the visit, when the packs may
    // have changed. Refreshing at once would show the old counts.
    await appNavigator(ProductPackDraftList, { product: draft, listAll: false });
    void list.refresh();
  });

  const release = useStableCallback((draft: ProductDraftsResult) => {
    // A rejected draft brings back the explanation the customer gave before, so it can be edited
    // instead of retyped. This has to happen before releaseDraft receives the controller.
    if (draft.status === 4 && draft.customerExplanation !== undefined)
      explanation.text = draft.customerExplanation;
    // The id is taken once and used both for the list and for the request, so the two refer to the
    // same draft even if the rows move meanwhile.
    const id = draft.id ?? '';
    void releaseDraft(
      list,
      id,
      explanation,
      (body) => ProductApi.submitProductFinal(body, id),
      () => {
        void showSnackBar(getTranslated('throwError'));
      },
    );
  });

  // The access check sits inside this handler, while the other three get theirs in renderCard;
  // wrapping it there too would check twice. The refresh is handed over as a callback and is not
  // run here.
  const remove = useStableCallback((id: string) =>
    withDraftAccess(
      () =>
        void deleteDraft(
          'prodDraftDelConfirm',
          () => ProductApi.deleteProductDraft(id),
          () => void list.refresh(),
        ),
    ),
  );

  // Memoised on everything it closes over. A handler added to the card must also be added to the
  // dependency list, or the cards keep calling an outdated one.
  const renderCard = useCallback(
    (draft: ProductDraftsResult) => (
      <ProductDraftCard
        draft={draft}
        isLtr={isLtr}
        onContinue={() => withDraftAccess(() => viewOrComplete(draft))}
        onPacks={() => withDraftAccess(() => void viewPacks(draft))}
        onDelete={() => remove(draft.id ?? '')}
        onRelease={() => withDraftAccess(() => release(draft))}
      />
    ),
    [isLtr, withDraftAccess, viewOrComplete, viewPacks, remove, release],
  );

  return (
    <PageFrame title={getTranslated('inSubmitProdDraft')} actions={<MenuIcon />}>
      <DraftListView list={list} items={list.items}>
        {renderCard}
      </DraftListView>
    </PageFrame>
  );
}

interface CardProps {
  readonly draft: ProductDraftsResult;
  readonly isLtr: boolean;
  readonly onContinue: () => void;
  readonly onPacks: () => void;
  readonly onDelete: () => void;
  readonly onRelease: () => void;
}

/**
 * Holds no state: everything shown is derived from the draft on each render. Status 3 hides the
 * delete button and the whole button row, and status 4 turns the note red and adds the support's
 * reason.
 */
function ProductDraftCard({ draft, isLtr, onContinue, onPacks, onDelete, onRelease }: CardProps) {
  const category = categoryOf(draft);
  const percent = packProgressPercent(draft);
  // Undefined means there is nothing to say about this draft, and the note is then left out
  // altogether.
  const noteKey = productDraftNoteKey(draft);
  // A draft without an update time passes undefined on to the handler.
  const updated = dateTimeHandler(draft.updatedAt?.toLocal());
  const isReleased = draft.status === 3;
  const isRejected = draft.status === 4;
  // Also serves as the article's accessible label, by which a card can be found. A draft without a
  // name in the current language gets an empty one.
  const name = (isLtr ? draft.nameEn : draft.nameFa) ?? '';
  return (
    <article className="draft-card" aria-label={name}>
      <div className="draft-card-head">
        <b className="draft-card-name">{name}</b>
        {!isReleased && (
          <FlatButton ariaLabel={getTranslated('del')} onTap={onDelete}>
            <IonIcon icon={trashOutline} style={{ color: AppColors.errorColor }} />
          </FlatButton>
        )}
      </div>
      <div className="draft-card-body">
        <div className="draft-card-rows">
          <span>{`${getTranslated('category')}: ${(isLtr ? category?.nameEn : category?.nameFa) ?? ''}`}</span>
          <span>{`${getTranslated('definedCatCount')}: ${getFormattedNumber(draft.packDraftCounter ?? 0)}`}</span>
          <span>
            {`${getTranslated('lastUpdate')}: `}
            <span dir="ltr">{`${updated.date} ${updated.time}`}</span>
          </span>
        </div>
        <div className="draft-card-progress">
          <RegistrationRing percent={percent} />
          <span>{getTranslated('progressCount')}</span>
        </div>
      </div>
      {noteKey !== undefined && (
        <Warning
          text={getTranslated(noteKey)}
          hasBackgroundColor={false}
          textAlign="justify"
          color={isRejected ? AppColors.errorColor : 'var(--app-text-color)'}
          icon={isRejected ? alertCircleOutline : undefined}
        >
          {isRejected && <p className="draft-card-reason">{draft.supportExplanation ?? ''}</p>}
        </Warning>
      )}
      {!isReleased && (
        <div className="draft-card-buttons">
          <AppMaterialButton
            text={getTranslated(draft.status === 1 ? 'complete' : 'viewAndEdit')}
            onPressed={onContinue}
          />
          <DraftButton textKey="categories" isEnabled={draft.status === 2} onPressed={onPacks} />
          <DraftButton
            textKey="Release"
            isEnabled={draft.hasImagesPackDraft === true}
            color={AppColors.moneyColor}
            onPressed={onRelease}
          />
        </div>
      )}
    </article>
  );
}

/**
 * Replaces the caller's colour while a button is off, so a disabled release button does not keep
 * its own colour.
 */
const draftButtonGrey = 'rgb(158 158 158 / 80%)';

/** A card button drawn grey and ignoring taps while it is not enabled. */
export function DraftButton({
  textKey,
  isEnabled,
  color,
  onPressed,
}: {
  textKey: string;
  isEnabled: boolean;
  /**
   * When left out, undefined is passed on to AppMaterialButton even while the button is enabled.
   */
  color?: string;
  onPressed: () => void;
}) {
  // The inert attribute blocks clicks and keyboard focus for everything inside, so onPressed needs
  // no check of its own. The class and the grey colour only show that state.
  return (
    <div className={isEnabled ? 'draft-button' : 'draft-button draft-button-off'} inert={!isEnabled}>
      <AppMaterialButton
        text={getTranslated(textKey)}
        color={isEnabled ? color : draftButtonGrey}
        onPressed={onPressed}
      />
    </div>
  );
}
