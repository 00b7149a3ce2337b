import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { mailOutline } from 'ionicons/icons';
import { useAppProvider } from '@/state_management/app_provider';
import { Messages } from '@/views/pages/help_and_support/help_and_support_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppBadge } from '@/views/widgets/app_badge';
import '@/views/widgets/message_icon.css';

/** The inbox button of an app bar, with the current organisation's unseen count as a badge. */
export function MessageIcon() {
  const count = useAppProvider((state) => state.messagesCountModel);
  const unseen = count?.unseen;
  const hasBadge = unseen !== undefined && unseen !== '0';
  const icon = <IonIcon className="message-icon-envelope" icon={mailOutline} aria-hidden="true" />;
  // The name holds the count as the badge shows it, not in brackets: a bracketed part of a name does not
  // count as carrying the visible text.
  return (
    <IonButton
      className={hasBadge ? 'message-icon message-icon-badged' : 'message-icon'}
      fill="clear"
      aria-label={hasBadge ? `${getTranslated('messages')} ${unseen}` : getTranslated('messages')}
      onClick={() => void appNavigator(Messages, {})}
    >
      {hasBadge ? (
        <AppBadge
          count={unseen}
          position={{ top: -6, end: -8 }}
          badgeContent={<span dir="ltr">{unseen}</span>}
        >
          {icon}
        </AppBadge>
      ) : (
        icon
      )}
    </IonButton>
  );
}
