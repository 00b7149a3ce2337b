/*
 * Lists the discount and gift tools under two section titles, the same for whoever opens the page.
 * The discount rows are generated from a small table of label keys and tab indexes, while the
 * others are written out. All of them go through the shared row list, which places the dividers.
 */
import { addCircleOutline, archiveOutline, giftOutline, listOutline } from 'ionicons/icons';
import { ManageSubmittedDiscounts, NewDiscount } from '@/views/pages/discount_pages/discount_pages';
import { ManageEshaantiyons, NewEshaantiyon } from '@/views/pages/eshaantiyon_pages/eshaantiyon_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { SellTools as SellToolsPage } from '@/views/pages/menu_pages/menu_pages';
import {
  type MenuEntry,
  MenuRowList,
  menuRow,
  menuTitle,
  openPage,
} from '@/views/pages/menu_pages/menu_rows';
import { getTranslated } from '@/views/utils/localization';

// The fourth kind of discount is "discountTypeV", on the fourth tab.
const discountKinds = [
  ['discountTypeI', 0],
  ['discountTypeII', 1],
  ['discountTypeIII', 2],
  ['discountTypeV', 3],
] as const;

/** Discounts and gifts; no keys on this page. */
export function SellTools({ title }: MenuPageProps) {
  // Spreading the table puts its four rows at places 2 to 5, between "newDis" and the second
  // title. They share an icon and a page, and differ in label and initialTab; for example,
  // "discountTypeIII" opens tab 2. A new kind needs a pair in the table, with an index that
  // matches its tab.
  const entries: MenuEntry[] = [
    menuTitle(getTranslated('manageDis')),
    menuRow(getTranslated('newDis'), addCircleOutline, openPage(NewDiscount, {})),
    // The label is the two texts joined as they stand.
    ...discountKinds.map(([kindKey, initialTab]) =>
      menuRow(
        `${getTranslated('seeAndManageDis')}${getTranslated(kindKey)}`,
        listOutline,
        openPage(ManageSubmittedDiscounts, { initialTab }),
      ),
    ),
    menuTitle(getTranslated('esha')),
    menuRow(getTranslated('newEsha'), giftOutline, openPage(NewEshaantiyon, {}), addCircleOutline),
    menuRow(
      getTranslated('manageEsha'),
      giftOutline,
      openPage(ManageEshaantiyons, { archived: false }),
      archiveOutline,
    ),
  ];
  return (
    <MenuPageFrame page={SellToolsPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
