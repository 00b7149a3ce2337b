import { serve } from '@hono/node-server';
import { createDemoApp } from './app';

const port = Number(process.env.DEMO_PORT ?? process.argv[2] ?? 8787);
const app = createDemoApp();

// Both loopback addresses, so that host roots on 127.0.0.1 and on localhost reach the same state.
for (const hostname of ['127.0.0.1', '::1']) {
  const server = serve({ fetch: app.fetch, port, hostname });
  server.on('error', (error) => {
    if (hostname === '127.0.0.1') throw error;
  });
}
console.log(`demo back end on http://127.0.0.1:${port}`);
