/*
 * Draws the members it is given as a list of buttons, without fetching or keeping anything itself.
 * The role ids of a member are turned into roles by `rolesOfIds` and into chip texts by
 * `roleName`, and a tap hands the whole member back to the parent.
 */
import type { OrganizationMembersDatum } from '@/models/organization_members_model';
import type { SystemRolesDatum } from '@/models/system_roles_model';
import { getTranslated } from '@/views/utils/localization';
import { roleName, rolesOfIds } from '@/views/utils/member_role_rules';
import { MemberAvatar } from '@/views/widgets/member_avatar';
import '@/views/pages/manage_users_and_access/manage_users.css';

/** One row per member: picture, name and phone, and a chip per role held; a tap runs `onTap`. */
export function MembersList({
  members,
  roles,
  onTap,
}: {
  members: readonly OrganizationMembersDatum[];
  /**
   * Serves as the lookup table for the ids in `member.roles`.
   */
  roles: readonly SystemRolesDatum[];
  /**
   * Every row can be tapped; whether the member may be edited is left to the receiver.
   */
  onTap: (member: OrganizationMembersDatum) => void;
}) {
  // A member without an id is keyed by position, for example `row-2` for the third. Missing names
  // become empty strings instead of the word "undefined", and `dir="ltr"` keeps the phone's
  // leading plus on the left in right-to-left text.
  return (
    <ul className="members-list">
      {members.map((member, index) => (
        <li key={member.id ?? `row-${index}`}>
          <button type="button" className="members-list-row" onClick={() => onTap(member)}>
            <MemberAvatar source={member.image?.source} />
            <span className="members-list-text">
              <span className="members-list-title">
                <span className="members-list-name">{`${member.firstName ?? ''} ${member.lastName ?? ''}`}</span>
                <span className="members-list-phone" dir="ltr">
                  {member.phone ?? ''}
                </span>
              </span>
              <span className="members-list-roles">
                <span className="manage-users-chip manage-users-chip-label">{`${getTranslated('roles')}: `}</span>
                {rolesOfIds(member.roles ?? [], roles).map((role) => (
                  <span key={role.id} className="manage-users-chip">
                    {roleName(role)}
                  </span>
                ))}
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
