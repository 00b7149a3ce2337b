/*
 * Drives the invitation and membership routes through the app in memory, with no server listening.
 * Requests are signed with a real access token for a chosen user, and the tests judge the status,
 * the error code and what a later request or the shared state then shows. The users, organisations
 * and invitations come from the demo's seeded data, so the ids and phones written here must match
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { membershipOf, state } from '../state';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });

// The state is shared by the whole module and these tests change it, so each one starts from a
// reset and does not depend on their order.
beforeEach(() => resetDemo());

/**
 * The token always names organisation 1001; the accept test signs its own, because its user has no
 * organisation yet.
 */
async function asUser(userId: string, path: string, method = 'GET', body?: object) {
  const response = await app.request(path, {
    method,
    headers: {
      Authorization: signAccessToken({ userId, organizationId: '1001' }),
      'Content-Type': 'application/json',
    },
    body: body && JSON.stringify(body),
  });
  // Read as text first because a 204 answer has an empty body, on which JSON parsing would throw.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

describe('sent invitations', () => {
  it.each([
    ['a phone not in the "+98" form', { phone: '+98912345678901', role: '4' }, 400, 10000],
    ['the owner role', { phone: '+989123456789', role: '1' }, 400, 10000],
    ['a member of the organisation', { phone: '+989120000002', role: '4' }, 400, 11003],
    ['a phone with a waiting invitation', { phone: '+989121112233', role: '3' }, 400, 11005],
  ] satisfies [string, object, number, number][])('refuses %s', async (_name, body, status, code) => {
    const answer = await asUser('501', '/userauth/invite/invite/', 'POST', body);
    expect([answer.status, answer.body.error]).toEqual([status, code]);
  });

  it('lists a new invitation as waiting and withdraws it', async () => {
    expect(
      (await asUser('501', '/userauth/invite/invite/', 'POST', { phone: '+989123456789', role: '4' })).status,
    ).toBe(201);
    const listed = (await asUser('501', '/userauth/invite/invite/')).body.data;
    // Found by its phone, since the list can hold seeded invitations as well.
    const sent = listed.find((invite: { phone: string }) => invite.phone === '+989123456789');
    expect(sent).toMatchObject({ state: 'P', role_name_en: 'Accountant' });
    expect((await asUser('501', `/userauth/invite/invite/${sent.id}/`, 'DELETE')).status).toBe(204);
    // The second delete answers 404, which shows that the first one really removed the invitation.
    expect((await asUser('501', `/userauth/invite/invite/${sent.id}/`, 'DELETE')).status).toBe(404);
  });

  it('is refused to a member without the user-management key', async () => {
    // The same body is accepted from user 501 above, so the 403 comes from who is asking and not
    // from what was sent.
    expect(
      (await asUser('502', '/userauth/invite/invite/', 'POST', { phone: '+989123456789', role: '4' })).status,
    ).toBe(403);
  });
});

describe('an invitation accepted', () => {
  // 510 belongs to no organisation; 1001 has a distributor of that role alone, 1004 no warehouse keeper.
  it.each([
    ['the role of a member of the inviting organisation', 801, '1001', '502'],
    ['no keys of another organisation', 803, '1004', undefined],
  ] as const)('gives the new member the keys of %s', async (_name, id, organizationId, modelId) => {
    const invitation = state.invitations.invitations.get(id);
    // Set to waiting whatever the seed says, so that accepting is possible for both ids.
    if (invitation) invitation.state = 'P';
    const response = await app.request(`/userauth/invite/my-invite/${id}/accept/`, {
      method: 'POST',
      headers: { Authorization: signAccessToken({ userId: '510', organizationId: null }) },
    });
    expect(response.status).toBe(200);
    const member = (id: string | undefined) => {
      const user = id === undefined ? undefined : state.users.get(id);
      return user && membershipOf(user, organizationId);
    };
    // With no model member the expected list is empty, so the second case proves that keys are not
    // borrowed from elsewhere.
    expect(member('510')?.access).toEqual(member(modelId)?.access ?? []);
  });
});

describe('members', () => {
  it('filters by role ids and searches a phone in its local form', async () => {
    const byRole = await asUser(
      '501',
      '/userauth/user/organization-members/?search=&order_by=last_name&role=4',
    );
    // Sorted before comparing, so the test checks who is listed and not the order.
    expect(byRole.body.data.map((m: { id: string }) => m.id).sort()).toEqual(['503', '504']);
    const byPhone = await asUser(
      '501',
      '/userauth/user/organization-members/?search=09120000005&order_by=phone&role=',
    );
    // The stored phones use the "+98" form, so a leading 0 must be matched to it.
    expect(byPhone.body.data.map((m: { id: string }) => m.id)).toEqual(['505']);
  });

  it('saves roles, never on the owner, and the supervisor role only with its key', async () => {
    const path = '/userauth/user/organization-members/502/roles/';
    expect((await asUser('501', path, 'POST', { roles: [3, 4] })).status).toBe(200);
    const member = (
      await asUser('501', '/userauth/user/organization-members/?search=&order_by=phone&role=')
    ).body.data.find((m: { id: string }) => m.id === '502');
    // Read back through the list, which shows that the roles were saved and that their names
    // follow them.
    expect(member).toMatchObject({ roles: [3, 4], role_names: ['sp-di', 'sp-ac'] });
    expect(
      (await asUser('501', '/userauth/user/organization-members/501/roles/', 'POST', { roles: [3] })).status,
    ).toBe(403);
    expect((await asUser('501', path, 'POST', { roles: [1] })).status).toBe(400);
  });
});
