import { useId, useState } from 'react';
import {
  type RoleFilterEntry,
  selectRolesBottomSheetDialog,
} from '@/views/pages/manage_users_and_access/select_roles_sheet';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/manage_users_and_access/manage_users.css';

/** What the member list is asked for: the submitted search, the ordering code and the applied role ids. */
export interface MembersQuery {
  readonly search: string;
  readonly order: string;
  readonly roles: readonly number[];
}

const orderings = [
  { key: 'byLNameASC', code: 'last_name' },
  { key: 'byLNameDESC', code: '-last_name' },
  { key: 'byPhoneNumberASC', code: 'phone' },
  { key: 'byPhoneNumberDESC', code: '-phone' },
] as const;

/** The search box, the ordering and (unless the page is for one role) the role filter of the members page. */
export function ManageUsersFilters({
  query,
  hasRoleFilter,
  entries,
  onChange,
}: {
  query: MembersQuery;
  hasRoleFilter: boolean;
  entries: readonly RoleFilterEntry[];
  onChange: (query: MembersQuery) => void;
}) {
  const searchField = useTextEditingController(query.search);
  // Until an ordering is chosen the drop-down shows the default one's label as its hint.
  const [isOrderChosen, setOrderChosen] = useState(query.order !== 'last_name');
  const filterTitleId = useId();
  const filterButtonId = useId();
  const chooseRoles = async () => {
    const ids = await selectRolesBottomSheetDialog(entries, query.roles);
    if (ids !== undefined) onChange({ ...query, roles: ids });
  };
  const applied = entries.filter((entry) => query.roles.includes(entry.id));
  return (
    <div className="manage-users-filters">
      <AppSearchField
        textEditingController={searchField}
        labelText={getTranslated('searchByNamePhone')}
        onSearch={(search) => onChange({ ...query, search })}
      />
      <div className="manage-users-filter-row">
        <span className="manage-users-filter-title">{getTranslated('sort')}</span>
        <AppDropDown
          value={isOrderChosen ? query.order : undefined}
          options={orderings.map((ordering) => ({
            value: ordering.code,
            label: getTranslated(ordering.key),
          }))}
          hint={getTranslated('byLNameASC')}
          label={getTranslated('sort')}
          onChange={(order) => {
            setOrderChosen(true);
            onChange({ ...query, order });
          }}
        />
      </div>
      {hasRoleFilter && (
        <div className="manage-users-filter-row">
          <span id={filterTitleId} className="manage-users-filter-title">
            {getTranslated('filter')}
          </span>
          {/* Named by the title and the roles it shows, which it is read with. */}
          <button
            id={filterButtonId}
            type="button"
            className="manage-users-role-filter"
            aria-labelledby={`${filterTitleId} ${filterButtonId}`}
            onClick={() => void chooseRoles()}
          >
            {applied.length === 0 ? (
              <span className="manage-users-role-filter-all">{getTranslated('all')}</span>
            ) : (
              applied.map((entry) => (
                <span key={entry.id} className="manage-users-chip">
                  {entry.name}
                </span>
              ))
            )}
          </button>
        </div>
      )}
    </div>
  );
}
