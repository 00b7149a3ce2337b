// `npm run e2e -- [playwright arguments]`: builds the app for the journeys, serves the build and runs the
// journeys (all of them, or the files and filters given) in parallel workers, each with a demo back end
// of its own (tests/e2e/support/test.ts). `--no-build` reuses the last build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import {
  demoRootsEnv,
  freePort,
  JOURNEY_IRAN_HOST,
  startProcess,
  stopProcess,
  waitForUrl,
} from './servers.mjs';

export const E2E_BUILD = 'dist-e2e';
const PORT_FILE = `${E2E_BUILD}/.demo-port`;

/** The demo back end's port for a new build of the journeys: `E2E_DEMO_PORT`, else a free one. */
export async function journeyDemoPort() {
  return Number(process.env.E2E_DEMO_PORT) || (await freePort());
}

/**
 * The production build with its host roots on the demo back end's loopback names at `demoPort`;
 * true when it built.
 */
export function buildForJourneys(demoPort) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', E2E_BUILD], {
    stdio: 'inherit',
    env: { ...process.env, ...demoRootsEnv(demoPort, JOURNEY_IRAN_HOST) },
  });
  if (result.status !== 0) return false;
  writeFileSync(PORT_FILE, `${demoPort}\n`);
  return true;
}

/** Serves the build and runs Playwright with the arguments; resolves with its exit code. */
export async function runJourneys(demoPort, playwrightArgs, env = {}) {
  const appPort = await freePort();
  const app = startProcess(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      E2E_BUILD,
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
      '--strictPort',
    ],
    { quiet: true },
  );
  try {
    await waitForUrl(`http://127.0.0.1:${appPort}/`);
    const result = spawnSync('npx', ['playwright', 'test', ...playwrightArgs], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}`,
        E2E_DEMO_PORT: String(demoPort),
        ...env,
      },
    });
    return result.status ?? 1;
  } finally {
    stopProcess(app);
  }
}

async function main() {
  ensurePackages();
  ensureChromium();
  const args = process.argv.slice(2);
  const reuse = args.includes('--no-build') && existsSync(PORT_FILE);
  const playwrightArgs = args.filter((arg) => arg !== '--no-build');
  let demoPort;
  if (reuse) {
    demoPort = Number(readFileSync(PORT_FILE, 'utf8'));
  } else {
    demoPort = await journeyDemoPort();
    if (!buildForJourneys(demoPort)) {
      process.exitCode = 1;
      return;
    }
  }
  process.exitCode = await runJourneys(demoPort, playwrightArgs);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
