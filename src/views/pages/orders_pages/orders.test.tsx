/*
 * Renders the orders page in a browser with its API calls stubbed and the first tab replaced by
 * one that can throw on demand. One test follows the badges from the page's opening through the
 * delayed read of the counts. The other breaks the first tab, moves away and back, then mends it
 * and retries. The switch that breaks the tab and the failure reporter outlive a single test, so
 * the second test puts both back when it ends.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { StatisticsDeliveryCountModel } from '@/models/delivery_statistics_model';
import { OrdersModel } from '@/models/orders_model';
import { TodayStatisticsModel } from '@/models/today_statistics_model';
import { UserConfigModel } from '@/models/user_config_model';
import { OrdersApi } from '@/services/orders_api';
import { AppProvider, AppProviderContext } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { Orders } from '@/views/pages/orders_pages/orders';
import type { OrdersTabIndex } from '@/views/pages/orders_pages/orders_pages';
import { setPageFailureReporter } from '@/views/widgets/page_error_boundary';

const drawingFailure = new TypeError('rows is undefined');
// The first tab throws while it draws, until a test mends it.
const firstTab = vi.hoisted(() => ({ isBroken: true }));
// Vitest hoists this mock above the imports, which is why its switch comes from vi.hoisted.
// drawingFailure may be an ordinary constant because it is read only when the component draws,
// after the module has run.
vi.mock('@/views/tabs/order_tabs/unverified_orders_tab', () => ({
  UnverifiedOrdersTab: () => {
    if (firstTab.isBroken) throw drawingFailure;
    return <p>Mended</p>;
  },
}));

const bucket = { sum: 0, count: 0 };

/**
 * The spies must be in place before rendering, since the opened tab may ask for its orders at
 * once. The empty result list makes the delivered tab, the default here, show orderNotFound, which
 * the tests wait for as the sign that it has drawn.
 */
function openOrders(app: AppProvider, initialTabIndex: OrdersTabIndex = 3) {
  vi.spyOn(OrdersApi, 'getTodayOrdersStatistics').mockResolvedValue(
    TodayStatisticsModel.fromMap({ today: bucket, failed_deadline: bucket, total: bucket }),
  );
  vi.spyOn(OrdersApi, 'getOrders').mockResolvedValue(
    OrdersModel.fromMap({ links: { next: null, previous: null }, total_pages: 1, results: [] }),
  );
  return render(
    <IonApp>
      <AppProviderContext.Provider value={app}>
        <Orders initialTabIndex={initialTabIndex} />
      </AppProviderContext.Provider>
    </IonApp>,
  );
}

/**
 * Matches part of the accessible name, because a badge adds its number to the tab's name: the
 * label followed by 12 must still be found.
 */
const tab = (screen: Awaited<ReturnType<typeof openOrders>>, label: string) =>
  screen.getByRole('tab', { name: new RegExp(label) });

describe('Orders', () => {
  beforeEach(() => setTestLanguage('fa', fa));
  afterEach(() => vi.restoreAllMocks());

  it('shows a badge only once the counts are in and only for counts other than 0, as plain decimal text', async () => {
    const reread = vi.fn(async () =>
      StatisticsDeliveryCountModel.fromMap({ not_checked: 12, in_progress: 0 }),
    );
    const app = new AppProvider({
      getStatisticsDeliveryCount: reread,
      // Promises that never settle keep these reads pending, so no answer from them can change the
      // page during the test.
      getMessagesCount: () => new Promise(() => {}),
      getStockStats: () => new Promise(() => {}),
      call: async () => {},
    });
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: [] } }));
    const screen = await openOrders(app);
    await expect.element(tab(screen, fa.todayDeliv)).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByText(fa.orderNotFound)).toBeVisible();
    // Half a second is well inside the page's 1000 ms delay, so no count has arrived and no badge
    // may be drawn yet.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.container.querySelectorAll('.app-badge-pill')).toHaveLength(0);

    // The counts are read again once, a second after the page opened.
    await expect.element(tab(screen, fa.notChecked)).toHaveTextContent(`${fa.notChecked}12`);
    // Only the 12 earns a badge; the 0 for in_progress and the counts left out of the map give
    // none.
    expect(screen.container.querySelectorAll('.app-badge-pill')).toHaveLength(1);
    expect(reread.mock.calls).toEqual([[false]]);
    // Waiting longer than the 1000 ms delay would expose a timer that repeats instead of firing
    // once.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('a tab that throws while drawing shows the error view under the tab bar, is reported, and the other tabs still work; its retry draws it again', async () => {
    const reported: [string, unknown][] = [];
    setPageFailureReporter((pageId, error) => reported.push([pageId, error]));
    const app = new AppProvider({
      getStatisticsDeliveryCount: () => new Promise(() => {}),
      getMessagesCount: () => new Promise(() => {}),
      getStockStats: () => new Promise(() => {}),
      call: async () => {},
    });
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: [] } }));
    try {
      const screen = await openOrders(app, 0);
      await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
      // The page id joins "Orders" with the tab's label key, not its translation, and the list
      // holds exactly one report for the failure.
      expect(reported).toEqual([['Orders notChecked', drawingFailure]]);
      await tab(screen, fa.todayDeliv).click();
      await expect.element(screen.getByText(fa.orderNotFound)).toBeVisible();
      await expect.element(screen.getByText(fa.getDataError)).not.toBeInTheDocument();

      await tab(screen, fa.notChecked).click();
      await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
      // The tab must be mended before the retry is pressed, since the retry draws it again
      // straight away and would otherwise fail once more.
      firstTab.isBroken = false;
      await screen.getByRole('button', { name: fa.tryAgain }).click();
      await expect.element(screen.getByText('Mended')).toBeVisible();
      await expect.element(screen.getByText(fa.getDataError)).not.toBeInTheDocument();
    } finally {
      firstTab.isBroken = true;
      setPageFailureReporter(() => {});
    }
  });
});
