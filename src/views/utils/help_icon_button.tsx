import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { helpCircleOutline } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';

/**
 * The help button that starts a page's step-by-step tutorial; the tutorial finds it by
 * `tutorialKey` (its `data-tutorial-key`) to point at it.
 */
export function HelpIconButton({ tutorialKey, onPress }: { tutorialKey: string; onPress: () => void }) {
  return (
    <IonButton
      fill="clear"
      data-tutorial-key={tutorialKey}
      aria-label={getTranslated('help')}
      onClick={onPress}
    >
      <IonIcon slot="icon-only" icon={helpCircleOutline} style={{ fontSize: 20 }} />
    </IonButton>
  );
}
