import { IonIcon } from 'baskora_widgets/ionic';
import '@/views/widgets/preview/preview_icon_button.css';

/** A small icon button of a table cell, 35 wide; `color` tints the icon (dark grey when absent). */
export function PreviewIconButton({
  icon,
  label,
  color,
  onTap,
}: {
  icon: string;
  label: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="preview-icon-button"
      aria-label={label}
      style={{ color }}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** An icon above a small label, both in the primary colour: a table cell's text action. */
export function PreviewLabelledIcon({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="preview-labelled-icon" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
