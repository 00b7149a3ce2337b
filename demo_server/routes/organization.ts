/**
 * The supplier organisation as the user service gives it: the summary the start routing reads, the
 * current organisation, and every organisation of the user, each with the user's roles in it.
 */
import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { requireAuth } from '../middleware';
import { type DemoOrganization, type DemoUser, type Membership, state } from '../state';

export const organizationRoutes = new Hono<DemoEnv>();

/** The user's roles in the organisation, with their names. */
function wireRoles(membership: Membership) {
  return membership.roles.map((code) => {
    const role = state.roles.get(code);
    return { role: code, name_fa: role?.name_fa ?? null, name_en: role?.name_en ?? null };
  });
}

export function wireOrganization(organization: DemoOrganization, membership: Membership) {
  return { ...structuredClone(organization), roles: wireRoles(membership) };
}

function organizationsOf(user: DemoUser) {
  return user.memberships.flatMap((membership) => {
    const organization = state.organizations.get(membership.organization_id);
    return organization ? [wireOrganization(organization, membership)] : [];
  });
}

// The organisation the token names; a user without one gets 404, which sends the app to the invitations.
organizationRoutes.get('/userauth/supplier/splash/', requireAuth, (c) => {
  const organization = c.get('organization');
  const membership = c.get('membership');
  if (!organization || !membership) return c.json(errorBody(codes.notFound), 404);
  return c.json({ message: 'ok', data: [wireOrganization(organization, membership)] });
});

// The current organisation; an empty answer when the user has none.
organizationRoutes.get('/userauth/supplier/organization/', requireAuth, (c) => {
  const organization = c.get('organization');
  const membership = c.get('membership');
  if (!organization || !membership) return c.json({});
  return c.json({ message: 'ok', data: [wireOrganization(organization, membership)] });
});

organizationRoutes.get('/userauth/supplier/all-organizations/', requireAuth, (c) =>
  c.json(organizationsOf(c.get('user'))),
);
