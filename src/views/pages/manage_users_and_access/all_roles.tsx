/*
 * Lists the system's roles in a numbered table with two actions on each row. One opens a bottom
 * sheet with the role's description, taken from the data already loaded, so it needs no further
 * request. The other goes to the user page with the role's id as its filter parameter. The page
 * itself changes nothing on the server: the roles are loaded, drawn and passed on to the two
 * actions.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { eyeOutline, keyOutline, peopleOutline } from 'ionicons/icons';
import type { SystemRolesDatum } from '@/models/system_roles_model';
import { InvitationsApi } from '@/services/invitations_api';
import { ManageUsers } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { roleName, textByLanguage } from '@/views/utils/member_role_rules';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/manage_users_and_access/all_roles.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * Opens the sheet and returns at once. There is no answer to wait for, so the header's close
 * button calls `close` without a value. Both the title and the text are chosen from the role's
 * translations when the sheet is drawn.
 */
function descriptionViewerDialog(role: SystemRolesDatum): void {
  void appBottomSheetDialog<void>(
    (close) => (
      <div className="all-roles-sheet">
        <AppDialogHeader title={roleName(role)} onClose={() => close()} />
        <p className="all-roles-sheet-text">{textByLanguage(role.descriptionEn, role.descriptionFa)}</p>
      </div>
    ),
    { closing: closedByAnyWayOut },
  );
}

/**
 * Draws the given icon next to a key icon that is the same for both actions. The icons are hidden
 * from screen readers, which leaves the text as the button's name.
 */
function RoleAction({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="all-roles-action" onClick={onTap}>
      <span className="all-roles-action-icons" aria-hidden="true">
        <IonIcon icon={icon} />
        <IonIcon icon={keyOutline} />
      </span>
      <span>{text}</span>
    </button>
  );
}

/** The system's roles in a table: each role's description, and its members. */
export function AllRoles() {
  // The whole answer is kept, not just its list. The table reads `data` with an empty list as the
  // fallback, so an answer without data shows the header row and no roles.
  const roles = useLoad(() => InvitationsApi.getSystemRoles(), []);
  // The first column has an empty header cell because it holds only the decorative box. The row
  // number is the position plus one, so the first role is 1 whatever its id; the id serves as the
  // React key and, turned into text, as the parameter for the user page. Striping goes by position
  // as well: positions 0, 2 and 4, shown as 1, 3 and 5, get the ticked look.
  return (
    <PageFrame title={getTranslated('manageRoles')}>
      <LoadView load={roles}>
        {(model) => (
          <div className="all-roles">
            <p className="all-roles-text">{getTranslated('manageRolesDesc')}</p>
            <div className="all-roles-scroll">
              <table className="all-roles-table">
                <thead>
                  <tr>
                    <td />
                    <th>{getTranslated('row')}</th>
                    <th>{getTranslated('role')}</th>
                    <th className="all-roles-operation">{getTranslated('operation')}</th>
                  </tr>
                </thead>
                <tbody>
                  {(model.data ?? []).map((role, index) => (
                    // Every other row is drawn selected, which stripes the table; a tap changes nothing.
                    <tr
                      key={role.id ?? `row-${index}`}
                      className={index % 2 === 0 ? 'all-roles-striped' : undefined}
                    >
                      <td>
                        <span
                          className={index % 2 === 0 ? 'all-roles-box all-roles-box-ticked' : 'all-roles-box'}
                        />
                      </td>
                      <td>{index + 1}</td>
                      <td>{roleName(role)}</td>
                      <td className="all-roles-operation">
                        <RoleAction
                          icon={eyeOutline}
                          text={getTranslated('viewAccess')}
                          onTap={() => descriptionViewerDialog(role)}
                        />
                        <RoleAction
                          icon={peopleOutline}
                          text={getTranslated('viewUsers')}
                          onTap={() => void appNavigator(ManageUsers, { roleId: String(role.id ?? '') })}
                        />
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
