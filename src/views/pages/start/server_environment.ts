import { buildSettings } from '@/constants/build_settings';
import { baseUrls } from '@/constants/constants';
import { statusBar } from '@/platform/status_bar';
import { AuthenticationApi } from '@/services/authentication_api';
import { productionStatusBarColor, stageStatusBarColor } from '@/services/general_api/check_and_set_base_url';
import { type AppProvider, appProvider } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { Splash } from '@/views/pages/start/splash_pages';
import { SelectURl } from '@/views/pages/start/start_pages';
import { appNavigatorRemoveUntil, popWith } from '@/views/utils/app_navigator';

/** 1 stage, 2 production ("UrlState"). */
export type Environment = 1 | 2;

export function environmentOf(stored: string): Environment {
  return stored === '2' ? 2 : 1;
}

export function colorOf(environment: Environment): string {
  return environment === 1 ? stageStatusBarColor : productionStatusBarColor;
}

/**
 * Points the base addresses at the environment's foreign-hosted root until the splash page's probe
 * chooses; the private media address stays as it is.
 */
function pointAtEnvironment(environment: Environment): void {
  const root = environment === 1 ? buildSettings.stageForeignRoot : buildSettings.productionForeignRoot;
  baseUrls.authBaseUrl = root;
  baseUrls.appBaseUrl = `${root}/catalogue`;
  baseUrls.priceBaseUrl = `${root}/price`;
  baseUrls.orderBaseUrl = `${root}/order`;
  baseUrls.staticBaseUrl = `${root}/media`;
  baseUrls.locationBaseUrl = root;
  baseUrls.fileServiceBaseUrl = root;
  statusBar.current.setColor(colorOf(environment));
}

/**
 * Signs out and starts again on the other environment. The sign-out goes to the environment the session
 * belongs to, so the addresses move only once it has been answered (its failure changes nothing).
 */
export async function switchEnvironment(
  environment: Environment,
  app: AppProvider = appProvider,
): Promise<void> {
  if ((await SharedPreferencesUtil.getAccessToken()) !== '') await AuthenticationApi.logout().catch(() => {});
  pointAtEnvironment(environment);
  void popWith(SelectURl, true);
  await SharedPreferencesUtil.clearAuthTokens();
  app.clearOrganization();
  app.clearAllOrganization();
  await SharedPreferencesUtil.saveUrlStatus(String(environment));
  void appNavigatorRemoveUntil(Splash, {});
}
