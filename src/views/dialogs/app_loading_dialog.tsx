import { IonSpinner } from 'baskora_widgets/ionic';
import { AppDialog } from '@/views/dialogs/app_dialog';
import { openOverlay } from '@/views/utils/app_navigator';
import '@/views/dialogs/app_loading_dialog.css';

export interface LoadingDialogHandle {
  /** Closes this dialog, wherever it is on the stack; closing it again does nothing. */
  close(): void;
  /** Completes once the dialog is closed, by `close` or by back. */
  readonly closed: Promise<void>;
}

/**
 * A waiting box with a spinner and `text` (already translated) that a tap outside does not close.
 * The caller closes it through the returned handle when its work ends, never by popping the top of
 * the stack: a sheet or message opened meanwhile may be on top. Before any page is on screen it
 * shows nothing.
 */
export function appLoadingDialog(text: string): LoadingDialogHandle {
  const handle = openOverlay<never>(
    ({ isClosing }) => (
      <AppDialog isClosing={isClosing} label={text} panelClassName="app-loading-dialog">
        <div className="app-loading-dialog-row" role="status">
          <IonSpinner className="app-loading-dialog-spinner" name="circular" aria-hidden="true" />
          <span className="app-loading-dialog-text">{text}</span>
        </div>
      </AppDialog>
    ),
    { closesOnBack: true },
  );
  if (!handle) return { close: () => {}, closed: Promise.resolve() };
  return { close: () => handle.close(), closed: handle.result.then(() => undefined) };
}

/** Runs `work` under a loading dialog that closes when the work ends, also when it fails. */
export async function withLoadingDialog<T>(text: string, work: () => Promise<T>): Promise<T> {
  const dialog = appLoadingDialog(text);
  try {
    return await work();
  } finally {
    dialog.close();
  }
}
