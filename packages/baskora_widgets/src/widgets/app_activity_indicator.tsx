import { IonSpinner } from '../ionic';
import './app_activity_indicator.css';

/** A centred spinner of radius 10, always turning; `label` names it for screen readers. */
export function AppActivityIndicator({ label }: { label?: string }) {
  return (
    <div className="baskora-app-activity-indicator" role="progressbar" aria-label={label}>
      <IonSpinner name="lines-small" />
    </div>
  );
}
