import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { applyFaults } from './faults';
import { logRequests } from './request_log';
import { apiLoggerRoutes } from './routes/api_logger';
import { authRoutes } from './routes/auth';
import { globalConfigRoutes } from './routes/global_config';
import { testControlRoutes } from './routes/test_control';
import { tokenRoutes } from './routes/token';

export interface DemoAppOptions {
  /** The /__test__/ routes and the request log; on unless DEMO_TEST_CONTROL is "0". */
  testControl?: boolean;
  /** Origins allowed beyond any http(s) origin on 127.0.0.1, localhost or [::1]; DEMO_ALLOWED_ORIGINS. */
  allowedOrigins?: readonly string[];
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, allowedOrigins: readonly string[]): boolean {
  return loopbackOrigin.test(origin) || allowedOrigins.includes(origin);
}

function originsFromEnv(): string[] {
  return (process.env.DEMO_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/$/, ''))
    .filter((origin) => origin !== '');
}

export function createDemoApp(options: DemoAppOptions = {}): Hono<DemoEnv> {
  const testControl = options.testControl ?? process.env.DEMO_TEST_CONTROL !== '0';
  const allowedOrigins = options.allowedOrigins ?? originsFromEnv();
  const app = new Hono<DemoEnv>();
  app.use(
    '*',
    cors({ origin: (origin) => (isAllowedOrigin(origin, allowedOrigins) ? origin : null), maxAge: 600 }),
  );
  if (testControl) {
    app.use('*', logRequests);
    app.route('/', testControlRoutes);
    app.use('*', applyFaults);
  }
  app.route('/', globalConfigRoutes);
  app.route('/', authRoutes);
  app.route('/', tokenRoutes);
  app.route('/', apiLoggerRoutes);
  app.notFound((c) => c.json(errorBody(codes.notFound), 404));
  app.onError((error, c) => {
    console.error(`${c.req.method} ${c.req.path}:`, error);
    return c.json(errorBody(codes.serverError), 500);
  });
  return app;
}
