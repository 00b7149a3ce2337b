/*
 * Checks how membership, bank account, role and user configuration records are read from wire maps
 * and written back. The first table feeds each reader a map with one fault and expects an error
 * naming the path of the offending member. The later tests read maps that are accepted, then look
 * at the values held or at the map written from them.
 */
import { describe, expect, it } from 'vitest';
import { ActiveSessionsModel } from '@/models/active_sessions_model';
import { MyInvitesModel } from '@/models/my_invites_model';
import { OrganizationInsertedShebaNumberModel } from '@/models/organization_inserted_sheba_number_model';
import { OrganizationMembersModel } from '@/models/organization_members_model';
import { SystemRolesModel } from '@/models/system_roles_model';
import { UserConfigModel } from '@/models/user_config_model';

const at = '2024-05-01T10:20:30Z';

describe('membership records', () => {
  // Each row holds a function, not a result: a throw while the table is being built would stop the
  // tests from being collected.
  it.each([
    [
      'an invitation without created_at',
      () => MyInvitesModel.fromMap({ data: [{ id: 1 }] }),
      'data[0].created_at',
    ],
    [
      'a session without last_login',
      () => ActiveSessionsModel.fromMap({ data: [{ created_at: at }] }),
      'data[0].last_login',
    ],
    [
      'a session date that is no date',
      () => ActiveSessionsModel.fromMap({ data: [{ created_at: 'دیروز', last_login: at }] }),
      'data[0].created_at',
    ],
    [
      'a member without role_names',
      () => OrganizationMembersModel.fromMap({ data: [{ created_at: at, roles: [] }], role_filter: [] }),
      'data[0].role_names',
    ],
    ['members without role_filter', () => OrganizationMembersModel.fromMap({ data: [] }), 'role_filter'],
    ['a role id given as text', () => SystemRolesModel.fromMap({ data: [{ id: '3' }] }), 'data[0].id'],
    [
      'a bank account with data null',
      () => OrganizationInsertedShebaNumberModel.fromJson({ data: null }),
      'data',
    ],
    [
      'a bank account without eligible_list',
      () => OrganizationInsertedShebaNumberModel.fromJson({ data: {} }),
      'data.eligible_list',
    ],
  ] satisfies [string, () => unknown, string][])('fails on %s', (_name, read, path) => {
    // A string here is matched as a substring, so the path may stand anywhere in the message.
    expect(read).toThrowError(path);
  });

  it('reads an empty invitation list and an unknown state', () => {
    expect(MyInvitesModel.fromMap({ data: [] }).data).toEqual([]);
    // State is read as plain text, so a code other than P, A or R passes through unchanged.
    expect(MyInvitesModel.fromMap({ data: [{ created_at: at, state: 'X' }] }).data[0].state).toBe('X');
  });

  it('reads a member without picture and with no roles', () => {
    const member = OrganizationMembersModel.fromMap({
      data: [{ created_at: at, image: null, roles: [], role_names: [] }],
      role_filter: [1, 2],
    }).data[0];
    expect(member.image).toBeUndefined();
    expect(member.roles).toEqual([]);
  });

  it('leaves last_login out of a written session and organization_id out of a written invitation', () => {
    const sessions = ActiveSessionsModel.fromMap({
      data: [{ session_id: 's', created_at: at, last_login: at }],
    });
    // The input had last_login, so its absence is the writer's doing; searching the serialised
    // text covers every depth.
    expect(JSON.stringify(ActiveSessionsModel.toMap(sessions))).not.toContain('last_login');
    const invites = MyInvitesModel.fromMap({ data: [{ created_at: at, organization_id: '1001' }] });
    // Members absent from the input are written as null, while organization_id, though read, gets
    // no key. The time gains milliseconds: 10:20:30Z becomes 10:20:30.000Z.
    expect(MyInvitesModel.toMap(invites).data).toEqual([
      {
        id: null,
        created_at: '2024-05-01T10:20:30.000Z',
        state: null,
        role_name_en: null,
        role_name_fa: null,
        organization_name: null,
      },
    ]);
  });

  it('reads owners unselected and writes them without the flag; a null IBAN reads', () => {
    const account = OrganizationInsertedShebaNumberModel.fromJson({
      data: { sheba_number: null, eligible_list: [{ name: 'ستاره طلایی', type: 'o' }] },
    });
    expect(account.data.shebaNumber).toBeUndefined();
    // The flag is not in the input; the reader supplies false, and the writer drops it again
    // below.
    expect(account.data.eligibleList[0].isSelected).toBe(false);
    expect(OrganizationInsertedShebaNumberModel.toJson(account)).toEqual({
      message: null,
      data: {
        sheba_number: null,
        sheba_owner_name: null,
        owner_type: null,
        status: null,
        eligible_list: [{ name: 'ستاره طلایی', type: 'o' }],
      },
    });
  });

  it.each([
    ['data null', { data: null }, undefined],
    ['an empty access list', { data: { access: [] } }, []],
  ] satisfies [string, object, string[] | undefined][])(
    'reads a configuration with %s',
    (_name, map, access) => {
      // Null data is accepted and leaves no access list, which must stay distinct from an empty
      // list.
      expect(UserConfigModel.fromMap(map).data?.access).toEqual(access);
    },
  );
});
