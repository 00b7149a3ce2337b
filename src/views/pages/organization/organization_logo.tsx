/*
 * Shows the organisation's logo and lets the user change, view or delete it. Changing goes through
 * the shared image routine, while deleting asks first, calls the back end and then clears the logo
 * on the held organisation. Both end by calling `onChanged`, since the held organisation does not
 * announce such changes. A deletion in progress blocks a change and a second deletion.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { camera } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { OrganizationApi } from '@/services/organization_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { confirmPhotoRemoval } from '@/views/dialogs/photo_removal_dialog';
import { AppImageViewPage } from '@/views/pages/image_pages/image_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { closedByBackOnly } from '@/views/utils/overlay_closing';
import { changeStoredImage } from '@/views/utils/stored_image_change';
import { OrganizationAvatar } from '@/views/widgets/organization_avatar';
import '@/views/pages/organization/organization_information.css';

const logoStorage = 'org';
const logoFileName = 'organization_logo.png';

/**
 * The organisation's logo on the information page: a tap on a logo opens the viewer (change, delete),
 * a tap on the placeholder or on the camera changes it. `onChanged` redraws the page after the held
 * organisation was changed in place.
 */
export function OrganizationLogoCard({ onChanged }: { onChanged: () => void }) {
  const app = useAppProviderInstance();
  const source = app.organizationModel?.logo?.source;
  // Two separate busy flags: this one covers the logo during a deletion, the other turns the
  // camera icon into a spinner while `changeStoredImage` reports loading.
  const [isLogoBusy, setLogoBusy] = useState(false);
  const [isAddLogoBusy, setAddLogoBusy] = useState(false);
  // A ref and not state, because the viewer keeps the callbacks of the render that opened it.
  // Those would see an old state value, but they read the ref's current one.
  const isDeleting = useRef(false);

  const sendOrganizationLogo = async () => {
    if (isDeleting.current) return;
    await changeStoredImage({
      storage: logoStorage,
      fileName: logoFileName,
      register: (image) => OrganizationApi.editOrganizationLogo({ image }),
      onRulesLoading: setAddLogoBusy,
      refusesWithoutLeastSize: true,
    });
    // Runs whenever the routine resolves, without asking whether a new image was registered; an
    // extra redraw only shows the same logo.
    onChanged();
  };

  // Confirms first and marks the deletion as running only afterwards, so a declined dialog has
  // nothing to undo.
  const deleteOrganizationLogo = async () => {
    if (!app.organizationModel?.logo?.source || isDeleting.current) return;
    if (!(await confirmPhotoRemoval(closedByBackOnly))) return;
    isDeleting.current = true;
    setLogoBusy(true);
    try {
      await OrganizationApi.deleteOrganizationLogo();
      // Read again after the request, so the logo is cleared on the organisation held now. This
      // comes before `onChanged`, which would otherwise redraw the old logo.
      const held = app.organizationModel;
      if (held !== undefined) held.logo = undefined;
      onChanged();
      // The viewer the deletion was started from.
      await pop();
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      // Runs after success and failure alike; if the mark stayed set, neither a change nor a
      // deletion could start again.
      isDeleting.current = false;
      setLogoBusy(false);
    }
  };

  // `source` is fixed when the viewer opens. An absent or empty one opens nothing, and the
  // circle's tap then starts a change instead.
  const showImageViewerDialog = () => {
    if (!source) return;
    void appNavigator(AppImageViewPage, {
      title: getTranslated('centerLogo'),
      imagePath: source,
      onChange: sendOrganizationLogo,
      onDelete: () => void deleteOrganizationLogo(),
    });
  };

  return (
    <div className="organization-logo-card">
      <div className="organization-logo-image">
        <button
          type="button"
          className="organization-logo-circle"
          aria-label={getTranslated('centerLogo')}
          onClick={source ? showImageViewerDialog : () => void sendOrganizationLogo()}
        >
          <OrganizationAvatar logo={app.organizationModel?.logo} size={120}>
            {isLogoBusy && (
              <span className="organization-logo-busy">
                <IonSpinner name="crescent" />
              </span>
            )}
          </OrganizationAvatar>
        </button>
        <button
          type="button"
          className="organization-logo-camera"
          aria-label={getTranslated('changePhoto')}
          onClick={() => void sendOrganizationLogo()}
        >
          {isAddLogoBusy ? <IonSpinner name="crescent" /> : <IonIcon icon={camera} aria-hidden="true" />}
        </button>
      </div>
      <span>{getTranslated('centerLogo')}</span>
    </div>
  );
}
