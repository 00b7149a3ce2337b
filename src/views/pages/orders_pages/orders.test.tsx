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

const bucket = { sum: 0, count: 0 };

function openOrders(app: AppProvider) {
  vi.spyOn(OrdersApi, 'getTodayOrdersStatistics').mockResolvedValue(
    TodayStatisticsModel.fromMap({ today: bucket, failed_deadline: bucket, total: bucket }),
  );
  vi.spyOn(OrdersApi, 'getOrders').mockResolvedValue(
    OrdersModel.fromMap({ links: { next: null, previous: null }, total_pages: 1, results: [] }),
  );
  return render(
    <IonApp>
      <AppProviderContext.Provider value={app}>
        <Orders initialTabIndex={3} />
      </AppProviderContext.Provider>
    </IonApp>,
  );
}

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
      getMessagesCount: () => new Promise(() => {}),
      getStockStats: () => new Promise(() => {}),
      call: async () => {},
    });
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: [] } }));
    const screen = await openOrders(app);
    await expect.element(tab(screen, fa.todayDeliv)).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByText(fa.orderNotFound)).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.container.querySelectorAll('.app-badge-pill')).toHaveLength(0);

    // The counts are read again once, a second after the page opened.
    await expect.element(tab(screen, fa.notChecked)).toHaveTextContent(`${fa.notChecked}12`);
    expect(screen.container.querySelectorAll('.app-badge-pill')).toHaveLength(1);
    expect(reread.mock.calls).toEqual([[false]]);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(reread).toHaveBeenCalledTimes(1);
  });
});
