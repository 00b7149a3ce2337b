/*
 * Leads the user through bottom sheets to edit or cancel an order. The first sheet offers both
 * ways: editing opens the details page again in edit mode, while cancelling loads the reasons,
 * then stacks a reason sheet and a confirmation sheet on top. The request is sent from the last
 * sheet alone. Both ways end by closing the details page with true, which tells its opener that
 * the order changed. The typed description lives in this module, outside the sheets, and is shared
 * by all of them.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { useState } from 'react';
import type { ModifyOrdersReasonModel } from '@/models/modify_orders_reasons_model';
import { type CancelOrderBody, OrdersApi } from '@/services/orders_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { AppColors } from '@/views/colors/app_colors';
import { OrderDetails, type OrderTabNumber } from '@/views/pages/orders_pages/orders_pages';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/orders_pages/order_details_dialogs.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** The cancellation's description, kept for the whole run of the app so a typed text is offered again. */
let descTextEditingController: TextEditingController | undefined;

const buttonsRow = 'order-dialog-buttons';
const fadedBlack = 'rgba(0, 0, 0, 0.54)';

/**
 * Stands in for a button while a request runs. The width is that of the slot the button sits in,
 * 180 or 140, so the row does not shift when the two are swapped.
 */
function Waiting({ width }: { width: number }) {
  return (
    <div
      className="order-dialog-waiting"
      style={{ inlineSize: width }}
      role="status"
      aria-label={getTranslated('loading')}
    >
      <IonSpinner name="circular" />
    </div>
  );
}

function ConfirmCancelSheet({
  body,
  orderId,
  close,
}: {
  body: CancelOrderBody;
  orderId: string;
  close: () => void;
}) {
  const app = useAppProviderInstance();
  // While this is set the spinner replaces the send button, so a second tap cannot send the
  // cancellation twice.
  const [isSending, setSending] = useState(false);
  const send = async () => {
    setSending(true);
    try {
      // Only the request is inside the try. A failure returns from the catch, so the statistics
      // are not reloaded and the details page is not closed for an order that was not cancelled.
      await OrdersApi.cancelOrder(orderId, body);
    } catch {
      // Brings the button back so the user can try again with the same reason and description.
      setSending(false);
      void showSnackBar(getTranslated('throwError'), { showFlushBar: true });
      return;
    }
    setSending(false);
    // Started but not awaited: the page closes at once instead of waiting for the new statistics.
    void app.getStatisticsDeliveryCount(false);
    // The sheets above the details page close with it.
    await popWith(OrderDetails, true);
  };
  return (
    <div className="order-dialog">
      <p className="order-dialog-text">{getTranslated('cancelOrderDesc')}</p>
      <div className={buttonsRow}>
        <div style={{ inlineSize: 180 }}>
          {isSending ? (
            <Waiting width={180} />
          ) : (
            <AppTextButton
              text={getTranslated('cancelFactorReq')}
              outlined
              color={AppColors.errorColor}
              onPressed={() => void send()}
            />
          )}
        </div>
        <div>
          <AppTextButton text={getTranslated('cancel')} outlined color={fadedBlack} onPressed={close} />
        </div>
      </div>
    </div>
  );
}

/** The last question before the cancel request; a failure keeps every sheet open. */
function confirmCancelOrderBottomSheetDialog(body: CancelOrderBody, orderId: string): Promise<unknown> {
  // The wrapper calls close without arguments, so nothing the button passes to its handler reaches
  // the sheet.
  return appBottomSheetDialog<void>(
    (close) => <ConfirmCancelSheet body={body} orderId={orderId} close={() => close()} />,
    { label: getTranslated('cancelOrder'), closing: closedByAnyWayOut },
  );
}

function ReasonSheet({ reasons, orderId }: { reasons: readonly ModifyOrdersReasonModel[]; orderId: string }) {
  const isLtr = checkLtrState();
  // Holds the position in the list, not the reason's id, because an id can be missing and two such
  // reasons would then be checked together. It starts undefined, so no reason is preselected.
  const [selected, setSelected] = useState<number>();
  // Created on the first render that needs it and reused from then on. It is not tied to an order,
  // so text typed for one order is also offered for the next.
  descTextEditingController ??= new TextEditingController();
  const description = descTextEditingController;
  const ask = () => {
    // With nothing chosen the lookup gives undefined and the tap does nothing. An empty list of
    // reasons ends the same way, as there is nothing to choose.
    const reason = selected === undefined ? undefined : reasons[selected];
    if (reason === undefined) return;
    // The description is read at the moment of the tap, so the confirmation sheet holds a fixed
    // copy of it. A reason without an id is sent as an empty text.
    void confirmCancelOrderBottomSheetDialog(
      { description: description.text, reason: reason.id ?? '' },
      orderId,
    );
  };
  return (
    <div className="order-dialog">
      <b className="order-dialog-text">{`${getTranslated('chooseDeleteReason')}:`}</b>
      <div
        className="order-dialog-reasons"
        role="radiogroup"
        aria-label={getTranslated('chooseDeleteReason')}
      >
        {reasons.map((reason, index) => (
          <label className="order-dialog-reason" key={reason.id ?? index}>
            <input
              type="radio"
              name="cancel-reason"
              checked={selected === index}
              onChange={() => setSelected(index)}
            />
            <span>{(isLtr ? reason.titleEn : reason.titleFa) ?? ''}</span>
          </label>
        ))}
      </div>
      <div className="order-dialog-description">
        <AppTextFormField
          textEditingController={description}
          hinText={getTranslated('FurtherDetails')}
          textInputType="multiline"
          maxLine={3}
          showBorder={false}
        />
      </div>
      <AppTextButton
        text={getTranslated('cancelFactorReq')}
        outlined
        color={AppColors.errorColor}
        onPressed={ask}
      />
    </div>
  );
}

/** The reasons to choose from, with a free description; nothing is sent before the confirmation. */
function deleteOrder(reasons: readonly ModifyOrdersReasonModel[], orderId: string): Promise<unknown> {
  // The builder takes no close function: the sheet has no button of its own for leaving, and after
  // a successful cancellation it goes together with the details page.
  return appBottomSheetDialog<void>(() => <ReasonSheet reasons={reasons} orderId={orderId} />, {
    label: getTranslated('chooseDeleteReason'),
    closing: closedByAnyWayOut,
  });
}

interface ChoiceSheetProps {
  /**
   * Not used by the sheet itself, only handed on to the edit page.
   */
  readonly tabNumber: OrderTabNumber | undefined;
  readonly orderId: string;
  readonly close: () => void;
}

function EditOrCancelSheet({ tabNumber, orderId, close }: ChoiceSheetProps) {
  const [isLoading, setLoading] = useState(false);
  const edit = async () => {
    // The sheet has to go first, so that the edit page opens directly over the details page and
    // not over a leftover sheet.
    close();
    // Waits until the edit page closes. Its submit button closes it with true; any other way out
    // gives a different result, and the details page below stays open.
    const isEdited = await appNavigator(OrderDetails, {
      isEditMode: true,
      tabNumber,
      orderId,
      isEmbedded: false,
    });
    // The edit page has gone; the details under it close too, so that their list reloads.
    if (isEdited === true) await popWith(OrderDetails, true);
  };
  const cancel = async () => {
    setLoading(true);
    let reasons: ModifyOrdersReasonModel[];
    try {
      // The reasons are fetched before the next sheet opens, so that sheet never has to show a
      // loading state.
      reasons = await OrdersApi.getModifyOrdersReasons('cba');
    } catch {
      // Without reasons there is nothing to choose from, so the choice sheet closes too and the
      // message is shown over the details page.
      close();
      void showSnackBar(getTranslated('throwError'));
      return;
    } finally {
      // Runs after the return in the catch as well, so the spinner is cleared on both paths.
      setLoading(false);
    }
    // The choice sheet stays open beneath; leaving the reason sheet leads back to it.
    void deleteOrder(reasons, orderId);
  };
  return (
    <div className="order-dialog">
      <p className="order-dialog-text order-dialog-justified">{getTranslated('deleteOrEditOrderDesc')}</p>
      <div className={buttonsRow}>
        <div>
          <AppTextButton
            text={getTranslated('editOrder')}
            outlined
            color={fadedBlack}
            onPressed={() => void edit()}
          />
        </div>
        <div style={{ inlineSize: 140 }}>
          {isLoading ? (
            <Waiting width={140} />
          ) : (
            <AppTextButton
              text={getTranslated('cancelOrder')}
              outlined
              color={AppColors.errorColor}
              onPressed={() => void cancel()}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The way into editing or cancelling an unverified order. */
export function deleteOrEditOrder(tabNumber: OrderTabNumber | undefined, orderId: string): Promise<unknown> {
  // Neither the order's status nor the user's access is checked here, so the caller has to decide
  // when to offer this.
  return appBottomSheetDialog<void>(
    (close) => <EditOrCancelSheet tabNumber={tabNumber} orderId={orderId} close={() => close()} />,
    { label: getTranslated('deleteOrEditOrderDesc'), closing: closedByAnyWayOut },
  );
}
