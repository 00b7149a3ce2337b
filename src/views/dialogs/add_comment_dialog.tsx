/*
 * Shows a bottom sheet in which an organisation answers a review. The sheet owns the text
 * controller and the focus node and starts loading the current reply; the form is built only once
 * that reply is there, and fills the controller from it. Sending validates the form, posts the
 * controller's text and, on success, closes the sheet, shows a message and calls the caller's
 * callback. A failure leaves the sheet open with its text.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { send } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReplyWithRejectReasonModel } from '@/models/review_model';
import { ReviewApi } from '@/services/review_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { rejectionReason, replyValidator } from '@/views/utils/review_reply_rules';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { type FocusNode, useFocusNode } from '@/views/widgets/focus_node';
import { LoadView } from '@/views/widgets/load_view';
import { OrganizationAvatar } from '@/views/widgets/organization_avatar';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/dialogs/add_comment_dialog.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * The form receives these props as well, so the header's close button and a successful send share
 * the same close function.
 */
interface AddCommentSheetProps {
  deliveryId: string;
  previousComment?: string;
  onSuccess?: () => void;
  close: () => void;
}

function OrganizationRow() {
  // The organisation may not be set; the row then shows an empty name and an avatar without a
  // logo.
  const organization = useAppProviderInstance().organizationModel;
  return (
    <div className="add-comment-dialog-organization">
      <OrganizationAvatar logo={organization?.logo} size={55} />
      <span className="add-comment-dialog-company">{organization?.companyName ?? ''}</span>
    </div>
  );
}

/**
 * The controller and focus node are passed in rather than created here, because they belong to the
 * sheet around the load view.
 */
interface ReplyFormProps extends AddCommentSheetProps {
  reply: ReplyWithRejectReasonModel;
  controller: TextEditingController;
  focusNode: FocusNode;
}

function ReplyForm({ reply, controller, focusNode, deliveryId, onSuccess, close }: ReplyFormProps) {
  const form = useAppForm();
  const [isSending, setIsSending] = useState(false);
  // Undefined when there is no reason to show, and the warning is then left out below.
  const reason = rejectionReason(reply, checkLtrState());

  // The loaded reply replaces whatever the caller passed in, and the keyboard opens on it.
  useEffect(() => {
    // A null body clears the field, so a text given by the caller does not survive loading. A new
    // reply object runs this effect again and overwrites what was typed.
    controller.text = reply.data.body ?? '';
    // The zero delay moves the focus request past the current run of effects. The cleanup cancels
    // it if the form goes away first.
    const timer = setTimeout(() => focusNode.requestFocus(), 0);
    return () => clearTimeout(timer);
  }, [reply, controller, focusNode]);

  // Handles one tap on the send button. A text that fails validation returns before the sending
  // state is set, so the button stays and no request is made.
  const sendReply = async () => {
    if (isSending || !form.validateAll()) return;
    setIsSending(true);
    try {
      // The text goes out as typed, including spaces at the ends.
      await ReviewApi.replyReviews({ seller_reply_body: controller.text }, deliveryId);
    } catch {
      // Brings the button back for another try. The return below keeps a failed send from closing
      // the sheet or calling onSuccess.
      setIsSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Reached only after the request succeeded. isSending stays true on this path, so the send
    // button does not reappear while the sheet closes.
    close();
    void showSnackBar(getTranslated('aSuccess'));
    // Runs outside the try block, so an error thrown by the caller's callback is not reported as a
    // failed send.
    onSuccess?.();
  };

  return (
    <div className="add-comment-dialog-loaded">
      <OrganizationRow />
      <hr className="add-comment-dialog-divider" />
      <AppForm form={form}>
        <AppTextFormField
          labelText={getTranslated('reply')}
          textInputType="multiline"
          maxLength={200}
          maxLine={4}
          textEditingController={controller}
          focusNode={focusNode}
          validator={replyValidator}
        />
      </AppForm>
      {reason !== undefined && (
        <Warning text={reason} color="var(--app-error-color)" hasBackgroundColor={false} verticalMargin={0} />
      )}
      <div className="add-comment-dialog-send">
        {isSending ? (
          <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
        ) : (
          <AppMaterialButton
            leadingIcon={send}
            text={getTranslated('reg')}
            onPressed={() => void sendReply()}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Holds what must exist before the reply arrives, and places the header outside the load view so
 * that the sheet can be closed while loading or after a failed load.
 */
function AddCommentSheet(props: AddCommentSheetProps) {
  // The caller's text is only a starting value; the form replaces it when the reply has loaded.
  const controller = useTextEditingController(props.previousComment ?? '');
  const focusNode = useFocusNode();
  // The list names the delivery id because it is the one value the request depends on.
  const reply = useLoad(() => ReviewApi.getReplyWithReason(props.deliveryId), [props.deliveryId]);
  return (
    <div className="add-comment-dialog">
      <AppDialogHeader title={getTranslated('regReply')} onClose={props.close} isCentred />
      <div className={reply.state === 'ready' ? undefined : 'add-comment-dialog-waiting'}>
        <LoadView load={reply}>
          {(loaded) => <ReplyForm {...props} reply={loaded} controller={controller} focusNode={focusNode} />}
        </LoadView>
      </div>
    </div>
  );
}

/**
 * The supplier's public reply to a buyer's review of a delivery: loads the current reply (with the
 * moderation's reason when it was rejected), then sends the new text, 10 to 200 characters.
 * Completes at once; `onSuccess` runs after the reply was stored.
 */
export async function addCommentBottomSheetDialog(
  deliveryId: string,
  options: { previousComment?: string; onSuccess?: () => void } = {},
): Promise<void> {
  // The sheet's promise is deliberately not awaited: a caller that awaits this function continues
  // while the sheet is still open, and must use onSuccess to learn of a stored reply.
  void appBottomSheetDialog<void>(
    (close) => (
      <AddCommentSheet
        deliveryId={deliveryId}
        previousComment={options.previousComment}
        onSuccess={options.onSuccess}
        close={() => close()}
      />
    ),
    { closing: closedByAnyWayOut },
  );
}
