/*
 * Runs real production builds in a child process and checks which environment settings end up in
 * the output. Each build goes into one shared temporary folder, which is deleted after the last
 * test. The first test searches the text of the built files for canary values; the others expect
 * the build to stop with an explanation.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

/**
 * The folder lies outside the project, where Vite empties it only when told to, hence
 * --emptyOutDir in the build.
 */
const outDir = mkdtempSync(join(tmpdir(), 'baskora-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Values in env win over inherited variables of the same name.
 */
function build(env: Record<string, string>) {
  return spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
}

function builtText(folder: string): string {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(js|html|css)$/.test(path))
    .map((path) => readFileSync(join(folder, path), 'utf8'))
    .join('\n');
}

// The build machine's environment holds deploy tokens and the like: only the named settings may
// reach the files every device downloads.
it('builds only the named settings into the app, nothing else of the environment', {
  timeout: 120_000,
}, () => {
  const built = build({
    BASKORA_DEPLOY_TOKEN: 'canary-deploy-token-51c2',
    VITE_UNUSED_SECRET: 'canary-unused-setting-77ad',
    VITE_FAQ_URL: 'https://faq.example/canary-named-setting',
  });
  expect(built.status, built.stderr).toBe(0);
  const text = builtText(outDir);
  // Finding the named setting also shows that the search reads real output; on empty text the two
  // absence checks below would pass regardless.
  expect(text).toContain('canary-named-setting');
  expect(text).not.toContain('canary-deploy-token-51c2');
  expect(text).not.toContain('canary-unused-setting-77ad');
});

it.each([
  ['plain http', 'http://api.example.ir'],
  ['a path', 'https://api.example.ir/v1'],
])('refuses to build with a host root over %s', { timeout: 120_000 }, (_name, root) => {
  const built = build({ VITE_PRODUCTION_IRAN_ROOT: root });
  expect(built.status).not.toBe(0);
  expect(built.stderr + built.stdout).toContain('VITE_PRODUCTION_IRAN_ROOT must be an https origin');
});
