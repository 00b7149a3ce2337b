import { auxiliaryVehicleKinds } from '@/constants/constants';
import type { CityAllocationModel } from '@/models/city_allocation_model';
import type { FleetVehicleAssignStatusDatum } from '@/models/fleet_vehicle_model';
import type {
  AuxiliaryVehicleJson,
  ChangeVehicleDeliveryIssueBody,
  FleetAssignBody,
  RevisionFleetAssignBody,
} from '@/services/orders_api';
import { toLatinDigits } from '@/utils/digits';
import { plateLetterIndexOfWire, plateSeriesWireForm } from '@/views/utils/licence_plate';

/** What the auxiliary car's part of the mission vehicle form holds, as typed. */
export interface AuxiliaryVehicleEntry {
  readonly twoDigit: string;
  readonly threeDigit: string;
  readonly stateCode: string;
  /** Position in `alphabet`. */
  readonly letterIndex: number;
  readonly phone: string;
  readonly name: string;
  /** One of `auxiliaryVehicleKinds`, or none yet. */
  readonly kind: string | undefined;
}

/** Everything the save checks look at; the chosen car only counts in the fleet car mode. */
export interface MissionVehicleChoice {
  readonly isAuxiliary: boolean;
  readonly chosenRow: FleetVehicleAssignStatusDatum | undefined;
  readonly distributorId: string | undefined;
  readonly auxiliary: AuxiliaryVehicleEntry;
}

export type MissionVehicleProblem =
  'disCarNotSelected' | 'disNotSelected' | 'phoneNumberInvalid' | 'invalidPlaque';

const lengthOf = (text: string) => Array.from(text).length;

/**
 * A driver's phone may be left empty; otherwise it is ten digits without the leading "0" or eleven with it.
 * Anything shorter than ten is refused.
 */
function isDriverPhoneInvalid(phone: string): boolean {
  if (phone === '') return false;
  const length = lengthOf(phone);
  const startsWithZero = phone.startsWith('0') || phone.startsWith('۰');
  return length < 10 || (length === 11 && !startsWithZero) || (length === 10 && startsWithZero);
}

/** The parts of the plate hold exactly 2, 3 and 2 characters. */
function isPlateWhole({ twoDigit, threeDigit, stateCode }: AuxiliaryVehicleEntry): boolean {
  return lengthOf(twoDigit) === 2 && lengthOf(threeDigit) === 3 && lengthOf(stateCode) === 2;
}

/** A plate may be left wholly empty; once a part is typed, the parts hold 2, 3 and 2 characters. */
function isPlateInvalid(entry: AuxiliaryVehicleEntry): boolean {
  if (entry.twoDigit === '' && entry.threeDigit === '' && entry.stateCode === '') return false;
  return !isPlateWhole(entry);
}

/**
 * The first check that fails on save, in the order the form asks them; undefined when all pass. With the
 * driver required (a problem's vehicle change) the plate must be whole and the phone is only the form's
 * own not-empty check.
 */
export function missionVehicleProblem(
  choice: MissionVehicleChoice,
  requiresDriver = false,
): MissionVehicleProblem | undefined {
  if (!choice.isAuxiliary) {
    if (choice.chosenRow === undefined) return 'disCarNotSelected';
    if (choice.distributorId === undefined) return 'disNotSelected';
    return undefined;
  }
  const { auxiliary } = choice;
  if (auxiliary.kind === undefined) return 'disCarNotSelected';
  if (requiresDriver) return isPlateWhole(auxiliary) ? undefined : 'invalidPlaque';
  if (isDriverPhoneInvalid(auxiliary.phone)) return 'phoneNumberInvalid';
  if (isPlateInvalid(auxiliary)) return 'invalidPlaque';
  return undefined;
}

/**
 * The auxiliary car as the mission requests send it. The plate parts and the phone go in Latin digits
 * whatever was typed (the back end stores plates in Latin digits); the letter goes only with a plate.
 */
function auxiliaryVehicleJson(entry: AuxiliaryVehicleEntry): AuxiliaryVehicleJson {
  return {
    pelak_2_digit: toLatinDigits(entry.twoDigit),
    pelak_series: entry.twoDigit === '' ? '' : plateSeriesWireForm(entry.letterIndex),
    pelak_3_digit: toLatinDigits(entry.threeDigit),
    pelak_state_code: toLatinDigits(entry.stateCode),
    driver_phone: toLatinDigits(entry.phone),
    driver_name: entry.name,
    vehicle_type: entry.kind ?? '',
  };
}

/** The description every auxiliary car's mission is sent with. */
const auxiliaryDescription = 'bashe';

/**
 * The mission request and, for a fleet car that already has a mission on the date, that mission's id.
 * Both follow the chosen row's mission: with one, only the deliveries go, to that mission; without one a
 * new mission is made for the car and the distributor.
 */
export function missionRequest(
  deliveries: readonly string[],
  choice: MissionVehicleChoice,
): { body: FleetAssignBody; missionId?: string } {
  if (choice.isAuxiliary)
    return {
      body: {
        deliveries,
        fleet_type: 2,
        description: auxiliaryDescription,
        distributor_id: choice.distributorId ?? null,
        vehicle_json: auxiliaryVehicleJson(choice.auxiliary),
      },
    };
  const missionId = choice.chosenRow?.missionId;
  if (missionId !== undefined) return { body: { deliveries }, missionId };
  return {
    body: {
      deliveries,
      fleet_type: 1,
      distributor_id: choice.distributorId ?? '',
      vehicle_id: choice.chosenRow?.id ?? '',
    },
  };
}

/**
 * The vehicle change of a problem's deliveries. Every case names the vehicle and its fleet type: a car that
 * already has a mission that day is joined, any other fleet car gets a new mission with the distributor, and
 * an auxiliary car is described whole.
 */
export function vehicleChangeRequest(
  deliveries: readonly string[],
  choice: MissionVehicleChoice,
): ChangeVehicleDeliveryIssueBody {
  if (choice.isAuxiliary)
    return {
      deliveries,
      fleet_type: 2,
      description: auxiliaryDescription,
      distributor_id: choice.distributorId ?? null,
      vehicle_json: auxiliaryVehicleJson(choice.auxiliary),
      create_new: true,
    };
  const row = choice.chosenRow;
  const vehicleId = row?.id ?? '';
  if (row?.distributorId !== undefined)
    return { deliveries, fleet_type: row.fleetType ?? 1, vehicle_id: vehicleId };
  return {
    deliveries,
    fleet_type: 1,
    distributor_id: choice.distributorId ?? '',
    vehicle_id: vehicleId,
    create_new: false,
  };
}

/** The request that gives a mission its corrected auxiliary car, keeping the distributor it has. */
export function vehicleEditRequest(choice: MissionVehicleChoice): RevisionFleetAssignBody {
  return {
    fleet_type: 2,
    distributor_id: choice.distributorId ?? null,
    vehicle_json: auxiliaryVehicleJson(choice.auxiliary),
  };
}

/** The grams of the chosen deliveries, by their weights in the allocation answer; 0 when it cannot tell. */
export function selectedWeight(
  deliveries: readonly string[],
  allocation: CityAllocationModel | undefined,
): number {
  if (allocation === undefined) return 0;
  let grams = 0;
  for (const id of deliveries)
    for (const delivery of allocation.delivery) if (delivery.id === id) grams += delivery.weight;
  return Number.isFinite(grams) ? grams : 0;
}

const textOf = (map: Record<string, unknown>, key: string) => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The form's fill from a mission's `vehicle_data` as received: the plate parts, the driver's phone and name
 * must be texts; the kind is kept only when it is one the form offers; the letter by the stored rule. A phone
 * stored in "+98" form shows as its local "0" form, as the phone field takes it.
 */
export function storedVehicleFill(vehicleData: unknown): AuxiliaryVehicleEntry | undefined {
  if (typeof vehicleData !== 'object' || vehicleData === null || Array.isArray(vehicleData)) return undefined;
  const map = Object.fromEntries(Object.entries(vehicleData));
  const [twoDigit, threeDigit, stateCode, phone, name] = [
    'pelak_2_digit',
    'pelak_3_digit',
    'pelak_state_code',
    'driver_phone',
    'driver_name',
  ].map((key) => textOf(map, key));
  if (
    twoDigit === undefined ||
    threeDigit === undefined ||
    stateCode === undefined ||
    phone === undefined ||
    name === undefined
  )
    return undefined;
  const kind = textOf(map, 'vehicle_type');
  return {
    twoDigit,
    threeDigit,
    stateCode,
    phone: phone.startsWith('+98') ? `0${phone.slice(3)}` : phone,
    name,
    kind: kind !== undefined && auxiliaryVehicleKinds.includes(kind) ? kind : undefined,
    letterIndex: plateLetterIndexOfWire(textOf(map, 'pelak_series')),
  };
}
