import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { WireDateTime } from '@/models/wire_date_time';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import {
  isEndFarEnough,
  isStartFarEnough,
  type PickedDateTime,
  parsePickedDateTime,
  pickedLocalDateTime,
} from '@/views/utils/discount_form_rules';
import { gregorianToJalali, todayJalali } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/discount_dates.css';

// The start and end of a discount or gift: picked by whole hours in the Jalali date picker, a start at least
// 41 whole minutes ahead, an end at least one whole hour after the start.

/** The hour a picker opens at: `ahead` hours from now, the last hour of the day at most. */
function hourAhead(ahead: number): number {
  return Math.min(new Date().getHours() + ahead, 23);
}

async function pick(opening: PickedDateTime): Promise<{ text: string; picked: PickedDateTime } | undefined> {
  const text = await appDatePickerDialog(opening.date, { initialTime: opening.time, hasFutureDate: true });
  const picked = parsePickedDateTime(text);
  return picked === undefined ? undefined : { text, picked };
}

/**
 * The dates of a new discount or gift, held in the app state for the form that sends them: `clear` empties
 * them (a page that opens), `pickStart` and `pickEnd` run the pickers and their checks.
 */
export function useNewDiscountDates() {
  const app = useAppProviderInstance();
  const startAt = useAppProvider((state) => state.discountStartAt);
  const expireAt = useAppProvider((state) => state.discountExpireAt);
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const today = () => todayJalali();

  const pickStart = async () => {
    const last = parsePickedDateTime(startText);
    const chosen = await pick(last ?? { date: today(), time: { hour: hourAhead(2), minute: 0 } });
    if (chosen === undefined) return;
    const start = pickedLocalDateTime(chosen.picked);
    if (!isStartFarEnough(start.toDate(), new Date())) {
      void showSnackBar(getTranslated('invalidSelectedDate'));
      setStartText('');
      app.updateDiscountDateFrom(undefined);
      return;
    }
    setStartText(chosen.text);
    app.updateDiscountDateFrom(start);
  };

  const pickEnd = async () => {
    const start = app.discountStartAt;
    if (startText === '' || start === undefined) {
      void showSnackBar(getTranslated('StartTimeNotSelected'));
      return;
    }
    const last = parsePickedDateTime(endText);
    const chosen = await pick(last ?? { date: today(), time: { hour: hourAhead(1), minute: 0 } });
    if (chosen === undefined) return;
    // One second past the chosen minute.
    const end = pickedLocalDateTime(chosen.picked, 1);
    if (!isEndFarEnough(end.toDate(), start.toDate())) {
      void showSnackBar(getTranslated('endAfterStart'));
      setEndText('');
      return;
    }
    setEndText(chosen.text);
    app.updateDiscountDateTo(end);
  };

  const clear = () => {
    app.updateDiscountDateTo(undefined);
    app.updateDiscountDateFrom(undefined);
  };

  return { startAt, expireAt, pickStart, pickEnd, clear };
}

/** Whole minutes from now to `moment`, the fraction dropped. */
const minutesAhead = (moment: Date) => Math.trunc((moment.getTime() - Date.now()) / 60_000);

/** A picker's opening day and hour: the last pick, else the stored value's local day and hour. */
function openingOf(text: string, stored: WireDateTime | undefined): PickedDateTime {
  const picked = parsePickedDateTime(text);
  if (picked !== undefined) return picked;
  const local = stored?.toDate() ?? new Date();
  return {
    date: gregorianToJalali(local.getFullYear(), local.getMonth() + 1, local.getDate()),
    time: { hour: local.getHours(), minute: 0 },
  };
}

/**
 * The dates of a submitted discount or gift being edited, starting from the stored ones: a new start at
 * least 41 whole minutes ahead (only while `canChangeStart`), a new end at least 51 whole minutes ahead and
 * one whole hour after the start.
 */
export function useEditedDiscountDates(
  stored: { startAt: WireDateTime | undefined; expireAt: WireDateTime | undefined },
  canChangeStart: () => boolean,
  startLockedKey: string | undefined,
) {
  const [startAt, setStartAt] = useState(stored.startAt?.toLocal());
  const [expireAt, setExpireAt] = useState(stored.expireAt?.toLocal());
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');

  const pickStart = async () => {
    if (!canChangeStart()) {
      if (startLockedKey !== undefined) void showSnackBar(getTranslated(startLockedKey));
      return;
    }
    const chosen = await pick(openingOf(startText, stored.startAt));
    if (chosen === undefined) return;
    const start = pickedLocalDateTime(chosen.picked);
    if (minutesAhead(start.toDate()) <= 40) {
      void showSnackBar(getTranslated('invalidSelectedDate'));
      setStartText('');
      setStartAt(undefined);
      return;
    }
    setStartText(chosen.text);
    setStartAt(start);
  };

  const pickEnd = async () => {
    const chosen = await pick(openingOf(endText, stored.expireAt));
    if (chosen === undefined) return;
    setEndText(chosen.text);
    const end = pickedLocalDateTime(chosen.picked);
    if (minutesAhead(end.toDate()) <= 50) {
      void showSnackBar(getTranslated('invalidSelectedDate'));
      return;
    }
    // With the start refused there is nothing to measure the end against: the end is refused too.
    if (startAt === undefined || !isEndFarEnough(end.toDate(), startAt.toDate())) {
      void showSnackBar(getTranslated('endAfterStart'));
      setEndText('');
      return;
    }
    setExpireAt(end);
  };

  return { startAt, expireAt, pickStart, pickEnd };
}

/** The two date entries of a discount or gift form: "from" and "to" with the time and date, or "select". */
export function DiscountDateEntries(props: {
  startAt: WireDateTime | undefined;
  expireAt: WireDateTime | undefined;
  onStartTap: () => void;
  onEndTap: () => void;
  /** The start is drawn faded and takes no tap. */
  isStartLocked?: boolean;
}) {
  const entry = (label: string, value: WireDateTime | undefined, onTap: () => void, isLocked = false) => {
    const texts = dateTimeHandler(value);
    return (
      <button
        type="button"
        className={isLocked ? 'discount-date-entry discount-date-entry-locked' : 'discount-date-entry'}
        onClick={onTap}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{`${getTranslated(label)}: ${value === undefined ? getTranslated('select') : `${texts.time} ${texts.date}`}`}</span>
      </button>
    );
  };
  return (
    <div className="discount-date-entries">
      {entry('from', props.startAt, props.onStartTap, props.isStartLocked)}
      {entry('to', props.expireAt, props.onEndTap)}
    </div>
  );
}
