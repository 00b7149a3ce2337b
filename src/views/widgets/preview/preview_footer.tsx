import { IonIcon } from 'baskora_widgets/ionic';
import { arrowBack, arrowForward } from 'ionicons/icons';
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

export interface PreviewStep {
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * A step page's bottom bar: white, 70 high, the way back and the way on side by side, each 45 % of the
 * width and 45 high in the primary colour, with a backward and a forward arrow (mirrored in right to left).
 */
export function PreviewStepFooter({ back, next }: { back: PreviewStep; next: PreviewStep }) {
  return (
    <div className="preview-footer preview-step-footer">
      <button type="button" className="preview-footer-button preview-step-button" onClick={back.onPressed}>
        <IonIcon icon={arrowBack} aria-hidden="true" flipRtl />
        <span>{back.text}</span>
      </button>
      <button type="button" className="preview-footer-button preview-step-button" onClick={next.onPressed}>
        <span>{next.text}</span>
        <IonIcon icon={arrowForward} aria-hidden="true" flipRtl />
      </button>
    </div>
  );
}
