/**
 * Which of the user's ways out close a dialog: the device's or browser's back, and a tap on the dimmed
 * or blurred page around it. Its own buttons and close icon close it whatever this says. Every dialog
 * states it, taken from how its screen is meant to behave; nothing falls back to a default. One that
 * back does not close keeps back from doing anything while it is open (the page under it stays too).
 */
export interface DialogClosing {
  readonly byBack: boolean;
  readonly byBarrierTap: boolean;
}

/** The same for a bottom sheet, which a downward drag of its panel may close as well. */
export interface SheetClosing extends DialogClosing {
  readonly byDrag: boolean;
}

/** Only what the dialog or sheet shows (its buttons, its close icon) closes it. */
export const closedByItsButtonsOnly: SheetClosing = { byBack: false, byBarrierTap: false, byDrag: false };

/** Back, a tap beside it and, for a sheet, a drag close it as well. */
export const closedByAnyWayOut: SheetClosing = { byBack: true, byBarrierTap: true, byDrag: true };

/** Back closes it as well; a tap beside it or a drag does not. */
export const closedByBackOnly: SheetClosing = { byBack: true, byBarrierTap: false, byDrag: false };

/** The handlers a sheet's barrier and panel get for `close`: absent where `closing` refuses the gesture. */
export function sheetDismissers(
  closing: SheetClosing,
  close: () => void,
): { onBarrierTap?: () => void; onDragDown?: () => void } {
  return {
    onBarrierTap: closing.byBarrierTap ? close : undefined,
    onDragDown: closing.byDrag ? close : undefined,
  };
}
