/*
 * Runs the vehicle form for both registering and editing, told apart by whether a vehicle is
 * passed to it. Colours and storage rules are loaded first, then the form copies the vehicle's
 * values into its own state and text controllers. Submitting checks the choices and the text
 * fields, uploads a newly picked photo, and then saves the vehicle with the upload's result. The
 * order matters, since the saved body refers to the uploaded file. Success leaves the page, and a
 * failure leaves the form filled in for another try.
 */
import { IonItem, IonLabel, IonRadio, IonRadioGroup, IonSpinner } from 'baskora_widgets/ionic';
import { type AppFile, AppFile as AppFiles } from 'file_service';
import { useState } from 'react';
import { alphabet, carModelsYears } from '@/constants/constants';
import type { FleetVehicleColorsModel, FleetVehicleDatum } from '@/models/fleet_vehicle_model';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { imageTools } from '@/platform/image_tools';
import { getFileServiceRules, newUploadService } from '@/services/file_service_api';
import { FleetApi } from '@/services/fleet_api';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import { plateLetterDialog } from '@/views/dialogs/plate_letter_dialog';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import { CropImageScreenPage } from '@/views/pages/crop_image_page/crop_image_pages';
import { AddCarImage } from '@/views/pages/distribution_pages/add_car_image';
import {
  type CarTexts,
  missingChoiceKey,
  newVehicleBody,
  vehicleEditBody,
} from '@/views/pages/distribution_pages/add_car_rules';
import {
  AddCar as AddCarPage,
  type AddCarProps,
  DistributionCarList,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { checkImage } from '@/views/utils/app_image_cropper_utils';
import { appImageSelector } from '@/views/utils/app_image_selector';
import { appNavigator, appNavigatorReplace, pop, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { vehicleTypeLabels } from '@/views/utils/vehicle_types';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { PlateInput } from '@/views/widgets/plate_input';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/add_car.css';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';

/**
 * Names the storage both for reading the rules and for the upload, so a photo is checked against
 * the rules of the place it is sent to.
 */
const fleetStorage = 'fleet';
/**
 * Given to each picked photo whatever its original name, since the bytes are encoded as PNG before
 * they are stored.
 */
const carFileName = 'car.png';

/** The colours first, then the storage's rules: the form needs both. */
async function loadFormData() {
  // The requests run one after the other, so if the colours fail the rules are not requested and
  // the whole load fails.
  const colors = await FleetApi.getFleetVehicleColors();
  const rules = await getFileServiceRules(fleetStorage);
  return { colors, rules };
}

/** Registers a vehicle, or edits the one at `index` of `record`: type and plate are then fixed. */
export function AddCar({ record, index }: AddCarProps) {
  const load = useLoad(loadFormData, []);
  // A missing index means the first vehicle. With two vehicles and index 5 this is undefined, and
  // because a record was passed the page reports "not found" instead of opening an empty
  // registration form.
  const vehicle = record?.data[index ?? 0];
  return (
    <PageFrame title={getTranslated('introCar')}>
      <LoadView load={load}>
        {({ colors, rules }) =>
          record !== undefined && vehicle === undefined ? (
            <AppNoData text={getTranslated('fleetNotFound')} />
          ) : (
            <AddCarForm colors={colors} rules={rules} vehicle={vehicle} />
          )
        }
      </LoadView>
    </PageFrame>
  );
}

interface FormProps {
  readonly colors: FleetVehicleColorsModel;
  /**
   * Shown to the user before picking, and used for the minimum crop size and the check of the
   * cropped photo.
   */
  readonly rules: StorageServiceRulesModel;
  /** The vehicle edited; absent when a new one is registered. */
  readonly vehicle: FleetVehicleDatum | undefined;
}

/**
 * Returns nothing, so a refusal can show the message and leave the picker in one statement.
 */
const invalidImage = () => void showSnackBar(getTranslated('notValidImage'));

/** Picks a photo, has it cut and checked against the rules, and gives it as "car.png"; undefined when refused. */
async function pickCarImage(rules: StorageServiceRulesModel): Promise<AppFile | undefined> {
  // Leaving the selector without a photo is not an error, so no message is shown.
  const picked = await appImageSelector();
  if (picked === undefined) return undefined;
  const file = await AppFiles.fromImage(picked);
  if (file.bytes === undefined) return void invalidImage();
  // The minimum sizes go to the crop page so that the cut can respect them. They may be undefined
  // when the rules carry no data.
  const cropped = await appNavigator(CropImageScreenPage, {
    imageBytes: file.bytes,
    minWidth: rules.data?.minWidth,
    minHeight: rules.data?.minHeight,
  });
  // The check runs on the cropped bytes, as cutting changes the size. Leaving the crop page
  // without a result ends in the same message as a refused photo.
  if (cropped === undefined || !checkImage(cropped, rules.data)) return void invalidImage();
  // An encoding error is turned into undefined, so it and an empty result share the refusal below
  // and the caller sees no exception.
  const png = await imageTools.current.encodePng(cropped).catch(() => undefined);
  if (png === undefined || png.length === 0) return void invalidImage();
  return { name: carFileName, bytes: png };
}

/**
 * One list shared by the three amount fields, created once and not on each render.
 */
const amountFormatters = [new NumericTextFormatter()];

/** A whole amount grouped by thousands as typed; 11 characters with the commas, so at most 9 digits. */
function AmountField(props: { controller: TextEditingController; labelKey: string; suffixKey?: string }) {
  return (
    <AppTextFormField
      textEditingController={props.controller}
      labelText={getTranslated(props.labelKey)}
      textInputType="number"
      textDirection="ltr"
      suffixText={props.suffixKey && ` ${getTranslated(props.suffixKey)} `}
      maxLength={11}
      inputFormatters={amountFormatters}
      validator={requiredFieldValidator(props.labelKey)}
    />
  );
}

function useAmountField(initial: number | string | undefined): TextEditingController {
  // Only a missing value leaves the field blank, so a stored 0 appears as "0".
  return useTextEditingController(initial === undefined ? '' : String(initial));
}

/**
 * The vehicle's values are read as starting values when the form is mounted, and later edits live
 * in this component's state alone. The form is therefore mounted after the load has finished.
 */
function AddCarForm({ colors, rules, vehicle }: FormProps) {
  const isEdit = vehicle !== undefined;
  const form = useAppForm();
  // Holds the translated label, not the stored type, because the drop-down's options use labels as
  // their values and would not match otherwise.
  const [typeLabel, setTypeLabel] = useState(vehicle?.vehicleType && getTranslated(vehicle.vehicleType));
  const [year, setYear] = useState(vehicle?.productionYear);
  const [color, setColor] = useState(vehicle?.vehicleColor);
  // A position in the alphabet, used for a new vehicle only. In edit mode the plate shows the
  // stored series instead.
  const [letterIndex, setLetterIndex] = useState(0);
  // Holds a newly picked photo only. While it is undefined in edit mode, the stored photo is shown
  // and nothing is uploaded.
  const [image, setImage] = useState<AppFile>();
  // The fallback applies to a missing value, so a vehicle stored as inactive stays inactive.
  const [isActive, setActive] = useState(vehicle?.isActive ?? true);
  const [isSubmitting, setSubmitting] = useState(false);
  // These controllers are hooks, so they must be created on each render in the same order,
  // whatever the mode.
  const plate = {
    twoDigit: useTextEditingController(vehicle?.pelak2Digit ?? ''),
    threeDigit: useTextEditingController(vehicle?.pelak3Digit ?? ''),
    stateCode: useTextEditingController(vehicle?.pelakStateCode ?? ''),
  };
  const name = useTextEditingController(vehicle?.vehicleName ?? '');
  const kilometres = useAmountField(vehicle?.vehicleCurrentKilometer);
  const weightLimit = useAmountField(vehicle?.vehicleLimitWeight);
  const boxLimit = useAmountField(vehicle?.vehicleLimitBox);
  const isLtr = checkLtrState();
  const storedSource = vehicle?.mainImage.source;
  // The thumbnail form is applied to the stored source before the full address is built. Without a
  // source there is no address and the tile shows no stored photo.
  const storedUrl = storedSource
    ? mediaImageUrl(thumbnailHandler(storedSource, thumbnailSizes.list))
    : undefined;

  const chooseLetter = async () => {
    const chosen = await plateLetterDialog(getTranslated('choosePelq'));
    // Compared with undefined because 0 is a valid choice, the first letter. Closing the dialog
    // keeps the present one.
    if (chosen !== undefined) setLetterIndex(chosen);
  };

  const chooseImage = () =>
    void storageServiceRulesBottomSheetDialog(rules, {
      onAddButtonPhotoTap: async () => {
        // The rules sheet is closed, and that is awaited, before the selector and the crop page
        // open, so the pop applies to the sheet and not to a page opened after it.
        await pop();
        const picked = await pickCarImage(rules);
        // A cancelled or refused pick leaves an earlier choice in place.
        if (picked) setImage(picked);
      },
    });

  // A function and not a value, so the controllers are read at the moment of checking or sending.
  const digits = () => ({
    twoDigit: plate.twoDigit.text,
    threeDigit: plate.threeDigit.text,
    stateCode: plate.stateCode.text,
  });

  const texts = (): CarTexts => ({
    year: year ?? '',
    name: name.text,
    color: color ?? '',
    kilometres: kilometres.text,
    weightLimit: weightLimit.text,
    boxLimit: boxLimit.text,
    isActive,
  });

  // Reports its own failures and returns normally after them, so the caller need not catch. A
  // failed upload ends the run before anything is saved.
  const send = async () => {
    let uploaded: { source: string } | undefined;
    if (image?.bytes) {
      try {
        uploaded = await newUploadService(new Uint8Array(image.bytes), image.name, fleetStorage);
      } catch {
        void showSnackBar(getTranslated('throwError'));
        return;
      }
    }
    try {
      if (vehicle === undefined) {
        // Registration needs the upload's result for its body. The choice check in addCar has
        // already asked for an image, and pickCarImage yields one only with bytes, so this mainly
        // settles the type.
        if (uploaded === undefined) return;
        await FleetApi.addFleetVehicles(
          newVehicleBody(typeLabel ?? '', digits(), letterIndex, texts(), uploaded),
        );
      } else {
        // The vehicle id as second argument marks this call as an edit. Without a new photo the
        // upload is undefined, and the rules for the edit body decide what is sent for it.
        await FleetApi.addFleetVehicles(vehicleEditBody(texts(), uploaded), vehicle.id);
      }
    } catch (error) {
      appErrorHandler(error);
      return;
    }
    void showSnackBar(getTranslated('successDone'));
    // An edit goes back with true, which tells the waiting page that something changed. A
    // registration has no such page to answer, so the car list takes this page's place.
    if (isEdit) void popWith(AddCarPage, true);
    else void appNavigatorReplace(DistributionCarList, { isPicker: false });
  };

  const addCar = async () => {
    // Stops a second submission while one is running, which would upload and save the vehicle
    // twice.
    if (isSubmitting) return;
    if (!isEdit) {
      // Drop-downs, plate and photo are not covered by the text fields' own validators, so they
      // are checked here and the first missing one is named in a message. An edit skips this
      // because those choices are locked and the stored photo can remain.
      const missing = missingChoiceKey({
        typeLabel,
        digits: digits(),
        year,
        hasImage: image !== undefined,
        color,
      });
      if (missing !== undefined) return void showSnackBar(getTranslated(missing));
    }
    // Runs after the choice check, so a new vehicle with a missing choice shows that message
    // before any field errors.
    if (!form.validateAll()) return;
    setSubmitting(true);
    try {
      await send();
    } finally {
      // In a finally block so that the button returns after each outcome, including the early
      // returns in send.
      setSubmitting(false);
    }
  };

  // The locked block covers type, plate, year and colour: inert takes it out of reach of pointer
  // and keyboard focus in edit mode. Name, amounts, state and photo stay open to change. While
  // sending, a spinner stands in the button's place.
  return (
    <AppForm form={form}>
      <div className="add-car-form">
        <div className={isEdit ? 'add-car-vehicle add-car-locked' : 'add-car-vehicle'} inert={isEdit}>
          <AppDropDown
            value={typeLabel}
            options={vehicleTypeLabels().map((label) => ({ value: label, label }))}
            hint={getTranslated('carType')}
            onChange={setTypeLabel}
          />
          <h3 className="add-car-title">{getTranslated('carPelq')}</h3>
          <PlateInput
            controllers={plate}
            letter={vehicle ? (vehicle.pelakSeries ?? '') : (alphabet[letterIndex] ?? '')}
            onLetterTap={() => void chooseLetter()}
            hasStateLabel
            isLocked={isEdit}
          />
          <div className="add-car-year">
            <AppDropDown
              value={year}
              options={carModelsYears.map((y) => ({ value: y, label: y }))}
              hint={getTranslated('madeYear')}
              onChange={setYear}
            />
          </div>
          <AppDropDown
            value={color}
            options={colors.data.map((c) => ({
              value: c.code ?? '',
              label: (isLtr ? c.nameEn : c.nameFa) ?? '',
            }))}
            hint={getTranslated('carColor')}
            onChange={setColor}
          />
        </div>
        <AppTextFormField
          textEditingController={name}
          labelText={getTranslated('carName')}
          textInputAction="next"
          validator={requiredFieldValidator('carName')}
        />
        <p className="add-car-note">{getTranslated('chooseNameDesc')}</p>
        <AmountField controller={kilometres} labelKey="currentKM" suffixKey="km" />
        <h3 className="add-car-title">{getTranslated('CargoCapacity')}</h3>
        <div className="add-car-pair">
          <AmountField controller={weightLimit} labelKey="eightyKM" suffixKey="kg" />
          <AmountField controller={boxLimit} labelKey="boxCountApproximate" />
        </div>
        <h3 className="add-car-title">{getTranslated('carCond')}</h3>
        <IonRadioGroup
          className="add-car-state"
          value={isActive ? 'active' : 'inactive'}
          onIonChange={(event) => setActive(event.detail.value === 'active')}
        >
          {(['active', 'inactive'] as const).map((key) => (
            <IonItem key={key} lines="none" className="add-car-state-choice">
              <IonRadio value={key} labelPlacement="end" justify="start">
                <IonLabel>{getTranslated(key)}</IonLabel>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
        <AddCarImage
          chosen={image}
          storedUrl={storedUrl}
          isEdit={isEdit}
          onChoose={() => {
            // The keyboard is put away first so that it does not cover the rules sheet.
            dismissKeyboard();
            chooseImage();
          }}
          onRemove={() => setImage(undefined)}
        />
        {isSubmitting ? (
          <div className="add-car-sending" role="status" aria-label={getTranslated('loading')}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <AppMaterialButton
            text={getTranslated(isEdit ? 'edit' : 'regCar')}
            onPressed={() => void addCar()}
          />
        )}
      </div>
    </AppForm>
  );
}
