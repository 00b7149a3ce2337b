import { createContext, useContext, useSyncExternalStore } from 'react';
import { accessKeys, roleCodes } from '@/constants/access_keys';
import { defaultSupportNumber } from '@/constants/constants';
import type { StatisticsDeliveryCountModel } from '@/models/delivery_statistics_model';
import type { GlobalConfigModel } from '@/models/global_config_model';
import type { MessagesCountModel } from '@/models/messages_model';
import type { OrganizationModel } from '@/models/organization_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import type { StockStatsModel } from '@/models/stock_stats_model';
import type { UserConfigModel } from '@/models/user_config_model';
import type { UserLevelModel } from '@/models/user_level_model';
import type { UserModel } from '@/models/user_model';
import type { WireDateTime } from '@/models/wire_date_time';
import { launcherBadge } from '@/platform/launcher_badge';
import { ChangeNotifier } from '@/state_management/change_notifier';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { TokenDecoder } from '@/utils/token_decoder';

/** 1 English, 2 Persian. */
export type AppLanguage = 1 | 2;

/** Where the counters come from: the back end for the app, a test's own answers in tests. */
export interface CounterSources {
  getMessagesCount(): Promise<MessagesCountModel>;
  getStatisticsDeliveryCount(justDistributor: boolean): Promise<StatisticsDeliveryCountModel>;
  getStockStats(): Promise<StockStatsModel>;
  /** Dials the number (the app's dialler). */
  call(phone: string): Promise<void>;
  /** Starts loading what the home counters' requests need, so that their first requests wait for nothing. */
  loadCounterCode?(): void;
}

/** A module loaded on first use and kept: a later call waits for no further task. A failed load is tried again. */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

const ordersApi = loadedOnce(() => import('@/services/orders_api'));
const productApi = loadedOnce(() => import('@/services/product_api'));

// Loaded when first used, so the state the first page needs carries no request code.
const backEndSources: CounterSources = {
  getMessagesCount: async () => (await import('@/services/messages_api')).MessagesApi.getMessagesCount(),
  getStatisticsDeliveryCount: async (justDistributor) =>
    (await ordersApi()).OrdersApi.getStatisticsDeliveryCount(justDistributor),
  getStockStats: async () => (await productApi()).ProductApi.getStockStats(),
  loadCounterCode: () => {
    ordersApi().catch(() => {});
    productApi().catch(() => {});
  },
  call: async (phone) => (await import('@/utils/app_launch_url')).call(phone),
};

/** The refresh period of the unseen-message count and of the stock statistics. */
export const counterPeriodMs = 300_000;

/** A periodic job that runs at most once at a time: starting it while it runs changes nothing. */
class PeriodicTask {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly tick: () => Promise<void>) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.tick().catch(() => {});
    }, counterPeriodMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** A decimal whole number ("7", "-2", "+3"); undefined for any other text. */
function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

const distributorRole = roleCodes.distributor;
const warehouseKeeperRole = roleCodes.warehouseKeeper;
const stockAccessKey = accessKeys.stockStatus;

/**
 * The one app-wide, observable state. Setters notify their listeners (once, synchronously, after the
 * change); the clearing operations do not, since their callers navigate away at once. Records are
 * replaced, never edited in place, so a reader of one field sees each change.
 */
export class AppProvider extends ChangeNotifier {
  /** Absent until the saved language has been read. */
  language: AppLanguage | undefined = undefined;
  /** The product draft being created (product wizard). */
  productDraftId: string | undefined = undefined;
  /** The discount or gift being edited. */
  discountStartAt: WireDateTime | undefined = undefined;
  discountExpireAt: WireDateTime | undefined = undefined;
  discountTitle: string | undefined = undefined;
  /** The discount list's filters. */
  discountFilterStartDateFrom = '';
  discountFilterStartDateTo = '';
  discountFilterEndDateFrom = '';
  discountFilterEndDateTo = '';
  activeOrInactiveDiscountsFilter = '';
  sortDiscounts = '';
  /** The current organisation's inbox counters; `unseen` also drives the launcher badge. */
  messagesCountModel: MessagesCountModel | undefined = undefined;
  statisticsDeliveryCountModel: StatisticsDeliveryCountModel | undefined = undefined;
  /** The organisation the user works for. */
  organizationModel: OrganizationModel | undefined = undefined;
  /** The signed-in user. */
  userModel: UserModel | undefined = undefined;
  /** Number of discount list filters in force. */
  filterCount = 0;
  /** The province trees with their cities. */
  provincesAndCities: ProvinceAndCityModel[] = [];
  userLevelModel: UserLevelModel | undefined = undefined;
  /** The user's configuration with its access list; absent until read. */
  userConfigModel: UserConfigModel | undefined = undefined;
  stockStatsModel: StockStatsModel | undefined = undefined;
  /** True once the optional-update offer has been shown in this run. */
  showUpdateDialogStatus = false;
  globalConfigModel: GlobalConfigModel | undefined = undefined;
  /** The user's organisations. */
  allOrganizations: OrganizationModel[] = [];
  /** Tutorial videos not yet seen. */
  unseenVideoCount = 0;

  private readonly messagesTimer = new PeriodicTask(() => this.refreshMessagesCountWhenSignedIn());
  private readonly stockTimer = new PeriodicTask(() => this.refreshStockStatsWhenSignedIn());

  constructor(private readonly sources: CounterSources = backEndSources) {
    super();
  }

  private languageRead: Promise<void> | undefined;

  /** Reads the saved language and applies it, once: a later call shares the first read. */
  init(): Promise<void> {
    this.languageRead ??= SharedPreferencesUtil.savedLanguage().then((saved) => this.changeLanguage(saved));
    return this.languageRead;
  }

  /** "english" is English; any other text (also "farsi" or none) is Persian. */
  changeLanguage(saved: string): void {
    this.setLanguage(saved === 'english' ? 1 : 2);
  }

  setLanguage(language: AppLanguage): void {
    this.language = language;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------------------
  // Setters

  private change(update: () => void): void {
    update();
    this.notifyListeners();
  }

  updateUserModel(user: UserModel): void {
    this.change(() => (this.userModel = user));
  }

  updateUserConfigModel(config: UserConfigModel): void {
    this.change(() => (this.userConfigModel = config));
  }

  /** Nothing makes the organisation absent. */
  updateOrganizationModel(organization: OrganizationModel | undefined): void {
    this.change(() => (this.organizationModel = organization));
  }

  updateAllOrganizationModel(organizations: OrganizationModel[]): void {
    this.change(() => (this.allOrganizations = organizations));
  }

  updateUserLevel(level: UserLevelModel): void {
    this.change(() => (this.userLevelModel = level));
  }

  updateGlobalConfigModel(config: GlobalConfigModel): void {
    this.change(() => (this.globalConfigModel = config));
  }

  setShowUpdateDialogStatus(): void {
    this.change(() => (this.showUpdateDialogStatus = true));
  }

  /** Puts the province trees in place of those held: a second start never lists a province twice. */
  updateProvincesAndCities(provinces: ProvinceAndCityModel[]): void {
    this.change(() => (this.provincesAndCities = provinces));
  }

  updateUnseenVideoCount(count: number): void {
    this.change(() => (this.unseenVideoCount = count));
  }

  /** Lowers the unseen-video count by one, when a video is marked seen; it never goes below 0. */
  increaseUnseenVideoCount(): void {
    this.change(() => (this.unseenVideoCount = Math.max(0, this.unseenVideoCount - 1)));
  }

  setProductDraftId(id: string): void {
    this.change(() => (this.productDraftId = id));
  }

  cleanProductDraftId(): void {
    this.change(() => (this.productDraftId = undefined));
  }

  updateDiscountTitle(title: string | undefined): void {
    this.change(() => (this.discountTitle = title));
  }

  updateDiscountDateFrom(startAt: WireDateTime | undefined): void {
    this.change(() => (this.discountStartAt = startAt));
  }

  updateDiscountDateTo(expireAt: WireDateTime | undefined): void {
    this.change(() => (this.discountExpireAt = expireAt));
  }

  updateDiscountFilterStartDateFrom(value: string): void {
    this.change(() => (this.discountFilterStartDateFrom = value));
  }

  updateDiscountFilterStartDateTo(value: string): void {
    this.change(() => (this.discountFilterStartDateTo = value));
  }

  updateDiscountFilterEndDateFrom(value: string): void {
    this.change(() => (this.discountFilterEndDateFrom = value));
  }

  updateDiscountFilterEndDateTo(value: string): void {
    this.change(() => (this.discountFilterEndDateTo = value));
  }

  updateActiveOrInactiveDiscountsFilter(value: string): void {
    this.change(() => (this.activeOrInactiveDiscountsFilter = value));
  }

  updateSortDiscounts(value: string): void {
    this.change(() => (this.sortDiscounts = value));
  }

  updateFilterCount(count: number): void {
    this.change(() => (this.filterCount = count));
  }

  // -------------------------------------------------------------------------------------------------------
  // Clearing (no notification)

  /** The discount list's filters back to none. The unseen-message count is not a filter and stays. */
  clearFilters(): void {
    this.discountFilterStartDateFrom = '';
    this.discountFilterStartDateTo = '';
    this.discountFilterEndDateFrom = '';
    this.discountFilterEndDateTo = '';
    this.activeOrInactiveDiscountsFilter = '';
    this.sortDiscounts = '';
    this.filterCount = 0;
  }

  /** What belongs to the signed-in user and organisation; at every sign-out, so the counters stop too. */
  clearOrganization(): void {
    this.organizationModel = undefined;
    this.userModel = undefined;
    this.clearOrganizationStats();
    this.messagesTimer.stop();
    this.stockTimer.stop();
  }

  /** What belongs to the current organisation, at a switch of organisation; the organisation and user stay. */
  clearOrganizationStats(): void {
    this.statisticsDeliveryCountModel = undefined;
    this.messagesCountModel = undefined;
    this.stockStatsModel = undefined;
    this.filterCount = 0;
    this.provincesAndCities = [];
    this.userLevelModel = undefined;
    this.userConfigModel = undefined;
    this.unseenVideoCount = 0;
  }

  clearAllOrganization(): void {
    this.allOrganizations = [];
  }

  // -------------------------------------------------------------------------------------------------------
  // Counters

  /**
   * Fetches the unseen-message count now and keeps it fresh every 300 s while the user is signed in to
   * an active organisation. There is one timer however often this is called; sign-out stops it.
   */
  /** Loads the code the home counters need ahead of their first requests; sends nothing. */
  loadCounterCode(): void {
    this.sources.loadCounterCode?.();
  }

  async getMessagesCount(): Promise<void> {
    this.messagesTimer.start();
    await this.fetchMessagesCount();
  }

  /** The inbox read the count itself. */
  updateMessagesCount(count: MessagesCountModel): void {
    this.storeMessagesCount(count);
  }

  /** One message opened: one unseen fewer, never below 0 (the badge goes at 0 after that). */
  decreaseUnseenMessagesCount(): void {
    const model = this.messagesCountModel;
    const unseen = model === undefined ? undefined : wholeNumber(model.unseen);
    if (model !== undefined && unseen !== undefined) {
      const left = unseen - 1;
      this.messagesCountModel = { ...model, unseen: String(Math.max(0, left)) };
      if (left < 0) launcherBadge.current.remove();
      else launcherBadge.current.set(left);
    }
    this.notifyListeners();
  }

  /**
   * The home page's delivery counters, for the whole organisation or (a distributor only) the user's
   * own. With `isPeriodic` set nothing happens; a warehouse keeper only has no delivery counters.
   */
  async getStatisticsDeliveryCount(isPeriodic: boolean): Promise<void> {
    if (this.userConfigModel === undefined || isPeriodic || this.getJustWarehouseKeeperRoleStatus()) return;
    try {
      const counters = await this.sources.getStatisticsDeliveryCount(this.getJustDistributorRoleStatus());
      this.change(() => (this.statisticsDeliveryCountModel = counters));
    } catch {
      // A background refresh: the previous counters stay.
    }
  }

  /**
   * The stock statistics, for users holding "stock-status": fetched now (`isPeriodic` false), or every
   * 300 s from now on (`isPeriodic` true) while the user is signed in to an active organisation.
   */
  async getStockStats(isPeriodic: boolean): Promise<void> {
    if (!this.hasStockAccess()) return;
    if (isPeriodic) this.stockTimer.start();
    else await this.fetchStockStats();
  }

  private storeMessagesCount(count: MessagesCountModel): void {
    this.messagesCountModel = count;
    const unseen = wholeNumber(count.unseen);
    if (unseen === undefined) return;
    launcherBadge.current.set(unseen);
    this.notifyListeners();
  }

  private async fetchMessagesCount(): Promise<void> {
    try {
      this.storeMessagesCount(await this.sources.getMessagesCount());
    } catch {
      // Tried again at the next tick.
    }
  }

  private async fetchStockStats(): Promise<void> {
    try {
      const stats = await this.sources.getStockStats();
      this.change(() => (this.stockStatsModel = stats));
    } catch {
      // The previous statistics stay.
    }
  }

  private async refreshMessagesCountWhenSignedIn(): Promise<void> {
    if (await this.isSignedInToActiveOrganization()) await this.fetchMessagesCount();
  }

  private async refreshStockStatsWhenSignedIn(): Promise<void> {
    if (this.hasStockAccess() && (await this.isSignedInToActiveOrganization())) await this.fetchStockStats();
  }

  /** Whether a counter may fetch: the stored token, read now, is valid and the organisation is active. */
  private async isSignedInToActiveOrganization(): Promise<boolean> {
    const token = await SharedPreferencesUtil.getAccessToken();
    const timeDelta = await SharedPreferencesUtil.getTokenTimeDelta();
    if (token === '') return false;
    try {
      if (TokenDecoder.isExpired(token, timeDelta)) return false;
    } catch {
      return false;
    }
    const organization = this.organizationModel;
    return organization?.wizardStage === 3 && organization.isOrganizationActive === true;
  }

  private hasStockAccess(): boolean {
    return this.userConfigModel?.data?.access?.includes(stockAccessKey) ?? false;
  }

  /** True while a counter keeps itself fresh: `messages` or `stock`. */
  isRefreshing(counter: 'messages' | 'stock'): boolean {
    return (counter === 'messages' ? this.messagesTimer : this.stockTimer).isRunning;
  }

  // -------------------------------------------------------------------------------------------------------
  // Roles and support

  private roleCodes(): (string | undefined)[] {
    return this.organizationModel?.roles?.map((role) => role.role) ?? [];
  }

  /** The user distributes, whatever other roles they hold. */
  getHasDistributorRoleStatus(): boolean {
    return this.roleCodes().includes(distributorRole);
  }

  /** The user's one role is distributor. */
  getJustDistributorRoleStatus(): boolean {
    const codes = this.roleCodes();
    return codes.length === 1 && codes[0] === distributorRole;
  }

  /** The user's one role is warehouse keeper. */
  getJustWarehouseKeeperRoleStatus(): boolean {
    const codes = this.roleCodes();
    return codes.length === 1 && codes[0] === warehouseKeeperRole;
  }

  /** Dials the support line of the global configuration, or the built-in one when it names none. */
  async callSupport(): Promise<void> {
    await this.sources.call(this.globalConfigModel?.data.supportNumberSp ?? defaultSupportNumber);
  }
}

export const appProvider = new AppProvider();

/** The state the view tree reads; `GlobalProviders` offers it, tests may offer their own. */
export const AppProviderContext = createContext<AppProvider>(appProvider);

/** The `AppProvider` of the view tree, without listening to it. */
export function useAppProviderInstance(): AppProvider {
  return useContext(AppProviderContext);
}

/**
 * One value of the app state, drawn again only when that value changes. The selector must return a
 * stored value (a field), not a new object on each call.
 */
export function useAppProvider<T>(selector: (state: AppProvider) => T): T {
  const state = useContext(AppProviderContext);
  return useSyncExternalStore(
    (listener) => state.addListener(listener),
    () => selector(state),
  );
}
