// `npm test`: everything CI runs, stage by stage, with a one-line summary of each and a total.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runCapacitor } from './capacitor_cli.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { removeNodeLink } from './keep_node.mjs';
import {
  demoRootsEnv,
  freePort,
  startDemoServer,
  startProcess,
  stopProcess,
  waitForUrl,
} from './servers.mjs';

const OUT = '.test-out';
const summaries = [];
let passed = 0;
let failed = 0;

function runStage(name, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n── ${name} ──`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return { ok: result.status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

function record(name, ok, seconds, counts) {
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  const detail = counts ? `${counts.passed} passed, ${counts.failed} failed` : ok ? 'ok' : 'failed';
  summaries.push(`${ok ? 'PASS' : 'FAIL'} ${name.padEnd(10)} ${detail} (${seconds} s)`);
}

function vitestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function playwrightCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  if (stats.flaky) console.log(`${stats.flaky} journey(s) passed only on their second run (flaky)`);
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

function vitestStage(name, ...projects) {
  const file = `${OUT}/${name}.json`;
  const { ok, seconds } = runStage(name, 'npx', [
    'vitest',
    'run',
    ...projects.flatMap((project) => ['--project', project]),
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${file}`,
  ]);
  record(name, ok, seconds, vitestCounts(file));
}

/** The production build copied into the Android project and its plugins registered; no Gradle. */
function androidStage(webDir) {
  const started = Date.now();
  console.log('\n── android ──');
  const ok = runCapacitor(['sync', 'android'], { ANDROID_WEB_DIR: webDir });
  record('android', ok, ((Date.now() - started) / 1000).toFixed(1));
}

async function e2eStage() {
  const demoPort = await freePort();
  const appPort = await freePort();
  const build = runStage('build', 'npx', ['vite', 'build', '--outDir', 'dist-e2e'], demoRootsEnv(demoPort));
  record('build', build.ok, build.seconds);
  if (!build.ok) {
    record('android', false, '0.0');
    record('e2e', false, '0.0');
    return;
  }
  androidStage('dist-e2e');
  const demo = startDemoServer(demoPort);
  const app = startProcess(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      'dist-e2e',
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
    const file = `${OUT}/e2e.json`;
    const { ok, seconds } = runStage('e2e', 'npx', ['playwright', 'test'], {
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_DEMO_URL: `http://127.0.0.1:${demoPort}`,
      E2E_REPORT: file,
    });
    record('e2e', ok, seconds, playwrightCounts(file));
  } finally {
    stopProcess(demo);
    stopProcess(app);
  }
}

async function main() {
  ensurePackages();
  removeNodeLink();
  ensureChromium();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const typecheck = runStage('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  record('typecheck', typecheck.ok, typecheck.seconds);
  const lint = runStage('lint', 'npx', ['biome', process.env.CI ? 'ci' : 'check', '.']);
  record('lint', lint.ok, lint.seconds);
  vitestStage('unit', 'unit', 'unit-tehran');
  vitestStage('browser', 'browser');
  await e2eStage();

  console.log(`\n${summaries.join('\n')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exitCode = 1;
});
