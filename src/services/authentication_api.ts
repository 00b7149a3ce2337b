/*
 * Turns each operation on the user or the organisation into one request, and its answer into a
 * model or the raw answer. Ordinary calls go through authGeneralApi and so through the token
 * check; the refresh and the organisation switch use tokenGeneralApi, because the token check
 * itself calls them. Sign-ins share one function that builds the body and one that stores the
 * answer, so storage changes in the same way whichever secret was used. Loading this module has an
 * effect: its last statement registers the service with the token check, which needs it to renew
 * tokens.
 */
import { runtime } from '@/constants/constants';
import { appCode, appVersion } from '@/constants/identity';
import { GlobalConfigModel } from '@/models/global_config_model';
import { OrganizationBioModel } from '@/models/organization_bio_model';
import { OrganizationInsertedShebaNumberModel } from '@/models/organization_inserted_sheba_number_model';
import { isWireObject, type WireObject } from '@/models/record_kit';
import { RepresentativeCandidatesModel } from '@/models/representative_candidates_model';
import { RepresentativeModel } from '@/models/representative_model';
import { UserConfigModel } from '@/models/user_config_model';
import { UserModel } from '@/models/user_model';
import type { DeviceInfoMap } from '@/platform/device_info';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { setTokenCalls } from '@/services/general_api/check_and_refresh_access_token';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { tokenGeneralApi } from '@/services/general_api/token_general_api';
import { AppInfo } from '@/utils/app_info';
import { getDeviceTimeSinceEpochTime } from '@/utils/device_time';
import { toLatinDigits } from '@/utils/digits';
import { HiveStorage } from '@/utils/hive_storage';
import { phoneNumberHandler } from '@/utils/phone_number';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

/** Calls that go out before there is a usable token never open the sign-in page from the token check. */
const beforeSignIn = { navigateToLoginWhenTokenExpire: false } as const;

function notificationType(byCall: boolean): 'call' | 'sms' {
  return byCall ? 'call' : 'sms';
}

/** A reading operation's answer must be an object before any record is read from it. */
function answerObject(answer: unknown): WireObject {
  // Stops an empty body or plain text here with a clear failure, before a fromMap or fromJson
  // tries to read fields from it.
  if (!isWireObject(answer)) throw new NoStatusFailure('The answer is not a JSON object');
  return answer;
}

/** The body of every sign-in: the secret, then the facts of this device and app. */
async function signInBody(phone: string, secret: { password: string } | { code: string }) {
  const appInfo = new AppInfo();
  // The tests check the order of these fields, so keep it when adding one. The spread puts either
  // password or code directly after the phone. Device facts that cannot be read arrive as fallback
  // values and do not stop the sign-in.
  return {
    phone: phoneNumberHandler(phone),
    ...secret,
    app: appCode,
    os_type: await appInfo.getOSType(),
    device_id: await appInfo.getDeviceId(),
    device_name: await appInfo.getDeviceName(),
    app_version: appVersion,
    fcm_token: HiveStorage.fcmToken(),
    lang: runtime.appLanguageCode,
    device_timestamp: getDeviceTimeSinceEpochTime(),
  };
}

/** Builds the user from a sign-in answer and stores its tokens; the organisation id is not stored here. */
async function storeSignIn(answer: unknown): Promise<UserModel> {
  // The user is built before anything is saved, so an answer that cannot be read leaves storage
  // untouched.
  const user = UserModel.fromMap(answerObject(answer));
  const pair = user.tokenPair;
  if (pair?.access === undefined) throw new NoStatusFailure('The sign-in answer carries no access token');
  await SharedPreferencesUtil.saveAccessToken(pair.access);
  if (pair.refresh === undefined) throw new NoStatusFailure('The sign-in answer carries no refresh token');
  await SharedPreferencesUtil.saveRefreshToken(pair.refresh);
  // Without a difference in the answer the stored one stays. Storage takes text, so a difference
  // of 5 is saved as '5'.
  if (pair.deviceTimeDelta !== undefined)
    await SharedPreferencesUtil.saveTokenTimeDelta(String(pair.deviceTimeDelta));
  return user;
}

/**
 * Sent as the request body without any mapping, so the property names are the names the back end
 * expects.
 */
export interface ChangePasswordBody {
  readonly old_password: string;
  readonly new_password: string;
  /** End every other session of the user. */
  readonly flush_sessions: boolean;
}

/** The user and organisation service: sign-in, codes, passwords, the user, configurations and devices. */
export const AuthenticationApi = {
  // Completes only after the tokens are stored, so the caller may send requests with them right
  // away. The organisation id still has to be saved by the caller. A refused sign-in rejects with
  // the back end's error body, and nothing is stored.
  async loginWithPassword(phone: string, password: string): Promise<UserModel> {
    const body = await signInBody(phone, { password });
    const answer = await authGeneralApi('post', '/userauth/user/login/', {
      body,
      returnResponseOnError: true,
      ...beforeSignIn,
    });
    return storeSignIn(answer);
  },

  // Only asks for a code and stores nothing; verifyOtp finishes the sign-in. A second request
  // within the waiting time rejects with an error body that tells when to retry.
  loginWithOtp(byCall: boolean, phone: string): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/otp-login/', {
      body: { phone: phoneNumberHandler(phone), notification_type: notificationType(byCall) },
      returnResponseOnError: true,
      ...beforeSignIn,
    });
  },

  // Creates no session yet: verifyRegisterOtp has to follow with the code. Unlike resetPassword,
  // the body names no app.
  register(byCall: boolean, password: string, phone: string): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/register/', {
      body: { phone: phoneNumberHandler(phone), password, notification_type: notificationType(byCall) },
      returnResponseOnError: true,
      ...beforeSignIn,
    });
  },

  resetPassword(byCall: boolean, phone: string): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/reset-password/', {
      body: { phone: phoneNumberHandler(phone), notification_type: notificationType(byCall), app: appCode },
      returnResponseOnError: true,
      ...beforeSignIn,
    });
  },

  // A numeric password is turned into text, 123456 into '123456'. A number cannot hold leading
  // zeros, so a password that starts with 0 has to be passed as a string. The code is only
  // accepted after resetPassword was called for the phone.
  verifyResetPassword(code: string, newPassword: string | number, phone: string): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/verify-reset-password/', {
      body: { phone: phoneNumberHandler(phone), password: String(newPassword), code },
      returnResponseOnError: true,
      ...beforeSignIn,
    });
  },

  /** The code may be typed in Persian digits; it goes out in Latin digits. */
  async verifyRegisterOtp(code: string, phone: string): Promise<UserModel> {
    // For example, '۱۲۳۴۵' is sent as '12345'. verifyOtp does not convert its code.
    const body = await signInBody(phone, { code: toLatinDigits(code) });
    return storeSignIn(
      await authGeneralApi('post', '/userauth/user/verify-register/', { body, ...beforeSignIn }),
    );
  },

  /** Signs in with a one-time code; with an administrator's phone, on the administrator's behalf. */
  async verifyOtp(adminPhone: string | undefined, code: string, phone: string): Promise<UserModel> {
    const body = await signInBody(phone, { code });
    // Only undefined means no administrator. Because this is a const, TypeScript also knows in the
    // lines below that adminPhone is a string whenever it is true.
    const isAdmin = adminPhone !== undefined;
    const path = isAdmin ? '/userauth/user/verify-admin-otp-login/' : '/userauth/user/verify-otp-login/';
    // Without an administrator the admin_phone key is left out altogether, not sent as an empty
    // value.
    const sent = isAdmin ? { ...body, admin_phone: phoneNumberHandler(adminPhone) } : body;
    return storeSignIn(await authGeneralApi('post', path, { body: sent, ...beforeSignIn }));
  },

  // Needs a session, so beforeSignIn is not passed and the token check may open the sign-in page
  // if the session has ended.
  changePassword(body: ChangePasswordBody): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/change-password/', { body, returnResponseOnError: true });
  },

  /** Ends the session on the back end; the callers clear the stored tokens afterwards. */
  async logout(): Promise<unknown> {
    // The body is read from storage, so callers have to wait for this call before they clear the
    // tokens; otherwise there would be no refresh token to send.
    const refresh = await SharedPreferencesUtil.getRefreshToken();
    return authGeneralApi('post', '/userauth/user/logout/', { body: { refresh } });
  },

  // An answer without a body, such as a 204, rejects in place of giving an empty user.
  async getUser(): Promise<UserModel> {
    return UserModel.fromMap(answerObject(await authGeneralApi('get', '/userauth/user/')));
  },

  /** The user's own fields, or only `email`. */
  editUserData(body: Readonly<Record<string, unknown>>): Promise<unknown> {
    // The body is passed on as it is, so the caller decides which fields are sent.
    return authGeneralApi('put', '/userauth/user/', { body, returnResponseOnError: true });
  },

  /** `image`: the reference of the picture just uploaded. */
  editUserImage(body: { readonly image: { readonly source: string } }): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/profile-picture/', { body });
  },

  deleteUserImage(): Promise<unknown> {
    return authGeneralApi('delete', '/userauth/user/profile-picture/');
  },

  // The access list in this record names what the user may open, for example 'finances-menu'. The
  // token check can also cause a reload of it after a refresh.
  async getUserConfigs(): Promise<UserConfigModel> {
    const answer = await authGeneralApi('get', '/userauth/user/user_config/', {
      returnResponseOnError: true,
    });
    return UserConfigModel.fromMap(answerObject(answer));
  },

  async getGlobalConfigs(): Promise<GlobalConfigModel> {
    const answer = await authGeneralApi('get', '/userauth/user/global_config/', {
      returnResponseOnError: true,
    });
    return GlobalConfigModel.fromMap(answerObject(answer));
  },

  // The facts are wrapped under device_info: { model: 'Pixel' } is sent as { device_info: { model:
  // 'Pixel' } }.
  setDeviceInfo(deviceInfo: DeviceInfoMap): Promise<unknown> {
    return authGeneralApi('post', '/userauth/user/set-device-info/', {
      body: { device_info: deviceInfo },
      returnResponseOnError: true,
    });
  },

  setFCMToken(fcmToken: string): Promise<unknown> {
    return authGeneralApi('put', '/userauth/user/change-fcm-token/', {
      body: { fcm_token: fcmToken },
      returnResponseOnError: true,
    });
  },

  async getOrgSheba(): Promise<OrganizationInsertedShebaNumberModel> {
    return OrganizationInsertedShebaNumberModel.fromJson(
      answerObject(await authGeneralApi('get', '/userauth/supplier/sheba/')),
    );
  },

  // Shares its path with getOrgSheba; only the method tells saving from reading.
  editOrgSheba(body: Readonly<Record<string, unknown>>): Promise<unknown> {
    return authGeneralApi('post', '/userauth/supplier/sheba/', { body, returnResponseOnError: true });
  },

  async getRepresentative(): Promise<RepresentativeModel> {
    const answer = await authGeneralApi('get', '/userauth/supplier/organization/representative/', {
      returnResponseOnError: true,
    });
    return RepresentativeModel.fromJson(answerObject(answer));
  },

  // Takes the user's id as text and sends it as user_id; the answer is returned raw, so call
  // getRepresentative to get a record.
  changeRepresentative(userId: string): Promise<unknown> {
    return authGeneralApi('put', '/userauth/supplier/organization/representative/', {
      body: { user_id: userId },
      returnResponseOnError: true,
    });
  },

  async getRepresentativeCandidates(): Promise<RepresentativeCandidatesModel> {
    const answer = await authGeneralApi('get', '/userauth/supplier/organization/representative-candidates/', {
      returnResponseOnError: true,
    });
    return RepresentativeCandidatesModel.fromMap(answerObject(answer));
  },

  async getOrganizationBio(): Promise<OrganizationBioModel> {
    const answer = await authGeneralApi('get', '/userauth/supplier/organization/view-latest-bio/');
    return OrganizationBioModel.fromMap(answerObject(answer));
  },

  // Posts to the same path that getOrganizationBio reads from.
  addOrganizationBio(body: { readonly bio_body: string }): Promise<unknown> {
    return authGeneralApi('post', '/userauth/supplier/organization/view-latest-bio/', { body });
  },

  /** A new access token for the stored refresh token (which stays as it is). */
  async getNewAccessToken(): Promise<unknown> {
    // Nothing is stored here, unlike in switchOrganization: saving the new access token is up to
    // the caller. The request avoids authGeneralApi, which would enter the token check again from
    // within it.
    const refresh = await SharedPreferencesUtil.getRefreshToken();
    return tokenGeneralApi(
      { refresh, app_version: appVersion, device_timestamp: getDeviceTimeSinceEpochTime() },
      '/userauth/user/refresh-token/',
    );
  },

  /** A new token pair for another organisation of the user, stored before this completes. */
  async switchOrganization(organizationId: string): Promise<unknown> {
    const refresh = await SharedPreferencesUtil.getRefreshToken();
    const answer = await tokenGeneralApi(
      { refresh, organization: organizationId, device_timestamp: getDeviceTimeSinceEpochTime() },
      '/userauth/user/switch-organization/',
    );
    // An answer that is not an object gives undefined here and is then turned away by the next
    // check.
    const pair = isWireObject(answer) ? answer.token_pair : undefined;
    // Both tokens are checked before the first one is saved, so an incomplete answer leaves the
    // old pair in storage.
    if (!isWireObject(pair) || typeof pair.access !== 'string' || typeof pair.refresh !== 'string')
      throw new NoStatusFailure('The switch answer carries no token pair');
    await SharedPreferencesUtil.saveAccessToken(pair.access);
    // The switch issues a new refresh token as well, so both have to be replaced; the old one
    // belongs to the previous organisation.
    await SharedPreferencesUtil.saveRefreshToken(pair.refresh);
    const delta = pair.device_timestamp;
    // The comparison is with undefined and null and not by truthiness, so a difference of 0 is
    // saved as '0', while null keeps the stored value.
    if (delta !== undefined && delta !== null) await SharedPreferencesUtil.saveTokenTimeDelta(String(delta));
    return answer;
  },
};

// The token check renews and switches tokens through this service, which it does not import: this
// service sends its own requests through the token check.
setTokenCalls(AuthenticationApi);
