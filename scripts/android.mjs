// `npm run android`: the production build, copied into the Android project with its plugins registered
// (`cap sync android`). Takes the host roots from the environment as `npm run build` does; with `--demo`
// the app talks to a demo back end on the phone's loopback (`adb reverse tcp:8787 tcp:8787`).
// Gradle is left to Android Studio or `cd android && ./gradlew assembleDebug`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { runCapacitor } from './capacitor_cli.mjs';
import { removeNodeLink } from './keep_node.mjs';
import { demoRootsEnv } from './servers.mjs';

removeNodeLink();
const isDemo = process.argv.includes('--demo');
const demoPort = Number(process.env.DEMO_PORT ?? 8787);
// Push only when the Firebase project's file is in place: the push plugin cannot register without it.
const push = { VITE_NATIVE_PUSH: existsSync('android/app/google-services.json') ? '1' : '' };
const env = { ...push, ...(isDemo ? { ...demoRootsEnv(demoPort), ANDROID_DEMO_BACKEND: '1' } : {}) };

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, ...env } });
if (build.status !== 0) process.exit(build.status ?? 1);
if (!runCapacitor(['sync', 'android'], env)) process.exit(1);
console.log(
  isDemo
    ? `\nandroid/ is ready. Start the demo back end (DEMO_PORT=${demoPort} npm run demo-server), run adb reverse tcp:${demoPort} tcp:${demoPort}, then build and install from android/.`
    : '\nandroid/ is ready: open it in Android Studio, or build with: cd android && ./gradlew assembleDebug',
);
