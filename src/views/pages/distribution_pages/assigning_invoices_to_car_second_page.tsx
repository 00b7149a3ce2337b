/*
 * Shows the deliveries of one day that wait for a vehicle and lets the user tick some of them.
 * Without a mission id the ticked rows go on to the last page, where a car is chosen; with one
 * they are sent straight to that mission. The date and window controls write the query into a ref
 * and then start a refresh, and the loader reads the ref when it runs. An answer becomes the
 * table, starts with no ticks, and may also replace the list of windows.
 */
import { useRef, useState } from 'react';
import type { CityAllocationDelivery, CityAllocationModel } from '@/models/city_allocation_model';
import { OrdersApi } from '@/services/orders_api';
import { useAppProvider } from '@/state_management/app_provider';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import {
  type AssigningInvoicesToCarSecondPageProps,
  AssigningInvoiceToCarLastPage,
  AssigningInvoicesToCarSecondPage as SecondPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getCityName } from '@/views/utils/city_name';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { deliveryRangeText } from '@/views/utils/delivery_limit_texts';
import { jalaliToLocalDateTime, parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { localDayText, weightText } from '@/views/utils/mission_texts';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { BusyButton } from '@/views/widgets/busy_button';
import { CheckRow } from '@/views/widgets/check_row';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import { useRefreshing } from '@/views/widgets/use_refreshing';
import '@/views/pages/distribution_pages/assigning_invoices_to_car_second_page.css';

/**
 * 'picked' goes with the text of the chosen date, while the other two are worked out from the
 * clock when they are tapped.
 */
type DateChoice = 'today' | 'tomorrow' | 'picked';

interface Filter {
  /** "YYYY-MM-DD"; empty until the first load, which takes today. */
  date: string;
  /**
   * Both times are empty until a window is chosen, and a date choice empties them again.
   */
  startAt: string;
  endAt: string;
  /** The next answer also becomes the list of windows. */
  takesWindows: boolean;
}

const dayMs = 86_400_000;

/** How many whole days lie from now to a day's local midnight, cut toward zero: today 0, tomorrow 0 too. */
function daysAhead(day: Date, now: Date): number {
  return Math.trunc((day.getTime() - now.getTime()) / dayMs);
}

/**
 * The deliveries that wait for a vehicle on one day, in one city and delivery window, to tick for a new
 * mission; with `missionId` the ticked ones join that mission on its day.
 */
export function AssigningInvoicesToCarSecondPage(props: AssigningInvoicesToCarSecondPageProps) {
  const { cityName, provinceName, cityCode, missionId, missionDate, missionHeader } = props;
  // The mission id switches the whole page: the day comes from the mission, the city filter and
  // date choices fall away, and the button sends the request itself.
  const isAdding = missionId !== undefined;
  // A ref and not state, because a choice changes the query and starts the load in the same
  // handler. State would still hold the old query at that moment.
  const filter = useRef<Filter>({ date: '', startAt: '', endAt: '', takesWindows: true });
  const orders = useLoad(() => {
    const current = filter.current;
    // "Today" is the local day: shortly after midnight in Tehran the UTC date is still yesterday's.
    if (current.date === '') current.date = localDayText(new Date());
    // For an existing mission the day is fixed, so the date in the filter has no effect on the
    // request.
    const day = isAdding ? (missionDate ?? '') : current.date;
    // Both ends of the range are the same day, so the answer covers just that one.
    return OrdersApi.getCityAllocationOrders({
      dateFrom: day,
      dateTo: day,
      endAt: current.endAt,
      city: isAdding ? undefined : cityCode,
      startAt: current.startAt,
    });
  }, []);
  // Pulling down, choosing a date or window, and returning from a finished assignment share this
  // one runner.
  const refreshing = useRefreshing(orders.refresh);
  const [dateChoice, setDateChoice] = useState<DateChoice>('today');
  const [pickedText, setPickedText] = useState('');
  // The key of an entry in the current windows; undefined means that none is chosen.
  const [windowKey, setWindowKey] = useState<number>();
  // The ids run parallel to the table's rows, with undefined for an unticked one. They are stored
  // with the answer they belong to, so ticks made on an older answer stop counting by themselves.
  const [ticks, setTicks] = useState<{ answer?: CityAllocationModel; ids: (string | undefined)[] }>({
    ids: [],
  });
  const [isSending, setSending] = useState(false);

  // Each new answer is the table; it also becomes the list of windows unless a window was chosen since
  // the last date choice, and it starts with nothing ticked.
  const windows = useRef<CityAllocationModel>(undefined);
  // The last answer that was taken in. Comparing by identity makes the block below run once for an
  // answer and not on each draw.
  const seen = useRef<CityAllocationModel>(undefined);
  const answer = orders.state === 'ready' ? orders.value : seen.current;
  if (orders.state === 'ready' && seen.current !== orders.value) {
    seen.current = orders.value;
    // An answer fetched for a single window leaves the list alone, so the day's other windows stay
    // on offer.
    if (filter.current.takesWindows || windows.current === undefined) windows.current = orders.value;
  }
  // Ticks of another answer are replaced by a row of undefined as long as the table. With three
  // deliveries and the first two ticked it is ['3107', '3108', undefined].
  const selection =
    answer && ticks.answer === answer ? ticks.ids : (answer?.delivery.map(() => undefined) ?? []);
  const setSelection = (ids: (string | undefined)[]) => setTicks({ answer, ids });

  const chooseDate = (choice: DateChoice, date: string, text = '') => {
    // Has to be set before the refresh starts, as the loader reads it. The old window is dropped
    // because it was chosen from another day's list.
    filter.current = { date, startAt: '', endAt: '', takesWindows: true };
    setDateChoice(choice);
    setPickedText(text);
    setWindowKey(undefined);
    void refreshing.run();
  };

  const pickDate = async () => {
    // The picker opens on the date picked before, or on today when there is none that can be read.
    const initial = parseJalaliDateText(pickedText) ?? todayJalali();
    const picked = await appDatePickerDialog(initial);
    const jalali = parseJalaliDateText(picked);
    // Nothing has been changed up to here, so leaving the picker without a date keeps the earlier
    // choice and its table.
    if (picked === '' || jalali === undefined) return;
    const day = jalaliToLocalDateTime(jalali);
    const ahead = daysAhead(day, new Date());
    // The cut toward zero shapes the limits. At 10:00 on the 7th, the 6th gives -1.4, cut to -1,
    // and is refused; the 14th gives 6.6, cut to 6, and passes; the 15th gives 7 and is refused.
    if (ahead < 0 || ahead > 6) return void showSnackBar(getTranslated('notValidSelectedDate'));
    chooseDate('picked', localDayText(day), picked);
  };

  const chooseWindow = (key: number) => {
    const chosen = windows.current?.time.find((time) => time.key === key);
    setWindowKey(key);
    // The day is kept and only the times change. If the key is not in the list, the earlier times
    // stay as they are.
    filter.current = {
      ...filter.current,
      startAt: chosen?.startAt ?? filter.current.startAt,
      endAt: chosen?.endAt ?? filter.current.endAt,
      takesWindows: false,
    };
    void refreshing.run();
  };

  const assign = async (shown: CityAllocationModel) => {
    const chosen = selection.filter((id): id is string => id !== undefined);
    // With nothing ticked the button does nothing, in either mode.
    if (chosen.length === 0) return;
    if (!isAdding) {
      // Built from its parts to get local midnight: '2024-03-07' gives `new Date(2024, 2, 7)`.
      // Parsing the text directly would mean UTC midnight, which can be another local day. The
      // loader has filled the date by now, since the button needs an answer to be drawn.
      const [year, month, day] = filter.current.date.split('-').map(Number);
      // The whole selection goes along, gaps included; the last page drops the empty entries
      // itself.
      const done = await appNavigator(AssigningInvoiceToCarLastPage, {
        deliveries: [...selection],
        allocation: shown,
        date: new Date(year, month - 1, day),
      });
      // Undefined means that the user came back without making a mission, so the table and its
      // ticks stay. After a mission the deliveries are asked for again.
      if (done !== undefined) void refreshing.run();
      return;
    }
    setSending(true);
    try {
      // The mission has its car and distributor already, so the deliveries are all it needs.
      await OrdersApi.determineFleetAssign({ deliveries: chosen }, missionId);
      setSending(false);
      void showSnackBar(getTranslated('successDone'));
      // True tells the page that opened this one that the mission has changed.
      void popWith(SecondPage, true);
    } catch {
      // The page stays open with its ticks, so the same deliveries can be sent again.
      void showSnackBar(getTranslated('throwError'));
      setSending(false);
    }
  };

  const content = () => {
    // Checked before `answer`, which may still hold the previous table after a failed load and
    // would hide the failure.
    if (orders.state === 'failed') return <AppErrorAgain onRetry={() => void orders.reload()} />;
    if (orders.state === 'loading' || answer === undefined) return <LoadingView />;
    const windowList = windows.current ?? answer;
    // Judged by the windows and not by the rows: a day without windows shows the "not found" text
    // and no button, while a chosen window without deliveries still shows its table.
    const hasWindows = windowList.time.length > 0;
    return (
      <div className="assigning-orders">
        {isAdding ? (
          <div className="assigning-orders-header">{missionHeader}</div>
        ) : (
          <DateChoices choice={dateChoice} pickedText={pickedText} onChoose={chooseDate} onPick={pickDate} />
        )}
        <WindowRow windows={windowList} value={windowKey} onChoose={chooseWindow} />
        {hasWindows ? (
          <OrdersTable deliveries={answer.delivery} selection={selection} onSelection={setSelection} />
        ) : (
          <AppNoData text={getTranslated('orderNotFound')} />
        )}
        {hasWindows && (
          <div className="assigning-orders-action">
            <BusyButton
              isBusy={isSending}
              text={getTranslated(isAdding ? 'assign' : 'selectAndCont')}
              onPressed={() => void assign(answer)}
            />
          </div>
        )}
      </div>
    );
  };

  return (
    <PageFrame
      title={getTranslated('assignFactorToCar')}
      subHeader={
        isAdding ? undefined : (
          <p className="assigning-orders-city">
            {`${getTranslated('invoiceRelatedToProv')} ${provinceName ?? ''} ${getTranslated('city')} ${cityName ?? ''}`}
          </p>
        )
      }
    >
      <AppPullToRefresh onRefresh={refreshing.run} enableLoadMore={false} isRefreshing={refreshing.isRunning}>
        {content()}
      </AppPullToRefresh>
    </PageFrame>
  );
}

/**
 * The three boxes act as one choice. Their new checked value is ignored, so tapping the one
 * already ticked does not clear it but loads that day again.
 */
function DateChoices({
  choice,
  pickedText,
  onChoose,
  onPick,
}: {
  choice: DateChoice;
  pickedText: string;
  /**
   * Called with two arguments here, so the text of an earlier picked date falls back to empty when
   * today or tomorrow is chosen.
   */
  onChoose: (choice: DateChoice, date: string) => void;
  /**
   * Picking has its own callback because the choice moves to 'picked' only after a valid date has
   * come back.
   */
  onPick: () => Promise<void>;
}) {
  return (
    <>
      <h3 className="assigning-orders-title">{getTranslated('delivTime')}</h3>
      <div className="assigning-orders-dates">
        <CheckRow
          label={getTranslated('today')}
          isChecked={choice === 'today'}
          onChange={() => onChoose('today', localDayText(new Date()))}
        />
        <CheckRow
          label={getTranslated('tomorrow')}
          isChecked={choice === 'tomorrow'}
          onChange={() => onChoose('tomorrow', localDayText(new Date(), 1))}
        />
        <CheckRow
          label={`${getTranslated('date')}: ${pickedText === '' ? ' ـــ ' : pickedText}`}
          isChecked={choice === 'picked'}
          onChange={() => void onPick()}
        />
      </div>
      <hr className="assigning-orders-divider" />
    </>
  );
}

function WindowRow({
  windows,
  value,
  onChoose,
}: {
  windows: CityAllocationModel;
  /**
   * Undefined until a window is chosen, and again after a date choice.
   */
  value: number | undefined;
  onChoose: (key: number) => void;
}) {
  const isLtr = checkLtrState();
  const to = getTranslated('to');
  return (
    <>
      <div className="assigning-orders-window">
        <h3 className="assigning-orders-title">{getTranslated('timeLimit')}</h3>
        <AppDropDown
          value={value}
          options={windows.time.map((time) => ({
            value: time.key,
            label: deliveryRangeText(time.startDateTime, time.endDateTime, to, isLtr),
          }))}
          hint={getTranslated('timeLimits')}
          onChange={onChoose}
        />
      </div>
      <hr className="assigning-orders-divider" />
    </>
  );
}

function OrdersTable({
  deliveries,
  selection,
  onSelection,
}: {
  deliveries: readonly CityAllocationDelivery[];
  /**
   * Must have the same length and order as `deliveries`, because the two are matched by index.
   */
  selection: readonly (string | undefined)[];
  onSelection: (ids: (string | undefined)[]) => void;
}) {
  const isLtr = checkLtrState();
  const provinces = useAppProvider((app) => app.provincesAndCities);
  const to = getTranslated('to');
  // The index travels with the delivery so that a row without an id still has a key.
  const rows = deliveries.map((delivery, index) => ({ delivery, index }));
  const openDetails = (id: string | undefined) => {
    // A delivery without an id has no details to open, so the tap is ignored.
    if (id !== undefined)
      void appNavigator(OrderDetails, { orderId: id, isEditMode: false, tabNumber: 2, isEmbedded: false });
  };
  return (
    <AppDataTable
      label={getTranslated('assignFactorToCar')}
      rows={rows}
      rowKey={({ delivery, index }) => delivery.id ?? index}
      onRowTap={({ delivery }) => openDetails(delivery.id)}
      selection={{
        // A row counts as ticked when its place holds an id, so a delivery that came without one
        // cannot be ticked.
        isRowSelected: (index) => selection[index] !== undefined,
        // Builds a new array with one place changed: ticking row 1 of ['3107', undefined,
        // undefined] gives ['3107', '3108', undefined].
        onRowChange: (index, isSelected) =>
          onSelection(
            selection.map((id, at) => (at === index ? (isSelected ? deliveries[at].id : undefined) : id)),
          ),
        isAllSelected: selection.every((id) => id !== undefined),
        // Fills each place with its row's id, or empties them all, in the order of the table.
        onAllChange: (isSelected) =>
          onSelection(deliveries.map((delivery) => (isSelected ? delivery.id : undefined))),
        allLabel: getTranslated('selectAll'),
        rowLabel: getTranslated('selectOrder'),
      }}
      columns={[
        {
          header: getTranslated('centerName'),
          cell: ({ delivery }) => delivery.buyerOrganization.companyName ?? 'ـــ',
        },
        {
          header: getTranslated('delivTime'),
          // The wire date is moved to local time first, so the day shown is the user's and not the
          // UTC one.
          cell: ({ delivery }) => dateTimeHandler(delivery.deliveryDate.toLocal(), isLtr).date,
        },
        {
          header: getTranslated('timeLimit'),
          cell: ({ delivery }) =>
            deliveryRangeText(
              delivery.deliveryJson.startDateTime,
              delivery.deliveryJson.endDateTime,
              to,
              isLtr,
            ),
        },
        {
          header: getTranslated('city'),
          cell: ({ delivery }) => getCityName(provinces, delivery.deliveryJson.city, isLtr),
        },
        {
          header: getTranslated('ApproximateWeight'),
          cell: ({ delivery }) => weightText(delivery.weight, isLtr),
        },
        {
          header: getTranslated('factorType'),
          // Only 's' counts as a sale; any other type, or a missing one, is shown as a return.
          cell: ({ delivery }) => getTranslated(delivery.orderType === 's' ? 'saleFactor' : 'returnedFactor'),
        },
      ]}
    />
  );
}
