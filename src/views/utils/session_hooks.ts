import {
  setSignInEndedHandler,
  setUserConfigReceiver,
} from '@/services/general_api/check_and_refresh_access_token';
import { setTransportFailureListener } from '@/services/general_api/general_request';
import { logPageFailure } from '@/services/general_api/page_failure_log';
import { appProvider } from '@/state_management/app_provider';
import { Login } from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { connectionErrorHandler } from '@/views/utils/connection_error_handler';
import { setPageFailureReporter } from '@/views/widgets/page_error_boundary';

/**
 * Connects what the request layer reports to the views and the app state: an ended sign-in opens the
 * sign-in page as the only page, a configuration read again after a refresh goes to the app state, a
 * failed request's transport text goes to the connection-error handler, and a page that failed while
 * drawing goes to the request log (a failure of the log itself is dropped).
 */
export function installSessionHooks(): void {
  setUserConfigReceiver((config) => appProvider.updateUserConfigModel(config));
  setSignInEndedHandler(() => appNavigatorRemoveUntil(Login, {}));
  setTransportFailureListener(connectionErrorHandler);
  setPageFailureReporter((pageId, error) => void logPageFailure(pageId, error).catch(() => {}));
}
