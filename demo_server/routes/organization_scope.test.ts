/*
 * Checks that records of one organisation cannot be read, changed or referred to by another. Two
 * users send the same requests: the one whose organisation holds the records, and one from a
 * different organisation with equal access keys. The cases go from single records found by id,
 * through lists and lookups, to writes whose body names a record. Most pair a refusal or an empty
 * result with a success for the owner, so that a mistyped path or id cannot pass as isolation. The
 * state is reset before each test, since many requests change records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { membershipOf, state } from '../state';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });

/** The owner of the demo supplier 1001, whose prices, discounts and reviews the fixtures hold. */
const owner = { userId: '501', organizationId: '1001' };
/** The owner of organisation 1005, given every key of the other owner so that only ownership differs. */
const stranger = { userId: '509', organizationId: '1005' };

// The order matters: the reset restores the fixture memberships, so the access keys have to be
// copied after it, and again for each test.
beforeEach(() => {
  resetDemo();
  const membership = (who: typeof owner) => {
    const user = state.users.get(who.userId);
    return user === undefined ? undefined : membershipOf(user, who.organizationId);
  };
  const theirs = membership(stranger);
  // Spread into a new array so that the two memberships do not share one. With fewer keys, the
  // stranger could be turned away for lack of access, and the tests would say nothing about
  // ownership.
  if (theirs) theirs.access = [...(membership(owner)?.access ?? [])];
});

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

/**
 * Signs a token for the given user and organisation on each call. A body left undefined is not
 * sent at all, while {} goes out as an empty JSON object.
 */
async function send(who: typeof owner, method: Method, path: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { Authorization: signAccessToken(who), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer is parsed as null instead of throwing, so routes that return no content can be
  // checked by status.
  return { status: response.status, body: JSON.parse((await response.text()) || 'null') };
}

/**
 * A day in milliseconds: 24 * 3,600,000 = 86,400,000.
 */
const day = 24 * 3600_000;
/**
 * One body serves both the gift edit and the discount group edit. Its dates are computed when the
 * module loads, from a day ago to thirty days ahead, so the period is running whenever the tests
 * are run.
 */
const edit = {
  title: 'هدیه ویرایش‌شده',
  start_at: new Date(Date.now() - day).toISOString(),
  expire_at: new Date(Date.now() + 30 * day).toISOString(),
  active: true,
};

// Each id route as the owner (found: the status given) and as another organisation (not found).
it.each([
  ['a simple discount group', 'GET', '/price/api/v1.0/discounts/simple/group/5101/', undefined, 200],
  ['a total-invoice discount group', 'GET', '/price/api/v1.0/discounts/total/group/5301/', undefined, 200],
  ['a volume discount group', 'GET', '/price/api/v1.0/discounts/volume/group/5201/', undefined, 200],
  ['a volume-loyalty discount', 'GET', '/price/api/v1.0/discounts/volume-loyalty/5401/', undefined, 200],
  ['a gift', 'GET', '/price/api/v1.0/discounts/gift/5501/', undefined, 200],
  ["a gift's counts", 'GET', '/price/api/v1.0/discounts/gift/5501/count/', undefined, 200],
  ['an edit of a gift', 'PUT', '/price/api/v1.0/discounts/gift/5501/', edit, 200],
  ['an edit of a discount group', 'PUT', '/price/api/v1.0/discounts/volume/group/5201/', edit, 200],
  [
    'turning off a simple discount row',
    'PUT',
    '/price/api/v1.0/discounts/simple/5111/',
    { active: false },
    200,
  ],
  [
    'archiving a discount',
    'POST',
    '/price/api/v1.0/discounts/gift/archive/5501/',
    { is_archived: true },
    200,
  ],
  ['a stock edit of a price entry', 'PATCH', '/price/api/v1.0/sales/price/9101/', { stock_count: 5 }, 200],
  ['a price edit of a price entry', 'PATCH', '/price/api/v1.0/sales/price/9101/', { price: '990000' }, 200],
  ['new sale terms of a price entry', 'PUT', '/price/api/v1.0/sales/price/9101/', {}, 400],
  ['a reply to a delivery review', 'GET', '/review/core/delivery/sp-reply/3122/', undefined, 200],
  [
    'replying to a delivery review',
    'POST',
    '/review/core/delivery/sp-reply/3118/',
    { seller_reply_body: 'ممنون از نظر شما' },
    200,
  ],
  ['the answers to a question', 'GET', '/review/core/sp/answers-for-question/61/', undefined, 200],
  ['a product draft', 'GET', '/catalogue/api/v1.0/products/draft/product/1/6101/', undefined, 200],
  [
    'the pack drafts of a product draft',
    'GET',
    '/catalogue/api/v1.0/products/draft/pack/2/6103',
    undefined,
    200,
  ],
  ['a pack draft', 'GET', '/catalogue/api/v1.0/products/draft/pack/6201/', undefined, 200],
  ["a pack draft's files", 'GET', '/catalogue/api/v1.0/products/draft/pack/files/6201/', undefined, 200],
  [
    'choosing the main image of a pack draft',
    'PUT',
    '/catalogue/api/v1.0/products/draft/pack/file/6302/',
    {},
    200,
  ],
] satisfies [string, Method, string, unknown, number][])(
  'finds %s only for its own organisation',
  async (_name, method, path, body, ownerStatus) => {
    // The stranger goes first, while the record is still as the reset left it; the owner's request
    // may edit or archive it.
    const theirs = await send(stranger, method, path, body);
    expect(theirs.status).toBe(404);
    // The sale terms case expects 400 for the owner: an empty body gets past the ownership check
    // and fails on its content. The stranger's 404 for the same body shows that ownership is
    // decided before the body is judged.
    expect((await send(owner, method, path, body)).status).toBe(ownerStatus);
  },
);

// A refusal status alone would not prove that nothing was written, so the stranger's answers are
// ignored here and the records are read back as the owner.
it("leaves a stranger's edits without effect on the owner's records", async () => {
  await send(stranger, 'PATCH', '/price/api/v1.0/sales/price/9101/', { stock_count: 0 });
  await send(stranger, 'POST', '/price/api/v1.0/discounts/gift/archive/5501/', { is_archived: true });
  const gift = await send(owner, 'GET', '/price/api/v1.0/discounts/gift/5501/');
  expect(gift.body).toMatchObject({ is_archived: false });
  const [row] = (await send(owner, 'POST', '/price/api/v1.0/sales/pack/', { pack_price_ids: ['9101'] })).body
    .data;
  // The stranger tried to set the stock to 0, so a figure above zero means that the edit did not
  // land.
  expect(row.stock_count).toBeGreaterThan(0);
});

describe('lists', () => {
  // Takes the count member when there is one, otherwise the length of data or of results. A body
  // with none of them, such as an error, counts as 0.
  const countOf = (body: { count?: number; data?: unknown[]; results?: unknown[] }) =>
    body.count ?? body.data?.length ?? body.results?.length ?? 0;

  it.each([
    ['simple discounts', '/price/api/v1.0/discounts/simple/filter/'],
    ['total-invoice discounts', '/price/api/v1.0/discounts/total/filter/'],
    ['volume discounts', '/price/api/v1.0/discounts/volume/filter/'],
    ['volume-loyalty discounts', '/price/api/v1.0/discounts/volume-loyalty/filter/'],
    ['gifts', '/price/api/v1.0/discounts/gift/'],
    ['price and stock rows', '/price/api/v1.0/sales/price/pack/filter/'],
    ['the search over own packs', '/search/search-in-product/'],
    ['delivery reviews', '/review/core/delivery/sp-review-list/filter/'],
    ['product drafts', '/catalogue/api/v1.0/products/draft/product/'],
    ['pack drafts', '/catalogue/api/v1.0/products/draft/pack/'],
  ] satisfies [string, string][])('hold no %s of another organisation', async (_name, path) => {
    // Guards the next check: since an error body also counts as 0, the stranger's zero means
    // something only if the same path gives the owner rows.
    expect(countOf((await send(owner, 'GET', path)).body)).toBeGreaterThan(0);
    expect(countOf((await send(stranger, 'GET', path)).body)).toBe(0);
  });

  it('looks up only own price entries by id', async () => {
    const ids = { pack_price_ids: ['9101', '9102'] };
    expect((await send(owner, 'POST', '/price/api/v1.0/sales/pack/', ids)).body.data).toHaveLength(2);
    // Foreign ids are left out of the result rather than refused, so the stranger gets an empty
    // list and not an error.
    expect((await send(stranger, 'POST', '/price/api/v1.0/sales/pack/', ids)).body.data).toEqual([]);
  });

  it.each([
    ['the packs of a product', '/catalogue/api/v1.0/search/supplier/pack/filter/?product=7101', 'results'],
    ['the packs found from a product', '/search/packs-from-product/7101/', 'data'],
  ] satisfies [string, string, string][])('marks own prices only in %s', async (_name, path, rows) => {
    // Reduces each row to its pair of own-price mark and price entry id. The rows sit under
    // 'results' on one route and under 'data' on the other, hence the key passed in.
    const marks = async (who: typeof owner) =>
      ((await send(who, 'GET', path)).body[rows] as { self_price: boolean; self_pp_id: string | null }[]).map(
        (row) => [row.self_price, row.self_pp_id],
      );
    expect(await marks(owner)).toContainEqual([true, '9101']);
    // The stranger may see the packs themselves, but each row must carry false and null. every
    // also holds for an empty list, so this does not require any rows.
    expect((await marks(stranger)).every(([mark, id]) => mark === false && id === null)).toBe(true);
  });

  it('counts only own stock', async () => {
    // The stranger's organisation has no price entries in the fixtures, so both figures must be
    // zero, whatever stock the owner has.
    expect((await send(stranger, 'GET', '/search/stock-stats/')).body.data).toEqual({
      available: 0,
      unavailable: 0,
    });
  });
});

describe('writes that name records in the body', () => {
  // A ten-day period starting 400 days from now, shared by the gift and the total-invoice rows
  // below.
  const validity = {
    title: 'هدیه',
    start_at: new Date(Date.now() + 400 * day).toISOString(),
    expire_at: new Date(Date.now() + 410 * day).toISOString(),
  };

  it("refuses a gift on another organisation's price entries", async () => {
    // Both price entries belong to the owner. The stranger is refused on pack_price, and the
    // identical body then gives the owner 201, so nothing else in it was at fault.
    const gift = { ...validity, pack_price: '9102', gift: '9101', gift_per_condition: 2, gift_count: 1 };
    expect(await send(stranger, 'POST', '/price/api/v1.0/discounts/gift/', gift)).toMatchObject({
      status: 400,
      body: { extra: { field: 'pack_price' } },
    });
    expect((await send(owner, 'POST', '/price/api/v1.0/discounts/gift/', gift)).status).toBe(201);
  });

  it("refuses a pack draft on another organisation's product draft", async () => {
    const pack = {
      object_id: '6103',
      unit_id: '1',
      unit_value: '1',
      weight: 1,
      height: 1,
      width: 1,
      length: 1,
    };
    // The foreign id is in the body, not in the path, so the answer is 400 with the field's name
    // and not the 404 of the id routes.
    expect(await send(stranger, 'POST', '/catalogue/api/v1.0/products/draft/pack/', pack)).toMatchObject({
      status: 400,
      body: { extra: { field: 'object_id' } },
    });
  });

  it('keeps a total-invoice discount to the organisation that made it', async () => {
    const row = {
      ...validity,
      amount: 5000,
      percent: null,
      maximum: null,
      from_range: 100000,
      to_range: null,
    };
    // The row names its organisation itself. This one differs from the accepted one below only in
    // that member, so the 400 comes from naming 1001 with a token for 1005.
    const forOwner = [{ ...row, organization: '1001' }];
    expect((await send(stranger, 'POST', '/price/api/v1.0/discounts/total/', forOwner)).status).toBe(400);
    const own = await send(stranger, 'POST', '/price/api/v1.0/discounts/total/', [
      { ...row, organization: '1005' },
    ]);
    expect(own.status).toBe(201);
    const id = own.body.data.id;
    // Here the roles are turned round: the stranger made the record and finds it under the
    // returned id, while the owner of 1001 gets 404. Isolation therefore holds for new records as
    // well as for fixtures, and in both directions.
    expect((await send(stranger, 'GET', `/price/api/v1.0/discounts/total/group/${id}/`)).status).toBe(200);
    expect((await send(owner, 'GET', `/price/api/v1.0/discounts/total/group/${id}/`)).status).toBe(404);
  });
});
