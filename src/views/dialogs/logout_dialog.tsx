import { IonSpinner } from 'baskora_widgets/ionic';
import { useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { appProvider } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { Login } from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppTextButton } from '@/views/widgets/app_text_button';
import '@/views/dialogs/logout_dialog.css';
import { PrettyLogger } from '@/utils/pretty_logger';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * Signs this device out whatever the back end answered: the stored tokens and organisation id are
 * removed (and the removal awaited, so the sign-in page finds none), the user's organisation data
 * forgotten, and sign-in opened as the only page, so back cannot return into the app.
 */
export async function signOutLocally(): Promise<void> {
  try {
    await SharedPreferencesUtil.clearAuthTokens();
  } catch (error) {
    PrettyLogger.error(error);
  }
  appProvider.clearOrganization();
  appProvider.clearAllOrganization();
  await appNavigatorRemoveUntil(Login, {});
}

function LogoutSheet({ close }: { close: () => void }) {
  const [isWaiting, setIsWaiting] = useState(false);

  // Once asked for, the sign-out goes through even when the sheet is closed meanwhile: the back end
  // may already have ended the session.
  const logout = async () => {
    if (isWaiting) return;
    setIsWaiting(true);
    try {
      await AuthenticationApi.logout();
    } catch {
      // Signed out on this device all the same; the request helper reports a lost connection itself.
    } finally {
      setIsWaiting(false);
      close();
      await signOutLocally();
    }
  };

  return (
    <div className="logout-dialog">
      <p className="logout-dialog-text">{getTranslated('logoutDesc')}</p>
      <div className="logout-dialog-actions">
        <div className="logout-dialog-logout">
          {isWaiting ? (
            <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
          ) : (
            <AppTextButton
              outlined
              color="var(--app-error-color)"
              text={getTranslated('logout')}
              onPressed={() => void logout()}
            />
          )}
        </div>
        <div className="logout-dialog-cancel">
          <AppTextButton outlined color="rgb(0 0 0 / 54%)" text={getTranslated('cancel')} onPressed={close} />
        </div>
      </div>
    </div>
  );
}

/** Asks to confirm the sign-out, from anywhere in the app; completes at once. */
export async function logoutBottomSheetDialog(): Promise<void> {
  void appBottomSheetDialog<void>((close) => <LogoutSheet close={() => close()} />, {
    closing: closedByAnyWayOut,
  });
}
