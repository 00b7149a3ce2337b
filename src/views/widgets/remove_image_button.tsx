import { IonIcon } from 'baskora_widgets/ionic';
import { closeCircle } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';

/** The small round cross in a chosen picture's corner that discards it; placed by the caller's `className`. */
export function RemoveImageButton({ className, onRemove }: { className: string; onRemove: () => void }) {
  return (
    <button type="button" className={className} aria-label={getTranslated('removeImage')} onClick={onRemove}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}
