/*
 * Sends requests straight to the demo app in process and checks the answers about a user's
 * organisations and invitations. Each request carries a freshly signed token naming a user and an
 * organisation, so a case picks its point of view by user id alone. The expected values come from
 * the demo's fixtures, and some checks read the shared state directly to see what a request wrote.
 * That state is reset before each test, so an invitation accepted in one test is pending again in
 * the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { state } from '../state';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });

beforeEach(() => resetDemo());

/** A request of the user, with a token for the organisation given (by default the user's first). */
async function asUser(
  userId: string,
  path: string,
  options: { method?: string; organizationId?: string | null } = {},
) {
  const user = state.users.get(userId);
  // Leaving organizationId out picks the first membership, while an explicit null stays null and
  // signs a token that names no organisation. A plain ?? on the option would merge the two cases.
  const organizationId =
    options.organizationId === undefined
      ? (user?.memberships[0]?.organization_id ?? null)
      : options.organizationId;
  const response = await app.request(path, {
    method: options.method ?? 'GET',
    headers: { Authorization: signAccessToken({ userId, organizationId }) },
  });
  // The text is parsed whatever the status, so this helper suits only routes that answer with
  // JSON; an empty body would throw here.
  return { status: response.status, body: JSON.parse(await response.text()) };
}

describe('the organisation summary', () => {
  it.each([
    ['an owner', '501', { id: '1001', wizard_stage: 3, is_organization_active: true }, ['sp-owner']],
    ['a member of two, for the one the token names', '511', { id: '1001' }, ['sp-su']],
    ['an organisation held back', '509', { id: '1005', is_organization_active: false }, ['sp-owner']],
  ] satisfies [string, string, object, string[]][])(
    'gives %s its organisation with the roles',
    async (_name, userId, organization, roles) => {
      const { status, body } = await asUser(userId, '/userauth/supplier/splash/');
      expect(status).toBe(200);
      expect(body.data).toHaveLength(1);
      // Only the listed fields are compared, so an organisation may carry more; the roles below
      // must match exactly, order included.
      expect(body.data[0]).toMatchObject(organization);
      expect(body.data[0].roles.map((role: { role: string }) => role.role)).toEqual(roles);
    },
  );

  it('answers 404 to a user without an organisation, and the current organisation is empty', async () => {
    expect((await asUser('510', '/userauth/supplier/splash/')).status).toBe(404);
    // The same user gets 404 from the summary but 200 with a bare object here, without message or
    // data.
    expect(await asUser('510', '/userauth/supplier/organization/')).toEqual({ status: 200, body: {} });
  });

  it('lists every organisation of the user in membership order', async () => {
    const { body } = await asUser('511', '/userauth/supplier/all-organizations/');
    expect(body.map((organization: { id: string }) => organization.id)).toEqual(['1001', '1005']);
  });
});

describe('invitations', () => {
  it('lists the pending invitations the user received, with the organisation and role names', async () => {
    const { body } = await asUser('510', '/userauth/invite/my-invite/?state=P');
    expect(body.data).toEqual([
      expect.objectContaining({
        id: 801,
        state: 'P',
        organization_id: '1001',
        organization_name: 'شرکت ستاره طلایی پارس',
      }),
    ]);
  });

  it('makes the user a member with the role on acceptance, once', async () => {
    expect((await asUser('510', '/userauth/invite/my-invite/801/accept/', { method: 'POST' })).status).toBe(
      200,
    );
    // The membership is read from the state, not from the answer, to show that acceptance really
    // stored the role and its access keys.
    const membership = state.users.get('510')?.memberships.find((m) => m.organization_id === '1001');
    expect(membership?.roles).toEqual(['sp-di']);
    expect(membership?.access).toContain('my-deliveries');
    // By now the invitation is no longer pending, so the same request turns from 200 to 400.
    expect((await asUser('510', '/userauth/invite/my-invite/801/accept/', { method: 'POST' })).status).toBe(
      400,
    );
  });

  it.each([
    ["another user's invitation", '501', '801', 404],
    ['an answered invitation', '510', '803', 400],
  ] satisfies [string, string, string, number][])(
    'refuses to reject %s',
    async (_name, userId, id, status) => {
      // Someone else's invitation gives 404, as if it did not exist; the user's own one that is
      // already answered gives 400.
      expect(
        (await asUser(userId, `/userauth/invite/my-invite/${id}/reject/`, { method: 'POST' })).status,
      ).toBe(status);
    },
  );

  it('lists what the organisation sent', async () => {
    const { body } = await asUser('501', '/userauth/invite/invite/');
    // The match is exact, so invitation 803, which user 510 can address, must not show up among
    // those sent by 1001.
    expect(body.data.map((invitation: { id: number }) => invitation.id)).toEqual([801, 802]);
  });
});
