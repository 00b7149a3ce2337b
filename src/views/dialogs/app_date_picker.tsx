/*
 * Shows a bottom sheet of Jalali day, month and year choosers, with an hour chooser on request,
 * and resolves to the choice as text. The sheet keeps one choice in state, and changes of day,
 * month or year go through the app_date_picker_state functions, which unset a day the new month
 * lacks. The date line and the confirm text are both derived from that choice on every render, so
 * they follow it together. Confirming closes the sheet with the text; cancelling closes it with no
 * value.
 */
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import {
  chooseDay,
  chooseMonth,
  chooseYear,
  chosenDate,
  type DatePickerChoice,
  type DatePickerYearOptions,
  datePickerResult,
  datePickerYears,
  dayChoices,
  formatDate,
  hourText,
  openingChoice,
} from '@/views/dialogs/app_date_picker_state';
import type { JalaliDate, TimeOfDay } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDropDown, type AppDropDownOption } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/app_date_picker.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * The presence of `initialTime`, not its value, turns the hour chooser on, so midnight as { hour:
 * 0, minute: 0 } still shows it.
 */
export interface AppDatePickerOptions extends DatePickerYearOptions {
  /** Shows the hour chooser; the result then carries the hour and the minute 0. */
  initialTime?: TimeOfDay;
}

/**
 * The app's date picker: a sheet with day, month and year choosers in the Jalali calendar (and the
 * hour with `initialTime`). Completes with the choice as "1402/7/5" (with the hour, "1402/7/5/14/0"),
 * or with "" when the sheet was cancelled or dismissed.
 */
export async function appDatePickerDialog(
  initialDate: JalaliDate,
  options: AppDatePickerOptions = {},
): Promise<string> {
  const result = await appBottomSheetDialog<string>(
    (close) => (
      <AppDatePickerSheet
        initialDate={initialDate}
        options={options}
        onConfirm={(text) => close(text)}
        onCancel={() => close()}
      />
    ),
    { closing: closedByAnyWayOut },
  );
  // A sheet closed without a value gives undefined. A confirmed text always contains "/", so ''
  // cannot be mistaken for a choice.
  return result ?? '';
}

const numberOptions = (values: readonly number[]): AppDropDownOption<number>[] =>
  values.map((value) => ({ value, label: String(value) }));

/**
 * Built once for the module, since every year has months 1 to 12. The days depend on the choice
 * and are rebuilt on each render instead.
 */
const monthOptions = numberOptions(Array.from({ length: 12 }, (_, index) => index + 1));
/**
 * Values 0 to 23 with labels "00:00" to "23:00"; the value, not the label, goes into the choice.
 */
const hourOptions: AppDropDownOption<number>[] = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  label: hourText(hour),
}));

interface AppDatePickerSheetProps {
  initialDate: JalaliDate;
  options: AppDatePickerOptions;
  onConfirm: (text: string) => void;
  onCancel: () => void;
}

function AppDatePickerSheet({ initialDate, options, onConfirm, onCancel }: AppDatePickerSheetProps) {
  const hasTime = options.initialTime !== undefined;
  // Made once per opened sheet, so the list stays the same while the sheet is open, even if the
  // calendar year turns.
  const [yearOptions] = useState(() => numberOptions(datePickerYears(options)));
  // React calls `checkLtrState` itself on the first render and keeps the answer, so the digit font
  // does not change while the sheet is open.
  const [isLtr] = useState(checkLtrState);
  // The initial date and time are read on the first render only; later changes of these props do
  // not reset what the user has chosen.
  const [choice, setChoice] = useState<DatePickerChoice>(() =>
    openingChoice(initialDate, options.initialTime),
  );
  // Undefined while no day is chosen, which leaves both halves of the date line empty.
  const date = chosenDate(choice);
  // Undefined refuses confirmation. From 1402/6/31, a change to month 7 unsets the day and gives
  // undefined; choosing day 30 then gives "1402/7/30".
  const result = datePickerResult(choice, hasTime);
  const numberFont = isLtr ? 'app-date-picker-latin-digits' : 'app-date-picker-persian-digits';

  return (
    <div className="app-date-picker">
      <div className="app-date-picker-choosers">
        {hasTime && (
          <Chooser
            title={getTranslated('clock')}
            value={choice.hour}
            options={hourOptions}
            onChange={(hour) => setChoice({ ...choice, hour })}
          />
        )}
        <Chooser
          title={getTranslated('day')}
          value={choice.day}
          options={numberOptions(dayChoices(choice))}
          onChange={(day) => setChoice(chooseDay(choice, day))}
        />
        <Chooser
          title={getTranslated('month')}
          value={choice.month}
          options={monthOptions}
          onChange={(month) => setChoice(chooseMonth(choice, month))}
        />
        <Chooser
          title={getTranslated('year')}
          value={choice.year}
          options={yearOptions}
          onChange={(year) => setChoice(chooseYear(choice, year))}
        />
      </div>
      <p className="app-date-picker-line" aria-live="polite">
        <span>{date ? formatDate(date) : ''}</span>
        <span className={numberFont} dir="ltr">
          {date ? `${date.year}/${date.month}/${date.day}` : ''}
        </span>
      </p>
      {hasTime ? (
        <p className="app-date-picker-line">
          <span>{getTranslated('clock')}</span>
          <span className={numberFont} dir="ltr">
            {hourText(choice.hour)}
          </span>
        </p>
      ) : (
        <div className="app-date-picker-gap" />
      )}
      <div className="app-date-picker-buttons">
        <div
          className={
            result === undefined ? 'app-date-picker-button app-date-picker-refused' : 'app-date-picker-button'
          }
        >
          <AppMaterialButton
            leadingIcon={checkmark}
            text={getTranslated(hasTime ? 'selec' : 'selectDate')}
            onPressed={() => {
              // The refused class only changes how the button is drawn; this check is what keeps
              // the sheet open while no day is chosen.
              if (result !== undefined) onConfirm(result);
            }}
          />
        </div>
        <div className="app-date-picker-button">
          <AppMaterialButton
            leadingIcon={closeIcon}
            text={getTranslated('cancel')}
            color="var(--app-error-color)"
            onPressed={onCancel}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A titled drop-down that holds no state of its own: it shows `value` and reports a new one
 * through `onChange`, leaving the sheet to apply the rules. The title also serves as the
 * drop-down's label, by which the tests find it.
 */
function Chooser({
  title,
  value,
  options,
  onChange,
}: {
  title: string;
  /**
   * Undefined occurs for the day only, after a change of month or year has unset it.
   */
  value: number | undefined;
  options: readonly AppDropDownOption<number>[];
  onChange: (value: number) => void;
}) {
  return (
    <div className="app-date-picker-chooser">
      <span className="app-date-picker-chooser-title">{title}</span>
      <AppDropDown
        value={value}
        options={options}
        hint={getTranslated('selec')}
        label={title}
        width={70}
        isCentred
        onChange={onChange}
      />
    </div>
  );
}
