/** The user's level in the gamification system. */
import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { requireAuth } from '../middleware';
import { state } from '../state';

export const gameRoutes = new Hono<DemoEnv>();
gameRoutes.use('/game/*', requireAuth);

gameRoutes.get('/game/core/user-level/', (c) => {
  const { userLevels, defaultLevel } = state.support;
  // A user without an entry in userLevels gets defaultLevel, so a new user needs no entry before
  // the app can ask for a level.
  return c.json({ message: '', data: userLevels.get(c.get('user').user_id) ?? defaultLevel });
});
