import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { checkRouteAccess } from './access_table';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { applyFaults } from './faults';
import { limitBodies, requireReadableBodies } from './json';
import { logRequests } from './request_log';
import { apiLoggerRoutes } from './routes/api_logger';
import { authRoutes } from './routes/auth';
import { brandsRoutes } from './routes/brands';
import { categoriesRoutes } from './routes/categories';
import { discountsRoutes } from './routes/discounts';
import { distributionRoutes } from './routes/distribution';
import { fileServiceRoutes, limitUpload, uploadPath } from './routes/file_service';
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
  /** Origins allowed beyond any http(s) origin on a loopback name; DEMO_ALLOWED_ORIGINS. */
  allowedOrigins?: readonly string[];
}

// Loopback names: any address of 127.0.0.0/8, localhost and its subdomains, and [::1].
const loopbackName = String.raw`(127(\.\d{1,3}){3}|([a-z0-9-]+\.)*localhost|\[::1\])`;
const loopbackOrigin = new RegExp(String.raw`^https?://${loopbackName}(:\d{1,5})?$`);

function isAllowedOrigin(origin: string, allowedOrigins: readonly string[]): boolean {
  return loopbackOrigin.test(origin) || allowedOrigins.includes(origin);
}

const loopbackHost = new RegExp(String.raw`^${loopbackName}(:\d{1,5})?$`);

function isLoopbackHost(host: string): boolean {
  return loopbackHost.test(host);
}

/** The hosts of the allowed origins. */
function hostsOfOrigins(allowedOrigins: readonly string[]): ReadonlySet<string> {
  return new Set(
    allowedOrigins.filter((origin) => URL.canParse(origin)).map((origin) => new URL(origin).host),
  );
}

/** An address the demo may listen on: 127.0.0.0/8 or ::1. */
export function isLoopbackAddress(address: string): boolean {
  return /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(address) || address === '::1';
}

/** The Host header and the host of the address the request line names (which may carry its own). */
function hostsOf(c: Context): string[] {
  return [c.req.header('host'), new URL(c.req.url).host].filter((host) => host !== undefined);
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
  const allowedHosts = hostsOfOrigins(allowedOrigins);
  const app = new Hono<DemoEnv>();
  // Only a request addressed to this machine by a loopback name or an allowed origin's host is answered:
  // listening on loopback alone does not stop a rebound DNS name.
  app.use('*', async (c, next) => {
    if (!hostsOf(c).every((host) => isLoopbackHost(host) || allowedHosts.has(host)))
      return c.json(errorBody(codes.notFound), 404);
    await next();
  });
  app.use(
    '*',
    cors({ origin: (origin) => (isAllowedOrigin(origin, allowedOrigins) ? origin : null), maxAge: 600 }),
  );
  app.use('*', limitBodies);
  app.use(uploadPath, limitUpload);
  // The request log keeps what was sent, even a body then refused (unless too large to be read).
  if (testControl) app.use('*', logRequests);
  app.use('*', requireReadableBodies);
  if (testControl) {
    // The test routes hand out tokens and what was sent: to a loopback name alone, never to a public host.
    // Nor to a page of another site: a simple POST without a body needs no preflight.
    app.use('/__test__/*', async (c, next) => {
      if (!hostsOf(c).every(isLoopbackHost)) return c.json(errorBody(codes.notFound), 404);
      const origin = c.req.header('origin');
      const fromAnotherSite =
        c.req.header('sec-fetch-site') === 'cross-site' ||
        (origin !== undefined && !isAllowedOrigin(origin, allowedOrigins));
      if (fromAnotherSite) return c.json(errorBody(codes.noAccess), 403);
      await next();
    });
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
    if (error instanceof HTTPException) return error.getResponse();
    console.error(`${c.req.method} ${c.req.path}:`, error);
    return c.json(errorBody(codes.serverError), 500);
  });
  return app;
}
