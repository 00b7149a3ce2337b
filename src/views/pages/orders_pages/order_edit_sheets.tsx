/*
 * Provides the bottom sheets and questions used while changing an order: one for a line's count,
 * one for the delivery window, and two confirmations. The count sheet either hands back a count
 * for the caller to apply or sends a correction itself and hands back the new order id. The window
 * sheet writes into a choice object owned by the caller, so picks outlast the sheet, and leaves
 * the verdict on the window to a callback. Validation of counts comes from the edit rules, and
 * typed text must pass it before it is turned into a number.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { calendarOutline, checkmark } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { OrderItemsItem } from '@/models/order_items_model';
import { OrdersApi } from '@/services/orders_api';
import { AppColors } from '@/views/colors/app_colors';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { AppPicker } from '@/views/dialogs/app_picker';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import {
  appliedCount,
  changeableCount,
  changeableCountError,
  editCountError,
  lineCounter,
} from '@/views/pages/orders_pages/order_edit_rules';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { clocks } from '@/views/utils/date_time_texts';
import { doubleHandler } from '@/views/utils/decimal_texts';
import {
  type JalaliDate,
  jalaliDateText,
  jalaliToLocalDateTime,
  parseJalaliDateText,
  todayJalali,
} from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/orders_pages/order_details.css';

/** What the count editor gives back: an edit to apply, or the new order id after a correction was sent. */
export type CountEditorResult =
  | { readonly kind: 'edited'; readonly count: number | undefined }
  | { readonly kind: 'corrected'; readonly newId: string };

/** The new id in the answer of a correction. */
function newIdOf(answer: unknown): string | undefined {
  // Each level is checked because the answer has no known type. An answer of { data: { new_id:
  // '3102' } } gives '3102'; a missing level or an id that is not text gives undefined, which the
  // caller reports as an error.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data: unknown = Reflect.get(answer, 'data');
  if (typeof data !== 'object' || data === null) return undefined;
  const id: unknown = Reflect.get(data, 'new_id');
  return typeof id === 'string' ? id : undefined;
}

interface CountEditorProps {
  readonly item: OrderItemsItem;
  readonly isChangeable: boolean;
  readonly orderId: string;
  /**
   * Called without a result when there is nothing for the caller to apply.
   */
  readonly close: (result?: CountEditorResult) => void;
}

/**
 * The changeable flag switches three things together: the validation rule, the keyboard, and
 * whether registering sends a request or only returns a count. They have to stay in step, since a
 * correction may be a decimal and an order edit may not.
 */
function CountEditorSheet({ item, isChangeable, orderId, close }: CountEditorProps) {
  const isLtr = checkLtrState();
  const form = useAppForm();
  // Starts from an earlier edit if there is one, otherwise from the ordered count. It passes true
  // instead of the screen's direction, so the starting text does not follow the language; the
  // correction rule reads Latin digits only.
  const start = doubleHandler(item.editedCount ?? lineCounter(item), true);
  const controller = useTextEditingController(start);
  const [isSending, setSending] = useState(false);
  const validator = (text: string) =>
    isChangeable ? changeableCountError(text, item) : editCountError(text, item);

  // Sends a corrected amount for this one line. The spinner replaces the button while the request
  // runs, and a failed request brings the button back with the typed text kept.
  const correct = async () => {
    const itemId = item.id ?? '';
    setSending(true);
    let answer: unknown;
    try {
      answer = await OrdersApi.editChangeableOrderItem(
        { order_items: { [itemId]: changeableCount(controller.text) } },
        orderId,
      );
    } catch {
      // The sheet stays for another try.
      setSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    setSending(false);
    const newId = newIdOf(answer);
    // The request went through at this point, so the sheet closes even without a new id instead of
    // inviting a second sending. The caller then gets no result and the user sees the error
    // message.
    close(newId === undefined ? undefined : { kind: 'corrected', newId });
    if (newId === undefined) void showSnackBar(getTranslated('throwError'));
  };

  const register = () => {
    // Nothing below checks the text again. Text that is no number would turn into NaN and go on as
    // the count.
    if (!form.validateAll()) return;
    if (isChangeable) {
      void correct();
      return;
    }
    // A count of undefined is a real result: the edit is to be dropped. With 12 ordered and 5
    // edited, typing 12 gives 'edited' with no count, which differs from closing the sheet without
    // any result.
    close({ kind: 'edited', count: appliedCount(controller.text, item) });
  };

  return (
    <div className="order-edit-sheet">
      {isChangeable && (
        <>
          <p className="order-details-justified">{getTranslated('sausageDesc')}</p>
          <p>
            {`${getTranslated('initCount')}: ${doubleHandler(item.isChangeableInitialCount, isLtr)} ${getTranslated('unit')}`}
          </p>
        </>
      )}
      <AppForm form={form}>
        <AppTextFormField
          textEditingController={controller}
          labelText={getTranslated('amount')}
          textInputType={isChangeable ? 'decimal' : 'number'}
          filtersTyping={false}
          textDirection="ltr"
          suffixText={`  ${getTranslated('unit')}  `}
          validator={validator}
          autofocus
          onFieldSubmitted={register}
        />
      </AppForm>
      {isSending ? (
        <div className="order-edit-sending" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      ) : (
        <AppMaterialButton text={getTranslated('reg')} trailingIcon={checkmark} onPressed={register} />
      )}
    </div>
  );
}

/**
 * The count of one line: while editing an order it gives back the count to apply; for a line sold by
 * weight of an accepted order (`isChangeable`) it sends the corrected amount and gives back the order's new id.
 */
export async function editCountBottomSheetDialog(
  item: OrderItemsItem,
  isChangeable: boolean,
  orderId: string,
): Promise<CountEditorResult | undefined> {
  return appBottomSheetDialog<CountEditorResult>(
    (close) => <CountEditorSheet item={item} isChangeable={isChangeable} orderId={orderId} close={close} />,
    { label: getTranslated('editOrder'), closing: closedByAnyWayOut },
  );
}

/** Asks before a line is removed from the order: true for "del". */
export async function confirmLineRemoval(): Promise<boolean> {
  // The cancel button carries no value, so only the delete button can produce the answer tested
  // below; every other way out counts as no.
  const answer = await choiceDialog({
    image: appImages.errorIcon,
    text: getTranslated('delOrderItem'),
    buttons: [
      { text: getTranslated('del'), color: AppColors.errorColor, value: 'del' },
      { text: getTranslated('cancel'), color: AppColors.moneyColor },
    ],
    closing: closedByAnyWayOut,
  });
  return answer === 'del';
}

/** Asks before the edit is sent: true for "editOrder". */
export async function editConfirmDialog(): Promise<boolean> {
  const answer = await choiceDialog({
    image: appImages.infoIcon,
    text: getTranslated('cancelOrEditDesc'),
    buttons: [
      { text: getTranslated('cancel'), color: AppColors.moneyColor },
      { text: getTranslated('editOrder'), color: AppColors.rateColor, value: 'edit' },
    ],
    closing: closedByAnyWayOut,
  });
  // Compared with the button's value, 'edit', not with its translated text, so the language has no
  // influence.
  return answer === 'edit';
}

/** The window editor's choices; they stay on the page between openings of the editor. */
export interface WindowChoice {
  /**
   * The chosen day as Jalali text, shown on the button and parsed again as the calendar's starting
   * day. It is set together with the date below, and the two must describe the same day.
   */
  deliveryDateText?: string;
  selectedDeliveryDate?: JalaliDate;
  /**
   * The position on the hour wheel, used as a whole hour of the day. Zero is a valid choice, so
   * only undefined means not chosen.
   */
  startTime?: number;
  endTime?: number;
  /**
   * Turns true with the first pick of a day or an hour and unlocks the register button. It does
   * not mean that the choice is complete.
   */
  deliveryWindowPicked: boolean;
}

/** A wheel over the day's hours with "select"; gives back the hour under the band. */
function HourWheel({ current, onSelect }: { current: number | undefined; onSelect: (hour: number) => void }) {
  // Kept across redraws of the sheet, so "select" gives the hour the wheel stands on.
  const hour = useRef(current ?? 0);
  // Pressing "select" without turning the wheel gives the current hour, or 0 when none was chosen
  // before.
  return (
    <div className="order-edit-hour">
      <AppPicker
        itemExtent={24}
        initialIndex={hour.current}
        looping
        label={getTranslated('select')}
        onSelectedItemChanged={(index) => {
          // Writing to the ref does not redraw the sheet, so turning the wheel leaves its starting
          // index alone.
          hour.current = index;
        }}
      >
        {clocks().map((label) => (
          <span key={label}>{label}</span>
        ))}
      </AppPicker>
      <AppMaterialButton text={getTranslated('select')} onPressed={() => onSelect(hour.current)} />
    </div>
  );
}

/**
 * Opens the wheel in a sheet of its own over the window editor; its close function receives the
 * hour directly.
 */
async function pickHour(current: number | undefined): Promise<number | undefined> {
  return appBottomSheetDialog<number>((close) => <HourWheel current={current} onSelect={close} />, {
    label: getTranslated('select'),
    closing: closedByAnyWayOut,
  });
}

/**
 * Tests for undefined because 0 is an hour too: it shows as "0:00", and 9 as "9:00".
 */
const hourLabel = (hour: number | undefined) => (hour === undefined ? getTranslated('select') : `${hour}:00`);

interface WindowEditorProps {
  readonly choice: WindowChoice;
  /** Checks the chosen window; true closes the editor. */
  readonly onRegister: (start: Date, end: Date) => boolean;
}

/**
 * Keeps the choice twice: the caller's object, which is changed in place and outlives the sheet,
 * and a copy in state, which is what the sheet draws.
 */
function WindowEditorSheet({ choice, onRegister }: WindowEditorProps) {
  const [shown, setShown] = useState<WindowChoice>({ ...choice });
  const update = (change: Partial<WindowChoice>) => {
    // The caller's object is changed first and then copied. The copy must be a new object, since
    // React skips the redraw when state is set to the same reference.
    Object.assign(choice, change, { deliveryWindowPicked: true });
    setShown({ ...choice });
  };
  const pickDate = async () => {
    // Reopens on the day picked earlier, or on today when there is none or its text can't be
    // parsed.
    const initial = parseJalaliDateText(choice.deliveryDateText ?? '') ?? todayJalali();
    const text = await appDatePickerDialog(initial, { hasFutureDate: true });
    const date = parseJalaliDateText(text);
    // Text that is no Jalali date leaves the earlier choice untouched.
    if (date === undefined) {
      void showSnackBar(getTranslated('invalidSelectedDate'), { showFlushBar: true });
      return;
    }
    update({ deliveryDateText: jalaliDateText(date), selectedDeliveryDate: date });
  };
  const pickHourOf = async (key: 'startTime' | 'endTime') => {
    const hour = await pickHour(choice[key]);
    // Leaving the wheel without selecting keeps the earlier hour. A plain truth test here would
    // also throw away hour 0.
    if (hour !== undefined) update({ [key]: hour });
  };
  const register = () => {
    const { selectedDeliveryDate: date, startTime, endTime } = choice;
    // Still needed although the button is locked at first: picking just a start hour unlocks it
    // while the day and the end hour are missing.
    if (date === undefined || startTime === undefined || endTime === undefined) {
      void showSnackBar(getTranslated('throwError'), { showFlushBar: true });
      return;
    }
    // Both hours are placed on the same day, so a window can't run past midnight: 22 to 2 gives an
    // end twenty hours before the start. Judging such a window is left to the callback, which also
    // closes the sheet.
    onRegister(
      jalaliToLocalDateTime(date, { hour: startTime, minute: 0 }),
      jalaliToLocalDateTime(date, { hour: endTime, minute: 0 }),
    );
  };
  return (
    <div className="order-edit-sheet">
      <b>{getTranslated('EditDelivDate')}</b>
      <button type="button" className="order-edit-date" onClick={() => void pickDate()}>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{`${getTranslated('deliveDate')}: ${shown.deliveryDateText ?? getTranslated('select')}`}</span>
      </button>
      <div className="order-edit-hours">
        <button type="button" className="order-edit-date" onClick={() => void pickHourOf('startTime')}>
          {`${getTranslated('formH')}: ${hourLabel(shown.startTime)}`}
        </button>
        <button type="button" className="order-edit-date" onClick={() => void pickHourOf('endTime')}>
          {`${getTranslated('toH')}: ${hourLabel(shown.endTime)}`}
        </button>
      </div>
      <div className={shown.deliveryWindowPicked ? undefined : 'order-edit-inert'}>
        <AppMaterialButton
          text={getTranslated('reg')}
          trailingIcon={checkmark}
          onPressed={() => {
            // Repeats the condition of the inert class, so the handler itself does nothing before
            // the first pick, whatever the styling allows.
            if (shown.deliveryWindowPicked) register();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The delivery window editor over the page's `choice`. `check` judges a chosen window and says whether the
 * editor may close.
 */
export async function editDeliveryDateBottomSheetDialog(
  choice: WindowChoice,
  check: (start: Date, end: Date) => boolean,
): Promise<void> {
  // Returns no window. Picks are already in the caller's choice when the sheet closes, even if it
  // was dismissed without registering; an accepted window reaches the caller only through the
  // check.
  await appBottomSheetDialog<void>(
    (close) => (
      <WindowEditorSheet
        choice={choice}
        onRegister={(start, end) => {
          // The check runs before closing, so a refused window leaves the editor open with its
          // picks for another try.
          const closes = check(start, end);
          if (closes) close();
          return closes;
        }}
      />
    ),
    { label: getTranslated('EditDelivDate'), closing: closedByAnyWayOut },
  );
}
