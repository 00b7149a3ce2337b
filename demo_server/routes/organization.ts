/**
 * The supplier organisation as the user service gives it: the summary the start routing reads, the
 * current organisation, and every organisation of the user, each with the user's roles in it.
 */
import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import warehousesFixture from '../fixtures/warehouses.json';
import { isJsonObject, type JsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { type DemoOrganization, type DemoUser, type Membership, state } from '../state';
import { takenSource } from '../taken_uploads';
import { provinceTree } from './locations';

/**
 * Every route registered here runs requireAuth first and then reads the user, organisation or
 * membership from the request context, so handlers never look at the token themselves.
 */
export const organizationRoutes = new Hono<DemoEnv>();

/** The user's roles in the organisation, with their names. */
function wireRoles(membership: Membership) {
  // A code that state.roles does not know stays in the list with null names, so the answer has as
  // many roles as the membership.
  return membership.roles.map((code) => {
    const role = state.roles.get(code);
    return { role: code, name_fa: role?.name_fa ?? null, name_en: role?.name_en ?? null };
  });
}

/** The registration documents' tokens: never in an answer, the files are the uploader's. */
const documentKeys = [
  'national_card_image',
  'license_image',
  'journal_image',
  'last_journal_image',
  'signature_owners',
];
/** Left out for every member: the bank account page reads the IBAN on its own route. */
const bankKeys = ['sheba_number'];
/** The owner's own data: for the owner and for those who may open the organisation's profile. */
const ownerPersonalKeys = ['first_name', 'last_name', 'national_id', 'id_number', 'birthdate', 'gender'];

/**
 * Builds the answer by dropping hidden keys from a deep copy, so the stored organisation is not
 * touched. Only top-level keys are filtered, and a key in none of the three lists is shown: a new
 * private field has to be added to one of them. The roles are spread last and win over a stored
 * key of that name.
 */
function wireOrganization(organization: DemoOrganization, membership: Membership, user: DemoUser) {
  const mayReadOwner =
    organization.owner === user.user_id || membership.access.includes('organization-management-menu');
  const hidden = new Set([...documentKeys, ...bankKeys, ...(mayReadOwner ? [] : ownerPersonalKeys)]);
  const shown = Object.entries(structuredClone(organization)).filter(([key]) => !hidden.has(key));
  return { ...Object.fromEntries(shown), roles: wireRoles(membership) };
}

/**
 * Keeps membership order. A membership whose organisation is not in the state yields an empty
 * array, which flatMap drops, so three memberships with one unknown organisation give two entries.
 */
function organizationsOf(user: DemoUser) {
  return user.memberships.flatMap((membership) => {
    const organization = state.organizations.get(membership.organization_id);
    return organization ? [wireOrganization(organization, membership, user)] : [];
  });
}

// The organisation the token names; a user without one gets 404, which sends the app to the invitations.
organizationRoutes.get('/userauth/supplier/splash/', requireAuth, (c) => {
  const organization = c.get('organization');
  const membership = c.get('membership');
  if (!organization || !membership) return c.json(errorBody(codes.notFound), 404);
  return c.json({ message: 'ok', data: [wireOrganization(organization, membership, c.get('user'))] });
});

// The current organisation; an empty answer when the user has none.
organizationRoutes.get('/userauth/supplier/organization/', requireAuth, (c) => {
  const organization = c.get('organization');
  const membership = c.get('membership');
  // Status 200 with no data member, so a caller has to test for data before reading it.
  if (!organization || !membership) return c.json({});
  return c.json({ message: 'ok', data: [wireOrganization(organization, membership, c.get('user'))] });
});

organizationRoutes.get('/userauth/supplier/all-organizations/', requireAuth, (c) =>
  c.json(organizationsOf(c.get('user'))),
);

// ---------------------------------------------------------------------------------------------------------
// The organisation's profile: data, contact phone, logo and warehouse addresses

const bad = (field: string) => errorBody(codes.badRequest, { field });

/**
 * Values are compared as exact text, so '1-5' passes while '1 - 5' or '5-10' is refused.
 */
const personnelCounts = ['1-5', '6-10', '11-20', '21-30', '31-50', '51-100', '100P'];
const activities = ['P', 'W', 'D'];

// A partial update: a field left out keeps its stored value, and a body that yields no object
// counts as empty and still answers ok. All three checks come before the first write, so a valid
// personnel_count sent with a bad email changes nothing.
organizationRoutes.patch('/userauth/supplier/organization/', requireAuth, async (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.notFound), 404);
  const body = (await readJsonObject(c)) ?? {};
  const count = textMember(body, 'personnel_count');
  if (count !== undefined && !personnelCounts.includes(count)) return c.json(bad('personnel_count'), 400);
  const activity = textMember(body, 'activity');
  if (activity !== undefined && !activities.includes(activity)) return c.json(bad('activity'), 400);
  const email = textMember(body, 'email');
  if (email !== undefined && !/^[^@\s]+@[^@\s]+\.[A-Za-z]+$/.test(email)) return c.json(bad('email'), 400);
  if (count !== undefined) organization.personnel_count = count;
  if (activity !== undefined) organization.activity = activity;
  if (email !== undefined) organization.email = email;
  return c.json({ message: 'ok' });
});

organizationRoutes.patch('/userauth/supplier/organization/address/:id/', requireAuth, async (c) => {
  const organization = c.get('organization');
  const address = organization?.address_data;
  // One test covers three cases: no organisation, no address stored, and an id in the path other
  // than that of the stored address. The comparison is strict against the path's text, so the
  // stored id must be a string.
  if (!isJsonObject(address) || address.id !== c.req.param('id'))
    return c.json(errorBody(codes.notFound), 404);
  const phone = textMember((await readJsonObject(c)) ?? {}, 'phone');
  // A zero and then six to ten digits, 7 to 11 characters in all. \d matches ASCII digits only, so
  // a number typed in Persian digits is refused.
  if (phone === undefined || !/^0\d{6,10}$/.test(phone)) return c.json(bad('phone'), 400);
  // address is the object held inside the organisation, not a copy, so this assignment is the
  // update itself.
  address.phone = phone;
  return c.json({ message: 'ok' });
});

organizationRoutes.post('/userauth/supplier/organization/logo/', requireAuth, async (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.notFound), 404);
  // A missing body and a missing image both reach takenSource as undefined; an undefined result is
  // answered as a bad image, and the old logo stays.
  const source = takenSource(c, (await readJsonObject(c))?.image, 'org');
  if (source === undefined) return c.json(bad('image'), 400);
  organization.logo = { source };
  return c.json({ message: 'ok' });
});

organizationRoutes.delete('/userauth/supplier/organization/logo/', requireAuth, (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.notFound), 404);
  // Clearing an absent logo also ends in 204, so the request can be repeated.
  organization.logo = null;
  return c.body(null, 204);
});

type Warehouse = Record<string, unknown>;

// Keyed by the organisation object, which a reset replaces, so a reset brings back the fixture's list.
const warehousesOf = new WeakMap<DemoOrganization, Warehouse[]>();

/**
 * Fills the list on first use and then hands out the same live array, so the routes below store
 * changes by altering it in place. The fixture is cloned because it is a module-level object that
 * would otherwise keep those changes after a reset. An organisation without a fixture starts with
 * an empty list of its own.
 */
function warehouses(organization: DemoOrganization): Warehouse[] {
  let list = warehousesOf.get(organization);
  if (!list) {
    const fixture: Readonly<Record<string, Warehouse[]>> = warehousesFixture;
    list = Object.hasOwn(fixture, organization.id) ? structuredClone(fixture[organization.id]) : [];
    warehousesOf.set(organization, list);
  }
  return list;
}

/**
 * These are both the required texts and the ones copied into the entry. 'unit' is left out because
 * it is optional.
 */
const warehouseTexts = ['province_code', 'city_code', 'address', 'number', 'zipcode', 'phone'] as const;

/** The stored entry of a warehouse body, or the name of its first bad field. */
function warehouseEntry(body: JsonObject, id: string): Warehouse | string {
  // Empty text counts as missing too. The order of warehouseTexts decides which field is reported:
  // a body lacking both address and phone answers 'address'.
  const missing = warehouseTexts.find((key) => !textMember(body, key));
  if (missing !== undefined) return missing;
  const location = body.location;
  if (
    !isJsonObject(location) ||
    typeof location.latitude !== 'number' ||
    typeof location.longitude !== 'number'
  )
    return 'location';
  const provinceCode = textMember(body, 'province_code');
  const province = provinceTree(false).find((node) => node.code === provinceCode);
  // The city is searched only among the children of the chosen province, so a real city code
  // paired with another province ends as 'city_code'.
  const city = province?.children?.find((node) => node.code === textMember(body, 'city_code'));
  // Has to come before the city check: an unknown province leaves city undefined as well, and the
  // wrong field would be named.
  if (!province) return 'province_code';
  if (!city) return 'city_code';
  // Only known keys are copied, so extra members of the body are dropped and an id in the body
  // cannot replace the one passed in. The province and city names come from the location tree, not
  // from the client.
  return {
    id,
    ...Object.fromEntries(warehouseTexts.map((key) => [key, body[key]])),
    province: province.name_fa,
    city: city.name_fa,
    location: { longitude: location.longitude, latitude: location.latitude },
    unit: textMember(body, 'unit') ?? '',
  };
}

organizationRoutes.get('/userauth/supplier/organization/warehouse-address/', requireAuth, (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.notFound), 404);
  return c.json({ message: 'ok', data: warehouses(organization) });
});

organizationRoutes.post('/userauth/supplier/organization/warehouse-address/', requireAuth, async (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.notFound), 404);
  const list = warehouses(organization);
  // With two entries stored the new id is 9003. The length is read after the body has been
  // awaited, and nothing is awaited between that and the push, so overlapping posts get different
  // ids. This relies on the list never shrinking: removing entries would let an id repeat.
  const entry = warehouseEntry((await readJsonObject(c)) ?? {}, String(9000 + list.length + 1));
  // A string result is the name of the bad field; an object is the finished entry.
  if (typeof entry === 'string') return c.json(bad(entry), 400);
  list.push(entry);
  return c.json({ message: 'ok', data: entry }, 201);
});

organizationRoutes.put('/userauth/supplier/organization/warehouse-address/:id/', requireAuth, async (c) => {
  const organization = c.get('organization');
  if (!organization) return c.json(errorBody(codes.notFound), 404);
  const list = warehouses(organization);
  // The search covers the current organisation's list only, so an id from another organisation's
  // list gives 404 unless this list holds it too.
  const index = list.findIndex((entry) => entry.id === c.req.param('id'));
  if (index < 0) return c.json(errorBody(codes.notFound), 404);
  const entry = warehouseEntry((await readJsonObject(c)) ?? {}, c.req.param('id'));
  if (typeof entry === 'string') return c.json(bad(entry), 400);
  // Replaces the whole entry at its old position, under the id from the path. Nothing is merged,
  // so leaving out unit resets it to an empty text.
  list[index] = entry;
  return c.json({ message: 'ok', data: entry });
});
