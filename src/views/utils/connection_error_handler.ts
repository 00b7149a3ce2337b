import { setBaseUrls } from '@/services/general_api/check_and_set_base_url';
import { currentSnackBar, hideSnackBar, showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/** The words of a transport failure that mean the server could not be reached. */
const connectionWords = ['SocketException', 'NoSuchMethodError', 'connectTimeout', 'Connection', 'timeout'];

export function isConnectionError(errorText: string): boolean {
  return connectionWords.some((word) => errorText.includes(word));
}

function hideCurrentSnackBar(): void {
  const current = currentSnackBar();
  if (current) hideSnackBar(current.id);
}

/**
 * Given the text of a failed request: when it names a connection problem, probes the servers again
 * and tells the user "notConnected" (after clearing the bar on screen and the next one waiting).
 * Returns at once and never fails.
 */
export function connectionErrorHandler(errorText: string): void {
  if (!isConnectionError(errorText)) return;
  void setBaseUrls();
  setTimeout(() => {
    hideCurrentSnackBar();
    hideCurrentSnackBar();
  }, 100);
  setTimeout(() => {
    void showSnackBar(getTranslated('notConnected'));
  }, 200);
}
