// `npm run bench`: the app's start against the floor, a bare Ionic React page built with Vite's
// defaults. Both are built here, served with gzip on 127.0.0.1 and loaded cold in Chromium with a
// 4x CPU slowdown; the medians of the time to the first page visible and of the JavaScript
// transferred before it are printed, with the ratios app/floor. A second figure times a tap on a row
// of the orders list (signed in, the demo back end's orders) until the order details page stands in
// place with its status box, against the floor's same move: a bare Ionic React list page pushing a
// bare page through IonNav, built with Vite's defaults. A third figure times a signed-in cold start
// (the demo back end's owner, stored tokens) from navigation until the home page stands with its
// order figures and its operational performance drawn, against the floor's first page. Four more
// figures load and scroll the orders list and the simple discounts, each filled to 1,000 rows, against
// a bare paged Ionic list (bench_lists.mjs). Each row carries its budget, the most its ratio may be; the
// bench exits 1 when a ratio exceeds it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import {
  FLOOR_LIST_MAIN,
  FLOOR_LIST_ROWS_JSON,
  fillOrdersList,
  fillSimpleDiscounts,
  LIST_ROWS,
  measureAppDiscounts,
  measureAppOrders,
  measureFloorList,
  OWNER_PHONE,
} from './bench_lists.mjs';
import { findChromium } from './chromium_path.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { waitForFirstPage, watchFirstPage } from './first_page.mjs';
import { demoRootsEnv, freePort, startDemoServer, stopProcess, waitForUrl } from './servers.mjs';
import { serveDirectory } from './static_server.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 15));
/** Repetitions of the long lists, each of which drives two lists of the app and the floor's (half a minute each). */
const LIST_RUNS = Math.max(7, Number(process.env.BENCH_LIST_RUNS ?? 9));
/** `BENCH_ONLY=tap` or `lists`: only the tap figure, or only the long-list figures, are measured and judged. */
const ONLY = process.env.BENCH_ONLY;
const BENCH = resolve('.bench');
const APP_OUT = join(BENCH, 'app');
const FLOOR = join(BENCH, 'floor');
const FLOOR_NAV = join(BENCH, 'floor-nav');
const FLOOR_LIST = join(BENCH, 'floor-list');
const DEMO_PASSWORD = 'Demo1234';
/** What the home page shows once it is usable: the order figures and the operational performance. */
const HOME_DRAWN = ['.home-tab-orders-item', '.operational-performance-item'];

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

const FLOOR_NAV_MAIN = `import {
  IonApp, IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNav, IonNavLink,
  IonPage, IonTitle, IonToolbar, setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

function Detail({ index }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start"><IonBackButton /></IonButtons>
          <IonTitle>Order {index}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="floor-status">Status of order {index}</div>
      </IonContent>
    </IonPage>
  );
}

function List() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar><IonTitle>Orders</IonTitle></IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {Array.from({ length: 25 }, (_, i) => (
            <IonNavLink key={i} routerDirection="forward" component={() => <Detail index={i} />}>
              <IonItem button className="floor-row"><IonLabel>Order {i}</IonLabel></IonItem>
            </IonNavLink>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')).render(
  <IonApp>
    <IonNav root={() => <List />} />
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

/** Builds a floor page from its `main` source; `publicFiles` (name to text) are served beside it. */
async function buildFloor(root = FLOOR, main = FLOOR_MAIN, publicFiles = {}) {
  console.log('building the floor…');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(root, 'src'), { recursive: true });
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'index.html'), FLOOR_HTML);
  writeFileSync(join(root, 'src', 'main.jsx'), main);
  for (const [name, text] of Object.entries(publicFiles)) writeFileSync(join(root, 'public', name), text);
  await build({
    root,
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    plugins: [react()],
    // Vite's defaults; only its warning about the (expected) large chunk is silenced.
    build: { outDir: join(root, 'dist'), emptyOutDir: true, chunkSizeWarningLimit: 4096 },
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

/**
 * One signed-in cold start in `context` (its stored tokens kept, the HTTP cache off): milliseconds from
 * navigation until every one of HOME_DRAWN is shown.
 */
async function measureHome(context, url) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchFirstPage, HOME_DRAWN);
    await page.goto(url, { waitUntil: 'commit' });
    return (await waitForFirstPage(page)).visibleAt;
  } finally {
    await page.close();
  }
}

/**
 * Taps the first `row` of the page on top and resolves with the milliseconds until `target` stands in
 * place: shown (as the first page is, a hit test at its centre lands in it) on a page whose entering
 * animation has ended. Checked on every animation frame, whose paint follows.
 */
function timeTap(page, { row, target }) {
  return page.evaluate(
    ({ row, target }) =>
      new Promise((resolve, reject) => {
        const top = [...document.querySelectorAll('.ion-page:not(ion-app):not(.ion-page-hidden)')].at(-1);
        const tapped = top?.querySelector(row);
        if (!tapped) return reject(new Error(`no ${row} on the page on top`));
        const shown = (element) => {
          const rect = element.getBoundingClientRect();
          if (rect.width < 1 || rect.height < 1) return false;
          const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          return hit !== null && element.contains(hit);
        };
        const settled = (element) =>
          element.getAnimations().every((animation) => animation.playState !== 'running');
        const started = performance.now();
        tapped.click();
        const check = () => {
          const found = [...document.querySelectorAll(target)].find((element) => {
            const holder = element.closest('.ion-page');
            return (
              holder && !holder.classList.contains('ion-page-hidden') && settled(holder) && shown(element)
            );
          });
          if (found) resolve(performance.now() - started);
          else if (performance.now() - started > 30_000) reject(new Error(`no ${target} in place`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { row, target },
  );
}

/** A signed-in context: the demo user signs in once through the app's own pages, as a user would. */
async function signedInContext(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'ثبت‌نام', exact: true }).waitFor({ timeout: 60_000 });
  await page.reload();
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(OWNER_PHONE);
  await page.getByLabel('رمز عبور', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await page.locator('.home-tab-orders-item').first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/** The page at rest before a tap: no request on its way, and past the orders page's one-shot count refresh. */
async function atRest(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
}

const onTop = (page, selector) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().locator(selector).first();

/** One tap in the app: a fresh start signed in, the orders page from the home tab, a tap on its first order. */
async function measureAppTap(page, url) {
  await page.goto(url);
  await page.locator('.home-tab-orders-item').first().click();
  await onTop(page, '.orders-table-row').waitFor({ timeout: 60_000 });
  await atRest(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await timeTap(page, { row: '.orders-table-row', target: '.order-details-status' });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The floor's tap: its list, a tap on its first row, its pushed page. */
async function measureFloorTap(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await onTop(page, '.floor-row').waitFor();
    await atRest(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await timeTap(page, { row: '.floor-row', target: '.floor-status' });
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A row of the table: its name, the app's and the floor's milliseconds, and its budget. */
const msRow = (name, app, floor, budget) => [
  name,
  `${app.toFixed(0)} ms`,
  `${floor.toFixed(0)} ms`,
  app / floor,
  budget,
];

const tapRow = (tap) => msRow('tap to order details', tap.app, tap.floor, 1.0);

const listRows = (lists) =>
  ['orders', 'discounts'].flatMap((name) => [
    msRow(`${name}: end to page ${LIST_ROWS / 25}`, lists[name].loadMs, lists.floor.loadMs, 2.0),
    msRow(`${name}: scroll frame p99`, lists[name].scrollFrame, lists.floor.scrollFrame, 2.0),
  ]);

/** Prints the table and tells whether every ratio is within its budget. */
function report(rows) {
  const head = ['app', 'floor', 'app/floor', 'budget'].map((title) => title.padStart(12)).join('');
  console.log(`\n${''.padEnd(28)}${head}`);
  for (const [name, a, f, ratio, budget] of rows)
    console.log(
      `${name.padEnd(28)}${a.padStart(12)}${f.padStart(12)}${ratio.toFixed(2).padStart(12)}${budget.toFixed(1).padStart(12)}`,
    );
  const over = rows.filter(([, , , ratio, budget]) => ratio > budget).map(([name]) => name);
  if (over.length > 0) console.log(`\nover budget: ${over.join(', ')}`);
  return over.length === 0;
}

/** The medians of the app's and the floor's taps, one unmeasured warm-up tap each first. */
async function measureTaps(browser, appUrl, floorUrl) {
  const { context, page } = await signedInContext(browser, appUrl);
  try {
    await measureAppTap(page, appUrl);
    await measureFloorTap(browser, floorUrl);
    const taps = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      taps.app.push(await measureAppTap(page, appUrl));
      taps.floor.push(await measureFloorTap(browser, floorUrl));
    }
    for (const [name, list] of Object.entries(taps))
      console.log(`${name} taps: ${list.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`);
    return { app: median(taps.app), floor: median(taps.floor) };
  } finally {
    await context.close();
  }
}

/**
 * The scroll frame judged: the 99th percentile of a pass's frames (nearest rank), so that the few frames a
 * busy machine drops do not decide, while a stall that comes back (a frame per page of rows, say) does.
 */
function scrollFrame(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.ceil(0.99 * sorted.length) - 1] ?? 0;
}

/**
 * The medians of the long-list figures, the orders, the discounts and the floor in turn in every run so
 * that all meet the same load of the machine; one unmeasured run of each first.
 */
async function measureLists(browser, appUrl, floorUrl, demoUrl) {
  await fillOrdersList(demoUrl);
  await fillSimpleDiscounts(demoUrl);
  const { context, page } = await signedInContext(browser, appUrl);
  try {
    const lists = {
      orders: () => measureAppOrders(page, appUrl, atRest),
      discounts: () => measureAppDiscounts(page, appUrl, atRest),
      floor: () => measureFloorList(browser, floorUrl, atRest),
    };
    for (const measureList of Object.values(lists)) await measureList();
    const runs = { orders: [], discounts: [], floor: [] };
    for (let i = 0; i < LIST_RUNS; i++)
      for (const [name, measureList] of Object.entries(lists)) runs[name].push(await measureList());
    const summaries = {};
    for (const [name, list] of Object.entries(runs)) {
      const figures = list.map((run) => ({
        loadMs: run.loadMs,
        scrollFrame: scrollFrame(run.frames),
        longTasks: run.longTasks,
      }));
      console.log(
        `${name} lists (end to page ${LIST_ROWS / 25}/scroll frame, long tasks while scrolling): ${figures
          .map((run) => `${run.loadMs.toFixed(0)}/${run.scrollFrame.toFixed(0)} ms, ${run.longTasks}`)
          .join('; ')}`,
      );
      summaries[name] = {
        loadMs: median(figures.map((run) => run.loadMs)),
        scrollFrame: median(figures.map((run) => run.scrollFrame)),
        longTasks: median(figures.map((run) => run.longTasks)),
      };
    }
    console.log(
      `long tasks over one scroll pass (medians): ${Object.entries(summaries)
        .map(([name, summary]) => `${name} ${summary.longTasks}`)
        .join(', ')}`,
    );
    return summaries;
  } finally {
    await context.close();
  }
}

async function main() {
  ensurePackages();
  ensureChromium();
  const demoPort = await freePort();
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  buildApp(demoPort);
  if (ONLY === undefined) await buildFloor();
  if (ONLY === undefined || ONLY === 'tap') await buildFloor(FLOOR_NAV, FLOOR_NAV_MAIN);
  if (ONLY === undefined || ONLY === 'lists')
    await buildFloor(FLOOR_LIST, FLOOR_LIST_MAIN, { 'rows.json': FLOOR_LIST_ROWS_JSON });
  const demo = startDemoServer(demoPort);
  const servers = [];
  let browser;
  try {
    await waitForUrl(`${demoUrl}/userauth/user/global_config/`);
    const serve = async (root) => {
      const server = await serveDirectory(root);
      servers.push(server);
      return `${server.url}/`;
    };
    const appUrl = await serve(APP_OUT);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    if (ONLY === 'tap') {
      const taps = await measureTaps(browser, appUrl, await serve(join(FLOOR_NAV, 'dist')));
      if (!report([tapRow(taps)])) process.exitCode = 1;
      console.log(`\nmedians of ${RUNS} taps, CPU 4x slower, 390x844`);
      return;
    }
    if (ONLY === 'lists') {
      const lists = await measureLists(browser, appUrl, await serve(join(FLOOR_LIST, 'dist')), demoUrl);
      if (!report(listRows(lists))) process.exitCode = 1;
      console.log(`\nmedians of ${LIST_RUNS} runs over ${LIST_ROWS} rows, CPU 4x slower, 390x844`);
      return;
    }
    const floorUrl = await serve(join(FLOOR, 'dist'));
    const floorNavUrl = await serve(join(FLOOR_NAV, 'dist'));
    const floorListUrl = await serve(join(FLOOR_LIST, 'dist'));
    // One load of each first (and one signed-in start below), unmeasured, so that none pays for the
    // browser's own warm-up.
    await measure(browser, appUrl);
    await measure(browser, floorUrl);
    const runs = { app: [], floor: [] };
    const homes = [];
    const signedIn = await signedInContext(browser, appUrl);
    try {
      await signedIn.page.close();
      await measureHome(signedIn.context, appUrl);
      for (let i = 0; i < RUNS; i++) {
        runs.app.push(await measure(browser, appUrl));
        runs.floor.push(await measure(browser, floorUrl));
        homes.push(await measureHome(signedIn.context, appUrl));
      }
    } finally {
      await signedIn.context.close();
    }
    for (const [name, list] of Object.entries(runs))
      console.log(
        `${name}: ${list.map((run) => `${run.ms.toFixed(0)} ms/${(run.bytes / 1024).toFixed(1)} KB`).join(', ')}`,
      );
    console.log(`home: ${homes.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`);
    const summary = (list) => ({
      ms: median(list.map((r) => r.ms)),
      bytes: median(list.map((r) => r.bytes)),
    });
    const taps = await measureTaps(browser, appUrl, floorNavUrl);
    // Last: it fills the orders list, which the taps above must find as the fixtures have it.
    const lists = await measureLists(browser, appUrl, floorListUrl, demoUrl);
    const app = summary(runs.app);
    const floor = summary(runs.floor);
    const withinBudget = report([
      msRow('first page visible', app.ms, floor.ms, 1.0),
      [
        'JavaScript before it',
        `${(app.bytes / 1024).toFixed(1)} KB`,
        `${(floor.bytes / 1024).toFixed(1)} KB`,
        app.bytes / floor.bytes,
        1.0,
      ],
      tapRow(taps),
      msRow('signed-in start to home', median(homes), floor.ms, 2.5),
      ...listRows(lists),
    ]);
    console.log(
      `\nmedians of ${RUNS} cold loads, ${RUNS} taps, ${RUNS} signed-in starts and ${LIST_RUNS} runs over ${LIST_ROWS} rows each, CPU 4x slower, 390x844`,
    );
    if (!withinBudget) process.exitCode = 1;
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
