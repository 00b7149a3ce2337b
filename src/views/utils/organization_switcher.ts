import type { UnSeanMessagesCountModel } from '@/models/messages_model';
import type { OrganizationModel } from '@/models/organization_model';

/** Registration stage of an organisation whose registration is complete. */
export const completeWizardStage = 3;

/**
 * The organisations as the switcher lists them: the current one first, the others after it in their
 * stored order. A new list; the app state's own list is left as it is.
 */
export function organizationsCurrentFirst(
  organizations: readonly OrganizationModel[],
  currentId: string | undefined,
): OrganizationModel[] {
  const index = currentId === undefined ? -1 : organizations.findIndex((o) => o.id === currentId);
  if (index < 0) return [...organizations];
  return [organizations[index], ...organizations.slice(0, index), ...organizations.slice(index + 1)];
}

/**
 * The unseen count shown for one organisation: "" without counts or without an entry for it (or an
 * entry without a number), the number up to 9, "+9" from 10. The last matching entry wins.
 */
export function unseenCountText(
  counts: UnSeanMessagesCountModel | undefined,
  organizationId: string | undefined,
): string {
  let text = '';
  for (const entry of counts?.data ?? []) {
    if (entry.organizationId !== organizationId || entry.unseen === undefined) continue;
    text = entry.unseen >= 10 ? '+9' : String(entry.unseen);
  }
  return text;
}

/** How far a registration has come, in per cent: 25, 50 and 75 for stages 0, 1 and 2. */
export function registrationPercent(stage: number | undefined): number {
  return ((stage ?? 0) + 1) * 25;
}

export interface SheetMetrics {
  readonly organizationCount: number;
  readonly screenHeight: number;
  /** The window's system insets (status bar, gesture bar), in the same unit as the height. */
  readonly topInset: number;
  readonly bottomInset: number;
}

/** The organisations sheet's height: 90 per row and the header, clear of the bottom inset, capped below the top one. */
export function organizationsSheetHeight({
  organizationCount,
  screenHeight,
  topInset,
  bottomInset,
}: SheetMetrics): number {
  const rows = 90 * organizationCount + 90;
  const base = rows + 16;
  let height: number;
  if (base > screenHeight) height = rows + topInset;
  else height = bottomInset > 48 ? base + 48 : base + bottomInset + 16;
  return Math.min(height, screenHeight - topInset);
}
