import { IonApp, IonContent, IonPage } from '@ionic/react';
import { appVersion } from '@/constants/identity';

export function MyApp() {
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <p>{appVersion}</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
