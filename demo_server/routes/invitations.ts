/**
 * Invitations, members and roles: those the signed-in user received (listed, accepted, rejected) and those the current
 * organisation sent. Accepting one makes the user a member with the invited role.
 */
import { type Context, Hono } from 'hono';
import { hasAccess } from '../delivery_access';
import { demoNow } from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import type { DemoInvitation } from '../invitation_state';
import { ownEntry, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { type DemoUser, findUserByPhone, membershipOf, roleById, state } from '../state';

export const invitationRoutes = new Hono<DemoEnv>();

function roleNames(code: string) {
  const role = state.roles.get(code);
  return { role_name_fa: role?.name_fa ?? null, role_name_en: role?.name_en ?? null };
}

/**
 * company_name wins, and organization_name is read only when it is null or undefined, so an empty
 * company_name is returned as it is. An unknown organisation, or a value that isn't a string,
 * gives null.
 */
function organizationName(id: string): string | null {
  const organization = state.organizations.get(id);
  const name = organization?.company_name ?? organization?.organization_name;
  return typeof name === 'string' ? name : null;
}

/**
 * The access keys a new member with this one role gets in the organisation: those of a member of that same
 * organisation holding just that role; none when it has no such member.
 */
function accessOfRole(role: string, organizationId: string): string[] {
  for (const user of state.users.values()) {
    const model = membershipOf(user, organizationId);
    // The member must hold exactly one role, because access is stored per membership and the keys
    // of someone with two roles couldn't be told apart. The first match in the map's order
    // decides. Its keys are copied so that the two memberships don't share one array.
    if (model?.roles.length === 1 && model.roles[0] === role) return [...model.access];
  }
  return [];
}

/**
 * An invitation addressed to another phone gives undefined just like a missing one, so accept and
 * reject answer both with the same 404. An id that isn't a number becomes NaN, which equals no
 * numeric id.
 */
function receivedInvitation(c: Context<DemoEnv>): DemoInvitation | undefined {
  const invitation = state.invitations.invitations.get(Number(c.req.param('id')));
  return invitation && invitation.phone === c.get('user').phone ? invitation : undefined;
}

invitationRoutes.get('/userauth/invite/my-invite/', requireAuth, (c) => {
  // Leaving state out lists invitations in every state; a value no invitation has, even an empty
  // one, gives an empty list.
  const wanted = c.req.query('state');
  const phone = c.get('user').phone;
  const mine = [...state.invitations.invitations.values()].filter(
    (invitation) => invitation.phone === phone && (wanted === undefined || invitation.state === wanted),
  );
  return c.json({
    message: 'ok',
    data: mine.map((invitation) => ({
      id: invitation.id,
      created_at: invitation.created_at,
      state: invitation.state,
      ...roleNames(invitation.role),
      organization_name: organizationName(invitation.organization_id),
      organization_id: invitation.organization_id,
    })),
  });
});

invitationRoutes.post('/userauth/invite/my-invite/:id/accept/', requireAuth, (c) => {
  const invitation = receivedInvitation(c);
  if (!invitation) return c.json(errorBody(codes.notFound), 404);
  if (invitation.state !== 'P') return c.json(errorBody(codes.badRequest, { field: 'state' }), 400);
  invitation.state = 'A';
  const user = c.get('user');
  // A user who already belongs to the organisation keeps that membership as it is: the invitation
  // turns to 'A', but its role isn't added.
  if (!membershipOf(user, invitation.organization_id)) {
    // The argument is built before push adds it, so accessOfRole searches the members as they were
    // and can't meet this new membership.
    user.memberships.push({
      organization_id: invitation.organization_id,
      roles: [invitation.role],
      access: accessOfRole(invitation.role, invitation.organization_id),
    });
  }
  return c.json({ message: 'دعوت پذیرفته شد' });
});

invitationRoutes.post('/userauth/invite/my-invite/:id/reject/', requireAuth, (c) => {
  const invitation = receivedInvitation(c);
  if (!invitation) return c.json(errorBody(codes.notFound), 404);
  if (invitation.state !== 'P') return c.json(errorBody(codes.badRequest, { field: 'state' }), 400);
  // A rejected invitation can't be accepted later, but it no longer counts as pending, so the
  // organisation may invite the same phone again.
  invitation.state = 'R';
  return c.json({ message: 'دعوت رد شد' });
});

invitationRoutes.get('/userauth/invite/invite/', requireAuth, (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const sent = [...state.invitations.invitations.values()].filter(
    (invitation) => invitation.organization_id === organization.id,
  );
  return c.json({
    message: 'ok',
    data: sent.map((invitation) => ({
      id: invitation.id,
      phone: invitation.phone,
      created_at: invitation.created_at,
      state: invitation.state,
      ...roleNames(invitation.role),
    })),
  });
});

const supervisorRole = 'sp-su';

/** A supervisor is given, changed, removed or invited (or the invitation withdrawn) only under this key. */
function mayHandleSupervisors(c: Context<DemoEnv>): boolean {
  return hasAccess(c, 'sp-give-take-supervisor');
}

/**
 * Takes +989 followed by exactly nine digits, so a local 0912… form is refused. Keeping to one
 * form matters because phones are compared with === here and in receivedInvitation.
 */
const iranMobile = /^\+989\d{9}$/;

invitationRoutes.post('/userauth/invite/invite/', requireAuth, async (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const body = (await readJsonObject(c)) ?? {};
  const phone = textMember(body, 'phone') ?? '';
  if (!iranMobile.test(phone)) return c.json(errorBody(codes.badRequest, { field: 'phone' }), 400);
  const role = roleById(textMember(body, 'role'));
  if (!role?.invitable) return c.json(errorBody(codes.badRequest, { field: 'role' }), 400);
  if (role.role === supervisorRole && !mayHandleSupervisors(c)) return c.json(errorBody(codes.noAccess), 403);
  // The phone need not belong to a user yet. Without one the membership check is passed over, and
  // the invitation waits under its phone until a user with that phone lists it.
  const invitee = findUserByPhone(phone);
  if (invitee && membershipOf(invitee, organization.id))
    return c.json(errorBody(codes.repeatUserOrgInvite), 400);
  const all = state.invitations.invitations;
  // Only a pending invitation from this same organisation blocks a new one; answered ones and
  // those of other organisations don't.
  const pending = [...all.values()].some(
    (invitation) =>
      invitation.organization_id === organization.id &&
      invitation.phone === phone &&
      invitation.state === 'P',
  );
  if (pending) return c.json(errorBody(codes.repeatUserInvite), 400);
  // One more than the highest id in use: ids 3 and 7 give 8. The 0 makes the first id 1 when the
  // map is empty, where Math.max without arguments would give -Infinity.
  const id = Math.max(0, ...all.keys()) + 1;
  all.set(id, {
    id,
    organization_id: organization.id,
    phone,
    role: role.role,
    state: 'P',
    created_at: demoNow().toISOString(),
  });
  return c.json({ message: 'دعوت فرستاده شد' }, 201);
});

invitationRoutes.delete('/userauth/invite/invite/:id/', requireAuth, (c) => {
  const organization = c.get('organization');
  const invitation = state.invitations.invitations.get(Number(c.req.param('id')));
  // Another organisation's invitation is answered like a missing one. An absent invitation fails
  // the same comparison, its organization_id reading as undefined, so the lines after this can use
  // the invitation directly.
  if (!organization || invitation?.organization_id !== organization.id)
    return c.json(errorBody(codes.notFound), 404);
  if (invitation.state !== 'P') return c.json(errorBody(codes.badRequest, { field: 'state' }), 400);
  if (invitation.role === supervisorRole && !mayHandleSupervisors(c))
    return c.json(errorBody(codes.noAccess), 403);
  state.invitations.invitations.delete(invitation.id);
  return c.body(null, 204);
});

// ---------------------------------------------------------------------------------------------------------
// Roles and members

invitationRoutes.get('/userauth/user/role/', requireAuth, (c) =>
  c.json({ message: 'ok', data: [...state.roles.values()] }),
);

/**
 * Codes that state.roles doesn't know are dropped, so the result can be shorter than the input.
 * The parameter hides the imported error codes inside this function.
 */
function roleIdsOf(codes: readonly string[]): number[] {
  return codes.flatMap((code) => {
    const role = state.roles.get(code);
    return role ? [role.id] : [];
  });
}

function membersOf(organizationId: string): DemoUser[] {
  return [...state.users.values()].filter((user) => membershipOf(user, organizationId));
}

/** Name or phone, the phone matched in any of its local forms ("0912…", "912…", "+98912…"). */
function matchesSearch(user: DemoUser, search: string): boolean {
  if (search === '') return true;
  // Strips one leading prefix: +98912, 0098912 and 0912 all become 912, which a stored +98912…
  // contains. 0098 stands before 0 in the pattern, or else 0098912 would leave 098912. A search
  // for just 0 leaves an empty string, which every phone contains, hence the check in the return.
  const national = search.replace(/^(\+98|0098|0)/, '');
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  return name.includes(search) || (national !== '' && user.phone.includes(national));
}

const orderings: Record<string, (a: DemoUser, b: DemoUser) => number> = {
  last_name: (a, b) => (a.last_name ?? '').localeCompare(b.last_name ?? '', 'fa'),
  phone: (a, b) => a.phone.localeCompare(b.phone),
};

invitationRoutes.get('/userauth/user/organization-members/', requireAuth, (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const search = c.req.query('search') ?? '';
  const orderBy = c.req.query('order_by') ?? 'last_name';
  // Role ids come separated by commas: 3,,5 gives [3, 5], and an empty or absent value gives no
  // ids, which turns the filter off. Text that isn't a number becomes NaN, which no role id
  // equals, so alone it lists nobody.
  const wantedRoles = (c.req.query('role') ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map(Number);
  const all = membersOf(organization.id);
  // A leading minus asks for descending order: -phone looks up phone here, and the sort below
  // swaps its arguments. A key without an ordering falls back to last_name.
  const compare = ownEntry(orderings, orderBy.replace(/^-/, '')) ?? orderings.last_name;
  const listed = all
    .filter((user) => matchesSearch(user, search))
    .filter((user) => {
      if (wantedRoles.length === 0) return true;
      const held = roleIdsOf(membershipOf(user, organization.id)?.roles ?? []);
      return held.some((id) => wantedRoles.includes(id));
    })
    .sort((a, b) => (orderBy.startsWith('-') ? compare(b, a) : compare(a, b)));
  // Collected from all the members, not the listed ones, so the role choices offered don't shrink
  // as a search or role filter narrows the list.
  const heldRoleIds = new Set(
    all.flatMap((user) => roleIdsOf(membershipOf(user, organization.id)?.roles ?? [])),
  );
  return c.json({
    message: 'ok',
    data: listed.map((user) => {
      const roles = membershipOf(user, organization.id)?.roles ?? [];
      return {
        id: user.user_id,
        phone: user.phone,
        first_name: user.first_name,
        last_name: user.last_name,
        created_at: '2026-01-10T09:00:00Z',
        image: user.image,
        roles: roleIdsOf(roles),
        role_names: roles,
      };
    }),
    role_filter: [...state.roles.values()].map((role) => role.id).filter((id) => heldRoleIds.has(id)),
  });
});

/**
 * The member of the current organisation named by the path, unless it is the owner (never changed), the
 * caller, or a supervisor and the caller may not handle supervisors.
 */
function editableMember(c: Context<DemoEnv>) {
  const organization = c.get('organization');
  const user = state.users.get(c.req.param('id') ?? '');
  const membership = user && organization ? membershipOf(user, organization.id) : undefined;
  // Callers get either a failure to return at once or the user with the membership, and must test
  // failure first. A user outside the organisation is answered like an unknown one.
  if (!organization || !user || !membership) return { failure: c.json(errorBody(codes.notFound), 404) };
  if (membership.roles.includes('sp-owner') || user.user_id === c.get('user').user_id)
    return { failure: c.json(errorBody(codes.noAccess), 403) };
  if (membership.roles.includes(supervisorRole) && !mayHandleSupervisors(c))
    return { failure: c.json(errorBody(codes.noAccess), 403) };
  return { user, membership };
}

invitationRoutes.post('/userauth/user/organization-members/:id/roles/', requireAuth, async (c) => {
  const found = editableMember(c);
  if (found.failure) return found.failure;
  const ids = (await readJsonObject(c))?.roles;
  if (!Array.isArray(ids)) return c.json(errorBody(codes.badRequest, { field: 'roles' }), 400);
  const roles = ids.map(roleById);
  // One unknown id or the owner role refuses the whole request before anything is changed. An
  // empty array passes and leaves the member without roles or access.
  if (roles.some((role) => !role || role.role === 'sp-owner'))
    return c.json(errorBody(codes.badRequest, { field: 'roles' }), 400);
  const codesGiven = roles.flatMap((role) => (role ? [role.role] : []));
  // editableMember has checked the roles the member already holds; this checks the ones now being
  // given, so nobody is made a supervisor without the key.
  if (codesGiven.includes(supervisorRole) && !mayHandleSupervisors(c))
    return c.json(errorBody(codes.noAccess), 403);
  found.membership.roles = [...new Set(codesGiven)];
  const { organization_id } = found.membership;
  found.membership.access = [
    ...new Set(found.membership.roles.flatMap((role) => accessOfRole(role, organization_id))),
  ];
  return c.json({ message: 'نقش‌ها ذخیره شد' });
});

invitationRoutes.delete('/userauth/user/organization-members/:id/roles/', requireAuth, (c) => {
  const found = editableMember(c);
  if (found.failure) return found.failure;
  // Compares by object identity, which needs membershipOf to hand out the stored object, not a
  // copy. The user and any memberships in other organisations stay.
  found.user.memberships = found.user.memberships.filter((m) => m !== found.membership);
  return c.body(null, 204);
});
