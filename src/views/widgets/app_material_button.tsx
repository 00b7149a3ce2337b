import { IonIcon } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import '@/views/widgets/app_material_button.css';
import '@/views/widgets/two_line_label.css';

export interface AppMaterialButtonProps {
  onPressed?: () => void;
  /** An ionicons icon, drawn white at the start of the row. */
  leadingIcon?: string;
  /** An ionicons icon, drawn white at the end of the row. */
  trailingIcon?: string;
  /** Keeps a 25 px space at the start when there is no leading icon, so stacked labels line up. */
  reserveIconSpace?: boolean;
  text?: string;
  /** Fill colour (any CSS colour); the app's primary colour when absent. */
  color?: string;
  /** Height of the button; its white strip is 10 px taller. */
  height?: number;
  /** Replaces the label (an icon and text of the caller's own, or a spinner). */
  children?: ReactNode;
  /** The accessible name when `children` carry no text. */
  ariaLabel?: string;
  /** Shown faded and not pressable (an action that needs something the page does not have yet). */
  isDisabled?: boolean;
  /** The label takes a second line where the button is too narrow for it on one (a fixed width). */
  wrapsLabel?: boolean;
}

/** The filled full-width action button at the foot of forms and sheets, in a white strip. */
export function AppMaterialButton({
  onPressed,
  leadingIcon,
  trailingIcon,
  reserveIconSpace = false,
  text,
  color,
  height = 50,
  children,
  ariaLabel,
  isDisabled = false,
  wrapsLabel = false,
}: AppMaterialButtonProps) {
  return (
    <div className="app-material-button" style={{ blockSize: height + 10 }}>
      <button
        type="button"
        className="app-material-button-button"
        style={{ blockSize: height, backgroundColor: color ?? 'var(--app-primary-color)' }}
        aria-label={ariaLabel}
        disabled={isDisabled}
        onClick={onPressed}
      >
        <span className="app-material-button-side">
          {leadingIcon !== undefined ? (
            <IonIcon className="app-material-button-icon" icon={leadingIcon} aria-hidden="true" />
          ) : (
            reserveIconSpace && <span className="app-material-button-reserve" />
          )}
        </span>
        {children ?? (
          <span
            className={wrapsLabel ? 'app-material-button-label two-line-label' : 'app-material-button-label'}
          >
            {text}
          </span>
        )}
        <span className="app-material-button-side">
          {trailingIcon !== undefined && (
            <IonIcon className="app-material-button-icon" icon={trailingIcon} aria-hidden="true" />
          )}
        </span>
      </button>
    </div>
  );
}
