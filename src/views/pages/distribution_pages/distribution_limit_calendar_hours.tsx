import { IonIcon } from 'baskora_widgets/ionic';
import { closeCircle } from 'ionicons/icons';
import { useRef } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { AppPicker } from '@/views/dialogs/app_picker';
import { clocks, clocksFontFamily } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/distribution_pages/distribution_limit_calendar.css';

/** A chosen delivery range, in whole hours. */
export interface HourRange {
  readonly start: number;
  readonly end: number;
}

/** The hour wheel in a sheet, opened at `openingHour`; completes with the chosen hour, undefined when closed. */
export async function pickHour(openingHour: number, label: string): Promise<number | undefined> {
  return appBottomSheetDialog<number>(
    (close) => <HourSheet openingHour={openingHour} label={label} onChosen={close} />,
    { closing: closedByAnyWayOut },
  );
}

function HourSheet({
  openingHour,
  label,
  onChosen,
}: {
  openingHour: number;
  label: string;
  onChosen: (hour: number) => void;
}) {
  const hour = useRef(openingHour);
  return (
    <div className="limit-form-hour-sheet">
      <AppPicker
        itemExtent={24}
        initialIndex={openingHour}
        looping
        label={label}
        onSelectedItemChanged={(index) => {
          hour.current = index;
        }}
      >
        {clocks().map((text) => (
          <span key={text} style={{ fontFamily: clocksFontFamily }}>
            {text}
          </span>
        ))}
      </AppPicker>
      <AppMaterialButton
        text={getTranslated('select')}
        color={AppColors.primaryColor}
        onPressed={() => onChosen(hour.current)}
      />
    </div>
  );
}

/** One row of the range: its title and the chosen hour ("8:00"), or "select". */
export function HourRow({
  title,
  hour,
  onTap,
}: {
  title: string;
  hour: number | undefined;
  onTap: () => void;
}) {
  return (
    <button type="button" className="limit-form-hour" onClick={onTap}>
      {`${title}: `}
      <strong>{hour === undefined ? getTranslated('select') : `${hour}:00`}</strong>
    </button>
  );
}

const rangeDash = ' ــ ';

/** The chosen ranges as chips ("8:00 ــ 12:00"); a tap on one removes it. */
export function RangeChips({
  ranges,
  onRemove,
}: {
  ranges: readonly HourRange[];
  onRemove: (index: number) => void;
}) {
  return (
    <div className={ranges.length > 0 ? 'limit-form-chips limit-form-chips-open' : 'limit-form-chips'}>
      {ranges.map((range, index) => {
        const [start, end] = [`${range.start}:00`, `${range.end}:00`];
        const text = `${start}${rangeDash}${end}`;
        return (
          <button
            key={text}
            type="button"
            className="limit-form-chip"
            aria-label={`${text} ${getTranslated('del')}`}
            onClick={() => onRemove(index)}
          >
            {/* Each hour on its own, so that the dash, a Persian letter, stays between them in either direction. */}
            <span>
              <span dir="ltr">{start}</span>
              {rangeDash}
              <span dir="ltr">{end}</span>
            </span>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
