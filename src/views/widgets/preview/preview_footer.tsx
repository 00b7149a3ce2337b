import { IonIcon } from 'baskora_widgets/ionic';
import '@/views/widgets/preview/preview_footer.css';

/**
 * A preview page's bottom bar: white, 60 high, a soft shadow, holding one button 260 wide in the
 * primary colour with an icon and a white label cut with an ellipsis. Pass it as the frame's `footer`.
 */
export function PreviewFooterButton({
  text,
  icon,
  onPressed,
}: {
  text: string;
  icon: string;
  onPressed: () => void;
}) {
  return (
    <div className="preview-footer">
      <button type="button" className="preview-footer-button" onClick={onPressed}>
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{text}</span>
      </button>
    </div>
  );
}
