/**
 * What the user service remembers beside the fixtures: sign-in sessions, pending registrations, the
 * time of the last one-time code per phone, push tokens, device facts, and each organisation's
 * representative, bank account owner and biography state. Kept per state, so a reset forgets it.
 */
import { randomUUID } from 'node:crypto';
import { demoNow } from './demo_clock';
import type { DemoOrganization, DemoUser } from './state';
import { state } from './state';
import type { TokenPayload } from './tokens';
import { revokeSession } from './tokens';

export interface DemoSession {
  session_id: string;
  user_id: string;
  created_at: string;
  last_login: string;
  os_type: string | null;
  device_name: string | null;
  device_id: string | null;
  app_version: string | null;
}

interface PendingRegistration {
  phone: string;
  password_hash: string;
}

export interface OrganizationExtras {
  representativeId: string | null;
  shebaOwnerName: string | null;
  ownerType: string;
  shebaStatus: string;
  /** The IBAN sent last, kept apart from the organisation's own until it is approved. */
  pendingSheba: string | null;
  bioStatus: string;
}

interface Records {
  sessions: DemoSession[];
  registrations: Map<string, PendingRegistration>;
  codeSentAt: Map<string, number>;
  /** Seconds before another one-time code goes to the same phone. */
  codeCooldownSeconds: number;
  /** Wrong passwords and codes in a row, per user. */
  failedSignIns: Map<string, number>;
  /** Until when (seconds since the epoch) a user may not sign in. */
  restrictedUntil: Map<string, number>;
  /** Until when (seconds since the epoch) a user's password-reset code may be used. */
  resetRequests: Map<string, number>;
  fcmTokens: Map<string, string>;
  deviceInfo: Map<string, unknown>;
  organizations: WeakMap<DemoOrganization, OrganizationExtras>;
}

/** A new one-time code for the same phone is refused for this long, unless a test sets another wait. */
const defaultCodeCooldownSeconds = 120;

// Keyed by the state's user map, which a reset replaces.
const byState = new WeakMap<object, Records>();

export function records(): Records {
  let found = byState.get(state.users);
  if (!found) {
    found = {
      sessions: [],
      registrations: new Map(),
      codeSentAt: new Map(),
      codeCooldownSeconds: defaultCodeCooldownSeconds,
      failedSignIns: new Map(),
      restrictedUntil: new Map(),
      resetRequests: new Map(),
      fcmTokens: new Map(),
      deviceInfo: new Map(),
      organizations: new WeakMap(),
    };
    byState.set(state.users, found);
  }
  return found;
}

export interface DeviceFacts {
  os_type: string | null;
  device_name: string | null;
  device_id: string | null;
  app_version: string | null;
}

/** A new sign-in of the user on a device; its tokens carry its id. */
export function startSession(user: DemoUser, device: DeviceFacts): DemoSession {
  const now = demoNow().toISOString();
  const session: DemoSession = {
    session_id: randomUUID(),
    user_id: user.user_id,
    created_at: now,
    last_login: now,
    ...device,
  };
  records().sessions.push(session);
  return session;
}

/** The session a token belongs to, while it lasts. */
export function sessionOf(token: TokenPayload): DemoSession | undefined {
  return records().sessions.find((session) => session.session_id === token.session_id);
}

/** Ends the session with every token of it, its refresh token and its access tokens alike. */
export function endSession(session: DemoSession): void {
  revokeSession(session.session_id);
  const all = records().sessions;
  const index = all.indexOf(session);
  if (index >= 0) all.splice(index, 1);
}

export function organizationExtras(organization: DemoOrganization): OrganizationExtras {
  const all = records().organizations;
  let extras = all.get(organization);
  if (!extras) {
    extras = {
      representativeId: typeof organization.owner === 'string' ? organization.owner : null,
      shebaOwnerName: typeof organization.company_name === 'string' ? organization.company_name : null,
      ownerType: 'l',
      shebaStatus: 'approved',
      pendingSheba: null,
      bioStatus: 'V',
    };
    all.set(organization, extras);
  }
  return extras;
}

/** An IBAN sent for review: the organisation's own stays as it was until the review approves it. */
export function submitSheba(organization: DemoOrganization, sheba: string): void {
  const extras = organizationExtras(organization);
  extras.pendingSheba = sheba;
  extras.shebaStatus = 'pending';
}
