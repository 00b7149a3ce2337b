import type { VehicleData } from '@/models/mission_summary_model';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { getTranslated } from '@/views/utils/localization';

/** A phone as the problem pages show it: its first "+98" as "0". */
export function localPhoneText(phone: string | undefined): string {
  return (phone ?? '').replace('+98', '0');
}

/** An auxiliary vehicle (no name) by its kind as sent; a fleet vehicle by its translated kind and name. */
export function issueVehicleText(vehicle: VehicleData | undefined): string {
  if (vehicle?.name === undefined) return `${getTranslated('AuxiliaryVehicle')} - ${vehicle?.vehicleType}`;
  return `${getTranslated(vehicle.vehicleType ?? '')} - ${vehicle.name}`;
}

/** A mission's weight in grams with its unit key: grams below 1000, kilograms, tons from a million on. */
export function missionWeight(
  grams: number,
  isLtr: boolean,
): { readonly value: string; readonly unit: string } {
  const [divisor, unit] = grams >= 1_000_000 ? [1_000_000, 'ton'] : grams >= 1000 ? [1000, 'kg'] : [1, 'g'];
  const value = divisor === 1 ? grams : Number((grams / divisor).toFixed(1));
  return { value: doubleHandler(value, isLtr), unit };
}

/** A transition tag: "HeroImage" and a whole number from 0 to 9999 drawn from the secure source. */
export function randomHeroTag(): string {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return `HeroImage${value % 10_000}`;
}
