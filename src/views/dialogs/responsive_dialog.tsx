import type { ReactNode } from 'react';
import { AppDialog } from '@/views/dialogs/app_dialog';
import { BottomSheet } from '@/views/dialogs/bottom_sheet';
import { openOverlay } from '@/views/utils/app_navigator';
import { type SheetClosing, sheetDismissers } from '@/views/utils/overlay_closing';
import '@/views/dialogs/responsive_dialog.css';

/** Screens narrower than this (px) get a sheet at the bottom; wider ones a centred dialog. */
const responsiveDialogNarrowBelow = 650;

export const ResponsiveDialog = {
  /**
   * Shows `build`'s content over the blurred page: on a narrow screen (read when called) as a sheet
   * at the bottom without a size limit, on a wide one as a centred dialog of at most 70 % of the
   * screen's width and height. The content draws its own surface. Completes with the value the
   * content closes it with; undefined after back, a tap outside or a drag, where `closing` lets them
   * close it.
   */
  showResponsiveDialog<R>(
    build: (close: (value?: R) => void) => ReactNode,
    options: { closing: SheetClosing; label?: string },
  ): Promise<R | undefined> {
    const isNarrow = window.innerWidth < responsiveDialogNarrowBelow;
    const { closing } = options;
    const handle = openOverlay<R>(
      ({ close, isClosing }) => {
        const content = <div className="responsive-dialog-content">{build(close)}</div>;
        if (isNarrow)
          return (
            <BottomSheet
              isClosing={isClosing}
              {...sheetDismissers(closing, () => close())}
              panelClassName="responsive-dialog-sheet"
              label={options.label}
            >
              {content}
            </BottomSheet>
          );
        return (
          <div className="responsive-dialog-wide">
            <AppDialog
              isClosing={isClosing}
              onDismiss={closing.byBarrierTap ? () => close() : undefined}
              panelClassName="responsive-dialog-panel"
              label={options.label}
            >
              {content}
            </AppDialog>
          </div>
        );
      },
      { closesOnBack: closing.byBack },
    );
    return handle?.result ?? Promise.resolve(undefined);
  },
};
