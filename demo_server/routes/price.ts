/**
 * The sales endpoints of the price service: the supplier's price entries with their stock, single-field
 * edits (stock count, order point, price), new and edited sale terms, a category's price rules, the
 * entries chosen by id, and the search over the supplier's own packs at the root.
 */
import { type Context, Hono } from 'hono';
import type { DemoPackPrice } from '../catalogue_state';
import {
  catalogue,
  guaranteeWire,
  matchesSearch,
  newId,
  ownPrices,
  ownRecord,
  packName,
  packOfPrice,
  priceRow,
  productOfPack,
} from '../catalogue_wire';
import {
  badRequest,
  hasAccess,
  notFound,
  pageOf,
  queryFlag,
  queryInt,
  queryText,
  requireSupplier,
  supplierOf,
  textList,
} from '../delivery_access';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { type JsonObject, ownEntry, readJsonObject } from '../json';
import { requireAuth } from '../middleware';

/**
 * Hono runs matching handlers in the order they were registered, so the two guards below must stay
 * above the routes, which call supplierOf(c) without a check of their own.
 */
export const priceRoutes = new Hono<DemoEnv>();
priceRoutes.use('/price/api/v1.0/sales/*', requireAuth, requireSupplier);
priceRoutes.use('/search/search-in-product/*', requireAuth, requireSupplier);

const ok = (message = 'عملیات با موفقیت انجام شد') => ({ message });

/** The organisation's price entry named by the path's id; another organisation's is not found. */
function priceOf(c: Context<DemoEnv>): DemoPackPrice | undefined {
  return ownRecord(catalogue().packPrices, c.req.param('id'), supplierOf(c));
}

/**
 * A category without limits of its own, or an undefined one, gets the entry stored under
 * 'default'. The result is undefined only when that is missing too, so callers have to allow for
 * it.
 */
function limitsOf(categoryId: string | undefined) {
  const limits = catalogue().priceLimits;
  return (categoryId === undefined ? undefined : limits.get(categoryId)) ?? limits.get('default');
}

/**
 * Follows the price to its pack, product and category. A missing pack or product ends the walk
 * with undefined.
 */
function categoryOfPrice(price: { pack: string }): string | undefined {
  const pack = catalogue().packs.get(price.pack);
  return pack === undefined ? undefined : productOfPack(pack)?.category;
}

const orderings: Readonly<Record<string, (a: DemoPackPrice, b: DemoPackPrice) => number>> = {
  stock_count: (a, b) => a.stock_count - b.stock_count,
  '-stock_count': (a, b) => b.stock_count - a.stock_count,
  hold_count: (a, b) => a.hold_count - b.hold_count,
  '-hold_count': (a, b) => b.hold_count - a.hold_count,
};

priceRoutes.get('/price/api/v1.0/sales/price/pack/filter/', (c) => {
  const separately = queryFlag(c, 'sell_as_separately');
  const reorder = queryFlag(c, 'set_reorder');
  const stockFrom = queryInt(c, 'stock_count__gte', Number.NEGATIVE_INFINITY);
  const stockTo = queryInt(c, 'stock_count__lte', Number.POSITIVE_INFINITY);
  const pack = queryText(c, 'pack');
  // The flag asks for the entries without orderable stock; false (which the stock list always sends)
  // filters nothing.
  const noOrderable = queryText(c, 'min_basket_value') === 'true' ? true : undefined;
  // A missing parameter becomes 'stock_count', and text that is not a key of the table gets the
  // same ascending comparator, so an unknown ordering is no error.
  const order = ownEntry(orderings, queryText(c, 'ordering') ?? 'stock_count') ?? orderings.stock_count;
  // In the last condition < is evaluated before ===. Stock 10 with 8 held leaves 2, so a smallest
  // basket of 3 puts the entry on the list and a basket of 2 does not. Math.max lifts a basket of
  // 0 to 1, so an entry with nothing left still counts as not orderable. A false reorder flag
  // filters nothing, while a false separately flag keeps the entries not sold separately.
  const rows = ownPrices(supplierOf(c))
    .filter(
      (price) =>
        (separately === undefined || price.sell_as_separately === separately) &&
        // The order-point list: the entries at or below their order point.
        (reorder !== true || price.stock_count <= price.reorder_point) &&
        price.stock_count >= stockFrom &&
        price.stock_count <= stockTo &&
        (pack === undefined || price.pack === pack) &&
        // Without orderable stock: what is left beside the held count no longer fills one smallest basket.
        (noOrderable === undefined ||
          price.stock_count - price.hold_count < Math.max(1, price.min_basket_value) === noOrderable),
    )
    .sort(order)
    .map(priceRow);
  return c.json(pageOf(c, rows, 15));
});

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A price the page sends as Latin-digit text without grouping. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return wholeNumber(value);
  // Twelve digits stay well below 2^53, so Number converts them exactly. "1500" gives 1500, while
  // "1,500", "-5" and Persian digits give undefined, because \d matches ASCII digits only.
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined;
  return Number(value);
}

priceRoutes.patch('/price/api/v1.0/sales/price/:id/', async (c) => {
  const price = priceOf(c);
  if (!price) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  // A body with price is a price edit alone: this branch returns on all its paths, so a
  // stock_count or reorder_point beside it is ignored.
  if ('price' in body) {
    if (!hasAccess(c, 'edit-price')) return c.json(errorBody(codes.noAccessToEditPrice), 403);
    const amount = amountOf(body.price);
    if (amount === undefined || amount === 0) return c.json(badRequest('price'), 400);
    price.final_price = amount;
    // Keeps show_price from falling below final_price, a rule termsOf enforces as well. With 1000
    // shown, a new price of 1200 raises it to 1200, while 800 leaves it at 1000.
    price.show_price = Math.max(price.show_price, amount);
    return c.json({ ...ok(), data: priceRow(price) });
  }
  // The first key present ends the request, so with both in the body only stock_count is written.
  // Zero is valid for either, unlike for the price.
  for (const key of ['stock_count', 'reorder_point'] as const) {
    if (!(key in body)) continue;
    if (!hasAccess(c, 'edit-stock')) return c.json(errorBody(codes.noAccess), 403);
    const count = wholeNumber(body[key]);
    if (count === undefined) return c.json(badRequest(key), 400);
    price[key] = count;
    return c.json({ ...ok(), data: priceRow(price) });
  }
  return c.json(badRequest('body'), 400);
});

type Terms = Omit<DemoPackPrice, 'id' | 'organization_id' | 'active' | 'sold_count' | 'faulty_stock_count'>;

/** The sale terms of a body, within the category's rules; a field name when they are broken. */
function termsOf(body: JsonObject): Terms | string {
  // The checks return at the first broken field, so their order decides which name the client
  // sees. The pack comes first because the limits depend on its product's category.
  const pack = typeof body.pack === 'string' ? catalogue().packs.get(body.pack) : undefined;
  if (!pack) return 'pack';
  const limits = limitsOf(productOfPack(pack)?.category);
  const min = amountOf(body.min_basket_value);
  // Without a largest order the category's limit applies.
  const max =
    body.max_basket_value === null || body.max_basket_value === undefined
      ? (limits?.max_basket_value ?? min)
      : amountOf(body.max_basket_value);
  const final = amountOf(body.final_price);
  const shown = amountOf(body.show_price) ?? final;
  const stock = amountOf(body.stock_count);
  const coefficient = amountOf(body.coefficient) ?? 1;
  const delivery = wholeNumber(body.delivery_time);
  if (min === undefined || min < (limits?.min_basket_value ?? 1)) return 'min_basket_value';
  // Without limits, ?? max compares max with itself, so no upper bound applies. A max of 4 beside
  // a min of 5 is refused in either case.
  if (max === undefined || max < min || max > (limits?.max_basket_value ?? max)) return 'max_basket_value';
  if (final === undefined || final === 0) return 'final_price';
  if (shown === undefined || shown < final) return 'show_price';
  if (stock === undefined) return 'stock_count';
  // Both ends are allowed, 1 to 30 without limits. The value must be a JSON number, since
  // wholeNumber takes no digit text.
  if (
    delivery === undefined ||
    delivery < (limits?.min_delivery_time ?? 1) ||
    delivery > (limits?.max_delivery_time ?? 30)
  )
    return 'delivery_time';
  const guarantee = body.guarantee_id;
  // Without limits the list is empty and no guarantee passes, so terms are accepted only where the
  // limits name the guarantee.
  if (typeof guarantee !== 'string' || !(limits?.guarantees ?? []).includes(guarantee)) return 'guarantee_id';
  const internal = body.internal_code;
  if (!(internal === null || internal === undefined || typeof internal === 'string')) return 'internal_code';
  const { sell_as_separately, sell_as_package } = body;
  if (typeof sell_as_separately !== 'boolean' || typeof sell_as_package !== 'boolean')
    return 'sell_as_separately';
  if (!sell_as_separately && !sell_as_package) return 'sell_as_package';
  return {
    pack: pack.id,
    final_price: final,
    show_price: shown,
    stock_count: stock,
    hold_count: 0,
    reorder_point: 0,
    internal_code: typeof internal === 'string' && internal !== '' ? internal : null,
    delivery_time: delivery,
    guarantee,
    coefficient,
    sell_as_separately,
    sell_as_package,
    min_basket_value: min,
    max_basket_value: max,
  };
}

priceRoutes.post('/price/api/v1.0/sales/price/', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const terms = termsOf(body);
  if (typeof terms === 'string') return c.json(badRequest(terms), 400);
  // One price entry per pack and supplier.
  if (ownPrices(supplierOf(c)).some((price) => price.pack === terms.pack))
    return c.json(errorBody(codes.addPriceFailed), 400);
  // There is no await between the duplicate check above and the set below, so a second request
  // cannot slip in with the same pack. Keep it that way.
  const price: DemoPackPrice = {
    id: newId(),
    organization_id: supplierOf(c),
    ...terms,
    active: true,
    sold_count: 0,
    faulty_stock_count: 0,
  };
  catalogue().packPrices.set(price.id, price);
  return c.json(priceRow(price), 201);
});

priceRoutes.put('/price/api/v1.0/sales/price/:id/', async (c) => {
  const price = priceOf(c);
  if (!price) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const terms = termsOf(body);
  if (typeof terms === 'string') return c.json(badRequest(terms), 400);
  // This route has no duplicate check, so letting the pack change here could give the supplier two
  // entries for one pack.
  if (terms.pack !== price.pack) return c.json(badRequest('pack'), 400);
  // The two counts stand after the spread to override the zeros from termsOf; in the other order
  // an edit would wipe the held count and the order point.
  Object.assign(price, { ...terms, hold_count: price.hold_count, reorder_point: price.reorder_point });
  return c.json(priceRow(price));
});

priceRoutes.get('/price/api/v1.0/sales/limit/:id/', (c) => {
  const id = c.req.param('id');
  const category = catalogue().categories.get(id);
  const limits = limitsOf(id);
  // limitsOf falls back to the default rules even for an unknown id, so the category needs its own
  // test. Only end categories get an answer.
  if (!category?.end || !limits) return c.json(notFound(), 404);
  const { guarantees, ...rules } = limits;
  return c.json({
    id: `limit-${id}`,
    guarantees: guarantees.flatMap((g) => {
      const guarantee = catalogue().guarantees.get(g);
      return guarantee ? [guaranteeWire(guarantee)] : [];
    }),
    category: id,
    ...rules,
    updated_at: '2024-02-01T09:00:00Z',
  });
});

priceRoutes.post('/price/api/v1.0/sales/pack/', async (c) => {
  const body = await readJsonObject(c);
  const ids = body === undefined ? undefined : textList(body.pack_price_ids);
  if (ids === undefined) return c.json(badRequest('pack_price_ids'), 400);
  // Rows follow the order of the ids asked for. An id that is unknown, another supplier's or
  // without a pack is dropped silently, so data can be shorter than the list.
  const data = ids.flatMap((id) => {
    const price = ownRecord(catalogue().packPrices, id, supplierOf(c));
    return price && packOfPrice(price) ? [priceRow(price)] : [];
  });
  return c.json({ data });
});

// Small pages, so a category's stocked packs span more than one.
const searchPageSize = 6;

priceRoutes.get('/search/search-in-product/', (c) => {
  const query = queryText(c, 'query');
  const categoryId = queryText(c, 'cat');
  // "1" asks for the packs with the mark, "0" for those without; absent, both.
  const withStock = queryText(c, 'has_stock');
  // Only "1" has an effect here. For has_stock and is_active, a value other than "1" asks for the
  // entries without the mark.
  const packageActive = queryText(c, 'package_active') === '1';
  const active = queryText(c, 'is_active');
  const found = ownPrices(supplierOf(c)).filter((price) => {
    const pack = packOfPrice(price);
    if (!pack) return false;
    return (
      matchesSearch(query, packName(pack, 'fa'), packName(pack, 'en')) &&
      (categoryId === undefined || categoryOfPrice(price) === categoryId) &&
      (withStock === undefined || price.stock_count > 0 === (withStock === '1')) &&
      (!packageActive || price.sell_as_package) &&
      (active === undefined || price.active === (active === '1'))
    );
  });
  // Counted over all matches before paging, so the totals stay the same from page to page. Entries
  // without a category share one key and are counted together.
  const counts = new Map<string, number>();
  for (const price of found) {
    const id = categoryOfPrice(price) ?? '';
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const page = pageOf(c, found, searchPageSize);
  return c.json({
    message: '',
    data: page.results.map((price) => {
      const pack = packOfPrice(price);
      const category = catalogue().categories.get(categoryOfPrice(price) ?? '');
      // id is the pack's and price_id the entry's. With 5 in stock and 5 held, has_stock is true
      // but available is false.
      return {
        id: price.pack,
        price_id: price.id,
        name_fa: pack === undefined ? '' : packName(pack, 'fa'),
        name_en: pack === undefined ? '' : packName(pack, 'en'),
        image: { ...(pack?.main_image ?? { source: null }) },
        min_price: pack?.market.min_price ?? price.final_price,
        max_price: pack?.market.max_price ?? price.final_price,
        base_price: price.final_price,
        available: price.stock_count > price.hold_count,
        has_stock: price.stock_count > 0,
        price_active: price.active,
        category_id: category?.id ?? null,
        category_name_fa: category?.name_fa ?? null,
        category_name_en: category?.name_en ?? null,
      };
    }),
    categories: [...counts].map(([id, count]) => {
      const category = catalogue().categories.get(id);
      return {
        id,
        name_fa: category?.name_fa ?? null,
        name_en: category?.name_en ?? null,
        count,
        image: { ...(category?.cover ?? { source: null }) },
      };
    }),
    links: page.links,
    count: page.count,
    total_pages: page.total_pages,
  });
});
