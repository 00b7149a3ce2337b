/*
 * Lists four finance links in a fixed order inside the shared menu frame, with no state and no
 * access check of its own; the main menu decides by key whether to offer this page.
 */
import { cardOutline, documentTextOutline, hourglassOutline, statsChartOutline } from 'ionicons/icons';
import { InvoiceStatistics, Invoices } from '@/views/pages/finance_pages/finance_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { Finance as FinancePage } from '@/views/pages/menu_pages/menu_pages';
import { MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import { BankAccountData } from '@/views/pages/organization/organization_pages';
import { DeliveredOrdersReport } from '@/views/pages/sell_pages/sell_pages';
import { getTranslated } from '@/views/utils/localization';

/** Bank account, sales waiting for settlement, the settlement report and the invoices. */
export function Finance({ title }: MenuPageProps) {
  // Two rows open general pages with a preset: notSettled narrows the delivered orders to
  // unsettled ones, and bodyOnly false is passed to the statistics page.
  const entries = [
    menuRow(getTranslated('bankAccData'), cardOutline, openPage(BankAccountData, {})),
    menuRow(
      getTranslated('waitPaySells'),
      hourglassOutline,
      openPage(DeliveredOrdersReport, { notSettled: true }),
    ),
    menuRow(
      getTranslated('SettlementReport'),
      statsChartOutline,
      openPage(InvoiceStatistics, { bodyOnly: false }),
    ),
    menuRow(getTranslated('invoices'), documentTextOutline, openPage(Invoices, {})),
  ];
  // FinancePage is the registry entry that the frame's back arrow closes.
  return (
    <MenuPageFrame page={FinancePage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
