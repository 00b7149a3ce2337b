/*
 * Shows delivery time ranges on a two-month Jalali grid and lists those of the selected day. One
 * load brings the provinces and the calendar entries, and both months and the day list are
 * filtered from that single answer. The chosen city lives in a ref that the load reads, so it has
 * to be set before a refresh is started. Each new answer selects a cell again through an effect,
 * while switching the month only clears the selection. Tapping an entry that may still change
 * opens the update page, and a result from there loads the calendar again.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { DeliveryCalendarModel } from '@/models/delivery_calendar_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { DistributionApi } from '@/services/distribution_api';
import { toPersianDigits } from '@/utils/digits';
import { DistributionCalendarCards } from '@/views/pages/distribution_pages/distribution_calendar_cards';
import { DistributionCalendarComponentUpdate } from '@/views/pages/distribution_pages/distribution_pages';
import { loadDistributionProvinces } from '@/views/pages/distribution_pages/distribution_places';
import { appNavigator } from '@/views/utils/app_navigator';
import { getCityName } from '@/views/utils/city_name';
import {
  canChangeEntry,
  drawnSlots,
  formatDeliveryDate,
  isOnJalaliDay,
  type JalaliMonth,
  monthCells,
  nextJalaliMonth,
} from '@/views/utils/delivery_calendar_grid';
import { deliveryRangeText } from '@/views/utils/delivery_limit_texts';
import { type JalaliDate, todayJalali } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProvinceCityRow } from '@/views/widgets/province_city_row';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/distribution_calendar.css';

/**
 * These serve as translation keys and React keys, and their order is the order of the column
 * headings, Saturday first.
 */
const weekdayKeys = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

/** The delivery calendar of this Jalali month and the next, with the time ranges of the selected day. */
export function DistributionCalendar() {
  // Read once per mount, so the two months on offer stay the same even if the page is left open
  // past midnight.
  const [today] = useState(() => todayJalali());
  const current: JalaliMonth = { year: today.year, month: today.month };
  // This is a position in the grid, not a day number: blank cells are undefined and count as
  // positions too.
  const todayCell = monthCells(current).indexOf(today.day);
  // A ref rather than state, because chooseCity changes it and starts a load in the same step,
  // before a state change would have been rendered.
  const city = useRef<string | undefined>(undefined);
  const provincesRead = useRef<ProvinceAndCityModel[] | undefined>(undefined);
  // The calendar is asked for once the provinces have come, and a refresh asks for it alone. One load
  // serves both months; the city is read when the load starts.
  const calendar = useLoad(async () => {
    // Filled only after a successful read. If the provinces fail to load, the ref stays undefined
    // and the next load tries them again.
    provincesRead.current ??= await loadDistributionProvinces();
    const entries = await DistributionApi.getDeliveryCalendar(city.current);
    return { provinces: provincesRead.current, entries };
  }, []);
  const [province, setProvince] = useState<ProvinceAndCityModel | undefined>(undefined);
  const [cityCode, setCityCode] = useState<string | undefined>(undefined);
  const [isCurrentMonth, setCurrentMonth] = useState(true);
  // Derived on each render rather than stored. The step carries the year along: from month 12 of
  // 1403 it gives month 1 of 1404.
  const shown = isCurrentMonth ? current : nextJalaliMonth(current);
  const cells = monthCells(shown);
  // The slot drawn as pressed. It is cleared on a month switch, while `remembered` below keeps the
  // last chosen slot for the next answer.
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const [remembered, setRemembered] = useState<number | undefined>(undefined);
  const [selected, setSelected] = useState<JalaliDate | undefined>(undefined);
  const isLtr = checkLtrState();

  // Works on the month being shown, since both `cells` and `shown` come from the current render. A
  // blank slot leaves the selection as it was. Because a slot and not a day is remembered, the
  // same slot can stand for another day once the month has changed.
  const selectCell = (slot: number) => {
    const day = cells[slot];
    if (day === undefined) return;
    setRemembered(slot);
    setHighlighted(slot);
    setSelected({ ...shown, day });
  };

  // Every answer selects the remembered cell again, today's after the first one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per answer
  useEffect(() => {
    // The load builds a new object for each answer, so this runs even when the entries are the
    // same as before. The state check skips the first render, which has no answer yet. `??`
    // matters because slot 0 is a valid cell and must not fall back to today's.
    if (calendar.state === 'ready') selectCell(remembered ?? todayCell);
  }, [calendar.value]);

  // Sends no request, as the loaded entries cover both months. `remembered` is left alone, so the
  // section under the grid stays on screen and shows its empty text until a day is tapped.
  const switchMonth = (toCurrent: boolean) => {
    setCurrentMonth(toCurrent);
    setHighlighted(undefined);
    setSelected(undefined);
  };

  const chooseCity = (next: ProvinceAndCityModel) => {
    setCityCode(next.code);
    // Must come before the refresh, which reads the ref when it starts.
    city.current = next.code;
    void calendar.refresh();
  };

  // The early returns stand after all the hooks, so that every render calls the same hooks in the
  // same order. Past both of them, the load has a value to read.
  if (calendar.state === 'loading')
    return (
      <Frame>
        <LoadingView />
      </Frame>
    );
  if (calendar.state === 'failed') {
    // The retry reads the provinces again, then the calendar.
    const retry = () => {
      // Without this, the load would keep provinces that had already been read and ask only for
      // the calendar.
      provincesRead.current = undefined;
      void calendar.reload();
    };
    return (
      <Frame>
        <AppErrorAgain onRetry={retry} />
      </Frame>
    );
  }
  const { provinces, entries: models } = calendar.value;
  // Without a selected day the list is empty, which is the case right after a month switch.
  const dayEntries =
    selected === undefined ? [] : models.filter((entry) => isOnJalaliDay(entry.dateAt, selected));
  // Tells whether a cell gets the busy tone. The day is joined with the shown year and month, so
  // an entry on day 5 of one month does not mark day 5 of the other.
  const hasEntries = (slot: number) => {
    const day = cells[slot];
    return day !== undefined && models.some((entry) => isOnJalaliDay(entry.dateAt, { ...shown, day }));
  };

  const openEntry = async (entry: DeliveryCalendarModel) => {
    // An entry whose date fails canChangeEntry is still listed, but a tap on it does nothing.
    if (selected === undefined || !canChangeEntry(entry.dateAt)) return;
    // The update page gets its date, city and time as finished texts, so it needs neither the
    // provinces nor the selected day.
    const changed = await appNavigator(DistributionCalendarComponentUpdate, {
      entry,
      dateText: formatDeliveryDate(selected, isLtr),
      cityName: getCityName(provinces, entry.cityCode),
      timeText: deliveryRangeText(entry.startAt, entry.endAt, getTranslated('to'), isLtr),
    });
    // The update page pops true after a successful save, and only a defined result asks for the
    // calendar again.
    if (changed !== undefined) await calendar.refresh();
  };

  const year = String(shown.year);
  return (
    <Frame>
      <AppPullToRefresh onRefresh={calendar.refresh} enableLoadMore={false}>
        <div className="calendar-page">
          <ProvinceCityRow
            provinces={provinces}
            provinceId={province?.id}
            cities={province?.children ?? []}
            cityCode={cityCode}
            onProvince={(next) => {
              // Choosing a province starts no load by itself: the entries on screen stay until a
              // city is chosen or the page is refreshed.
              setProvince(next);
              setCityCode(undefined);
              // A new province clears the chosen city: the next load asks for no city.
              city.current = undefined;
            }}
            onCity={chooseCity}
          />
          <div className="calendar-month-bar">
            <button
              type="button"
              className="calendar-month-step"
              disabled={isCurrentMonth}
              onClick={() => switchMonth(true)}
            >
              <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
              {getTranslated('prevMonth')}
            </button>
            <div className="calendar-month-title">
              <strong>{`${getTranslated(`m${shown.month}`)} ${isLtr ? year : toPersianDigits(year)}`}</strong>
              <span className="calendar-month-date">
                {selected ? formatDeliveryDate(selected, isLtr) : ''}
              </span>
            </div>
            <button
              type="button"
              className="calendar-month-step"
              disabled={!isCurrentMonth}
              onClick={() => switchMonth(false)}
            >
              {getTranslated('nextMonth')}
              <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
            </button>
          </div>
          <div className="calendar-grid">
            {weekdayKeys.map((key) => (
              <span key={key} className="calendar-weekday">
                {getTranslated(key)}
              </span>
            ))}
            {drawnSlots(cells).map((slot) => {
              const day = cells[slot];
              // The selected tone wins over the busy one, so a selected day with entries is drawn
              // as selected.
              const tone =
                slot === highlighted ? 'calendar-day-selected' : hasEntries(slot) ? 'calendar-day-busy' : '';
              // A slot without a day is still drawn, disabled and empty, so that the days after it
              // keep their columns. `|| undefined` leaves the aria-hidden attribute off real days
              // instead of writing false.
              return (
                <button
                  key={slot}
                  type="button"
                  className={`calendar-day ${tone}`}
                  aria-pressed={slot === highlighted}
                  disabled={day === undefined}
                  aria-hidden={day === undefined || undefined}
                  onClick={() => selectCell(slot)}
                >
                  {day === undefined ? '' : isLtr ? day : toPersianDigits(String(day))}
                </button>
              );
            })}
          </div>
          <hr className="calendar-divider" />
          {selected !== undefined || remembered !== undefined ? (
            <section className="calendar-day-entries">
              <h2 className="calendar-day-title">{getTranslated('deliveryTimeLimit')}</h2>
              {dayEntries.length === 0 ? (
                <p className="calendar-none">{getTranslated('deliveryTimeLimitNotFound')}</p>
              ) : (
                <DistributionCalendarCards
                  entries={dayEntries}
                  provinces={provinces}
                  onTap={(entry) => void openEntry(entry)}
                />
              )}
            </section>
          ) : null}
        </div>
      </AppPullToRefresh>
    </Frame>
  );
}

/**
 * Shared by the loading, failed and loaded views, so the title stays the same in all three.
 */
function Frame({ children }: { children: ReactNode }) {
  return <PageFrame title={getTranslated('disCalendar')}>{children}</PageFrame>;
}
