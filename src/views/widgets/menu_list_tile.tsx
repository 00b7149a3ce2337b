import { IonIcon, IonRippleEffect } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import '@/views/widgets/menu_list_tile.css';

export interface MenuListTileProps {
  title: string;
  /** Absent: the row does not react to taps. */
  onTap?: () => void;
  /** Leading icon (an ionicons icon), in the primary colour. */
  icon?: string;
  /** At the row's end, such as a forward arrow. */
  trailing?: ReactNode;
  /** Leading control, used only when `icon` is absent. */
  leading?: ReactNode;
  subtitle?: string;
  /** Height of the row in px; menu pages use 52. */
  height: number;
}

/** One row of a menu: a leading icon, the title with an optional subtitle, and an end control. */
export function MenuListTile({ title, onTap, icon, trailing, leading, subtitle, height }: MenuListTileProps) {
  const start =
    icon !== undefined ? <IonIcon className="menu-list-tile-icon" icon={icon} aria-hidden="true" /> : leading;
  const content = (
    <>
      {start !== undefined && <span className="menu-list-tile-leading">{start}</span>}
      <span className="menu-list-tile-texts">
        <span className="menu-list-tile-title">{title}</span>
        {subtitle !== undefined && <span className="menu-list-tile-subtitle">{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className="menu-list-tile-trailing">{trailing}</span>}
    </>
  );
  return (
    <div className="menu-list-tile" style={{ blockSize: height }}>
      {onTap ? (
        <button type="button" className="menu-list-tile-row ion-activatable" onClick={onTap}>
          {content}
          <IonRippleEffect />
        </button>
      ) : (
        <div className="menu-list-tile-row">{content}</div>
      )}
    </div>
  );
}
