import type { UserConfigModel } from '@/models/user_config_model';
import type { DeviceInfoMap } from '@/platform/device_info';
import { BareFailure, failureText, StatusFailure } from '@/services/general_api/request_failure';
import { AppInfo } from '@/utils/app_info';
import { HiveStorage } from '@/utils/hive_storage';
import { PrettyLogger } from '@/utils/pretty_logger';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { TokenDecoder } from '@/utils/token_decoder';

export interface TokenCheckOptions {
  /** Refresh even when the token has not expired (the home page does when it opens). */
  readonly forceToRefreshToken?: boolean;
  /** Show the sign-in page when there is no token or the back end refuses the refresh. */
  readonly navigateToLoginWhenTokenExpire?: boolean;
}

const refused = 'Exception: 403';

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The calls of the authentication service that the token check makes; that service installs them. */
export interface TokenCalls {
  getNewAccessToken(): Promise<unknown>;
  switchOrganization(organizationId: string): Promise<unknown>;
  getUserConfigs(): Promise<UserConfigModel>;
  setFCMToken(fcmToken: string): Promise<unknown>;
  setDeviceInfo(deviceInfo: DeviceInfoMap): Promise<unknown>;
}

let tokenCalls: TokenCalls | undefined;

export function setTokenCalls(calls: TokenCalls): void {
  tokenCalls = calls;
}

function calls(): TokenCalls {
  if (!tokenCalls) throw new Error('The authentication service has not installed its token calls');
  return tokenCalls;
}

/** Fetches and stores this device's push token; installed by the push-messaging set-up. */
let fetchPushToken: () => Promise<void> = async () => {};

export function setPushTokenFetcher(fetch: () => Promise<void>): void {
  fetchPushToken = fetch;
}

/** Opens the sign-in page as the only page once the sign-in has ended; installed with the request layer. */
let openSignIn: () => Promise<unknown> = async () => {};

/** Takes the user's configuration that a refresh asked to read again; installed with the request layer. */
let takeUserConfig: (config: UserConfigModel) => void = () => {};

export function setUserConfigReceiver(take: (config: UserConfigModel) => void): void {
  takeUserConfig = take;
}

export function setSignInEndedHandler(open: () => Promise<unknown>): void {
  openSignIn = open;
}

// Several requests may find the token to replace at once; the sign-in page is opened once for all.
let isSignInOpening = false;

function showSignIn(): void {
  if (isSignInOpening) return;
  isSignInOpening = true;
  void Promise.resolve()
    .then(openSignIn)
    .catch((error: unknown) => PrettyLogger.error(error))
    .finally(() => {
      isSignInOpening = false;
    });
}

async function signOutToSignIn(): Promise<void> {
  await SharedPreferencesUtil.clearAuthTokens();
  showSignIn();
}

/** The shared refreshes and switches whose refusal has signed the user out already. */
const signedOutBy = new WeakSet<Promise<unknown>>();

/**
 * Signs out once for a refused refresh or switch that several requests shared: the others would
 * open the sign-in page again once the first opening had ended.
 */
async function signOutOnceFor(refused: Promise<unknown>): Promise<void> {
  if (signedOutBy.has(refused)) return;
  signedOutBy.add(refused);
  await signOutToSignIn();
}

// ---------------------------------------------------------------------------------------------------------
// Organisation switch

let pendingSwitch: { readonly organizationId: string; readonly answer: Promise<unknown> } | undefined;

/** One switch per organisation at a time: requests that find the same change share it. */
function sharedSwitch(organizationId: string): Promise<unknown> {
  if (pendingSwitch?.organizationId === organizationId) return pendingSwitch.answer;
  const answer = calls().switchOrganization(organizationId);
  const entry = { organizationId, answer };
  pendingSwitch = entry;
  const done = () => {
    if (pendingSwitch === entry) pendingSwitch = undefined;
  };
  answer.then(done, done);
  return answer;
}

async function switchTo(organizationId: string): Promise<string> {
  let answer: unknown;
  const shared = sharedSwitch(organizationId);
  try {
    answer = await shared;
  } catch (error) {
    if (failureText(error) !== refused) throw new BareFailure();
    await signOutOnceFor(shared);
    return '';
  }
  const pair = isObject(answer) ? answer.token_pair : undefined;
  const access = isObject(pair) ? pair.access : undefined;
  if (typeof access !== 'string') throw new BareFailure();
  return access;
}

// ---------------------------------------------------------------------------------------------------------
// Refresh

interface Refreshed {
  readonly kind: 'refreshed';
  readonly token: string;
  readonly reloadConfig: boolean;
  readonly hasFcmToken: boolean;
}

type RefreshOutcome = Refreshed | { readonly kind: 'refused' };

let pendingRefresh: Promise<RefreshOutcome> | undefined;

/** Sends the refresh and stores the new access token (and clock difference); then reads the two flags. */
async function refreshToken(): Promise<RefreshOutcome> {
  let answer: unknown;
  try {
    answer = await calls().getNewAccessToken();
  } catch (error) {
    if (failureText(error) === refused) return { kind: 'refused' };
    throw error;
  }
  const pair = isObject(answer) ? answer.token_pair : undefined;
  if (!isObject(answer) || !isObject(pair) || typeof pair.access !== 'string')
    throw new TypeError('The refresh answer carries no access token');
  await SharedPreferencesUtil.saveAccessToken(pair.access);
  const delta = pair.device_timestamp;
  // A null clock difference would be stored as "null", wiping the one kept from sign-in.
  if (delta !== undefined && delta !== null) await SharedPreferencesUtil.saveTokenTimeDelta(String(delta));
  const { reload_config: reloadConfig, has_fcm_token: hasFcmToken } = answer;
  if (typeof reloadConfig !== 'boolean' || typeof hasFcmToken !== 'boolean')
    throw new TypeError('The refresh answer lacks reload_config or has_fcm_token');
  return { kind: 'refreshed', token: pair.access, reloadConfig, hasFcmToken };
}

/**
 * Single flight: requests that find an expired token at the same time share one refresh, so the back
 * end sees one request and every caller goes on with the same new token.
 */
function sharedRefresh(): { readonly outcome: Promise<RefreshOutcome>; readonly isStarter: boolean } {
  if (pendingRefresh) return { outcome: pendingRefresh, isStarter: false };
  const outcome = refreshToken();
  pendingRefresh = outcome;
  const done = () => {
    if (pendingRefresh === outcome) pendingRefresh = undefined;
  };
  outcome.then(done, done);
  return { outcome, isStarter: true };
}

/** What the back end asks for after a refresh; their failures reach nobody. */
async function runPostRefreshTasks(refreshed: Refreshed): Promise<void> {
  if (refreshed.reloadConfig) {
    calls()
      .getUserConfigs()
      .then(
        (config) => takeUserConfig(config),
        () => {},
      );
  }
  try {
    if (!refreshed.hasFcmToken) {
      if (HiveStorage.fcmToken() === '') fetchPushToken().catch(() => {});
      // A token fetched just now is sent by a later refresh.
      const pushToken = HiveStorage.fcmToken();
      if (pushToken !== '')
        await calls()
          .setFCMToken(pushToken)
          .catch(() => {});
    }
    if (!HiveStorage.deviceInfo()) {
      await calls().setDeviceInfo(await new AppInfo().getDeviceInfo());
      await HiveStorage.setDeviceInfo();
    }
  } catch {
    // The device data are sent again after the next refresh.
  }
}

/** A token stored by a refresh that ended while this check was still reading; undefined when there is none. */
async function tokenRefreshedMeanwhile(seenToken: string, timeDelta: string): Promise<string | undefined> {
  const stored = await SharedPreferencesUtil.getAccessToken();
  if (stored === '' || stored === seenToken) return undefined;
  try {
    return TokenDecoder.isExpired(stored, timeDelta) ? undefined : stored;
  } catch {
    return undefined;
  }
}

async function refresh(navigateToLogin: boolean, seenToken: string, timeDelta: string): Promise<string> {
  if (!pendingRefresh) {
    const fresh = await tokenRefreshedMeanwhile(seenToken, timeDelta);
    if (fresh !== undefined) return fresh;
  }
  const { outcome, isStarter } = sharedRefresh();
  let result: RefreshOutcome;
  try {
    result = await outcome;
  } catch (error) {
    throw new StatusFailure(failureText(error));
  }
  if (result.kind === 'refused') {
    if (navigateToLogin) await signOutOnceFor(outcome);
    return '';
  }
  if (isStarter) await runPostRefreshTasks(result);
  return result.token;
}

/**
 * The access token to send with a request: switched to the stored organisation when the token names
 * another, refreshed when it has expired (or when forced). The empty text when there is none; a token
 * that cannot be read fails.
 */
export async function checkAndRefreshAccessToken(options: TokenCheckOptions = {}): Promise<string> {
  const navigateToLogin = options.navigateToLoginWhenTokenExpire ?? true;
  const token = await SharedPreferencesUtil.getAccessToken();
  const timeDelta = await SharedPreferencesUtil.getTokenTimeDelta();
  if (token === '') {
    if (navigateToLogin) showSignIn();
    return '';
  }
  const organizationId = await SharedPreferencesUtil.getOrganizationId();
  const claimed = TokenDecoder.decode(token).organization_id;
  // Compared as text: an id sent as a number names the same organisation.
  if (organizationId !== '' && String(claimed ?? '') !== organizationId) return switchTo(organizationId);
  if (options.forceToRefreshToken || TokenDecoder.isExpired(token, timeDelta))
    return refresh(navigateToLogin, token, timeDelta);
  return token;
}
