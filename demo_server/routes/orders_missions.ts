/**
 * The mission part of the order service: missions (one vehicle and one distributor carrying deliveries of
 * one day), the vehicles' assignments, loading lists, today's routes, the distribution report and delivery
 * issues. A mission waits for loading until the warehouse confirms it (its deliveries 4 → 5); it ends when
 * its last delivery is signed for.
 */
import { type Context, Hono } from 'hono';
import {
  badRequest,
  notFound,
  objectMember,
  pageOf,
  queryFlag,
  queryInt,
  queryText,
  reachesOwnMissionsOnly,
  supplierOf,
  textList,
  userIdOf,
} from '../delivery_access';
import {
  type AuxiliaryVehicle,
  type DemoDelivery,
  type DemoIssue,
  type DemoIssueAction,
  type DemoMission,
  supplierKey,
} from '../delivery_state';
import {
  buyerOf,
  canAnnounceDelay,
  deliveryWeight,
  distributorName,
  endInstant,
  issueDetails,
  issueListItem,
  missionDeliveries,
  missionDetails,
  missionItems,
  missionListItem,
  missionVehicleId,
  personnelSummary,
  startInstant,
  vehicleSummary,
  vehicleSummaryOf,
} from '../delivery_wire';
import { dayText, demoNow, timeText, today } from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { intMember, type JsonObject, readJsonObject, textMember } from '../json';
import { type DemoUpload, state } from '../state';
import { openedSource, ownUpload } from '../taken_uploads';

/**
 * Handlers below rely on Hono trying routes in the order they are registered, so a fixed path has
 * to stand before a pattern that would match it too.
 */
export const missionRoutes = new Hono<DemoEnv>();

/**
 * Reads `state.delivery` anew at each call instead of keeping a reference, so handlers keep
 * working on the current data if that object is replaced.
 */
const data = () => state.delivery;
const base = '/order/api/v1.0/determine';

/**
 * The access gate of this module: handlers that take a mission id or list missions start from
 * here. It returns a fresh array, so callers may sort or filter it without touching the stored
 * map.
 */
function missionsOf(c: Context<DemoEnv>, mine: boolean): DemoMission[] {
  const supplier = supplierOf(c);
  const user = userIdOf(c);
  // Either condition narrows the result: the route asks for the user's own missions, or the user
  // may reach no others. A shared route called by such a user therefore still shows just their
  // missions.
  const onlyOwn = mine || reachesOwnMissionsOnly(c);
  return [...data().missions.values()].filter(
    (m) => m.supplier_id === supplier && (!onlyOwn || m.distributor_id === user),
  );
}

/**
 * Searches the reachable missions instead of the map, so a mission of another supplier or
 * distributor looks the same as an unknown id, and callers answer 404 for both.
 */
function missionOf(c: Context<DemoEnv>, mine = false): DemoMission | undefined {
  const id = c.req.param('id') ?? '';
  return missionsOf(c, mine).find((m) => m.id === id);
}

/**
 * Call this after a change to a mission or its list of deliveries. Loading confirmation compares
 * `version`, so a change without this call would let the warehouse confirm a list that is out of
 * date.
 */
function touch(mission: DemoMission): void {
  mission.version += 1;
  mission.updated_at = demoNow().toISOString();
}

/**
 * Open covers '3' (waiting for a vehicle), '4' (on a mission, not loaded yet) and '5' (loaded).
 * Issue actions and the end of a mission both depend on this test.
 */
function isOpen(d: DemoDelivery): boolean {
  return d.status !== '6' && d.status !== 'cancelled';
}

/** Ends a mission whose deliveries are all delivered or cancelled. */
function finishIfDone(mission: DemoMission): void {
  // `some` is false for an empty list, so an approved mission left without deliveries finishes as
  // well. An unapproved one stays unfinished even when nothing on it is open.
  if (mission.is_approved && !missionDeliveries(mission).some(isOpen)) mission.is_finished = true;
}

/** The missions' own deliveries of `supplier` that `ids` names; undefined when one is unknown. */
function deliveriesNamed(c: Context<DemoEnv>, ids: readonly string[]): DemoDelivery[] | undefined {
  // All or nothing: one id that is unknown or belongs to another supplier refuses the whole list,
  // so callers don't act on part of a request. An empty `ids` gives an empty array, which is why
  // callers check the length first.
  const supplier = supplierOf(c);
  const found = ids.map((id) => data().deliveries.get(id));
  return found.every((d): d is DemoDelivery => d !== undefined && d.supplier_id === supplier)
    ? found
    : undefined;
}

/**
 * The key joins supplier and user, so a person on another supplier's staff doesn't count.
 */
function isPersonnel(c: Context<DemoEnv>, userId: string): boolean {
  return data().personnel.has(supplierKey(supplierOf(c), userId));
}

// An auxiliary car needs its kind; its plate (wholly given or wholly empty), its driver's phone and name
// may be left empty.

/** A body's `distributor_id`: one of the personnel, or null (no distributor); undefined when wrong. */
function chosenDistributor(c: Context<DemoEnv>, body: JsonObject): string | null | undefined {
  // Null is a valid answer here and undefined is the refusal, so callers have to compare with
  // undefined; a plain falsy test would reject the choice of no distributor.
  if (body.distributor_id === null) return null;
  const distributorId = textMember(body, 'distributor_id');
  return distributorId && isPersonnel(c, distributorId) ? distributorId : undefined;
}

/**
 * Checks and copies the vehicle member by member, so other members of the body don't reach the
 * stored mission. Undefined means refused.
 */
function auxiliaryVehicle(value: JsonObject | undefined): AuxiliaryVehicle | undefined {
  if (!value) return undefined;
  const member = (key: keyof AuxiliaryVehicle) => textMember(value, key);
  const plate = [
    member('pelak_2_digit'),
    member('pelak_series'),
    member('pelak_3_digit'),
    member('pelak_state_code'),
  ];
  const [driver_name, driver_phone, vehicle_type] = [
    member('driver_name'),
    member('driver_phone'),
    member('vehicle_type'),
  ];
  // Absent and empty differ: a plate or driver member that reads as undefined refuses the vehicle,
  // while an empty text passes this step.
  if (plate.some((part) => part === undefined) || driver_name === undefined || driver_phone === undefined)
    return undefined;
  if (!vehicle_type) return undefined;
  // Undefined parts were ruled out above, so `String` changes no value here; it gives the four
  // parts a plain string type.
  const [pelak_2_digit, pelak_series, pelak_3_digit, pelak_state_code] = plate.map(String);
  // Counts the three number parts, leaving `pelak_series` out, and accepts none or all of them.
  // With '12', '345' and an empty state code the count is 2 and the vehicle is refused; three
  // empty parts count 0 and pass.
  const partsGiven = [pelak_2_digit, pelak_3_digit, pelak_state_code].filter((part) => part !== '').length;
  if (partsGiven !== 0 && partsGiven !== 3) return undefined;
  return {
    pelak_2_digit,
    pelak_series,
    pelak_3_digit,
    pelak_state_code,
    driver_name,
    driver_phone,
    vehicle_type,
  };
}

/**
 * Both variants carry the same four members, with null for those of the other kind. Spreading or
 * assigning a choice over a mission thus also clears what the previous kind of car left there.
 * Keep the variants complete when adding a member.
 */
type VehicleChoice =
  | { fleet_type: 1; vehicle_id: string; vehicle_json: null; description: null }
  | { fleet_type: 2; vehicle_id: null; vehicle_json: AuxiliaryVehicle; description: string };

/** The car a body names: a fleet car (`vehicle_id`) or an auxiliary one (`vehicle_json`); a field name when wrong. */
function vehicleChoice(c: Context<DemoEnv>, body: JsonObject): VehicleChoice | string {
  // The result is either a choice or the name of the field at fault, so callers test for `typeof
  // choice === 'string'` and hand that name to `badRequest`.
  const fleetType = intMember(body, 'fleet_type');
  if (fleetType === 1) {
    const vehicleId = textMember(body, 'vehicle_id') ?? '';
    const vehicle = data().vehicles.get(vehicleId);
    // A car that is inactive or belongs to another supplier gets the same answer as an unknown id.
    if (!vehicle || vehicle.supplier_id !== supplierOf(c) || !vehicle.is_active) return 'vehicle_id';
    return { fleet_type: 1, vehicle_id: vehicleId, vehicle_json: null, description: null };
  }
  if (fleetType === 2) {
    const aux = auxiliaryVehicle(objectMember(body, 'vehicle_json'));
    if (!aux) return 'vehicle_json';
    return {
      fleet_type: 2,
      vehicle_id: null,
      vehicle_json: aux,
      description: textMember(body, 'description') ?? '',
    };
  }
  // Reached for a missing `fleet_type` as well as for a value other than 1 or 2.
  return 'fleet_type';
}

/**
 * Finds the unfinished mission a fleet car has on a day; a finished one frees the car for the same
 * day. Auxiliary missions hold a null `vehicle_id` and so don't match. There is no supplier
 * filter, so a caller that acts on the result has to check its supplier. `except` leaves out the
 * mission being edited.
 */
function vehicleBusy(vehicleId: string, day: string, except?: DemoMission): DemoMission | undefined {
  return [...data().missions.values()].find(
    (m) => m !== except && m.vehicle_id === vehicleId && m.day === day && !m.is_finished,
  );
}

/**
 * Creates and stores a mission with an empty `deliveries` list; the caller has to follow up with
 * `moveDeliveries` to fill it. `list` must not be empty, since day and hours come from it. The
 * hours span the earliest start to the latest end: 08:00–10:00 and 09:30–12:00 give 08:00–12:00.
 * The text sort gives that result for zero-padded times, as '9:30' would sort after '10:00'.
 */
function newMission(
  c: Context<DemoEnv>,
  choice: VehicleChoice,
  distributorId: string | null,
  list: DemoDelivery[],
): DemoMission {
  const now = demoNow().toISOString();
  const mission: DemoMission = {
    id: String(data().nextId.mission++),
    supplier_id: supplierOf(c),
    ...choice,
    distributor_id: distributorId,
    day: list[0].day,
    start: list.map((d) => d.start).sort()[0],
    end: list
      .map((d) => d.end)
      .sort()
      .reverse()[0],
    is_approved: false,
    is_finished: false,
    deliveries: [],
    version: 1,
    created_at: now,
    updated_at: now,
  };
  // Stored before any delivery is moved, because `moveDeliveries` looks missions up in this map by
  // id.
  data().missions.set(mission.id, mission);
  return mission;
}

/** Moves deliveries onto `target`, out of the missions they were on; they keep their state. */
function moveDeliveries(list: readonly DemoDelivery[], target: DemoMission): void {
  // The link is kept twice, as `mission.deliveries` and as `d.mission_id`, and both sides change
  // together here. Statuses are left alone, so a caller that moves waiting deliveries has to set
  // them afterwards.
  for (const d of list) {
    const from = d.mission_id === null ? undefined : data().missions.get(d.mission_id);
    // Also covers a delivery listed twice: the first pass puts it on the target and the second
    // finds it there, so its id isn't pushed again.
    if (from === target) continue;
    if (from) {
      // Removal comes before `finishIfDone`, so an approved mission that has just given up its
      // last open delivery can end.
      from.deliveries = from.deliveries.filter((id) => id !== d.id);
      touch(from);
      finishIfDone(from);
    }
    target.deliveries.push(d.id);
    d.mission_id = target.id;
  }
  touch(target);
}

// ---------------------------------------------------------------------------------------------------------
// Missions

missionRoutes.post(`${base}/fleet/missions/`, async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const ids = textList(body.deliveries);
  // A missing, malformed or empty list becomes undefined and is refused below under the same field
  // name.
  const list = ids && ids.length > 0 ? deliveriesNamed(c, ids) : undefined;
  // Just deliveries that wait for a vehicle ('3') and belong to no mission can start one; moving
  // those already on a mission goes through the issue actions.
  if (!list || list.some((d) => d.status !== '3' || d.mission_id !== null))
    return c.json(badRequest('deliveries'), 400);
  // A mission carries the deliveries of one day.
  if (list.some((d) => d.day !== list[0].day)) return c.json(badRequest('deliveries'), 400);
  const choice = vehicleChoice(c, body);
  if (typeof choice === 'string') return c.json(badRequest(choice), 400);
  // A fleet car has at most one open mission a day when it is booked here. An auxiliary car has a
  // null `vehicle_id` and skips the test.
  if (choice.vehicle_id !== null && vehicleBusy(choice.vehicle_id, list[0].day))
    return c.json(badRequest('vehicle_id'), 400);
  // An auxiliary car may go without a distributor (null); a fleet car needs one.
  const distributorId = textMember(body, 'distributor_id') ?? null;
  // `textMember(...) ?? null` turns a missing or wrong `distributor_id` into null too, so the raw
  // body is looked at again: going without a distributor needs an explicit null.
  const hasNoDistributor = distributorId === null && choice.fleet_type === 2 && body.distributor_id === null;
  if (!hasNoDistributor && (distributorId === null || !isPersonnel(c, distributorId)))
    return c.json(badRequest('distributor_id'), 400);
  // The checks all come before this line because `newMission` uses up an id and stores the
  // mission; a later refusal would leave an empty mission behind.
  const mission = newMission(c, choice, distributorId, list);
  moveDeliveries(list, mission);
  // Status '4' makes the deliveries wait for the warehouse, which moves them on to '5' when it
  // confirms the loading.
  for (const d of list) d.status = '4';
  return c.json({ message: 'ماموریت ثبت شد', data: { id: mission.id } }, 201);
});

missionRoutes.post(`${base}/fleet/missions/:id/`, async (c) => {
  const mission = missionOf(c);
  if (!mission) return c.json(notFound(), 404);
  if (mission.is_finished) return c.json(badRequest('mission'), 400);
  const body = await readJsonObject(c);
  const ids = textList(body?.deliveries);
  const list = ids && ids.length > 0 ? deliveriesNamed(c, ids) : undefined;
  // Added deliveries meet the same conditions as those of a new mission, and must also fall on the
  // day the mission already has.
  if (!list || list.some((d) => d.status !== '3' || d.mission_id !== null || d.day !== mission.day))
    return c.json(badRequest('deliveries'), 400);
  moveDeliveries(list, mission);
  // An approved mission can't be confirmed a second time, so a delivery added to it goes straight
  // to '5'; at '4' it would wait for a confirmation that is refused. On an unapproved mission it
  // waits at '4' with the others.
  for (const d of list) d.status = mission.is_approved ? '5' : '4';
  return c.json({ message: 'سفارش‌ها به ماموریت افزوده شد', data: { id: mission.id } });
});

/**
 * Builds the handler for both list routes; `mine` is fixed when the route is registered. Each
 * filter is off when its query value is absent.
 */
function missionList(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const date = queryText(c, 'date_at');
    // Zero stands for no filter, as the kinds of car are 1 and 2.
    const fleetType = queryInt(c, 'fleet_type', 0);
    const city = queryText(c, 'city');
    const approved = queryFlag(c, 'is_approved');
    const finished = queryFlag(c, 'is_finished');
    // A city matches when at least one delivery of the mission goes there, so the mission may also
    // serve others. Later days come first, and within a day the earlier start. The whole list is
    // returned as a single page.
    const list = missionsOf(c, mine)
      .filter((m) => date === undefined || m.day === date)
      .filter((m) => fleetType === 0 || m.fleet_type === fleetType)
      .filter((m) => city === undefined || missionDeliveries(m).some((d) => buyerOf(d).city_code === city))
      .filter((m) => approved === undefined || m.is_approved === approved)
      .filter((m) => finished === undefined || m.is_finished === finished)
      .sort((a, b) => b.day.localeCompare(a.day) || a.start.localeCompare(b.start));
    return c.json({ count: list.length, total_pages: 1, data: list.map(missionListItem) });
  };
}
missionRoutes.get(`${base}/fleet/missions/`, missionList(false));
missionRoutes.get(`${base}/fleet/distributor-my-missions/`, missionList(true));

/**
 * Shared by both detail routes, which differ in the missions they reach. An absent `in_delivery`
 * counts as false because of the comparison with true.
 */
function oneMission(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const mission = missionOf(c, mine);
    if (!mission) return c.json(notFound(), 404);
    return c.json({ message: 'ok', data: missionDetails(mission, queryFlag(c, 'in_delivery') === true) });
  };
}
missionRoutes.get(`${base}/fleet/missions/:id/`, oneMission(false));
missionRoutes.get(`${base}/fleet/distributor-my-missions/:id/`, oneMission(true));

// Takes one delivery off a mission that has not left; it waits for a vehicle again.
missionRoutes.delete(`${base}/fleet/missions/:id/`, async (c) => {
  const mission = missionOf(c);
  if (!mission) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  const ids = textList(body?.deliveries);
  // One delivery per request: a list of two ids is refused like an empty one.
  const list = ids && ids.length === 1 ? deliveriesNamed(c, ids) : undefined;
  const d = list?.[0];
  // Status '4' is required, so a delivery whose loading has been confirmed ('5') can't be taken
  // off this way.
  if (!d || d.mission_id !== mission.id || d.status !== '4') return c.json(badRequest('deliveries'), 400);
  // Both sides of the link are cleared together with the status. Creating a mission requires '3'
  // and a null `mission_id`, so leaving out either would keep the delivery from being assigned
  // again.
  mission.deliveries = mission.deliveries.filter((id) => id !== d.id);
  d.mission_id = null;
  d.status = '3';
  touch(mission);
  // A mission that loses its last delivery here is removed altogether, unlike one emptied by
  // `moveDeliveries`, which stays in the map.
  if (mission.deliveries.length === 0) data().missions.delete(mission.id);
  return c.json({ message: 'سفارش از ماموریت خارج شد' });
});

missionRoutes.put(`${base}/fleet/missions/:id/edit-distributor/`, async (c) => {
  const mission = missionOf(c);
  if (!mission) return c.json(notFound(), 404);
  if (mission.is_finished) return c.json(badRequest('mission'), 400);
  const body = await readJsonObject(c);
  const distributorId = body ? chosenDistributor(c, body) : undefined;
  // Compares with undefined because null is an accepted choice of no distributor.
  if (distributorId === undefined) return c.json(badRequest('distributor_id'), 400);
  mission.distributor_id = distributorId;
  touch(mission);
  return c.json({ message: 'توزیع‌کننده تغییر کرد' });
});

// Another car for a mission that has not left, addressed by the id of the mission's vehicle: a fleet car
// named by its plate, or an auxiliary one. The distributor stays as sent; an auxiliary car may have none.
missionRoutes.put(`${base}/fleet/vehicle/:id/`, async (c) => {
  const vehicleId = c.req.param('id');
  // Limited to missions that are neither approved nor finished, so a car whose loading is
  // confirmed gives 404 here; the issue action for changing the vehicle handles missions under
  // way.
  const mission = missionsOf(c, false).find(
    (m) => missionVehicleId(m) === vehicleId && !m.is_approved && !m.is_finished,
  );
  if (!mission) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  const json = body && objectMember(body, 'vehicle_json');
  if (!body || !json) return c.json(badRequest('vehicle_json'), 400);
  const distributorId = textMember(body, 'distributor_id') ?? null;
  const fleetType = intMember(body, 'fleet_type');
  // As when creating a mission, going without a distributor takes an auxiliary car and an explicit
  // null.
  const mayGoWithout = fleetType === 2 && body.distributor_id === null;
  if (!mayGoWithout && (distributorId === null || !isPersonnel(c, distributorId)))
    return c.json(badRequest('distributor_id'), 400);
  if (fleetType === 1) {
    // The body has no id for the fleet car, so the four plate parts are compared one by one and
    // all have to be equal.
    const plate = ['pelak_2_digit', 'pelak_series', 'pelak_3_digit', 'pelak_state_code'] as const;
    const vehicle = [...data().vehicles.values()].find(
      (v) => v.supplier_id === supplierOf(c) && plate.every((key) => v[key] === textMember(json, key)),
    );
    // The mission itself is passed as the exception; otherwise sending the car it already has
    // would be refused as busy.
    if (!vehicle || vehicleBusy(vehicle.id, mission.day, mission))
      return c.json(badRequest('vehicle_json'), 400);
    // The four vehicle members are set together so that nothing of an earlier auxiliary car
    // remains.
    Object.assign(mission, { fleet_type: 1, vehicle_id: vehicle.id, vehicle_json: null, description: null });
  } else if (fleetType === 2) {
    const aux = auxiliaryVehicle(json);
    if (!aux) return c.json(badRequest('vehicle_json'), 400);
    Object.assign(mission, { fleet_type: 2, vehicle_id: null, vehicle_json: aux, description: 'bashe' });
  } else {
    return c.json(badRequest('fleet_type'), 400);
  }
  mission.distributor_id = distributorId;
  // Raises the version, so a loading list shown before the change of car can no longer be
  // confirmed.
  touch(mission);
  return c.json({ message: 'خودروی ماموریت تغییر کرد' });
});

/**
 * The mission half of a row in the vehicle list. A car without an open mission still gets the same
 * members, with 0 for count and weight and null for the rest.
 */
function assignStatus(mission: DemoMission | undefined): JsonObject {
  const deliveries = mission ? missionDeliveries(mission) : [];
  return {
    count: deliveries.length,
    sum_weight: deliveries.reduce((sum, d) => sum + deliveryWeight(d), 0),
    distributor_id: mission?.distributor_id ?? null,
    mission_id: mission?.id ?? null,
    personnel_data: mission ? personnelSummary(mission.supplier_id, mission.distributor_id) : null,
  };
}

// The fleet's active cars, each with its open mission of the day when it has one, then the auxiliary
// cars hired for that day.
missionRoutes.get(`${base}/fleet/vehicle/`, (c) => {
  const day = queryText(c, 'date_at') ?? today();
  const supplier = supplierOf(c);
  const vehicles = [...data().vehicles.values()].filter((v) => v.supplier_id === supplier && v.is_active);
  // Auxiliary cars aren't in the fleet's `vehicles` map; they exist as data of their missions.
  // They are therefore gathered from the day's unfinished missions, one row per mission.
  const auxiliaries = [...data().missions.values()].filter(
    (m) => m.supplier_id === supplier && m.fleet_type === 2 && m.day === day && !m.is_finished,
  );
  return c.json({
    message: 'ok',
    data: [
      ...vehicles.map((vehicle) => ({
        id: vehicle.id,
        vehicle_data: vehicleSummaryOf(vehicle),
        fleet_type: 1,
        ...assignStatus(vehicleBusy(vehicle.id, day)),
      })),
      ...auxiliaries.flatMap((mission) =>
        mission.vehicle_json
          ? [
              {
                id: missionVehicleId(mission),
                vehicle_data: { name: null, image: null, active: true, ...mission.vehicle_json },
                fleet_type: 2,
                ...assignStatus(mission),
              },
            ]
          : [],
      ),
    ],
  });
});

/**
 * Serves the loading list on the shared and the own-missions route; a mission outside the caller's
 * reach gives 404.
 */
function loadingList(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const mission = missionOf(c, mine);
    return mission ? c.json({ message: 'ok', data: missionItems(mission) }) : c.json(notFound(), 404);
  };
}
missionRoutes.get(`${base}/fleet/missions/:id/items/`, loadingList(false));
missionRoutes.get(`${base}/fleet/distributor-my-missions/:id/items/`, loadingList(true));

// The warehouse confirms the loading of the list it was shown; a list changed since is refused.
missionRoutes.post(`${base}/fleet/missions/:id/items/`, async (c) => {
  const mission = missionOf(c);
  if (!mission) return c.json(notFound(), 404);
  // A second confirmation is refused before the version is looked at, so approval happens once per
  // mission.
  if (mission.is_approved) return c.json(badRequest('is_approved'), 400);
  const body = await readJsonObject(c);
  const version = body ? intMember(body, 'version') : undefined;
  if (version === undefined) return c.json(badRequest('version'), 400);
  // With a list shown at version 3, adding a delivery makes the mission version 4; a confirmation
  // that still sends 3 is refused and the warehouse has to load the new list first.
  if (version !== mission.version) return c.json(badRequest('version'), 400);
  mission.is_approved = true;
  // Touches just the deliveries that wait at '4'; a cancelled one keeps its status.
  for (const d of missionDeliveries(mission)) if (d.status === '4') d.status = '5';
  touch(mission);
  return c.json({ message: 'بارگیری تأیید شد' });
});

// ---------------------------------------------------------------------------------------------------------
// Today's routes and the distribution report

function routesList(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const day = today();
    const distributor = queryText(c, 'distributor_id');
    const orderType = queryText(c, 'order_type');
    const onRoute = missionsOf(c, mine)
      .filter((m) => m.day === day)
      .flatMap((m) => missionDeliveries(m).map((d) => ({ m, d })))
      .filter(({ d }) => d.status === '4' || d.status === '5');
    // Taken from the day's stops before the query filters apply, so the choice of distributors
    // stays complete while one of them is selected. The `Set` leaves one entry for each, including
    // a null for missions without a distributor.
    const distributors = [...new Set(onRoute.map(({ m }) => m.distributor_id))].map((id) => ({
      distributor_id: id,
      distributor_name: distributorName(supplierOf(c), id),
    }));
    // 's' selects sales; any other given value selects everything that isn't 's', the same split
    // the report makes between sales and returns.
    const chosen = onRoute.filter(
      ({ m, d }) =>
        (distributor === undefined || m.distributor_id === distributor) &&
        (orderType === undefined || (orderType === 's' ? d.order_type === 's' : d.order_type !== 's')),
    );
    // Paging comes after the filters, so `count` and `total_pages` describe the filtered stops.
    const page = pageOf(c, chosen, queryInt(c, 'page_size', 15));
    return c.json({
      message: 'ok',
      links: page.links,
      results: page.results.map(({ m, d }) => {
        const buyer = buyerOf(d);
        return {
          buyer_logo: { source: buyer.logo },
          buyer_name: buyer.company_name,
          buyer_representative: {
            phone: buyer.representative.phone,
            first_name: buyer.representative.first_name,
            last_name: buyer.representative.last_name,
          },
          address: buyer.address,
          longitude: Number(buyer.longitude),
          latitude: Number(buyer.latitude),
          start_at: startInstant(d),
          end_at: endInstant(d),
          distributor_name: distributorName(m.supplier_id, m.distributor_id),
          order_type: d.order_type,
          delivery_id: d.id,
        };
      }),
      distributors,
      count: page.count,
      total_pages: page.total_pages,
    });
  };
}
missionRoutes.get(`${base}/fleet-assign/`, routesList(false));
missionRoutes.get(`${base}/my-fleet-assign/`, routesList(true));

missionRoutes.get(`${base}/delivery/distribution-report/`, (c) => {
  // `Date.parse('')` is NaN, so a missing bound is refused just like an unreadable one.
  const from = Date.parse(c.req.query('delivery_time_from') ?? '');
  const to = Date.parse(c.req.query('delivery_time_to') ?? '');
  if (Number.isNaN(from) || Number.isNaN(to)) return c.json(badRequest('delivery_time_from'), 400);
  // The start of the mission decides whether it belongs to the period, with both bounds included;
  // its deliveries come along whatever their own hours.
  const missions = missionsOf(c, false).filter((m) => {
    const at = Date.parse(startInstant(m));
    return at >= from && at <= to;
  });
  const deliveries = missions.flatMap(missionDeliveries).filter((d) => d.status !== 'cancelled');
  // An empty period has no report: the page shows its empty state for this answer.
  if (deliveries.length === 0) return c.body(null, 204);
  // Sums first and rounds once: two deliveries of 1400 give 2800 / 1000 = 2.8, so 3, where
  // rounding each would give 2.
  const kg = (list: readonly DemoDelivery[]) =>
    Math.round(list.reduce((sum, d) => sum + deliveryWeight(d), 0) / 1000);
  const returns = deliveries.filter((d) => d.order_type !== 's');
  const sales = deliveries.filter((d) => d.order_type === 's');
  // On time means delivered no later than the end of the window; one without a delivery moment
  // isn't counted. The delayed count below is what remains of status '6': with 10 delivered and 7
  // on time it is 3.
  const onTime = deliveries.filter(
    (d) => d.delivered_date !== null && Date.parse(d.delivered_date) <= Date.parse(endInstant(d)),
  );
  // Collects the deliveries of all stored issues; the count below tests the report's own
  // deliveries against this set, so a delivery with two issues counts once.
  const withIssue = new Set([...data().issues.values()].flatMap((i) => i.deliveries));
  const own = missions.filter((m) => m.fleet_type === 1);
  const other = missions.filter((m) => m.fleet_type !== 1);
  // Counts distinct cars: a fleet car with two missions in the period is one car. Auxiliary cars
  // are counted per mission instead, having no fleet id to compare.
  const ownCars = new Set(own.map((m) => m.vehicle_id)).size;
  // Returns 0 instead of dividing by zero. 3 of 8 is 37.5 and rounds to 38, so two shares of one
  // whole may add up to 101.
  const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part * 100) / whole));
  // Divides the already rounded total and rounds again: 2800 becomes 3, and over 2 cars 1.5
  // becomes 2. With no cars the average is 0.
  const average = (list: DemoMission[], cars: number) =>
    cars === 0 ? 0 : Math.round(kg(list.flatMap(missionDeliveries)) / cars);
  return c.json({
    message: 'ok',
    data: {
      'total-distribution-count': deliveries.length,
      'return-distribution-count': returns.length,
      'return-distribution-weight': kg(returns),
      'sell-distribution-count': sales.length,
      'sell-distribution-weight': kg(sales),
      'on-time-distribution-count': onTime.length,
      'delayed-distribution-count': deliveries.filter((d) => d.status === '6').length - onTime.length,
      'with-issue-distribution-count': deliveries.filter((d) => withIssue.has(d.id)).length,
      'self-cars-count': ownCars,
      'non-self-cars-count': other.length,
      'average-weight-distribution-of-self-cars': average(own, ownCars),
      'average-weight-distribution-of-non-self-cars': average(other, other.length),
      'distribution-efficiency-percent': percent(onTime.length, deliveries.length),
      'usage-percent-self-cars': percent(own.length, missions.length),
      'usage-percent-non-self-cars': percent(other.length, missions.length),
    },
  });
});

// ---------------------------------------------------------------------------------------------------------
// Delivery issues

function issuesOf(c: Context<DemoEnv>, mine: boolean): DemoIssue[] {
  const missions = new Set(missionsOf(c, mine).map((m) => m.id));
  return [...data().issues.values()]
    .filter((i) => i.supplier_id === supplierOf(c) && missions.has(i.mission_id))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function issueOf(c: Context<DemoEnv>, mine = false): DemoIssue | undefined {
  // Issue ids are numbers, unlike mission ids. Text that isn't a number gives NaN, which equals no
  // id, so it ends as not found.
  const id = Number(c.req.param('id'));
  return issuesOf(c, mine).find((i) => i.id === id);
}

// Has to stay registered before the `:id` route below, which would otherwise take 'types' for an
// issue id and answer 404.
missionRoutes.get(`${base}/delivery-issue/types/`, (c) => c.json({ message: 'ok', data: data().issueTypes }));

/**
 * Both list routes share this; `issuesOf` has already limited and sorted the issues.
 */
function issueList(mine: boolean) {
  return (c: Context<DemoEnv>) => c.json({ message: 'ok', data: issuesOf(c, mine).map(issueListItem) });
}
missionRoutes.get(`${base}/delivery-issue/`, issueList(false));
missionRoutes.get(`${base}/my-delivery-issue/`, issueList(true));

function oneIssue(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const issue = issueOf(c, mine);
    return issue ? c.json({ message: 'ok', data: issueDetails(issue) }) : c.json(notFound(), 404);
  };
}
missionRoutes.get(`${base}/delivery-issue/:id/`, oneIssue(false));
missionRoutes.get(`${base}/my-delivery-issue/:id/`, oneIssue(true));

/** The photos a report names by their upload tokens: the caller's uploads to the problems' storage, or none. */
function issuePhotos(c: Context<DemoEnv>, images: unknown): DemoUpload[] | undefined {
  // Photos are optional: anything but an array counts as no photos. One entry that isn't the
  // caller's own upload refuses them all.
  const photos = (Array.isArray(images) ? images : []).map((image) => ownUpload(c, image, 'delivery-issue'));
  return photos.every((photo): photo is DemoUpload => photo !== undefined) ? photos : undefined;
}

/**
 * Builds the handler for both report routes. The checks run from type to photos, each refusing
 * with its field name, and the issue id is taken once they have all passed.
 */
function reportIssue(mine: boolean) {
  return async (c: Context<DemoEnv>) => {
    const body = await readJsonObject(c);
    if (!body) return c.json(badRequest('body'), 400);
    const type = intMember(body, 'issue_type');
    // A missing type matches none of the known ones and is refused here, so the later `type ?? 0`
    // doesn't come to use its 0.
    if (!data().issueTypes.some((t) => t.id === type)) return c.json(badRequest('issue_type'), 400);
    const description = textMember(body, 'issue_description');
    if (description === undefined) return c.json(badRequest('issue_description'), 400);
    // Searching the reachable missions keeps a distributor from reporting on someone else's
    // mission.
    const mission = missionsOf(c, mine).find((m) => m.id === textMember(body, 'mission_id'));
    if (!mission || mission.is_finished) return c.json(badRequest('mission_id'), 400);
    const open = missionDeliveries(mission).filter(isOpen);
    // An explicit null or `all_deliveries` means all that are still open on the mission at this
    // moment; the ids are written out, so deliveries added later aren't part of the issue.
    const named =
      body.deliveries === null || body.all_deliveries === true
        ? open.map((d) => d.id)
        : textList(body.deliveries);
    // Named deliveries have to be open and on this mission. The empty case also catches "all" on a
    // mission where nothing is open.
    if (!named || named.length === 0 || !named.every((id) => open.some((d) => d.id === id)))
      return c.json(badRequest('deliveries'), 400);
    const photos = issuePhotos(c, body.images);
    if (!photos) return c.json(badRequest('images'), 400);
    const issue: DemoIssue = {
      id: data().nextId.issue++,
      supplier_id: supplierOf(c),
      mission_id: mission.id,
      issue_type: type ?? 0,
      description,
      created_at: demoNow().toISOString(),
      deliveries: named,
      // The problem's pages show its photos from the media root.
      images: photos.map(openedSource),
      actions: {},
    };
    data().issues.set(issue.id, issue);
    return c.json({ message: 'مشکل توزیع ثبت شد', data: { id: issue.id } }, 201);
  };
}
missionRoutes.post(`${base}/delivery-issue/`, reportIssue(false));
missionRoutes.post(`${base}/my-delivery-issue/`, reportIssue(true));

/**
 * `trim` removes the space left over when one of the names is missing; with neither, the result is
 * an empty text.
 */
function actorName(c: Context<DemoEnv>): string {
  const user = c.get('user');
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
}

/**
 * Appends one entry to the history of each delivery, kept in `issue.actions` under the delivery's
 * id. Callers log after the change is made, so a refused request leaves no entry.
 */
function logAction(
  c: Context<DemoEnv>,
  issue: DemoIssue,
  list: readonly DemoDelivery[],
  action: Omit<DemoIssueAction, 'created_at' | 'user_full_name'>,
) {
  const entry = { ...action, created_at: demoNow().toISOString(), user_full_name: actorName(c) };
  // Each delivery gets its own deep copy, so changing one entry or the vehicle data inside it
  // doesn't alter the others.
  for (const d of list) issue.actions[d.id] = [...(issue.actions[d.id] ?? []), structuredClone(entry)];
}

/** The issue (for a user who may act on it) and the chosen deliveries of its body, or the refusal to answer. */
async function issueAction(c: Context<DemoEnv>) {
  // Common first step of the issue actions. Callers test for `'refusal' in action` and return that
  // response; otherwise they get the issue, the body and a non-empty list.
  const issue = issueOf(c);
  if (!issue) return { refusal: c.json(notFound(), 404) };
  const body = await readJsonObject(c);
  const ids = textList(body?.deliveries);
  const list = ids && ids.length > 0 ? deliveriesNamed(c, ids) : undefined;
  // `list?.every` is undefined for a refused list, so the negation catches that too. The
  // deliveries must belong to the issue and still be open, as a delivered one can no longer be
  // rerouted.
  if (!body || !list?.every((d) => issue.deliveries.includes(d.id) && isOpen(d)))
    return { refusal: c.json(badRequest('deliveries'), 400) };
  return { issue, body, list };
}

/** The chosen deliveries' own mission when they are all of it, else a new mission like it for them. */
function missionFor(
  c: Context<DemoEnv>,
  list: DemoDelivery[],
  choice: VehicleChoice,
  distributorId: string | null,
): DemoMission {
  // The first delivery's mission is taken as the source to reuse or to copy the approval from.
  const from = list[0].mission_id === null ? undefined : data().missions.get(list[0].mission_id);
  // Just open deliveries count. On a mission of five with two delivered, choosing the other three
  // changes the mission itself; choosing two of those three splits them off into a new one.
  const isWhole =
    from &&
    missionDeliveries(from)
      .filter(isOpen)
      .every((d) => list.includes(d));
  if (from && isWhole) {
    // Keeps the mission's id, day, hours and approval, and replaces car and distributor as one
    // step.
    Object.assign(from, choice, { distributor_id: distributorId });
    touch(from);
    return from;
  }
  const mission = newMission(c, choice, distributorId, list);
  // `moveDeliveries` keeps statuses, so the new mission takes over the approval that goes with
  // them: loaded deliveries ('5') stay on an approved mission and need no second confirmation.
  // Without a source mission it counts as approved.
  mission.is_approved = from?.is_approved ?? true;
  moveDeliveries(list, mission);
  return mission;
}

/**
 * Turns a mission's car back into a choice, so that a change of distributor can go through
 * `missionFor` with the same car.
 */
function choiceOf(mission: DemoMission): VehicleChoice {
  return mission.fleet_type === 2 && mission.vehicle_json
    ? {
        fleet_type: 2,
        vehicle_id: null,
        vehicle_json: mission.vehicle_json,
        description: mission.description ?? 'bashe',
      }
    : { fleet_type: 1, vehicle_id: mission.vehicle_id ?? '', vehicle_json: null, description: null };
}

missionRoutes.post(`${base}/delivery-issue/:id/change-distributor/`, async (c) => {
  const action = await issueAction(c);
  if ('refusal' in action) return action.refusal;
  const { issue, body, list } = action;
  const distributorId = chosenDistributor(c, body);
  if (distributorId === undefined) return c.json(badRequest('distributor_id'), 400);
  // An open delivery may have no mission, for example after a change of date sent it back to
  // waiting. There is then no car to carry over, and the request is refused.
  const current = data().missions.get(list[0].mission_id ?? '');
  if (!current) return c.json(badRequest('deliveries'), 400);
  // Changes the mission in place when the list holds all its open deliveries; otherwise the chosen
  // ones go to a second mission with the same car.
  missionFor(c, list, choiceOf(current), distributorId);
  logAction(c, issue, list, {
    type: 'cd',
    log_data: { distributor_id: distributorId },
    extra_data: { full_name: distributorName(supplierOf(c), distributorId) },
  });
  return c.json({ message: 'توزیع‌کننده تغییر کرد' });
});

missionRoutes.post(`${base}/delivery-issue/:id/change-vehicle/`, async (c) => {
  const action = await issueAction(c);
  if ('refusal' in action) return action.refusal;
  const { issue, body, list } = action;
  const day = list[0].day;
  let target: DemoMission;
  // The presence of `create_new` decides, whatever its value.
  if (body.create_new === undefined) {
    // A car that already has a mission that day: the deliveries join that mission.
    const vehicleId = textMember(body, 'vehicle_id');
    const busy = vehicleId === undefined ? undefined : vehicleBusy(vehicleId, day);
    // `vehicleBusy` looks across suppliers, so ownership is checked here before deliveries are put
    // on the mission it found.
    if (!busy || busy.supplier_id !== supplierOf(c)) return c.json(badRequest('vehicle_id'), 400);
    if (intMember(body, 'fleet_type') !== busy.fleet_type) return c.json(badRequest('fleet_type'), 400);
    moveDeliveries(list, busy);
    target = busy;
  } else {
    const choice = vehicleChoice(c, body);
    if (typeof choice === 'string') return c.json(badRequest(choice), 400);
    const distributorId = textMember(body, 'distributor_id') ?? '';
    if (choice.fleet_type === 1 && !isPersonnel(c, distributorId))
      return c.json(badRequest('distributor_id'), 400);
    // A car with an open mission that day is refused on this path; joining that mission is what
    // the other branch does.
    if (choice.vehicle_id !== null && vehicleBusy(choice.vehicle_id, day))
      return c.json(badRequest('vehicle_id'), 400);
    target = missionFor(c, list, choice, distributorId);
  }
  // Logged after the move, so the entry describes the car the deliveries ended up with. An
  // auxiliary car has no `vehicle_id`, and the null becomes undefined.
  logAction(c, issue, list, {
    type: 'cv',
    log_data: { vehicle_id: target.vehicle_id ?? undefined, fleet_type: target.fleet_type },
    extra_data: { data: vehicleSummary(target) },
  });
  return c.json({ message: 'خودرو تغییر کرد' });
});

missionRoutes.post(`${base}/delivery-issue/:id/change-date/`, async (c) => {
  const action = await issueAction(c);
  if ('refusal' in action) return action.refusal;
  const { issue, body, list } = action;
  // Accepts a space between date and time by turning it into the 'T' of the ISO form. A missing
  // member becomes an empty text and so an invalid date, which the checks below refuse.
  const moment = (key: string) => new Date(Date.parse((textMember(body, key) ?? '').replace(' ', 'T')));
  const start = moment('start_at');
  const end = moment('end_at');
  if (Number.isNaN(start.getTime())) return c.json(badRequest('start_at'), 400);
  // An end equal to the start is refused as well, so the window has some length.
  if (Number.isNaN(end.getTime()) || end <= start) return c.json(badRequest('end_at'), 400);
  if (start < demoNow()) return c.json(badRequest('start_at'), 400);
  const day = dayText(start);
  // The checks are done by now, so the deliveries of the list all change or none does. Day and
  // hours are set for each, including those that have no mission.
  for (const d of list) {
    const mission = d.mission_id === null ? undefined : data().missions.get(d.mission_id);
    Object.assign(d, { day, start: timeText(start), end: timeText(end) });
    // On another day the delivery needs a mission of that day: it waits for a vehicle again.
    if (mission && mission.day !== day) {
      // Same release as when a delivery is taken off by hand, but it also applies to loaded
      // deliveries, so the mission may be approved and has to be tested for its end. On an
      // unchanged day mission and status stay as they are.
      mission.deliveries = mission.deliveries.filter((id) => id !== d.id);
      touch(mission);
      finishIfDone(mission);
      d.mission_id = null;
      d.status = '3';
    }
  }
  logAction(c, issue, list, {
    type: 'ct',
    log_data: { start_at: start.toISOString(), end_at: end.toISOString() },
    extra_data: null,
  });
  return c.json({ message: 'زمان تحویل تغییر کرد' });
});

missionRoutes.post(`${base}/delivery-issue/:id/small-extend/`, async (c) => {
  const action = await issueAction(c);
  if ('refusal' in action) return action.refusal;
  const { issue, body, list } = action;
  const minutes = intMember(body, 'minutes');
  if (minutes !== 60 && minutes !== 120) return c.json(badRequest('minutes'), 400);
  // A delay is announced for one delivery at a time, and `canAnnounceDelay` has the last word on
  // it.
  if (list.length !== 1 || !canAnnounceDelay(issue, list[0]))
    return c.json(errorBody(codes.announceDelay), 400);
  const d = list[0];
  // Minutes become milliseconds: a window ending at 17:00 with 120 minutes added ends at 19:00.
  const end = new Date(Date.parse(endInstant(d)) + minutes * 60_000);
  // The window stays on its day.
  if (dayText(end) !== d.day) return c.json(errorBody(codes.announceDelay), 400);
  d.end = timeText(end);
  logAction(c, issue, list, { type: 'se', log_data: { minutes }, extra_data: null });
  return c.json({ message: 'تأخیر اعلام شد' });
});
