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

/** Build settings that point every host root of both environments at the demo back end. */
export function demoRootsEnv(demoPort) {
  return {
    VITE_STAGE_IRAN_ROOT: `http://127.0.0.1:${demoPort}`,
    VITE_STAGE_FOREIGN_ROOT: `http://localhost:${demoPort}`,
    VITE_PRODUCTION_IRAN_ROOT: `http://127.0.0.1:${demoPort}`,
    VITE_PRODUCTION_FOREIGN_ROOT: `http://localhost:${demoPort}`,
    VITE_STORAGE_HOSTS: `http://127.0.0.1:${demoPort},http://localhost:${demoPort}`,
  };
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
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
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

/** The demo back end on 127.0.0.1 and ::1 at the port (never on a public address). */
/** Starts the demo back end on `port`; with its test routes unless `extraEnv` says otherwise (`npm start`). */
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
