import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { state } from '../state';

/**
 * The global configuration, which the app also probes to choose its server; it needs no token.
 * Both storage hosts are this demo back end, at the origin the request reached it by, unless a test
 * set them (or the country) through the test-control routes.
 */
export const globalConfigRoutes = new Hono<DemoEnv>();

globalConfigRoutes.get('/userauth/user/global_config/', (c) => {
  const origin = new URL(c.req.url).origin;
  const { message, data } = state.globalConfig;
  return c.json({
    message,
    data: { country: 'FOREIGN', ar_storage_host: origin, cf_storage_host: origin, ...data },
  });
});
