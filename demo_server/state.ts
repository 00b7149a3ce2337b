/**
 * The demo back end's data, in memory: a deep copy of the JSON fixtures, changed by the routes'
 * writes and made afresh by `resetState`. Route files read `state.x` at call time, never a copy,
 * since a reset replaces the members.
 */

import { type CatalogueData, freshCatalogueData } from './catalogue_state';
import { type DeliveryData, freshDeliveryData } from './delivery_state';
import globalConfigFixture from './fixtures/global_config.json';
import organizationsFixture from './fixtures/organizations.json';
import usersFixture from './fixtures/users.json';
import { freshInvitationData, type InvitationData } from './invitation_state';
import { hashPassword } from './passwords';
import { freshSupportData, type SupportData } from './support_state';

export interface Membership {
  organization_id: string;
  /** Role codes, such as "sp-owner", "sp-di" (distributor), "sp-ac" (accountant), "sp-wk" (warehouse). */
  roles: string[];
  /** The access keys the user holds in this organisation. */
  access: string[];
}

interface UserFields {
  user_id: string;
  /** As the app sends it: "+98" and the national number. */
  phone: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  national_id: string | null;
  birthdate: string | null;
  gender: string | null;
  image: { source: string } | null;
  is_complete_user: boolean;
  /** The fixed one-time code that every code request of this user "sends". */
  otp_code: string;
  /** Support staff: the code this phone receives may sign in to another user's account. */
  otp_admin?: boolean;
  memberships: Membership[];
}

/** A user as the demo keeps it; `password_hash` and `otp_code` never go out in an answer. */
export interface DemoUser extends UserFields {
  password_hash: string;
}

export interface RoleInfo {
  /** What members, invitations and the app's role choices refer to the role by. */
  id: number;
  role: string;
  name_fa: string;
  name_en: string;
  description_fa: string;
  description_en: string;
  /** Whether an invitation may offer it (the owner's role is never given). */
  invitable: boolean;
}

/** An organisation in its wire shape (snake_case keys), without the per-user `roles`. */
export interface DemoOrganization {
  id: string;
  owner: string | null;
  wizard_stage: number;
  is_organization_active: boolean;
  [key: string]: unknown;
}

interface GlobalConfig {
  message: string;
  data: Record<string, string | null>;
}

/** A file the file service took: its storage, who sent it, and its bytes. */
export interface DemoUpload {
  token: string;
  storage: string;
  file_name: string;
  size: number;
  bytes: Uint8Array<ArrayBuffer>;
  user_id: string;
  organization_id: string | null;
  /** Served by the demo's file roots though its storage is private: a record that the app opens took it. */
  shown?: boolean;
}

/** Where the media root serves an upload: the form of every other stored picture, with its leading "/". */
export function uploadSource(token: string): string {
  return `/uploads/${token}`;
}

export interface DemoState {
  users: Map<string, DemoUser>;
  organizations: Map<string, DemoOrganization>;
  roles: Map<string, RoleInfo>;
  globalConfig: GlobalConfig;
  /** Orders, missions, delivery issues, invoices, fleet and delivery calendar. */
  delivery: DeliveryData;
  /** Invitations to join an organisation. */
  invitations: InvitationData;
  /** Files uploaded to the file service, by their token. */
  uploads: Map<string, DemoUpload>;
  /** Categories, products, packs, prices, product and pack drafts, discounts and gifts. */
  catalogue: CatalogueData;
  /** Reviews, customer questions, tickets, inbox messages, tutorials and user levels. */
  support: SupportData;
}

const fixtureUsers: (UserFields & { password?: string })[] = usersFixture.users;
const fixtureOrganizations: DemoOrganization[] = organizationsFixture.organizations;
const fixtureRoles: RoleInfo[] = organizationsFixture.roles;
const fixtureGlobalConfig: GlobalConfig = globalConfigFixture;

// Hashing is slow on purpose; one hash per distinct fixture password keeps resets cheap.
const fixtureHashes = new Map<string, string>();

function fixtureHash(password: string): string {
  let hash = fixtureHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    fixtureHashes.set(password, hash);
  }
  return hash;
}

function freshState(): DemoState {
  const users = structuredClone(fixtureUsers).map(
    ({ password, ...user }): DemoUser => ({
      ...user,
      password_hash: fixtureHash(password ?? usersFixture.demo_password),
    }),
  );
  return {
    users: new Map(users.map((user) => [user.user_id, user])),
    organizations: new Map(structuredClone(fixtureOrganizations).map((o) => [o.id, o])),
    roles: new Map(structuredClone(fixtureRoles).map((r) => [r.role, r])),
    globalConfig: structuredClone(fixtureGlobalConfig),
    delivery: freshDeliveryData(),
    invitations: freshInvitationData(),
    uploads: new Map(),
    catalogue: freshCatalogueData(),
    support: freshSupportData(),
  };
}

export const state: DemoState = freshState();

export function resetState(): void {
  Object.assign(state, freshState());
}

/** A phone in any form the app or a test writes it ("+98…", "98…", "0…", or the ten digits). */
export function findUserByPhone(phone: string): DemoUser | undefined {
  const national = phone.replace(/^(\+98|0098|98|0)(?=\d{10}$)/, '');
  const wanted = `+98${national}`;
  for (const user of state.users.values()) if (user.phone === wanted) return user;
  return undefined;
}

/** The role with this id, as the app sends it (a number, or its digits as text). */
export function roleById(id: unknown): RoleInfo | undefined {
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  for (const role of state.roles.values()) if (role.id === wanted) return role;
  return undefined;
}

export function membershipOf(user: DemoUser, organizationId: string | null): Membership | undefined {
  if (organizationId === null) return undefined;
  return user.memberships.find((m) => m.organization_id === organizationId);
}
