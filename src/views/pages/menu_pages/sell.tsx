/*
 * Puts together up to three groups of rows, each added when its access key is held, and draws them
 * as one list. The groups are independent: any combination may appear, in the order of the checks.
 * Several rows lead to the same page and differ in the props they pass, so the props decide what
 * the user lands on.
 */
import {
  bagCheckOutline,
  bagHandleOutline,
  barChartOutline,
  carOutline,
  checkmarkDoneOutline,
  closeCircleOutline,
  documentTextOutline,
  hourglassOutline,
  personOutline,
  receiptOutline,
} from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { Sell as SellPage } from '@/views/pages/menu_pages/menu_pages';
import {
  type MenuEntry,
  MenuRowList,
  menuRow,
  menuTitle,
  openPage,
} from '@/views/pages/menu_pages/menu_rows';
import { DeliveredOrdersTab, InSendingOrdersTab, Orders } from '@/views/pages/orders_pages/orders_pages';
import {
  CanceledOrdersReport,
  DeliveredOrdersReport,
  SalesOperationReport,
} from '@/views/pages/sell_pages/sell_pages';
import { useAccessKeys } from '@/views/utils/access_checks';
import { getTranslated } from '@/views/utils/localization';

/** Orders by state, the user's own deliveries and the sales reports, each group behind its key. */
export function Sell({ title }: MenuPageProps) {
  const holds = useAccessKeys();
  // Starts empty, since no row here is free of a key; a user holding none of the three gets the
  // frame with an empty list.
  const entries: MenuEntry[] = [];
  if (holds(accessKeys.viewAllDeliveries)) {
    // The four rows open one page on different tabs. The indexes 0 to 3 must keep step with the
    // order of the tabs in Orders, or a label would lead to another state's orders.
    entries.push(
      menuRow(getTranslated('uncheckedOrders'), hourglassOutline, openPage(Orders, { initialTabIndex: 0 })),
      menuRow(getTranslated('inProcessOrders'), bagHandleOutline, openPage(Orders, { initialTabIndex: 1 })),
      menuRow(getTranslated('inSendingOrders'), carOutline, openPage(Orders, { initialTabIndex: 2 })),
      menuRow(getTranslated('todayDilvOrders'), bagCheckOutline, openPage(Orders, { initialTabIndex: 3 })),
    );
  }
  // The last argument of these rows is the badge, which sets them apart from the plain
  // "inSendingOrders" row that shares the same car icon.
  if (holds(accessKeys.myDeliveries)) {
    entries.push(
      menuRow(
        getTranslated('mySendingOrder'),
        carOutline,
        openPage(InSendingOrdersTab, { justMyOrders: true }),
        personOutline,
      ),
      menuRow(
        getTranslated('myDeliveredOrder'),
        checkmarkDoneOutline,
        openPage(DeliveredOrdersTab, { justMyOrders: true }),
        personOutline,
      ),
    );
  }
  if (holds(accessKeys.salesReports)) {
    // The title takes an index like a row. With all three keys it sits at 6 and the last row at 9,
    // so the row at 5 still draws its divider just above the title.
    entries.push(
      menuTitle(getTranslated('saleReport')),
      menuRow(getTranslated('saleOperationReport'), barChartOutline, openPage(SalesOperationReport, {})),
      menuRow(
        getTranslated('finalizeOrderRep'),
        receiptOutline,
        openPage(DeliveredOrdersReport, { notSettled: false }),
        documentTextOutline,
      ),
      menuRow(getTranslated('canceledOrdersRep'), closeCircleOutline, openPage(CanceledOrdersReport, {})),
    );
  }
  return (
    <MenuPageFrame page={SellPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
