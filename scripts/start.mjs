// `npm start`: installs what is missing, starts the demo back end and the app pointed at it.
import { ensurePackages } from './ensure.mjs';
import { demoRootsEnv, startDemoServer, startProcess, stopProcess, waitForUrl } from './servers.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

ensurePackages();
const demo = startDemoServer(demoPort);
await waitForUrl(`http://127.0.0.1:${demoPort}/userauth/user/global_config/`);
const app = startProcess('npx', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  env: demoRootsEnv(demoPort),
  quiet: true,
});
await waitForUrl(`http://127.0.0.1:${appPort}/`, 60_000);
console.log(`\nThe app:           http://127.0.0.1:${appPort}/`);
console.log(`The demo back end: http://127.0.0.1:${demoPort}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopProcess(app);
    stopProcess(demo);
    process.exit(0);
  });
}
