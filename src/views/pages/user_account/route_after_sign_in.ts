/**
 * Where a user goes after signing in: the registration step the organisation has reached, the waiting
 * page of an organisation not active yet, or the home page. Every page opened here clears the stack, so
 * back never returns to the sign-in pages.
 */
import type { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { failureText } from '@/services/general_api/request_failure';
import { InvitationsApi } from '@/services/invitations_api';
import { OrganizationApi } from '@/services/organization_api';
import { type AppProvider, appProvider } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { ManageMyInviteRequests } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { WaitToActivePage } from '@/views/pages/start/start_pages';
import {
  BusinessInformation,
  CallInformation,
  Login,
  SellerPersonalData,
  UploadDocs,
} from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil, appNavigatorReplace } from '@/views/utils/app_navigator';

/** How a routing ended; anything but `opened` leaves the calling page in place. */
export type SignInRouteEnd =
  /** A page opened with the stack cleared. */
  | 'opened'
  /** The organisation's stage is missing or unknown, so no page fits. */
  | 'unknownStage'
  /** The summary answered 404: the user has no organisation. */
  | 'noOrganization'
  /** The summary answered 403: the tokens are gone and a new sign-in page took this one's place. */
  | 'refused'
  /** Any other failure; nothing was opened. */
  | 'failed';

export interface SignInRoute {
  /** The sign-in's user; none after a sign-in by code (the personal-data page then reads the user). */
  readonly user: UserModel | undefined;
  /** The mobile number the contact step starts with, in "+98" form. */
  readonly phoneNumber: string;
  readonly app?: AppProvider;
}

/** Reads the organisation summary and opens the page of its stage. */
export async function routeAfterSignIn({
  user,
  phoneNumber,
  app = appProvider,
}: SignInRoute): Promise<SignInRouteEnd> {
  let organization: Awaited<ReturnType<typeof OrganizationApi.getOrganizationSummery>>;
  try {
    organization = await OrganizationApi.getOrganizationSummery();
  } catch (error) {
    const text = failureText(error);
    if (text === 'Exception: 404') return 'noOrganization';
    if (text === 'Exception: 403') {
      await SharedPreferencesUtil.clearAuthTokens();
      void appNavigatorReplace(Login, {});
      return 'refused';
    }
    return 'failed';
  }
  app.updateOrganizationModel(organization);
  if (organization === undefined) {
    void appNavigatorRemoveUntil(SellerPersonalData, { user, goToHome: false });
    return 'opened';
  }
  const { id, companyName, wizardStage, isOrganizationActive } = organization;
  if (id !== undefined) await SharedPreferencesUtil.saveOrganizationId(id);
  switch (wizardStage) {
    case 0:
      void appNavigatorRemoveUntil(CallInformation, {
        fullName: '',
        organizationId: id,
        companyName,
        isLegal: false,
        phoneNumber,
      });
      return 'opened';
    case 1:
      void appNavigatorRemoveUntil(BusinessInformation, { organizationId: id });
      return 'opened';
    case 2:
      void appNavigatorRemoveUntil(UploadDocs, { companyName });
      return 'opened';
    case 3:
      if (isOrganizationActive) void appNavigatorRemoveUntil(HomePage, {});
      else void appNavigatorRemoveUntil(WaitToActivePage, {});
      return 'opened';
    default:
      return 'unknownStage';
  }
}

/** A user without an organisation starts the registration with the personal data; false when the user could not be read. */
async function checkMyInvites(): Promise<boolean> {
  let user: UserModel;
  try {
    user = await AuthenticationApi.getUser();
  } catch {
    return false;
  }
  void appNavigatorRemoveUntil(SellerPersonalData, { user, goToHome: false });
  return true;
}

/** How the chain after a password sign-in ended, when it did not open a page. */
export type PasswordSignInEnd = SignInRouteEnd | 'invitesFailed' | 'userFailed';

/**
 * After a password sign-in, pending invitations come first: a user with a complete profile answers
 * them, any other user completes the profile. Without invitations the configuration is asked for (and
 * stored whenever it comes, the routing does not wait for it) and the routing runs.
 */
export async function routeAfterPasswordSignIn(
  signIn: UserModel,
  phoneNumber: string,
  app: AppProvider = appProvider,
): Promise<PasswordSignInEnd> {
  let pendingCount: number;
  try {
    pendingCount = (await InvitationsApi.getMyInvites()).data.length;
  } catch {
    return 'invitesFailed';
  }
  if (pendingCount > 0) {
    let user: UserModel;
    try {
      user = await AuthenticationApi.getUser();
    } catch {
      return 'userFailed';
    }
    if (user.user.isCompleteUser) void appNavigatorRemoveUntil(ManageMyInviteRequests, { fromLogin: true });
    else void appNavigatorRemoveUntil(SellerPersonalData, { user, goToHome: true });
    return 'opened';
  }
  AuthenticationApi.getUserConfigs().then(
    (config) => app.updateUserConfigModel(config),
    () => {},
  );
  const end = await routeAfterSignIn({ user: signIn, phoneNumber, app });
  if (end !== 'noOrganization') return end;
  return (await checkMyInvites()) ? 'opened' : 'noOrganization';
}

/**
 * After a sign-in by code, a user without an organisation goes to the personal data with the user and
 * the configuration read first; false when either could not be read.
 */
export async function openPersonalDataAfterCodeSignIn(app: AppProvider = appProvider): Promise<boolean> {
  try {
    app.updateUserConfigModel(await AuthenticationApi.getUserConfigs());
    const user = await AuthenticationApi.getUser();
    void appNavigatorRemoveUntil(SellerPersonalData, { user, goToHome: false });
    return true;
  } catch {
    return false;
  }
}
