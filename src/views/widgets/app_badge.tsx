import type { CSSProperties, ReactNode } from 'react';
import { toLatinDigits } from '@/utils/digits';
import '@/views/widgets/app_badge.css';

/** Offsets of the badge from the child's top edge and its end (or start) edge; negative lies outside. */
interface BadgePosition {
  top?: number;
  end?: number;
  start?: number;
}

const defaultPosition: BadgePosition = { top: -8, end: -10 };

/** Side padding of the pill: a lone "1" is the narrowest glyph and gets the most. */
function badgePadding(count: string): number {
  if (toLatinDigits(count) === '1') return 8;
  return Array.from(count).length === 1 ? 7 : 5;
}

export interface AppBadgeProps {
  /** The count as text; sizes the pill's padding. */
  count: string;
  /** The control under the badge (an icon); without it the badge stands alone. */
  children?: ReactNode;
  position?: BadgePosition;
  /** What the pill shows; the count when absent. */
  badgeContent?: ReactNode;
  /** False leaves only the child. Callers pass false for a zero count. */
  showBadge?: boolean;
}

/** A small rounded count badge in the primary colour, alone or over a child. */
export function AppBadge({
  count,
  children,
  position = defaultPosition,
  badgeContent,
  showBadge = true,
}: AppBadgeProps) {
  const hasChild = children !== undefined && children !== null;
  if (!showBadge) return <>{children}</>;
  const style: CSSProperties = { paddingInline: badgePadding(count) };
  if (hasChild) {
    style.insetBlockStart = position.top;
    if (position.start !== undefined) style.insetInlineStart = position.start;
    else style.insetInlineEnd = position.end;
  }
  const pill = (
    <span className="app-badge-pill" style={style}>
      {badgeContent ?? count}
    </span>
  );
  if (!hasChild) return pill;
  return (
    <span className="app-badge">
      {children}
      {pill}
    </span>
  );
}
