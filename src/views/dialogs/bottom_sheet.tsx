import type { ReactNode } from 'react';
import { useDragToClose } from '@/views/dialogs/drag_to_close';
import { DialogTitleProvider, useDialogName } from '@/views/utils/dialog_title';
import { useKeyboardInset } from '@/views/utils/use_keyboard_inset';
import '@/views/dialogs/bottom_sheet.css';

export interface BottomSheetProps {
  children: ReactNode;
  /** True while it plays its closing animation. */
  isClosing: boolean;
  /** A tap above the panel; absent, such a tap does nothing. */
  onBarrierTap?: () => void;
  /** A drag of the panel downwards; absent, the panel does not move. */
  onDragDown?: () => void;
  /** The panel takes the whole height, less `topGap`. */
  isFullHeight?: boolean;
  /** A free band above the page inside a full-height panel, in px. */
  topGap?: number;
  /** Extra class on the panel, for sheets built on this one. */
  panelClassName?: string;
  /** Accessible name of the sheet; absent, the title of the page it shows. */
  label?: string;
}

/**
 * The app's one bottom sheet: a white panel with rounded top corners and a soft shadow, rising from
 * the bottom over the blurred page; a tap above it and a downward drag close it where its opener lets
 * them. Its bottom padding follows the on-screen keyboard, so a form in it stays above the keyboard.
 */
export function BottomSheet({
  children,
  isClosing,
  onBarrierTap,
  onDragDown,
  isFullHeight = false,
  topGap = 0,
  panelClassName,
  label,
}: BottomSheetProps) {
  const keyboard = useKeyboardInset();
  const dragRef = useDragToClose(onDragDown);
  const name = useDialogName(label);
  const classes = [
    'bottom-sheet',
    isClosing ? 'bottom-sheet-closing' : '',
    isFullHeight ? 'bottom-sheet-full' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      <div className="bottom-sheet-barrier" aria-hidden="true" onClick={onBarrierTap} />
      <div
        ref={dragRef}
        role="dialog"
        aria-modal="true"
        {...name.attributes}
        className={['bottom-sheet-panel', panelClassName ?? ''].filter(Boolean).join(' ')}
        style={{ paddingBottom: keyboard, paddingTop: isFullHeight ? topGap : undefined }}
      >
        <DialogTitleProvider value={name.titleId}>{children}</DialogTitleProvider>
      </div>
    </div>
  );
}
