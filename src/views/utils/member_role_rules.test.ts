/*
 * Checks who may have their roles edited, which roles the editor then offers, and two small
 * helpers for role lookup and phone display. The cases share one list of four system roles and one
 * signed-in phone, and a callback stands for the access key.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationMembersDatum } from '@/models/organization_members_model';
import { SystemRolesDatum } from '@/models/system_roles_model';
import { localPhoneText, memberEditCheck, rolesOfIds } from '@/views/utils/member_role_rules';

const roles = [
  { id: 1, role: 'sp-owner' },
  { id: 2, role: 'sp-su' },
  { id: 3, role: 'sp-di' },
  { id: 4, role: 'sp-ac' },
].map((role) => SystemRolesDatum.fromMap(role));

/**
 * Ids and names must be given to match: the owner is recognised through `roles` looked up in the
 * system roles, the supervisor through the text of `role_names`.
 */
function member(roleIds: number[], roleNames: string[], phone = '+989120000002') {
  return OrganizationMembersDatum.fromMap({
    id: '502',
    phone,
    created_at: '2026-01-10T09:00:00Z',
    roles: roleIds,
    role_names: roleNames,
  });
}

const me = '+989120000001';

describe('memberEditCheck', () => {
  // The owner test runs before the phone is looked at, so an undefined phone still gives a refusal
  // here and not 'silent'.
  it.each([
    ['the owner, whoever asks', member([1], ['sp-owner']), me, true, 'cantEditThisUser'],
    [
      'the owner, even with no user held',
      member([1, 3], ['sp-owner', 'sp-di']),
      undefined,
      true,
      'cantEditThisUser',
    ],
    ['the signed-in user', member([3], ['sp-di'], me), me, true, 'cantEditThisUser'],
    ['a supervisor, without the supervisor key', member([2], ['sp-su']), me, false, 'NoAccess'],
  ] satisfies [string, OrganizationMembersDatum, string | undefined, boolean, string][])(
    'refuses %s',
    (_name, target, phone, hasKey, key) => {
      expect(memberEditCheck(target, roles, phone, () => hasKey)).toEqual({
        kind: 'refused',
        messageKey: key,
      });
    },
  );

  it('says nothing while no user is held', () => {
    expect(memberEditCheck(member([3], ['sp-di']), roles, undefined, () => true)).toEqual({ kind: 'silent' });
  });

  it.each([
    ['with the supervisor key', true, ['sp-su', 'sp-di', 'sp-ac']],
    ['without it', false, ['sp-di', 'sp-ac']],
  ] satisfies [string, boolean, string[]][])(
    'never offers the owner, the supervisor only %s',
    (_n, hasKey, offered) => {
      // The offer is filtered from the system roles, so it follows their order and does not depend
      // on the roles the member already holds.
      const check = memberEditCheck(member([3], ['sp-di']), roles, me, () => hasKey);
      expect(check.kind === 'open' && check.roles.map((role) => role.role)).toEqual(offered);
    },
  );

  it('opens a supervisor for a holder of the key', () => {
    expect(memberEditCheck(member([2], ['sp-su']), roles, me, () => true).kind).toBe('open');
  });
});

describe('rolesOfIds', () => {
  it('keeps the ids order and drops an id no role has', () => {
    // Id 9 matches no role and adds nothing; 4 stays ahead of 2 although the role list has them
    // the other way round.
    expect(rolesOfIds([4, 9, 2], roles).map((role) => role.id)).toEqual([4, 2]);
  });
});

describe('localPhoneText', () => {
  it.each([
    ['+989121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['989121234567', '989121234567'],
  ])('shows %s as %s', (phone, shown) => {
    expect(localPhoneText(phone)).toBe(shown);
  });
});
