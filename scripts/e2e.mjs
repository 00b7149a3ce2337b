// `npm run e2e -- [playwright arguments]`: builds the app against the demo back end, serves the build
// and runs the journeys (all of them, or the files and filters given). `--no-build` reuses the last build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import {
  demoRootsEnv,
  freePort,
  startDemoServer,
  startProcess,
  stopProcess,
  waitForUrl,
} from './servers.mjs';

export const E2E_BUILD = 'dist-e2e';

/** Builds the app for the journeys, its host roots at the demo back end's port; true when it built. */
export function buildForJourneys(demoPort) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', E2E_BUILD], {
    stdio: 'inherit',
    env: { ...process.env, ...demoRootsEnv(demoPort) },
  });
  return result.status === 0;
}

/** Serves the build and a demo back end, runs Playwright with the arguments; resolves with its exit code. */
export async function runJourneys(demoPort, playwrightArgs, env = {}) {
  const appPort = await freePort();
  const demo = startDemoServer(demoPort);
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
    await waitForUrl(`http://127.0.0.1:${demoPort}/userauth/user/global_config/`);
    await waitForUrl(`http://127.0.0.1:${appPort}/`);
    const result = spawnSync('npx', ['playwright', 'test', ...playwrightArgs], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}`,
        E2E_DEMO_URL: `http://127.0.0.1:${demoPort}`,
        ...env,
      },
    });
    return result.status ?? 1;
  } finally {
    stopProcess(demo);
    stopProcess(app);
  }
}

async function main() {
  ensurePackages();
  ensureChromium();
  const args = process.argv.slice(2);
  const reuse = args.includes('--no-build') && existsSync(E2E_BUILD);
  const playwrightArgs = args.filter((arg) => arg !== '--no-build');
  const demoPort = Number(process.env.E2E_DEMO_PORT ?? 8797);
  if (!reuse && !buildForJourneys(demoPort)) {
    process.exitCode = 1;
    return;
  }
  process.exitCode = await runJourneys(demoPort, playwrightArgs);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
