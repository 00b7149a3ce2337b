/*
 * Draws the current snack bar message from a store outside React and passes a press of its button
 * back with the message's id. The live region stays mounted while it is empty, so that a screen
 * reader notices the text put into it later.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  attachSnackBarHost,
  currentSnackBar,
  pressSnackBarOk,
  subscribeSnackBar,
} from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/snack_bar_host.css';

/** The app's floating snack bar at the bottom of the screen; messages come from `showSnackBar`. */
export function SnackBarHost() {
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar);
  // The empty dependency list ties the attachment to the mount, not to each message.
  useEffect(() => attachSnackBarHost(), []);
  return (
    <div className="snack-bar-host" role="status" aria-live="polite">
      {message && (
        <div key={message.id} className="snack-bar">
          <p className="snack-bar-text">{message.text}</p>
          <button type="button" className="snack-bar-ok" onClick={() => pressSnackBarOk(message.id)}>
            {getTranslated('ok')}
          </button>
        </div>
      )}
    </div>
  );
}
