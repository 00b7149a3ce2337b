import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { getTranslated } from '@/views/utils/localization';

/** A small framed action of an invitation row, or its spinner while the row's request runs. */
export function InvitationRowAction({
  icon,
  text,
  color,
  isBusy,
  onTap,
}: {
  icon: string;
  text: string;
  color: string;
  isBusy: boolean;
  onTap: () => void;
}) {
  if (isBusy)
    return (
      <span className="invitation-row-action-busy" role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="crescent" />
      </span>
    );
  return (
    <button
      type="button"
      className="invitation-row-action"
      style={{ color, borderColor: color }}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}
