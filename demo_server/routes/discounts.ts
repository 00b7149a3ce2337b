/**
 * Discounts and gifts of the price service: simple discounts (per pack, in groups), volume discounts
 * (count ranges of one pack), total-invoice discounts (invoice-amount ranges), volume-loyalty discounts
 * and gift offers; their filtered lists, a group's rows, edits, activation and the archive.
 */
import { type Context, Hono } from 'hono';
import type {
  DemoGift,
  DemoPackPrice,
  DemoTotalGroup,
  DemoVolumeGroup,
  DemoVolumeLoyalty,
} from '../catalogue_state';
import {
  catalogue,
  instantOf,
  matchesSearch,
  newId,
  nowText,
  ownRecord,
  ownRecords,
  packInformation,
  packOfPrice,
} from '../catalogue_wire';
import {
  badRequest,
  notFound,
  pageOf,
  queryFlag,
  queryInt,
  queryText,
  requireSupplier,
  supplierOf,
} from '../delivery_access';
import { demoNow } from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import {
  boolMember,
  isJsonObject,
  type JsonObject,
  ownEntry,
  readJsonBody,
  readJsonObject,
  textMember,
} from '../json';
import { requireAuth } from '../middleware';

/**
 * Handlers find their records through supplierOf, so the two guards below must be registered
 * before the routes: Hono runs matching handlers in the order they were added.
 */
export const discountsRoutes = new Hono<DemoEnv>();
discountsRoutes.use('/price/api/v1.0/discounts/*', requireAuth, requireSupplier);

/** The organisation's discount named by the path's id; another organisation's is not found. */
const own = <T extends Validity>(c: Context<DemoEnv>, discounts: Map<string, T>) =>
  ownRecord(discounts, c.req.param('id'), supplierOf(c));

/**
 * The answer to a successful write. Creations and edits put the id of the record they touched in
 * data, which is how a client learns the id of a new discount.
 */
const ok = (data: Record<string, unknown> = {}) => ({ message: 'عملیات با موفقیت انجام شد', data });
/**
 * Asks for the catalogue at each use and keeps no reference from module load, so a handler works
 * on whatever catalogue() returns at that moment.
 */
const data = () => catalogue();

/**
 * The part that every kind of discount shares, which lets one filter, one ordering, one edit and
 * one archive route serve all five. The id is text but must read as a number, because orderingOf
 * sorts by it; the dates must be text that Date.parse understands.
 */
interface Validity {
  id: string;
  organization_id: string;
  title: string;
  start_at: string;
  expire_at: string;
  active: boolean;
  is_archived: boolean;
  updated_at: string;
}

// ---------------------------------------------------------------------------------------------------------
// The list filter of the discount pages

function inWindow(text: string, from: string | undefined, to: string | undefined): boolean {
  // Text that cannot be parsed gives NaN, which fails every comparison, so such a record drops out
  // as soon as either bound is given.
  const moment = Date.parse(text);
  const lower = instantOf(from);
  const upper = instantOf(to);
  // Both ends are inclusive, and a bound for which instantOf gives undefined leaves its side open.
  return (lower === undefined || moment >= lower) && (upper === undefined || moment <= upper);
}

/**
 * Turns the ordering parameter into a comparator. A leading minus means descending: "-start_at"
 * puts the latest start first, "start_at" the earliest.
 */
function orderingOf(c: Context<DemoEnv>): (a: Validity, b: Validity) => number {
  const ordering = queryText(c, 'ordering') ?? '-created_at';
  const descending = ordering.startsWith('-');
  const key = ordering.replace(/^-/, '');
  // Keys other than the two dates, the default created_at among them, fall back to the id. It is
  // compared as a number because as text "10" would sort before "9".
  const value = (v: Validity) =>
    key === 'start_at'
      ? Date.parse(v.start_at)
      : key === 'expire_at'
        ? Date.parse(v.expire_at)
        : Number(v.id);
  return (a, b) => (descending ? value(b) - value(a) : value(a) - value(b));
}

/** The organisation's discounts of one kind that pass the list filter, in the asked order. */
function filtered<T extends Validity>(c: Context<DemoEnv>, discounts: Map<string, T>): T[] {
  // The two flags differ when absent: without active both states are listed, but without
  // is_archived only the unarchived discounts are, so archived ones appear only when asked for.
  const active = queryFlag(c, 'active');
  const archived = queryFlag(c, 'is_archived') ?? false;
  const search = queryText(c, 'search');
  // Sorting happens on the new array that filter() makes, so the order of the stored records is
  // not disturbed. All conditions must hold together.
  return ownRecords(discounts, supplierOf(c))
    .filter(
      (v) =>
        (active === undefined || v.active === active) &&
        v.is_archived === archived &&
        inWindow(v.start_at, queryText(c, 'start_at__gte'), queryText(c, 'start_at__lte')) &&
        inWindow(v.expire_at, queryText(c, 'expire_at__gte'), queryText(c, 'expire_at__lte')) &&
        matchesSearch(search, v.title),
    )
    .sort(orderingOf(c));
}

/**
 * Keeps the page size between 1 and 100, with 25 when none is given: page_size=500 becomes 100 and
 * page_size=0 becomes 1.
 */
const pageSizeOf = (c: Context<DemoEnv>) => Math.min(100, Math.max(1, queryInt(c, 'page_size', 25)));

/** The paged shape without `links`. */
function unlinkedPage<T>(c: Context<DemoEnv>, items: readonly T[]) {
  // Picks the three members by name, so anything else pageOf returns stays out of the response.
  const { count, total_pages, results } = pageOf(c, items, pageSizeOf(c));
  return { count, total_pages, results };
}

// ---------------------------------------------------------------------------------------------------------
// Wire shapes

function validityWire(v: Validity) {
  // Leaves out id and organization_id on purpose of the callers: they spread this after their own
  // id, and an id in here would overwrite a range's or entry's id with that of its group.
  const { title, start_at, expire_at, active, is_archived, updated_at } = v;
  return { title, start_at, expire_at, active, is_archived, updated_at };
}

/**
 * Looks the price up when the response is built, so a list shows the current price and not the one
 * at creation. A price that is gone gives zeros instead of an error.
 */
function pricesOf(priceId: string) {
  const price = data().packPrices.get(priceId);
  return { final_price: price?.final_price ?? 0, show_price: price?.show_price ?? 0 };
}

/**
 * Goes from price to pack in two steps and gives null when either is missing, so a row is still
 * returned without its pack.
 */
function packInformationOf(priceId: string) {
  const price = data().packPrices.get(priceId);
  const pack = price === undefined ? undefined : packOfPrice(price);
  return pack === undefined ? null : packInformation(pack);
}

/**
 * Flattens a group into one row per range. Group-wide values are repeated on each row, and
 * group_id is what ties the rows together, since id is the range's own.
 */
function volumeRows(group: DemoVolumeGroup) {
  return group.ranges.map((range) => ({
    id: range.id,
    group_id: group.id,
    pack_information: packInformationOf(group.pack_price),
    prices: pricesOf(group.pack_price),
    from_range: range.from_range,
    to_range: range.to_range,
    amount: range.amount,
    ...validityWire(group),
    pack_price: group.pack_price,
  }));
}

/**
 * Same flattening as volumeRows, but with no pack or prices, because this discount applies to the
 * invoice amount. In each row either amount or percent is null, as the creation route stores them.
 */
function totalRows(group: DemoTotalGroup) {
  return group.ranges.map((range) => ({
    id: range.id,
    group_id: group.id,
    percent: range.percent,
    organization: group.organization_id,
    from_range: range.from_range,
    to_range: range.to_range,
    amount: range.amount,
    maximum: range.maximum,
    ...validityWire(group),
  }));
}

/**
 * Unlike volume discounts, the ranges stay nested in one object. Each is copied, so the response
 * holds no reference to the stored range objects.
 */
function volumeLoyaltyWire(discount: DemoVolumeLoyalty) {
  return {
    id: discount.id,
    prices: pricesOf(discount.pack_price),
    ...validityWire(discount),
    pack_price: discount.pack_price,
    ranges: discount.ranges.map((range) => ({ ...range })),
    pack_information: packInformationOf(discount.pack_price),
  };
}

function giftWire(gift: DemoGift) {
  // Both pack_price and gift hold price ids: the pack that is bought and the pack that is given.
  const { id, gift_per_condition, gift_count, pack_price } = gift;
  return { id, gift_per_condition, gift_count, ...validityWire(gift), pack_price, gift: gift.gift };
}

// ---------------------------------------------------------------------------------------------------------
// Lists

discountsRoutes.get('/price/api/v1.0/discounts/simple/filter/', (c) => {
  // Lists the groups without their entries; those come from the group route below.
  const groups = filtered(c, data().simpleDiscounts).map((group) => ({
    id: group.id,
    ...validityWire(group),
  }));
  return c.json(pageOf(c, groups, pageSizeOf(c)));
});

discountsRoutes.get('/price/api/v1.0/discounts/total/filter/', (c) => {
  // One row a group: its first range names it.
  const rows = filtered(c, data().totalDiscounts).flatMap((group) => totalRows(group).slice(0, 1));
  return c.json(pageOf(c, rows, pageSizeOf(c)));
});

discountsRoutes.get('/price/api/v1.0/discounts/volume/filter/', (c) => {
  // Takes the first range's row to stand for the group. With slice and flatMap a group without
  // ranges adds no row, where indexing would add an undefined one.
  const rows = filtered(c, data().volumeDiscounts).flatMap((group) => volumeRows(group).slice(0, 1));
  return c.json(unlinkedPage(c, rows));
});

discountsRoutes.get('/price/api/v1.0/discounts/volume-loyalty/filter/', (c) => {
  // Taken apart and put together again only to place results first; the values are those of
  // unlinkedPage.
  const { count, total_pages, results } = unlinkedPage(
    c,
    filtered(c, data().volumeLoyaltyDiscounts).map(volumeLoyaltyWire),
  );
  return c.json({ results, count, total_pages });
});

discountsRoutes.get('/price/api/v1.0/discounts/gift/', (c) =>
  c.json(unlinkedPage(c, filtered(c, data().gifts).map(giftWire))),
);

discountsRoutes.get('/price/api/v1.0/discounts/simple/group/:id/', (c) => {
  const group = own(c, data().simpleDiscounts);
  if (!group) return c.json(notFound(), 404);
  // The entry's active flag is written after the spread so that it replaces the group's. A row can
  // therefore be inactive inside an active group. The pack_id is null when the price no longer
  // exists.
  const rows = group.entries.map((entry) => ({
    id: entry.id,
    pack_information: packInformationOf(entry.pack_price),
    prices: pricesOf(entry.pack_price),
    amount: entry.amount,
    inventory_count: entry.inventory_count,
    ...validityWire(group),
    active: entry.active,
    pack_price: entry.pack_price,
    pack_id: data().packPrices.get(entry.pack_price)?.pack ?? null,
  }));
  return c.json(pageOf(c, rows, pageSizeOf(c)));
});

discountsRoutes.get('/price/api/v1.0/discounts/total/group/:id/', (c) => {
  const group = own(c, data().totalDiscounts);
  // Pages over the ranges of one group, so count is the number of ranges here, while in the filter
  // list it is the number of groups.
  return group ? c.json(pageOf(c, totalRows(group), pageSizeOf(c))) : c.json(notFound(), 404);
});

discountsRoutes.get('/price/api/v1.0/discounts/volume/group/:id/', (c) => {
  const group = own(c, data().volumeDiscounts);
  return group ? c.json(unlinkedPage(c, volumeRows(group))) : c.json(notFound(), 404);
});

discountsRoutes.get('/price/api/v1.0/discounts/volume-loyalty/:id/', (c) => {
  const discount = own(c, data().volumeLoyaltyDiscounts);
  return discount ? c.json(volumeLoyaltyWire(discount)) : c.json(notFound(), 404);
});

discountsRoutes.get('/price/api/v1.0/discounts/gift/:id/', (c) => {
  const gift = own(c, data().gifts);
  if (!gift) return c.json(notFound(), 404);
  // The detail adds pack information for both sides of the offer, looked up separately; either may
  // be null without affecting the other.
  return c.json({
    ...giftWire(gift),
    pack_price_information: packInformationOf(gift.pack_price),
    gift_pack_information: packInformationOf(gift.gift),
  });
});

discountsRoutes.get('/price/api/v1.0/discounts/gift/:id/count/', (c) => {
  const gift = own(c, data().gifts);
  return gift ? c.json({ ...gift.statistics }) : c.json(notFound(), 404);
});

// ---------------------------------------------------------------------------------------------------------
// Checks of the discount forms

type Checked<T> = { ok: true; value: T } | { ok: false; status: 400; body: ReturnType<typeof errorBody> };

/**
 * The written return type keeps ok and status as the literals false and 400. Were they widened to
 * boolean and number, checking ok would no longer narrow a Checked value.
 */
const fail = (
  body: ReturnType<typeof errorBody>,
): { ok: false; status: 400; body: ReturnType<typeof errorBody> } => ({
  ok: false,
  status: 400,
  body,
});

/** Title and validity of a form; the period must end after it starts and after now. */
function validityOf(body: JsonObject): Checked<{ title: string; start_at: string; expire_at: string }> {
  // Trimmed before the test, so a title made of spaces counts as missing.
  const title = textMember(body, 'title')?.trim();
  if (!title) return fail(badRequest('title'));
  const start = instantOf(body.start_at);
  const expire = instantOf(body.expire_at);
  // A start in the past is allowed as long as the end is still to come: yesterday to tomorrow
  // passes, while equal start and end are refused. "Now" is the demo clock, not the system's.
  if (start === undefined || expire === undefined || expire <= start || expire <= demoNow().getTime())
    return fail(errorBody(codes.notValidDiscountDateTime));
  // Both instants are written back as UTC ISO text, so stored dates have one form whatever offset
  // the form used.
  return {
    ok: true,
    value: { title, start_at: new Date(start).toISOString(), expire_at: new Date(expire).toISOString() },
  };
}

/**
 * Takes the id as unknown because it comes straight from a request body. Callers treat undefined
 * as a bad field, so a form can only name packs priced by its own supplier.
 */
function ownPrice(c: Context<DemoEnv>, id: unknown): DemoPackPrice | undefined {
  return ownRecord(data().packPrices, id, supplierOf(c));
}

/**
 * Accepts whole numbers from 1 upwards. Zero, 1.5, NaN and the text "5" all fail, and callers can
 * use the value as a number afterwards.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Both ends belong to the range, and a null to_range means it has no upper end.
 */
interface Range {
  from_range: number;
  to_range: number | null;
}

/** Ranges in ascending order that do not overlap; only the last may be open. */
function rangesAreValid(ranges: readonly Range[]): boolean {
  // Needed because every() is true for an empty list, which would let a discount without ranges
  // through.
  if (ranges.length === 0) return false;
  // Checks the ranges in the order sent and does not sort them. 100000–999999 followed by
  // 1000000–open passes; 1–5 followed by 5–9 fails, as 5 would belong to both. Gaps are allowed,
  // so 1–5 followed by 10–20 passes.
  return ranges.every((range, index) => {
    const next = ranges[index + 1];
    // Zero is let through separately, since isCount refuses it but a first range may start there.
    if (!isCount(range.from_range) && range.from_range !== 0) return false;
    // An open range followed by another would cover it, so null is accepted only in last place.
    if (range.to_range === null) return next === undefined;
    return (
      isCount(range.to_range) &&
      range.to_range >= range.from_range &&
      (next === undefined || next.from_range > range.to_range)
    );
  });
}

/**
 * Checks types only; order and limits are left to rangesAreValid. A missing to_range is treated
 * like null, so both mean an open end, and undefined is returned for anything that is not a usable
 * range.
 */
function rangeOf(value: unknown): Range | undefined {
  if (!isJsonObject(value)) return undefined;
  const { from_range, to_range } = value;
  if (
    typeof from_range !== 'number' ||
    !(to_range === null || to_range === undefined || typeof to_range === 'number')
  )
    return undefined;
  return { from_range, to_range: to_range ?? null };
}

/**
 * Only active, unarchived discounts can block a new one. The comparisons are strict, so periods
 * that merely touch do not collide: with one ending on the 10th and the next starting on the 10th,
 * the second test is false.
 */
function overlaps(a: { start_at: string; expire_at: string }, b: Validity): boolean {
  return (
    b.active &&
    !b.is_archived &&
    Date.parse(a.start_at) < Date.parse(b.expire_at) &&
    Date.parse(b.start_at) < Date.parse(a.expire_at)
  );
}

/**
 * Builds the shared part of a new record, active from the start and owned by the caller. Each call
 * takes a new id, so it is called once per stored discount, after the checks have passed.
 */
const stamped = (
  c: Context<DemoEnv>,
  validity: { title: string; start_at: string; expire_at: string },
): Validity => ({
  id: newId(),
  organization_id: supplierOf(c),
  ...validity,
  active: true,
  is_archived: false,
  updated_at: nowText(),
});

// ---------------------------------------------------------------------------------------------------------
// Creation

discountsRoutes.post('/price/api/v1.0/discounts/simple/', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const validity = validityOf(body);
  if (!validity.ok) return c.json(validity.body, validity.status);
  const items = Array.isArray(body.items) ? body.items : [];
  if (items.length === 0) return c.json(badRequest('items'), 400);
  const entries = [];
  // The first bad item ends the request. Entries are gathered in a local array and the group is
  // stored only after the loop, so a refused form leaves no partial group behind.
  for (const item of items) {
    // An item that is not an object gives no price and is reported as a wrong pack_price.
    const price = isJsonObject(item) ? ownPrice(c, item.pack_price) : undefined;
    const amount = isJsonObject(item) ? item.amount : undefined;
    if (!price) return c.json(badRequest('pack_price'), 400);
    // The amount must stay below the price, so the pack never becomes free: a final price of 10000
    // allows 1 to 9999.
    if (!isCount(amount) || amount >= price.final_price) return c.json(badRequest('amount'), 400);
    // A collision needs both an overlapping live group and an active entry for the same pack in
    // it. Switching off that one entry is enough to free the pack for another discount.
    const colliding = ownRecords(data().simpleDiscounts, supplierOf(c)).some(
      (group) =>
        overlaps(validity.value, group) && group.entries.some((e) => e.pack_price === price.id && e.active),
    );
    if (colliding) return c.json(errorBody(codes.duplicateSimpleDiscount, { pack_price_id: price.id }), 400);
    // The inventory count is the pack's stock at this moment, stored as a number of its own.
    entries.push({
      id: newId(),
      pack_price: price.id,
      amount,
      inventory_count: price.stock_count,
      active: true,
    });
  }
  const group = { ...stamped(c, validity.value), entries };
  data().simpleDiscounts.set(group.id, group);
  return c.json(ok({ id: group.id }), 201);
});

/** The rows of a form that sends one object per range, all of one discount. */
function commonRows(body: unknown): JsonObject[] | undefined {
  // The checks run from left to right: only once the body is a non-empty array of objects can the
  // first row be read below.
  if (!Array.isArray(body) || body.length === 0 || !body.every(isJsonObject)) return undefined;
  const [first] = body;
  // Strict comparison, so the same instant written in two ways counts as different. A key missing
  // from every row does pass here and is then refused by validityOf.
  const same = (key: string) => body.every((row) => row[key] === first[key]);
  return same('title') && same('start_at') && same('expire_at') ? body : undefined;
}

discountsRoutes.post('/price/api/v1.0/discounts/volume/', async (c) => {
  // Read with readJsonBody because this form is an array of rows, not an object.
  const rows = commonRows(await readJsonBody(c));
  if (!rows) return c.json(badRequest('body'), 400);
  // Reading the first row is enough, as commonRows has already made sure that the title and dates
  // agree in all rows.
  const validity = validityOf(rows[0]);
  if (!validity.ok) return c.json(validity.body, validity.status);
  const price = ownPrice(c, rows[0].pack_price);
  // One volume discount covers one pack, so each row must name the very price found for the first
  // row.
  if (!price || !rows.every((row) => row.pack_price === price.id))
    return c.json(badRequest('pack_price'), 400);
  // Keeps the order of the rows, so ranges[i] belongs to rows[i]. The amounts are joined by that
  // index further down, and sorting or filtering either array would pair them wrongly.
  const ranges = rows.map(rangeOf);
  if (!ranges.every((r): r is Range => r !== undefined) || !rangesAreValid(ranges))
    return c.json(errorBody(codes.discountRange), 400);
  if (!rows.every((row) => isCount(row.amount) && row.amount < price.final_price))
    return c.json(badRequest('amount'), 400);
  // Looks only at volume discounts of this pack; a simple discount on the same pack does not block
  // this one.
  const colliding = ownRecords(data().volumeDiscounts, supplierOf(c)).some(
    (g) => g.pack_price === price.id && overlaps(validity.value, g),
  );
  if (colliding) return c.json(errorBody(codes.duplicateVolumeDiscount), 400);
  // Each range gets its own id besides the group's. Number() changes nothing at run time, as every
  // amount was checked above; it gives the compiler a number type.
  const group = {
    ...stamped(c, validity.value),
    pack_price: price.id,
    ranges: ranges.map((range, index) => ({ id: newId(), ...range, amount: Number(rows[index].amount) })),
  };
  data().volumeDiscounts.set(group.id, group);
  return c.json(ok({ id: group.id }), 201);
});

discountsRoutes.post('/price/api/v1.0/discounts/total/', async (c) => {
  const rows = commonRows(await readJsonBody(c));
  if (!rows) return c.json(badRequest('body'), 400);
  const validity = validityOf(rows[0]);
  if (!validity.ok) return c.json(validity.body, validity.status);
  // The rows carry the organisation themselves, and it must equal the caller's, so nobody can
  // create a discount in another's name.
  if (!rows.every((row) => row.organization === supplierOf(c)))
    return c.json(badRequest('organization'), 400);
  const ranges = rows.map(rangeOf);
  if (!ranges.every((r): r is Range => r !== undefined) || !rangesAreValid(ranges))
    return c.json(errorBody(codes.discountRange), 400);
  // Reduces each row to one of two forms. Amount 5000 without a percent becomes { 5000, null, null
  // }; percent 12.5 without a maximum becomes { null, 12.5, null }. A maximum sent with a fixed
  // amount is dropped, since a ceiling only limits a percentage.
  const kinds = rows.map((row) => {
    const { amount, percent, maximum } = row;
    if (isCount(amount) && (percent === null || percent === undefined))
      return { amount, percent: null, maximum: null };
    // A percent range may have a ceiling or none.
    if (
      typeof percent === 'number' &&
      percent > 0 &&
      percent <= 100 &&
      (isCount(maximum) || maximum === null || maximum === undefined)
    )
      return { amount: null, percent, maximum: maximum ?? null };
    // Neither form fits, for example a percent of 0 or 101. The check below turns this into one
    // refusal for the whole form.
    return undefined;
  });
  if (!kinds.every((k) => k !== undefined)) return c.json(badRequest('amount'), 400);
  // There is no pack to compare, so the period alone decides: a supplier can have only one live
  // total discount at a time when creating, even if the invoice ranges differ.
  const colliding = ownRecords(data().totalDiscounts, supplierOf(c)).some((g) => overlaps(validity.value, g));
  if (colliding) return c.json(errorBody(codes.duplicateTotalInvoiceDiscount), 400);
  const group = {
    ...stamped(c, validity.value),
    ranges: ranges.map((range, index) => ({ id: newId(), ...range, ...kinds[index] })),
  };
  data().totalDiscounts.set(group.id, group);
  return c.json(ok({ id: group.id }), 201);
});

discountsRoutes.post('/price/api/v1.0/discounts/volume-loyalty/', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const validity = validityOf(body);
  if (!validity.ok) return c.json(validity.body, validity.status);
  const price = ownPrice(c, body.pack_price);
  if (!price) return c.json(badRequest('pack_price'), 400);
  // Missing ranges become an empty list, which rangesAreValid refuses, so the answer is the range
  // error.
  const items = Array.isArray(body.ranges) ? body.ranges : [];
  const ranges = items.map(rangeOf);
  if (!ranges.every((r): r is Range => r !== undefined) || !rangesAreValid(ranges))
    return c.json(errorBody(codes.discountRange), 400);
  // Taken from the same items in the same order as the ranges, so that the index can join them
  // when the discount is built.
  const amounts = items.map((item) => (isJsonObject(item) ? item.amount : undefined));
  if (!amounts.every((a): a is number => isCount(a) && a < price.final_price))
    return c.json(badRequest('amount'), 400);
  const colliding = ownRecords(data().volumeLoyaltyDiscounts, supplierOf(c)).some(
    (d) => d.pack_price === price.id && overlaps(validity.value, d),
  );
  if (colliding) return c.json(errorBody(codes.duplicateVolumeLoyaltyDiscount), 400);
  // The ranges get no ids of their own here, unlike those of a volume discount; they are only
  // returned inside their discount.
  const discount = {
    ...stamped(c, validity.value),
    pack_price: price.id,
    ranges: ranges.map((range, index) => ({ ...range, amount: amounts[index] })),
  };
  data().volumeLoyaltyDiscounts.set(discount.id, discount);
  return c.json(ok({ id: discount.id }), 201);
});

discountsRoutes.post('/price/api/v1.0/discounts/gift/', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const validity = validityOf(body);
  if (!validity.ok) return c.json(validity.body, validity.status);
  // Both packs must belong to the caller, the given one as well as the bought one.
  const main = ownPrice(c, body.pack_price);
  const present = ownPrice(c, body.gift);
  if (!main) return c.json(badRequest('pack_price'), 400);
  if (!present) return c.json(badRequest('gift'), 400);
  const { gift_per_condition, gift_count } = body;
  if (!isCount(gift_per_condition)) return c.json(badRequest('gift_per_condition'), 400);
  if (!isCount(gift_count)) return c.json(badRequest('gift_count'), 400);
  // The bought pack alone decides a collision. The same pack may be given away by several offers
  // at once.
  const colliding = ownRecords(data().gifts, supplierOf(c)).some(
    (g) => g.pack_price === main.id && overlaps(validity.value, g),
  );
  if (colliding) return c.json(errorBody(codes.duplicateGift), 400);
  // The counters start at zero and are what the count route returns.
  const gift: DemoGift = {
    ...stamped(c, validity.value),
    pack_price: main.id,
    gift: present.id,
    gift_per_condition,
    gift_count,
    statistics: { all_count: 0, all_sum: 0, today_sum: 0, today_count: 0 },
  };
  data().gifts.set(gift.id, gift);
  return c.json(ok({ id: gift.id }), 201);
});

// ---------------------------------------------------------------------------------------------------------
// Edits, activation and the archive

/** Title, validity and the active flag of an edit. */
async function applyEdit(c: Context<DemoEnv>, target: Validity | undefined) {
  // Takes undefined as a target so that the routes can pass the result of own() straight in and
  // share this 404.
  if (!target) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const validity = validityOf(body);
  if (!validity.ok) return c.json(validity.body, validity.status);
  // The flag is required in an edit, while a creation sets it to true by itself. Leaving it out is
  // refused and not read as "unchanged".
  const active = boolMember(body, 'active');
  if (active === undefined) return c.json(badRequest('active'), 400);
  // Comes after all the checks, so a refused edit changes nothing. The record is altered in place
  // with no set on the map, which relies on own() handing out the stored object. Packs, ranges and
  // amounts are not touched.
  Object.assign(target, { ...validity.value, active, updated_at: nowText() });
  return c.json(ok({ id: target.id }));
}

discountsRoutes.put('/price/api/v1.0/discounts/gift/:id/', (c) => applyEdit(c, own(c, data().gifts)));
discountsRoutes.put('/price/api/v1.0/discounts/simple/group/:id/', (c) =>
  applyEdit(c, own(c, data().simpleDiscounts)),
);
discountsRoutes.put('/price/api/v1.0/discounts/volume/group/:id/', (c) =>
  applyEdit(c, own(c, data().volumeDiscounts)),
);
discountsRoutes.put('/price/api/v1.0/discounts/total/group/:id/', (c) =>
  applyEdit(c, own(c, data().totalDiscounts)),
);
discountsRoutes.put('/price/api/v1.0/discounts/volume-loyalty/:id/', (c) =>
  applyEdit(c, own(c, data().volumeLoyaltyDiscounts)),
);

discountsRoutes.put('/price/api/v1.0/discounts/simple/:id/', async (c) => {
  const id = c.req.param('id');
  // The id here is that of an entry, not of a group, so all the caller's groups are searched.
  // Starting from the caller's own records keeps another organisation's entries out of reach.
  const entry = ownRecords(data().simpleDiscounts, supplierOf(c))
    .flatMap((group) => group.entries)
    .find((e) => e.id === id);
  if (!entry) return c.json(notFound(), 404);
  // A body that cannot be read is replaced by an empty object and so ends as a missing active
  // flag.
  const active = boolMember((await readJsonObject(c)) ?? {}, 'active');
  if (active === undefined) return c.json(badRequest('active'), 400);
  // Changes this one row; the group's own flag and its other rows stay as they are.
  entry.active = active;
  return c.json(ok({ id }));
});

/**
 * Maps the kind in the archive path to its records. The values are functions, so the map is
 * fetched when a request arrives and not once at module load.
 */
const archives: Readonly<Record<string, () => Map<string, Validity>>> = {
  simple: () => data().simpleDiscounts,
  volume: () => data().volumeDiscounts,
  total: () => data().totalDiscounts,
  'volume-loyalty': () => data().volumeLoyaltyDiscounts,
  gift: () => data().gifts,
};

discountsRoutes.post('/price/api/v1.0/discounts/:kind/archive/:id/', async (c) => {
  // An unknown kind gives no map and ends in the same 404 as an unknown id.
  const discounts = ownEntry(archives, c.req.param('kind'))?.();
  const target = discounts === undefined ? undefined : own(c, discounts);
  if (!target) return c.json(notFound(), 404);
  // The same route archives and restores. Archiving switches the discount off, and restoring keeps
  // the flag as it is, so a restored discount stays inactive until an edit activates it.
  const archived = boolMember((await readJsonObject(c)) ?? {}, 'is_archived');
  if (archived === undefined) return c.json(badRequest('is_archived'), 400);
  // An archived discount no longer applies.
  Object.assign(target, {
    is_archived: archived,
    active: archived ? false : target.active,
    updated_at: nowText(),
  });
  return c.json(ok({ id: target.id }));
});
