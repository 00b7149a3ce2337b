import type { OrganizationModel } from '@/models/organization_model';
import { AuthenticationApi } from '@/services/authentication_api';
import type { AppProvider } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { Splash } from '@/views/pages/start/splash_pages';
import {
  BusinessInformation,
  CallInformation,
  UploadDocs,
} from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/** How long a failed switch keeps its spinner before the sheet closes with the message. */
const failedSwitchDelayMs = 100;

function fullNameOf(app: AppProvider): string {
  const user = app.userModel?.user;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.firstName)} ${part(user?.lastName)}`;
}

/** Replaces the whole stack with where the organisation's registration stage leads. */
function openStageOf(organization: OrganizationModel, app: AppProvider): Promise<void> {
  switch (organization.wizardStage) {
    case 0:
      return appNavigatorRemoveUntil(CallInformation, {
        fullName: fullNameOf(app),
        organizationId: organization.id,
        companyName: organization.companyName,
      });
    case 1:
      return appNavigatorRemoveUntil(BusinessInformation, { organizationId: organization.id });
    case 2:
      return appNavigatorRemoveUntil(UploadDocs, { companyName: organization.companyName });
    default:
      // Complete (or unknown): the start page routes again, as at a cold start.
      return appNavigatorRemoveUntil(Splash, {});
  }
}

/**
 * Makes `organization` the one the user works in: switches the tokens, then stores its id, makes it
 * current and opens where its stage leads as the only page. The id is stored only once the switch has
 * succeeded: stored before, a failed switch would still take effect silently at the next request,
 * whose token check switches to the stored organisation. On failure nothing changes; the sheet closes
 * and "throwError" shows.
 */
export async function changeOrganization(
  organization: OrganizationModel,
  app: AppProvider,
  closeSheet: () => void,
): Promise<boolean> {
  const id = organization.id ?? '';
  try {
    await AuthenticationApi.switchOrganization(id);
    await SharedPreferencesUtil.saveOrganizationId(id);
  } catch {
    await new Promise((resolve) => setTimeout(resolve, failedSwitchDelayMs));
    closeSheet();
    void showSnackBar(getTranslated('throwError'));
    return false;
  }
  app.updateOrganizationModel(organization);
  app.clearFilters();
  // Before the next page loads anything of its own for the new organisation.
  app.clearOrganizationStats();
  closeSheet();
  await openStageOf(organization, app);
  return true;
}
