/*
 * Draws a picture, a translated message and a retry button; it holds no state and loads nothing
 * itself, so the caller must replace this view once a retry succeeds.
 */
import { IonIcon, IonRippleEffect } from 'baskora_widgets/ionic';
import { refresh } from 'ionicons/icons';
import { appImages } from '@/constants/app_images';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/app_error_again.css';

/** The full-area view of a failed load, with a button that runs `onRetry`. */
export function AppErrorAgain({ onRetry }: { onRetry?: () => void }) {
  // Without `onRetry` the button is still drawn and enabled, but a tap does nothing.
  return (
    <div className="app-error-again">
      <img className="app-error-again-image" src={appImages.error} alt="" />
      <p className="app-error-again-text">{getTranslated('getDataError')}</p>
      <button type="button" className="app-error-again-button ion-activatable" onClick={onRetry}>
        <span className="app-error-again-button-row">
          <IonIcon icon={refresh} aria-hidden="true" />
          <span>{getTranslated('tryAgain')}</span>
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
