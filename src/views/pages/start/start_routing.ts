/**
 * The splash page's road from a cold start to the user's first page: connectivity, the server choice,
 * the stored tokens, the organisation summary and its registration stage. Loaded, with the request
 * layer, once the splash page is drawn: the first page waits for none of it.
 */
import type { OrganizationModel } from '@/models/organization_model';
import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import type { UserModel } from '@/models/user_model';
import { connectivity } from '@/platform/connectivity';
import { AuthenticationApi } from '@/services/authentication_api';
import { setBaseUrls } from '@/services/general_api/check_and_set_base_url';
import { failureText } from '@/services/general_api/request_failure';
import { LocationsApi } from '@/services/locations_api';
import { OrganizationApi } from '@/services/organization_api';
import { type AppProvider, appProvider } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { TokenDecoder } from '@/utils/token_decoder';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { WaitToActivePage } from '@/views/pages/start/start_pages';
import {
  BusinessInformation,
  CallInformation,
  Login,
  Register,
  SellerPersonalData,
  UploadDocs,
} from '@/views/pages/user_account/user_account_pages';
import { homeTabs } from '@/views/tabs/main_tabs/main_tabs_pages';
import { homeTabKindFor } from '@/views/utils/access_checks';
import { appNavigatorRemoveUntil, appNavigatorReplace } from '@/views/utils/app_navigator';
import { markStartPageDrawn } from '@/views/utils/first_page_gate';
import type { PageEntry } from '@/views/utils/page_registry';

/** What the road needs of the splash page that runs it. */
export interface SplashScreen {
  showLoading(): void;
  showNoConnection(): void;
  /** False once the page has gone, or a newer run (or the user) has taken over: this run then stops. */
  isCurrent(): boolean;
}

/** Thrown where the road ends in the no-connection view. */
class NoConnection extends Error {
  override readonly name = 'NoConnection';
}

/**
 * The home page tells when it stands drawn itself; any other page of the road is light, and the start
 * ends with opening it.
 */
function endsStartUnlessHome(page: Pick<PageEntry<object>, 'id'>): void {
  if (page.id !== HomePage.id) markStartPageDrawn();
}

/** Every navigation of the road goes through here: a run that is no longer current opens nothing. */
class Road {
  constructor(
    readonly screen: SplashScreen,
    readonly app: AppProvider,
  ) {}

  replace<P extends object>(page: PageEntry<P, unknown>, props: P): void {
    if (!this.screen.isCurrent()) return;
    void appNavigatorReplace(page, props);
    endsStartUnlessHome(page);
  }

  clearAndOpen<P extends object>(page: PageEntry<P, unknown>, props: P): void {
    if (!this.screen.isCurrent()) return;
    void appNavigatorRemoveUntil(page, props);
    endsStartUnlessHome(page);
  }
}

/**
 * Checks the network, then lets the server choice pick the back end's host and routes. Also the retry of
 * the no-connection view. Only a device without any network counts as offline: Ethernet or a VPN reach
 * the back end as well as Wi-Fi does.
 */
export async function checkNet(screen: SplashScreen, app: AppProvider = appProvider): Promise<void> {
  let type: string | undefined;
  try {
    type = await connectivity.current.connectionType();
  } catch {
    // Not knowing is no reason to stop: the probe finds out.
  }
  if (!screen.isCurrent()) return;
  if (type === 'none') {
    screen.showNoConnection();
    return;
  }
  screen.showLoading();
  let isSet = false;
  await setBaseUrls({ onSet: () => (isSet = true) });
  if (isSet && screen.isCurrent()) await navigateToInsideApp(screen, app);
}

/**
 * Starts loading the code of a page the road is likely to open, beside the road's requests instead
 * of after them. A load that fails is tried again when the page opens.
 */
function loadAhead(page: { load(): Promise<unknown> }): void {
  page.load().catch(() => {});
}

/** The home tab an active organisation's user lands on; nothing when its roles are not known. */
function loadHomeTabAhead(organization: OrganizationModel): void {
  try {
    loadAhead(homeTabs[homeTabKindFor(organization)]);
  } catch {
    // The home page reads the organisation again and picks the tab itself.
  }
}

/** A stored entry that cannot be read (its key lost) counts as absent. */
async function readOrEmpty(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}

/** An unreadable refresh token is as good as an expired one. */
function hasExpired(refresh: string, timeDelta: string): boolean {
  try {
    return TokenDecoder.isExpired(refresh, timeDelta);
  } catch {
    return true;
  }
}

/** Routes by the stored tokens; runs once the base addresses are set. */
export async function navigateToInsideApp(
  screen: SplashScreen,
  app: AppProvider = appProvider,
): Promise<void> {
  const road = new Road(screen, app);
  try {
    await routeByTokens(road);
  } catch {
    if (screen.isCurrent()) screen.showNoConnection();
  }
}

async function routeByTokens(road: Road): Promise<void> {
  const firstRunFlag = await readOrEmpty(SharedPreferencesUtil.getFlagForDisplayLoginOrRegister);
  const access = await readOrEmpty(SharedPreferencesUtil.getAccessToken);
  const refresh = await readOrEmpty(SharedPreferencesUtil.getRefreshToken);
  const timeDelta = await readOrEmpty(SharedPreferencesUtil.getTokenTimeDelta);
  if (access === '' || refresh === '') {
    if (firstRunFlag === '') {
      await SharedPreferencesUtil.saveFlagForDisplayLoginOrRegister();
      road.replace(Register, {});
    } else {
      road.replace(Login, {});
    }
    return;
  }
  // The tokens stay: the sign-in page replaces them.
  if (hasExpired(refresh, timeDelta)) {
    road.replace(Login, {});
    return;
  }
  // Signed in: most starts end on the home page.
  loadAhead(HomePage);
  let organization: OrganizationModel | undefined;
  try {
    organization = await OrganizationApi.getOrganizationSummery();
  } catch (error) {
    const text = failureText(error);
    if (text === 'Exception: 404') return checkMyInvites(road);
    if (text === 'Exception: 403') {
      await SharedPreferencesUtil.clearAuthTokens();
      road.replace(Login, {});
      return;
    }
    throw new NoConnection();
  }
  if (organization === undefined) return checkMyInvites(road);
  return routeByStage(road, organization);
}

async function routeByStage(road: Road, organization: OrganizationModel): Promise<void> {
  const { id, companyName, wizardStage } = organization;
  if (id === undefined) throw new NoConnection();
  // Awaited: every request from here on is checked against the stored organisation.
  await SharedPreferencesUtil.saveOrganizationId(id);
  switch (wizardStage) {
    case 0:
      road.clearAndOpen(CallInformation, { organizationId: id, companyName, fullName: '', isLegal: false });
      return;
    case 1:
      road.clearAndOpen(BusinessInformation, { organizationId: id });
      return;
    case 2:
      road.clearAndOpen(UploadDocs, { companyName });
      return;
    case 3:
      road.app.updateOrganizationModel(organization);
      if (organization.isOrganizationActive !== true) road.clearAndOpen(WaitToActivePage, {});
      else {
        loadHomeTabAhead(organization);
        road.app.loadCounterCode();
        await loadAndEnter(road);
      }
      return;
    default:
      // A stage the app does not know leads nowhere it can go; the retry asks again.
      throw new NoConnection();
  }
}

function hasFullName(user: UserModel): boolean {
  return user.user.firstName !== null && user.user.lastName !== null;
}

/** The loading chain of an active organisation, each step once the one before has succeeded. */
async function loadAndEnter(road: Road): Promise<void> {
  const { app } = road;
  if (!road.screen.isCurrent()) return;
  void app.getMessagesCount();
  const provinces = await LocationsApi.getProvincesAndCities();
  if (!Array.isArray(provinces)) throw new NoConnection();
  app.updateProvincesAndCities(provinces.map((node) => ProvinceAndCityModel.fromMap(node)));
  app.updateUserConfigModel(await AuthenticationApi.getUserConfigs());
  const user = await AuthenticationApi.getUser();
  if (!hasFullName(user)) {
    road.clearAndOpen(SellerPersonalData, { user, goToHome: true });
    return;
  }
  app.updateUserModel(user);
  road.replace(HomePage, {});
}

/** The user has no organisation yet: the personal-data page, which goes on with the invitations. */
async function checkMyInvites(road: Road): Promise<void> {
  road.app.updateUserConfigModel(await AuthenticationApi.getUserConfigs());
  const user = await AuthenticationApi.getUser();
  road.clearAndOpen(SellerPersonalData, { user, goToHome: false });
}
