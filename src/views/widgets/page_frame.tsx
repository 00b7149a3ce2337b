import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { pop } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { useCanGoBack } from '@/views/utils/page_scope';
import '@/views/widgets/page_frame.css';

export interface PageFrameProps {
  title: string;
  children?: ReactNode;
  /** Buttons at the header's end edge. */
  actions?: ReactNode;
  /** Replaces the back arrow's default (closing the top entry); given, the arrow shows even on the root page. */
  onBack?: () => void;
}

/** The frame of every page: a white header with the back arrow, the centred title and actions, then the content. */
export function PageFrame({ title, children, actions, onBack }: PageFrameProps) {
  const canGoBack = useCanGoBack();
  const hasBack = onBack !== undefined || canGoBack;
  return (
    <IonPage className="page-frame">
      <IonHeader className="page-frame-header">
        <IonToolbar className="page-frame-toolbar">
          {hasBack && (
            <IonButtons slot="start">
              <IonButton
                className="page-frame-back"
                aria-label={getTranslated('back')}
                onClick={() => (onBack ? onBack() : void pop())}
              >
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle className="page-frame-title">{title}</IonTitle>
          {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="page-frame-content">{children}</IonContent>
    </IonPage>
  );
}
