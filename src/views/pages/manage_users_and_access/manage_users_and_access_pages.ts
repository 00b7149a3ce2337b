import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The invitations the user has received; `fromLogin` adds signing out and a new organisation. */
export const ManageMyInviteRequests = definePlaceholderPage<{ readonly fromLogin: boolean }>({
  id: 'ManageMyInviteRequests',
  titleKey: 'MyInvites',
});

type NoProps = Record<string, never>;

/** The organisation's members. */
export const ManageUsers = definePlaceholderPage<NoProps>({ id: 'ManageUsers', titleKey: 'manageUsers' });

/** The invitations the organisation has sent. */
export const ManageUserInvites = definePlaceholderPage<NoProps>({
  id: 'ManageUserInvites',
  titleKey: 'manageInviteUsers',
});

/** Invite a user by phone and role. */
export const AddNewUser = definePlaceholderPage<NoProps>({ id: 'AddNewUser', titleKey: 'introNewUser' });

/** The table of system roles. */
export const AllRoles = definePlaceholderPage<NoProps>({ id: 'AllRoles', titleKey: 'manageRoles' });

/** The user's active sign-ins on devices. */
export const ActiveSession = definePlaceholderPage<NoProps>({
  id: 'ActiveSession',
  titleKey: 'activeSession',
});
