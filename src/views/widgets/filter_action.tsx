import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { funnelOutline } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/filter_action.css';

/** The app bar's "filter" action with its funnel; a dot while a filter narrows the list. */
export function FilterAction({ isFiltered, onTap }: { isFiltered: boolean; onTap: () => void }) {
  return (
    <IonButton className="filter-action" fill="clear" onClick={onTap}>
      <span>{getTranslated('filter')}</span>
      <span className="filter-action-icon">
        <IonIcon icon={funnelOutline} aria-hidden="true" />
        {isFiltered && <span className="filter-action-dot" data-testid="filter-dot" />}
      </span>
    </IonButton>
  );
}
