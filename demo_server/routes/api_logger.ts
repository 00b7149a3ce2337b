import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { isJsonObject, readJsonObject } from '../json';
import { requireAuth } from '../middleware';

/** The request log: the app posts its failed requests here; the demo keeps nothing but the test log. */
export const apiLoggerRoutes = new Hono<DemoEnv>();

const entryKeys = [
  'os',
  'app',
  'app_version',
  'raw_token',
  'request_url',
  'request_method',
  'request_data',
  'response_statuscode',
  'response_data',
];

apiLoggerRoutes.post('/apilogger/core/save_log/', requireAuth, async (c) => {
  const entry = await readJsonObject(c);
  if (!isJsonObject(entry) || !entryKeys.every((key) => key in entry))
    return c.json(errorBody(codes.badRequest, { field: 'body' }), 400);
  return c.json({ message: 'saved' }, 201);
});
