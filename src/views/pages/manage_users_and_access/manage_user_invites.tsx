/*
 * Shows the invitations sent by the organisation and offers withdrawal on rows whose state is 'P'.
 * `useLoad` fetches the list, while `useRowActions` tracks per row what is running and what has
 * been removed. A confirmed withdrawal goes through `confirmAndRemoveRow`, and rendering then
 * filters the loaded data by `rows.isRemoved`, so a withdrawn row disappears without this page
 * asking for the list again.
 */
import { trashOutline } from 'ionicons/icons';
import type { MyOrganizationsInviteDatum } from '@/models/my_organizations_invite_model';
import { InvitationsApi } from '@/services/invitations_api';
import { AppColors } from '@/views/colors/app_colors';
import {
  confirmAndRemoveRow,
  InvitationRowAction,
} from '@/views/pages/manage_users_and_access/invitation_row_action';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { invitationStateKey } from '@/views/utils/invitation_texts';
import { getTranslated } from '@/views/utils/localization';
import { textByLanguage } from '@/views/utils/member_role_rules';
import { AppNoData } from '@/views/widgets/app_no_data';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import { useRowActions } from '@/views/widgets/use_row_actions';
import '@/views/pages/manage_users_and_access/invitations.css';

/** The invitations the organisation has sent, with their state; a waiting one can be withdrawn. */
export function ManageUserInvites() {
  const invites = useLoad(() => InvitationsApi.getMyOrgInvites(), []);
  // The action name in the type must match the one passed to `confirmAndRemoveRow` and the one
  // compared with `busyAction` below.
  const rows = useRowActions<'delete'>();

  // The row key `invite.id ?? -1` has to be the same here, in `isRemoved` and in `busyAction`;
  // otherwise the busy mark or the removal would miss its row.
  const deleteInvite = (invite: MyOrganizationsInviteDatum) =>
    confirmAndRemoveRow(rows, invite.id ?? -1, {
      action: 'delete',
      actionText: getTranslated('delInvi'),
      question: getTranslated('deleteInviteConfirm'),
      // Passed as a function, so the tap itself sends nothing; the helper decides when to call it.
      request: () => InvitationsApi.deleteInvite(invite.id ?? ''),
    });

  return (
    <PageFrame title={getTranslated('manageInviteUsers')}>
      <LoadView load={invites}>
        {(model) => {
          // Computed again on each render: with 11, 12 and 13 loaded and 11 removed, 12 and 13 are
          // listed.
          const listed = (model.data ?? []).filter((invite) => !rows.isRemoved(invite.id ?? -1));
          // Tests the filtered list, so withdrawing the last row also ends in the empty text.
          if (listed.length === 0) return <AppNoData text={getTranslated('noInviteReq')} />;
          return (
            <ul className="invitations-list">
              {listed.map((invite) => {
                const { date, time } = dateTimeHandler(invite.createdAt.toLocal());
                // A state without a text key leaves the label with nothing after it.
                const stateKey = invitationStateKey(invite.state);
                return (
                  <li key={invite.id}>
                    <div className="invitations-line">
                      <span dir="ltr">{invite.phone ?? ''}</span>
                      <span dir="ltr">{`${date} ${time}`}</span>
                    </div>
                    <div className="invitations-line">
                      <span>{`${getTranslated('role')}: ${textByLanguage(invite.roleNameEn, invite.roleNameFa)}`}</span>
                      <span>{`${getTranslated('state')}: ${stateKey ? getTranslated(stateKey) : ''}`}</span>
                    </div>
                    {invite.state === 'P' && (
                      <div className="invitations-actions invitations-actions-end">
                        <InvitationRowAction
                          icon={trashOutline}
                          text={getTranslated('delInvi')}
                          color={AppColors.errorColor}
                          isBusy={rows.busyAction(invite.id ?? -1) === 'delete'}
                          onTap={() => void deleteInvite(invite)}
                        />
                      </div>
                    )}
                  </li>
                );
              })}
            </ul>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}
