/*
 * Assigns the chosen deliveries of a problem to another vehicle and confirms the change to the
 * user. The form hook holds the input and is shared by the form view, the readiness check and the
 * success text. A save checks the form, sends the request and only then opens the success dialog,
 * which leads either to the home page or back to the caller with true.
 */
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import { OrdersApi } from '@/services/orders_api';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import type { DistributionProblemsDescriptionEditCarProps } from '@/views/pages/distribution_pages/distribution_pages';
import {
  MissionVehicleFormView,
  useMissionVehicleForm,
} from '@/views/pages/distribution_pages/mission_vehicle_form';
import { vehicleChangeRequest } from '@/views/pages/distribution_pages/mission_vehicle_rules';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigatorRemoveUntil, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { BusyButton } from '@/views/widgets/busy_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/distribution_pages/assigning_invoices_to_car_last_page_edit.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/** Moves a problem's deliveries to a fleet vehicle with a distributor, or to an auxiliary vehicle. */
export function DistributionProblemsDescriptionEditCar({
  deliveryDate,
  issueId,
  deliveryIds,
}: DistributionProblemsDescriptionEditCarProps) {
  const vehicle = useMissionVehicleForm({ switchesWithoutPersonnel: true, requiresDriver: true });
  const [isSending, setSending] = useState(false);

  const showSuccess = async () => {
    const choice = vehicle.choice();
    // An auxiliary vehicle is named by its kind and a fleet vehicle by the name in its chosen row;
    // if that is missing, the line in the dialog ends after the colon.
    const carText = choice.isAuxiliary
      ? (choice.auxiliary.kind ?? '')
      : (choice.chosenRow?.vehicleData?.name ?? '');
    const pressed = await choiceDialog({
      image: appImages.successIcon,
      text: [
        getTranslated('assignFactorToCar'),
        `${getTranslated('car')}: ${carText}`,
        `${getTranslated('date')}: ${dateTimeHandler(deliveryDate).date}`,
        getTranslated('assignFactorToDeliv'),
      ].join('\n'),
      buttons: [
        { text: getTranslated('mainPage'), color: 'var(--app-money-color)', value: 'home' },
        { text: getTranslated('underStand'), color: 'var(--app-money-color)', value: 'back' },
      ],
      closing: closedByItsButtonsOnly,
    });
    // Every outcome but 'home' closes this page with true, which the awaiting problem page takes
    // as the sign to load its deliveries again.
    if (pressed === 'home') void appNavigatorRemoveUntil(HomePage, {});
    else await pop(true);
  };

  const editCar = async () => {
    // An incomplete form stops here, before a request body is built or the button turns busy.
    if (!vehicle.isReadyToSave()) return;
    const body = vehicleChangeRequest(deliveryIds, vehicle.choice());
    setSending(true);
    try {
      await OrdersApi.changeVehicleDeliveryIssue(body, issueId);
    } catch {
      // The page stays open with the form's state, and the button is released for another try. The
      // return matters: without it the success dialog would follow a failed request.
      void showSnackBar(getTranslated('throwError'));
      setSending(false);
      return;
    }
    // The button is released before the dialog is awaited, so the busy state covers the request
    // alone and not the time the user takes to answer.
    setSending(false);
    await showSuccess();
  };

  return (
    <PageFrame title={getTranslated('editCar')}>
      <LoadView load={vehicle.personnel}>
        {(personnel) => (
          <div className="assigning-edit">
            <MissionVehicleFormView state={vehicle} personnel={personnel} date={deliveryDate.toDateText()} />
            <div className="assigning-edit-action">
              <BusyButton isBusy={isSending} text={getTranslated('edit')} onPressed={() => void editCar()} />
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
