// `npm start`: installs what is missing, starts the demo back end and the app pointed at it, prints
// the addresses and the demo sign-in, and runs until stopped (Ctrl+C) or until either server ends.
import { demoSignIn } from './demo_sign_in.mjs';
import { ensurePackages } from './ensure.mjs';
import { demoRootsEnv, startDemoServer, startProcess, stopProcess, waitForUrl } from './servers.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

function printSignIn() {
  const { password, ownerPhone, users } = demoSignIn();
  console.log('\nDemo sign-in');
  console.log(`  phone ${ownerPhone}, password ${password} (the owner of an active organisation)`);
  console.log(`  every demo user has the password ${password}; by one-time code:`);
  for (const { phone, code, who } of users) console.log(`    ${phone}  code ${code}  ${who}`);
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
