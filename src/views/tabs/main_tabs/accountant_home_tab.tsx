import { InvoiceStatistics } from '@/views/pages/finance_pages/finance_pages';
import { MainTabFrame } from '@/views/tabs/main_tabs/main_tab_frame';
import { useTabDrawn } from '@/views/tabs/main_tabs/tab_drawn';
import { PageBody } from '@/views/widgets/page_body';
import '@/views/tabs/main_tabs/home_tab.css';

/** The home tab of a user whose one role is accountant: the settlement report under the tab's app bar. */
export function AccountantHomeTab() {
  useTabDrawn(true);
  return (
    <MainTabFrame>
      <div className="accountant-report">
        <PageBody page={InvoiceStatistics} props={{ bodyOnly: true }} isEmbedded />
      </div>
    </MainTabFrame>
  );
}
