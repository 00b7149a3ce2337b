/*
 * Shows the delivery limits of one city, chosen through a province and city row, and keeps them in
 * step with the pages opened from here. Choosing a city mounts an area that loads its inactive
 * days, minimum basket and ranges, and draws them in a body that holds the two amounts as local
 * state. A page that returns with a result locks the body and reads everything again, while a
 * range whose limits are still moving refuses the change and queues a later read of the ranges
 * alone. Object identity carries the news between these parts: a new object means freshly read,
 * the same object means kept.
 */
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/constants/build_settings';
import type {
  DeliveryComponentsDatum,
  DeliveryComponentsModel,
  InactiveDaysModel,
} from '@/models/delivery_calendar_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { DistributionApi } from '@/services/distribution_api';
import { launchURL } from '@/utils/app_launch_url';
import { AmountSection } from '@/views/pages/distribution_pages/distribution_limit_calendar_list_amounts';
import {
  type ComponentBlockActions,
  ComponentsBlock,
  getComponentLength,
} from '@/views/pages/distribution_pages/distribution_limit_calendar_list_components';
import {
  DistributionLimitCalendar,
  DistributionLimitCalendarHolidays,
} from '@/views/pages/distribution_pages/distribution_pages';
import { loadDistributionProvinces } from '@/views/pages/distribution_pages/distribution_places';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { getTranslated } from '@/views/utils/localization';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { type ChosenPlace, ProvinceCityRow } from '@/views/widgets/province_city_row';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/distribution_limit_calendar_list.css';

/**
 * The help button and the coach mark target must use the same key.
 */
const tutorialKey = 'distributionLimitCalendarList';
/** A range waiting for its limits to move is read again this long after it refused a change. */
const migrationRecheckMs = 30_000;

interface CityLimits {
  readonly inactiveDays: InactiveDaysModel;
  /** A new object for every read of the amount, which the sections take then. */
  readonly basket: { readonly amount: number | undefined };
  readonly components: DeliveryComponentsModel;
}

// One after another, as the back end expects: inactive days, minimum basket, then the ranges. With the
// limits shown already, only the ranges are read again.
async function loadCityLimits(city: string, shown?: CityLimits): Promise<CityLimits> {
  // The spread keeps the very same `inactiveDays` and `basket` objects. Later comparisons go by
  // identity, so the basket section does not take this for a new read and leaves the typed text
  // alone.
  if (shown !== undefined) return { ...shown, components: await DistributionApi.getVarietyComponent(city) };
  const inactiveDays = await DistributionApi.getInactiveDays(city);
  // Wrapped in a fresh object because two reads may return the same number, and a bare number
  // could not show that it was read again.
  const basket = { amount: await DistributionApi.getMinimumBasketAmount(city) };
  const components = await DistributionApi.getVarietyComponent(city);
  return { inactiveDays, basket, components };
}

/** The delivery time ranges, free delivery, minimum basket and holidays of one chosen city. */
export function DistributionLimitCalendarList() {
  const provinces = useLoad(() => loadDistributionProvinces(), []);
  const [province, setProvince] = useState<ProvinceAndCityModel | undefined>(undefined);
  const [city, setCity] = useState<ProvinceAndCityModel | undefined>(undefined);

  // Before any city is chosen, a province alone leaves the area below hidden. Afterwards, a
  // province without children sets the city to undefined and the area disappears again.
  const chooseProvince = (next: ProvinceAndCityModel) => {
    setProvince(next);
    // Once a city is chosen, a new province brings its first city with it.
    if (city !== undefined) setCity(next.children?.[0]);
  };

  const showTutorial = () =>
    void showCoachMarks([
      targetWidget(tutorialKey, getTranslated('manageDisTimeLim'), {
        body: getTranslated('manageDisTimeLimDesc'),
        onSeeTutorialTap: () => void launchURL(buildSettings.distributionLimitsTutorialVideoUrl),
      }),
    ]);

  return (
    <PageFrame
      title={getTranslated('manageDisTimeLim')}
      actions={<HelpIconButton tutorialKey={tutorialKey} onPress={showTutorial} />}
    >
      <LoadView load={provinces}>
        {(list) => (
          <div className="limits-page">
            <p className="limits-intro">{getTranslated('selectCityForComponent')}</p>
            <ProvinceCityRow
              provinces={list}
              provinceId={province?.id}
              cities={province?.children ?? []}
              cityCode={city?.code}
              onProvince={chooseProvince}
              onCity={setCity}
            />
            {city?.code !== undefined && (
              <>
                <hr className="limits-row-divider" />
                <CityArea key={city.code} cityCode={city.code} place={{ province, city }} />
              </>
            )}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}

/** Everything below the row: the chosen city's limits, loaded whenever it is chosen. */
function CityArea({ cityCode, place }: { cityCode: string; place: ChosenPlace }) {
  // Set for a re-read of the ranges alone: the limits shown, kept for the rest.
  const keptForReread = useRef<CityLimits | undefined>(undefined);
  // The kept limits are taken and cleared at once, so they serve a single load. Without the
  // clearing, the next pull to refresh would skip the inactive days and the basket too.
  const limits = useLoad(() => {
    const kept = keptForReread.current;
    keptForReread.current = undefined;
    return loadCityLimits(cityCode, kept);
  }, [cityCode]);
  // Updated on every render so that a timer firing 30 seconds later finds the limits shown then,
  // not those from the render that started it.
  const shownLimits = useRef(limits.value);
  shownLimits.current = limits.value;
  // The ranges shown when a change came back.
  const [lockedOn, setLockedOn] = useState<typeof limits.value>();
  // The lock needs no explicit release: a successful read brings a new value, which no longer
  // equals `lockedOn`. The undefined test keeps the body from counting as locked before any change
  // has come back.
  const isLocked = lockedOn !== undefined && lockedOn === limits.value;
  // A set, because several rechecks can be pending at the same time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Choosing another city changes this component's key and unmounts it, and the pending rechecks
  // of the old city are cancelled here. The set is only ever mutated, never replaced, so the one
  // captured at mount also holds timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // The body takes no touches from a change coming back until the city's ranges are read again; a
  // failed read keeps it so, behind the retry view, until a later read succeeds.
  const reloadAfterChange = async (changed: boolean | undefined) => {
    // Undefined means the page was left without a result, so nothing is locked or read.
    if (changed === undefined) return;
    setLockedOn(limits.value);
    await limits.refresh();
  };

  const recheckLater = () => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only pending ones.
      timers.current.delete(timer);
      // Must be set before the refresh, whose loader consumes it. If no limits are shown at that
      // moment, this is undefined and the load becomes a full one.
      keptForReread.current = shownLimits.current;
      void limits.refresh();
    }, migrationRecheckMs);
    timers.current.add(timer);
  };

  return (
    <LoadView load={limits}>
      {(value) => (
        <AppPullToRefresh onRefresh={limits.refresh} enableLoadMore={false}>
          <CityBody
            value={value}
            cityCode={cityCode}
            isLocked={isLocked}
            actions={{
              onAdd: async (type, titleText) =>
                reloadAfterChange(
                  await appNavigator(DistributionLimitCalendar, {
                    cityCode,
                    place,
                    titleText,
                    componentType: type,
                  }),
                ),
              onEdit: async (component, datum) => {
                // The flag has three states: undefined does nothing at all, true refuses with a
                // message and queues a recheck, and false goes on to open the form.
                if (component.migrateLimitsNeeded === undefined) return;
                if (component.migrateLimitsNeeded) {
                  void showSnackBar(getTranslated('cantEditComponentDesc'));
                  recheckLater();
                  return;
                }
                reloadAfterChange(
                  await appNavigator(DistributionLimitCalendar, {
                    cityCode: datum.cityCode ?? cityCode,
                    place,
                    titleText: getTranslated('mWeekWorksDay'),
                    componentType: 'W',
                    component,
                  }),
                );
              },
              onExceptions: async () => {
                const { data } = value.components;
                // Without a single 'H' range there is nothing for holiday exceptions to apply to,
                // so the user is asked to define one first.
                const holidayRanges = data.reduce((sum, datum) => sum + getComponentLength(datum, 'H'), 0);
                if (holidayRanges === 0) {
                  void showSnackBar(getTranslated('defineHComponentAtFirst'));
                  return;
                }
                const flags = (data[0]?.components ?? []).map((component) => component.migrateLimitsNeeded);
                // One unknown flag stops the whole action silently, before the waiting ranges are
                // counted.
                if (flags.includes(undefined)) return;
                const waiting = flags.filter((flag) => flag === true).length;
                if (waiting > 0) {
                  // Each waiting range queues its own recheck: flags [true, false, true] give
                  // `waiting` = 2 and two timers, and the holidays page stays closed.
                  for (let n = 0; n < waiting; n++) recheckLater();
                  void showSnackBar(getTranslated('cantEditComponentDesc'), { duration: 7000 });
                  return;
                }
                // The inactive days go along so that the holidays page can start with the right
                // boxes ticked.
                reloadAfterChange(
                  await appNavigator(DistributionLimitCalendarHolidays, {
                    cityCode,
                    place,
                    inactiveDays: value.inactiveDays,
                  }),
                );
              },
            }}
          />
        </AppPullToRefresh>
      )}
    </LoadView>
  );
}

function CityBody({
  value,
  cityCode,
  isLocked,
  actions,
}: {
  value: CityLimits;
  cityCode: string;
  isLocked: boolean;
  actions: ComponentBlockActions;
}) {
  const { data } = value.components;
  // The amounts are copied into state so that a save or deletion in a section shows at once,
  // without reading the city again.
  const [floor, setFloor] = useState(data[0]?.floorFreeDelivery);
  const [basket, setBasket] = useState(value.basket.amount);
  // Each read amount is taken while drawing, before the sections' own per-read effects look at it.
  const [drawnLoad, setDrawnLoad] = useState(value);
  // Setting state while rendering makes React run this component again before drawing its
  // children, so no section sees a new load with an old amount. Recording the load first is what
  // ends the repetition.
  if (drawnLoad !== value) {
    setDrawnLoad(value);
    // Each amount follows its own object. After a read of the ranges alone, the floor is taken
    // anew, but the basket keeps its current state, including an amount saved since the last full
    // read.
    if (drawnLoad.components !== value.components) setFloor(data[0]?.floorFreeDelivery);
    if (drawnLoad.basket !== value.basket) setBasket(value.basket.amount);
  }
  const hasComponents = data.length > 0;
  // A city without data still gets one block, drawn with an undefined datum, so that there is a
  // place to add the first range.
  const blocks: (DeliveryComponentsDatum | undefined)[] = hasComponents ? data : [undefined];
  return (
    <div className={isLocked ? 'limits-body limits-body-locked' : 'limits-body'} aria-busy={isLocked}>
      <AmountSection
        kind="freeDelivery"
        cityCode={cityCode}
        amount={hasComponents ? floor : undefined}
        otherAmount={basket}
        loaded={value.components}
        hasComponents={hasComponents}
        onAmountChange={setFloor}
      />
      <AmountSection
        kind="minimumBasket"
        cityCode={cityCode}
        amount={basket}
        otherAmount={hasComponents ? floor : undefined}
        loaded={value.basket}
        hasComponents={hasComponents}
        onAmountChange={setBasket}
      />
      {blocks.map((datum, index) => (
        <div key={datum?.cityCode ?? index}>
          {index > 0 && <hr className="limits-row-divider" />}
          <ComponentsBlock datum={datum} inactiveDays={value.inactiveDays} actions={actions} />
        </div>
      ))}
    </div>
  );
}
