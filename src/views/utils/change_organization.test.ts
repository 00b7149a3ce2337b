import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrganizationModel } from '@/models/organization_model';
import { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { AppProvider } from '@/state_management/app_provider';
import { type DemoBackEnd, pointBaseUrlsAt, startDemoBackEnd } from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { TokenDecoder } from '@/utils/token_decoder';
import { attachNavigator, type NavElement } from '@/views/utils/app_navigator';
import { changeOrganization } from '@/views/utils/change_organization';
import { definePage } from '@/views/utils/page_registry';
import { failNext } from '../../../demo_server/faults';
import { loggedRequests } from '../../../demo_server/request_log';
import { resetDemo } from '../../../demo_server/routes/test_control';
import { state } from '../../../demo_server/state';
import { signAccessToken, signRefreshToken } from '../../../demo_server/tokens';

// A user of five organisations: 1001 complete and active, 1002 to 1004 at stages 0 to 2, 1005 inactive.
const userId = '513';
const switchPath = '/userauth/user/switch-organization/';

let demo: DemoBackEnd;
let app: AppProvider;
let roots: { id: string; props: unknown }[] = [];

/**
 * Runs each mount callback at once and reports success, so pages reach the recorder given to
 * `attachNavigator` without a real Ionic navigation element.
 */
const fakeNav: NavElement = {
  push: async (mount) => {
    mount();
    return true;
  },
  pop: async () => true,
  removeIndex: async () => true,
  setRoot: async (mount) => {
    mount();
    return true;
  },
};
const Start = definePage<Record<string, never>>({ id: 'Start', load: async () => () => null });

/**
 * Takes the record from the demo server's own state, so id and stage agree with what the server
 * holds. Spreading undefined adds nothing, so an unknown id would give a map with only `roles`.
 */
function organization(id: string): OrganizationModel {
  const stored = state.organizations.get(id);
  return OrganizationModel.fromMap({ ...stored, roles: [] });
}

/**
 * Read from the token itself, because the stored id is saved separately and could differ from it.
 */
async function tokenOrganization(): Promise<unknown> {
  return TokenDecoder.decode(await SharedPreferencesUtil.getAccessToken()).organization_id;
}

beforeAll(async () => {
  demo = await startDemoBackEnd();
  attachNavigator(
    fakeNav,
    (_scope, page, props) => {
      roots.push({ id: page.id, props });
      return null;
    },
    Start,
    {},
  );
});
afterAll(() => demo.close());

beforeEach(async () => {
  resetDemo();
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  // Both tokens, the stored id and the app's model begin at 1001, so a different value after a
  // test's call comes from the switch.
  const subject = { userId, organizationId: '1001' };
  await SharedPreferencesUtil.saveAccessToken(signAccessToken(subject));
  await SharedPreferencesUtil.saveRefreshToken(signRefreshToken(subject));
  await SharedPreferencesUtil.saveOrganizationId('1001');
  app = new AppProvider();
  app.updateOrganizationModel(organization('1001'));
  app.updateUserModel(UserModel.fromMap({ user: { first_name: 'بهروز', last_name: 'صالحی' } }));
  // The list is shared by the tests; a page left from an earlier one could satisfy the wait for
  // the next root or break the check for no page.
  roots = [];
});

describe('a successful switch', () => {
  it.each([
    [
      'stage 0 opens the contact step',
      '1002',
      'CallInformation',
      { fullName: 'بهروز صالحی', organizationId: '1002' },
    ],
    ['stage 1 opens the business step', '1003', 'BusinessInformation', { organizationId: '1003' }],
    ['stage 2 opens the documents step', '1004', 'UploadDocs', { companyName: 'شرکت پخش لبنیات جعفری' }],
    ['a complete organisation starts over at the splash', '1005', 'Splash', {}],
    ['the current organisation is switched to again', '1001', 'Splash', {}],
  ])('%s as the only page', async (_name, id, page, props) => {
    const close = vi.fn();
    expect(await changeOrganization(organization(id), app, close)).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(roots.at(-1)?.id).toBe(page));
    // Matches only the listed props: the contact step also receives `companyName`, which its row
    // leaves out, and `{}` asks for nothing in particular.
    expect(roots.at(-1)?.props).toMatchObject(props);
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe(id);
    expect(await tokenOrganization()).toBe(id);
    expect(app.organizationModel?.id).toBe(id);
  });

  it("drops the old organisation's statistics and configuration", async () => {
    // A count other than 0 is needed first, so that the 0 below shows the filters were cleared.
    app.updateFilterCount(2);
    await changeOrganization(organization('1005'), app, () => {});
    expect(app.userConfigModel).toBeUndefined();
    expect(app.filterCount).toBe(0);
    expect(app.userModel).toBeDefined();
  });
});

describe('a failed switch', () => {
  it('keeps the old organisation stored, so no switch follows at the next request', async () => {
    // Only one switch request fails; a second would be answered normally and so could take effect.
    failNext({ path: switchPath, status: 500, count: 1 });
    const close = vi.fn();
    const changed = vi.fn();
    app.addListener(changed);

    expect(await changeOrganization(organization('1004'), app, close)).toBe(false);

    expect(close).toHaveBeenCalledOnce();
    // The app's model is updated after the block that can fail, so listeners hear nothing of a
    // failed switch.
    expect(changed).not.toHaveBeenCalled();
    expect(roots).toEqual([]);
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe('1001');
    expect(app.organizationModel?.id).toBe('1001');
    // An ordinary request runs the token check, which switches to the stored organisation when the
    // token names another. Had 1004 been stored, the log would hold two switch requests instead of
    // one and the token would name 1004.
    await AuthenticationApi.getUser();
    expect(loggedRequests(switchPath)).toHaveLength(1);
    expect(await tokenOrganization()).toBe('1001');
  });

  it('refused for an organisation the user does not belong to, changes nothing', async () => {
    // No fault is injected here, so the refusal comes from the switch call itself. Stage 3 would
    // otherwise lead to the splash page.
    const foreign = OrganizationModel.fromMap({ id: '9999', wizard_stage: 3 });
    expect(await changeOrganization(foreign, app, () => {})).toBe(false);
    expect(await SharedPreferencesUtil.getOrganizationId()).toBe('1001');
    expect(await tokenOrganization()).toBe('1001');
  });
});
