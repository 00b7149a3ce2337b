/*
 * Draws the organisation switcher in one of two forms, chosen by `registrationMode`, and opens the
 * matching bottom sheet on a tap. The list and the current organisation are read from the store
 * through selectors, so the button follows their changes. The dialogs are loaded only when a tap
 * asks for them, and the organisations dialog is handed the store instance and the mode.
 */
import { AppClickableItem } from 'baskora_widgets';
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { callOutline, chevronDown, logOutOutline, storefrontOutline } from 'ionicons/icons';
import { type AppProvider, useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/my_centers_button.css';

/**
 * The dialog's module is imported at the tap, which keeps it out of this module's static imports;
 * later taps reuse the loaded module. The store is passed in because this runs in a tap handler,
 * where hooks can't be called.
 */
async function openOrganizations(registrationMode: boolean, app: AppProvider) {
  const { otherOrganizationsBottomSheetDialog } = await import('@/views/dialogs/other_organizations_dialog');
  await otherOrganizationsBottomSheetDialog(app, registrationMode);
}

async function openLogout() {
  const { logoutBottomSheetDialog } = await import('@/views/dialogs/logout_dialog');
  await logoutBottomSheetDialog();
}

/**
 * The organisation switcher of an app bar. In the registration pages (`registrationMode`): the
 * organisations (when there are any), the support call and the sign-out; elsewhere "myCenter",
 * shown only while there is a current organisation and a list to switch in.
 */
export function MyCentersButton({ registrationMode }: { registrationMode: boolean }) {
  // The instance is for calls made from handlers; what is drawn comes from the selectors below.
  const app = useAppProviderInstance();
  const organizations = useAppProvider((state) => state.allOrganizations);
  const current = useAppProvider((state) => state.organizationModel);
  const hasOrganizations = organizations.length > 0;

  // This branch must stay below the hooks, which React needs in the same order at each render.
  // Without organisations an empty span with the button's class takes the first place.
  if (registrationMode) {
    return (
      <span className="my-centers-button-icons">
        {hasOrganizations ? (
          <IonButton
            className="my-centers-button-icon"
            fill="clear"
            aria-label={getTranslated('myCenter')}
            onClick={() => void openOrganizations(true, app)}
          >
            <IonIcon slot="icon-only" icon={storefrontOutline} />
          </IonButton>
        ) : (
          <span className="my-centers-button-icon" />
        )}
        <IonButton
          className="my-centers-button-icon"
          fill="clear"
          aria-label={getTranslated('callPhone')}
          onClick={() => void app.callSupport()}
        >
          <IonIcon slot="icon-only" icon={callOutline} />
        </IonButton>
        <IonButton
          className="my-centers-button-icon"
          fill="clear"
          aria-label={getTranslated('logout')}
          onClick={() => void openLogout()}
        >
          <IonIcon slot="icon-only" icon={logOutOutline} flipRtl />
        </IonButton>
      </span>
    );
  }

  // Both are needed: a current organisation with an empty list gives nothing, and so does a list
  // without a current one.
  if (!hasOrganizations || current === undefined) return null;
  return (
    <span className="my-centers-button">
      <AppClickableItem onTap={() => void openOrganizations(false, app)}>
        <span className="my-centers-button-row">
          <IonIcon className="my-centers-button-store" icon={storefrontOutline} aria-hidden="true" />
          <span className="my-centers-button-text">{getTranslated('myCenter')}</span>
          <IonIcon className="my-centers-button-chevron" icon={chevronDown} aria-hidden="true" />
        </span>
      </AppClickableItem>
    </span>
  );
}
