import { IonIcon } from 'baskora_widgets/ionic';
import { chevronForwardOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { appNavigator } from '@/views/utils/app_navigator';
import type { PageEntry } from '@/views/utils/page_registry';
import { AppTitle } from '@/views/widgets/app_title';
import { MenuListTile } from '@/views/widgets/menu_list_tile';
import '@/views/pages/menu_pages/menu_pages.css';

/** One row of a menu page. */
export interface MenuRow {
  readonly kind: 'row';
  /** The label, already translated. */
  readonly label: string;
  readonly icon: string;
  /** A smaller second icon over the main one. */
  readonly badgeIcon?: string;
  readonly onTap: () => void;
  /** Whether a thin divider follows the row; absent, every row but the last has one. */
  readonly hasDivider?: boolean;
}

/** A bold section title between the rows. */
export interface MenuSectionTitle {
  readonly kind: 'title';
  readonly title: string;
}

export type MenuEntry = MenuRow | MenuSectionTitle;

export function menuRow(label: string, icon: string, onTap: () => void, badgeIcon?: string): MenuRow {
  return { kind: 'row', label, icon, badgeIcon, onTap };
}

/** The row with its divider decided: present or not whatever its place. */
export function withDivider(row: MenuRow, hasDivider: boolean): MenuRow {
  return { ...row, hasDivider };
}

export function menuTitle(title: string): MenuSectionTitle {
  return { kind: 'title', title };
}

/** The tap of a row that pushes `page` over the menu; back returns to the menu as it was. */
export function openPage<P extends object>(page: PageEntry<P, unknown>, props: NoInfer<P>): () => void {
  return () => void appNavigator(page, props);
}

/** A main icon with a smaller one over its end corner, on a white patch. */
function MenuRowIcon({ icon, badgeIcon }: { icon: string; badgeIcon: string }) {
  return (
    <span className="menu-row-icon">
      <IonIcon className="menu-row-icon-main" icon={icon} aria-hidden="true" />
      <span className="menu-row-icon-badge">
        <IonIcon icon={badgeIcon} aria-hidden="true" />
      </span>
    </span>
  );
}

/** The forward arrow at a menu row's end, pointing along the reading direction. */
function MenuRowArrow() {
  return <IonIcon className="menu-row-arrow" icon={chevronForwardOutline} flipRtl aria-hidden="true" />;
}

function MenuRowTile({ row }: { row: MenuRow }) {
  const leading =
    row.badgeIcon === undefined ? undefined : <MenuRowIcon icon={row.icon} badgeIcon={row.badgeIcon} />;
  return (
    <MenuListTile
      title={row.label}
      icon={row.badgeIcon === undefined ? row.icon : undefined}
      leading={leading}
      trailing={<MenuRowArrow />}
      height={52}
      onTap={row.onTap}
    />
  );
}

/**
 * The rows and section titles of a menu page in their order, a thin divider after each row but the
 * last unless a row decides its own.
 */
export function MenuRowList({ entries }: { entries: readonly MenuEntry[] }) {
  const lastRow = entries.findLastIndex((entry) => entry.kind === 'row');
  return (
    <div className="menu-row-list">
      {entries.map((entry, index) =>
        entry.kind === 'title' ? (
          // A menu may show a label twice (a section and a row, two rows to one page): keys are places.
          // biome-ignore lint/suspicious/noArrayIndexKey: a menu's entries are fixed for each drawing
          <div key={`title-${index}`} className="menu-row-list-title">
            <AppTitle title={entry.title} bold />
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a menu's entries are fixed for each drawing
          <Fragment key={`row-${index}`}>
            <MenuRowTile row={entry} />
            {(entry.hasDivider ?? index < lastRow) && <div className="menu-row-divider" />}
          </Fragment>
        ),
      )}
    </div>
  );
}
