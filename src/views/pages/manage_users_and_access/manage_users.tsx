/*
 * Loads the organisation's members together with the system roles and shows them under a search,
 * ordering and role filter. A changed query alters the dependencies of `useLoad`, which runs the
 * load again, while refs carry the roles, the last answer and the filter entries from one render
 * to the next. During a reload the last answer therefore stays on screen. A tap on a member passes
 * through `memberEditCheck` before the editor opens, and the list is refreshed afterwards.
 */
import { useRef, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { OrganizationMembersDatum, OrganizationMembersModel } from '@/models/organization_members_model';
import type { SystemRolesModel } from '@/models/system_roles_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { GameApi } from '@/services/game_api';
import { InvitationsApi } from '@/services/invitations_api';
import { type AppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { EditOrganizationUsers } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import {
  ManageUsersFilters,
  type MembersQuery,
} from '@/views/pages/manage_users_and_access/manage_users_filters';
import { MembersList } from '@/views/pages/manage_users_and_access/members_list';
import type { RoleFilterEntry } from '@/views/pages/manage_users_and_access/select_roles_sheet';
import { holdsAccessKey, useAccessKeys } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { memberEditCheck, roleName, rolesOfIds } from '@/views/utils/member_role_rules';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/manage_users_and_access/manage_users.css';

/**
 * Both parts travel as one value, so the rows are drawn with the roles that came with them.
 */
interface MembersAnswer {
  readonly roles: SystemRolesModel;
  readonly members: OrganizationMembersModel;
}

/** The user and, for a holder of the gamification key, the level, when the app state has none yet. */
async function loadSignedInUser(app: AppProvider): Promise<void> {
  // A user already in the app state ends the function here, before the level is considered.
  if (app.userModel !== undefined) return;
  // Awaited, so a failure here rejects the page's load and leads to the retry view.
  app.updateUserModel(await AuthenticationApi.getUser());
  // Not awaited, and its rejection is swallowed: a slow or failed level neither delays nor fails
  // the members page.
  if (app.userLevelModel === undefined && holdsAccessKey(app.userConfigModel, accessKeys.gamificationSystem))
    GameApi.getUserLevel().then(
      (level) => app.updateUserLevel(level),
      () => {},
    );
}

/**
 * The organisation's members with their roles: search, ordering and, unless opened for one role, a role
 * filter. A tap on a member opens the role editor when the signed-in user may edit that member.
 */
export function ManageUsers({ roleId }: { roleId?: string }) {
  const app = useAppProviderInstance();
  const holdsKey = useAccessKeys();
  const [query, setQuery] = useState<MembersQuery>({ search: '', order: 'last_name', roles: [] });
  // The retry of a failed load keeps the roles already read; every refresh reads them again.
  const roles = useRef<SystemRolesModel | undefined>(undefined);
  // Holds the last successful answer, so a reload keeps the filters and rows mounted instead of
  // falling back to the loading view.
  const shown = useRef<MembersAnswer | undefined>(undefined);
  const entries = useRef<RoleFilterEntry[] | undefined>(undefined);
  // Puts a comma before each id: [3, 4] becomes ",3,4" and an empty choice becomes "". A `roleId`
  // from the opener takes precedence and is passed on as it is.
  const roleText = roleId ?? query.roles.map((id) => `,${id}`).join('');

  const load = useLoad(async (): Promise<MembersAnswer> => {
    // Read before the members, so when the members request fails the ref is already filled and the
    // retry skips this call.
    roles.current ??= await InvitationsApi.getSystemRoles();
    const members = await InvitationsApi.getOrganizationMembers(roleText, query.search, query.order);
    // Finishes before the answer is returned, so the user's phone can be read from the app state
    // by the time a member is tapped.
    await loadSignedInUser(app);
    return { roles: roles.current, members };
  }, [roleText, query.search, query.order]);

  // The ref must be cleared before `reload`, because the load reads it at its start.
  const refresh = () => {
    roles.current = undefined;
    return load.reload();
  };
  // No `reload` here: the new query changes the dependencies, and that starts the load.
  const changeQuery = (next: MembersQuery) => {
    roles.current = undefined;
    setQuery(next);
  };

  if (load.state === 'ready') shown.current = load.value;
  // Replaces the filters too, even if an earlier answer exists. The query lives in this component,
  // so the filters start from it again after a successful retry. Calling `load.reload` rather than
  // `refresh` is what keeps the roles.
  if (load.state === 'failed') return <Frame>{<AppErrorAgain onRetry={() => void load.reload()} />}</Frame>;
  const answer = shown.current;
  if (answer === undefined) return <Frame>{<LoadingView />}</Frame>;
  // Built from the first answer only: a later `role_filter` leaves the entries as they are.
  entries.current ??= rolesOfIds(answer.members.roleFilter ?? [], answer.roles.data ?? []).map((role) => ({
    id: role.id ?? 0,
    name: roleName(role),
  }));

  const editUserRoles = async (member: OrganizationMembersDatum) => {
    // Three outcomes: 'refused' shows its message, 'open' goes on to the editor, and another kind
    // ends silently.
    const check = memberEditCheck(member, answer.roles.data ?? [], app.userModel?.user?.phone, holdsKey);
    if (check.kind === 'refused') void showSnackBar(getTranslated(check.messageKey));
    if (check.kind !== 'open') return;
    // The refresh waits for this navigation to complete and runs whatever was done in the editor,
    // since no result is looked at.
    await appNavigator(EditOrganizationUsers, { member, roles: check.roles });
    void refresh();
  };

  const members = answer.members.data ?? [];
  return (
    <Frame>
      <AppPullToRefresh onRefresh={refresh} enableLoadMore={false} isRefreshing={load.state === 'loading'}>
        <ManageUsersFilters
          query={query}
          hasRoleFilter={roleId === undefined}
          entries={entries.current}
          onChange={changeQuery}
        />
        {members.length === 0 ? (
          <AppNoData text={getTranslated('userNotFound')} />
        ) : (
          <MembersList
            members={members}
            roles={answer.roles.data ?? []}
            onTap={(m) => void editUserRoles(m)}
          />
        )}
      </AppPullToRefresh>
    </Frame>
  );
}

function Frame({ children }: { children: React.ReactNode }) {
  return <PageFrame title={getTranslated('manageUsers')}>{children}</PageFrame>;
}
