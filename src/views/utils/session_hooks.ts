import {
  setPushTokenFetcher,
  setSignInEndedHandler,
  setUserConfigReceiver,
} from '@/services/general_api/check_and_refresh_access_token';
import { setTransportFailureListener } from '@/services/general_api/general_request';
import { logPageFailure } from '@/services/general_api/page_failure_log';
import { appProvider } from '@/state_management/app_provider';
import { Login } from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { connectionErrorHandler } from '@/views/utils/connection_error_handler';
import { startPageDrawn } from '@/views/utils/first_page_gate';
import { setPageFailureReporter } from '@/views/widgets/page_error_boundary';

/**
 * Connects what the request layer reports to the views and the app state: an ended sign-in opens the
 * sign-in page as the only page, a configuration read again after a refresh goes to the app state, a
 * failed request's transport text goes to the connection-error handler, a token renewal that finds the
 * back end without this device's push token has one fetched, and a page that failed while drawing goes
 * to the request log (a failure of the log itself is dropped).
 */
export function installSessionHooks(): void {
  setUserConfigReceiver((config) => appProvider.updateUserConfigModel(config));
  setSignInEndedHandler(() => appNavigatorRemoveUntil(Login, {}));
  setTransportFailureListener(connectionErrorHandler);
  // The home page's first renewal included: once the start's page stands drawn, as the rest of the
  // push set-up (the push client is the bulk of that code). The token goes out with a later renewal
  // either way.
  setPushTokenFetcher(() =>
    startPageDrawn()
      .then(() => import('@/views/utils/notifications'))
      .then(({ FCMPushNotification }) => FCMPushNotification.setFCMToken()),
  );
  setPageFailureReporter(reportPageFailure);
}

/** Sends a page's drawing failure to the request log; a failure of the log itself is dropped. */
export function reportPageFailure(pageId: string, error: unknown): void {
  void logPageFailure(pageId, error).catch(() => {});
}
