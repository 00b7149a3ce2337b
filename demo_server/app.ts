import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { checkRouteAccess } from './access_table';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { applyFaults } from './faults';
import { requireJsonBodies } from './json';
import { logRequests } from './request_log';
import { apiLoggerRoutes } from './routes/api_logger';
import { authRoutes } from './routes/auth';
import { brandsRoutes } from './routes/brands';
import { categoriesRoutes } from './routes/categories';
import { discountsRoutes } from './routes/discounts';
import { distributionRoutes } from './routes/distribution';
import { fileServiceRoutes } from './routes/file_service';
import { fleetRoutes } from './routes/fleet';
import { gameRoutes } from './routes/game';
import { globalConfigRoutes } from './routes/global_config';
import { invitationRoutes } from './routes/invitations';
import { locationRoutes } from './routes/locations';
import { mediaRoutes } from './routes/media';
import { messagesRoutes } from './routes/messages';
import { ordersRoutes } from './routes/orders';
import { organizationRoutes } from './routes/organization';
import { priceRoutes } from './routes/price';
import { productRoutes } from './routes/product';
import { registrationRoutes } from './routes/registration';
import { reviewRoutes } from './routes/review';
import { sliderRoutes } from './routes/slider';
import { testControlRoutes } from './routes/test_control';
import { ticketRoutes } from './routes/ticket';
import { tokenRoutes } from './routes/token';

export interface DemoAppOptions {
  /** The /__test__/ routes and the request log; off unless DEMO_TEST_CONTROL is "1". */
  testControl?: boolean;
  /** Origins allowed beyond any http(s) origin on 127.0.0.1, localhost or [::1]; DEMO_ALLOWED_ORIGINS. */
  allowedOrigins?: readonly string[];
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, allowedOrigins: readonly string[]): boolean {
  return loopbackOrigin.test(origin) || allowedOrigins.includes(origin);
}

const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isLoopbackHost(host: string): boolean {
  return loopbackHost.test(host);
}

/** A loopback name, or the host of one of the allowed origins. */
export function isAllowedHost(host: string, allowedOrigins: readonly string[]): boolean {
  return (
    isLoopbackHost(host) ||
    allowedOrigins.some((origin) => URL.canParse(origin) && new URL(origin).host === host)
  );
}

function originsFromEnv(): string[] {
  return (process.env.DEMO_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/$/, ''))
    .filter((origin) => origin !== '');
}

export function createDemoApp(options: DemoAppOptions = {}): Hono<DemoEnv> {
  const testControl = options.testControl ?? process.env.DEMO_TEST_CONTROL === '1';
  const allowedOrigins = options.allowedOrigins ?? originsFromEnv();
  const app = new Hono<DemoEnv>();
  // Only a request addressed to this machine by a loopback name or an allowed origin's host is answered:
  // listening on loopback alone does not stop a rebound DNS name. Both the Host header and the address the
  // request line names (which may carry its own host) are checked.
  app.use('*', async (c, next) => {
    const hosts = [c.req.header('host'), new URL(c.req.url).host].filter((host) => host !== undefined);
    if (!hosts.every((host) => isAllowedHost(host, allowedOrigins)))
      return c.json(errorBody(codes.notFound), 404);
    await next();
  });
  app.use(
    '*',
    cors({ origin: (origin) => (isAllowedOrigin(origin, allowedOrigins) ? origin : null), maxAge: 600 }),
  );
  // The request log keeps what was sent, even a body then refused.
  if (testControl) app.use('*', logRequests);
  app.use('*', requireJsonBodies);
  if (testControl) {
    app.route('/', testControlRoutes);
    app.use('*', applyFaults);
  }
  app.use('*', checkRouteAccess);
  app.route('/', globalConfigRoutes);
  app.route('/', authRoutes);
  app.route('/', tokenRoutes);
  app.route('/', apiLoggerRoutes);
  app.route('/', organizationRoutes);
  app.route('/', registrationRoutes);
  app.route('/', invitationRoutes);
  app.route('/', ordersRoutes);
  app.route('/', distributionRoutes);
  app.route('/', fleetRoutes);
  app.route('/', fileServiceRoutes);
  app.route('/', locationRoutes);
  app.route('/', productRoutes);
  app.route('/', categoriesRoutes);
  app.route('/', brandsRoutes);
  app.route('/', priceRoutes);
  app.route('/', discountsRoutes);
  app.route('/', reviewRoutes);
  app.route('/', messagesRoutes);
  app.route('/', ticketRoutes);
  app.route('/', sliderRoutes);
  app.route('/', gameRoutes);
  app.route('/', mediaRoutes);
  app.notFound((c) => c.json(errorBody(codes.notFound), 404));
  app.onError((error, c) => {
    console.error(`${c.req.method} ${c.req.path}:`, error);
    return c.json(errorBody(codes.serverError), 500);
  });
  return app;
}
