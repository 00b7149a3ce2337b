/*
 * Builds a menu whose rows open stock, remittance and transaction pages. Each row pairs a
 * translated label and an icon with a handler made by openPage from a page entry and the props it
 * will open with. Several rows lead to the same page and differ in those props alone, so the props
 * decide what the user gets.
 */
import {
  alertCircleOutline,
  arrowUndoOutline,
  carOutline,
  createOutline,
  cubeOutline,
  documentTextOutline,
  removeCircleOutline,
  swapHorizontalOutline,
  trendingDownOutline,
} from 'ionicons/icons';
import {
  CarDistributionRemittances,
  StoreInventoryUpdate,
} from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { Credit as CreditPage } from '@/views/pages/menu_pages/menu_pages';
import { MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import {
  BrokenStoreInventoryUpdate,
  CarDistributionRemittancesReport,
  ReceiptReturnedProduct,
  ReportBrokenProductTransactions,
  ReportProductTransactions,
} from '@/views/pages/v2/v2_pages';
import { getTranslated } from '@/views/utils/localization';

/** Stock and remittances: live stock and remittance pages beside the version 2 previews. */
export function Credit({ title }: MenuPageProps) {
  // StoreInventoryUpdate is opened from three rows, told apart by their flags: the first has
  // isEdit true and both other flags false, "finishingProd" has isEdit false with
  // reachedOrderPoint true, and "notExistProdRep" has isEdit false with noOrderableInventory true.
  // No row sets both of the last two flags. When copying a row, change its flags along with its
  // label, or two labels will open the same view.
  const entries = [
    menuRow(
      getTranslated('updateProdCountAndOrderPoint'),
      cubeOutline,
      openPage(StoreInventoryUpdate, { isEdit: true, reachedOrderPoint: false, noOrderableInventory: false }),
      createOutline,
    ),
    menuRow(
      getTranslated('seeBrokenProd'),
      cubeOutline,
      openPage(BrokenStoreInventoryUpdate, {
        isEdit: true,
        reachedOrderPoint: false,
        noOrderableInventory: false,
      }),
      alertCircleOutline,
    ),
    menuRow(
      getTranslated('CarDistributionRemittances'),
      carOutline,
      openPage(CarDistributionRemittances, { ownOnly: false }),
      documentTextOutline,
    ),
    menuRow(
      getTranslated('distribRemittanceRep'),
      documentTextOutline,
      openPage(CarDistributionRemittancesReport, {}),
    ),
    menuRow(getTranslated('returnedProReceipt'), arrowUndoOutline, openPage(ReceiptReturnedProduct, {})),
    menuRow(
      getTranslated('prodTransactionRep'),
      swapHorizontalOutline,
      openPage(ReportProductTransactions, {}),
    ),
    menuRow(
      getTranslated('brokenProdTransactionRep'),
      swapHorizontalOutline,
      openPage(ReportBrokenProductTransactions, {}),
      alertCircleOutline,
    ),
    menuRow(
      getTranslated('finishingProd'),
      trendingDownOutline,
      openPage(StoreInventoryUpdate, { isEdit: false, reachedOrderPoint: true, noOrderableInventory: false }),
    ),
    menuRow(
      getTranslated('notExistProdRep'),
      removeCircleOutline,
      openPage(StoreInventoryUpdate, { isEdit: false, reachedOrderPoint: false, noOrderableInventory: true }),
    ),
  ];
  // The frame is given the registered page entry, imported under another name because this
  // component has the same one.
  return (
    <MenuPageFrame page={CreditPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
