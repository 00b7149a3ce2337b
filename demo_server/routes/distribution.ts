/**
 * The delivery endpoints of the price service (root + "/price"): the delivery calendar with each slot's
 * remaining capacity, the cities' delivery components, free-delivery floors, minimum baskets, inactive days,
 * the official holidays and whether the supplier may begin to sell.
 *
 * The calendar is made from the components: Fridays take the "F" components, official holidays the "H"
 * ones (none at all when the city does not deliver on that holiday), other days the "W" ones, shown as "T"
 * on Thursdays. A slot's remaining capacity is its limit less what its orders take, unless set by hand.
 */
import { type Context, Hono } from 'hono';
import {
  badRequest,
  notFound,
  numberMember,
  requireSupplier,
  supplierOf,
  textList,
} from '../delivery_access';
import { type DemoComponent, supplierKey } from '../delivery_state';
import { calendarSlotOf, deliveryWeight } from '../delivery_wire';
import { addDays, dateText, weekdayOf } from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { type JsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { state } from '../state';

export const distributionRoutes = new Hono<DemoEnv>();
// Two path prefixes need guarding here, as the holiday and begin-sale routes sit under variety and
// not under delivery. Both lines must stay ahead of the routes they cover.
distributionRoutes.use('/price/api/v1.0/delivery/*', requireAuth, requireSupplier);
distributionRoutes.use('/price/api/v1.0/variety/*', requireAuth, requireSupplier);

/**
 * Reads state.delivery at each call, so replacing that object takes effect at once for all
 * handlers.
 */
const data = () => state.delivery;
const base = '/price/api/v1.0/delivery';
const ok = (message = 'عملیات با موفقیت انجام شد') => ({ message });
/**
 * Bounds the work of one calendar request, as each slot scans the deliveries. The loop counts from
 * 0 through this number, so at most 121 days are returned even when the asked end is later.
 */
const maxCalendarDays = 120;

function componentsOf(c: Context<DemoEnv>): DemoComponent[] {
  const supplier = supplierOf(c);
  return [...data().components.values()].filter((component) => component.supplier_id === supplier);
}

/** "2024-3-20" or "2024-03-20" as the day "2024-03-20"; a date past its month's end rolls on into the next. */
function dayOf(text: string | undefined): string | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return undefined;
  // Counting on from the first of the month makes the roll-over work: "2024-2-30" is 29 days after
  // 2024-02-01, which gives "2024-03-01".
  const [year, month, date] = match.slice(1).map(Number);
  return addDays(dateText(year, month, 1), date - 1);
}

/** "8:30", "08:30", "08:30:00" or the app's "8:0:00.000000" as "08:30" / "08:00". */
function timeOfDay(value: unknown): string | undefined {
  const match =
    typeof value === 'string' ? /^(\d{1,2}):(\d{1,2})(:\d{2}(\.\d{1,6})?)?$/.exec(value.trim()) : null;
  // Hour 24 is admitted so that a slot can end at "24:00".
  if (!match || Number(match[1]) > 24 || Number(match[2]) > 59) return undefined;
  // Padding matters beyond looks, because times are compared as text elsewhere: "08:30" sorts
  // before "10:00", but "8:30" would sort after it. Seconds are dropped.
  return `${match[1].padStart(2, '0')}:${match[2].padStart(2, '0')}`;
}

function slotsOfDay(
  supplier: string,
  components: readonly DemoComponent[],
  city: string,
  day: string,
): { type: string; list: DemoComponent[] } {
  // Holidays are looked at before the weekday, so a holiday that falls on a Friday takes the "H"
  // components and not the "F" ones.
  const holiday = data().holidays.find((h) => h.day === day);
  const ofCity = components.filter((component) => component.city_code === city);
  const ofType = (type: string) => ofCity.filter((component) => component.component_type === type);
  if (holiday) {
    // An inactive day still has the type "H", only with an empty list, so the calendar shows no
    // slot for that city on that day.
    if ((data().inactiveDays.get(supplierKey(supplier, city)) ?? []).includes(holiday.id))
      return { type: 'H', list: [] };
    return { type: 'H', list: ofType('H') };
  }
  const weekday = weekdayOf(day);
  if (weekday === 5) return { type: 'F', list: ofType('F') };
  // Thursday differs in its label alone: "T" is never a stored type here, and the list is that of
  // the "W" components.
  return { type: weekday === 4 ? 'T' : 'W', list: ofType('W') };
}

/**
 * Adds up what the orders of one calendar slot take. The slot id contains the component's id, so
 * no separate check of supplier or city is needed.
 */
function soldIn(slotId: string): { count: number; weight: number } {
  let count = 0;
  let weight = 0;
  for (const d of data().deliveries.values()) {
    // Cancelled deliveries are skipped, which gives their capacity back to the slot.
    if (d.status === 'cancelled' || calendarSlotOf(d) !== slotId) continue;
    count += 1;
    weight += deliveryWeight(d);
  }
  // Rounded once, after adding: two deliveries of 0.4 make 0.8 and count as 1, while rounding each
  // would give 0.
  return { count, weight: Math.round(weight) };
}

distributionRoutes.get(`${base}/reborn/calendar/`, (c) => {
  const from = dayOf(c.req.query('date_at__gte'));
  const to = dayOf(c.req.query('date_at__lte'));
  if (!from) return c.json(badRequest('date_at__gte'), 400);
  // Days are compared as text, which is right only because dayOf returns them zero-padded. The
  // same day at both ends is allowed and gives one day.
  if (!to || to < from) return c.json(badRequest('date_at__lte'), 400);
  const components = componentsOf(c);
  const wanted = c.req.query('city');
  // The cities come from the supplier's components, so a city without any never appears. An empty
  // city parameter means all, just like a missing one.
  const cities = [...new Set(components.map((component) => component.city_code))].filter(
    (city) => wanted === undefined || wanted === '' || city === wanted,
  );
  const slots: JsonObject[] = [];
  for (let n = 0; n <= maxCalendarDays; n++) {
    const day = addDays(from, n);
    if (day > to) break;
    for (const city of cities) {
      const { type, list } = slotsOfDay(supplierOf(c), components, city, day);
      for (const component of list) {
        // For component 12 on 2024-03-20 this is "12-20240320". The form must agree with what
        // calendarSlotOf returns and with the pattern in the PUT route below, or sales and set
        // limits would no longer be found.
        const id = `${component.id}-${day.replace(/-/g, '')}`;
        const sold = soldIn(id);
        // Limits set by hand are used as they are, and ?? keeps a set 0. Otherwise a limit of 20
        // boxes with 5 sold leaves 15, and with 25 sold leaves 0 and not -5.
        const set = data().calendarLimits.get(id);
        slots.push({
          id,
          component_type: type,
          city_code: city,
          date_at: day,
          start_at: component.start_at,
          end_at: component.end_at,
          cost: component.cost,
          limit_box_remaining: set?.limit_box_remaining ?? Math.max(0, component.limit_box - sold.count),
          limit_weight_remaining:
            set?.limit_weight_remaining ?? Math.max(0, component.limit_weight - sold.weight),
          limit_box_hold: 0,
          limit_weight_hold: 0,
          limit_box_sold: sold.count,
          limit_weight_sold: sold.weight,
        });
      }
    }
  }
  return c.json({ message: 'ok', data: slots });
});

distributionRoutes.put(`${base}/reborn/calendar/:id/`, async (c) => {
  const id = c.req.param('id');
  // Splits the slot id back into component and day. The component decides ownership, so a slot of
  // another supplier gives the same 404 as an unknown one.
  const match = /^(\d+)-(\d{8})$/.exec(id);
  const component = match ? data().components.get(match[1]) : undefined;
  if (!component || component.supplier_id !== supplierOf(c)) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  // Without a readable body both values are empty, and the answer names limit_box_remaining as the
  // wrong field.
  const box = body && numberMember(body, 'limit_box_remaining');
  const weight = body && numberMember(body, 'limit_weight_remaining');
  if (box === undefined || box === null || !Number.isInteger(box) || box < 0)
    return c.json(badRequest('limit_box_remaining'), 400);
  if (weight === undefined || weight === null || weight < 0)
    return c.json(badRequest('limit_weight_remaining'), 400);
  // Replaces both limits of this one day; the component and its other days keep theirs. Boxes must
  // be whole, while a weight such as 12.6 is rounded to 13.
  data().calendarLimits.set(id, { limit_box_remaining: box, limit_weight_remaining: Math.round(weight) });
  return c.json(ok('ظرفیت روز تغییر کرد'));
});

/** The caller's own entries of a map kept by supplier and city, by city. */
function citiesOf<T>(c: Context<DemoEnv>, perSupplierCity: ReadonlyMap<string, T>): Map<string, T> {
  // Relies on supplierKey putting the city last: the key for an empty city is then the start
  // shared by all of the supplier's keys, and what follows it is the city code.
  const prefix = supplierKey(supplierOf(c), '');
  return new Map(
    [...perSupplierCity]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, value]) => [key.slice(prefix.length), value]),
  );
}

/**
 * Drops the supplier and the city. The city is given once by the surrounding group in the list, so
 * it is not repeated in each component.
 */
function componentWire(component: DemoComponent): JsonObject {
  const { supplier_id: _supplier, city_code: _city, ...wire } = component;
  return wire;
}

distributionRoutes.get(`${base}/reborn/component/`, (c) => {
  const wanted = c.req.query('city');
  const components = componentsOf(c);
  const floors = citiesOf(c, data().freeDelivery);
  // Joins the cities that have components with those that have only a free-delivery floor; the
  // latter are listed with an empty component array.
  const cities = [...new Set([...components.map((x) => x.city_code), ...floors.keys()])].filter(
    (city) => wanted === undefined || wanted === '' || city === wanted,
  );
  // A floor of 0 is returned as 0, while null means that none is set.
  const list = cities.map((city) => ({
    components: components.filter((x) => x.city_code === city).map(componentWire),
    city_code: city,
    floor_free_delivery: floors.get(city) ?? null,
  }));
  // Everything is sent at once in the shape of a page, hence the fixed links and the single page.
  return c.json({
    message: 'ok',
    data: list,
    links: { next: null, previous: null },
    count: list.length,
    total_pages: 1,
  });
});

/** The fields of a component body; a field name when one is wrong. */
function componentFields(body: JsonObject | undefined) {
  // Callers tell the two results apart by type: text names the wrong field, an object holds the
  // cleaned values. The checks below run in order, so only the first wrong field is reported.
  if (!body) return 'body';
  const start = timeOfDay(body.start_at);
  const end = timeOfDay(body.end_at);
  const cost = numberMember(body, 'cost');
  const box = numberMember(body, 'limit_box');
  const weight = numberMember(body, 'limit_weight');
  // The city code may come as text or as a number; 21 is turned into "21" so that it can match the
  // known codes.
  const city =
    textMember(body, 'city_code') ??
    (typeof body.city_code === 'number' ? String(body.city_code) : undefined);
  if (!start) return 'start_at';
  // A slot must end on the day it starts: "22:00" to "02:00" is refused, because the end sorts
  // before the start.
  if (!end || end <= start) return 'end_at';
  if (cost === undefined || cost < 0) return 'cost';
  if (!city || !data().cities.some((x) => x.code === city)) return 'city_code';
  if (box === undefined || !Number.isInteger(box) || box < 0) return 'limit_box';
  if (weight === undefined || weight < 0) return 'limit_weight';
  // The component type is left out, since creation takes it from the body and an edit keeps the
  // old one.
  return {
    start_at: start,
    end_at: end,
    cost: Math.round(cost),
    city_code: city,
    limit_box: box,
    limit_weight: Math.round(weight),
  };
}

/**
 * Two slots collide only within the same city and type. The comparisons are strict, so 08:00–12:00
 * and 12:00–16:00 may stand side by side. An edit passes its own id as the exception, or the
 * component would collide with its stored self.
 */
function overlaps(
  c: Context<DemoEnv>,
  candidate: Omit<DemoComponent, 'id' | 'supplier_id' | 'migrate_limits_needed'>,
  except?: string,
) {
  return componentsOf(c).some(
    (x) =>
      x.id !== except &&
      x.city_code === candidate.city_code &&
      x.component_type === candidate.component_type &&
      x.start_at < candidate.end_at &&
      candidate.start_at < x.end_at,
  );
}

distributionRoutes.post(`${base}/reborn/component/`, async (c) => {
  const body = await readJsonObject(c);
  const type = body ? textMember(body, 'component_type') : undefined;
  // "T" is refused, because Thursdays are served by the "W" components.
  if (type !== 'W' && type !== 'F' && type !== 'H') return c.json(badRequest('component_type'), 400);
  const fields = componentFields(body);
  if (typeof fields === 'string') return c.json(badRequest(fields), 400);
  const candidate = { ...fields, component_type: type };
  if (overlaps(c, candidate)) return c.json(errorBody(codes.duplicateDeliveryDate), 400);
  // The number is taken only after all checks, so a refused body does not use one up.
  const component: DemoComponent = {
    id: String(data().nextId.component++),
    supplier_id: supplierOf(c),
    migrate_limits_needed: false,
    ...candidate,
  };
  data().components.set(component.id, component);
  return c.json({ message: 'بازه تحویل ثبت شد', data: componentWire(component) }, 201);
});

/**
 * Gives undefined both for an unknown id and for another supplier's component, so the routes
 * answer 404 to either.
 */
function ownComponent(c: Context<DemoEnv>): DemoComponent | undefined {
  const component = data().components.get(c.req.param('id') ?? '');
  return component && component.supplier_id === supplierOf(c) ? component : undefined;
}

distributionRoutes.put(`${base}/reborn/component/:id/`, async (c) => {
  const component = ownComponent(c);
  if (!component) return c.json(notFound(), 404);
  // The limits of this component are being moved to the new calendar; it may be edited again afterwards.
  if (component.migrate_limits_needed)
    return c.json(errorBody(codes.badRequest, { field: 'migrate_limits_needed' }, 60), 400);
  const fields = componentFields(await readJsonObject(c));
  if (typeof fields === 'string') return c.json(badRequest(fields), 400);
  // The type comes from the stored component, so an edit cannot turn a weekday slot into a Friday
  // or holiday one.
  const candidate = { ...fields, component_type: component.component_type };
  if (overlaps(c, candidate, component.id)) return c.json(errorBody(codes.duplicateDeliveryDate), 400);
  // Changes the stored object in place. The candidate has no id or supplier, so both survive, and
  // calendar ids built from the id stay valid.
  Object.assign(component, candidate);
  return c.json({ message: 'بازه تحویل ویرایش شد', data: componentWire(component) });
});

distributionRoutes.delete(`${base}/reborn/component/:id/`, (c) => {
  const component = ownComponent(c);
  if (!component) return c.json(notFound(), 404);
  data().components.delete(component.id);
  return c.json(ok('بازه تحویل حذف شد'));
});

function knownCity(city: string): boolean {
  return data().cities.some((x) => x.code === city);
}

distributionRoutes.put(`${base}/reborn/component/free-delivery/:city/`, async (c) => {
  const city = c.req.param('city');
  if (!knownCity(city)) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  const floor = body && numberMember(body, 'floor_cost');
  // Zero is accepted and is not the same as no floor, which is reached through the DELETE route.
  if (floor === undefined || floor === null || floor < 0) return c.json(badRequest('floor_cost'), 400);
  data().freeDelivery.set(supplierKey(supplierOf(c), city), Math.round(floor));
  return c.json(ok('حداقل مبلغ ارسال رایگان ثبت شد'));
});

distributionRoutes.delete(`${base}/reborn/component/free-delivery/:city/`, (c) => {
  const city = c.req.param('city');
  // Map.delete returns false when there was no entry, so a city without a floor gets 404 without a
  // separate lookup.
  if (!data().freeDelivery.delete(supplierKey(supplierOf(c), city))) return c.json(notFound(), 404);
  return c.json(ok('ارسال رایگان حذف شد'));
});

distributionRoutes.get(`${base}/reborn/component/inactive-days/:city/`, (c) => {
  const city = c.req.param('city');
  if (!knownCity(city)) return c.json(notFound(), 404);
  // No entry means that the city delivers on all holidays. The answer follows the order of the
  // holiday list, not the order in which the ids were saved.
  const ids = data().inactiveDays.get(supplierKey(supplierOf(c), city)) ?? [];
  const list = data()
    .holidays.filter((h) => ids.includes(h.id))
    .map((h) => ({ id: h.id, name_fa: h.name_fa, name_en: h.name_en }));
  return c.json({ message: 'ok', data: list });
});

distributionRoutes.put(`${base}/reborn/component/inactive-days/:city/`, async (c) => {
  const city = c.req.param('city');
  if (!knownCity(city)) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  const ids = textList(body?.holidays);
  // When textList gives undefined, the optional call does too, and the negation refuses the body.
  // An empty list passes every(), which is how all inactive days of a city are cleared.
  if (!ids?.every((id) => data().holidays.some((h) => h.id === id)))
    return c.json(badRequest('holidays'), 400);
  // The new list replaces the old one as a whole, with repeated ids removed, so a client must send
  // all inactive holidays each time. slotsOfDay reads this entry for the calendar.
  data().inactiveDays.set(supplierKey(supplierOf(c), city), [...new Set(ids)]);
  return c.json(ok('روزهای تعطیل ثبت شد'));
});

distributionRoutes.get(`${base}/minimum-basket/:city/`, (c) => {
  const city = c.req.param('city');
  if (!knownCity(city)) return c.json(notFound(), 404);
  // A null tells the client that no minimum is set, which differs from a minimum of 0.
  return c.json({
    message: 'ok',
    data: { minimum_basket: data().minimumBasket.get(supplierKey(supplierOf(c), city)) ?? null },
  });
});

distributionRoutes.post(`${base}/minimum-basket/:city/`, async (c) => {
  const city = c.req.param('city');
  if (!knownCity(city)) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  const amount = body && numberMember(body, 'minimum_basket');
  if (amount === undefined || amount === null || amount < 0) return c.json(badRequest('minimum_basket'), 400);
  // Stored per supplier and city, rounded to a whole number; a second post overwrites the first.
  data().minimumBasket.set(supplierKey(supplierOf(c), city), Math.round(amount));
  return c.json(ok('حداقل مبلغ سبد ثبت شد'));
});

distributionRoutes.delete(`${base}/minimum-basket/:city/`, (c) => {
  const city = c.req.param('city');
  // Deleting a minimum that was never set gives 404, in the same way as for the free-delivery
  // floor.
  if (!data().minimumBasket.delete(supplierKey(supplierOf(c), city))) return c.json(notFound(), 404);
  return c.json(ok('حداقل مبلغ سبد حذف شد'));
});

// This list is shared by all suppliers. Its ids are the ones the inactive-days route accepts.
distributionRoutes.get('/price/api/v1.0/variety/holiday/', (c) =>
  c.json(
    data().holidays.map((h) => ({
      id: h.id,
      name_fa: h.name_fa,
      name_en: h.name_en,
      updated_at: h.updated_at,
    })),
  ),
);

// The demo supplier's catalogue has priced packs; the delivery side depends on its components.
distributionRoutes.get('/price/api/v1.0/variety/begin-sale/', (c) =>
  c.json({
    message: 'ok',
    data: { has_pack_price: true, has_delivery_component: componentsOf(c).length > 0 },
  }),
);
