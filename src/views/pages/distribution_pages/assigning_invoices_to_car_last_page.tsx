/*
 * Lets the user settle the car and distributor for the deliveries chosen earlier, sends the
 * mission and reports the result in a dialog. The form hook holds the vehicle state; the page
 * reads it through `isReadyToSave` and `choice`, and `missionRequest` turns the choice into a body
 * and, for a car already on a mission, that mission's id. A failed request leaves the form as it
 * was. After a success the dialog's answer decides between the missions list and going back with
 * true.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { informationCircle } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { FleetVehicleAssignStatusDatum } from '@/models/fleet_vehicle_model';
import { OrdersApi } from '@/services/orders_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import {
  AssignedInvoicesToCarList,
  type AssigningInvoiceToCarLastPageProps,
  AssigningInvoiceToCarLastPage as LastPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import {
  MissionVehicleFormView,
  useMissionVehicleForm,
} from '@/views/pages/distribution_pages/mission_vehicle_form';
import { missionRequest, selectedWeight } from '@/views/pages/distribution_pages/mission_vehicle_rules';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigator, appNavigatorRemoveUntil, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { localDayText, weightText } from '@/views/utils/mission_texts';
import { checkSingularOrPluralText } from '@/views/utils/number_formatting';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { BusyButton } from '@/views/widgets/busy_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { TitleValueItem } from '@/views/widgets/title_value_item';
import '@/views/pages/distribution_pages/assigning_invoices_to_car_last_page.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * The last step of assigning orders: the car and the distributor of the chosen deliveries, and the mission
 * request. Pops true once the mission is made and the user goes back to the orders.
 */
export function AssigningInvoiceToCarLastPage({
  deliveries,
  allocation,
  date,
}: AssigningInvoiceToCarLastPageProps) {
  // The rows left unticked on the orders page come as empty entries.
  const [chosen] = useState(() => deliveries.filter((id): id is string => id !== undefined && id !== null));
  // When the personnel list comes back empty, the form moves over to an auxiliary car, because no
  // distributor can then be chosen for one of the fleet's own.
  const vehicle = useMissionVehicleForm({ switchesWithoutPersonnel: true });
  const app = useAppProviderInstance();
  const [isSending, setSending] = useState(false);
  const isLtr = checkLtrState();
  // Counts only the chosen deliveries, in grams: 1000 and 500 give 1500, shown as 1/5 kg in
  // Persian.
  const grams = selectedWeight(chosen, allocation);
  const dateText = dateTimeHandler(date, isLtr).date;

  const assignCar = async () => {
    // The form tells the user itself what is missing, so there is nothing to add here.
    if (!vehicle.isReadyToSave()) return;
    const choice = vehicle.choice();
    // With a busy car `missionId` is set and the body holds just the deliveries. With a free or
    // auxiliary car it is undefined and the body describes a new mission.
    const { body, missionId } = missionRequest(chosen, choice);
    setSending(true);
    try {
      await OrdersApi.determineFleetAssign(body, missionId);
    } catch {
      // The chosen car and distributor are not touched, so the user can press again. The busy flag
      // has to be lowered here as well, since the return skips the line below.
      void showSnackBar(getTranslated('throwError'));
      setSending(false);
      return;
    }
    setSending(false);
    // Not awaited: the mission exists already, and the success dialog should not wait for the new
    // counts.
    void app.getStatisticsDeliveryCount(false);
    // An auxiliary car has no row in the car list, so its kind stands in for a name.
    const carName = choice.isAuxiliary
      ? (choice.auxiliary.kind ?? '')
      : (choice.chosenRow?.vehicleData.name ?? '');
    const next = await successDialog(carName, dateText);
    if (next === 'assigns') {
      // Awaited before the missions list is opened; opened earlier, the list could be removed
      // together with the pages being cleared.
      await appNavigatorRemoveUntil(HomePage, {});
      void appNavigator(AssignedInvoicesToCarList, {});
      return;
    }
    // However the dialog closes, the mission is made: the page goes back to the orders, which load again,
    // so the same mission cannot be sent a second time.
    void popWith(LastPage, true);
  };

  return (
    <PageFrame title={getTranslated('assignFactorToCar')}>
      <LoadView load={vehicle.personnel}>
        {(personnel) => (
          <div className="assigning-last">
            <div className="assigning-last-gap" />
            <TitleValueItem title={getTranslated('disDate')} value={dateText} />
            <hr className="assigning-last-divider" />
            <TitleValueItem title={getTranslated('DistributableWeight')} value={weightText(grams, isLtr)} />
            <TitleValueItem
              title={getTranslated('disInvoiceNum')}
              value={`${chosen.length} ${getTranslated('invoice')}`}
            />
            <div className="assigning-last-gap" />
            <MissionVehicleFormView state={vehicle} personnel={personnel} date={localDayText(date)} />
            {vehicle.chosenRow?.count !== undefined && (
              <CarLoadBox row={vehicle.chosenRow} count={chosen.length} grams={grams} />
            )}
            <div className="assigning-last-action">
              <BusyButton
                isBusy={isSending}
                text={getTranslated('finalAssign')}
                onPressed={() => void assignCar()}
              />
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}

/** What the chosen car will carry with these deliveries: its orders of the day and their weight, and these. */
function CarLoadBox({
  row,
  count,
  grams,
}: {
  /**
   * The caller draws this box only for a row whose `count` is defined, so a free car without one
   * shows no load.
   */
  row: FleetVehicleAssignStatusDatum;
  /**
   * The number of deliveries being added now, not what the car already has.
   */
  count: number;
  /**
   * The weight of those same deliveries; it must be in grams like `sumWeight`, as the two are
   * added.
   */
  grams: number;
}) {
  const isLtr = checkLtrState();
  // A car whose weight did not come counts as carrying nothing yet.
  const total = (row.sumWeight ?? 0) + grams;
  // A car with 3 orders and 2000 g that gets 2 more of 1500 g shows 5 orders and 3500 g, which is
  // 3.5 kg.
  return (
    <div className="assigning-last-load">
      <p className="assigning-last-load-text">
        <IonIcon icon={informationCircle} aria-hidden="true" />
        <span>{getTranslated('assigningOrderToCarDesc')}</span>
      </p>
      <div className="assigning-last-load-figures">
        <span>{`${getTranslated('count')}: ${checkSingularOrPluralText((row.count ?? 0) + count, getTranslated('order'), isLtr)}`}</span>
        <span>{`${getTranslated('weightSum')}: ${weightText(total, isLtr)}`}</span>
      </div>
    </div>
  );
}

/**
 * The two buttons. Closing the dialog in another way gives undefined, which the page handles like
 * 'back'.
 */
type SuccessChoice = 'back' | 'assigns';

function successDialog(carName: string, dateText: string): Promise<SuccessChoice | undefined> {
  // May be closed by any way out, because the mission is already made and no answer is needed to
  // keep it consistent.
  return showAppDialog<SuccessChoice>(
    (close) => (
      <div className="assigning-success">
        <img className="assigning-success-image" src={appImages.successIcon} alt="" />
        <p className="assigning-success-title">{getTranslated('successAssign')}</p>
        <p>{`${getTranslated('car')}: ${carName}`}</p>
        <p>{`${getTranslated('assignDate')}: ${dateText}`}</p>
        <p>{getTranslated('assignFactorToDeliv')}</p>
        <div className="assigning-success-buttons">
          <AppMaterialButton
            text={getTranslated('back')}
            color="var(--app-error-color)"
            onPressed={() => close('back')}
          />
          <AppMaterialButton
            text={getTranslated('assigns')}
            color="var(--app-money-color)"
            onPressed={() => close('assigns')}
          />
        </div>
      </div>
    ),
    { label: getTranslated('successAssign'), closing: closedByAnyWayOut },
  );
}
