import { ActiveSessionsModel } from '@/models/active_sessions_model';
import { MyInvitesModel } from '@/models/my_invites_model';
import { MyOrganizationsInviteModel } from '@/models/my_organizations_invite_model';
import { OrganizationMembersModel } from '@/models/organization_members_model';
import { isWireObject, type WireObject } from '@/models/record_kit';
import { SystemRolesModel } from '@/models/system_roles_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { apiPath } from '@/services/general_api/query_builder';
import { NoStatusFailure } from '@/services/general_api/request_failure';

/** An invitation to the organisation: the invitee's phone ("+98" and the national number) and the role. */
export interface InvitationBody {
  readonly phone: string;
  readonly role: number | string;
}

/** The role ids a member holds from now on. */
export interface MemberRolesBody {
  readonly roles: readonly number[];
}

type Id = number | string;

function answerObject(answer: unknown): WireObject {
  if (!isWireObject(answer)) throw new NoStatusFailure('The answer is not a JSON object');
  return answer;
}

/**
 * The members query, every key written (an empty value as nothing after "="). `roles` is the pages' text
 * of role ids each led by ","; its first "," goes, the others stay as they are between the encoded ids.
 */
function membersQuery(roles: string, search: string, order: string): string {
  const roleIds = roles.replace(',', '').split(',').map(encodeURIComponent).join(',');
  return `?search=${encodeURIComponent(search)}&order_by=${encodeURIComponent(order)}&role=${roleIds}`;
}

/** Who works in the organisation: invitations received and sent, roles, members and sessions. */
export const InvitationsApi = {
  /** The invitations the user has received and not yet answered. */
  async getMyInvites(): Promise<MyInvitesModel> {
    return MyInvitesModel.fromMap(
      answerObject(await authGeneralApi('get', '/userauth/invite/my-invite/?state=P')),
    );
  },

  acceptMyInvites(invitationId: Id): Promise<unknown> {
    return authGeneralApi('post', apiPath`/userauth/invite/my-invite/${invitationId}/accept/`);
  },

  rejectMyInvites(invitationId: Id): Promise<unknown> {
    return authGeneralApi('post', apiPath`/userauth/invite/my-invite/${invitationId}/reject/`);
  },

  /** The invitations the organisation has sent. */
  async getMyOrgInvites(): Promise<MyOrganizationsInviteModel> {
    return MyOrganizationsInviteModel.fromMap(
      answerObject(await authGeneralApi('get', '/userauth/invite/invite/')),
    );
  },

  createInvite(body: InvitationBody): Promise<unknown> {
    return authGeneralApi('post', '/userauth/invite/invite/', { body, returnResponseOnError: true });
  },

  deleteInvite(invitationId: Id): Promise<unknown> {
    return authGeneralApi('delete', apiPath`/userauth/invite/invite/${invitationId}/`);
  },

  async getSystemRoles(): Promise<SystemRolesModel> {
    return SystemRolesModel.fromMap(answerObject(await authGeneralApi('get', '/userauth/user/role/')));
  },

  async getOrganizationMembers(
    roles: string,
    search: string,
    order: string,
  ): Promise<OrganizationMembersModel> {
    const answer = await authGeneralApi(
      'get',
      `/userauth/user/organization-members/${membersQuery(roles, search, order)}`,
    );
    return OrganizationMembersModel.fromMap(answerObject(answer));
  },

  updateOrganizationMemberRoles(body: MemberRolesBody, memberId: Id): Promise<unknown> {
    return authGeneralApi('post', apiPath`/userauth/user/organization-members/${memberId}/roles/`, { body });
  },

  deleteOrganizationMember(memberId: Id): Promise<unknown> {
    return authGeneralApi('delete', apiPath`/userauth/user/organization-members/${memberId}/roles/`);
  },

  async getActiveSessions(): Promise<ActiveSessionsModel> {
    return ActiveSessionsModel.fromMap(answerObject(await authGeneralApi('get', '/userauth/user/session/')));
  },

  deleteSession(sessionId: Id): Promise<unknown> {
    return authGeneralApi('delete', apiPath`/userauth/user/session/${sessionId}/`);
  },
};
