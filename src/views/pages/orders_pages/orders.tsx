/*
 * Draws the orders page as a tab bar above the body of the chosen tab. The chosen index lives in
 * the page component and changes by a tap on the bar or a sideways swipe over the body; both the
 * bar and the body follow it. The counts come from the app provider's state, which the page asks
 * to refresh shortly after opening. An error boundary surrounds only the body, so the bar stays
 * usable when a tab fails.
 */
import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/constants/build_settings';
import type { StatisticsDeliveryCountModel } from '@/models/delivery_statistics_model';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import type { OrdersTabIndex } from '@/views/pages/orders_pages/orders_pages';
import { DeliveredOrdersTab } from '@/views/tabs/order_tabs/delivered_orders_tab';
import { InProcessOrdersTab } from '@/views/tabs/order_tabs/in_process_orders_tab';
import { InSendingOrdersTab } from '@/views/tabs/order_tabs/in_sending_orders_tab';
import { UnverifiedOrdersTab } from '@/views/tabs/order_tabs/unverified_orders_tab';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppBadge } from '@/views/widgets/app_badge';
import { PageErrorBoundary } from '@/views/widgets/page_error_boundary';
import { PageFrame } from '@/views/widgets/page_frame';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import '@/views/pages/orders_pages/orders.css';

/**
 * The help button and the coach mark both use this key, so that the mark can find the button it
 * points at.
 */
const helpButtonKey = 'ordersHelp';

/**
 * A position here is the tab's index, so the order must match TabBody and OrdersTabIndex. The
 * label is a translation key and also goes into the page id given to the error boundary.
 */
const tabs: readonly { label: string; count: (s: StatisticsDeliveryCountModel) => number }[] = [
  { label: 'notChecked', count: (s) => s.notChecked },
  { label: 'inProcess', count: (s) => s.inProgress },
  { label: 'inSending', count: (s) => s.sending },
  { label: 'todayDeliv', count: (s) => s.today },
];

function TabBody({ index }: { index: OrdersTabIndex }) {
  if (index === 0) return <UnverifiedOrdersTab />;
  if (index === 1) return <InProcessOrdersTab />;
  if (index === 2) return <InSendingOrdersTab justMyOrders={false} />;
  return <DeliveredOrdersTab justMyOrders={false} />;
}

function showTutorial(): void {
  void showCoachMarks([
    targetWidget(helpButtonKey, getTranslated('prepareDeliveryTitle'), {
      bodyTitle: getTranslated('deliveriesDesc'),
      // A failed launch is swallowed here, so it does not surface as an unhandled rejection.
      onSeeTutorialTap: () => void launchURL(buildSettings.ordersTutorialVideoUrl).catch(() => {}),
    }),
  ]);
}

/** The tab bar: each list's label and, once the counts are in and not 0, its count in a badge. */
function OrdersTabBar({
  current,
  onChoose,
}: {
  current: OrdersTabIndex;
  onChoose: (i: OrdersTabIndex) => void;
}) {
  const counts = useAppProvider((state) => state.statisticsDeliveryCountModel);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A bar wider than the screen scrolls the chosen tab into sight.
    // Only the bar scrolls: scrolling into view would move the page's own containers too.
    const strip = bar.current;
    // Relies on the buttons being the bar's direct children in tab order. With a bar spanning 0 to
    // 360 and a tab spanning 340 to 430, scrollLeft grows by 70. The change is relative, so it
    // also works right to left, where scrollLeft runs from 0 downwards.
    const tab = strip?.children[current];
    if (!strip || !tab) return;
    const outer = strip.getBoundingClientRect();
    const inner = tab.getBoundingClientRect();
    if (inner.left < outer.left) strip.scrollLeft -= outer.left - inner.left;
    else if (inner.right > outer.right) strip.scrollLeft += inner.right - outer.right;
  }, [current]);
  return (
    <div ref={bar} className="orders-tab-bar" role="tablist">
      {tabs.map((tab, i) => {
        // Counts that have not arrived are treated as 0, which hides the badge instead of showing
        // a false number.
        const count = counts === undefined ? 0 : tab.count(counts);
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? 'orders-tab orders-tab-current' : 'orders-tab'}
            onClick={() => onChoose(i as OrdersTabIndex)}
          >
            <span className="orders-tab-label">{getTranslated(tab.label)}</span>
            {count !== 0 && <AppBadge count={String(count)} />}
          </button>
        );
      })}
    </div>
  );
}

const swipeDistance = 60;

/** The organisation's orders in four tabs by delivery state, with their counts. */
export function Orders({ initialTabIndex }: { initialTabIndex: OrdersTabIndex }) {
  const app = useAppProviderInstance();
  const [current, setCurrent] = useState<OrdersTabIndex>(initialTabIndex);
  // Part of the boundary's key together with the tab index: raising it on retry remounts the
  // boundary and the tab, which clears the caught error. Changing tabs does the same.
  const [attempt, setAttempt] = useState(0);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    // The counts of the tab bar are read again once, a second after the page opens.
    const timer = setTimeout(() => void app.getStatisticsDeliveryCount(false), 1000);
    // Leaving the page within the first second cancels the read.
    return () => clearTimeout(timer);
  }, [app]);

  const onTouchStart = (event: TouchEvent) => {
    // A touch that begins inside a sideways scrolling table records no start, so scrolling the
    // table never changes the tab.
    const inTable = event.target instanceof Element && event.target.closest('.orders-table-scroll') !== null;
    const touch = event.touches[0];
    touchStart.current = inTable || touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = undefined;
    if (start === undefined || touch === undefined) return;
    const dx = touch.clientX - start.x;
    // The move must cover at least 60 px sideways and at least twice its vertical distance. For
    // example, 80 across and 30 down counts, but 80 across and 50 down is taken as vertical
    // scrolling.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(touch.clientY - start.y)) return;
    // The next tab lies at the reading end: to the left in Persian, to the right in English.
    const step = dx < 0 === checkLtrState() ? 1 : -1;
    const next = current + step;
    // Swiping past the first or last tab does nothing; the tabs do not wrap round.
    if (next >= 0 && next <= 3) setCurrent(next as OrdersTabIndex);
  };

  return (
    <PageFrame
      title={getTranslated('orders')}
      actions={<HelpIconButton tutorialKey={helpButtonKey} onPress={showTutorial} />}
      subHeader={<OrdersTabBar current={current} onChoose={setCurrent} />}
    >
      <div className="orders-tab-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {/* A tab that throws while drawing gives way to the error view; the tab bar stays. */}
        <PageErrorBoundary
          key={`${current} ${attempt}`}
          pageId={`Orders ${tabs[current].label}`}
          isEmbedded
          onRetry={() => setAttempt((count) => count + 1)}
        >
          <TabBody index={current} />
        </PageErrorBoundary>
      </div>
    </PageFrame>
  );
}
