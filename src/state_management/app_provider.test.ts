/*
 * Exercises AppProvider as the holder of shared state: language, periodically refreshed counters,
 * role tests, support calls and clearing. Fake counter sources record what is fetched and can be
 * told to fail, while faked intervals and a faked clock let a test move through periods by hand.
 * The counter tests start from a valid token and an active organisation, then change one condition
 * to see whether fetching stops. Many tests also count notifications, because some changes are
 * meant to reach listeners and others to stay silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSupportNumber } from '@/constants/constants';
import { StatisticsDeliveryCountModel } from '@/models/delivery_statistics_model';
import { GlobalConfigModel } from '@/models/global_config_model';
import { MessagesCountModel } from '@/models/messages_model';
import { OrganizationModel } from '@/models/organization_model';
import { StockStatsModel } from '@/models/stock_stats_model';
import { UserConfigModel } from '@/models/user_config_model';
import { AppProvider, type CounterSources, counterPeriodMs } from '@/state_management/app_provider';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { tokenExpiringIn } from '@/test_support/test_tokens';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

/**
 * Set before each test; the saved preferences and the history of badge changes are read through
 * it.
 */
let doubles: PlatformDoubles;
beforeEach(() => {
  doubles = usePlatformDoubles();
});

describe('AppProvider language', () => {
  // Only the exact text english gives 1. The other rows, among them capitals and an empty text,
  // give 2, and each call notifies once.
  it.each([
    ['"english"', 'english', 1],
    ['"farsi"', 'farsi', 2],
    ['any other text', 'x', 2],
    ['an empty text', '', 2],
    ['"English" in capitals', 'English', 2],
  ] satisfies [string, string, 1 | 2][])('changeLanguage with %s', (_name, saved, language) => {
    const app = new AppProvider();
    let notified = 0;
    app.addListener(() => notified++);
    app.changeLanguage(saved);
    expect(app.language).toBe(language);
    expect(notified).toBe(1);
  });

  it.each([
    ['the saved English', 'english', 1],
    ['Persian when nothing is saved', undefined, 2],
  ] satisfies [string, string | undefined, 1 | 2][])('init applies %s', async (_name, saved, language) => {
    // With nothing saved the key stays absent, so init has to find the fallback itself.
    if (saved) doubles.preferences.entries.set('language', saved);
    const app = new AppProvider();
    // The language is unset between construction and init, so code running in that gap must cope
    // with undefined.
    expect(app.language).toBeUndefined();
    await app.init();
    expect(app.language).toBe(language);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Counters, roles and support

interface FakeSources extends CounterSources {
  /**
   * For statistics the justDistributor flag of each call is kept instead of a count, which shows
   * both how often and for whom the figures were asked.
   */
  readonly fetches: { messages: number; statistics: boolean[]; stock: number };
  readonly called: string[];
  /**
   * Typed as unknown so that a test can feed the model a missing value as well as digits.
   */
  unseen: unknown;
  failing: boolean;
}

/**
 * The methods read unseen and failing from the object at call time, so a test may change either
 * one halfway through and the next fetch follows it.
 */
function fakeSources(): FakeSources {
  const sources: FakeSources = {
    fetches: { messages: 0, statistics: [], stock: 0 },
    called: [],
    unseen: '3',
    failing: false,
    async getMessagesCount() {
      // Counted before the failure check, so a fetch that throws still shows up as an attempt.
      sources.fetches.messages += 1;
      if (sources.failing) throw new Error('offline');
      return MessagesCountModel.fromMap({ total: 9, seen: 6, unseen: sources.unseen });
    },
    async getStatisticsDeliveryCount(justDistributor) {
      sources.fetches.statistics.push(justDistributor);
      if (sources.failing) throw new Error('offline');
      return StatisticsDeliveryCountModel.fromMap({ not_checked: 4 });
    },
    async getStockStats() {
      sources.fetches.stock += 1;
      if (sources.failing) throw new Error('offline');
      return StockStatsModel.fromMap({ data: { available: 12, unavailable: 3 } });
    },
    async call(phone) {
      sources.called.push(phone);
    },
  };
  return sources;
}

/**
 * Stage 3 and the active flag are both needed before a tick fetches; the tests below take away one
 * at a time.
 */
const activeOrganization = OrganizationModel.fromMap({
  id: '1001',
  wizard_stage: 3,
  is_organization_active: true,
});

/**
 * The result has neither a stage nor an active flag, so it suits tests that depend on roles alone.
 * A null makes an entry without a code, not an empty list.
 */
function organizationWithRoles(...roles: (string | null)[]): OrganizationModel {
  return OrganizationModel.fromMap({ id: '1001', roles: roles.map((role) => ({ role })) });
}

describe('AppProvider counters', () => {
  let sources: FakeSources;
  let app: AppProvider;
  let notified: number;

  // The fake timers go in before the provider is used, so the intervals it starts are the ones the
  // tests can advance. The token is saved after that too, so its 3600 seconds are set against the
  // same clock.
  beforeEach(async () => {
    // Only the periodic timers and the clock: the encrypted store's work settles in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    sources = fakeSources();
    app = new AppProvider(sources);
    notified = 0;
    app.addListener(() => notified++);
    await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(3600));
    app.updateOrganizationModel(activeOrganization);
    // The listener is already attached during the setup updates, so the count is put back to 0 for
    // the test itself.
    notified = 0;
  });
  afterEach(() => {
    // The timers are stopped while the fake clearInterval is still in place; switching to real
    // timers first would leave the fake intervals without their matching clear.
    app.clearOrganization();
    vi.useRealTimers();
  });

  /** One period later, with the tick's work done. */
  async function nextTick(): Promise<void> {
    await vi.advanceTimersByTimeAsync(counterPeriodMs);
    // setTimeout is not faked, so this is a real wait of 30 ms in which the storage reads and the
    // fetch begun by the tick can finish.
    await new Promise((resolve) => setTimeout(resolve, 30));
  }

  it('keeps one message timer however often the count is asked for', async () => {
    await app.getMessagesCount();
    await app.getMessagesCount();
    expect(sources.fetches.messages).toBe(2);
    await nextTick();
    // Each direct call fetches at once, which accounts for the first 2. A second timer would add
    // two fetches per period and reach 4 here.
    await vi.waitFor(() => expect(sources.fetches.messages).toBe(3));
    await nextTick();
    await vi.waitFor(() => expect(sources.fetches.messages).toBe(4));
  });

  // In the clock difference row the stored token still has 3600 seconds by the raw clock, and the
  // saved difference of 7200 puts it past its expiry.
  it.each([
    ['no stored token', async () => SharedPreferencesUtil.clearAuthTokens()],
    ['an expired token', async () => SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(-10))],
    [
      'a token expired once corrected by the clock difference',
      async () => SharedPreferencesUtil.saveTokenTimeDelta('7200'),
    ],
    ['a token that cannot be read', async () => SharedPreferencesUtil.saveAccessToken('broken')],
    [
      'an organisation at stage 3 that is not active',
      async () => app.updateOrganizationModel(OrganizationModel.fromMap({ wizard_stage: 3 })),
    ],
    [
      'an organisation still registering',
      async () =>
        app.updateOrganizationModel(
          OrganizationModel.fromMap({ wizard_stage: 2, is_organization_active: true }),
        ),
    ],
  ] satisfies [string, () => Promise<unknown>][])('ticks without fetching with %s', async (_name, setUp) => {
    // This call starts the timer and accounts for the 1 expected below. The condition changes only
    // afterwards, so a tick has to check the token and the organisation afresh instead of relying
    // on what held when the timer started.
    await app.getMessagesCount();
    await setUp();
    await nextTick();
    await nextTick();
    expect(sources.fetches.messages).toBe(1);
  });

  it('stops the timers at sign-out', async () => {
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['stock-status'] } }));
    await app.getMessagesCount();
    await app.getStockStats(true);
    app.clearOrganization();
    app.clearAllOrganization();
    // An active organisation is put back so that a timer left running would pass that check and
    // fetch. Without it, the counts could stay low even with the timers alive.
    app.updateOrganizationModel(activeOrganization);
    await nextTick();
    await nextTick();
    // The single message fetch is the direct call above; the stock call with true only starts its
    // timer.
    expect(sources.fetches).toMatchObject({ messages: 1, stock: 0 });
    expect(app.isRefreshing('messages') || app.isRefreshing('stock')).toBe(false);
  });

  it('keeps refreshing the stock with a token stored after the timer started', async () => {
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['stock-status'] } }));
    // One period plus 60 seconds keeps this token valid at the first tick with some margin.
    await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(counterPeriodMs / 1000 + 60));
    await app.getStockStats(true);
    // With true there is no immediate fetch, so the first one has to come from the tick.
    expect(sources.fetches.stock).toBe(0);
    await nextTick();
    await vi.waitFor(() => expect(sources.fetches.stock).toBe(1));
    // The first token has expired by the next tick; a refresh has stored a new one.
    await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(3 * 3600));
    await nextTick();
    await vi.waitFor(() => expect(sources.fetches.stock).toBe(2));
  });

  it.each([
    ['no configuration', undefined],
    ['a configuration without a data part', {}],
    ['an access list without "stock-status"', { data: { access: ['finances-menu'] } }],
  ] satisfies [string, object | undefined][])(
    'fetches no stock statistics with %s',
    async (_name, config) => {
      if (config) app.updateUserConfigModel(UserConfigModel.fromMap(config));
      await app.getStockStats(false);
      await app.getStockStats(true);
      // Both forms of the call and a tick are tried, since each is a separate way to reach the
      // source.
      await nextTick();
      expect(sources.fetches.stock).toBe(0);
    },
  );

  it('stores the unseen count, badges it and notifies; a count that is no number is stored quietly', async () => {
    await app.getMessagesCount();
    expect(app.messagesCountModel?.unseen).toBe('3');
    // The badge gets the number 3 while the model keeps the text '3'.
    expect(doubles.launcherBadge.changes).toEqual([3]);
    expect(notified).toBe(1);

    sources.unseen = undefined;
    await app.getMessagesCount();
    // The missing value becomes the text 'null' in the model. As that is no number, the badge
    // history and the notification count stay as they were after the first fetch.
    expect(app.messagesCountModel?.unseen).toBe('null');
    expect(doubles.launcherBadge.changes).toEqual([3]);
    expect(notified).toBe(1);
  });

  it('lowers the unseen count to 0, then takes the badge away, notifying each time', async () => {
    app.updateMessagesCount(MessagesCountModel.fromMap({ unseen: '1' }));
    app.decreaseUnseenMessagesCount();
    expect(app.messagesCountModel?.unseen).toBe('0');
    expect(doubles.launcherBadge.count).toBe(0);
    app.decreaseUnseenMessagesCount();
    expect(app.messagesCountModel?.unseen).toBe('0');
    // The 1 comes from updateMessagesCount, the 0 from the first decrease and 'removed' from a
    // decrease that finds the count already at 0. Each of the three steps notifies once.
    expect(doubles.launcherBadge.changes).toEqual([1, 0, 'removed']);
    expect(notified).toBe(3);
  });

  it('changes nothing but notifies when there is no count to lower', () => {
    app.decreaseUnseenMessagesCount();
    expect(app.messagesCountModel).toBeUndefined();
    expect(doubles.launcherBadge.changes).toEqual([]);
    expect(notified).toBe(1);
  });

  it('keeps the previous values when a refresh fails', async () => {
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['stock-status'] } }));
    await app.getMessagesCount();
    await app.getStockStats(false);
    await app.getStatisticsDeliveryCount(false);
    const before = [app.messagesCountModel, app.stockStatsModel, app.statisticsDeliveryCountModel];
    sources.failing = true;
    // The first round may have notified, so the count starts again and the 0 below speaks for the
    // failed refreshes alone.
    notified = 0;
    // Awaiting these also shows that the source's error is caught inside the provider and does not
    // reach the caller.
    await app.getMessagesCount();
    await app.getStockStats(false);
    await app.getStatisticsDeliveryCount(false);
    expect([app.messagesCountModel, app.stockStatsModel, app.statisticsDeliveryCountModel]).toEqual(before);
    expect(notified).toBe(0);
  });

  // The last column lists the justDistributor flag of each expected fetch, so an empty list means
  // that no fetch is made. A second role beside sp-di can widen the figures to the whole
  // organisation.
  it.each([
    ['a whole organisation', ['sp-owner'], [false]],
    ['a distributor only, for their own deliveries', ['sp-di'], [true]],
    ['a distributor who also keeps the accounts, for the organisation', ['sp-di', 'sp-ac'], [false]],
    ['a warehouse keeper only: none', ['sp-wk'], []],
  ] satisfies [string, string[], boolean[]][])(
    'fetches the delivery counters of %s',
    async (_name, roles, asked) => {
      // An empty access list is enough here: unlike the stock statistics, these counters follow
      // the roles and need no access entry.
      app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: [] } }));
      app.updateOrganizationModel(organizationWithRoles(...roles));
      await app.getStatisticsDeliveryCount(false);
      expect(sources.fetches.statistics).toEqual(asked);
    },
  );

  it('fetches no delivery counters without a configuration, nor for the periodic call', async () => {
    await app.getStatisticsDeliveryCount(false);
    app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: [] } }));
    // A configuration is present by now, so this call shows that passing true fetches nothing by
    // itself.
    await app.getStatisticsDeliveryCount(true);
    expect(sources.fetches.statistics).toEqual([]);
  });
});

describe('AppProvider role tests', () => {
  // The expected values are, in order, has the distributor role, has only that role, and has only
  // the warehouse keeper role. With sp-di and sp-wk together the first holds and both exclusive
  // tests are false.
  it.each([
    ['no organisation', undefined, [false, false, false]],
    ['no role list', OrganizationModel.fromMap({ id: '1' }), [false, false, false]],
    ['one distributor role', organizationWithRoles('sp-di'), [true, true, false]],
    ['distributor and warehouse keeper', organizationWithRoles('sp-di', 'sp-wk'), [true, false, false]],
    ['one warehouse keeper role', organizationWithRoles('sp-wk'), [false, false, true]],
    ['a role without a code', organizationWithRoles(null), [false, false, false]],
  ] satisfies [string, OrganizationModel | undefined, boolean[]][])(
    'with %s',
    (_name, organization, expected) => {
      const app = new AppProvider(fakeSources());
      app.updateOrganizationModel(organization);
      expect([
        app.getHasDistributorRoleStatus(),
        app.getJustDistributorRoleStatus(),
        app.getJustWarehouseKeeperRoleStatus(),
      ]).toEqual(expected);
    },
  );
});

describe('AppProvider.callSupport', () => {
  it.each([
    ['the number of the global configuration', { data: { support_number_sp: '02191001234' } }, '02191001234'],
    ['the built-in number without one', { data: {} }, defaultSupportNumber],
    ['the built-in number before the configuration is read', undefined, defaultSupportNumber],
  ] satisfies [string, object | undefined, string][])('dials %s', async (_name, config, number) => {
    const sources = fakeSources();
    const app = new AppProvider(sources);
    // Without a configuration the update is skipped altogether, which differs from the row whose
    // configuration exists but holds no number.
    if (config) app.updateGlobalConfigModel(GlobalConfigModel.fromMap(config));
    await app.callSupport();
    expect(sources.called).toEqual([number]);
  });
});

describe('AppProvider clearing', () => {
  it('clears the organisation without telling anyone and leaves what outlives it', () => {
    const app = new AppProvider(fakeSources());
    const config = GlobalConfigModel.fromMap({ data: {} });
    const organizations = [activeOrganization];
    app.setLanguage(1);
    app.updateGlobalConfigModel(config);
    app.updateAllOrganizationModel(organizations);
    app.setProductDraftId('draft-7');
    app.updateDiscountTitle('Nowruz');
    app.updateOrganizationModel(activeOrganization);
    app.updateUnseenVideoCount(4);
    app.updateFilterCount(2);
    // Attached after the setup, so it hears only what clearOrganization does.
    let notified = 0;
    app.addListener(() => notified++);

    app.clearOrganization();
    expect([
      app.organizationModel,
      app.userModel,
      app.userConfigModel,
      app.unseenVideoCount,
      app.filterCount,
    ]).toEqual([undefined, undefined, undefined, 0, 0]);
    // The language, global configuration, organisation list, draft id and discount title are still
    // needed once the current organisation is gone, so clearing must not touch them.
    expect([
      app.language,
      app.globalConfigModel,
      app.allOrganizations,
      app.productDraftId,
      app.discountTitle,
    ]).toEqual([1, config, organizations, 'draft-7', 'Nowruz']);
    // Clearing is silent, so a listener does not update from this call alone.
    expect(notified).toBe(0);
  });

  it('clears the discount filters but not the unseen-message count', () => {
    const app = new AppProvider(fakeSources());
    app.updateMessagesCount(MessagesCountModel.fromMap({ unseen: '5' }));
    app.updateDiscountFilterStartDateFrom('1403/01/01');
    app.updateSortDiscounts('newest');
    app.updateFilterCount(2);
    app.clearFilters();
    // Cleared text filters go back to '' and not to undefined, and the filter count goes to 0 with
    // them.
    expect([app.discountFilterStartDateFrom, app.sortDiscounts, app.filterCount]).toEqual(['', '', 0]);
    expect(app.messagesCountModel?.unseen).toBe('5');
  });

  it('never lowers the unseen-video count below 0', () => {
    const app = new AppProvider(fakeSources());
    app.updateUnseenVideoCount(1);
    // increaseUnseenVideoCount lowers the count: starting from 1, two calls end at 0 and not at
    // -1.
    app.increaseUnseenVideoCount();
    app.increaseUnseenVideoCount();
    expect(app.unseenVideoCount).toBe(0);
  });
});
