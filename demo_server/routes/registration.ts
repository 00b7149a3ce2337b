/**
 * The supplier registration on the user service: a new organisation (stage 0), its address (then
 * stage 1), its business data (stage 2) and its documents (stage 3). The stage only moves forward one
 * step at a time, as the back end has it: a step sent again keeps the stage, a skipped step is refused.
 */
import { type Context, Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { intMember, isJsonObject, type JsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { submitSheba } from '../sign_in_records';
import { type DemoOrganization, state } from '../state';
import { ownUpload, takenSource } from '../taken_uploads';

export const registrationRoutes = new Hono<DemoEnv>();

const bad = (field: string) => errorBody(codes.badRequest, { field });
/** The status of an organisation from its creation until the marketplace has reviewed its registration. */
const registeringStatus = 'registering';

/** What the owner of a new organisation may do while it registers and once it is active. */
const ownerAccess = [
  'sales-delivery-menu',
  'finances-menu',
  'organization-management-menu',
  'store-management-menu',
  'distribution-system-menu',
  'stock-status',
];

const naturalKeys = [
  'first_name',
  'last_name',
  'national_id',
  'id_number',
  'email',
  'birthdate',
  'gender',
] as const;
const legalKeys = [
  'organization_name',
  'economic_code',
  'national_code',
  'register_code',
  'email',
  'company_type',
] as const;
const addressKeys = ['province_code', 'city_code', 'address', 'number', 'zipcode', 'phone'] as const;
const businessKeys = ['company_name', 'sheba_number', 'personnel_count', 'activity', ...addressKeys] as const;
const storeKeys = ['dry_warehouse', 'below_zero_warehouse', 'above_zero_warehouse'] as const;

/** The first of the keys whose value is not a non-empty text; undefined when all are. */
function missingText(body: JsonObject, keys: readonly string[], optional: readonly string[] = []) {
  return keys.find((key) => {
    const value = textMember(body, key);
    return value === undefined || (value === '' && !optional.includes(key));
  });
}

/** A point of the map as the wizard sends it, with its two numbers alone; undefined for anything else. */
function locationOf(value: unknown): { longitude: number; latitude: number } | undefined {
  if (!isJsonObject(value)) return undefined;
  const { longitude, latitude } = value;
  return typeof longitude === 'number' && typeof latitude === 'number' ? { longitude, latitude } : undefined;
}

/** The first of the keys that the body holds with anything but a text. */
function notText(body: JsonObject, keys: readonly string[]): string | undefined {
  return keys.find((key) => key in body && typeof body[key] !== 'string');
}

/** The texts the wizard may leave out: the unit when its field is empty, the address's name and description. */
const addressExtras = ['unit', 'name', 'description'];

const sourceOf = (value: unknown) => (isJsonObject(value) ? textMember(value, 'source') : undefined);

function nextOrganizationId(): string {
  const ids = [...state.organizations.keys()].map(Number).filter(Number.isFinite);
  return String(Math.max(1000, ...ids) + 1);
}

function pick(body: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));
}

registrationRoutes.post('/userauth/supplier/new-organization/', requireAuth, async (c) => {
  const body = (await readJsonObject(c)) ?? {};
  if (intMember(body, 'wizard_stage') !== 0) return c.json(bad('wizard_stage'), 400);
  const status = textMember(body, 'company_legal_status');
  if (status !== 'N' && status !== 'L') return c.json(bad('company_legal_status'), 400);
  const keys = status === 'N' ? naturalKeys : legalKeys;
  const missing = missingText(body, keys, ['company_type']);
  if (missing !== undefined) return c.json(bad(missing), 400);
  const user = c.get('user');
  const id = nextOrganizationId();
  const organization: DemoOrganization = {
    id,
    owner: user.user_id,
    wizard_stage: 0,
    is_organization_active: false,
    status: registeringStatus,
    company_legal_type: status,
    company_name: status === 'N' ? textMember(body, 'first_name') : textMember(body, 'organization_name'),
    address_data: null,
    logo: null,
    ...pick(body, keys),
  };
  state.organizations.set(id, organization);
  user.memberships.push({ organization_id: id, roles: ['sp-owner'], access: [...ownerAccess] });
  return c.json({ message: 'ok', data: { id } }, 201);
});

/** The last stage: the documents, after which the registration waits for the marketplace's review. */
const finalStage = 3;

/**
 * The organisation the caller owns and is still registering; a refusal otherwise. One whose registration
 * is finished (waiting for review, active or suspended) runs no stage again: the wizard's pages show any
 * refusal as "throwError".
 */
function registeringOrganization(c: Context<DemoEnv>) {
  const organization = c.get('organization');
  if (!organization) return { refusal: c.json(errorBody(codes.notFound), 404) };
  const isFinished = organization.status !== registeringStatus || organization.wizard_stage >= finalStage;
  if (organization.owner !== c.get('user').user_id || isFinished)
    return { refusal: c.json(errorBody(codes.noAccess), 403) };
  return { organization };
}

registrationRoutes.post('/userauth/supplier/organization/address/', requireAuth, async (c) => {
  const { organization, refusal } = registeringOrganization(c);
  if (refusal) return refusal;
  const body = (await readJsonObject(c)) ?? {};
  const missing = missingText(body, addressKeys) ?? notText(body, addressExtras);
  if (missing !== undefined) return c.json(bad(missing), 400);
  const location = locationOf(body.location);
  if (!location) return c.json(bad('location'), 400);
  organization.address_data = {
    id: `a${organization.id}`,
    ...pick(body, [...addressKeys, ...addressExtras]),
    location,
  };
  return c.json({ message: 'ok' }, 201);
});

/** The storage of the registration's documents. */
const documentsStorage = 'odocs';

/**
 * Refuses the body of a stage whose data is incomplete; undefined when it may be stored. The documents
 * must be files of the registration documents' storage that the owner (the caller) uploaded.
 */
function stageProblem(
  c: Context<DemoEnv>,
  organization: DemoOrganization,
  stage: number,
  body: JsonObject,
): string | undefined {
  if (stage === 1) return organization.address_data ? undefined : 'address';
  if (stage === 2) {
    const missing = missingText(body, businessKeys);
    if (missing !== undefined) return missing;
    if (!/^IR\d{24}$/.test(textMember(body, 'sheba_number') ?? '')) return 'sheba_number';
    if (!locationOf(body.location)) return 'location';
    return storeKeys.find((key) => typeof body[key] !== 'boolean') ?? notText(body, ['unit']);
  }
  if (stage === 3) {
    const images =
      organization.company_legal_type === 'N'
        ? ['national_card_image', 'license_image']
        : ['journal_image', 'last_journal_image', 'license_image'];
    const isStored = (value: unknown) => ownUpload(c, value, documentsStorage) !== undefined;
    const missingImage = images.find((key) => !isStored(body[key]));
    if (missingImage !== undefined) return missingImage;
    if (organization.company_legal_type === 'N') return undefined;
    // Only the first signatory's card is required; the others may come with an empty source.
    const owners = body.signature_owners;
    if (!Array.isArray(owners) || owners.length === 0) return 'signature_owners';
    const isOwner = (owner: unknown, index: number) =>
      isJsonObject(owner) &&
      typeof owner.name === 'string' &&
      (isStored(owner.image) || (index > 0 && sourceOf(owner.image) === ''));
    return owners.every(isOwner) ? undefined : 'signature_owners';
  }
  return 'wizard_stage';
}

/**
 * What a stage that passed its checks stores, in the shapes the wizard sends; nothing else of its body
 * (owner, status, activity, id, members nested in its values) is ever taken.
 */
function stageValues(
  c: Context<DemoEnv>,
  organization: DemoOrganization,
  stage: number,
  body: JsonObject,
): JsonObject {
  if (stage === 2)
    return {
      ...pick(body, [...businessKeys.filter((key) => key !== 'sheba_number'), ...storeKeys, 'unit']),
      location: locationOf(body.location),
    };
  if (stage !== 3) return {};
  // A later signatory may come without a card, its source empty.
  const image = (value: unknown) => ({
    source: takenSource(c, value, documentsStorage) ?? sourceOf(value),
  });
  if (organization.company_legal_type === 'N')
    return { national_card_image: image(body.national_card_image), license_image: image(body.license_image) };
  const owners: unknown[] = Array.isArray(body.signature_owners) ? body.signature_owners : [];
  return {
    journal_image: image(body.journal_image),
    last_journal_image: image(body.last_journal_image),
    license_image: image(body.license_image),
    signature_owners: owners.map((owner) => ({
      name: isJsonObject(owner) ? owner.name : undefined,
      image: image(isJsonObject(owner) ? owner.image : undefined),
    })),
  };
}

registrationRoutes.put('/userauth/supplier/organization/', requireAuth, async (c) => {
  const { organization, refusal } = registeringOrganization(c);
  if (refusal) return refusal;
  const body = (await readJsonObject(c)) ?? {};
  const stage = intMember(body, 'wizard_stage');
  if (stage === undefined || stage < 1 || stage > organization.wizard_stage + 1)
    return c.json(bad('wizard_stage'), 400);
  const problem = stageProblem(c, organization, stage, body);
  if (problem !== undefined) return c.json(bad(problem), 400);
  Object.assign(organization, stageValues(c, organization, stage, body));
  // The IBAN of the business stage waits for review, as one sent from the bank account page does.
  const sheba = textMember(body, 'sheba_number');
  if (stage === 2 && sheba !== undefined) submitSheba(organization, sheba);
  organization.wizard_stage = Math.max(organization.wizard_stage, stage);
  return c.json({ message: 'ok' });
});
