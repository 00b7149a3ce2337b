// The long-list figures of `npm run bench`: the unverified orders tab filled to 1,000 rows through the demo
// back end's copy route, and the simple discounts tab filled to 1,000 rows through its own creation
// route, each against the floor, a bare Ionic React page that pages 1,000 plain rows of an order row's
// text the same way (25 a page, keyed, appended at the end, the next page asked by `IonInfiniteScroll`
// and fetched from its server). All are driven alike at 4x CPU: from the first scroll to the list's end
// until the 40th page's rows are drawn, scrolling to the end again each time a page lands; then once
// from top to bottom, a fixed step a frame, timing each frame and counting the long tasks.
import { readFileSync } from 'node:fs';
import { demoControl } from './servers.mjs';

export const LIST_ROWS = 1000;
const PAGE_SIZE = 25;
/** Pixels the list moves between two frames while it scrolls through: a brisk fling. */
const SCROLL_STEP = 150;

/** What a floor row says: the cells of an unverified order's row, as the app draws them in Persian. */
const ROW_TEXT =
  'فروشگاه زنجیره‌ای نمونه ۱۴۰۳/۹/۲۵ ۰۸ تا ۱۲:۳۰ در انتظار تایید تهران ۱٬۲۵۰٬۰۰۰ تومان ۱۴۰۳/۹/۲۴ ۱۰:۱۵ BK-3101';

export const FLOOR_LIST_ROWS_JSON = JSON.stringify(Array.from({ length: PAGE_SIZE }, () => ROW_TEXT));

export const FLOOR_LIST_MAIN = `import {
  IonApp, IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonPage, IonTitle, IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

async function fetchPage(page) {
  const texts = await (await fetch('/rows.json?page=' + page)).json();
  return texts.map((text, i) => ({ id: (page - 1) * ${PAGE_SIZE} + i, text }));
}

function List() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    fetchPage(1).then(setRows);
  }, []);
  const more = async (event) => {
    const next = await fetchPage(rows.length / ${PAGE_SIZE} + 1);
    setRows((shown) => [...shown, ...next]);
    event.target.complete();
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar><IonTitle>Orders</IonTitle></IonToolbar>
      </IonHeader>
      <IonContent>
        {rows.map((row) => (
          <div key={row.id} data-index={row.id} className="floor-list-row" style={{ padding: '12px 16px', whiteSpace: 'nowrap' }}>
            {row.text}
          </div>
        ))}
        <IonInfiniteScroll disabled={rows.length >= ${LIST_ROWS}} onIonInfinite={more}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')).render(
  <IonApp>
    <List />
  </IonApp>,
);
`;

/** Fills the unverified orders list to LIST_ROWS with copies of one of its fixture orders. */
export async function fillOrdersList(demoUrl) {
  const fixtures = JSON.parse(readFileSync('demo_server/fixtures/orders.json', 'utf8'));
  const unverified = fixtures.deliveries.filter((order) => order.state === '1');
  for (let left = LIST_ROWS - unverified.length; left > 0; left -= 200)
    await demoControl(demoUrl, 'copy-order', { order_id: unverified[0].id, count: Math.min(left, 200) });
}

/** The demo owner, whose orders and discounts are filled and who signs in. */
export const OWNER_PHONE = '09120000001';
/** A pack price of the owner's, and a discount's amount below its price. */
const DISCOUNTED_PACK = { pack_price: '9101', amount: 1000 };
const HOUR_MS = 3_600_000;

/**
 * Fills the owner's simple discounts to LIST_ROWS through the route the new-discount page sends to: one
 * pack each, in hour-long periods one after another a year ahead, so that none overlaps another.
 */
export async function fillSimpleDiscounts(demoUrl) {
  const { access } = await demoControl(demoUrl, 'tokens', { phone: OWNER_PHONE });
  const listed = await fetch(`${demoUrl}/price/api/v1.0/discounts/simple/filter/?page=1&page_size=1`, {
    headers: { Authorization: access },
  });
  const { count } = listed.ok ? await listed.json() : {};
  if (!Number.isInteger(count))
    throw new Error(`demo back end: the simple discounts answered ${listed.status}`);
  const yearAhead = Date.now() + 365 * 24 * HOUR_MS;
  for (let i = 0; i < LIST_ROWS - count; i++) {
    const start = yearAhead + i * HOUR_MS;
    const response = await fetch(`${demoUrl}/price/api/v1.0/discounts/simple/`, {
      method: 'POST',
      headers: { Authorization: access, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: `تخفیف نمونه ${i + 1}`,
        start_at: new Date(start).toISOString(),
        expire_at: new Date(start + HOUR_MS).toISOString(),
        items: [DISCOUNTED_PACK],
      }),
    });
    if (!response.ok) throw new Error(`demo back end: a simple discount answered ${response.status}`);
  }
}

/**
 * In the page on top: scrolls its content to the end, and again each time rows were added, until the
 * row at place `total` (its `data-index` + 1) stands drawn; then scrolls from the top to the bottom,
 * SCROLL_STEP a frame. Gives the milliseconds of the first part, and of the second each frame's
 * milliseconds and the long tasks (over 50 ms) the browser reported.
 */
function driveList(page, { row, total, step }) {
  return page.evaluate(
    ({ row, total, step }) =>
      new Promise((resolve, reject) => {
        const top = [...document.querySelectorAll('.ion-page:not(ion-app):not(.ion-page-hidden)')].at(-1);
        const content = top?.querySelector('ion-content');
        if (!content) return reject(new Error('no ion-content on the page on top'));
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        content.getScrollElement().then(async (scroller) => {
          // Rows far from the screen may be left undrawn: a row tells its place in the list.
          const count = () =>
            Math.max(0, ...[...top.querySelectorAll(row)].map((drawn) => Number(drawn.dataset.index) + 1));
          const toEnd = () => {
            scroller.scrollTop = scroller.scrollHeight;
          };
          const started = performance.now();
          let shown = count();
          let changedAt = started;
          toEnd();
          while (count() < total) {
            const now = await frame();
            if (count() > shown) {
              shown = count();
              changedAt = now;
              toEnd();
            } else if (now - changedAt > 60_000) {
              return reject(new Error(`stuck at ${shown} of ${total} rows`));
            }
          }
          await frame();
          const loadMs = performance.now() - started;

          scroller.scrollTop = 0;
          await frame();
          await frame();
          let longTasks = 0;
          const observer = new PerformanceObserver((entries) => {
            longTasks += entries.getEntries().length;
          });
          observer.observe({ type: 'longtask' });
          let last = await frame();
          const frames = [];
          while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
            scroller.scrollTop += step;
            const now = await frame();
            frames.push(now - last);
            last = now;
          }
          longTasks += observer.takeRecords().length;
          observer.disconnect();
          resolve({ loadMs, frames, longTasks });
        }, reject);
      }),
    { row, total, step },
  );
}

/**
 * Runs the drive at 4x CPU, the pointer at the corner where the floor's stands: a desktop browser tests
 * what lies under it after every stroke, which a phone's touch does not, and a row under it would pay.
 */
async function withSlowCpu(page, run) {
  await page.mouse.move(0, 0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const onTop = (page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Drives the list of `row`s on the page on top, once its first page is drawn and the page is at rest. */
async function driveAppList(page, row, atRest) {
  await onTop(page)
    .locator(row)
    .nth(PAGE_SIZE - 1)
    .waitFor({ timeout: 60_000 });
  await atRest(page);
  return withSlowCpu(page, () => driveList(page, { row, total: LIST_ROWS, step: SCROLL_STEP }));
}

/** One run of the orders: a fresh start signed in, the orders page from the home tab, its list driven. */
export async function measureAppOrders(page, url, atRest) {
  await page.goto(url);
  await page.locator('.home-tab-orders-item').first().click();
  return driveAppList(page, '.orders-table-row', atRest);
}

/** One run of the discounts: a fresh start signed in, the simple discounts from the menu, their list driven. */
export async function measureAppDiscounts(page, url, atRest) {
  await page.goto(url);
  await page.getByRole('navigation').getByRole('button', { name: 'منو' }).click();
  for (const entry of ['ابزارهای افزایش فروش', 'مدیریت تخفیف‌های ساده'])
    await page.getByRole('dialog').last().getByRole('button', { name: entry, exact: true }).click();
  return driveAppList(page, '.submitted-discounts-rows [data-index]', atRest);
}

/** One run in the floor: its first page, then its list driven. */
export async function measureFloorList(browser, url, atRest) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page
      .locator('.floor-list-row')
      .nth(PAGE_SIZE - 1)
      .waitFor();
    await atRest(page);
    return await withSlowCpu(page, () =>
      driveList(page, { row: '.floor-list-row', total: LIST_ROWS, step: SCROLL_STEP }),
    );
  } finally {
    await context.close();
  }
}
