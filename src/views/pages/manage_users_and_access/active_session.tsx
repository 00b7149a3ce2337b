/*
 * Shows the user's sign-in sessions, with this device's own apart from the others, and ends
 * another one on request. Each load also works out which row is this device's and keeps that index
 * in a ref, which the rendering then uses to split the list in two. Ending a session goes through
 * a confirming sheet, the delete request and a reload, with a loading view in place of the list
 * meanwhile. This device's card gets no end button, because no handler is passed to it.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { close, globeOutline, logoAndroid, logoApple } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { ActiveSessionsDatum, ActiveSessionsModel } from '@/models/active_sessions_model';
import { InvitationsApi } from '@/services/invitations_api';
import { AppColors } from '@/views/colors/app_colors';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { lastLoginAgoKey, osTypeKey } from '@/views/utils/session_texts';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { LoadingView, LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/manage_users_and_access/active_session.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * The key returned by `osTypeKey` is used twice: here to pick the icon, and in the card's subtitle
 * as a translation key. A new key needs an entry here as well as a text.
 */
const osIcons = { Android: logoAndroid, iOS: logoApple, Web: globeOutline } as const;

/**
 * Resolves to true only when the terminate button was pressed. Cancel gives false, and the final
 * comparison turns a closing without an answer into false too, so the caller can treat the result
 * as a plain yes or no.
 */
function terminateSessionBottomSheetDialog(deviceName: string): Promise<boolean> {
  return appBottomSheetDialog<boolean>(
    (done) => (
      <div className="active-session-sheet">
        <p>{getTranslated('terminateConfirm')}</p>
        <p className="active-session-sheet-device">{deviceName}</p>
        <div className="active-session-sheet-buttons">
          <AppTextButton
            outlined
            color={AppColors.errorColor}
            text={getTranslated('terminate')}
            onPressed={() => done(true)}
          />
          <AppTextButton outlined text={getTranslated('cancel')} onPressed={() => done(false)} />
        </div>
      </div>
    ),
    { closing: closedByAnyWayOut },
  ).then((answer) => answer === true);
}

/**
 * The terminate button is drawn only when `onTerminate` is given, which is how the card of this
 * device stays without one.
 */
function SessionCard({ session, onTerminate }: { session: ActiveSessionsDatum; onTerminate?: () => void }) {
  const os = osTypeKey(session.osType);
  // May yield no key, in which case the subtitle ends after the dash.
  const ago = lastLoginAgoKey(session.lastLogin);
  return (
    <div className="active-session-card">
      <IonIcon className="active-session-os" icon={osIcons[os]} aria-hidden="true" />
      <div className="active-session-text">
        <div className="active-session-title">
          <span className="active-session-device">{session.deviceName ?? ''}</span>
          {onTerminate && (
            <button type="button" className="active-session-terminate" onClick={onTerminate}>
              <IonIcon icon={close} aria-hidden="true" />
              <span>{getTranslated('terminate')}</span>
            </button>
          )}
        </div>
        <span className="active-session-subtitle">{`${getTranslated(os)} - ${ago ? getTranslated(ago) : ''}`}</span>
      </div>
    </div>
  );
}

/** The index of the session of this device: the last one flagged `current`, else the index held before. */
function currentIndexOf(model: ActiveSessionsModel, previous: number): number {
  const sessions = model.data ?? [];
  // The held index is kept only while it fits the new list: a previous 3 with two sessions falls
  // back to 0.
  let index = previous < sessions.length ? previous : 0;
  sessions.forEach((session, position) => {
    // The loop does not stop at the first match, so with flags at positions 0 and 2 the result is
    // 2. With no flag at all the index chosen above stands.
    if (session.current === true) index = position;
  });
  return index;
}

/** The user's sign-in sessions: this device's first, then the others, each of which can be ended. */
export function ActiveSession() {
  // A ref, because the index is written during a load and must outlive it as the fallback for the
  // next one; writing it causes no render of its own.
  const currentIndex = useRef(0);
  const [isEnding, setEnding] = useState(false);
  const sessions = useLoad(async () => {
    const model = await InvitationsApi.getActiveSessions();
    // Set before the model is returned, so the render that receives this model finds the index
    // that belongs to it.
    currentIndex.current = currentIndexOf(model, currentIndex.current);
    return model;
  }, []);

  const terminate = async (session: ActiveSessionsDatum) => {
    if (!(await terminateSessionBottomSheetDialog(session.deviceName ?? ''))) return;
    // Set only after the confirmation, so the list stays visible behind the sheet.
    setEnding(true);
    try {
      await InvitationsApi.deleteSession(session.sessionId ?? '');
      void showSnackBar(getTranslated('successDone'));
      // Awaited so that the loading view stays until the reload has settled, instead of showing
      // the ended session again in between.
      await sessions.reload();
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setEnding(false);
    }
  };

  return (
    <PageFrame title={getTranslated('activeSession')}>
      {isEnding ? (
        <LoadingView />
      ) : (
        <LoadView load={sessions}>
          {(model) => {
            // A missing list is treated like an empty one.
            const all = model.data ?? [];
            if (all.length === 0) return <AppNoData text={getTranslated('noInviteReq')} />;
            // The first session stands in when the held index points past the list.
            const current = all[currentIndex.current] ?? all[0];
            // Compares object identity, not the device name or id, so exactly the row shown above
            // is left out and another session with the same device name stays listed.
            const others = all.filter((session) => session !== current);
            return (
              <div className="active-session">
                <h2 className="active-session-heading">{getTranslated('currentActiveSession')}</h2>
                <SessionCard session={current} />
                <h2 className="active-session-heading">{getTranslated('otherActiveSession')}</h2>
                {others.length === 0 ? (
                  <AppNoData text={getTranslated('acSessionNotFound')} />
                ) : (
                  <ul className="active-session-list">
                    {others.map((session, index) => (
                      <li key={session.sessionId ?? `row-${index}`}>
                        <SessionCard session={session} onTerminate={() => void terminate(session)} />
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            );
          }}
        </LoadView>
      )}
    </PageFrame>
  );
}
