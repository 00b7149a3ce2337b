import { IonIcon } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { CheckRow, useTicks } from '@/views/widgets/check_row';
import '@/views/pages/manage_users_and_access/select_roles_sheet.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

export interface RoleFilterEntry {
  readonly id: number;
  readonly name: string;
}

function SelectRolesSheet({
  entries,
  applied,
  onConfirm,
}: {
  entries: readonly RoleFilterEntry[];
  applied: readonly number[];
  onConfirm: (ids: number[]) => void;
}) {
  const [ticked, toggle] = useTicks(() => applied);
  return (
    <div
      className={entries.length >= 5 ? 'select-roles-sheet select-roles-sheet-tall' : 'select-roles-sheet'}
    >
      <ul className="select-roles-sheet-list">
        {entries.map((entry) => (
          <li key={entry.id}>
            <CheckRow
              label={entry.name}
              isChecked={ticked.has(entry.id)}
              onChange={(isTicked) => toggle(entry.id, isTicked)}
            />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="select-roles-sheet-confirm"
        onClick={() => onConfirm(entries.filter((entry) => ticked.has(entry.id)).map((entry) => entry.id))}
      >
        <IonIcon icon={checkmark} aria-hidden="true" />
        <span>{getTranslated('confirm')}</span>
      </button>
    </div>
  );
}

/**
 * The role filter's sheet, opened on the ticks now applied. Completes with the ticked ids in the entries'
 * order on "confirm"; closed otherwise it gives undefined and its ticks are forgotten, so the page never
 * shows a choice it did not apply.
 */
export function selectRolesBottomSheetDialog(
  entries: readonly RoleFilterEntry[],
  applied: readonly number[],
): Promise<number[] | undefined> {
  return appBottomSheetDialog<number[]>(
    (close) => <SelectRolesSheet entries={entries} applied={applied} onConfirm={(ids) => close(ids)} />,
    { closing: closedByAnyWayOut },
  );
}
