// The demo sign-in that `npm start` prints: the phone, the one-time code and who each fixture user is.
import { readFileSync } from 'node:fs';

function readFixture(name) {
  return JSON.parse(readFileSync(new URL(`../demo_server/fixtures/${name}.json`, import.meta.url), 'utf8'));
}

/** The phone as a user types it: "0" and the ten digits. */
function localPhone(phone) {
  return phone.replace(/^\+98/, '0');
}

/** The state of an organisation: active, suspended or the stage its registration has reached. */
function organizationState(organization) {
  const stage = organization?.wizard_stage ?? 0;
  if (stage < 3) return `registration at stage ${stage}`;
  return organization?.is_organization_active ? 'active' : 'suspended';
}

/** Who a fixture user is: roles and the state of the organisation, or how many it belongs to. */
function describeUser(user, organizations, roles) {
  if (user.otp_admin) return 'support staff: its code signs in to another account named on the code page';
  const { memberships } = user;
  if (memberships.length === 0) return 'no organisation';
  const roleNames = [...new Set(memberships.flatMap((m) => m.roles))]
    .map((code) => roles.get(code)?.name_en ?? code)
    .join(' + ');
  const states = memberships.map((m) => organizationState(organizations.get(m.organization_id)));
  if (memberships.length === 1) return `${roleNames}, ${states[0]}`;
  const which = memberships.length === organizations.size ? "every one of the demo's" : states.join(', ');
  return `${roleNames} of ${memberships.length} organisations (${which})`;
}

/** The demo's password, the owner of an active organisation to sign in as first, and every user's line. */
export function demoSignIn() {
  const { demo_password: password, users } = readFixture('users');
  const { organizations, roles } = readFixture('organizations');
  const byId = new Map(organizations.map((o) => [o.id, o]));
  const roleById = new Map(roles.map((r) => [r.role, r]));
  const owner =
    users.find((u) =>
      u.memberships.some(
        (m) => m.roles.includes('sp-owner') && byId.get(m.organization_id)?.is_organization_active,
      ),
    ) ?? users[0];
  return {
    password,
    ownerPhone: localPhone(owner.phone),
    users: users.map((user) => ({
      phone: localPhone(user.phone),
      code: user.otp_code,
      who: describeUser(user, byId, roleById),
    })),
  };
}
