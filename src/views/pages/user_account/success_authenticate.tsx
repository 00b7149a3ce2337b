/*
 * Greets a newly registered user and fetches the organisation's summary before moving on. Pressing
 * continue runs `goOn`, which asks the server, puts the answer into the app state and opens the
 * waiting page. A failed request keeps the user here with a message, ready to press again. The
 * training videos open through `launchURL`, apart from that path, and a failure to open them is
 * swallowed.
 */
import { IonContent, IonPage } from 'baskora_widgets/ionic';
import { arrowForward, playCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import { buildSettings } from '@/constants/build_settings';
import { OrganizationApi } from '@/services/organization_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import { WaitToActivePage } from '@/views/pages/start/start_pages';
import { WizardSending } from '@/views/pages/user_account/wizard_frame';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import '@/views/pages/user_account/success_authenticate.css';

/** The end of the registration: a welcome, the training videos, and on to the waiting page. */
export function SuccessAuth({ companyName }: { readonly companyName?: string }) {
  const app = useAppProviderInstance();
  // While true, the continue button is replaced by the sending indicator, so a second press cannot
  // start another request.
  const [isLoading, setIsLoading] = useState(false);

  const goOn = async () => {
    setIsLoading(true);
    try {
      // An empty answer sets no organisation; the waiting page opens all the same.
      app.updateOrganizationModel(await OrganizationApi.getOrganizationSummery());
    } catch {
      // This branch returns early, so it has to bring the button back itself; without it the
      // indicator would stay and the user would have no way to retry.
      setIsLoading(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    setIsLoading(false);
    // Reached only after the request has succeeded and its answer is in the app state, so the next
    // page starts from the fresh organisation.
    void appNavigatorRemoveUntil(WaitToActivePage, {});
  };

  return (
    <IonPage className="success-auth">
      <IonContent>
        <header className="success-auth-header">
          <img className="success-auth-image" src={appImages.successLogin} alt="" />
          {companyName !== undefined && companyName !== '' && (
            <p className="success-auth-company">{companyName}</p>
          )}
          <h1 className="success-auth-title">{getTranslated('welcomeToBaskora')}</h1>
          <p className="success-auth-text">{getTranslated('accCreateSuccess')}</p>
        </header>
        <div className="success-auth-body">
          <p className="success-auth-training">{getTranslated('viewTrainingInLogin')}</p>
          <AppTextButton
            outlined
            leadingIcon={playCircleOutline}
            text={getTranslated('viewTraining')}
            onPressed={() => void launchURL(buildSettings.trainingVideosUrl).catch(() => undefined)}
          />
          {isLoading ? (
            <WizardSending />
          ) : (
            <AppTextButton
              outlined
              trailingIcon={arrowForward}
              text={getTranslated('continue')}
              onPressed={() => void goOn()}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
