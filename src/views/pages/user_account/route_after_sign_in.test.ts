/*
 * Runs the sign-in routing end to end: real API classes talk to a demo back end, and a fake
 * navigator stands in for the screen. The drawing callback given to `attachNavigator` records the
 * page id and props in `shown`, which the tests read to see where the user landed. Back end and
 * navigator are set up once, while the fixtures, platform doubles and `shown` are reset before
 * each test, so a test may change the server state freely. Tests change that state or order a
 * failure first, then sign in, then check the returned end and the page drawn.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationApi } from '@/services/authentication_api';
import { AppProvider } from '@/state_management/app_provider';
import { type DemoBackEnd, pointBaseUrlsAt, startDemoBackEnd } from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { phoneNumberHandler } from '@/utils/phone_number';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import {
  openPersonalDataAfterCodeSignIn,
  routeAfterPasswordSignIn,
} from '@/views/pages/user_account/route_after_sign_in';
import { attachNavigator, type NavElement, stackDepth } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';
import { failNext } from '../../../../demo_server/faults';
import { loggedRequests } from '../../../../demo_server/request_log';
import { resetDemo } from '../../../../demo_server/routes/test_control';
import { state } from '../../../../demo_server/state';

// A connection error would probe the real host roots; none is expected here.

let demo: DemoBackEnd;
/** The pages the navigator drew, in order, with the props each was opened with. */
const shown: { id: string; props: object }[] = [];

/**
 * `push` and `setRoot` have to call `mount`, because that is what leads to the drawing callback;
 * without it `shown` would stay empty. The `|| true` makes the step succeed whatever `mount`
 * returns.
 */
const fakeNav: NavElement = {
  push: async (mount) => Boolean(mount()) || true,
  pop: async () => true,
  removeIndex: async () => true,
  setRoot: async (mount) => Boolean(mount()) || true,
};
/**
 * Draws nothing; it only gives the navigator a first page to start from.
 */
const SignInPage = definePage<Record<string, never>>({ id: 'SignInPage', load: async () => () => null });

beforeAll(async () => {
  demo = await startDemoBackEnd();
  attachNavigator(
    fakeNav,
    (_scope, page, props) => {
      // Only the id and props matter to the tests, so the callback records them and returns no
      // element.
      shown.push({ id: page.id, props });
      return null;
    },
    SignInPage,
    {},
  );
});
afterAll(() => demo.close());

// The array is emptied in place because the callback attached in `beforeAll` keeps pushing to this
// same one.
beforeEach(async () => {
  resetDemo();
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  shown.length = 0;
});

/**
 * Signs in, then routes with a new `AppProvider` unless one is passed, so models stored by one
 * test cannot satisfy another. The routing gets the phone in "+98" form: 09120000006 becomes
 * +989120000006, the number the stage 0 row expects.
 */
async function signInWithPassword(phone: string, app = new AppProvider()) {
  const user = await AuthenticationApi.loginWithPassword(phone, 'Demo1234');
  const end = await routeAfterPasswordSignIn(user, phoneNumberHandler(phone), app);
  return { end, app };
}

/**
 * Gives undefined when no page was drawn.
 */
const lastShown = () => shown.at(-1);

describe('routeAfterPasswordSignIn by the organisation of each fixture user', () => {
  // A row holds the test name, the phone to sign in with, the page expected, the props that must
  // be among those passed, and the organisation id.
  it.each([
    ['the owner of an active organisation', '09120000001', 'HomePage', {}, '1001'],
    ['a distributor of it', '09120000002', 'HomePage', {}, '1001'],
    [
      'the owner at stage 0',
      '09120000006',
      'CallInformation',
      { fullName: '', organizationId: '1002', isLegal: false, phoneNumber: '+989120000006' },
      '1002',
    ],
    ['the owner at stage 1', '09120000007', 'BusinessInformation', { organizationId: '1003' }, '1003'],
    ['the owner at stage 2', '09120000008', 'UploadDocs', { companyName: 'شرکت پخش لبنیات جعفری' }, '1004'],
    ['the owner of an organisation not active yet', '09120000009', 'WaitToActivePage', {}, '1005'],
  ] satisfies [string, string, string, object, string][])(
    '%s lands alone on its page',
    async (_name, phone, pageId, props, organizationId) => {
      const { end, app } = await signInWithPassword(phone);
      expect(end).toBe('opened');
      // A subset match: `{}` accepts any props, and the stage 0 row passes although the routing
      // also hands over `companyName`.
      expect(lastShown()).toEqual({ id: pageId, props: expect.objectContaining(props) });
      // A depth of 1 shows that the page replaced the stack instead of being put on top of it.
      expect(stackDepth()).toBe(1);
      expect(await SharedPreferencesUtil.getOrganizationId()).toBe(organizationId);
      expect(app.organizationModel?.id).toBe(organizationId);
      // The routing does not wait for the configuration, so it may arrive after `end` is known; a
      // direct check could run too early.
      await vi.waitFor(() => expect(app.userConfigModel).toBeDefined());
    },
  );

  it('sends a user with pending invitations and an incomplete profile to the personal data, toward home', async () => {
    const { end } = await signInWithPassword('09120000010');
    expect(end).toBe('opened');
    expect(lastShown()).toEqual({
      id: 'SellerPersonalData',
      props: {
        user: expect.objectContaining({ user: expect.objectContaining({ userId: '510' }) }),
        goToHome: true,
      },
    });
    // Pending invitations end the chain before the summary is asked for, so its path must not
    // appear in the log.
    expect(loggedRequests('/userauth/supplier/splash/')).toEqual([]);
  });

  it('lets a complete user with pending invitations answer them, whatever the organisation', async () => {
    const invitee = state.users.get('510');
    if (!invitee) throw new Error('fixture user 510 is missing');
    // Set on the server's record, because the routing reads the user again and decides on that
    // answer, not on the model the sign-in returned.
    invitee.is_complete_user = true;
    const { end } = await signInWithPassword('09120000010');
    expect(end).toBe('opened');
    expect(lastShown()).toEqual({ id: 'ManageMyInviteRequests', props: { fromLogin: true } });
    expect(loggedRequests('/userauth/supplier/splash/')).toEqual([]);
  });

  it('sends a user without organisation or invitations to the personal data through the 404 of the summary', async () => {
    // With no invitations the pending count is 0 and the chain goes on to the summary. Its 404
    // gives `noOrganization`, the user is read again, and the page opened then turns the end into
    // `opened`.
    state.invitations.invitations.clear();
    const { end } = await signInWithPassword('09120000010');
    expect(end).toBe('opened');
    expect(lastShown()).toEqual({
      id: 'SellerPersonalData',
      props: expect.objectContaining({ goToHome: false }),
    });
    // One request proves the page was reached through the summary and not through the invitation
    // branch, which opens the same page.
    expect(loggedRequests('/userauth/supplier/splash/')).toHaveLength(1);
  });

  it('opens nothing for an unknown registration stage', async () => {
    const organization = state.organizations.get('1001');
    if (!organization) throw new Error('fixture organisation 1001 is missing');
    // Stages 0 to 3 have a page; 7 falls to the default case, which navigates nowhere.
    organization.wizard_stage = 7;
    const { end } = await signInWithPassword('09120000001');
    expect(end).toBe('unknownStage');
    expect(shown).toEqual([]);
  });

  it('removes the tokens and puts a new sign-in page in place on a refused summary', async () => {
    failNext({ path: '/userauth/supplier/splash/', status: 403, count: 1 });
    const { end } = await signInWithPassword('09120000001');
    expect(end).toBe('refused');
    expect(lastShown()).toEqual({ id: 'Login', props: {} });
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
    expect(await SharedPreferencesUtil.getRefreshToken()).toBe('');
  });

  // The two failures sit at different steps, so each needs its own end: a failed invitation check
  // stops the chain before the summary is requested.
  it.each([
    ['the invitation check', '/userauth/invite/my-invite/', 'invitesFailed'],
    ['the summary', '/userauth/supplier/splash/', 'failed'],
  ])('reports a failure of %s and opens nothing', async (_name, path, end) => {
    failNext({ path, status: 500, count: 1 });
    expect((await signInWithPassword('09120000001')).end).toBe(end);
    expect(shown).toEqual([]);
  });
});

describe('openPersonalDataAfterCodeSignIn', () => {
  it('stores the configuration and opens the personal data with the user read afresh', async () => {
    await AuthenticationApi.verifyOtp(undefined, '12121', '09120000010');
    const app = new AppProvider();
    expect(await openPersonalDataAfterCodeSignIn(app)).toBe(true);
    // Needs no waiting, unlike after a password sign-in: here the configuration is awaited before
    // the page opens.
    expect(app.userConfigModel).toBeDefined();
    expect(lastShown()).toEqual({
      id: 'SellerPersonalData',
      props: {
        user: expect.objectContaining({ user: expect.objectContaining({ userId: '510' }) }),
        goToHome: false,
      },
    });
  });
});
