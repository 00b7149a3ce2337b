/*
 * Sends requests to the demo back end in process and checks the status each caller gets, then what
 * the request left in the shared `state`. A caller's name is turned into a user and an
 * organisation, and `sendAs` carries the request to one app used by nearly all the tests. The hook
 * before each test resets that state and adjusts two callers' keys, so a test may change records
 * freely and none depends on the order of the others. The first half walks a table of cases and
 * then the access table itself; the rest follows single rules through several requests:
 * registration documents, sessions, password resets, and the type, encoding and size of bodies.
 */
import { gzipSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { accessOf, type RouteRow, routeRows, rowOf } from './access_table';
import { createDemoApp } from './app';
import { largestJsonBody } from './json';
import { failuresBeforeRestriction } from './routes/auth';
import { resetDemo } from './routes/test_control';
import { type DemoUpload, membershipOf, state } from './state';
import { pngBytes, registrationAddress, sendAs, uploadPicture } from './test_bodies';
import { signAccessToken } from './tokens';

/**
 * Shared by the whole file, since what a test changes lives in `state` and is put back by the
 * hook. The tests of the reset route build a second app with test control on.
 */
const app = createDemoApp({ testControl: false });

/**
 * Identities only: what a caller may do is read from the membership in `state`, so a test changes
 * a caller's rights there and not here. `none` is a present key with the value undefined, which
 * keeps it in the `Caller` type while `send` passes on no identity at all. `noOrganization`
 * differs from it in being signed in, with a null organisation.
 */
const callers = {
  /** The owner of the demo supplier 1001, holding every key. */
  owner: { userId: '501', organizationId: '1001' },
  /** A warehouse keeper of 1001: the store and stock keys only. */
  keeper: { userId: '505', organizationId: '1001' },
  /** 1001's accountant, given the members' key but not the supervisors' one. */
  manager: { userId: '503', organizationId: '1001' },
  /** 1001's distributor. */
  distributor: { userId: '502', organizationId: '1001' },
  /** A distributor of 1001 who is also its accountant, and so has the seller home with its orders block. */
  twoRoles: { userId: '504', organizationId: '1001' },
  /** The owner of the suspended 1005, given every key of 1001's owner, so that only the organisation differs. */
  stranger: { userId: '509', organizationId: '1005' },
  /** The owner of 1004, still registering (stage 2). */
  registering: { userId: '508', organizationId: '1004' },
  /** A user of no organisation, signed in. */
  noOrganization: { userId: '510', organizationId: null },
  none: undefined,
} as const;
/**
 * Taken from the keys above, so a new caller can be named in a row as soon as it is added there,
 * and a misspelt one does not compile.
 */
type Caller = keyof typeof callers;

/**
 * The hook and `holding` write to the `access` of what this returns, so it has to be the
 * membership kept in `state`: a copy would take the new keys and leave the requests as they were.
 * It gives undefined for `none` and for a user id that `state` does not hold.
 */
function membership(caller: Caller) {
  const who = callers[caller];
  const user = who && state.users.get(who.userId);
  return user && who ? membershipOf(user, who.organizationId) : undefined;
}

// The reset comes first, as it would undo the two changes of keys made after it. Those then hold
// at the start of each test, before a row's own `setUp`, which may replace them again.
beforeEach(() => {
  resetDemo();
  const stranger = membership('stranger');
  // The spread gives the stranger an array of their own, so that a key later pushed to one of the
  // two owners does not reach the other. With equal keys, a refusal of the stranger where the
  // owner succeeds can come only from the organisation.
  if (stranger) stranger.access = [...(membership('owner')?.access ?? [])];
  // Adds to the accountant's keys in place, keeping the ones the reset gave. The supervisors' key
  // is left out on purpose: the rows on member 511 and on role 2 expect 403 for this caller and
  // success for the owner.
  membership('manager')?.access.push('sp-manage-user-invite');
});

type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * For `none` the lookup gives undefined, the same value `sendWith` passes for a missing token, so
 * both helpers send a request without a sign-in in the same way.
 */
const send = (caller: Caller, method: Method, path: string, body?: unknown) =>
  sendAs(app, callers[caller], method, path, body);

/** A request with this access token, or none. */
const sendWith = (token: string | undefined, method: Method, path: string, body?: unknown) =>
  sendAs(app, token, method, path, body);

const order = '/order/api/v1.0';
/** An order of 1001. */
const orderId = '3101';
/**
 * Each `source` is the token of an upload, so a stage is accepted only when `state.uploads` has
 * entries under 'j', 'l', 'c' and 's'. The table's rows put none there and still expect 403, which
 * means the caller is judged before the documents are looked up.
 */
const stage3Documents = {
  journal_image: { source: 'j' },
  last_journal_image: { source: 'l' },
  license_image: { source: 'c' },
  signature_owners: [{ name: 'سعید جعفری', image: { source: 's' } }],
};

/**
 * Resolves to the part that the file rows put into `/storage/core/file/…/`. The uploader is named
 * apart from the row's caller, so one person can store a file and another ask for it.
 */
const uploadAs = (caller: Caller, storage: string) => uploadPicture(app, callers[caller], storage);

/**
 * Asks for a code for the same phone that `resetBody` sends. The status is checked here so that a
 * refused request fails at this point, and not later as a puzzling 400 on the code.
 */
async function askForReset() {
  const answer = await send('none', 'POST', '/userauth/user/reset-password/', {
    phone: '+989120000001',
    notification_type: 'sms',
  });
  expect(answer.status).toBe(200);
}

/** Leaves the caller holding these keys alone. */
const holding =
  (caller: Caller, ...keys: string[]) =>
  async () => {
    // The work waits inside the inner function because the table is built before any test runs:
    // done at once, it would be lost to the hook's reset. The array is replaced whole, so
    // `holding('manager')` leaves an empty one, and what still opens for that caller comes from
    // the role. A caller without a membership is left as is.
    const found = membership(caller);
    if (found) found.access = keys;
  };

/**
 * The password differs from the `Demo1234` that the demo users start with, so a later sign-in
 * shows which of the two is in force. Only the code varies: after a request '11111' is accepted,
 * and '00000' serves as a wrong one.
 */
const resetBody = (code: string) => ({ phone: '+989120000001', code, password: 'Fresh1234' });

/**
 * One request and the status it must get. The table holds these as plain data, so whatever depends
 * on the state of the running test has to be a function, as `setUp` is and `path` may be.
 */
interface Row {
  caller: Caller;
  method: Method;
  /**
   * A function where the address holds an id that exists only once the test has made the record,
   * such as an upload's token or an invitation's id.
   */
  path: string | (() => Promise<string>);
  body?: unknown;
  status: number;
  /** What the case needs in the state first. */
  setUp?: () => Promise<void>;
}

/**
 * The statuses tell two refusals apart: 403 for a caller who may not use the route, 404 for one
 * who may but whose reach does not include the record. Order 3101 shows it: the keeper gets 403,
 * while the stranger, with the owner's keys in another organisation, gets 404. A caller who is not
 * signed in gets 403 too. Rows may repeat a name and act on the same record, as vehicle 5204 is
 * deleted in one and refused in two, because the state is reset between them.
 */
const table: [string, Row][] = [
  // Reads a warehouse keeper reached; the owner still does, another organisation's member finds nothing.
  [
    'order lists',
    { caller: 'keeper', method: 'GET', path: `${order}/buy/filter/delivery/unchecked/`, status: 403 },
  ],
  [
    'order lists',
    { caller: 'twoRoles', method: 'GET', path: `${order}/buy/filter/delivery/unchecked/`, status: 200 },
  ],
  // Without an organisation a signed-in user holds no key: on routes that check no organisation of their own
  // as on one that also asks for a supplier.
  ...['/userauth/user/role/', '/game/core/user-level/', `${order}/buy/filter/delivery/unchecked/`].map(
    (path): [string, Row] => [
      'a key route without an organisation',
      { caller: 'noOrganization', method: 'GET', path, status: 403 },
    ],
  ),
  // A HEAD request is held to its GET row.
  ...(
    [
      ['keeper', 403],
      ['owner', 200],
    ] as const
  ).map(([caller, status]): [string, Row] => [
    'order lists by HEAD',
    { caller, method: 'HEAD', path: `${order}/buy/filter/delivery/unchecked/`, status },
  ]),
  [
    'delivery issue kinds',
    { caller: 'distributor', method: 'GET', path: `${order}/determine/delivery-issue/types/`, status: 200 },
  ],
  [
    'order statistics',
    { caller: 'keeper', method: 'GET', path: `${order}/buy/statistics/delivery/`, status: 403 },
  ],
  [
    'order details',
    { caller: 'owner', method: 'GET', path: `${order}/buy/delivery/sp/${orderId}/`, status: 200 },
  ],
  [
    'order details',
    { caller: 'keeper', method: 'GET', path: `${order}/buy/delivery/sp/${orderId}/`, status: 403 },
  ],
  [
    'order details',
    { caller: 'stranger', method: 'GET', path: `${order}/buy/delivery/sp/${orderId}/`, status: 404 },
  ],
  [
    'order details',
    { caller: 'none', method: 'GET', path: `${order}/buy/delivery/sp/${orderId}/`, status: 403 },
  ],
  // A distributor reaches orders and missions through their own deliveries only: those they carry.
  [
    "another distributor's order",
    { caller: 'distributor', method: 'GET', path: `${order}/buy/delivery/sp/3121/`, status: 404 },
  ],
  [
    "one's own order",
    { caller: 'distributor', method: 'GET', path: `${order}/buy/delivery/sp/3122/`, status: 200 },
  ],
  [
    "another distributor's sign code resent",
    { caller: 'distributor', method: 'POST', path: `${order}/determine/resend-sign-code/3121/`, status: 404 },
  ],
  [
    "another distributor's sign code resent",
    { caller: 'owner', method: 'POST', path: `${order}/determine/resend-sign-code/3121/`, status: 200 },
  ],
  [
    "another distributor's loading confirmed",
    {
      caller: 'distributor',
      method: 'POST',
      path: `${order}/determine/fleet/missions/6010/items/`,
      body: { version: 1 },
      status: 404,
    },
  ],
  [
    "one's own loading confirmed",
    {
      caller: 'twoRoles',
      method: 'POST',
      path: `${order}/determine/fleet/missions/6010/items/`,
      body: { version: 1 },
      status: 200,
    },
  ],
  [
    "one's own loading confirmed",
    {
      caller: 'distributor',
      method: 'POST',
      path: `${order}/determine/fleet/missions/6001/items/`,
      body: { version: 3 },
      status: 200,
    },
  ],
  [
    'the sales report',
    { caller: 'keeper', method: 'GET', path: `${order}/buy/statistics/sales-report/`, status: 403 },
  ],
  ['invoices', { caller: 'owner', method: 'GET', path: '/order/invoice/invoice/', status: 200 }],
  ['invoices', { caller: 'keeper', method: 'GET', path: '/order/invoice/invoice/', status: 403 }],
  // The accountant home tab embeds the settlement report, which leads to the invoices and delivered orders.
  ...['/order/invoice/statistics/', '/order/invoice/invoice/', `${order}/buy/filter/delivery/delivered/`].map(
    (path): [string, Row] => [
      "the accountant's home",
      { caller: 'manager', method: 'GET', path, status: 200, setUp: holding('manager') },
    ],
  ),
  [
    "the accountant's home",
    {
      caller: 'twoRoles',
      method: 'GET',
      path: '/order/invoice/statistics/',
      status: 403,
      setUp: holding('twoRoles'),
    },
  ],
  ['missions', { caller: 'keeper', method: 'GET', path: `${order}/determine/fleet/missions/`, status: 403 }],
  [
    'missions',
    { caller: 'distributor', method: 'GET', path: `${order}/determine/fleet/missions/`, status: 403 },
  ],
  [
    "one's own missions",
    {
      caller: 'distributor',
      method: 'GET',
      path: `${order}/determine/fleet/distributor-my-missions/`,
      status: 200,
    },
  ],
  [
    "today's routes",
    { caller: 'keeper', method: 'GET', path: `${order}/determine/fleet-assign/`, status: 403 },
  ],
  [
    'delivery issues',
    { caller: 'keeper', method: 'GET', path: `${order}/determine/delivery-issue/`, status: 403 },
  ],
  ['personnel', { caller: 'owner', method: 'GET', path: '/fleet/core/personnel/', status: 200 }],
  ['personnel', { caller: 'keeper', method: 'GET', path: '/fleet/core/personnel/', status: 403 }],
  ['members', { caller: 'keeper', method: 'GET', path: '/userauth/user/organization-members/', status: 403 }],
  ['invitations sent', { caller: 'keeper', method: 'GET', path: '/userauth/invite/invite/', status: 403 }],
  ['the IBAN', { caller: 'none', method: 'GET', path: '/userauth/supplier/sheba/', status: 403 }],
  // An inbox message opens the biography, bank account, reply and answer pages to every member: they read,
  // and only the keys' holders save.
  ['the IBAN', { caller: 'keeper', method: 'GET', path: '/userauth/supplier/sheba/', status: 200 }],
  ['the IBAN', { caller: 'distributor', method: 'GET', path: '/userauth/supplier/sheba/', status: 200 }],
  [
    'the IBAN changed',
    {
      caller: 'distributor',
      method: 'POST',
      path: '/userauth/supplier/sheba/',
      body: { sheba_number: 'IR820540102680020817909002', sheba_owner_name: 'x', owner_type: 'o' },
      status: 403,
    },
  ],
  [
    "the organisation's biography",
    {
      caller: 'keeper',
      method: 'GET',
      path: '/userauth/supplier/organization/view-latest-bio/',
      status: 200,
    },
  ],
  [
    "the organisation's biography",
    {
      caller: 'manager',
      method: 'GET',
      path: '/userauth/supplier/organization/view-latest-bio/',
      status: 200,
    },
  ],
  [
    'the reply to a review',
    { caller: 'keeper', method: 'GET', path: '/review/core/delivery/sp-reply/3123/', status: 200 },
  ],
  [
    'the reply to a review',
    {
      caller: 'keeper',
      method: 'POST',
      path: '/review/core/delivery/sp-reply/3123/',
      body: { seller_reply_body: 'سپاس از نظر شما' },
      status: 403,
    },
  ],
  [
    'an answer to a question',
    { caller: 'keeper', method: 'GET', path: '/review/core/pack/answer/704/', status: 200 },
  ],
  [
    'an answer to a question',
    {
      caller: 'keeper',
      method: 'PATCH',
      path: '/review/core/pack/answer/704/',
      body: { body: 'پاسخی که ده نویسه دارد' },
      status: 403,
    },
  ],
  // The home tab's shortcuts open the store and sales tools menus, and their key opens what those read.
  ...(
    [
      ['GET', '/price/api/v1.0/sales/price/pack/filter/'],
      ['GET', '/search/search-in-product/'],
      ['POST', '/price/api/v1.0/sales/pack/', { pack_price_ids: [] }],
      ['GET', '/price/api/v1.0/discounts/simple/filter/'],
      ['GET', '/price/api/v1.0/discounts/gift/'],
    ] as const
  ).map(([method, path, body]): [string, Row] => [
    'the shortcuts',
    {
      caller: 'distributor',
      method,
      path,
      body,
      status: 200,
      setUp: holding('distributor', 'shortcut-buttons'),
    },
  ]),
  [
    'discounts',
    { caller: 'distributor', method: 'GET', path: '/price/api/v1.0/discounts/simple/filter/', status: 403 },
  ],
  // Writes the keeper made.
  [
    'a vehicle deleted',
    { caller: 'keeper', method: 'DELETE', path: '/fleet/core/vehicle/5204/', status: 403 },
  ],
  [
    'a vehicle deleted',
    { caller: 'stranger', method: 'DELETE', path: '/fleet/core/vehicle/5204/', status: 404 },
  ],
  [
    'a vehicle deleted',
    { caller: 'owner', method: 'DELETE', path: '/fleet/core/vehicle/5204/', status: 204 },
  ],
  [
    'a mission distributor changed',
    {
      caller: 'keeper',
      method: 'PUT',
      path: `${order}/determine/fleet/missions/6001/edit-distributor/`,
      body: { distributor_id: '502' },
      status: 403,
    },
  ],
  [
    'a free-delivery floor',
    {
      caller: 'keeper',
      method: 'PUT',
      path: '/price/api/v1.0/delivery/reborn/component/free-delivery/301/',
      body: { floor_cost: 1 },
      status: 403,
    },
  ],
  [
    "the organisation's e-mail",
    {
      caller: 'keeper',
      method: 'PATCH',
      path: '/userauth/supplier/organization/',
      body: { email: 'x@y.ir' },
      status: 403,
    },
  ],
  [
    "the organisation's biography",
    {
      caller: 'keeper',
      method: 'POST',
      path: '/userauth/supplier/organization/view-latest-bio/',
      body: { bio_body: 'x' },
      status: 403,
    },
  ],
  [
    'a sign code resent',
    {
      caller: 'keeper',
      method: 'POST',
      path: `${order}/determine/resend-sign-code/${orderId}/`,
      status: 403,
    },
  ],
  // The registration stage route: only its owner, only while the organisation registers.
  [
    'a registration stage',
    {
      caller: 'distributor',
      method: 'PUT',
      path: '/userauth/supplier/organization/',
      body: { wizard_stage: 3, ...stage3Documents },
      status: 403,
    },
  ],
  [
    'a registration stage',
    {
      caller: 'owner',
      method: 'PUT',
      path: '/userauth/supplier/organization/',
      body: { wizard_stage: 3, ...stage3Documents },
      status: 403,
    },
  ],
  // A suspended organisation was registered: its owner runs no stage again.
  [
    'the address stage of a suspended organisation',
    {
      caller: 'stranger',
      method: 'POST',
      path: '/userauth/supplier/organization/address/',
      body: registrationAddress,
      status: 403,
    },
  ],
  [
    'a registration stage of a suspended organisation',
    {
      caller: 'stranger',
      method: 'PUT',
      path: '/userauth/supplier/organization/',
      body: { wizard_stage: 1 },
      status: 403,
    },
  ],
  // Supervisors, for a caller with the members' key but not the supervisors' one.
  [
    "a supervisor's other roles",
    {
      caller: 'manager',
      method: 'POST',
      path: '/userauth/user/organization-members/511/roles/',
      body: { roles: [2, 3] },
      status: 403,
    },
  ],
  [
    "a supervisor's other roles",
    {
      caller: 'owner',
      method: 'POST',
      path: '/userauth/user/organization-members/511/roles/',
      body: { roles: [2, 3] },
      status: 200,
    },
  ],
  [
    'the supervisor role given',
    {
      caller: 'manager',
      method: 'POST',
      path: '/userauth/user/organization-members/505/roles/',
      body: { roles: [2] },
      status: 403,
    },
  ],
  [
    'a supervisor removed',
    {
      caller: 'manager',
      method: 'DELETE',
      path: '/userauth/user/organization-members/511/roles/',
      status: 403,
    },
  ],
  [
    'a member removed',
    {
      caller: 'manager',
      method: 'DELETE',
      path: '/userauth/user/organization-members/505/roles/',
      status: 204,
    },
  ],
  [
    'a supervisor invited',
    {
      caller: 'manager',
      method: 'POST',
      path: '/userauth/invite/invite/',
      body: { phone: '+989121234567', role: '2' },
      status: 403,
    },
  ],
  [
    'a supervisor invited',
    {
      caller: 'owner',
      method: 'POST',
      path: '/userauth/invite/invite/',
      body: { phone: '+989121234567', role: '2' },
      status: 201,
    },
  ],
  [
    "a supervisor's invitation withdrawn",
    {
      caller: 'manager',
      method: 'DELETE',
      // The owner sends the invitation, as the manager may not: the same request is refused them
      // with 403 in a row above. The manager then tries to withdraw it, so the row is about the
      // invitation's role and not about who sent it.
      path: async () => {
        await send('owner', 'POST', '/userauth/invite/invite/', { phone: '+989121234567', role: '2' });
        // The request names the role '2', while the record in `state` is looked up by 'sp-su'. The
        // id is read from there because the row needs it in the address.
        const sent = [...state.invitations.invitations.values()].find((i) => i.role === 'sp-su');
        return `/userauth/invite/invite/${sent?.id}/`;
      },
      status: 403,
    },
  ],
  // Private files: the uploader and the holders of the storage's key, nobody else.
  [
    'a registration document',
    {
      caller: 'keeper',
      method: 'GET',
      // The upload is made inside the test, since one made earlier would be gone with the reset.
      // The keeper is neither its uploader nor a holder of the storage's key, so both ways in are
      // closed.
      path: async () => `/storage/core/file/${await uploadAs('owner', 'odocs')}/`,
      status: 403,
    },
  ],
  [
    'a registration document',
    {
      caller: 'owner',
      method: 'GET',
      // The same file as in the row before, asked for by the one who uploaded it, so the two rows
      // differ in the caller alone.
      path: async () => `/storage/core/file/${await uploadAs('owner', 'odocs')}/`,
      status: 200,
    },
  ],
  [
    "a ticket's file",
    {
      caller: 'distributor',
      method: 'GET',
      // Uploader and reader are different members here, so the 200 has to come from the storage's
      // key and not from having sent the file.
      path: async () => `/storage/core/file/${await uploadAs('keeper', 'ticket-file')}/`,
      status: 200,
    },
  ],
  [
    "a delivery issue's file",
    {
      caller: 'keeper',
      method: 'GET',
      // The reverse of the ticket's file: the distributor uploads and the keeper asks. The storage
      // decides, so a member who can read one kind of file is still refused another.
      path: async () => `/storage/core/file/${await uploadAs('distributor', 'delivery-issue')}/`,
      status: 403,
    },
  ],
  // The password-reset code.
  [
    'a reset without a request',
    {
      caller: 'none',
      method: 'POST',
      path: '/userauth/user/verify-reset-password/',
      body: resetBody('11111'),
      status: 400,
    },
  ],
  [
    'a reset',
    {
      caller: 'none',
      method: 'POST',
      path: '/userauth/user/verify-reset-password/',
      body: resetBody('11111'),
      status: 200,
      setUp: askForReset,
    },
  ],
  [
    'the right reset code after too many wrong ones',
    {
      caller: 'none',
      method: 'POST',
      path: '/userauth/user/verify-reset-password/',
      body: resetBody('11111'),
      status: 400,
      // The request has to come first: without one a code is refused for that reason alone, as the
      // row 'a reset without a request' shows. The wrong codes are sent one after another, each
      // awaited, until their number reaches the limit imported from the route, so a changed limit
      // needs no change here. The row then sends '11111', which succeeds in the row above, and
      // expects 400.
      setUp: async () => {
        await askForReset();
        for (let attempt = 0; attempt < failuresBeforeRestriction; attempt++)
          await send('none', 'POST', '/userauth/user/verify-reset-password/', resetBody('00000'));
      },
    },
  ],
];

// Runs the cases of the table one by one, then checks that the demo has no route which the access
// table leaves out.
describe('who may call which route', () => {
  it.each(table)('%s: %j', async (_name, row) => {
    // The setup goes before the path, because a path given as a function sends requests of its own
    // and has to meet the state that the setup left. The request under test comes last, and its
    // status alone is compared.
    await row.setUp?.();
    const path = typeof row.path === 'string' ? row.path : await row.path();
    expect((await send(row.caller, row.method, path, row.body)).status).toBe(row.status);
  });

  // A route added to the demo without a row in the access table fails here. Entries registered for
  // the method 'ALL' stand for no single request and are left out, as are the test routes.
  it('lists every route of the demo in its table', () => {
    const unlisted = app.routes
      .filter((route) => route.method !== 'ALL' && !route.path.startsWith('/__test__/'))
      .map((route) => `${route.method} ${route.path}`)
      .filter((route) => {
        // Method and path were joined so that a failure prints them as one readable string. A
        // route's path has no space in it, so splitting gives back exactly the two parts.
        const [method, path] = route.split(' ');
        // The lookup takes an address as a request would have it, so a pattern's parameters are
        // filled in first: `/vehicle/:id/` would become `/vehicle/x/`. `concretePath` is declared
        // further down, which works because this callback runs after the whole module has been
        // evaluated.
        return accessOf(method, concretePath(path)) === undefined;
      });
    expect(unlisted).toEqual([]);
  });
});

/** A path of a route with its parameters and its wildcard filled in. */
const concretePath = (path: string) => path.replace(/:\w+/g, 'x').replace(/\*$/, 'x');

// Walks the access table in the other direction: from each row that needs a key to the demo's
// routes, and from there to real requests with and without its keys. The lists are built while the
// tests are being collected, as `it.each` needs its cases by then, so they must not depend on the
// state that the hook resets.
describe("each row's keys", () => {
  const demoRoutes = app.routes
    .filter((route) => route.method !== 'ALL' && !route.path.startsWith('/__test__/'))
    .map((route) => ({ method: route.method, path: concretePath(route.path) }));
  // Leaves the rows that ask for more than a sign-in. The count, the search for unused rows and
  // the requests below are all drawn from this list.
  const keyRows = routeRows.filter((row) => row.access !== 'public' && row.access !== 'signedIn');
  /** The demo's routes that the row holds (a path with a wildcard holds several). */
  const heldBy = (row: RouteRow) =>
    demoRoutes.filter((route) => route.method === row.method && rowOf(route.method, route.path) === row);

  it('has every row that needs a key hold a route of the demo', () => {
    // A row weakened to "signed in" would leave the walk below: their number changes only on purpose.
    expect(keyRows).toHaveLength(129);
    // `heldBy` asks which row the lookup picks for a route and compares it by identity. A row
    // therefore counts as unused when its path matches no route, and also when another row is
    // picked for each route it could match.
    const astray = keyRows.filter((row) => heldBy(row).length === 0);
    expect(astray.map((row) => `${row.method} ${row.path}`)).toEqual([]);
  });

  // Each request that a row holds, HEAD beside GET, with the keys that open it.
  const requests = keyRows.flatMap((row) => {
    // A row whose access is a single word has no keys to try. The check also narrows the type, as
    // the filter above leaves the elements typed as before and `keys` could not be read.
    if (typeof row.access === 'string') return [];
    // The keys under `ownMissions` open the route as well, so each is tried like the others. A row
    // without that part adds nothing.
    const keys = [...row.access.keys, ...(row.access.ownMissions?.keys ?? [])];
    // The demo's routes are matched by the row's own method, which for reading is GET. HEAD is
    // added here so that a request of that kind is held to the same keys: a GET row with two
    // routes gives four cases.
    const methods: Method[] = row.method === 'GET' ? ['GET', 'HEAD'] : [row.method];
    return heldBy(row).flatMap(({ path }) =>
      methods.map((method): [string, { method: Method; path: string; keys: string[] }] => [
        `${method} ${path}`,
        { method, path, keys },
      ]),
    );
  });

  // The warehouse keeper: one role, whose home has no orders block and is not the accountant's.
  it.each(requests)(
    '%s: refused to a member holding no key, and not to a holder of any one of its keys',
    async (_name, { method, path, keys }) => {
      // Empties the keeper's keys first, so the 403 is the answer to a member with nothing but the
      // role. Without this step the keeper's usual store and stock keys would open some of the
      // routes.
      await holding('keeper')();
      expect((await send('keeper', method, path)).status).toBe(403);
      // Each key is tried alone, as `holding` replaces the one before. The path has 'x' for its
      // ids and no body is sent, so an answer such as 404 or 400 is fine: it means the request got
      // past the access check. The key is put beside the status so that a failure names the one
      // that did not open the route.
      for (const key of keys) {
        await holding('keeper', key)();
        expect([key, (await send('keeper', method, path)).status]).not.toEqual([key, 403]);
      }
    },
  );
});

/** A registration document uploaded by the owner of the registering 1004. */
const odocsOf508 = (token: string, change: Partial<DemoUpload> = {}): DemoUpload => ({
  token,
  storage: 'odocs',
  file_name: 'card.png',
  size: 4,
  bytes: new Uint8Array(4),
  user_id: '508',
  organization_id: '1004',
  ...change,
});

describe('what a registration stage takes', () => {
  it('stores the stage fields of the owner of a registering organisation and nothing else', async () => {
    // Mixes the fields of stage 3 with ones that the stage must not take: another owner, an active
    // flag, a status, another organisation's id and a name. Two of the documents also carry a
    // nested `more`, to show that extra parts are dropped inside a document as well as beside it.
    const body = {
      wizard_stage: 3,
      ...stage3Documents,
      license_image: { source: 'c', more: { nested: [1] } },
      signature_owners: [{ name: 'سعید جعفری', image: { source: 's' }, more: { nested: [1] } }],
      owner: '502',
      is_organization_active: true,
      status: 'A',
      id: '1001',
      company_name: 'دیگر',
    };
    // Puts the four documents in place under the tokens the body names, as uploads of user 508 for
    // 1004. Without them the request would be refused for its documents before anything about its
    // fields could be seen.
    for (const image of ['j', 'l', 'c', 's']) state.uploads.set(image, odocsOf508(image));
    expect((await send('registering', 'PUT', '/userauth/supplier/organization/', body)).status).toBe(200);
    // Read under 1004 although the body said 1001, so the record also has to have kept its place.
    // Of the values listed only `wizard_stage` comes from the body; the others are those the
    // organisation had before.
    expect(state.organizations.get('1004')).toMatchObject({
      id: '1004',
      owner: '508',
      is_organization_active: false,
      status: 'registering',
      company_name: 'شرکت پخش لبنیات جعفری',
      wizard_stage: 3,
    });
    // Of the documents only the wizard's shapes are kept.
    const stored = state.organizations.get('1004');
    // A source is stored as an address made from its token, so 'c' becomes '/uploads/c', and
    // `more` is gone from both documents.
    expect([stored?.license_image, stored?.signature_owners]).toEqual([
      { source: '/uploads/c' },
      [{ name: 'سعید جعفری', image: { source: '/uploads/s' } }],
    ]);
    // Finished, waiting for review: no stage runs again.
    for (const [method, path, again] of [
      ['POST', '/userauth/supplier/organization/address/', registrationAddress],
      ['PUT', '/userauth/supplier/organization/', { wizard_stage: 1 }],
      ['PUT', '/userauth/supplier/organization/', body],
    ] as const)
      expect([path, (await send('registering', method, path, again)).status]).toEqual([path, 403]);
    // One of the refused requests asked for stage 1, so a 3 here shows that it was turned down
    // before it could write.
    expect(state.organizations.get('1004')?.wizard_stage).toBe(3);
  });

  it.each([
    ['uploaded by another user', { user_id: '501' }],
    ['of another storage', { storage: 'ticket-file' }],
  ])('refuses a document %s', async (_name, change) => {
    // Three of the four documents are good and only 'c' is changed, in its uploader or in its
    // storage, so the refusal can be laid to that one difference.
    for (const image of ['j', 'l', 's']) state.uploads.set(image, odocsOf508(image));
    state.uploads.set('c', odocsOf508('c', change));
    const body = { wizard_stage: 3, ...stage3Documents };
    // A 400 and not a 403: this caller may run the stage, and it is the document that is not
    // accepted.
    expect((await send('registering', 'PUT', '/userauth/supplier/organization/', body)).status).toBe(400);
  });
});

describe('records each supplier keeps its own of', () => {
  it("leaves one supplier's free-delivery floor as it was when another sets its own", async () => {
    const path = '/price/api/v1.0/delivery/reborn/component/free-delivery/301/';
    // The status is checked because the unchanged floor below means something only if the other
    // supplier's change was really made. Both suppliers use the same 301, so a floor stored under
    // that number alone would turn 5000000 into 1 for the first one.
    expect((await send('stranger', 'PUT', path, { floor_cost: 1 })).status).toBe(200);
    const components = await send('owner', 'GET', '/price/api/v1.0/delivery/reborn/component/?city=301');
    expect(components.body.data[0].floor_free_delivery).toBe(5000000);
  });

  it("keeps a person of two organisations in the first one's personnel when the second adds them", async () => {
    // User 502 is already 1001's distributor; the second membership makes them a member of 1005
    // too before its owner adds them to the personnel. The record is pushed straight into `state`,
    // and the next reset removes it.
    state.users.get('502')?.memberships.push({ organization_id: '1005', roles: ['sp-di'], access: [] });
    const file = { user: '502', hire_date: '2026-01-01', driver_license_type: 'p1' };
    expect((await send('stranger', 'POST', '/fleet/core/personnel/', file)).status).toBe(201);
    const listed = await send('owner', 'GET', '/fleet/core/personnel/');
    expect(listed.body.data.map((person: { user_id: string }) => person.user_id)).toContain('502');
  });
});

describe("the organisation's IBAN", () => {
  it('stays out of the summaries that every member gets', async () => {
    for (const path of ['/userauth/supplier/organization/', '/userauth/supplier/all-organizations/']) {
      const summary = JSON.stringify((await send('owner', 'GET', path)).body);
      // Looked for first so that an error or an empty answer, which would lack the IBAN as well,
      // does not pass. Searching the text of the whole answer finds the field at whatever depth it
      // stands.
      expect(summary).toContain('"company_name"');
      expect(summary).not.toContain('sheba_number');
    }
  });

  it('is kept apart while a new one waits for review, which the bank account page shows', async () => {
    const sent = { sheba_number: 'IR120170000000123456789012', sheba_owner_name: 'x', owner_type: 'l' };
    expect((await send('owner', 'POST', '/userauth/supplier/sheba/', sent)).status).toBe(200);
    // The number in force is read from the organisation's record, where it must still be the old
    // one. The page is asked next and has to show the new number as pending, so the two are held
    // in different places.
    expect(state.organizations.get('1001')?.sheba_number).toBe('IR820540102680020817909002');
    const shown = await send('owner', 'GET', '/userauth/supplier/sheba/');
    expect(shown.body.data).toMatchObject({ sheba_number: sent.sheba_number, status: 'pending' });
  });
});

describe('a password reset', () => {
  it("ends the user's other sessions", async () => {
    // Signs in before the reset, so that there is a session for it to end. Its refresh token and
    // its access token are both tried afterwards, as ending one would not by itself stop the
    // other.
    const signedIn = await send('none', 'POST', '/userauth/user/login/', {
      phone: '+989120000001',
      password: 'Demo1234',
    });
    await askForReset();
    await send('none', 'POST', '/userauth/user/verify-reset-password/', resetBody('11111'));
    const refresh = { refresh: signedIn.body.token_pair.refresh };
    expect((await send('none', 'POST', '/userauth/user/refresh-token/', refresh)).status).toBe(403);
    // The header carries the access token by itself, with no scheme word before it.
    const withOldAccess = await app.request('/userauth/user/', {
      headers: { Authorization: signedIn.body.token_pair.access },
    });
    expect(withOldAccess.status).toBe(403);
    // A fresh sign-in with the new password has to work: the reset ends the sessions that were
    // open and does not shut the user out.
    const again = await send('none', 'POST', '/userauth/user/login/', {
      phone: '+989120000001',
      password: 'Fresh1234',
    });
    const withNewAccess = await app.request('/userauth/user/', {
      headers: { Authorization: again.body.token_pair.access },
    });
    expect(withNewAccess.status).toBe(200);
  });
});

describe('sessions', () => {
  /** A sign-in of the owner from a device: its token pair. */
  async function signInFrom(device: string, phone = '+989120000001') {
    const body = { phone, password: 'Demo1234', device_name: device, os_type: 'a' };
    const answer = await send('none', 'POST', '/userauth/user/login/', body);
    const pair: { access: string; refresh: string } = answer.body.token_pair;
    return pair;
  }
  // Sent without a sign-in, as the refresh token alone tells whose session it is. The whole answer
  // is returned because one test goes on to use the new access token, while the others look only
  // at the status.
  const refreshed = (refresh: string) => send('none', 'POST', '/userauth/user/refresh-token/', { refresh });
  // Tells whether an access token is still accepted: 200 while it is, 403 once it has been
  // refused.
  const reachesUser = async (access: string) => (await sendWith(access, 'GET', '/userauth/user/')).status;
  // Cuts each session down to device, whether it is the caller's own, and whether the caller may
  // end it, in the order listed. For example, ['Chromium', false, true] is another device's
  // session that can be ended. The session id is left out; the test that needs it reads the list
  // itself.
  const sessionsSeenBy = async (access: string) =>
    (await sendWith(access, 'GET', '/userauth/user/session/')).body.data.map(
      (session: { device_name: string; current: boolean; terminable: boolean }) => [
        session.device_name,
        session.current,
        session.terminable,
      ],
    );

  it.each([
    [true, 403],
    [false, 200],
  ])(
    'a password change with the other sign-ins ended %s leaves the later sign-in answered %i, the earlier one working',
    async (flush, later) => {
      // The first of the two sign-ins makes the change, so the session that has to survive is the
      // one that asks and not simply the newest.
      const earlier = await signInFrom('Galaxy A52');
      const other = await signInFrom('Chromium');
      // An access token the later sign-in refreshed belongs to its session too.
      const otherAccess = (await refreshed(other.refresh)).body.token_pair.access;
      const change = { old_password: 'Demo1234', new_password: 'Fresh1234', flush_sessions: flush };
      expect((await sendWith(earlier.access, 'POST', '/userauth/user/change-password/', change)).status).toBe(
        200,
      );
      // The refresh token, the first access token and the refreshed one stand or fall together:
      // three times 403 with the others ended, three times 200 without. The refresh token was
      // already used once above and still has to work in the second case, so refreshing must not
      // use it up.
      expect([
        (await refreshed(other.refresh)).status,
        await reachesUser(other.access),
        await reachesUser(otherAccess),
      ]).toEqual([later, later, later]);
      expect([(await refreshed(earlier.refresh)).status, await reachesUser(earlier.access)]).toEqual([
        200, 200,
      ]);
    },
  );

  it("marks the caller's own session as this device's, refuses to end it, and ends another one with its tokens", async () => {
    const earlier = await signInFrom('Galaxy A52');
    const other = await signInFrom('Chromium');
    // The same two sessions would be marked the other way round for the other device: `current`
    // depends on whose token asks. The order matters here, as the indexes below rely on it.
    expect(await sessionsSeenBy(earlier.access)).toEqual([
      ['Galaxy A52', true, false],
      ['Chromium', false, true],
    ]);
    const sessions = (await sendWith(earlier.access, 'GET', '/userauth/user/session/')).body.data;
    // Takes the id from the list read just before, in the order checked above: 0 is the caller's
    // own session, 1 the other device's. The list is not read again, so an index keeps its meaning
    // after a session has ended.
    const ending = (index: number) =>
      sendWith(earlier.access, 'DELETE', `/userauth/user/session/${sessions[index].session_id}/`);
    // Its own session is refused as any refused action is, and stays.
    expect(await ending(0)).toEqual({ status: 403, body: { error: 10003 } });
    expect([(await refreshed(earlier.refresh)).status, await reachesUser(earlier.access)]).toEqual([
      200, 200,
    ]);
    expect((await ending(1)).status).toBe(204);
    // Ending a session reaches both of its tokens at once, so the other device can neither go on
    // with its access token nor get a new one.
    expect([(await refreshed(other.refresh)).status, await reachesUser(other.access)]).toEqual([403, 403]);
    expect(await sessionsSeenBy(earlier.access)).toEqual([['Galaxy A52', true, false]]);
  });

  // The app sends the refresh token it stored; whether it has one or not, the session that signs out ends.
  it.each([
    ['its refresh token', (refresh: string) => ({ refresh })],
    ['no refresh token', () => ({})],
    ['a refresh token of no use', () => ({ refresh: 'not-a-token' })],
    ['no body', () => undefined],
  ])('a sign-out with %s ends the session of its access token, and no other', async (_name, bodyOf) => {
    // Both sessions belong to the same user, so a sign-out that ended everything the user has
    // would show in the second one.
    const leaving = await signInFrom('Galaxy A52');
    const staying = await signInFrom('Chromium');
    // The four bodies all get 200, including none at all and a token that means nothing, because
    // the session is found from the access token the request carries.
    const signedOut = await sendWith(
      leaving.access,
      'POST',
      '/userauth/user/logout/',
      bodyOf(leaving.refresh),
    );
    expect(signedOut.status).toBe(200);
    // The refresh token has to be refused even in the cases where the sign-out did not send it.
    expect([(await refreshed(leaving.refresh)).status, await reachesUser(leaving.access)]).toEqual([
      403, 403,
    ]);
    expect([(await refreshed(staying.refresh)).status, await reachesUser(staying.access)]).toEqual([
      200, 200,
    ]);
  });

  it('a sign-out with an access token that no session holds refuses that token afterwards, and no other', async () => {
    // Both tokens are signed directly, without a sign-in, so there is no session to end and the
    // sign-out has to act on the token itself. They are made for the same identity one after the
    // other, and the answers 403 and 200 are possible only if each still comes out different.
    const leaving = signAccessToken(callers.owner);
    const staying = signAccessToken(callers.owner);
    expect((await sendWith(leaving, 'POST', '/userauth/user/logout/', {})).status).toBe(200);
    expect([await reachesUser(leaving), await reachesUser(staying)]).toEqual([403, 200]);
  });

  it('keeps the session through a change of organisation', async () => {
    const signedIn = await signInFrom('Galaxy A52', '+989120000011');
    // A second device, so that the list can show which session counts as the caller's own after
    // the change.
    await signInFrom('Chromium', '+989120000011');
    // Sent with the refresh token and no access token. The new pair's access token is then used to
    // read the sessions: the first device is still the current one and no third entry has
    // appeared, so the change kept the session and did not open another.
    const switched = await send('none', 'POST', '/userauth/user/switch-organization/', {
      refresh: signedIn.refresh,
      organization: '1005',
    });
    expect(await sessionsSeenBy(switched.body.token_pair.access)).toEqual([
      ['Galaxy A52', true, false],
      ['Chromium', false, true],
    ]);
  });
});

describe('the test routes', () => {
  // Built apart from the app used elsewhere in the file, which has test control off.
  const controlled = createDemoApp({ testControl: true });

  // A request with neither header is accepted, as a test run sends none, and so is a page on a
  // loopback address whatever its port. When a page sends no origin, `Sec-Fetch-Site` has to give
  // it away. 'null' is a text that browsers really send, for example from a sandboxed frame, so it
  // must not be taken for a missing origin.
  it.each([
    ['with no origin (a test run)', {}, 200],
    [
      'from a page on a loopback name',
      { Origin: 'http://127.0.0.1:5173', 'Sec-Fetch-Site': 'same-site' },
      200,
    ],
    ['from a page of another origin', { Origin: 'https://evil.example' }, 403],
    ['from a page of another site that sends no origin', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['from the literal origin "null"', { Origin: 'null' }, 403],
  ])('answer a reset without a body %s with %i', async (_name, headers, status) => {
    const response = await controlled.request('/__test__/reset', { method: 'POST', headers });
    expect(response.status).toBe(status);
  });
});

describe('bodies of another type', () => {
  // A sign-in that succeeds when it is read, so a 415 can come only from the type it is sent
  // under.
  const login = JSON.stringify({ phone: '+989120000001', password: 'Demo1234' });
  // Goes to the app directly, because the value of `Content-Type` is what varies here.
  const sendTyped = (type: string) =>
    app.request('/userauth/user/login/', { method: 'POST', headers: { 'Content-Type': type }, body: login });

  // A page of another site sends the first four without a preflight: a browser reads each value whole as one
  // media type, text/plain. A value with a comma is refused, whatever it lists.
  it.each([
    ['text/plain', 415],
    ['text/plain; charset=json', 415],
    ['text/plain;,application/json', 415],
    ['text/plain; charset=utf-8, application/json', 415],
    ['application/json;,text/plain', 415],
    ['application/json, application/json', 415],
    ['Application/JSON ; charset=utf-8', 200],
  ] as const)('answers a JSON route a body sent as "%s" with %i, before it is read', async (type, status) => {
    // The one accepted value has capitals, a space before the semicolon and a charset, so the type
    // is compared without regard to case and its parameters do not count against it.
    expect((await sendTyped(type)).status).toBe(status);
  });

  const named = JSON.stringify({ first_name: 'نام تازه' });
  // The profile edit reads the fields it finds: a body it could not read used to leave it changing nothing,
  // and saying so with 200.
  it.each([
    ['gzip-encoded', 415, { 'Content-Encoding': 'gzip' }, gzipSync(named)],
    ['gzip-encoded, identity named after it', 415, { 'Content-Encoding': 'gzip, identity' }, gzipSync(named)],
    ['in an encoding named identity', 200, { 'Content-Encoding': 'identity' }, named],
    ['not JSON', 400, {}, '{"first_name": "نام'],
    ['a list', 400, {}, `[${named}]`],
    ['null', 400, {}, 'null'],
    ['empty', 200, {}, undefined],
  ] as const)('answers a profile edit whose body is %s with %i', async (_name, status, headers, body) => {
    const response = await app.request('/userauth/user/', {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: signAccessToken(callers.owner),
        ...headers,
      },
      body,
    });
    expect(response.status).toBe(status);
    // Separates the two kinds of 200. With the encoding named identity there is a body and the
    // name changes; with an empty body the request succeeds and the name stays. For each 400 and
    // 415 the name has to stay as well, so a refused body must not have been applied in part.
    const isRead = status === 200 && body !== undefined;
    expect(state.users.get('501')?.first_name).toBe(isRead ? 'نام تازه' : 'محمد');
  });

  it('answers a gzip-encoded upload with 415 and keeps no file', async () => {
    const form = new FormData();
    form.append('storage', 'odocs');
    form.append('file', new File([pngBytes], 'card.png', { type: 'image/png' }));
    // Used only to encode the form and not sent anywhere. The type it produces names the boundary
    // that separates the parts in its bytes, so header and body have to be taken from the same
    // request.
    const multipart = new Request('http://demo/', { method: 'POST', body: form });
    // Counted before the request, so the last check does not depend on how many uploads the demo
    // starts with.
    const kept = state.uploads.size;
    const response = await app.request('/storage/core/file/', {
      method: 'POST',
      headers: {
        'Content-Type': multipart.headers.get('Content-Type') ?? '',
        'Content-Encoding': 'gzip',
        Authorization: signAccessToken(callers.owner),
      },
      body: gzipSync(await multipart.arrayBuffer()),
    });
    expect(response.status).toBe(415);
    expect(state.uploads.size).toBe(kept);
  });
});

describe('the size of a JSON body', () => {
  /** A sign-in body padded to the size given, in bytes. */
  const loginOfSize = (size: number) => {
    const body = { phone: '+989120000001', password: 'Demo1234', padding: '' };
    // Measured while the padding is still empty, the body is 60 characters long, so a size of 100
    // adds 40 times 'x'. Each character here takes one byte, which makes the length in characters
    // the size in bytes. The size must be at least 60, as `repeat` throws on a negative count.
    body.padding = 'x'.repeat(size - JSON.stringify(body).length);
    return JSON.stringify(body);
  };
  const asStream = (text: string) =>
    new ReadableStream<Uint8Array>({
      // Queues the whole text in pieces of 64 KiB and then closes: 150000 bytes would come as
      // 65536, 65536 and 18928. Without the close, the reader would wait for more and the request
      // would not end.
      start(controller) {
        const bytes = new TextEncoder().encode(text);
        for (let at = 0; at < bytes.length; at += 64 * 1024)
          controller.enqueue(bytes.slice(at, at + 64 * 1024));
        controller.close();
      },
    });

  // The limit itself is still accepted and one byte more is not, so the two cases pin the
  // comparison down exactly. They use the limit imported from the demo and follow it when it
  // changes.
  it.each([
    ['at the limit', largestJsonBody, 200],
    ['a byte over the limit', largestJsonBody + 1, 413],
  ] as const)(
    'answers a body %s with %i, with its length or streamed without one',
    async (_name, size, status) => {
      const body = loginOfSize(size);
      const headers = { 'Content-Type': 'application/json' };
      // States its length, so an oversized body can be told from the header alone.
      const sized = await app.request('/userauth/user/login/', {
        method: 'POST',
        headers: { ...headers, 'Content-Length': String(size) },
        body,
      });
      // The same text as a stream, with no length given, so the size can be known only by counting
      // what arrives. Node refuses a request with a stream as its body unless `duplex` is 'half';
      // the cast is there because the type `RequestInit` may not list that option.
      const streamed = await app.request('/userauth/user/login/', {
        method: 'POST',
        headers,
        body: asStream(body),
        duplex: 'half',
      } as RequestInit);
      // Compared as a pair, so a limit kept for one way of sending and not for the other shows
      // which of the two differs.
      expect([sized.status, streamed.status]).toEqual([status, status]);
    },
  );
});
