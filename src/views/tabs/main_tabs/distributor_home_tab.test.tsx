/*
 * Renders the distributor's home tab with service calls replaced by spies and counts the calls of
 * getMyStats to observe the reload timer. The count is 1 for the first load, which fails, 2 after
 * the retry button, 3 and 4 after one timer period each, and has to stay 4 once the tab is
 * unmounted.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { DeliveryIssuesModel } from '@/models/delivery_issues_model';
import { FleetAssignsModel } from '@/models/fleet_assigns_model';
import { MyStatsModel } from '@/models/my_stats_model';
import { ReviewListModel } from '@/models/review_model';
import { SliderModel } from '@/models/slider_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { LocationsApi } from '@/services/locations_api';
import { OrdersApi } from '@/services/orders_api';
import { ReviewApi } from '@/services/review_api';
import { SliderApi } from '@/services/slider_api';
import { AppProvider, AppProviderContext } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { DistributorHomeTab, distributorReloadMs } from '@/views/tabs/main_tabs/distributor_home_tab';

/**
 * Has to run before the render, because the tab starts its loads on mount. The returned spy fails
 * once, which brings up the error view with its retry button, and succeeds from then on.
 */
function answerEveryLoad() {
  vi.spyOn(SliderApi, 'getSliderImages').mockResolvedValue(SliderModel.fromMap({ data: [] }));
  vi.spyOn(ReviewApi, 'getReviewsList').mockResolvedValue(ReviewListModel.fromMap({ data: [] }));
  vi.spyOn(OrdersApi, 'getDeliveryIssues').mockResolvedValue(DeliveryIssuesModel.fromMap({ data: [] }));
  vi.spyOn(OrdersApi, 'getFleetAssigns').mockResolvedValue(
    FleetAssignsModel.fromJson({ links: { next: null, previous: null }, results: [], total_pages: 1 }),
  );
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue([]);
  vi.spyOn(AuthenticationApi, 'getUserConfigs').mockRejectedValue(new Error('Exception: 500'));
  return vi
    .spyOn(OrdersApi, 'getMyStats')
    .mockRejectedValueOnce(new Error('Exception: 500'))
    .mockResolvedValue(MyStatsModel.fromMap({ data: { my_good_review_rate: 4.5, on_time_percent: 99 } }));
}

describe('DistributorHomeTab', () => {
  // Runs after a failed assertion too, so faked intervals and spies do not leak into a later test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps one reload timer through a retry and stops it when the tab goes', async () => {
    setTestLanguage('fa', fa);
    // Installed before the render so that the tab's interval is a fake one. setTimeout stays real,
    // so the 50 ms pause at the end passes by itself.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const getMyStats = answerEveryLoad();
    const screen = await render(
      <IonApp>
        <AppProviderContext.Provider value={new AppProvider()}>
          <DistributorHomeTab />
        </AppProviderContext.Provider>
      </IonApp>,
    );
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.poll(() => getMyStats.mock.calls.length).toBe(2);

    // A second timer started by the retry would add two calls at once, taking the count from 2 to
    // 4, and the poll for 3 would fail.
    vi.advanceTimersByTime(distributorReloadMs);
    await expect.poll(() => getMyStats.mock.calls.length).toBe(3);
    vi.advanceTimersByTime(distributorReloadMs);
    await expect.poll(() => getMyStats.mock.calls.length).toBe(4);

    await screen.unmount();
    vi.advanceTimersByTime(distributorReloadMs * 2);
    // Leaves time for a late call to show. Two periods have passed, so a surviving timer would
    // have brought the count to 6.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getMyStats).toHaveBeenCalledTimes(4);
  });
});
