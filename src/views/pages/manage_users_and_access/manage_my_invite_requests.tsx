/*
 * Lets the user answer invitations to organisations, both inside the app and as a step of signing
 * in. The loaded list stays untouched while `rows` records which rows are busy and which were
 * removed; the visible list is worked out from the two on each render. Accepting confirms, tells
 * the server, stores the organisation and restarts at the splash page, whereas rejecting only
 * takes the row out. With `fromLogin` set, the header offers signing out, and an empty list offers
 * creating an organisation.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import {
  checkmarkCircleOutline,
  closeCircleOutline,
  informationCircleOutline,
  logOutOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { MyInvitesDatum } from '@/models/my_invites_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { InvitationsApi } from '@/services/invitations_api';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { signOutLocally } from '@/views/dialogs/logout_dialog';
import {
  confirmAndRemoveRow,
  InvitationRowAction,
} from '@/views/pages/manage_users_and_access/invitation_row_action';
import { Splash } from '@/views/pages/start/splash_pages';
import { SellerPersonalData } from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { textByLanguage } from '@/views/utils/member_role_rules';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import { useRowActions } from '@/views/widgets/use_row_actions';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/manage_users_and_access/invitations.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * Tells the server first and signs out on the device second. The error is swallowed in between, so
 * a failed request, for example without a connection, does not keep the user signed in here.
 */
async function logout(): Promise<void> {
  try {
    await AuthenticationApi.logout();
  } catch {
    // Signed out on this device all the same.
  }
  await signOutLocally();
}

/**
 * The invitations the user has received and not answered: accepting one moves the user into that
 * organisation and starts the app again; rejecting one removes it. In the sign-in flow (`fromLogin`) the
 * page also signs out and, with no invitation left, leads to creating an organisation.
 */
export function ManageMyInviteRequests({ fromLogin }: { fromLogin: boolean }) {
  const invites = useLoad(() => InvitationsApi.getMyInvites(), []);
  // Holds the state by invitation id, with the name of the running action, so that one row can
  // show its spinner without affecting the others.
  const rows = useRowActions<'accept' | 'reject'>();
  const [isCreating, setCreating] = useState(false);
  // Derived anew on each render: with invitations 4, 5 and 6 loaded and 5 rejected, it holds 4 and
  // 6. It is also empty while loading and after a failure, so emptiness alone does not mean that
  // there are no invitations. The -1 for a missing id has to match the key used in the calls to
  // `rows` below.
  const pending =
    invites.state === 'ready' ? (invites.value.data ?? []).filter((i) => !rows.isRemoved(i.id ?? -1)) : [];

  const acceptRequest = async (invite: MyInvitesDatum) => {
    const answer = await choiceDialog({
      image: appImages.successIcon,
      text: getTranslated('areYouSureConfReq'),
      buttons: [
        { text: getTranslated('acceptReq'), color: AppColors.moneyColor, value: 'accept' },
        { text: getTranslated('cancel'), color: AppColors.errorColor },
      ],
      closing: closedByItsButtonsOnly,
    });
    // Cancel carries no value, so anything but `'accept'` ends here with nothing sent.
    if (answer !== 'accept') return;
    const organizationId = invite.organizationId ?? '';
    // Gives true when the whole function resolved. The row is not removed on success, unlike when
    // rejecting, because the page is left anyway.
    const isAccepted = await rows.run(invite.id ?? -1, 'accept', async () => {
      // Must come first: when it is rejected, the steps below are skipped and the stored
      // organisation stays as it was.
      await InvitationsApi.acceptMyInvites(invite.id ?? '');
      void SharedPreferencesUtil.saveOrganizationId(organizationId);
      // A failed switch still leads on: the stored organisation differs from the token's, so the next
      // token check switches to it.
      await AuthenticationApi.switchOrganization(organizationId).catch(() => {});
    });
    // A failed switch is caught inside the request function, so it still counts as accepted; the
    // error text appears when accepting itself failed.
    if (isAccepted) void appNavigatorRemoveUntil(Splash, {});
    else void showSnackBar(getTranslated('throwError'));
  };

  // Hands confirmation, request, row removal and the outcome message to the shared helper. The
  // removal is recorded in `rows`, which `pending` reads, so the row disappears without another
  // load.
  const reject = (invite: MyInvitesDatum) =>
    confirmAndRemoveRow(rows, invite.id ?? -1, {
      action: 'reject',
      actionText: getTranslated('rejectReq'),
      question: getTranslated('areYouSureRejReq'),
      request: () => InvitationsApi.rejectMyInvites(invite.id ?? ''),
    });

  // Fetches the user before navigating because the next page takes it as a parameter. If that
  // fails, the user stays here and the button returns.
  const addNewOrg = async () => {
    setCreating(true);
    try {
      const user = await AuthenticationApi.getUser();
      // Cleared before the navigation, once the user has arrived, so the spinner covers just the
      // request.
      setCreating(false);
      void appNavigatorRemoveUntil(SellerPersonalData, { user, goToHome: false });
    } catch {
      void showSnackBar(getTranslated('throwError'));
      setCreating(false);
    }
  };

  // Undefined outside the sign-in flow, which leaves the header without an action.
  const signOut = fromLogin ? (
    <IonButton aria-label={getTranslated('logout')} onClick={() => void logout()}>
      <IonIcon slot="icon-only" icon={logOutOutline} flipRtl />
    </IonButton>
  ) : undefined;
  const footer =
    // Empty while loading and after a failed load (the retry view shows), as long as one invitation is listed.
    fromLogin && invites.state === 'ready' && pending.length === 0 ? (
      <div className="invitations-bottom">
        {isCreating ? (
          <IonSpinner name="circular" aria-label={getTranslated('loading')} />
        ) : (
          <AppMaterialButton text={getTranslated('addNewOrg')} onPressed={() => void addNewOrg()} />
        )}
      </div>
    ) : undefined;

  // The function given to `LoadView` ignores the loaded value and reads `pending` instead; drawing
  // from the value would keep rejected rows on screen. When the last row goes, the list and its
  // explanation give way to the "not found" text, and in the sign-in flow the footer appears in
  // the same render.
  return (
    <PageFrame title={getTranslated('MyInvites')} actions={signOut} footer={footer}>
      <LoadView load={invites}>
        {() =>
          pending.length === 0 ? (
            <AppNoData text={getTranslated('reqNotFound')} />
          ) : (
            <>
              <Warning
                text={getTranslated('inviteDesc')}
                color={AppColors.primaryColor}
                icon={informationCircleOutline}
              />
              <ul className="invitations-list">
                {pending.map((invite) => {
                  // Names the action running for this row, if there is one. Each button compares
                  // it with its own action, so while accepting runs the spinner replaces the
                  // accept button and not the reject button.
                  const busy = rows.busyAction(invite.id ?? -1);
                  // Converted to local time before it is split, so both the date and the time are
                  // those of the user's own zone; near midnight the date can differ from the one
                  // before conversion.
                  const { date, time } = dateTimeHandler(invite.createdAt.toLocal());
                  return (
                    <li key={invite.id}>
                      <div className="invitations-line">
                        <span>{`${getTranslated('Center')}: ${invite.organizationName ?? ''}`}</span>
                        <span dir="ltr">{`${getTranslated('inviteDate')}${date} ${time}`}</span>
                      </div>
                      <div className="invitations-line">
                        <span>{`${getTranslated('role')}: ${textByLanguage(invite.roleNameEn, invite.roleNameFa)}`}</span>
                      </div>
                      <div className="invitations-actions">
                        <InvitationRowAction
                          icon={checkmarkCircleOutline}
                          text={getTranslated('acceptReq')}
                          color={AppColors.successColor}
                          isBusy={busy === 'accept'}
                          onTap={() => void acceptRequest(invite)}
                        />
                        <InvitationRowAction
                          icon={closeCircleOutline}
                          text={getTranslated('rejectReq')}
                          color={AppColors.errorColor}
                          isBusy={busy === 'reject'}
                          onTap={() => void reject(invite)}
                        />
                      </div>
                    </li>
                  );
                })}
              </ul>
            </>
          )
        }
      </LoadView>
    </PageFrame>
  );
}
