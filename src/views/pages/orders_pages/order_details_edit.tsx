/*
 * Keeps the unsent changes to an order apart from the loaded order and submits them. The hook
 * stores edited counts and a new window, lays them over the loaded order for display, and returns
 * that order with the actions its rows call. Those actions open sheets whose results flow back
 * into the stored edits, which produces a new shown order. The submit button reads the same shown
 * order, so what is sent is what the user sees.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { OrderItemsModel } from '@/models/order_items_model';
import { WireDateTime } from '@/models/wire_date_time';
import { failureText } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import {
  checkNewWindow,
  editOrderBody,
  hasOrderEdits,
  removesEveryLine,
} from '@/views/pages/orders_pages/order_edit_rules';
import {
  confirmLineRemoval,
  editConfirmDialog,
  editCountBottomSheetDialog,
  editDeliveryDateBottomSheetDialog,
  type WindowChoice,
} from '@/views/pages/orders_pages/order_edit_sheets';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { gregorianToJalali, jalaliDateText } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/orders_pages/order_details.css';

/** What the rows of the details offer while editing, or for correcting a line sold by weight. */
export interface OrderEditActions {
  /**
   * The index is a position in the shown order's items. Edited and removed lines stay in that
   * list, so positions match the loaded order.
   */
  readonly editCount: (index: number) => void;
  readonly removeLine: (index: number) => void;
  readonly editWindow: () => void;
}

interface Edits {
  /** Line id to its edited count; 0 removes the line. */
  readonly counts: ReadonlyMap<string, number>;
  /**
   * Absent while the order's own window stands; start and end are set together.
   */
  readonly window?: { readonly start: Date; readonly end: Date };
}

const topBar = (key: string) => void showSnackBar(getTranslated(key), { showFlushBar: true });

/** The window editor's first choices: the current window's day and hours. */
function fillChoice(choice: WindowChoice, order: OrderItemsModel): void {
  // Only empty fields are filled, so reopening the editor offers the last picks again. The month
  // gets 1 added because JavaScript counts from 0: 20 March 2024 is passed as 2024, 3, 20 and
  // becomes 1 Farvardin 1403.
  if (choice.deliveryDateText === undefined) {
    const start = order.startAt.toDate();
    const day = gregorianToJalali(start.getFullYear(), start.getMonth() + 1, start.getDate());
    choice.deliveryDateText = jalaliDateText(day);
    choice.selectedDeliveryDate = day;
  }
  // Whole local hours only: a window from 9:30 to 12:00 is offered as 9 and 12. An hour of 0
  // chosen earlier is kept, as only a missing value is filled.
  choice.startTime ??= order.startAt.toDate().getHours();
  choice.endTime ??= order.endAt.toDate().getHours();
}

/**
 * The edits of the page's order, kept only while the page lives: the shown order with them applied, and
 * the actions of its rows. `onCorrected` takes the new id after a line sold by weight was corrected.
 */
export function useOrderEdits(
  loaded: OrderItemsModel | undefined,
  orderId: string,
  onCorrected: (newId: string) => void,
) {
  const [edits, setEdits] = useState<Edits>({ counts: new Map() });
  // A ref, because the choice is filled in place and must outlast the sheet without causing a
  // render.
  const choice = useRef<WindowChoice>({ deliveryWindowPicked: false });
  const order = useMemo(() => {
    if (loaded === undefined) return undefined;
    const items = loaded.items.map((item) => {
      const editedCount = item.id === undefined ? undefined : edits.counts.get(item.id);
      // A line whose count is unchanged keeps its object; only edited lines are copied. A line
      // without an id cannot carry an edit.
      return editedCount === item.editedCount ? item : { ...item, editedCount };
    });
    const window = edits.window;
    // Spreading copies own fields only, so anything defined on the model's prototype is not
    // available on the shown order.
    return {
      ...loaded,
      items,
      editedStartAt: window && WireDateTime.fromDate(window.start),
      editedEndAt: window && WireDateTime.fromDate(window.end),
    };
  }, [loaded, edits]);

  const setCount = useCallback((id: string | undefined, count: number | undefined) => {
    if (id === undefined) return;
    setEdits((current) => {
      // Works on a copy so the previous state stays intact, and starts from the current state so
      // quick successive edits add up. An undefined count takes the edit back, whereas 0 is itself
      // an edit that removes the line.
      const counts = new Map(current.counts);
      if (count === undefined) counts.delete(id);
      else counts.set(id, count);
      return { ...current, counts };
    });
  }, []);

  // Undefined until the order has loaded. The actions close over the shown order, so they are
  // rebuilt after each edit; onCorrected should keep its identity, or they are rebuilt on every
  // render.
  const actions = useMemo((): OrderEditActions | undefined => {
    if (order === undefined) return undefined;
    return {
      editCount: (index) => {
        const item = order.items[index];
        const isChangeable = order.status.enumerate === 3 || order.status.enumerate === 4;
        // An edited count is only stored here, while a corrected line has already been sent and
        // comes back with the order's new id. A sheet closed without a result changes nothing.
        void editCountBottomSheetDialog(item, isChangeable, order.id ?? orderId).then((result) => {
          if (result?.kind === 'edited') setCount(item.id, result.count);
          if (result?.kind === 'corrected') onCorrected(result.newId);
        });
      },
      removeLine: (index) => {
        void confirmLineRemoval().then((isRemoved) => {
          if (isRemoved) setCount(order.items[index].id, 0);
        });
      },
      editWindow: () => {
        // Checked at the moment of the tap, since the window can begin while the page is open.
        if (order.startAt.toDate().getTime() < Date.now()) {
          topBar('cantEditExpireOrder');
          return;
        }
        fillChoice(choice.current, order);
        // The callback answers the sheet: false for a refused window, true for an accepted one.
        void editDeliveryDateBottomSheetDialog(choice.current, (start, end) => {
          const check = checkNewWindow(start, end, order.startAt.toDate());
          if (check.kind === 'refused') {
            topBar('invalidSelectedDate');
            return false;
          }
          // Any accepted result other than a set window clears the edit, so the order's own window
          // stands again.
          setEdits((current) => ({
            ...current,
            window: check.kind === 'set' ? { start: check.start, end: check.end } : undefined,
          }));
          return true;
        });
      },
    };
  }, [order, orderId, setCount, onCorrected]);

  return { order, actions };
}

/** The edit's submit button: checks, asks, sends, and closes this page with true (its opener closes too). */
export function EditOrderBar({ order }: { order: OrderItemsModel }) {
  const [isSubmittingEdit, setSubmitting] = useState(false);
  const submit = async () => {
    // Comes before the check for edits, because removing every line is an edit too and would
    // otherwise reach the confirmation.
    if (removesEveryLine(order)) {
      void showSnackBar(getTranslated('dellOrderAllItem'));
      return;
    }
    // The confirmation is asked only if there is something to send; without edits the tap ends
    // here silently.
    if (!hasOrderEdits(order) || !(await editConfirmDialog())) return;
    setSubmitting(true);
    try {
      await OrdersApi.editOrder(editOrderBody(order), order.id ?? '');
    } catch (error) {
      setSubmitting(false);
      // A failure whose text contains 403 gets its own message, any other the general one. The
      // edits are untouched in both cases, so the user can submit again.
      const isRefused = failureText(error).includes('403');
      void showSnackBar(getTranslated(isRefused ? 'reEditOrder' : 'throwError'));
      return;
    }
    setSubmitting(false);
    // Reached only after a successful request; the true is what the edit branch of the choice
    // sheet waits for.
    await popWith(OrderDetails, true);
  };
  if (isSubmittingEdit)
    return (
      <div className="order-details-accepting" role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="circular" />
      </div>
    );
  return <AppMaterialButton text={getTranslated('editOrderRegReq')} onPressed={() => void submit()} />;
}
