// `npm start`: installs what is missing, starts the demo back end and the app pointed at it, prints
// the addresses and the demo sign-in, and runs until stopped (Ctrl+C) or until either server ends.
import { readFileSync } from 'node:fs';
import { ensurePackages } from './ensure.mjs';
import { demoRootsEnv, startDemoServer, startProcess, stopProcess, waitForUrl } from './servers.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

function readFixture(name) {
  return JSON.parse(readFileSync(new URL(`../demo_server/fixtures/${name}.json`, import.meta.url), 'utf8'));
}

/** The phone as a user types it: "0" and the ten digits. */
function localPhone(phone) {
  return phone.replace(/^\+98/, '0');
}

/** Who a fixture user is: roles and the state of the organisation, for the sign-in table. */
function describeUser(user, organizations, roles) {
  if (user.otp_admin) return 'support staff: its code signs in to another account named on the code page';
  const membership = user.memberships[0];
  if (!membership) return 'no organisation';
  const organization = organizations.get(membership.organization_id);
  const roleNames = membership.roles.map((code) => roles.get(code)?.name_en ?? code).join(' + ');
  const stage = organization?.wizard_stage ?? 0;
  let state = 'active';
  if (stage < 3) state = `registration at stage ${stage}`;
  else if (!organization?.is_organization_active) state = 'suspended';
  return `${roleNames}, ${state}`;
}

function printSignIn() {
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
  console.log('\nDemo sign-in');
  console.log(
    `  phone ${localPhone(owner.phone)}, password ${password} (the owner of an active organisation)`,
  );
  console.log(`  every demo user has the password ${password}; by one-time code:`);
  for (const user of users) {
    const who = describeUser(user, byId, roleById);
    console.log(`    ${localPhone(user.phone)}  code ${user.otp_code}  ${who}`);
  }
}

ensurePackages();
// The test routes mint tokens for anyone: on only when asked (DEMO_TEST_CONTROL=1 npm start).
const testControl = process.env.DEMO_TEST_CONTROL === '1';
const demo = startDemoServer(demoPort, { DEMO_TEST_CONTROL: testControl ? '1' : '0' });
await waitForUrl(`http://127.0.0.1:${demoPort}/userauth/user/global_config/`);
const app = startProcess('npx', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  env: demoRootsEnv(demoPort),
  quiet: true,
});
await waitForUrl(`http://127.0.0.1:${appPort}/`, 60_000);
console.log(`\nThe app:           http://127.0.0.1:${appPort}/`);
console.log(
  `The demo back end: http://127.0.0.1:${demoPort}/ ${
    testControl
      ? '(test routes under /__test__/)'
      : '(test routes off; DEMO_TEST_CONTROL=1 npm start turns them on)'
  }`,
);
printSignIn();
console.log('\nCtrl+C stops both.');

function stopAll(code) {
  stopProcess(app);
  stopProcess(demo);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
for (const [name, child] of [
  ['the app', app],
  ['the demo back end', demo],
]) {
  child.on('exit', (code) => {
    console.error(`${name} stopped (exit code ${code}); stopping the other`);
    stopAll(code || 1);
  });
}
