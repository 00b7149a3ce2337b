import { useState } from 'react';
import { OrdersApi } from '@/services/orders_api';
import {
  AssignedInvoicesToCarOrdersList,
  type AssigningInvoiceToCarLastPageEditProps,
  AssigningInvoiceToCarLastPageEdit as ThisPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import {
  type MissionVehicleFill,
  MissionVehicleFormView,
  personName,
  useMissionVehicleForm,
} from '@/views/pages/distribution_pages/mission_vehicle_form';
import {
  storedVehicleFill,
  vehicleEditRequest,
} from '@/views/pages/distribution_pages/mission_vehicle_rules';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { BusyButton } from '@/views/widgets/busy_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/distribution_pages/assigning_invoices_to_car_last_page_edit.css';

/**
 * Corrects a mission's auxiliary car (kind, plate, driver); the distributor is shown as it is. Once saved
 * it closes itself and the mission's orders page under it, which tells the missions list to load again.
 */
export function AssigningInvoiceToCarLastPageEdit({
  mission,
  header,
}: AssigningInvoiceToCarLastPageEditProps) {
  const data = mission.data;
  const vehicle = useMissionVehicleForm({
    switchesWithoutPersonnel: false,
    fill: (): MissionVehicleFill | undefined => {
      const auxiliary = storedVehicleFill(data?.vehicleData);
      if (auxiliary === undefined) return undefined;
      const person = data?.personnelData;
      return {
        auxiliary,
        distributorId: data?.distributorId,
        distributorName: person ? personName(person.firstName, person.lastName) : data?.distributorName,
      };
    },
  });
  const [isSending, setSending] = useState(false);

  const edit = async () => {
    if (!vehicle.isReadyToSave()) return;
    const body = vehicleEditRequest(vehicle.choice());
    setSending(true);
    try {
      // The car is addressed by the mission's vehicle record, never by the mission's own id.
      if (data?.vehicleId === undefined) throw new Error('the mission came without its vehicle id');
      await OrdersApi.revisionFleetAssign(body, data.vehicleId);
    } catch {
      void showSnackBar(getTranslated('throwError'));
      setSending(false);
      return;
    }
    setSending(false);
    void showSnackBar(getTranslated('successDone'));
    // By name: a dialog opened over this page meanwhile closes with it, rather than in its place.
    await popWith(ThisPage, true);
    void popWith(AssignedInvoicesToCarOrdersList, true);
  };

  return (
    <PageFrame title={getTranslated('assignFactorToCar')} subHeader={header}>
      <LoadView load={vehicle.personnel}>
        {(personnel) => (
          <div className="assigning-edit">
            <MissionVehicleFormView state={vehicle} personnel={personnel} isEdit />
            <div className="assigning-edit-action">
              <BusyButton isBusy={isSending} text={getTranslated('edit')} onPressed={() => void edit()} />
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
