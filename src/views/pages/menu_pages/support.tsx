import {
  archiveOutline,
  callOutline,
  chatboxEllipsesOutline,
  helpCircleOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import { buildSettings } from '@/constants/build_settings';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import { AboutBaskora } from '@/views/pages/help_and_support/help_and_support_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { Support as SupportPage } from '@/views/pages/menu_pages/menu_pages';
import { type MenuEntry, MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import { TicketsList, TicketTemplatesList } from '@/views/pages/ticket_pages/ticket_pages';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { getTranslated } from '@/views/utils/localization';

/** Nothing is shown when the questions page cannot be opened. */
function openFrequentQuestions(): void {
  launchURL(buildSettings.faqUrl).catch(() => {});
}

/** The about page, the questions on the maker's site, support requests for a holder of the key, and a call to support. */
export function Support({ title }: MenuPageProps) {
  // Read when drawn, without following later changes.
  const app = useAppProviderInstance();
  const entries: MenuEntry[] = [
    menuRow(getTranslated('aboutBaskora'), informationCircleOutline, openPage(AboutBaskora, {})),
    menuRow(getTranslated('freqQ'), helpCircleOutline, openFrequentQuestions),
  ];
  if (holdsAccessKey(app.userConfigModel, accessKeys.ticketConcept)) {
    entries.push(
      menuRow(getTranslated('suppReq'), chatboxEllipsesOutline, openPage(TicketTemplatesList, {})),
      menuRow(getTranslated('reqArchives'), archiveOutline, openPage(TicketsList, {})),
    );
  }
  entries.push(
    menuRow(getTranslated('callPhone'), callOutline, () => void app.callSupport().catch(() => {})),
  );
  return (
    <MenuPageFrame page={SupportPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
