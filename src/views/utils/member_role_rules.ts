import { type AccessKey, accessKeys, roleCodes } from '@/constants/access_keys';
import type { OrganizationMembersDatum } from '@/models/organization_members_model';
import type { SystemRolesDatum } from '@/models/system_roles_model';
import { checkLtrState } from '@/views/utils/localization';

/** The English text on left-to-right screens, the Persian one otherwise. */
export function textByLanguage(
  en: string | null | undefined,
  fa: string | null | undefined,
  isLtr: boolean = checkLtrState(),
): string {
  return (isLtr ? en : fa) ?? '';
}

/** A system role's name in the current language. */
export function roleName(role: SystemRolesDatum, isLtr: boolean = checkLtrState()): string {
  return textByLanguage(role.nameEn, role.nameFa, isLtr);
}

/** The system roles named by `ids`, in the ids' order; an id no role has gives nothing. */
export function rolesOfIds(ids: readonly number[], roles: readonly SystemRolesDatum[]): SystemRolesDatum[] {
  return ids.flatMap((id) => roles.filter((role) => role.id === id));
}

export type MemberEditCheck =
  | { readonly kind: 'refused'; readonly messageKey: 'cantEditThisUser' | 'NoAccess' }
  | { readonly kind: 'silent' }
  | { readonly kind: 'open'; readonly roles: readonly SystemRolesDatum[] };

/**
 * Whether the signed-in user may edit the member's roles, and which roles the editor offers. The owner is
 * never edited and nobody edits their own roles; a supervisor member only by a holder of
 * "sp-give-take-supervisor", who alone is offered the supervisor's role. The owner's role is never offered.
 */
export function memberEditCheck(
  member: OrganizationMembersDatum,
  systemRoles: readonly SystemRolesDatum[],
  signedInPhone: string | undefined,
  holdsKey: (key: AccessKey) => boolean,
): MemberEditCheck {
  if (rolesOfIds(member.roles ?? [], systemRoles).some((role) => role.role === roleCodes.owner))
    return { kind: 'refused', messageKey: 'cantEditThisUser' };
  if (signedInPhone === undefined) return { kind: 'silent' };
  if (member.phone === signedInPhone) return { kind: 'refused', messageKey: 'cantEditThisUser' };
  const mayGiveSupervisor = holdsKey(accessKeys.giveTakeSupervisor);
  if ((member.roleNames ?? []).join(',').includes(roleCodes.supervisor) && !mayGiveSupervisor)
    return { kind: 'refused', messageKey: 'NoAccess' };
  const roles = systemRoles.filter(
    (role) => role.role !== roleCodes.owner && (mayGiveSupervisor || role.role !== roleCodes.supervisor),
  );
  return { kind: 'open', roles };
}

/** The member's phone as the editor shows it: a leading "+98" as "0"; any other form unchanged. */
export function localPhoneText(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.startsWith('+98') ? `0${phone.slice(3)}` : phone;
}
