import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { appVersion } from '@/constants/identity';
import { NativeSplash } from '@/platform/native_splash';
import { getTranslated } from '@/views/utils/localization';
import '@/views/pages/start/start_page.css';

/** The first page: the logo and the version line. It releases the launch splash once on screen. */
export function StartPage() {
  // Before the first paint of the page, so no frame shows both.
  useLayoutEffect(() => {
    NativeSplash.remove();
  }, []);
  return (
    <IonPage>
      <IonContent>
        <div className="start-page">
          <img
            className="start-page-logo"
            src={`${import.meta.env.BASE_URL}splash.svg`}
            alt={getTranslated('appName')}
          />
          <p className="start-page-version">{`${getTranslated('version')} ${appVersion}`}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
