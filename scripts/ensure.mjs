// Installs what a fresh machine lacks: the npm packages (when node_modules is absent or older than
// the lock file) and, for the tests, Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium_path.mjs';

/**
 * Kept inside node_modules, so deleting that folder discards the stamp too.
 */
const STAMP = 'node_modules/.baskora-install-stamp';

/**
 * A command that cannot start has a null status, so it throws as well.
 */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function lockHash() {
  return createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
}

/**
 * Compares the lock file's content hash with the stamped one, so file times play no part.
 */
export function ensurePackages() {
  const wanted = lockHash();
  const have = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  if (existsSync('node_modules') && have === wanted) return;
  console.log('installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  // Written last: npm ci removes node_modules first, and a failed install throws before reaching
  // this line.
  writeFileSync(STAMP, `${wanted}\n`);
}

export function ensureChromium() {
  if (findChromium()) return;
  // Where getuid does not exist, as on Windows, the result is undefined and this branch throws
  // too.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log('installing Debian chromium…');
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium']);
  if (!findChromium()) throw new Error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
}
