import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/constants/build_settings';
import { baseUrls } from '@/constants/constants';
import { OrganizationModel } from '@/models/organization_model';
import { productionStatusBarColor, stageStatusBarColor } from '@/services/general_api/check_and_set_base_url';
import { AppProvider } from '@/state_management/app_provider';
import { pointBaseUrlsAt } from '@/test_support/demo_back_end';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { answerHold, type ScriptedServer, startScriptedServer } from '@/test_support/scripted_server';
import { tokenExpiringIn } from '@/test_support/test_tokens';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { switchEnvironment } from '@/views/pages/start/server_environment';
import { attachNavigator, type NavElement } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';

let oldEnvironment: ScriptedServer;
let doubles: PlatformDoubles;
let roots: string[] = [];

/**
 * Push and setRoot call mount, so the page callback given to attachNavigator runs, and answer true
 * whatever mount returned.
 */
const fakeNav: NavElement = {
  push: async (mount) => Boolean(mount()) || true,
  pop: async () => true,
  removeIndex: async () => true,
  setRoot: async (mount) => Boolean(mount()) || true,
};
const Start = definePage<Record<string, never>>({ id: 'Start', load: async () => () => null });

beforeAll(async () => {
  oldEnvironment = await startScriptedServer();
  attachNavigator(
    fakeNav,
    (_scope, page) => {
      roots.push(page.id);
      return null;
    },
    Start,
    {},
  );
});
afterAll(() => oldEnvironment.close());

beforeEach(async () => {
  doubles = usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(oldEnvironment.origin);
  // One server serves the whole file, so its log is emptied here; otherwise the request counts
  // below would include those of earlier tests.
  oldEnvironment.requests.length = 0;
  roots = [];
  await SharedPreferencesUtil.saveUrlStatus('1');
});

/**
 * Stores a session in the preferences without any request. The access token is what makes
 * switchEnvironment send a sign-out.
 */
async function signIn(): Promise<void> {
  const claims = { organization_id: '1001' };
  await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(3600, claims));
  await SharedPreferencesUtil.saveRefreshToken(tokenExpiringIn(7200, claims));
  await SharedPreferencesUtil.saveOrganizationId('1001');
}

describe('switchEnvironment', () => {
  it('signs out on the old host, and only then points the addresses at the new environment', async () => {
    await signIn();
    // Holding the answer back opens a gap between the request and its reply, in which the test can
    // look at the addresses.
    const hold = answerHold();
    oldEnvironment.answerNext('/userauth/user/logout/', {
      status: 200,
      body: { message: 'ok' },
      heldUntil: hold.heldUntil,
    });
    const switching = switchEnvironment(2, new AppProvider());
    // Once the request has arrived, switchEnvironment is waiting for the answer, so the check
    // below sees the state before any address moves.
    await vi.waitFor(() => expect(oldEnvironment.requests).toHaveLength(1));
    // The answer is still on its way: nothing has moved yet.
    expect(baseUrls.authBaseUrl).toBe(oldEnvironment.origin);
    hold.release();
    await switching;
    const [logout] = oldEnvironment.requests;
    expect([logout.method, logout.url]).toEqual(['POST', '/userauth/user/logout/']);
    const root = buildSettings.productionForeignRoot;
    // Compares the whole object, so an address that was forgotten or moved by mistake fails too.
    // Only privateStaticBaseUrl keeps the old origin, because the switch never assigns it.
    expect(baseUrls).toEqual({
      authBaseUrl: root,
      appBaseUrl: `${root}/catalogue`,
      priceBaseUrl: `${root}/price`,
      orderBaseUrl: `${root}/order`,
      locationBaseUrl: root,
      staticBaseUrl: `${root}/media`,
      privateStaticBaseUrl: oldEnvironment.origin,
      fileServiceBaseUrl: root,
    });
    expect(doubles.statusBar.colors.at(-1)).toBe(productionStatusBarColor);
  });

  it('goes on when the sign-out fails, leaving nobody signed in and the splash page alone', async () => {
    await signIn();
    await SharedPreferencesUtil.saveTokenTimeDelta('4');
    // The failed sign-out is swallowed by switchEnvironment, so the steps after it still run.
    oldEnvironment.answerNext('/userauth/user/logout/', { status: 500, body: { error: 10501 } });
    const app = new AppProvider();
    app.updateOrganizationModel(OrganizationModel.fromMap({ id: '1001' }));
    app.updateAllOrganizationModel([OrganizationModel.fromMap({ id: '1001' })]);
    await switchEnvironment(1, app);
    expect(await SharedPreferencesUtil.getAccessToken()).toBe('');
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe('');
    // The time delta saved above survives: clearing the session removes the tokens and the
    // organization id, not this value.
    expect(await SharedPreferencesUtil.getTokenTimeDelta()).toBe('4');
    expect([app.organizationModel, app.allOrganizations]).toEqual([undefined, []]);
    expect(await SharedPreferencesUtil.getUrlStatus()).toBe('1');
    expect(baseUrls.authBaseUrl).toBe(buildSettings.stageForeignRoot);
    expect(doubles.statusBar.colors.at(-1)).toBe(stageStatusBarColor);
    // The switch does not wait for the navigation it starts, so the new root may be recorded after
    // its promise has settled.
    await vi.waitFor(() => expect(roots).toEqual(['Splash']));
  });

  // No signIn here: without an access token the logout call is skipped, while the stored status
  // still goes from '1' to '2'.
  it('sends no sign-out when nobody is signed in', async () => {
    await switchEnvironment(2, new AppProvider());
    expect(oldEnvironment.requests).toEqual([]);
    expect(await SharedPreferencesUtil.getUrlStatus()).toBe('2');
  });
});
