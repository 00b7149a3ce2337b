import { serve } from '@hono/node-server';
import { createDemoApp, isLoopbackAddress } from './app';

const port = Number(process.env.DEMO_PORT ?? process.argv[2] ?? 8787);
const app = createDemoApp();
const host = process.env.DEMO_HOST;
if (host !== undefined && !isLoopbackAddress(host))
  throw new Error(`DEMO_HOST ${host} is not a loopback address`);

// Both loopback addresses, so that host roots on 127.0.0.1 and on localhost reach the same state (or the
// one loopback address asked for); never a public address.
for (const hostname of host === undefined ? ['127.0.0.1', '::1'] : [host]) {
  const server = serve({ fetch: app.fetch, port, hostname });
  server.on('error', (error) => {
    if (hostname === '127.0.0.1') throw error;
    console.warn(`demo back end: not listening on [::1]:${port} (${error.message})`);
  });
}
const control = process.env.DEMO_TEST_CONTROL === '1' ? 'on' : 'off (DEMO_TEST_CONTROL=1 turns it on)';
const where =
  host === undefined ? `http://127.0.0.1:${port} and http://[::1]:${port}` : `http://${host}:${port}`;
console.log(`demo back end on ${where} (test control ${control})`);
