import type { ReactNode } from 'react';
import { AppDialog } from '@/views/dialogs/app_dialog';
import { BottomSheet } from '@/views/dialogs/bottom_sheet';
import { openOverlay } from '@/views/utils/app_navigator';
import { type DialogClosing, type SheetClosing, sheetDismissers } from '@/views/utils/overlay_closing';
import type { PageEntry } from '@/views/utils/page_registry';
import { PageScopeContext } from '@/views/utils/page_scope';
import { PageBody } from '@/views/widgets/page_body';

/**
 * Shows `render`'s content in a bottom sheet over the blurred page; back, a tap above it and a drag
 * close it as `closing` says. Completes with the value the content closes it with (undefined when
 * dismissed); before any page is on screen it shows nothing and completes at once. The sheet is named
 * by `label`, else by the title its content marks (an `AppDialogHeader`, a page's frame).
 */
export function appBottomSheetDialog<R>(
  render: (close: (value?: R) => void) => ReactNode,
  options: { closing: SheetClosing; label?: string },
): Promise<R | undefined> {
  const handle = openOverlay<R>(
    ({ close, isClosing }) => (
      <BottomSheet
        isClosing={isClosing}
        {...sheetDismissers(options.closing, () => close())}
        label={options.label}
      >
        {render(close)}
      </BottomSheet>
    ),
    { closesOnBack: options.closing.byBack },
  );
  return handle?.result ?? Promise.resolve(undefined);
}

/**
 * Shows `render`'s content in a centred dialog; back and a tap on the dimmed page close it as `closing`
 * says. Completes like `appBottomSheetDialog`.
 */
export function showAppDialog<R>(
  render: (close: (value?: R) => void) => ReactNode,
  options: { closing: DialogClosing; label?: string },
): Promise<R | undefined> {
  const handle = openOverlay<R>(
    ({ close, isClosing }) => (
      <AppDialog
        isClosing={isClosing}
        label={options.label}
        onDismiss={options.closing.byBarrierTap ? () => close() : undefined}
      >
        {render(close)}
      </AppDialog>
    ),
    { closesOnBack: options.closing.byBack },
  );
  return handle?.result ?? Promise.resolve(undefined);
}

const sheetPageScope = { key: -1, canGoBack: true };

/**
 * Shows a page in a sheet that takes the whole screen below a free band of `topGap` px. Neither a tap
 * on the band nor a drag closes it; back does, and so does the page popping itself. Completes with its
 * pop value. The sheet is named by the page's title, or by `label` for a page drawn without one.
 */
export function navigateToMenuSubItem<P extends object, R>(
  page: PageEntry<P, R>,
  props: NoInfer<P>,
  topGap = 35,
  label?: string,
): Promise<R | undefined> {
  const handle = openOverlay<R>(
    ({ isClosing }) => (
      <BottomSheet isClosing={isClosing} isFullHeight topGap={topGap} label={label}>
        <div className="bottom-sheet-page">
          <PageScopeContext.Provider value={sheetPageScope}>
            <PageBody page={page} props={props} />
          </PageScopeContext.Provider>
        </div>
      </BottomSheet>
    ),
    { pageId: page.id, closesOnBack: true },
  );
  return handle?.result ?? Promise.resolve(undefined);
}
