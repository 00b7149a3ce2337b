/*
 * Draws the reports of delivered, unsettled and cancelled orders from one shared component. Each
 * exported report only chooses a title, a list code, a set of columns and whether filters appear;
 * OrderReport does the loading, filtering and drawing. The date range is kept twice, as state for
 * the screen and as a ref for the request, and changeRange is the one place that updates both.
 * Refreshing after a search or a complete range asks the service again with the current values,
 * while choosing only the start waits for an end.
 */
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { closeCircleOutline } from 'ionicons/icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { OrdersResult } from '@/models/orders_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { type OrderListCode, OrdersApi } from '@/services/orders_api';
import { DateItem, OrdersSearchBox, OrderTabBody, pickDay } from '@/views/tabs/order_tabs/order_tab_parts';
import {
  type OrdersColumn,
  OrdersTable,
  openOrderFromTab,
  orderColumns,
} from '@/views/tabs/order_tabs/orders_table';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { noDateTimeTexts } from '@/views/utils/date_time_texts';
import { parseJalaliDateText } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { gregorianDayOfJalaliText } from '@/views/utils/order_texts';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { usePagedList } from '@/views/widgets/use_paged_list';

/** An unset end of the range. */
const noDay = noDateTimeTexts.date;

/**
 * Both ends are Jalali day texts as the picker returns them, with noDay standing for an end that
 * is not set.
 */
interface Range {
  readonly from: string;
  readonly to: string;
}

/** The order of two Jalali day texts as one number, for comparing them. */
function dayNumber(text: string): number {
  // Month and day each fit in two digits, so the numbers sort as the dates do: year 1402, month 5,
  // day 9 becomes 14020509. An unreadable text gives NaN, which makes every greater-than
  // comparison false.
  const date = parseJalaliDateText(text);
  return date === undefined ? Number.NaN : date.year * 10_000 + date.month * 100 + date.day;
}

interface ReportSpec {
  readonly titleKey: string;
  readonly listCode: OrderListCode;
  readonly hasFilters: boolean;
  readonly columns: readonly OrdersColumn[];
}

/**
 * The column lists are module constants, so the table receives the same array on each render.
 */
const deliveredColumns = [
  orderColumns.buyer,
  orderColumns.dateAndWindow,
  orderColumns.deliveredTime,
  orderColumns.amount,
  orderColumns.orderTimeTwoLines,
  orderColumns.tracking,
];

const canceledColumns = [
  orderColumns.buyer,
  orderColumns.dateAndWindow,
  orderColumns.cancelTime,
  orderColumns.canceler,
  orderColumns.amount,
  orderColumns.orderTimeTwoLines,
  orderColumns.tracking,
  orderColumns.status,
];

/** No city column here: the reports need no province tree. */
const noProvinces: readonly ProvinceAndCityModel[] = [];

/**
 * A report of finished orders: a table a page at a time, a search by buyer and a delivery date range; the
 * range's start alone sends nothing and reloads nothing.
 */
function OrderReport({ titleKey, listCode, hasFilters, columns }: ReportSpec) {
  const isLtr = checkLtrState();
  const search = useTextEditingController('');
  const [range, setRange] = useState<Range>({ from: noDay, to: noDay });
  // The request reads the range from here, so that a change and the refresh it starts agree.
  const rangeRef = useRef(range);
  // Page number, buyer text and range are all read when a page is requested. An answer without
  // totalPages counts as a single page.
  const list = usePagedList(async (page) => {
    const { from, to } = rangeRef.current;
    const answer = await OrdersApi.getOrders(page, search.text, listCode, {
      fromDate: gregorianDayOfJalaliText(from),
      toDate: gregorianDayOfJalaliText(to),
    });
    return { items: answer.results, totalPages: answer.totalPages ?? 1 };
  }, []);
  // The ref is written before the refresh because setRange only takes effect at the next render,
  // and a request started here would otherwise read the old range.
  const changeRange = (next: Range, reload: boolean) => {
    rangeRef.current = next;
    setRange(next);
    if (reload) void list.refresh();
  };
  const chooseFrom = async () => {
    const text = await pickDay(range.from);
    // Spreads the ref, not the range of this render, since the picker was awaited and the range
    // may have changed meanwhile. An empty text means no day was chosen and leaves everything as
    // it was.
    if (text !== '') changeRange({ ...rangeRef.current, from: text }, false);
  };
  const chooseTo = async () => {
    // An end can only be chosen once there is a start to compare it with; until then the tap does
    // nothing.
    if (range.from === noDay) return;
    const text = await pickDay(range.to);
    if (text === '') return;
    // The comparison is strict, so an end on the same day as the start is refused: 14020509 is not
    // greater than 14020509. A NaN on either side is refused as well, and the previous end stays
    // in place.
    if (dayNumber(text) > dayNumber(rangeRef.current.from))
      changeRange({ ...rangeRef.current, to: text }, true);
    else void showSnackBar(getTranslated('notValidSelectedDate'));
  };
  // The clear button needs both ends, so a lone start is replaced by picking again and not by
  // clearing.
  const isRangeSet = range.from !== noDay && range.to !== noDay;
  // Memoised so that the table gets the same context object until the language direction changes.
  const context = useMemo(() => ({ isLtr, provinces: noProvinces }), [isLtr]);
  // Hands over the list's refresh so that opening an order can lead to the list being loaded
  // again.
  const open = useCallback(
    (order: OrdersResult) => void openOrderFromTab(order, 1, list.refresh),
    [list.refresh],
  );

  // Without filters this is false, which React draws as nothing. The extra divider under the
  // search box appears only for list code 6, the one the cancelled report passes.
  const filters = hasFilters && (
    <>
      <OrdersSearchBox controller={search} onSearch={() => void list.refresh()} />
      {listCode === 6 && <div className="order-tab-divider" />}
      <div className="order-tab-labelled">
        <b>{getTranslated('deliveDate')}</b>
        {isRangeSet && (
          <IonButton
            fill="clear"
            aria-label={getTranslated('clearDateRange')}
            onClick={() => changeRange({ from: noDay, to: noDay }, true)}
          >
            <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <div className="order-tab-dates">
        <DateItem label={getTranslated('fromDate')} text={range.from} onTap={chooseFrom} />
        <DateItem label={getTranslated('toDate')} text={range.to} onTap={chooseTo} />
      </div>
      <div className="order-tab-divider" />
    </>
  );
  return (
    <PageFrame title={getTranslated(titleKey)}>
      <OrderTabBody
        list={list}
        filters={filters}
        table={<OrdersTable orders={list.items} columns={columns} context={context} onOpen={open} />}
      />
    </PageFrame>
  );
}

/** Delivered orders; with `notSettled` only those whose money is not settled yet, without search and dates. */
export function DeliveredOrdersReport({ notSettled }: { notSettled: boolean }) {
  // The flag switches title, code and filters together: true gives code 7 without search and
  // dates, false gives code 5 with them. The columns are the same for both.
  return (
    <OrderReport
      titleKey={notSettled ? 'waitPaySells' : 'finalizeOrderRep'}
      listCode={notSettled ? 7 : 5}
      hasFilters={!notSettled}
      columns={deliveredColumns}
    />
  );
}

/** Cancelled orders, with who cancelled them and their state. */
export function CanceledOrdersReport() {
  return <OrderReport titleKey="canceledOrdersRep" listCode={6} hasFilters columns={canceledColumns} />;
}
