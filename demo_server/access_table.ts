/**
 * Who may call each route: the one table of route → access keys, and the one check that serves it.
 *
 * A route is reached by the holders of the keys that the app's openers of its page or action test (the
 * menu rows, home blocks and buttons of `src/constants/access_keys.ts`); where several openers lead to
 * it, a holder of any of their keys may call it. The own-distribution roads also take the role "sp-di",
 * as the app's own rows do. Scoping to the caller's organisation, and to the caller's own missions on the
 * `my-…` roads, stays with the routes; so does scoping a route that the own-distribution keys reach
 * (`ownMissions`) for a caller who holds none of its organisation-wide keys (`ownMissionsOnly`).
 */
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { TrieRouter } from 'hono/router/trie-router';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { authenticate } from './middleware';

/** Held when the caller has any of the keys, or any of the roles, in the current organisation. */
interface AccessRule {
  readonly keys: readonly string[];
  readonly roles?: readonly string[];
  /** Also held by whoever has the seller home tab, whose blocks open the page without a key. */
  readonly sellerHome?: boolean;
  /** Also held by whoever has the accountant home tab, which embeds the settlement report without a key. */
  readonly accountantHome?: boolean;
  /** Also held by these, but only for the orders and missions the caller distributes. */
  readonly ownMissions?: OwnMissionsRule;
}

interface OwnMissionsRule {
  readonly keys: readonly string[];
  readonly roles: readonly string[];
}

/** `public`: no token needed (the route checks what it needs); `signedIn`: any valid access token. */
export type RouteAccess = 'public' | 'signedIn' | AccessRule;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Entry = readonly [methods: Method | readonly Method[], path: string, access: RouteAccess];

/** A row of the table for one method. */
export interface RouteRow {
  readonly method: Method;
  readonly path: string;
  readonly access: RouteAccess;
}

const anyOf = (...keys: string[]): AccessRule => ({ keys });

/** The orders page: the sales menu's rows, and the seller home tab's orders block. */
const allOrders: AccessRule = { keys: ['view-all-deliveries'], sellerHome: true };
const ownOrders: AccessRule = { keys: ['my-deliveries'], roles: ['sp-di'] };
const ownDistribution: AccessRule = { keys: ['my-distribution-menu'], roles: ['sp-di'] };
/** The own deliveries and the own distribution pages, which reach only the caller's own missions. */
const ownMissions: OwnMissionsRule = {
  keys: ['my-deliveries', 'my-distribution-menu'],
  roles: ['sp-di'],
};
const allDistribution = anyOf('all-distribution-system');
/** Every opener of an order's details: order lists, reports, invoices, distribution, own deliveries. */
const orderReaders: AccessRule = {
  keys: [
    'view-all-deliveries',
    'sales-reports',
    'finances-menu',
    'sale-performance-widget',
    'all-distribution-system',
  ],
  sellerHome: true,
  accountantHome: true,
  ownMissions,
};
/** Who hands over orders in sending: order lists, the distribution pages and own deliveries. */
const deliverers: AccessRule = {
  keys: ['view-all-deliveries', 'all-distribution-system'],
  sellerHome: true,
  ownMissions,
};
/**
 * The delivered-orders report: the sales menu's reports, the finance menu and the settlement report, which
 * the sales block and the accountant home tab open.
 */
const deliveredReports: AccessRule = {
  keys: ['sales-reports', 'finances-menu', 'sale-performance-widget'],
  accountantHome: true,
};
/** The settlement report and the invoices it leads to: the finance menu, the sales block, the accountant tab. */
const invoices: AccessRule = { keys: ['finances-menu', 'sale-performance-widget'], accountantHome: true };
/** The home tab's shortcuts, which open the store and sales tools menus without their menu keys. */
const shortcuts = 'shortcut-buttons';
/** The supplier's own prices and stock: store pages, the stock block and the discount forms' pack choice. */
const storePrices = anyOf(
  'store-management-menu',
  'view-price',
  'stock-status',
  'sales-development-tools-menu',
  shortcuts,
);
const salesTools = anyOf('sales-development-tools-menu', shortcuts);
const organizationProfile = anyOf('organization-management-menu');
const manageUsers = anyOf('sp-manage-user-invite');
const problemActions = anyOf('edit-delivery-issue');

const order = '/order/api/v1.0';
const ordersFilter = `${order}/buy/filter/delivery`;
const ordersStatistics = `${order}/buy/statistics`;
const determine = `${order}/determine`;
const deliveryPrices = '/price/api/v1.0/delivery';
const catalogue = '/catalogue/api/v1.0';

const routeAccess: readonly Entry[] = [
  // Signing in, codes, tokens and the start (no access token yet).
  ['POST', '/userauth/user/login/', 'public'],
  ['POST', '/userauth/user/otp-login/', 'public'],
  ['POST', '/userauth/user/verify-otp-login/', 'public'],
  ['POST', '/userauth/user/verify-admin-otp-login/', 'public'],
  ['POST', '/userauth/user/register/', 'public'],
  ['POST', '/userauth/user/verify-register/', 'public'],
  ['POST', '/userauth/user/reset-password/', 'public'],
  ['POST', '/userauth/user/verify-reset-password/', 'public'],
  ['POST', '/userauth/user/refresh-token/', 'public'],
  ['POST', '/userauth/user/switch-organization/', 'public'],
  ['GET', '/userauth/user/global_config/', 'public'],
  ['GET', '/media/*', 'public'],
  // The private root: a ticket's files, opened without a token by their unguessable addresses.
  ['GET', '/uploads/:token', 'public'],
  ['GET', '/tickets/*', 'public'],
  // An invoice's PDF opens in the browser from its link: the token is the key, handed out with the invoices.
  ['GET', '/storage/core/file-from-token/', 'public'],
  // Public storages need no token; a private one checks its own callers.
  ['GET', '/storage/core/file/:token/', 'public'],

  // The signed-in user: profile, password, devices, sessions, invitations received, organisations.
  ['POST', '/apilogger/core/save_log/', 'signedIn'],
  [['GET', 'PUT'], '/userauth/user/', 'signedIn'],
  ['POST', '/userauth/user/change-password/', 'signedIn'],
  ['POST', '/userauth/user/logout/', 'signedIn'],
  [['POST', 'DELETE'], '/userauth/user/profile-picture/', 'signedIn'],
  ['GET', '/userauth/user/user_config/', 'signedIn'],
  ['POST', '/userauth/user/set-device-info/', 'signedIn'],
  ['PUT', '/userauth/user/change-fcm-token/', 'signedIn'],
  ['GET', '/userauth/user/session/', 'signedIn'],
  ['DELETE', '/userauth/user/session/:id/', 'signedIn'],
  ['GET', '/userauth/invite/my-invite/', 'signedIn'],
  ['POST', '/userauth/invite/my-invite/:id/accept/', 'signedIn'],
  ['POST', '/userauth/invite/my-invite/:id/reject/', 'signedIn'],
  ['GET', '/userauth/supplier/splash/', 'signedIn'],
  ['GET', '/userauth/supplier/organization/', 'signedIn'],
  ['GET', '/userauth/supplier/all-organizations/', 'signedIn'],
  // The registration wizard: the route itself holds it to the owner of an organisation not yet active.
  ['POST', '/userauth/supplier/new-organization/', 'signedIn'],
  ['POST', '/userauth/supplier/organization/address/', 'signedIn'],
  ['PUT', '/userauth/supplier/organization/', 'signedIn'],
  ['GET', '/storage/core/storage/:storage/', 'signedIn'],
  ['POST', '/storage/core/file/', 'signedIn'],
  ['GET', '/location/core/location/', 'signedIn'],
  [['POST'], '/location/core/resolve-coord/', 'signedIn'],
  [['POST'], '/location/core/search-location/', 'signedIn'],
  ['GET', '/price/api/v1.0/variety/begin-sale/', 'signedIn'],
  ['GET', `${catalogue}/labels/sp-slider/`, 'signedIn'],
  ['GET', '/message/inbox/message/', 'signedIn'],
  ['PUT', '/message/inbox/message/:id/', 'signedIn'],
  ['GET', '/message/inbox/template-group/', 'signedIn'],
  ['GET', '/message/inbox/unseen-count/', 'signedIn'],
  ['GET', '/message/inbox/unseen-count/all-organizations/', 'signedIn'],
  ['GET', '/message/inbox/video/', 'signedIn'],
  ['PUT', '/message/inbox/see-video/:id/', 'signedIn'],
  ['GET', '/game/core/user-level/', anyOf('sp-gamification-system')],
  // The feedback tab and the home tabs' reviews are every member's; replies need the key. An inbox message
  // opens the reply sheet and the answer page to every member, so their reads are every member's too.
  ['GET', '/review/core/delivery/sp-review-list/filter/', 'signedIn'],
  ['GET', '/review/core/delivery/sp-reply/:id/', 'signedIn'],
  ['POST', '/review/core/delivery/sp-reply/:id/', anyOf('reply-question')],
  ['GET', '/review/core/sp-question-list/', 'signedIn'],
  ['GET', '/review/core/sp/answers-for-question/:id/', 'signedIn'],
  ['GET', '/review/core/pack/answer/:id/', 'signedIn'],
  [['PATCH', 'DELETE'], '/review/core/pack/answer/:id/', anyOf('reply-question')],
  ['POST', '/review/core/pack/create-answer/:id/', anyOf('reply-question')],
  ['GET', '/ticket/ticket-template/*', anyOf('ticket-concept')],
  [['GET', 'POST'], '/ticket/ticket/*', anyOf('ticket-concept')],

  // The organisation's profile, biography, representative and bank account. An inbox message opens the
  // biography and bank account pages to every member: what they read is every member's, their saves need keys.
  ['PATCH', '/userauth/supplier/organization/', organizationProfile],
  ['PATCH', '/userauth/supplier/organization/address/:id/', organizationProfile],
  [['POST', 'DELETE'], '/userauth/supplier/organization/logo/', organizationProfile],
  [['GET', 'POST'], '/userauth/supplier/organization/warehouse-address/', organizationProfile],
  ['PUT', '/userauth/supplier/organization/warehouse-address/:id/', organizationProfile],
  ['GET', '/userauth/supplier/organization/view-latest-bio/', 'signedIn'],
  ['POST', '/userauth/supplier/organization/view-latest-bio/', organizationProfile],
  [['GET', 'PUT'], '/userauth/supplier/organization/representative/', anyOf('sp-change-representative')],
  ['GET', '/userauth/supplier/organization/representative-candidates/', anyOf('sp-change-representative')],
  ['GET', '/userauth/supplier/sheba/', 'signedIn'],
  ['POST', '/userauth/supplier/sheba/', anyOf('edit-sheba')],

  // Members, roles and invitations sent.
  [['GET', 'POST'], '/userauth/invite/invite/', manageUsers],
  ['DELETE', '/userauth/invite/invite/:id/', manageUsers],
  ['GET', '/userauth/user/role/', manageUsers],
  ['GET', '/userauth/user/organization-members/', manageUsers],
  [['POST', 'DELETE'], '/userauth/user/organization-members/:id/roles/', manageUsers],

  // Orders: the organisation's lists, the own deliveries, reports, details and actions.
  ['GET', `${ordersFilter}/unchecked/`, allOrders],
  ['GET', `${ordersFilter}/in_progress/`, allOrders],
  ['GET', `${ordersFilter}/sending/`, allOrders],
  ['GET', `${ordersFilter}/today/`, allOrders],
  ['GET', `${ordersStatistics}/delivery/`, allOrders],
  ['GET', `${ordersStatistics}/delivery/unchecked/`, allOrders],
  ['GET', `${ordersStatistics}/delivery/in_progress/`, allOrders],
  ['GET', `${ordersStatistics}/delivery/sending/`, allOrders],
  ['GET', `${ordersStatistics}/delivery/today/`, allOrders],
  ['GET', `${ordersFilter}/distributor-my-sending/`, ownOrders],
  ['GET', `${ordersFilter}/distributor-my-delivered/`, ownOrders],
  ['GET', `${ordersStatistics}/delivery/distributor-my-sending/`, ownOrders],
  ['GET', `${ordersStatistics}/delivery/distributor-my-delivered/`, ownOrders],
  ['GET', `${ordersStatistics}/distributor-delivery/`, ownOrders],
  ['GET', `${ordersStatistics}/my-delivery-stats/`, ownOrders],
  ['GET', `${ordersFilter}/delivered/`, deliveredReports],
  ['GET', `${order}/buy/delivery/delivered/not-settled/`, deliveredReports],
  ['GET', `${ordersFilter}/canceled/`, anyOf('sales-reports')],
  ['GET', `${ordersStatistics}/sales-report/`, anyOf('sales-reports')],
  ['GET', '/order/invoice/invoice/', invoices],
  ['GET', '/order/invoice/invoice-rows/:id/', invoices],
  ['GET', '/order/invoice/invoice-row-detail/:id/', invoices],
  ['GET', '/order/invoice/statistics/', invoices],
  ['GET', `${order}/buy/delivery/sp/:id/`, orderReaders],
  ['GET', `${determine}/reason/:kind/`, orderReaders],
  ['GET', `${order}/buy/delivery/sp/:id/fp-invoice-info/`, anyOf('view-fp-invoice-info')],
  ['POST', `${determine}/accept/delivery/:id/`, anyOf('delivery-approve-edit-cancel')],
  ['POST', `${order}/buy/delivery/sp/:id/edit/`, anyOf('delivery-approve-edit-cancel')],
  ['POST', `${determine}/cancel/before_accept/seller/delivery/:id/`, anyOf('delivery-approve-edit-cancel')],
  ['POST', `${order}/buy/delivery/changeable/edit/:id/`, anyOf('delivery-edit-changeable')],
  ['POST', `${determine}/delivery/sign-code/:id/`, deliverers],
  ['POST', `${determine}/resend-sign-code/:id/`, deliverers],

  // Distribution: allocation, missions, loading, today's routes, the report and delivery problems.
  ['POST', `${order}/buy/allocation/city/`, allDistribution],
  ['GET', `${order}/buy/allocation/filter/`, allDistribution],
  [['GET', 'POST'], `${determine}/fleet/missions/`, allDistribution],
  [['GET', 'POST', 'DELETE'], `${determine}/fleet/missions/:id/`, allDistribution],
  ['PUT', `${determine}/fleet/missions/:id/edit-distributor/`, allDistribution],
  ['GET', `${determine}/fleet/missions/:id/items/`, allDistribution],
  // The loading is confirmed from the warehouse's list and from the distributor's own remittances.
  ['POST', `${determine}/fleet/missions/:id/items/`, { keys: ['all-distribution-system'], ownMissions }],
  // The cars of a day: the assignment flow and a delivery problem's change of car.
  ['GET', `${determine}/fleet/vehicle/`, anyOf('all-distribution-system', 'edit-delivery-issue')],
  ['PUT', `${determine}/fleet/vehicle/:id/`, allDistribution],
  ['GET', `${determine}/fleet-assign/`, allDistribution],
  ['GET', `${determine}/delivery/distribution-report/`, allDistribution],
  [['GET', 'POST'], `${determine}/delivery-issue/`, allDistribution],
  ['GET', `${determine}/delivery-issue/:id/`, allDistribution],
  [
    'GET',
    `${determine}/delivery-issue/types/`,
    { keys: ['all-distribution-system', 'my-distribution-menu'], roles: ['sp-di'] },
  ],
  ['POST', `${determine}/delivery-issue/:id/change-date/`, problemActions],
  ['POST', `${determine}/delivery-issue/:id/change-distributor/`, problemActions],
  ['POST', `${determine}/delivery-issue/:id/change-vehicle/`, problemActions],
  ['POST', `${determine}/delivery-issue/:id/small-extend/`, problemActions],
  ['GET', `${determine}/fleet/distributor-my-missions/`, ownDistribution],
  ['GET', `${determine}/fleet/distributor-my-missions/:id/`, ownDistribution],
  ['GET', `${determine}/fleet/distributor-my-missions/:id/items/`, ownDistribution],
  ['GET', `${determine}/my-fleet-assign/`, ownDistribution],
  [['GET', 'POST'], `${determine}/my-delivery-issue/`, ownDistribution],
  ['GET', `${determine}/my-delivery-issue/:id/`, ownDistribution],

  // The fleet: vehicles and personnel (also the distributor choice of a delivery problem).
  [['GET', 'POST'], '/fleet/core/vehicle/', allDistribution],
  [['PUT', 'DELETE'], '/fleet/core/vehicle/:id/', allDistribution],
  [['POST', 'DELETE'], '/fleet/core/vehicle/:id/assign/', allDistribution],
  ['GET', '/fleet/core/vehicle-color/', allDistribution],
  ['GET', '/fleet/core/personnel/', anyOf('all-distribution-system', 'edit-delivery-issue')],
  ['POST', '/fleet/core/personnel/', allDistribution],
  ['PUT', '/fleet/core/personnel/:id/', allDistribution],

  // Delivery calendars, components, floors, baskets and closures.
  [['GET', 'POST'], `${deliveryPrices}/reborn/component/`, allDistribution],
  [['PUT', 'DELETE'], `${deliveryPrices}/reborn/component/:id/`, allDistribution],
  [['PUT', 'DELETE'], `${deliveryPrices}/reborn/component/free-delivery/:city/`, allDistribution],
  [['GET', 'PUT'], `${deliveryPrices}/reborn/component/inactive-days/:city/`, allDistribution],
  ['GET', `${deliveryPrices}/reborn/calendar/`, allDistribution],
  ['PUT', `${deliveryPrices}/reborn/calendar/:id/`, allDistribution],
  [['GET', 'POST', 'DELETE'], `${deliveryPrices}/minimum-basket/:city/`, allDistribution],
  ['GET', '/price/api/v1.0/variety/holiday/', allDistribution],

  // Prices and stock (the route tells a price change from a stock change by the body), discounts and gifts.
  ['GET', '/price/api/v1.0/sales/price/pack/filter/', storePrices],
  ['GET', '/search/search-in-product/', storePrices],
  [['POST'], '/price/api/v1.0/sales/price/', anyOf('edit-price')],
  [['PATCH'], '/price/api/v1.0/sales/price/:id/', anyOf('edit-price', 'edit-stock')],
  [['PUT'], '/price/api/v1.0/sales/price/:id/', anyOf('edit-price')],
  ['GET', '/price/api/v1.0/sales/limit/:id/', anyOf('edit-price')],
  // Chosen packs are read back by the price form and by the discount and gift forms' pack choice.
  ['POST', '/price/api/v1.0/sales/pack/', anyOf('edit-price', ...storePrices.keys)],
  [['GET', 'POST', 'PUT'], '/price/api/v1.0/discounts/*', salesTools],

  // The catalogue: the marketplace's categories and products for every member; drafts need the key.
  ['GET', '/search/stock-stats/', anyOf('stock-status')],
  ['GET', '/search/base-product-api/', 'signedIn'],
  ['GET', '/search/packs-from-product/:id/', 'signedIn'],
  ['GET', `${catalogue}/categories/*`, 'signedIn'],
  ['GET', `${catalogue}/producer/pba/`, 'signedIn'],
  ['GET', `${catalogue}/products/pack/barcode/:code/`, 'signedIn'],
  ['GET', `${catalogue}/products/pack/complete/:id/`, 'signedIn'],
  ['GET', `${catalogue}/products/product/spec/:id/`, 'signedIn'],
  ['GET', `${catalogue}/search/supplier/pack/filter/`, 'signedIn'],
  [['GET', 'POST', 'PUT', 'DELETE'], `${catalogue}/products/draft/*`, anyOf('draft-system')],
  ['PUT', `${catalogue}/products/product/submit/:id/`, anyOf('draft-system')],
  ['PUT', `${catalogue}/products/pack/submit/:id/`, anyOf('draft-system')],
];

/** The table, one row per method. */
export const routeRows: readonly RouteRow[] = routeAccess.flatMap(([methods, path, access]) =>
  (typeof methods === 'string' ? [methods] : methods).map((method) => ({ method, path, access })),
);

/** Each row with the number of its path's parameters and wildcards: of two rows that match, the fewer wins. */
const router = new TrieRouter<{ row: RouteRow; openness: number }>();
for (const row of routeRows)
  router.add(row.method, row.path, { row, openness: row.path.match(/[:*]/g)?.length ?? 0 });

/**
 * The row of the table that holds a request; undefined for a route it does not list (only the test routes).
 * A HEAD request is held to the GET row, as the routes answer it with their GET handler.
 */
export function rowOf(method: string, path: string): RouteRow | undefined {
  const [matches] = router.match(method === 'HEAD' ? 'GET' : method, path);
  const rows = matches.map(([found]) => found).sort((a, b) => a.openness - b.openness);
  return rows[0]?.row;
}

/** What the table says of a request; undefined for a route it does not list (only the test routes). */
export function accessOf(method: string, path: string): RouteAccess | undefined {
  return rowOf(method, path)?.access;
}

/** A user of one of these roles alone has a home without the orders block (a tab of its own, or the keeper's). */
const singleRoleHomes = ['sp-di', 'sp-ac', 'sp-wk'];

function hasSellerHome(roles: readonly string[]): boolean {
  return !(roles.length === 1 && singleRoleHomes.includes(roles[0]));
}

function hasAccountantHome(roles: readonly string[]): boolean {
  return roles.length === 1 && roles[0] === 'sp-ac';
}

function holdsAny(c: Context<DemoEnv>, keys: readonly string[], roles: readonly string[] = []): boolean {
  const membership = c.get('membership');
  if (!membership) return false;
  return (
    keys.some((key) => membership.access.includes(key)) ||
    roles.some((role) => membership.roles.includes(role))
  );
}

function holdsRule(c: Context<DemoEnv>, rule: AccessRule): boolean {
  const membership = c.get('membership');
  return (
    holdsAny(c, rule.keys, rule.roles) ||
    (membership !== undefined &&
      ((rule.sellerHome === true && hasSellerHome(membership.roles)) ||
        (rule.accountantHome === true && hasAccountantHome(membership.roles))))
  );
}

/** Whether the caller reaches the route only through its own-distribution keys; false when not at all. */
function reachesOwnMissionsOnly(c: Context<DemoEnv>, rule: AccessRule): boolean {
  return rule.ownMissions !== undefined && holdsAny(c, rule.ownMissions.keys, rule.ownMissions.roles);
}

/** Holds every request to its row of the table: a valid token, then the keys. */
export const checkRouteAccess = createMiddleware<DemoEnv>(async (c, next) => {
  const access = accessOf(c.req.method, c.req.path);
  if (access === undefined || access === 'public') return next();
  const refusal = authenticate(c);
  if (refusal) return refusal;
  if (access !== 'signedIn' && !holdsRule(c, access)) {
    if (!reachesOwnMissionsOnly(c, access)) return c.json(errorBody(codes.noAccess), 403);
    c.set('ownMissionsOnly', true);
  }
  await next();
});
