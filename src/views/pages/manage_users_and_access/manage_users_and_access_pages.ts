import type { OrganizationMembersDatum } from '@/models/organization_members_model';
import type { SystemRolesDatum } from '@/models/system_roles_model';
import { definePage } from '@/views/utils/page_registry';

/** The invitations the user has received; `fromLogin` adds signing out and a new organisation. */
export const ManageMyInviteRequests = definePage<{ readonly fromLogin: boolean }>({
  id: 'ManageMyInviteRequests',
  load: async () =>
    (await import('@/views/pages/manage_users_and_access/manage_my_invite_requests')).ManageMyInviteRequests,
});

type NoProps = Record<string, never>;

/** The organisation's members; with `roleId` only those holding that role, without the role filter. */
export const ManageUsers = definePage<{ readonly roleId?: string }>({
  id: 'ManageUsers',
  load: async () => (await import('@/views/pages/manage_users_and_access/manage_users')).ManageUsers,
});

/** One member's roles and removal; the members page has checked that the user may edit them. */
export const EditOrganizationUsers = definePage<{
  readonly member: OrganizationMembersDatum;
  /** The roles the user may give, in the order offered. */
  readonly roles: readonly SystemRolesDatum[];
}>({
  id: 'EditOrganizationUsers',
  load: async () =>
    (await import('@/views/pages/manage_users_and_access/edit_organization_users')).EditOrganizationUsers,
});

/** The invitations the organisation has sent. */
export const ManageUserInvites = definePage<NoProps>({
  id: 'ManageUserInvites',
  load: async () =>
    (await import('@/views/pages/manage_users_and_access/manage_user_invites')).ManageUserInvites,
});

/** Invite a user by phone and role. */
export const AddNewUser = definePage<NoProps>({
  id: 'AddNewUser',
  load: async () => (await import('@/views/pages/manage_users_and_access/add_new_user')).AddNewUser,
});

/** The table of system roles. */
export const AllRoles = definePage<NoProps>({
  id: 'AllRoles',
  load: async () => (await import('@/views/pages/manage_users_and_access/all_roles')).AllRoles,
});

/** The user's active sign-ins on devices. */
export const ActiveSession = definePage<NoProps>({
  id: 'ActiveSession',
  load: async () => (await import('@/views/pages/manage_users_and_access/active_session')).ActiveSession,
});
