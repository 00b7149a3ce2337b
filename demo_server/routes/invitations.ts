/**
 * Invitations: those the signed-in user received (listed, accepted, rejected) and those the current
 * organisation sent. Accepting one makes the user a member with the invited role.
 */
import { type Context, Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import type { DemoInvitation } from '../invitation_state';
import { requireAuth } from '../middleware';
import { membershipOf, state } from '../state';

export const invitationRoutes = new Hono<DemoEnv>();

function roleNames(code: string) {
  const role = state.roles.get(code);
  return { role_name_fa: role?.name_fa ?? null, role_name_en: role?.name_en ?? null };
}

function organizationName(id: string): string | null {
  const organization = state.organizations.get(id);
  const name = organization?.company_name ?? organization?.organization_name;
  return typeof name === 'string' ? name : null;
}

/** The access keys a new member with this one role gets: those of a fixture member holding just that role. */
function accessOfRole(role: string): string[] {
  for (const user of state.users.values()) {
    const model = user.memberships.find((m) => m.roles.length === 1 && m.roles[0] === role);
    if (model) return [...model.access];
  }
  return [];
}

function receivedInvitation(c: Context<DemoEnv>): DemoInvitation | undefined {
  const invitation = state.invitations.invitations.get(Number(c.req.param('id')));
  return invitation && invitation.phone === c.get('user').phone ? invitation : undefined;
}

invitationRoutes.get('/userauth/invite/my-invite/', requireAuth, (c) => {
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
  if (!membershipOf(user, invitation.organization_id)) {
    user.memberships.push({
      organization_id: invitation.organization_id,
      roles: [invitation.role],
      access: accessOfRole(invitation.role),
    });
  }
  return c.json({ message: 'دعوت پذیرفته شد' });
});

invitationRoutes.post('/userauth/invite/my-invite/:id/reject/', requireAuth, (c) => {
  const invitation = receivedInvitation(c);
  if (!invitation) return c.json(errorBody(codes.notFound), 404);
  if (invitation.state !== 'P') return c.json(errorBody(codes.badRequest, { field: 'state' }), 400);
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
