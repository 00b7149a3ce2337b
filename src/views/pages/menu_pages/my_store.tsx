/*
 * Assembles the catalogue section of the menu from fixed rows and rows that depend on access keys,
 * then draws them in one list. Entries are appended in display order, so the order of the checks
 * is the order on screen. A user without these keys sees two rows, and a holder of all three sees
 * seven.
 */
import {
  addCircleOutline,
  chatbubblesOutline,
  cubeOutline,
  documentsOutline,
  layersOutline,
  pricetagsOutline,
  searchOutline,
} from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import {
  AddNewPacking,
  ProductDraftsList,
  ProductPackDraftList,
} from '@/views/pages/add_product_pages/add_product_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { MyStore as MyStorePage } from '@/views/pages/menu_pages/menu_pages';
import { type MenuEntry, MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import {
  MyProductItems,
  PackQuestions,
  SearchOrAddNewProduct,
  StoreInventoryAndPriceUpdate,
} from '@/views/pages/my_store_pages/my_store_pages';
import { useAccessKeys } from '@/views/utils/access_checks';
import { getTranslated } from '@/views/utils/localization';

/** The catalogue, prices and drafts; "myProdItems" and "packQa" are there for everyone. */
export function MyStore({ title }: MenuPageProps) {
  // The hook is called once, ahead of the conditions, and the function it gives is what the
  // branches use; calling the hook inside a branch would break React's fixed order of hooks.
  const holds = useAccessKeys();
  const entries: MenuEntry[] = [
    menuRow(getTranslated('myProdItems'), cubeOutline, openPage(MyProductItems, {})),
  ];
  if (holds(accessKeys.searchCreateProduct))
    entries.push(
      menuRow(getTranslated('searchOrAddProd'), searchOutline, openPage(SearchOrAddNewProduct, {})),
    );
  if (holds(accessKeys.draftSystem))
    entries.push(menuRow(getTranslated('addNewPacking'), addCircleOutline, openPage(AddNewPacking, {})));
  // Stands between the two checks of the draft key so that the price row comes after
  // "addNewPacking" and before the draft lists. Merging those two checks would move rows.
  if (holds(accessKeys.viewPrice)) {
    entries.push(
      menuRow(
        getTranslated('prodPriceUpdate'),
        pricetagsOutline,
        openPage(StoreInventoryAndPriceUpdate, { noOrderableInventory: false, orderableInventory: false }),
      ),
    );
  }
  if (holds(accessKeys.draftSystem)) {
    entries.push(
      menuRow(getTranslated('inSubmitProdDraft'), documentsOutline, openPage(ProductDraftsList, {})),
      menuRow(
        getTranslated('inSubmitProdPackDraft'),
        layersOutline,
        openPage(ProductPackDraftList, { listAll: true }),
      ),
    );
  }
  // Pushed last and without a condition, which makes it the row that ends the list without a
  // divider whatever keys are held.
  entries.push(menuRow(getTranslated('packQa'), chatbubblesOutline, openPage(PackQuestions, {})));
  return (
    <MenuPageFrame page={MyStorePage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
