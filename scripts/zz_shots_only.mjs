// `npm run shots`: builds the app against a fresh demo back end and takes a 390x844 picture of each
// page in shots_pages.mjs, into shots/ (not kept in git).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium_path.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { waitForFirstPage, watchFirstPage } from './first_page.mjs';
import { demoControl, demoRootsEnv, freePort, startDemoServer, stopProcess, waitForUrl } from './servers.mjs';
import { shotPages } from './shots_pages.mjs';
import { serveDirectory } from './static_server.mjs';

const OUT = resolve('shots');
const BUILD = resolve('.bench', 'shots-app');

/**
 * The demo back end's port reaches the build through its environment, so it must be chosen first
 * and the server must later listen on that same port.
 */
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

/** Waits for fonts and for the animations that end (spinners run on), at most a few seconds. */
async function settle(page) {
  // A page that keeps the network busy runs into the timeout, which is ignored so that the picture
  // is still taken.
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.evaluate(async () => {
    await document.fonts.ready;
    // An endless animation never finishes, so waiting for it would use up the whole three seconds
    // below.
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.race([Promise.all(ending.map((a) => a.finished)), new Promise((r) => setTimeout(r, 3000))]);
  });
}

async function shoot(browser, entry, appUrl, demo) {
  // The pages share one demo back end; the reset keeps what one entry's steps changed out of the
  // next picture.
  await demo.control('reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: entry.locale ?? 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  try {
    // Written once, before the app's first script; a reload inside the steps keeps what the app stored.
    await context.addInitScript((storage) => {
      // Init scripts run again on each navigation, while sessionStorage lasts as long as the tab,
      // so this mark stops a second seeding.
      if (sessionStorage.getItem('shots-seeded')) return;
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      sessionStorage.setItem('shots-seeded', '1');
    }, entry.storage ?? {});
    // Has to be added before `goto`, since init scripts only affect documents loaded afterwards.
    await context.addInitScript(watchFirstPage);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.warn(`${entry.name}: ${error.message}`));
    await page.goto(`${appUrl}${entry.path ?? '/'}`);
    try {
      await waitForFirstPage(page, 20_000);
    } catch (error) {
      console.warn(`${entry.name}: ${error.message}; taking the picture all the same`);
    }
    // An error in the steps is not caught here: the context is closed and the whole run ends.
    if (entry.steps) await entry.steps({ page, demo });
    await settle(page);
    const file = join(OUT, `${entry.name}.png`);
    await page.screenshot({ path: file });
    console.log(`shots/${entry.name}.png`);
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
  // Declared outside the `try` so that the cleanup can reach them; either is still undefined when
  // an earlier step fails.
  let appServer;
  let browser;
  try {
    const demoUrl = `http://127.0.0.1:${demoPort}`;
    await waitForUrl(`${demoUrl}/userauth/user/global_config/`);
    appServer = await serveDirectory(BUILD);
    browser = await chromium.launch({ executablePath: findChromium() });
    const demo = { url: demoUrl, control: (route, body) => demoControl(demoUrl, route, body) };
    // SHOTS_ONLY holds entry names separated by commas, matched whole and without trimming:
    // "home,orders" picks those two. Pictures are taken one at a time because each resets the
    // shared back end.
    for (const entry of shotPages.filter((e) => (process.env.SHOTS_ONLY ?? "").split(",").includes(e.name))) await shoot(browser, entry, appServer.url, demo);
  } finally {
    // The browser goes first, as closing the app server waits for open connections to end.
    await browser?.close();
    await appServer?.close();
    stopProcess(demoProcess);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
