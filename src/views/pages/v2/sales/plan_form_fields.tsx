import { useState } from 'react';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { jalaliDateText, parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppTextFormField, type FieldValidator } from '@/views/widgets/app_text_form_field';
import { ChoiceRadios, requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/sales/plan_form_fields.css';

// The pieces the plan and coupon previews share: number fields, headed choices, the plan's dates and
// its active state.

/** Today's Jalali date as the previews hold it: "1402/5/9". */
export function todayDateText(): string {
  return jalaliDateText(todayJalali());
}

/** The date picker opened on a held date text; the picked text, or undefined when it was closed empty. */
export async function pickDateText(current: string, hasFutureDate = false): Promise<string | undefined> {
  const picked = await appDatePickerDialog(
    parseJalaliDateText(current) ?? todayJalali(),
    hasFutureDate ? { hasFutureDate } : {},
  );
  return picked === '' ? undefined : picked;
}

export interface PlanNumberFieldProps {
  controller: TextEditingController;
  label: string;
  suffix?: string;
  /** At most this many characters, separators included. */
  maxLength: number;
  /** Thousands separators written while typing. */
  isGrouped?: boolean;
  validator?: FieldValidator;
  displayErrorState?: boolean;
}

const groupedFormatters = [new NumericTextFormatter()];

/** A digits-only field, left to right, optionally grouped in thousands (the separators count towards the limit). */
export function PlanNumberField({
  controller,
  label,
  suffix,
  maxLength,
  isGrouped = false,
  validator,
  displayErrorState,
}: PlanNumberFieldProps) {
  return (
    <AppTextFormField
      textEditingController={controller}
      labelText={label}
      suffixText={suffix === undefined ? undefined : ` ${suffix} `}
      textInputType="number"
      textDirection="ltr"
      maxLength={maxLength}
      inputFormatters={isGrouped ? groupedFormatters : undefined}
      validator={validator}
      displayErrorState={displayErrorState}
    />
  );
}

/** The percent (a tenth of a field less than a third of the width) and its ceiling side by side. */
export function PercentAndCeiling({
  percent,
  ceiling,
  ceilingSuffix = getTranslated('toman'),
}: {
  percent: PlanNumberFieldProps['controller'];
  ceiling: PlanNumberFieldProps['controller'];
  ceilingSuffix?: string;
}) {
  return (
    <div className="plan-form-percent">
      <div className="plan-form-percent-value">
        <PlanNumberField
          controller={percent}
          label={getTranslated('disPercent')}
          suffix="٪"
          maxLength={2}
          isGrouped
          validator={requiredFieldValidator('disPercent')}
          displayErrorState={false}
        />
      </div>
      <div className="plan-form-percent-ceiling">
        <PlanNumberField
          controller={ceiling}
          label={getTranslated('discPercentCeiling')}
          suffix={ceilingSuffix}
          maxLength={11}
          isGrouped
        />
      </div>
    </div>
  );
}

/** A bold heading above a drop-down of translated entries, held as the chosen entry's text. */
export function HeadedChoice({
  titleKey,
  entryKeys,
  value,
  onChange,
}: {
  titleKey: string;
  entryKeys: readonly string[];
  value: string | undefined;
  onChange: (text: string) => void;
}) {
  const entries = entryKeys.map((key) => getTranslated(key));
  return (
    // Focusing the drop-down takes the focus from the text fields, which closes the keyboard.
    <div className="plan-form-choice">
      <h3 className="plan-form-heading">{getTranslated(titleKey)}</h3>
      <AppDropDown
        value={value}
        options={entries.map((entry) => ({ value: entry, label: entry }))}
        hint={getTranslated('select')}
        label={getTranslated(titleKey)}
        onChange={onChange}
      />
    </div>
  );
}

/** A plan's start date and optional end date; the end date shows dimmed until its box is ticked. */
export function usePlanDates() {
  const [start, setStart] = useState(todayDateText);
  const [end, setEnd] = useState(todayDateText);
  const [hasEnd, setHasEnd] = useState(false);
  const pickStart = async () => {
    const picked = await pickDateText(start);
    if (picked !== undefined) setStart(picked);
  };
  const pickEnd = async () => {
    setHasEnd(true);
    const picked = await pickDateText(end);
    if (picked !== undefined) setEnd(picked);
  };
  return { start, end, hasEnd, setHasEnd, pickStart, pickEnd };
}

export function PlanDatesRow({ dates }: { dates: ReturnType<typeof usePlanDates> }) {
  return (
    <div className="plan-form-dates">
      <button type="button" className="plan-form-date" onClick={() => void dates.pickStart()}>
        <b>{getTranslated('startDate')}: </b>
        <span dir="ltr">{dates.start}</span>
      </button>
      <span className="plan-form-end">
        <input
          type="checkbox"
          aria-label={getTranslated('endDate')}
          checked={dates.hasEnd}
          onChange={(event) => dates.setHasEnd(event.target.checked)}
        />
        <button
          type="button"
          className={dates.hasEnd ? 'plan-form-date' : 'plan-form-date plan-form-date-dimmed'}
          onClick={() => void dates.pickEnd()}
        >
          <b>{getTranslated('endDate')}: </b>
          <span dir="ltr">{dates.end}</span>
        </button>
      </span>
    </div>
  );
}

/** The plan's state: "active" or "inactive", under a divider and the heading "state" when `hasHeading`. */
export function ActiveRadios({
  isActive,
  onChange,
  hasHeading = false,
}: {
  isActive: boolean;
  onChange: (isActive: boolean) => void;
  hasHeading?: boolean;
}) {
  return (
    <div className="plan-form-state">
      {hasHeading && <hr className="plan-form-divider" />}
      {hasHeading && <h3 className="plan-form-heading">{getTranslated('state')}</h3>}
      <ChoiceRadios
        name="plan-state"
        label={getTranslated('state')}
        value={isActive ? 'active' : 'inactive'}
        options={[
          { value: 'active', label: getTranslated('active') },
          { value: 'inactive', label: getTranslated('inactive') },
        ]}
        onChange={(value) => onChange(value === 'active')}
      />
    </div>
  );
}

/** A bold label and a drop-down of translated entries with the hint "all"; it keeps its choice and filters nothing. */
export function FilterChoice({ labelKey, entryKeys }: { labelKey: string; entryKeys: readonly string[] }) {
  const [value, setValue] = useState<string>();
  const entries = entryKeys.map((key) => getTranslated(key));
  return (
    <div className="plan-filter">
      <b>{getTranslated(labelKey)}</b>
      <AppDropDown
        value={value}
        options={entries.map((entry) => ({ value: entry, label: entry }))}
        hint={getTranslated('all')}
        label={getTranslated(labelKey)}
        onChange={setValue}
      />
    </div>
  );
}
