import { IonIcon, IonRippleEffect } from 'baskora_widgets/ionic';
import { call, documentText, downloadOutline, storefront } from 'ionicons/icons';
import { useAppProvider } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { privateDocumentUrl } from '@/views/utils/private_document_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/app_chat_bubble.css';

export interface AppChatBubbleProps {
  /** The writer's name; without it the footer shows only the date. */
  senderName?: string;
  /** True: written for the app's organisation (own side); false: written by support. */
  isCustomerReply: boolean;
  message: string;
  /** Stored path of an attached document, below the private file host. */
  document?: string;
  /** The date and time as shown. */
  dateText: string;
}

/** The organisation's logo in a circle, or a storefront when it has none. */
function OwnAvatar() {
  const logo = useAppProvider((state) => state.organizationModel?.logo?.source);
  const address = mediaImageUrl(logo);
  return (
    <span className="app-chat-bubble-avatar" aria-hidden="true">
      {address !== undefined ? <CachedImageWidget url={address} /> : <IonIcon icon={storefront} />}
    </span>
  );
}

/**
 * One message of a ticket conversation: the organisation's own messages beside its logo at the
 * reading start, support's beside a telephone at the reading end. An attached document opens from
 * the private file host; a document given as a full address is not linked.
 */
export function AppChatBubble({
  senderName,
  isCustomerReply,
  message,
  document,
  dateText,
}: AppChatBubbleProps) {
  const isLtr = checkLtrState();
  const documentUrl = document === undefined ? undefined : privateDocumentUrl(document);
  const side = isCustomerReply ? 'own' : 'support';
  // Own messages keep their contents at the right edge and support's at the left, in both languages.
  const alignment = isCustomerReply === isLtr ? 'end' : 'start';
  return (
    <div className={`app-chat-bubble app-chat-bubble-${side}`}>
      {isCustomerReply && <OwnAvatar />}
      <div className="app-chat-bubble-area">
        <div className={`app-chat-bubble-body app-chat-bubble-align-${alignment}`}>
          <p className="app-chat-bubble-message">{message}</p>
          {documentUrl !== undefined && (
            <button
              type="button"
              className="app-chat-bubble-document ion-activatable"
              onClick={() => {
                launchURL(documentUrl).catch(() => {});
              }}
            >
              <span className="app-chat-bubble-document-icon" aria-hidden="true">
                <IonIcon icon={documentText} />
              </span>
              <span className="app-chat-bubble-document-title">{getTranslated('viewAndDownloadFile')}</span>
              <IonIcon className="app-chat-bubble-document-end" icon={downloadOutline} aria-hidden="true" />
              <IonRippleEffect />
            </button>
          )}
          <div className="app-chat-bubble-footer">
            {senderName !== undefined ? (
              <span className="app-chat-bubble-sender">
                {getTranslated('by')}: {senderName}
              </span>
            ) : (
              <span />
            )}
            <span className="app-chat-bubble-date">
              {getTranslated('inDate')}: <bdi dir="ltr">{dateText}</bdi>
            </span>
          </div>
        </div>
      </div>
      {!isCustomerReply && (
        <span className="app-chat-bubble-avatar" aria-hidden="true">
          <IonIcon icon={call} />
        </span>
      )}
    </div>
  );
}
