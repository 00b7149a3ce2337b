/*
 * Drives the supplier registration through the demo app in process, with no port opened, and then
 * looks into the shared state to see what was stored. The helpers build on one another: a request
 * with a signed token, a new organisation at stage 0, then one with its address and stage 1 done.
 * The organisation travels in the token, so a new token has to be signed once the organisation
 * exists. The cases cover the order of stages, refused data, finished registrations and unknown
 * members.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { resetState, state } from '../state';
import { registrationAddress } from '../test_bodies';
import { signAccessToken } from '../tokens';

const app = createDemoApp({ testControl: false });

// The app writes to the same state that the tests read, so an organisation created in one test
// would otherwise still be there in the next.
afterEach(() => resetState());

/** A user with no organisation yet: the owner of 1003 (stage 1) stands in, signed in without one. */
const userId = '507';

/**
 * Sends the body as JSON and parses the answer whatever its status, so a refusal too must carry
 * JSON; an empty answer would throw here.
 */
async function call(method: string, path: string, token: string, body: unknown) {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  return { status: response.status, body: answer };
}

/**
 * Legal status "N" makes the route demand these seven personal texts, and `first_name` becomes the
 * `company_name` of the organisation.
 */
const natural = {
  wizard_stage: 0,
  company_legal_status: 'N',
  first_name: 'سارا',
  last_name: 'کریمی',
  national_id: '2741234566',
  id_number: '1234',
  email: 'sara@example.ir',
  birthdate: '1992-03-21',
  gender: 'F',
};

const address = { ...registrationAddress, name: 'string', description: 'string' };

/**
 * The token names no organisation because none exists yet; the returned id is what later tokens
 * must carry.
 */
async function newOrganization(): Promise<string> {
  const created = await call(
    'POST',
    '/userauth/supplier/new-organization/',
    signAccessToken({ userId, organizationId: null }),
    natural,
  );
  expect(created.status).toBe(201);
  // `Object()` turns a missing value into an empty object, so an answer without `data` ends in the
  // "no id" error below and not in a TypeError.
  const data: unknown = Reflect.get(Object(created.body), 'data');
  const id: unknown = Reflect.get(Object(data), 'id');
  if (typeof id !== 'string') throw new Error('no id');
  return id;
}

describe('the registration stages', () => {
  it('creates an organisation at stage 0 that the user then belongs to', async () => {
    const id = await newOrganization();
    expect(state.organizations.get(id)).toMatchObject({
      wizard_stage: 0,
      company_legal_type: 'N',
      company_name: 'سارا',
    });
    expect(state.users.get(userId)?.memberships.some((m) => m.organization_id === id)).toBe(true);
  });

  it('moves one stage at a time: a skipped stage is refused, the address comes before stage 1', async () => {
    const id = await newOrganization();
    const token = signAccessToken({ userId, organizationId: id });
    // The organisation stands at 0, so the highest stage it may ask for is 0 + 1 = 1; 2 is refused
    // before its data is looked at.
    expect((await call('PUT', '/userauth/supplier/organization/', token, { wizard_stage: 2 })).status).toBe(
      400,
    );
    // Stage 1 is within reach here, but it is refused while `address_data` is still null. The same
    // request passes once the address is posted.
    expect((await call('PUT', '/userauth/supplier/organization/', token, { wizard_stage: 1 })).status).toBe(
      400,
    );
    expect((await call('POST', '/userauth/supplier/organization/address/', token, address)).status).toBe(201);
    expect((await call('PUT', '/userauth/supplier/organization/', token, { wizard_stage: 1 })).status).toBe(
      200,
    );
    expect(state.organizations.get(id)?.wizard_stage).toBe(1);
  });

  // A complete body for stage 2: "IR" with 24 digits, three booleans for the stores, and the
  // address members with their location. The tests below spoil or extend one part of it at a time.
  const business = {
    company_name: 'پخش کریمی',
    sheba_number: 'IR820540102680020817909002',
    personnel_count: '1-5',
    activity: 'D',
    wizard_stage: 2,
    dry_warehouse: true,
    below_zero_warehouse: false,
    above_zero_warehouse: true,
    ...address,
  };

  /** A new organisation at stage 1, and a token for it. */
  async function atStageOne(): Promise<{ id: string; token: string }> {
    // The answers of the two calls below are not checked here; if one failed, the stage 2 request
    // expected to give 200 would fail in the test.
    const id = await newOrganization();
    const token = signAccessToken({ userId, organizationId: id });
    await call('POST', '/userauth/supplier/organization/address/', token, address);
    await call('PUT', '/userauth/supplier/organization/', token, { wizard_stage: 1 });
    return { id, token };
  }

  it.each([
    ['an IBAN without its "IR"', { sheba_number: '820540102680020817909002' }],
    ['a store given as text', { dry_warehouse: 'yes' }],
    ['no location', { location: null }],
    ['a unit that is no text', { unit: { floor: 3 } }],
  ])('refuses business data with %s', async (_name, change) => {
    const { token } = await atStageOne();
    // The unchanged body must pass first, which shows that the 400 below comes from the one
    // changed member. The organisation is then at stage 2, and sending stage 2 again is allowed.
    expect((await call('PUT', '/userauth/supplier/organization/', token, business)).status).toBe(200);
    expect(
      (await call('PUT', '/userauth/supplier/organization/', token, { ...business, ...change })).status,
    ).toBe(400);
  });

  // A registration is over once the organisation is no longer registering, or once its wizard has passed
  // the last stage: each alone ends it.
  describe.each([
    ['a suspended organisation', '1005', '509', {}],
    ['a suspended organisation whose wizard stood at stage 0', '1005', '509', { wizard_stage: 0 }],
    [
      'an organisation still registering whose wizard stands at its last stage',
      '1004',
      '508',
      { wizard_stage: 3 },
    ],
  ])('the owner of %s', (_standing, organizationId, owner, change) => {
    // Four requests for each of the three standings make twelve tests. The 403 comes before the
    // body is read, so the stage 3 request without documents gets 403 and not 400.
    it.each([
      ['its address', 'POST', '/userauth/supplier/organization/address/', address],
      ['stage 1', 'PUT', '/userauth/supplier/organization/', { wizard_stage: 1 }],
      ['its business data, stage 2', 'PUT', '/userauth/supplier/organization/', business],
      ['stage 3', 'PUT', '/userauth/supplier/organization/', { wizard_stage: 3 }],
    ])('is refused %s, and the organisation stays as it was', async (_name, method, path, body) => {
      const organization = state.organizations.get(organizationId);
      if (!organization) throw new Error(`no organisation ${organizationId}`);
      // The change goes into the live record, so the route sees it; the copy is taken after it.
      // Without a copy, the record would be compared with itself and the check would pass whatever
      // the route did.
      Object.assign(organization, change);
      const before = structuredClone(organization);
      const token = signAccessToken({ userId: owner, organizationId });
      expect((await call(method, path, token, body)).status).toBe(403);
      expect(state.organizations.get(organizationId)).toEqual(before);
    });
  });

  it('refuses an address whose unit is no text', async () => {
    const id = await newOrganization();
    const token = signAccessToken({ userId, organizationId: id });
    // The unit may be left out, but when it is present it must be a text.
    const body = { ...address, unit: { floor: { number: 3 } } };
    expect((await call('POST', '/userauth/supplier/organization/address/', token, body)).status).toBe(400);
  });

  it("keeps of the address and the business data only the wizard's shapes", async () => {
    const id = await newOrganization();
    const token = signAccessToken({ userId, organizationId: id });
    const location = { longitude: 51.4, latitude: 35.7, more: { nested: [{ deeper: 1 }] } };
    await call('POST', '/userauth/supplier/organization/address/', token, {
      ...address,
      location,
      unit: '2',
    });
    await call('PUT', '/userauth/supplier/organization/', token, { wizard_stage: 1 });
    // The unit differs from the one in the address, "4" against "2", to show that stage 2 writes
    // to the organisation itself and leaves `address_data` as it was.
    const sent = { ...business, location, unit: '4' };
    expect((await call('PUT', '/userauth/supplier/organization/', token, sent)).status).toBe(200);
    const organization = state.organizations.get(id);
    // `toEqual` fails on an additional member, so `more` must have been dropped.
    expect(organization?.location).toEqual({ longitude: 51.4, latitude: 35.7 });
    expect(organization).toMatchObject({
      unit: '4',
      address_data: { unit: '2', location: { longitude: 51.4, latitude: 35.7 } },
    });
  });
});
