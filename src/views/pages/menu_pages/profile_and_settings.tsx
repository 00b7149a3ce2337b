/*
 * Draws the user's account rows, a fixed list of four with no key checked here. Each label is
 * translated during the render, while the page behind a row is opened on its tap.
 */
import { languageOutline, lockClosedOutline, personOutline, phonePortraitOutline } from 'ionicons/icons';
import { ActiveSession } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { ProfileAndSettings as ProfileAndSettingsPage } from '@/views/pages/menu_pages/menu_pages';
import { MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import { SelectLanguage } from '@/views/pages/start/start_pages';
import { PasswordReset, PersonalInformation } from '@/views/pages/user_account/user_account_pages';
import { getTranslated } from '@/views/utils/localization';

/** The user's own data, active sign-ins, password and language. */
export function ProfileAndSettings({ title }: MenuPageProps) {
  // Holds rows alone and is not added to later, so the inferred type is enough; a section title or
  // a conditional push would call for MenuEntry[], as on the other menu pages. The fourth row, the
  // language choice, ends the list without a divider.
  const entries = [
    menuRow(getTranslated('sellerInformation'), personOutline, openPage(PersonalInformation, {})),
    menuRow(getTranslated('activeSession'), phonePortraitOutline, openPage(ActiveSession, {})),
    menuRow(getTranslated('changePass'), lockClosedOutline, openPage(PasswordReset, {})),
    menuRow(getTranslated('chooseLang'), languageOutline, openPage(SelectLanguage, {})),
  ];
  return (
    <MenuPageFrame page={ProfileAndSettingsPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
