import { serve } from '@hono/node-server';
import { createDemoApp } from './app';

const port = Number(process.env.DEMO_PORT ?? process.argv[2] ?? 8787);
const app = createDemoApp();

// Both loopback addresses, so that host roots on 127.0.0.1 and on localhost reach the same state;
// never a public address.
for (const hostname of ['127.0.0.1', '::1']) {
  const server = serve({ fetch: app.fetch, port, hostname });
  server.on('error', (error) => {
    if (hostname === '127.0.0.1') throw error;
    console.warn(`demo back end: not listening on [::1]:${port} (${error.message})`);
  });
}
const control = process.env.DEMO_TEST_CONTROL === '1' ? 'on' : 'off (DEMO_TEST_CONTROL=1 turns it on)';
console.log(`demo back end on http://127.0.0.1:${port} and http://[::1]:${port} (test control ${control})`);
