import { appImages } from '@/constants/app_images';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { MyCentersButton } from '@/views/widgets/my_centers_button';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/start/wait_to_active_page.css';

/**
 * Where a user lands whose organisation has finished registering but is not active yet: why it is held
 * (when the marketplace gave a reason) and a call to support. It follows the app state, so a change of
 * organisation shows at once.
 */
export function WaitToActivePage() {
  const app = useAppProviderInstance();
  const organization = useAppProvider((state) => state.organizationModel);
  let reason = '';
  if (organization)
    reason = checkLtrState() ? organization.suspensionReasonEn : organization.suspensionReasonFa;

  return (
    <PageFrame
      title=""
      actions={<MyCentersButton registrationMode />}
      footer={
        <div className="wait-to-active-page-footer">
          <AppMaterialButton text={getTranslated('callPhone')} onPressed={() => void app.callSupport()} />
        </div>
      }
    >
      <div className="wait-to-active-page">
        <img className="wait-to-active-page-image" src={appImages.waiting} alt="" />
        <p className="wait-to-active-page-text">{getTranslated('inactiveAccountDesc')}</p>
        {reason !== '' && <p className="wait-to-active-page-text">{reason}</p>}
      </div>
    </PageFrame>
  );
}
