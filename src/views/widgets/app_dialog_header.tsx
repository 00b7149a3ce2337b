import { IonIcon, IonRippleEffect } from 'baskora_widgets/ionic';
import { close } from 'ionicons/icons';
import { pop } from '@/views/utils/app_navigator';
import { useDialogTitleId } from '@/views/utils/dialog_title';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/app_dialog_header.css';

/**
 * The first row of a bottom sheet: its title (the sheet's name, unless the sheet was given one) and a
 * close button that closes the top entry (the sheet). `isCentred`: the close button at the start, the
 * title in the middle, an empty box as wide at the end.
 */
export function AppDialogHeader({
  title,
  onClose,
  isCentred = false,
}: {
  title?: string;
  onClose?: () => void;
  isCentred?: boolean;
}) {
  const titleId = useDialogTitleId();
  return (
    <div className={`app-dialog-header${isCentred ? ' app-dialog-header-centred' : ''}`}>
      {title !== undefined ? (
        <h2 id={titleId} className="app-dialog-header-title">
          {title}
        </h2>
      ) : (
        <span />
      )}
      {isCentred && <span className="app-dialog-header-balance" aria-hidden="true" />}
      <button
        type="button"
        className="app-dialog-header-close ion-activatable"
        aria-label={getTranslated('close')}
        onClick={() => (onClose ? onClose() : void pop())}
      >
        <IonIcon icon={close} aria-hidden="true" />
        <IonRippleEffect />
      </button>
    </div>
  );
}
