/*
 * Lists fleet missions under a state filter and, unless only the user's own are asked for, a day
 * filter. Each choice goes through one function that stores the new filter and then asks the paged
 * list to load again; the fetch reads the filter from a ref, so the ref must be written before the
 * load starts. Tapping a row opens the mission's details, and a confirmed result there reloads the
 * list.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { carOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import type { AssignedFleetListResult } from '@/models/fleet_missions_model';
import { OrdersApi } from '@/services/orders_api';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { LicencePlate } from '@/views/pages/manage_credit_pages/licence_plate';
import { CarDistributionRemittancesDetails } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import {
  gregorianDayOfJalaliText,
  localDayText,
  type MissionStateKey,
  missionStateFilter,
  missionStateKey,
  weightText,
} from '@/views/utils/mission_texts';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/manage_credit_pages/car_distribution_remittances.css';

/**
 * 'picked' goes together with the filter's pickedLabel; the other two are worked out from the
 * clock at each fetch.
 */
type DayChoice = 'today' | 'tomorrow' | 'picked';

interface MissionFilter {
  readonly day: DayChoice;
  /** The Jalali day last picked, "1403/9/5", kept when today or tomorrow is chosen again. */
  readonly pickedLabel: string;
  /**
   * Undefined stands for every state; the drop-down shows it as its own 'all' value.
   */
  readonly state: MissionStateKey | undefined;
}

const stateKeys: readonly MissionStateKey[] = ['waitForLoading', 'inDeliv', 'ended'];
/**
 * Takes the name's place when a mission has no personnel record. A record with neither name filled
 * in gives just a space instead.
 */
const noPersonnel = ' \u0640\u0640\u0640\u0640 ';

/** The day the list asks for: the device's own today or tomorrow, or the picked day's Gregorian date. */
function dayOf(filter: MissionFilter, now: Date): string | undefined {
  // The label is a Jalali date and the request needs a Gregorian one: "1403/9/5" is 25 November
  // 2024.
  if (filter.day === 'picked') return gregorianDayOfJalaliText(filter.pickedLabel);
  return localDayText(now, filter.day === 'tomorrow' ? 1 : 0);
}

/**
 * A mission without an id is keyed by its index, so several such rows still get distinct keys.
 */
const missionKey = (mission: AssignedFleetListResult, index: number) => mission.id ?? index;

/**
 * One mission as a button. An auxiliary one shows a car icon and a fixed title in place of the
 * vehicle's picture and name, but its licence plate still appears when the vehicle data holds
 * pelak2Digit.
 */
function MissionRow({ mission, onTap }: { mission: AssignedFleetListResult; onTap: () => void }) {
  const isLtr = checkLtrState();
  const isAuxiliary = mission.fleetType === 2;
  const vehicle = mission.vehicleData;
  const personnel = mission.personnelData;
  // Worked out from the two flags together; when they give no key, the state line keeps its label
  // and ends empty.
  const stateKey = missionStateKey(mission.isApproved, mission.isFinished);
  return (
    <button type="button" className="remittances-row" onClick={onTap}>
      <span className="remittances-picture">
        {isAuxiliary ? (
          <IonIcon icon={carOutline} aria-hidden="true" />
        ) : (
          <CachedImageWidget url={mediaImageUrl(vehicle?.image?.source) ?? ''} />
        )}
      </span>
      <span className="remittances-row-body">
        <span className="remittances-row-head">
          <strong>{isAuxiliary ? getTranslated('AuxiliaryVehicle') : (vehicle?.name ?? '')}</strong>
          {vehicle?.pelak2Digit ? <LicencePlate vehicle={vehicle} /> : null}
        </span>
        <span>{`${getTranslated('weightSum')}: ${weightText(mission.weight ?? 0, isLtr)}`}</span>
        <span>{`${getTranslated('invoiceNumber')}: ${appNumberFormatter(isLtr, mission.count)}`}</span>
        <span>
          {`${getTranslated('disName')}: ${
            personnel === undefined ? noPersonnel : `${personnel.firstName ?? ''} ${personnel.lastName ?? ''}`
          }`}
        </span>
        <span>{`${getTranslated('state')}: ${stateKey === undefined ? '' : getTranslated(stateKey)}`}</span>
      </span>
    </button>
  );
}

/**
 * A checkbox used as one of a set: its tick comes only from the filter, so tapping the ticked box
 * does not clear it but runs onTap again. A tap that opens the date picker moves the tick only
 * once a day is chosen.
 */
function DayChoiceBox({ label, isChecked, onTap }: { label: string; isChecked: boolean; onTap: () => void }) {
  return (
    <label className="remittances-day">
      <input type="checkbox" checked={isChecked} onChange={onTap} />
      <span>{label}</span>
    </label>
  );
}

/**
 * The distribution missions the warehouse loads, by state and (for the warehouse) delivery day; with
 * `ownOnly` the signed-in distributor's own missions of every day. A mission opens its loading list.
 */
export function CarDistributionRemittances({ ownOnly }: { ownOnly: boolean }) {
  const [filter, setFilter] = useState<MissionFilter>({ day: 'today', pickedLabel: '', state: undefined });
  // Holds the newest filter for code that runs before the next render or after an await, where the
  // `filter` variable would still be the old one. The initial value is used once; after that only
  // `choose` writes it.
  const filterNow = useRef(filter);
  // Depends on ownOnly alone, since the filter comes from the ref; a new choice therefore leaves
  // this function the same and has to trigger the load itself.
  const fetchPage = useCallback(async () => {
    const { state, ...rest } = filterNow.current;
    // The day is computed afresh at each call, so refreshing after midnight moves "today" on. For
    // the choice 'tomorrow' with state 'ended' it sends the device's next day and the filter
    // fields for 'ended'; with ownOnly the date is left undefined whatever the day choice.
    const answer = await OrdersApi.getFleetAssignList({
      date: ownOnly ? undefined : dayOf({ state, ...rest }, new Date()),
      ...missionStateFilter(state),
      justMyRemittances: ownOnly,
    });
    // The whole answer counts as the single page, and an answer without data becomes an empty
    // list, which shows the "not found" text and not an error.
    return { items: answer.data ?? [], totalPages: 1 };
  }, [ownOnly]);
  const list = usePagedList(fetchPage, [ownOnly]);

  // A newer choice starts a newer request; the list shows only the newest answer.
  const choose = (next: MissionFilter) => {
    // Must come before the reload below: setFilter takes effect only at the next render, so a
    // fetch started now would otherwise send the previous choice.
    filterNow.current = next;
    setFilter(next);
    // Refreshing is for a list that already stands; while it is loading or has failed, the load is
    // started over instead.
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  const pickDay = async () => {
    // Opens on the day picked earlier, or on today when no label can be parsed, as at the start
    // when it is empty.
    const initial = parseJalaliDateText(filter.pickedLabel) ?? todayJalali();
    const picked = await appDatePickerDialog(initial, { hasFutureDate: true });
    // An empty answer means no day was chosen: filter, tick and list stay as they were and no
    // request is sent.
    if (picked === '') return;
    // Built on the ref and not on `filter`, which dates from before the dialog opened, so a state
    // chosen in the meantime is not undone.
    choose({ ...filterNow.current, day: 'picked', pickedLabel: picked });
  };

  const openMission = useStableCallback(async (mission: AssignedFleetListResult) => {
    const confirmed = await appNavigator(CarDistributionRemittancesDetails, {
      id: mission.id ?? '',
      justMyRemittances: ownOnly,
    });
    // Only a truthy result reloads the list, since the mission may then have changed; otherwise
    // the rows stay as they are.
    if (confirmed) void list.refresh();
  });
  // The row at index 0 gets no divider, so the lines fall between missions and not above the
  // first.
  const renderRow = useCallback(
    (mission: AssignedFleetListResult, index: number) => (
      <>
        {index > 0 && <AppDivider />}
        <MissionRow mission={mission} onTap={() => void openMission(mission)} />
      </>
    ),
    [openMission],
  );

  // The filters are drawn only with a ready list, so the loading and error views replace them too.
  // The chosen filter lives in the component and its ref, so a retry asks again with the same
  // choice.
  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        <div className="remittances-filters">
          <div className="remittances-filter-row">
            <strong>{getTranslated('deliStatus')}</strong>
            <AppDropDown<MissionStateKey | 'all'>
              value={filter.state ?? 'all'}
              options={[
                { value: 'all', label: getTranslated('all') },
                ...stateKeys.map((key) => ({ value: key, label: getTranslated(key) })),
              ]}
              hint={getTranslated('all')}
              label={getTranslated('deliStatus')}
              width={170}
              // A divider follows the row in both modes and draws the line under it.
              isUnderlined={false}
              onChange={(value) =>
                choose({ ...filterNow.current, state: value === 'all' ? undefined : value })
              }
            />
          </div>
          {!ownOnly && (
            <>
              <AppDivider />
              <strong>{getTranslated('delivTime')}</strong>
              <div className="remittances-days">
                <DayChoiceBox
                  label={getTranslated('today')}
                  isChecked={filter.day === 'today'}
                  onTap={() => choose({ ...filterNow.current, day: 'today' })}
                />
                <DayChoiceBox
                  label={getTranslated('tomorrow')}
                  isChecked={filter.day === 'tomorrow'}
                  onTap={() => choose({ ...filterNow.current, day: 'tomorrow' })}
                />
                <DayChoiceBox
                  label={`${getTranslated('date')}: ${filter.pickedLabel === '' ? ' \u0640\u0640\u0640' : filter.pickedLabel}`}
                  isChecked={filter.day === 'picked'}
                  onTap={() => void pickDay()}
                />
              </div>
            </>
          )}
        </div>
        <AppDivider />
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('reportNotFound')} />
        ) : (
          <GroupedRows items={list.items} rowKey={missionKey} renderRow={renderRow} />
        )}
      </AppPullToRefresh>
    );
  };

  return <PageFrame title={getTranslated('CarDistributionRemittances')}>{body()}</PageFrame>;
}
