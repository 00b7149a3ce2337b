/*
 * Finishes a pack's draft steps by rebuilding the page stack around the home page. With
 * `addingPackOnly` it goes straight to a draft list; otherwise a bottom sheet waits for one of
 * three answers, and the answer decides how many pages are stacked on top of home. The remaining
 * options pass through unchanged and feed the packing form when another pack is wanted.
 */
import { addCircleOutline, documentsOutline, homeOutline } from 'ionicons/icons';
import {
  AddNewProductPacking,
  type PackNames,
  ProductDraftsList,
  ProductPackDraftList,
} from '@/views/pages/add_product_pages/add_product_pages';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigator, appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/add_product_pages/upload_product_image.css';

export interface SubmitProductOptions {
  /** The pack was added to a product already on sale: the steps end in the list of all pack drafts. */
  readonly addingPackOnly?: boolean;
  readonly categoryId: string;
  readonly productId: string;
  readonly productNames: PackNames;
  readonly objectId?: string;
  readonly packDraftId?: string;
  /**
   * Handed to the packing form under the name `productModel`; like the ids and names above, it is
   * read only for the 'anotherPack' answer.
   */
  readonly productOrProductPackStatus?: number;
}

type Choice = 'anotherPack' | 'drafts' | 'home';

/** Ends a pack's steps: the list of all pack drafts, or the sheet that offers what to do next. */
export async function submitProductDialog(options: SubmitProductOptions): Promise<void> {
  const home = () => void appNavigatorRemoveUntil(HomePage, {});
  if (options.addingPackOnly) {
    home();
    void appNavigator(ProductPackDraftList, { listAll: true });
    return;
  }
  const choice = await appBottomSheetDialog<Choice>(
    (close) => (
      <div className="upload-image-done">
        <b>{getTranslated('successSubmitProdTitle')}</b>
        <p>{getTranslated('successSubmitProdDesc')}</p>
        <AppMaterialButton
          text={getTranslated('addOtherPackForProd')}
          leadingIcon={addCircleOutline}
          onPressed={() => close('anotherPack')}
        />
        <AppMaterialButton
          text={getTranslated('draftLists')}
          leadingIcon={documentsOutline}
          onPressed={() => close('drafts')}
        />
        <AppMaterialButton
          text={getTranslated('mainPage')}
          leadingIcon={homeOutline}
          onPressed={() => close('home')}
        />
        <hr />
      </div>
    ),
    { closing: closedByItsButtonsOnly },
  );
  // Without an answer nothing is navigated, so the caller's page stays where it was.
  if (choice === undefined) return;
  home();
  if (choice === 'home') return;
  // Pages are opened from the bottom up: 'anotherPack' ends with home, drafts and packing form, so
  // going back from the form shows the drafts first. 'drafts' stops one page earlier.
  void appNavigator(ProductDraftsList, {});
  if (choice === 'anotherPack')
    void appNavigator(AddNewProductPacking, {
      productId: options.productId,
      packDraftId: options.packDraftId,
      objectId: options.objectId,
      categoryId: options.categoryId,
      productNames: options.productNames,
      addingPackOnly: false,
      productModel: options.productOrProductPackStatus,
      isEdit: false,
    });
}
