import type { VehicleData } from '@/models/mission_summary_model';
import { getTranslated } from '@/views/utils/localization';
import '@/views/pages/manage_credit_pages/licence_plate.css';

/** An Iranian licence plate, left to right in every language: two digits, letter, three digits, then "ایران" over the province code. */
export function LicencePlate({ vehicle }: { vehicle: VehicleData }) {
  return (
    <span className="licence-plate" dir="ltr">
      <span>{vehicle.pelak2Digit ?? ''}</span>
      <span>{vehicle.pelakSeries ?? ''}</span>
      <span>{vehicle.pelak3Digit ?? ''}</span>
      <span className="licence-plate-state">
        <span lang="fa">{getTranslated('plateIran')}</span>
        <span>{vehicle.pelakStateCode ?? ''}</span>
      </span>
    </span>
  );
}
