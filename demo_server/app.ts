import { Hono } from 'hono';
import { cors } from 'hono/cors';

export function createDemoApp() {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, credentials: false }));
  app.get('/userauth/user/global_config/', (c) =>
    c.json({ message: 'ok', data: { country: 'FOREIGN', ar_storage_host: null, cf_storage_host: null } }),
  );
  return app;
}
