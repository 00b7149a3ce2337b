/*
 * Lets the user settle which car and distributor a mission gets, with the car either a fleet one
 * taken from the picker or an auxiliary one typed in. `useMissionVehicleForm` owns the state and
 * the checks, and `MissionVehicleFormView` draws the object the hook returns, together with the
 * personnel that the hook's load brings. Both modes share one distributor, and switching between
 * them keeps what was entered in the other. Saving is left to the caller: `isReadyToSave` runs the
 * checks and `choice()` gathers the values.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { closeCircle } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { alphabet, auxiliaryVehicleKinds } from '@/constants/constants';
import type { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import type { FleetVehicleAssignStatusDatum } from '@/models/fleet_vehicle_model';
import { FleetApi } from '@/services/fleet_api';
import { plateLetterDialog } from '@/views/dialogs/plate_letter_dialog';
import {
  type CarListSelectResult,
  DistributionCarListSelect,
} from '@/views/pages/distribution_pages/distribution_pages';
import {
  type AuxiliaryVehicleEntry,
  type MissionVehicleChoice,
  missionVehicleProblem,
} from '@/views/pages/distribution_pages/mission_vehicle_rules';
import { VehicleTile } from '@/views/pages/distribution_pages/vehicle_tile';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { requiredFieldMessage } from '@/views/utils/sign_in_rules';
import { AppDropDown, type AppDropDownOption } from '@/views/widgets/app_drop_down';
import { AppForm, type AppFormHandle, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNumberTextFormField } from '@/views/widgets/app_number_text_form_field';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { digitsOnlyFormatter } from '@/views/widgets/input_formatters';
import { PlateInput } from '@/views/widgets/plate_input';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { type Load, useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/mission_vehicle_form.css';

/** What a page that edits a stored car fills the form with once the personnel are in. */
export interface MissionVehicleFill {
  /**
   * `applyFill` copies these values into the form and turns it to the auxiliary mode.
   */
  readonly auxiliary: AuxiliaryVehicleEntry;
  /**
   * Undefined leaves the form's distributor as it is, and a `distributorName` given without an id
   * is then ignored.
   */
  readonly distributorId: string | undefined;
  /** Shown for the distributor when the personnel lack them. */
  readonly distributorName: string | undefined;
}

/**
 * `fill` and `switchesWithoutPersonnel` act while the personnel load runs. `requiresDriver` acts
 * later, at each save check and in the choice of the phone field and the name's validator.
 */
export interface MissionVehicleFormOptions {
  /**
   * The stored car, read after the personnel; undefined makes the load fail (the retry view), so that
   * a record the form cannot show is never half shown. Absent: the form starts empty.
   */
  readonly fill?: () => MissionVehicleFill | undefined;
  /** An empty personnel list switches to the auxiliary car, which needs no distributor. */
  readonly switchesWithoutPersonnel: boolean;
  /**
   * An auxiliary car needs its whole plate, the driver's phone (any digits) and name, as a problem's
   * vehicle change asks.
   */
  readonly requiresDriver?: boolean;
}

/**
 * The hook creates these, not the fields, so typed texts outlive the fields, which are unmounted
 * while the fleet car is selected.
 */
interface Controllers {
  readonly twoDigit: TextEditingController;
  readonly threeDigit: TextEditingController;
  readonly stateCode: TextEditingController;
  readonly phone: TextEditingController;
  readonly name: TextEditingController;
}

/** The state of the mission vehicle form: the car (fleet or auxiliary), the distributor and the personnel. */
export interface MissionVehicleForm {
  /**
   * The view takes the loaded model as a separate prop, so it can be drawn only once this load has
   * a value.
   */
  readonly personnel: Load<DistributionPersonnelModel>;
  readonly isAuxiliary: boolean;
  readonly setAuxiliary: (isAuxiliary: boolean) => void;
  readonly chosen: CarListSelectResult | undefined;
  /**
   * Undefined before a pick, and also when the picked index has no entry in the picker's list.
   */
  readonly chosenRow: FleetVehicleAssignStatusDatum | undefined;
  readonly kind: string | undefined;
  readonly setKind: (kind: string) => void;
  readonly distributorId: string | undefined;
  /** The name of a distributor taken over from a car or a mission, shown when the personnel lack them. */
  readonly distributorName: string | undefined;
  /**
   * Refuses a person without personnel data and then keeps the earlier distributor, so a call does
   * not guarantee a change.
   */
  readonly chooseDistributor: (userId: string, personnel: DistributionPersonnelModel) => void;
  readonly clearDistributor: () => void;
  /**
   * A position in `alphabet`, not the letter itself. It starts at 0, so the form opens on the
   * first entry rather than on no choice.
   */
  readonly letterIndex: number;
  readonly chooseLetter: () => Promise<void>;
  readonly chooseCar: (date: string | undefined) => Promise<void>;
  readonly controllers: Controllers;
  readonly form: AppFormHandle;
  /**
   * A function rather than a value, because the typed texts live in the controllers and are read
   * at the moment of the call.
   */
  readonly choice: () => MissionVehicleChoice;
  readonly requiresDriver: boolean;
  /** Runs the save checks of the selected mode; a failure shows its message (or the field errors). */
  readonly isReadyToSave: () => boolean;
}

export function useMissionVehicleForm({
  fill,
  switchesWithoutPersonnel,
  requiresDriver = false,
}: MissionVehicleFormOptions): MissionVehicleForm {
  const [isAuxiliary, setAuxiliary] = useState(false);
  const [chosen, setChosen] = useState<CarListSelectResult>();
  const [kind, setKind] = useState<string>();
  const [distributorId, setDistributorId] = useState<string>();
  const [distributorName, setDistributorName] = useState<string>();
  const [letterIndex, setLetterIndex] = useState(0);
  const controllers: Controllers = {
    twoDigit: useTextEditingController(),
    threeDigit: useTextEditingController(),
    stateCode: useTextEditingController(),
    phone: useTextEditingController(),
    name: useTextEditingController(),
  };
  const form = useAppForm();

  // The list comes first and the stored car is applied before the model is returned, so the fields
  // are filled by the time the load has its value.
  const personnel = useLoad(async () => {
    const model = await FleetApi.getDistributionPersonnel('');
    if (fill !== undefined) {
      const stored = fill();
      // Thrown before `applyFill`, so no field has been touched when the load fails.
      if (stored === undefined) throw new Error('the stored vehicle cannot fill the form');
      applyFill(stored);
    }
    // The view locks the fleet row when the list is empty, so staying in fleet mode would leave
    // the user on a row whose button is disabled. The step can only switch towards the auxiliary
    // car and so never undoes a fill.
    if (switchesWithoutPersonnel && model.data.length === 0) setAuxiliary(true);
    return model;
  }, []);

  // A repeated load runs this again and puts the stored values back over anything typed since.
  function applyFill({
    auxiliary,
    distributorId: storedDistributor,
    distributorName: name,
  }: MissionVehicleFill) {
    setAuxiliary(true);
    controllers.twoDigit.text = auxiliary.twoDigit;
    controllers.threeDigit.text = auxiliary.threeDigit;
    controllers.stateCode.text = auxiliary.stateCode;
    controllers.phone.text = auxiliary.phone;
    controllers.name.text = auxiliary.name;
    setKind(auxiliary.kind);
    // The id and the name are set together because the name serves as the label of that id.
    if (storedDistributor !== undefined) {
      setDistributorId(storedDistributor);
      setDistributorName(name);
    }
    setLetterIndex(auxiliary.letterIndex);
  }

  // Looked up at each render instead of being stored, so it cannot drift from `chosen`. An index
  // of 2 gives the third row of the picker's list.
  const chosenRow = chosen?.model.data[chosen.index];

  // Carries the values of both modes whichever is selected; `isAuxiliary` tells the reader which
  // of them count. The state values are those of the render this function was made in, while the
  // texts are current.
  const choice = (): MissionVehicleChoice => ({
    isAuxiliary,
    chosenRow,
    distributorId,
    auxiliary: {
      twoDigit: controllers.twoDigit.text,
      threeDigit: controllers.threeDigit.text,
      stateCode: controllers.stateCode.text,
      letterIndex,
      phone: controllers.phone.text,
      name: controllers.name.text,
      kind,
    },
  });

  return {
    personnel,
    isAuxiliary,
    setAuxiliary,
    chosen,
    chosenRow,
    kind,
    setKind,
    distributorId,
    distributorName,
    chooseDistributor(userId, model) {
      const person = model.data.find((entry) => entry.userId === userId);
      // Comparing with `true` refuses an id that is not in the list as well as a person whose flag
      // is false or missing. These are the people whom `distributorOptions` marks as faded.
      if (person?.hasPersonnelData !== true) return void showSnackBar(getTranslated('disCantSelected'));
      // `distributorName` can stay as it is: it is read only for an id that the personnel lack,
      // and this one was just found among them.
      setDistributorId(userId);
    },
    clearDistributor: () => setDistributorId(undefined),
    letterIndex,
    async chooseLetter() {
      const index = await plateLetterDialog(getTranslated('choosePlaqueType'));
      // Tested against undefined because 0 is a valid index; a plain truth test would lose the
      // first letter.
      if (index !== undefined) setLetterIndex(index);
    },
    async chooseCar(date) {
      const picked = await appNavigator(DistributionCarListSelect, { date });
      // Leaving the picker without a car keeps the earlier car and distributor.
      if (picked === undefined) return;
      setChosen(picked);
      const row = picked.model.data[picked.index];
      // A car that has a distributor brings them along, replacing one chosen by hand. A car
      // without one leaves the present distributor in place.
      if (row?.distributorId !== undefined) {
        setDistributorId(row.distributorId);
        // Needed when the personnel lack this person. Without personnel data the name becomes
        // undefined, and `distributorOptions` then shows the id.
        setDistributorName(
          row.personnelData && personName(row.personnelData.firstName, row.personnelData.lastName),
        );
      }
    },
    controllers,
    form,
    choice,
    requiresDriver,
    isReadyToSave() {
      // These rules come first and end the check with a single message, so the field errors appear
      // only once they are met.
      const problem = missionVehicleProblem(choice(), requiresDriver);
      if (problem !== undefined) {
        void showSnackBar(getTranslated(problem));
        return false;
      }
      // The fields' validators matter for the auxiliary car alone; in fleet mode their form is not
      // mounted, and passing the rules above is enough.
      return !isAuxiliary || form.validateAll();
    },
  };
}

export interface MissionVehicleFormViewProps {
  readonly state: MissionVehicleForm;
  readonly personnel: DistributionPersonnelModel;
  /** The mission's day ("YYYY-MM-DD"), for the car picker. */
  readonly date?: string;
  /**
   * Correcting a stored auxiliary car: the fleet row and the distributor are shown locked, the rows
   * carry the plain labels, and the driver's name is required.
   */
  readonly isEdit?: boolean;
}

/** A person's first and last name with a blank between, as the distributor choices show them. */
export function personName(first: string | undefined, last: string | undefined): string {
  // A missing part still leaves the blank: "A" without a last name gives "A" and a trailing blank,
  // and two missing parts give a single blank.
  return `${first ?? ''} ${last ?? ''}`;
}

/** The distributor choices: the personnel, and a distributor taken over that they lack, by the name that came with them. */
function distributorOptions(
  state: MissionVehicleForm,
  personnel: DistributionPersonnelModel,
): AppDropDownOption<string>[] {
  // An entry without a user id is dropped, as choosing it would give nothing to store. People
  // without personnel data stay in the list, faded, and `chooseDistributor` turns them down.
  const options = personnel.data.flatMap((entry) =>
    entry.userId === undefined
      ? []
      : [
          {
            value: entry.userId,
            label: personName(entry.userauthData.firstName, entry.userauthData.lastName),
            isFaded: entry.hasPersonnelData !== true,
          },
        ],
  );
  const { distributorId, distributorName } = state;
  // Without this the drop-down would hold a value that none of its options has. With "u1" and "u2"
  // in the personnel and "u7" taken over, "u7" is added as the third option, labelled with its
  // name or, lacking one, with the id.
  if (distributorId !== undefined && !options.some((option) => option.value === distributorId))
    options.push({ value: distributorId, label: distributorName ?? distributorId, isFaded: false });
  return options;
}

/**
 * The children sit outside the `label` element, so a click on a button or drop-down there does not
 * also choose the row. Locking disables the radio alone; children have to be disabled by whoever
 * passes them.
 */
function ChoiceRow({
  label,
  isChosen,
  isLocked,
  onChoose,
  children,
}: {
  label: string;
  isChosen: boolean;
  isLocked: boolean;
  onChoose: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={isLocked ? 'mission-vehicle-row mission-vehicle-locked' : 'mission-vehicle-row'}>
      <label className="mission-vehicle-choice">
        <input type="radio" checked={isChosen} disabled={isLocked} onChange={onChoose} />
        <span className="mission-vehicle-label">{label}</span>
      </label>
      {children}
    </div>
  );
}

/** The choice of the mission's car (a fleet car through the picker, or an auxiliary one typed in) and distributor. */
export function MissionVehicleFormView({
  state,
  personnel,
  date,
  isEdit = false,
}: MissionVehicleFormViewProps) {
  const hasNoPersonnel = personnel.data.length === 0;
  // Either reason locks the fleet row and its button, while the auxiliary row stays open in both
  // cases.
  const isFleetLocked = isEdit || hasNoPersonnel;
  const divider = <hr className="mission-vehicle-divider" />;
  // In fleet mode the drop-down of car kinds is still rendered, disabled and with the hidden
  // class, whereas the auxiliary fields are removed altogether. The picked car's tile likewise
  // goes in auxiliary mode, but `chosen` stays and brings it back on return.
  return (
    <div className="mission-vehicle-form">
      {isEdit && <div className="mission-vehicle-edit-gap" />}
      {!isEdit &&
        (hasNoPersonnel ? (
          <Warning text={getTranslated('disNotFound')} textAlign="justify" />
        ) : (
          <div className="mission-vehicle-gap" />
        ))}
      {!isEdit && divider}
      <ChoiceRow
        label={getTranslated(isEdit ? 'CollectionCars' : 'regedCollectionCars')}
        isChosen={!state.isAuxiliary}
        isLocked={isFleetLocked}
        onChoose={() => state.setAuxiliary(false)}
      >
        {!state.isAuxiliary && (
          <div className="mission-vehicle-pick">
            <AppMaterialButton
              text={getTranslated(state.chosen === undefined ? 'mSelect' : 'changeCar')}
              height={40}
              isDisabled={isFleetLocked}
              onPressed={() => void state.chooseCar(date)}
            />
          </div>
        )}
      </ChoiceRow>
      {!state.isAuxiliary && state.chosenRow !== undefined && <VehicleTile item={state.chosenRow} />}
      {divider}
      <ChoiceRow
        label={getTranslated(isEdit ? 'AuxiliaryVehicle' : 'NewAuxiliaryVehicle')}
        isChosen={state.isAuxiliary}
        isLocked={false}
        onChoose={() => state.setAuxiliary(true)}
      >
        <div
          className={
            state.isAuxiliary ? 'mission-vehicle-kind' : 'mission-vehicle-kind mission-vehicle-hidden'
          }
        >
          <AppDropDown
            value={state.kind}
            options={auxiliaryVehicleKinds.map((kind) => ({ value: kind, label: kind }))}
            hint={getTranslated('selectCar')}
            isDisabled={!state.isAuxiliary}
            onChange={state.setKind}
          />
        </div>
      </ChoiceRow>
      {divider}
      <DistributorRow state={state} personnel={personnel} isLocked={isEdit} />
      {state.isAuxiliary && (
        <AuxiliaryVehicleFields state={state} isNameRequired={isEdit || state.requiresDriver} />
      )}
    </div>
  );
}

/**
 * Drawn in both modes from the same state. A choice goes through `chooseDistributor` rather than a
 * setter, so a refused person leaves the shown value unchanged. Locking covers the clear button
 * too, which appears only while a distributor is set.
 */
function DistributorRow({
  state,
  personnel,
  isLocked,
}: {
  state: MissionVehicleForm;
  personnel: DistributionPersonnelModel;
  isLocked: boolean;
}) {
  return (
    <div className={isLocked ? 'mission-vehicle-row mission-vehicle-locked' : 'mission-vehicle-row'}>
      <span className="mission-vehicle-label">{getTranslated('mDistributor')}</span>
      <div className="mission-vehicle-distributor">
        <AppDropDown
          value={state.distributorId}
          options={distributorOptions(state, personnel)}
          hint={getTranslated('selectDis')}
          label={getTranslated('mDistributor')}
          isDisabled={isLocked}
          onChange={(userId) => state.chooseDistributor(userId, personnel)}
        />
      </div>
      {state.distributorId !== undefined && (
        <button
          type="button"
          className="mission-vehicle-clear"
          aria-label={getTranslated('clearDistributor')}
          disabled={isLocked}
          onClick={state.clearDistributor}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** Refuses an empty text with the label's "… required" message. */
const requiredText = (labelKey: string) => (text: string) =>
  text === '' ? requiredFieldMessage(labelKey) : undefined;

/**
 * `AppForm` ties the validators below to `state.form`, the handle on which `isReadyToSave` calls
 * `validateAll`.
 */
function AuxiliaryVehicleFields({
  state,
  isNameRequired,
}: {
  state: MissionVehicleForm;
  isNameRequired: boolean;
}) {
  const { controllers } = state;
  // With `requiresDriver` the phone takes digits alone, at most 11, and must not be empty, but a
  // shorter number such as "123" passes the validator given here. The name may stay empty unless
  // `isNameRequired` is set, which also happens when a stored car is corrected.
  return (
    <AppForm form={state.form}>
      <div className="mission-vehicle-fields">
        <h3 className="mission-vehicle-title">{getTranslated('carPelq')}</h3>
        <PlateInput
          controllers={controllers}
          letter={alphabet[state.letterIndex] ?? ''}
          onLetterTap={() => void state.chooseLetter()}
          hasStateLabel
        />
        {state.requiresDriver ? (
          <AppTextFormField
            textEditingController={controllers.phone}
            labelText={getTranslated('driverPhone')}
            textInputType="number"
            inputFormatters={[digitsOnlyFormatter]}
            maxLength={11}
            validator={requiredText('driverPhone')}
          />
        ) : (
          <AppNumberTextFormField textEditingController={controllers.phone} />
        )}
        <AppTextFormField
          textEditingController={controllers.name}
          labelText={getTranslated('driverName')}
          textInputType="text"
          validator={isNameRequired ? requiredText('driverName') : undefined}
        />
      </div>
    </AppForm>
  );
}
