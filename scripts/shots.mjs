// `npm run shots`: builds the app against a fresh demo back end and takes a 390x844 picture of each
// page in shots_pages.mjs, into shots/ (not kept in git). SHOTS_SIZE=360x640 takes them at that size
// instead, into shots/360x640/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium_path.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { demoControl, demoRootsEnv, freePort, startDemoServer, stopProcess, waitForUrl } from './servers.mjs';
import { openShotPage, shotContextOptions } from './shot_page.mjs';
import { shotPages } from './shots_pages.mjs';
import { serveDirectory } from './static_server.mjs';

const SIZE = process.env.SHOTS_SIZE ?? '';
const OUT = SIZE === '' ? resolve('shots') : resolve('shots', SIZE);

/** The screen size SHOTS_SIZE asks for ("360x640"), or none for the entries' own. */
function sizeAsked() {
  if (SIZE === '') return undefined;
  const match = /^(\d+)x(\d+)$/.exec(SIZE);
  if (match === null) throw new Error(`SHOTS_SIZE is width x height, as 360x640, not "${SIZE}"`);
  return { width: Number(match[1]), height: Number(match[2]) };
}
const BUILD = resolve('.bench', 'shots-app');

function buildApp(demoPort) {
  console.log('building the app…');
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', BUILD, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...demoRootsEnv(demoPort) },
    },
  );
  if (result.status !== 0) throw new Error('the app did not build');
}

async function shoot(browser, entry, appUrl, demo) {
  await demo.control('reset');
  const viewport = sizeAsked();
  const context = await browser.newContext({ ...shotContextOptions(entry), ...(viewport && { viewport }) });
  try {
    const page = await openShotPage(context, entry, appUrl, demo);
    const file = join(OUT, `${entry.name}.png`);
    await page.screenshot({ path: file });
    console.log(file);
  } finally {
    await context.close();
  }
}

async function main() {
  ensurePackages();
  ensureChromium();
  mkdirSync(OUT, { recursive: true });
  const demoPort = await freePort();
  buildApp(demoPort);
  const demoProcess = startDemoServer(demoPort);
  let appServer;
  let browser;
  try {
    const demoUrl = `http://127.0.0.1:${demoPort}`;
    await waitForUrl(`${demoUrl}/userauth/user/global_config/`);
    appServer = await serveDirectory(BUILD);
    browser = await chromium.launch({ executablePath: findChromium() });
    const demo = { url: demoUrl, control: (route, body) => demoControl(demoUrl, route, body) };
    // SHOTS_ONLY=orders_,menu_ takes only the pictures whose names start with one of these.
    const only = (process.env.SHOTS_ONLY ?? '').split(',');
    for (const entry of shotPages.filter((e) => only.some((start) => e.name.startsWith(start))))
      await shoot(browser, entry, appServer.url, demo);
  } finally {
    await browser?.close();
    await appServer?.close();
    stopProcess(demoProcess);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
