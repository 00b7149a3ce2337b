/*
 * Edits which roles one member holds and can remove that member from the organisation. The ticks
 * start from the member's present roles and change only in memory; confirming sends the complete
 * set of ticked ids in one request. Removal is a separate path with its own confirmation. Both
 * paths tell the outcome in a snack bar and leave the page on success, while a failure keeps it
 * open with the ticks as they were.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { OrganizationMembersDatum } from '@/models/organization_members_model';
import type { SystemRolesDatum } from '@/models/system_roles_model';
import { InvitationsApi } from '@/services/invitations_api';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { localPhoneText, roleName } from '@/views/utils/member_role_rules';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { CheckRow, useTicks } from '@/views/widgets/check_row';
import { MemberAvatar } from '@/views/widgets/member_avatar';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/manage_users_and_access/edit_organization_users.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/** The roles of one member, ticked as held, saved together; and the member's removal from the organisation. */
export function EditOrganizationUsers({
  member,
  roles,
}: {
  member: OrganizationMembersDatum;
  /**
   * The roles offered as rows. Only ids found here can start ticked or be sent.
   */
  roles: readonly SystemRolesDatum[];
}) {
  // Starts with the ids that are both offered and held: with roles 1, 2 and 3 offered and 2 held,
  // only 2 is ticked. A role without an id is skipped, since there would be nothing to send for
  // it.
  const [ticked, toggle] = useTicks(() =>
    roles.flatMap((role) => (role.id !== undefined && member.roles.includes(role.id) ? [role.id] : [])),
  );
  const [isSaving, setSaving] = useState(false);
  // Kept apart from `isSaving` because each flag swaps a different part: this one the delete
  // button in the header, the other the confirm button in the footer.
  const [isDeleting, setDeleting] = useState(false);
  const memberId = member.id ?? '';

  const confirm = async () => {
    setSaving(true);
    // Walks the offered roles and not the ticks, so the ids go out in the order of the list:
    // ticking 3 and then 1 still gives [1, 3].
    const ids = roles.flatMap((role) => (role.id !== undefined && ticked.has(role.id) ? [role.id] : []));
    try {
      // The set drops an id that occurs twice among the offered roles. The request carries the
      // full selection, not the difference from before, so an unticked role is expressed by its
      // absence.
      await InvitationsApi.updateOrganizationMemberRoles({ roles: [...new Set(ids)] }, memberId);
      void showSnackBar(getTranslated('successDone'));
      // The busy state is cleared before leaving; on failure the same call brings the confirm
      // button back for another try.
      setSaving(false);
      void pop();
    } catch {
      void showSnackBar(getTranslated('throwError'));
      setSaving(false);
    }
  };

  const deleteUser = async () => {
    const answer = await choiceDialog({
      image: appImages.errorIcon,
      text: getTranslated('delUserRole'),
      buttons: [
        { text: getTranslated('cancel'), color: AppColors.moneyColor },
        { text: getTranslated('del'), color: AppColors.errorColor, value: 'delete' },
      ],
      closing: closedByItsButtonsOnly,
    });
    // The cancel button carries no value, so only the explicit `'delete'` goes on to the request.
    if (answer !== 'delete') return;
    setDeleting(true);
    try {
      await InvitationsApi.deleteOrganizationMember(memberId);
      void showSnackBar(getTranslated('successDone'));
      // Leaves only after the removal succeeded; a rejected request jumps past this line to the
      // error text.
      void pop();
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      // Runs on both outcomes, which makes the delete button usable again when the page stays
      // open.
      setDeleting(false);
    }
  };

  const action = isDeleting ? (
    <IonSpinner
      className="edit-organization-users-busy"
      name="crescent"
      aria-label={getTranslated('loading')}
    />
  ) : (
    <button type="button" className="edit-organization-users-delete" onClick={() => void deleteUser()}>
      <IonIcon icon={trashOutline} aria-hidden="true" />
      <span>{getTranslated('deleteOrgUser')}</span>
    </button>
  );
  // While the roles are being saved, the spinner takes the place of the confirm button, so a
  // second press cannot start another save.
  const footer = isSaving ? (
    <div className="edit-organization-users-footer" role="status" aria-label={getTranslated('loading')}>
      <IonSpinner name="circular" />
    </div>
  ) : (
    <AppMaterialButton text={getTranslated('confirm')} onPressed={() => void confirm()} />
  );

  return (
    <PageFrame title={getTranslated('editOrgUserRoles')} actions={action} footer={footer}>
      <div className="edit-organization-users-member">
        <MemberAvatar source={member.image?.source} />
        <span className="edit-organization-users-name">{`${member.firstName ?? ''} ${member.lastName ?? ''}`}</span>
        <span className="edit-organization-users-phone" dir="ltr">
          {localPhoneText(member.phone)}
        </span>
      </div>
      <h2 className="edit-organization-users-title">{getTranslated('roles')}</h2>
      <ul className="edit-organization-users-roles">
        {roles.map((role) => (
          <li key={role.id}>
            <CheckRow
              label={roleName(role)}
              isChecked={role.id !== undefined && ticked.has(role.id)}
              onChange={(isTicked) => role.id !== undefined && toggle(role.id, isTicked)}
            />
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
