import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import {
  addJalaliDays,
  type JalaliDate,
  jalaliDateText,
  parseJalaliDateText,
  todayJalali,
} from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppSearchField } from '@/views/widgets/app_search_field';
import type { TextInputType } from '@/views/widgets/app_text_form_field';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/preview/preview_filters.css';

/** A report's first range: the day 30 days before today, and today. */
export function lastThirtyDays(today: JalaliDate = todayJalali()): readonly [string, string] {
  return [jalaliDateText(addJalaliDays(today, -30)), jalaliDateText(today)];
}

/** The text of a key, its ": " and a value, the label bold; `isLtr` keeps a date or a figure left to right. */
export function LabelledText({
  labelKey,
  value,
  isLtr = false,
}: {
  labelKey: string;
  value: string | number;
  isLtr?: boolean;
}) {
  return (
    <span className="preview-labelled-text">
      <b>{`${getTranslated(labelKey)}: `}</b>
      <span dir={isLtr ? 'ltr' : undefined}>{value}</span>
    </span>
  );
}

/** A date shown as "label: y/m/d" that opens the date picker at that day; a cancelled picker keeps it. */
function PreviewDate({
  labelKey,
  value,
  onChange,
}: {
  labelKey: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const choose = async () => {
    const initial = parseJalaliDateText(value) ?? todayJalali();
    const chosen = await appDatePickerDialog(initial);
    if (chosen !== '') onChange(chosen);
  };
  return (
    <button type="button" className="preview-date" onClick={() => void choose()}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <LabelledText labelKey={labelKey} value={value} isLtr />
    </button>
  );
}

/**
 * A report's date range: "fromDate" and "toDate", each opening the date picker. The two dates are
 * not compared; the range only shows what was chosen.
 */
export function PreviewDateRange({ initial }: { initial: readonly [string, string] }) {
  const [fromDate, setFromDate] = useState(initial[0]);
  const [toDate, setToDate] = useState(initial[1]);
  return (
    <div className="preview-date-range">
      <PreviewDate labelKey="fromDate" value={fromDate} onChange={setFromDate} />
      <PreviewDate labelKey="toDate" value={toDate} onChange={setToDate} />
    </div>
  );
}

/**
 * A bold label and a drop-down of texts with the hint "all" (or `hintKey`): a choice is held as the
 * chosen text and shown, and is handed to `onChange` when the page keeps it.
 */
export function PreviewChoice({
  label,
  choices,
  hintKey = 'all',
  onChange,
}: {
  label: string;
  choices: readonly string[];
  hintKey?: string;
  onChange?: (chosen: string) => void;
}) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const choose = (choice: string) => {
    setChosen(choice);
    onChange?.(choice);
  };
  return (
    <div className="preview-choice">
      <b className="preview-choice-label">{label}</b>
      <AppDropDown
        value={chosen}
        options={choices.map((choice) => ({ value: choice, label: choice }))}
        hint={getTranslated(hintKey)}
        label={label}
        onChange={choose}
      />
    </div>
  );
}

// The previews' searches filter nothing.
const searchNothing = () => {};

/** A preview's search box above its rows: it takes typing and the search key, and filters nothing. */
export function PreviewSearch({ label, textInputType }: { label: string; textInputType?: TextInputType }) {
  const search = useTextEditingController('');
  return (
    <div className="preview-search">
      <AppSearchField
        textEditingController={search}
        labelText={label}
        onSearch={searchNothing}
        textInputType={textInputType}
      />
    </div>
  );
}
