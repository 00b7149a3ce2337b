import { type AccessKey, accessKeys, type RoleCode, roleCodes } from '@/constants/access_keys';
import type { OrganizationModel } from '@/models/organization_model';
import type { UserConfigModel } from '@/models/user_config_model';
import { type AppProvider, useAppProvider } from '@/state_management/app_provider';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { setAccessChecker } from '@/views/utils/page_registry';

/**
 * True when the configuration's access list holds `key`, the whole text in the same letter case. No
 * configuration, or one without `data` or `access`, holds no key; order and repeats do not matter.
 */
export function holdsAccessKey(config: UserConfigModel | undefined, key: AccessKey): boolean {
  return config?.data?.access?.includes(key) ?? false;
}

function roleCodesOf(organization: OrganizationModel | undefined): (string | undefined)[] {
  return organization?.roles?.map((role) => role.role) ?? [];
}

/** Any of the user's roles in the organisation is `code`; false without an organisation or roles. */
function hasRole(organization: OrganizationModel | undefined, code: RoleCode): boolean {
  return roleCodesOf(organization).includes(code);
}

export type HomeTabKind = 'seller' | 'distributor' | 'accountant';

/**
 * The home tab a user gets: the distributor's or the accountant's when that is the user's one role,
 * the seller's in every other case (no role, two roles, one other role). Fails without an
 * organisation or without its roles list: the home page then shows its retry view.
 */
export function homeTabKindFor(organization: OrganizationModel | undefined): HomeTabKind {
  const roles = organization?.roles;
  if (roles === undefined) throw new Error('The organisation has no roles list');
  if (roles.length === 1) {
    if (roles[0].role === roleCodes.distributor) return 'distributor';
    if (roles[0].role === roleCodes.accountant) return 'accountant';
  }
  return 'seller';
}

/**
 * The gate of the user's own distribution rows: a configuration is held and it holds
 * "my-distribution-menu", or, without that key, the user is a distributor in the organisation.
 */
export function isOwnDistributionOpen(
  config: UserConfigModel | undefined,
  organization: OrganizationModel | undefined,
): boolean {
  if (config === undefined) return false;
  return (
    holdsAccessKey(config, accessKeys.myDistributionMenu) || hasRole(organization, roleCodes.distributor)
  );
}

function isAccessKey(key: string): key is AccessKey {
  return Object.values<string>(accessKeys).includes(key);
}

/**
 * Whether a page guarded by `key` may open: the user holds the key. The own-distribution pages are
 * guarded by "my-distribution-menu", which opens to a distributor as their rows do. A key the app
 * does not know guards nothing it could grant, so it is refused.
 */
export function isPageKeyGranted(app: AppProvider, key: string): boolean {
  if (!isAccessKey(key)) return false;
  if (key === accessKeys.myDistributionMenu)
    return isOwnDistributionOpen(app.userConfigModel, app.organizationModel);
  return holdsAccessKey(app.userConfigModel, key);
}

/** Guarded pages are opened by the access list and roles held in `app` from now on. */
export function installPageAccessChecker(app: AppProvider): void {
  setAccessChecker((key) => isPageKeyGranted(app, key));
}

/**
 * The access test of a view that follows the configuration: the view is drawn again when a new
 * configuration arrives, so rows appear and go without the page being opened again.
 */
export function useAccessKeys(): (key: AccessKey) => boolean {
  const config = useAppProvider((state) => state.userConfigModel);
  return (key) => holdsAccessKey(config, key);
}

/**
 * The press of an action guarded by `key`: runs `action` when the configuration holds the key, shows
 * "NoAccess" when it does not, and does nothing while no configuration is loaded.
 */
export function runWithAccessKey(
  config: UserConfigModel | undefined,
  key: AccessKey,
  action: () => void,
): void {
  if (config === undefined) return;
  if (!holdsAccessKey(config, key)) {
    void showSnackBar(getTranslated('NoAccess'));
    return;
  }
  action();
}
