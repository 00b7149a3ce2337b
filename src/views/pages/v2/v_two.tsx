/*
 * Builds the version 2 menu as one flat list of section titles and tappable rows, and shows it in
 * a menu frame. The list is built anew at each render, so its translated labels follow the
 * language in force at that moment. A row's tap either opens a page, opens another menu in a
 * sheet, or does nothing for a feature still to come. The page entries come from `v2_pages`, which
 * reaches this module only through a dynamic import inside `load`; that keeps the two modules from
 * needing each other while they are first evaluated.
 */
import {
  analyticsOutline,
  bulbOutline,
  callOutline,
  cardOutline,
  carOutline,
  cartOutline,
  checkmarkDoneOutline,
  documentTextOutline,
  flameOutline,
  giftOutline,
  gitNetworkOutline,
  imageOutline,
  locationOutline,
  lockClosedOutline,
  megaphoneOutline,
  navigateOutline,
  notificationsOutline,
  peopleOutline,
  personOutline,
  pricetagOutline,
  pulseOutline,
  returnDownBackOutline,
  schoolOutline,
  searchOutline,
  shieldCheckmarkOutline,
  starOutline,
  storefrontOutline,
  walletOutline,
} from 'ionicons/icons';
import { AddNewDistributionRoute } from '@/views/pages/distribution_pages/distribution_pages';
import { ChargeUserAccountCredit } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { BusinessBrain, Credit } from '@/views/pages/menu_pages/menu_pages';
import {
  type MenuEntry,
  MenuRowList,
  menuRow,
  menuTitle,
  openPage,
  withDivider,
} from '@/views/pages/menu_pages/menu_rows';
import { TicketTemplate } from '@/views/pages/ticket_pages/ticket_pages';
import {
  BranchesManagement,
  CustomerLoyalty,
  CustomerLoyaltyManagement,
  DiscountCoupon,
  DiscountCouponsReport,
  DistributionArea,
  DistributionCarsInGoogleMap,
  DistributionRouteList,
  ManageVirtualShoppingCart,
  NewBranches,
  SecuritySettings,
  SellHeatMap,
  SendNotifAndSms,
  StepByStepPurchaseScheme,
  VirtualShoppingCart,
  VTwo as VTwoPage,
} from '@/views/pages/v2/v2_pages';
import { getTranslated } from '@/views/utils/localization';
import type { PageEntry } from '@/views/utils/page_registry';
import { navigateToMenuSubItem } from '@/views/utils/util';

// The menu's own title and the ticket row's title are the same words in every language.
const versionTwoTitle = 'V 2.0';
/**
 * Goes straight to `menuRow`, not through `row`, because `row` would hand it to `getTranslated` as
 * a text key.
 */
const ticketTemplateTitle = 'Ticket template';
/**
 * The ticket row passes this fixed id to the ticket template page, so each tap opens that page
 * with the same id.
 */
const previewTicketTemplateId = '78e7e47b-1001-412e-845c-0bed17c5c426';

// Features still to come: a row answers a tap with its ripple and nothing else.
const comingLater = () => {};

/**
 * Returns the tap handler instead of navigating, so nothing opens while the list is being built.
 * The title is translated inside the handler, at the tap, whereas the row's own label is
 * translated when the entries are built. The navigation result is dropped on purpose: the menu
 * does not wait for the sheet to close.
 */
function inSheet(page: PageEntry<MenuPageProps>, titleKey: string): () => void {
  return () => void navigateToMenuSubItem(page, { title: getTranslated(titleKey) });
}

/** A row under its text key, with its divider as the menu lays it out. */
function row(labelKey: string, icon: string, onTap: () => void, hasDivider = true, badgeIcon?: string) {
  // The badge comes after the divider flag, so a row with a badge must state the flag too, as the
  // `torvanView` row does with true.
  return withDivider(menuRow(getTranslated(labelKey), icon, onTap, badgeIcon), hasDivider);
}

/** The forty entries of the version 2 menu, in order. */
function versionTwoEntries(): MenuEntry[] {
  // One empty object serves all the pages opened here without props, so it must stay empty.
  const noProps = {};
  // The list holds 37 rows and 3 section titles. Three rows pass false for the divider,
  // `returnProdByCarRep`, `sendNotif` and the first `secSettings`, which leaves 34 dividers; the
  // page test checks these counts, so adding or moving an entry means updating it. The flag does
  // not follow from the neighbours: `disArea` keeps its divider in front of a title, while
  // `sendNotif` has none there. `saleHeatMap` and `secSettings` each appear twice, so a text key
  // does not identify a single row.
  return [
    row('busiBrain', bulbOutline, inSheet(BusinessBrain, 'busiBrain')),
    row('inteliBusinessHelp', analyticsOutline, comingLater),
    menuTitle(getTranslated('customerLoyalty')),
    row('assignDisCupon', giftOutline, openPage(DiscountCoupon, noProps)),
    row('disCupRep', giftOutline, openPage(DiscountCouponsReport, noProps)),
    row('customerLoyalty', giftOutline, openPage(CustomerLoyalty, noProps)),
    row('stepByStepSale', giftOutline, openPage(StepByStepPurchaseScheme, noProps)),
    row('customerLoyaltyManage', giftOutline, openPage(CustomerLoyaltyManagement, noProps)),
    row('saleHeatMap', flameOutline, openPage(SellHeatMap, noProps)),
    row('manageDisCars', carOutline, comingLater),
    row('distributor', personOutline, comingLater),
    row('disRouteList', gitNetworkOutline, openPage(DistributionRouteList, noProps)),
    row('introDisRoute', gitNetworkOutline, openPage(AddNewDistributionRoute, noProps)),
    row('disArea', locationOutline, openPage(DistributionArea, noProps)),
    menuTitle(getTranslated('branches')),
    row('newBranch', storefrontOutline, openPage(NewBranches, noProps)),
    row('manageBranches', peopleOutline, openPage(BranchesManagement, noProps)),
    row('creditManage', walletOutline, inSheet(Credit, 'creditManage')),
    row('torvanView', carOutline, openPage(DistributionCarsInGoogleMap, noProps), true, navigateOutline),
    row('realTimeDisRip', pulseOutline, comingLater),
    row('returnProdByCarRep', returnDownBackOutline, comingLater, false),
    row('saleHeatMap', flameOutline, openPage(SellHeatMap, noProps)),
    withDivider(
      menuRow(ticketTemplateTitle, flameOutline, openPage(TicketTemplate, { id: previewTicketTemplateId })),
      true,
    ),
    row('callData', callOutline, comingLater),
    row('authReq', shieldCheckmarkOutline, comingLater),
    row('priceHelp', pricetagOutline, comingLater),
    row('baskoraPromotion', megaphoneOutline, comingLater),
    row('disSystemTot', documentTextOutline, comingLater),
    row('bannerAdv', imageOutline, comingLater),
    row('specialProdItem', starOutline, comingLater),
    row('advInSearch', searchOutline, comingLater),
    row('sendNotif', notificationsOutline, openPage(SendNotifAndSms, noProps), false),
    menuTitle(getTranslated('mvCartTitle')),
    row('vCart', cartOutline, openPage(VirtualShoppingCart, noProps)),
    row('manageVCart', cartOutline, openPage(ManageVirtualShoppingCart, noProps)),
    row('secSettings', lockClosedOutline, openPage(SecuritySettings, noProps), false),
    row('baskoraCollage', schoolOutline, comingLater),
    row('businessDis', checkmarkDoneOutline, comingLater),
    row('chargeAcc', cardOutline, openPage(ChargeUserAccountCredit, noProps)),
    row('secSettings', lockClosedOutline, openPage(SecuritySettings, noProps)),
  ];
}

/**
 * The version 2 menu: every preview feature, the business and stock menus in sheets of their own, and
 * rows for features still to come. Its title is always "V 2.0"; the down arrow closes its sheet.
 */
export function VTwo(_props: MenuPageProps) {
  // `VTwoPage` is the registry entry for this very component, imported under another name because
  // both are called `VTwo`. The frame receives that entry, while the title passed in the props
  // goes unused.
  return (
    <MenuPageFrame page={VTwoPage} title={versionTwoTitle}>
      <MenuRowList entries={versionTwoEntries()} />
    </MenuPageFrame>
  );
}
