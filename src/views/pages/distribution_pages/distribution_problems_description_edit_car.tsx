import { AppDivider } from 'baskora_widgets';
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { carOutline, closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import { alphabet } from '@/constants/constants';
import type { FleetVehicleAssignStatusModel } from '@/models/fleet_vehicle_model';
import { FleetApi } from '@/services/fleet_api';
import { OrdersApi } from '@/services/orders_api';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { plateLetterDialog } from '@/views/dialogs/plate_letter_dialog';
import {
  DistributionCarListSelect,
  type DistributionProblemsDescriptionEditCarProps,
} from '@/views/pages/distribution_pages/distribution_pages';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigator, appNavigatorRemoveUntil, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { auxiliaryVehicleKinds, vehicleChangeBody, vehicleChangeRefusal } from '@/views/utils/vehicle_change';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { PlateDisplay } from '@/views/widgets/plate_display';
import { PlateInput } from '@/views/widgets/plate_input';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/delivery_problems.css';

interface ChosenCar {
  readonly model: FleetVehicleAssignStatusModel;
  readonly index: number;
}

const required = (key: string) => (text: string) =>
  text === '' ? `${getTranslated(key)} ${getTranslated('doEnter')}` : undefined;

/** Moves a problem's deliveries to a fleet vehicle with a distributor, or to an auxiliary vehicle. */
export function DistributionProblemsDescriptionEditCar({
  deliveryDate,
  issueId,
  deliveryIds,
}: DistributionProblemsDescriptionEditCarProps) {
  const personnel = useLoad(() => FleetApi.getDistributionPersonnel(''), []);
  const people = personnel.state === 'ready' ? personnel.value.data : undefined;
  const [isAuxiliary, setAuxiliary] = useState(false);
  // An empty personnel list leaves only the auxiliary vehicle.
  const isFleetOpen = people === undefined || people.length > 0;
  const mode = isFleetOpen ? isAuxiliary : true;
  const [car, setCar] = useState<ChosenCar>();
  const [kind, setKind] = useState<string>();
  const [distributor, setDistributor] = useState<string>();
  const [letterIndex, setLetterIndex] = useState(0);
  const plate = {
    twoDigit: useTextEditingController(''),
    threeDigit: useTextEditingController(''),
    stateCode: useTextEditingController(''),
  };
  const phone = useTextEditingController('');
  const name = useTextEditingController('');
  const form = useAppForm();
  const [isSending, setSending] = useState(false);
  const chosenRow = car === undefined ? undefined : car.model.data[car.index];

  const selectCar = async () => {
    const result = await appNavigator(DistributionCarListSelect, { date: deliveryDate.toDateText() });
    if (result === undefined) return;
    setCar(result);
    const own = result.model.data[result.index]?.distributorId;
    if (own !== undefined) setDistributor(own);
  };

  const chooseDistributor = (userId: string) => {
    const person = people?.find((p) => p.userId === userId);
    if (person?.hasPersonnelData === true) setDistributor(userId);
    else void showSnackBar(getTranslated('disCantSelected'));
  };

  const showSuccess = async () => {
    const carText = mode ? (kind ?? '') : (chosenRow?.vehicleData?.name ?? '');
    const choice = await choiceDialog({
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
      isDismissible: false,
      closesOnBack: false,
    });
    if (choice === 'home') void appNavigatorRemoveUntil(HomePage, {});
    else await pop(true);
  };

  const editCar = async () => {
    const digits = {
      twoDigit: plate.twoDigit.text,
      threeDigit: plate.threeDigit.text,
      stateCode: plate.stateCode.text,
    };
    const choice = {
      isAuxiliary: mode,
      car: chosenRow,
      distributor,
      kind,
      digits,
      letterIndex,
      phone: phone.text,
      name: name.text,
    };
    const refusal = vehicleChangeRefusal(choice);
    if (refusal !== undefined) {
      void showSnackBar(getTranslated(refusal));
      return;
    }
    if (mode && !form.validateAll()) return;
    const body = vehicleChangeBody(choice, deliveryIds);
    if (body === undefined) return;
    setSending(true);
    try {
      await OrdersApi.changeVehicleDeliveryIssue(body, issueId);
      setSending(false);
      await showSuccess();
    } catch {
      void showSnackBar(getTranslated('throwError'));
      setSending(false);
    }
  };

  const footer = isSending ? (
    <div className="delivery-problems-bar">
      <IonSpinner name="circular" />
    </div>
  ) : (
    <AppMaterialButton text={getTranslated('edit')} onPressed={() => void editCar()} />
  );

  return (
    <PageFrame title={getTranslated('editCar')} footer={personnel.state === 'ready' ? footer : undefined}>
      <LoadView load={personnel}>
        {({ data }) => (
          <AppForm form={form}>
            <div className="delivery-problems-section">
              {data.length === 0 && <Warning text={getTranslated('disNotFound')} textAlign="justify" />}
              <AppDivider />
              <div
                className={
                  isFleetOpen
                    ? 'delivery-problems-row'
                    : 'delivery-problems-row delivery-problems-choose-disabled'
                }
              >
                <label className="delivery-problems-check">
                  <input
                    type="radio"
                    name="vehicle-mode"
                    checked={!mode}
                    onChange={() => setAuxiliary(false)}
                  />
                  <strong>{getTranslated('regedCollectionCars')}</strong>
                </label>
                {!mode && (
                  <div className="delivery-problems-report-button">
                    <AppMaterialButton
                      text={getTranslated(car === undefined ? 'mSelect' : 'changeCar')}
                      height={40}
                      onPressed={() => void selectCar()}
                    />
                  </div>
                )}
              </div>
              {!mode && chosenRow !== undefined && (
                <div className="delivery-problems-row">
                  <span className="delivery-problems-check">
                    <IonIcon icon={carOutline} aria-hidden="true" />
                    {chosenRow.fleetType === 2
                      ? getTranslated('AuxiliaryVehicle')
                      : chosenRow.vehicleData?.name}
                  </span>
                  {chosenRow.vehicleData !== undefined && <PlateDisplay plate={chosenRow.vehicleData} />}
                </div>
              )}
              <AppDivider />
              <div className="delivery-problems-row">
                <label className="delivery-problems-check">
                  <input
                    type="radio"
                    name="vehicle-mode"
                    checked={mode}
                    onChange={() => setAuxiliary(true)}
                  />
                  <strong>{getTranslated('NewAuxiliaryVehicle')}</strong>
                </label>
                {mode && (
                  <AppDropDown<string>
                    value={kind}
                    hint={getTranslated('selectCar')}
                    label={getTranslated('selectCar')}
                    options={auxiliaryVehicleKinds.map((k) => ({ value: k, label: k }))}
                    onChange={setKind}
                  />
                )}
              </div>
              <AppDivider />
              <div className="delivery-problems-row">
                <strong>{getTranslated('mDistributor')}</strong>
                <AppDropDown<string>
                  value={distributor}
                  hint={getTranslated('selectDis')}
                  label={getTranslated('mDistributor')}
                  options={data.map((p) => ({
                    value: p.userId ?? '',
                    label: `${p.userauthData.firstName ?? ''} ${p.userauthData.lastName ?? ''}`,
                  }))}
                  onChange={chooseDistributor}
                />
                {distributor !== undefined && (
                  <button
                    type="button"
                    className="delivery-problems-photo-remove"
                    aria-label={getTranslated('selectDis')}
                    onClick={() => setDistributor(undefined)}
                  >
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                )}
              </div>
              {mode && (
                <>
                  <strong>{getTranslated('carPelq')}</strong>
                  <PlateInput
                    controllers={plate}
                    letter={alphabet[letterIndex] ?? ''}
                    onLetterTap={async () => {
                      const chosen = await plateLetterDialog(getTranslated('choosePlaqueType'));
                      if (chosen !== undefined) setLetterIndex(chosen);
                    }}
                    hasStateLabel
                  />
                  <AppTextFormField
                    textEditingController={phone}
                    labelText={getTranslated('driverPhone')}
                    textInputType="number"
                    maxLength={11}
                    validator={required('driverPhone')}
                  />
                  <AppTextFormField
                    textEditingController={name}
                    labelText={getTranslated('driverName')}
                    validator={required('driverName')}
                  />
                </>
              )}
            </div>
          </AppForm>
        )}
      </LoadView>
    </PageFrame>
  );
}
