/*
 * Builds the rows of the organisation's own section of the menu and hands them to the shared row
 * list inside the page frame. Two rows are fixed, and a third joins them when the held
 * configuration grants its key. The component keeps no state: the rows are rebuilt at each render,
 * and a tap pushes the chosen page.
 */
import { businessOutline, documentTextOutline, personCircleOutline } from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { MyProfile as MyProfilePage } from '@/views/pages/menu_pages/menu_pages';
import { type MenuEntry, MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import {
  ChooseRepresentative,
  OrganizationBio,
  OrganizationInformation,
} from '@/views/pages/organization/organization_pages';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { getTranslated } from '@/views/utils/localization';

/** The organisation's profile and biography, and the choice of its representative for a holder of the key. */
export function MyProfile({ title }: MenuPageProps) {
  // Read when drawn, without following later changes.
  const app = useAppProviderInstance();
  const entries: MenuEntry[] = [
    menuRow(getTranslated('centerInfo'), businessOutline, openPage(OrganizationInformation, {})),
    menuRow(getTranslated('supBio'), documentTextOutline, openPage(OrganizationBio, {})),
  ];
  // Without the key the list ends at "supBio", so the one divider falls after the first row; with
  // it there are three rows and two dividers.
  if (holdsAccessKey(app.userConfigModel, accessKeys.changeRepresentative))
    entries.push(
      menuRow(getTranslated('chooseRep'), personCircleOutline, openPage(ChooseRepresentative, {})),
    );
  return (
    <MenuPageFrame page={MyProfilePage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
