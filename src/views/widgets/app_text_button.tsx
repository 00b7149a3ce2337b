import { IonIcon } from 'baskora_widgets/ionic';
import '@/views/widgets/app_text_button.css';
import '@/views/widgets/two_line_label.css';

export interface AppTextButtonProps {
  onPressed?: () => void;
  /** An ionicons icon before the label, always in the primary colour. */
  leadingIcon?: string;
  /** An ionicons icon after the label (a forward or down arrow); mirrored in right to left. */
  trailingIcon?: string;
  /** Keeps a 20 px space before the label when there is no leading icon. */
  reserveIconSpace?: boolean;
  text: string;
  /** Colour of the label and the outline (any CSS colour); the primary colour when absent. */
  color?: string;
  /** Height of the button inside a box 10 px taller; without it the button fills a 36 px box. */
  height?: number;
  outlined?: boolean;
  /** The label takes a second line where the button's box is too narrow for it on one. */
  wrapsLabel?: boolean;
}

/** A light text button, plain or outlined, for secondary actions; as wide as its box. */
export function AppTextButton({
  onPressed,
  leadingIcon,
  trailingIcon,
  reserveIconSpace = false,
  text,
  color,
  height,
  outlined = false,
  wrapsLabel = false,
}: AppTextButtonProps) {
  const className = outlined ? 'app-text-button-button app-text-button-outlined' : 'app-text-button-button';
  return (
    <div className="app-text-button" style={{ blockSize: height === undefined ? 36 : height + 10 }}>
      <button
        type="button"
        className={className}
        style={{ blockSize: height ?? '100%', color: color ?? 'var(--app-primary-color)' }}
        onClick={onPressed}
      >
        <span className="app-text-button-start">
          {leadingIcon !== undefined ? (
            <IonIcon className="app-text-button-leading" icon={leadingIcon} aria-hidden="true" />
          ) : (
            reserveIconSpace && <span className="app-text-button-reserve" />
          )}
        </span>
        <span className={wrapsLabel ? 'app-text-button-label two-line-label' : 'app-text-button-label'}>
          {text}
        </span>
        {trailingIcon !== undefined ? (
          <IonIcon className="app-text-button-trailing" icon={trailingIcon} flipRtl aria-hidden="true" />
        ) : (
          <span />
        )}
      </button>
    </div>
  );
}
