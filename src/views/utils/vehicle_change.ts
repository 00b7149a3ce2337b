import type { FleetVehicleAssignStatusDatum } from '@/models/fleet_vehicle_model';
import type { ChangeVehicleDeliveryIssueBody } from '@/services/orders_api';
import { toLatinDigits } from '@/utils/digits';
import { type PlateDigits, plateSeriesWireForm } from '@/views/utils/licence_plate';

/** The kinds of an auxiliary vehicle, sent as they stand: agency car, freight carrier, private car. */
export const auxiliaryVehicleKinds: readonly string[] = ['آژانس', 'باربری', 'خودرو آزاد'];

export interface VehicleChoice {
  readonly isAuxiliary: boolean;
  /** The row picked from the vehicles of the day. */
  readonly car: FleetVehicleAssignStatusDatum | undefined;
  readonly distributor: string | undefined;
  readonly kind: string | undefined;
  readonly digits: PlateDigits;
  readonly letterIndex: number;
  readonly phone: string;
  readonly name: string;
}

export type VehicleChangeRefusal = 'disCarNotSelected' | 'disNotSelected' | 'invalidPlaque';

const lengthOf = (text: string) => Array.from(text).length;

/** Why the choice may not be sent; the driver's phone and name are the form's own checks. */
export function vehicleChangeRefusal(choice: VehicleChoice): VehicleChangeRefusal | undefined {
  if (!choice.isAuxiliary) {
    if (choice.car === undefined) return 'disCarNotSelected';
    if (choice.distributor === undefined) return 'disNotSelected';
    return undefined;
  }
  if (choice.kind === undefined) return 'disCarNotSelected';
  const { twoDigit, threeDigit, stateCode } = choice.digits;
  if (lengthOf(twoDigit) !== 2 || lengthOf(threeDigit) !== 3 || lengthOf(stateCode) !== 2)
    return 'invalidPlaque';
  return undefined;
}

/**
 * The change as sent. Every case names the vehicle and its kind of fleet: a car that already has a mission
 * that day is joined, any other fleet car gets a new mission with the distributor, and an auxiliary vehicle
 * is described whole. Undefined for a choice that `vehicleChangeRefusal` refuses.
 */
export function vehicleChangeBody(
  choice: VehicleChoice,
  deliveryIds: readonly string[],
): ChangeVehicleDeliveryIssueBody | undefined {
  if (vehicleChangeRefusal(choice) !== undefined) return undefined;
  const { car } = choice;
  if (!choice.isAuxiliary) {
    if (car === undefined) return undefined;
    if (car.distributorId !== undefined)
      return { deliveries: deliveryIds, fleet_type: car.fleetType ?? 1, vehicle_id: car.id ?? '' };
    return {
      deliveries: deliveryIds,
      fleet_type: 1,
      distributor_id: choice.distributor ?? '',
      vehicle_id: car.id ?? '',
      create_new: false,
    };
  }
  return {
    deliveries: deliveryIds,
    fleet_type: 2,
    description: 'bashe',
    distributor_id: choice.distributor ?? null,
    vehicle_json: {
      pelak_2_digit: toLatinDigits(choice.digits.twoDigit),
      pelak_series: plateSeriesWireForm(choice.letterIndex),
      pelak_3_digit: toLatinDigits(choice.digits.threeDigit),
      pelak_state_code: toLatinDigits(choice.digits.stateCode),
      driver_phone: toLatinDigits(choice.phone),
      driver_name: choice.name,
      vehicle_type: choice.kind ?? '',
    },
    create_new: true,
  };
}
