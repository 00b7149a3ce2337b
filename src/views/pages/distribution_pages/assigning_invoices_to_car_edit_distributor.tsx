/*
 * Loads the personnel, keeps the chosen person in state and sends the change to one of two
 * requests, depending on whether deliveries were passed in. The choice starts from the props and
 * passes down to DistributorChoice, which reports a new one only if that person may be chosen.
 * editDistributor checks the choice, sends it, and pops the page only after success; a failure
 * leaves page and choice as they were. The edit button sits in the footer once there are people to
 * choose from, and gives way to a spinner during sending.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { FleetApi } from '@/services/fleet_api';
import { OrdersApi } from '@/services/orders_api';
import { AppColors } from '@/views/colors/app_colors';
import {
  AssigningInvoiceToCarEditDistrib as AssigningInvoiceToCarEditDistribPage,
  type AssigningInvoiceToCarEditDistribProps,
} from '@/views/pages/distribution_pages/distribution_pages';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { FlatButton } from '@/views/widgets/flat_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/assigning_invoices_to_car_edit_distributor.css';

/**
 * Another distributor for a mission, or with `deliveryIds` for those deliveries of a delivery issue; only
 * a person with a personnel file can be chosen. Pops true once changed.
 */
export function AssigningInvoiceToCarEditDistrib({
  mission,
  header,
  oldDistributorId,
  deliveryIssueId,
  deliveryIds,
  distributorOptional,
}: AssigningInvoiceToCarEditDistribProps) {
  const personnel = useLoad(() => FleetApi.getDistributionPersonnel(''), []);
  // The old distributor passed in wins over the mission's own. This is only the starting value: a
  // later change of the props does not reset the choice.
  const [chosen, setChosen] = useState<string | undefined>(oldDistributorId ?? mission?.data?.distributorId);
  const [isSending, setSending] = useState(false);

  const editDistributor = async () => {
    // Without a choice the request goes ahead only where the distributor is optional.
    if (!distributorOptional && chosen === undefined) {
      void showSnackBar(getTranslated('disNotSelected'));
      return;
    }
    // Applies only when `oldDistributorId` was passed; a mission opened without it may send its
    // present distributor again. With old "502", choosing "502" stops here, while "504" or a
    // cleared choice goes on.
    if (oldDistributorId !== undefined && oldDistributorId === chosen) {
      void showSnackBar(getTranslated('oldDistributorCantEdit'));
      return;
    }
    // A cleared choice is sent as null, because an undefined value would drop out of a JSON body
    // and the request would not say that the distributor is removed.
    const distributorId = chosen ?? null;
    setSending(true);
    try {
      // The presence of `deliveryIds` decides, not that of the issue's id, so even an empty list
      // takes the second request.
      if (deliveryIds === undefined)
        await OrdersApi.editFleetAssignDistributor(
          { distributor_id: distributorId },
          mission?.data?.id ?? '',
        );
      else
        await OrdersApi.editDistributorDeliveryIssue(
          { deliveries: deliveryIds, distributor_id: distributorId },
          deliveryIssueId ?? '',
        );
    } catch {
      // Any failure ends here with one general message. The return skips the success message and
      // the pop, yet `finally` still runs and brings the button back.
      void showSnackBar(getTranslated('throwError'));
      return;
    } finally {
      // The checks above return before sending is switched on, so this is needed only for the ways
      // out of the request.
      setSending(false);
    }
    void showSnackBar(getTranslated('successDone'));
    // Takes the page's declaration, imported under another name because this component shares its
    // own; the value true is what the opener's promise yields.
    void popWith(AssigningInvoiceToCarEditDistribPage, true);
  };

  // False while loading, after a failure and for an empty list, so the footer has no button in
  // those cases.
  const hasPeople = personnel.state === 'ready' && personnel.value.data.length > 0;
  return (
    <PageFrame
      title={getTranslated('editDistributor')}
      subHeader={header}
      footer={
        hasPeople ? <EditButton isSending={isSending} onPressed={() => void editDistributor()} /> : undefined
      }
    >
      <LoadView load={personnel}>
        {(model) =>
          model.data.length === 0 ? (
            <AppNoData text={getTranslated('disNotFound')} />
          ) : (
            <DistributorChoice
              personnel={model}
              chosen={chosen}
              onChange={setChosen}
              canClear={distributorOptional}
            />
          )
        }
      </LoadView>
    </PageFrame>
  );
}

function DistributorChoice({
  personnel,
  chosen,
  onChange,
  canClear,
}: {
  personnel: DistributionPersonnelModel;
  chosen: string | undefined;
  onChange: (userId: string | undefined) => void;
  /**
   * Lets the cross appear, though only while someone is chosen.
   */
  canClear: boolean;
}) {
  // A refused person never reaches onChange, so `chosen` keeps its value. Someone listed without a
  // user id has a made-up value such as "#2", is not found here and is refused as well.
  const choose = (userId: string) => {
    const person = personnel.data.find((p) => p.userId === userId);
    // A person without a personnel file is listed but cannot carry a mission.
    if (person?.hasPersonnelData === true) onChange(userId);
    else void showSnackBar(getTranslated('disCantSelected'));
  };
  // Every person is listed, those without a file faded. The position in the made-up value keeps
  // several people without an id apart, and a missing part of a name is left blank.
  return (
    <div className="edit-distributor-row">
      <span className="edit-distributor-label">{getTranslated('mDistributor')}</span>
      <div className="edit-distributor-choice">
        <AppDropDown
          value={chosen}
          hint={getTranslated('selectDis')}
          label={getTranslated('mDistributor')}
          options={personnel.data.map((person, index) => ({
            value: person.userId ?? `#${index}`,
            label: `${person.userauthData.firstName ?? ''} ${person.userauthData.lastName ?? ''}`,
            isFaded: person.hasPersonnelData !== true,
          }))}
          onChange={choose}
        />
      </div>
      {canClear && chosen !== undefined && (
        <FlatButton ariaLabel={getTranslated('clearDistributor')} onTap={() => onChange(undefined)}>
          <IonIcon className="edit-distributor-clear" icon={closeOutline} aria-hidden="true" />
        </FlatButton>
      )}
    </div>
  );
}

/**
 * While sending, the button is not rendered at all, so a second press cannot start another
 * request.
 */
function EditButton({ isSending, onPressed }: { isSending: boolean; onPressed: () => void }) {
  if (isSending)
    return (
      <div className="edit-distributor-sending" role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="circular" />
      </div>
    );
  return (
    <AppMaterialButton
      text={getTranslated('edit')}
      color={AppColors.primaryColor}
      height={65}
      onPressed={onPressed}
    />
  );
}
