import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { membershipOf, state } from './state';
import { verifyToken } from './tokens';

/**
 * Lets a request through only with a valid access token in `Authorization` (the bare token, no
 * scheme word), and puts the user, the organisation and the membership on the context. A missing,
 * malformed, forged, expired or revoked token, a refresh token, or one naming an organisation the
 * user no longer belongs to, is refused with 403; undefined once the request may go on.
 */
export function authenticate(c: Context<DemoEnv>): Response | undefined {
  if (c.get('user')) return undefined;
  const token = c.req.header('Authorization') ?? '';
  if (token === '') return c.json(errorBody(codes.notAuthenticated), 403);
  const check = verifyToken(token, 'access');
  if (!check.ok) return c.json(errorBody(codes.notAuthenticated), 403);
  const user = state.users.get(check.payload.user_id);
  if (!user) return c.json(errorBody(codes.notAuthenticated), 403);
  const organizationId = check.payload.organization_id;
  const membership = membershipOf(user, organizationId);
  if (organizationId !== null && !membership) return c.json(errorBody(codes.notAuthenticated), 403);
  c.set('user', user);
  c.set('token', check.payload);
  c.set('membership', membership);
  c.set('organization', organizationId === null ? undefined : state.organizations.get(organizationId));
  return undefined;
}

/** `authenticate` as a route's middleware; a request the route table's check let in passes at once. */
export const requireAuth = createMiddleware<DemoEnv>(async (c, next) => authenticate(c) ?? next());
