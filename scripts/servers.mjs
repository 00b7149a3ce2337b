// Starting and stopping the demo back end and the app's servers for `npm start`, the tests and the bench.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Build settings that point every host root of both environments at the demo back end: the Iranian
 * roots at `iranHost`, the foreign ones at localhost.
 */
export function demoRootsEnv(demoPort, iranHost = '127.0.0.1') {
  const iran = `http://${iranHost}:${demoPort}`;
  const foreign = `http://localhost:${demoPort}`;
  return {
    VITE_STAGE_IRAN_ROOT: iran,
    VITE_STAGE_FOREIGN_ROOT: foreign,
    VITE_PRODUCTION_IRAN_ROOT: iran,
    VITE_PRODUCTION_FOREIGN_ROOT: foreign,
    VITE_STORAGE_HOSTS: `${iran},${foreign}`,
  };
}

/**
 * The journeys' build names the demo back end by loopback names only (iran.localhost and localhost), so
 * that each Playwright worker's browser can resolve them to its own demo back end: worker `slot`'s
 * listens on 127.0.0.(2 + slot), at the port the build names.
 */
export const JOURNEY_IRAN_HOST = 'iran.localhost';

export function journeyDemoAddress(slot) {
  return `127.0.0.${2 + slot}`;
}

/** The browser flag that sends the build's demo names to worker `slot`'s demo back end. */
export function journeyResolverRules(slot) {
  const address = journeyDemoAddress(slot);
  return `--host-resolver-rules=MAP localhost ${address}, MAP *.localhost ${address}`;
}

export function startProcess(command, args, { env = {}, quiet = false } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  if (quiet) {
    child.stdout.resume();
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  }
  return child;
}

export function stopProcess(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Stops the process and resolves once it has ended, so that its port is free again. */
export function stopProcessAndWait(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const ended = new Promise((resolve) => child.once('exit', resolve));
  stopProcess(child);
  return ended;
}

export async function waitForUrl(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Starts the demo back end on `port` (on 127.0.0.1 and ::1 unless `extraEnv` names a `DEMO_HOST`; never
 * on a public address), with its test routes unless `extraEnv` says otherwise (`npm start`).
 */
export function startDemoServer(port, extraEnv = {}) {
  return startProcess('node', ['--import', 'tsx', 'demo_server/main.ts'], {
    // The demo stands for the Iranian back end: its days ("today's orders", tomorrow's missions) are
    // Tehran's, as the app's are on a phone there.
    env: { DEMO_PORT: String(port), DEMO_TEST_CONTROL: '1', TZ: 'Asia/Tehran', ...extraEnv },
    quiet: true,
  });
}

/** Calls a test-control route of the demo back end (`reset`, `tokens`, `fail-next`, …) and gives its JSON. */
export async function demoControl(demoUrl, route, body = {}) {
  const response = await fetch(`${demoUrl}/__test__/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo back end: ${route} answered ${response.status}`);
  return response.json();
}
