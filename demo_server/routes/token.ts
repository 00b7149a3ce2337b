import { Hono } from 'hono';
import { demoNow } from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { readJsonObject, textMember } from '../json';
import { records, sessionOf } from '../sign_in_records';
import { membershipOf, state } from '../state';
import { revokeToken, signAccessToken, signRefreshToken, verifyToken } from '../tokens';
import { clockDelta } from './auth';

/**
 * The token endpoints. A refresh token that is missing, forged, expired, revoked or no longer the
 * user's (the organisation left, the user gone) is refused with 403, as the back end does.
 */
export const tokenRoutes = new Hono<DemoEnv>();

const refused = () => errorBody(codes.notAuthenticated);

function refreshSubject(refresh: string) {
  const check = verifyToken(refresh, 'refresh');
  if (!check.ok) return undefined;
  const user = state.users.get(check.payload.user_id);
  if (!user) return undefined;
  return { payload: check.payload, user };
}

// A new access token for the organisation the refresh token names; the refresh token stays.
tokenRoutes.post('/userauth/user/refresh-token/', async (c) => {
  const body = (await readJsonObject(c)) ?? {};
  const subject = refreshSubject(textMember(body, 'refresh') ?? '');
  if (!subject) return c.json(refused(), 403);
  const { payload, user } = subject;
  if (payload.organization_id !== null && !membershipOf(user, payload.organization_id))
    return c.json(refused(), 403);
  const session = sessionOf(payload);
  if (session) session.last_login = demoNow().toISOString();
  return c.json({
    token_pair: {
      access: signAccessToken({
        userId: user.user_id,
        organizationId: payload.organization_id,
        sessionId: payload.session_id,
      }),
      device_timestamp: String(clockDelta(body)),
    },
    reload_config: false,
    has_fcm_token: records().fcmTokens.has(user.user_id),
  });
});

// A new pair for another organisation of the user, in the same session; the old refresh token is revoked.
tokenRoutes.post('/userauth/user/switch-organization/', async (c) => {
  const body = (await readJsonObject(c)) ?? {};
  const subject = refreshSubject(textMember(body, 'refresh') ?? '');
  if (!subject) return c.json(refused(), 403);
  const organizationId = textMember(body, 'organization') ?? '';
  if (!membershipOf(subject.user, organizationId)) return c.json(refused(), 403);
  const next = { userId: subject.user.user_id, organizationId, sessionId: subject.payload.session_id };
  const refresh = signRefreshToken(next);
  revokeToken(subject.payload);
  return c.json({
    message: 'ok',
    token_pair: { access: signAccessToken(next), refresh, device_timestamp: String(clockDelta(body)) },
  });
});
