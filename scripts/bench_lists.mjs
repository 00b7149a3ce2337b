// The long-list figures of `npm run bench`: the unverified orders tab filled to 1,000 rows through the demo
// back end's copy route, against the floor, a bare Ionic React page that pages 1,000 plain rows of an
// order row's text the same way (25 a page, keyed, appended at the end, the next page asked by
// `IonInfiniteScroll` and fetched from its server). Both are driven alike at 4x CPU: from the first
// scroll to the list's end until the 40th page's rows are drawn, scrolling to the end again each time a
// page lands; then once from top to bottom, a fixed step a frame, taking the longest frame.
import { readFileSync } from 'node:fs';
import { demoControl } from './servers.mjs';

export const LIST_ROWS = 1000;
const PAGE_SIZE = 25;
/** Pixels the list moves between two frames while it scrolls through: a brisk fling. */
const SCROLL_STEP = 150;

/** What a floor row says: the cells of an unverified order's row, as the app draws them in Persian. */
const ROW_TEXT =
  'فروشگاه زنجیره‌ای نمونه ۱۴۰۳/۹/۲۵ ۰۸ تا ۱۲:۳۰ در انتظار تایید تهران ۱٬۲۵۰٬۰۰۰تومان ۱۴۰۳/۹/۲۴ ۱۰:۱۵ BK-3101';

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

/**
 * In the page on top: scrolls its content to the end, and again each time rows were added, until the
 * row at place `total` (its `data-index` + 1) stands drawn; then scrolls from the top to the bottom,
 * SCROLL_STEP a frame. Gives the milliseconds of the first part and the longest frame of the second.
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
          let last = await frame();
          let longestFrame = 0;
          while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
            scroller.scrollTop += step;
            const now = await frame();
            longestFrame = Math.max(longestFrame, now - last);
            last = now;
          }
          resolve({ loadMs, longestFrame });
        }, reject);
      }),
    { row, total, step },
  );
}

async function withSlowCpu(page, run) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** One run in the app: a fresh start signed in, the orders page from the home tab, its list driven. */
export async function measureAppList(page, url, atRest) {
  await page.goto(url);
  await page.locator('.home-tab-orders-item').first().click();
  const rows = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().locator('.orders-table-row');
  await rows.nth(PAGE_SIZE - 1).waitFor({ timeout: 60_000 });
  await atRest(page);
  return withSlowCpu(page, () =>
    driveList(page, { row: '.orders-table-row', total: LIST_ROWS, step: SCROLL_STEP }),
  );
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
