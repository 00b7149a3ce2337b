import { createMiddleware } from 'hono/factory';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { membershipOf, state } from './state';
import { verifyToken } from './tokens';

/**
 * Lets a request through only with a valid access token in `Authorization` (the bare token, no
 * scheme word), and puts the user, the organisation and the membership on the context. A missing,
 * malformed, forged, expired or revoked token, a refresh token, or one naming an organisation the
 * user no longer belongs to, is refused with 403.
 */
export const requireAuth = createMiddleware<DemoEnv>(async (c, next) => {
  // The route table's check may have let this request in already.
  if (c.get('user')) return next();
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
  await next();
});
