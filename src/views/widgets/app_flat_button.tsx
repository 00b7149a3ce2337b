import { IonRippleEffect } from 'baskora_widgets/ionic';
import '@/views/widgets/app_flat_button.css';

/** A small bold link-like label in the primary colour. */
export function AppFlatButton({ onPressed, text }: { onPressed?: () => void; text: string }) {
  return (
    <button type="button" className="app-flat-button ion-activatable" onClick={onPressed}>
      {text}
      <IonRippleEffect />
    </button>
  );
}
