/*
 * Builds an order tab filtered by delivery-date tiles, status, place and a day range. Apart from
 * the search text, the choices live in one query object, which useOrderTabList holds from
 * startQuery on. Controls hand changeQuery just the fields they alter, the orders callback turns
 * the query into an OrdersApi.getOrders call, and OrderTabView draws the result. The day range is
 * chosen start first, and a tap on a tile clears it.
 */
import type { InProgressStatisticsModel } from '@/models/delivery_statistics_model';
import type { QueryValues } from '@/services/general_api/query_builder';
import { OrdersApi } from '@/services/orders_api';
import { DateItem, pickDay, type TileDefinition } from '@/views/tabs/order_tabs/order_tab_parts';
import { OrderTabView, TabPlaceFilter } from '@/views/tabs/order_tabs/order_tab_view';
import { orderColumns } from '@/views/tabs/order_tabs/orders_table';
import { type PlaceQuery, useOrderTabList } from '@/views/tabs/order_tabs/use_order_tab_list';
import { noDateTimeTexts } from '@/views/utils/date_time_texts';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { gregorianDayOfJalaliText, nearDays } from '@/views/utils/order_texts';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The tile filters by delivery date: 1 overdue, 2 due today, 3 due tomorrow, 4 all. */
export function inProcessTileFilter(tile: number, now: Date = new Date()): QueryValues {
  // With now on 10 May, tile 1 asks for 9 May and before, while tiles 2 and 3 set both bounds to
  // the same day, 10 and 11 May, because each bound includes its own day. Tile 4, like a number
  // that is no tile, gets an empty filter.
  const { yesterday, today, tomorrow } = nearDays(now);
  if (tile === 1) return { delivery_date__lte: yesterday };
  if (tile === 2) return { delivery_date__gte: today, delivery_date__lte: today };
  if (tile === 3) return { delivery_date__gte: tomorrow, delivery_date__lte: tomorrow };
  return {};
}

/** No day chosen. */
const noDayText = noDateTimeTexts.date;

const columns = [
  orderColumns.buyer,
  orderColumns.condition,
  orderColumns.deliveryDate,
  orderColumns.window,
  orderColumns.city,
  orderColumns.amount,
  orderColumns.orderTime,
  orderColumns.tracking,
];

/**
 * Each index must match its branch in inProcessTileFilter. The array stands outside the component
 * because StatisticsTiles is memoised: a new array at every drawing would draw the tiles again.
 */
const tiles: readonly TileDefinition<InProgressStatisticsModel>[] = [
  { index: 1, title: 'OverdueOrders', bucket: 'failedDeadline', tone: 'error' },
  { index: 2, title: 'todayDelivOrders', bucket: 'today', tone: 'error' },
  { index: 3, title: 'deliToOneWorkDay', bucket: 'tomorrow', tone: 'orange' },
  { index: 4, title: 'allInProsOrders', bucket: 'all', tone: 'plain' },
];

/** The status filter's entries: all, waiting for distribution management (3), waiting to leave the warehouse (4). */
const statusChoices = [
  { value: 0, key: 'all' },
  { value: 3, key: 'waitForMangeDis' },
  { value: 4, key: 'waitForExitWarehouse' },
] as const;

type Query = PlaceQuery & {
  /** The tile whose filter applies; a chosen date range takes the check mark off it but keeps its filter. */
  readonly tile: number;
  readonly isTileChecked: boolean;
  /**
   * 0 is the "all" entry once chosen, undefined means nothing was chosen; the request sends no
   * status for either.
   */
  readonly status: 0 | 3 | 4 | undefined;
  /**
   * A Jalali day such as "1403/2/5", or noDayText while unset.
   */
  readonly fromDateText: string;
  readonly toDateText: string;
};

/**
 * Tile 4 adds no date filter, so the first load is not narrowed by delivery day.
 */
const startQuery: Query = {
  tile: 4,
  isTileChecked: true,
  status: undefined,
  provinceId: undefined,
  cityId: undefined,
  fromDateText: noDayText,
  toDateText: noDayText,
};

/** The accepted orders that have not left the warehouse yet (statuses 3 and 4). */
export function InProcessOrdersTab() {
  const isLtr = checkLtrState();
  const search = useTextEditingController('');
  const tab = useOrderTabList<InProgressStatisticsModel, Query>(
    {
      statistics: OrdersApi.getInProgressStatistics,
      statisticsOnEveryPage: true,
      needsProvinces: true,
      // The search text is read from its controller when a page is requested, so typing alone
      // changes no query. The chosen days stay Jalali texts in the query and become Gregorian
      // here.
      orders: (page, query) =>
        OrdersApi.getOrders(page, search.text, 2, {
          cityId: query.cityId,
          filter: inProcessTileFilter(query.tile),
          statusFilter: query.status === 0 ? undefined : query.status,
          fromDate: gregorianDayOfJalaliText(query.fromDateText),
          toDate: gregorianDayOfJalaliText(query.toDateText),
        }),
    },
    startQuery,
  );
  const { query } = tab;
  // A start day alone reloads nothing, since the list waits for the end day. An empty text means
  // the picker was left without a choice, and the query stays as it was.
  const chooseFrom = async () => {
    const text = await pickDay(query.fromDateText);
    if (text !== '') tab.changeQuery({ fromDateText: text }, { reload: false });
  };
  const chooseTo = async () => {
    // Without a start day the tap ends here and no picker opens, so an end day is never picked
    // first.
    if (query.fromDateText === noDayText) return;
    const text = await pickDay(query.toDateText);
    if (text !== '') tab.changeQuery({ toDateText: text, isTileChecked: false });
  };
  const filters = (
    <>
      <div className="order-tab-labelled" onPointerDown={() => dismissKeyboard()}>
        <span className="order-tab-labelled-title">{getTranslated('cond')}</span>
        <AppDropDown
          hint={getTranslated('all')}
          label={getTranslated('cond')}
          value={query.status}
          options={statusChoices.map((choice) => ({ value: choice.value, label: getTranslated(choice.key) }))}
          onChange={(status) => tab.changeQuery({ status })}
        />
      </div>
      <TabPlaceFilter tab={tab} isLtr={isLtr} />
      <div className="order-tab-divider" />
      <b className="order-tab-labelled">{getTranslated('delivTime')}</b>
      <div className="order-tab-dates">
        <DateItem label={getTranslated('fromDate')} text={query.fromDateText} onTap={chooseFrom} />
        <DateItem label={getTranslated('toDate')} text={query.toDateText} onTap={chooseTo} />
      </div>
      <div className="order-tab-divider" />
    </>
  );
  // The value -1 matches no tile index, so no tile is checked while a day range is in force. A
  // tile tap resets both days in the same change, so one reload applies the tile without the old
  // range; status and place are not touched.
  return (
    <OrderTabView
      tab={tab}
      search={search}
      filters={filters}
      tiles={tiles}
      checkedTile={query.isTileChecked ? query.tile : -1}
      onTile={(tile) =>
        tab.changeQuery({ tile, isTileChecked: true, fromDateText: noDayText, toDateText: noDayText })
      }
      columns={columns}
      tabNumber={2}
      isLtr={isLtr}
    />
  );
}
