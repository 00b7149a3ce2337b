import { IonSpinner } from 'baskora_widgets/ionic';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/widgets/busy_button.css';

/** A page's main action in a 60 px area: the button, or while the action runs a centred spinner in its place. */
export function BusyButton({
  isBusy,
  text,
  onPressed,
}: {
  isBusy: boolean;
  text: string;
  onPressed: () => void;
}) {
  return (
    <div className="busy-button">
      {isBusy ? (
        <IonSpinner name="circular" aria-label={text} />
      ) : (
        <AppMaterialButton text={text} onPressed={onPressed} />
      )}
    </div>
  );
}
