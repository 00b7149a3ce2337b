/*
 * Loads the provinces and the missions side by side and shows filters and cards only once both are
 * ready. The filters live in state for drawing and in a ref for the loader; one function writes
 * both and then asks for a reload if the change affects the request. The filter view and the cards
 * keep no state of their own and report back through callbacks. Opening a card hands the whole
 * loaded model and an index to the mission's page, and the result of that page decides whether the
 * list reloads.
 */
import { AppClickableItem, AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { add, carOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { AssignedFleetListModel, AssignedFleetListResult } from '@/models/fleet_missions_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { OrdersApi } from '@/services/orders_api';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import {
  AssignedInvoicesToCarOrdersList,
  AssigningInvoicesToCar,
} from '@/views/pages/distribution_pages/distribution_pages';
import { loadDistributionProvinces } from '@/views/pages/distribution_pages/distribution_places';
import { MissionMoment } from '@/views/pages/distribution_pages/mission_header';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import {
  assignDateText,
  gregorianDayOfJalaliText,
  localDayText,
  type MissionStateKey,
  missingValueText,
  missionStateFilter,
  missionStateKey,
  weightText,
} from '@/views/utils/mission_texts';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { CheckRow } from '@/views/widgets/check_row';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProvinceCityRow } from '@/views/widgets/province_city_row';
import { useLoad } from '@/views/widgets/use_load';
import { useRefreshing } from '@/views/widgets/use_refreshing';
import '@/views/pages/distribution_pages/assigned_invoices_to_car_list.css';

/**
 * Names the ticked day row only; the day that goes into the request is held apart, in `date`.
 */
type DateChoice = 'today' | 'tomorrow' | 'chosen';
/**
 * These keys double as language keys for the chooser's texts, so renaming one also changes which
 * translation is looked up.
 */
type FleetKindKey = 'all' | 'CollectionCars' | 'AuxiliaryVehicle';

/**
 * The chooser lists its options in this order.
 */
const fleetKindKeys: readonly FleetKindKey[] = ['all', 'CollectionCars', 'AuxiliaryVehicle'];
/**
 * 'all' is not a mission state, so `loadMissions` takes it out before asking for the state's
 * filter.
 */
const stateKeys: readonly ('all' | MissionStateKey)[] = ['all', 'waitForLoading', 'inDeliv', 'ended'];

/**
 * An unset kind or state leads to the same request as an explicit 'all'.
 */
interface MissionFilters {
  readonly dateChoice: DateChoice;
  /** The delivery day sent, "YYYY-MM-DD". */
  readonly date: string;
  /** The Jalali day last picked ("1402/5/9"), kept while today or tomorrow is ticked. */
  readonly chosenDate: string;
  /**
   * Serves only to find the cities on offer; the request carries the city and not the province.
   */
  readonly provinceId?: number;
  /**
   * Belongs to the chosen province, so a change of province clears it.
   */
  readonly cityCode?: string;
  readonly fleetKind?: FleetKindKey;
  readonly state?: 'all' | MissionStateKey;
}

/**
 * Gives the request's number for a kind: 'CollectionCars' becomes 1 and 'AuxiliaryVehicle' becomes
 * 2, the same 2 that `MissionCard` checks. Undefined stands for no filter by kind.
 */
function fleetTypeOf(kind: FleetKindKey | undefined): 1 | 2 | undefined {
  if (kind === undefined || kind === 'all') return undefined;
  return kind === 'AuxiliaryVehicle' ? 2 : 1;
}

/**
 * The state's fields are spread last, so they would win over a field of the same name set above
 * them.
 */
function loadMissions(filters: MissionFilters): Promise<AssignedFleetListModel> {
  const state = filters.state === 'all' ? undefined : filters.state;
  return OrdersApi.getFleetAssignList({
    city: filters.cityCode,
    date: filters.date,
    fleetType: fleetTypeOf(filters.fleetKind),
    ...missionStateFilter(state),
  });
}

/**
 * The fleet's missions of a delivery day, filtered by city, kind of vehicle and state. "Today" and
 * "tomorrow" are the device's local days: just after midnight the UTC day is still yesterday.
 */
export function AssignedInvoicesToCarList() {
  // The initialiser runs when the page first draws, so the first day sent is the day on which the
  // page was opened.
  const [filters, setFilters] = useState<MissionFilters>(() => ({
    dateChoice: 'today',
    date: localDayText(new Date()),
    chosenDate: '',
  }));
  // The loader reads the newest filters: a change asks for a refresh before the page draws again.
  const current = useRef(filters);
  const provinces = useLoad(loadDistributionProvinces, []);
  // The dependency list is empty, so a changed filter does not reload by itself; `change` has to
  // ask for it.
  const missions = useLoad(() => loadMissions(current.current), []);
  const { isRunning: isRefreshing, run: refresh } = useRefreshing(missions.refresh);

  // Merges into the ref and not into `filters`, so two changes made before a redraw both survive:
  // a kind picked right after a city keeps the city. With `reloads` false the values are only
  // stored and go out with the next request.
  const change = (next: Partial<MissionFilters>, reloads = true) => {
    current.current = { ...current.current, ...next };
    setFilters(current.current);
    if (reloads) void refresh();
  };
  // Provinces are fetched again only if they failed, the missions in either case, so one button
  // serves both failures.
  const retry = () => {
    if (provinces.state === 'failed') void provinces.reload();
    void missions.reload();
  };
  // The next page finds its mission by the same index in the same model, so both must be passed on
  // together and unchanged.
  const openMission = async (model: AssignedFleetListModel, index: number) => {
    const deliveryDate = assignDateText(model.data?.[index]?.deliveryDate);
    const changed = await appNavigator(AssignedInvoicesToCarOrdersList, {
      missions: model,
      index,
      deliveryDate,
    });
    // Any defined result counts as a change. The orders page, for one, closes with true after its
    // last order is removed.
    if (changed !== undefined) void refresh();
  };
  // Waits until this page has closed before opening the next, so the assignment page takes its
  // place instead of lying on top of it.
  const startAssignment = async () => {
    await pop();
    void appNavigator(AssigningInvoicesToCar, {});
  };

  // One failed load is enough for the retry view, even while the other is still running; otherwise
  // the loading view stays until both have their value.
  let body = <LoadingView />;
  if (provinces.state === 'failed' || missions.state === 'failed') body = <AppErrorAgain onRetry={retry} />;
  else if (provinces.state === 'ready' && missions.state === 'ready')
    body = (
      <AppPullToRefresh onRefresh={refresh} enableLoadMore={false} isRefreshing={isRefreshing}>
        <MissionFiltersView filters={filters} provinces={provinces.value} onChange={change} />
        <AppDivider />
        <MissionCards model={missions.value} onOpen={(index) => void openMission(missions.value, index)} />
      </AppPullToRefresh>
    );
  return (
    <PageFrame
      title={getTranslated('disRip')}
      footer={
        <AppMaterialButton
          text={getTranslated('newAssign')}
          leadingIcon={add}
          height={65}
          onPressed={() => void startAssignment()}
        />
      }
    >
      {body}
    </PageFrame>
  );
}

/**
 * Draws the filters it is given and sends each change up as a partial object, so fields left out
 * keep their value.
 */
function MissionFiltersView({
  filters,
  provinces,
  onChange,
}: {
  filters: MissionFilters;
  provinces: readonly ProvinceAndCityModel[];
  onChange: (next: Partial<MissionFilters>, reloads?: boolean) => void;
}) {
  // Empty when no province matches, which leaves the city chooser without options.
  const cities = provinces.find((province) => province.id === filters.provinceId)?.children ?? [];
  // Opens on the day picked last, or on today when that text does not parse. The picked Jalali
  // text is converted for the request: "1402/5/9" is sent as "2023-07-31". A text that does not
  // convert leaves the filters untouched.
  const pickDate = async () => {
    const initial = parseJalaliDateText(filters.chosenDate) ?? todayJalali();
    const picked = await appDatePickerDialog(initial, { hasFutureDate: true });
    const date = gregorianDayOfJalaliText(picked);
    // All three fields change in one step, so the ticked row, its label and the day sent agree.
    if (date !== undefined) onChange({ dateChoice: 'chosen', chosenDate: picked, date });
  };
  // 'chosen' ticks nothing yet: the row is ticked only after a day was picked. The other two count
  // from the moment of the tap, with an offset of 0 or 1 day, and leave `chosenDate` alone.
  const chooseDay = (choice: DateChoice) => {
    if (choice === 'chosen') void pickDate();
    else onChange({ dateChoice: choice, date: localDayText(new Date(), choice === 'tomorrow' ? 1 : 0) });
  };
  // A new province clears the city and passes false, because nothing the request needs has been
  // picked yet; picking a city then reloads.
  return (
    <div className="missions-filters">
      <ProvinceCityRow
        provinces={provinces}
        provinceId={filters.provinceId}
        cities={cities}
        cityCode={filters.cityCode}
        onProvince={(province) => onChange({ provinceId: province.id, cityCode: undefined }, false)}
        onCity={(city) => onChange({ cityCode: city.code })}
      />
      <KeyChooser
        labelKey="disCars"
        keys={fleetKindKeys}
        value={filters.fleetKind}
        onChange={(fleetKind) => onChange({ fleetKind })}
      />
      <AppDivider />
      <KeyChooser
        labelKey="deliStatus"
        keys={stateKeys}
        value={filters.state}
        onChange={(state) => onChange({ state })}
      />
      <AppDivider />
      <h2 className="missions-filter-label">{getTranslated('delivTime')}</h2>
      <div className="missions-days">
        <CheckRow
          label={getTranslated('today')}
          isChecked={filters.dateChoice === 'today'}
          onChange={() => chooseDay('today')}
        />
        <CheckRow
          label={getTranslated('tomorrow')}
          isChecked={filters.dateChoice === 'tomorrow'}
          onChange={() => chooseDay('tomorrow')}
        />
        <CheckRow
          label={`${getTranslated('date')}: ${filters.chosenDate === '' ? missingValueText : filters.chosenDate}`}
          isChecked={filters.dateChoice === 'chosen'}
          onChange={() => chooseDay('chosen')}
        />
      </div>
    </div>
  );
}

/**
 * A bold label over a chooser of language keys, each shown as its text; "all" is the hint. A divider
 * follows each, so the chooser draws no underline of its own.
 */
function KeyChooser<K extends string>({
  labelKey,
  keys,
  value,
  onChange,
}: {
  labelKey: string;
  /**
   * K ties the options, the value and the callback to one union, so a caller gets back its own key
   * type without a cast.
   */
  keys: readonly K[];
  /**
   * Undefined until the user has picked an option.
   */
  value: K | undefined;
  onChange: (key: K) => void;
}) {
  return (
    <div className="missions-filter">
      <h2 className="missions-filter-label">{getTranslated(labelKey)}</h2>
      <AppDropDown
        value={value}
        hint={getTranslated('all')}
        label={getTranslated(labelKey)}
        options={keys.map((key) => ({ value: key, label: getTranslated(key) }))}
        isUnderlined={false}
        onChange={onChange}
      />
    </div>
  );
}

/**
 * The index given to `onOpen` is the position in `model.data`. Sorting or filtering the cards here
 * would break that link and open another mission.
 */
function MissionCards({ model, onOpen }: { model: AssignedFleetListModel; onOpen: (index: number) => void }) {
  const missions = model.data ?? [];
  // A missing list and an empty one are shown alike.
  if (missions.length === 0) return <AppNoData text={getTranslated('reportNotFound')} />;
  return (
    <ul className="missions-list">
      {missions.map((mission, index) => (
        <li key={mission.id ?? index}>
          <AppClickableItem onTap={() => onOpen(index)}>
            <MissionCard mission={mission} />
          </AppClickableItem>
        </li>
      ))}
    </ul>
  );
}

/**
 * An auxiliary vehicle gets a general icon and the translated name of its kind; other missions
 * show the image and name from their vehicle data.
 */
function MissionCard({ mission }: { mission: AssignedFleetListResult }) {
  const isLtr = checkLtrState();
  const isAuxiliary = mission.fleetType === 2;
  // Can come back empty; the state line then keeps its label with nothing after it.
  const stateKey = missionStateKey(mission.isApproved, mission.isFinished);
  // Without a person the placeholder is shown; a person lacking one of the names still shows the
  // other.
  const person = mission.personnelData;
  // A missing weight is shown as 0, just as a missing count is below.
  const grams = mission.weight ?? 0;
  return (
    <div className="missions-card">
      <span className={isAuxiliary ? 'missions-card-image missions-card-icon' : 'missions-card-image'}>
        {isAuxiliary ? (
          <IonIcon icon={carOutline} aria-hidden="true" />
        ) : (
          <CachedImageWidget url={mediaImageUrl(mission.vehicleData?.image?.source) ?? ''} />
        )}
      </span>
      <div className="missions-card-lines">
        <div className="missions-card-line">
          <span className="missions-card-title">
            {isAuxiliary ? getTranslated('AuxiliaryVehicle') : (mission.vehicleData?.name ?? '')}
          </span>
          <span>{`${getTranslated('disDate')}: ${assignDateText(mission.deliveryDate)}`}</span>
        </div>
        <div className="missions-card-line">
          <span>{`${getTranslated('weightSum')}: ${weightText(grams, isLtr)}`}</span>
          <span>{`${getTranslated('invoiceNumber')}: ${appNumberFormatter(isLtr, mission.count ?? 0)}`}</span>
        </div>
        <div className="missions-card-line">
          <span>
            {`${getTranslated('disName')}: ${person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : missingValueText}`}
          </span>
          <span>{`${getTranslated('state')}: ${stateKey ? getTranslated(stateKey) : ''}`}</span>
        </div>
        <div className="missions-card-line">
          <MissionMoment labelKey="start" moment={mission.startAt} isLtr={isLtr} />
          <MissionMoment labelKey="end" moment={mission.endAt} isLtr={isLtr} />
        </div>
      </div>
    </div>
  );
}
