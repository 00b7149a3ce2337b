/*
 * Loads and shows the seller's dashboard. On mount it checks the access token, then sends the
 * other requests side by side; the reviews and slider stay in local state, while provinces,
 * organizations, counters, stock and configuration go to the app state and come back through
 * selectors. The blocks appear once reviews, provinces and organizations are in, and the counters
 * may follow later. A failed request that the content needs swaps it for a retry view, which runs
 * the whole start again.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { ReviewListModel } from '@/models/review_model';
import type { SliderModel } from '@/models/slider_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { DistributionApi } from '@/services/distribution_api';
import { checkAndRefreshAccessToken } from '@/services/general_api/check_and_refresh_access_token';
import { OrganizationApi } from '@/services/organization_api';
import { ReviewApi } from '@/services/review_api';
import { SliderApi } from '@/services/slider_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { beginSaleBottomSheetDialog } from '@/views/dialogs/begin_sale_dialog';
import {
  OperationsStat,
  OrdersStat,
  QuickAccessMenu,
  SalesPerformance,
  WarehouseStatus,
} from '@/views/tabs/main_tabs/home_tab_blocks';
import { delay, loadProvincesWhenEmpty, provincesDelayMs } from '@/views/tabs/main_tabs/home_tab_loads';
import { MainTabFrame } from '@/views/tabs/main_tabs/main_tab_frame';
import { useTabDrawn } from '@/views/tabs/main_tabs/tab_drawn';
import { useLatestAnswer } from '@/views/tabs/main_tabs/use_latest_answer';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { usePaintedOnce } from '@/views/utils/after_next_paint';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTutorialNotifyBanner } from '@/views/widgets/app_tutorial_notify_banner';
import { HomePageImageSwiper } from '@/views/widgets/home_page_image_swiper';
import { HomePageVerticalBanner } from '@/views/widgets/home_page_vertical_banner';
import { LoadingView } from '@/views/widgets/load_view';
import { MyCentersButton } from '@/views/widgets/my_centers_button';
import '@/views/tabs/main_tabs/home_tab.css';

/** The periodic stock refresh is asked for just after the tab starts, off the first requests' way. */
const stockRefreshDelayMs = 0.3;

function HomeTabBlocks({
  reviews,
  slider,
  isDrawn,
}: {
  reviews: ReviewListModel;
  slider: SliderModel | undefined;
  /** The blocks stand drawn with the counters: the carousel may start, the banners below the fold follow. */
  isDrawn: boolean;
}) {
  const app = useAppProviderInstance();
  const statistics = useAppProvider((s) => s.statisticsDeliveryCountModel);
  const stock = useAppProvider((s) => s.stockStatsModel);
  const organization = useAppProvider((s) => s.organizationModel);
  const config = useAppProvider((s) => s.userConfigModel);
  // Someone who is only a warehouse keeper sees no orders, sales or shortcuts, whatever access
  // keys they hold. The stock block ignores this and depends on its key and the loaded stock.
  const isWarehouseKeeperOnly = app.getJustWarehouseKeeperRoleStatus();
  const banners = slider?.data ?? [];
  const isBelowFoldShown = usePaintedOnce(isDrawn);
  return (
    <div className="home-tab-blocks">
      {statistics !== undefined && !isWarehouseKeeperOnly && <OrdersStat statistics={statistics} />}
      {slider !== undefined && banners.length > 0 && (
        <HomePageImageSwiper slider={slider} canStart={isDrawn} />
      )}
      <AppTutorialNotifyBanner />
      {organization !== undefined && (
        <OperationsStat
          organization={organization}
          reviewAverage={reviews.deliveryReviewAverage?.reviewAverage}
        />
      )}
      {holdsAccessKey(config, accessKeys.salePerformanceWidget) && !isWarehouseKeeperOnly && (
        <SalesPerformance statistics={statistics} />
      )}
      {holdsAccessKey(config, accessKeys.shortcutButtons) && !isWarehouseKeeperOnly && <QuickAccessMenu />}
      {holdsAccessKey(config, accessKeys.stockStatus) && stock !== undefined && (
        <WarehouseStatus stock={stock} />
      )}
      {isBelowFoldShown && banners.length > 0 && <HomePageVerticalBanner data={banners} />}
      <div className="home-tab-end-space" />
    </div>
  );
}

/** The seller's dashboard: order counts, performance, sales, shortcuts, stock and banners. */
export function HomeTab() {
  const app = useAppProviderInstance();
  const track = useLatestAnswer();
  const [reviews, setReviews] = useState<ReviewListModel | undefined>(undefined);
  const [slider, setSlider] = useState<SliderModel | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const [areCountersIn, setCountersIn] = useState(false);
  const provinces = useAppProvider((s) => s.provincesAndCities);
  const organizations = useAppProvider((s) => s.allOrganizations);

  // Each load keeps only its newest answer; a failure of the ones the content needs shows the retry view.
  const load = useCallback(
    async <T,>(name: string, request: () => Promise<T>, apply: (value: T) => void, isNeeded = true) => {
      // Taken before the request goes out: a newer load of the same name makes this one stale, and
      // its answer or failure is then dropped.
      const isCurrent = track(name);
      try {
        const value = await request();
        if (isCurrent()) apply(value);
      } catch {
        if (isCurrent() && isNeeded) setIsError(true);
      }
    },
    [track],
  );

  const loadReviews = useCallback(
    () => load('reviews', () => ReviewApi.getReviewsList(1), setReviews),
    [load],
  );
  const loadOrganizations = useCallback(
    () =>
      load('organizations', OrganizationApi.getAllOrganizations, (all) =>
        app.updateAllOrganizationModel(all),
      ),
    [app, load],
  );
  const askStockRefresh = useCallback(
    () => delay(stockRefreshDelayMs).then(() => app.getStockStats(true)),
    [app],
  );
  // The apply step is empty because `loadProvincesWhenEmpty` writes to the app state itself. When
  // provinces are already held it returns without a request, so a refresh costs only the wait.
  const loadProvinces = useCallback(
    () =>
      load(
        'provinces',
        () => delay(provincesDelayMs).then(() => loadProvincesWhenEmpty(app)),
        () => {},
      ),
    [app, load],
  );

  const loadCounters = useCallback(async () => {
    // The configuration is fetched only when none is held, and ahead of the counters. If that
    // fails, both counters are skipped, yet the promise still resolves and the tab counts its
    // counters as in.
    if (app.userConfigModel === undefined) {
      try {
        app.updateUserConfigModel(await AuthenticationApi.getUserConfigs());
      } catch {
        // Without a configuration the keyed blocks stay hidden until one arrives.
        return;
      }
    }
    await Promise.all([app.getStockStats(false), app.getStatisticsDeliveryCount(false)]);
  }, [app]);

  const getInitData = useCallback(async () => {
    // A later start, such as a retry, makes this one stale: it then sends no requests after its
    // token check and cannot mark the counters as in.
    const isCurrent = track('init');
    // Ahead of the counters' requests (the start road has asked for it already on a cold start): code
    // loaded on demand waits for its turn behind the tab's drawing.
    app.loadCounterCode();
    // Awaited ahead of the requests below, so they go out after any token refresh. A failure ends
    // the start here, with the retry view as its only result.
    try {
      await checkAndRefreshAccessToken();
    } catch {
      if (isCurrent()) setIsError(true);
      return;
    }
    if (!isCurrent()) return;
    // None of these is awaited, so a slow one does not hold up the others. The content does not
    // wait for the slider, but a failed slider request still brings up the retry view.
    void load('slider', SliderApi.getSliderImages, setSlider);
    void askStockRefresh();
    void loadProvinces();
    void loadReviews();
    void load(
      'beginSale',
      DistributionApi.getBeginSaleStatus,
      (model) => {
        // One missing part is enough: a pack price without a delivery component opens the dialog,
        // both present do not. The false passed after this callback keeps a failed check from
        // replacing the dashboard with the retry view.
        if (!model.data.hasPackPrice || !model.data.hasDeliveryComponent) beginSaleBottomSheetDialog(model);
      },
      false,
    );
    void loadOrganizations();
    // Nothing sets this back to false, so later refreshes and retries leave the counters marked as
    // in.
    void loadCounters().then(() => isCurrent() && setCountersIn(true));
  }, [app, track, load, askStockRefresh, loadProvinces, loadReviews, loadOrganizations, loadCounters]);

  // Before the tab is painted: its requests leave while the browser draws it.
  useLayoutEffect(() => {
    void getInitData();
  }, [getInitData]);

  const refresh = async () => {
    void askStockRefresh();
    void loadProvinces();
    // Only the reviews are waited for, so the pull ends with them while the rest goes on. This
    // promise does not reject on a failed request; `load` turns that into the retry view. The
    // token check, slider and sale status are not repeated.
    const reviewsLoaded = loadReviews();
    void app.getStockStats(false);
    void app.getStatisticsDeliveryCount(false);
    void loadOrganizations();
    await reviewsLoaded;
  };

  const retry = () => {
    // Data that has already arrived is kept, so the blocks can show again at once while the
    // requests run anew.
    setIsError(false);
    void getInitData();
  };

  // An empty list counts as not loaded yet, so the loading view stays until both lists have an
  // entry.
  const isReady = reviews !== undefined && provinces.length > 0 && organizations.length > 0;
  // An error counts as drawn too, since after one the content or counters may not come.
  useTabDrawn((isReady && areCountersIn) || isError);
  // The pull gesture is set up once the tab's first frame is painted: it is work that frame can do
  // without, and no finger pulls before it.
  const canPull = usePaintedOnce();
  return (
    <MainTabFrame actions={<MyCentersButton registrationMode={false} />}>
      <AppPullToRefresh onRefresh={refresh} enableLoadMore={false} canPull={canPull}>
        {isError && <AppErrorAgain onRetry={retry} />}
        {!isError && !isReady && <LoadingView />}
        {!isError && isReady && <HomeTabBlocks reviews={reviews} slider={slider} isDrawn={areCountersIn} />}
      </AppPullToRefresh>
    </MainTabFrame>
  );
}
