import type { ReactNode } from 'react';
import '@/views/dialogs/app_dialog.css';

export interface AppDialogProps {
  children: ReactNode;
  /** True while it plays its closing animation. */
  isClosing: boolean;
  /** A tap on the dimmed page around it; absent, such a tap does nothing. */
  onDismiss?: () => void;
  panelClassName?: string;
  label?: string;
}

/** The app's one centred dialog: a white rounded panel over the dimmed page. */
export function AppDialog({ children, isClosing, onDismiss, panelClassName, label }: AppDialogProps) {
  return (
    <div className={isClosing ? 'app-dialog app-dialog-closing' : 'app-dialog'}>
      <div className="app-dialog-barrier" aria-hidden="true" onClick={onDismiss} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={['app-dialog-panel', panelClassName ?? ''].filter(Boolean).join(' ')}
      >
        {children}
      </div>
    </div>
  );
}
