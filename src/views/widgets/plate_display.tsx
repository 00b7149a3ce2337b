import { plateIranWord } from '@/constants/constants';
import { type PlateParts, plateSeriesDisplayForm } from '@/views/utils/licence_plate';
import '@/views/widgets/plate_display.css';

/** A stored licence plate, read-only, laid out left to right as on the plate in both languages. */
export function PlateDisplay({ plate }: { plate: Partial<PlateParts> }) {
  return (
    <div className="plate-display" dir="ltr">
      <span>{plate.pelak2Digit ?? ''}</span>
      <span>{plateSeriesDisplayForm(plate.pelakSeries)}</span>
      <span>{plate.pelak3Digit ?? ''}</span>
      <span className="plate-display-state">
        <span className="plate-display-iran">{plateIranWord}</span>
        <span>{plate.pelakStateCode ?? ''}</span>
      </span>
    </div>
  );
}
