import type { FleetVehicleBody, FleetVehicleEditBody } from '@/services/fleet_api';
import { toLatinDigits } from '@/utils/digits';
import {
  isPlateFilled,
  type PlateDigits,
  plateParts,
  plateSeriesWireForm,
} from '@/views/utils/licence_plate';
import { vehicleTypeCodeOfLabel } from '@/views/utils/vehicle_types';

/** The choices of a new vehicle that the form checks before its text fields. */
export interface NewCarChoices {
  readonly typeLabel: string | undefined;
  readonly digits: PlateDigits;
  readonly year: string | undefined;
  readonly hasImage: boolean;
  readonly color: string | undefined;
}

/** The text key of the first choice a new vehicle lacks, in the order the form asks; undefined when none. */
export function missingChoiceKey(choices: NewCarChoices): string | undefined {
  if (choices.typeLabel === undefined) return 'carTypeNotSelected';
  if (!isPlateFilled(choices.digits)) return 'invalidPlaque';
  if (choices.year === undefined) return 'carYearNotSelected';
  if (!choices.hasImage) return 'carImageNotSelected';
  if (choices.color === undefined) return 'carColorNotSelected';
  return undefined;
}

/** The form's texts as typed; amounts may carry the "," of their grouping. */
export interface CarTexts {
  readonly year: string;
  readonly name: string;
  readonly color: string;
  readonly kilometres: string;
  readonly weightLimit: string;
  readonly boxLimit: string;
  readonly isActive: boolean;
}

// Amounts travel as digit texts without grouping; digits typed in Persian go as Latin like everywhere.
const amount = (text: string) => toLatinDigits(text).replace(/,/g, '');

/** What an edit sends; the photo only when a new one was uploaded. */
export function vehicleEditBody(texts: CarTexts, image?: { source: string }): FleetVehicleEditBody {
  return {
    production_year: texts.year,
    vehicle_name: texts.name,
    vehicle_color: texts.color,
    vehicle_current_kilometer: amount(texts.kilometres),
    vehicle_limit_weight: amount(texts.weightLimit),
    vehicle_limit_box: amount(texts.boxLimit),
    is_active: texts.isActive,
    ...(image && { main_image: image }),
  };
}

/** What a new vehicle sends: its kind, its plate in Latin digits with the letter in wire form, the rest. */
export function newVehicleBody(
  typeLabel: string,
  digits: PlateDigits,
  letterIndex: number,
  texts: CarTexts,
  image: { source: string },
): FleetVehicleBody {
  const plate = plateParts(digits, plateSeriesWireForm(letterIndex));
  return {
    vehicle_type: vehicleTypeCodeOfLabel(typeLabel),
    pelak_2_digit: plate.pelak2Digit,
    pelak_series: plate.pelakSeries,
    pelak_3_digit: plate.pelak3Digit,
    pelak_state_code: plate.pelakStateCode,
    ...vehicleEditBody(texts),
    main_image: image,
  };
}
