/*
 * Lists the fleet's vehicles page by page with filters, and either manages them or lets one be
 * picked. The filters sit in a ref and the plate digits in text controllers; the loader reads both
 * when a page is requested, so a handler changes them first and refreshes after. Separate state
 * holds only what the dropdowns, the plate letter and the busy row display. Deleting a vehicle or
 * removing its distributor edits the loaded list in place, while assigning a distributor or saving
 * an edit asks the server again. Picker mode hides the footer button, and a tap can then pop a
 * vehicle's id.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { add, search as searchIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { buildSettings } from '@/constants/build_settings';
import { alphabet } from '@/constants/constants';
import type { FleetVehicleDatum, FleetVehicleModel } from '@/models/fleet_vehicle_model';
import { FleetApi } from '@/services/fleet_api';
import { launchURL } from '@/utils/app_launch_url';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { plateLetterDialog } from '@/views/dialogs/plate_letter_dialog';
import {
  type BusyVehicle,
  type CarTableActions,
  DistributionCarListTable,
} from '@/views/pages/distribution_pages/distribution_car_list_table';
import {
  AddCar,
  AssignDistributionPersonnel,
  DistributionCarList as DistributionCarListPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator, appNavigatorReplace, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { isPlateFilterComplete, plateParts } from '@/views/utils/licence_plate';
import { getTranslated } from '@/views/utils/localization';
import { vehicleTypeCodeOfLabel, vehicleTypeLabels } from '@/views/utils/vehicle_types';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { PlateInput } from '@/views/widgets/plate_input';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type PagedList, usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/distribution_pages/distribution_car_list.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * Names both the help button and the tutorial step, and the two must stay equal for the step to
 * belong to that button.
 */
const helpKey = 'distributionCarListHelp';

interface Filter {
  /**
   * The type's code rather than its translated label; "" asks for every type.
   */
  type: string;
  /**
   * Has three cases: true for active vehicles, false for inactive ones, undefined for both.
   */
  active: boolean | undefined;
  search: string;
  /** The picked plate letter as listed in `alphabet`; "" until one is picked. */
  letter: string;
}

/**
 * Each item is both a dropdown value and a translation key, so a new one needs an entry in the
 * language files as well.
 */
const stateItems = ['all', 'active', 'inactive'] as const;
type StateItem = (typeof stateItems)[number];

/** The fleet's vehicles with their filters; in picker mode a tap on a vehicle without a distributor pops its id. */
export function DistributionCarList({ isPicker }: { isPicker: boolean }) {
  // A ref, because a handler changes it and refreshes in the same step. With state, the loader
  // could still see the previous filter.
  const filter = useRef<Filter>({ type: '', active: undefined, search: '', letter: '' });
  // Keeps the whole answer of page 1, since the paged list holds only the items and the edit form
  // wants a full model.
  const firstPage = useRef<FleetVehicleModel>(undefined);
  const plate = {
    twoDigit: useTextEditingController(),
    threeDigit: useTextEditingController(),
    stateCode: useTextEditingController(),
  };
  const searchText = useTextEditingController();
  const [typeItem, setTypeItem] = useState<string>();
  const [stateItem, setStateItem] = useState<StateItem>();
  // An index into `alphabet`, used only for display. It starts at the first letter, while the
  // filter's own letter stays "" until one is picked.
  const [letterIndex, setLetterIndex] = useState(0);
  const [busy, setBusy] = useState<BusyVehicle>();

  // Reads the controllers at the moment of the call, so each request uses the digits as they stand
  // then.
  const digits = () => ({
    twoDigit: plate.twoDigit.text,
    threeDigit: plate.threeDigit.text,
    stateCode: plate.stateCode.text,
  });

  const list = usePagedList(async (page) => {
    const { type, active, search, letter } = filter.current;
    const answer = await FleetApi.getFleetVehicles({
      page,
      type,
      active,
      search,
      ...plateParts(digits(), letter),
    });
    // Later pages do not replace it; editVehicle supplies the items of all loaded pages itself.
    if (page === 1) firstPage.current = answer;
    // An answer without a page count is taken as the only page.
    return { items: answer.data, totalPages: answer.totalPages ?? 1 };
  }, []);

  // Merges the change into the current filter, so choosing a type keeps the chosen state and the
  // search text.
  const reloadWith = (change: Partial<Filter>) => {
    filter.current = { ...filter.current, ...change };
    void list.refresh();
  };

  // Runs on each change of the digits and after a letter is picked. Digits that do not yet make a
  // complete filter start no request of their own.
  const checkPlaqueStatus = () => {
    if (isPlateFilterComplete(digits())) void list.refresh();
  };

  const chooseLetter = async () => {
    const chosen = await plateLetterDialog(getTranslated('choosePlaque'));
    // Compared with undefined because index 0 is a valid choice; closing the dialog without a
    // letter changes nothing.
    if (chosen === undefined) return;
    setLetterIndex(chosen);
    filter.current = { ...filter.current, letter: alphabet[chosen] ?? '' };
    checkPlaqueStatus();
  };

  // The dropdown hands over a translated label, which is turned into a code here. The label for
  // "all" has no type code and becomes "".
  const chooseType = (item: string) => {
    setTypeItem(item);
    reloadWith({ type: item === getTranslated('all') ? '' : vehicleTypeCodeOfLabel(item) });
  };

  const chooseState = (item: StateItem) => {
    setStateItem(item);
    // "all" gives undefined, "active" gives true and "inactive" gives false.
    reloadWith({ active: item === 'all' ? undefined : item === 'active' });
  };

  // Does nothing outside picker mode. Within it, a vehicle that already has a distributor cannot
  // be picked, nor can one without an id.
  const tapVehicle = (vehicle: FleetVehicleDatum) => {
    if (vehicle.distributor !== undefined || !isPicker || vehicle.id === undefined) return;
    void popWith(DistributionCarListPage, vehicle.id);
  };

  const editVehicle = async (index: number) => {
    const record = firstPage.current;
    if (record === undefined) return;
    // The index counts through all loaded items, so page 1's data alone would not do: with 25
    // vehicles a page, index 30 lies on the second page. The copied model therefore carries every
    // loaded item.
    if (await appNavigator(AddCar, { record: { ...record, data: [...list.items] }, index }))
      void list.refresh();
  };

  /** Runs a change of one vehicle with its row marked busy; true when it succeeded. */
  const runOn = async (id: string, kind: BusyVehicle['kind'], work: () => Promise<unknown>) => {
    setBusy({ id, kind });
    try {
      await work();
      void showSnackBar(getTranslated('successDone'));
      return true;
    } catch {
      // The error ends here and becomes false, so callers need only check the result before they
      // update the list.
      void showSnackBar(getTranslated('throwError'));
      return false;
    } finally {
      // Runs after success and failure alike, so the row never stays marked busy once the work has
      // ended.
      setBusy(undefined);
    }
  };

  const deleteVehicle = async ({ id }: FleetVehicleDatum) => {
    // A vehicle without an id is turned away before the question is even shown.
    if (id === undefined || !(await confirm('youSureToDelete'))) return;
    // The row is taken out locally only after the server has accepted the deletion, which avoids
    // loading the list again.
    if (await runOn(id, 'delete', () => FleetApi.deleteFleetVehicles(id)))
      list.editItems((items) => items.filter((v) => v.id !== id));
  };

  const assignDistributor = async ({ id }: FleetVehicleDatum) => {
    const userId = await appNavigator(AssignDistributionPersonnel, { isPicker: true });
    // The picker may close without a choice, so only a non-empty string counts as a user id.
    if (id === undefined || typeof userId !== 'string' || userId === '') return;
    // Only the user's id is known here, so the list is loaded again to get the vehicle with its
    // new distributor.
    if (await runOn(id, 'assign', () => FleetApi.addDistributorVehicles(id, userId))) void list.refresh();
  };

  const deleteCarDialog = async ({ id }: FleetVehicleDatum) => {
    if (id === undefined || !(await confirm('delUserFormCar'))) return;
    // Shares the "assign" busy kind with assignDistributor. On success only this row's distributor
    // is cleared; the other rows are kept as they are.
    if (await runOn(id, 'assign', () => FleetApi.deleteDistributorVehicles(id)))
      list.editItems((items) => items.map((v) => (v.id === id ? { ...v, distributor: undefined } : v)));
  };

  const showTutorial = () =>
    void showCoachMarks([
      targetWidget(helpKey, getTranslated('deliveryHelpTitle'), {
        bodyTitle: getTranslated('deliveryHelpDesc'),
        onSeeTutorialTap: () => void launchURL(buildSettings.fleetTutorialVideoUrl),
      }),
    ]);

  // Serves as the hint of both dropdowns and as the first type option, which chooseType recognises
  // by comparing with this same text.
  const all = getTranslated('all');
  const footer = isPicker ? undefined : (
    <div className="car-list-footer">
      <AppMaterialButton
        text={getTranslated('introCar')}
        leadingIcon={add}
        onPressed={() => void appNavigatorReplace(AddCar, {})}
      />
    </div>
  );

  return (
    <PageFrame
      title={getTranslated('disCars')}
      actions={<HelpIconButton tutorialKey={helpKey} onPress={showTutorial} />}
      footer={footer}
    >
      <div className="car-list-filters">
        <AppSearchField
          textEditingController={searchText}
          labelText={getTranslated('searchByCarDisDri')}
          onSearch={(text) => reloadWith({ search: text })}
        />
        <div className="car-list-plate-title">
          <IonIcon icon={searchIcon} aria-hidden="true" />
          <span>{getTranslated('searchByCarPlaque')}</span>
        </div>
        <PlateInput
          controllers={plate}
          letter={alphabet[letterIndex] ?? ''}
          onLetterTap={() => void chooseLetter()}
          onDigitsChanged={checkPlaqueStatus}
        />
        <div className="car-list-dropdowns">
          <span className="car-list-label">{getTranslated('carType')}</span>
          <AppDropDown
            value={typeItem}
            options={[all, ...vehicleTypeLabels()].map((label) => ({ value: label, label }))}
            hint={all}
            label={getTranslated('carType')}
            onChange={chooseType}
          />
          <span className="car-list-label">{getTranslated('state')}</span>
          <AppDropDown
            value={stateItem}
            options={stateItems.map((item) => ({ value: item, label: getTranslated(item) }))}
            hint={all}
            label={getTranslated('state')}
            onChange={chooseState}
          />
        </div>
      </div>
      <AppPullToRefresh list={list}>
        <CarListBody
          list={list}
          isPicker={isPicker}
          busy={busy}
          actions={{
            onTap: tapVehicle,
            // Editing passes the row's index, not the vehicle, because the form takes a whole
            // model and a position in its data.
            onEdit: (index) => void editVehicle(index),
            onDelete: (vehicle) => void deleteVehicle(vehicle),
            onAssign: (vehicle) => void assignDistributor(vehicle),
            onUnassign: (vehicle) => void deleteCarDialog(vehicle),
          }}
        />
      </AppPullToRefresh>
    </PageFrame>
  );
}

/**
 * Takes a translation key, not a finished text. Both callers share the delete and cancel labels,
 * and go on only when the answer is true.
 */
function confirm(questionKey: string): Promise<boolean> {
  return confirmAwesomeDialog(getTranslated(questionKey), getTranslated('del'), getTranslated('cancel'), {
    closing: closedByAnyWayOut,
  });
}

interface BodyProps {
  readonly list: PagedList<FleetVehicleDatum>;
  readonly isPicker: boolean;
  readonly busy: BusyVehicle | undefined;
  readonly actions: CarTableActions;
}

/**
 * The order of the checks matters: a list that is loading or has failed may hold no items, and
 * must not be reported as an empty fleet.
 */
function CarListBody({ list, isPicker, busy, actions }: BodyProps) {
  if (list.state === 'loading') return <LoadingView />;
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.items.length === 0) return <AppNoData text={getTranslated('fleetNotFound')} />;
  return <DistributionCarListTable vehicles={list.items} isPicker={isPicker} busy={busy} {...actions} />;
}
