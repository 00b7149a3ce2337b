/*
 * Loads the distributor's figures, keeps them in state and chooses between the error view, the
 * loading view and the finished blocks. Mounting starts all the loads; an interval repeats the
 * four figure loads and the statistics check, and a pull or a retry starts them by hand. Each
 * figure answer lands in its own state slot, and the blocks wait until all four are present and
 * provinces are known. Order statistics, organization and provinces come through the app provider
 * instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/constants/build_settings';
import type { DeliveryIssuesModel } from '@/models/delivery_issues_model';
import type { FleetAssignsModel } from '@/models/fleet_assigns_model';
import type { MyStatsModel } from '@/models/my_stats_model';
import type { ReviewListModel } from '@/models/review_model';
import type { SliderModel } from '@/models/slider_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { OrdersApi } from '@/services/orders_api';
import { ReviewApi } from '@/services/review_api';
import { SliderApi } from '@/services/slider_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import {
  DeliveryIssuesBlock,
  distributorGauge,
  MyOrdersStat,
  MyRoutesBlock,
  numberOf,
} from '@/views/tabs/main_tabs/distributor_home_blocks';
import { delay, loadProvincesWhenEmpty, provincesDelayMs } from '@/views/tabs/main_tabs/home_tab_loads';
import { MainTabFrame } from '@/views/tabs/main_tabs/main_tab_frame';
import { useTabDrawn } from '@/views/tabs/main_tabs/tab_drawn';
import { useLatestAnswer } from '@/views/tabs/main_tabs/use_latest_answer';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { getTranslated } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTutorialNotifyBanner } from '@/views/widgets/app_tutorial_notify_banner';
import { BorderTitle } from '@/views/widgets/border_title';
import { HomePageImageSwiper } from '@/views/widgets/home_page_image_swiper';
import { HomePageVerticalBanner } from '@/views/widgets/home_page_vertical_banner';
import { LoadingView } from '@/views/widgets/load_view';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import '@/views/tabs/main_tabs/home_tab.css';

/** The tab reloads its figures this often while it lives. */
export const distributorReloadMs = 300_000;
/**
 * Joins the help button and its coach mark: both are given this key and have to agree on it.
 */
const helpKey = 'distributorHomeHelp';

/**
 * The four answers the blocks cannot be drawn without. The slider is left out, so banners still on
 * their way do not hold the tab back.
 */
interface DistributorData {
  reviews: ReviewListModel;
  issues: DeliveryIssuesModel;
  routes: FleetAssignsModel;
  myStats: MyStatsModel;
}

/**
 * Receives complete figures, but what it reads from the provider may still be undefined. Without
 * an organization both performance frames are absent, the user's own included.
 */
function DistributorBlocks({ data, slider }: { data: DistributorData; slider: SliderModel | undefined }) {
  const statistics = useAppProvider((s) => s.statisticsDeliveryCountModel);
  const organization = useAppProvider((s) => s.organizationModel);
  // A slider not yet loaded and one without entries both give an empty list, and then neither the
  // swiper nor the vertical banner is drawn.
  const banners = slider?.data ?? [];
  // When undefined, the organization's satisfaction gauge is left out; the user's own gauge is
  // drawn even without a value.
  const reviewAverage = data.reviews.deliveryReviewAverage?.reviewAverage;
  return (
    <div className="home-tab-blocks">
      <MyOrdersStat statistics={statistics} />
      {slider !== undefined && banners.length > 0 && <HomePageImageSwiper slider={slider} />}
      <AppTutorialNotifyBanner />
      {organization !== undefined && (
        <div className="distributor-performance">
          <BorderTitle title={getTranslated('myPerf')} horizontalMargin={5} outlined boldTitle>
            <div className="home-tab-row">
              {distributorGauge(getTranslated('delivInTime'), data.myStats.data.onTimePercent, false)}
              {distributorGauge(
                getTranslated('CustomerSatisfaction'),
                numberOf(data.myStats.data.myGoodReviewRate),
                true,
              )}
            </div>
          </BorderTitle>
          <BorderTitle title={getTranslated('orgPerf')} horizontalMargin={5} outlined boldTitle>
            <div className="home-tab-row">
              {distributorGauge(getTranslated('delivInTime'), organization.onTime, false)}
              {reviewAverage !== undefined &&
                distributorGauge(getTranslated('CustomerSatisfaction'), reviewAverage, true)}
            </div>
          </BorderTitle>
        </div>
      )}
      <DeliveryIssuesBlock issues={data.issues} />
      <MyRoutesBlock fleetAssigns={data.routes} />
      {banners.length > 0 && <HomePageVerticalBanner data={banners} />}
      <div className="home-tab-end-space" />
    </div>
  );
}

/** The home tab of a user whose one role is distributor: own orders, performance, problems and routes. */
export function DistributorHomeTab() {
  const app = useAppProviderInstance();
  const track = useLatestAnswer();
  const provinces = useAppProvider((s) => s.provincesAndCities);
  const [isError, setIsError] = useState(false);
  const [slider, setSlider] = useState<SliderModel | undefined>(undefined);
  const [reviews, setReviews] = useState<ReviewListModel | undefined>(undefined);
  const [issues, setIssues] = useState<DeliveryIssuesModel | undefined>(undefined);
  const [routes, setRoutes] = useState<FleetAssignsModel | undefined>(undefined);
  const [myStats, setMyStats] = useState<MyStatsModel | undefined>(undefined);

  // Runs one request and hands its answer to apply. The name identifies the kind of request for
  // track, whose check is asked after the wait; an answer or failure that is no longer current
  // changes nothing. Failures end here, so the returned promise does not reject and callers may
  // drop it.
  const load = useCallback(
    async <T,>(name: string, request: () => Promise<T>, apply: (value: T) => void) => {
      const isCurrent = track(name);
      try {
        const value = await request();
        if (isCurrent()) apply(value);
      } catch {
        // One failure is enough to replace the blocks with the error view, even if the other
        // answers have arrived. Only retry clears the flag.
        if (isCurrent()) setIsError(true);
      }
    },
    [track],
  );

  // Fetches the user config and then the delivery counts, each only while the provider lacks it.
  // It bypasses load, so a failed config request ends the check quietly instead of raising the
  // error view.
  const checkStatistics = useCallback(async () => {
    await delay(provincesDelayMs);
    if (app.userConfigModel === undefined) {
      try {
        app.updateUserConfigModel(await AuthenticationApi.getUserConfigs());
      } catch {
        // The order figures show the dash until a later try succeeds.
        return;
      }
    }
    // Once counts are held, timer ticks do not fetch them again; refresh asks for them without
    // this condition.
    if (app.statisticsDeliveryCountModel === undefined) await app.getStatisticsDeliveryCount(false);
  }, [app]);

  // The figures the timer reloads; the banners and the provinces are loaded once.
  const loadFigures = useCallback(() => {
    const loads = [
      load('reviews', () => ReviewApi.getReviewsList(1), setReviews),
      load('issues', () => OrdersApi.getDeliveryIssues(true), setIssues),
      load('routes', () => OrdersApi.getFleetAssigns(true, 1), setRoutes),
      load('myStats', OrdersApi.getMyStats, setMyStats),
    ];
    // Settles when all four loads have ended. Because load absorbs failures, one failing request
    // does not cut the wait short.
    return Promise.all(loads);
  }, [load]);

  // The apply step is empty because the result is read from the provider's provincesAndCities.
  // Going through load still matters: a failure raises the error view.
  const loadProvinces = useCallback(
    () =>
      load(
        'provinces',
        () => delay(provincesDelayMs).then(() => loadProvincesWhenEmpty(app)),
        () => {},
      ),
    [app, load],
  );

  const getInitData = useCallback(() => {
    // A missing slider does not hold back the blocks, but a failed slider request raises the error
    // view like any other load.
    void load('slider', SliderApi.getSliderImages, setSlider);
    void checkStatistics();
    void loadProvinces();
    return loadFigures();
  }, [load, checkStatistics, loadProvinces, loadFigures]);

  // One timer for the tab's life, whatever retries and refreshes start; it reads the newest loads.
  const tick = useRef(() => {});
  // Assigned on every render because the interval's effect has no dependencies and would otherwise
  // keep the closures of the first render.
  tick.current = () => {
    void checkStatistics();
    void loadFigures();
  };
  // Runs on mount and again whenever getInitData changes identity, which happens only if app or
  // track does. Were either of them new on each render, each render would start every load again.
  useEffect(() => {
    void getInitData();
  }, [getInitData]);
  useEffect(() => {
    // Looks up tick.current at each firing; passing tick.current itself would fix the timer to the
    // function of that moment. The period of 300,000 ms is five minutes.
    const timer = setInterval(() => tick.current(), distributorReloadMs);
    return () => clearInterval(timer);
  }, []);

  // The pull waits for the four figures only; the other requests go on in the background.
  const refresh = async () => {
    void checkStatistics();
    void loadProvinces();
    void app.getStatisticsDeliveryCount(false);
    await loadFigures();
  };

  const retry = () => {
    // Cleared before the loads start, so the error view gives way at once and a new failure can
    // set the flag again.
    setIsError(false);
    void getInitData();
  };

  const showTutorial = () =>
    void showCoachMarks([
      targetWidget(helpKey, getTranslated('distributorHelpTitle'), {
        bodyTitle: getTranslated('distributorHelpDesc'),
        onSeeTutorialTap: () => void launchURL(buildSettings.distributorTutorialVideoUrl),
      }),
    ]);

  // With all four answers in but an empty province list this stays undefined and the loading view
  // remains. Earlier answers stay in state during a reload, so the blocks do not vanish while the
  // timer fetches new ones.
  const data =
    reviews && issues && routes && myStats && provinces.length > 0
      ? { reviews, issues, routes, myStats }
      : undefined;
  // True for the error view as well as for the blocks, so it is false only while the loading view
  // shows.
  useTabDrawn(data !== undefined || isError);
  // The three conditions exclude one another, and the error view wins even when complete data is
  // held.
  return (
    <MainTabFrame
      isInboxBoxed={false}
      actions={<HelpIconButton tutorialKey={helpKey} onPress={showTutorial} />}
    >
      <AppPullToRefresh onRefresh={refresh} enableLoadMore={false}>
        {isError && <AppErrorAgain onRetry={retry} />}
        {!isError && data === undefined && <LoadingView />}
        {!isError && data !== undefined && <DistributorBlocks data={data} slider={slider} />}
      </AppPullToRefresh>
    </MainTabFrame>
  );
}
