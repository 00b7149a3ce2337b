/**
 * The order, mission and fleet service's wire shapes (snake_case keys), built from the demo's delivery data.
 * Routes read the state at call time and answer with these.
 */
import type {
  DeliveryData,
  DemoBuyer,
  DemoDelivery,
  DemoIssue,
  DemoMission,
  DemoOrderItem,
  DemoPack,
  DemoPersonnel,
  DemoVehicle,
} from './delivery_state';
import { supplierKey } from './delivery_state';
import { instantText } from './demo_clock';
import type { JsonObject } from './json';
import { state } from './state';

/**
 * Looks up `state.delivery` on each call instead of holding on to it. If the delivery data is
 * replaced as a whole, the next call reads the new maps, while a reference kept at module level
 * would stay on the old ones.
 */
const data = (): DeliveryData => state.delivery;

/**
 * Amounts for the whole line, not for one pack. `final_price` is `first_price` less `sv_discount`,
 * so the three agree after rounding too.
 */
interface ItemPrices {
  first_price: number;
  sv_discount: number;
  final_price: number;
}

/**
 * A gift line, or a line whose pack is unknown, comes to zero in all three amounts, so callers can
 * add it up without a special case.
 */
function itemPrices(item: DemoOrderItem, pack: DemoPack | undefined): ItemPrices {
  if (item.gift || !pack) return { first_price: 0, sv_discount: 0, final_price: 0 };
  // The line total is rounded before the discount is taken from it, and the discount is rounded on
  // its own, so the final price is a whole number. With a price of 333, a count of 5 and 10
  // percent: 1665, then 166.5 rounded up to 167, leaving 1498.
  const first = Math.round(pack.price * item.count);
  const discount = Math.round((first * item.sv_percent) / 100);
  return { first_price: first, sv_discount: discount, final_price: first - discount };
}

/**
 * Adds up the lines through `itemPrices`, then puts the delivery cost on both totals. A delivery
 * without items therefore costs just its `delivery_cost`.
 */
export function deliveryCosts(d: DemoDelivery): { first: number; final: number; svDiscount: number } {
  let first = 0;
  let final = 0;
  for (const item of d.items) {
    const prices = itemPrices(item, data().packs.get(item.pack_id));
    first += prices.first_price;
    final += prices.final_price;
  }
  // The discount is taken from the item sums before the delivery cost goes on. Items of 375000
  // before and 337500 after discount, with a delivery cost of 20000, give first 395000, final
  // 357500 and svDiscount 37500.
  return { first: first + d.delivery_cost, final: final + d.delivery_cost, svDiscount: first - final };
}

/** Grams. */
export function deliveryWeight(d: DemoDelivery): number {
  // Uses the current `count`, so a corrected amount changes the weight. Gift lines weigh in
  // although they cost nothing, and an unknown pack adds 0.
  return d.items.reduce(
    (sum, item) => sum + (data().packs.get(item.pack_id)?.data.weight ?? 0) * item.count,
    0,
  );
}

/**
 * Asks only for a day and a time, so deliveries and missions both fit.
 */
export function startInstant(d: { day: string; start: string }): string {
  return instantText(d.day, d.start);
}

/**
 * Takes the same `day` as `startInstant`, so a window begins and ends within one day.
 */
export function endInstant(d: { day: string; end: string }): string {
  return instantText(d.day, d.end);
}

/**
 * Throws for an unknown buyer instead of returning nothing, so callers use the result unchecked. A
 * single delivery with a bad `buyer_id` thus fails the whole answer being built, unlike an unknown
 * pack or mission, which is tolerated.
 */
export function buyerOf(d: DemoDelivery): DemoBuyer {
  const buyer = data().buyers.get(d.buyer_id);
  if (!buyer) throw new Error(`The fixtures name no buyer ${d.buyer_id}`);
  return buyer;
}

/**
 * The nulls come first and the status record is spread over them. Fields the record holds win,
 * those it lacks are still sent as null; with the spread placed first, the nulls would wipe out
 * the real texts.
 */
function statusOf(d: DemoDelivery): JsonObject {
  return {
    fp_title_fa: null,
    fp_title_en: null,
    fp_description_fa: null,
    fp_description_en: null,
    fp_next_title_fa: null,
    fp_next_title_en: null,
    ...data().statuses[d.status],
  };
}

/** The calendar slot a delivery was booked in: its city's component of that window, on its day. */
export function calendarSlotOf(d: DemoDelivery): string | null {
  // The slot is not stored on the delivery but searched for at each call, by the buyer's city and
  // the window.
  const city = buyerOf(d).city_code;
  for (const c of data().components.values()) {
    // The times are compared as text, so both sides must be written alike ("09:00" does not match
    // "9:00"). The first match in the map's order wins. The id is the component id, a dash, and
    // the day with its own dashes taken out.
    if (c.city_code === city && c.start_at === d.start && c.end_at === d.end)
      return `${c.id}-${d.day.replace(/-/g, '')}`;
  }
  // No component has exactly this city and window, which is also what happens once a component's
  // times are changed after the booking.
  return null;
}

/** One delivery as the order lists carry it. */
export function orderListItem(d: DemoDelivery): JsonObject {
  // Two ids travel together here: the outer `id` is the delivery's, while `info.id` and
  // `info.order_id` are the order's. Likewise `info.status` is fixed, and the delivery's real
  // progress is in the outer `status`.
  const buyer = buyerOf(d);
  const costs = deliveryCosts(d);
  return {
    id: d.id,
    info: {
      id: d.order_id,
      buyer_organization: buyer.id,
      buyer_organization_name: buyer.company_name,
      order_id: d.order_id,
      temp_order_id: null,
      requester_id: null,
      description: d.description,
      address: buyer.address,
      transaction_info: null,
      transaction_code: null,
      created_at: d.created_at,
      status: 'paid',
    },
    status: statusOf(d),
    fleet_assigned: d.mission_id === null ? null : { mission_id: d.mission_id },
    buyer_organization: { id: buyer.id, company_name: buyer.company_name },
    delivery_calendar_id: calendarSlotOf(d),
    delivery_date: d.day,
    start_at: startInstant(d),
    end_at: endInstant(d),
    delivery_json: { city: buyer.city_code, cost: d.delivery_cost },
    delivery_cost: d.delivery_cost,
    cancel_time: d.cancel_time,
    delivered_date: d.delivered_date,
    tracking_id: d.tracking_id,
    recipient: { name: buyer.recipient.name, phone: buyer.recipient.phone },
    seller_organization: d.supplier_id,
    reviewer_id: null,
    first_cost: costs.first,
    final_cost: costs.final,
    cancel_by: d.cancel_by,
    sum_sv_discount: costs.svDiscount,
    sum_ti_discount: 0,
    coupon_log: {},
    sold_by: null,
  };
}

/**
 * Writes a number as decimal text with at least one decimal place: 3 becomes "3.0", while 2.5
 * stays "2.5".
 */
function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * Falls back to an empty text, not null, when the organization is unknown or its name is not a
 * string.
 */
function supplierName(d: DemoDelivery): string {
  const organization = state.organizations.get(d.supplier_id);
  return typeof organization?.company_name === 'string' ? organization.company_name : '';
}

/** One order with its items, buyer, slot, vehicle and distributor, as the order details read it. */
export function orderDetails(d: DemoDelivery): JsonObject {
  // Builds the lines first, then the order around them. The costs come from `deliveryCosts`, which
  // prices lines with the same `itemPrices` as below, so lines and totals cannot drift apart.
  const buyer = buyerOf(d);
  const costs = deliveryCosts(d);
  // An id that leads to no mission ends up like no id at all: the vehicle, the personnel and
  // `mission_id` are then all null.
  const mission = d.mission_id === null ? undefined : data().missions.get(d.mission_id);
  const items = d.items.map((item) => {
    const pack = data().packs.get(item.pack_id);
    const prices = itemPrices(item, pack);
    return {
      id: item.id,
      pack_price: pack?.pack_price_id ?? null,
      pack_id: item.pack_id,
      pack_data: pack?.data ?? { main_image: { source: null } },
      gift_json: item.gift
        ? { id: `g${item.id}`, gift_id: item.gift.gift_id, pack_price_id: item.gift.pack_price_id }
        : null,
      is_gift: item.gift !== null,
      gift_id: item.gift?.gift_id ?? null,
      first_price: prices.first_price,
      price_with_discount: prices.final_price,
      sv_discount: prices.sv_discount,
      seller_code_discount: 0,
      ti_discount: 0,
      code_discount: 0,
      final_price: prices.final_price,
      is_changeable_count_flag: pack?.changeable !== null && pack?.changeable !== undefined,
      is_changeable_count_max_percent: pack?.changeable?.max_percent ?? 0,
      is_changeable_initial_count: decimalText(item.initial_count),
      counter: item.count,
      created_at: d.created_at,
      info: d.order_id,
      delivery: d.id,
      status: 'active',
    };
  });
  // Times appear in two forms: the outer `start_at` and `end_at` are full instants, those in
  // `delivery_json` the bare local times. `weight` is sent as text here, whereas the mission
  // answers send it as a number.
  return {
    id: d.id,
    info: {
      id: d.order_id,
      buyer_organization: buyer.id,
      buyer_organization_name: buyer.company_name,
      tracking_id: d.tracking_id,
      temp_order_id: null,
      requester_id: null,
      description: d.description,
      city: buyer.city_code,
      address: buyer.address,
      transaction_info: null,
      transaction_code: null,
      created_at: d.created_at,
      status: 'paid',
      latitude: buyer.latitude,
      longitude: buyer.longitude,
    },
    items,
    seller_organization: { id: d.supplier_id, company_name: supplierName(d) },
    order_type: d.order_type,
    sold_by: null,
    distributor_organization: null,
    delivery_calendar_id: calendarSlotOf(d),
    delivery_date: d.day,
    start_at: startInstant(d),
    end_at: endInstant(d),
    weight: decimalText(deliveryWeight(d)),
    delivery_json: {
      city: buyer.city_code,
      cost: d.delivery_cost,
      end_at: d.end,
      date_at: d.day,
      is_free: d.delivery_cost === 0,
      start_at: d.start,
    },
    delivery_cost: d.delivery_cost,
    delivered_date: d.delivered_date,
    cancel_time: d.cancel_time,
    tracking_id: d.tracking_id,
    recipient: {
      name: buyer.recipient.name,
      phone: buyer.recipient.phone,
      fixed_phone: buyer.recipient.fixed_phone,
      address_description: buyer.recipient.address_description,
      delivery_description: buyer.recipient.delivery_description,
    },
    seller_organization_name: supplierName(d),
    reviewer_id: null,
    first_cost: costs.first,
    final_cost: costs.final,
    sum_sv_discount: costs.svDiscount,
    sum_ti_discount: 0,
    sum_seller_code_discount: 0,
    sum_code_discount: 0,
    created_at: d.created_at,
    status: statusOf(d),
    vehicle_data: mission ? { fleet_type: mission.fleet_type, data: vehicleSummary(mission) } : null,
    personnel_data: mission ? personnelSummary(mission.supplier_id, mission.distributor_id) : null,
    mission_id: mission?.id ?? null,
    buyer_representative: buyer.representative,
  };
}

/** The id of a mission's vehicle record: the fleet car's, or for an auxiliary car one of its own. */
export function missionVehicleId(mission: DemoMission): string {
  // A mission 6501 without a fleet car gives "aux-6501". The `aux-` id is made up from the
  // mission's id and is no key of the vehicles map.
  return mission.vehicle_id ?? `aux-${mission.id}`;
}

/** The vehicle of a mission: a car of the fleet, or the auxiliary car entered with it. */
export function vehicleSummary(mission: DemoMission): JsonObject {
  // Both branches return the same keys, so readers need not know which kind of car they got.
  const vehicle = mission.vehicle_id === null ? undefined : data().vehicles.get(mission.vehicle_id);
  // Needs the fleet type and a vehicle that is found. Otherwise the data comes from
  // `vehicle_json`, and without that either, the plate, driver and type are null.
  if (mission.fleet_type === 1 && vehicle) return vehicleSummaryOf(vehicle);
  const aux = mission.vehicle_json;
  return {
    name: null,
    image: null,
    pelak_2_digit: aux?.pelak_2_digit ?? null,
    pelak_series: aux?.pelak_series ?? null,
    pelak_3_digit: aux?.pelak_3_digit ?? null,
    pelak_state_code: aux?.pelak_state_code ?? null,
    active: true,
    driver_name: aux?.driver_name ?? null,
    driver_phone: aux?.driver_phone ?? null,
    vehicle_type: aux?.vehicle_type ?? null,
  };
}

/**
 * The driver fields are null because a fleet car's driver is a distributor, sent separately
 * through `personnelSummary`; an auxiliary car carries its driver in these fields. `image` is the
 * record's own object, not a copy, so it must not be changed by the receiver.
 */
export function vehicleSummaryOf(vehicle: DemoVehicle): JsonObject {
  return {
    name: vehicle.vehicle_name,
    image: vehicle.main_image,
    pelak_2_digit: vehicle.pelak_2_digit,
    pelak_series: vehicle.pelak_series,
    pelak_3_digit: vehicle.pelak_3_digit,
    pelak_state_code: vehicle.pelak_state_code,
    active: vehicle.is_active,
    driver_name: null,
    driver_phone: null,
    vehicle_type: vehicle.vehicle_type,
  };
}

/** A distributor's id, names and phone: from the personnel, else from the user accounts. */
export function personnelSummary(supplier: string, userId: string | null): JsonObject | null {
  // A mission may have no distributor, so null is an ordinary input and gives null.
  if (userId === null) return null;
  // Personnel records are kept per supplier, so the same user id under another supplier is not
  // found here and falls through to the account.
  const person = data().personnel.get(supplierKey(supplier, userId));
  if (person)
    return { id: userId, first_name: person.first_name, last_name: person.last_name, phone: person.phone };
  const user = state.users.get(userId);
  return user
    ? { id: userId, first_name: user.first_name, last_name: user.last_name, phone: user.phone }
    : null;
}

/**
 * Gives an empty text when there is no distributor or the id is unknown, where `personnelSummary`
 * gives null.
 */
export function distributorName(supplier: string, userId: string | null): string {
  const summary = personnelSummary(supplier, userId);
  return summary ? `${summary.first_name} ${summary.last_name}` : '';
}

/**
 * Keeps the order of the mission's id list and leaves out ids without a delivery, so the result
 * can be shorter than `mission.deliveries`.
 */
export function missionDeliveries(mission: DemoMission): DemoDelivery[] {
  return mission.deliveries.flatMap((id) => {
    const d = data().deliveries.get(id);
    return d ? [d] : [];
  });
}

/** One mission of the mission lists. */
export function missionListItem(mission: DemoMission): JsonObject {
  // `count` and `weight` cover every delivery found, whatever its status, while `remaining_count`
  // leaves out the delivered and the cancelled. Four deliveries with statuses 6, cancelled, 5 and
  // 5 give a count of 4 and 2 remaining.
  const deliveries = missionDeliveries(mission);
  return {
    id: mission.id,
    vehicle_id: missionVehicleId(mission),
    fleet_type: mission.fleet_type,
    delivery_date: mission.day,
    start_at: startInstant(mission),
    end_at: endInstant(mission),
    count: deliveries.length,
    remaining_count: deliveries.filter((d) => d.status !== '6' && d.status !== 'cancelled').length,
    weight: deliveries.reduce((sum, d) => sum + deliveryWeight(d), 0),
    is_finished: mission.is_finished,
    is_approved: mission.is_approved,
    vehicle_data: vehicleSummary(mission),
    personnel_data: personnelSummary(mission.supplier_id, mission.distributor_id),
  };
}

/** One mission with its deliveries; `onlyUnderWay` keeps the deliveries still on the way. */
export function missionDetails(mission: DemoMission, onlyUnderWay: boolean): JsonObject {
  // Without `onlyUnderWay` the first condition lets everything through; with it, only status 5
  // passes. The mission's own fields are the same either way.
  const deliveries = missionDeliveries(mission).filter((d) => !onlyUnderWay || d.status === '5');
  return {
    deliveries: deliveries.map((d) => {
      const buyer = buyerOf(d);
      return {
        id: d.id,
        buyer_organization: buyer.id,
        buyer_organization_name: buyer.company_name,
        order_type: d.order_type,
        start_at: startInstant(d),
        end_at: endInstant(d),
        weight: deliveryWeight(d),
        status: statusOf(d),
      };
    }),
    id: mission.id,
    vehicle_id: missionVehicleId(mission),
    distributor_id: mission.distributor_id,
    distributor_name: distributorName(mission.supplier_id, mission.distributor_id),
    delivery_date: mission.day,
    fleet_type: mission.fleet_type,
    vehicle_data: vehicleSummary(mission),
    is_approved: mission.is_approved,
    start_at: startInstant(mission),
    end_at: endInstant(mission),
    personnel_data: personnelSummary(mission.supplier_id, mission.distributor_id),
  };
}

/** The packs to load onto a mission's vehicle, one line per pack. */
export function missionItems(mission: DemoMission): JsonObject {
  // Adds up the counts by pack id across the deliveries: 3 of a pack in one and 2 in another
  // become one line of 5. Lines keep the order in which packs were first met.
  const counts = new Map<string, number>();
  for (const d of missionDeliveries(mission)) {
    // A cancelled delivery stays in the mission's list, but its packs are not to be loaded.
    if (d.status === 'cancelled') continue;
    // Gift lines are counted as well, since they have to be on the vehicle like the rest.
    for (const item of d.items) counts.set(item.pack_id, (counts.get(item.pack_id) ?? 0) + item.count);
  }
  // The line id joins the mission and pack ids, so it is unique within the mission and the same on
  // every call.
  const items = [...counts].map(([packId, count]) => ({
    id: `${mission.id}${packId}`,
    pack_id: packId,
    count,
    pack_data: data().packs.get(packId)?.data ?? null,
  }));
  // `version` goes out with the list so that a loading confirmation can be tied to the list it was
  // made from. `variety_count` is the number of different packs, not of units.
  return {
    is_approved: mission.is_approved,
    is_finished: mission.is_finished,
    start_at: startInstant(mission),
    end_at: endInstant(mission),
    updated_at: mission.updated_at,
    version: mission.version,
    delivery_date: mission.day,
    distributor_id: mission.distributor_id,
    fleet_type: mission.fleet_type,
    vehicle_id: mission.vehicle_id,
    variety_count: items.length,
    vehicle_data: vehicleSummary(mission),
    personnel_data: personnelSummary(mission.supplier_id, mission.distributor_id),
    items,
  };
}

/**
 * An unknown type gives null texts instead of an error, so the issue can still be shown.
 */
function issueTypeOf(issue: DemoIssue): { text_fa: string | null; text_en: string | null } {
  const type = data().issueTypes.find((t) => t.id === issue.issue_type);
  return { text_fa: type?.text_fa ?? null, text_en: type?.text_en ?? null };
}

/** The vehicle summary in the key order of the delivery problems. */
function issueVehicleData(mission: DemoMission | undefined): JsonObject {
  // Without a mission the summary is an empty object, and each field below then turns into null;
  // the keys are sent in any case.
  const summary = mission ? vehicleSummary(mission) : {};
  return {
    driver_name: summary.driver_name ?? null,
    driver_phone: summary.driver_phone ?? null,
    pelak_series: summary.pelak_series ?? null,
    vehicle_type: summary.vehicle_type ?? null,
    pelak_2_digit: summary.pelak_2_digit ?? null,
    pelak_3_digit: summary.pelak_3_digit ?? null,
    pelak_state_code: summary.pelak_state_code ?? null,
    name: summary.name ?? null,
    image: summary.image ?? null,
    active: summary.active ?? null,
  };
}

/** One reported issue as the issue list carries it. */
export function issueListItem(issue: DemoIssue): JsonObject {
  // The mission may be missing; the issue is still listed, with null vehicle and distributor
  // fields.
  const mission = data().missions.get(issue.mission_id);
  const type = issueTypeOf(issue);
  // An auxiliary car comes with its own driver, who is named in the vehicle data instead.
  const distributor =
    mission && mission.fleet_type === 1
      ? personnelSummary(mission.supplier_id, mission.distributor_id)
      : null;
  // An affected delivery that no longer exists stays in the list with a null name, so the list and
  // `affected_deliveries_count` agree. `without_action_count` takes a missing log and an empty one
  // alike.
  return {
    id: issue.id,
    issue_type_fa: type.text_fa,
    issue_type_en: type.text_en,
    created_at: issue.created_at,
    distributor_first_name: distributor?.first_name ?? null,
    distributor_last_name: distributor?.last_name ?? null,
    distributor_phone: distributor?.phone ?? null,
    affected_deliveries: issue.deliveries.map((id) => {
      const d = data().deliveries.get(id);
      return { id, organization_name: d ? buyerOf(d).company_name : null };
    }),
    affected_deliveries_count: issue.deliveries.length,
    without_action_count: issue.deliveries.filter((id) => (issue.actions[id] ?? []).length === 0).length,
    fleet_type: mission?.fleet_type ?? null,
    vehicle_data: issueVehicleData(mission),
    images: issue.images.map((source) => ({ source })),
  };
}

/** Whether a delay of `minutes` may still be announced for the delivery: under way, and none announced yet. */
export function canAnnounceDelay(issue: DemoIssue, d: DemoDelivery): boolean {
  // Only an action of type "se" closes the option; the other types leave it open. Only this
  // issue's log is looked at, so a delay announced under another issue does not count.
  return d.status === '5' && !(issue.actions[d.id] ?? []).some((a) => a.type === 'se');
}

/** One issue in full, with each delivery's status, recipient and action log. */
export function issueDetails(issue: DemoIssue): JsonObject {
  // This is the mission the issue was reported on. Each delivery below looks up its own mission as
  // well, since the two can differ.
  const mission = data().missions.get(issue.mission_id);
  const type = issueTypeOf(issue);
  const deliveries = issue.deliveries.flatMap((id) => {
    const d = data().deliveries.get(id);
    // Unlike `issueListItem`, which keeps the id with a null name, the details leave out a
    // delivery that is not found.
    if (!d) return [];
    const buyer = buyerOf(d);
    // The mission the delivery belongs to now, which supplies its distributor and vehicle; null
    // fields if it has none.
    const own = d.mission_id === null ? undefined : data().missions.get(d.mission_id);
    const actions = issue.actions[d.id] ?? [];
    // One answer serves both `can_se_60` and `can_se_120`: after either delay is announced, both
    // are closed.
    const canDelay = canAnnounceDelay(issue, d);
    return [
      {
        id: d.id,
        buyer_organization: buyer.id,
        buyer_organization_name: buyer.company_name,
        order_type: d.order_type,
        start_at: startInstant(d),
        distributor_id: own?.distributor_id ?? null,
        personnel_data: own ? personnelSummary(own.supplier_id, own.distributor_id) : null,
        fleet_type: own?.fleet_type ?? null,
        vehicle_id: own?.vehicle_id ?? null,
        vehicle_data: own ? issueVehicleData(own) : null,
        end_at: endInstant(d),
        status: statusOf(d),
        weight: deliveryWeight(d),
        recipient: buyer.recipient,
        actions,
        logo: { source: buyer.logo },
        can_se_120: canDelay,
        can_se_60: canDelay,
        actions_count: actions.length,
      },
    ];
  });
  // The weight and count below cover the whole mission, not just the deliveries named in the
  // issue; without a mission both are 0.
  const missionDeliveriesList = mission ? missionDeliveries(mission) : [];
  // Without a mission, the delivery date falls back to the first ten characters of the issue's
  // `created_at`, and the window is null.
  return {
    deliveries,
    mission_id: issue.mission_id,
    vehicle_id: mission?.vehicle_id ?? null,
    distributor_id: mission?.distributor_id ?? null,
    issue_type_fa: type.text_fa,
    issue_type_en: type.text_en,
    description: issue.description,
    created_at: issue.created_at,
    delivery_date: mission?.day ?? issue.created_at.slice(0, 10),
    start_at: mission ? startInstant(mission) : null,
    end_at: mission ? endInstant(mission) : null,
    fleet_type: mission?.fleet_type ?? null,
    vehicle_data: mission ? issueVehicleData(mission) : null,
    personnel_data:
      mission && mission.fleet_type === 1
        ? personnelSummary(mission.supplier_id, mission.distributor_id)
        : null,
    sum_weight: missionDeliveriesList.reduce((sum, d) => sum + deliveryWeight(d), 0),
    count: missionDeliveriesList.length,
    is_approved: mission?.is_approved ?? null,
  };
}

/** One vehicle of the fleet list. */
export function fleetVehicle(vehicle: DemoVehicle): JsonObject {
  // Takes `supplier_id` out and passes on the rest, so a field added to `DemoVehicle` is sent as
  // well unless it is taken out here too.
  const { supplier_id: _supplier, distributor, ...wire } = vehicle;
  // A car without a distributor, and one whose distributor is unknown, both end with null names,
  // though `distributor` itself still carries the id.
  const person = distributor === null ? undefined : personnelSummary(vehicle.supplier_id, distributor);
  return {
    ...wire,
    distributor,
    distributor_first_name: person?.first_name ?? null,
    distributor_last_name: person?.last_name ?? null,
  };
}

/** One member of the distribution personnel with the file, the account, the vehicle and the figures. */
export function personnelItem(person: DemoPersonnel): JsonObject {
  // The link is stored on the vehicle, so it is searched from that side; if several cars name this
  // person, the first in the map is reported.
  const vehicle = [...data().vehicles.values()].find((v) => v.distributor === person.user_id);
  const item: JsonObject = {
    has_personnel_data: person.personnel_data !== null,
    personnel_data: person.personnel_data,
    userauth_data: {
      first_name: person.first_name,
      last_name: person.last_name,
      national_id: person.national_id,
      is_complete: person.is_complete,
      phone: person.phone,
      image: person.image,
      roles: person.roles,
    },
    assigned_vehicle: vehicle?.id ?? null,
    assigned_vehicle_name: vehicle?.vehicle_name ?? null,
    user_id: person.user_id,
  };
  // These two keys are left out altogether when there are no figures, whereas a missing
  // `personnel_data` is sent as null.
  if (person.review_data) item.review_data = person.review_data;
  if (person.stat) item.stat = person.stat;
  return item;
}
