/*
 * Shows a menu page whose rows, under one section title, all share a handler that does nothing.
 * The entries are plain data built on each render, with labels looked up in the current language,
 * and the row list draws them inside the common menu frame.
 */
import {
  analyticsOutline,
  easelOutline,
  eyeOutline,
  flagOutline,
  podiumOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { BusinessBrain as BusinessBrainPage } from '@/views/pages/menu_pages/menu_pages';
import { MenuRowList, menuRow, menuTitle } from '@/views/pages/menu_pages/menu_rows';
import { getTranslated } from '@/views/utils/localization';

// Features still to come: a row answers a tap with its ripple and nothing else.
const comingLater = () => {};

/** A preview list of business reports and product boards. */
export function BusinessBrain({ title }: MenuPageProps) {
  // The order here is the order handed to the list, and the title entry parts the report rows from
  // the board rows. The two board rows share an icon; the extra one on the last row tells them
  // apart.
  const entries = [
    menuRow(getTranslated('saleTargetManage'), flagOutline, comingLater),
    menuRow(getTranslated('saleTargetRep'), analyticsOutline, comingLater),
    menuRow(getTranslated('disWorkRip'), podiumOutline, comingLater),
    menuRow(getTranslated('compRep'), ribbonOutline, comingLater),
    menuTitle(getTranslated('prodPanel')),
    menuRow(getTranslated('prodBoardManage'), easelOutline, comingLater),
    menuRow(getTranslated('prodBoardView'), easelOutline, comingLater, eyeOutline),
  ];
  return (
    <MenuPageFrame page={BusinessBrainPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
