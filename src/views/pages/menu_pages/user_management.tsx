/*
 * Offers the four member administration pages as a fixed list of rows in the menu frame. No access
 * key is checked here, so the rows do not vary with the user.
 */
import { keyOutline, mailOutline, peopleOutline, personAddOutline } from 'ionicons/icons';
import {
  AddNewUser,
  AllRoles,
  ManageUserInvites,
  ManageUsers,
} from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { MenuPageFrame, type MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { UserManagement as UserManagementPage } from '@/views/pages/menu_pages/menu_pages';
import { MenuRowList, menuRow, openPage } from '@/views/pages/menu_pages/menu_rows';
import { getTranslated } from '@/views/utils/localization';

/** Inviting users, the roles, the members and the invitations sent. */
export function UserManagement({ title }: MenuPageProps) {
  // The array order is the display order, and the last entry is the one drawn without a divider.
  // None of the target pages is given arguments, hence the empty props.
  const entries = [
    menuRow(getTranslated('introNewUser'), personAddOutline, openPage(AddNewUser, {})),
    menuRow(getTranslated('manageRoles'), keyOutline, openPage(AllRoles, {})),
    menuRow(getTranslated('manageUsers'), peopleOutline, openPage(ManageUsers, {})),
    menuRow(getTranslated('manageInviteUsers'), mailOutline, openPage(ManageUserInvites, {})),
  ];
  return (
    <MenuPageFrame page={UserManagementPage} title={title}>
      <MenuRowList entries={entries} />
    </MenuPageFrame>
  );
}
