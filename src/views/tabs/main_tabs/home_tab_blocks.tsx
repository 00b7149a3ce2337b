/*
 * Supplies the dashboard's blocks, which turn the figures in their props into text and, where they
 * can be tapped, open the matching page. They load nothing and keep no state: the home tab decides
 * which are shown and passes the models down. Missing figures are treated differently from block
 * to block: the sales block prints a dash, the stock block a 0, and the gauge for the customers'
 * score is left out.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import {
  carOutline,
  cartOutline,
  chatbubblesOutline,
  checkmarkDoneOutline,
  storefrontOutline,
  timeOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import type { StatisticsDeliveryCountModel } from '@/models/delivery_statistics_model';
import type { OrganizationModel } from '@/models/organization_model';
import type { StockStatsModel } from '@/models/stock_stats_model';
import { InvoiceStatistics } from '@/views/pages/finance_pages/finance_pages';
import type { MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { Distribution, MyStore, SellTools, Support } from '@/views/pages/menu_pages/menu_pages';
import { StoreInventoryAndPriceUpdate } from '@/views/pages/my_store_pages/my_store_pages';
import { Orders, type OrdersTabIndex } from '@/views/pages/orders_pages/orders_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import type { PageEntry } from '@/views/utils/page_registry';
import { navigateToMenuSubItem } from '@/views/utils/util';
import { BorderTitle } from '@/views/widgets/border_title';
import { operationalPerformanceItem } from '@/views/widgets/operational_performance_item';
import '@/views/tabs/main_tabs/home_tab.css';

/** A missing or zero amount. */
export const noFigure = ' ـــ ';

/** An amount of the sales block: grouped in the language's digits, or the dash when missing or 0. */
function salesFigureText(value: number | undefined, isLtr: boolean): string {
  // A zero sum reads the same as an unknown one: 0 and undefined both give `noFigure`, while 1500
  // goes through the formatter.
  return value === undefined || value === 0 ? noFigure : appNumberFormatter(isLtr, value);
}

/** A count in a small primary square with its label; a tap opens what it counts. */
export function OrdersItem({ label, figure, onTap }: { label: string; figure: string; onTap: () => void }) {
  // The count and label arrive as finished text, so this button neither formats nor translates.
  return (
    <button type="button" className="home-tab-orders-item" onClick={onTap}>
      <span className="home-tab-orders-figure">{figure}</span>
      <span className="home-tab-orders-label">{label}</span>
    </button>
  );
}

/**
 * Ties each count to the tab of the orders page that a tap opens. `tab` is passed on as
 * `initialTabIndex`, so a new tab order there must be followed here. `key` serves as translation
 * key and React key and does not always match the field: `inProcess` reads `inProgress`, and
 * `todayDeliv` reads `today`.
 */
const orderFigures: readonly {
  key: string;
  tab: OrdersTabIndex;
  of: (s: StatisticsDeliveryCountModel) => number;
}[] = [
  { key: 'notChecked', tab: 0, of: (s) => s.notChecked },
  { key: 'inProcess', tab: 1, of: (s) => s.inProgress },
  { key: 'inSending', tab: 2, of: (s) => s.sending },
  { key: 'todayDeliv', tab: 3, of: (s) => s.today },
];

export function OrdersStat({ statistics }: { statistics: StatisticsDeliveryCountModel }) {
  const isLtr = checkLtrState();
  // A count of 0 goes to the formatter as a number here, unlike in the sales block. A tap on
  // `inSending`, for example, opens the orders page with `initialTabIndex` 2.
  return (
    <BorderTitle title={getTranslated('orders')} horizontalMargin={10} outlined boldTitle>
      <div className="home-tab-row">
        {orderFigures.map(({ key, tab, of }) => (
          <OrdersItem
            key={key}
            label={getTranslated(key)}
            figure={appNumberFormatter(isLtr, of(statistics))}
            onTap={() => void appNavigator(Orders, { initialTabIndex: tab })}
          />
        ))}
      </div>
    </BorderTitle>
  );
}

export function OperationsStat({
  organization,
  reviewAverage,
}: {
  organization: OrganizationModel;
  /** The customers' score out of 5; its gauge is left out when the reviews carry no average. */
  reviewAverage: number | undefined;
}) {
  // The three organization figures pass false as the last argument, the score out of 5 passes
  // true. `operationalPerformanceItem` is called as a function and not rendered as a component,
  // and its last call is conditional, so a hook inside it would break React's fixed hook order
  // once the average arrives.
  return (
    <BorderTitle title={getTranslated('OperationalPerf')} horizontalMargin={10} outlined boldTitle>
      <div className="home-tab-row">
        {operationalPerformanceItem(getTranslated('delivInTime'), organization.onTime, false)}
        {operationalPerformanceItem(getTranslated('notReturn'), organization.return, false)}
        {operationalPerformanceItem(getTranslated('notCancel'), organization.reject, false)}
        {reviewAverage !== undefined &&
          operationalPerformanceItem(getTranslated('CustomerSatisfaction'), reviewAverage, true)}
      </div>
    </BorderTitle>
  );
}

export function SalesPerformance({ statistics }: { statistics: StatisticsDeliveryCountModel | undefined }) {
  const isLtr = checkLtrState();
  // Before the statistics arrive each value is undefined and all three columns show the dash, so
  // this block can be drawn ahead of its figures.
  const columns = [
    { key: 'todayOrders', icon: cartOutline, value: statistics?.todayDeliveriesCost },
    { key: 'todayDeliver', icon: checkmarkDoneOutline, value: statistics?.todayDeliveredCost },
    { key: 'waitForPay', icon: timeOutline, value: statistics?.pendingPayOff },
  ];
  // The whole row is one button, so a tap on any column opens the same invoice page. Its parts are
  // spans because a button may hold only phrasing content.
  return (
    <BorderTitle title={getTranslated('SalesPerformance')} horizontalMargin={10} outlined boldTitle>
      <button
        type="button"
        className="home-tab-row home-tab-sales"
        onClick={() => void appNavigator(InvoiceStatistics, { bodyOnly: false })}
      >
        {columns.map(({ key, icon, value }) => (
          <span className="home-tab-sales-column" key={key}>
            <IonIcon icon={icon} aria-hidden="true" />
            <span className="home-tab-sales-label">{getTranslated(key)}</span>
            <span className="home-tab-sales-amount">{salesFigureText(value, isLtr)}</span>
          </span>
        ))}
      </button>
    </BorderTitle>
  );
}

/**
 * `key` labels the shortcut and `titleKey` titles the page it opens. They are equal for the first
 * two and differ for the last two: `saleInc` opens under `saleIncreaseTools`.
 */
const shortcuts: readonly { key: string; icon: string; page: PageEntry<MenuPageProps>; titleKey: string }[] =
  [
    { key: 'myShop', icon: storefrontOutline, page: MyStore, titleKey: 'myShop' },
    { key: 'distribSystem', icon: carOutline, page: Distribution, titleKey: 'distribSystem' },
    { key: 'saleInc', icon: trendingUpOutline, page: SellTools, titleKey: 'saleIncreaseTools' },
    { key: 'supp', icon: chatbubblesOutline, page: Support, titleKey: 'helpAndSupp' },
  ];

export function QuickAccessMenu() {
  // The page title is translated at the tap and handed over as text, so the opened page does not
  // see `titleKey`.
  return (
    <div className="home-tab-row home-tab-shortcuts">
      {shortcuts.map(({ key, icon, page, titleKey }) => (
        <button
          type="button"
          className="home-tab-shortcut"
          key={key}
          onClick={() => void navigateToMenuSubItem(page, { title: getTranslated(titleKey) })}
        >
          <span className="home-tab-shortcut-icon">
            <IonIcon icon={icon} aria-hidden="true" />
          </span>
          <span className="home-tab-shortcut-label">{getTranslated(key)}</span>
        </button>
      ))}
    </div>
  );
}

export function WarehouseStatus({ stock }: { stock: StockStatsModel }) {
  const isLtr = checkLtrState();
  // Builds one line of the block. The one flag sets both filters in opposite ways: true opens the
  // inventory page with `orderableInventory` true and `noOrderableInventory` false, and false does
  // the reverse, so exactly one is on. A missing figure is printed as 0.
  const line = (key: string, figure: number | undefined, orderable: boolean) => (
    <button
      type="button"
      className="home-tab-warehouse-line"
      onClick={() =>
        void appNavigator(StoreInventoryAndPriceUpdate, {
          orderableInventory: orderable,
          noOrderableInventory: !orderable,
        })
      }
    >
      {`${getTranslated(key)}: ${appNumberFormatter(isLtr, figure ?? 0)} ${getTranslated('number')}`}
    </button>
  );
  // `available` goes with true and `unavailable` with false; swapping a flag would open the list
  // that does not match the number tapped.
  return (
    <BorderTitle title={getTranslated('WarehouseStatus')} horizontalMargin={10} outlined boldTitle>
      <div className="home-tab-row home-tab-warehouse">
        {line('prodInEnd', stock.data.available, true)}
        <span className="home-tab-warehouse-rule" aria-hidden="true" />
        {line('nonExistProd', stock.data.unavailable, false)}
      </div>
    </BorderTitle>
  );
}
