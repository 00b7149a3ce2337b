// `npm test`: everything CI runs, stage by stage, with a one-line summary of each and a total.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runCapacitor } from './capacitor_cli.mjs';
import { buildForJourneys, E2E_BUILD, journeyDemoPort, runJourneys } from './e2e.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { removeNodeLink } from './keep_node.mjs';

const OUT = '.test-out';
const summaries = [];
/** The tests and journeys that passed only on a retry, listed under the summary. */
const retried = [];
/**
 * These totals mix units: a stage with a report adds its tests, a stage without one adds a single
 * pass or failure.
 */
let passed = 0;
let failed = 0;

/**
 * Blocks until the command ends, its output going straight to the terminal. A command that cannot
 * start or is killed by a signal has a null status, so it counts as failed. `env` is laid over the
 * current environment.
 */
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
    // A run can fail with no failed test, for instance by stopping before it writes a report. It
    // then adds one failure, so that the exit code cannot come out as 0.
    if (!ok && counts.failed === 0) failed += 1;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  const detail = counts ? `${counts.passed} passed, ${counts.failed} failed` : ok ? 'ok' : 'failed';
  summaries.push(`${ok ? 'PASS' : 'FAIL'} ${name.padEnd(10)} ${detail} (${seconds} s)`);
}

/** Lists `titles` under the summary, headed by their number and `heading`. */
function noteRetried(heading, titles) {
  if (titles.length === 0) return;
  // Adds one heading and then an indented line for each title, such as "2 unit test(s) passed only
  // on a retry (flaky):".
  retried.push(`${titles.length} ${heading} (flaky):`, ...titles.map((title) => `  ${title}`));
}

/** What a reporter wrote to `file`, read as JSON; undefined when it wrote nothing. */
function readReport(file) {
  // A file found here belongs to this run, because `main` empties the output folder before the
  // first stage.
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/**
 * Without a report both counts are zero, and `record` turns the failed stage into one failure.
 */
function vitestCounts(file) {
  const report = readReport(file);
  if (!report) return { passed: 0, failed: 0 };
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

/** The titles ("file › journey") of the report's journeys whose outcome is `outcome`. */
function journeysWith(report, outcome) {
  const titles = [];
  const visit = (suite, path) => {
    // A suite without a title adds no step. Suites "login.spec.ts" and "sign in" with the journey
    // "wrong code" give "login.spec.ts › sign in › wrong code".
    const here = suite.title === '' ? path : [...path, suite.title];
    for (const journey of suite.specs ?? [])
      if (journey.tests.some((run) => run.status === outcome))
        titles.push([...here, journey.title].join(' › '));
    for (const child of suite.suites ?? []) visit(child, here);
  };
  for (const suite of report.suites ?? []) visit(suite, []);
  return titles;
}

/**
 * A flaky journey counts as passed but is also listed under the summary: 20 expected, 1 flaky and
 * 0 unexpected give 21 passed, 0 failed.
 */
function playwrightCounts(file) {
  const report = readReport(file);
  if (!report) return { passed: 0, failed: 0 };
  const { stats } = report;
  noteRetried('journey(s) passed only on their second run', journeysWith(report, 'flaky'));
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

/**
 * `name` labels the stage and its report files, while `projects` are the Vitest projects it runs.
 * The JSON reporter writes the counts to one file, and the retry reporter writes its titles to the
 * file named in the environment.
 */
function vitestStage(name, ...projects) {
  const file = `${OUT}/${name}.json`;
  const retriedFile = `${OUT}/${name}-retried.json`;
  const { ok, seconds } = runStage(
    name,
    'npx',
    [
      'vitest',
      'run',
      ...projects.flatMap((project) => ['--project', project]),
      '--reporter=default',
      '--reporter=json',
      '--reporter=./scripts/vitest_retried_reporter.mjs',
      `--outputFile=${file}`,
    ],
    { VITEST_RETRIED_FILE: retriedFile },
  );
  record(name, ok, seconds, vitestCounts(file));
  noteRetried(`${name} test(s) passed only on a retry`, readReport(retriedFile) ?? []);
}

/** The production build copied into the Android project and its plugins registered; no Gradle. */
function androidStage(webDir) {
  const started = Date.now();
  console.log('\n── android ──');
  const ok = runCapacitor(['sync', 'android'], { ANDROID_WEB_DIR: webDir });
  record('android', ok, ((Date.now() - started) / 1000).toFixed(1));
}

async function e2eStage() {
  const demoPort = await journeyDemoPort();
  // The clock starts after the port is found, so the build's time covers the build alone. The same
  // port goes to the build and to the journeys.
  const started = Date.now();
  console.log('\n── build ──');
  const built = buildForJourneys(demoPort);
  record('build', built, ((Date.now() - started) / 1000).toFixed(1));
  // The later stages need this build, so they are recorded as failed without running: a broken
  // build adds three failures.
  if (!built) {
    record('android', false, '0.0');
    record('e2e', false, '0.0');
    return;
  }
  androidStage(E2E_BUILD);
  const file = `${OUT}/e2e.json`;
  console.log('\n── e2e ──');
  const e2eStarted = Date.now();
  const status = await runJourneys(demoPort, [], { E2E_REPORT: file });
  record('e2e', status === 0, ((Date.now() - e2eStarted) / 1000).toFixed(1), playwrightCounts(file));
}

async function main() {
  ensurePackages();
  removeNodeLink();
  ensureChromium();
  // Reports left from an earlier run would otherwise be read as this run's when a stage stops
  // before writing its own.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  // A failed stage does not stop the ones after it, so one run shows the result of all of them.
  const typecheck = runStage('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  record('typecheck', typecheck.ok, typecheck.seconds);
  const lint = runStage('lint', 'npx', ['biome', process.env.CI ? 'ci' : 'check', '.']);
  // Files, dependencies and exports that nothing uses, from the entry points knip.jsonc names.
  const unused = runStage('lint: unused code', 'npx', ['knip', '--no-progress']);
  // Both commands run even when the first fails, and they share one summary line. The seconds are
  // texts, so they become numbers before adding; "1.2" and "3.4" would otherwise join into
  // "1.23.4".
  record('lint', lint.ok && unused.ok, (Number(lint.seconds) + Number(unused.seconds)).toFixed(1));
  vitestStage('unit', 'unit', 'unit-tehran');
  vitestStage('browser', 'browser');
  await e2eStage();

  console.log(`\n${summaries.join('\n')}`);
  if (retried.length > 0) console.log(retried.join('\n'));
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

main().catch((error) => {
  // Reached when something throws outside a stage's own result. The stage summaries are not
  // printed then, and the error counts as one more failure: 3 passed and 0 failed becomes 3
  // passed, 1 failed.
  console.error(error instanceof Error ? error.message : error);
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exitCode = 1;
});
