/*
 * Draws a translated message with a retry row below it; it does not check the connection itself,
 * so the caller decides when to show and remove it.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { refresh } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { FlatButton } from '@/views/widgets/flat_button';
import '@/views/widgets/app_no_inter_net.css';

/** The full-area view shown without a connection; the retry row runs `onRetry`. */
export function AppNoInterNet({ onRetry }: { onRetry?: () => void }) {
  // An absent `onRetry` reaches `FlatButton` as undefined; the row is drawn inside it either way.
  return (
    <div className="app-no-inter-net">
      <p className="app-no-inter-net-text">{getTranslated('notConnected')}</p>
      <FlatButton onTap={onRetry}>
        <span className="app-no-inter-net-row">
          <IonIcon icon={refresh} aria-hidden="true" />
          <span>{getTranslated('tryAgain')}</span>
        </span>
      </FlatButton>
    </div>
  );
}
