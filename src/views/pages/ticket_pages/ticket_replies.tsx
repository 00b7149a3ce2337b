/*
 * Shows a ticket's conversation and, unless the ticket is closed, lets the user answer with text
 * and one optional file. TicketReplies loads the ticket and passes the storage rules on to
 * ReplyArea, which holds the draft, the attached file and the sending flag. A reply is checked,
 * its file uploaded, the post made, and then the ticket is read again, so the new bubble comes
 * from the server and not from local state. A failed upload or post shows a snack bar and leaves
 * the draft as it was.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import type { AppFile } from 'file_service';
import { attach, closeCircle, documentOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ticketStates } from '@/constants/ticket_states';
import type { TicketDetailsModelData } from '@/models/ticket_model';
import { newUploadService, type UploadResult } from '@/services/file_service_api';
import { failureText } from '@/services/general_api/request_failure';
import { TicketApi } from '@/services/ticket_api';
import { appActionSheet } from '@/views/dialogs/app_action_sheet';
import {
  pickTicketDocument,
  pickTicketImage,
  ticketFileStorage,
  useLoadAfterRules,
} from '@/views/pages/ticket_pages/ticket_files';
import { TicketDetails } from '@/views/pages/ticket_pages/ticket_pages';
import { ticketTimeText } from '@/views/pages/ticket_pages/ticket_texts';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { meetsStorageRules } from '@/views/utils/storage_service_file_validator';
import { AppChatBubble } from '@/views/widgets/app_chat_bubble';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/ticket_pages/ticket_replies.css';

/** One ticket's conversation with support, and the reply field while the ticket is open. */
export function TicketReplies({ title, id }: { title: string; id: string }) {
  const { load, rules } = useLoadAfterRules([ticketFileStorage], () => TicketApi.getTicketDetails(id), [id]);
  // The caller's title stands in until the load is ready; the details page is opened with
  // whichever of the two applies.
  const subject = load.state === 'ready' ? load.value.data.subject : title;
  return (
    <PageFrame title={subject}>
      <LoadView load={load}>
        {({ data }) => (
          <div className="ticket-replies">
            <TicketHeader
              ticket={data}
              onDetails={() => void appNavigator(TicketDetails, { title: subject, id })}
            />
            <Conversation ticket={data} />
            {data.state !== ticketStates.closed && (
              // The conversation is read again after every reply, so replies that came meanwhile show too.
              <ReplyArea id={id} onSent={load.refresh} documentRules={rules.get(ticketFileStorage)} />
            )}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}

function TicketHeader({ ticket, onDetails }: { ticket: TicketDetailsModelData; onDetails: () => void }) {
  // Both names of the template come with the ticket, and the language picks one. The state code is
  // used directly as a translation key, so "ci" shows the text stored under ci and a new state
  // needs a language entry.
  const isLtr = checkLtrState();
  return (
    <div className="ticket-replies-header">
      <p>
        {getTranslated('reqType')}: {isLtr ? ticket.templateNameEn : ticket.templateNameFa}
      </p>
      <p className="ticket-replies-header-line">
        <span>
          {getTranslated('regTime')}: <span dir="auto">{ticketTimeText(ticket.createdAt)}</span>
        </span>
        <span>
          {getTranslated('state')}: {getTranslated(ticket.state)}
        </span>
      </p>
      <AppMaterialButton text={getTranslated('seeDetails')} onPressed={onDetails} />
    </div>
  );
}

function Conversation({ ticket }: { ticket: TicketDetailsModelData }) {
  if (ticket.replies.length === 0) {
    return (
      <div className="ticket-replies-empty">
        <AppNoData text={getTranslated('ticketReplyNotFound')} />
      </div>
    );
  }
  // Bubbles keep the order in which the replies arrive, with no sorting here. The index key
  // depends on that: a reply inserted before others would shift their keys.
  return (
    <div className="ticket-replies-bubbles">
      {ticket.replies.map((reply, index) => (
        <AppChatBubble
          // biome-ignore lint/suspicious/noArrayIndexKey: replies only ever come after the ones before
          key={index}
          senderName={reply.fullName}
          isCustomerReply={reply.isCustomerReply}
          message={reply.data}
          document={reply.document}
          dateText={ticketTimeText(reply.createdAt)}
        />
      ))}
    </div>
  );
}

interface ReplyProps {
  id: string;
  /**
   * Awaited by send, so the spinner stays until this promise settles.
   */
  onSent: () => Promise<void>;
  /**
   * Taken from the picker's own signature, so the two types cannot drift apart.
   */
  documentRules: Parameters<typeof pickTicketDocument>[0];
}

function ReplyArea({ id, onSent, documentRules }: ReplyProps) {
  const reply = useTextEditingController();
  const [isFieldShown, setFieldShown] = useState(false);
  // Holds one file: a second accepted pick replaces the first.
  const [attached, setAttached] = useState<AppFile>();
  // While true, the spinner takes the button's place, so there is nothing to press for a second
  // send.
  const [isSending, setSending] = useState(false);

  // A file the storage would refuse is not attached: its size and extension are checked here.
  const takeAttachment = (file: AppFile | undefined, refusalKey: 'notValidImage' | 'notValidFile') => {
    // With no file, or one without bytes, nothing is said and an earlier attachment stays.
    if (file?.bytes === undefined) return;
    // Pictures are held to these document rules as well. The size must stay under the limit: with
    // a maximum of 1, a file of 1024 * 1024 bytes is refused. A refusal also leaves the earlier
    // attachment in place.
    if (meetsStorageRules({ name: file.name, byteCount: file.bytes.length }, documentRules))
      setAttached(file);
    else void showSnackBar(getTranslated(refusalKey));
  };

  const attachFile = () =>
    appActionSheet([
      {
        text: getTranslated('chooseFromGallery'),
        isDestructive: true,
        // This picker is given no rules, so takeAttachment is where a picture's extension is
        // compared with them.
        onPressed: () => void pickTicketImage().then((file) => takeAttachment(file, 'notValidImage')),
      },
      {
        text: getTranslated('chooseFromFile'),
        isDestructive: true,
        // The picker has the rules and its own refusal key, so a wrong extension is reported as
        // "invalidFile", while a file that is too large is reported by takeAttachment as
        // "notValidFile".
        onPressed: () =>
          void pickTicketDocument(documentRules, 'invalidFile').then((file) =>
            takeAttachment(file, 'notValidFile'),
          ),
      },
    ]);

  // Turns a failure into undefined after telling the user, so send can stop without a message of
  // its own.
  const upload = async (file: AppFile): Promise<UploadResult | undefined> => {
    try {
      return await newUploadService(new Uint8Array(file.bytes ?? []), file.name, ticketFileStorage);
    } catch (error) {
      void showSnackBar(getTranslated(failureText(error).includes('400') ? 'invalidFile' : 'throwError'));
      return undefined;
    }
  };

  const send = async () => {
    // Read once, so the text that is counted is the text that is posted, even after a long upload.
    // Array.from counts code points: an emoji made of one surrogate pair counts as 1 and is
    // refused, while two blanks pass.
    const text = reply.text;
    // The text is counted as typed, blanks included.
    if (Array.from(text).length < 2) return void showSnackBar(getTranslated('enterComment'));
    setSending(true);
    try {
      let document: UploadResult | undefined;
      if (attached?.bytes !== undefined) {
        document = await upload(attached);
        // Stops before the post, so a reply is not sent without the file the user attached.
        if (document === undefined) return;
      }
      // Wraps the post alone; a failure while reading the conversation again must not be reported
      // as an unsent reply.
      try {
        // Without a file the document key is left out altogether, not sent as undefined.
        await TicketApi.sendReply(document === undefined ? { data: text } : { data: text, document }, id);
      } catch {
        // Text and file stay for another try. The upload result lives in this call alone, so the
        // next press uploads the file again.
        void showSnackBar(getTranslated('throwError'));
        return;
      }
      // The draft is cleared after the post has succeeded and before the conversation is read
      // again, so a sent reply does not linger in the field meanwhile.
      setAttached(undefined);
      reply.clear();
      await onSent();
    } finally {
      // Runs for the early returns above too; otherwise a failed send would leave the spinner in
      // place of the button.
      setSending(false);
    }
  };

  const pressButton = () => {
    // The first press just opens the field and the later ones send. Nothing hides the field again,
    // so it stays open after a reply.
    if (!isFieldShown) setFieldShown(true);
    else void send();
  };

  return (
    <div className="ticket-replies-reply">
      {isFieldShown && (
        <AppTextFormField
          textEditingController={reply}
          labelText={getTranslated('enterComment')}
          textInputType="multiline"
          maxLine={4}
          suffixIcon={
            <button
              type="button"
              className="ticket-replies-attach"
              aria-label={getTranslated('attachFile')}
              onClick={attachFile}
            >
              <IonIcon icon={attach} aria-hidden="true" />
            </button>
          }
        />
      )}
      {attached !== undefined && (
        <div className="ticket-replies-attached">
          <span className="ticket-replies-attached-icon" aria-hidden="true">
            <IonIcon icon={documentOutline} />
          </span>
          <span className="ticket-replies-attached-name" dir="ltr">
            {attached.name}
          </span>
          <button
            type="button"
            className="ticket-replies-attached-remove"
            aria-label={getTranslated('delete')}
            onClick={() => setAttached(undefined)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      )}
      {isSending ? (
        <div className="ticket-replies-sending" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      ) : (
        <AppMaterialButton text={getTranslated(isFieldShown ? 'send' : 'sendAns')} onPressed={pressButton} />
      )}
    </div>
  );
}
