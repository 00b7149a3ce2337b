import { IonSpinner } from 'baskora_widgets/ionic';
import { type ReactNode, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import { appImages } from '@/constants/app_images';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { AppColors } from '@/views/colors/app_colors';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { packDeletionOutcome, releaseBody } from '@/views/pages/add_product_pages/draft_rules';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { MyProductItems } from '@/views/pages/my_store_pages/my_store_pages';
import { runWithAccessKey } from '@/views/utils/access_checks';
import { appNavigator, appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { appBottomSheetDialog, showAppDialog } from '@/views/utils/util';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadingView } from '@/views/widgets/load_view';
import { GroupedRows } from '@/views/widgets/row_groups';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import type { PagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/add_product_pages/draft_lists.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** Asks before a draft is deleted. */
function confirmDraftDeletion(questionKey: string): Promise<boolean> {
  return confirmAwesomeDialog(getTranslated(questionKey), getTranslated('del'), getTranslated('cancel'), {
    closing: closedByAnyWayOut,
  });
}

function ReleaseSheet({
  explanation,
  release,
  onDone,
}: {
  explanation: TextEditingController;
  release: () => Promise<boolean>;
  onDone: (isReleased: boolean) => void;
}) {
  const [isReleasing, setIsReleasing] = useState(false);
  const press = async () => {
    setIsReleasing(true);
    const isReleased = await release();
    setIsReleasing(false);
    onDone(isReleased);
  };
  return (
    <div className="draft-release">
      <AppTextFormField
        textEditingController={explanation}
        labelText={getTranslated('descOptional')}
        maxLine={3}
        maxLength={500}
      />
      {isReleasing ? (
        <div className="draft-release-busy" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      ) : (
        <AppMaterialButton
          text={getTranslated('Release')}
          color={AppColors.moneyColor}
          onPressed={() => void press()}
        />
      )}
    </div>
  );
}

/** The release sheet: the optional explanation and "Release"; true once `release` succeeded. */
async function releaseSheet(
  explanation: TextEditingController,
  release: () => Promise<boolean>,
): Promise<boolean> {
  return (
    (await appBottomSheetDialog<boolean>(
      (close) => <ReleaseSheet explanation={explanation} release={release} onDone={close} />,
      { closing: closedByAnyWayOut },
    )) === true
  );
}

/** After a release: "myProd" or "mainPage". */
function successReleaseDialog(): Promise<'myProd' | 'mainPage' | undefined> {
  return showAppDialog<'myProd' | 'mainPage'>(
    (close) => (
      <div className="draft-released">
        <img src={appImages.successIcon} alt="" />
        <b>{getTranslated('yourProdSuccessfullyAdded')}</b>
        <p>{getTranslated('yourProdSuccessfullyAddedDesc')}</p>
        <hr />
        <div className="draft-released-buttons">
          <AppMaterialButton text={getTranslated('myProd')} onPressed={() => close('myProd')} />
          <AppMaterialButton text={getTranslated('mainPage')} onPressed={() => close('mainPage')} />
        </div>
      </div>
    ),
    { label: getTranslated('yourProdSuccessfullyAdded'), closing: closedByAnyWayOut },
  );
}

/** Deletes a product draft once confirmed, then reloads the list; a failure shows "throwError". */
export async function deleteDraft(questionKey: string, remove: () => Promise<unknown>, reload: () => void) {
  if (!(await confirmDraftDeletion(questionKey))) return;
  try {
    await remove();
  } catch {
    void showSnackBar(getTranslated('throwError'));
    return;
  }
  void showSnackBar(getTranslated('successDelete'));
  reload();
}

/**
 * Deletes a pack draft once confirmed, the list giving way to the loading view meanwhile; its answer
 * decides whether "successDelete" shows and whether the list reloads (`packDeletionOutcome`).
 */
export async function deletePackDraft(
  remove: () => Promise<unknown>,
  setIsDeleting: (isDeleting: boolean) => void,
  reload: () => void,
) {
  if (!(await confirmDraftDeletion('packDraftDelConfirm'))) return;
  setIsDeleting(true);
  let answer: unknown;
  try {
    answer = await remove();
  } catch {
    answer = undefined;
  }
  setIsDeleting(false);
  const outcome = packDeletionOutcome(answer);
  if (outcome === 'failed') {
    void showSnackBar(getTranslated('throwError'));
    return;
  }
  if (outcome === 'deleted') void showSnackBar(getTranslated('successDelete'));
  reload();
}

/**
 * Releases a draft through the release sheet, then reloads the list and offers the way on. "myProd" drops
 * the released row by its id, since the reload may already have moved the rows.
 */
export async function releaseDraft<T extends { readonly id?: string }>(
  list: PagedList<T>,
  id: string,
  explanation: TextEditingController,
  send: (body: ReturnType<typeof releaseBody>) => Promise<unknown>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  const isReleased = await releaseSheet(explanation, async () => {
    try {
      await send(releaseBody(explanation.text));
      return true;
    } catch (error) {
      onFailure(error);
      return false;
    }
  });
  if (!isReleased) return;
  void list.refresh();
  const choice = await successReleaseDialog();
  if (choice === 'mainPage') void appNavigatorRemoveUntil(HomePage, {});
  if (choice !== 'myProd') return;
  list.editItems((items) => items.filter((item) => item.id !== id));
  void appNavigator(MyProductItems, {});
}

/** Runs a draft action only for a user holding "draft-system", as the menu rows that lead here require. */
export function useDraftAccess(): (action: () => void) => void {
  const app = useAppProviderInstance();
  return useStableCallback((action) => runWithAccessKey(app.userConfigModel, accessKeys.draftSystem, action));
}

const draftKey = (draft: { readonly id?: string }, index: number) => draft.id ?? index;

/** A drafts list: spinner, retry view, "draftNotFound", or the cards in the pull-to-refresh list. */
export function DraftListView<T extends { readonly id?: string }>({
  list,
  items,
  children,
  foot,
  isBusy = false,
}: {
  list: PagedList<T>;
  items: readonly T[];
  /** A card; keep its identity (a `useCallback`) so that a page appended draws its own cards only. */
  children: (item: T, index: number) => ReactNode;
  foot?: ReactNode;
  /** An action on the list runs: the spinner stands in for it. */
  isBusy?: boolean;
}) {
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.state === 'loading' || isBusy) return <LoadingView />;
  return (
    <AppPullToRefresh list={list}>
      {items.length === 0 ? (
        <AppNoData text={getTranslated('draftNotFound')} />
      ) : (
        <GroupedRows className="draft-list" items={items} rowKey={draftKey} renderRow={children} />
      )}
      {foot}
    </AppPullToRefresh>
  );
}
