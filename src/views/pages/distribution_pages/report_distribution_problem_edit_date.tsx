/*
 * Lets the user move the chosen deliveries to another day and another window of whole hours. The
 * day, start and end are each held as a Picked pair, which picked() updates so that the original
 * stays visible beside the new choice. On submit the three are gathered into one choice, tested by
 * dateChangeRefusal, turned into a request body by dateChangeBody, and sent. Success closes the
 * page with true, while a refusal or failure keeps it open with the choices intact.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { calendarOutline, pencil, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { WireDateTime } from '@/models/wire_date_time';
import { StatusNumberFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { pickHour } from '@/views/pages/distribution_pages/distribution_limit_calendar_hours';
import type { ReportDistributionProblemEditDateProps } from '@/views/pages/distribution_pages/distribution_pages';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateChangeBody, dateChangeRefusal, localJalaliDateText } from '@/views/utils/delivery_date_change';
import { parseJalaliDateText } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/delivery_problems.css';

/** A value the user may change, and the one the deliveries had, shown struck through once it differs. */
interface Picked<T> {
  /**
   * Undefined when the deliveries gave no value; the boxes then show a placeholder.
   */
  readonly value: T | undefined;
  /**
   * Undefined as long as the value is unchanged, which is what hides the struck-through line.
   */
  readonly old: T | undefined;
}

/** The new value; the first one stays as the old, and choosing it again clears the struck-through text. */
function picked<T>(current: Picked<T>, next: T, isSame = (a: T, b: T) => a === b): Picked<T> {
  // An old value already kept wins over the current one, so several changes in a row still show
  // the first. From 9:00 to 11:00 to 12:00 the old one stays 9:00.
  const old = current.old ?? current.value;
  // Going back to 9:00 in that example clears old, and the next change takes 9:00 from value
  // again. Objects need their own isSame, because === would compare their identity.
  return { value: next, old: old !== undefined && isSame(old, next) ? undefined : old };
}

/**
 * A time in the device's own time zone, without a day.
 */
interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * An absent moment stays undefined. getHours and getMinutes convert to the device's zone, so the
 * same moment may give other hours on another device.
 */
const localTimeOf = (moment: WireDateTime | undefined): TimeOfDay | undefined => {
  const local = moment?.toDate();
  return local && { hour: local.getHours(), minute: local.getMinutes() };
};
/**
 * Compares the fields, since each pick creates a new object.
 */
const isSameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;

// A chosen time shows its hour ("9:00"); the deliveries' own time, struck through, keeps its minutes.
const hourText = (time: TimeOfDay | undefined) =>
  time === undefined ? getTranslated('select') : `${time.hour}:00`;
/**
 * Only the minutes are padded: hour 9 and minute 5 give "9:05".
 */
const timeText = (time: TimeOfDay) => `${time.hour}:${String(time.minute).padStart(2, '0')}`;

function PencilIcon() {
  return <IonIcon className="delivery-problems-pencil" icon={pencil} aria-hidden="true" />;
}

/** A new delivery day and window of whole hours for the chosen deliveries of a problem. */
export function ReportDistributionProblemEditDate({
  startTimes,
  endTimes,
  issueId,
  deliveryIds,
}: ReportDistributionProblemEditDateProps) {
  // The first delivery's window stands for all of them on screen; the complete lists are still
  // passed to dateChangeRefusal.
  const [first] = startTimes;
  const [firstEnd] = endTimes;
  // A date needs both a start and an end time. Without one of them the placeholder is shown, and
  // selectDate returns before opening the dialog.
  const [date, setDate] = useState<Picked<string>>(() => ({
    value: first === undefined || firstEnd === undefined ? undefined : localJalaliDateText(first),
    old: undefined,
  }));
  // The current window's times; a start with minutes shows as its hour until another is picked.
  const [start, setStart] = useState<Picked<TimeOfDay>>({ value: localTimeOf(first), old: undefined });
  const [end, setEnd] = useState<Picked<TimeOfDay>>({ value: localTimeOf(firstEnd), old: undefined });
  const [isChangeAll, setChangeAll] = useState(false);
  const [isBusy, setBusy] = useState(false);

  // The dialog needs a day to open on, so a missing or unreadable date ends here. An empty result
  // counts as no choice and leaves the date and its old value alone.
  const selectDate = async () => {
    const initial = date.value === undefined ? undefined : parseJalaliDateText(date.value);
    if (initial === undefined) return;
    const result = await appDatePickerDialog(initial);
    if (result !== '') setDate((current) => picked(current, result));
  };

  // Without a time the picker opens at the present hour. The result is compared with undefined
  // because hour 0, midnight, is a valid choice.
  const selectHour = async (current: TimeOfDay | undefined, set: typeof setStart, label: string) => {
    const hour = await pickHour(current?.hour ?? new Date().getHours(), label);
    // Minutes become 0, so for a start of 9:30 picking hour 9 is a change: the box shows 9:00 with
    // 9:30 struck through.
    if (hour !== undefined) set((value) => picked(value, { hour, minute: 0 }, isSameTime));
  };

  const editDistributor = async () => {
    // Only hours are passed on, so an untouched start of 9:30 goes in as 9, the hour the box
    // shows.
    const choice = {
      dateText: date.value,
      startHour: start.value?.hour,
      endHour: end.value?.hour,
      isChangeAll,
    };
    const refusal = dateChangeRefusal(choice, startTimes, endTimes);
    const body = dateChangeBody(choice, deliveryIds);
    // Both results must allow the request. A missing body without a refusal gets the message for a
    // time not selected.
    if (refusal !== undefined || body === undefined) {
      void showSnackBar(getTranslated(refusal ?? 'delivTimeNotSelected'));
      return;
    }
    // Replaces the edit button by a spinner, so the same change can't be submitted again while the
    // request runs.
    setBusy(true);
    try {
      await OrdersApi.editDateOfDeliveryIssue(body, issueId);
      void showSnackBar(getTranslated('successDone'));
      await pop(true);
    } catch (error) {
      // Status 400 has its own message, that the date can't be changed; other failures, closing
      // the page included, get the general one.
      void showSnackBar(
        getTranslated(
          error instanceof StatusNumberFailure && error.status === 400
            ? 'cantEditDeliveryDate'
            : 'throwError',
        ),
      );
    } finally {
      setBusy(false);
    }
  };

  // A plain function returning markup, not a component, shared by the start and end boxes. The
  // second line appears only while old is set.
  const hourBox = (labelKey: string, value: Picked<TimeOfDay>, onTap: () => void) => (
    <button type="button" className="delivery-problems-picker-box" onClick={onTap}>
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <span>
        {`${getTranslated(labelKey)}: ${hourText(value.value)}`}
        {value.old !== undefined && <div className="delivery-problems-struck">{timeText(value.old)}</div>}
      </span>
      <PencilIcon />
    </button>
  );

  // The date button's label joins title, new date and old date, and trim() drops the spaces left
  // by missing ones. With no date the box shows five tatweel characters, which join into a line.
  return (
    <PageFrame title={getTranslated('editDate')}>
      <div className="delivery-problems-section">
        <div className="delivery-problems-row">
          <strong>{getTranslated('deliveDate')}</strong>
          <button
            type="button"
            className="delivery-problems-picker-box"
            aria-label={`${getTranslated('deliveDate')} ${date.value ?? ''} ${date.old ?? ''}`.trim()}
            onClick={() => void selectDate()}
          >
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>
              {date.value ?? '\u0640'.repeat(5)}
              {date.old !== undefined && <div className="delivery-problems-struck">{date.old}</div>}
            </span>
            <PencilIcon />
          </button>
        </div>
        <div className="delivery-problems-row">
          {hourBox('formH', start, () => void selectHour(start.value, setStart, getTranslated('formH')))}
          {hourBox('toH', end, () => void selectHour(end.value, setEnd, getTranslated('toH')))}
        </div>
        <label className="delivery-problems-check">
          <input type="checkbox" checked={isChangeAll} onChange={() => setChangeAll(!isChangeAll)} />
          <span>
            <strong>{getTranslated('changeAllOrders')}</strong>
            <div>{getTranslated('changeAllOrdersDesc')}</div>
          </span>
        </label>
        <Warning text={getTranslated('changeDeliveryDateDesc')} textAlign="justify" />
        {isBusy ? (
          <div className="delivery-problems-bar">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <AppMaterialButton text={getTranslated('edit')} onPressed={() => void editDistributor()} />
        )}
      </div>
    </PageFrame>
  );
}
