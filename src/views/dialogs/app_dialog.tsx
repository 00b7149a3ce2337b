import type { ReactNode } from 'react';
import { DialogTitleProvider, useDialogName } from '@/views/utils/dialog_title';
import '@/views/dialogs/app_dialog.css';

export interface AppDialogProps {
  children: ReactNode;
  /** True while it plays its closing animation. */
  isClosing: boolean;
  /** A tap on the dimmed page around it; absent, such a tap does nothing. */
  onDismiss?: () => void;
  panelClassName?: string;
  /** Accessible name of the dialog; absent, the title of the page it shows. */
  label?: string;
}

/** The app's one centred dialog: a white rounded panel over the dimmed page. */
export function AppDialog({ children, isClosing, onDismiss, panelClassName, label }: AppDialogProps) {
  const name = useDialogName(label);
  return (
    <div className={isClosing ? 'app-dialog app-dialog-closing' : 'app-dialog'}>
      <div className="app-dialog-barrier" aria-hidden="true" onClick={onDismiss} />
      <div
        role="dialog"
        aria-modal="true"
        {...name.attributes}
        className={['app-dialog-panel', panelClassName ?? ''].filter(Boolean).join(' ')}
      >
        <DialogTitleProvider value={name.titleId}>{children}</DialogTitleProvider>
      </div>
    </div>
  );
}
