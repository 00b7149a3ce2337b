import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '@/state_management/app_provider';
import { type DemoBackEnd, pointBaseUrlsAt, startDemoBackEnd } from '@/test_support/demo_back_end';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { checkNet, navigateToInsideApp, type SplashScreen } from '@/views/pages/start/start_routing';
import { attachNavigator, type NavElement } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';
import { failNext } from '../../../../demo_server/faults';
import { loggedRequests } from '../../../../demo_server/request_log';
import { resetDemo } from '../../../../demo_server/routes/test_control';
import { state } from '../../../../demo_server/state';
import { signAccessToken, signRefreshToken } from '../../../../demo_server/tokens';

// The probe of the real host roots is replaced by pointing every address at the demo back end.
const probe = vi.hoisted(() => ({ runs: 0 }));
vi.mock('@/services/general_api/check_and_set_base_url', async (original) => ({
  ...(await original<typeof import('@/services/general_api/check_and_set_base_url')>()),
  setBaseUrls: async ({ onSet }: { onSet?: () => void } = {}) => {
    probe.runs += 1;
    onSet?.();
  },
}));

interface Opened {
  readonly id: string;
  readonly props: unknown;
  /** "only": the stack cleared first; "replace": in the place of the top page. */
  readonly how: 'only' | 'replace';
}

let demo: DemoBackEnd;
let doubles: PlatformDoubles;
let app: AppProvider;
let opened: Opened[] = [];
let nextHow: Opened['how'] = 'only';

const fakeNav: NavElement = {
  push: async (mount) => {
    nextHow = 'replace';
    mount();
    return true;
  },
  pop: async () => true,
  removeIndex: async () => true,
  setRoot: async (mount) => {
    nextHow = 'only';
    mount();
    return true;
  },
};
const Start = definePage<Record<string, never>>({ id: 'Start', load: async () => () => null });

beforeAll(async () => {
  demo = await startDemoBackEnd();
  attachNavigator(
    fakeNav,
    (_scope, page, props) => {
      opened.push({ id: page.id, props, how: nextHow });
      return null;
    },
    Start,
    {},
  );
});
afterAll(() => demo.close());

beforeEach(async () => {
  resetDemo();
  doubles = usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  app = new AppProvider();
  opened = [];
  probe.runs = 0;
});
afterEach(() => app.clearOrganization());

/** A screen that records what it was told; current until `leave`. */
function splashScreen() {
  const shown: string[] = [];
  let isCurrent = true;
  const screen: SplashScreen = {
    showLoading: () => shown.push('loading'),
    showNoConnection: () => shown.push('noConnection'),
    isCurrent: () => isCurrent,
  };
  return { screen, shown, leave: () => (isCurrent = false) };
}

async function signInAs(userId: string, options: { refreshExpired?: boolean } = {}): Promise<string> {
  const user = state.users.get(userId);
  const subject = { userId, organizationId: user?.memberships[0]?.organization_id ?? null };
  const access = signAccessToken(subject);
  await SharedPreferencesUtil.saveAccessToken(access);
  await SharedPreferencesUtil.saveRefreshToken(
    signRefreshToken(subject, options.refreshExpired ? { lifetimeSeconds: -60 } : {}),
  );
  await SharedPreferencesUtil.saveFlagForDisplayLoginOrRegister();
  return access;
}

async function route(): Promise<string[]> {
  const { screen, shown } = splashScreen();
  await navigateToInsideApp(screen, app);
  // The navigator runs its work once the current task ends.
  await vi.waitFor(() => expect(opened.length + shown.length).toBeGreaterThan(0));
  return shown;
}

const backEndPaths = () =>
  loggedRequests()
    .map((entry) => entry.path)
    .filter((path) => !path.startsWith('/apilogger/'));

describe('routing without usable tokens', () => {
  it('opens registration on the very first start and sign-in on the next', async () => {
    await route();
    expect(opened).toEqual([{ id: 'Register', props: {}, how: 'replace' }]);
    expect(await SharedPreferencesUtil.getFlagForDisplayLoginOrRegister()).toBe('true');

    opened = [];
    await route();
    expect(opened.map((page) => page.id)).toEqual(['Login']);
    expect(backEndPaths()).toEqual([]);
  });

  it.each([
    ['a refresh token that has expired', { refreshExpired: true }, undefined],
    ['one expired once corrected by the clock difference', {}, String(8 * 24 * 3600)],
  ] satisfies [string, { refreshExpired?: boolean }, string | undefined][])(
    'opens sign-in for %s and keeps the tokens',
    async (_name, options, timeDelta) => {
      const access = await signInAs('501', options);
      if (timeDelta !== undefined) await SharedPreferencesUtil.saveTokenTimeDelta(timeDelta);
      await route();
      expect(opened.map((page) => page.id)).toEqual(['Login']);
      expect(await SharedPreferencesUtil.getAccessToken()).toBe(access);
      expect(backEndPaths()).toEqual([]);
    },
  );

  it('opens sign-in for a refresh token that cannot be read', async () => {
    await signInAs('501');
    await SharedPreferencesUtil.saveRefreshToken('not-a-token');
    await route();
    expect(opened.map((page) => page.id)).toEqual(['Login']);
  });
});

describe('routing by the organisation summary', () => {
  it.each([
    [
      'stage 0 to the contact step',
      '506',
      { id: 'CallInformation', props: { organizationId: '1002', fullName: '', isLegal: false } },
    ],
    ['stage 1 to the business step', '507', { id: 'BusinessInformation', props: { organizationId: '1003' } }],
    [
      'stage 2 to the documents step',
      '508',
      { id: 'UploadDocs', props: { companyName: 'شرکت پخش لبنیات جعفری' } },
    ],
  ] satisfies [string, string, { id: string; props: object }][])(
    'goes at %s as the only page',
    async (_name, userId, page) => {
      await signInAs(userId);
      await route();
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({ ...page, how: 'only' });
      expect(opened[0].props).toMatchObject(page.props);
      const organizationId = state.users.get(userId)?.memberships[0]?.organization_id;
      expect(await SharedPreferencesUtil.getOrganizationId()).toBe(organizationId);
    },
  );

  it('takes an active organisation through the loading chain to the home page', async () => {
    await signInAs('501');
    await route();
    expect(opened).toEqual([{ id: 'HomePage', props: {}, how: 'replace' }]);
    const paths = backEndPaths();
    const chain = [
      '/userauth/supplier/splash/',
      '/location/core/location/',
      '/userauth/user/user_config/',
      '/userauth/user/',
    ];
    expect(paths.filter((path) => chain.includes(path))).toEqual(chain);
    // The unseen count runs beside the chain, not waited for.
    await vi.waitFor(() => expect(backEndPaths()).toContain('/message/inbox/unseen-count/'));
    expect(app.organizationModel?.id).toBe('1001');
    expect(app.userModel?.user.firstName).toBe('محمد');
    expect(app.userConfigModel?.data?.access).toContain('stock-status');
    expect(app.provincesAndCities.length).toBeGreaterThan(0);
    expect(app.isRefreshing('messages')).toBe(true);
  });

  it('puts the provinces in place on a second pass instead of listing them twice', async () => {
    await signInAs('501');
    await route();
    const count = app.provincesAndCities.length;
    opened = [];
    await route();
    expect(app.provincesAndCities).toHaveLength(count);
  });

  it('opens the personal-data page to finish a user without a last name', async () => {
    await signInAs('501');
    const user = state.users.get('501');
    if (user) user.last_name = null;
    await route();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ id: 'SellerPersonalData', how: 'only', props: { goToHome: true } });
    expect(app.userModel).toBeUndefined();
  });

  it('waits on an organisation at stage 3 that is not active, reading nothing more', async () => {
    await signInAs('509');
    await route();
    expect(opened).toEqual([{ id: 'WaitToActivePage', props: {}, how: 'only' }]);
    expect(app.organizationModel?.suspensionReasonFa).not.toBe('');
    expect(backEndPaths()).toEqual(['/userauth/supplier/splash/']);
  });

  it.each([
    ['a user without an organisation (404)', '510', undefined],
    ['an empty summary', '501', {}],
  ] satisfies [string, string, object | undefined][])(
    'sends %s to the personal-data page after reading the configuration and the user',
    async (_name, userId, summary) => {
      await signInAs(userId);
      if (summary) failNext({ path: '/userauth/supplier/splash/', count: 1, status: 200, body: summary });
      await route();
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({ id: 'SellerPersonalData', how: 'only', props: { goToHome: false } });
      expect(backEndPaths()).toEqual([
        '/userauth/supplier/splash/',
        '/userauth/user/user_config/',
        '/userauth/user/',
      ]);
    },
  );

  it('clears the tokens (only those) and opens sign-in when the summary is refused', async () => {
    await signInAs('501');
    await SharedPreferencesUtil.saveOrganizationId('1001');
    await SharedPreferencesUtil.saveTokenTimeDelta('3');
    failNext({ path: '/userauth/supplier/splash/', count: 1, status: 403 });
    await route();
    expect(opened.map((page) => page.id)).toEqual(['Login']);
    expect([...doubles.preferences.entries.keys()].sort()).toEqual([
      'FlagForDisplayLoginOrRegister',
      'timeDelta',
    ]);
  });

  it.each([
    ['a failed summary', () => failNext({ path: '/userauth/supplier/splash/', count: 1, status: 500 })],
    ['an unknown stage', () => setStage(7)],
    ['no stage at all', () => setStage(undefined)],
    ['failed provinces', () => failNext({ path: '/location/core/location/', count: 1, status: 500 })],
    ['a failed user', () => failNext({ path: '/userauth/user/', count: 1, status: 500 })],
  ] satisfies [string, () => void][])('shows the no-connection view after %s', async (_name, breakIt) => {
    await signInAs('501');
    breakIt();
    const shown = await route();
    expect(shown).toEqual(['noConnection']);
    expect(opened).toEqual([]);
  });

  it('opens nothing once the run is no longer current', async () => {
    await signInAs('501');
    const { screen, leave } = splashScreen();
    const running = navigateToInsideApp(screen, app);
    leave();
    await running;
    expect(opened).toEqual([]);
  });
});

function setStage(stage: number | undefined): void {
  const organization = state.organizations.get('1001');
  if (!organization) return;
  if (stage === undefined) Reflect.deleteProperty(organization, 'wizard_stage');
  else organization.wizard_stage = stage;
}

describe('checkNet', () => {
  it('shows the no-connection view without a probe when the device has no network', async () => {
    doubles.connectivity.type = 'none';
    const { screen, shown } = splashScreen();
    await checkNet(screen, app);
    expect(shown).toEqual(['noConnection']);
    expect(probe.runs).toBe(0);
  });

  it.each([
    ['a network the platform cannot name (Ethernet, VPN)', () => (doubles.connectivity.type = 'unknown')],
    ['a failed question', () => (doubles.connectivity.failing = true)],
  ] satisfies [string, () => void][])('probes and routes on %s', async (_name, setUp) => {
    setUp();
    const { screen, shown } = splashScreen();
    await checkNet(screen, app);
    await vi.waitFor(() => expect(opened.map((page) => page.id)).toEqual(['Register']));
    expect(shown).toEqual(['loading']);
    expect(probe.runs).toBe(1);
  });
});
