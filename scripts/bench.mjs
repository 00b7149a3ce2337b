// `npm run bench`: the app's start against the floor, a bare Ionic React page built with Vite's
// defaults. Both are built here, served with gzip on 127.0.0.1 and loaded cold in Chromium with a
// 4x CPU slowdown; the medians of the time to the first page visible and of the JavaScript
// transferred before it are printed, with the ratios app/floor. Exits 1 when a ratio exceeds 1.0.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './chromium_path.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { waitForFirstPage, watchFirstPage } from './first_page.mjs';
import { demoRootsEnv, freePort, startDemoServer, stopProcess, waitForUrl } from './servers.mjs';
import { serveDirectory } from './static_server.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 15));
const BENCH = resolve('.bench');
const APP_OUT = join(BENCH, 'app');
const FLOOR = join(BENCH, 'floor');

const FLOOR_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Ionic floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`;

const FLOOR_MAIN = `import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

function Home() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton>Start</IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')).render(
  <IonApp>
    <Home />
  </IonApp>,
);
`;

function buildApp(demoPort) {
  console.log('building the app…');
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', APP_OUT, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...demoRootsEnv(demoPort) },
    },
  );
  if (result.status !== 0) throw new Error('the app did not build');
}

async function buildFloor() {
  console.log('building the floor…');
  rmSync(FLOOR, { recursive: true, force: true });
  mkdirSync(join(FLOOR, 'src'), { recursive: true });
  writeFileSync(join(FLOOR, 'index.html'), FLOOR_HTML);
  writeFileSync(join(FLOOR, 'src', 'main.jsx'), FLOOR_MAIN);
  await build({
    root: FLOOR,
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    plugins: [react()],
    // Vite's defaults; only its warning about the (expected) large chunk is silenced.
    build: { outDir: join(FLOOR, 'dist'), emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}

function isScript(response) {
  return response.mimeType.includes('javascript') || /\.m?js(\?|$)/.test(response.url);
}

/** One cold load: milliseconds to the first page visible and gzip bytes of JavaScript finished before it. */
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const scripts = new Map();
    let documentClock;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document' && !documentClock)
        documentClock = { timestamp: event.timestamp, wallTime: event.wallTime };
    });
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script' || isScript(event.response)) scripts.set(event.requestId, {});
    });
    cdp.on('Network.loadingFinished', (event) => {
      const script = scripts.get(event.requestId);
      if (script) Object.assign(script, { finished: event.timestamp, bytes: event.encodedDataLength });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchFirstPage);
    await page.goto(url, { waitUntil: 'commit' });
    const { visibleAt, timeOrigin } = await waitForFirstPage(page);
    if (!documentClock) throw new Error('no document request seen');
    // CDP stamps are monotonic seconds; the document request's wall time ties them to the page's clock.
    const toEpochMs = (timestamp) => (documentClock.wallTime + (timestamp - documentClock.timestamp)) * 1000;
    const visibleEpochMs = timeOrigin + visibleAt;
    let bytes = 0;
    for (const script of scripts.values()) {
      if (script.finished !== undefined && toEpochMs(script.finished) <= visibleEpochMs)
        bytes += script.bytes;
    }
    return { ms: visibleAt, bytes };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function report(app, floor) {
  const rows = [
    ['first page visible', `${app.ms.toFixed(0)} ms`, `${floor.ms.toFixed(0)} ms`, app.ms / floor.ms],
    [
      'JavaScript before it',
      `${(app.bytes / 1024).toFixed(1)} KB`,
      `${(floor.bytes / 1024).toFixed(1)} KB`,
      app.bytes / floor.bytes,
    ],
  ];
  console.log(`\n${''.padEnd(22)}${'app'.padStart(12)}${'floor'.padStart(12)}${'app/floor'.padStart(12)}`);
  for (const [name, a, f, ratio] of rows)
    console.log(`${name.padEnd(22)}${a.padStart(12)}${f.padStart(12)}${ratio.toFixed(2).padStart(12)}`);
  return rows.every(([, , , ratio]) => ratio <= 1.0);
}

async function main() {
  ensurePackages();
  ensureChromium();
  const demoPort = await freePort();
  buildApp(demoPort);
  await buildFloor();
  const demo = startDemoServer(demoPort);
  const servers = [];
  let browser;
  try {
    await waitForUrl(`http://127.0.0.1:${demoPort}/userauth/user/global_config/`);
    const appServer = await serveDirectory(APP_OUT);
    const floorServer = await serveDirectory(join(FLOOR, 'dist'));
    servers.push(appServer, floorServer);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // One load of each first, unmeasured, so that neither pays for the browser's own warm-up.
    await measure(browser, `${appServer.url}/`);
    await measure(browser, `${floorServer.url}/`);
    const runs = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await measure(browser, `${appServer.url}/`));
      runs.floor.push(await measure(browser, `${floorServer.url}/`));
    }
    for (const [name, list] of Object.entries(runs))
      console.log(
        `${name}: ${list.map((run) => `${run.ms.toFixed(0)} ms/${(run.bytes / 1024).toFixed(1)} KB`).join(', ')}`,
      );
    const summary = (list) => ({
      ms: median(list.map((r) => r.ms)),
      bytes: median(list.map((r) => r.bytes)),
    });
    const withinBudget = report(summary(runs.app), summary(runs.floor));
    console.log(`\nmedians of ${RUNS} cold loads each, CPU 4x slower, 390x844`);
    if (!withinBudget) {
      console.log('over budget: a ratio exceeds 1.0');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    stopProcess(demo);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
