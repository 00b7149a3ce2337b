/**
 * The fleet service ("/fleet/core/" at the root): the supplier's vehicles, their colours, the distributor of
 * each vehicle, and the distribution personnel with their personnel files.
 */
import { type Context, Hono } from 'hono';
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
import { type DemoPersonnel, type DemoPersonnelFile, type DemoVehicle, supplierKey } from '../delivery_state';
import { fleetVehicle, personnelItem } from '../delivery_wire';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { boolMember, intMember, type JsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { state } from '../state';
import { takenSource } from '../taken_uploads';

export const fleetRoutes = new Hono<DemoEnv>();
// Hono runs handlers in the order they were registered, so both guards must stay above the routes.
// The handlers below call supplierOf without a check of their own and rely on these two having run
// first.
fleetRoutes.use('/fleet/core/*', requireAuth, requireSupplier);

/**
 * A function rather than a constant, so each use reads state.delivery afresh and follows it if
 * that object is ever replaced.
 */
const data = () => state.delivery;
const base = '/fleet/core';
const vehicleTypes = ['vnd', 'vno', 'vnb', 'im', 'i4t', 'i6t', 'i8t'];
const licenceTypes = ['no', 'p1', 'p2', 'p3'];
const plateKeys = ['pelak_2_digit', 'pelak_series', 'pelak_3_digit', 'pelak_state_code'] as const;

/**
 * The array is new but its elements are the stored records, so a change made through it, as the
 * assign route does, changes the state itself.
 */
function vehiclesOf(c: Context<DemoEnv>): DemoVehicle[] {
  const supplier = supplierOf(c);
  return [...data().vehicles.values()].filter((v) => v.supplier_id === supplier);
}

/**
 * A vehicle of another supplier looks the same as a missing one. The routes answer 404 for both,
 * so an id tells a caller nothing about someone else's fleet.
 */
function vehicleOf(c: Context<DemoEnv>): DemoVehicle | undefined {
  const vehicle = data().vehicles.get(c.req.param('id') ?? '');
  return vehicle && vehicle.supplier_id === supplierOf(c) ? vehicle : undefined;
}

fleetRoutes.get(`${base}/vehicle/`, (c) => {
  const type = queryText(c, 'type');
  const active = queryFlag(c, 'is_active');
  const search = queryText(c, 'search')?.trim();
  // The filters add up: a vehicle must pass all of them, and one whose parameter is undefined lets
  // everything through. A search that is blank after trimming is dropped too. The name search is a
  // case-sensitive substring match, while each plate part must match exactly.
  const list = vehiclesOf(c)
    .filter((v) => type === undefined || v.vehicle_type === type)
    .filter((v) => active === undefined || v.is_active === active)
    .filter((v) => !search || v.vehicle_name.includes(search))
    .filter((v) => plateKeys.every((key) => queryText(c, key) === undefined || v[key] === queryText(c, key)));
  const page = pageOf(c, list, queryInt(c, 'page_size', 25));
  return c.json({
    message: 'ok',
    links: page.links,
    data: page.results.map(fleetVehicle),
    count: page.count,
    total_pages: page.total_pages,
  });
});

/** A whole number sent as a digit text (as the app sends it) or as a JSON integer; undefined otherwise. */
function wholeMember(body: JsonObject, key: string): number | undefined {
  // "007" gives 7, while "", "-5" and "1.5" give undefined. The pattern knows Latin digits only,
  // so Persian ones are refused as well.
  const value = body[key];
  if (typeof value === 'string') return /^\d+$/.test(value) ? Number(value) : undefined;
  return intMember(body, key);
}

/** What both a new vehicle and an edit carry; a field name when one is wrong. */
function editableFields(body: JsonObject) {
  const texts = {
    production_year: textMember(body, 'production_year'),
    vehicle_name: textMember(body, 'vehicle_name'),
    vehicle_color: textMember(body, 'vehicle_color'),
    vehicle_current_kilometer: textMember(body, 'vehicle_current_kilometer'),
  };
  // The colour must be a code from the stored list. Checks run one after another and the first
  // wrong field is the one returned; callers tell failure from success by whether the result is a
  // string.
  if (!texts.vehicle_color || !data().colors.some((x) => x.code === texts.vehicle_color))
    return 'vehicle_color';
  // A missing reading becomes '' here, which fails the pattern, so the field is required. It stays
  // a text in the record, unlike the weight and box limits, which become numbers.
  if (!/^\d+$/.test(texts.vehicle_current_kilometer ?? '')) return 'vehicle_current_kilometer';
  const weight = wholeMember(body, 'vehicle_limit_weight');
  const box = wholeMember(body, 'vehicle_limit_box');
  const isActive = boolMember(body, 'is_active');
  if (weight === undefined) return 'vehicle_limit_weight';
  if (box === undefined) return 'vehicle_limit_box';
  if (isActive === undefined) return 'is_active';
  // Production year and name are optional and fall back to ''. Since an edit assigns this whole
  // object, leaving either out of a PUT overwrites the stored value with ''.
  return {
    production_year: texts.production_year ?? '',
    vehicle_name: texts.vehicle_name ?? '',
    vehicle_color: texts.vehicle_color,
    vehicle_current_kilometer: texts.vehicle_current_kilometer ?? '',
    vehicle_limit_weight: weight,
    vehicle_limit_box: box,
    is_active: isActive,
  };
}

/** The image of a body: absent, or the caller's own upload to the fleet's storage; a field name when it is wrong. */
function imageField(
  c: Context<DemoEnv>,
  body: JsonObject,
): { source: string | null } | undefined | 'main_image' {
  // Three outcomes: undefined when the key is absent, the text 'main_image' when the upload is
  // refused, otherwise an object whose source may be null. Absent and null must stay apart,
  // because an edit keeps the image for the first and replaces it for the second.
  if (body.main_image === undefined) return undefined;
  const source = takenSource(c, body.main_image, 'fleet');
  return source === undefined ? 'main_image' : { source };
}

/** The fields of a new vehicle's body; a field name when one is wrong. The plate's digits must be Latin. */
function newVehicleFields(c: Context<DemoEnv>, body: JsonObject | undefined) {
  if (!body) return 'body';
  const type = textMember(body, 'vehicle_type');
  if (!type || !vehicleTypes.includes(type)) return 'vehicle_type';
  // A missing part becomes '' so that the checks below refuse it under its own field name.
  const plate = {
    pelak_2_digit: textMember(body, 'pelak_2_digit') ?? '',
    pelak_series: textMember(body, 'pelak_series') ?? '',
    pelak_3_digit: textMember(body, 'pelak_3_digit') ?? '',
    pelak_state_code: textMember(body, 'pelak_state_code') ?? '',
  };
  if (!/^\d{2}$/.test(plate.pelak_2_digit)) return 'pelak_2_digit';
  if (!plate.pelak_series) return 'pelak_series';
  if (!/^\d{3}$/.test(plate.pelak_3_digit)) return 'pelak_3_digit';
  if (!/^\d{2}$/.test(plate.pelak_state_code)) return 'pelak_state_code';
  const editable = editableFields(body);
  if (typeof editable === 'string') return editable;
  const image = imageField(c, body);
  // A new vehicle must send the main_image key, whereas the edit route accepts its absence.
  if (image === undefined) return 'main_image';
  if (typeof image === 'string') return image;
  return { vehicle_type: type, ...plate, ...editable, main_image: image };
}

function samePlate(
  a: Pick<DemoVehicle, (typeof plateKeys)[number]>,
  b: Pick<DemoVehicle, (typeof plateKeys)[number]>,
) {
  return plateKeys.every((key) => a[key] === b[key]);
}

fleetRoutes.post(`${base}/vehicle/`, async (c) => {
  const fields = newVehicleFields(c, await readJsonObject(c));
  if (typeof fields === 'string') return c.json(badRequest(fields), 400);
  // Only the caller's own vehicles are compared, so two suppliers may hold the same plate. Nothing
  // is awaited between this check and the set below, so two simultaneous requests cannot both add
  // one plate.
  if (vehiclesOf(c).some((v) => samePlate(v, fields))) return c.json(errorBody(codes.existCar), 400);
  // The counter moves only after every check has passed, so a refused request uses up no id. The
  // id is kept as a text because it is also the map key that vehicleOf looks up from the path.
  const vehicle: DemoVehicle = {
    id: String(data().nextId.vehicle++),
    supplier_id: supplierOf(c),
    ...fields,
    distributor: null,
  };
  data().vehicles.set(vehicle.id, vehicle);
  return c.json({ message: 'خودرو ثبت شد', data: fleetVehicle(vehicle) }, 201);
});

// Type and plate are fixed once a vehicle exists: an edit carries the rest, the image only when it changes.
fleetRoutes.put(`${base}/vehicle/:id/`, async (c) => {
  const vehicle = vehicleOf(c);
  if (!vehicle) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const fields = editableFields(body);
  if (typeof fields === 'string') return c.json(badRequest(fields), 400);
  const image = imageField(c, body);
  if (typeof image === 'string') return c.json(badRequest(image), 400);
  // All checks come before this line, so a refused edit leaves the vehicle untouched. Without
  // main_image in the body an empty object is merged and the old image stays.
  Object.assign(vehicle, fields, image === undefined ? {} : { main_image: image });
  return c.json({ message: 'خودرو ویرایش شد', data: fleetVehicle(vehicle) });
});

/**
 * Guards the delete route: removing a vehicle with an unfinished mission would leave that
 * mission's vehicle_id pointing at nothing. Finished missions do not hold a vehicle back.
 */
function hasOpenMission(vehicle: DemoVehicle): boolean {
  return [...data().missions.values()].some((m) => m.vehicle_id === vehicle.id && !m.is_finished);
}

fleetRoutes.delete(`${base}/vehicle/:id/`, (c) => {
  const vehicle = vehicleOf(c);
  if (!vehicle) return c.json(notFound(), 404);
  if (hasOpenMission(vehicle)) return c.json(badRequest('mission'), 400);
  data().vehicles.delete(vehicle.id);
  return c.body(null, 204);
});

fleetRoutes.get(`${base}/vehicle-color/`, (c) => c.json({ message: 'ok', data: data().colors }));

// A distributor drives one vehicle: giving them this one takes them off any other.
fleetRoutes.post(`${base}/vehicle/:id/assign/`, async (c) => {
  const vehicle = vehicleOf(c);
  if (!vehicle) return c.json(notFound(), 404);
  const body = await readJsonObject(c);
  const userId = body ? textMember(body, 'user') : undefined;
  if (!userId || !data().personnel.has(supplierKey(supplierOf(c), userId)))
    return c.json(badRequest('user'), 400);
  // Clearing must come before the assignment, since the loop also covers this vehicle. If the user
  // drives vehicle 3 and is given 5, then 3 ends with null and 5 with the user; whoever drove 5
  // before is simply replaced.
  for (const other of vehiclesOf(c)) if (other.distributor === userId) other.distributor = null;
  vehicle.distributor = userId;
  return c.body(null, 204);
});

fleetRoutes.delete(`${base}/vehicle/:id/assign/`, (c) => {
  const vehicle = vehicleOf(c);
  if (!vehicle) return c.json(notFound(), 404);
  // Taking the distributor off a vehicle that has none also answers 204, so the call can be
  // repeated.
  vehicle.distributor = null;
  return c.body(null, 204);
});

fleetRoutes.get(`${base}/personnel/`, (c) => {
  const supplier = supplierOf(c);
  const search = queryText(c, 'search')?.trim();
  // The four fields are joined with single spaces and searched as one text, so "first last"
  // matches across both names.
  const list = [...data().personnel.values()]
    .filter((p) => p.supplier_id === supplier)
    .filter((p) => !search || `${p.first_name} ${p.last_name} ${p.phone} ${p.national_id}`.includes(search));
  return c.json({ message: 'ok', data: list.map(personnelItem) });
});

/**
 * Anchored at the start only, so a full timestamp passes as well; personnelFile then keeps the
 * first ten characters, turning "2024-03-05T10:00:00Z" into "2024-03-05".
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}/;

/** The personnel file of a body; a field name when one is wrong. */
function personnelFile(body: JsonObject | undefined): DemoPersonnelFile | string {
  if (!body) return 'body';
  const hireDate = textMember(body, 'hire_date');
  if (!hireDate || !dayPattern.test(hireDate)) return 'hire_date';
  const licenceType = textMember(body, 'driver_license_type');
  if (!licenceType || !licenceTypes.includes(licenceType)) return 'driver_license_type';
  const expiry = body.driver_license_expiry_date;
  // Null and a missing key both mean no expiry date; any other value must be a text that begins
  // with a date.
  if (expiry !== null && expiry !== undefined && (typeof expiry !== 'string' || !dayPattern.test(expiry)))
    return 'driver_license_expiry_date';
  // The app sends the codes as digit texts; a whole number is taken too.
  const whole = (key: string) => {
    // Null already means "not given", so a wrong value needs a mark of its own: NaN. Thus "12"
    // gives 12, a missing key gives null and "1a" gives NaN, which the checks below turn into the
    // field's name.
    const value = body[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return /^\d+$/.test(value) ? Number(value) : Number.NaN;
    return intMember(body, key) ?? Number.NaN;
  };
  const birthState = whole('birth_state');
  const birthCounty = whole('birth_county');
  if (Number.isNaN(birthState)) return 'birth_state';
  if (Number.isNaN(birthCounty)) return 'birth_county';
  return {
    birth_state: birthState,
    birth_county: birthCounty,
    address: textMember(body, 'address') ?? null,
    hire_date: hireDate.slice(0, 10),
    driver_license_type: licenceType,
    driver_license_code: textMember(body, 'driver_license_code') ?? null,
    driver_license_expiry_date: typeof expiry === 'string' ? expiry.slice(0, 10) : null,
    description: textMember(body, 'description') ?? null,
  };
}

// A member of the organisation becomes distribution personnel with a personnel file.
fleetRoutes.post(`${base}/personnel/`, async (c) => {
  const body = await readJsonObject(c);
  const userId = body ? textMember(body, 'user') : undefined;
  const user = userId === undefined ? undefined : state.users.get(userId);
  const supplier = supplierOf(c);
  const membership = user?.memberships.find((m) => m.organization_id === supplier);
  if (!userId) return c.json(badRequest('user'), 400);
  // A listed distributor without a file gets one too, whether or not they have a demo sign-in.
  const existing = data().personnel.get(supplierKey(supplier, userId));
  // Two cases are refused: a person who already has a file, which only the PUT route changes, and
  // a user with no personnel record who is not a member of this supplier.
  if (existing?.personnel_data || (!existing && (!user || !membership)))
    return c.json(badRequest('user'), 400);
  const file = personnelFile(body);
  if (typeof file === 'string') return c.json(badRequest(file), 400);
  // Only the file is added; the name, roles and other details of the listed person stay as they
  // are.
  if (existing) {
    existing.personnel_data = file;
    return c.json({ message: 'اطلاعات پرسنلی ثبت شد', data: personnelItem(existing) }, 201);
  }
  // The earlier check has already refused this case; repeating it narrows user and membership to
  // defined values for the type checker.
  if (!user || !membership) return c.json(badRequest('user'), 400);
  // Name and phone are taken as they stand now and do not follow later changes to the user. The
  // roles array is the membership's own, so a change made inside it shows in both places.
  const person: DemoPersonnel = {
    user_id: userId,
    supplier_id: supplier,
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    national_id: user.national_id ?? '',
    phone: user.phone,
    is_complete: user.is_complete_user,
    image: user.image,
    roles: membership.roles,
    personnel_data: null,
  };
  person.personnel_data = file;
  data().personnel.set(supplierKey(supplier, userId), person);
  return c.json({ message: 'اطلاعات پرسنلی ثبت شد', data: personnelItem(person) }, 201);
});

fleetRoutes.put(`${base}/personnel/:id/`, async (c) => {
  // The id in the path is the user's id, which together with the supplier forms the key.
  const person = data().personnel.get(supplierKey(supplierOf(c), c.req.param('id')));
  if (!person) return c.json(notFound(), 404);
  const file = personnelFile(await readJsonObject(c));
  if (typeof file === 'string') return c.json(badRequest(file), 400);
  // The file is replaced whole: an optional field left out of the body becomes null instead of
  // keeping its old value. A person without a file gets one here too.
  person.personnel_data = file;
  return c.json({ message: 'اطلاعات پرسنلی ویرایش شد', data: personnelItem(person) });
});
