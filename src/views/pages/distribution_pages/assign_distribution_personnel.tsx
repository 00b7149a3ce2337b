/*
 * Lists the distribution personnel, searches them by name and attaches vehicles to them or takes
 * them away. The same page doubles as a picker, where choosing a person pops their user id to the
 * caller. One load feeds everything: its model supplies the rows, the index handed to the
 * personnel page and the check for free people. Vehicle changes pass through a shared runner that
 * marks the row as busy and reports failures, and a successful change is followed by a refresh.
 */
import { AppDivider } from 'baskora_widgets';
import { Fragment, useEffect, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type {
  DistributionPersonnelDatum,
  DistributionPersonnelModel,
} from '@/models/distribution_personnel_model';
import { FleetApi } from '@/services/fleet_api';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import {
  type BusyRow,
  PersonnelRow,
} from '@/views/pages/distribution_pages/assign_distribution_personnel_row';
import {
  AddNewDistributionPersonnel,
  AssignDistributionPersonnel as AssignDistributionPersonnelPage,
  DistributionCarList,
} from '@/views/pages/distribution_pages/distribution_pages';
import { freePersonnelFirst } from '@/views/pages/distribution_pages/distribution_personnel_rules';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/assign_distribution_personnel.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * No assigned vehicle means free. An empty list has no free person, so it gives false and leaves
 * the warning as it was.
 */
const hasFreePerson = (data: readonly DistributionPersonnelDatum[]) =>
  data.some((person) => person.assignedVehicle === undefined);

/**
 * The distribution personnel with their figures, vehicles and licence notices. A person opens their
 * personnel file; in picker mode a person without a vehicle is chosen and the page pops their user id.
 */
export function AssignDistributionPersonnel({ isPicker }: { isPicker: boolean }) {
  const searchField = useTextEditingController();
  // A ref, because the loader must see the new text in the same tick as the search; state would
  // still hold the old text until the next render. Later refreshes repeat the search with it.
  const searchText = useRef('');
  // Tells an empty first list from a search without hits. The first shows just a notice; the
  // second must keep the search field, or the user couldn't change the text.
  const [isSearched, setSearched] = useState(false);
  const [showNoFreePersonnel, setShowNoFreePersonnel] = useState(true);
  const [busy, setBusy] = useState<BusyRow>();
  const load = useLoad(async (): Promise<DistributionPersonnelModel> => {
    const model = await FleetApi.getDistributionPersonnel(searchText.current);
    // Sorting inside the load keeps the drawn rows and `model.data` in one order, so a row's index
    // stays valid when it is passed on with the model.
    return isPicker ? { ...model, data: freePersonnelFirst(model.data) } : model;
  }, [isPicker]);
  const model = load.value;

  // Once a list shows a free person (or any list, outside picker mode) the warning stays away.
  const checkAllPersonnelAssigned = (data: readonly DistributionPersonnelDatum[]) => {
    if (!isPicker || hasFreePerson(data)) setShowNoFreePersonnel(false);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per arrived list
  useEffect(() => {
    if (model !== undefined) checkAllPersonnelAssigned(model.data);
  }, [model]);

  const search = (text: string) => {
    searchText.current = text;
    setSearched(true);
    void load.refresh();
  };

  const openPerson = async (person: DistributionPersonnelDatum, index: number) => {
    if (isPicker) {
      if (person.assignedVehicle !== undefined)
        return void showSnackBar(getTranslated('canAssignThisPersonnel'));
      return void popWith(AssignDistributionPersonnelPage, person.userId ?? '');
    }
    if (model === undefined) return;
    // Resolves when the personnel page closes; a plain back gives undefined and needs no refresh.
    const saved = await appNavigator(AddNewDistributionPersonnel, {
      distributionPersonnelModel: model,
      index,
    });
    if (saved !== undefined) void load.refresh();
  };

  /** Runs a vehicle change with the row's indicator; true when it succeeded. */
  const runOn = async (row: BusyRow, work: () => Promise<unknown>) => {
    setBusy(row);
    try {
      await work();
      return true;
    } catch {
      void showSnackBar(getTranslated('throwError'));
      return false;
    } finally {
      // Clears the indicator only if it is still this run's own object. If a removal on row 2
      // starts while an assignment on row 0 is pending, the end of row 0's work leaves row 2's
      // spinner alone.
      setBusy((current) => (current === row ? undefined : current));
    }
  };

  const assignCar = async (person: DistributionPersonnelDatum, index: number) => {
    // Checked ahead of the picker branch, so a person without a completed file can't be returned
    // through this button either.
    if (person.hasPersonnelData !== true) return void showSnackBar(getTranslated('needToCompleteData'));
    if (isPicker) return void popWith(AssignDistributionPersonnelPage, person.userId ?? '');
    const vehicleId = await appNavigator(DistributionCarList, { isPicker: true });
    // Leaving the car list without a choice gives no usable id, and nothing is sent.
    if (typeof vehicleId !== 'string' || vehicleId === '') return;
    const done = await runOn({ index, kind: 'assign' }, () =>
      FleetApi.addDistributorVehicles(vehicleId, person.userId ?? ''),
    );
    if (!done) return;
    void load.refresh();
    void showSnackBar(getTranslated('successDone'));
  };

  const deleteCar = async (person: DistributionPersonnelDatum, index: number) => {
    const vehicleId = person.assignedVehicle;
    const question = getTranslated('delUserFormCar');
    if (vehicleId === undefined) return;
    if (
      !(await confirmAwesomeDialog(question, getTranslated('del'), getTranslated('cancel'), {
        closing: closedByAnyWayOut,
      }))
    )
      return;
    // This is the list from before the removal, in which the person still has the vehicle. In a
    // picker where everyone is taken it therefore keeps the warning; the refreshed list, now with
    // a free person, turns it off through the effect.
    const listBefore = model?.data ?? [];
    if (!(await runOn({ index, kind: 'remove' }, () => FleetApi.deleteDistributorVehicles(vehicleId))))
      return;
    checkAllPersonnelAssigned(listBefore);
    void showSnackBar(getTranslated('successDone'));
    void load.refresh();
  };

  // Failure and loading are handled first, which leaves `load.value` defined below. The warning
  // needs picker mode and a list without a free person; testing the data again matters because the
  // effect that clears the flag runs after the render.
  const body = () => {
    if (load.state === 'failed') return <AppErrorAgain onRetry={() => void load.reload()} />;
    if (load.state === 'loading') return <LoadingView />;
    const data = load.value.data;
    if (data.length === 0 && !isSearched) return <AppNoData text={getTranslated('disNotFound')} />;
    return (
      <>
        <div className="personnel-search">
          <AppSearchField
            textEditingController={searchField}
            labelText={getTranslated('searchByName')}
            onSearch={search}
          />
        </div>
        {showNoFreePersonnel && !(isPicker ? hasFreePerson(data) : true) && (
          <Warning text={getTranslated('noFreePersonnel')} />
        )}
        <AppPullToRefresh onRefresh={load.refresh} enableLoadMore={false}>
          {data.length === 0 ? (
            <AppNoData text={getTranslated('userNotFound')} image={appImages.notFound} />
          ) : (
            data.map((person, index) => (
              <Fragment key={person.userId ?? index}>
                {index > 0 && <AppDivider />}
                <PersonnelRow
                  person={person}
                  busyKind={busy?.index === index ? busy.kind : undefined}
                  onTap={() => void openPerson(person, index)}
                  onAssign={() => void assignCar(person, index)}
                  onRemove={() => void deleteCar(person, index)}
                />
              </Fragment>
            ))
          )}
        </AppPullToRefresh>
      </>
    );
  };

  // Called as a function, not used as a component: `body` is new on each render, and a component
  // type that changes each time would remount the search field.
  return <PageFrame title={getTranslated('personList')}>{body()}</PageFrame>;
}
